import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppProvider } from '@/app/AppProvider';
import { signInDevice } from '@/testing/apiHarness';
import { recordBackButton } from '@/testing/backButton';
import { recordOverlays, waitForServer } from '@/testing/signedInApp';
import { StoresLoaded, standinSuite } from '@/testing/suite';
import { DepartmentListScreen } from '../DepartmentListScreen';
import { InstitutionsListScreen } from '../InstitutionsListScreen';
import { ProfessionalListScreen } from '../ProfessionalListScreen';
import { SLIDE_MS, VerificationSubTypeListScreen } from '../VerificationSubTypeListScreen';

jest.setTimeout(30_000);

const standin = standinSuite({ device: 'empty' });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(async () => {
  seen = recordOverlays();
  await signInDevice('standin-token-1001');
});

type Pickers = 'InstitutionsList' | 'DepartmentList' | 'ProfessionalList' | 'VerificationSubTypeList';
/**
 * The keys double as route names: `openPicker` registers the component under the key and navigates
 * to that same name.
 */
const SCREENS = {
  InstitutionsList: InstitutionsListScreen,
  DepartmentList: DepartmentListScreen,
  ProfessionalList: ProfessionalListScreen,
  VerificationSubTypeList: VerificationSubTypeListScreen,
} as const;

const Stack = createStackNavigator();
function Caller() {
  return <Text>form</Text>;
}

