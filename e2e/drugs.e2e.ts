import { test, type Page } from '@playwright/test';
import {
  control,
  expect,
  imStandin,
  navigate,
  openSignedIn,
  sampleUser,
  shot,
  standin,
  topRoute,
  screenAtRest,
} from './helpers';
import { EDITOR_FROM_COMPOSER, GANCAO, herbKeys, openEditor as openOver, typeDigits, typeLetters } from './roads';

// The medicine editor opened from the composer's route with its pharmacy and lists, as the
// composer's drug card opens it.

const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
};

/**
 * Tests spread this and override only the params they need, such as the medicines or the recipe
 * type; the rest stays as the composer passes it.
 */
const EDITOR = EDITOR_FROM_COMPOSER;

/** The editor over the composer, which its save returns to. */
const openEditor = (page: Page, params: object = EDITOR) => openOver(page, params, PRESCRIBE);

/**
 * Functions that take the page and return a locator: the two keyboards, and the strip that offers
 * the herbs matching the typed initials.
 */
const { letters, digits, strip } = herbKeys;

/** Waits until a keyboard has finished sliding: the screen at rest. */
const settled = (page: Page) => screenAtRest(page);

test.beforeEach(async () => {
  await standin.reset();
});

test('types initials on the letter keyboard, adds three herbs with doses and the total matches', async ({ page }) => {
  await openEditor(page);
  const search = page.getByLabel('请输入药材名称', { exact: true });
  await expect(search).toBeFocused();
  await expect(letters(page)).toBeInViewport();
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText('共0种，共计¥0.00');
  // Without this wait the screenshot could catch the keyboard halfway through its slide.
  await settled(page);
  await shot(page, 'drug-edit-empty');

  // Herbs are searched by their pinyin initials: "gc" finds 甘草 (gan cao).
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
  // The keys 0, 1, point and 0 leave "10": neither the leading zero nor the point stays in the
  // dose.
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
  // A dose chip fills in the dose and finishes it in one tap: the search has the focus again
  // without 确定.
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
  // Read again after the toast: the refused pick has added neither a herb nor its price.
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText('共3种，共计¥4.50');
});

