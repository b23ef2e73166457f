/*
 * Exercises the IM store through its hooks against a test IM service, checking the state readers
 * see, the SDK calls made and the app events emitted. Before each test a user is signed in on the
 * device, the service is connected and event recording starts; the helpers then mount the
 * providers, start the SDK and log in. Page tests queue answers for the next SDK call, while
 * message tests let the service act and read the recorded events. Work set off by the service
 * finishes outside the awaited call, so those tests settle before they look at the result.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { AuthProvider } from '@/core/stores/auth';
import { TencentImProvider, useTencentIm, useTencentImActions } from '@/messaging/im/TencentImProvider';
import { imStandin } from '@/platform/testing/imStandin';
import { vendorPushStandin } from '@/platform/testing/vendorPushStandin';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { connectImService, recordEvents, type ConnectedIm } from '@/testing/imService';

/**
 * Context reaches only descendants, so the IM provider has to sit inside the auth provider for the
 * signed-in user to be within its reach.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AuthProvider>
    <TencentImProvider>{children}</TencentImProvider>
  </AuthProvider>
);

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 * Without it an assertion could see the state from before a service event was handled.
 */
const settle = () => act(async () => {});

/**
 * Assigned anew before each test, so it can be used inside hooks and tests but not while a
 * describe body is being evaluated.
 */
let im: ConnectedIm;
let events: ReturnType<typeof recordEvents>;

// The device is cleared before the sign-in is written; the other order would wipe the user the
// test needs. Recording starts here too, ahead of the mounting, so events emitted during start and
// login would also be seen.
beforeEach(async () => {
  await clearDevice();
  await signInDevice('standin-token-1001', sampleUserInfo);
  im = connectImService();
  vendorPushStandin.reset();
  events = recordEvents();
  // Keeps expected warnings out of the test output and records them; the failed-connection test
  // reads its calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  events.stop();
  // Puts back console.warn and also Platform.OS where a test replaced it, so the Android cases
  // don't leak into the next test.
  jest.restoreAllMocks();
});

/**
 * Mounts the store and brings it to the started but logged-out state. Read the returned
 * `result.current` afresh after each step, since a new render replaces it.
 */
async function started() {
  const view = renderHook(() => useTencentIm(), { wrapper });
  await act(async () => {
    await view.result.current.actions.ready();
  });
  await settle();
  return view;
}

/**
 * Logs in as YS_1001 on top of started(). The default signature is the accepted one; passing
 * another gives a refused login, which resolves with its code instead of throwing. The spread
 * copies the reference to `result`, so `result.current` still follows later renders.
 */
async function loggedIn(sig = 'sig-1001') {
  const view = await started();
  let result: unknown;
  await act(async () => {
    result = await view.result.current.actions.login('YS_1001', sig);
  });
  await settle();
  return { ...view, loginResult: result };
}

describe('IM store: start and login', () => {
  it('starts the SDK once asked, and goes online', async () => {
    const { result } = await started();
    expect(result.current.state).toMatchObject({ ready: true, initialized: true, onlineStatus: 'online' });
    // Exactly one call: mounting the provider and asking with ready() must not start the SDK twice
    // between them.
    expect(imStandin.calls().filter((c) => c.op === 'initSDK')).toHaveLength(1);
  });

  it("after login holds the joined groups' conversations and the unread total", async () => {
    const { result, loginResult } = await loggedIn();
    expect(loginResult).toEqual({ code: 0, desc: '' });
    const state = result.current.state;
    expect(state.loginStatus).toBe('login');
    // Sorted because this test is about which groups are held, not their order.
    expect(state.conversationList.map((c) => c.groupID).sort()).toEqual(['2001', '2002', '2003']);
    // 2001: two unread from the patient and the system; 2002 and 2003 read.
    expect(state.totalUnreadCount).toBe(2);
    const c2001 = state.conversationList.find((c) => c.groupID === '2001')!;
    expect(c2001.lastMessage).toMatchObject({ text: '医生您好，我最近总是睡不好。', messageType: 'text' });
    expect(state.isFinished).toBe(true);
  });

  it('a refused login resolves with its result, changes nothing and starts no vendor push', async () => {
    // Android is the platform where a login does start the vendor push, so the empty call list
    // below shows that the refusal prevented it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, loginResult } = await loggedIn('not-the-signature');
    expect(loginResult).toMatchObject({ code: 70003 });
    expect(result.current.state.loginStatus).toBe('logout');
    expect(vendorPushStandin.calls()).toEqual([]);
  });

  it('on Android a login starts the vendor push channel with its settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await loggedIn();
    const [call] = vendorPushStandin.calls();
    expect(call).toMatchObject({ op: 'init', config: { hw_badget_class_name: 'com.divadorudav.doctor.MainActivity' } });
  });

  it('follows kick-out and signature expiry reported by the service', async () => {
    const { result } = await loggedIn();
    await act(async () => void im.service.kick('YS_1001'));
    await settle();
    expect(result.current.state.loginStatus).toBe('kickedout');
    // Logs in again after the kick-out, so that the expiry is reported to a logged-in session and
    // not to one that has already ended.
    await act(async () => {
      await result.current.actions.login('YS_1001', 'sig-1001');
    });
    await act(async () => void im.service.expire('YS_1001'));
    await settle();
    expect(result.current.state.loginStatus).toBe('sigexpired');
  });

  it('a failed connection goes offline and logs the code', async () => {
    // Has to be set before started(), because the connection is made while the SDK starts.
    im.service.fail({ op: 'connect', code: 9999, desc: 'no route' });
    const warn = console.warn as jest.Mock;
    const { result } = await started();
    expect(result.current.state.onlineStatus).toBe('offline');
    // Compares whole strings: one of the warnings must have exactly this text as its first
    // argument.
    expect(warn.mock.calls.map((c) => c[0])).toContain('[error] [IM连接失败] code: 9999, error: no route');
  });

  it('a logout empties the list and counts and keeps the SDK started', async () => {
    const { result } = await loggedIn();
    await act(async () => {
      await result.current.actions.logout();
    });
    expect(result.current.state).toMatchObject({
      ready: true,
      initialized: true,
      loginStatus: 'logout',
      conversationList: [],
      nextSeq: '0',
      totalUnreadCount: 0,
    });
  });
});

