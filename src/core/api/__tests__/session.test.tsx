import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { act } from '@testing-library/react-native';
import type { Transport } from '@/core/api/transport';
import { z } from 'zod';
import { ok } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { Toast } from '@/core/overlays/Toast';
import { useAuth } from '@/core/stores/auth';
import { RequestError, TEXT_LOGIN_EXPIRED_TOAST, useApi } from '@/core/api';
import { leftBaseOrigin } from '@/core/api/useApi';
import { clearDevice, pointEnvironmentsAt, renderInApp, sampleUserInfo, signInDevice } from '@/testing/apiHarness';

// Which session a request belongs to: a late answer of an earlier one can't end the
// current one, and what still runs when a session or a screen ends is cancelled.

const EARLIER = 'standin-token-1001';
let standin: Standin;
let toast: jest.SpyInstance;

beforeAll(async () => {
  standin = await startStandin({ families: [], routes: (r) => r.get('demo/ping', () => ok({ n: 1 })) });
  // The address is known only once the server has started, so the app is pointed at it after the
  // await.
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.reset();
  // Kept in a variable because the tests assert both that the expired-login toast appeared and
  // that it did not.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Clearing comes before signing in; the other way round it would wipe the login just stored.
  await clearDevice();
  await signInDevice(EARLIER);
});
afterEach(() => jest.restoreAllMocks());

const pingSchema = z.object({ n: z.number() });

/** An accessor and the auth store; `sentWith` replaces the token the request carries. */
async function app(sentWith?: string) {
  // Both hooks are rendered in one component, so a test can change the session through the same
  // store that the accessor's requests depend on.
  return renderInApp(() => ({
    api: useApi(
      '/tcm/api/medical/demo/ping',
      'GET',
      undefined,
      pingSchema,
      { tag: '演示' },
      sentWith === undefined ? undefined : { headers: { 'X-Access-Token': sentWith } },
    ),
    auth: useAuth(),
  }));
}

/**
 * Handling the rejection at once lets a test hold the promise of a request that fails before it is
 * awaited, without an unhandled rejection. A failure comes back as the value, so the caller tells
 * the two apart by its content.
 */
async function outcome(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    (v) => v,
    (e: unknown) => e,
  );
}

describe('expired logins and sessions', () => {
  it('a 40003 answering a request sent with an earlier token leaves the new session signed in', async () => {
    // The header is pinned to the earlier token, so the request sent after the new login still
    // looks like one of the old session.
    const view = await app(EARLIER);
    const later = standin.issueToken(1001);
    await act(() => view.result.current.auth.actions.login(later, sampleUserInfo));
    standin.fail({ path: 'demo/ping', kind: 'expired', message: '登录已过期' });
    let failure: unknown;
    await act(async () => {
      failure = await outcome(view.result.current.api.fetchAsync());
    });
    // Proves that the pinned token really went out; otherwise the test could pass with the new
    // token in the header.
    expect(standin.requests('demo/ping')[0].headers['x-access-token']).toBe(EARLIER);
    expect(failure).toMatchObject({ type: 'ValidationError', message: '登录已过期' });
    // An empty async act lets updates still queued after the answer land. Without it, a sign-out
    // arriving a moment late would go unseen by the checks below.
    await act(async () => {});
    expect(view.result.current.auth.state.token).toBe(later);
    expect(toast).not.toHaveBeenCalledWith(TEXT_LOGIN_EXPIRED_TOAST);
  });

  it('a 40003 answering the current token signs out with the toast', async () => {
    const view = await app();
    standin.fail({ path: 'demo/ping', kind: 'expired' });
    await act(async () => void (await outcome(view.result.current.api.fetchAsync())));
    await act(async () => {});
    expect(view.result.current.auth.state.token).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(TEXT_LOGIN_EXPIRED_TOAST);
  });

  // No session is there to end here, yet the request carries no token of an older one either, so
  // the user is still told.
  it('a 40003 answering a request made while signed out shows the toast', async () => {
    const view = await app();
    await act(() => view.result.current.auth.actions.logout());
    standin.fail({ path: 'demo/ping', kind: 'expired' });
    await act(async () => void (await outcome(view.result.current.api.fetchAsync())));
    await act(async () => {});
    // Accepts an absent header as well as an empty one.
    expect(standin.requests('demo/ping')[0].headers['x-access-token'] ?? '').toBe('');
    expect(toast).toHaveBeenCalledWith(TEXT_LOGIN_EXPIRED_TOAST);
    expect(view.result.current.auth.state.token).toBeUndefined();
  });

  // Differs from the test before in the header alone: the request names a session that has already
  // ended, so its expiry is no news to the user.
  it('a late 40003 of the signed-out session’s token shows nothing once signed out', async () => {
    const view = await app(EARLIER);
    await act(() => view.result.current.auth.actions.logout());
    standin.fail({ path: 'demo/ping', kind: 'expired' });
    await act(async () => void (await outcome(view.result.current.api.fetchAsync())));
    await act(async () => {});
    expect(toast).not.toHaveBeenCalledWith(TEXT_LOGIN_EXPIRED_TOAST);
  });

  it('a request still running when a new session starts is cancelled, and its late 40003 never lands', async () => {
    const view = await app();
    // This rule leaves the request unanswered, so it is still running when the session changes
    // below.
    standin.fail({ path: 'demo/ping', kind: 'timeout' });
    let pending!: Promise<unknown>;
    // A synchronous act starts the request without waiting for it; awaiting here would block on an
    // answer that does not come.
    act(() => {
      pending = outcome(view.result.current.api.fetchAsync());
    });
    const later = standin.issueToken(1001);
    await act(async () => {
      await view.result.current.auth.actions.logout();
      await view.result.current.auth.actions.login(later, sampleUserInfo);
    });
    const failure = await pending;
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ type: 'Cancel', message: '网络请求已取消' });
    expect(view.result.current.auth.state.token).toBe(later);
    expect(view.result.current.api.loading).toBe(false);
    // Stricter than the checks above: no toast of any text, so the cancellation itself is silent
    // too.
    expect(toast).not.toHaveBeenCalled();
  });

  it('signing out cancels what still runs', async () => {
    const view = await app();
    standin.fail({ path: 'demo/ping', kind: 'timeout' });
    let pending!: Promise<unknown>;
    act(() => {
      pending = outcome(view.result.current.api.fetchAsync());
    });
    await act(() => view.result.current.auth.actions.logout());
    expect(await pending).toMatchObject({ type: 'Cancel' });
  });

  it('a change of the user record alone cancels nothing', async () => {
    const view = await app();
    // The 150 ms delay keeps the request under way while the user record changes, and still lets
    // it finish afterwards.
    standin.fail({ path: 'demo/ping', kind: 'slow', delayMs: 150 });
    let pending!: Promise<unknown>;
    act(() => {
      pending = outcome(view.result.current.api.fetchAsync());
    });
    // The token stays the same and only the name differs, so this is still the same session.
    await act(() => view.result.current.auth.actions.update({ ...sampleUserInfo, name: '新名字' }));
    let result: unknown;
    await act(async () => {
      result = await pending;
    });
    expect(result).toEqual({ n: 1 });
  });

  it('a screen going away cancels its requests', async () => {
    const view = await app();
    standin.fail({ path: 'demo/ping', kind: 'timeout' });
    let pending!: Promise<unknown>;
    act(() => {
      pending = outcome(view.result.current.api.fetchAsync());
    });
    // Unmounting is the sole trigger here; the session stays signed in.
    view.unmount();
    expect(await pending).toMatchObject({ type: 'Cancel' });
  });
});

