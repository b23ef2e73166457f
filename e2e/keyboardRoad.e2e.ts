import { test, type Page } from '@playwright/test';
import {
  COMMONINFO_KEY,
  control,
  expect,
  imStandin,
  navigate,
  openSignedIn,
  openWithStorage,
  rtcStandin,
  sampleUser,
  sentCode,
  shot,
  standin,
  topRoute,
} from './helpers';
import { focused, tabTo, type Focused } from './keys';
import { EDITOR_FROM_COMPOSER, GANCAO, openEditor } from './roads';

// The main road driven by the keyboard alone, as someone without a pointer goes it: the doctor
// signs in, opens a running consultation from the reception, writes a prescription from the
// chat's "处方开具" with two herbs picked in the editor's strip, submits it and finds its card
// in the chat; the patient pays (the stand-in's control API); the pharmacist signs in, opens it
// from the review queue and passes it with "同意". No pointer click on the way.

const PASSWORD = 'Kelvara#2024';
const accepted = { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) };

/** The focused control's name: its label, or its text as one line. */
const nameOf = (f: Focused) => f.name ?? f.text.replace(/\s+/g, ' ');
const named = (name: string) => (f: Focused) => nameOf(f) === name;
const startsWith = (prefix: string) => (f: Focused) => nameOf(f).startsWith(prefix);

/** The focus is on a control a user can act from, not on the page itself. */
async function expectFocusInPlay(page: Page, where: string) {
  await expect
    .poll(async () => {
      const f = await focused(page);
      return f.tag === 'BODY' ? 'the page' : 'a control';
    }, where)
    .toBe('a control');
}

/** Signs in on the sign-in screen with the keyboard, as the seed account `phone`. */
async function signIn(page: Page, phone: string) {
  await openWithStorage(page, accepted);
  await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
  await tabTo(page, (f) => f.testId === 'login-phone');
  await page.keyboard.type(phone);
  await tabTo(page, (f) => f.testId === 'login-code-right');
  // A pass before the captcha text has come closes the overlay without a code: wait for it.
  const captcha = page.waitForResponse((r) => r.url().endsWith('/user/getCaptcha'));
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).role).toBe('slider');
  await (await captcha).finished();
  await page.keyboard.press('End');
  // The captcha passes and closes; the code is sent (its toast may be gone by now on a loaded machine).
  await expect(page.getByTestId('captcha')).toHaveCount(0);
  await expect.poll(() => sentCode(phone, 1).catch(() => '')).not.toBe('');
  await tabTo(page, (f) => f.testId === 'login-code', 'Shift+Tab');
  await page.keyboard.type(await sentCode(phone, 1));
  await tabTo(page, (f) => f.testId === 'login-password');
  await page.keyboard.type(PASSWORD);
  await tabTo(page, (f) => f.testId === 'agreement-tick');
  await page.keyboard.press(' ');
  await tabTo(page, (f) => f.testId === 'login-password', 'Shift+Tab');
  await page.keyboard.press('Enter');
  // Signed in, the start-up question on the installed apps.
  await expect(page.getByRole('button', { name: '不同意', exact: true })).toBeVisible();
  await tabTo(page, named('同意'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '不同意', exact: true })).toHaveCount(0);
  await expectFocusInPlay(page, 'after the start-up "同意"');
}

/** Picks `choice` in the pick sheet that Enter on the focused row opens. */
async function pickInSheet(page: Page, choice: string) {
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: choice, exact: true })).toBeVisible();
  await tabTo(page, named(choice));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: choice, exact: true })).toHaveCount(0);
}

/** Picks a diagnosis for the composer's card `card` in the diagnosis list, by the keyboard. */
async function pickDiagnosis(page: Page, card: string, search: string | undefined, name: string) {
  await tabTo(page, named(card), 'Shift+Tab', 80);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await topRoute(page)).name).toBe('DiagnosisSelection');
  if (search) {
    await tabTo(page, (f) => f.placeholder === '咳嗽');
    await page.keyboard.type(search);
  }
  await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await tabTo(page, named(name), 'Tab', 60);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  await expect(page.getByRole('button', { name: `删除 ${name}` })).toBeVisible();
}

test.beforeEach(async () => {
  await standin.reset();
});

