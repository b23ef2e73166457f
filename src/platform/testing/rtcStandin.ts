import type { ImConnector } from '../im/channel';
import { connectRtcService, resetRtc, setRtcStandin } from '../rtc';
import { createStandinRtc } from './standinRtc';

// The real-time video layer in Jest: suites connect it to the stand-in's in-memory room service.

export const rtcStandin = {
  /** Connects the SDK to a room service through `connector` (the stand-in's in-memory one). */
  connect(connector: ImConnector): void {
    setRtcStandin(async (c) => createStandinRtc(c));
    connectRtcService(connector);
  },
  reset: resetRtc,
};
