import { test, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { smallTargets } from './targets';
import { GATE_SCREENS, type GateScreen } from './a11yScreens';
import {
  COMMONINFO_KEY,
  CONSENTED,
  STANDIN_URL,
  TOKEN_KEY,
  USERINFO_KEY,
  expect,
  getCode,
  navigate,
  openSignedIn,
  openWithStorage,
  sampleUser,
  sentCode,
  shot,
  standin,
  topRoute,
  screenAtRest,
} from './helpers';
import { byTestId, focused, tabTo, type Focused } from './keys';
import { back, EDITOR_FROM_COMPOSER, GANCAO } from './roads';

// Accessibility of the screens that exist, and the app driven by the keyboard alone: axe-core
// over the signed-out screens, the tabs, the settings and the account pages; a keyboard-only
// sign-in; modal overlays; the Tab order.

const DOCTOR = '13800000001';
const PASSWORD = 'Kelvara#2024';
/**
 * Storage of a signed-out visitor who has already been past the privacy statement: tests that pass
 * this start on the login form, while those that pass an empty object meet the statement first.
 */
const accepted = { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) };
/**
 * The spread comes first, so the id, phone, name and title replace the doctor's and the other
 * fields stay as in the sample. The id has to agree with the 1002 in the token that is stored
 * beside it.
 */
const pharmacist = { ...sampleUser, id: 1002, phone: '13800000002', name: '李药师', userTitle: 'pharmacist' };

/**
 * Every serious or critical axe finding on the page, colour rules apart (the greys are the design's),
 * and every named control on the window smaller than 44 × 44 that the design doesn't draw so.
 */
async function expectAccessible(page: Page, where: string) {
  // Looks at the page as it stands and does no waiting of its own, so callers wait for content and
  // for animations beforehand. Comparing with an empty list makes a failure print the findings
  // themselves, and `where` tells which of a test's many screens they belong to.
  expect(await axeFindings(page), where).toEqual([]);
  // Reached only when axe had nothing to report, since a failed expect ends the test there.
  expect(await smallTargets(page), `${where}: targets under 44 × 44`).toEqual([]);
}

/** Waits until an overlay has finished its entry animation: the screen at rest. */
const settled = (page: Page) => screenAtRest(page);

/**
 * Waits until the top tabs have finished fading their titles: each tab draws its title twice
 * (the active and the inactive colour) and crossfades them, so mid-switch both are on screen.
 */
const tabsSettled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] *')].every((e) => ['0', '1'].includes(getComputedStyle(e).opacity)),
      ),
    )
    .toBe(true);

test.beforeEach(async () => {
  // Tests below read the codes sent to a phone or expect no request at all, so what an earlier
  // test caused must not be counted.
  await standin.reset();
});

