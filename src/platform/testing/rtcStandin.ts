import { connectRtcService, resetRtc } from '../rtc';

// The real-time video layer in Jest: suites connect it to the stand-in's in-memory room service.

export const rtcStandin = {
  /** Connects the SDK to a room service through `connector` (the stand-in's in-memory one). */
  connect: connectRtcService,
  reset: resetRtc,
};
