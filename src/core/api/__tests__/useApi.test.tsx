import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect } from 'react';
import { act } from '@testing-library/react-native';
import { z } from 'zod';
import { ok, raw, requireStaff } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { reportFailure } from '@/platform/errorReporting';
import { imStandin } from '@/platform/testing/imStandin';
import { Toast } from '@/core/overlays/Toast';
import { USERINFO_KEY, useAuth } from '@/core/stores/auth';
import { readAuth } from '@/core/stores/authStorage';
import { apiPath, pathSegment, RequestError, useApi, type ApiMethod } from '@/core/api';
import { fetchTransport } from '@/core/api/transport';
import { clearDevice, pointEnvironmentsAt, renderInApp, signInDevice } from '@/testing/apiHarness';

const TOKEN = 'standin-token-1001';
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({
    routes: (router) => {
      // Reads the name from the staff member of the request, which is why the tests using this
      // route sign in first.
      router.get('demo/me', (ctx) => ok({ name: requireStaff(ctx).staffName, staffId: 1001 }));
      // Sends back what the server understood of the request, so a test can check the encoding
      // from the receiving side. The context type is derived from the router's own handler
      // signature.
      const echo = (ctx: Parameters<Parameters<typeof router.get>[1]>[0]) => {
        // Only the multipart branch below reads the files from this, as texts such as
        // "file:recipe.pdf"; for other kinds of body the files stay undefined and drop out of the
        // JSON.
        const body = ctx.body as { fields?: object; files?: { field: string; filename: string }[] } | undefined;
        return ok({
          kind: ctx.bodyKind,
          query: ctx.query,
          fields: ctx.fields,
          files: ctx.bodyKind === 'multipart' ? body?.files?.map((f) => `${f.field}:${f.filename}`) : undefined,
        });
      };
      router.get('demo/echo', echo);
      router.post('demo/echo', echo);
      router.get('demo/item/:id', (ctx) => ok({ id: ctx.params.id }));
      // The raw answers bypass the usual envelope: here a code without a message, next a message
      // without a code, then a page that is not JSON.
      router.get('demo/refuse-bare', () => raw(200, { code: 50001, data: null }));
      router.get('demo/no-code', () => raw(200, { message: '成功', data: {} }));
      router.get('demo/html', () => raw(200, '<html>维护中</html>', 'text/html'));
      // A well-formed success whose text fails the link check of one schema in the failure table.
      router.get('demo/pdf', () => ok({ pdf: 'not a link' }));
    },
  });
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());

let toast: jest.SpyInstance;
/**
 * Spies on console.info, where the hook writes its network log of a failure; the tests count these
 * calls.
 */
