// Work of the app under way in a Jest test: requests, animations, lists' batches (counted by
// jest/setup.ts) and code loading on demand.
// Used by Jest tests only.

import { loadsUnderWay } from '@/core/lazy';

type Counter = { count: number };
const counted = (name: '__kdRequestsInFlight' | '__kdAnimationsUnderWay' | '__kdListBatchesDue') =>
  (globalThis as { [k: string]: Counter | undefined })[name]?.count ?? 0;

// Requests, screens or modules loading on demand, animations that end and lists' batches of
// rows that are due (their landing updates the screen too).
const count = () =>
  counted('__kdRequestsInFlight') + loadsUnderWay() + counted('__kdAnimationsUnderWay') + counted('__kdListBatchesDue');

/**
 * Waits until nothing of the above is under way, then two turns more for the updates after the answers
 * (again while those turns started new requests);
 * at most `capMs`, since a held request ("timeout" failures) never answers.
 */
export async function requestsIdle(capMs = 1000): Promise<void> {
  const until = Date.now() + capMs;
  // An answer can open a screen (loaded on demand) that asks again: wait for those too.
  do {
    while (count() > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  } while (count() > 0 && Date.now() < until);
}
