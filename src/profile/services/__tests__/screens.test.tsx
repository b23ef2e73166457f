/*
 * Runs the signed-in app against a test server and checks three things together: what the screens
 * show, which requests they send, and which route is on top afterwards. A test opens a route,
 * waits for its content, presses controls, lets the server settle and then reads the results.
 * Server data can be changed, or a request made to fail, before the step under test. Without the
 * waits, assertions would read the state from before an answer arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openSignedIn, press, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// babel-jest lifts this call above the imports, so the app loads with the hook already replaced
// and no update check runs while the screens are tested.
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
jest.setTimeout(30_000);

/** The stand-in's seed token of the verified doctor 1001. */
const SEED_TOKEN_1001 = 'standin-token-1001';

const standin = standinSuite({ device: { token: SEED_TOKEN_1001 } });
let seen: ReturnType<typeof recordOverlays>;
// A new recording per test, so a toast or dialog from one test can't satisfy another.
beforeEach(() => {
  seen = recordOverlays();
});

/**
 * Bodies in the order they were sent: `[0]` is the first request to the path and `.at(-1)` the
 * latest.
 */
const bodies = (path: string) => standin.requests(path).map((r) => r.body);
interface StackState {
  routes: { name: string; params?: object }[];
  index: number;
}
/**
 * Looks at the root stack, so screens nested inside `MainTab` show up as "MainTab".
 */
const topRoute = (navRef: { getRootState(): unknown }) => {
  const state = navRef.getRootState() as StackState;
  return state.routes[state.index];
};
/**
 * Reads the server's own record, which tells a change that was stored from one that just shows on
 * screen. The `!` holds as long as the id is in the seed.
 */
const contract = (id: number) => standin.db.serviceContracts.find((c) => c.staffContractId === id)!;

/**
 * The testID may be on screen before its data is, hence the extra wait for the server after it.
 */
async function shown(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 10_000 });
  await waitForServer(150);
}

describe('services list', () => {
  it('lists the known services in the server order with their states and opens one', async () => {
    const { navRef } = await openSignedIn('MineService');
    await shown('mine-service');
    // The list's frame can appear before its rows; reading them at once could find none.
    await waitFor(() => expect(screen.getAllByTestId('menu-row').length).toBeGreaterThan(0));
    const rows = screen.getAllByTestId('menu-row').map((r) => (r.props.accessibilityLabel as string) ?? '');
    const texts = screen.getAllByTestId('menu-row').map((r) =>
      within(r)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    );
    expect(texts).toEqual([
      ['健康咨询', '已开启'],
      ['图文复诊', '已开启'],
      ['视频问诊', '已开启'],
      ['快速问诊', '未开启'],
      ['今日义诊', '未开启'],
      ['问诊购药', '已开启'],
      ['自购药', '未开启'],
      ['三方处方申请', '未开启'],
    ]);
    expect(rows).toHaveLength(8);
    // Index 3 is "快速问诊" in the list above; its params must carry the flag as false, since the row
    // reads "未开启".
    await act(async () => fireEvent.press(screen.getAllByTestId('menu-row')[3]));
    await waitForServer();
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '快速问诊设置' });
    expect(topRoute(navRef)).toMatchObject({
      name: 'ServiceSetting',
      params: { type: '快速问诊', des: 3, contractFlag: false, staffContractId: 7005 },
    });
  });
});

