import { webSocketConnector, type ImConnector } from '../im/channel';
import { loadPlatformRtc } from './platformRtc';
import type { RtcModule } from './types';

// The real-time video SDK, loaded with the call window when a call first needs it.
// On phones it is the vendor's SDK. Where a stand-in is put in place (`setRtcStandin`:
// the browser entry in every web build, Jest suites through
// src/platform/testing/rtcStandin.ts) the stand-in stands behind it instead, connected to
// the room service at the configured address (`configureRtcService("ws://…")`) or to the
// connector of `connectRtcService`; with neither, every room entry fails.

export * from './types';

let serviceUrl = '';
let loading: Promise<RtcModule> | undefined;

/** The stand-in room service's address, given before the SDK is first loaded. Empty: the platform's SDK. */
export function configureRtcService(url: string): void {
  if (!loading) serviceUrl = url;
}

/** Builds the stand-in SDK over a channel to its room service (none: no service to reach). */
export type RtcStandin = (connector: ImConnector | undefined) => Promise<RtcModule>;

let standin: RtcStandin | undefined;

/** Puts a stand-in in place of the platform's SDK, before the SDK is first loaded (undefined: none). */
export function setRtcStandin(next: RtcStandin | undefined): void {
  standin = next;
}

/** The shared instance and its views; loaded once, on first use. */
export function loadRtc(): Promise<RtcModule> {
  if (!loading) {
    loading = standin ? standin(serviceUrl ? webSocketConnector(serviceUrl) : undefined) : loadPlatformRtc();
    // A load that fails is tried again by the next caller.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Connects the SDK to a room service through `connector` in place of the build's choice. */
export function connectRtcService(connector: ImConnector): void {
  if (!standin) throw new Error('no room-service stand-in is in place');
  loading = standin(connector);
}

/** Forgets the loaded SDK, the configured address and the stand-in: the next use starts afresh. */
export function resetRtc(): void {
  loading = undefined;
  serviceUrl = '';
  standin = undefined;
}
