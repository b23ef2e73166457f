// Requests of the app under way in a Jest test (counted by jest/setup.ts around fetch).
// Used by Jest tests only.

import { loadsUnderWay } from '@/core/lazy';

/** Requests, and screens or modules loading on demand (their landing updates the screen too), under way. */
export const underWay = () =>
  ((globalThis as { __kdRequestsInFlight?: { count: number } }).__kdRequestsInFlight?.count ?? 0) + loadsUnderWay();

/**
 * Waits until no request is under way, then two turns more for the updates after the answers
 * (again while those turns started new requests);
 * at most `capMs`, since a held request ("timeout" failures) never answers.
 */
export async function requestsIdle(capMs = 1000): Promise<void> {
  const until = Date.now() + capMs;
  // An answer can open a screen (loaded on demand) that asks again: wait for those too.
  do {
    while (underWay() > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  } while (underWay() > 0 && Date.now() < until);
}
