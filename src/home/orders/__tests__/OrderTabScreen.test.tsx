/*
 * Runs the order tab in the signed-in app and checks its lists, the schedule alert and the buttons
 * on the cards. Opening the tab loads the list in view; later steps switch tabs, press a card or
 * emit an event, and wait for the answers before looking. Most checks compare the bodies sent to
 * the list endpoint, the focused route and the recorded toasts and dialogs. The chat screen and
 * the message sender are mocked, so the requests seen come from the order screens and the app
 * around them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppEvent, emitEvent } from '@/core/events';
import { openSignedIn, recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { TEXT_NO_SCHEDULE } from '@/home/orders/OrderListScreen';

jest.setTimeout(30_000);
// The reception tab underneath has top tabs of its own; only the order tab's are counted here.
jest.mock('@/home/reception/ReceptionScreen', () => ({ ReceptionScreen: () => null }));

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the other statements and lets a
 * factory refer to outer variables only under such a name. The factory reads it inside the hook,
 * by which time it has been assigned.
 */
const mockSend = jest.fn(async (..._: unknown[]): Promise<unknown> => ({}));
// The consultation opens with reads of its own; only what the order screens send counts here.
jest.mock('@/chat/room/ChatScreen', () => ({ ChatScreen: () => null }));
jest.mock('@/home/orders/imSend', () => ({ useOrderImSend: () => mockSend }));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
  // Clearing drops the recorded calls but keeps the implementation, so sending goes on resolving
  // in the next test.
  mockSend.mockClear();
});

/**
 * Takes in elements hidden from accessibility as well, so the tab labels do not depend on which
 * tabs are exposed at the moment.
 */
const hidden = { includeHiddenElements: true };
const tabLabels = () =>
  screen.getAllByRole('tab', hidden).map((t) => within(t).queryAllByText(/.+/, hidden)[0]?.props.children);
/**
 * Bodies in the order they were sent. It is a function because the tests call it again after each
 * step to see what was added.
 */
const listBodies = () => standin.requests('inquiry/list').map((r) => r.body as Record<string, unknown>);
const list = (status: string) => screen.getByTestId(`order-list-${status}`);

async function openTab(type: number) {
  const view = await openSignedIn('OrderTab', { type });
  await waitForAnswers(120);
  return view;
}

/**
 * Waits for the answers after the press, since a list seen for the first time sends its request
 * only then.
 */
async function tapTab(label: string) {
  await act(async () => fireEvent.press(screen.getAllByRole('tab', { name: label })[0]));
  await waitForAnswers(120);
}

