/*
 * Follows saved prescriptions on their round trip between the list, the form, the medicine editor
 * and the server. All tests but the last enter through openManager; that one starts in the editor
 * and ends in the manager. Tests move by real taps and poll the top route before using the next
 * screen, since a tap returns before the navigation is done. Results are judged by the list on the
 * page and, for most changes, by the request bodies the standin server recorded. Saves and
 * deletions change the server's records, so each test starts from a reset.
 */
import { test, type Page } from '@playwright/test';
import { expect, navigate, openSignedIn, shot, standin, topRoute, screenAtRest } from './helpers';
import {
  back,
  EDITOR_FROM_COMPOSER,
  GANCAO,
  headerButton,
  herbKeys,
  openEditor,
  toast,
  typeDigits,
  typeLetters,
} from './roads';

// The common-prescription manager from the mine tab: search, edit through the medicine editor in
// its manager mode, add, batch delete, the unsaved-exit guard, and a save from the editor's tool bar.

const manager = (page: Page) => page.getByTestId('common-prescription-manager');
/**
 * The suffix is the medicineType sent in the list request: 3 for the herbal tab, 1 for the Western
 * one.
 */
const herbalList = (page: Page) => page.getByTestId('manager-list-3');
const addScreen = (page: Page) => page.getByTestId('common-zx-add').last();
const { digits } = herbKeys;

/**
 * Ends only when a known record is on the page, so the first list request has been answered by
 * then. Tests that read the request log straight afterwards depend on that.
 */
