/*
 * Mounts the call window's root with a fake platform and a load function whose promise each test
 * settles by hand, so a test decides when the window comes in. Operations enter through TRTC2 or
 * as app events, and the results are read from the calls of the load function and from the label
 * of the rendered dialog. Time is faked, and resetCallFacade runs after each test, because the
 * operations are called on a shared object rather than on the mounted root.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppEvent, emitEvent } from '@/core/events';
import { fakeCallPlatform, trtcCard, type FakeCallPlatform } from '@/testing/callHarness';
import { CallWindowRoot } from '../index';
import { resetCallFacade, TRTC2 } from '../facade';
import { TRTC2 as CallWindow } from '../TRTC2';

// The window's root and its operations: what comes before the window has loaded waits for it.

const NOW = Date.UTC(2025, 5, 1, 2, 0, 0);
const PATIENT = { name: '李秀英', age: '35', gender: 'female', avatar: '' };

let p: FakeCallPlatform;
/**
 * Set when load is called, so windowArrives needs a load that has already begun.
 */
let arrive: () => void;
let load: jest.Mock<Promise<typeof CallWindow>, []>;

/**
 * Lets pending promises and due timers run without moving the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const dialogName = () => screen.queryByTestId('call-layer')?.props['aria-label'];

async function mountRoot() {
  p = fakeCallPlatform();
  load = jest.fn(() => new Promise<typeof CallWindow>((resolve) => (arrive = () => resolve(CallWindow))));
  render(<CallWindowRoot load={load} platform={p} />);
  await settle();
}

/** The window's chunk comes in. */
async function windowArrives() {
  act(() => arrive());
  await settle();
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The cards below carry NOW as their time, so their age is 0, within the 60000 ms an invitation
  // lives.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  resetCallFacade();
  jest.useRealTimers();
});

it('fetches the window only once the start-up work sets it up', async () => {
  await mountRoot();
  act(() => TRTC2.invite(2001, PATIENT));
  await settle();
  expect(load).not.toHaveBeenCalled();
  act(() => TRTC2.init(1001, 'YS_1001', 'sig-1001'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([
  ['an invitation', () => TRTC2.invite(2001, PATIENT), '等待对方接听'],
  [
    'a call card heard in the background',
    () => emitEvent(AppEvent.backgroundMsgArrive, trtcCard('TRTC_CALL_VIDEO', { data: { time: NOW, id: 'c1' } })),
    '线上问诊邀请',
  ],
  [
    'a multi-party call card',
    () => emitEvent(AppEvent.trtcCallMultiple, trtcCard('TRTC_CALL_VIDEO', { data: { time: NOW, id: 'c2' } })),
    '线上问诊邀请',
  ],
])('hands %s made before the window loaded to it once it has, after its set-up', async (_what, send, panel) => {
  await mountRoot();
  act(() => TRTC2.init(1001, 'YS_1001', 'sig-1001'));
  // The answer is queued before the send: neither panel shows until the permission request is
  // answered.
  p.answers.push({ kind: 'assumed' });
  act(() => send());
  await settle();
  expect(screen.queryByTestId('call-window')).toBeNull();
  await windowArrives();
  expect(dialogName()).toBe(panel);
});

it('hands what comes after the load straight to the window', async () => {
  await mountRoot();
  act(() => TRTC2.init(1001, 'YS_1001', 'sig-1001'));
  await windowArrives();
  p.answers.push({ kind: 'assumed' });
  act(() => emitEvent(AppEvent.backgroundMsgArrive, trtcCard('TRTC_CALL_VIDEO', { data: { time: NOW, id: 'c1' } })));
  await settle();
  expect(dialogName()).toBe('线上问诊邀请');
});
