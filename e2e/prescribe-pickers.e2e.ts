import { test, type Page } from '@playwright/test';
import { expect, openSignedIn, shot, standin, navigate, topRoute, screenAtRest } from './helpers';

// The composer's two pickers, opened the way the prescribe screen will open them: from
// its route, with `from` naming it; their picks come back merged into its params.

const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
  patientSickName: '王芳',
  patientSickAge: '28岁',
  patientSickGender: 'female',
  patientUserHead: '',
};

/** The params the composer's route holds now. */
async function prescribeParams(page: Page): Promise<Record<string, unknown>> {
  await expect(page.getByTestId('prescribe-screen')).toBeVisible();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  return ((await topRoute(page)).params ?? {}) as Record<string, unknown>;
}

async function openPrescribe(page: Page) {
  await openSignedIn(page);
  await navigate(page, 'Prescribe', PRESCRIBE);
  expect(await prescribeParams(page)).toEqual(PRESCRIBE);
}

/** Waits until a sheet has finished sliding: the screen at rest. */
const settled = (page: Page) => screenAtRest(page);

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('diagnosis selection', () => {
  test('searches the TCM dictionary and returns the pick to the composer', async ({ page }) => {
    await openPrescribe(page);
    await navigate(page, 'DiagnosisSelection', { from: 'Prescribe', type: 'traditional' });
    await expect(page.getByText('选择诊断', { exact: true })).toBeVisible();
    await expect(page.getByText('常用诊断', { exact: true })).toBeVisible();
    await expect(page.getByText('推荐诊断', { exact: true })).toBeVisible();
    const field = page.getByPlaceholder('咳嗽', { exact: true });
    // The field takes the focus by itself shortly after opening.
    await expect(field).toBeFocused();
    await shot(page, 'diagnosis-selection-sections');

    await field.pressSequentially('胃');
    await expect(page.getByRole('button', { name: '胃痞', exact: true })).toBeVisible();
    const sent = await standin.requests('recipe/getDiseaseDatalist');
    expect(sent.map((r: { body: unknown }) => r.body)).toEqual([{ codeType: 2, title: '胃', current: 1, size: 20 }]);
    await shot(page, 'diagnosis-selection-results');

    await page.getByRole('button', { name: '胃痛', exact: true }).click();
    expect(await prescribeParams(page)).toEqual({
      ...PRESCRIBE,
      diagnosis: { type: 'traditional', code: 'A01.03.08', name: '胃痛' },
    });
  });

  test('picks a syndrome from the common tags and a Western diagnosis by search key', async ({ page }) => {
    await openPrescribe(page);
    await navigate(page, 'DiagnosisSelection', { from: 'Prescribe', type: 'symptom' });
    await expect(page.getByText('选择证候', { exact: true })).toBeVisible();
    await expect(page.getByText('常用证候', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '肝郁脾虚证', exact: true }).click();
    expect((await prescribeParams(page)).diagnosis).toEqual({ type: 'symptom', code: 'B90.09.00', name: '肝郁脾虚证' });

    await navigate(page, 'DiagnosisSelection', { from: 'Prescribe', type: 'modern' });
    const field = page.getByPlaceholder('急性上呼吸道感染', { exact: true });
    await expect(field).toBeFocused();
    // The search key on an empty field searches the entry used last.
    await field.press('Enter');
    await page.getByRole('button', { name: '急性上呼吸道感染', exact: true }).click();
    const params = await prescribeParams(page);
    expect(params.diagnosis).toEqual({ type: 'modern', code: 'J06.900', name: '急性上呼吸道感染' });
    expect(params.inquiryId).toBe('103');
  });

  test('shows "暂无数据" for a search without entries; back returns nothing', async ({ page }) => {
    await openPrescribe(page);
    await navigate(page, 'DiagnosisSelection', { from: 'Prescribe', type: 'traditional' });
    await page.getByPlaceholder('咳嗽', { exact: true }).fill('无此病名');
    await expect(page.getByTestId('diagnosis-results').getByText('暂无数据', { exact: true })).toBeVisible();
    // The header's back control.
    await page.locator('[aria-label="返回"]').last().click();
    expect(await prescribeParams(page)).toEqual(PRESCRIBE);
  });
});

test.describe('pharmacy selection', () => {
  test('switches the dosage form, searches and returns the pharmacy with its decoction method', async ({ page }) => {
    await openPrescribe(page);
    await navigate(page, 'PharmacySelection', { from: 'Prescribe', sourceFirmCode: 'KLV001', bizOrderType: 1 });
    await expect(page.getByText('选择剂型和药房', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '免煎颗粒' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '九芝堂颗粒配送中心' })).toBeVisible();
    await settled(page);
    await shot(page, 'pharmacy-selection-granules');

    await page.getByRole('tab', { name: '中药饮片' }).click();
    await expect(page.getByRole('tab', { name: '中药饮片' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '百草堂国医馆药房' })).toBeVisible();
    const search = page.getByPlaceholder('搜索药房', { exact: true });
    await search.fill('康仁');
    await search.press('Enter');
    await expect(page.getByRole('button', { name: '百草堂国医馆药房' })).toBeHidden();
    await shot(page, 'pharmacy-selection-search');

    await page.getByRole('button', { name: '康仁堂中药房' }).click();
    const params = await prescribeParams(page);
    expect(params.pharmacy).toEqual({
      recipeType: 'yinpian',
      code: 'YF001',
      name: '康仁堂中药房',
      pharmacyType: 1,
      num: '1',
      pasteFee: 30,
    });
    expect(params.fryingMethod).toEqual({ fryingMethod: '1', fryingMethodName: '代煎', price: 2.5 });
    expect(params.patientSickName).toBe('王芳');
  });

  test('a Western pharmacy comes back without decoction; the backdrop and "取消" return nothing', async ({ page }) => {
    await openPrescribe(page);
    await navigate(page, 'PharmacySelection', { from: 'Prescribe', sourceFirmCode: 'KLV001', bizOrderType: 1 });
    await page.getByRole('button', { name: '取消', exact: true }).click();
    expect(await prescribeParams(page)).toEqual(PRESCRIBE);

    await navigate(page, 'PharmacySelection', { from: 'Prescribe', sourceFirmCode: 'KLV001', bizOrderType: 1 });
    await expect(page.getByRole('tab', { name: '免煎颗粒' })).toBeVisible();
    await page.mouse.click(195, 60);
    expect(await prescribeParams(page)).toEqual(PRESCRIBE);

    await navigate(page, 'PharmacySelection', { from: 'Prescribe', sourceFirmCode: 'KLV001', bizOrderType: 14 });
    await expect(page.getByRole('tab')).toHaveCount(2);
    await page.getByRole('tab', { name: '西药' }).click();
    await page.getByRole('button', { name: '仁和西药房' }).click();
    const params = await prescribeParams(page);
    expect(params.pharmacy).toMatchObject({ recipeType: 'xiyao', code: 'YF004', num: '2', pasteFee: 0 });
    expect(params.fryingMethod).toEqual({ fryingMethodName: '', price: 0 });
  });
});