let network: jest.SpyInstance;
beforeEach(async () => {
  standin.reset();
  imStandin.reset();
  // This mock is shared by all tests, so earlier calls are dropped here; the checks for exactly
  // one report rely on that.
  (reportFailure as jest.Mock).mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  network = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Leaves every test signed out at the start; signing in is left to the helper below or to the
  // test itself.
  await clearDevice();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route also sends a staffId. Zod drops keys an object schema does not name, so the expected
 * values hold the name alone.
 */
const meSchema = z.object({ name: z.string() });
const echoSchema = z.object({
  kind: z.string(),
  query: z.record(z.string(), z.string()),
  fields: z.record(z.string(), z.unknown()),
  files: z.array(z.string()).optional(),
});

/**
 * The token is on the device before the hook first renders, so the app starts up signed in.
 */
async function signedIn<R>(hook: () => R) {
  await signInDevice(TOKEN);
  return renderInApp(hook);
}

/** Waits for a request (started inside act) and gives its value or its RequestError. */
async function settle<T>(request: Promise<T> | (() => Promise<T>)): Promise<{ value?: T; error?: RequestError }> {
  let out: { value?: T; error?: RequestError } = {};
  await act(async () => {
    try {
      // Given a function, the request starts inside act, so the state changes of sending are
      // covered too. Given a promise, it is merely awaited, for requests a test started earlier.
      out = { value: await (typeof request === 'function' ? request() : request) };
    } catch (e) {
      // A rejection becomes part of the result, so a failing request does not end the test. The
      // cast is unchecked, and tests that care about the class assert it.
      out = { error: e as RequestError };
    }
  });
  return out;
}

describe('what a request carries', () => {
  it.each(['/tcm/api/medical/demo/echo', 'tcm/api/medical/demo/echo'])(
    'joins %s to the base address with one "/"',
    async (path) => {
      // The base address ends in "/" here, so a path that begins with "/" would give two and must
      // be trimmed.
      pointEnvironmentsAt(`${standin.url}/`);
      try {
        const { result } = await signedIn(() => useApi(path, 'GET'));
        await settle(() => result.current.fetchAsync());
        // The recorded path begins after the common prefix, so a doubled or missing slash would
        // show up as a different path.
        expect(standin.requests().map((r) => r.path)).toEqual(['demo/echo']);
      } finally {
        // The address outlasts a test and beforeEach does not set it, so it is put back even when
        // an assertion throws.
        pointEnvironmentsAt(standin.url);
      }
    },
  );

  it('sends the stored token, and the header with the empty text when signed out', async () => {
    const signedInView = await signedIn(() => useApi('/tcm/api/medical/demo/echo', 'GET'));
    await settle(() => signedInView.result.current.fetchAsync());
    // Clearing the device and rendering anew makes a signed-out app; the first view keeps the
    // store it was rendered with.
    await clearDevice();
    const signedOutView = await renderInApp(() => useApi('/tcm/api/medical/demo/echo', 'GET'));
    await settle(() => signedOutView.result.current.fetchAsync());
    // Unlike a missing header, which would read as undefined, the signed-out request must carry
    // the header with empty text.
    expect(standin.requests().map((r) => r.headers['x-access-token'])).toEqual([TOKEN, '']);
  });

  it('keeps the fixed timeout and adds the caller headers', async () => {
    const seen: number[] = [];
    const { result } = await signedIn(() =>
      useApi('/tcm/api/medical/demo/echo', 'GET', undefined, undefined, undefined, {
        headers: { 'X-Client': 'kd' },
        // Wraps the real transport: it notes the timeout it was handed and passes the request on,
        // so the headers can still be checked on the server.
        transport: (request) => {
          seen.push(request.timeout);
          return fetchTransport(request);
        },
      }),
    );
    const { error } = await settle(() => result.current.fetchAsync());
    expect(error).toBeUndefined();
    expect(seen).toEqual([30000]);
    expect(standin.requests()[0].headers).toMatchObject({ 'x-client': 'kd', 'x-access-token': TOKEN });
  });

  // The number 2 arrives as the text "2" in a query or a form but stays a number in JSON. JSON
  // also keeps null, while a form drops it.
  it.each<[ApiMethod, string, object]>([
    ['GET', 'none', { query: { phone: '13800000001', page: '2' }, fields: {} }],
    ['POSTJSON', 'json', { query: {}, fields: { phone: '13800000001', page: 2, flag: null } }],
    ['POSTFORM', 'form', { query: {}, fields: { phone: '13800000001', page: '2' } }],
  ])('sends %s parameters where they belong, without absent fields', async (method, kind, expected) => {
    // The undefined field must vanish for each method. The flag is null for the two POST kinds, to
    // show where they differ, and undefined for GET.
    const params = { phone: '13800000001', page: 2, missing: undefined, flag: method === 'GET' ? undefined : null };
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/echo', method, params, echoSchema));
    const { value } = await settle(() => result.current.fetchAsync());
    expect(value).toMatchObject({ kind, ...expected });
    // Checked apart, because toMatchObject would not complain about an extra field.
    if (method === 'POSTFORM') expect(value?.fields).not.toHaveProperty('flag');
  });

  it.each<ApiMethod>(['POSTJSON', 'POSTFORM'])('sends %s without parameters with no body', async (method) => {
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/echo', method, undefined, echoSchema));
    const { value } = await settle(() => result.current.fetchAsync());
    // Kind "none" means the server saw no body at all, not an empty object or an empty form.
    expect(value).toMatchObject({ kind: 'none', fields: {} });
    expect(standin.requests()[0].method).toBe('POST');
  });

  it('sends an UPLOAD form as a multipart body', async () => {
    const form = new FormData();
    form.append('type', '1');
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'recipe.pdf');
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/echo', 'UPLOAD', form, echoSchema));
    // Plain data given to one call is added to the form's fields, so "extra" arrives beside "type"
    // and the file.
    const { value } = await settle(() => result.current.fetchAsync({ data: { extra: 'x' } }));
    expect(value).toMatchObject({ kind: 'multipart', fields: { type: '1', extra: 'x' }, files: ['file:recipe.pdf'] });
    // The caller's own form is left as it was.
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['type', 'file']);
  });

  // A FormData given to the call replaces the accessor's form as a whole, in contrast to plain
  // data, which is merged into it.
  it("sends the form given to one UPLOAD call in place of the accessor's own", async () => {
    const own = new FormData();
    // An empty text under the same name as the file: had the two forms been merged, it would
    // appear among the fields, which are expected to be empty.
    own.append('file', '');
    const picked = new FormData();
    picked.append('file', new Blob(['png'], { type: 'image/png' }), 'face.png');
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/echo', 'UPLOAD', own, echoSchema));
    const { value } = await settle(() => result.current.fetchAsync({ data: picked }));
    expect(value).toMatchObject({ kind: 'multipart', fields: {}, files: ['file:face.png'] });
  });

  it('gives the accessor data as its schema yields it', async () => {
    // Shows that the parsed output is delivered and not the raw answer: the transform adds "!" to
    // the name, and the title, which the route does not send, takes its default.
    const schema = z.object({ name: z.string().transform((s) => `${s}!`), title: z.string().default('医师') });
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/me', 'GET', undefined, schema));
    const { value } = await settle(() => result.current.fetchAsync());
    expect(value).toEqual({ name: '张医生!', title: '医师' });
    expect(result.current.response).toEqual({ name: '张医生!', title: '医师' });
  });

  it('sends an automatic accessor by itself, once, and reports the outcome in its state', async () => {
    const { result } = await signedIn(() =>
      useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema, { automatic: true }),
    );
    await act(async () => {
      // Waits well past the answer, so that a second request sent by a later render would be
      // counted below.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(result.current.response).toEqual({ name: '张医生' });
    expect(result.current.loading).toBe(false);
    expect(standin.requests('demo/me')).toHaveLength(1);
  });

  // With the answer at 700 ms and the delay at 300 ms, the checks fall at about 150 ms, still
  // quiet, and at about 450 ms, loading.
  it('raises loading only after loadingDelay, and lowers it when the answer arrives', async () => {
    standin.fail({ path: 'demo/me', kind: 'slow', delayMs: 700 });
    const { result } = await signedIn(() =>
      useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema, { loadingDelay: 300 }),
    );
    // The starting value is a placeholder that satisfies the type until act assigns the running
    // request.
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = result.current.fetchAsync();
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(result.current.loading).toBe(false);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(result.current.loading).toBe(true);
    // The promise is handed over as it is, since calling fetchAsync again would send a second
    // request.
    await settle(done);
    expect(result.current.loading).toBe(false);
    expect(result.current.response).toEqual({ name: '张医生' });
  });
});

