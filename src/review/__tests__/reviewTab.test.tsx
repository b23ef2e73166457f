import { FlatList } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addEventListener, AppEvent, emitEvent } from '@/core/events';
import type { UserInfo } from '@/core/stores/userInfo';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { openSignedIn, recordOverlays, settled, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

jest.setTimeout(30_000);

const standin = standinSuite({ device: 'asIs' });
let seen: ReturnType<typeof recordOverlays>;

/**
 * The overrides are spread last, so a test can replace any field, as the unverified case does with
 * the verification status.
 */
const pharmacist = (over: Partial<UserInfo> = {}): UserInfo => ({
  ...sampleUserInfo,
  id: 1002,
  phone: '13800000002',
  clientId: 'client-1002',
  name: '李药师',
  userTitle: 'pharmacist',
  userID: 'YS_1002',
  userSig: 'sig-1002',
  ...over,
});

beforeEach(async () => {
  seen = recordOverlays();
  await clearDevice();
  await signInDevice('standin-token-1002', pharmacist());
});

/** The rows a review list holds. */
const rowsOf = (type: number) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `review-list-${type}`)?.props.data ?? []).length;

type ListBody = { auditStatus: number; keyword: string; current: number; size: number };
const listBodies = () => standin.requests('pharmacist/auditList').map((r) => r.body as ListBody);

