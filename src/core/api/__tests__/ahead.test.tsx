import { act } from '@testing-library/react-native';
import { z } from 'zod';
import { ok, requireStaff } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { reportFailure } from '@/platform/errorReporting';
import { Toast } from '@/core/overlays/Toast';
import { useApi } from '@/core/api';
import { AHEAD_KEPT_MS, dropAhead, sendAhead, takeAhead } from '@/core/api/ahead';
import { buildRequestConfig } from '@/core/api/request';
import { CancelledRequest, TransportFailure, type HttpRequest, type HttpResponse } from '@/core/api/transport';
import { clearDevice, pointEnvironmentsAt, renderInApp, signInDevice } from '@/testing/apiHarness';

const TOKEN = 'standin-token-1001';
const BASE = 'http://127.0.0.1:1';
const ME = '/tcm/api/medical/demo/me';

/** A transport that answers when told to, recording what it was sent. */
function heldTransport() {
  // `sent` and `answers` grow together, so index i in one belongs to index i in the other.
  const sent: HttpRequest[] = [];
  const answers: { resolve(r: HttpResponse): void; reject(e: unknown): void }[] = [];
  const transport = (request: HttpRequest) => {
    sent.push(request);
    return new Promise<HttpResponse>((resolve, reject) => answers.push({ resolve, reject }));
  };
  const answer = (i = 0, data = '{"code":200,"data":{}}') => answers[i].resolve({ status: 200, data, config: sent[i] });
  return { transport, sent, answers, answer };
}

/** The request an accessor without settings of its own builds for a GET of `path`. */
const accessorRequest = (over: Partial<Parameters<typeof buildRequestConfig>[0]> = {}) =>
  buildRequestConfig({ path: ME, method: 'GET', baseURL: BASE, token: TOKEN, ...over });

afterEach(() => {
  // The tests share one path, address and token, so an answer left waiting here would be found by
  // the next test, or keep its sendAhead from sending.
  dropAhead();
  jest.useRealTimers();
});

describe('answers sent ahead', () => {
  it('are taken once, by the request the accessor sends', async () => {
    const t = heldTransport();
    sendAhead([ME], { baseURL: BASE, token: TOKEN }, t.transport);
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]).toMatchObject({ method: 'GET', baseURL: BASE, url: ME, headers: { 'X-Access-Token': TOKEN } });
    // Taken while the transport still holds the answer: what the taker gets is a promise, settled
    // by the answer further down.
    const taken = takeAhead(accessorRequest());
    expect(taken).toBeDefined();
    // The first take removed it, so a second identical request finds nothing and has to be sent
    // itself.
    expect(takeAhead(accessorRequest())).toBeUndefined();
    t.answer(0, '{"code":200,"data":{"name":"张医生"}}');
    await expect(taken).resolves.toMatchObject({ status: 200, data: '{"code":200,"data":{"name":"张医生"}}' });
  });

  it('are not sent twice for a path already waiting, nor at all without a token', () => {
    const t = heldTransport();
    // The path is repeated within one call, then across two calls, then given with an empty token:
    // four chances to send, of which one is used.
    sendAhead([ME, ME], { baseURL: BASE, token: TOKEN }, t.transport);
    sendAhead([ME], { baseURL: BASE, token: TOKEN }, t.transport);
    sendAhead([ME], { baseURL: BASE, token: '' }, t.transport);
    expect(t.sent).toHaveLength(1);
  });

  // Each row differs from the matching request in one respect, so a row that fails points at the
  // part of the comparison that was lost.
  it.each([
    ['another token', accessorRequest({ token: 'standin-token-1002' })],
    ['another base address', accessorRequest({ baseURL: 'http://127.0.0.1:2' })],
    ['another path', accessorRequest({ path: '/tcm/api/medical/demo/other' })],
    ['a query', accessorRequest({ params: { id: 1 } })],
    ['a POST', accessorRequest({ method: 'POSTJSON' })],
    ['headers of its own', accessorRequest({ requestSettings: { headers: { 'X-Extra': '1' } } })],
    ['a cancelled signal', accessorRequest({ signal: AbortSignal.abort() })],
  ])('are not taken by a request with %s, which stays to be sent', (_, request) => {
    const t = heldTransport();
    sendAhead([ME], { baseURL: BASE, token: TOKEN }, t.transport);
    expect(takeAhead(request)).toBeUndefined();
    // The one it was sent for still finds it.
    expect(takeAhead(accessorRequest())).toBeDefined();
  });

  it('are dropped when nobody takes them in time', () => {
    // The fake clock has to be in place before sendAhead runs, or its time limit would be set on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers();
    const t = heldTransport();
    sendAhead([ME], { baseURL: BASE, token: TOKEN }, t.transport);
    // Advances by exactly the limit, so an answer is already gone at AHEAD_KEPT_MS and not just
    // after it.
    jest.advanceTimersByTime(AHEAD_KEPT_MS);
    expect(takeAhead(accessorRequest())).toBeUndefined();
  });

  it('fail as the taker’s own request would, and never unhandled without one', async () => {
    const t = heldTransport();
    // The second path has no taker. Its rejection must still be handled inside sendAhead, or it
    // would surface as an unhandled rejection.
    sendAhead([ME, '/tcm/api/medical/demo/unused'], { baseURL: BASE, token: TOKEN }, t.transport);
    const taken = takeAhead(accessorRequest());
    const failure = new TransportFailure('ERR_NETWORK', t.sent[0]);
    t.answers[0].reject(failure);
    t.answers[1].reject(new TransportFailure('ERR_NETWORK', t.sent[1]));
    // `toBe` asks for the same error object, so the taker can still examine the transport's own
    // failure.
    await expect(taken).rejects.toBe(failure);
  });

  it('are cancelled with the request that took them', async () => {
    const t = heldTransport();
    sendAhead([ME], { baseURL: BASE, token: TOKEN }, t.transport);
    const controller = new AbortController();
    const taken = takeAhead(accessorRequest({ signal: controller.signal }));
    controller.abort();
    // The held transport ignores abort signals and has not settled its promise, so this rejection
    // comes from the taking side and not from the transport.
    await expect(taken).rejects.toBeInstanceOf(CancelledRequest);
    // The request was sent with a signal of its own, before the taker's controller existed; the
    // abort has to be carried over to it.
    expect(t.sent[0].signal?.aborted).toBe(true);
    // An answer that comes after the cancel changes nothing.
    t.answer();
    await expect(taken).rejects.toBeInstanceOf(CancelledRequest);
  });
});