async function openManager(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByTestId('mine-screen').getByRole('button', { name: '管理常用方', exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonPrescriptionManager');
  await expect(herbalList(page).getByText('桂枝汤', { exact: true })).toBeVisible();
}

/** Adds one herb with its dose in the medicine editor (manager mode). */
async function addHerb(page: Page, initials: string, name: string, dose: string) {
  // Initials can fit several herbs, so "hq" only narrows the list and the name then picks 黄芩 from
  // it.
  await typeLetters(page, initials);
  // The name is matched at its start only, as the button may carry more text after it.
  await page
    .getByTestId('herb-list')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  // Picking a herb moves the focus to its dose. Digits typed before that could land in another
  // field.
  await expect(page.getByLabel(`${name}剂量`, { exact: true })).toBeFocused();
  await typeDigits(page, dose);
  await digits(page).getByRole('button', { name: '确定', exact: true }).click();
}

test.beforeEach(async () => {
  await standin.reset();
});

test('lists the herbal tab on opening, searches by name and carries the keyword to another tab', async ({ page }) => {
  await openManager(page);
  // Takes the earliest request, the one made on opening: no keyword, the herbal type and the first
  // page of ten.
  const [first] = (await standin.requests('favorite/list')) as { body: Record<string, unknown> }[];
  expect(first!.body).toMatchObject({ name: '', medicineType: 3, current: 1, size: 10 });
  await expect(herbalList(page).getByText('中药饮片').first()).toBeVisible();
  await shot(page, 'manager-herbal');

  // The eleventh record comes with the second page.
  await herbalList(page).evaluate((el) => {
    // Depending on how the list is rendered, either the element itself or its first inner div
    // scrolls; the outer one is used only if its content overflows.
    const scroller = el.querySelector('div') ?? el;
    // The browser clamps this to the largest possible offset, so the list lands at its end
    // whatever its height.
    (el.scrollHeight > el.clientHeight ? el : scroller).scrollTop = 1e6;
  });
  await expect(herbalList(page).getByText('经验方6', { exact: true })).toBeAttached();
  // Equality with [1, 2] means each page was asked for once and in order; a repeated fetch of page
  // 2 would fail.
  await expect
    .poll(async () =>
      ((await standin.requests('favorite/list')) as { body: { current?: number } }[]).map((r) => r.body.current),
    )
    .toEqual([1, 2]);

  const search = manager(page).getByPlaceholder('搜索方名');
  await search.fill('四物');
  await search.press('Enter');
  await expect(herbalList(page).getByText('四物膏', { exact: true })).toBeVisible();
  // Checked after the match has appeared, so it is the filtered list that lacks the other record.
  await expect(herbalList(page).getByText('桂枝汤', { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: '西药处方' }).first().click();
  // The request follows the tap with a delay, so the newest log entry is read again until it
  // carries the kept keyword and the new type.
  await expect
    .poll(async () => ((await standin.requests('favorite/list')) as { body: Record<string, unknown> }[]).at(-1)!.body)
    .toMatchObject({ name: '四物', medicineType: 1 });
  // No Western prescription has a name matching "四物", so the carried keyword leaves this tab
  // empty.
  await expect(page.getByTestId('manager-list-1').getByText('暂无数据')).toBeVisible();

  // The keyword stays in force across tabs, so it must be cleared and submitted before the Western
  // records can show.
  await search.fill('');
  await search.press('Enter');
  const western = page.getByTestId('manager-list-1');
  await expect(western.getByText('感冒西药方', { exact: true })).toBeVisible();
  await expect(western.getByText('阿莫西林胶囊', { exact: true })).toBeVisible();
  await shot(page, 'manager-western');
});

test('edits a saved common prescription through the medicine editor in manager mode', async ({ page }) => {
  await openManager(page);
  // The pattern ties the start of the name to the prescription and its end to the edit action,
  // which selects the button of this one card.
  await herbalList(page)
    .getByRole('button', { name: /^桂枝汤 .*编辑$/ })
    .click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonZXAdd');
  const add = addScreen(page);
  await expect(add.getByLabel('处方名称')).toHaveValue('桂枝汤');
  await expect(add.getByLabel('备注')).toHaveValue('调和营卫');
  await expect(add.getByText('中药饮片', { exact: true })).toBeVisible();
  await expect(add.getByText('Rp：共4味药')).toBeVisible();
  await shot(page, 'manager-edit');

  await add.getByRole('button', { name: '编辑药品' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  const params = (await topRoute(page)).params as Record<string, unknown>;
  expect(params).toMatchObject({ from: 'CommonZXAdd', isManager: true, recipeType: 'yinpian', patientSickId: -1 });
  // Looked for only once the editor's route is confirmed; earlier, the form would satisfy a zero
  // count by itself.
  await expect(page.getByText('调用处方', { exact: true })).toHaveCount(0);
  await addHerb(page, 'hq', '黄芩', '6');
  // Two saves follow one another: the editor's returns to the form, now with 4 + 1 = 5 herbs, and
  // the form's returns to the manager.
  await headerButton(page, '保存').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonZXAdd');
  await expect(add.getByText('Rp：共5味药')).toBeVisible();

  await headerButton(page, '保存').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonPrescriptionManager');
  const [saved] = (await standin.requests('favorite/v2/save')) as { body: Record<string, unknown> }[];
  // The id of the existing record goes along, unlike for a new prescription, whose body has none.
  expect(saved!.body).toMatchObject({ id: 8101, name: '桂枝汤', recipeCategory: 1, recipeType: 1, recipeFrom: 0 });
  // toMatchObject ignores extra keys, so a key that must be absent needs its own check.
  expect(saved!.body).not.toHaveProperty('recipeFirmCode');
  expect(saved!.body.medicineList).toHaveLength(5);
  // The new herb on the card shows that the manager displays the saved state on return, not the
  // list it had before.
  await expect(herbalList(page).getByText(/黄芩6g/)).toBeVisible();
});

test('adds a herbal common prescription after the checks, and the exit guard asks first', async ({ page }) => {
  await openManager(page);
  await headerButton(page, '添加').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonZXAdd');
  const add = addScreen(page);
  await expect(add.getByText('请选择剂型', { exact: true })).toBeVisible();
  // The medicines card is held back until a dosage form has been chosen; the add entry appears
  // further down, right after that choice.
  await expect(add.getByTestId('drugs-list-card')).toHaveCount(0);

  // Leaving asks even when nothing was typed.
  await back(page);
  await expect(page.getByText('存在待保存信息，确认退出吗？')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'manager-add-guard');
  await page.getByRole('button', { name: '取消', exact: true }).last().click();
  // Read once without polling, since cancelling must leave the route as it is.
  expect((await topRoute(page)).name).toBe('CommonZXAdd');

  // The checks run in the order name, dosage form, medicines. Each attempt fills just the gap
  // named before, so each save meets the next message.
  await headerButton(page, '保存').click();
  await toast(page, '请输入常用方名称');
  await add.getByLabel('处方名称').fill('安神方');
  await headerButton(page, '保存').click();
  await toast(page, '请输入剂型');
  await add.getByRole('button', { name: /^剂型/ }).click();
  await page.getByTestId('bottom-sheet').getByText('中药饮片', { exact: true }).click();
  await expect(add.getByText('添加药品', { exact: true })).toBeVisible();
  // The form alone, once the toast has gone.
  await expect(page.getByRole('alert').getByText('请输入剂型', { exact: true })).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'manager-add');
  await headerButton(page, '保存').click();
  await toast(page, '请选择药品');
  // Three saves were refused by now, and none of them may have reached the server.
  expect(await standin.requests('favorite/v2/save')).toHaveLength(0);

  await add.getByRole('button', { name: '添加药品' }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DrugEdit');
  await addHerb(page, 'gc', '甘草', '6');
  await headerButton(page, '保存').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonZXAdd');
  await expect(add.getByText('Rp：共1味药')).toBeVisible();
  await headerButton(page, '保存').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonPrescriptionManager');
  const [saved] = (await standin.requests('favorite/v2/save')) as { body: Record<string, unknown> }[];
  // A new record is sent without an id, and the remark that was never typed is left out
  // altogether.
  expect(saved!.body).not.toHaveProperty('id');
  expect(saved!.body).not.toHaveProperty('remark');
  await expect(herbalList(page).getByText('安神方', { exact: true })).toBeVisible();
});

test('the Western tab adds with its type preset and leaves after "确定"', async ({ page }) => {
  await openManager(page);
  await page.getByRole('tab', { name: '西药处方' }).first().click();
  await expect(page.getByTestId('manager-list-1').getByText('感冒西药方', { exact: true })).toBeVisible();
  await headerButton(page, '添加').click();
  // Equality, not a partial match: the type is the only parameter the form receives.
  await expect.poll(async () => (await topRoute(page)).params).toEqual({ type: 1 });
  const add = addScreen(page);
  await expect(add.getByText('类型', { exact: true })).toBeVisible();
  await expect(add.getByText('西药', { exact: true })).toBeVisible();
  // With the type preset, the medicines section is there from the start with a count of zero,
  // while the herbal form waits for a dosage form.
  await expect(add.getByText('Rp：共0味药')).toBeVisible();
  await expect(add.getByText('添加药品', { exact: true })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CommonPrescriptionManager');
});

test('batch-deletes the marked common prescriptions in marking order', async ({ page }) => {
  await openManager(page);
  // The first tap only switches to marking; the header button then turns into the confirming one.
  await headerButton(page, '删除').click();
  await expect(headerButton(page, '确认删除')).toBeVisible();
  // Confirming with nothing marked gives a message and stays in marking mode, so the boxes can be
  // ticked without entering it again.
  await headerButton(page, '确认删除').click();
  await toast(page, '未选择任何药品。');

  const list = herbalList(page);
  // The name must be followed by a space or the end, so a longer name with the same beginning does
  // not match.
  await list.getByRole('checkbox', { name: /^四物膏( |$)/ }).click();
  await list.getByRole('checkbox', { name: /^桂枝汤( |$)/ }).click();
  await list.getByRole('checkbox', { name: /^补中益气汤( |$)/ }).click();
  // The second click takes the mark off again, so this record must stay in the list and out of the
  // request.
  await list.getByRole('checkbox', { name: /^补中益气汤( |$)/ }).click();
  await expect(list.getByRole('checkbox', { name: /^四物膏( |$)/ })).toBeChecked();
  await shot(page, 'manager-delete-mode');
  await headerButton(page, '确认删除').click();
  await expect(page.getByText('确认删除已选中的常用处方吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();

  // The add button is back once deletion mode is over; the absences are checked only then.
  await expect(headerButton(page, '添加')).toBeVisible();
  await expect(list.getByText('四物膏', { exact: true })).toHaveCount(0);
  await expect(list.getByText('桂枝汤', { exact: true })).toHaveCount(0);
  await expect(list.getByText('补中益气汤', { exact: true })).toBeVisible();
  const [sent] = (await standin.requests('favorite/batchDelete')) as { body: Record<string, unknown> }[];
  // 四物膏 was marked first and 桂枝汤, whose id is 8101, second. The ids keep that order instead of
  // being sorted.
  expect(sent!.body).toEqual({ ids: '8103,8101' });
});

test('a list saved from the editor\'s "存为常用方" shows in the manager', async ({ page }) => {
  await openEditor(page, { ...EDITOR_FROM_COMPOSER, medicines: [GANCAO] });
  await page.getByRole('button', { name: '存为常用方' }).click();
  const dialog = page.getByTestId('common-save');
  await dialog.getByLabel('处方名称').fill('甘草单方');
  await dialog.getByRole('button', { name: '确认' }).click();
  await toast(page, '保存成功');

  await navigate(page, 'CommonPrescriptionManager');
  // Narrowed to the card carrying the new name, so the herb and dose below are read from that card
  // and not from another prescription with 甘草.
  const card = herbalList(page)
    .getByTestId(/^manager-card-/)
    .filter({ hasText: '甘草单方' });
  await expect(card).toBeVisible();
  await expect(card.getByText('甘草6g')).toBeVisible();
});