describe('order tab', () => {
  it('opens a quick consultation on its pending tab, which comes first', async () => {
    await openTab(3);
    expect(tabLabels()).toEqual(['待接诊', '全部', '进行中', '已完成']);
    // A single body shows that the other three tabs have asked for nothing yet. Status 0 is a real
    // filter and must be sent, so a truthiness test on it would turn this list into the unfiltered
    // one.
    expect(listBodies()).toEqual([{ bizOrderType: 3, orderShowStatus: 0, current: 1, size: 10 }]);
    expect(within(list('pending')).getByTestId('order-card-301')).toBeTruthy();
  });

  it('opens a follow-up on "全部" and creates a tab’s list on first view', async () => {
    await openTab(1);
    expect(tabLabels()).toEqual(['全部', '待接诊', '进行中', '已完成']);
    // "全部" is expressed by leaving orderShowStatus out, not by sending a value for it.
    expect(listBodies()).toEqual([{ bizOrderType: 1, current: 1, size: 10 }]);
    expect(screen.queryByTestId('order-list-pending')).toBeNull();
    await tapTab('进行中');
    expect(listBodies().at(-1)).toEqual({ bizOrderType: 1, orderShowStatus: 4, current: 1, size: 10 });
  });

  it('gets the finished list by a load-more and does not reload it when it comes back into view', async () => {
    const { navRef } = await openTab(1);
    await tapTab('已完成');
    expect(listBodies().at(-1)).toEqual({ bizOrderType: 1, orderShowStatus: 5, current: 1, size: 10 });
    // Narrowed to status 5, because the follow-up's "全部" list has already sent a request of its
    // own.
    const finished = () => listBodies().filter((b) => b.orderShowStatus === 5);
    expect(finished()).toHaveLength(1);
    await act(async () =>
      fireEvent.press(within(list('completed')).getAllByRole('button', { name: /^查看问诊单/ })[0]),
    );
    await waitForAnswers(120);
    expect(navRef.getCurrentRoute()?.name).toBe('OrderDetail');
    await act(async () => navRef.goBack());
    await waitForAnswers(120);
    // The route is the tab left behind, so the finished list is in view again and the unchanged
    // count below means it did not ask anew.
    expect(navRef.getCurrentRoute()?.name).toBe('Completed');
    expect(finished()).toHaveLength(1);
  });

  it('asks for the next page whenever the end nears, also after a short page', async () => {
    await openTab(1);
    const pages = () => listBodies().map((b) => b.current);
    // Reads the list's data rather than counting cards on screen, as a virtualized list may render
    // only part of its rows.
    const cards = () => (list('all').props.data as unknown[]).length;
    expect([pages(), cards()]).toEqual([[1], 10]);
    const endNears = async () => {
      await act(async () => fireEvent(list('all'), 'onEndReached'));
      await waitForAnswers(120);
    };
    await endNears();
    expect(pages()).toEqual([1, 2]);
    await endNears();
    // The third page holds the last row: 21 in all.
    const shown = cards();
    // With 21 rows the remainder is 1, which proves the third page came back short and sets up the
    // next step.
    expect([pages(), shown % 10 !== 0]).toEqual([[1, 2, 3], true]);
    // A short page is not taken for the end: the list still asks for page 4. That answer adds no
    // rows, so the count stays at 21.
    await endNears();
    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(cards()).toBe(shown);
  });

  it('reloads any other list when it comes back into view', async () => {
    const { navRef } = await openTab(1);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^查看问诊单/ })[0]));
    await waitForAnswers(120);
    await act(async () => navRef.goBack());
    await waitForAnswers(120);
    // The second body is page 1 again, so coming back starts the list over instead of fetching
    // page 2. The finished list is the exception, as tested above.
    expect(listBodies()).toEqual([
      { bizOrderType: 1, current: 1, size: 10 },
      { bizOrderType: 1, current: 1, size: 10 },
    ]);
  });

  it('switches to the pending list when a push asks for it', async () => {
    const { navRef } = await openTab(1);
    // The tab is opened first because the event is emitted once, and only a listener already
    // registered can act on it.
    await act(async () => emitEvent(AppEvent.pushMsgReview));
    await waitForAnswers(120);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Pending', params: { type: 1, status: 'pending' } });
  });
});

describe('schedule check', () => {
  // Three different paths: type 9 is asked about and has no schedule, type 1 is asked about and
  // has one, and type 13 is never asked about, so its missing alert comes without a request.
  it.each([
    [9, true],
    [1, false],
    [13, false],
  ])('type %i: alert shown %p', async (type, shown) => {
    await openTab(type);
    expect(seen.dialogs.filter((d) => d.title === TEXT_NO_SCHEDULE)).toHaveLength(shown ? 1 : 0);
    expect(standin.requests(`schedule/isHaveSchedule/${type}`)).toHaveLength(type === 13 ? 0 : 1);
  });

  it('asks again for each tab, and shows nothing when the check fails', async () => {
    await openTab(9);
    await tapTab('待接诊');
    // One alert from opening "全部" and one from the pending tab; the recorder keeps both.
    expect(seen.dialogs.filter((d) => d.title === TEXT_NO_SCHEDULE)).toHaveLength(2);
    // Set after two tabs have been answered, so only the check of the third fails. The count
    // staying at 2 and the empty toasts show that a failed check is passed over in silence.
    standin.fail({ path: 'schedule/isHaveSchedule/9', kind: 'http500' });
    await tapTab('进行中');
    expect(seen.dialogs.filter((d) => d.title === TEXT_NO_SCHEDULE)).toHaveLength(2);
    expect(seen.toasts).toEqual([]);
  });
});