describe('the override of one call', () => {
  it('merges data over the body and params over the query, for that call only', async () => {
    const { result } = await signedIn(() =>
      useApi('/tcm/api/medical/demo/echo', 'POSTJSON', { recipeStatus: 1, id: 9 }, echoSchema),
    );
    const first = await settle(() =>
      result.current.fetchAsync({ data: { recipeStatus: 0 }, params: { draft: 'yes' } }),
    );
    // The override's status 0 replaces 1 while id 9 stays, and the draft goes into the query
    // although the body is JSON.
    expect(first.value).toMatchObject({ query: { draft: 'yes' }, fields: { recipeStatus: 0, id: 9 } });
    // The second call gives no override and must see the first values again, so merging may not
    // alter the accessor's own parameters.
    const second = await settle(() => result.current.fetchAsync());
    expect(second.value).toMatchObject({ query: {}, fields: { recipeStatus: 1, id: 9 } });
  });

  it('merges over the query of a GET and the fields of a form', async () => {
    const get = await signedIn(() => useApi('/tcm/api/medical/demo/echo', 'GET', { a: '1', b: '2' }, echoSchema));
    // toEqual is strict about extra keys: "b" is replaced by "3", and "a" is carried over
    // unchanged.
    expect((await settle(() => get.result.current.fetchAsync({ params: { b: '3' } }))).value?.query).toEqual({
      a: '1',
      b: '3',
    });
    // Rendered without signing in again, because the device still holds the login from the first
    // half.
    const form = await renderInApp(() => useApi('/tcm/api/medical/demo/echo', 'POSTFORM', { a: '1' }, echoSchema));
    const { value } = await settle(() => form.result.current.fetchAsync({ data: { a: '2', c: '4' } }));
    expect(value?.fields).toEqual({ a: '2', c: '4' });
  });

  it('lets fetch deliver its outcome through the state without a rejection', async () => {
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema));
    // A rule without a count applies to one request, which is why the second fetch below succeeds
    // with no further setup.
    standin.fail({ path: 'demo/me', kind: 'refuse', message: '不可用' });
    await act(async () => {
      result.current.fetch();
      // fetch returns nothing to await, so the test gives the answer time to reach the state.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(result.current.error?.message).toBe('不可用');
    await act(async () => {
      result.current.fetch();
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(result.current.response).toEqual({ name: '张医生' });
    // A success clears the error of the failure before it.
    expect(result.current.error).toBeUndefined();
  });

  // Sends three requests: one that fails, one whose failure is held back by 300 ms, and one that
  // overtakes it and succeeds.
  it('keeps error for the latest request: cleared as the next is sent, untouched by an earlier one', async () => {
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema));
    standin.fail({ path: 'demo/me', kind: 'refuse', message: '不可用' });
    await settle(() => result.current.fetchAsync());
    expect(result.current.error?.message).toBe('不可用');

    // A retry still on its way is no failure yet.
    standin.fail({ path: 'demo/me', kind: 'refuse', message: '慢的失败', delayMs: 300 });
    let slow: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The failure is swallowed here because nothing awaits this promise while the later request
      // runs; the check is on the state, not on the outcome.
      slow = result.current.fetchAsync().catch(() => undefined);
    });
    // Sending alone clears the error, before any answer has arrived.
    expect(result.current.error).toBeUndefined();
    expect(result.current.loading).toBe(true);

    // A later request succeeds first; the earlier one's failure arriving after it changes nothing.
    await settle(() => result.current.fetchAsync());
    // Waits until the overtaken request has failed, so the checks below see the state after its
    // late answer.
    await settle(slow);
    expect(result.current.response).toEqual({ name: '张医生' });
    expect(result.current.error).toBeUndefined();
  });
});

