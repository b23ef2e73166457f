import { test, type Page } from '@playwright/test';
import { expect, shot, standin, topRoute, screenAtRest } from './helpers';
import { EDITOR_FROM_COMPOSER, herbEntry, openEditor as openEditorWith } from './roads';

// The template picker opened from the medicine editor's tool bar, and the pharmacy switch of
// the editor through its title.

const EDITOR = {
  ...EDITOR_FROM_COMPOSER,
  patientSickId: 508,
  medicines: [
    herbEntry('110072', '当归', 0.25, '12', '10072', 'T0172'),
    herbEntry('110075', '阿胶', 4.8, '6', '10075', 'T0175'),
  ],
};

const openEditor = (page: Page, params: object = EDITOR) => openEditorWith(page, params);

/**
 * Returns once 桂枝汤 is on screen, which shows that the picker has its entries; callers can then
 * click an entry straight away.
 */
async function openPicker(page: Page, params: object = EDITOR) {
  await openEditor(page, params);
  await page.getByRole('button', { name: '调用处方' }).click();
  await expect(page.getByText('桂枝汤').first()).toBeInViewport();
}

/**
 * Matches every text box inside the list, whatever its label, so a count of it is a count of boxes
 * and not of herb names.
 */
const doses = (page: Page) => page.getByTestId('drug-edit-list').getByRole('textbox');

test.beforeEach(async () => {
  await standin.reset();
});

test('cites a common prescription: the merge question, then the merged lines in the editor', async ({ page }) => {
  await openPicker(page, { ...EDITOR, pharmacyCode: 'YF003', pharmacyName: '百草堂国医馆药房' });
  await shot(page, 'templates-common');
  // 四物膏 shares 当归 and 阿胶 with the list; the pharmacy has no 阿胶.
  await page.getByRole('button', { name: '引用四物膏' }).click();
  await expect(page.getByText('请确认是否引用处方')).toBeInViewport();
  await expect(page.getByText('当前药房暂无阿胶')).toBeInViewport();
  await shot(page, 'templates-cite-question');
  // The match is exact because the entry buttons, such as 引用四物膏, also contain 引用.
  await page.getByRole('button', { name: '引用', exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  for (const name of ['当归', '熟地黄', '白芍', '川芎'])
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  // Exact text keeps the wording of the question from matching, and a count of 0 means the herb is
  // out of the page, not just hidden.
  await expect(page.getByText('阿胶', { exact: true })).toHaveCount(0);
  await expect(doses(page)).toHaveCount(5);
  await shot(page, 'templates-merged');
});

test('deletes a common prescription after the question', async ({ page }) => {
  await openPicker(page);
  await page.getByRole('button', { name: '删除补中益气汤' }).click();
  await expect(page.getByText('确定删除吗？')).toBeInViewport();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('补中益气汤')).toHaveCount(0);
  // Looks past the screen at what the server received: one request for entry 8102, so a tap that
  // sent the deletion twice would fail here.
  const deletes = await standin.requests('favorite/delete/8102');
  expect(deletes).toHaveLength(1);
});

test('the other tabs: history, agreed and hospital-system prescriptions of the patient', async ({ page }) => {
  await openPicker(page);
  await page.getByRole('tab', { name: '历史方' }).first().click();
  await expect(page.getByText('图文复诊｜李秀英')).toBeInViewport();
  await shot(page, 'templates-history');
  await page.getByRole('tab', { name: '协定方' }).first().click();
  await expect(page.getByText('协定感冒方')).toBeInViewport();
  await page.getByRole('tab', { name: 'his处方' }).first().click();
  await expect(page.getByText('中医内科｜周医生')).toBeInViewport();
  await expect(page.getByText('胃脘痛｜脾虚')).toBeInViewport();
  await screenAtRest(page);
  await shot(page, 'templates-his');
  // Unlike 四物膏 above, this entry is cited without a confirming click before the editor comes back.
  await page.getByRole('button', { name: '引用中医内科｜周医生' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  await expect(page.getByText('桂枝', { exact: true }).first()).toBeVisible();
});

test('switches pharmacy in the editor: the question lists what the new pharmacy lacks', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('drug-edit-title').last().click();
  await page.getByRole('tab', { name: '中药饮片' }).click();
  await page.getByRole('button', { name: '百草堂国医馆药房' }).click();
  await expect(page.getByText('请确认是否切换药房')).toBeInViewport();
  await expect(page.getByText('百草堂国医馆药房暂无阿胶')).toBeInViewport();
  await shot(page, 'templates-switch-question');
  await page.getByRole('button', { name: '切换', exact: true }).click();
  await expect(page.getByText('阿胶', { exact: true })).toHaveCount(0);
  await expect(page.getByText('当归', { exact: true }).first()).toBeVisible();
  // The new pharmacy has to show in the title's accessible name too, since the title is the
  // control that opened the switch.
  await expect(page.getByTestId('drug-edit-title').last()).toHaveAccessibleName(/百草堂国医馆药房/);
});
