/*
 * Adapts the vendor's SDK to the `RtcModule` shape. Calls on `cloud` go to one SDK instance with
 * our named values replaced by the vendor's constants, and its events return through the
 * registered listener with their params untouched. The two views do the same translation for their
 * props.
 */
import React from 'react';
import TRTCCloud, { TRTCCloudDef, TRTCParams, TXVideoView } from 'trtc-react-native';
import { RtcDef, type LocalViewProps, type RemoteViewProps, type RtcCloud, type RtcModule } from './types';

// Phones: the vendor's React Native SDK behind our shape. Its own values are read
// from the SDK at run time; ours are named after them.

type VendorCloud = ReturnType<typeof TRTCCloud.sharedInstance>;

/**
 * The default is evaluated only when no instance is passed, which lets a caller supply its own.
 */
export function createNativeRtc(sdk: VendorCloud = TRTCCloud.sharedInstance()): RtcModule {
  const cloud: RtcCloud = {
    registerListener(listener) {
      // Kept in a constant because the fallback below must unregister the same function that was
      // registered.
      const handler = (type: unknown, params: unknown) => listener(String(type), params);
      const sub = sdk.registerListener(handler);
      return { remove: () => (sub?.remove ? sub.remove() : sdk.unRegisterListener(handler)) };
    },
    // The role and scene passed in are not read: their types admit one value each, so the vendor's
    // constants are fixed here.
    enterRoom: (params) =>
      sdk.enterRoom(
        new TRTCParams({
          sdkAppId: params.sdkAppId,
          userId: params.userId,
          userSig: params.userSig,
          roomId: params.roomId,
          role: TRTCCloudDef.TRTCRoleAnchor,
        }),
        TRTCCloudDef.TRTC_APP_SCENE_VIDEOCALL,
      ),
    exitRoom: () => sdk.exitRoom(),
    startLocalAudio: () => sdk.startLocalAudio(TRTCCloudDef.TRTC_AUDIO_QUALITY_SPEECH),
    muteLocalVideo: (mute) => sdk.muteLocalVideo(mute),
    muteLocalAudio: (mute) => sdk.muteLocalAudio(mute),
    // The vendor's device manager is fetched at each switch, not held.
    getDeviceManager: () => ({ switchCamera: (front) => sdk.getDeviceManager().switchCamera(front) }),
  };
  return { cloud, RemoteView: NativeRemoteView, LocalView: NativeLocalView };
}

/**
 * Any stream type other than 'big' is drawn as the small stream.
 */
function NativeRemoteView({ userId, streamType, style }: RemoteViewProps) {
  return (
    <TXVideoView.RemoteView
      userId={userId}
      streamType={
        streamType === RtcDef.TRTC_VIDEO_STREAM_TYPE_BIG
          ? TRTCCloudDef.TRTC_VIDEO_STREAM_TYPE_BIG
          : TRTCCloudDef.TRTC_VIDEO_STREAM_TYPE_SMALL
      }
      viewType={TRTCCloudDef.TRTC_VideoView_SurfaceView}
      renderParams={{ rotation: TRTCCloudDef.TRTC_VIDEO_ROTATION_0 }}
      style={style}
    />
  );
}

function NativeLocalView({ style }: LocalViewProps) {
  return (
    <TXVideoView.LocalView
      viewType={TRTCCloudDef.TRTC_VideoView_TextureView}
      renderParams={{ rotation: TRTCCloudDef.TRTC_VIDEO_ROTATION_0 }}
      style={style}
    />
  );
}