describe('service screen', () => {
  it('moves the switch only once the change succeeded, and keeps it after a failure', async () => {
    await openSignedIn('ServiceSetting', { type: '健康咨询', des: 0, contractFlag: true, staffContractId: 7001 });
    await shown('schedule-grid');
    const toggle = () => act(async () => fireEvent(screen.getByTestId('service-switch'), 'valueChange', false));
    // The failure is used up by the first request to this path, so the second toggle below reaches
    // the server normally.
    standin.fail({ path: 'staffContract/change', kind: 'refuse', code: 50000, message: '服务暂不可关闭' });
    await toggle();
    await waitForServer();
    expect(seen.toasts).toContain('服务暂不可关闭');
    // The switch shows the confirmed state: after the refusal both it and the stored flag are
    // still on.
    expect(screen.getByTestId('service-switch').props.value).toBe(true);
    expect(contract(7001).contractFlag).toBe(1);
    await toggle();
    await waitForServer();
    expect(screen.getByTestId('service-switch').props.value).toBe(false);
    // The route's staffContractId goes out as id, and the flag as 0 rather than false.
    expect(bodies('staffContract/change').at(-1)).toEqual({ contractFlag: 0, contractType: 0, id: 7001 });
    expect(contract(7001).contractFlag).toBe(0);
    // Off: no grid, but the plan button stays.
    expect(screen.queryByTestId('schedule-grid')).toBeNull();
    expect(screen.getByText('排班设置')).toBeTruthy();
  });

  it('shows the dated days with their weekdays and opens the suspension dialog of a slot', async () => {
    const { navRef } = await openSignedIn('ServiceSetting', {
      type: '健康咨询',
      des: 0,
      contractFlag: true,
      staffContractId: 7001,
    });
    await shown('schedule-grid');
    expect(bodies('schedule/detail')).toEqual([{ contractType: 0 }]);
    const tomorrow = new Date();
    // setDate carries over month ends, so this works on the last day of a month too.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const weekday = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][tomorrow.getDay()];
    // The grid covers fourteen days, so a weekday appears twice; `getByText` would fail on that.
    expect(screen.getAllByText(weekday).length).toBeGreaterThan(0);
    // Tomorrow morning is suspended in the seed; the evenings are not worked.
    expect(within(screen.getByTestId('slot-0-1')).getByText('临时停诊')).toBeTruthy();
    // Test ids read bucket, then day: this is the third bucket of today, and `slot-0-1` above is
    // tomorrow's first.
    expect(within(screen.getByTestId('slot-2-0')).getByText('停诊')).toBeTruthy();
    expect(within(screen.getByTestId('slot-0-0')).getByText('接诊数')).toBeTruthy();
    // A cell is named by what it shows first, then its day and bucket.
    expect(screen.getByTestId('slot-0-0')).toHaveAccessibleName(/^\d+接诊数，\d{4}-\d\d-\d\d 上午$/);
    expect(screen.getByTestId('slot-2-0')).toHaveAccessibleName(/^停诊，\d{4}-\d\d-\d\d 夜间$/);
    // The last day has no evening: a filler cell.
    expect(within(screen.getByTestId('slot-2-13')).getByText('停诊')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('slot-0-1')));
    await waitForServer();
    const pad = (n: number) => String(n).padStart(2, '0');
    const top = topRoute(navRef) as { name: string; params: { id: number; title: string; item: object } };
    expect(top.name).toBe('SuspendDialog');
    expect(top.params.title).toBe(`${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())} 上午(08:00-12:00)`);
    // A suspended slot keeps its enabled state and its count of 10, which is why lifting the
    // suspension brings the count back.
    expect(top.params.item).toMatchObject({ isEnable: true, isSuspend: true, number: 10 });
    await shown('suspend-dialog');
    expect(screen.getByRole('radio', { name: '是' })).toBeChecked();

    // Lift the suspension; the grid shows the count again after its reload.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '否' })));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForServer(300);
    // The body is a list with one entry, and false lifts the suspension.
    expect(bodies('schedule/suspend')).toEqual([[{ id: top.params.id, suspend: false }]]);
    expect(topRoute(navRef).name).toBe('ServiceSetting');
    await waitFor(() => expect(within(screen.getByTestId('slot-0-1')).getByText('接诊数')).toBeTruthy());
    // One load on opening and at least one more after coming back from the dialog.
    expect(standin.requests('schedule/detail').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the suspension dialog open with the failure and posts -1 for a slot without id', async () => {
    // The dialog is opened directly, with the id that a slot without one gets in the grid.
    await openSignedIn('SuspendDialog', {
      id: -1,
      item: { id: -1, isEnable: true, isSuspend: false, number: 3 },
      title: '05-06 下午(13:30-17:30)',
    });
    await shown('suspend-dialog');
    expect(screen.getByText('05-06 下午(13:30-17:30)')).toBeTruthy();
    // "是" twice is back to the start; saving posts the current state.
    fireEvent.press(screen.getByRole('radio', { name: '是' }));
    fireEvent.press(screen.getByRole('radio', { name: '否' }));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForServer(200);
    expect(bodies('schedule/suspend')).toEqual([[{ id: -1, suspend: false }]]);
    expect(seen.toasts).toContain('该时段尚未排班，无法临时停诊');
    // A refused save must not go back, or the choice would be lost.
    expect(screen.getByTestId('suspend-dialog')).toBeTruthy();
  });

  // Columns: title, contract type, whether the dated grid is loaded, whether the plan button
  // shows.
  it.each([
    ['问诊购药', 13, false, false],
    ['快速问诊', 3, true, false],
    ['今日义诊', 9, true, false],
  ])('%s: grid %s, plan button %s', async (type, des, grid, button) => {
    await openSignedIn('ServiceSetting', { type, des, contractFlag: true, staffContractId: 1 });
    await shown('service-setting');
    expect(standin.requests('schedule/detail').length).toBe(grid ? 1 : 0);
    expect(!!screen.queryByText('排班设置')).toBe(button);
    // This service's grid shows attendance words in place of counts.
    if (type === '快速问诊') {
      await waitFor(() => expect(screen.getAllByText('出诊').length).toBeGreaterThan(0));
      expect(screen.getAllByText('不出诊').length).toBeGreaterThan(0);
    }
  });
});