test('the main road by keyboard alone: sign-in, the editor’s strip, the card in the chat, the pharmacist’s "同意"', async ({
  page,
  browser,
}) => {
  test.setTimeout(240_000);
  await signIn(page, '13800000001');

  // The reception's running consultations: 王建国's opens his chat.
  await tabTo(page, (f) => f.role === 'tab' && f.text.endsWith('接诊室'), 'Tab', 60);
  await page.keyboard.press('Enter');
  const row = page.getByRole('button', { name: /^图文复诊 王建国/ }).first();
  await expect(row).toBeVisible();
  await tabTo(page, startsWith('图文复诊 王建国'), 'Tab', 60);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');

  // "处方开具" from the chat's action panel opens the composer.
  await tabTo(page, named('处方开具'), 'Tab', 60);
  await page.keyboard.press('Enter');
  const composer = page.getByTestId('prescribe-screen');
  await expect(composer).toBeVisible();

  // "提交" with nothing entered: the toast, and the focus stays on the button.
  await tabTo(page, named('提交'), 'Tab', 60);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect.poll(async () => (await focused(page)).text).toBe('提交');

  // The editor: the herb input keeps the focus while the strip is used.
  await tabTo(page, named('添加药品'), 'Shift+Tab', 60);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  const search = page.getByLabel('请输入药材名称', { exact: true });
  await expect(search).toBeFocused();
  await expect(page).toHaveTitle(/^康仁堂中药房 - /);
  const strip = page.getByTestId('herb-list');
  await page.keyboard.type('bs');
  await expect(strip.getByRole('button').first()).toHaveAccessibleName(/^白芍 /);
  await page.keyboard.press('Enter');
  const baishao = page.getByLabel('白芍剂量', { exact: true });
  await expect(baishao).toBeFocused();
  await page.keyboard.type('12');
  await expect(baishao).toHaveValue('12');
  await page.keyboard.press('Enter');
  await expect(search).toBeFocused();

  // The arrows move a highlight that the input names; Enter picks it.
  // The strip's entries for "g" may already start with 甘草: the highlight goes on those of "gc",
  // since new entries clear it.
  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/recipe/queryMedicine') && r.request().postDataJSON()?.keyword === 'gc',
  );
  await page.keyboard.type('gc');
  await (await answered).finished();
  const first = strip.getByRole('button').first();
  await expect(first).toHaveAccessibleName(/^甘草 /);
  await expect(search).not.toHaveAttribute('aria-activedescendant');
  const highlighted = async () => {
    const id = await search.getAttribute('aria-activedescendant');
    return id ? page.locator(`[id="${id}"]`).getAttribute('aria-label') : null;
  };
  // New entries (a late answer, the next page) clear the highlight: as a user would, press again
  // until it shows.
  await expect
    .poll(async () => {
      if (!(await highlighted())) await page.keyboard.press('ArrowRight');
      return (await highlighted()) ?? '';
    })
    .toMatch(/^甘草 /);
  await shot(page, 'keyboard-road-strip-highlight');
  await page.keyboard.press('Enter');
  const gancao = page.getByLabel('甘草剂量', { exact: true });
  await expect(gancao).toBeFocused();
  await page.keyboard.type('6');
  await page.keyboard.press('Enter');
  await expect(search).toBeFocused();
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText(/^共2种/);

  // Leaving the input hides the strip; the keys, chips and strip entries are no Tab stops.
  await tabTo(page, named('保存'), 'Shift+Tab', 20);
  await expect(strip).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  await expect(composer.getByText(/Rp：共2味药/)).toBeVisible();

  // The diagnoses and the complaint; usage, frequency, the number of doses and the decoction; then "提交".
  await pickDiagnosis(page, '中医诊断 请填写诊断', '胃', '胃痛');
  await pickDiagnosis(page, '证候 请填写证候', undefined, '肝郁脾虚证');
  await tabTo(page, named('主诉'), 'Tab', 60);
  await page.keyboard.type('胃脘胀痛一周，饭后加重。');
  await tabTo(page, startsWith('用法'), 'Tab', 60);
  await pickInSheet(page, '口服');
  await tabTo(page, startsWith('频次'), 'Tab', 60);
  await pickInSheet(page, '一日两次');
  await tabTo(page, named('总量'), 'Tab', 60);
  await page.keyboard.type('7');
  await tabTo(page, startsWith('煎法'), 'Tab', 60);
  await pickInSheet(page, '代煎');
  await tabTo(page, named('提交'), 'Tab', 60);
  await page.keyboard.press('Enter');

  // Back in the room, the card stands at the newest end.
  await expect.poll(async () => (await topRoute(page)).name, { timeout: 20_000 }).toBe('Chat');
  const card = page.getByTestId('card-rx-chinese').filter({ hasText: '白芍 甘草' });
  await expect(card).toBeVisible();
  await shot(page, 'keyboard-road-card');
  const { recipeId } = (
    (await standin.requests('inquiry/cacheRecipeImMessageSeq')) as { body: { inquiryRecipeId: number } }[]
  ).map((r) => ({ recipeId: r.body.inquiryRecipeId }))[0];

  // The patient pays: the prescription waits for review.
  await control('POST', 'recipes/pay', { recipeId });

  // The pharmacist, in a browser of their own.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const pharmacist = await context.newPage();
  await signIn(pharmacist, '13800000002');
  await expect(pharmacist.getByTestId('review-tab')).toBeVisible();
  await expect(pharmacist.getByTestId(`review-row-${recipeId}`).first()).toBeVisible();
  await tabTo(pharmacist, startsWith('审核'), 'Tab', 60);
  await pharmacist.keyboard.press('Enter');
  const detail = pharmacist.getByTestId('review-detail');
  await expect(detail).toBeVisible();
  await tabTo(pharmacist, named('同意'), 'Tab', 80);
  await pharmacist.keyboard.press('Enter');
  await expect(pharmacist.getByText('审核完成')).toBeVisible();
  await expect.poll(async () => (await topRoute(pharmacist)).name).toBe('MainTab');
  await expect(pharmacist.getByTestId(`review-row-${recipeId}`)).toHaveCount(0);
  await expectFocusInPlay(pharmacist, 'after "同意"');
  await context.close();
});

