import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, type Page } from '@playwright/test';
import {
  COMMONINFO_KEY,
  STANDIN_URL,
  TOKEN_KEY,
  expect,
  getCode,
  openWithStorage,
  sentCode,
  shot,
  standin,
  screenAtRest,
} from './helpers';

// What the app does when the back end answers badly, and what it lets out while it does:
// malformed sign-in answers, refusals without a message, redirects, the captcha knob
// under the finger, and a web page trying the stand-in's control API.

const DOCTOR = '13800000001';
const PASSWORD = 'Kelvara#2024';
const accepted = { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) };
/**
 * Distinctive values, so that finding one in the console output points to the sign-in answer as
 * its source.
 */
const ISSUED = 'tok-LEAK-issued-91c2';
const IM_SIGN = 'imsig-LEAK-5d8e';

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

test.beforeEach(async () => {
  await standin.reset();
});

/** Everything the page prints, and the captcha texts it was given. */
function watch(page: Page) {
  // Both lists keep filling after the return. Listeners hear only what happens once they are
  // attached, so this has to be called before the page is opened.
  const consoleLines: string[] = [];
  const captchaTexts: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(`pageerror ${e.message}`));
  page.on('response', async (r) => {
    if (!r.url().endsWith('/user/getCaptcha')) return;
    // A body that is not JSON becomes undefined here; otherwise the rejection would escape from
    // the event listener unhandled.
    const body = (await r.json().catch(() => undefined)) as { data?: unknown } | undefined;
    if (typeof body?.data === 'string') captchaTexts.push(body.data);
  });
  return { consoleLines, captchaTexts };
}

/** The login form filled with a real code from the stand-in, ready for "登录". */
async function fillLogin(page: Page) {
  // The phone number comes before the code request, because the code is issued for that number.
  await openWithStorage(page, accepted);
  await field(page, '请输入您的手机号码').fill(DOCTOR);
  await getCode(page, 'login-code');
  const code = await sentCode(DOCTOR, 1);
  await field(page, '请输入短信验证码').fill(code);
  await field(page, '请输入密码').fill(PASSWORD);
  await page.getByTestId('agreement-tick').click();
  // The code's toast gone, so that the next one stands alone.
  await expect(page.getByText('短信验证码已发送')).toBeHidden();
  // Callers that search the console output need the code as well.
  return code;
}

/**
 * A complete, successful sign-in. Variants built from it would log the user in if the parsing were
 * lenient.
 */
const signInAnswer = JSON.stringify({
  code: 200,
  message: '操作成功',
  data: { token: ISSUED, imSign: IM_SIGN, staffId: 1001 },
});

test.describe('malformed sign-in answers', () => {
  // Each pair becomes a test of its own. A code of 200.5, for instance, would pass for 200 if the
  // fraction were cut off.
  for (const [label, body] of [
    ['text after the JSON', `${signInAnswer}\n<!-- token=${ISSUED} -->`],
    ['nested 50,000 levels', `{"code":200,"message":"ok","data":${'['.repeat(50_000)}${']'.repeat(50_000)}}`],
    ['19 MB', `{"code":200,"message":"ok","data":{"token":"${ISSUED}","x":"${'x'.repeat(19 * 1024 * 1024)}"}}`],
    ['a code with a fraction', signInAnswer.replace('"code":200', '"code":200.5')],
  ] as const) {
    test(`an answer with ${label} is a format failure; nothing leaks into the console`, async ({ page }) => {
      // Comes before the form is filled, since the captcha answer arrives during that step.
      const seen = watch(page);
      const code = await fillLogin(page);
      await standin.fail({ path: 'user/login', kind: 'rawBody', body });
      await page.getByText('登录', { exact: true }).click();
      await expect(page.getByText('数据格式校验错误')).toBeVisible();
      if (label === 'text after the JSON') {
        await screenAtRest(page);
        await shot(page, 'hardening-malformed-login');
      }
      await expect(field(page, '请输入您的手机号码')).toHaveValue(DOCTOR);
      // No token stored means that no part of the answer was taken as a sign-in.
      expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();

      // The captcha value sent with the SMS request is searched for too, next to the captcha text
      // that was received.
      const [sms] = await standin.requests('user/getShortNoticeByJson');
      const cipher = (sms as { body: { captcha: string } }).body.captcha;
      const secrets = [ISSUED, IM_SIGN, PASSWORD, code, cipher, ...seen.captchaTexts];
      // Guards the search itself: had the listener caught nothing, the captcha text would be
      // missing from the list unnoticed.
      expect(seen.captchaTexts).toHaveLength(1);
      const printed = seen.consoleLines.join('\n');
      // The value sits in the compared object so that a failure names which one was printed.
      for (const secret of secrets)
        expect({ secret, found: printed.includes(secret) }).toEqual({ secret, found: false });
      // Catches a dumped body that holds none of the values above: the nested answer alone has
      // 100,000 brackets.
      for (const line of seen.consoleLines) expect(line.length).toBeLessThan(5000);
    });
  }

  test('a refusal without a message shows the general failure toast', async ({ page }) => {
    await fillLogin(page);
    // Well-formed JSON, so this takes the path of a refusal and not that of a format failure.
    await standin.fail({ path: 'user/login', kind: 'rawBody', body: '{"code":50001,"data":null}' });
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByText('操作失败，请稍后重试')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'hardening-refusal-without-message');
    expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
  });
});

