import type { RtcModule } from './types';

/**
 * The browser has no real-time SDK of its own: its room service is the stand-in that the
 * browser entry puts in place (`setRtcStandin`). Without one no call can start.
 */
export function loadPlatformRtc(): Promise<RtcModule> {
  return Promise.reject(new Error('no real-time video service in this build'));
}
