import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppEvent, emitEvent } from '@/core/events';
import { connectImService } from '@/testing/imService';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

jest.setTimeout(30_000);

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
let im: ReturnType<typeof connectImService>;
// The IM service is connected before a test opens the app, so it is there when the app logs the
// doctor in.
beforeEach(() => {
  seen = recordOverlays();
  im = connectImService();
});

/**
 * Lets a query also find elements hidden from assistive tools, which it would otherwise pass over.
 */
const hidden = { includeHiddenElements: true };
const sessionRequests = () => standin.requests('inquiry/getIMSessionList');
const waitBodies = () => standin.requests('recipe/waitRecipeList').map((r) => r.body);

/** The app with the doctor logged in to IM, on the reception tab. */
async function openReception() {
  const view = await openSignedIn('MainTab');
  await waitForServer(200);
  // A check of the ground the tests stand on: without the IM login the conversations could not be
  // looked up, and a missing row would point to the wrong cause.
  expect(im.service.loggedIn()).toEqual(['YS_1001']);
  await act(async () => fireEvent.press(screen.getByTestId('tab-Reception')));
  await waitForServer(150);
  return view;
}

describe('the tab badge', () => {
  it('counts the unread messages of the doctor’s own consultations before the tab is opened', async () => {
    const { navRef } = await openSignedIn('MainTab');
    await waitForServer(200);
    // Group 2001: the patient's two seed messages are unread; 2002 and 2003 are read.
    expect(within(screen.getByTestId('tab-Reception')).getByText('2', hidden)).toBeTruthy();
    // Home is still in front and the chat list has not been asked for, so the count can only come
    // from the IM conversations that useReceptionBadge reads.
    expect(navRef.getCurrentRoute()?.name).toBe('Home');
    expect(sessionRequests()).toHaveLength(0);
  });

  it('shows none when no unread message names the doctor', async () => {
    // Moves the read position past the seed messages, which leaves nothing unread.
    for (const c of im.db.imConversations) c.readSeq = 99;
    im.db.imConversations.push({ userID: 'YS_1001', groupID: '2001', readSeq: 99, deleted: false });
    await openSignedIn('MainTab');
    await waitForServer(200);
    // A count of 0 is handed to the tab as no badge at all, so not even a "0" may be found.
    expect(within(screen.getByTestId('tab-Reception')).queryByText(/^\d+$/, hidden)).toBeNull();
  });
});

