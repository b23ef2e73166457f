import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheet, type SheetItem } from '@/core/overlays';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { statementPeriod } from '../months';

jest.setTimeout(60_000);
// Startup steps and both detail screens render nothing, so only the statements under test draw;
// navigation to a detail screen is still checked through its route.
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));
jest.mock('@/records/details/ConsultationRecordDetailScreen', () => ({ ConsultationRecordDetailScreen: () => null }));
jest.mock('@/records/details/PrescriptionRecordDetailScreen', () => ({ PrescriptionRecordDetailScreen: () => null }));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
let sheet: { items: SheetItem[]; onSelected?: (item: SheetItem) => void } | undefined;
beforeEach(() => {
  seen = recordOverlays();
  sheet = undefined;
  // The spy keeps the items and callback of the latest sheet instead of showing it. A test must
  // therefore open a filter before it reads `sheet`.
  jest.spyOn(BottomSheet, 'show').mockImplementation((items, _title, onSelected) => {
    sheet = { items, onSelected: onSelected as (item: SheetItem) => void };
  });
});

const settle = () => waitForServer(400);
/** The rows the issued statement holds (the list draws the first ten at once). */
const rows = () => screen.getByTestId('opening-statement-list').props.data as unknown[];
/**
 * Bodies come in the order the requests arrived, so `[0]` is the first load and `.at(-1)` the
 * effect of the latest action.
 */
const bodies = (path: string) => standin.requests(path).map((r) => r.body as Record<string, unknown>);
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await settle();
};
/**
 * Only host nodes, whose type is the string "Text", are joined; counting the component wrapping
 * them as well would repeat the same words.
 */
const textIn = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.props.children)
    .join('');

async function chooseFilter(scope: ReturnType<typeof within>, text: string) {
  await press(scope.getByTestId('statement-filter'));
  // The item is found by its exact text, and one that is not offered fails the test when the
  // callback is handed undefined.
  const item = sheet!.items.find((i) => i.text === text)!;
  await act(async () => sheet!.onSelected?.(item));
  await settle();
}

/**
 * With no steps this confirms the month already shown. `month` is zero-based, so 6 presses "7月",
 * and the year is moved before the month is picked.
 */
async function confirmMonth(scope: ReturnType<typeof within>, steps: { back?: number; month?: number } = {}) {
  await press(scope.getByTestId('statement-month'));
  const picker = within(screen.getByTestId('month-picker'));
  for (let i = 0; i < (steps.back ?? 0); i++) await press(picker.getByRole('button', { name: '上一年' }));
  if (steps.month !== undefined) await press(picker.getByRole('radio', { name: `${steps.month + 1}月` }));
  await press(picker.getByRole('button', { name: '确定' }));
}

