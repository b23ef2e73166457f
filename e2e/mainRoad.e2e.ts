import { test } from '@playwright/test';
import { control, expect, imStandin, navigate, openSignedIn, sampleUser, shot, standin, topRoute } from './helpers';
import { herbKeys, openAsPharmacist, pressChatAction, typeDigits, typeLetters } from './roads';

// The main road in one run: the doctor opens a running consultation, writes a prescription
// from the chat's "处方开具" (herbs in the editor), submits it with the signature request, its
// card comes into the chat and opens the prescription; the patient pays; the pharmacist finds
// it in the review queue, passes it with the signature, and it moves to the passed list.

const CONSULTATION = '1303';
const { digits, strip } = herbKeys;

test.beforeEach(async () => {
  await standin.reset();
});

test('a prescription goes from the chat through the editor to the pharmacist, who passes it', async ({ page }) => {
  test.setTimeout(180_000);
  await openSignedIn(page);
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId: CONSULTATION });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await pressChatAction(page, '处方开具');
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  const composer = page.getByTestId('prescribe-screen');
  await expect(composer).toBeVisible();
  await expect(composer.getByText('赵强 男 61岁')).toBeVisible();
  await shot(page, 'main-road-composer');

  // The editor: two herbs by their initials, each with its dose.
  await composer.getByRole('button', { name: '添加药品' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  await expect(page.getByLabel('请输入药材名称', { exact: true })).toBeFocused();
  await typeLetters(page, 'bs');
  await strip(page)
    .getByRole('button', { name: /^白芍 / })
    .click();
  await typeDigits(page, '12');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
  await typeLetters(page, 'gc');
  await strip(page)
    .getByRole('button', { name: /^甘草 / })
    .click();
  await typeDigits(page, '6');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText(/^共2种/);
  await shot(page, 'main-road-editor');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  await expect(composer.getByText(/Rp：共2味药/)).toBeVisible();

  // Usage, frequency, doses and decoction, then "提交".
  await composer.getByRole('button', { name: /^用法 / }).click();
  await page.getByRole('button', { name: '口服', exact: true }).click();
  await composer.getByRole('button', { name: /^频次 / }).click();
  await page.getByRole('button', { name: '一日两次', exact: true }).click();
  await composer.getByLabel('总量', { exact: true }).fill('7');
  await composer.getByRole('button', { name: /^煎法 / }).click();
  await page.getByRole('button', { name: '代煎', exact: true }).click();
  await composer.getByRole('button', { name: '提交' }).scrollIntoViewIfNeeded();
  await shot(page, 'main-road-composer-filled');
  await composer.getByRole('button', { name: '提交' }).click();
  await expect.poll(async () => (await topRoute(page)).name, { timeout: 15_000 }).not.toBe('Prescribe');
  const [submit] = ((await standin.requests('recipe/submit')) as { body: { recipeStatus: number } }[]).filter(
    (r) => r.body.recipeStatus === 1,
  );
  expect(submit.body).toMatchObject({ inquiryId: 1303, recipeType: 1, doseNumber: 7 });
  expect(await standin.requests('staff/selfSign/request')).toHaveLength(1);
  const { recipeId } = (
    (await standin.requests('inquiry/cacheRecipeImMessageSeq')) as { body: { inquiryRecipeId: number } }[]
  ).map((r) => ({ recipeId: r.body.inquiryRecipeId }))[0];

  // Back in the room, the card stands at the newest end and opens the prescription.
  await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
  const card = page.getByTestId('card-rx-chinese').filter({ hasText: '白芍 甘草' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('胃痛');
  await shot(page, 'main-road-card');
  await card.getByText('查看处方').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('PrescriptionDetail');
  expect((await topRoute(page)).params).toMatchObject({ recipeId: String(recipeId) });
  await expect(page.getByText('处方状态：待支付')).toBeVisible();
  await shot(page, 'main-road-detail');

  // The patient pays: the prescription waits for review.
  await control('POST', 'recipes/pay', { recipeId });

  // The pharmacist finds it at the top of the review queue and passes it.
  await openAsPharmacist(page);
  const waiting = page.getByTestId(`review-row-${recipeId}`).first();
  await expect(waiting).toBeVisible();
  await expect(waiting).toContainText('胃痛');
  await expect(waiting).toContainText('张医生');
  await shot(page, 'main-road-review-queue');
  await waiting.getByRole('button', { name: /^审核/ }).click();
  const detail = page.getByTestId('review-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText(/白芍/).first()).toBeVisible();
  await shot(page, 'main-road-review-detail');
  await detail.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('审核完成')).toBeVisible();
  await expect.poll(async () => (await topRoute(page)).name).toBe('MainTab');
  const calls = ((await standin.requests()) as { path: string; headers: Record<string, string> }[])
    .filter((r) => r.path === 'staff/selfSign/request' || r.path === 'pharmacist/recipeAudit')
    .map((r) => `${r.path} ${r.headers['x-access-token']}`);
  expect(calls).toEqual([
    'staff/selfSign/request standin-token-1001',
    'staff/selfSign/request standin-token-1002',
    'pharmacist/recipeAudit standin-token-1002',
  ]);
  await expect(page.getByTestId(`review-row-${recipeId}`)).toHaveCount(0);
  await page.getByRole('tab', { name: '已通过' }).first().click();
  const passed = page.getByTestId(`review-row-${recipeId}`).first();
  await expect(passed.getByRole('button', { name: /^查看/ })).toBeVisible();
  await shot(page, 'main-road-review-passed');
});