/**
 * One failing request and what must come of it; the loop further down turns each row into a test
 * of its own.
 */
type Row = {
  label: string;
  path: string;
  rule?: Parameters<Standin['fail']>[0];
  /**
   * When absent, the schema asking for a name is used.
   */
  schema?: z.ZodType;
  message: string;
  type: RequestError['type'];
  /**
   * The envelope's code as the error reports it. Left out where no envelope could be read, and
   * then the error must have no code either.
   */
  code?: number;
  /**
   * Set on the rows where the layer must also show its own toast and sign the user out.
   */
  expired?: boolean;
};

/**
 * The refusing code is looked at before the data: a refusal whose data also breaks the schema
 * still gives the server's message and 50001. When the code is 200 but the data is wrong, the
 * error keeps 200 and its message names the place, such as data.name. An answer that is no proper
 * envelope gets the general format message.
 */
const rows: Row[] = [
  {
    label: 'HTTP 500',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'http500' },
    message: '网络请求失败',
    type: 'TransportError',
  },
  {
    label: 'HTTP 404',
    path: 'demo/nothing-here',
    message: '网络请求失败',
    type: 'TransportError',
  },
  {
    label: 'login expired with a message',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'expired', message: '登录失效了' },
    message: '登录失效了',
    type: 'ValidationError',
    code: 40003,
    expired: true,
  },
  {
    label: 'login expired without a message',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'expiredNoMessage' },
    message: '登录已过期,请重新登录。',
    type: 'ValidationError',
    code: 40003,
    expired: true,
  },
  {
    label: 'a refusal with a message',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'refuse', code: 40013, message: '该订单已被接诊' },
    message: '该订单已被接诊',
    type: 'ValidationError',
    code: 40013,
  },
  {
    label: 'a refusal whose data also breaks the schema',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'refuse', code: 50001, message: '系统繁忙' },
    schema: z.object({ needed: z.number() }),
    message: '系统繁忙',
    type: 'ValidationError',
    code: 50001,
  },
  {
    label: 'a refusal without a message',
    path: 'demo/refuse-bare',
    message: '',
    type: 'ValidationError',
    code: 50001,
  },
  {
    label: 'data breaking the schema',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'badData' },
    message: '返回数据格式错误（data）',
    type: 'ValidationError',
    code: 200,
  },
  {
    label: 'data null where a record is wanted',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'badData', data: null },
    message: '返回数据格式错误（data）',
    type: 'ValidationError',
    code: 200,
  },
  {
    label: 'a record missing a field',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'badData', data: { other: 1 } },
    message: '返回数据缺少字段（data.name）',
    type: 'ValidationError',
    code: 200,
  },
  {
    label: 'a null message on code 200',
    path: 'demo/me',
    rule: { path: 'demo/me', kind: 'nullMessage' },
    message: '返回数据格式错误（message）',
    type: 'ValidationError',
    code: 200,
  },
  {
    label: "a schema's own message",
    path: 'demo/pdf',
    schema: z.object({ pdf: z.string().startsWith('https://', 'PDF 地址不正确') }),
    message: 'PDF 地址不正确',
    type: 'ValidationError',
    code: 200,
  },
  {
    label: 'an answer that is not JSON',
    path: 'demo/html',
    message: '数据格式校验错误',
    type: 'ValidationError',
  },
  {
    label: 'an envelope without a code',
    path: 'demo/no-code',
    message: '数据格式校验错误',
    type: 'ValidationError',
  },
];