test.describe('keyboard only', () => {
  test('signs in: Tab to the fields, Enter on the code button, arrow keys on the captcha, Space on the consent, Enter in the last field', async ({
    page,
  }) => {
    await openWithStorage(page, accepted);
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();

    // The returned description of the focused element lets one statement both move the focus and
    // check what a screen reader would be told about it.
    expect(await tabTo(page, byTestId('login-phone'))).toMatchObject({ tag: 'INPUT', name: '手机号码' });
    await page.keyboard.type(DOCTOR);
    expect(await tabTo(page, byTestId('login-code-right'))).toMatchObject({ role: 'button', text: '获取验证码' });
    // A pass before the captcha text has come closes the overlay without a code: wait for it.
    const captcha = page.waitForResponse((r) => r.url().endsWith('/user/getCaptcha'));
    // The key comes after the response listener is in place; an answer that arrived before it
    // would be missed, and the wait further down would run into its timeout.
    await page.keyboard.press('Enter');

    // The captcha takes the focus on its knob, an adjustable control.
    await expect(page.getByText('向右滑动以验证')).toBeVisible();
    // Polled, because the overlay takes the focus some time after it is drawn. Once the knob has
    // it, the reads that follow can be direct.
    await expect.poll(async () => (await focused(page)).role).toBe('slider');
    expect(await focused(page)).toMatchObject({ name: '向右滑动以验证', valueNow: '0' });
    // A press moves the knob by a tenth of its run: three make 30, one back makes 20 and Home
    // returns to 0. None of this comes near the passing point, so the captcha stays open.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    expect((await focused(page)).valueNow).toBe('30');
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).valueNow).toBe('20');
    await page.keyboard.press('Home');
    expect((await focused(page)).valueNow).toBe('0');
    await shot(page, 'a11y-captcha-keyboard');
    // The window is 390 wide: the knob runs to 240 in steps of 24, a release passes from 215.
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    expect((await focused(page)).valueNow).toBe('80');
    await expect(page.getByTestId('captcha')).toBeVisible();
    // The response promise resolves as soon as the headers are in; finished() also waits for the
    // body, which holds the text the passing step depends on.
    await (await captcha).finished();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('短信验证码已发送')).toBeVisible();
    await expect(page.getByTestId('captcha')).toHaveCount(0);
    // The focus is back on the button that opened the captcha.
    await expect.poll(async () => (await focused(page)).testId).toBe('login-code-right');

    // The code field comes before its button in the Tab order, so the way from the button back to
    // it is Shift+Tab.
    expect(await tabTo(page, byTestId('login-code'), 'Shift+Tab')).toMatchObject({ name: '短信验证码' });
    await page.keyboard.type(await sentCode(DOCTOR, 1));
    expect(await tabTo(page, byTestId('login-password'))).toMatchObject({ name: '密码' });
    await page.keyboard.type(PASSWORD);
    const tick = await tabTo(page, byTestId('agreement-tick'));
    expect(tick).toMatchObject({ role: 'checkbox', checked: 'false' });
    expect(tick.name).toBe('我已阅读并同意Kelvara中医《注册协议》及《隐私政策》');
    await page.keyboard.press(' ');
    expect((await focused(page)).checked).toBe('true');
    await page.keyboard.press(' ');
    expect((await focused(page)).checked).toBe('false');
    // The third press leaves the box ticked again after the on and off above, so the form goes in
    // with the consent given.
    await page.keyboard.press(' ');
    await shot(page, 'a11y-login-keyboard');

    // Enter sends the form from a text field, while the focus is still on the tick, so it goes
    // back to the password first.
    await tabTo(page, byTestId('login-password'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-Mine')).toBeVisible();
    // The function runs inside the browser and can't see variables of the test, so the key is
    // handed over as an argument. Polling allows for the token being stored a moment after the tab
    // bar is drawn.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeTruthy();
  });

  test('Escape closes the captcha and gives the focus back; the tick is 44 × 44', async ({ page }) => {
    await openWithStorage(page, accepted);
    await page.getByPlaceholder('请输入您的手机号码').fill(DOCTOR);
    // The button gets the focus before Enter opens the captcha, so there is a definite element for
    // Escape to give it back to.
    await page.getByTestId('login-code-right').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).role).toBe('slider');
    // Nothing behind the captcha is reachable.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const f = await focused(page, 'captcha');
      // `inside` is measured against the captcha named in the call above. The page body and
      // elements with role none are accepted as well, since neither is a control; a field or
      // button of the form behind would fail, and the message shows which one it was.
      expect(f.inside || f.tag === 'BODY' || f.role === 'none', JSON.stringify(f)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('captcha')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).testId).toBe('login-code-right');
    // Escape counts as giving up, not as passing: the captcha has gone and no text message was
    // asked for.
    expect(await standin.requests('user/getShortNoticeByJson')).toHaveLength(0);

    // boundingBox gives null for an element that isn't visible; the test would then stop with an
    // error at the next line instead of comparing sizes.
    const box = (await page.getByTestId('agreement-tick').boundingBox())!;
    // Layout can yield fractions of a pixel, so 43.98 still counts as 44 after rounding.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([44, 44]);
    // A negative check with nothing later to wait for: the app asks nothing after the captcha
    // has gone, so only time can show that no code goes out late.
    await page.waitForTimeout(500);
    expect(await standin.requests('user/getShortNoticeByJson')).toHaveLength(0);
  });

  test('links are Tab stops that Enter follows', async ({ page }) => {
    await openWithStorage(page, accepted);
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
    // These links are found by their visible text, so the predicate is written out here in place
    // of byTestId.
    const link = await tabTo(page, (f) => f.text === '《隐私政策》');
    expect(link.role).toBe('link');
    await page.keyboard.press('Enter');
    // The policy is drawn in a frame, which a search on the page itself doesn't enter. Finding the
    // frame by its title also shows that it has one for screen readers to announce.
    await expect(page.frameLocator('iframe[title="隐私声明"]').getByText('Kelvara中医隐私政策')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
    expect((await tabTo(page, (f) => f.text === '忘记密码')).role).toBe('link');
    await page.keyboard.press('Enter');
    await expect(page.getByText('验证手机号码')).toBeVisible();
  });

  test('an input’s clear and eye buttons keep the focus in the form', async ({ page }) => {
    await openWithStorage(page, accepted);
    const phone = page.getByPlaceholder('请输入您的手机号码');
    await phone.fill(DOCTOR);
    await phone.focus();
    expect(await tabTo(page, byTestId('login-phone-clear'), 'Tab', 1)).toMatchObject({ role: 'button', name: '清除' });
    await page.keyboard.press('Enter');
    await expect(phone).toHaveValue('');
    // Clearing hands the focus to the field that was emptied. The eye button further down differs:
    // it keeps the focus and changes its name to the opposite action.
    expect((await focused(page)).testId).toBe('login-phone');

    const password = page.getByPlaceholder('请输入密码');
    await password.fill(PASSWORD);
    await password.focus();
    expect(await tabTo(page, byTestId('login-password-eye'), 'Tab', 1)).toMatchObject({ name: '显示密码' });
    await page.keyboard.press('Enter');
    await expect(password).toHaveAttribute('type', 'text');
    expect(await focused(page)).toMatchObject({ testId: 'login-password-eye', name: '隐藏密码' });
    // The order after the password field is eye, clear, consent tick. The clear button is there
    // because the field still holds text; the phone field was emptied above.
    expect(await tabTo(page, byTestId('login-password-clear'), 'Tab', 1)).toMatchObject({ name: '清除' });
    expect(await tabTo(page, byTestId('agreement-tick'), 'Tab', 1)).toMatchObject({ role: 'checkbox' });
  });

  test('toasts and backdrops are no Tab stops', async ({ page }) => {
    await openWithStorage(page, accepted);
    // The page can be open before the app has run far enough to publish its overlay object, and
    // calling it too early would throw inside the browser.
    await page.waitForFunction(() => !!(globalThis as any).__kdOverlays);
    // The toast is raised directly, so the form behind it stays as it was and the stops found
    // below are those of a plain login form plus whatever the toast adds.
    await page.evaluate(() => (globalThis as any).__kdOverlays.Toast.show('设置成功'));
    await expect(page.getByText('设置成功')).toBeVisible();
    const stops: Focused[] = [];
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // Every stop is a named control of the form, or the page itself between two rounds.
    for (const s of stops) {
      const named = !!(s.name || s.text || s.placeholder);
      // An INPUT passes without a role as long as something names it; another element needs both a
      // role and a name. This catches a backdrop or wrapper that takes the focus but would be
      // announced as nothing.
      expect(s.tag === 'BODY' || (named && (s.role || s.tag === 'INPUT')), JSON.stringify(s)).toBeTruthy();
    }
    // Checked apart from the loop above, because a focusable toast with a role and a text would
    // have passed as a named control.
    expect(stops.some((s) => s.text === '设置成功')).toBe(false);
  });
});

