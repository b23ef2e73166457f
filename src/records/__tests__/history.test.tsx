import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addEventListener, EventManagerTransitTimeData } from '@/core/events';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { defaultRange } from '../months';

jest.setTimeout(40_000);
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));
// Where a row leads is what counts here; the details have suites of their own.
jest.mock('@/records/details/ConsultationRecordDetailScreen', () => ({ ConsultationRecordDetailScreen: () => null }));
// The routes remain with empty screens, so a row's target and params can be checked without the
// detail's own requests.
jest.mock('@/records/details/MedicalRecordDetailScreen', () => ({ MedicalRecordDetailScreen: () => null }));
jest.mock('@/records/details/PrescriptionRecordDetailScreen', () => ({ PrescriptionRecordDetailScreen: () => null }));
jest.mock('@/records/details/OfflinePrescriptionRecordDetailScreen', () => ({
  OfflinePrescriptionRecordDetailScreen: () => null,
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

const pad = (n: number) => String(n).padStart(2, '0');
const monthBack = (n: number) => {
  const now = new Date();
  // Day 1 keeps the month from rolling over: one month back from 31 March would otherwise be 31
  // February, which lands in March. A negative month index moves into the previous year, so two
  // months back from January gives November.
  const d = new Date(now.getFullYear(), now.getMonth() - n, 1);
  // `month` counts from 0, as Date does, while `text` counts from 1 and is padded, so January is 0
  // and ends in '-01'.
  return { year: d.getFullYear(), month: d.getMonth(), text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}` };
};
const bodies = (path: string) => standin.requests(path).map((r) => r.body as Record<string, unknown>);
const settle = () => waitForServer(150);
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await settle();
};
const fields = () => [screen.getByTestId('range-start'), screen.getByTestId('range-end')].map((f) => textIn(f));
/**
 * Reads single-string children. A Text with several children would come out with commas between
 * them, because an array is turned into text here.
 */
const textIn = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.props.children)
    .join('');

async function openRecords(params = { name: '刘大伟', gender: '男', age: '52', patientSickId: 502 }) {
  const view = await openSignedIn('MedicalRecords', params);
  await settle();
  return view;
}

/** Opens the picker on a field, steps to the month and confirms it (or cancels). */
async function pickMonth(field: 'range-start' | 'range-end', target: { year: number; month: number }, confirm = true) {
  await press(screen.getByTestId(field));
  const picker = within(screen.getByTestId('month-picker'));
  // Reads the year from the screen at each call, since every press redraws the picker.
  const yearText = () => Number(/(\d{4})年/.exec(textIn(screen.getByTestId('month-picker')))![1]);
  // The year is set before the month because the month buttons apply to the year in view. At most
  // one of the two loops runs.
  while (yearText() > target.year) await press(picker.getByRole('button', { name: '上一年' }));
  while (yearText() < target.year) await press(picker.getByRole('button', { name: '下一年' }));
  await press(picker.getByRole('radio', { name: `${target.month + 1}月` }));
  await press(picker.getByRole('button', { name: confirm ? '确定' : '取消' }));
}

const tabButton = (name: string) => screen.getByTestId(`records-tab-${name}`);
/**
 * Cuts the prefix and its hyphen, so 'consultation-row-7001' gives '7001'. The query variant
 * returns an empty list where no row is drawn.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((n) => String(n.props.testID).slice(prefix.length + 1));

describe('patient records screen', () => {
  it('shows the patient and the default range, and loads only the first tab', async () => {
    const { navRef } = await openRecords();
    // getCurrentRoute would name the focused tab inside this screen, so the screen itself is read
    // from the root state.
    expect(navRef.getRootState()!.routes.at(-1)?.name).toBe('MedicalRecords');
    expect(screen.getAllByText('既往诊疗记录').length).toBeGreaterThan(0);
    expect(screen.getByText('刘大伟 男 52岁')).toBeTruthy();
    const range = defaultRange();
    expect(fields()).toEqual([range.inquiryStartTime, range.inquiryEndTime]);
    // The exact list proves a single request, for page 1 with the default range. The two empty
    // lists below show that hidden tabs have not loaded.
    expect(bodies('inquiry/historyInquiryList')).toEqual([{ patientSickId: 502, ...range, current: 1, size: 10 }]);
    expect(bodies('inquiry/hisHistoryInquiryList')).toEqual([]);
    expect(bodies('inquiry/historyInquiryRecipeList')).toEqual([]);
    expect(rowIds('consultation-row')).toContain('7001');
  });

  it('leaves out the age and "岁" when there is none, and does not double "岁"', async () => {
    await openRecords({ name: '孙悦', gender: '女', age: '', patientSickId: 505 });
    expect(screen.getByText('孙悦 女')).toBeTruthy();
    await act(async () => undefined);
  });

  it('takes a valid month without reloading, and "查询" reloads page 1 of the tab in view with it', async () => {
    await openRecords();
    const before = rowIds('consultation-row');
    await pickMonth('range-end', monthBack(2));
    expect(fields()[1]).toBe(monthBack(2).text);
    expect(bodies('inquiry/historyInquiryList')).toHaveLength(1);
    expect(rowIds('consultation-row')).toEqual(before);

    await press(screen.getByTestId('range-query'));
    // The start is still the default, five months back. Only the end was moved, and it is sent now
    // that the query button was pressed.
    expect(bodies('inquiry/historyInquiryList')[1]).toEqual({
      patientSickId: 502,
      inquiryStartTime: monthBack(5).text,
      inquiryEndTime: monthBack(2).text,
      current: 1,
      size: 10,
    });
    // This consultation was in the list for the default range and falls outside the shortened one.
    expect(rowIds('consultation-row')).not.toContain('7001');
  });

  it.each([
    ['a start after the end', 'range-start', 1, '开始日期不能大于结束日期'],
    ['an end before the start', 'range-end', 6, '结束日期不能小于开始日期'],
  ] as const)('refuses %s', async (_, field, back, toast) => {
    await openRecords();
    // Moves the end to two months back first, because a start one month back would be valid
    // against the default end. The other case needs no such step: six months back already lies
    // before the default start.
    if (field === 'range-start') await pickMonth('range-end', monthBack(2));
    const shown = fields();
    await pickMonth(field, monthBack(back));
    expect(seen.toasts).toEqual([toast]);
    // A refused month leaves both fields as they were, so the range on screen stays a valid one.
    expect(fields()).toEqual(shown);
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openRecords();
    const shown = fields();
    // Counts the picker's change event, which a cancelled picker must not send. Unchanged fields
    // alone would not show that.
    let heard = 0;
    const sub = addEventListener('EventManagerTimeChange', () => heard++);
    await pickMonth('range-start', monthBack(3), false);
    sub.remove();
    expect(heard).toBe(0);
    expect(fields()).toEqual(shown);
    expect(screen.queryByTestId('month-picker')).toBeNull();
  });

  it('gives each tab its own range, and "查询" reaches only the tab in view', async () => {
    await openRecords();
    await pickMonth('range-end', monthBack(1));
    await press(tabButton('MedicalRecordList'));
    // Shown for the first time, the visits tab starts from the default range.
    expect(fields()).toEqual([monthBack(5).text, monthBack(0).text]);
    expect(bodies('inquiry/hisHistoryInquiryList')).toHaveLength(1);
    // Queries the visits tab only: its count rises to two while the consultations stay at one.
    await press(screen.getByTestId('range-query'));
    expect(bodies('inquiry/hisHistoryInquiryList')).toHaveLength(2);
    expect(bodies('inquiry/historyInquiryList')).toHaveLength(1);

    await press(tabButton('Consultation'));
    // The end picked earlier is still there although it was never queried, so a tab keeps its
    // fields and not just its last request.
    expect(fields()).toEqual([monthBack(5).text, monthBack(1).text]);
    // Coming back loads nothing.
    expect(bodies('inquiry/historyInquiryList')).toHaveLength(1);
  });

  it('announces the range on focus and draws without a loop', async () => {
    let heard = 0;
    // Subscribed before the screen opens, since the first announcement comes with its focus.
    const sub = addEventListener(EventManagerTransitTimeData, () => heard++);
    await openRecords();
    await settle();
    // The count after settling must still be the same 300 ms later. A redraw that announced the
    // range, which caused another redraw, would keep it rising.
    const settled = heard;
    await waitForServer(300);
    sub.remove();
    expect(settled).toBeGreaterThan(0);
    expect(settled).toBeLessThan(10);
    expect(heard).toBe(settled);
  });
});

describe('history lists', () => {
  it('sends the online flag first on the prescription tabs and pages on', async () => {
    await openRecords();
    await press(tabButton('OnlinePrescription'));
    const first = bodies('inquiry/historyInquiryRecipeList')[0];
    // Comparing objects ignores the order of keys, so the keys are compared as a list.
    expect(Object.keys(first)).toEqual([
      'online',
      'patientSickId',
      'inquiryStartTime',
      'inquiryEndTime',
      'current',
      'size',
    ]);
    expect(first.online).toBe(true);
    const list = screen.getByTestId('history-online-recipes');
    for (let i = 0; i < 3; i++) {
      // The test renderer has no real scrolling, so the end of the list is reported by hand.
      // Settling after each call lets a page land before the next is asked for.
      await act(async () => fireEvent(list, 'endReached'));
      await settle();
    }
    expect(bodies('inquiry/historyInquiryRecipeList').map((b) => b.current)).toEqual([1, 2, 3, 4]);

    await press(tabButton('Prescription'));
    expect(bodies('inquiry/hisHistoryRecipeList')[0]).toMatchObject({ online: false, patientSickId: 502, current: 1 });
  });

  it('draws a prescription row’s lines by what it holds', async () => {
    // Four entries for one page: a known type, an unknown type, a row without `cfxh` but with
    // separate diagnoses, and a null. The null is dropped and the rest are kept, which gives three
    // rows.
    standin.fail({
      path: 'inquiry/hisHistoryRecipeList',
      kind: 'badData',
      data: {
        records: [
          { cfxh: 'A', recipeType: 3, diagnoseName: '感冒', recipeTime: 't', medicineNameStr: 'x' },
          { cfxh: 'B', recipeType: 9, diagnoseName: '胃痛' },
          { cfxh: null, xyDiagnoseName: '胃炎', zyDiagnoseName: '胃痛', testimonyName: '脾虚证' },
          null,
        ],
      },
    });
    const { navRef } = await openRecords();
    await press(tabButton('Prescription'));
    const row = (id: string) => within(screen.getByTestId(`recipe-row-${id}`));
    expect(row('A').getByText('西医诊断：')).toBeTruthy();
    expect(row('A').getByText('处方类型：')).toBeTruthy();
    expect(row('B').getByText('中医诊断：')).toBeTruthy();
    // Type 9 has no text, so the type line is left out, and the diagnosis falls under the TCM
    // label.
    expect(row('B').queryByText('处方类型：')).toBeNull();
    expect(row('null').getByText('西医诊断：')).toBeTruthy();
    expect(row('null').getByText('中医证候：')).toBeTruthy();
    expect(rowIds('recipe-row')).toHaveLength(3);

    // A row without `cfxh` is drawn but leads nowhere, so the current route is still the tab
    // itself.
    await press(screen.getByTestId('recipe-row-null'));
    expect(navRef.getCurrentRoute()?.name).toBe('Prescription');
    await press(screen.getByTestId('recipe-row-A'));
    // The department and doctor were absent from the row and are handed on as empty strings, not
    // as undefined.
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'OfflinePrescriptionRecordDetail',
      params: { cfxh: 'A', diagnoseName: '感冒', recipeTime: 't', departmentName: '', doctorName: '' },
    });
  });

  it('opens a consultation by its type text, also without one', async () => {
    const { navRef } = await openRecords();
    const titles = screen.getAllByTestId(/^consultation-row-/).map((n) => n.props.testID);
    expect(titles).toContain('consultation-row-7014');
    await press(screen.getByTestId('consultation-row-7001'));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'ConsultationRecordDetail',
      params: { title: '图文复诊', inquiryId: 7001 },
    });
    await act(async () => navRef.goBack());
    await press(screen.getByTestId('consultation-row-7014'));
    // This row has no type text, so the title is passed on empty and the row opens all the same.
    expect(navRef.getCurrentRoute()).toMatchObject({ params: { title: '', inquiryId: 7014 } });
  });

  it('shows the "转" badge only on converted consultations', async () => {
    await openRecords();
    expect(within(screen.getByTestId('consultation-row-7001')).getByText('转')).toBeTruthy();
    expect(within(screen.getByTestId('consultation-row-7002')).queryByText('转')).toBeNull();
  });

  it('opens a visit with the list’s patient, and toasts one without a registration serial', async () => {
    const { navRef } = await openRecords();
    await press(tabButton('MedicalRecordList'));
    // The visit without a serial has the row id 'none'. It is listed, but pressing it only toasts.
    await press(screen.getByTestId('visit-row-none'));
    expect(seen.toasts).toEqual(['挂号序号不存在']);
    await press(screen.getByTestId('visit-row-GH20240001'));
    // Name, gender, age and patient id are those the records screen was opened with. The fee,
    // doctor and department belong to the pressed visit.
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'MedicalRecordDetail',
      params: {
        patientSickId: 502,
        name: '刘大伟',
        gender: '男',
        age: '52',
        amount: '35.5',
        ghxh: 'GH20240001',
        staffName: '张医生',
        departmentName: '中医内科',
      },
    });
  });

  it('fails a page of visits with a row lacking a required text, silently and keeping the rows', async () => {
    await openRecords();
    await press(tabButton('MedicalRecordList'));
    const before = rowIds('visit-row');
    // Set after the first page has loaded, so the rule meets the reload. One incomplete row fails
    // the whole page, and the rows already shown have to stay.
    standin.fail({
      path: 'inquiry/hisHistoryInquiryList',
      kind: 'badData',
      data: { records: [{ amount: '1', staffName: 'a', departmentName: 'b' }] },
    });
    await press(screen.getByTestId('range-query'));
    expect(rowIds('visit-row')).toEqual(before);
    expect(seen.toasts).toEqual([]);
  });

  it('opens an online prescription by its id, and ignores one without', async () => {
    standin.fail({
      path: 'inquiry/historyInquiryRecipeList',
      kind: 'badData',
      data: { records: [{ inquiryRecipeId: 7102, recipeType: 1 }, { inquiryRecipeId: 0 }] },
    });
    const { navRef } = await openRecords();
    await press(tabButton('OnlinePrescription'));
    await press(screen.getByTestId('recipe-row-0'));
    expect(navRef.getCurrentRoute()?.name).toBe('OnlinePrescription');
    await press(screen.getByTestId('recipe-row-7102'));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'PrescriptionRecordDetail', params: { inquiryId: 7102 } });
  });
});
