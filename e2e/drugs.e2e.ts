import { test, type Page } from '@playwright/test';
import { expect, navigate, openSignedIn, shot, standin, topRoute } from './helpers';

// The medicine editor opened from the composer's route with its pharmacy and lists, as the
// composer's drug card opens it.

const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
};

const EDITOR = {
  from: 'Prescribe',
  inquiryId: '103',
  bizOrderType: 1,
  patientSickId: 503,
  sourceFirmCode: 'KLV001',
  recipeType: 'yinpian',
  pharmacyCode: 'YF001',
  pharmacyName: '康仁堂中药房',
  pharmacyType: 1,
  pharmacyNum: '3',
  pasteFee: 30,
  medicines: [],
  modernMedicines: [],
};

async function openEditor(page: Page, params: object = EDITOR) {
  await openSignedIn(page);
  await navigate(page, 'Prescribe', PRESCRIBE);
  await expect(page.getByTestId('placeholder-params')).toBeVisible();
  await navigate(page, 'DrugEdit', params);
  await expect(page.getByTestId('drug-edit-title').last()).toBeVisible();
}

const letters = (page: Page) => page.getByTestId('ascii-keyboard');
const digits = (page: Page) => page.getByTestId('numeric-keyboard');
const strip = (page: Page) => page.getByTestId('herb-list');

async function typeLetters(page: Page, text: string) {
  for (const c of text.toUpperCase()) await letters(page).getByRole('button', { name: c, exact: true }).click();
}

async function typeDigits(page: Page, text: string) {
  for (const c of text) await digits(page).getByRole('button', { name: c, exact: true }).click();
}

/** Lets a keyboard finish sliding before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);

test.beforeEach(async () => {
  await standin.reset();
});

test('types initials on the letter keyboard, adds three herbs with doses and the total matches', async ({ page }) => {
  await openEditor(page);
  const search = page.getByLabel('请输入药材名称', { exact: true });
  await expect(search).toBeFocused();
  await expect(letters(page)).toBeInViewport();
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText('共0种，共计¥0.00');
  await settled(page);
  await shot(page, 'drug-edit-empty');

  await typeLetters(page, 'gc');
  await expect(search).toHaveValue('gc');
  await expect(search).toBeFocused();
  await expect(strip(page).getByRole('button', { name: '甘草 ¥0.06' })).toBeInViewport();
  await shot(page, 'drug-edit-strip');
  await strip(page).getByRole('button', { name: '甘草 ¥0.06' }).click();

  // The new herb's dose takes the focus with the digit keyboard and the dose chips.
  const licorice = page.getByLabel('甘草剂量', { exact: true });
  await expect(licorice).toBeFocused();
  await expect(digits(page)).toBeInViewport();
  await expect(search).toHaveValue('');
  await typeDigits(page, '0');
  await typeDigits(page, '1.0');
  await expect(licorice).toHaveValue('10');
  await settled(page);
  await shot(page, 'drug-edit-digits');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(search).toBeFocused();

  await typeLetters(page, 'dg');
  await strip(page).getByRole('button', { name: '当归 ¥0.25' }).click();
  await expect(page.getByLabel('当归剂量', { exact: true })).toBeFocused();
  await page.getByTestId('dosage-list').getByRole('button', { name: '12克' }).click();
  await expect(page.getByLabel('当归剂量', { exact: true })).toHaveValue('12');
  await expect(search).toBeFocused();

  await typeLetters(page, 'bs');
  await strip(page).getByRole('button', { name: '白芍 ¥0.1' }).click();
  await typeDigits(page, '9');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();

  // 10 × 0.06 + 12 × 0.25 + 9 × 0.1
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText('共3种，共计¥4.50');
  // A herb already listed is refused.
  await typeLetters(page, 'gc');
  await strip(page).getByRole('button', { name: '甘草 ¥0.06' }).click();
  await expect(page.getByText('药品已添加', { exact: true })).toBeVisible();
  await settled(page);
  await shot(page, 'drug-edit-three-herbs');
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText('共3种，共计¥4.50');
});

test('switches the herb search to the system keyboard and back', async ({ page }) => {
  await openEditor(page);
  const search = page.getByLabel('请输入药材名称', { exact: true });
  await expect(search).toBeFocused();
  await page.getByRole('button', { name: '切换至系统键盘' }).click();
  await expect(search).toBeFocused();
  await expect(letters(page)).not.toBeInViewport();
  await page.keyboard.type('hq');
  await expect(strip(page).getByRole('button', { name: '黄芩 ¥0.12' })).toBeInViewport();
  await expect(page.getByRole('button', { name: '切换至自定义键盘' })).toBeInViewport();
  await shot(page, 'drug-edit-system-keyboard');
  await strip(page).getByRole('button', { name: '黄芩 ¥0.12' }).click();
  await expect(page.getByLabel('黄芩剂量', { exact: true })).toBeFocused();
  await typeDigits(page, '6');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
  // After a pick the search is back on the letter keyboard.
  await expect(search).toBeFocused();
  await expect(letters(page)).toBeInViewport();
  await expect(page.getByRole('button', { name: '切换至系统键盘' })).toBeInViewport();
});

test('saves the herbs with the rational-use confirmation and returns them to the composer', async ({ page }) => {
  await openEditor(page, {
    ...EDITOR,
    medicines: [
      {
        id: '110070',
        name: '甘草',
        price: 0.06,
        totalDose: '6',
        specialUsageCode: '',
        specialUsageName: '',
        specificationUnit: 'g',
        specificationUnitName: '克',
        chmCode: 'T0170',
        platformDrugId: '10070',
      },
    ],
  });
  await typeLetters(page, 'hz');
  await strip(page).getByRole('button', { name: '海藻 ¥0.1' }).click();
  await typeDigits(page, '15');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('请确认是否开立', { exact: true })).toBeVisible();
  await expect(page.getByText('甘草与海藻相反,确认是否添加。')).toBeVisible();
  await shot(page, 'drug-edit-rational');
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  const params = (await topRoute(page)).params as Record<string, unknown>;
  expect(params.drugs).toEqual([
    expect.objectContaining({ id: '110070', name: '甘草', totalDose: '6' }),
    expect.objectContaining({ id: '110083', name: '海藻', totalDose: '15', platformDrugId: '10083' }),
  ]);
  expect(params.rational).toEqual([{ medicineName: '甘草', incMedicineName: '海藻', desc: '相反' }]);
  expect(params.drugPharmacy).toEqual({
    recipeType: 'yinpian',
    name: '康仁堂中药房',
    pharmacyType: 1,
    code: 'YF001',
    num: '3',
    pasteFee: 30,
  });
});
