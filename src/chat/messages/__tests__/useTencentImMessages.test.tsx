/*
 * Runs the message list hook against its two sources: the IM group history while the order state
 * is 'ongoing', and the back end's stored copy for 'finished'. IM answers are queued on imStandin,
 * or held back through a spied getGroupHistoryMessageList so that the test decides when a read
 * completes. Each test mounts the hook, issues fetch commands inside act, lets settle drain the
 * reads and renders they cause, then compares the list, the log or the recorded requests. Answers
 * have to be queued before the command that uses them.
 */
import { act } from '@testing-library/react-native';
import { AppEvent, emitEvent } from '@/core/events';
import { parseMessage, useTencentIm } from '@/messaging';
import { TencentImSDKPlugin, type ImMessage, type ImResult } from '@/platform/im';
import { imStandin } from '@/platform/testing/imStandin';
import { renderInApp } from '@/testing/apiHarness';
import { standinSuite } from '@/testing/suite';
import { useTencentImMessages } from '../useTencentImMessages';
import { HEAD_CARD_MSG_ID, roomHeadCard } from '../headCard';

const standin = standinSuite({ standin: { consultations: true }, device: { token: 'standin-token-1001' } });

/**
 * The id doubles as the text, so a list can be compared by ids alone. The group is '103', the one
 * the IM tests open; `extra` is spread last and can override it.
 */
const text = (msgID: string, extra: Partial<ImMessage> = {}): ImMessage => ({
  msgID,
  groupID: '103',
  elemType: 1,
  textElem: { text: msgID },
  ...extra,
});
/**
 * Code 0 with an array in `data` is what the hook takes as a successful read; anything else goes
 * to its error path.
 */
const page = (...messages: ImMessage[]) => ({ code: 0, desc: '', data: messages });
const historyCalls = () =>
  imStandin
    .calls()
    .filter((c) => c.op === 'getGroupHistoryMessageList')
    .map((c) => c.args[0]);
const ids = (list: { msgID?: string }[]) => list.map((m) => m.msgID);

/**
 * Waits in real time inside act, so promise answers and the state updates they cause are applied
 * before the next expectation. The stored-copy tests pass 150 ms for their requests.
 */
async function settle(ms = 80) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

// The tests compare whole call lists and exact counts, so calls and queued answers must not carry
// over from one test to the next.
beforeEach(() => imStandin.reset());

