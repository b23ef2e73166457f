import type { RtcModule } from './types';

/** Phones: the vendor's SDK, in a chunk of its own. */
export function loadPlatformRtc(): Promise<RtcModule> {
  return import('./nativeRtc').then((m) => m.createNativeRtc());
}
