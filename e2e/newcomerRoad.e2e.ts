import { test, type Page } from '@playwright/test';
import { control, expect, getCode, openWithStorage, sentCode, shot, standin, topRoute } from './helpers';
import { herbKeys, pressChatAction, typeDigits, typeLetters } from './roads';

// The README's road, by tapping alone, as a newcomer walks it after `npm run web`: the doctor
// 13800000001 signs in, opens 王建国's follow-up in "接诊室", prescribes 甘草 12 g "先煎" from
// the chat's "处方开具" and submits it; the patient pays (here the explicit control: the tests
// leave the automatic payment off); the doctor signs out, the pharmacist 13800000002 signs in,
// reads "先煎" and the prescription's own sheet, and passes it.

const PASSWORD = 'Kelvara#2024';
const { digits, strip } = herbKeys;

test.beforeEach(async () => {
  await standin.reset();
});

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

async function signIn(page: Page, phone: string) {
  await field(page, '请输入您的手机号码').fill(phone);
  await getCode(page, 'login-code');
  await field(page, '请输入短信验证码').fill(await sentCode(phone, 1));
  await field(page, '请输入密码').fill(PASSWORD);
  await page.getByTestId('agreement-tick').click();
  await page.getByText('登录', { exact: true }).click();
  await expect(field(page, '请输入您的手机号码')).toBeHidden();
}

test('the doctor prescribes 甘草 "先煎", the pharmacist reads it on the sheet and passes it', async ({ page }) => {
  test.setTimeout(240_000);
  await openWithStorage(page, {});
  await page.getByText('同意', { exact: true }).click();
  await signIn(page, '13800000001');
  // The first start on this device asks once for the consent of the start-up work.
  await expect(page.getByText(/^请授权使用/)).toBeVisible();
  await page.getByText('同意', { exact: true }).last().click();
  await expect(page.getByText(/^请授权使用/)).toBeHidden();

  // "接诊室" → "问诊中" → 王建国's follow-up → "处方开具".
  await page
    .getByRole('tab', { name: /接诊室/ })
    .first()
    .click();
  await page.getByRole('tab', { name: '问诊中', exact: true }).first().click();
  const row = page.getByTestId('reception-chat-list').getByTestId('chat-row-2002');
  await expect(row).toContainText('王建国');
  await row.click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await pressChatAction(page, '处方开具');
  const composer = page.getByTestId('prescribe-screen');
  await expect(composer).toBeVisible();

  // The diagnosis from the doctor's common ones, and the chief complaint.
  await composer.getByRole('button', { name: '中医诊断 请填写诊断' }).click();
  await expect(page.getByText('选择诊断', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '胃痛', exact: true }).first().click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  await expect(composer.getByRole('button', { name: '删除 胃痛' })).toBeVisible();
  await composer.getByRole('button', { name: '证候 请填写证候' }).click();
  await expect(page.getByText('选择证候', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '肝郁脾虚证', exact: true }).first().click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  await expect(composer.getByRole('button', { name: '删除 肝郁脾虚证' })).toBeVisible();
  await composer.getByRole('textbox', { name: '主诉' }).fill('胃脘胀痛一周，食后加重');

  // 甘草 12 g, decocted first.
  await composer.getByRole('button', { name: '添加药品' }).click();
  await expect(page.getByLabel('请输入药材名称', { exact: true })).toBeFocused();
  await typeLetters(page, 'gc');
  await strip(page)
    .getByRole('button', { name: /^甘草 / })
    .click();
  await typeDigits(page, '12');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
  await page.getByRole('button', { name: '甘草煎法 选择煎法' }).click();
  await page.getByRole('button', { name: '先煎', exact: true }).click();
  await expect(page.getByRole('button', { name: '甘草煎法 先煎' })).toBeVisible();
  await shot(page, 'newcomer-editor');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  await expect(composer.getByText('甘草12克|先煎')).toBeVisible();

  await composer.getByRole('button', { name: /^用法 / }).click();
  await page.getByRole('button', { name: '口服', exact: true }).click();
  await composer.getByRole('button', { name: /^频次 / }).click();
  await page.getByRole('button', { name: '一日两次', exact: true }).click();
  await composer.getByLabel('总量', { exact: true }).fill('7');
  await composer.getByRole('button', { name: /^煎法 / }).click();
  await page.getByRole('button', { name: '代煎', exact: true }).click();
  await composer.getByRole('button', { name: '提交' }).scrollIntoViewIfNeeded();
  await composer.getByRole('button', { name: '提交' }).click();
  await expect.poll(async () => (await topRoute(page)).name, { timeout: 20_000 }).toBe('Chat');

  // The card opens the prescription: "先煎" is kept.
  const submits = (await standin.requests('recipe/submit')) as { body: { recipeStatus: number } }[];
  expect(submits.filter((r) => r.body.recipeStatus === 1)).toHaveLength(1);
  const card = page.getByTestId('card-rx-chinese').filter({ hasText: '甘草' }).last();
  await expect(card).toBeVisible();
  await card.getByText('查看处方').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('PrescriptionDetail');
  const recipeId = Number(((await topRoute(page)).params as { recipeId?: string }).recipeId);
  const seeded = (await control('GET', 'tables/recipeRecords')) as { inquiryRecipeId: number }[];
  expect(seeded.map((r) => r.inquiryRecipeId)).not.toContain(recipeId);
  await expect(page.getByText('甘草12克|先煎')).toBeVisible();
  await shot(page, 'newcomer-detail');

  // The patient pays.
  await control('POST', 'recipes/pay', { recipeId });

  // The doctor signs out: "我的" → settings → "退出登录".
  // One press a screen: the next waits until the one on top has changed (the screens below stay
  // hidden from the accessibility tree, so only the top screen's back control is found).
  for (let from = (await topRoute(page)).name; from !== 'MainTab'; from = (await topRoute(page)).name) {
    await page.getByRole('link', { name: '返回', exact: true }).last().click();
    await expect.poll(async () => (await topRoute(page)).name).not.toBe(from);
  }
  await page.getByRole('tab', { name: '我的', exact: true }).first().click();
  await page.getByText('设置', { exact: true }).first().click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await signIn(page, '13800000002');

  // The pharmacist's queue holds it; its detail reads "先煎" and its sheet is its own.
  const waiting = page.getByTestId(`review-row-${recipeId}`).first();
  await expect(waiting).toBeVisible();
  await waiting.getByRole('button', { name: /^审核/ }).click();
  const detail = page.getByTestId('review-detail');
  await expect(detail.getByText('甘草12克|先煎')).toBeVisible();
  await shot(page, 'newcomer-review-detail');
  await detail.getByRole('link', { name: '查看处方笺' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('PdfViewer');
  const frame = page.getByTestId('pdf-frame');
  expect(await frame.getAttribute('src')).toMatch(new RegExp(`/files/made/prescriptions/${recipeId}\\.pdf$`));
  await page.locator('[aria-label="返回"]').last().click();
  await detail.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('审核完成')).toBeVisible();
  await page.getByRole('tab', { name: '已通过' }).first().click();
  await expect(page.getByTestId(`review-row-${recipeId}`).first()).toBeVisible();
  await shot(page, 'newcomer-review-passed');
});
