import { test, type Page } from '@playwright/test';
import {
  COMMONINFO_KEY,
  STANDIN_URL,
  TOKEN_KEY,
  USERINFO_KEY,
  drag,
  expect,
  getCode,
  openWithStorage,
  sentCode,
  shot,
  screenAtRest,
} from './helpers';

// The signed-out area against the stand-in: privacy statement, captcha, SMS codes,
// sign-in, registration, password recovery, agreements and the environment switch.

const DOCTOR = '13800000001';
const PASSWORD = 'Kelvara#2024';
/**
 * Storage of a user who has already accepted the privacy statement. Tests that need the statement
 * to appear start with an empty object instead.
 */
const accepted = { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) };

/**
 * The caller's headers come last and so win over the JSON type, but they must be a plain object:
 * spreading a `Headers` instance yields nothing. The status isn't checked and the answer is always
 * parsed, so the endpoint must return JSON, for a reset too.
 */
async function control(path: string, init?: RequestInit) {
  const res = await fetch(`${STANDIN_URL()}/__standin/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init?.headers },
  });
  return res.json();
}

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
});

/**
 * Exact matching matters because several placeholders share words, such as those for setting,
 * repeating and entering a password.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/**
 * Waits for the token, then reads the user once without polling. The app must therefore have
 * stored the user by the time the token appears; if the token came first, this could return null.
 */
async function signedIn(page: Page) {
  await expect(field(page, '请输入您的手机号码')).toBeHidden();
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeTruthy();
  return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USERINFO_KEY))!);
}

test.describe('signing in', () => {
  test('first start: privacy statement, captcha, code from the stand-in, password, main stack', async ({ page }) => {
    await openWithStorage(page, {});
    await expect(page.getByText('请先阅读隐私声明')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('Kelvara中医隐私政策')).toBeVisible();
    await shot(page, 'privacy-dialog');
    // Exact matching is needed here because the refusal link 不同意并退出app contains the same two
    // characters.
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByText('请先阅读隐私声明')).toBeHidden();
    await shot(page, 'login');

    await field(page, '请输入您的手机号码').fill(DOCTOR);
    await getCode(page, 'login-code', 'captcha');
    // Once a code has gone out, the button's text turns into a countdown in seconds before another
    // can be requested.
    await expect(page.getByText(/^\d+s重发$/)).toBeVisible();
    // The second argument tells the kinds of code apart: these tests use 0 for registration, 1 for
    // signing in and 2 for password recovery.
    await field(page, '请输入短信验证码').fill(await sentCode(DOCTOR, 1));
    await field(page, '请输入密码').fill(PASSWORD);
    await page.getByTestId('agreement-tick').click();
    await page.getByText('登录', { exact: true }).click();

    const user = await signedIn(page);
    expect(user).toMatchObject({ id: 1001, phone: DOCTOR, userTitle: 'doctor', verificationStatus: 'verified' });
    // The credentials went to the stand-in and nowhere else on the page.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Searches all of local storage as one text, so the password is caught under any key, nested
    // values included.
    expect(stored).not.toContain(PASSWORD);
    // The privacy statement stays accepted.
    expect(JSON.parse(await page.evaluate((k) => localStorage.getItem(k)!, COMMONINFO_KEY))).toMatchObject({
      isNotFirst: true,
    });
  });

  test('a wrong code shows the server’s message and stays signed out', async ({ page }) => {
    await openWithStorage(page, accepted);
    await field(page, '请输入您的手机号码').fill(DOCTOR);
    await getCode(page, 'login-code');
    const code = await sentCode(DOCTOR, 1);
    await field(page, '请输入短信验证码').fill(code === '000000' ? '111111' : '000000');
    await field(page, '请输入密码').fill(PASSWORD);
    await page.getByTestId('agreement-tick').click();
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByText('验证码错误或已过期')).toBeVisible();
    // After the refusal the form keeps what was typed, so the doctor needn't enter the phone
    // number again.
    await expect(field(page, '请输入您的手机号码')).toHaveValue(DOCTOR);
    expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
  });

  test('a release short of the end sends the knob back and sends no code', async ({ page }) => {
    await openWithStorage(page, accepted);
    await field(page, '请输入您的手机号码').fill(DOCTOR);
    await page.getByText('获取验证码', { exact: true }).click();
    // 150 stops short of the track's end, so the captcha stays open and must not count as passed.
    await drag(page, 150);
    await expect(page.getByText('向右滑动以验证')).toBeVisible();
    const knob = (await page.getByTestId('captcha-handle').boundingBox())!;
    const track = (await page.getByTestId('captcha-track').boundingBox())!;
    // The knob is measured against the track, not the page, so the dialog's position doesn't
    // matter. Rounding forgives less than half a pixel.
    expect(Math.round(knob.x - track.x)).toBe(0);
    await page.getByTestId('captcha-close').click();
    await expect(page.getByText('向右滑动以验证')).toBeHidden();
    await expect(page.getByText('获取验证码', { exact: true })).toBeVisible();
    // The list is filtered by path, so an empty one means that no code was requested, whatever
    // else the page has sent.
    expect(await control('requests?path=user/getShortNoticeByJson')).toHaveLength(0);
  });

  test('declining the privacy statement leaves, and the next start asks again', async ({ page }) => {
    await openWithStorage(page, {});
    await page.getByText('不同意并退出app').click();
    await expect(page).toHaveURL('about:blank');
    // The page keeps its storage across this visit, so the statement coming back shows that
    // declining wasn't stored as acceptance. `E2E_WEB_URL` must be set for this.
    await page.goto(process.env.E2E_WEB_URL!);
    await expect(page.getByText('请先阅读隐私声明')).toBeVisible();
  });
});

test.describe('registration and recovery', () => {
  test('registration signs the new user in', async ({ page }) => {
    const phone = '13912345678';
    await openWithStorage(page, accepted);
    await page.getByText('注册账户').click();
    await expect(page.getByTestId('register-phone')).toBeVisible();
    await shot(page, 'register');
    await page.getByTestId('register-phone').fill(phone);
    await getCode(page, 'register-code');
    // Kind 0, the registration code. It is looked up by the new phone number, so a code sent to
    // the doctor's number can't be mistaken for it.
    await page.getByTestId('register-code').fill(await sentCode(phone, 0));
    await field(page, '请设置8-20位登录密码').fill('Newpass#1');
    // The password meets the rule, so its hint must be hidden before the form goes on.
    await expect(page.getByText('密码长度8-20位，由数字、大小写字母、特殊字符组成。')).toBeHidden();
    await field(page, '请再次确认登录密码').fill('Newpass#1');
    await page.getByTestId('register-type').click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'register-type-sheet');
    await page.getByTestId('bottom-sheet').getByText('医生', { exact: true }).click();
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();
    // Limited to the register screen because the login screen has a tick with the same test id and
    // may still be in the page.
    await page.getByTestId('register-screen').getByTestId('agreement-tick').click();
    await page.getByText('注册', { exact: true }).click();
    const user = await signedIn(page);
    // A new user starts with an empty name and unverified; the type picked in the sheet comes back
    // as `userTitle`.
    expect(user).toMatchObject({ phone, name: '', userTitle: 'doctor', verificationStatus: 'unverified' });
  });

  test('the two-step reset ends on the login screen, and the new password signs in', async ({ page }) => {
    await openWithStorage(page, accepted);
    await page.getByText('忘记密码').click();
    await expect(page.getByText('验证手机号码')).toBeVisible();
    await shot(page, 'forgot-password');
    await page.getByTestId('forgot-phone').fill(DOCTOR);
    await getCode(page, 'forgot-code');
    await page.getByTestId('forgot-code').fill(await sentCode(DOCTOR, 2));
    await page.getByText('下一步').click();
    await expect(field(page, '请设置8-20位新的登录密码')).toBeVisible();
    await shot(page, 'reset-password');
    await field(page, '请设置8-20位新的登录密码').fill('Brandnew#9');
    await field(page, '请再次输入新的登录密码').fill('Brandnew#9');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('密码重置成功')).toBeVisible();
    await expect(field(page, '请输入密码')).toBeVisible();
    // The recovery screen must be gone as well: the login field alone could be visible while that
    // title still remained.
    await expect(page.getByText('找回密码')).toBeHidden();

    // Takes the first recorded reset. Both password entries are sent, and the code must go along
    // as six digits, because it was typed on the previous step.
    const [reset] = await control('requests?path=user/forgetPassword');
    expect(reset.body).toMatchObject({ phone: DOCTOR, password: 'Brandnew#9', againPassword: 'Brandnew#9' });
    expect(reset.body.shortNotice).toMatch(/^\d{6}$/);

    await page.getByTestId('login-phone').fill(DOCTOR);
    await getCode(page, 'login-code');
    // Recovery sent a code to this same number, so the kind is what selects the sign-in code here.
    await page.getByTestId('login-code').fill(await sentCode(DOCTOR, 1));
    await field(page, '请输入密码').fill('Brandnew#9');
    await page.getByTestId('agreement-tick').click();
    await page.getByText('登录', { exact: true }).click();
    await signedIn(page);
  });
});

test.describe('agreements and environments', () => {
  test('the agreement links open the agreements, tables drawn with borders', async ({ page }) => {
    await openWithStorage(page, accepted);
    await page.getByText('《隐私政策》').click();
    const doc = page.frameLocator('iframe');
    await expect(doc.getByText('Kelvara中医隐私政策')).toBeVisible();
    // Computed styles are checked because the agreement's tables could lose their borders while
    // the text still reads correctly.
    await expect(doc.locator('td').first()).toHaveCSS('border-top', '1px solid rgb(0, 0, 0)');
    await expect(doc.locator('td').first()).toHaveCSS('padding-left', '4px');
    await shot(page, 'agreement');
    await page.getByTestId('header-back').click();
    await page.getByText('《注册协议》').click();
    // The frame locator expects a single iframe, so the first agreement's frame has to be gone by
    // the time this one is looked into.
    await expect(page.frameLocator('iframe').getByText('Kelvara中医注册协议')).toBeVisible();
  });

  test('ten quick taps on the logo open the switch; a confirmed choice is stored', async ({ page }) => {
    await openWithStorage(page, accepted);
    const logo = page.getByTestId('login-logo');
    // Ten clicks in a row; `delay: 0` keeps no pause between press and release, so the taps follow
    // each other closely enough to count as one series.
    for (let i = 0; i < 10; i++) await logo.click({ delay: 0 });
    await expect(page.getByText('环境切换')).toBeVisible();
    await shot(page, 'environment');
    await page.getByText('测试环境').click();
    await expect(page.getByText('确定要切换到测试环境吗？')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('已切换到测试环境')).toBeVisible();
    await expect(field(page, '请输入您的手机号码')).toBeVisible();
    const info = JSON.parse(await page.evaluate((k) => localStorage.getItem(k)!, COMMONINFO_KEY));
    // The whole object is compared: the choice must be added to the stored entry without dropping
    // `isNotFirst`, or the privacy statement would return at the next start.
    expect(info).toEqual({ isNotFirst: true, env: 'testing' });
  });
});