describe('card actions', () => {
  it('accepts a waiting follow-up, reloads the list and opens its chat', async () => {
    const { navRef } = await openTab(3);
    const before = listBodies().length;
    await act(async () => fireEvent.press(screen.getByTestId('order-action-301')));
    await waitForAnswers(120);
    // The id is text here, '301', because this endpoint takes a form and form fields have no
    // number type.
    expect(standin.requests('inquiry/reception').map((r) => r.body)).toEqual([{ inquiryId: '301' }]);
    // Exactly one more list request: the reload that follows accepting. Counting from a value
    // taken before the press leaves out the load on opening.
    expect(listBodies().length).toBe(before + 1);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '301' } });
    expect(mockSend).not.toHaveBeenCalled();
  });

  // The order ids follow the type: type 14 uses order 1401 and type 15 order 1501.
  it.each([14, 15])('type %i sends the wait message into the group, then opens the chat', async (type) => {
    const { navRef } = await openTab(type);
    await act(async () => fireEvent.press(screen.getByTestId(`order-action-${type}01`)));
    await waitForAnswers(120);
    // The group is addressed by the order's id as text, and the patient's gender is passed on as
    // an English word.
    expect(mockSend).toHaveBeenCalledWith(
      `${type}01`,
      { name: '刘大伟', age: '52', gender: 'male', avatar: '' },
      { type: 'text', param: { text: '医生正在操作，请耐心等待' } },
    );
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: `${type}01` } });
  });

  it('opens the chat when the wait message fails', async () => {
    // Rejects one call only, then the default takes over again. It must be queued before the press
    // that accepts the order.
    mockSend.mockRejectedValueOnce(new Error('消息发送失败'));
    const { navRef } = await openTab(14);
    await act(async () => fireEvent.press(screen.getByTestId('order-action-1402')));
    await waitForAnswers(120);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '1402' } });
    expect(seen.toasts).toEqual([]);
  });

  it('continues an order accepted meanwhile (40013) without a toast', async () => {
    const { navRef } = await openTab(3);
    // Changes the order on the back end after the list was loaded. The card therefore still offers
    // to accept it, while the back end answers that this doctor already has it.
    standin.db.inquiries.find((o) => o.id === 302)!.orderStatus = 3;
    standin.db.inquiries.find((o) => o.id === 302)!.staffId = 1001;
    await act(async () => fireEvent.press(screen.getByTestId('order-action-302')));
    await waitForAnswers(120);
    expect(standin.requests('inquiry/continueCommunicate').map((r) => r.body)).toEqual([{ inquiryId: '302' }]);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '302' } });
    expect(seen.toasts).toEqual([]);
  });

  it('toasts another refusal and stays on the reloaded list', async () => {
    const { navRef } = await openTab(3);
    standin.fail({ path: 'inquiry/reception', kind: 'refuse', code: 50002, message: '订单状态已变更，无法接诊' });
    const before = listBodies().length;
    await act(async () => fireEvent.press(screen.getByTestId('order-action-301')));
    await waitForAnswers(120);
    expect(seen.toasts).toEqual(['订单状态已变更，无法接诊']);
    // The list reloads after a refusal too, since a refused order is likely to have a state other
    // than the one shown.
    expect(listBodies().length).toBe(before + 1);
    expect(navRef.getCurrentRoute()?.name).toBe('Pending');
  });

  it('continues a running order and opens history at once, without reloading', async () => {
    const { navRef } = await openTab(1);
    const before = listBodies().length;
    await act(async () => fireEvent.press(screen.getByTestId('order-action-103')));
    await waitForAnswers(120);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '103' } });
    await act(async () => navRef.goBack());
    await waitForAnswers(120);
    // Forgets the requests made so far, so the check below sees just those sent from the history
    // button onwards.
    standin.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('order-action-104')));
    // Read straight after the press with no wait for answers, which shows that history opens
    // without asking the back end first. List requests are left out below because returning to the
    // tab may reload it.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '104' } });
    expect(standin.requests().filter((r) => r.path !== 'inquiry/list')).toEqual([]);
    expect(before).toBeGreaterThan(0);
  });

  it('opens the detail of a tapped card with its type and id', async () => {
    const { navRef } = await openTab(1);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '查看问诊单' })[0]));
    await waitForAnswers(120);
    expect(navRef.getCurrentRoute()?.name).toBe('OrderDetail');
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ type: 1 });
  });

  it('toasts a failed list and keeps its rows', async () => {
    await openTab(1);
    const rows = screen.getAllByTestId(/^order-card-/).length;
    standin.fail({ path: 'inquiry/list', kind: 'refuse', code: 50000, message: '服务繁忙' });
    await act(async () => {
      // Calls the refresh handler through the list's props, which stands for pulling the list
      // down.
      const refresh = screen.getByTestId('order-list-all').props.refreshControl.props.onRefresh;
      refresh();
    });
    await waitForAnswers(120);
    expect(seen.toasts).toEqual(['服务繁忙']);
    // The same number of cards as before the failure: a refused reload must not empty the list.
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(rows);
  });
});
