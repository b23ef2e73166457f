import { create } from 'axios';
import { ok, refuse, requireStaff } from '../kit';
import { startStandin, type Standin } from '../server';

/**
 * Without this, axios would reject on 4xx and 5xx, and the status checks below would never be
 * reached.
 */
const http = create({ validateStatus: () => true });
// The control API answers JSON requests only.
const ctl = create({ validateStatus: () => true, headers: { 'Content-Type': 'application/json' } });
let standin: Standin;
let api: (path: string) => string;

beforeAll(async () => {
  standin = await startStandin({
    routes: (router, db) => {
      router.get('demo/me', (ctx) => ok({ name: requireStaff(ctx).staffName }));
      router.get('demo/item/:id', (ctx) => ok({ id: ctx.params.id, literal: false }));
      // Registered after the ":id" pattern that also fits it, so a router taking the first match
      // would answer "latest" with literal false.
      router.get('demo/item/latest', () => ok({ literal: true }));
      router.post('demo/echo', (ctx) => ok({ kind: ctx.bodyKind, fields: ctx.fields, body: ctx.body }));
      router.post('demo/rename', (ctx) => {
        const me = requireStaff(ctx);
        if (!ctx.fields.name) return refuse(50001, '姓名不能为空');
        // This writes to the row in the staff table itself, because requireStaff returns the entry
        // it finds there. Reading the name back through db shows that the change reached the
        // table.
        me.staffName = String(ctx.fields.name);
        return ok(db.staff.find((s) => s.staffId === me.staffId)?.staffName);
      });
      router.get('demo/broken', () => {
        throw new Error('boom');
      });
    },
  });
  api = (path) => `${standin.url}/tcm/api/medical/${path}`;
});
afterAll(() => standin.close());
// The request log is emptied too: a later test expects exactly two recorded requests and would
// otherwise count those of earlier tests.
beforeEach(() => standin.reset());

const control = (path: string) => `${standin.url}/__standin/${path}`;
const asStaff1001 = { headers: { 'X-Access-Token': 'standin-token-1001' } };

describe('stand-in routing and tokens', () => {
  it('binds the loopback address and answers unknown paths with 404', async () => {
    expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await http.get(api('no/such/thing'));
    expect(res.status).toBe(404);
    expect(res.data).toEqual({ code: 404, message: '接口不存在', data: null });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token it never issued', 'forged-token'],
  ])('answers code 40003 to %s', async (_label, token) => {
    // An undefined token leaves the header out entirely, while the empty string still goes through
    // the header option, so the two rows are separate cases.
    const res = await http.get(api('demo/me'), token === undefined ? {} : { headers: { 'X-Access-Token': token } });
    // A refused login is still HTTP 200; the failure is carried by the code in the body.
    expect(res.status).toBe(200);
    expect(res.data.code).toBe(40003);
    expect(typeof res.data.message).toBe('string');
  });

  it('accepts seeded and newly issued tokens, and forgets issued ones on reset', async () => {
    expect((await http.get(api('demo/me'), asStaff1001)).data).toEqual({
      code: 200,
      message: '操作成功',
      data: { name: '张医生' },
    });
    // Control answers are bare JSON without the code, message and data envelope, so the token sits
    // at the top level of the body.
    const { token } = (await ctl.post(control('token'), { staffId: 1002 })).data;
    expect((await http.get(api('demo/me'), { headers: { 'X-Access-Token': token } })).data.data).toEqual({
      name: '李药师',
    });
    // An issued token exists only as a row in the tokens table. Putting the seeded rows back
    // removes it, and the same token then gets 40003 like one never issued.
    await ctl.post(control('reset'));
    expect((await http.get(api('demo/me'), { headers: { 'X-Access-Token': token } })).data.code).toBe(40003);
  });

  it('keeps an encoded "/" inside its segment and prefers literal segments', async () => {
    // The path must be split at "/" before it is decoded. Decoded first, "a%2Fb" would become two
    // segments and get the 404 that the plain "a/b" gets below.
    expect((await http.get(api('demo/item/a%2Fb'))).data.data).toEqual({ id: 'a/b', literal: false });
    expect((await http.get(api('demo/item/latest'))).data.data).toEqual({ literal: true });
    expect((await http.get(api('demo/item/a/b'))).status).toBe(404);
  });

  it('turns a crashing route into HTTP 500 instead of a hung request', async () => {
    // Keeps anything logged about the deliberate crash out of the test output.
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await http.get(api('demo/broken'))).status).toBe(500);
    err.mockRestore();
  });

  it('rejects a second route with the same method and pattern', async () => {
    await expect(
      startStandin({
        // The short pattern gets the API root put in front, so both registrations mean GET
        // /tcm/api/medical/x/y. The clash surfaces while the server starts, which is why the start
        // promise itself rejects.
        routes: (router) => {
          router.get('x/y', () => ok());
          router.get('/tcm/api/medical/x/y', () => ok());
        },
      }),
    ).rejects.toThrow('registered twice');
  });
});

