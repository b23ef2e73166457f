import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The real-time audio and video SDK as the call window uses it: one shared
// instance with a listener, room entry and exit, local audio and video, the
// camera, and the two video views. Outcomes come as events, not as results.

/** Values the app hands the SDK, named as the SDK publishes them; each form maps them to its own. */
export const RtcDef = {
  TRTCRoleAnchor: 'anchor',
  TRTC_APP_SCENE_VIDEOCALL: 'videoCall',
  TRTC_AUDIO_QUALITY_SPEECH: 'speech',
  TRTC_VIDEO_STREAM_TYPE_BIG: 'big',
  TRTC_VIDEO_STREAM_TYPE_SMALL: 'small',
  TRTC_VIDEO_ROTATION_0: 0,
} as const;

export type RtcRole = typeof RtcDef.TRTCRoleAnchor;
export type RtcScene = typeof RtcDef.TRTC_APP_SCENE_VIDEOCALL;
export type RtcAudioQuality = typeof RtcDef.TRTC_AUDIO_QUALITY_SPEECH;
export type RtcStreamType = typeof RtcDef.TRTC_VIDEO_STREAM_TYPE_BIG | typeof RtcDef.TRTC_VIDEO_STREAM_TYPE_SMALL;

/** The events the app handles; the SDK reports others, which are ignored. */
export const RtcEvent = {
  onEnterRoom: 'onEnterRoom',
  onRemoteUserEnterRoom: 'onRemoteUserEnterRoom',
  onUserVideoAvailable: 'onUserVideoAvailable',
  onRemoteUserLeaveRoom: 'onRemoteUserLeaveRoom',
  onExitRoom: 'onExitRoom',
  onError: 'onError',
} as const;

/** Error codes of the SDK that the app tells apart. */
export const RtcErrorCode = {
  cameraNotAuthorized: -1314,
  microphoneNotAuthorized: -1317,
} as const;

/** One report of the SDK: its name and its record (`{result}`, `{userId}`, `{userId, available}`, `{errCode}` …). */
export type RtcListener = (type: string, params: unknown) => void;

export interface RtcEnterParams {
  role: RtcRole;
  roomId: number;
  userId: string;
  userSig: string;
  sdkAppId: number;
}

export interface RtcDeviceManager {
  /** `true` selects the front camera. */
  switchCamera(isFrontCamera: boolean): Promise<void>;
}

export interface RtcCloud {
  registerListener(listener: RtcListener): { remove(): void };
  /** The outcome is the `onEnterRoom` event: `result` above 0 on success, 0 or below on failure. */
  enterRoom(params: RtcEnterParams, scene: RtcScene): Promise<void>;
  exitRoom(): Promise<void>;
  startLocalAudio(quality: RtcAudioQuality): Promise<void>;
  muteLocalVideo(mute: boolean): Promise<void>;
  muteLocalAudio(mute: boolean): Promise<void>;
  getDeviceManager(): RtcDeviceManager;
}

export interface RemoteViewProps {
  userId: string;
  streamType: RtcStreamType;
  style?: StyleProp<ViewStyle>;
}

/** The local view shows the camera preview while it is drawn. */
export interface LocalViewProps {
  style?: StyleProp<ViewStyle>;
}

/** What a form of the SDK offers: the shared instance and its two views. */
export interface RtcModule {
  cloud: RtcCloud;
  RemoteView: ComponentType<RemoteViewProps>;
  LocalView: ComponentType<LocalViewProps>;
}
