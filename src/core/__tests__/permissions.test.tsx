/*
 * Runs the permission helpers against a fake of the platform's permission module, which holds the
 * states, the answers to requests and a record of what was requested. On iOS denied permissions
 * are requested directly. On Android an explanation comes first, in the app's own dialog or the
 * system alert, and cancelling it rejects the promise. The Android and settings cases use fake
 * timers and call `runFade` after each step that opens or closes the dialog.
 */
import React from 'react';
import { Alert as SystemAlert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Alert } from '@/core/overlays';
import {
  checkCameraPermission,
  checkMultiplePermissions,
  PERMISSIONS,
  PermissionRequestCancelled,
  showPermissionSettingsAlert,
  type PermissionRequest,
} from '@/core/permissions';
import { permissionsFake } from '@/platform/testing/permissionsFake';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

const { IOS, ANDROID } = PERMISSIONS;

/**
 * Only the Android half carries a title, because only Android explains before it asks.
 */
const voiceAndVideo: PermissionRequest = {
  ios: [IOS.CAMERA, IOS.MICROPHONE],
  android: { types: [ANDROID.CAMERA, ANDROID.RECORD_AUDIO], title: '需要相机和麦克风' },
};

/** Watches a promise from the start, so a rejection before the test looks is no stray failure. */
function track<T>(p: Promise<T>) {
  // `done` tells a promise that is still pending from one that resolved, since `error` is
  // undefined in both.
  const out: { value?: T; error?: unknown; done: boolean } = { done: false };
  p.then(
    (v) => Object.assign(out, { value: v, done: true }),
    (e) => Object.assign(out, { error: e, done: true }),
  );
  return out;
}

function onPlatform(os: 'ios' | 'android') {
  // Undone by `jest.restoreAllMocks()` in `afterEach`, so the platform does not carry over to the
  // next test.
  jest.replaceProperty(Platform, 'OS', os);
}

function mountAlert() {
  // The ref is handed to the static `setRef`, through which code outside the component tree can
  // show this dialog.
  render(
    <SafeAreaProvider>
      <Alert ref={(a) => Alert.setRef(a)} />
    </SafeAreaProvider>,
  );
}

