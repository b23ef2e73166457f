import { test, type Page } from '@playwright/test';
import { expect, navigate, openSignedIn, shot, standin, topRoute, screenAtRest } from './helpers';

// The tea-drink form's pickers, opened as the form opens them: the tea pharmacy sheet from
// its pharmacy card, the catalogue (and from it the detail) from its product card; what the
// doctor takes comes back merged into the form's params.

const ORDER = {
  inquiryId: '2001',
  sourceFirmCode: 'KLV001',
  patientUserId: 3001,
  patientSickId: 4001,
  patientSickName: '李秀英',
  patientSickAge: '45',
  patientSickGender: 'female',
  patientUserHead: '',
};

/** Waits until a sheet or a page has finished sliding: the screen at rest. */
const settled = (page: Page) => screenAtRest(page);

async function formParams(page: Page): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');
  return ((await topRoute(page)).params ?? {}) as Record<string, unknown>;
}

test.beforeEach(async () => {
  await standin.reset();
});

test('pick a tea pharmacy, browse its catalogue page by page, open a product and take it', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'BeveragePrescribe', { ...ORDER, recipeId: '88' });
  await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');

  // The pharmacy card opens the sheet with the source firm only.
  await navigate(page, 'PharmacySelectionForTea', { sourceFirmCode: 'KLV001' });
  const sheet = page.getByRole('dialog', { name: '选择剂型和药房' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('tab', { name: '代茶饮' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '养生茶饮馆' })).toBeVisible();
  await settled(page);
  await shot(page, 'tea-pharmacy-sheet');
  await sheet.getByPlaceholder('搜索药房').fill('本草');
  await sheet.getByPlaceholder('搜索药房').press('Enter');
  await expect(sheet.getByRole('button', { name: '养生茶饮馆' })).toBeHidden();
  await sheet.getByPlaceholder('搜索药房').fill('');
  await sheet.getByPlaceholder('搜索药房').press('Enter');
  await sheet.getByRole('button', { name: '养生茶饮馆' }).click();
  const picked = await formParams(page);
  expect(picked).toMatchObject({ recipeId: '88', pharmacy: { code: 'CY001', name: '养生茶饮馆' } });

  // The product card opens the catalogue of that pharmacy.
  await navigate(page, 'BeverageList', { ...ORDER, recipeFirmCode: 'CY001' });
  // The form below holds its own "代茶饮" badge, hidden under the catalogue.
  await expect(page.getByText('代茶饮', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^酸枣仁安神茶( |$)/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: '全部' })).toBeVisible();
  // The row's picture is the product's made picture, loaded.
  const picture = page.getByTestId('tea-product-0').locator('img[src*="/files/made/tea/cy-7001.png"]');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
  await settled(page);
  await shot(page, 'tea-catalogue');

  // Scrolling to the end loads page 2.
  expect((await standin.requests('substitute/page')).map((r: { body: { current: number } }) => r.body.current)).toEqual(
    [1],
  );
  const list = page.getByTestId('tea-product-list');
  for (let i = 0; i < 8; i++) await list.evaluate((el) => el.scrollBy(0, 2000));
  await expect(page.getByRole('button', { name: /^荷叶轻身茶( |$)/ })).toBeVisible();
  const asked = (await standin.requests('substitute/page')).map((r: { body: { current: number } }) => r.body.current);
  expect(asked.slice(0, 2)).toEqual([1, 2]);
  await shot(page, 'tea-catalogue-page-2');

  // A class narrows the list.
  await page.getByRole('radio', { name: '润肺止咳' }).click();
  await expect(page.getByRole('button', { name: /^川贝雪梨茶( |$)/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^酸枣仁安神茶( |$)/ })).toBeHidden();
  await expect(page.getByRole('radio', { name: '润肺止咳' })).toBeChecked();
  await shot(page, 'tea-catalogue-class');

  // A row opens its detail, with the carousel turning by itself.
  await page.getByRole('button', { name: /^川贝雪梨茶( |$)/ }).click();
  await expect(page.getByText('¥48')).toBeVisible();
  const carousel = page.getByTestId('tea-carousel');
  await expect(carousel).toBeVisible();
  const box = await carousel.boundingBox();
  expect(box).toMatchObject({ width: 390, height: 390 });
  // It turns by itself: the strip moves one page width on, and the second dot lights.
  const dots = carousel.locator('[data-testid="tea-carousel-dot"], [data-testid="tea-carousel-dot-active"]');
  const shownPage = () =>
    dots.evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-testid') === 'tea-carousel-dot-active') + 1);
  const stripAt = () =>
    carousel.evaluate((el) =>
      Math.round(Array.from(el.querySelectorAll('div')).find((d) => d.scrollWidth > d.clientWidth)?.scrollLeft ?? -1),
    );
  const before = await shownPage();
  expect(before).toBeGreaterThan(0);
  // A turn moves for 2 s after a 2 s rest; a loaded machine draws it late.
  const next = (before % 3) + 1;
  await expect.poll(shownPage, { timeout: 15_000 }).toBe(next);
  await expect.poll(async () => (await stripAt()) % 390, { timeout: 15_000 }).toBe(0);
  // From the last page it turns back to the first.
  if (next > 1) expect(await stripAt()).toBeGreaterThan(0);
  await expect(page.getByText('川贝母、雪梨、冰糖')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即开方' })).toBeVisible();
  await shot(page, 'tea-detail');

  await page.getByRole('button', { name: '立即开方' }).click();
  const taken = await formParams(page);
  expect(taken).toMatchObject({
    ...ORDER,
    recipeId: '88',
    pharmacy: { code: 'CY001', name: '养生茶饮馆' },
    classicsRecipeId: '7016',
    name: '川贝雪梨茶',
    recipeFirmCode: 'CY001',
    price: '48',
    takeType: { takeType: '4', takeTypeName: '冲服' },
  });
  expect(String(taken.icon)).toMatch(/\/files\/made\/tea\/cy-7016\.png$/);
  const stack = await page.evaluate(() =>
    (globalThis as unknown as { __kdNavigation: { getState(): { routes: { name: string }[] } } }).__kdNavigation
      .getState()
      .routes.map((r) => r.name),
  );
  expect(stack).not.toContain('BeverageList');
  expect(stack).not.toContain('BeverageDetail');
});

