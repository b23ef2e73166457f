/*
 * Sends key presses to the app's overlays, tabs and keyboards and reads back from the page what
 * has the focus, what is still open, what a tab is called and how large a target is. A table of
 * dialogs with text fields feeds one loop, which makes a test of each entry: an Escape during
 * composition must change nothing, a plain one must close the dialog. The other groups open their
 * screens by route and check one behaviour each. A closed dialog is shown by a count of zero,
 * while one that must stay open is looked at again after the screen has come to rest.
 */
import { test, type Locator, type Page } from '@playwright/test';
import {
  COMMONINFO_KEY,
  CONSENTED,
  TOKEN_KEY,
  USERINFO_KEY,
  control,
  expect,
  navigate,
  openSignedIn,
  openWithStorage,
  sampleUser,
  shot,
  standin,
  screenAtRest,
} from './helpers';
import { EDITOR_FROM_COMPOSER, GANCAO, openAsPharmacist, openEditor } from './roads';
import { smallTargets } from './targets';

// The overlays by keyboard: Escape closes every dialog that has a cancel, also while the focus
// is in its text field, and leaves the dialogs that must be answered; the pick sheets are named
// dialogs that Escape closes; the month picker keeps the focus while open; a top tab's name is
// the text it shows; a refused order's details scroll by keyboard; the editor's keys are targets
// of 44 but for the letter keys.

test.beforeEach(async () => {
  await standin.reset();
});

/** Types into the dialog's field, then presses Escape there. */
async function escapeFromField(field: Locator) {
  // Clicking gives the field the focus; pressSequentially then sends real key events for each
  // character, which filling the value in one go would not do.
  await field.click();
  await field.pressSequentially('12');
  // Has to come before the press: press on a locator focuses its element first, so a focus lost
  // while typing would otherwise go unnoticed.
  await expect(field).toBeFocused();
  await field.press('Escape');
}

/** An Escape keydown as an input method sends it while it composes (the key ends the composition). */
const composingEscape = (field: Locator) =>
  field.evaluate((el) => {
    // It bubbles so that listeners on the dialog or the document hear it, and it can be cancelled
    // like a real key. The isComposing flag is what a handler must look at to tell it from a plain
    // Escape.
    const e = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, isComposing: true });
    el.dispatchEvent(e);
  });

/**
 * The name is both the test's title and the dialog's accessible name, matched exactly, so it must
 * be spelled as the app announces it. open only has to bring the dialog up; the loop waits for it
 * and then asks for the field.
 */
const DIALOGS: { name: string; open(page: Page): Promise<void>; field(page: Page): Locator }[] = [
  {
    name: '账号注销',
    open: async (page) => {
      await openSignedIn(page);
      await navigate(page, 'AccountDeletionVerification');
    },
    field: (page) => page.getByRole('textbox', { name: '验证码：' }),
  },
  {
    name: '驳回理由',
    // The review dialog is opened from a pharmacist's session, unlike the entries that use the
    // ordinary signed-in doctor.
    open: async (page) => {
      await openAsPharmacist(page);
      await navigate(page, 'PrescriptionReviewDialog', { inquiryRecipeId: 6001 });
    },
    field: (page) => page.getByPlaceholder('请输入驳回理由'),
  },
  {
    name: '存为常用方',
    open: async (page) => {
      // The editor is given one medicine, so there is a prescription to save when the toolbar key
      // is pressed.
      await openEditor(page, { ...EDITOR_FROM_COMPOSER, medicines: [GANCAO] });
      await page.getByTestId('drug-edit-toolbar').last().getByRole('button', { name: '存为常用方' }).click();
    },
    field: (page) => page.getByRole('textbox', { name: '处方名称' }),
  },
  {
    name: '健康咨询设置',
    open: async (page) => {
      await openSignedIn(page);
      await navigate(page, 'SettingDialog', { type: '健康咨询', des: 0 });
    },
    field: (page) => page.getByRole('textbox', { name: '上午（08:00-12:00）' }),
  },
  {
    name: '加分类',
    open: async (page) => {
      await openSignedIn(page);
      await navigate(page, 'QuickReply', {});
      // Waits until the screen beneath is drawn, so the dialog opens over a finished screen and
      // not during its arrival.
      await expect(page.getByRole('button', { name: '加分类' })).toBeVisible();
      await navigate(page, 'AddQuickReplyType', { from: 'QuickReply' });
    },
    field: (page) => page.getByPlaceholder('请输入新增分类名称'),
  },
];

