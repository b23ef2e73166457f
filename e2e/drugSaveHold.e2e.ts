import { test } from '@playwright/test';
import { control, expect, shot, standin, topRoute } from './helpers';
import { EDITOR_FROM_COMPOSER, GANCAO, openEditor } from './roads';

// The medicine editor while its pharmacy switch is still out: the loading cover lies over
// the list, and the header's save, back and pharmacy title start nothing until it lands.

const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
};

test.beforeEach(async () => {
  await standin.reset();
});

test('a held pharmacy switch: "保存", back and the title send nothing until it lands; then one save', async ({
  page,
}) => {
  await openEditor(page, { ...EDITOR_FROM_COMPOSER, medicines: [GANCAO] }, PRESCRIBE);
  const title = page.getByTestId('drug-edit-title').last();
  const save = page.getByRole('button', { name: '保存', exact: true });
  const cover = page.getByTestId('spinner').filter({ visible: true });

  // Only what the editor sends from here on counts (the composer below checked its own list).
  await expect.poll(async () => (await standin.requests('recipe/v2/checkRational')).length).toBe(1);
  await control('DELETE', 'requests');
  await title.click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('PharmacySelection');
  await standin.fail({ path: 'recipe/switch/dosage', kind: 'slow', delayMs: 8000 });
  await page.getByRole('tab', { name: '中药饮片' }).click();
  await page.getByRole('button', { name: '百草堂国医馆药房' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  await expect(cover.first()).toBeAttached();
  await expect.poll(async () => (await standin.requests('recipe/switch/dosage')).length).toBe(1);

  await save.click();
  await save.click();
  await page.getByTestId('header-back').last().click();
  await title.click();
  await shot(page, 'drug-edit-switch-held');
  // Still held: nothing went out and the editor stays.
  await expect(cover.first()).toBeAttached();
  expect(await standin.requests('recipe/v2/checkRational')).toEqual([]);
  expect(await standin.requests('recipe/checkDrugInventory')).toEqual([]);
  expect((await topRoute(page)).name).toBe('DrugEdit');

  // The answer lands (a herb the new pharmacy lacks is asked about first).
  await expect(cover).toHaveCount(0, { timeout: 20_000 });
  const switchAnyway = page.getByRole('button', { name: '切换', exact: true });
  if (await switchAnyway.isVisible()) await switchAnyway.click();
  await expect(title).toHaveAccessibleName(/^百草堂国医馆药房/);
  await save.click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  expect(await standin.requests('recipe/v2/checkRational')).toHaveLength(1);
  const stock = await standin.requests('recipe/checkDrugInventory');
  expect(stock.map((r: { body: { recipeFirmCode: string } }) => r.body.recipeFirmCode)).toEqual(['YF003']);
});