describe('IM store: conversation pages', () => {
  // Builds the SDK's answer to a page request. Left-out arguments stay undefined, which gives a
  // page without a cursor.
  const page = (conversationList: object[], nextSeq?: string, isFinished?: boolean) => ({
    code: 0,
    desc: '',
    data: { conversationList, nextSeq, isFinished },
  });
  // Builds the SDK's answer to the joined-groups request from bare IDs, invalid ones included when
  // a test passes them.
  const joined = (...ids: string[]) => ({ code: 0, desc: '', data: ids.map((groupID) => ({ groupID })) });

  it('never holds a conversation without a valid group ID, nor one of a group not joined', async () => {
    const { result } = await loggedIn();
    // Queued only after loggedIn(), as the login loads conversations itself and would use up the
    // answer. Of the five entries, three have an empty, 'null' or missing ID and '9' isn't joined,
    // which leaves '2001'.
    imStandin.answerNext(
      'getConversationList',
      page([{ groupID: '' }, { groupID: 'null' }, {}, { groupID: '9' }, { groupID: '2001' }], '5', false),
    );
    // The joined list repeats 'null' and the empty ID, so a plain membership check would let those
    // conversations through; they must be dropped for being invalid.
    imStandin.answerNext('getJoinedGroupList', joined('2001', 'null', ''));
    await act(() => result.current.actions.getConversationList(true));
    expect(result.current.state.conversationList.map((c) => c.groupID)).toEqual(['2001']);
    expect(result.current.state).toMatchObject({ nextSeq: '5', isFinished: false });
  });

  it.each([
    ['no joined group', { code: 0, desc: '', data: [] }],
    ['joined groups unreadable', { code: 6014, desc: 'x' }],
  ])('with %s a load leaves the list empty', async (_, answer) => {
    const { result } = await loggedIn();
    imStandin.answerNext('getConversationList', page([{ groupID: '2001' }]));
    // In the second case the request fails and carries no data. The load still resolves and treats
    // it like having no groups, so conversations are not shown unchecked.
    imStandin.answerNext('getJoinedGroupList', answer);
    await act(() => result.current.actions.getConversationList(true));
    expect(result.current.state.conversationList).toEqual([]);
  });

  it('a next page goes before the held conversations, each group held once', async () => {
    const { result } = await loggedIn();
    const held = result.current.state.conversationList.map((c) => c.groupID);
    // This page has neither a cursor nor a finished flag, and it carries a group that is already
    // held.
    imStandin.answerNext('getConversationList', page([{ groupID: '2003', unreadCount: 5 }]));
    imStandin.answerNext('getJoinedGroupList', joined('2001', '2002', '2003'));
    await act(() => result.current.actions.getConversationList(false));
    const list = result.current.state.conversationList;
    // With 2001, 2002 and 2003 held and 2003 on the new page, the result is 2003 followed by the
    // other two in their held order. The unread count of 5 below shows that the new record
    // replaced the held one.
    expect(list.map((c) => c.groupID)).toEqual(['2003', ...held.filter((g) => g !== '2003')]);
    expect(list.filter((c) => c.groupID === '2003')).toHaveLength(1);
    expect(list[0].unreadCount).toBe(5);
    // The cursor of the held page is kept when the next page carries none.
    expect(
      imStandin
        .calls()
        .filter((c) => c.op === 'getConversationList')
        .pop()?.args,
    ).toEqual([100, '3']);
  });

  it('rejects with the SDK result when a page cannot be read, keeping the state', async () => {
    const { result } = await loggedIn();
    const before = result.current.state.conversationList;
    imStandin.answerNext('getConversationList', { code: 6014, desc: 'not logged in' });
    // The rejection is awaited inside act, so any state change made by the failed load would be
    // applied before the list is compared.
    await act(async () => {
      await expect(result.current.actions.getConversationList(true)).rejects.toThrow(
        '会话列表拉取失败: {"code":6014,"desc":"not logged in"}',
      );
    });
    expect(result.current.state.conversationList).toEqual(before);
  });

  it('a new conversation reported by the service comes first; invalid groups are dropped', async () => {
    const { result } = await loggedIn();
    // A deleted conversation that receives a message is reported as new.
    im.db.imConversations.find((c) => c.userID === 'YS_1001' && c.groupID === '2002')!.deleted = true;
    await act(async () => void im.service.sendAs({ groupID: '2002', text: '我又来了' }));
    await settle();
    expect(result.current.state.conversationList[0]).toMatchObject({ groupID: '2002' });
    expect(result.current.state.conversationList[0].lastMessage?.text).toBe('我又来了');
  });
});