/**
 * The Tab stops on the page (what the browser's Tab reaches), under `within` (test ids) when
 * given, else those that are no named control.
 */
function tabStops(page: Page, within?: string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const reachable = (el: HTMLElement) =>
      el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"]') && !(el as HTMLButtonElement).disabled;
    const describe = (el: HTMLElement) =>
      `${el.getAttribute('data-testid') ?? el.tagName} ${el.getAttribute('role') ?? ''} ${(el.getAttribute('aria-label') ?? el.innerText ?? '').slice(0, 20)}`;
    const all = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(reachable);
    if (ids) return all.filter((el) => ids.some((id) => el.closest(`[data-testid="${id}"]`))).map(describe);
    const native = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'A', 'BUTTON']);
    return all
      .filter((el) => el.getClientRects().length > 0)
      .filter(
        (el) =>
          (!el.getAttribute('role') && !native.has(el.tagName)) ||
          !(el.getAttribute('aria-label') || el.innerText?.trim()),
      )
      .map(describe);
  }, within);
}

test('the editor’s keys, dose chips, switch bar and strip are no Tab stops; nor are rows marked so elsewhere', async ({
  page,
}) => {
  await openEditor(page, { ...EDITOR_FROM_COMPOSER, medicines: [GANCAO] });
  const search = page.getByLabel('请输入药材名称', { exact: true });
  await expect(search).toBeFocused();
  await expect(page.getByTestId('herb-list').getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('keyboard-switch')).toBeVisible();
  const onScreen = ['ascii-keyboard', 'numeric-keyboard', 'herb-list', 'keyboard-switch', 'dosage-list'];
  expect(await tabStops(page, onScreen)).toEqual([]);
  // Tab from the herb input leaves the editor's own keyboards alone; the strip goes with the focus.
  await page.keyboard.press('Tab');
  expect(await focused(page, 'ascii-keyboard')).toMatchObject({ inside: false });
  await expect(page.getByTestId('herb-list')).toHaveCount(0);
  await page.getByLabel('甘草剂量', { exact: true }).focus();
  await expect(page.getByTestId('dosage-list')).toBeVisible();
  expect(await tabStops(page, onScreen)).toEqual([]);
  expect(await tabStops(page)).toEqual([]);

  // The rows of the doctor recommendation list, the chat's purchase-request card.
  await navigate(page, 'RecommendList', { inquiryId: '903', patientSickName: '赵强' });
  await expect(page.getByRole('button', { name: '立即推荐 王医生1', exact: true })).toBeVisible();
  expect(await tabStops(page)).toEqual([]);
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId: '103' });
  await expect(page.getByTestId('card-consulation').first()).toBeVisible();
  expect(await tabStops(page)).toEqual([]);
});

test('the call view takes the focus when it opens', async ({ page }) => {
  await openSignedIn(page);
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId: '2001' });
  await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
  await page.evaluate(() =>
    (globalThis as { __kdTrtc?: any }).__kdTrtc.TRTC2.invite(2001, { name: '李秀英', age: '35', gender: 'female' }),
  );
  await expect.poll(async () => (await focused(page)).name).toBe('等待对方接听');
  await tabTo(page, named('取消'));
  await rtcStandin.entered(2001, sampleUser.userID);
  await rtcStandin.join(2001, 'HZ_3001');
  await expect(page.getByTestId('call-view')).toBeVisible();
  await expect.poll(async () => (await focused(page, 'call-layer')).inside).toBe(true);
  await expect.poll(async () => (await focused(page)).name).toBe('视频通话');
});
