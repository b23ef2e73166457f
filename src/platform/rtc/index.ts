import { webSocketConnector, type ImConnector } from '../im/channel';
import { loadPlatformRtc } from './platformRtc';
import type { RtcModule } from './types';

// The real-time video SDK, loaded with the call window when a call first needs it.
// Which form stands behind it is a setting of the build:
// - `configureRtcService(address "ws://…")`: our stand-in room service, for
//   development and the browser tests;
// - otherwise the vendor's SDK on phones; a browser build without the stand-in has
//   no real-time service, and every room entry fails.
// Jest suites plug in the stand-in's in-memory service through `connectRtcService`
// (src/platform/testing/rtcStandin.ts).

export * from './types';

let serviceUrl = '';
let loading: Promise<RtcModule> | undefined;

/** The stand-in room service's address, given before the SDK is first loaded. Empty: the platform's SDK. */
export function configureRtcService(url: string): void {
  if (!loading) serviceUrl = url;
}

const loadStandin = (connector: ImConnector) => import('./standinRtc').then((m) => m.createStandinRtc(connector));

/** The shared instance and its views; loaded once, on first use. */
export function loadRtc(): Promise<RtcModule> {
  if (!loading) {
    loading = serviceUrl ? loadStandin(webSocketConnector(serviceUrl)) : loadPlatformRtc();
    // A load that fails is tried again by the next caller.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Connects the SDK to a room service through `connector` in place of the build's choice. */
export function connectRtcService(connector: ImConnector): void {
  loading = loadStandin(connector);
}

/** Forgets the loaded SDK and the configured address: the next use starts afresh. */
export function resetRtc(): void {
  loading = undefined;
  serviceUrl = '';
}
