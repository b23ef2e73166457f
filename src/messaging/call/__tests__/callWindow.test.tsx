/*
 * Renders `TRTC2` over a fake call platform and drives it three ways: through its static
 * operations, through SDK events reported by the fake, and through app events that carry cards.
 * Results are read from the rendered tree and from what the fake recorded in `cards`, `sdkCalls`
 * and `modified`. Window tests start by mounting, which creates the fake and registers the ref
 * that the static operations go through; `invite` and `inCall` then build on that. Time is faked
 * and pinned, so waiting periods pass only when a test advances them.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AudioDisabled,
  CameraClose,
  CameraDisabled,
  CameraOpen,
  IconSwitch,
  IconSwitchDisabled,
} from '@/assets/images/trtc';
import { AppEvent, emitEvent } from '@/core/events';
import { BehindOverlays, LayerLevel } from '@/core/overlays';
import { fakeCallPlatform, trtcCard, type FakeCallPlatform } from '@/testing/callHarness';
import { TRTC2 } from '../TRTC2';

// What the window draws in each state and what its controls do.

const NOW = Date.UTC(2025, 5, 1, 2, 0, 0);
const PATIENT = { name: '李秀英', age: '35', gender: 'female', avatar: '' };

/**
 * Assigned by the mount helpers rather than in `beforeEach`, so a test may queue answers or read
 * recorded calls only after mounting.
 */
let p: FakeCallPlatform;

/**
 * Advancing by 0 ms flushes pending promise work and timers already due without moving the clock,
 * so any number of settles leaves a waiting period such as the 15000 ms one untouched.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const sdk = async (type: string, params?: unknown) => {
  act(() => p.report(type, params));
  await settle();
};

/**
 * The order matters: rendering hands the instance to `TRTC2.setRef`, and only then does the static
 * `init` have a window to reach.
 */
async function mount() {
  p = fakeCallPlatform();
  render(<TRTC2 platform={p} ref={TRTC2.setRef} />);
  await settle();
  act(() => TRTC2.init(1001, 'YS_1001', 'sig-1001'));
}

async function invite(patient = PATIENT) {
  act(() => TRTC2.invite(2001, patient));
  await settle();
}

/**
 * Without users the doctor is in the room alone and the caller panel stays up, which the waiting
 * and refusal tests use. Users enter one at a time, each settled before the next, so the window
 * sees separate arrivals.
 */
async function inCall(...users: string[]) {
  await invite();
  await sdk('onEnterRoom', { result: 100 });
  for (const userId of users) await sdk('onRemoteUserEnterRoom', { userId });
}

// The clock can be pinned only once fake timers are installed. Invitation cards below carry `time:
// NOW`, so they arrive with an age of zero.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// The registered ref is static and outlives a test, so it is cleared here to let the next one
// start unregistered.
afterEach(() => {
  TRTC2.setRef(null);
  jest.useRealTimers();
});