describe('issued and purchase statements', () => {
  it('asks for this month’s first page for the signed-in doctor, and the purchase tab only when shown', async () => {
    const { navRef } = await openSignedIn('PrescriptionRecords');
    await settle();
    expect(navRef.getRootState()!.routes.at(-1)?.name).toBe('PrescriptionRecords');
    const period = statementPeriod(new Date());
    // `toEqual` also proves that no `buyStatus` key with a value is sent while no filter is
    // chosen.
    expect(bodies('recipe/openIngDetails')[0]).toEqual({
      recipeStartTime: period.start,
      recipeEndTime: period.end,
      staffId: 1001,
      current: 1,
      size: 20,
    });
    // The purchase list must not load before its tab is opened; its first request is expected only
    // after the press further down.
    expect(bodies('recipe/purchaseDetails')).toEqual([]);
    expect(rows()).toHaveLength(20);

    await act(async () => fireEvent(screen.getByTestId('opening-statement-list'), 'endReached'));
    await settle();
    expect(bodies('recipe/openIngDetails').at(-1)).toMatchObject({ current: 2 });
    // The second page is appended to the first: 20 rows plus 5 make 25.
    expect(rows()).toHaveLength(25);

    await press(screen.getByTestId('statement-tab-PurchaseRecordsList'));
    expect(bodies('recipe/purchaseDetails')[0]).toEqual({
      createStartTime: period.start,
      createEndTime: period.end,
      staffId: 1001,
      current: 1,
      size: 20,
    });
  });

  it('sends the purchase state of the filter and reloads only for another one', async () => {
    await openSignedIn('PrescriptionRecords');
    await settle();
    const issued = within(screen.getByTestId('opening-statement'));
    await chooseFilter(issued, '已购买');
    expect(bodies('recipe/openIngDetails').at(-1)).toMatchObject({ buyStatus: 2, current: 1 });
    expect(textIn(issued.getByTestId('statement-filter'))).toBe('已购买');
    const count = bodies('recipe/openIngDetails').length;
    await chooseFilter(issued, '已购买');
    // Choosing the state already selected must send nothing, so the number of requests stays where
    // it was.
    expect(bodies('recipe/openIngDetails')).toHaveLength(count);
    await chooseFilter(issued, '未购买');
    expect(bodies('recipe/openIngDetails').at(-1)).toMatchObject({ buyStatus: 0 });
    await chooseFilter(issued, '全部');
    // "全部" drops the key from the body altogether instead of sending a value for it.
    expect(bodies('recipe/openIngDetails').at(-1)).not.toHaveProperty('buyStatus');
    expect(sheet!.items.map((i) => i.text)).toEqual(['全部', '已购买', '未购买']);
  });

  it('reloads on every confirmed month, the one shown too, and not on cancel; July 2023 is the first', async () => {
    await openSignedIn('PrescriptionRecords');
    await settle();
    const issued = within(screen.getByTestId('opening-statement'));
    const count = bodies('recipe/openIngDetails').length;
    await confirmMonth(issued);
    // Unlike the filter, confirming the same month does ask again, which gives the user a way to
    // refresh the list.
    expect(bodies('recipe/openIngDetails')).toHaveLength(count + 1);

    await press(issued.getByTestId('statement-month'));
    await press(within(screen.getByTestId('month-picker')).getByRole('button', { name: '取消' }));
    expect(bodies('recipe/openIngDetails')).toHaveLength(count + 1);

    await press(issued.getByTestId('statement-month'));
    const picker = within(screen.getByTestId('month-picker'));
    // Six presses reach 2023 from any current year up to 2029; the surplus ones must leave the
    // picker there, because the minimum is July 2023.
    for (let i = 0; i < 6; i++) await press(picker.getByRole('button', { name: '上一年' }));
    expect(textIn(screen.getByTestId('month-picker'))).toMatch(/‹2023年›/);
    expect(picker.getByRole('radio', { name: '6月' })).toBeDisabled();
    await press(picker.getByRole('radio', { name: '7月' }));
    await press(picker.getByRole('button', { name: '确定' }));
    expect(bodies('recipe/openIngDetails').at(-1)).toMatchObject({
      recipeStartTime: '2023-07-01 00:00:00',
      recipeEndTime: '2023-07-31 23:59:59',
    });
    expect(textIn(issued.getByTestId('statement-month'))).toBe('2023年7月');
    expect(issued.getByText('暂无数据')).toBeTruthy();
  });

  it('shows a row’s type, state, patient and fee, and opens its prescription', async () => {
    const row = {
      recipeId: 7102,
      bizOrderType: 17,
      recipeTime: '2024-03-02 10:00:00',
      buyStatus: 0,
      patientSickName: '刘大伟',
      gender: 2,
      firmName: '凯华中医馆',
      medicinePrice: 12.5,
    };
    // The `badData` kind lets the test supply the answer's data itself, here two well-formed rows.
    // The first uses type 17 and gender 2 to reach the "未知" texts, the second has known codes.
    standin.fail({
      path: 'recipe/openIngDetails',
      kind: 'badData',
      data: {
        records: [row, { ...row, recipeId: 7101, bizOrderType: 14, buyStatus: 2, gender: 1, medicinePrice: 30 }],
      },
    });
    const { navRef } = await openSignedIn('PrescriptionRecords');
    await settle();
    const first = within(screen.getByTestId('opening-row-7102'));
    for (const t of ['未知', '未购买', '刘大伟｜未知｜凯华中医馆', '¥12.5', '药费：'])
      expect(first.getByText(t)).toBeTruthy();
    const second = within(screen.getByTestId('opening-row-7101'));
    for (const t of ['自购药', '已购买', '刘大伟｜男｜凯华中医馆', '¥30']) expect(second.getByText(t)).toBeTruthy();
    await press(screen.getByTestId('opening-row-7102'));
    // The row's `recipeId` travels under the parameter name `inquiryId`.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'PrescriptionRecordDetail', params: { inquiryId: 7102 } });
  });

  it('fails a whole page for one bad row, toasts it and keeps the rows shown', async () => {
    await openSignedIn('PrescriptionRecords');
    await settle();
    const before = rows().length;
    // State 1 lies between the two accepted codes, 0 for "未购买" and 2 for "已购买", so it must be
    // refused, not shown as unknown.
    const bad = { ...standin.db.openingDetails[0], buyStatus: 1 };
    standin.fail({ path: 'recipe/openIngDetails', kind: 'badData', data: { records: [bad] } });
    // The bad answer is set only after the first page has loaded, and confirming the shown month
    // triggers the reload that meets it. This way there are earlier rows to keep.
    await confirmMonth(within(screen.getByTestId('opening-statement')));
    expect(seen.toasts).toEqual(['购买状态不正确']);
    expect(rows()).toHaveLength(before);
  });

  it('keeps the purchase tab’s filter apart and sends the order state codes', async () => {
    await openSignedIn('PrescriptionRecords');
    await settle();
    await press(screen.getByTestId('statement-tab-PurchaseRecordsList'));
    const purchases = within(screen.getByTestId('purchase-statement'));
    await chooseFilter(purchases, '待备货/待调剂');
    // The code is not the position in the sheet: "待备货/待调剂" is at index 3 but sends 2, and "已关闭" at
    // index 8 sends 7.
    expect(bodies('recipe/purchaseDetails').at(-1)).toMatchObject({ medicineOrderStatus: 2 });
    await chooseFilter(purchases, '已关闭');
    expect(bodies('recipe/purchaseDetails').at(-1)).toMatchObject({ medicineOrderStatus: 7 });
    expect(sheet!.items.map((i) => i.text)).toEqual([
      '全部',
      '待支付',
      '待审核',
      '待备货/待调剂',
      '待发货',
      '待收货',
      '已完成',
      '已取消',
      '已关闭',
    ]);
    // No issued request may carry a purchase filter, and the issued tab must still read "全部" on
    // return.
    expect(bodies('recipe/openIngDetails').filter((b) => 'buyStatus' in b)).toEqual([]);
    await press(screen.getByTestId('statement-tab-PrescriptionRecordsList'));
    expect(textIn(within(screen.getByTestId('opening-statement')).getByTestId('statement-filter'))).toBe('全部');
  });

  it('fails a purchase page with an unknown order state', async () => {
    // 8 is one past 7, the code of "已关闭", the last state in the sheet.
    const row = { ...standin.db.purchaseDetails[0], medicineOrderStatus: 8 };
    standin.fail({ path: 'recipe/purchaseDetails', kind: 'badData', data: { records: [row] } });
    await openSignedIn('PrescriptionRecords');
    await settle();
    await press(screen.getByTestId('statement-tab-PurchaseRecordsList'));
    expect(seen.toasts).toEqual(['订单状态不正确']);
  });
});