test('"去开方" on a catalogue row takes the product at once', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'BeveragePrescribe', ORDER);
  await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');
  await navigate(page, 'BeverageList', { ...ORDER, recipeFirmCode: 'CY002' });
  await expect(page.getByRole('radio')).toHaveCount(1);
  await page.getByPlaceholder('搜索名称、功效').fill('解酒');
  await page.getByPlaceholder('搜索名称、功效').press('Enter');
  await expect(page.getByRole('button', { name: /^人参五味子茶( |$)/ })).toBeHidden();
  await page.getByRole('button', { name: '去开方 葛根解酒茶' }).click();
  expect(await formParams(page)).toMatchObject({
    classicsRecipeId: '7104',
    name: '葛根解酒茶',
    recipeFirmCode: 'CY002',
  });
});

test('the agreed-prescription placeholders open', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'ConsensusList');
  await expect(page.getByRole('button', { name: /^逍遥散加减( |$)/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^六味地黄汤( |$)/ })).toBeVisible();
  await page.getByPlaceholder('搜索药方、功效').fill('咳嗽');
  await page.getByPlaceholder('搜索药方、功效').press('Enter');
  await expect(page.getByRole('button', { name: /^六味地黄汤( |$)/ })).toBeVisible();
  await settled(page);
  await shot(page, 'consensus-list');
  await page.getByRole('button', { name: /^逍遥散加减( |$)/ }).click();
  await expect(page.getByText('协定方详情').last()).toBeVisible();
  expect((await topRoute(page)).name).toBe('ConsensusDetail');
  await navigate(page, 'ConsensusList');
  await page.getByRole('button', { name: '去开方 六味地黄汤' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('ConsensusPrescribe');
  await expect(page.getByText('协定方开方').last()).toBeVisible();
});