/**
 * A missing `accessibilityState` counts as enabled, while a missing element throws, so `false`
 * means the control is there and usable.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

it('does nothing through its static operations before it is registered', () => {
  expect(() => {
    TRTC2.init(1001, 'YS_1001', 'sig-1001');
    TRTC2.invite(2001, PATIENT);
    TRTC2.joinForCard(trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { data: { id: 'x' } }));
  }).not.toThrow();
});

it('draws nothing while idle', async () => {
  await mount();
  expect(screen.queryByTestId('call-window')).toBeNull();
});

describe('modality', () => {
  // The panels are dialogs over the screens: those are hidden while a full-screen panel is up.
  async function mountOverScreens() {
    p = fakeCallPlatform();
    render(
      <>
        <BehindOverlays level={LayerLevel.screens}>
          <Text>问诊列表</Text>
        </BehindOverlays>
        <TRTC2 platform={p} ref={TRTC2.setRef} />
      </>,
    );
    await settle();
    act(() => TRTC2.init(1001, 'YS_1001', 'sig-1001'));
  }
  // Gives the name only when the role and the modal flag are both right, so one comparison with
  // the expected name covers all three props.
  const dialogName = () => {
    const { role, 'aria-modal': modal, 'aria-label': name } = screen.getByTestId('call-layer').props;
    return role === 'dialog' && modal === true ? name : undefined;
  };
  // Queries can leave out elements hidden from accessibility, so hidden ones are included
  // explicitly; otherwise the lookup could fail in the very state being checked.
  const screensHidden = () =>
    screen.getByTestId('behind-overlays', { includeHiddenElements: true }).props['aria-hidden'] === true;

  // `reach` is a function because the table is built before any test runs, when there is no
  // mounted window or fake to act on.
  it.each([
    ['the caller panel', '等待对方接听', () => invite()],
    ['the call view', '视频通话', () => inCall('HZ_3001')],
  ])('%s is a dialog named "%s" that hides the screens', async (_what, name, reach) => {
    await mountOverScreens();
    expect(screensHidden()).toBe(false);
    await reach();
    expect(dialogName()).toBe(name);
    expect(screensHidden()).toBe(true);
  });

  it('the invitation panel is a dialog that hides the screens', async () => {
    await mountOverScreens();
    // Queued before the card arrives, so the permission answer is already waiting when the window
    // asks.
    p.answers.push({ kind: 'assumed' });
    act(() => emitEvent(AppEvent.backgroundMsgArrive, trtcCard('TRTC_CALL_VIDEO', { data: { time: NOW, id: 'c1' } })));
    await settle();
    expect(dialogName()).toBe('线上问诊邀请');
    expect(screensHidden()).toBe(true);
  });

  it('the shrunk call is no dialog and hides nothing', async () => {
    await mountOverScreens();
    await inCall('HZ_3001');
    fireEvent.press(screen.getByRole('button', { name: '缩小' }));
    expect(screen.queryByTestId('call-layer')).toBeNull();
    expect(screensHidden()).toBe(false);
  });
});

describe('the caller panel', () => {
  it('shows the patient, the waiting line, an empty unboxed notice, and cancels', async () => {
    await mount();
    await invite();
    expect(screen.getByText('李秀英')).toBeTruthy();
    expect(screen.getByText('等待对方接听，请勿挂断...')).toBeTruthy();
    expect(screen.getByTestId('call-patient-default-female')).toBeTruthy();
    const notice = screen.getByTestId('call-notice');
    expect(screen.queryByText('患者暂未接听，请耐心等待或稍后再拨。')).toBeNull();
    // The style may be nested, so it is serialised and searched for the box colour at whatever
    // depth it sits.
    expect(JSON.stringify(notice.props.style)).not.toContain('rgba(0, 0, 0, 0.45)');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle();
    // The list is compared whole: no `onEnterRoom` was reported, and cancelling leaves its own
    // card as the only kind, with no calling card before it.
    expect(p.cardKinds()).toEqual(['TRTC_CANCEL_VIDEO']);
    expect(screen.queryByTestId('call-window')).toBeNull();
  });

  it('boxes the notice after 15000 ms', async () => {
    await mount();
    await inCall();
    // The earlier settles added 0 ms, so this is exactly 15000 ms on the fake clock since the
    // invitation.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.getByText('患者暂未接听，请耐心等待或稍后再拨。')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('call-notice').props.style)).toContain('rgba(0, 0, 0, 0.45)');
  });

  it('tells of the patient’s refusal before the 15000 ms are up', async () => {
    await mount();
    await inCall();
    // The refusal must name the running call, so the id is taken from the first card the window
    // sent. A refusal carries that id as its bare data, whereas a call card wraps it in an object.
    const id = p.cards[0].messageInfo.param.data as { id: string };
    act(() => emitEvent(AppEvent.backgroundMsgArrive, trtcCard('TRTC_REFUSE_VIDEO', { sender: 'HZ_3001', data: id })));
    await settle();
    expect(screen.getByText('患者拒绝接听。')).toBeTruthy();
  });

  // Each row is spread over `PATIENT`. A file address is not used as a picture and falls back to
  // the gender default, and a gender other than the two known ones gets the male drawing.
  it.each([
    ['a picture address', { gender: 'female', avatar: 'https://img.example/p.png' }, 'call-patient-picture'],
    ['no address, male', { gender: 'male', avatar: '' }, 'call-patient-default-male'],
    ['an address that is no web address', { gender: 'female', avatar: 'file:///p.png' }, 'call-patient-default-female'],
    ['unknown gender', { gender: 'unknown' }, 'call-patient-default-male'],
  ])('draws the patient with %s', async (_, patient, testID) => {
    await mount();
    await invite({ ...PATIENT, ...patient });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the invitation panel', () => {
  async function ring(answer: Parameters<FakeCallPlatform['answers']['push']>[0] = { kind: 'assumed' }) {
    await mount();
    p.answers.push(answer);
    act(() => emitEvent(AppEvent.backgroundMsgArrive, trtcCard('TRTC_CALL_VIDEO', { data: { time: NOW, id: 'c1' } })));
    await settle();
  }

  it('offers refusing and answering', async () => {
    await ring();
    expect(screen.getByText('线上问诊邀请')).toBeTruthy();
    expect(disabled('call-refuse')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '接听' }));
    await settle();
    // Comparing the whole list also shows that ringing alone made no SDK call; entering the room
    // waits for the answer.
    expect(p.sdkCalls.map((c) => c.op)).toEqual(['enterRoom']);
  });

  // `off` names the button the missing permission disables and `on` the one that must stay usable,
  // so each row also guards against disabling both.
  it.each([
    ['without the microphone "取消" is disabled', { camera: true, microphone: false }, 'call-refuse', 'call-answer'],
    ['without the camera "接听" is disabled', { camera: false, microphone: true }, 'call-answer', 'call-refuse'],
  ])('%s', async (_, answer, off, on) => {
    await ring({ kind: 'answered', ...answer });
    expect(disabled(off)).toBe(true);
    expect(disabled(on)).toBe(false);
  });
});

describe('the call view', () => {
  it('starts with the camera off: "摄像头已关闭", "开启摄像头", switching disabled', async () => {
    await mount();
    await inCall('HZ_3001');
    expect(screen.getByText('患者关闭摄像头')).toBeTruthy();
    expect(screen.getByText('摄像头已关闭')).toBeTruthy();
    expect(screen.getByRole('button', { name: '开启摄像头' })).toBeTruthy();
    // The icons are found by component type, and the lookup throws unless exactly one is rendered,
    // so a leftover second icon would fail too.
    expect(screen.UNSAFE_getByType(CameraClose)).toBeTruthy();
    expect(disabled('call-switch-camera')).toBe(true);
    expect(screen.UNSAFE_getByType(IconSwitchDisabled)).toBeTruthy();
  });

  it('shows the preview as the floating tile once the camera is opened', async () => {
    await mount();
    await inCall('HZ_3001');
    fireEvent.press(screen.getByRole('button', { name: '开启摄像头' }));
    await settle();
    expect(screen.getByTestId('call-local-tile')).toBeTruthy();
    expect(screen.getByTestId('rtc-local')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭摄像头' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(CameraOpen)).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconSwitch)).toBeTruthy();
    expect(p.sdkCalls.at(-1)).toEqual({ op: 'muteLocalVideo', args: [false] });
  });

  it('shows the remote video once available', async () => {
    await mount();
    await inCall('HZ_3001');
    await sdk('onUserVideoAvailable', { userId: 'HZ_3001', available: true });
    expect(screen.getByTestId('rtc-remote-HZ_3001')).toBeTruthy();
    expect(screen.getByText('HZ_3001 · 大画面')).toBeTruthy();
  });

  it('without the camera permission reads "没有权限" with both camera buttons disabled', async () => {
    await mount();
    // Has to precede `inCall`, which starts with the invitation and so with the permission
    // request.
    p.answers.push({ kind: 'answered', camera: false, microphone: false });
    await inCall('HZ_3001');
    expect(screen.getByText('没有权限')).toBeTruthy();
    expect(disabled('call-camera')).toBe(true);
    expect(disabled('call-switch-camera')).toBe(true);
    expect(disabled('call-microphone')).toBe(true);
    expect(screen.UNSAFE_getByType(CameraDisabled)).toBeTruthy();
    expect(screen.UNSAFE_getByType(AudioDisabled)).toBeTruthy();
  });

  it('switches the microphone and names the next step', async () => {
    await mount();
    await inCall('HZ_3001');
    fireEvent.press(screen.getByRole('button', { name: '关闭麦克风' }));
    await settle();
    expect(screen.getByRole('button', { name: '开启麦克风' })).toBeTruthy();
    expect(p.sdkCalls.at(-1)).toEqual({ op: 'muteLocalAudio', args: [true] });
  });

  it('lays three parties out, two per row: patient and doctor side by side, the local tile below', async () => {
    await mount();
    await inCall('HZ_3001', 'YS_1009');
    expect(screen.getByText('患者关闭摄像头')).toBeTruthy();
    expect(screen.getByText('医生关闭摄像头')).toBeTruthy();
    // Two tiles and 12 of spacing fill a row: a window 750 wide gives (750 - 12) / 2 = 369 per
    // tile. The local tile keeps that width though it is alone in its row.
    const w = (Dimensions.get('window').width - 12) / 2;
    for (const id of ['call-patient-tile', 'call-doctor-tile', 'call-local-tile']) {
      expect(JSON.stringify(screen.getByTestId(id).props.style)).toContain(`"width":${w}`);
    }
    await sdk('onUserVideoAvailable', { userId: 'YS_1009', available: true });
    // With three parties the remote view shows the small picture, where the two-party call above
    // shows the large one for the same event.
    expect(screen.getByText('YS_1009 · 小画面')).toBeTruthy();
  });

  it('hides and shows the controls with a tap beside the tiles', async () => {
    await mount();
    await inCall('HZ_3001');
    fireEvent.press(screen.getByTestId('call-backdrop'));
    expect(screen.queryByText('结束视频')).toBeNull();
    fireEvent.press(screen.getByTestId('call-backdrop'));
    expect(screen.getByText('结束视频')).toBeTruthy();
  });

  it('shrinks to the patient’s tile and comes back on a tap', async () => {
    await mount();
    await inCall('HZ_3001');
    fireEvent.press(screen.getByRole('button', { name: '缩小' }));
    expect(screen.getByTestId('call-small-window')).toBeTruthy();
    expect(screen.getByText('患者关闭摄像头')).toBeTruthy();
    expect(screen.queryByText('结束视频')).toBeNull();
    const tile = screen.getByRole('button', { name: '返回视频通话' });
    // The whole name is checked: the tile's own state is read first, then what a tap does.
    expect(tile).toHaveAccessibleName('患者关闭摄像头返回视频通话');
    fireEvent.press(tile);
    expect(screen.getByTestId('call-view')).toBeTruthy();
  });

  // The other doctor is present, yet the small window does not put them in the patient's place.
  it('reads "患者未加入" in the small window without the patient', async () => {
    await mount();
    await inCall('YS_1009');
    fireEvent.press(screen.getByRole('button', { name: '缩小' }));
    expect(screen.getByText('患者未加入')).toBeTruthy();
  });

  it('hangs up with "结束视频"', async () => {
    await mount();
    await inCall('HZ_3001');
    fireEvent.press(screen.getByRole('button', { name: '结束视频' }));
    await settle();
    expect(screen.queryByTestId('call-window')).toBeNull();
    expect(p.sdkCalls.at(-1)?.op).toBe('exitRoom');
  });
});

// The same card is first heard as an event and then joined, so both steps concern call `c9`.
// Ending that call must modify exactly one card, even though this window joined from it rather
// than inviting.
it('hears the cards the window itself sent and joins from a card', async () => {
  await mount();
  const card = trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { data: { id: 'c9' } });
  act(() => emitEvent(AppEvent.trtcCallMultiple, card));
  act(() => TRTC2.joinForCard(card));
  await settle();
  await sdk('onEnterRoom', { result: 20 });
  expect(screen.getByTestId('call-view')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '结束视频' }));
  await settle();
  expect(p.modified).toHaveLength(1);
});