describe('failure kinds', () => {
  // Each row is paired with its label because the test title takes the first argument.
  it.each(rows.map((r) => [r.label, r] as const))('%s', async (_label, row) => {
    // Armed before anything is rendered or sent, so that the first request meets it.
    if (row.rule) standin.fail(row.rule);
    const { result } = await signedIn(() => ({
      api: useApi(`/tcm/api/medical/${row.path}`, 'GET', undefined, row.schema ?? meSchema, { tag: '测试操作' }),
      auth: useAuth(),
    }));
    const { error } = await settle(() => result.current.api.fetchAsync());
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message: row.message, type: row.type });
    // Compared with toBe, so a row without a code demands undefined and does not skip the check.
    expect(error?.code).toBe(row.code);
    expect(error?.cause).toBeDefined();
    // The state must hold the very object the promise rejected with, not a copy.
    expect(result.current.api.error).toBe(error);
    // One failure gives exactly one log entry and one report, for expired logins as well.
    expect(network).toHaveBeenCalledTimes(1);
    expect(network.mock.calls[0][0]).toContain(`${standin.url}/tcm/api/medical/${row.path}`);
    expect(reportFailure).toHaveBeenCalledTimes(1);
    // The report goes under the tag given to the hook; a later test covers the untagged case.
    expect(reportFailure).toHaveBeenCalledWith('测试操作', expect.any(RequestError));
    if (row.expired) {
      // The toast is the layer's fixed text, even on the row where the server sent a message of
      // its own; that message stays on the error.
      expect(toast.mock.calls).toEqual([['登录授权已过期，请重新登录。']]);
      expect(result.current.auth.state.token).toBeUndefined();
    } else {
      expect(toast).not.toHaveBeenCalled();
      // Failures other than an expired login must leave the session alone.
      expect(result.current.auth.state.token).toBe(TOKEN);
    }
  });

  it('ends a refused connection as a transport failure', async () => {
    // Starting a server and closing it again yields an address that was free a moment ago and has
    // no listener now, so the connection is refused.
    const gone = await startStandin({ families: [] });
    await gone.close();
    pointEnvironmentsAt(gone.url);
    try {
      const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/me', 'GET'));
      const { error } = await settle(() => result.current.fetchAsync());
      expect(error).toMatchObject({ message: '网络请求失败', type: 'TransportError' });
    } finally {
      pointEnvironmentsAt(standin.url);
    }
  });

  it('ends any other failure as "OtherError", reported under the path when untagged', async () => {
    const { result } = await signedIn(() =>
      useApi('/tcm/api/medical/demo/me', 'GET', undefined, undefined, undefined, {
        // Throws synchronously instead of returning a rejected promise; the hook must still
        // deliver it as a RequestError.
        transport: () => {
          throw new Error('broken hook');
        },
      }),
    );
    const { error } = await settle(() => result.current.fetchAsync());
    expect(error).toMatchObject({ message: '网络请求失败', type: 'OtherError' });
    expect(network).toHaveBeenCalledTimes(1);
    // With no tag given, the path as written by the caller names the report.
    expect(reportFailure).toHaveBeenCalledWith('/tcm/api/medical/demo/me', expect.any(RequestError));
  });

  it('cancels a running request silently: no network log, no report', async () => {
    standin.fail({ path: 'demo/me', kind: 'timeout' });
    const { result } = await signedIn(() => useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema));
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.fetchAsync();
      // Gives the request time to get under way, so that the cancellation hits a running one.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(result.current.loading).toBe(true);
    // Cancelled through the accessor itself, with neither the session nor the screen changing.
    act(() => result.current.cancel());
    const { error } = await settle(pending);
    expect(error).toMatchObject({ message: '网络请求已取消', type: 'Cancel' });
    expect(result.current.loading).toBe(false);
    expect(network).not.toHaveBeenCalled();
    expect(reportFailure).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The cancellation leaves a single line on console.log, apart from the network log and the
    // failure reports checked above.
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});

