import { test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { expect, navigate, openSignedIn, shot, standin, scrollToRow } from './helpers';

// Lists whose screens hold a search bar (or a rating) above the rows: the rows are a list of
// items to assistive tools, the bar stands outside the list inside the window, and the list
// still scrolls and loads its next page.

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * The list on top (lists of screens below are hidden), or the one of `testId` (a screen with
 * tabs keeps its other tabs' lists beside it), once it shows a row.
 */
async function shownList(page: Page, testId?: string): Promise<Locator> {
  const list = testId ? page.getByTestId(testId).and(page.getByRole('list')) : page.getByRole('list').last();
  await expect(list.getByRole('listitem').first()).toBeVisible();
  return list;
}

/** Whether the element stands inside a list. */
const inList = (el: Locator) => el.evaluate((e) => e.closest('[role="list"]') !== null);

interface ListScreen {
  name: string;
  route: string;
  params?: object;
  /** The control above the list: a placeholder, or a text. */
  placeholder?: string;
  text?: string;
  rows: number;
  /** The list's test id, where the screen holds more than one list. */
  listTestId?: string;
}

const SCREENS: ListScreen[] = [
  { name: 'scales', route: 'ScaleList', placeholder: '搜索量表名称', rows: 3 },
  {
    name: 'recommend',
    route: 'RecommendList',
    params: { inquiryId: '903', patientSickName: '赵强' },
    placeholder: '搜索医生',
    rows: 3,
  },
  {
    name: 'institutions',
    route: 'InstitutionsList',
    params: { from: 'VerificationEdit' },
    placeholder: '输入机构名称',
    rows: 10,
  },
  { name: 'agreed', route: 'ConsensusList', placeholder: '搜索药方、功效', rows: 2 },
  {
    name: 'tea',
    route: 'BeverageList',
    params: { inquiryId: '2001', sourceFirmCode: 'KLV001', patientSickName: '李秀英', recipeFirmCode: 'CY001' },
    placeholder: '搜索名称、功效',
    rows: 2,
  },
  {
    name: 'templates',
    route: 'PrescriptionsTab',
    params: {
      from: 'DrugEdit',
      patientSickId: 508,
      recipeType: 'yinpian',
      sourceFirmCode: 'KLV001',
      bizOrderType: 1,
      pharmacyCode: 'YF001',
    },
    placeholder: '搜索方名',
    rows: 2,
    listTestId: 'common-prescription-list',
  },
  { name: 'reviews', route: 'ReviewsList', params: { rating: 4.3 }, text: '综合4.3', rows: 3 },
];

test.describe('lists with controls above them', () => {
  for (const s of SCREENS) {
    test(`${s.name}: a list of items, the control outside it and on screen, no axe finding`, async ({ page }) => {
      await openSignedIn(page);
      await navigate(page, s.route, s.params);
      const list = await shownList(page, s.listTestId);
      expect(await list.getByRole('listitem').count()).toBeGreaterThanOrEqual(s.rows);
      const control = s.placeholder ? page.getByPlaceholder(s.placeholder).first() : page.getByText(s.text!).first();
      await expect(control).toBeVisible();
      expect(await inList(control)).toBe(false);
      await shot(page, `lists-${s.name}`);
      expect(await axeFindings(page), s.name).toEqual([]);
    });
  }

  test('the institutions scroll under the bar and load their next page', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'InstitutionsList', { from: 'VerificationEdit' });
    const list = await shownList(page);
    const last = list.getByRole('button', { name: '南昌市洪都中医院' });
    await scrollToRow(list.getByRole('listitem'), last);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    expect((await standin.requests('auth/orgPageList')).length).toBeGreaterThanOrEqual(2);
    // The bar stays where it was, above the list.
    await expect(page.getByPlaceholder('输入机构名称')).toBeVisible();
    // A search replaces the rows; they are still a list.
    await page.getByPlaceholder('输入机构名称').fill('杭州');
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(list.getByRole('button', { name: '杭州市中医院' })).toBeVisible();
  });
});

test.describe('repeated rows elsewhere', () => {
  test('the message types, the orders, the patients and the account sheet are lists', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Patients').click();
    await shownList(page);
    expect(await inList(page.getByPlaceholder('搜索患者姓名'))).toBe(false);
    await navigate(page, 'MessageList');
    expect(await (await shownList(page)).getByRole('listitem').count()).toBe(5);
    await navigate(page, 'OrderTab', { type: 1 });
    await shownList(page);
    await navigate(page, 'AssistantsList', {
      staffs: [
        { staffId: 1001, staffName: '张医生', helperCount: 0, isAccount: true, isCurrentAccount: true, unreadCount: 0 },
        {
          staffId: 1005,
          staffName: '王医生',
          helperCount: 1,
          isAccount: false,
          isCurrentAccount: false,
          unreadCount: 2,
        },
      ],
    });
    const sheet = page.getByRole('dialog', { name: '切换账号' });
    await expect(sheet.getByRole('list').getByRole('listitem')).toHaveCount(2);
    expect(await inList(sheet.getByRole('button', { name: '取消' }))).toBe(false);
    await shot(page, 'lists-account-sheet');
    expect(await axeFindings(page), 'account sheet').toEqual([]);
  });
});