/** Lays the top tabs out as on a phone: pages not shown stay drawn only once the pager has a width. */
async function layOutTopTabs() {
  // The first node below the tab view with an onLayout handler is taken as the pager.
  const pager = screen.UNSAFE_getByType(TabView).findAll((n) => typeof n.props.onLayout === 'function')[0];
  // The test renderer computes no layout, so a phone-like size of 390 by 600 is reported by hand.
  await act(async () => pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
}

async function openTab() {
  const view = await openSignedIn('MainTab', { screen: 'PrescriptionReview' });
  // Must come before the wait for rows: without a width, pages that are not shown do not stay
  // drawn.
  await layOutTopTabs();
  await settled(() => expect(screen.getAllByTestId(/^review-row-/).length).toBeGreaterThan(0));
  return view;
}

describe('the review tab and its lists', () => {
  it('draws the workbench top over the lists, with the workbench asking for its information', async () => {
    await openTab();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-doctor')).toBeOnTheScreen();
    // The workbench may send further requests in any order; only these three must be among them.
    expect(standin.requests().map((r) => r.path)).toEqual(
      expect.arrayContaining(['staff/homePageInfo', 'notice/latestNotice/1', 'protocol/queryProtocolUp']),
    );
  });

  it('loads the waiting list on its first focus with the empty keyword, a page at a time', async () => {
    await openTab();
    // Comparing the whole log proves that the lists behind the other tabs have not loaded yet.
    expect(listBodies()).toEqual([{ auditStatus: 2, keyword: '', current: 1, size: 10 }]);
    const list = screen.getByTestId('review-list-2');
    expect(within(list).getAllByRole('button', { name: /^审核 / }).length).toBe(10);
    expect(within(list).getByText('诊断：咳嗽')).toBeOnTheScreen();
    expect(within(list).getAllByText('张医生｜中医内科').length).toBeGreaterThan(0);

    // Nothing scrolls in the test, so the end of the list is reported by calling its handler. Page
    // 2 adds the last two rows to the first ten.
    await act(async () => list.props.onEndReached());

    // The list draws its first ten rows until it is laid out; it holds all twelve.
    await settled(() => expect(rowsOf(2)).toBe(12));
    expect(listBodies().at(-1)).toMatchObject({ auditStatus: 2, current: 2 });
  });

  it('searches on the search key only; every list reloads 300 ms after each keyword', async () => {
    await openTab();
    const field = screen.getByPlaceholderText('搜索医生、机构');
    fireEvent.changeText(field, '周医生');
    // 400 ms is longer than the reload delay, so a search started by typing alone would be in the
    // log by now.
    await waitForAnswers(400);
    expect(listBodies().length).toBe(1);

    fireEvent(field, 'submitEditing', { nativeEvent: { text: '周医生' } });
    await waitForAnswers(150);
    // At 150 ms the reload is still held back; the next wait brings the total to 450 ms, past the
    // 300 ms delay.
    expect(listBodies().length).toBe(1);
    await waitForAnswers(300);
    expect(listBodies().at(-1)).toEqual({ auditStatus: 2, keyword: '周医生', current: 1, size: 10 });
    await settled(() =>
      expect(within(screen.getByTestId('review-list-2')).getAllByRole('button', { name: /^审核 / }).length).toBe(3),
    );

    // Showing the passed list asks for the keyword: both existing lists reload with it.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '已通过' })));
    await waitForAnswers(500);
    // Skips the opening load and the keyword load of the waiting list, leaving what the tab change
    // caused.
    const tail = listBodies().slice(2);
    // The two lists reload independently, so the pairs are sorted before they are compared.
    expect(tail.map((b) => [b.auditStatus, b.keyword]).sort()).toEqual([
      [2, '周医生'],
      [3, '周医生'],
    ]);

    // An empty search is the same as none.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    // The last two requests come from the two lists opened so far, both with the keyword cleared.
    await settled(() =>
      expect(
        listBodies()
          .slice(-2)
          .map((b) => b.keyword),
      ).toEqual(['', '']),
    );
    await settled(() =>
      expect(within(screen.getByTestId('review-list-3')).getAllByRole('button', { name: /^查看 / }).length).toBe(2),
    );
  });

  it('answers every keyword request with the keyword it holds', async () => {
    await openTab();
    const heard: unknown[] = [];
    const sub = addEventListener(AppEvent.keywordChange, (k) => heard.push(k));
    await act(async () => emitEvent(AppEvent.keywordChangeGet));
    fireEvent(screen.getByPlaceholderText('搜索医生、机构'), 'submitEditing', { nativeEvent: { text: '城东' } });
    await act(async () => emitEvent(AppEvent.keywordChangeGet));
    sub.remove();
    // The first request is answered with undefined as nothing was searched yet. The search itself
    // announces "城东", and the second request repeats it.
    expect(heard).toEqual([undefined, '城东', '城东']);
    // The search also started a delayed list reload, which should end within this test.
    await waitForAnswers(400);
  });

  it('switches to the waiting list on a review push, and opens a row’s detail (-1 without an id)', async () => {
    const { navRef } = await openTab();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '未通过' })));
    await waitForAnswers(450);
    expect(screen.getByRole('tab', { name: '未通过', selected: true })).toBeTruthy();
    await act(async () => emitEvent(AppEvent.pushMsgReview));
    // The push selects the waiting list by itself; no tab was pressed since "未通过".
    await waitForAnswers(450);
    expect(screen.getByRole('tab', { name: '待审方', selected: true })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^审核 诊断：咳嗽/ })[0]));
    await waitForAnswers(300);
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'PrescriptionReviewDetail',
      params: { inquiryRecipeId: 6001 },
    });
  });

  it('a row without an id opens the detail with -1; a bad row fails the page and keeps what is shown', async () => {
    // Queued before the tab opens, so the first load receives the row without an id.
    standin.fail({
      path: 'pharmacist/auditList',
      kind: 'badData',
      data: { records: [{ doctorName: '无编号', diagnoseList: [] }] },
    });
    const { navRef } = await openTab();
    // The row has no diagnoses, so its label ends after the colon.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '审核 诊断：' })));
    await waitForAnswers(100);
    expect(navRef.getCurrentRoute()?.params).toEqual({ inquiryRecipeId: -1 });
    await act(async () => navRef.goBack());
    // Back on the tab the list reloads and gets the regular rows, the ten that must survive the
    // bad page below.
    await waitForAnswers(450);

    // A null doctor name makes the row unreadable, whereas the missing id above was accepted.
    standin.fail({ path: 'pharmacist/auditList', kind: 'badData', data: { records: [{ doctorName: null }] } });
    fireEvent(screen.getByPlaceholderText('搜索医生、机构'), 'submitEditing', { nativeEvent: { text: '' } });
    await waitForAnswers(450);
    expect(seen.toasts.length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: /^审核 / }).length).toBe(10);
  });

  it('an unverified pharmacist sees "完成认证后开始执业" and no list is asked for', async () => {
    await clearDevice();
    await signInDevice('standin-token-1002', pharmacist({ verificationStatus: 'underreview' }));
    const { navRef } = await openSignedIn('MainTab', { screen: 'PrescriptionReview' });
    // Another screen may lie over the tab after opening; going back uncovers it.
    if (navRef.getCurrentRoute()?.name !== 'PrescriptionReview') await act(async () => navRef.goBack());
    await waitForAnswers(400);
    expect(screen.getByText('完成认证后开始执业')).toBeOnTheScreen();
    // A push must also do no harm while there are no lists to switch.
    await act(async () => emitEvent(AppEvent.pushMsgReview));
    expect(screen.queryByPlaceholderText('搜索医生、机构')).toBeNull();
    expect(listBodies().length).toBe(0);
  });
});