test.describe('keyboard among choices and screens', () => {
  test('arrow keys move among the order tabs, the refund reasons and the departments', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'OrderTab', { type: 1 });
    // Without `exact`, a name would also match a longer one that contains it. A locator that
    // matches several elements is refused by the assertions and actions, hence first().
    const tab = (name: string) => page.getByRole('tab', { name, exact: true }).first();
    await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    await tab('全部').focus();
    // A single arrow press does two things here, which the next two lines check separately: it
    // selects the neighbouring tab and moves the focus onto it, with no Enter in between.
    await page.keyboard.press('ArrowRight');
    await expect(tab('待接诊')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('待接诊')).toBeFocused();
    // The first press goes back from the second tab to 全部, the second press goes on past the start
    // of the row.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Round from the first to the last.
    await expect(tab('已完成')).toHaveAttribute('aria-selected', 'true');

    await navigate(page, 'OrderRefund', { inquiryId: 101 });
    // Looking inside the named group keeps other radio buttons out of the count, so nth(1) is the
    // second refund reason, and it proves that the group itself has a name.
    const reasons = page.getByRole('radiogroup', { name: '退诊原因' }).getByRole('radio');
    await expect(reasons.first()).toHaveAttribute('aria-checked', 'true');
    await reasons.first().focus();
    await page.keyboard.press('ArrowDown');
    await expect(reasons.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(reasons.nth(1)).toBeFocused();
    // The old choice has to be released too: a group in which both were checked would have passed
    // the lines above.
    await expect(reasons.first()).toHaveAttribute('aria-checked', 'false');

    await navigate(page, 'DepartmentList', { from: 'VerificationEdit' });
    const departments = page.getByRole('tablist');
    await expect(departments.getByRole('tab', { name: '中医科' })).toHaveAttribute('aria-selected', 'true');
    // The first department's own list has come.
    await expect(page.getByRole('button', { name: '针灸科' })).toBeVisible();
    // The key is pressed only after the first department's list is on screen, so the new list seen
    // afterwards is the result of the arrow and not of the first load.
    await departments.getByRole('tab', { name: '中医科' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(departments.getByRole('tab', { name: '内科' })).toHaveAttribute('aria-selected', 'true');
    // The second list follows the selected department: once 内科 is chosen, its own entries have to
    // arrive, not just the highlight.
    await expect(page.getByRole('button', { name: '呼吸内科' })).toBeVisible();
  });

  test('after moving to another screen the focus is on its heading', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    // The heading with its text (the entry clicked reads "设置" too).
    const heading = async () => {
      // Returns a text in both cases, so when the poll times out the report names the element that
      // had the focus instead of saying just that no heading did.
      const f = await focused(page);
      return f.role === 'heading' || f.tag === 'H1' ? f.text : `not a heading: ${f.tag} ${f.text}`;
    };
    await expect.poll(heading).toBe('设置');
    await back(page);
    await navigate(page, 'MessageList');
    await expect.poll(heading).toBe('消息中心');
    // A screen that puts the focus in its own field keeps it there.
    await navigate(page, 'DrugSelection', {
      from: 'DrugEdit',
      pharmacyCode: 'YF004',
      sourceFirmCode: 'KLV001',
      bizOrderType: 1,
      recipeType: 'xiyao',
    });
    await expect(page.getByLabel('请输入药品名称', { exact: true })).toBeFocused();
    // A negative check: the move to a new screen's heading tries for a while after the screen has
    // come in (12 tries 60 ms apart) and shows nothing when it stops, so after the screen has come
    // to rest only time can show that it leaves the field alone.
    await screenAtRest(page);
    // Twelve tries 60 ms apart end after about 720 ms, so 800 outlasts them even if the first
    // began when the screen came to rest.
    await page.waitForTimeout(800);
    await expect(page.getByLabel('请输入药品名称', { exact: true })).toBeFocused();
  });
});

test.describe('modal overlays', () => {
  test('the sign-out dialog takes the focus, hides the settings and gives the focus back on Escape', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    const logout = page.getByRole('button', { name: '退出登录' });
    // The focus is put on the button and the dialog is opened by key, so the end of the test can
    // tell whether the focus came back to this same button.
    await logout.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('确认退出登录吗？')).toBeVisible();
    // The dialog's text is visible while it is still fading in; the checks on focus and
    // accessibility are for its final state.
    await settled(page);

    const dialog = page.getByRole('alertdialog', { name: '确认退出登录吗？' });
    await expect(dialog).toBeVisible();
    // Two separate protections are checked: aria-hidden takes the settings away from screen
    // readers, and inert on the next line keeps focus and clicks out of them. One without the
    // other would leave the screen half reachable.
    await expect(page.getByTestId('behind-overlays')).toHaveAttribute('aria-hidden', 'true');
    expect(await page.getByTestId('behind-overlays').evaluate((el) => (el as HTMLElement).inert)).toBe(true);
    expect((await focused(page, 'alert')).inside).toBe(true);
    for (let i = 0; i < 5; i++) {
      // Pressing Tab several times shows that the focus stays in the dialog or passes through the
      // page body, and doesn't slip to the settings.
      await page.keyboard.press('Tab');
      const f = await focused(page, 'alert');
      expect(f.inside || f.tag === 'BODY', JSON.stringify(f)).toBe(true);
    }
    await expectAccessible(page, 'sign-out dialog');
    await shot(page, 'a11y-logout-dialog');

    await page.keyboard.press('Escape');
    await expect(page.getByText('确认退出登录吗？')).toHaveCount(0);
    // The hiding has to be undone on closing as well, or the settings would be visible but silent
    // and out of reach.
    await expect(page.getByTestId('behind-overlays')).not.toHaveAttribute('aria-hidden', 'true');
    await expect.poll(async () => (await focused(page)).text).toBe('退出登录');
    // Escape must act as a cancel: a sign-out request at this point would mean that the key had
    // confirmed the question.
    expect(await standin.requests('user/logout')).toHaveLength(0);
  });

  test('the action sheet closes on Escape; the blocking privacy statement does not', async ({ page }) => {
    await openWithStorage(page, accepted);
    await page.getByText('注册账户').click();
    const typeRow = page.getByTestId('register-type');
    await typeRow.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '注册类型' });
    await expect(sheet).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'registration type sheet');
    await shot(page, 'a11y-register-sheet');
    await page.keyboard.press('Escape');
    // The sheet has to leave the document before the focus is read, since it holds the focus for
    // as long as it is open.
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).testId).toBe('register-type');

    // Opens the app anew with empty storage, so the acceptance used in the first half no longer
    // applies and the statement stands in the way again.
    await openWithStorage(page, {});
    const statement = page.getByRole('dialog', { name: '请先阅读隐私声明' });
    await expect(statement).toBeVisible();
    await page.keyboard.press('Escape');
    // Drawn at rest after the key (a dialog closing on it would still be fading out), it is there.
    await screenAtRest(page);
    await expect(statement).toBeVisible();
  });

  test('hidden screens are out of the Tab order', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    await expect(page.getByTestId('mine-setting')).toBeVisible();
    // During the transition the tabs being left can still be part of the page, so the Tab presses
    // wait until the settings have come to rest.
    await screenAtRest(page);
    for (let i = 0; i < 24; i++) {
      await page.keyboard.press('Tab');
      const f = await focused(page, 'mine-setting');
      // Only the settings and their header's back button; never the tabs behind them.
      expect(f.inside || f.name === '返回' || f.tag === 'BODY', JSON.stringify(f)).toBe(true);
    }
  });
});