test('switches the herb search to the system keyboard and back', async ({ page }) => {
  await openEditor(page);
  const search = page.getByLabel('请输入药材名称', { exact: true });
  await expect(search).toBeFocused();
  await page.getByRole('button', { name: '切换至系统键盘' }).click();
  // The focus must survive the change of keyboard, because the keys sent below go to whichever
  // element holds it.
  await expect(search).toBeFocused();
  // The keyboard slides, so its place in the viewport tells shown from hidden, whether or not it
  // stays in the DOM.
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
  await openEditor(page, { ...EDITOR, medicines: [GANCAO] });
  await typeLetters(page, 'hz');
  await strip(page).getByRole('button', { name: '海藻 ¥0.1' }).click();
  // The dose is not finished with 确定 before the save; the totalDose of "15" below shows that the
  // save takes it all the same.
  await typeDigits(page, '15');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('请确认是否开立', { exact: true })).toBeVisible();
  await expect(page.getByText('甘草与海藻相反,确认是否添加。')).toBeVisible();
  await shot(page, 'drug-edit-rational');
  // The digit keyboard has a 确定 button too, and a click on several matches would fail; the last
  // match is the confirmation's.
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  // The editor hands its result back through the composer's route params, so the exact data can be
  // checked here instead of the card's text.
  const params = (await topRoute(page)).params as Record<string, unknown>;
  expect(params.drugs).toEqual([
    expect.objectContaining({ id: '110070', name: '甘草', totalDose: '6' }),
    expect.objectContaining({ id: '110083', name: '海藻', totalDose: '15', platformDrugId: '10083' }),
  ]);
  // The accepted conflict travels with the herbs; its three fields are the parts of the sentence
  // the dialog showed.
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

interface ImState {
  messages: { groupID: string; customElem?: { desc?: string; data?: string } }[];
}

test('main road: the composer opens the editor, herbs are entered and confirmed, the card goes into the chat', async ({
  page,
}) => {
  await openSignedIn(page);
  // The card at the end goes through the IM service, so the IM login comes before the road begins.
  await imStandin.loggedIn(sampleUser.userID);
  // The consultation waiting for its prescription, as the reception's list opens it.
  await navigate(page, 'Prescribe', {
    inquiryId: '2001',
    bizOrderType: 0,
    sourceFirmCode: 'KLV001',
    patientUserId: 3001,
    patientSickId: 3001,
    patientSickName: '李秀英',
    patientSickAge: '35',
    patientSickGender: 'female',
    patientUserHead: '',
  });
  // Searches stay inside the composer's screen, because screens stacked over it may show the same
  // herb names.
  const composer = page.getByTestId('prescribe-screen');
  await expect(composer.getByText(/Rp：共5味药/)).toBeVisible();
  await composer.getByRole('button', { name: /编辑药品/ }).click();

  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText(/^共5种/);
  const search = page.getByLabel('请输入药材名称', { exact: true });
  await expect(search).toBeFocused();
  await typeLetters(page, 'bs');
  // The pattern stops at the space after the name, so the price in this pharmacy does not matter.
  await strip(page)
    .getByRole('button', { name: /^白芍 / })
    .click();
  await typeDigits(page, '9');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
  // 藜芦 conflicts with the 白芍 just added, which is what brings up the confirmation on save. The
  // count goes from 5 to 7.
  await typeLetters(page, 'll');
  await strip(page)
    .getByRole('button', { name: /^藜芦 / })
    .click();
  await typeDigits(page, '3');
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText(/^共7种/);

  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('藜芦与白芍相反,确认是否添加。')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  await expect(composer.getByText(/Rp：共7味药/)).toBeVisible();
  await expect(composer.getByText(/白芍9/)).toBeVisible();
  await shot(page, 'drug-edit-back-in-composer');

  await composer.getByRole('button', { name: '提交' }).click();
  await expect.poll(async () => (await topRoute(page)).name, { timeout: 15_000 }).not.toBe('Prescribe');
  // The path may be called with other states as well, so only requests with recipeStatus 1 count,
  // and the first of them is taken.
  const [submit] = await standin
    .requests('recipe/submit')
    .then((all: { body: { recipeStatus: number } }[]) => all.filter((r) => r.body.recipeStatus === 1));
  // The route carried the inquiry id as the string "2001"; the request sends it as a number, while
  // the chat's groupID below is a string again.
  expect(submit.body).toMatchObject({ inquiryId: 2001 });
  const state: ImState = await control('GET', 'im/state');
  const card = state.messages.find((m) => m.groupID === '2001' && m.customElem?.desc === 'RX_INFO_CHINESE');
  // 藜芦 was added in the editor, so finding it in the chat card shows that the edit came through
  // the composer and the submit.
  expect(JSON.parse(card!.customElem!.data!).prescription).toContain('藜芦');
});

test('a Western drug: searched, usage and frequency picked, the package count worked out, returned', async ({
  page,
}) => {
  // With this recipe type the editor offers a button that opens a separate search screen, in place
  // of the herb search with its letter keyboard.
  await openEditor(page, { ...EDITOR, recipeType: 'xiyao', pharmacyCode: 'YF002', pharmacyName: '同济大药房' });
  await page.getByRole('button', { name: '请输入药品拼音简码及剂量' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugSelection');
  const field = page.getByLabel('请输入药品名称', { exact: true });
  await expect(field).toBeFocused();
  await shot(page, 'drug-selection');
  // Sends the name key by key, so the field sees input events as from typing rather than one
  // filled value.
  await field.pressSequentially('布洛芬');
  await page.getByRole('button', { name: /^布洛芬缓释胶囊 ¥/ }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');

  const card = page.getByTestId('drug-card-120502');
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: /用法 请选择/ }).click();
  await expect(page.getByText('选择用法', { exact: true })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'drug-item-sheet');
  await page.getByRole('button', { name: '口服', exact: true }).click();
  await expect(card.getByRole('button', { name: /用法 口服/ })).toBeVisible();
  // Dose, days and frequency all enter the package count, so it is checked only after the last of
  // them is picked.
  await card.getByLabel('布洛芬缓释胶囊 单次用量').fill('2');
  await card.getByLabel('布洛芬缓释胶囊 天数').fill('7');
  await card.getByRole('button', { name: /频次 请选择/ }).click();
  await expect(page.getByText('选择频次', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '一日三次', exact: true }).click();
  // 3 × 2 × 7 ÷ (1 × 10 × 1) = 4.2: 5 packages.
  await expect(card.getByLabel('布洛芬缓释胶囊数量')).toHaveText('5');
  // Five packages at ¥19.80 each make ¥99.00: whole packages are charged, not the 4.2 that the
  // doses need.
  await expect(page.getByTestId('drug-edit-subtitle').last()).toHaveText('共1种，共计¥99.00');
  await shot(page, 'drug-edit-western');

  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  const params = (await topRoute(page)).params as Record<string, unknown>;
  // The texts picked in the sheets come back as code and name pairs. The frequencyNum of 3 is the
  // first factor of the count above, and the dose, days and total stay strings.
  expect(params.modernMedicines).toEqual([
    expect.objectContaining({
      drugName: '布洛芬缓释胶囊',
      firmMedicineId: '120502',
      takeType: { takeType: '1', takeTypeName: '口服' },
      takeFrequency: { takeFrequency: 'tid', takeFrequencyName: '一日三次', frequencyNum: 3, intervalDay: 1 },
      takeDose: '2',
      days: '7',
      totalDose: '5',
    }),
  ]);
  // One save asks for the stock once.
  expect(await standin.requests('recipe/checkDrugInventory')).toHaveLength(1);
});