describe('reception statement', () => {
  it('reads the states with its own texts and opens the consultation titled by type', async () => {
    // The rows carry no gender, which is why the patient line below is expected to read "未知" in
    // the middle.
    const row = (inquiryId: number, bizOrderType: number, orderStatus: number, totalAmount: number) => ({
      inquiryId,
      bizOrderType,
      orderSubmitTime: '2024-03-02 10:00:00',
      orderStatus,
      patientSickName: '王芳',
      firmName: '凯华中医馆',
      totalAmount,
    });
    standin.fail({
      path: 'recipe/receptionDetails',
      kind: 'badData',
      data: { records: [row(7001, 2, 5, 0), row(7002, 20, 6, 40), row(7010, 1, 3, 25.5)] },
    });
    const { navRef } = await openSignedIn('ReceptionRecordsList');
    await settle();
    const period = statementPeriod(new Date());
    expect(bodies('recipe/receptionDetails')[0]).toEqual({
      orderStartTime: period.start,
      orderEndTime: period.end,
      staffId: 1001,
      current: 1,
      size: 20,
    });
    const r = (id: number) => within(screen.getByTestId(`reception-row-${id}`));
    for (const [id, texts] of [
      [7001, ['视频问诊', '已退诊', '¥0', '诊疗费：', '王芳｜未知｜凯华中医馆']],
      [7002, ['未知', '已取消', '¥40']],
      [7010, ['图文复诊', '问诊中', '¥25.5']],
    ] as const) {
      for (const t of texts) expect(r(id).getByText(t)).toBeTruthy();
    }
    await press(screen.getByTestId('reception-row-7002'));
    // The title handed to the detail screen is the type's text, even when type 20 is not known and
    // reads "未知".
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'ConsultationRecordDetail',
      params: { title: '未知', inquiryId: 7002 },
    });
  });

  it('sends the order state of the filter', async () => {
    await openSignedIn('ReceptionRecordsList');
    await settle();
    const statement = within(screen.getByTestId('reception-statement'));
    await chooseFilter(statement, '问诊中');
    // The codes sent match those the rows read: 3 is "问诊中" and 6 is "已取消", as in the test above.
    expect(bodies('recipe/receptionDetails').at(-1)).toMatchObject({ orderStatus: 3 });
    await chooseFilter(statement, '已取消');
    expect(bodies('recipe/receptionDetails').at(-1)).toMatchObject({ orderStatus: 6 });
    expect(textIn(statement.getByTestId('statement-filter'))).toBe('已取消');
    await chooseFilter(statement, '全部');
    expect(bodies('recipe/receptionDetails').at(-1)).not.toHaveProperty('orderStatus');
  });
});

describe('fee details', () => {
  it.each([
    ['medical', '药费明细'],
    ['diagnosis', '诊疗费明细'],
  ])('titles type %s "%s" and shows the seven sample rows', async (type, title) => {
    const { navRef } = await openSignedIn('ExpenseDetails', { type });
    expect(navRef.getCurrentOptions()).toMatchObject({ title });
    expect(screen.getAllByTestId(/^expense-\d$/)).toHaveLength(7);
    expect(within(screen.getByTestId('expense-1')).getByText('图文复诊')).toBeTruthy();
    expect(within(screen.getByTestId('expense-2')).getByText('视频问诊')).toBeTruthy();
    // This screen writes the full-width "￥", while the statement rows use the half-width "¥"; the
    // two do not match each other in a text query.
    expect(screen.getAllByText('￥222.22')).toHaveLength(7);
    const asked = standin.requests().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '查询' })));
    await settle();
    // The total over all paths is compared after settling, so a late request would be counted too:
    // the query button sends nothing and the sample rows stay.
    expect(standin.requests()).toHaveLength(asked);
    expect(screen.getAllByTestId(/^expense-\d$/)).toHaveLength(7);
  });
});
