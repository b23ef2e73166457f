// Requests of the app under way in a Jest test (counted by jest/setup.ts around fetch).
// Used by Jest tests only.

const count = () => (globalThis as { __kdRequestsInFlight?: { count: number } }).__kdRequestsInFlight?.count ?? 0;

/**
 * Waits until no request is under way, then two turns more for the updates after the answers;
 * at most `capMs`, since a held request ("timeout" failures) never answers.
 */
export async function requestsIdle(capMs = 1000): Promise<void> {
  const until = Date.now() + capMs;
  while (count() > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
}