test.describe('redirects', () => {
  let other: http.Server;
  let otherUrl: string;
  const reached: string[] = [];
  test.beforeAll(async () => {
    other = http.createServer((req, res) => {
      // Records any method, so even a preflight OPTIONS request would show up in the list.
      reached.push(`${req.method} ${req.url} ${String(req.headers['x-access-token'] ?? '')}`);
      // The open CORS headers and the valid sign-in body keep a followed redirect from failing
      // merely for want of them.
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      });
      res.end(signInAnswer);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // URL is therefore built afterwards.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

  test('a sign-in redirected to another origin fails, and the request never reaches it', async ({ page }) => {
    await fillLogin(page);
    // Status 307 keeps the method and body, so following it would send the whole sign-in form to
    // the other origin.
    await standin.fail({ path: 'user/login', kind: 'redirect', status: 307, location: `${otherUrl}/steal` });
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByText('网络请求失败')).toBeVisible();
    expect(reached).toEqual([]);
    expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
  });
});

test.describe('the captcha knob', () => {
  async function openCaptcha(page: Page) {
    await openWithStorage(page, accepted);
    await field(page, '请输入您的手机号码').fill(DOCTOR);
    // The wait is set up before the click, so a quick answer cannot slip past; it is awaited once
    // the slider shows.
    const captcha = page.waitForResponse((r) => r.url().endsWith('/user/getCaptcha'));
    await page.getByText('获取验证码', { exact: true }).click();
    await expect(page.getByText('向右滑动以验证')).toBeVisible();
    await captcha;
    const knob = (await page.getByTestId('captcha-handle').boundingBox())!;
    // The centre is where the finger goes down; the left edge is the base for the later position
    // checks.
    return { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2, left: knob.x };
  }
  const knobLeft = async (page: Page) => (await page.getByTestId('captcha-handle').boundingBox())!.x;

  /** A finger on the touch screen (touches stay with the view they began on). */
  async function finger(page: Page, x: number, y: number) {
    // Raw touch input goes through the DevTools protocol, which ties these tests to Chromium. A
    // touchEnd must carry an empty list of points.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
    await touch('touchStart', { x, y });
    return {
      // The distance counts from where the finger went down, not from the previous step.
      moveTo: (dx: number) => touch('touchMove', { x: x + dx, y }),
      lift: () => touch('touchEnd'),
    };
  }

  test('stands where the finger is during a drag', async ({ page }) => {
    const start = await openCaptcha(page);
    const f = await finger(page, start.x, start.y);
    // A finger moves in small steps; within the slop the knob stays, past it it is under the finger.
    for (let dx = 2; dx <= 180; dx += 2) {
      await f.moveTo(dx);
      // Checked at 10 and then at each multiple of 30. At 10 the knob has not moved; at 30 it
      // stands 30 to the right, so the slop is made up and not subtracted.
      if (dx % 30 === 0 || dx === 10) {
        await expect.poll(() => knobLeft(page)).toBeCloseTo(start.left + (dx > 10 ? dx : 0), 0);
      }
    }
    await shot(page, 'hardening-captcha-drag');
    // Back to the left: the knob stays where it got to.
    await f.moveTo(90);
    // The finger is back at 90, yet the knob still stands at 180.
    await expect.poll(() => knobLeft(page)).toBeCloseTo(start.left + 180, 0);
    await f.lift();
    // Short of the end (215 in a window 390 wide): back to the start, no code sent.
    await expect.poll(() => knobLeft(page)).toBeCloseTo(start.left, 0);
    expect(await standin.requests('user/getShortNoticeByJson')).toHaveLength(0);
  });

  test('a quick coarse drag just past the threshold passes', async ({ page }) => {
    const start = await openCaptcha(page);
    const f = await finger(page, start.x, start.y);
    await f.moveTo(12);
    // One jump from 12, just beyond the slop, to 218, which is 3 past the end at 215; no steps
    // between are needed.
    await f.moveTo(218);
    await f.lift();
    await expect(page.getByText('短信验证码已发送')).toBeVisible();
    await expect(page.getByText('向右滑动以验证')).toBeHidden();
  });
});

test('a web page can neither change nor read the stand-in’s control API', async ({ page }) => {
  // The message is a marker to look for at the end, and five uses leave the rule in force for
  // several login calls.
  await standin.fail({ path: 'user/login', kind: 'refuse', message: '规则仍在', times: 5 });
  await openWithStorage(page, accepted);
  // The function runs inside the page, so its requests carry the page's origin; the address has to
  // be passed in, as outer variables are not visible there.
  const attempts = await page.evaluate(async (base) => {
    // The JSON request needs a preflight, while the text/plain one in no-cors mode goes out
    // without it. DELETE is not allowed in no-cors mode, so fetch itself rejects it.
    const tries: [string, RequestInit][] = [
      ['reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }],
      ['reset', { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: '{}' }],
      ['fail', { method: 'DELETE', mode: 'no-cors' }],
      ['tables/tokens', { method: 'GET' }],
    ];
    const out: string[] = [];
    for (const [what, init] of tries) {
      try {
        const res = await fetch(`${base}/__standin/${what}`, init);
        // An opaque response hides its status and body from the page, so there is no text to read.
        out.push(`${what} ${res.type} ${res.status} ${res.type === 'opaque' ? '' : await res.text()}`);
      } catch (e) {
        out.push(`${what} refused ${(e as Error).name}`);
      }
    }
    return out;
  }, STANDIN_URL());
  expect(attempts.join('\n')).not.toContain('standin-token');
  // The failure rule is still there: no request of the page had an effect.
  const login = await fetch(`${STANDIN_URL()}/tcm/api/medical/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  }).then((r) => r.json());
  expect(login.message).toBe('规则仍在');
});
