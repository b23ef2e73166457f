import type { ImConnector } from '../im/channel';
import { StandinLocalView, StandinRemoteView } from './standinViews';
import type { RtcCloud, RtcListener, RtcModule } from './types';

// The SDK's shape over a channel to our stand-in room service: each operation is one
// call on the channel, each report of the service one event for the listeners.

export function createStandinRtc(connector: ImConnector): RtcModule {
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