test.describe('Escape from a dialog’s text field', () => {
  for (const d of DIALOGS) {
    test(`closes ${d.name}, but not while an input method composes`, async ({ page }) => {
      await d.open(page);
      const dialog = page.getByRole('dialog', { name: d.name, exact: true });
      await expect(dialog).toBeVisible();
      const field = d.field(page);
      await field.click();
      // The composing key comes first and the plain one second. The second shows that this dialog
      // does react to Escape, so surviving the first is not simply a sign that the key is ignored.
      await composingEscape(field);
      await expect(field).toBeFocused();
      await expect(dialog).toBeVisible();
      // Needs the same field still in place, so a dialog that had begun to close on the composing
      // key would fail here as well.
      await escapeFromField(field);
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe('Escape on the notices and on the dialogs that must be answered', () => {
  test('closes 未通过 of the verification record and 使用规则 of a coupon', async ({ page }) => {
    const { token } = await control('POST', 'token', { staffId: 1006 });
    // The stored user is the sample user with the identity fields replaced; the id in them has to
    // be the 1006 the token was issued for. The status 'notpassed' is what gives the record its
    // 未通过 entry.
    await openWithStorage(page, {
      [TOKEN_KEY]: token,
      [USERINFO_KEY]: JSON.stringify({
        ...sampleUser,
        id: 1006,
        phone: '13800001006',
        clientId: 'client-1006',
        userID: 'YS_1006',
        userSig: 'sig-1006',
        name: '钱医生',
        verificationStatus: 'notpassed',
      }),
      [COMMONINFO_KEY]: CONSENTED,
    });
    await navigate(page, 'VerificationDetail');
    await page.getByRole('button', { name: /^未通过/ }).click();
    // The notice is an alertdialog, a different role from the plain dialog used for the coupon
    // rules below, so the two lookups cannot be swapped.
    const notice = page.getByRole('alertdialog', { name: '未通过' });
    await expect(notice).toBeVisible();
    // Sent through the page, so the key goes to whatever has the focus; the notice has to react
    // without a click inside it first.
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);

    // Signs in again as the sample user, since the coupon part does not belong to the doctor who
    // was turned down.
    await openSignedIn(page);
    await navigate(page, 'CourtesyCard');
    await page.getByRole('link', { name: '规则 诊疗费抵扣券' }).first().click();
    const rule = page.getByRole('dialog', { name: '使用规则' });
    await expect(rule).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(rule).toHaveCount(0);
    // Escape must close the rules alone and leave the coupon screen under them.
    await expect(page.getByTestId('coupon-6001')).toBeVisible();
  });

  test('leaves 证书下载成功 and the certificate download open', async ({ page }) => {
    await openSignedIn(page);
    // as const keeps each row a fixed triple instead of an array of mixed values. The second row
    // has no name, so its screen is found by test id.
    for (const [route, params, name] of [
      ['AutoSign', undefined, '证书下载成功'],
      ['HomeCertificate', { type: 'download' }, undefined],
    ] as const) {
      await navigate(page, route, params);
      const dialog = name ? page.getByRole('dialog', { name }) : page.getByTestId('home-certificate').last();
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      // A second press covers a dialog that would use up the first one on something else and close
      // on the next.
      await page.keyboard.press('Escape');
      // Drawn at rest after the keys (a dialog closing on them would still be fading or sliding
      // out), the dialog is still there.
      await screenAtRest(page);
      await expect(dialog).toBeVisible();
    }
  });
});

test.describe('the pick sheets', () => {
  test('are dialogs named by their title, and Escape closes each', async ({ page }) => {
    await openSignedIn(page);
    // The composer is opened once as the screen under all four sheets; each of them names it as
    // the screen it came from.
    await navigate(page, 'Prescribe', { inquiryId: '103', bizOrderType: 1, sourceFirmCode: 'KLV001' });
    await expect(page.getByTestId('prescribe-screen')).toBeVisible();
    // Each row holds the route, its own params, the expected title and one option. Waiting for the
    // option shows that the sheet has its content and not just its frame.
    const sheets: [string, object, string, string][] = [
      ['DrugItemSelection', { dictType: 'take_type' }, '选择用法', '口服'],
      ['FryingMethodSelection', { recipeFirmCode: 'YF001' }, '选择煎法', '代煎'],
      ['DrugFrequencySelection', { frequencyType: 'traditional' }, '选择频次', '一日三次'],
      ['AdditiveSelection', { recipeFirmCode: 'YF001' }, '选择辅料', '木糖醇'],
    ];
    for (const [route, params, title, chip] of sheets) {
      await navigate(page, route, { from: 'Prescribe', ...params });
      const sheet = page.getByRole('dialog', { name: title, exact: true });
      await expect(sheet.getByRole('button', { name: chip, exact: true })).toBeVisible();
      // The sheet takes the focus, so the keyboard starts inside it.
      await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      // Goes to the focused element, which the poll above has shown to be inside the sheet.
      await page.keyboard.press('Escape');
      // The sheet must be gone before the loop opens the next one, so two sheets never lie over
      // each other here.
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('prescribe-screen')).toBeVisible();
    }
  });
});

test.describe('the records month picker', () => {
  test('keeps the focus among its own controls while open and gives it back when it closes', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'MedicalRecords', { name: '刘大伟', gender: '男', age: '52', patientSickId: 502 });
    await expect(page.getByTestId('consultation-row-7001')).toBeVisible();
    const end = page.getByTestId('range-end');
    // The picker is opened by keyboard from this control, which makes it the place the focus must
    // return to at the end.
    await end.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: '选择月份' });
    await expect(picker).toBeVisible();
    const inside = () => picker.evaluate((el) => el.contains(document.activeElement));
    // Polled, because the focus moves in some time after the picker becomes visible.
    await expect.poll(inside).toBe(true);
    await shot(page, 'month-picker-focus');
    const seen = new Set<string>();
    // Tab is pressed for i = 0 to 4 and Shift+Tab for 5 to 7. Five steps forward among four
    // controls must pass the end and come round again; the three steps back try the other
    // direction.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press(i < 5 ? 'Tab' : 'Shift+Tab');
      // Read straight after each press, without waiting, so even one stop outside the picker
      // fails, and the message tells which.
      expect(await inside(), `Tab stop ${i + 1}`).toBe(true);
      // Records the stop by its label, or by its text when it has none. A set drops repeats, so
      // eight presses can be compared with four names.
      seen.add(
        await page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement!.textContent!,
        ),
      );
    }
    // Round its four controls: the year, the month, "取消" and "确定".
    expect([...seen].sort()).toEqual(['取消', '年份', '月份', '确定'].sort());
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(end).toBeFocused();
  });
});