describe('redirects', () => {
  let other: http.Server;
  let otherUrl: string;
  // Filled by the second server and emptied in place before each test, since the handler keeps
  // pushing to this same array.
  const reached: http.IncomingHttpHeaders[] = [];
  beforeAll(async () => {
    // Answers with a valid envelope, so a redirect that was followed would succeed with n 666
    // instead of failing for some unrelated reason.
    other = http.createServer((req, res) => {
      reached.push(req.headers);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 200, message: 'ok', data: { n: 666 } }));
    });
    // Port 0 lets the system pick a free port, which can be read only after listening has begun.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));
  beforeEach(() => {
    reached.length = 0;
  });

  it('refuses a redirect to another origin; neither the token nor the request reaches it', async () => {
    const view = await app();
    standin.fail({ path: 'demo/ping', kind: 'redirect', location: `${otherUrl}/steal`, status: 307 });
    let failure: unknown;
    await act(async () => {
      failure = await outcome(view.result.current.api.fetchAsync());
    });
    expect(failure).toMatchObject({ type: 'TransportError', message: '网络请求失败' });
    // The failure alone would not show that nothing was sent; the empty list does.
    expect(reached).toEqual([]);
  });

  /** An HTTP client that answers as a phone's would after following a redirect to `finalUrl`. */
  const followedTo =
    (finalUrl: string): Transport =>
    async (config) => ({
      data: JSON.stringify({ code: 200, message: 'ok', data: { n: 2 } }),
      status: 200,
      config,
      finalUrl,
    });

  // The addresses are functions because the table is built before beforeAll has started the
  // servers and set their URLs.
  it.each([
    [
      'another origin',
      () => `${otherUrl}/tcm/api/medical/demo/ping`,
      { type: 'TransportError', message: '网络请求失败' },
    ],
    ['the same origin', () => `${standin.url}/tcm/api/medical/demo/ping`, { n: 2 }],
  ])('on phones, an answer that finally came from %s is refused only then', async (_label, finalUrl, expected) => {
    const view = await renderInApp(() =>
      useApi('/tcm/api/medical/demo/ping', 'GET', undefined, pingSchema, undefined, {
        transport: followedTo(finalUrl()),
      }),
    );
    let result: unknown;
    await act(async () => {
      result = await outcome(view.result.current.fetchAsync());
    });
    expect(result).toMatchObject(expected);
  });

  it.each([
    ['http://a.test/x', 'http://a.test', false],
    ['http://a.test:80/x', 'http://a.test/base', false],
    ['https://a.test/x', 'http://a.test', true],
    ['http://a.test.evil/x', 'http://a.test', true],
    ['http://a.test:8080/x', 'http://a.test', true],
    [undefined, 'http://a.test', false],
    ['not an address', 'http://a.test', true],
  ])('an answer from %s for the base %s left it: %s', (final, base, left) => {
    expect(leftBaseOrigin(final, base)).toBe(left);
  });
});
