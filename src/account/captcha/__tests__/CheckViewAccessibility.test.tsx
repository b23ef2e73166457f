/*
 * Drives the captcha knob without any drag: through accessibility actions, key presses and the
 * overlay layer's escape. The helpers look the knob up again on each use, so they read the state
 * after the latest step. A step that reaches the release threshold passes at once, and Host then
 * hides the overlay, so the knob can be read only before a pass.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from '../../../../standin/kit';
import { AppProvider } from '@/app/AppProvider';
import { escapeTopLayer, Toast } from '@/core/overlays';
import { settle, windowWidth } from '@/testing/signedOutApp';
import { CheckView } from '@/account/captcha/CheckView';
import { maxOffset, passes, stepSize } from '@/account/captcha/slider';
import { standinSuite } from '@/testing/suite';

// The knob of the slider captcha is an adjustable control: a screen reader's increment and
// decrement actions and the browser's arrow keys, Home and End move it, with a drag's threshold.

standinSuite({ standin: { families: [], routes: (r) => r.post('user/getCaptcha', () => ok('CAPTCHA-TEXT')) } });

const onSuccess = jest.fn();
const onCancel = jest.fn();
beforeEach(() => {
  onSuccess.mockClear();
  onCancel.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real Toast.show back; beforeEach spies on it anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Owns the visibility, so that a pass or a cancel really removes the overlay and a second callback
 * would show up in the counts.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <CheckView
      phone="13800000001"
      type="login"
      isVisible={visible}
      onSuccess={(c) => {
        onSuccess(c);
        setVisible(false);
      }}
      onCancel={() => {
        onCancel();
        setVisible(false);
      }}
    />
  );
}

async function show() {
  render(
    <AppProvider>
      <Host />
    </AppProvider>,
  );
  await settle();
}

/**
 * Found by role and accessible name, so every test using it also checks that the knob is exposed
 * as an adjustable control under that title.
 */
const knob = () => screen.getByRole('adjustable', { name: '向右滑动以验证' });
const left = () => knob().props.style.find((s: object) => 'left' in s)?.left;
const perform = (actionName: string) =>
  act(() => fireEvent(knob(), 'accessibilityAction', { nativeEvent: { actionName } }));
/**
 * The event carries a preventDefault of its own, so a handler that calls it for a key it takes
 * doesn't throw.
 */
const press = (key: string) => act(() => fireEvent(knob(), 'keyDown', { key, preventDefault: jest.fn() }));

/** The number of steps from 0 after which the knob stands where a release passes. */
const stepsToPass = () => {
  // Computed from the slider's own rules to hold for the test window's width. At 390 a step is 24
  // and the threshold 215: eight steps give 192, nine give 216, so the result is 9. The loop ends
  // because the capped offset, W − 150, lies beyond W − 175.
  const W = windowWidth();
  let n = 0;
  while (!passes(Math.min(maxOffset(W), n * stepSize(W)), W)) n += 1;
  return n;
};

describe('the captcha knob for assistive tools', () => {
  it('is an adjustable control named by the title, at 0 %, offering increment and decrement', async () => {
    await show();
    expect(knob().props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 0,
      'aria-valuetext': '0%',
    });
    expect(knob().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('steps a tenth of the track per action and back again, never below 0', async () => {
    await show();
    perform('increment');
    perform('increment');
    // A tenth of the track may be a fraction, hence the comparison by closeness.
    expect(left()).toBeCloseTo(2 * stepSize(windowWidth()));
    expect(knob().props['aria-valuenow']).toBe(20);
    perform('decrement');
    perform('decrement');
    // One decrement more than there were increments: the offset stops at 0 instead of turning
    // negative.
    perform('decrement');
    expect(left()).toBe(0);
    // An action without an entry in ACTION_STEPS moves nothing.
    perform('activate');
    expect(left()).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('passes on the step that brings it to where a release passes, and not one step before', async () => {
    await show();
    const n = stepsToPass();
    for (let i = 0; i < n - 1; i++) perform('increment');
    // The knob is still readable here because the overlay hasn't closed yet.
    expect(passes(left(), windowWidth())).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    perform('increment');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('the captcha knob from the keyboard', () => {
  it.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', 0],
    ['ArrowDown', 0],
    ['Home', 0],
  ])('%s moves it by %d step(s) from 0', async (key, steps) => {
    await show();
    press(key);
    expect(left()).toBeCloseTo(steps * stepSize(windowWidth()));
  });

  it('End takes it to the end, which passes, once', async () => {
    await show();
    press('ArrowRight');
    // Jumps to W − 150, beyond the threshold, and passes with no release to judge it.
    press('End');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('Home brings it back to 0; Tab is left to the browser', async () => {
    await show();
    press('ArrowRight');
    press('ArrowRight');
    press('Home');
    expect(left()).toBe(0);
    // Built by hand rather than through press(), so that its preventDefault can be inspected.
    // Preventing Tab would keep the focus from moving on.
    const tab = { key: 'Tab', preventDefault: jest.fn() };
    act(() => fireEvent(knob(), 'keyDown', tab));
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });

  it('Escape closes it like the close button', async () => {
    await show();
    // `void` drops the return value, so act sees a plain synchronous callback.
    act(() => void escapeTopLayer());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('captcha')).toBeNull();
  });
});