describe('an accessor at a signed-in start', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({
      routes: (router) => {
        router.get('demo/me', (ctx) => ok({ name: requireStaff(ctx).staffName }));
      },
    });
    // The server's address is known once it has started, so the environments are pointed at it
    // here and not at module level.
    pointEnvironmentsAt(standin.url);
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    standin.reset();
    // The reporting mock is shared by the tests, so calls counted earlier are cleared.
    (reportFailure as jest.Mock).mockClear();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await clearDevice();
    // Signs in with the token that sendAhead is given below; the two must agree for the accessor
    // to take the waiting answer.
    await signInDevice(TOKEN);
  });
  afterEach(() => jest.restoreAllMocks());

  const meSchema = z.object({ name: z.string() });

  it('takes the answer sent ahead for its first send, checked with its schema, and asks afresh after', async () => {
    sendAhead([ME], { baseURL: standin.url, token: TOKEN });
    const { result } = await renderInApp(() => useApi(ME, 'GET', undefined, meSchema));
    let first: unknown;
    await act(async () => {
      first = await result.current.fetchAsync();
    });
    expect(first).toEqual({ name: '张医生' });
    expect(result.current.response).toEqual({ name: '张医生' });
    // One request for the early send and the first fetch together: the accessor took the waiting
    // answer and sent nothing itself.
    expect(standin.requests('demo/me')).toHaveLength(1);
    await act(async () => {
      await result.current.fetchAsync();
    });
    // The waiting answer was used up, so the second fetch brings the count from one to two.
    expect(standin.requests('demo/me')).toHaveLength(2);
  });

  it('sends its own request when what was sent ahead carried another session’s token', async () => {
    sendAhead([ME], { baseURL: standin.url, token: 'standin-token-old' });
    const { result } = await renderInApp(() => useApi(ME, 'GET', undefined, meSchema));
    await act(async () => {
      await result.current.fetchAsync();
    });
    expect(result.current.response).toEqual({ name: '张医生' });
    const sent = standin.requests('demo/me');
    // One request is the early one under the old token, the other the accessor's own. The
    // session's token is part of the match, so an answer meant for another session is not shown.
    expect(sent).toHaveLength(2);
  });
});
