/*
 * Runs the signed-in app against the `standin` server and checks the message list, the messages of
 * one type, the message page and the announcement. Each test opens a screen through
 * `openSignedIn`, presses or scrolls, waits for the server, and then looks at three things: what
 * is drawn, which route is current, and which requests or toasts were recorded. Failures are armed
 * on `standin` by path, so where a test arms one decides which request it hits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Replaces Jest's default of 5 seconds per test, as each test here mounts the app and waits for
// real request rounds.
jest.setTimeout(30_000);

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
// A new recorder for each test, so a toast from one test cannot satisfy or spoil the expectations
// of the next.
beforeEach(() => {
  seen = recordOverlays();
});

/**
 * The request bodies received for one path; the tests below take the last entry as the newest
 * request.
 */
const bodies = (path: string) => standin.requests(path).map((r) => r.body);
/**
 * The press runs inside `act` so its state updates are applied, and the wait lets the request it
 * set off be answered before the test looks at the result.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitForServer(100);
};

describe('the message types', () => {
  it('lists each type with its newest message, its time and its unread mark', async () => {
    const { navRef } = await openSignedIn('MessageList');
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '消息中心' });
    // The pattern demands a single digit at the end, so it finds the rows but not the dots inside
    // them, whose id is `message-type-unread`.
    const rows = screen.getAllByTestId(/^message-type-\d$/);
    // Each row is named by what it shows, its unread mark said after it.
    const types: [string, boolean][] = [
      ['系统通知', true],
      ['订单消息', false],
      ['处方消息', true],
      ['平台公告', true],
      ['活动通知', false],
    ];
    expect(rows).toHaveLength(types.length);
    // For a read row the lookahead rejects the unread words anywhere after the type name; a plain
    // `^type` pattern would pass for an unread row as well.
    types.forEach(([type, unread], i) =>
      expect(rows[i]).toHaveAccessibleName(new RegExp(unread ? `^${type}.+，有未读消息$` : `^${type}(?!.*有未读消息)`)),
    );
    // The full name is pinned once: type, time and content, joined in drawing order with nothing
    // between them.
    expect(rows[1]).toHaveAccessibleName('订单消息2025-01-19 12:00:00患者刘大伟预约了明天下午的视频问诊。');
    const orders = within(screen.getByTestId('message-type-2'));
    expect(orders.getByText('2025-01-19 12:00:00')).toBeTruthy();
    expect(orders.getByText('患者刘大伟预约了明天下午的视频问诊。')).toBeTruthy();
    // A type without messages: no time, and "无" for its content.
    const empty = within(screen.getByTestId('message-type-5'));
    expect(empty.getByText('无')).toBeTruthy();
    expect(empty.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  // The read type is marked too, since `open` does not look at `unreadIf`: pressing type 2 still
  // sends 23 and 10012. The last column is `maxMsgId`, which goes to the next screen and not into
  // the request.
  it.each([
    ['an unread type', 1, { unreadMaxMsgId: 14, userMessageReadId: 10011 }, 14],
    ['a read type', 2, { unreadMaxMsgId: 23, userMessageReadId: 10012 }, 23],
  ])('marks %s read before opening its messages', async (_, type, body, maxMsgId) => {
    const { navRef } = await openSignedIn('MessageList');
    await tap(`message-type-${type}`);
    // Comparing the whole list proves that exactly one request went out and that it carried the
    // row's ids, not the -1 values the hook was built with.
    expect(bodies('doctorMsg/updateStatus')).toEqual([body]);
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'MessageDetailList',
      params: { messageType: type, messageTypeName: type === 1 ? '系统通知' : '订单消息', maxMsgId },
    });
    // Back on the list, the marks are the server's again.
    await act(async () => navRef.goBack());
    // Going back gives the list focus again, which reloads it; only after that answer can the dot
    // be gone.
    await waitForServer(100);
    expect(within(screen.getByTestId(`message-type-${type}`)).queryByTestId('message-type-unread')).toBeNull();
  });

  it('stays on the list when marking fails, and says why', async () => {
    const { navRef } = await openSignedIn('MessageList');
    // Armed after the list has loaded, so it is the marking request that fails. The toast expected
    // below is the fixed prefix 数据错误 followed by the error's message.
    standin.fail({ path: 'doctorMsg/updateStatus', kind: 'http500' });
    await tap('message-type-1');
    expect(seen.toasts).toEqual(['数据错误网络请求失败']);
    expect(navRef.getCurrentRoute()?.name).toBe('MessageList');
  });

  it('keeps the rows it has when a reload fails, without a word', async () => {
    const { navRef } = await openSignedIn('MessageList');
    // The first load has already filled the five rows; the failure waits for the reload set off by
    // returning.
    standin.fail({ path: 'doctorMsg/list', kind: 'http500' });
    // The announcement screen serves only to take the focus away, so that `goBack` runs the list's
    // focus effect a second time.
    await act(async () => navRef.navigate('AnnouncementDetail', { title: 't', content: 'c', releaseTime: 'r' }));
    await act(async () => navRef.goBack());
    await waitForServer(100);
    expect(screen.getAllByTestId(/^message-type-\d$/)).toHaveLength(5);
    expect(seen.toasts).toEqual([]);
  });
});

describe('the messages of a type', () => {
  const open = (messageType: number, maxMsgId: number, messageTypeName = '平台公告') =>
    openSignedIn('MessageDetailList', { messageType, maxMsgId, messageTypeName });

  it('asks for page 1 as a load-more, then the next pages; a pull replaces the list', async () => {
    const { navRef } = await open(4, 412);
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '平台公告' });
    // One request and no more on opening: page 1, with the size of 10 set in the endpoint's
    // options.
    expect(bodies('doctorMsg/detail/list')).toEqual([{ maxMsgId: 412, messageType: 4, current: 1, size: 10 }]);
    const list = screen.getByTestId('message-detail-list');
    expect(list.props.data).toHaveLength(10);
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForServer(100);
    expect(bodies('doctorMsg/detail/list').at(-1)).toMatchObject({ current: 2 });
    // Page 2 brings two further messages and is added to the first page: 10 + 2 = 12.
    expect(screen.getByTestId('message-detail-list').props.data).toHaveLength(12);
    await act(async () => screen.getByTestId('message-detail-list').props.refreshControl.props.onRefresh());
    await waitForServer(100);
    expect(bodies('doctorMsg/detail/list').at(-1)).toMatchObject({ current: 1 });
    // Back to 10, so the refreshed page took the place of the 12 entries; had it been appended,
    // there would be 22.
    expect(screen.getByTestId('message-detail-list').props.data).toHaveLength(10);
  });

  it('draws a card without title or time empty in their places', async () => {
    // Changed before the screen opens, because the app sees the messages only as the server
    // answers. One message is kept and copied with its title and time set to null.
    standin.db.doctorMessages = standin.db.doctorMessages
      .filter((m) => m.id === 401 && m.staffId === 1001)
      .map((m) => ({ ...m, title: null, sendTime: null }));
    await open(4, 412);
    const card = within(screen.getByTestId('message-card-401'));
    expect(
      card.getByText('冬季膏方门诊于12月起开诊，医生可在处方开具中选择膏方剂型，药房代为熬制并配送到家。'),
    ).toBeTruthy();
    expect(card.queryByText('冬季膏方门诊开诊')).toBeNull();
    expect(card.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
    expect(card.queryByText('查看详情')).toBeNull();
  });

  it('follows the links it can and shows “查看详情” on them', async () => {
    const { navRef } = await open(1, 14, '系统通知');
    // `!!` turns a found element or null into true or false, so the four cards can be compared
    // with one list.
    const hint = (id: number) => !!within(screen.getByTestId(`message-card-${id}`)).queryByText('查看详情');
    expect([11, 12, 13, 14].map(hint)).toEqual([true, false, false, false]);
    // The card is named by what it shows, the hint last.
    expect(screen.getByTestId('message-card-11')).toHaveAccessibleName(/^平台服务协议更新.+查看详情$/);
    // The cards without the hint are pressed first: none of them may leave the screen, while the
    // press on card 11 does.
    for (const id of [12, 13, 14]) await tap(`message-card-${id}`);
    expect(navRef.getCurrentRoute()?.name).toBe('MessageDetailList');
    await tap('message-card-11');
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'MessageDetail',
      params: { title: '平台服务协议更新', linkUrl: `${standin.url}/files/pages/agreement-update.html` },
    });
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '平台服务协议更新' });
    expect(screen.getByTestId('message-page')).toBeTruthy();
  });

  // Prescription links part on their order type: 0 leads to the review screen with
  // `inquiryRecipeId`, another value to the prescription itself with `recipeId`. Order links hand
  // their order type on as `type`.
  it.each([
    [2, 21, { name: 'OrderDetail', params: { type: 1, id: 101 } }],
    [2, 23, { name: 'OrderDetail', params: { type: 2, id: 202 } }],
    [3, 31, { name: 'PrescriptionDetail', params: { recipeId: 5001, bizOrderType: 1 } }],
    [3, 32, { name: 'PrescriptionReviewDetail', params: { inquiryRecipeId: 7001 } }],
  ])('type %i, message %i opens %j', async (type, id, target) => {
    const { navRef } = await open(type, 99, '消息');
    await tap(`message-card-${id}`);
    expect(navRef.getCurrentRoute()).toMatchObject(target);
  });

  // Hint and target are decided apart. `showsDetailsHint` is content with type 1, while
  // `linkTargetOf` gives undefined for order id 0, which is also what a missing id is read as.
  it('an order link without id shows “查看详情” and opens nothing', async () => {
    const { navRef } = await open(2, 99, '订单消息');
    expect(within(screen.getByTestId('message-card-22')).getByText('查看详情')).toBeTruthy();
    await tap('message-card-22');
    expect(navRef.getCurrentRoute()?.name).toBe('MessageDetailList');
  });

  it('says why a page failed', async () => {
    // Armed before opening, so the very first page fails. The toast is the server's own message
    // with no prefix, unlike a failed marking on the list.
    standin.fail({ path: 'doctorMsg/detail/list', kind: 'refuse', message: '消息加载失败' });
    await open(4, 412);
    expect(seen.toasts).toEqual(['消息加载失败']);
  });
});

describe('the message page and the announcement', () => {
  // The flag is checked from both sides, so each address must give either the page or the notice,
  // not both and not neither. Names under `.invalid` are reserved and do not resolve, so no
  // outside host is involved.
  it.each([
    ['a web address', 'https://h.invalid/p.html', true],
    ['another scheme', 'javascript:alert(1)', false],
    ['a file', 'file:///data/x.html', false],
  ])('loads %s: %p', async (_, linkUrl, loads) => {
    await openSignedIn('MessageDetail', { title: '页面', linkUrl });
    expect(!!screen.queryByTestId('message-page')).toBe(loads);
    expect(!!screen.queryByText('无法打开该页面')).toBe(!loads);
  });

  it('shows an announcement as it was handed over', async () => {
    const { navRef } = await openSignedIn('AnnouncementDetail', {
      title: '停诊通知',
      content: '本周六停诊。',
      releaseTime: '2025-01-20 09:30:00',
    });
    // The header text is fixed; the announcement's own title stands inside the page.
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '公告详情' });
    const page = within(screen.getByTestId('announcement-detail'));
    for (const text of ['停诊通知', '2025-01-20 09:30:00', '本周六停诊。']) expect(page.getByText(text)).toBeTruthy();
  });

  it('an announcement of empty texts is an empty page under its title', async () => {
    const { navRef } = await openSignedIn('AnnouncementDetail', { title: '', content: '', releaseTime: '' });
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '公告详情' });
    // The pattern needs at least one character, so empty text elements may be there, but no
    // fallback such as 无 may take their place.
    expect(within(screen.getByTestId('announcement-detail')).queryAllByText(/.+/)).toHaveLength(0);
  });
});