test.describe('axe-core finds no serious or critical violation', () => {
  test('on the signed-out screens', async ({ page }) => {
    await openWithStorage(page, {});
    await expect(page.getByText('请先阅读隐私声明')).toBeVisible();
    // The dialog's title appears before the frame has loaded its text; waiting for both means that
    // the filled statement is audited, not an empty frame.
    await expect(page.frameLocator('iframe').getByText('Kelvara中医隐私政策')).toBeVisible();
    await expectAccessible(page, 'privacy statement');
    // Without `exact`, a longer text that merely contains these two characters could be clicked
    // instead of the button.
    await page.getByText('同意', { exact: true }).click();

    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
    await expectAccessible(page, 'login');
    await page.getByPlaceholder('请输入您的手机号码').fill(DOCTOR);
    await page.getByTestId('login-code-right').click();
    await expect(page.getByTestId('captcha')).toBeVisible();
    await expectAccessible(page, 'captcha');
    // Closed by its own button this time; the keyboard tests cover Escape. The captcha must go
    // before the agreement link beneath it can be clicked.
    await page.getByTestId('captcha-close').click();

    await page.getByText('《注册协议》').click();
    await expect(page.frameLocator('iframe[title="注册协议"]').getByText('Kelvara中医注册协议')).toBeVisible();
    await expectAccessible(page, 'agreement viewer');
    // The document title follows the screen, with the app's name after it; it is what a screen
    // reader announces for the window.
    expect(await page.title()).toBe('注册协议 - Kelvara中医');
    await back(page);

    await page.getByText('注册账户').click();
    await expect(page.getByTestId('register-phone')).toBeVisible();
    await expectAccessible(page, 'registration');
    await page.getByText('已有账户，立即登录').click();

    await page.getByText('忘记密码').click();
    await expect(page.getByText('验证手机号码')).toBeVisible();
    await expectAccessible(page, 'forgotten password, step 1');
    await page.getByTestId('forgot-phone').fill(DOCTOR);
    await getCode(page, 'forgot-code');
    await page.getByTestId('forgot-code').fill(await sentCode(DOCTOR, 2));
    await page.getByTestId('forgot-code').press('Enter');
    await expect(page.getByPlaceholder('请设置8-20位新的登录密码')).toBeVisible();
    await expectAccessible(page, 'forgotten password, step 2');
    // Two steps back: from the new password to the phone check, then to the login form, where the
    // logo needed next is.
    await back(page);
    await back(page);

    const logo = page.getByTestId('login-logo');
    // Ten clicks in quick succession on the logo bring up the environment switch, which has no
    // visible entry on the form. No pause is held between pressing and releasing.
    for (let i = 0; i < 10; i++) await logo.click({ delay: 0 });
    await expect(page.getByText('环境切换')).toBeVisible();
    await expect(page.getByRole('radio', { name: '生产环境' })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'environment switch');
    await page.getByText('测试环境').click();
    await expect(page.getByText('确定要切换到测试环境吗？')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'environment confirmation');
  });

  test('on the tabs of each role', async ({ page }) => {
    await openSignedIn(page);
    for (const name of ['Home', 'Reception', 'Patients', 'Mine']) {
      await page.getByTestId(`tab-${name}`).click();
      // The selected state confirms that the click has switched the tab; otherwise the audit could
      // run on the previous tab under the new name.
      await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute('aria-selected', 'true');
      await screenAtRest(page);
      await expectAccessible(page, `doctor tab ${name}`);
    }
    // A second session in the same page replaces the doctor's. The set of tabs depends on the
    // role, so the pharmacist's can't be reached from the first sign-in.
    await openWithStorage(page, {
      [TOKEN_KEY]: 'standin-token-1002',
      [USERINFO_KEY]: JSON.stringify(pharmacist),
      [COMMONINFO_KEY]: CONSENTED,
    });
    for (const name of ['PrescriptionReview', 'PharmacistMine']) {
      await page.getByTestId(`tab-${name}`).click();
      await screenAtRest(page);
      await expectAccessible(page, `pharmacist tab ${name}`);
    }
  });

  test('on the review screens', async ({ page }) => {
    await openWithStorage(page, {
      [TOKEN_KEY]: 'standin-token-1002',
      [USERINFO_KEY]: JSON.stringify(pharmacist),
      [COMMONINFO_KEY]: CONSENTED,
    });
    // The button's accessible name begins with the action and may go on with details of the row,
    // so the pattern is tied to the start only.
    await page.getByTestId('review-row-6001').first().getByRole('button', { name: /^审核/ }).click();
    await expect(page.getByTestId('review-warning')).toBeVisible();
    await expectAccessible(page, 'review detail');
    await page.getByRole('button', { name: '驳回' }).click();
    await expect(page.getByRole('dialog', { name: '驳回理由' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'reject reason dialog');
    // The reason dialog is left without confirming, so the prescription isn't rejected and the way
    // back to the list is clear.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: '驳回理由' })).toHaveCount(0);
    await back(page);

    // Signs in as the doctor once more, because the rejected prescriptions are opened from the
    // doctor's home and not from the pharmacist's.
    await openSignedIn(page);
    await page.getByRole('button', { name: '驳回处方' }).click();
    await expect(page.getByTestId('rejection-row-6031')).toBeVisible();
    await expectAccessible(page, 'rejected prescriptions');
  });

  test('on the settings and the account pages', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    // The masked phone number comes from the account, so its presence tells that the settings show
    // the user's data and not just their frame.
    await expect(page.getByText('138******01')).toBeVisible();
    await expectAccessible(page, 'settings');
    await shot(page, 'a11y-settings');

    await page.getByTestId('setting-登录密码重置').click();
    await expect(page.getByPlaceholder('请输入旧密码')).toBeVisible();
    // The visible titles name the inputs.
    await expect(page.getByRole('textbox', { name: '旧密码', exact: true })).toHaveAttribute(
      'placeholder',
      '请输入旧密码',
    );
    await expect(page.getByRole('textbox', { name: '确认新密码' })).toBeVisible();
    await expectAccessible(page, 'password change');
    await back(page);

    await page.getByTestId('setting-账号注销').click();
    await expect(page.getByRole('dialog', { name: '账号注销' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'account deletion warning');
    // The warning is first left by Escape and then opened again below, which covers both ways out
    // of it: giving up and going on to the deletion itself.
    await page.keyboard.press('Escape');
    await expect(page.getByText('注销账号无法恢复，请谨慎操作！')).toHaveCount(0);

    await page.getByTestId('setting-账号注销').click();
    // `exact` matters here: the row 账号注销 and the warning's own sentence contain the same two
    // characters, and either could be matched instead of the button.
    await page.getByText('注销', { exact: true }).click();
    await expect(page.getByText('手机号：')).toBeVisible();
    await expect(page.getByRole('textbox', { name: '验证码：' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'account deletion');
    // The captcha now lies on top of the deletion dialog, so there are two overlays at once; the
    // audit has to hold for the upper one while the lower one is still open.
    await page.getByTestId('deletion-code-button').click();
    await expect(page.getByTestId('captcha')).toBeVisible();
    await expectAccessible(page, 'account deletion captcha');
    // Escape closes the captcha first, then the dialog.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('captcha')).toHaveCount(0);
    // One Escape must reach just the topmost overlay. If both listened to the same key, the
    // deletion dialog would be gone here too.
    await expect(page.getByText('手机号：')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('mine-setting')).toBeVisible();
    await expect(page.getByText('手机号：')).toHaveCount(0);

    await fetch(`${STANDIN_URL()}/__standin/tables/protocolUpdates`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ id: 301, staffIds: [1001] }]),
    });
    await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
    // The parameters are written out inside the function because it runs in the browser, where the
    // app publishes its navigation object.
    await page.evaluate(() => (globalThis as any).__kdNavigation.navigate('PrivacyPolicyUpdate', { id: 301 }));
    await expect(page.getByRole('dialog', { name: '隐私政策更新' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'privacy policy update');
    await shot(page, 'a11y-privacy-policy-update');
    // The update must be answered: Escape leaves it.
    await page.keyboard.press('Escape');
    await screenAtRest(page);
    await expect(page.getByRole('dialog', { name: '隐私政策更新' })).toBeVisible();
  });
  test('on the prescribe screen, its price detail and the prescription detail', async ({ page }) => {
    await openSignedIn(page);
    // The patient's data is given as route parameters, so the screen can be opened without first
    // walking through a consultation.
    await navigate(page, 'Prescribe', {
      inquiryId: '2001',
      bizOrderType: 0,
      sourceFirmCode: 'KLV001',
      patientUserId: 3001,
      patientSickId: 3001,
      patientSickName: '李秀英',
      patientSickAge: '35',
      patientSickGender: 'female',
      patientUserHead: '',
    });
    await expect(page.getByTestId('prescribe-screen')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'prescribe');
    await page.getByRole('link', { name: '价格明细' }).click();
    // The line with the count of medicines appears once the price detail has its content, so an
    // empty sheet isn't audited by mistake.
    await expect(page.getByText('共5种药')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'price detail');
    await navigate(page, 'PrescriptionDetail', { recipeId: '7005', bizOrderType: 1 });
    await expect(page.getByText('处方状态：审核未通过')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'prescription detail');
  });
  test('on the tea-drink prescribe screen, new and stored', async ({ page }) => {
    await openSignedIn(page);
    // No recipeId is given, so this is a new tea-drink prescription; the second visit below passes
    // one and shows a stored prescription instead.
    await navigate(page, 'BeveragePrescribe', {
      inquiryId: '109',
      sourceFirmCode: 'KLV001',
      patientSickName: '李秀英',
      patientSickAge: '67',
      patientSickGender: 'unknown',
      patientUserHead: '',
    });
    await expect(page.getByTestId('beverage-prescribe-screen')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'tea-drink prescribe');
    // Screens lower in the stack can stay in the document with their own back buttons; the last
    // one in the page belongs to the screen on top.
    await page.getByTestId('header-back').last().click();
    await navigate(page, 'BeveragePrescribe', { inquiryId: '109', recipeId: '6032', patientUserHead: '' });
    // The pattern accepts the words alone or followed by a space and details, but not a longer
    // word that starts the same way. A new prescription has no medicine to edit, so this button
    // also shows that the stored one has loaded.
    await expect(page.getByRole('button', { name: /^编辑药品( |$)/ })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'tea-drink prescribe, stored');
  });

  test('on the services, their slots and plan editors', async ({ page }) => {
    await openSignedIn(page);
    await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
    // evaluate passes a single argument to the browser, so the route and its parameters travel
    // together as one pair and are taken apart on the other side. `as const` keeps the pair typed
    // as two distinct things.
    const go = (name: string, params?: object) =>
      page.evaluate(([n, p]) => (globalThis as any).__kdNavigation.navigate(n, p), [name, params] as const);
    await go('MineService');
    await expect(page.getByRole('button', { name: /健康咨询/ })).toBeVisible();
    await expectAccessible(page, 'services');
    await page.getByRole('button', { name: /视频问诊/ }).click();
    await expect(page.getByRole('switch', { name: '视频问诊' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'service schedule');
    // The search starts from the schedule screen, because the services screen beneath it may hold
    // buttons with similar names, and takes the first of its slots.
    await page
      .getByTestId('service-setting')
      .getByRole('button', { name: /接诊数/ })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: '临时停诊设置' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'slot suspension');
    // The suspension dialog would cover the button for the plan, so it is dismissed first, with
    // nothing changed in the slot.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: '排班设置' }).click();
    await expect(page.getByTestId('video-plan').getByText('周日', { exact: true })).toBeVisible();
    await expectAccessible(page, 'video plan');
    await page.getByTestId('video-plan').getByTestId('slot-0-0').click();
    await expect(page.getByRole('dialog', { name: '排班设置' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'video plan cell');
    await page.keyboard.press('Escape');
    // The plan dialog is a route of its own, so it opens straight from its parameters instead of
    // through the services screen.
    await go('SettingDialog', { type: '健康咨询', des: 0 });
    await expect(page.getByRole('textbox', { name: '上午（08:00-12:00）' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'plan dialog');
  });

  test('on the personal page, its cards, the evaluations and the coupons', async ({ page }) => {
    await openSignedIn(page);
    await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
    const go = (name: string, params?: object) =>
      page.evaluate(([n, p]) => (globalThis as any).__kdNavigation.navigate(n, p), [name, params] as const);
    await go('HomePersonal', {});
    await expect(page.getByText('就诊人评价（12）')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'personal page');
    await page.getByRole('button', { name: /资质认证/ }).click();
    await expect(page.getByRole('dialog', { name: '张医生 医生认证信息' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'credentials card');
    // The credentials card is a modal: until it is closed, the button for the doctor's information
    // behind it can't be reached.
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: /医生信息/ }).click();
    await expect(page.getByText('学术研究')).toBeVisible();
    await expectAccessible(page, 'doctor information');
    await go('HomePersonalShare', { qrCodeUrl: 'https://kelvara.invalid/invite/1001/main', text: 'Kelvara互联网医院' });
    await expect(page.getByRole('dialog', { name: '邀请患者' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'share card');
    // Later screens are opened by navigation and not by a click, but the share card is dismissed
    // all the same, so the evaluations aren't audited beneath an open dialog.
    await page.keyboard.press('Escape');
    await go('MineEvaluate');
    await expect(page.getByText('李秀英 | 不寐')).toBeVisible();
    await expectAccessible(page, 'evaluations');
    await go('ReviewsList', { rating: 4.3 });
    await expect(page.getByText('综合4.3')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'reviews');
    await go('CourtesyCard');
    await expect(page.getByTestId('coupon-6001')).toBeVisible();
    await expectAccessible(page, 'coupons');
    // The accessible name joins the action with the coupon's name, which tells one "rule" link
    // from another by ear. Several coupons can share a name, so the first is taken.
    await page.getByRole('link', { name: '规则 诊疗费抵扣券' }).first().click();
    await expect(page.getByRole('dialog', { name: '使用规则' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'coupon rule');
    await page.getByRole('button', { name: '我知道了' }).click();
    await page.getByRole('button', { name: '生成二维码 诊疗费抵扣券' }).first().click();
    await expect(page.getByRole('dialog', { name: '分享优惠券二维码' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'coupon code');
    // Leaves the code before the chooser opens, so there is one dialog on the screen when the next
    // audit runs.
    await page.keyboard.press('Escape');
    await go('CourtesyCardListShare', { groupID: '103', patientSickName: '赵强', patientSickGender: 'male' });
    await expect(page.getByRole('radio', { name: '选择 诊疗费抵扣券' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'coupon chooser');
  });
  test('on the record details', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
    await expect(page.getByText('刘大伟 男 52岁')).toBeVisible();
    await expectAccessible(page, 'consultation record');
    // The tab bar of the record on top is the last in the document. Choosing the prescriptions
    // reveals a second row of tabs, whose selected state shows that the switch is complete.
    await page.getByRole('tab', { name: '药品处方' }).last().click();
    await expect(page.getByRole('tab', { name: '中药成药' }).last()).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'consultation prescriptions');
    await navigate(page, 'PrescriptionRecordDetail', { inquiryId: 7102 });
    await expect(page.getByText('Rp：共8种药')).toBeVisible();
    await expectAccessible(page, 'prescription record');
    // The diagnosis, time, department and doctor are handed over as parameters, in contrast to the
    // two records above, which are opened by an id.
    await navigate(page, 'OfflinePrescriptionRecordDetail', {
      cfxh: 'CF20240001',
      diagnoseName: '胃脘痛',
      recipeTime: '2024-03-05 08:50:00',
      departmentName: '中医内科',
      doctorName: '张医生',
    });
    await expect(page.getByTestId('offline-prescription-detail')).toBeVisible();
    await expectAccessible(page, 'offline prescription record');
  });
  test('on the patient records and the statements', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'MedicalRecords', { name: '刘大伟', gender: '男', age: '52', patientSickId: 502 });
    await expect(page.getByTestId('consultation-row-7001')).toBeVisible();
    await expectAccessible(page, 'patient records');
    await page.getByTestId('range-end').click();
    await expect(page.getByTestId('month-picker')).toBeVisible();
    await expectAccessible(page, 'month picker');
    // Cancelled rather than confirmed, so the chosen range stays as it was and the picker doesn't
    // lie over the statements that follow.
    await page.getByRole('button', { name: '取消' }).click();
    await navigate(page, 'PrescriptionRecords');
    // The row's full id isn't spelled out: a first row with the right prefix is enough to show
    // that the list is filled.
    await expect(page.locator('[data-testid^="opening-row-"]').first()).toBeVisible();
    await expectAccessible(page, 'issued statement');
    await navigate(page, 'ReceptionRecordsList');
    await expect(page.locator('[data-testid^="reception-row-"]').first()).toBeVisible();
    await expectAccessible(page, 'reception statement');
    await navigate(page, 'ExpenseDetails', { type: 'medical' });
    await expect(page.getByTestId('expense-details')).toBeVisible();
    await expectAccessible(page, 'fee details');
  });
});

test.describe('axe-core on the chat room', () => {
  test('with every card kind and the action panel unfolded', async ({ page }) => {
    await openSignedIn(page);
    await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
    await page.evaluate(() => (globalThis as any).__kdNavigation.navigate('Chat', { orderId: '903' }));
    const enter = page.getByRole('button', { name: '进入问诊室' });
    // The card can lie outside the visible part of the history. Target sizes are measured on
    // controls within the window, so it is brought into view before the audit.
    await enter.scrollIntoViewIfNeeded();
    await expect(enter).toBeVisible();
    await expectAccessible(page, 'chat room with cards');
    // Audited a second time with the panel open, because its buttons can't be judged while it is
    // folded away.
    await page.getByTestId('chat-accessory-toggle').click();
    await expect(page.getByRole('button', { name: '举报', exact: true })).toBeVisible();
    await expectAccessible(page, 'chat room with the panel unfolded');
  });
});

test.describe('the medicine editor', () => {
  // A shared base holding one herb. Tests spread it and add or override keys after it, so it has
  // to stay unchanged between them.
  const editor = { ...EDITOR_FROM_COMPOSER, medicines: [GANCAO] };

  test('with its keyboards and strip, and with drug cards', async ({ page }) => {
    await openSignedIn(page);
    // The prescribe screen is opened underneath first: saving in the editor returns to it, which
    // is the way this test leaves the herbs.
    await navigate(page, 'Prescribe', { inquiryId: '103', bizOrderType: 1, sourceFirmCode: 'KLV001' });
    await navigate(page, 'DrugEdit', { ...editor, recipeType: 'yinpian' });
    await expect(page.getByTestId('herb-list').getByRole('button').first()).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'medicine editor, herbs');
    // Giving the dose field the focus is what brings up the strip of doses, so the editor is
    // audited in a second state without a click.
    await page.getByLabel('甘草剂量', { exact: true }).focus();
    await expect(page.getByTestId('dosage-list')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'medicine editor, dose');

    // Saved, the list goes back to the composer; the editor opens again on Western drugs.
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByTestId('prescribe-screen')).toBeVisible();
    // Keys after the spread win: the empty list removes the herb of the base, so the editor opens
    // on Western drugs with nothing chosen and shows its prompt.
    await navigate(page, 'DrugEdit', { ...editor, recipeType: 'xiyao', pharmacyCode: 'YF004', medicines: [] });
    await expect(page.getByRole('button', { name: '请输入药品拼音简码及剂量' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'medicine editor, drugs');

    await page.getByRole('button', { name: '请输入药品拼音简码及剂量' }).click();
    // The price sign after the name singles out a search result from other buttons that could
    // carry the medicine's name.
    await expect(page.getByRole('button', { name: /^阿莫西林胶囊 ¥/ })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'drug search');
  });

  test('the tool bar dialogs: save as common prescription and the dose multiplier', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'DrugEdit', { ...editor, recipeType: 'yinpian' });
    // Looks in the last tool bar of the document, so a button of the same name elsewhere on the
    // screen isn't picked.
    const tool = (name: string) => page.getByTestId('drug-edit-toolbar').last().getByRole('button', { name });
    await tool('存为常用方').click();
    await expect(page.getByRole('dialog', { name: '存为常用方' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'save as common prescription');
    // Nothing is saved; the first dialog is closed so that the tool bar can be clicked again for
    // the second.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await tool('按倍调量').click();
    await expect(page.getByRole('dialog', { name: '按倍调量' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'dose multiplier');
  });

  test('the pick sheets', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Prescribe', { inquiryId: '103', bizOrderType: 1, sourceFirmCode: 'KLV001' });
    // Each row gives a route, its own parameters and the label of one option. The option shows
    // that the sheet's list has loaded: 口服, for instance, stands for the take_type choices.
    const sheets: [string, object, string][] = [
      ['DrugItemSelection', { dictType: 'take_type' }, '口服'],
      ['FryingMethodSelection', { recipeFirmCode: 'YF001' }, '代煎'],
      ['DrugFrequencySelection', { frequencyType: 'traditional' }, '一日三次'],
      ['AdditiveSelection', { recipeFirmCode: 'YF001' }, '木糖醇'],
    ];
    for (const [name, params, chip] of sheets) {
      await navigate(page, name, { from: 'Prescribe', ...params });
      await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
      await settled(page);
      await expectAccessible(page, name);
      await page.getByRole('button', { name: '取消', exact: true }).click();
      // Waits for the option to leave before the next round. A sheet still closing could otherwise
      // be audited together with the next one, under the wrong name.
      await expect(page.getByRole('button', { name: chip, exact: true })).toHaveCount(0);
    }
  });
});

test.describe('axe-core on the chat side screens', () => {
  test('quick replies, recommendation, report, scale list and chat records', async ({ page }) => {
    await openSignedIn(page);
    await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
    // The screens are opened one above another without going back, so each wait looks for
    // something particular to the new screen.
    const open = (name: string, params?: object) =>
      page.evaluate(([n, p]) => (globalThis as any).__kdNavigation.navigate(n, p), [name, params] as const);
    await open('QuickReply', {});
    await expect(page.getByRole('button', { name: '加分类' })).toBeVisible();
    await expectAccessible(page, 'quick replies');
    await open('RecommendList', { inquiryId: '903', patientSickName: '赵强' });
    // `exact` is needed because of the digit: 王医生1 would otherwise match 王医生10 as well.
    await expect(page.getByRole('button', { name: '立即推荐 王医生1', exact: true })).toBeVisible();
    await expectAccessible(page, 'doctor recommendation');
    await open('Report');
    await expect(page.getByRole('button', { name: '确认举报' })).toBeVisible();
    await expectAccessible(page, 'report');
    await open('ScaleList');
    await expect(page.getByRole('button', { name: '中医通用量表【男性】' })).toBeVisible();
    await expectAccessible(page, 'scale list');
    await open('ChatRecords', { patientSickId: 504 });
    // The card is looked for inside the records screen, since a card with the same test id
    // elsewhere in the document would end the wait too early.
    await expect(page.getByTestId('chat-records').getByTestId('order-info-card').first()).toBeVisible();
    await expectAccessible(page, 'chat records');
  });
});

test.describe('the template picker', () => {
  test('with its common, history and hospital-system lists', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'PrescriptionsTab', {
      from: 'DrugEdit',
      patientSickId: 508,
      recipeType: 'yinpian',
      sourceFirmCode: 'KLV001',
      bizOrderType: 1,
      pharmacyCode: 'YF001',
    });
    await expect(page.getByText('桂枝汤').first()).toBeVisible();
    await expectAccessible(page, 'template picker, common');
    await page.getByRole('tab', { name: 'his处方' }).first().click();
    await expect(page.getByText('中医内科｜周医生')).toBeVisible();
    // The titles of the tabs are drawn twice while they fade, and an audit in the middle would see
    // both; waiting for the list's content alone doesn't rule that out.
    await tabsSettled(page);
    await expectAccessible(page, 'template picker, hospital system');
  });
});

/** Signs in as the row asks, opens its route and waits until it has drawn. */
async function openGateScreen(page: Page, row: GateScreen) {
  // A row with another value, or none, signs in as the doctor.
  if (row.who === 'pharmacist') {
    await openWithStorage(page, {
      [TOKEN_KEY]: 'standin-token-1002',
      [USERINFO_KEY]: JSON.stringify(pharmacist),
      [COMMONINFO_KEY]: CONSENTED,
    });
  } else {
    await openSignedIn(page);
  }
  await navigate(page, row.route, typeof row.params === 'function' ? await row.params() : row.params);
  // The marks are optional and add up: a row that gives both a heading and a test id waits for
  // both. The last heading is taken because screens beneath may have one of the same name.
  if (row.heading) await expect(page.getByRole('heading', { name: row.heading, exact: true }).last()).toBeVisible();
  if (row.text) await expect(page.getByText(row.text, { exact: true }).first()).toBeVisible();
  if (row.testId) await expect(page.getByTestId(row.testId).first()).toBeVisible();
  if (row.dialog) await expect(page.getByRole('dialog', { name: row.dialog })).toBeVisible();
  // A mark can also be visible on a screen beneath or after a redirect, so the route on top has to
  // be the one the row asked for. For a row without marks this is the check that it opened.
  await expect.poll(async () => (await topRoute(page)).name).toBe(row.route);
  await settled(page);
}

test.describe('axe-core on every screen of the table', () => {
  // The tests are created while the module loads, one per row, so one failing screen doesn't hide
  // the rest. Playwright refuses two tests of the same title in a group, so the names of the rows
  // must differ.
  for (const row of GATE_SCREENS) {
    test(row.name, async ({ page }) => {
      await openGateScreen(page, row);
      await shot(page, `gate-${row.route}`);
      await expectAccessible(page, row.name);
    });
  }
});

test.describe('the tea-drink pickers and the agreed prescriptions', () => {
  test('the tea pharmacy sheet, the catalogue, a product and the agreed-prescription list', async ({ page }) => {
    await openSignedIn(page);
    // Shared by the prescribe screen and the catalogue, so both speak of the same consultation and
    // patient; the catalogue adds the pharmacy whose teas it lists.
    const order = { inquiryId: '2001', sourceFirmCode: 'KLV001', patientSickName: '李秀英' };
    await navigate(page, 'BeveragePrescribe', order);
    // Opened on top of the prescribe screen and cancelled again below, so the catalogue is reached
    // without a pharmacy having been picked in the sheet.
    await navigate(page, 'PharmacySelectionForTea', { sourceFirmCode: 'KLV001' });
    await expect(page.getByRole('button', { name: /^养生茶饮馆( |$)/ })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'tea pharmacy sheet');
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await navigate(page, 'BeverageList', { ...order, recipeFirmCode: 'CY001' });
    await expect(page.getByRole('button', { name: /^酸枣仁安神茶( |$)/ })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'tea catalogue');
    // The product is opened by a click on its entry, which carries over whatever the detail needs;
    // the button to prescribe shows that it has been drawn.
    await page.getByRole('button', { name: /^酸枣仁安神茶( |$)/ }).click();
    await expect(page.getByRole('button', { name: '立即开方' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'tea product detail');
    await navigate(page, 'ConsensusList');
    await expect(page.getByRole('button', { name: /^逍遥散加减( |$)/ })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'agreed prescriptions');
  });
});

test.describe('the common-prescription manager', () => {
  test('with its lists, the delete mode and the add screen', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'CommonPrescriptionManager');
    await expect(page.getByText('桂枝汤').first()).toBeVisible();
    await expectAccessible(page, 'manager, herbal');
    // Enters the delete mode and stops there: the rows turn into checkboxes, as the next line
    // expects, and no prescription is removed.
    await page.getByRole('button', { name: '删除', exact: true }).last().click();
    await expect(page.getByRole('checkbox', { name: /^桂枝汤( |$)/ })).toBeVisible();
    await expectAccessible(page, 'manager, delete mode');
    await page.getByRole('tab', { name: '西药处方' }).first().click();
    await expect(page.getByText('感冒西药方').first()).toBeVisible();
    // The Western list can be on screen while the tab titles are still crossfading, so both are
    // waited for before the audit.
    await tabsSettled(page);
    await expectAccessible(page, 'manager, Western');
    await navigate(page, 'CommonZXAdd', { type: 1 });
    await expect(page.getByText('添加药品').first()).toBeVisible();
    await expectAccessible(page, 'add common prescription');
  });
});