describe('a screen going away', () => {
  // The same request runs twice and only the option differs; the last column is the expected error
  // type, with undefined standing for success.
  it.each([
    ['is cancelled by default', false, 'Cancel'],
    ['still reaches the server when the request outlives its screen', true, undefined],
  ])('a request under way %s', async (_name, outlivesScreen, errorType) => {
    // The answer takes 300 ms and the screen goes away after about 20, so the request is surely
    // open when unmounting.
    standin.fail({ path: 'demo/me', kind: 'slow', delayMs: 300 });
    const { result, unmount } = await signedIn(() =>
      useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema, { outlivesScreen }),
    );
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.fetchAsync();
      await new Promise((r) => setTimeout(r, 20));
    });
    unmount();
    const { value, error } = await settle(pending);
    // A request that outlives its screen has no error, so the optional chain gives the undefined
    // of the table.
    expect(error?.type).toBe(errorType);
    // The promise still delivers the parsed answer after unmounting, so a caller can go on using
    // it.
    expect(value).toEqual(outlivesScreen ? { name: expect.any(String) } : undefined);
  });
});

describe('an expired login', () => {
  // Looks past the token at everything a sign-out must remove: the state in memory, the stored
  // login and the stored user record.
  it('clears the auth store and the device, without asking the IM service when not logged in', async () => {
    standin.fail({ path: 'demo/me', kind: 'expiredNoMessage' });
    const { result } = await signedIn(() => ({
      api: useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema),
      auth: useAuth(),
    }));
    expect(result.current.auth.state.token).toBe(TOKEN);
    await settle(() => result.current.api.fetchAsync());
    // Lets the rest of the sign-out finish before the store and the device are read.
    await act(async () => {});
    // toEqual with loading alone means that neither a token nor a user record is left in the
    // state.
    expect(result.current.auth.state).toEqual({ loading: false });
    expect(await readAuth()).toBeUndefined();
    expect(await AsyncStorage.getItem(USERINFO_KEY)).toBeNull();
    // No IM login took place in this test, so signing out must not call that service.
    expect(imStandin.calls()).toEqual([]);
  });

  it('copes with several accessors failing with 40003 at once', async () => {
    // The wildcard and the count of five give each accessor its own expired answer, with none
    // falling through to the real route.
    standin.fail({ path: '*', kind: 'expired', times: 5 });
    const { result } = await signedIn(() => ({
      apis: [1, 2, 3, 4, 5].map(() => useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema)),
      auth: useAuth(),
    }));
    let outcomes: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      // allSettled waits for all five; Promise.all would go on after the first rejection, while
      // others were still running.
      outcomes = await Promise.allSettled(result.current.apis.map((a) => a.fetchAsync()));
    });
    expect(outcomes.map((o) => o.status)).toEqual(Array(5).fill('rejected'));
    // The toast comes once for each failed request, so repeats are not merged, while the sign-out
    // has to cope with running several times over.
    expect(toast).toHaveBeenCalledTimes(5);
    expect(result.current.auth.state.token).toBeUndefined();
    expect(await readAuth()).toBeUndefined();
  });
});