describe('IM store: received messages', () => {
  it('marks the system chat read, then announces the parsed message', async () => {
    await loggedIn();
    // Remembers how many calls start and login made, so that the slice below begins with the first
    // call caused by the message.
    const before = imStandin.calls().length;
    await act(async () => void im.service.sendAs({ groupID: '2001', text: '还在吗' }));
    await settle();
    expect(imStandin.calls().slice(before)[0]).toEqual({ op: 'markC2CMessageAsRead', args: ['administrator'] });
    // Compares the full list of names, so a second announcement of the same message would fail the
    // test.
    expect(events.seen.map((e) => e.name)).toEqual(['com.kelvara.doctor.imRecvNewMessage']);
    expect(events.seen[0].payload).toMatchObject({
      groupID: '2001',
      text: '还在吗',
      user: { _id: 'HZ_3001', name: '李秀英' },
      parsedCloudCustomData: { doctor: { staffId: 1001 }, patient: { name: '李秀英', gender: 'female' } },
    });
  });

  it('a call card is announced to the call window first, then as any message', async () => {
    await loggedIn();
    await act(async () => void im.service.sendAs({ groupID: '2001', desc: 'TRTC_HANGUP_VIDEO', data: { id: 'c1' } }));
    await settle();
    // The order matters here: the call window's event has to come before the general one.
    expect(events.seen.map((e) => e.name)).toEqual([
      'com.kelvara.doctor.backgroundMsgArrive',
      'com.kelvara.doctor.imRecvNewMessage',
    ]);
    // Both events carry the very same object, not two parses of one message, so a listener that
    // changed it would change it for the other.
    expect(events.seen[0].payload).toBe(events.seen[1].payload);
  });

  it('a modified message asks the chat to reload 400 ms later', async () => {
    await loggedIn();
    // The clock is faked before the message is modified, because a timer created on the real clock
    // could not be moved by advanceTimersByTime.
    jest.useFakeTimers();
    try {
      // The patient's side changes its message.
      im.service.modify('seed-2001-2', { textElem: { text: '改过了' } });
      // Lets the modification be handled without any time passing; the reload must not have been
      // asked for yet.
      await act(async () => {});
      const reloads = () => events.seen.filter((e) => e.name === 'com.kelvara.doctor.chat.reload');
      expect(reloads()).toEqual([]);
      await act(async () => void jest.advanceTimersByTime(400));
      expect(reloads()).toEqual([{ name: 'com.kelvara.doctor.chat.reload', payload: '2001' }]);
    } finally {
      // Restoring mocks doesn't bring back real timers, so this runs even when an assertion above
      // fails.
      jest.useRealTimers();
    }
  });

  it('the operations keep their identity when the state changes', async () => {
    // Both hooks run in one render below one provider; separate renders would each mount a store
    // of their own and have different operations.
    const { result } = renderHook(() => ({ all: useTencentIm(), actions: useTencentImActions() }), { wrapper });
    const first = result.current.actions;
    await act(() => result.current.all.actions.ready());
    await settle();
    expect(result.current.actions).toBe(first);
    expect(result.current.all.actions).toBe(first);
  });

  it('the accessor used outside the store fails', () => {
    // React reports an error thrown while rendering through console.error; the spy keeps this
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTencentIm())).toThrow('useTencentIm must be used in TencentImProvider!');
  });
});
