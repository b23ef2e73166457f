/*
 * Checks the personal tab for doctors, pharmacists and an assistant who acts for other doctors.
 * openAs skips the login form: it gets a token from the standin server and places it in browser
 * storage with a user record made for that staff id. Tests then act on the page and look for the
 * effect on the page itself, in the server's tables or in the stored record. Token and record are
 * the state to watch, since switching accounts rewrites the record and a failed switch must leave
 * both alone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test, type Page } from '@playwright/test';
import { solidPng } from '../standin/png';
import {
  COMMONINFO_KEY,
  CONSENTED,
  STANDIN_URL,
  TOKEN_KEY,
  USERINFO_KEY,
  control,
  expect,
  openWithStorage,
  sampleUser,
  shot,
  standin,
  topRoute,
} from './helpers';

/**
 * Builds the user record from the sample, then the values derived from the staff id, then the
 * caller's fields, which win because they are spread last. The phone pads the id to five digits:
 * 1012 becomes 01012 and gives 13800001012.
 */
async function openAs(page: Page, staffId: number, user: Partial<typeof sampleUser>) {
  // The token is requested for the same staff id the record carries, so the server and the page
  // agree on who is signed in.
  const { token } = await control('POST', 'token', { staffId });
  const record = {
    ...sampleUser,
    id: staffId,
    phone: `138000${String(staffId).padStart(5, '0')}`,
    clientId: `client-${staffId}`,
    userID: `YS_${staffId}`,
    userSig: `sig-${staffId}`,
    ...user,
  };
  await openWithStorage(page, {
    [TOKEN_KEY]: token,
    [USERINFO_KEY]: JSON.stringify(record),
    [COMMONINFO_KEY]: CONSENTED,
  });
}

/**
 * The same message may stand in more than one alert, and a strict locator would then throw, so the
 * first match is taken.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByRole('alert').getByText(text, { exact: true }).first()).toBeVisible();

async function goBack(page: Page) {
  // Runs inside the page and calls the navigation object found on its global scope, so no screen
  // needs a back button for it. The cast informs the type checker only; nothing is verified at run
  // time.
  await page.evaluate(() => (globalThis as unknown as { __kdNavigation: { goBack(): void } }).__kdNavigation.goBack());
}

async function mineTab(page: Page) {
  // Goes by the label, which the doctor's and the pharmacist's tab share, so one helper serves
  // both roles.
  await page.getByRole('tab', { name: '我的', exact: true }).click();
}

/**
 * Returns the table as the server holds it at that moment, so call it after the page shows that a
 * change went through. T is the caller's claim about the rows and is not checked.
 */
async function table<T>(name: string): Promise<T[]> {
  return (
    await fetch(`${STANDIN_URL()}/__standin/tables/${name}`, { headers: { 'Content-Type': 'application/json' } })
  ).json() as Promise<T[]>;
}

