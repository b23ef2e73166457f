import { test, type Page } from '@playwright/test';
import { expect, imStandin, navigate, openSignedIn, sampleUser, shot, standin, topRoute } from './helpers';
import { EDITOR_FROM_COMPOSER, herbEntry, openEditor as openEditorWith } from './roads';

// The medicine editor's tool bar: saving the list as a common prescription and finding it in the
// picker, the dose multiplier, and going back to the chat with the list kept for later.

const herb = (id: string, name: string, totalDose: string, platformDrugId: string, chmCode: string) =>
  herbEntry(id, name, 0.25, totalDose, platformDrugId, chmCode);

/**
 * The doses 12 and 6 add up to the 18g that the multiplier dialog shows, so a change here has to
 * be carried into the expected numbers below.
 */
const EDITOR = {
  ...EDITOR_FROM_COMPOSER,
  patientSickId: 508,
  medicines: [herb('110072', '当归', '12', '10072', 'T0172'), herb('110070', '甘草', '6', '10070', 'T0170')],
};

const openEditor = (page: Page, params: object = EDITOR) => openEditorWith(page, params);

/**
 * The tool is looked up inside the last tool bar in the page, and by its exact name, so that
 * similar buttons elsewhere do not match.
 */
const tool = (page: Page, name: string) =>
  page.getByTestId('drug-edit-toolbar').last().getByRole('button', { name, exact: true });
const dose = (page: Page, name: string) => page.getByLabel(`${name}剂量`, { exact: true });

test.beforeEach(async () => {
  await standin.reset();
});

test('saves the list as a common prescription and finds it under "调用处方"', async ({ page }) => {
  await openEditor(page);
  await tool(page, '存为常用方').click();
  const dialog = page.getByRole('dialog', { name: '存为常用方' });
  await expect(dialog.getByLabel('处方名称', { exact: true })).toBeVisible();
  await shot(page, 'toolbar-save-dialog');

  // Confirming with an empty name must be stopped in the dialog: the message appears and no save
  // request leaves the app.
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('请输入处方名称')).toBeVisible();
  expect(await standin.requests('favorite/v2/save')).toHaveLength(0);

  // Typed, the 16th character is not taken.
  const name = dialog.getByLabel('处方名称', { exact: true });
  // Keys are sent one by one, as a person would type. The text has 16 characters, and the 15 that
  // remain end in 八.
  await name.pressSequentially('当归甘草方加减一二三四五六七八九');
  await expect(name).toHaveValue('当归甘草方加减一二三四五六七八');
  await name.fill('当归甘草方');
  await dialog.getByLabel('备注', { exact: true }).fill('养血和中');
  await shot(page, 'toolbar-save-filled');
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  // Saving must leave the open list as it was.
  await expect(dose(page, '当归')).toHaveValue('12');
  await shot(page, 'toolbar-saved');
  // The log was empty after the refused attempt, so the first entry belongs to the confirmed save.
  const [save] = (await standin.requests('favorite/v2/save')) as { body: Record<string, unknown> }[];
  expect(save?.body).toMatchObject({ name: '当归甘草方', remark: '养血和中', recipeCategory: 1, recipeType: 1 });

  // The picker lists it first, and citing it brings the same herbs back.
  await tool(page, '调用处方').click();
  await expect(page.getByText('当归甘草方').first()).toBeVisible();
  await expect(page.getByText('养血和中').first()).toBeVisible();
  await shot(page, 'toolbar-saved-in-picker');
  await page.getByRole('button', { name: '引用当归甘草方' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  await expect(dose(page, '当归')).toHaveValue('12');
  await expect(dose(page, '甘草')).toHaveValue('6');
});

test('"按倍调量" doubles the doses; a herb without a dose stays empty', async ({ page }) => {
  // 白芍 is added with an empty dose. It adds nothing to the total, which stays 12 + 6 = 18, and it
  // must not turn into 0 when the others are multiplied.
  await openEditor(page, { ...EDITOR, medicines: [...EDITOR.medicines, herb('110074', '白芍', '', '10074', 'T0174')] });
  await tool(page, '按倍调量').click();
  const dialog = page.getByRole('dialog', { name: '按倍调量' });
  await expect(dialog.getByTestId('herb-multi-total')).toHaveText('18g');
  await expect(dialog.getByText('修改后总剂量')).toBeVisible();
  // One step takes the factor from 1 to 2, so 18g becomes 36g; after confirming, 12 becomes 24 and
  // 6 becomes 12.
  await dialog.getByRole('button', { name: '增加倍数' }).click();
  await expect(dialog.getByTestId('herb-multi-result')).toHaveText('36g');
  await expect(dialog.getByRole('button', { name: '确认', exact: true })).toBeVisible();
  await shot(page, 'toolbar-multiplier');
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  await expect(dose(page, '当归')).toHaveValue('24');
  await expect(dose(page, '甘草')).toHaveValue('12');
  await expect(dose(page, '白芍')).toHaveValue('');
  await shot(page, 'toolbar-multiplied');

  // The cap: 24 × 42 = 1,008 is over 999, so the factor stops at 41.
  await tool(page, '按倍调量').click();
  const plus = page.getByRole('dialog', { name: '按倍调量' }).getByRole('button', { name: '增加倍数' });
  // The dialog starts again at 1, so 40 clicks reach 41, where the largest dose is 24 × 41 = 984.
  // The 41st click has to be refused with the message and leave the factor alone.
  for (let i = 0; i < 41; i++) await plus.click();
  await expect(page.getByText('超出药品录入上限')).toBeVisible();
  await expect(page.getByTestId('herb-multi-factor-value')).toHaveText('41');
});

test('"回对话" keeps the list for the consultation and returns to the chat', async ({ page }) => {
  await openSignedIn(page);
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId: '1303' });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  const panel = page.getByTestId('chat-accessory');
  await panel.getByRole('button', { name: '处方开具', exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
  const composer = page.getByTestId('prescribe-screen');
  // Either label is accepted, so the step does not depend on whether the prescription already
  // holds medicines.
  await composer.getByRole('button', { name: /添加药品|编辑药品/ }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  // One herb by its initials, its dose left empty: the list goes back unchecked.
  for (const c of 'GC') await page.getByTestId('ascii-keyboard').getByRole('button', { name: c, exact: true }).click();
  // The pattern is anchored at the start and asks for a space after the name, which shuts out
  // herbs whose names merely contain or begin with 甘草.
  await page
    .getByTestId('herb-list')
    .getByRole('button', { name: /^甘草 / })
    .click();
  await expect(dose(page, '甘草')).toBeVisible();
  await expect(tool(page, '回对话')).toBeVisible();
  await shot(page, 'toolbar-editor');
  await tool(page, '回对话').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
  await expect(page.getByTestId('chat-screen').last()).toBeVisible();
  const stored = (await standin.requests('recipe/temporaryDrug')) as {
    body: { inquiryId?: number; temporaryDrugInfos?: { medicineName?: string; totalDose?: number }[] };
  }[];
  expect(stored).toHaveLength(1);
  // The order id passed to the chat as the string '1303' arrives as a number in the request.
  expect(stored[0]?.body.inquiryId).toBe(1303);
  // The outer array is compared in full, so exactly one herb may be stored, while that herb may
  // carry further fields.
  expect(stored[0]?.body.temporaryDrugInfos).toEqual([expect.objectContaining({ medicineName: '甘草' })]);
  // The empty dose must be absent from the request; a 0 or an empty string would fail.
  expect(stored[0]?.body.temporaryDrugInfos?.[0]?.totalDose).toBeUndefined();
});
