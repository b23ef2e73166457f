import { test, type Page } from '@playwright/test';
import { control, expect, navigate, openSignedIn, shot, standin, topRoute } from './helpers';

// Screens recover from failures and say so: a failed read offers its reload, a refusal
// without a message still tells the user, a double tap saves once, and a screen that can't
// draw (opened without what it needs) leaves a way back instead of a blank page.

const toast = (page: Page, text: string) =>
  expect(page.getByRole('alert').getByText(text, { exact: true }).first()).toBeVisible();

const onTop = async (page: Page, name: string) => expect.poll(async () => (await topRoute(page)).name).toBe(name);

test.describe('recovering from failures', () => {
  test.beforeEach(() => standin.reset());

  test('my assistant: after a failed read "重新加载" brings the card', async ({ page }) => {
    await standin.fail({ path: 'staff/my/assistant', kind: 'refuse', message: '读取失败' });
    await openSignedIn(page);
    await navigate(page, 'MyAssistant');
    const reload = page.getByRole('button', { name: '重新加载', exact: true });
    await expect(page.getByText('网络加载失败', { exact: true })).toBeVisible();
    await shot(page, 'assistant-failed');
    await reload.click();
    await expect(page.getByText('医助姓名：林医生', { exact: true })).toBeVisible();
    await expect(page.getByText('网络加载失败', { exact: true })).toHaveCount(0);
    await shot(page, 'assistant-reloaded');
  });

  test('record details refused without a message say so with the general text', async ({ page }) => {
    await standin.fail({ path: 'inquiry/historyInquiry/7001', kind: 'refuse', code: 50000, message: '' });
    await standin.fail({ path: 'inquiry/historyInquiryRecipe/7102', kind: 'refuse', code: 50000, message: '' });
    await openSignedIn(page);
    await navigate(page, 'ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
    await toast(page, '操作失败，请稍后重试');
    await shot(page, 'consultation-record-refused');
    await navigate(page, 'PrescriptionRecordDetail', { inquiryId: 7102 });
    await onTop(page, 'PrescriptionRecordDetail');
    await toast(page, '操作失败，请稍后重试');
  });

  test('"保存" on the doctor information sends one request for a double tap', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Information');
    await page.getByRole('button', { name: '编辑', exact: true }).click();
    await page.getByLabel('擅长方向').fill('脾胃病调理');
    // The answer comes late, so that the second tap lands while the first save runs.
    await control('POST', 'fail', { path: 'staff/updateStaffInfo', kind: 'slow', delayMs: 600 });
    await page.getByRole('button', { name: '保存', exact: true }).dblclick();
    await expect(page.getByRole('button', { name: '编辑', exact: true })).toBeVisible();
    expect(await standin.requests('staff/updateStaffInfo')).toHaveLength(1);
    await shot(page, 'information-saved');
  });

  test('the contract page without an address shows the empty view and its back control leaves', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Contract');
    await expect(page.getByText('无合同', { exact: true })).toBeVisible();
    await shot(page, 'contract-without-page');
    // The header's back control is a link in the browser.
    await page.getByRole('link', { name: '返回', exact: true }).click();
    await onTop(page, 'MainTab');
    await expect(page.getByRole('tab', { name: '工作台', exact: true }).first()).toBeVisible();
  });

  for (const dialog of ['SuspendDialog', 'SettingVideoDialog']) {
    test(`${dialog} opened without its cell closes at once`, async ({ page }) => {
      await openSignedIn(page);
      await navigate(page, 'MineService');
      await onTop(page, 'MineService');
      await navigate(page, dialog);
      await onTop(page, 'MineService');
      await expect(page.getByTestId('mine-service')).toBeVisible();
      expect(await standin.requests('schedule/suspend')).toHaveLength(0);
    });
  }

  test('a screen that throws while drawing shows the failure view, and "返回" leads back', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'MineService');
    await onTop(page, 'MineService');
    // A record detail needs the record's id: opened without params it cannot draw.
    await navigate(page, 'ConsultationRecordDetail');
    const failed = page.getByTestId('screen-failed');
    await expect(failed.getByText('页面出错了', { exact: true })).toBeVisible();
    await shot(page, 'screen-failed');
    await failed.getByRole('button', { name: '返回', exact: true }).click();
    await onTop(page, 'MineService');
    await expect(page.getByTestId('mine-service')).toBeVisible();
  });
});