describe('weekly plans', () => {
  it('the dialog edits the counts; a scheduled service asks when the change takes effect', async () => {
    const { navRef } = await openSignedIn('ServiceSetting', {
      type: '图文复诊',
      des: 1,
      contractFlag: true,
      staffContractId: 7002,
    });
    await shown('schedule-grid');
    await act(async () => fireEvent.press(screen.getByText('排班设置')));
    await shown('setting-dialog');
    await waitFor(() => expect(screen.getByText('上午（08:00-12:00）')).toBeTruthy());
    expect(screen.getByText('图文复诊设置')).toBeTruthy();
    // 1000 is over the top, so the field falls back to 999 and a toast says so.
    fireEvent.changeText(screen.getByTestId('plan-count-0-input'), '1000');
    expect(seen.toasts).toContain('不可大于999');
    expect(screen.getByTestId('plan-count-0-input').props.value).toBe('999');
    // Clearing the field gives 0, where the minus button has nothing left to take away.
    fireEvent.changeText(screen.getByTestId('plan-count-1-input'), '');
    expect(screen.getByTestId('plan-count-1-input').props.value).toBe('0');
    expect(screen.getByTestId('plan-count-1-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('plan-count-2-plus'));

    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForServer(200);
    const posted = bodies('schedule/editPlan')[0] as { planList: { schedulePlanList: object[] }[] };
    expect(posted).toMatchObject({ contractType: 1, staffId: 1001, firmCode: 'KLV001', isReuse: true });
    // All seven weekdays are posted although the dialog edits just the first entry.
    expect(posted.planList).toHaveLength(7);
    expect(posted.planList[0].schedulePlanList).toEqual([
      expect.objectContaining({ timeBuckedName: '上午', scheduledAmount: 999 }),
      expect.objectContaining({ timeBuckedName: '下午', scheduledAmount: 0 }),
      expect.objectContaining({ timeBuckedName: '夜间', scheduledAmount: 1 }),
    ]);
    const question = seen.dialogs.at(-1)!;
    expect(question).toMatchObject({
      title: '请选择本次调整排班的生效时间',
      confirm: { title: '立即生效' },
      cancel: { title: '下个周期生效' },
    });

    // "立即生效" failing: the message, the dialog stays; a second try succeeds and goes back.
    standin.fail({ path: 'schedule/takeEffect', kind: 'refuse', code: 50000, message: '生效失败' });
    await press(question.confirm);
    expect(seen.toasts).toContain('生效失败');
    expect(topRoute(navRef).name).toBe('SettingDialog');
    await press(question.confirm);
    // Sent as a form, so the contract type arrives as the text "1"; the editPlan body carries it
    // as a number.
    expect(standin.requests('schedule/takeEffect').at(-1)).toMatchObject({
      bodyKind: 'form',
      body: { contractType: '1' },
    });
    expect(topRoute(navRef).name).toBe('ServiceSetting');
  });

  it('a service never scheduled closes the dialog without the question', async () => {
    // Taking away this service's schedules makes it count as never scheduled, which is what
    // decides whether the question is asked.
    standin.db.schedules = standin.db.schedules.filter((s) => s.contractType !== 0);
    const { navRef } = await openSignedIn('SettingDialog', { type: '健康咨询', des: 0 });
    await shown('setting-dialog');
    await waitFor(() => expect(screen.getByText('上午（08:00-12:00）')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForServer(200);
    expect(bodies('schedule/editPlan')).toHaveLength(1);
    expect(seen.dialogs.filter((d) => d.title === '请选择本次调整排班的生效时间')).toHaveLength(0);
    // The dialog was opened on top of the main tabs here, so going back lands there.
    expect(topRoute(navRef).name).toBe('MainTab');
  });

  it('the video plan: a cell edited in its dialog is saved for the next cycle', async () => {
    const { navRef } = await openSignedIn('ServiceVideoSetting');
    await shown('plan-grid');
    await waitFor(() => expect(screen.getAllByText('周日').length).toBe(1));
    // Wednesday morning is stopped; Monday morning offers 5.
    expect(within(screen.getByTestId('slot-0-2')).getByText('停诊')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('slot-0-0')));
    await shown('video-cell-dialog');
    // `index` is the bucket and `ind` the weekday; the dialog returns both unchanged.
    expect(topRoute(navRef).params).toMatchObject({ index: 0, ind: 0, title: '每周一 上午(08:00-12:00)' });
    expect(screen.getByRole('radio', { name: '否' })).toBeChecked();
    // Stopping sets the count to 0, and "否" afterwards doesn't bring the old 5 back.
    fireEvent.press(screen.getByRole('radio', { name: '是' }));
    expect(screen.getByTestId('cell-count-input').props.value).toBe('0');
    fireEvent.press(screen.getByRole('radio', { name: '否' }));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForServer(200);
    expect(topRoute(navRef).name).toBe('ServiceVideoSetting');
    // The cell works again but offers 0 visits, and the grid draws a count of 0 as "停诊"; the
    // posted status is still true.
    expect(within(screen.getByTestId('slot-0-0')).getByText('停诊')).toBeTruthy();

    // Sunday's slots have no ids yet: posted as null.
    await act(async () => fireEvent.press(screen.getByTestId('slot-1-6')));
    await shown('video-cell-dialog');
    // No radio is pressed: the count going from 0 to 1 alone makes the cell work.
    fireEvent.press(screen.getByTestId('cell-count-plus'));
    expect(screen.getByRole('radio', { name: '否' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForServer(200);
    expect(within(screen.getByTestId('slot-1-6')).getByText('1')).toBeTruthy();

    // So far the two edits lived in the grid; this sends both in one request.
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForServer(200);
    const posted = bodies('schedule/editPlan')[0] as {
      planList: {
        week: number;
        schedulePlanList: { schedulePlanId: number | null; status: boolean; scheduledAmount: number }[];
      }[];
    };
    expect(posted.planList[0].schedulePlanList[0]).toMatchObject({ status: true, scheduledAmount: 0 });
    expect(posted.planList[6].schedulePlanList[1]).toMatchObject({
      schedulePlanId: null,
      status: true,
      scheduledAmount: 1,
    });
    // The cancel button means the next cycle, not giving up: the plan is already posted, so the
    // screen closes without a takeEffect call.
    await press(seen.dialogs.at(-1)!.cancel);
    expect(standin.requests('schedule/takeEffect')).toHaveLength(0);
    expect(topRoute(navRef).name).toBe('MainTab');
    // Saved for the next cycle: the plan in force is unchanged.
    const held = standin.db.schedulePlans.find((p) => p.contractType === 2)!;
    // The server holds two versions: current keeps Monday morning at 5 and next has the edited 0.
    expect(held.current[0].schedulePlanList[0].scheduledAmount).toBe(5);
    expect(held.next?.[0].schedulePlanList[0].scheduledAmount).toBe(0);
  });
});

describe('slot dialogs opened without their cell', () => {
  const cell = { id: 5, isEnable: true, isSuspend: false, number: 3 };
  it.each([
    ['SuspendDialog', 'no params', undefined],
    ['SuspendDialog', 'no cell', { id: 5, title: '05-06 下午' }],
    ['SuspendDialog', 'an id that is no number', { id: 'abc', item: cell, title: '05-06 下午' }],
    ['SettingVideoDialog', 'no params', undefined],
    ['SettingVideoDialog', 'no cell', { index: 0, ind: 1, title: '周一 上午' }],
    ['SettingVideoDialog', 'no place in the grid', { item: cell, title: '周一 上午' }],
  ])('%s with %s closes at once and changes nothing', async (name, _, params) => {
    const { navRef } = await openSignedIn('ServiceVideoSetting');
    await shown('video-plan');
    // The whole route object is compared later, including its key and params, so a caller that
    // received a stray item would fail the test.
    const before = topRoute(navRef);
    // The cast lets incomplete params through, which the typed navigate would reject.
    await act(async () => (navRef.navigate as (n: string, p?: object) => void)(name, params));
    await waitForServer(150);
    expect(topRoute(navRef)).toEqual(before);
    expect(screen.queryByTestId('suspend-dialog')).toBeNull();
    expect(screen.queryByTestId('video-cell-dialog')).toBeNull();
    expect(standin.requests('schedule/suspend')).toHaveLength(0);
  });
});