test.describe('the mine tabs', () => {
  // Returning the promise makes the runner wait for the reset before the test begins.
  test.beforeEach(() => standin.reset());

  test('a verified doctor: every entry opens its screen, and "邀请患者" the share card', async ({ page }) => {
    await openAs(page, 1001, {
      name: '张医生',
      title: '主任医师',
      userTitle: 'doctor',
      verificationStatus: 'verified',
    });
    await mineTab(page);
    const mine = page.getByTestId('mine-screen');
    // A screen can be part of the page without being the one on display, so this asks for the
    // viewport and not just for visibility.
    await expect(mine.getByText('张医生', { exact: true })).toBeInViewport();
    await expect(mine.getByText('失眠调理', { exact: true }).first()).toBeVisible();
    await shot(page, 'mine-doctor');
    const entries: [string, string][] = [
      ['入驻机构', 'MineInstitution'],
      ['管理常用方', 'CommonPrescriptionManager'],
      ['我的服务', 'MineService'],
      ['我的评价', 'MineEvaluate'],
      ['优惠券', 'CourtesyCard'],
      ['我的医助', 'MyAssistant'],
      ['设置', 'MineSetting'],
    ];
    for (const [title, route] of entries) {
      const entry = mine.getByRole('button', { name: title, exact: true });
      await expect(entry).toBeInViewport();
      await entry.click();
      // The new route has to be reached before going back, or the step back would act on the
      // screen below.
      await expect.poll(async () => (await topRoute(page)).name).toBe(route);
      if (route === 'MineInstitution') {
        // Three institutions are listed, and exactly one of them may be marked as the main one.
        await expect(page.getByTestId('institution-card')).toHaveCount(3);
        await expect(page.getByTestId('institution-main')).toHaveCount(1);
        await expect(page.getByText('未认证', { exact: true })).toBeVisible();
        await shot(page, 'mine-institution');
      }
      if (route === 'CommonPrescriptionManager') {
        await expect(page.getByTestId('manager-list-3').getByText('桂枝汤', { exact: true })).toBeVisible();
      }
      if (route === 'MyAssistant') {
        await expect(page.getByText('手机号：13800001012')).toBeVisible();
        await shot(page, 'mine-assistant');
      }
      await goBack(page);
      // The next entry can be tapped only when the tab is on display again.
      await expect(mine).toBeInViewport();
    }
    await mine.getByRole('button', { name: '邀请患者' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('显示机构')).toBeVisible();
    // Checked once the sheet has its heading, so the absence is not that of a sheet still opening.
    await expect(sheet.getByText('合作诊所')).toHaveCount(0);
    await sheet.getByText('Kelvara互联网医院', { exact: true }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('HomePersonalShare');
  });

  test('an unverified doctor gets the toast from the gated entries', async ({ page }) => {
    await openAs(page, 1006, { name: '钱医生', userTitle: 'doctor', verificationStatus: 'notpassed' });
    await mineTab(page);
    const mine = page.getByTestId('mine-screen');
    for (const title of ['入驻机构', '我的服务', '优惠券', '邀请患者']) {
      await mine.getByRole('button', { name: title, exact: true }).click();
      await toast(page, '认证完成后，可使用该功能');
      // The toast is already up, so a single read is enough to show that the tap led nowhere.
      expect((await topRoute(page)).name).toBe('MainTab');
    }
    // The common prescriptions are not gated: the same unverified doctor gets straight through.
    await mine.getByRole('button', { name: '管理常用方', exact: true }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('CommonPrescriptionManager');
  });

  test('a pharmacist: the rows open their screens', async ({ page }) => {
    await openAs(page, 1002, { name: '李药师', userTitle: 'pharmacist', verificationStatus: 'verified' });
    await mineTab(page);
    const mine = page.getByTestId('pharmacist-mine-screen');
    await expect(mine).toBeInViewport();
    await shot(page, 'mine-pharmacist');
    for (const [title, route] of [
      ['我的机构', 'MineInstitution'],
      ['审方服务设置', 'ReviewerSetting'],
      ['设置', 'MineSetting'],
      ['个人资料', 'UserInfo'],
    ]) {
      await mine.getByRole('button', { name: title, exact: true }).click();
      await expect.poll(async () => (await topRoute(page)).name).toBe(route);
      if (route === 'UserInfo') {
        // This screen is shared with doctors, but the entry to the doctor's profile must not
        // appear for a pharmacist.
        await expect(page.getByRole('button', { name: '医生资料' })).toHaveCount(0);
      }
      await goBack(page);
    }
  });

  test('the head photo changes, and the speciality is edited and saved', async ({ page }, info) => {
    await openAs(page, 1001, { name: '张医生', userTitle: 'doctor', verificationStatus: 'verified', avatar: '' });
    await mineTab(page);
    await page.getByTestId('mine-name').click();
    await expect(page.getByTestId('user-info-screen')).toBeVisible();
    await shot(page, 'user-info');
    await page.getByTestId('user-info-avatar-row').click();
    await page.getByTestId('bottom-sheet').getByText('相册', { exact: true }).click();
    // The output path belongs to this test run, so tests running side by side do not overwrite
    // each other's file. The directory is created before the file is written into it.
    const dir = info.outputPath('files');
    mkdirSync(dir, { recursive: true });
    const file = path.join(dir, 'head.png');
    writeFileSync(file, solidPng(64, 64, [200, 80, 40]));
    await page.getByTestId('image-picker-form').locator('input[type=file]').setInputFiles(file);
    // The new address appears after the upload, so this wait has to come before the table and the
    // stored record are read.
    await expect(page.getByTestId('user-info-avatar').locator('img')).toHaveAttribute('src', /\/big\//);
    const staff = await table<{ staffId: number; headPhoto: string | null }>('staff');
    // The staff row keeps a literal %s in the photo's address, while the page and the stored
    // record use one with /big/ in it.
    expect(staff.find((s) => s.staffId === 1001)?.headPhoto).toContain('%s');
    // getItem gives null for a missing key. Falling back to an empty object lets the expectation
    // below report the missing field instead of an access on null.
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USERINFO_KEY)) ?? '{}');
    expect(stored.avatar).toMatch(/\/big\//);

    await page.getByRole('button', { name: '认证资料' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('VerificationDetail');
    await goBack(page);
    await page.getByRole('button', { name: '医生资料' }).click();
    const screen = page.getByTestId('information-screen');
    await expect(screen.getByText(/失眠、慢性胃炎/)).toBeVisible();
    await page.getByTestId('information-edit').click();
    const input = screen.getByRole('textbox', { name: '擅长方向' });
    await input.fill('慢性胃炎与失眠的调理');
    await shot(page, 'information-edit');
    // One button does both: the first tap opened the field, this one saves, and its label then
    // returns to "编辑".
    await page.getByTestId('information-edit').click();
    await expect(screen.getByText('慢性胃炎与失眠的调理')).toBeVisible();
    await expect(page.getByTestId('information-edit')).toHaveText('编辑');
    const pages = await table<{ staffId: number; goodAt: string; research: string }>('personalPages');
    expect(pages.find((p) => p.staffId === 1001)).toMatchObject({ goodAt: '慢性胃炎与失眠的调理' });
    // The research text shares a row with the speciality and was not edited, so saving one must
    // not wipe the other.
    expect(pages.find((p) => p.staffId === 1001)?.research).toContain('经方治疗慢性失眠');
  });

  test('an assistant switches to a doctor and back; the home, the name and the tabs follow', async ({ page }) => {
    await openAs(page, 1012, { name: '林医生', userTitle: 'doctor', verificationStatus: 'verified' });
    const card = page.getByTestId('home-top-card');
    await card.getByText(/切换账号/).click();
    const sheet = page.getByTestId('assistants-panel');
    await expect(sheet.getByText('林医生（本人账号）')).toBeVisible();
    await expect(page.getByTestId('assistant-badge-1013')).toHaveText('2');
    await shot(page, 'assistants-list');
    // A row is named by what it shows: the account, then its count.
    await sheet.getByRole('button', { name: /^陈医生\s*2$/ }).click();
    // The closed list marks the end of the switch; storage read before that could still hold the
    // old account.
    await expect(page.getByTestId('assistants-list')).toHaveCount(0);
    await expect(card.getByText(/陈医生/).first()).toBeVisible();
    let stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USERINFO_KEY)) ?? '{}');
    // While acting, id and name are those of doctor 1013, but userID stays YS_1012, the
    // assistant's own.
    expect(stored).toMatchObject({ id: 1013, name: '陈医生', assistantAccess: true, userID: 'YS_1012' });
    expect(stored.avatar).toMatch(/\/small\//);

    await mineTab(page);
    const mine = page.getByTestId('mine-screen');
    await expect(mine.getByText('陈医生', { exact: true })).toBeVisible();
    // The settings entry is withheld while acting for someone else and comes back with the own
    // account at the end.
    await expect(mine.getByRole('button', { name: '设置', exact: true })).toHaveCount(0);
    await shot(page, 'mine-acting');

    await page.getByRole('tab', { name: '工作台' }).click();
    await card.getByText(/切换账号/).click();
    await page.getByTestId('assistants-panel').getByRole('button', { name: '林医生（本人账号）' }).click();
    await expect(page.getByTestId('assistants-list')).toHaveCount(0);
    stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USERINFO_KEY)) ?? '{}');
    // Back on the own account the flag must be cleared too, not just the id and name restored.
    expect(stored).toMatchObject({ id: 1012, name: '林医生', assistantAccess: false });
    await mineTab(page);
    await expect(mine.getByRole('button', { name: '设置', exact: true })).toBeVisible();
  });

  test('a failed switch keeps the account and the sheet', async ({ page }) => {
    await openAs(page, 1012, { name: '林医生', userTitle: 'doctor', verificationStatus: 'verified' });
    // Kept to compare with the token after the failed switch.
    const before = await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY);
    await page
      .getByTestId('home-top-card')
      .getByText(/切换账号/)
      .click();
    // Intercepted only now, with the home already loaded, so the failure meets the switch and not
    // the start-up. The HTTP status stays 200 and the failure is in the body's code, which the app
    // has to look at.
    await page.route('**/staff/homePageInfo', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 50000, message: '读取失败', data: null }),
      }),
    );
    await page.getByTestId('assistants-panel').getByRole('button', { name: '何医生', exact: true }).click();
    await toast(page, '读取失败');
    await expect(page.getByTestId('assistants-panel')).toBeVisible();
    // The token must be the old one still; a changed token beside the old record would mix two
    // accounts.
    expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBe(before);
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USERINFO_KEY)) ?? '{}');
    expect(stored).toMatchObject({ id: 1012, assistantAccess: false });
  });
});