describe('stand-in bodies', () => {
  it('parses JSON bodies', async () => {
    const res = await http.post(api('demo/echo'), { phone: '138', n: 1 });
    // JSON keeps its types, so n stays the number 1, whereas form values arrive as strings.
    expect(res.data.data).toMatchObject({ kind: 'json', fields: { phone: '138', n: 1 } });
  });

  it('parses URL-encoded forms', async () => {
    const res = await http.post(api('demo/echo'), 'phone=13800000001&shortNotice=123456', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(res.data.data).toMatchObject({ kind: 'form', fields: { phone: '13800000001', shortNotice: '123456' } });
  });

  it('parses multipart forms with fields and files', async () => {
    // No Content-Type is set by hand, because the client has to generate the boundary and name it
    // in that header; parseBody cannot split the parts without it.
    const form = new FormData();
    form.append('title', '处方单');
    form.append('file', new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }), 'a.pdf');
    const res = await http.post(api('demo/echo'), form);
    const body = res.data.data.body;
    expect(res.data.data.kind).toBe('multipart');
    expect(body.fields).toEqual({ title: '处方单' });
    expect(body.files).toHaveLength(1);
    // "%PDF-1.4 demo" is 13 bytes, so the size also proves that the line break before the closing
    // boundary is not counted as content.
    expect(body.files[0]).toMatchObject({ field: 'file', filename: 'a.pdf', contentType: 'application/pdf', size: 13 });
  });
});

describe('stand-in data', () => {
  it('lets routes change the data and puts the seed back on reset', async () => {
    const res = await http.post(api('demo/rename'), { name: '赵医生' }, asStaff1001);
    expect(res.data.data).toBe('赵医生');
    expect(standin.db.staff[0].staffName).toBe('赵医生');
    standin.reset();
    expect(standin.db.staff[0].staffName).toBe('张医生');
  });

  it('starts from overridden tables and reads and replaces tables through the control API', async () => {
    // A second server is needed because overrides are given at start. The row is spread into a new
    // object, so the two servers do not share it. Only staff is replaced; the other tables keep
    // their seed.
    const other = await startStandin({
      families: [],
      fixtures: { staff: [{ ...standin.db.staff[0], staffId: 1001, staffName: '覆盖' }] },
    });
    try {
      expect((await ctl.get(`${other.url}/__standin/tables/staff`)).data).toHaveLength(1);
      await ctl.put(`${other.url}/__standin/tables/tokens`, [{ token: 't-1', staffId: 1001 }]);
      // PUT replaces the whole table: the seeded tokens are gone and only the one sent remains.
      expect(other.db.tokens).toEqual([{ token: 't-1', staffId: 1001 }]);
      await ctl.post(`${other.url}/__standin/reset`);
      // Reset returns to the tables this server started with, so the overridden name survives
      // while the replaced tokens give way to the seeded ones.
      expect(other.db.staff[0].staffName).toBe('覆盖');
      expect(other.db.tokens.map((t) => t.token)).toContain('standin-token-1001');
    } finally {
      // Closed even when an expectation fails, since a server left listening could keep the test
      // process from ending.
      await other.close();
    }
  });
});