describe('a request sent from the first effect of its caller', () => {
  // Within a component, layout effects run before passive ones. Anything the hook needs for
  // judging an answer must therefore be in place by then, not set up in a later effect.
  it.each([
    ['a layout effect', useLayoutEffect],
    ['an effect', useEffect],
  ])('is checked like any other when sent from %s', async (_label, useCallerEffect) => {
    standin.fail({ path: 'demo/me', kind: 'expired' });
    let outcome: Promise<unknown> | undefined;
    const { result } = await signedIn(() => {
      const api = useApi('/tcm/api/medical/demo/me', 'GET', undefined, meSchema);
      useCallerEffect(() => {
        // The effect has no dependency list and runs after each render; "??=" keeps it to one
        // request, since the sign-out renders the component again.
        outcome ??= api.fetchAsync();
      });
      // The auth store is the result here, because the request itself is held in the outer
      // variable.
      return useAuth();
    });
    // The effect has run by the time rendering is awaited, so the promise is set.
    const { error } = await settle(outcome!);
    await act(async () => {});
    expect(error).toBeInstanceOf(RequestError);
    expect(toast).toHaveBeenCalledWith('登录授权已过期，请重新登录。');
    expect(result.current.state.token).toBeUndefined();
  });
});

describe('ids in paths', () => {
  // Characters that would end or split a path segment must arrive as part of the id. Three dots
  // are an ordinary name, unlike "." and "..", and a number is sent as its text.
  it.each([
    ['a/b', 'a/b'],
    ['...', '...'],
    ['12?x=1#frag', '12?x=1#frag'],
    ['订单 7', '订单 7'],
    [42, '42'],
  ])('keeps %p as one segment of the requested path', async (id, received) => {
    // The id goes through the tag while rendering and comes back from the route parameter, so both
    // encoding and decoding are covered.
    const { result } = await signedIn(() => useApi(apiPath`/tcm/api/medical/demo/item/${id}`, 'GET'));
    const { value, error } = await settle(() => result.current.fetchAsync());
    expect(error).toBeUndefined();
    expect(value).toEqual({ id: received });
    expect(standin.requests()).toHaveLength(1);
  });

  // An empty id leaves no segment, and URL parsing resolves "." and ".." away, so each would
  // address another path. A missing value, an object or NaN is no id, and a lone surrogate cannot
  // be encoded.
  it.each([[''], ['.'], ['..'], [undefined], [null], [{ id: 1 }], [NaN], ['a\uD800b'], ['\uDC00']])(
    'refuses to send a path with the id %p, which names no segment of its own',
    async (id) => {
      const { result } = await signedIn(() => useApi(apiPath`/tcm/api/medical/demo/item/${id}`, 'GET'));
      const { error } = await settle(() => result.current.fetchAsync());
      // The refusal comes when sending and not while rendering: the tag yields a path, and the
      // request then fails without reaching the server.
      expect(error).toMatchObject({ message: '网络请求失败', type: 'OtherError' });
      expect(standin.requests()).toEqual([]);
    },
  );

  it('encodes each value by itself, leaving the literal text of the path alone', () => {
    // The slash inside "x/y" becomes %2F, while those written in the template stay separators.
    expect(apiPath`/tcm/api/medical/a/${'x/y'}/b/${7}`).toBe('/tcm/api/medical/a/x%2Fy/b/7');
    // A text that already looks encoded is encoded again: its "%" becomes %25, so the server
    // decodes exactly the id that was given.
    expect(pathSegment('a%2F')).toBe('a%252F');
  });

  it('refuses a text without a UTF-8 form instead of throwing', () => {
    // encodeURIComponent throws on a lone surrogate. The tag is used while rendering, where an
    // exception would take down the component.
    expect(() => apiPath`/tcm/api/medical/a/${'\uD83D'}`).not.toThrow();
    // The marker put in place of such a text; a path with an id of this kind is one of those
    // refused on sending above.
    expect(pathSegment('\uD83D')).toBe('%00');
    // The same surrogate followed by its partner is one valid character and gives its four UTF-8
    // bytes.
    expect(pathSegment('\uD83D\uDE00')).toBe('%F0%9F%98%80');
  });
});