describe('the IM source of a running consultation', () => {
  it('reads the newest 100, then continues from the oldest held message', async () => {
    imStandin.answerNext('getGroupHistoryMessageList', page(text('5'), text('5'), text('4'), text(''), text('3')));
    imStandin.answerNext('getGroupHistoryMessageList', page(text('3'), text('2'), text('1')));
    const { result } = await renderInApp(() => useTencentImMessages('103', 'ongoing'));
    await act(async () => result.current.fetch('reload'));
    await settle();
    // Two steps trim this page: readImPage collapses the neighbouring '5', '5' into one, and
    // reloaded drops the entry whose id is empty.
    expect(ids(result.current.messages)).toEqual(['5', '4', '3']);
    await act(async () => result.current.fetch('loadmore'));
    await settle();
    // The second page repeats '3', the message it continued from; loadedMore skips ids already
    // held, so '2' and '1' go after the oldest.
    expect(ids(result.current.messages)).toEqual(['5', '4', '3', '2', '1']);
    expect(historyCalls()).toEqual([
      { groupID: '103', count: 100, lastMsgID: undefined },
      { groupID: '103', count: 100, lastMsgID: '3' },
    ]);
    expect(result.current.loading).toBe(false);
  });

  it('a failed answer is logged and leaves the list; the next command runs again', async () => {
    const warn = jest.spyOn(console, 'warn');
    imStandin.answerNext('getGroupHistoryMessageList', page(text('2'), text('1')));
    imStandin.answerNext('getGroupHistoryMessageList', { code: 10007, desc: 'not a group member' });
    imStandin.answerNext('getGroupHistoryMessageList', new Error('socket closed'));
    const { result } = await renderInApp(() => useTencentImMessages('103', 'ongoing'));
    await act(async () => result.current.fetch('reload'));
    await settle();
    await act(async () => result.current.fetch('loadmore'));
    await settle();
    // This read starts only because the refused one set the command back to 'loaded'. Setting
    // 'loadmore' over a pending 'loadmore' would change no state, and the effect that loads would
    // not run.
    await act(async () => result.current.fetch('loadmore'));
    await settle();
    expect(ids(result.current.messages)).toEqual(['2', '1']);
    const logged = warn.mock.calls.map((c) => String(c[0]));
    // A non-zero code arrives as a resolved answer, a lost connection as a rejection. They take
    // different handlers in the hook, and both must log and end the command.
    expect(logged).toContain('[error] code: 10007 desc: not a group member');
    expect(logged).toContain('[error] socket closed');
  });

  it('a reload answer that comes after older messages were asked for still lands; the older page follows it', async () => {
    const manager = TencentImSDKPlugin.v2TIMManager.getMessageManager();
    // The mocked promise hands its resolve out here, so the reload stays pending until the test
    // calls answerReload.
    let answerReload: (a: ImResult<ImMessage[]>) => void = () => undefined;
    const spy = jest
      .spyOn(manager, 'getGroupHistoryMessageList')
      .mockImplementationOnce(() => new Promise((resolve) => (answerReload = resolve)))
      .mockImplementationOnce(async () => page(text('3'), text('2'), text('1')));
    try {
      const { result } = await renderInApp(() => useTencentImMessages('103', 'ongoing'));
      await act(async () => result.current.fetch('reload'));
      await settle();
      // The oldest end is reached while the reload is still under way.
      await act(async () => result.current.fetch('loadmore'));
      await settle();
      // The load-more has been noted but not sent: with the list still empty there is no oldest id
      // to continue from.
      expect(spy).toHaveBeenCalledTimes(1);
      await act(async () => answerReload(page(text('5'), text('4'), text('3'))));
      await settle();
      expect(ids(result.current.messages)).toEqual(['5', '4', '3', '2', '1']);
      // The follow-up read takes '3' from the reload's own result, because the new list may not
      // have been rendered yet when it starts.
      expect(spy.mock.calls.map((c) => c[0].lastMsgID)).toEqual([undefined, '3']);
      // The command is free again.
      await act(async () => result.current.fetch('loadmore'));
      await settle();
      // Both one-time mocks are used up, so this call goes through to the spied method itself.
      // What matters is that it is sent, and from the new oldest id '1'.
      expect(spy.mock.calls.map((c) => c[0].lastMsgID)).toEqual([undefined, '3', '1']);
    } finally {
      spy.mockRestore();
    }
  });

  it('a reload asked for during a load-more replaces the list; the load-more answer is dropped', async () => {
    const manager = TencentImSDKPlugin.v2TIMManager.getMessageManager();
    let answerMore: (a: ImResult<ImMessage[]>) => void = () => undefined;
    const spy = jest
      .spyOn(manager, 'getGroupHistoryMessageList')
      .mockImplementationOnce(async () => page(text('3'), text('2')))
      .mockImplementationOnce(() => new Promise((resolve) => (answerMore = resolve)))
      .mockImplementationOnce(async () => page(text('6'), text('5')));
    try {
      const { result } = await renderInApp(() => useTencentImMessages('103', 'ongoing'));
      await act(async () => result.current.fetch('reload'));
      await settle();
      await act(async () => result.current.fetch('loadmore'));
      await settle();
      await act(async () => result.current.fetch('reload'));
      await settle();
      // This answer belongs to run 2, while the second reload has already started run 3. The run
      // ids differ, so the hook returns before it touches the list; otherwise '1' would be added
      // after '5'.
      await act(async () => answerMore(page(text('1'))));
      await settle();
      expect(ids(result.current.messages)).toEqual(['6', '5']);
      expect(spy.mock.calls.map((c) => c[0].lastMsgID)).toEqual([undefined, '2', undefined]);
    } finally {
      spy.mockRestore();
    }
  });

  it('a room opened before the IM signed in reads its history again once signed in', async () => {
    imStandin.answerNext('getGroupHistoryMessageList', { code: 6014, desc: 'not logged in' });
    imStandin.answerNext('getGroupHistoryMessageList', page(text('2'), text('1')));
    // Both hooks are mounted together so that the test can sign in while the room stays open.
    const { result } = await renderInApp(() => ({ room: useTencentImMessages('103', 'ongoing'), im: useTencentIm() }));
    await act(async () => result.current.im.actions.ready());
    await settle();
    await act(async () => result.current.room.fetch('reload'));
    await settle();
    // The refused read leaves the list empty but still ends its command. That matters here: the
    // sign-in sets 'reload' again, which has an effect only if the command is no longer 'reload'.
    expect(ids(result.current.room.messages)).toEqual([]);
    await act(async () => void (await result.current.im.actions.login('YS_1001', 'sig')));
    await settle();
    expect(ids(result.current.room.messages)).toEqual(['2', '1']);
    // One refused read before the sign-in and one after it; no fetch was called in between, so the
    // change to signed in started the second.
    expect(historyCalls()).toHaveLength(2);
    // Staying signed in reads nothing more.
    await settle();
    expect(historyCalls()).toHaveLength(2);
  });

  it('takes live messages of its group at the newest end and marks the group read', async () => {
    imStandin.answerNext('getGroupHistoryMessageList', page(text('1')));
    const { result } = await renderInApp(() => useTencentImMessages('103', 'ongoing'));
    await act(async () => result.current.fetch('reload'));
    await settle();
    await act(async () => {
      emitEvent(AppEvent.imRecvNewMessage, parseMessage(text('2')));
      emitEvent(AppEvent.imRecvNewMessage, parseMessage(text('1')));
      emitEvent(AppEvent.imRecvNewMessage, parseMessage(text('x', { groupID: '104' })));
      emitEvent(
        AppEvent.imRecvNewMessage,
        parseMessage({ msgID: 'c', groupID: '103', elemType: 2, customElem: { desc: 'TRTC_CALL_VIDEO', data: '{}' } }),
      );
    });
    await settle();
    // Of the four events, '2' goes to the front, '1' is held already, 'x' belongs to group 104 and
    // 'c' is a call invitation.
    expect(ids(result.current.messages)).toEqual(['2', '1']);
    const marks = imStandin.calls().filter((c) => c.op === 'markGroupMessageAsRead');
    // Also for the message already held; never for another group or a call invitation.
    expect(marks.map((c) => c.args[0])).toEqual(['103', '103']);
  });

  it('keeps sent messages and the head card above the oldest message', async () => {
    imStandin.answerNext('getGroupHistoryMessageList', page(text('1')));
    const { result } = await renderInApp(() => useTencentImMessages('103', 'ongoing'));
    const head = roomHeadCard({
      id: '103',
      bizOrderType: 'further',
      name: '',
      gender: 'unknown',
      age: '',
      mainComplaint: '',
      otherPicList: [],
    });
    // The card is added before the reload answers. Head cards are kept apart from the held
    // messages, so the reload that replaces the list leaves the card in place.
    await act(async () => {
      result.current.actions.addHeadMessage(head);
      result.current.fetch('reload');
    });
    await settle();
    await act(async () => result.current.actions.appendMessage(parseMessage(text('mine'))));
    // The list is newest first, so the last entry is the one drawn above the oldest message.
    expect(ids(result.current.messages)).toEqual(['mine', '1', HEAD_CARD_MSG_ID]);
  });
});