describe('in progress', () => {
  it('lists the IM conversations of the back end’s chat list, in its order, under each item’s type', async () => {
    await openReception();
    // Exactly one request, with the IM id as its query: opening the tab asks once.
    expect(sessionRequests().map((r) => r.query)).toEqual([{ imMemberId: 'YS_1001' }]);
    const list = screen.getByTestId('reception-chat-list');
    const rows = within(list).getAllByTestId(/^chat-row-/);
    // 2004 has no IM group, "null" is no group, and the other chat is no group chat.
    expect(rows.map((r) => r.props.testID)).toEqual(['chat-row-2001', 'chat-row-2002']);
    // A row is named by what it shows (type, patient, time, who wrote last), its unread mark last.
    expect(rows[0]).toHaveAccessibleName(
      /^健康咨询李秀英 35岁 女[\d\- :]+提问医生您好，我最近总是睡不好。，有未读消息$/,
    );
    expect(rows[1]).toHaveAccessibleName(/^图文复诊王建国 52岁 男[\d\- :]+回答您好，请描述一下症状。$/);
    const first = within(rows[0]);
    expect(first.getByText('提问')).toBeTruthy();
    expect(first.getByText('医生您好，我最近总是睡不好。')).toBeTruthy();
    expect(first.getByTestId('chat-unread-dot')).toBeTruthy();
    expect(within(rows[1]).getByText('回答')).toBeTruthy();
  });

  it('opens the consultation of a row', async () => {
    const { navRef } = await openReception();
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-2002')));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { orderId: '2002' } });
  });

  it('asks again on every new IM message, and when it comes back into view', async () => {
    const { navRef } = await openReception();
    // The payload can be empty, because the screen takes the event only as a sign to ask again.
    await act(async () => emitEvent(AppEvent.imRecvNewMessage, {}));
    await waitForServer(100);
    // One request from opening the tab and one from the event make 2; coming back from the chat
    // below adds the third.
    expect(sessionRequests()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-2001')));
    await act(async () => navRef.goBack());
    await waitForServer(100);
    expect(sessionRequests()).toHaveLength(3);
  });

  it('an answer without items empties the list; a failed one changes nothing and says nothing', async () => {
    await openReception();
    // Set before the event, whose request is the one to bring the empty answer.
    standin.db.imSessions = [];
    await act(async () => emitEvent(AppEvent.imRecvNewMessage, {}));
    await waitForServer(100);
    expect(screen.queryAllByTestId(/^chat-row-/)).toHaveLength(0);
    expect(within(screen.getByTestId('reception-chat-list')).getByText('暂无数据')).toBeTruthy();

    // Puts a row back, so that the failure further down has something it could wrongly remove.
    // This item's type has no name of its own, and its header reads "未知".
    standin.db.imSessions = [{ imMemberId: 'YS_1001', GroupId: '2001', bizOrderType: 4, Type: 2, MsgTime: 1 }];
    await act(async () => emitEvent(AppEvent.imRecvNewMessage, {}));
    await waitForServer(100);
    expect(screen.getByTestId('chat-row-2001')).toHaveAccessibleName(/^未知/);
    // The failed request ends in the empty rejection handler of refresh: the row stays and no
    // toast appears.
    standin.fail({ path: 'inquiry/getIMSessionList', kind: 'http500' });
    await act(async () => emitEvent(AppEvent.imRecvNewMessage, {}));
    await waitForServer(100);
    expect(screen.getByTestId('chat-row-2001')).toBeTruthy();
    expect(seen.toasts).toEqual([]);
  });
});

describe('waiting for a prescription', () => {
  // The list asks for its rows on focus, so its first request comes with this press and waitBodies
  // holds page 1 alone afterwards.
  async function openWaiting() {
    const view = await openReception();
    await act(async () => fireEvent.press(screen.getAllByRole('tab', { name: '待开方', ...hidden })[0]));
    await waitForServer(150);
    return view;
  }

  it('loads page by page and opens the composer for a row', async () => {
    const { navRef } = await openWaiting();
    expect(waitBodies()).toEqual([{ current: 1, size: 10 }]);
    const list = screen.getByTestId('reception-prescribing-list');
    expect(within(list).getAllByTestId(/^recipe-row-/)).toHaveLength(10);
    expect(within(list).getAllByText('诊断：失眠（心脾两虚证）').length).toBeGreaterThan(0);
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForServer(100);
    expect(waitBodies().at(-1)).toEqual({ current: 2, size: 10 });
    // Ten rows of the first page and three of the second; the data is counted because the list
    // need not have mounted them all.
    expect(list.props.data).toHaveLength(13);
    // After a short page the end coming near still asks for the next one.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForServer(100);
    expect(waitBodies().at(-1)).toEqual({ current: 3, size: 10 });

    await act(async () => fireEvent.press(screen.getByTestId('recipe-row-2002')));
    // These are the params prescribeParamsOf makes of the row. The match is partial, so a further
    // param would not fail it.
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'Prescribe',
      params: {
        inquiryId: '2002',
        patientSickGender: 'male',
        patientSickId: -1,
        patientUserId: 3002,
        bizOrderType: 1,
        patientSickName: '王建国',
        patientSickAge: '52',
        patientUserHead: '',
        sourceFirmCode: 'KLV001',
      },
    });
    // Back in view, the list starts again from page 1.
    await act(async () => navRef.goBack());
    await waitForServer(100);
    // The request before this one asked for page 3, so page 1 here can only come from the list
    // getting the focus again.
    expect(waitBodies().at(-1)).toEqual({ current: 1, size: 10 });
  });

  it('says why a page failed', async () => {
    // Planned before the tab opens, so it meets the list's first page. The server's own message
    // must reach the toast, not a general one.
    standin.fail({ path: 'recipe/waitRecipeList', kind: 'refuse', message: '待开方列表暂不可用' });
    await openWaiting();
    expect(seen.toasts).toContain('待开方列表暂不可用');
  });
});