/** Lets the dialog lay out and finish a fade. */
function runFade() {
  const content = screen.queryByTestId('alert-content');
  // The test renderer computes no layout, so the size is reported by hand; with no dialog mounted
  // this step is skipped.
  if (content) fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 120 } } });
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  permissionsFake.reset();
});
afterEach(() => {
  // Drops the static ref, which would otherwise still point at this test's dialog in the next one.
  Alert.setRef(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkMultiplePermissions on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('with everything granted asks nothing and hands the states back', async () => {
    permissionsFake.setState(IOS.CAMERA, 'granted');
    permissionsFake.setState(IOS.MICROPHONE, 'granted');
    await expect(checkMultiplePermissions(voiceAndVideo)).resolves.toEqual({
      [IOS.CAMERA]: 'granted',
      [IOS.MICROPHONE]: 'granted',
    });
    expect(permissionsFake.requests).toEqual([]);
  });

  it('requests only the denied ones, at once and without an explanation', async () => {
    const alert = jest.spyOn(SystemAlert, 'alert');
    permissionsFake.setState(IOS.CAMERA, 'granted');
    // Only the answer is set; the state stays as `reset` left it, which counts as denied and so
    // leads to a request. The `blocked` answer is a normal result and does not reject.
    permissionsFake.setAnswer(IOS.MICROPHONE, 'blocked');
    await expect(checkMultiplePermissions(voiceAndVideo)).resolves.toEqual({
      [IOS.CAMERA]: 'granted',
      [IOS.MICROPHONE]: 'blocked',
    });
    // One inner array per request made, holding the permissions it asked for.
    expect(permissionsFake.requests).toEqual([[IOS.MICROPHONE]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('with an empty list asks and shows nothing and hands back an empty record', async () => {
    await expect(checkMultiplePermissions({ ...voiceAndVideo, ios: [] })).resolves.toEqual({});
    expect(permissionsFake.requests).toEqual([]);
  });

  it('leaves a blocked permission alone', async () => {
    permissionsFake.setState(IOS.CAMERA, 'blocked');
    // A blocked permission comes back as it is, and the caller has to look at the state: the
    // promise resolves all the same.
    await expect(checkCameraPermission()).resolves.toEqual({ [IOS.CAMERA]: 'blocked' });
    expect(permissionsFake.requests).toEqual([]);
  });

  it('rejects when the platform check fails', async () => {
    permissionsFake.failCheck(new Error('boom'));
    await expect(checkMultiplePermissions(voiceAndVideo)).rejects.toThrow('boom');
  });
});

describe('checkMultiplePermissions on Android', () => {
  beforeEach(() => {
    onPlatform('android');
    // Set before the dialog mounts, so that its animations run on the clock that `runFade` moves.
    jest.useFakeTimers();
    mountAlert();
  });

  it('explains with the app dialog, then requests the denied ones after it has gone', async () => {
    permissionsFake.setState(ANDROID.CAMERA, 'granted');
    permissionsFake.setAnswer(ANDROID.RECORD_AUDIO, 'denied');
    const result = checkMultiplePermissions(voiceAndVideo);
    // The state check is asynchronous; the dialog opens only after it settles, so flush first and
    // run the fade afterwards.
    await act(async () => {});
    runFade();
    expect(screen.getByText('需要相机和麦克风')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // Nothing may be requested while the explanation is still open.
    expect(permissionsFake.requests).toEqual([]);

    fireEvent.press(screen.getByText('确定'));
    // The request waits for the dialog to finish closing, so without this step `result` would stay
    // pending.
    runFade();
    await act(async () => {});
    // The result covers both permissions, the one already granted as well as the one just asked
    // for.
    await expect(result).resolves.toEqual({ [ANDROID.CAMERA]: 'granted', [ANDROID.RECORD_AUDIO]: 'denied' });
    expect(permissionsFake.requests).toEqual([[ANDROID.RECORD_AUDIO]]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('rejects when the explanation is cancelled, and asks nothing', async () => {
    const result = track(checkMultiplePermissions(voiceAndVideo));
    await act(async () => {});
    runFade();
    fireEvent.press(screen.getByText('取消'));
    runFade();
    await act(async () => {});
    expect(result.error).toBeInstanceOf(PermissionRequestCancelled);
    expect(permissionsFake.requests).toEqual([]);
  });

  it('rejects when the request itself fails', async () => {
    // Only the request fails here, not the check, so the explanation still appears and has to be
    // confirmed first.
    permissionsFake.failRequest(new Error('no activity'));
    const result = track(checkMultiplePermissions(voiceAndVideo));
    await act(async () => {});
    runFade();
    fireEvent.press(screen.getByText('确定'));
    runFade();
    await act(async () => {});
    expect((result.error as Error).message).toBe('no activity');
  });

  // The system alert's confirming button reads "确认", while the app dialog's reads "确定". Each row
  // gives the button, the outcome and the requests expected: one request with both types, or none.
  it.each([
    ['确认', 'resolves', [[ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_EXTERNAL_STORAGE]]],
    ['取消', 'rejects', []],
  ] as const)('with showAlert false uses the system alert; "%s" %s', async (button, outcome, requests) => {
    const alert = jest.spyOn(SystemAlert, 'alert');
    const result = track(
      checkMultiplePermissions({
        ios: [],
        android: {
          types: [ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_EXTERNAL_STORAGE],
          title: '保存图片，需要文件读取权限。',
          showAlert: false,
        },
      }),
    );
    await act(async () => {});
    // The app dialog is mounted and could have been used, so its absence shows that `showAlert:
    // false` was followed.
    expect(screen.queryByTestId('alert')).toBeNull();
    // No system alert is drawn in a test, so its buttons are taken from the recorded call and
    // pressed through their `onPress`.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons!.map((b) => [b.text, b.style])]).toEqual([
      '保存图片，需要文件读取权限。',
      '',
      [
        ['取消', 'cancel'],
        ['确认', undefined],
      ],
    ]);
    await act(async () => buttons!.find((b) => b.text === button)!.onPress!());
    await act(async () => {});
    // Checked first, because an undefined `error` would also fit a promise that never settled.
    expect(result.done).toBe(true);
    if (outcome === 'resolves') expect(result.error).toBeUndefined();
    else expect(result.error).toBeInstanceOf(PermissionRequestCancelled);
    expect(permissionsFake.requests).toEqual(requests);
  });

  it('asks nothing for a permission refused for good', async () => {
    permissionsFake.setState(ANDROID.CAMERA, 'blocked');
    await expect(checkCameraPermission('拍照需要相机')).resolves.toEqual({ [ANDROID.CAMERA]: 'blocked' });
    // A title was passed, yet no explanation appears: with nothing left to request there is
    // nothing to explain.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('checkCameraPermission explains with its default text', async () => {
    // The promise is left pending on purpose, as nobody answers the dialog and only its text
    // matters here.
    void checkCameraPermission();
    await act(async () => {});
    runFade();
    expect(screen.getByText('当前功能需要相机权限')).toBeTruthy();
  });
});

describe('settings alert', () => {
  it('opens the system settings on "确定" only', () => {
    jest.useFakeTimers();
    mountAlert();
    // Wrapped in `act` because the call changes the mounted dialog's state from outside React.
    act(() => showPermissionSettingsAlert('microphone'));
    runFade();
    expect(screen.getByText('请在「设置」中开启麦克风权限')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    runFade();
    // Read before the second round, so the final count of one can only come from "确定".
    expect(permissionsFake.settingsOpened).toBe(0);

    act(() => showPermissionSettingsAlert('camera'));
    runFade();
    fireEvent.press(screen.getByText('确定'));
    runFade();
    expect(permissionsFake.settingsOpened).toBe(1);
  });
});
