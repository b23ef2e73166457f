/*
 * Runs the native form of the video SDK against a mocked vendor module and a recording instance.
 * Operations go through `cloud` into one ordered call list, reports come back through `fire`, and
 * the views render as plain host views whose props can be read. The vendor values in the mock are
 * numbers where ours are mostly words, so a value passed on unmapped fails the comparison.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createNativeRtc } from '../nativeRtc';
import { RtcDef } from '../types';

// The phones' form maps our shape onto the vendor's SDK: a fake of its published surface.

jest.mock('trtc-react-native', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  const React = require('react');
  const TRTCCloudDef = {
    TRTCRoleAnchor: 20,
    TRTC_APP_SCENE_VIDEOCALL: 0,
    TRTC_AUDIO_QUALITY_SPEECH: 1,
    TRTC_VIDEO_STREAM_TYPE_BIG: 0,
    TRTC_VIDEO_STREAM_TYPE_SMALL: 1,
    TRTC_VIDEO_ROTATION_0: 0,
    TRTC_VideoView_TextureView: 1,
    TRTC_VideoView_SurfaceView: 2,
  };
  // Copies the fields onto the instance; `toEqual` ignores the class, so a plain literal can stand
  // for it in the expected calls.
  class TRTCParams {
    constructor(p: object) {
      Object.assign(this, p);
    }
  }
  const view = (name: string) =>
    function VendorView(props: object) {
      // `testID` follows the spread so that it wins over one passed in.
      return React.createElement(View, { ...props, testID: name });
    };
  return {
    __esModule: true,
    default: { sharedInstance: jest.fn() },
    TRTCCloudDef,
    TRTCParams,
    TXVideoView: { LocalView: view('vendor-local'), RemoteView: view('vendor-remote') },
  };
});

function fakeVendor() {
  const calls: [string, unknown[]][] = [];
  // Each recorder pushes to the shared list as soon as it is called, so the list keeps the order
  // across operations.
  const rec =
    (op: string) =>
    async (...args: unknown[]) =>
      void calls.push([op, args]);
  // Holds a single handler: a second registration replaces the first, and after removal `fire`
  // does nothing.
  let handler: ((type: string, params: unknown) => void) | undefined;
  const sdk = {
    registerListener: jest.fn((h) => {
      handler = h;
      return { remove: jest.fn(() => (handler = undefined)) };
    }),
    unRegisterListener: jest.fn(),
    enterRoom: rec('enterRoom'),
    exitRoom: rec('exitRoom'),
    startLocalAudio: rec('startLocalAudio'),
    muteLocalVideo: rec('muteLocalVideo'),
    muteLocalAudio: rec('muteLocalAudio'),
    getDeviceManager: () => ({ switchCamera: rec('switchCamera') }),
  };
  return { sdk, calls, fire: (type: string, params: unknown) => handler?.(type, params) };
}

it('hands the room entry and the device switches over in the vendor’s values', async () => {
  const vendor = fakeVendor();
  const { cloud } = createNativeRtc(vendor.sdk as never);
  await cloud.enterRoom(
    { role: RtcDef.TRTCRoleAnchor, roomId: 2001, userId: 'YS_1001', userSig: 's', sdkAppId: 7 },
    RtcDef.TRTC_APP_SCENE_VIDEOCALL,
  );
  await cloud.startLocalAudio(RtcDef.TRTC_AUDIO_QUALITY_SPEECH);
  await cloud.muteLocalVideo(true);
  await cloud.muteLocalAudio(false);
  await cloud.getDeviceManager().switchCamera(false);
  await cloud.exitRoom();
  // Compares order, arguments and number of calls at once: 'anchor' arrives as 20, 'videoCall' as
  // 0 and 'speech' as 1, while the booleans pass unchanged.
  expect(vendor.calls).toEqual([
    ['enterRoom', [{ sdkAppId: 7, userId: 'YS_1001', userSig: 's', roomId: 2001, role: 20 }, 0]],
    ['startLocalAudio', [1]],
    ['muteLocalVideo', [true]],
    ['muteLocalAudio', [false]],
    ['switchCamera', [false]],
    ['exitRoom', []],
  ]);
});

it('passes the reports on by name and stops on remove', () => {
  const vendor = fakeVendor();
  const { cloud } = createNativeRtc(vendor.sdk as never);
  const heard: unknown[] = [];
  const sub = cloud.registerListener((type, params) => heard.push([type, params]));
  vendor.fire('onRemoteUserEnterRoom', { userId: 'HZ_1' });
  sub.remove();
  // Fired after removal, so only the first report may be in `heard`.
  vendor.fire('onExitRoom', 0);
  expect(heard).toEqual([['onRemoteUserEnterRoom', { userId: 'HZ_1' }]]);
});

it('draws remote video on a surface view and the local preview on a texture view, unrotated', () => {
  const { RemoteView, LocalView } = createNativeRtc(fakeVendor().sdk as never);
  render(
    <>
      <RemoteView userId="HZ_1" streamType={RtcDef.TRTC_VIDEO_STREAM_TYPE_SMALL} />
      <LocalView />
    </>,
  );
  // 'small' has become 1, and 2 is the mock's surface view; a partial match leaves room for the
  // added `testID`.
  expect(screen.getByTestId('vendor-remote').props).toMatchObject({
    userId: 'HZ_1',
    streamType: 1,
    viewType: 2,
    renderParams: { rotation: 0 },
  });
  expect(screen.getByTestId('vendor-local').props).toMatchObject({ viewType: 1, renderParams: { rotation: 0 } });
});
