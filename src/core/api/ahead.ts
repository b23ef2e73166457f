import { buildRequestConfig } from './request';
import { CancelledRequest, fetchTransport, type HttpRequest, type HttpResponse, type Transport } from './transport';

// Requests sent ahead of the accessor that reads them. At a signed-in start the stored token is
// known long before the first tab's screen stands and asks: its first requests go out then, and
// the accessor's first send of the same request (address, method and token) takes the answer on
// its way instead of asking again. Each answer is taken once; one nobody takes in time is
// dropped, so a later send asks afresh. Only plain reads: GETs without query or body.

/** How long an answer sent ahead waits for its taker. */
export const AHEAD_KEPT_MS = 10_000;

interface Ahead {
  answer: Promise<HttpResponse>;
  controller: AbortController;
  timer: ReturnType<typeof setTimeout>;
}

const waiting = new Map<string, Ahead>();

function keyOf(baseURL: string, path: string, token: string): string {
  return JSON.stringify([baseURL, path, token]);
}

/** Where the request must go to be taken from what was sent ahead; undefined for one that can't be. */
function keyOfRequest(request: HttpRequest): string | undefined {
  if (request.method !== 'GET' || request.params !== undefined || request.data !== undefined) return undefined;
  const token = request.headers['X-Access-Token'];
  // Only the fixed headers: a request with settings of its own is not the one sent ahead.
  if (typeof token !== 'string' || !token || Object.keys(request.headers).length !== 1) return undefined;
  return keyOf(request.baseURL, request.url, token);
}

/**
 * Sends the GETs of `paths` now, as their accessors will, with the session's token; the first
 * accessor send of each takes its answer (see `takeAhead`). A path already waiting is not sent again.
 */
export function sendAhead(
  paths: readonly string[],
  session: { baseURL: string; token: string },
  transport: Transport = fetchTransport,
): void {
  if (!session.token) return;
  for (const path of paths) {
    const key = keyOf(session.baseURL, path, session.token);
    if (waiting.has(key)) continue;
    const controller = new AbortController();
    const request = buildRequestConfig({
      path,
      method: 'GET',
      baseURL: session.baseURL,
      token: session.token,
      signal: controller.signal,
    });
    const answer = transport(request);
    // Nobody may take it: its failure is the taker's to report, never unhandled.
    answer.catch(() => undefined);
    const timer = setTimeout(() => waiting.delete(key), AHEAD_KEPT_MS);
    waiting.set(key, { answer, controller, timer });
  }
}

/**
 * The answer sent ahead for `request`, taken (no later request gets it), or undefined when
 * none waits for it. Cancelling `request` cancels the one sent ahead.
 */
export function takeAhead(request: HttpRequest): Promise<HttpResponse> | undefined {
  const key = keyOfRequest(request);
  if (key === undefined || request.signal?.aborted) return undefined;
  const ahead = waiting.get(key);
  if (!ahead) return undefined;
  waiting.delete(key);
  clearTimeout(ahead.timer);
  const signal = request.signal;
  return new Promise<HttpResponse>((resolve, reject) => {
    // Cancelled before its answer is read, as a request of its own would be.
    const onAbort = () => {
      ahead.controller.abort();
      reject(new CancelledRequest(request));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    ahead.answer.then(
      (response) => {
        signal?.removeEventListener('abort', onAbort);
        resolve(response);
      },
      (e: unknown) => {
        signal?.removeEventListener('abort', onAbort);
        reject(e);
      },
    );
  });
}

/** Forgets every answer still waiting, cancelling what is still on its way (between tests). */
export function dropAhead(): void {
  for (const ahead of waiting.values()) {
    clearTimeout(ahead.timer);
    ahead.controller.abort();
  }
  waiting.clear();
}