describe('stand-in control API', () => {
  const fail = (rule: object) => ctl.post(control('fail'), rule);

  // Each row holds the failure kind, extra rule fields, the expected HTTP status and the expected
  // body; an undefined body is not compared. "nullMessage" lets the route's own data through and
  // blanks only the message, while "badData" replaces the data, by a default text if none is
  // given.
  it.each([
    ['http500', {}, 500, undefined],
    ['expired', { message: '请重新登录' }, 200, { code: 40003, message: '请重新登录', data: null }],
    ['expiredNoMessage', {}, 200, { code: 40003, data: null }],
    ['refuse', { code: 40013, message: '订单已被接诊' }, 200, { code: 40013, message: '订单已被接诊', data: null }],
    ['badData', {}, 200, { code: 200, message: '操作成功', data: 'not-the-expected-shape' }],
    ['badData', { data: { records: 3 } }, 200, { code: 200, message: '操作成功', data: { records: 3 } }],
    ['nullMessage', {}, 200, { code: 200, message: null, data: { name: '张医生' } }],
  ])('fails the next answer as %s %j', async (kind, extra, status, body) => {
    // The rule names the full path here and the short "demo/me" in later tests; both forms select
    // the same route.
    await fail({ path: '/tcm/api/medical/demo/me', kind, ...extra });
    const res = await http.get(api('demo/me'), asStaff1001);
    expect(res.status).toBe(status);
    if (body) expect(res.data).toEqual(body);
    // Only the next answer fails.
    expect((await http.get(api('demo/me'), asStaff1001)).data.code).toBe(200);
  });

  it('fails as many answers as asked, on one path or on every path', async () => {
    // With times 2 the first two answers are refused with the default code 50000 and the third is
    // the route's own 200. Without times, a rule is spent after one answer.
    await fail({ path: 'demo/me', kind: 'refuse', times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await http.get(api('demo/me'), asStaff1001)).data.code);
    expect(codes).toEqual([50000, 50000, 200]);
    // The rule is set without naming a route, and a POST to a different path uses it up.
    await fail({ path: '*', kind: 'expired' });
    expect((await http.post(api('demo/echo'), {})).data.code).toBe(40003);
  });

  it('holds a "timeout" request without an answer until the client gives up', async () => {
    await fail({ path: 'demo/me', kind: 'timeout' });
    // ECONNABORTED is the code axios gives when its own 300 ms limit runs out; a server that
    // closed the connection would produce a different one.
    await expect(http.get(api('demo/me'), { ...asStaff1001, timeout: 300 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });

  it('answers "slow" after the delay', async () => {
    await fail({ path: 'demo/me', kind: 'slow', delayMs: 200 });
    const start = Date.now();
    expect((await http.get(api('demo/me'), asStaff1001)).data.code).toBe(200);
    // The margin of 10 ms below the 200 ms delay allows for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
  });

  it('refuses unknown failure kinds', async () => {
    expect((await fail({ path: 'demo/me', kind: 'explode' })).status).toBe(400);
  });

  it('records the requests it received with their headers and bodies', async () => {
    await http.post(api('demo/echo?x=1'), { a: 1 }, asStaff1001);
    await http.get(api('demo/me'));
    const all = (await ctl.get(control('requests'))).data;
    // Two, not three: control calls such as this one are not recorded.
    expect(all).toHaveLength(2);
    // The log keeps the path without the API root and holds the query apart, so "demo/echo" finds
    // the request sent to "demo/echo?x=1".
    const [echo] = (await ctl.get(control('requests?path=demo/echo'))).data;
    expect(echo).toMatchObject({
      method: 'POST',
      path: 'demo/echo',
      query: { x: '1' },
      bodyKind: 'json',
      body: { a: 1 },
    });
    // Node lowercases incoming header names, so the log must be read with lowercase keys.
    expect(echo.headers['x-access-token']).toBe('standin-token-1001');
    await ctl.delete(control('requests'));
    expect(standin.requests()).toEqual([]);
  });

  it('allows loopback pages to call it from the browser, and no other origin', async () => {
    const pre = await http.options(api('demo/me'), {
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'x-access-token' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(pre.headers['access-control-allow-headers']).toMatch(/X-Access-Token/i);
    // Without the allow-origin header a browser withholds the answer from the page's script. This
    // client is no browser, so the test looks at the header itself.
    const foreign = await http.get(api('demo/me'), { headers: { Origin: 'https://example.com' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it("lets the browser keep a loopback page's preflight for two hours, and grants none to another origin", async () => {
    // A JSON content type and a custom token header each make a browser ask first, so this is the
    // preflight of an ordinary API call.
    const ask = (origin: string) =>
      http.options(api('recipe/queryMedicine'), {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-access-token',
        },
      });
    const loopback = await ask('http://127.0.0.1:8081');
    // The header counts in seconds: 2 × 3600 = 7200.
    expect(loopback.headers['access-control-max-age']).toBe('7200');
    const foreign = await ask('https://example.com');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect(foreign.headers['access-control-max-age']).toBeUndefined();
  });

  it('answers "rawBody" with the text exactly as given, and "redirect" with a Location', async () => {
    await fail({ path: 'demo/me', kind: 'rawBody', body: '{"code":200,"message":"ok"} trailing' });
    // The identity transform stops axios from touching the body, so the comparison sees the exact
    // text, including the tail that makes it invalid JSON.
    const text = await http.get(api('demo/me'), { responseType: 'text', transformResponse: [(d: unknown) => d] });
    expect(text.headers['content-type']).toMatch(/^application\/json/);
    expect(text.data).toBe('{"code":200,"message":"ok"} trailing');
    await fail({ path: 'demo/me', kind: 'redirect', location: 'http://127.0.0.1:9/elsewhere' });
    // With redirects followed, axios would go on to the target address and the 302 could not be
    // examined.
    const moved = await http.get(api('demo/me'), { maxRedirects: 0 });
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe('http://127.0.0.1:9/elsewhere');
  });

  describe('refuses requests a web page could send', () => {
    // A function, because the server does not exist yet when Jest collects the describe blocks;
    // the port is known only once a test runs.
    const port = () => new URL(standin.url).port;
    it.each([
      ['another Host (a name pointing here)', { Host: 'attacker.example', 'Content-Type': 'application/json' }, 403],
      ['localhost in place of the address', { Host: `localhost:${0}`, 'Content-Type': 'application/json' }, 403],
      ['a page’s Origin', { Origin: 'http://127.0.0.1:8081', 'Content-Type': 'application/json' }, 403],
      ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
      ['plain text', { 'Content-Type': 'text/plain' }, 415],
      ['no content type', {}, 415],
    ])('%s', async (_label, headers, status) => {
      const sent = { ...headers } as Record<string, string>;
      // The row's "localhost:0" becomes "localhost:" plus the real port. The port is then right,
      // and the host name alone must cause the 403.
      if (sent.Host?.startsWith('localhost')) sent.Host = `localhost:${port()}`;
      const res = await http.post(control('fail'), JSON.stringify({ path: 'demo/me', kind: 'refuse' }), {
        headers: sent,
        transformRequest: [(d: unknown) => d],
      });
      // 403 answers a wrong Host or a page's Origin, 415 a body not declared as JSON.
      expect(res.status).toBe(status);
      expect(res.data.error).toEqual(expect.any(String));
      // Nothing changed: the next answer is the route's own.
      expect((await http.get(api('demo/me'), asStaff1001)).data.code).toBe(200);
    });

    it('and reads nothing out to them either', async () => {
      const res = await http.get(control('tables/tokens'), { headers: { Origin: 'http://127.0.0.1:8081' } });
      expect(res.status).toBe(403);
      expect(JSON.stringify(res.data)).not.toContain('standin-token');
    });

    // A page's requests carry the browser's Sec-Fetch-Site, also those without an Origin (a
    // picture, a script, a same-origin read); "none" is an address typed into the browser.
    it.each([
      ['a terminal (no content type)', {}, 200],
      ['the address bar', { 'Sec-Fetch-Site': 'none' }, 200],
      ['a page of the same origin', { 'Sec-Fetch-Site': 'same-origin' }, 403],
      ['a page of the app (same site)', { 'Sec-Fetch-Site': 'same-site' }, 403],
      ['a page elsewhere', { 'Sec-Fetch-Site': 'cross-site' }, 403],
      ['another Host', { Host: 'attacker.example' }, 403],
    ])('answers a plain GET of a table from %s, or not', async (_label, headers, status) => {
      const res = await http.get(control('tables/tokens'), { headers });
      expect(res.status).toBe(status);
      // One comparison covers both directions: a 200 must contain the seeded token, and a 403 must
      // not leak it.
      expect(JSON.stringify(res.data).includes('standin-token-1001')).toBe(status === 200);
    });

    it('keeps writes JSON-only, and refuses them from pages', async () => {
      // Had this been accepted, the empty array would have wiped the tokens table; the last
      // expectation of this test checks that rows remain.
      const plainPut = await http.put(control('tables/tokens'), '[]', { headers: { 'Content-Type': 'text/plain' } });
      expect(plainPut.status).toBe(415);
      // Even a DELETE without a body has to declare JSON.
      const bareDelete = await http.delete(control('requests'));
      expect(bareDelete.status).toBe(415);
      // Axios labels an array body as JSON by itself, so the content type is in order and
      // Sec-Fetch-Site is what gets the request refused.
      const fromPage = await http.put(control('tables/tokens'), [], { headers: { 'Sec-Fetch-Site': 'same-site' } });
      expect(fromPage.status).toBe(403);
      expect(standin.db.tokens.length).toBeGreaterThan(0);
    });
  });
});