test.describe('the top tabs', () => {
  test('show exactly their name at every moment, also while the titles fade', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'OrderTab', { type: 1 });
    await expect(page.getByRole('heading', { name: '图文复诊' }).last()).toBeVisible();
    /** Each top tab's name and the text of it that assistive tools read (all but what is aria-hidden). */
    const readTabs = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[role="tab"][aria-label]')]
          .filter((t) => !t.closest('[aria-hidden="true"]'))
          .map((t) => {
            // Walks the text nodes one by one because textContent would include hidden copies: a
            // tab showing '进行中' with a second, hidden copy would read as '进行中进行中'.
            const walker = document.createTreeWalker(t, NodeFilter.SHOW_TEXT);
            let text = '';
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              if (!n.parentElement?.closest('[aria-hidden="true"]')) text += n.textContent;
            }
            return [t.getAttribute('aria-label'), text.trim()];
          }),
      );
    const tabs = await readTabs();
    // Guards the loop below, which would pass without checking anything if no tab were found.
    expect(tabs.length).toBeGreaterThan(2);
    for (const [name, text] of tabs) expect(text).toBe(name);
    // Mid-switch, while both copies are drawn.
    await page.getByRole('tab', { name: '进行中' }).first().click();
    // Must follow the click directly and must not retry: waiting would let the fade finish, and
    // the moment under test would be gone.
    for (const [name, text] of await readTabs()) expect(text).toBe(name);

    // Repeats the check on the reception screen's tabs, after waiting for one of them to be drawn.
    await navigate(page, 'MainTab', { screen: 'Reception' });
    await expect(page.getByRole('tab', { name: '问诊中' }).first()).toBeVisible();
    for (const [name, text] of await readTabs()) expect(text).toBe(name);
  });
});

test.describe('the refused order', () => {
  test('its details are a Tab stop that the arrow keys scroll', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'OrderDetail', { type: 1, id: 105 });
    await expect(page.getByTestId('order-banner').last()).toContainText('已拒诊');
    const details = page.getByLabel('问诊单详情').last();
    const top = () => details.evaluate((el) => el.scrollTop);
    // A precondition: if the details fitted their box there would be nothing to scroll, and the
    // key presses below would prove nothing.
    expect(await details.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Tabs until the details have the focus, ten times at most, so the number of controls before
    // them may change. If ten are not enough, the focus check after the loop reports it.
    for (let i = 0; i < 10 && !(await details.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(details).toBeFocused();
    await page.keyboard.press('End');
    // Scrolling may take several frames, so the position is polled: End must move it off zero and
    // Home must bring it back to exactly zero.
    await expect.poll(top).toBeGreaterThan(0);
    await page.keyboard.press('Home');
    await expect.poll(top).toBe(0);
  });
});

test.describe('targets', () => {
  test('the editor’s keyboards: only the letter keys are narrower than 44, as wide as ten to the row leave', async ({
    page,
  }) => {
    await openEditor(page, { ...EDITOR_FROM_COMPOSER, medicines: [GANCAO] });
    await page.getByLabel('甘草剂量', { exact: true }).focus();
    await expect(page.getByTestId('dosage-list')).toBeVisible();
    // Sizes are measured only once the keyboard has stopped moving, since a box read during the
    // slide could be wrong.
    await screenAtRest(page);
    // Comparing with an empty list, not its length with zero, makes a failure print the targets
    // that are too small.
    expect(await smallTargets(page)).toEqual([]);
    await page.getByTestId('herb-search-input').last().focus();
    await expect(page.getByRole('button', { name: 'Q', exact: true })).toBeVisible();
    await screenAtRest(page);
    // boundingBox gives null for an element that is not visible; the check on the same key above
    // is what justifies the exclamation mark.
    const q = (await page.getByRole('button', { name: 'Q', exact: true }).boundingBox())!;
    // Ten keys of 32 already take 320 of the row's width before any gaps, so a letter key cannot
    // reach 44. The check after this still expects an empty list, so smallTargets has to let these
    // keys pass; a change of key width or gaps shows up here first.
    expect(Math.round(q.width)).toBe(32);
    expect(await smallTargets(page)).toEqual([]);
    await shot(page, 'targets-letter-keyboard');
  });
});
