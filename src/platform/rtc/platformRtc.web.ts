import type { RtcCloud, RtcListener, RtcModule } from './types';
import { StandinLocalView, StandinRemoteView } from './standinViews';

/**
 * A browser build without the stand-in room service has no real-time service: every
 * room entry is reported as failed, every other operation does nothing.
 */
export function loadPlatformRtc(): Promise<RtcModule> {
  const listeners = new Set<RtcListener>();
  const report = (type: string, params: unknown) => setTimeout(() => listeners.forEach((l) => l(type, params)), 0);
  const none = async () => undefined;
  const cloud: RtcCloud = {
    registerListener(l) {
      listeners.add(l);
      return { remove: () => void listeners.delete(l) };
    },
    enterRoom: async () => void report('onEnterRoom', { result: -1 }),
    exitRoom: none,
    startLocalAudio: none,
    muteLocalVideo: none,
    muteLocalAudio: none,
    getDeviceManager: () => ({ switchCamera: none }),
  };
  return Promise.resolve({ cloud, RemoteView: StandinRemoteView, LocalView: StandinLocalView });
}