describe('the stored copy of an ended consultation', () => {
  it('reads 20 at a time and holds every record read, largest seq first', async () => {
    const { result } = await renderInApp(() => useTencentImMessages('104', 'finished'));
    await act(async () => result.current.fetch('reload'));
    await settle(150);
    const first = result.current.messages.map((m) => Number(m.seq));
    // An empty list would pass the order check below without proving anything.
    expect(first.length).toBeGreaterThan(0);
    // `seq` is text, so it is compared as a number; as text, '9' would sort above '10'.
    expect(first).toEqual([...first].sort((a, b) => b - a));
    expect(result.current.messages[0].parsedCustomElem?.desc).toBe('ORDER_OVER');
    const [req] = standin.requests('inquiry/imHistoryMsg');
    expect(req.query).toMatchObject({ inquiryId: '104', imUserId: 'YS_1001', current: '1', size: '20' });
    expect(historyCalls()).toEqual([]);
  });

  it('a failed page leaves the list and ends the command', async () => {
    const { result } = await renderInApp(() => useTencentImMessages('104', 'finished'));
    await act(async () => result.current.fetch('reload'));
    await settle(150);
    const held = ids(result.current.messages);
    standin.fail({ path: 'inquiry/imHistoryMsg', kind: 'http500' });
    await act(async () => result.current.fetch('reload'));
    await settle(150);
    // The failure changes the error but not the records, so the held list is not rebuilt.
    expect(ids(result.current.messages)).toEqual(held);
    expect(result.current.loading).toBe(false);
    // The command is free again: the next reload is sent.
    await act(async () => result.current.fetch('reload'));
    await settle(150);
    // First load, failed reload and this one: the failed page is not asked for again on its own.
    expect(standin.requests('inquiry/imHistoryMsg')).toHaveLength(3);
  });
});
