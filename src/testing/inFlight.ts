// Work of the app under way in a Jest test: requests, animations, lists' batches (counted by
// jest/setup.ts) and code loading on demand.
// Used by Jest tests only.

import { loadsUnderWay } from '@/core/lazy';

type Counters = Partial<
  Record<'__kdRequestsInFlight' | '__kdAnimationsUnderWay' | '__kdListBatchesDue', { count: number }>
>;
const counted = (name: keyof Counters) => (globalThis as Counters)[name]?.count ?? 0;

// Requests, screens or modules loading on demand, animations that end and lists' batches of
// rows that are due (their landing updates the screen too).
export const underWay = () =>
  counted('__kdRequestsInFlight') + loadsUnderWay() + counted('__kdAnimationsUnderWay') + counted('__kdListBatchesDue');

const turn = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits until nothing of the above is under way, then two turns more for the updates after the
 * answers (again while those turns started new work); at most `capMs`, since a held request
 * ("timeout" failures) never answers.
 */
export async function requestsIdle(capMs = 1000): Promise<void> {
  const until = Date.now() + capMs;
  do {
    while (underWay() > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    await turn();
    await turn();
  } while (underWay() > 0 && Date.now() < until);
}