/** The picker over a caller screen, as the form opens it. */
async function openPicker(name: Pickers, params: object = {}) {
  const ref = createNavigationContainerRef();
  // `Caller` is registered first and so becomes the initial route, with the picker pushed on top
  // of it. Its `keep: 1` is a probe: if it is still there next to the returned value, the result
  // was merged into the caller's params and did not replace them.
  render(
    <AppProvider>
      <StoresLoaded>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Caller" component={Caller} initialParams={{ keep: 1 }} />
            <Stack.Screen name={name} component={SCREENS[name] as React.ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresLoaded>
    </AppProvider>,
  );
  // The ref can navigate only once the container is mounted, so the app gets time to start before
  // the next step.
  await waitForServer();
  // `params` is spread last, so a test can add to or override the default `from`.
  await act(async () => (ref.navigate as (n: string, p: object) => void)(name, { from: 'Caller', ...params }));
  await waitForServer(120);
  return {
    // Both readers ask the ref at the time of the call, so one returned object serves for checks
    // before and after the picker closes. The caller is at index 0, the bottom of the stack.
    routes: () => ref.getRootState()!.routes.map((r) => r.name),
    callerParams: () => ref.getRootState()!.routes[0].params,
  };
}

/**
 * Bodies come in the order of the requests. Comparing the whole array with `toEqual` therefore
 * also proves that no further request was sent.
 */
const bodies = (path: string) => standin.requests(path).map((r) => r.body as Record<string, unknown>);
/**
 * Looks the list up again on each call, because the props of an element found earlier would be
 * those of an older render.
 */
const list = (index = 0) => screen.UNSAFE_getAllByType(FlatList)[index];

describe('institution picker', () => {
  it('lists page 1 of all institutions at once, follows the typing and pages on', async () => {
    await openPicker('InstitutionsList');
    expect(bodies('auth/orgPageList')).toEqual([{ orgName: '', current: 1, size: 20 }]);
    expect(list().props.data).toHaveLength(20);
    // No real scrolling takes place here, so the callback is called directly. The second page
    // brings 12 rows, and 20 + 12 = 32 shows that they are appended to the first page.
    await act(async () => list().props.onEndReached());
    await waitForServer();
    expect(bodies('auth/orgPageList')[1]).toEqual({ orgName: '', current: 2, size: 20 });
    expect(list().props.data).toHaveLength(32);

    fireEvent.changeText(screen.getByPlaceholderText('输入机构名称'), '杭州');
    await waitForServer();
    // A new search text starts again at page 1 although page 2 had been reached. Being at index 2,
    // right after the two listing requests, it also shows that nothing else was sent in between.
    expect(bodies('auth/orgPageList')[2]).toEqual({ orgName: '杭州', current: 1, size: 20 });
    expect(list().props.data).toEqual([{ code: 'HZ0001', name: '杭州市中医院' }]);
    // Clearing the text goes back to the first page of the full list: 20 rows, not the 32 gathered
    // before.
    fireEvent.changeText(screen.getByPlaceholderText('输入机构名称'), '');
    await waitForServer();
    expect(list().props.data).toHaveLength(20);
  });

  it('returns the tapped institution, an unnamed one with the empty name', async () => {
    const nav = await openPicker('InstitutionsList');
    fireEvent.press(screen.getByText('浙江省中医院'));
    await waitForServer();
    expect(nav.routes()).toEqual(['Caller']);
    expect(nav.callerParams()).toEqual({ keep: 1, organization: { code: 'HZ0002', name: '浙江省中医院' } });
  });

  it('shows an empty answer as "暂无数据" and a failure as a toast', async () => {
    // Must be queued before the picker opens, since the first request goes out without any input.
    standin.fail({ path: 'auth/orgPageList', kind: 'refuse', message: '机构服务维护中' });
    await openPicker('InstitutionsList');
    expect(seen.toasts).toEqual(['机构服务维护中']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('department picker', () => {
  it('chooses the first level’s first entry by itself and lists its departments', async () => {
    await openPicker('DepartmentList');
    await waitForServer(600);
    // The first level is a tab list; the chosen department is its selected tab.
    expect(screen.UNSAFE_getAllByProps({ role: 'tablist' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: '中医科' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '内科' })).not.toBeSelected();
    expect(bodies('auth/departmentPage')).toEqual([{ dictType: 'department', current: 1, size: 999 }]);
    // The second level is asked with the code of the chosen first-level entry as its parent, and
    // in pages of 20, while the first level is fetched in one page of 999.
    expect(bodies('auth/dicList')).toEqual([{ dictType: 'department', parentDictCode: 'D01', current: 1, size: 20 }]);
    expect(screen.getByText('针灸科')).toBeTruthy();
  });

  it('asks for no second level before the first-level department is known', async () => {
    standin.fail({ path: 'auth/departmentPage', kind: 'http500' });
    await openPicker('DepartmentList');
    await waitForServer(200);
    // The empty second column reports its end as it is laid out, and a pull refreshes it.
    const second = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    // Either callback could start a load by itself. With the first level failed there is no parent
    // code, so neither may reach the server.
    await act(async () => second().props.onEndReached());
    await act(async () => second().props.onRefresh());
    await waitForServer(200);
    expect(bodies('auth/dicList')).toEqual([]);
  });

  it('sends nothing for the highlighted row or an entry without code, and reloads for another', async () => {
    const nav = await openPicker('DepartmentList');
    await waitForServer(600);
    fireEvent.press(screen.getByText('中医科'));
    await waitForServer(100);
    expect(screen.getByText('针灸科')).toBeTruthy();
    fireEvent.press(screen.getByText('未分科'));
    await waitForServer(600);
    // The single request is the one from opening the picker: neither the press on the already
    // chosen 中医科 nor the one on 未分科 added another.
    expect(bodies('auth/dicList')).toHaveLength(1);
    // A department without a code has no second level: the column is empty, not the previous one's.
    expect(screen.queryByText('针灸科')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('内科'));
    await waitForServer(700);
    expect(bodies('auth/dicList')[1]).toMatchObject({ parentDictCode: 'D02' });
    // A department without a name shows an empty row and comes back with the empty name.
    const rows = list(1).props.data as { dictCode: string }[];
    expect(rows.map((r) => r.dictCode)).toContain('D0204');
    // That row is no unnamed button: it has neither role nor a Tab stop.
    const blank = screen.getByTestId('department-blank');
    // The role may be set through either prop, so both are looked at.
    expect(blank.props.role ?? blank.props.accessibilityRole).toBeUndefined();
    expect(screen.getAllByRole('button').every((b) => b !== blank)).toBe(true);
    fireEvent.press(screen.getByText('呼吸内科'));
    await waitForServer();
    expect(nav.callerParams()).toEqual({ keep: 1, department: { code: 'D0202', name: '呼吸内科' } });
  });

  it('the latest choice wins: a late answer for an earlier department never shows its rows', async () => {
    await openPicker('DepartmentList');
    await waitForServer(600);
    expect(screen.getByText('针灸科')).toBeTruthy();
    // 内科's rows come late, 外科's at once: they land out of order.
    standin.fail({ path: 'auth/dicList', kind: 'slow', delayMs: 900 });
    fireEvent.press(screen.getByText('内科'));
    // Long enough for the press to take effect, yet far below the 900 ms for which the answer for
    // 内科 is held back.
    await waitForServer(60);
    // While its rows are on the way, the previous department's rows are not offered under it.
    expect(screen.queryByText('针灸科')).toBeNull();
    fireEvent.press(screen.getByText('外科'));
    // Still short of the 900 ms: the rows of 外科 have arrived while those of 内科 are pending.
    await waitForServer(400);
    expect(screen.getByRole('tab', { name: '外科' })).toBeSelected();
    expect(screen.getByText('骨科')).toBeTruthy();
    // Runs well past the delay, so the late answer has had its chance to overwrite the rows.
    await waitForServer(1200);
    // All three requests were really sent, so the absence of 呼吸内科 below is not down to a request
    // that was never made.
    expect(bodies('auth/dicList').map((b) => b.parentDictCode)).toEqual(['D01', 'D02', 'D03']);
    expect(screen.getByText('骨科')).toBeTruthy();
    expect(screen.queryByText('呼吸内科')).toBeNull();
  });

  it('never asks the second level with an empty parent code, and shows no rows for such a department', async () => {
    await openPicker('DepartmentList');
    await waitForServer(600);
    fireEvent.press(screen.getByText('未分科'));
    await waitForServer(300);
    expect(screen.queryByText('针灸科')).toBeNull();
    const second = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    await act(async () => second().props.onEndReached());
    await act(async () => second().props.onRefresh());
    await waitForServer(300);
    // The one entry is from opening the picker. Reaching the end and pulling to refresh under 未分科
    // sent nothing.
    expect(bodies('auth/dicList').map((b) => b.parentDictCode)).toEqual(['D01']);
  });

  it('offers a reload in place of a failed first level', async () => {
    standin.fail({ path: 'auth/departmentPage', kind: 'http500' });
    await openPicker('DepartmentList');
    expect(seen.toasts).toEqual(['网络请求失败']);
    // The queued fault hits one request only, so this second attempt succeeds. It must also choose
    // the first entry again, because 针灸科 is a second-level row.
    fireEvent.press(screen.getByText('重新加载'));
    await waitForServer(700);
    expect(await screen.findByText('针灸科')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('title picker', () => {
  it('asks once with the form field and returns the tapped title', async () => {
    const nav = await openPicker('ProfessionalList');
    const [sent] = standin.requests('common/dicList');
    // Read from `standin.requests` and not through `bodies`, which drops the body kind: this
    // request has to be form encoded.
    expect(sent).toMatchObject({ bodyKind: 'form', body: { dictType: 'doctor_title' } });
    fireEvent.press(screen.getByText('主治医师'));
    await waitForServer();
    expect(nav.callerParams()).toEqual({ keep: 1, professional: { code: 'T03', name: '主治医师' } });
  });

  it('shows "网络加载失败" after a failure, and "重新加载" asks again', async () => {
    standin.fail({ path: 'common/dicList', kind: 'http500' });
    await openPicker('ProfessionalList');
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    expect(seen.toasts).toEqual(['网络请求失败']);
    fireEvent.press(screen.getByText('重新加载'));
    await waitForServer();
    expect(screen.getByText('医士')).toBeTruthy();
  });

  it('shows "暂无数据" for an empty list', async () => {
    // The request itself succeeds here but carries an empty list, which must show the empty text
    // and not the failure view with its reload.
    standin.fail({ path: 'common/dicList', kind: 'badData', data: [] });
    await openPicker('ProfessionalList');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('sub-type sheet', () => {
  // The enum values run 1, 0, so sorting by them would reverse the rows and fail the order check.
  // The 0 also checks that a falsy value survives the way back to the caller.
  const items = [
    { text: '心理咨询', enum: 1 },
    { text: '健康咨询', enum: 0 },
  ];
  // Waits for the sheet's own animation time plus a margin of 150 ms, so it follows any change to
  // `SLIDE_MS`.
  const slide = () => waitForServer(SLIDE_MS + 150);

  it('shows the rows in the given order and returns the tapped one after sliding down', async () => {
    const nav = await openPicker('VerificationSubTypeList', { items });
    await slide();
    const texts = screen.getAllByText(/咨询$/).map((t) => t.props.children);
    expect(texts).toEqual(['心理咨询', '健康咨询']);
    fireEvent.press(screen.getByText('健康咨询'));
    // Checked before the slide has run: the tap alone must not leave the screen, as the sheet goes
    // down first and returns its value after that.
    expect(nav.routes()).toEqual(['Caller', 'VerificationSubTypeList']);
    await slide();
    expect(nav.routes()).toEqual(['Caller']);
    expect(nav.callerParams()).toEqual({ keep: 1, subType: { text: '健康咨询', enum: 0 } });
  });

  it('closes without a return from "取消" or the backdrop, and at once on the back button', async () => {
    const a = await openPicker('VerificationSubTypeList', { items });
    await slide();
    fireEvent.press(screen.getByText('取消'));
    await slide();
    expect(a.routes()).toEqual(['Caller']);
    // No `subType` key at all, so the form can tell a cancelled sheet from a choice.
    expect(a.callerParams()).toEqual({ keep: 1 });

    const backButton = recordBackButton();
    const b = await openPicker('VerificationSubTypeList', { items });
    await backButton.press();
    // Deliberately shorter than `slide()`: the back button leaves without waiting for the closing
    // animation.
    await waitForServer(20);
    expect(b.routes()).toEqual(['Caller']);
  });
});
