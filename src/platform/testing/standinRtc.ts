import type { ImConnector } from '../im/channel';
import { StandinLocalView, StandinRemoteView } from './standinViews';
import type { RtcCloud, RtcListener, RtcModule } from '../rtc/types';

// The SDK's shape over a channel to our stand-in room service: each operation is one
// call on the channel, each report of the service one event for the listeners. Without a
// service (a browser build with no room-service address) every room entry is reported as
// failed and every other operation does nothing.

export function createStandinRtc(connector: ImConnector | undefined): RtcModule {
  if (!connector) return createOfflineRtc();
  const listeners = new Set<RtcListener>();
  const channel = connector.open({
    onEvent(name, args) {
      for (const l of [...listeners]) {
        try {
          l(name, args[0]);
        } catch {
          // a failing listener must not keep the report from the others
        }
      }
    },
    onState: () => undefined,
  });
  const call = async (op: string, args: unknown[]): Promise<void> => {
    const r = await channel.call(op, args);
    if (r.code !== 0) throw new Error(`${op}: ${r.code} ${r.desc}`);
  };
  const cloud: RtcCloud = {
    registerListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    enterRoom: (params, scene) => call('enterRoom', [params, scene]),
    exitRoom: () => call('exitRoom', []),
    startLocalAudio: (quality) => call('startLocalAudio', [quality]),
    muteLocalVideo: (mute) => call('muteLocalVideo', [mute]),
    muteLocalAudio: (mute) => call('muteLocalAudio', [mute]),
    getDeviceManager: () => ({ switchCamera: (front) => call('switchCamera', [front]) }),
  };
  return { cloud, RemoteView: StandinRemoteView, LocalView: StandinLocalView };
}

function createOfflineRtc(): RtcModule {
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
  return { cloud, RemoteView: StandinRemoteView, LocalView: StandinLocalView };
}
