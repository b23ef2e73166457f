/*
 * Tests how message lists are built and merged, using small IM records made by the helpers below.
 * Lists run newest first: a reload starts one, older pages are added at its end and live messages
 * at its front. Head cards are kept in a list of their own and join the messages only when the
 * visible list is made. Many checks use toBe, because an unchanged list or message has to stay the
 * same object. The last group runs the merging over a long history.
 */
import { parseMessage, type ParsedMessage } from '@/messaging';
import type { ImMessage } from '@/platform/im';
import { HEAD_CARD_MSG_ID, recordsHeadCard, roomHeadCard } from '../headCard';
import {
  collapseNeighbourDuplicates,
  isLiveForGroup,
  loadedMore,
  readImPage,
  reloaded,
  storedCopy,
  visibleMessages,
  withHeadCard,
  withNewest,
} from '../merge';
import { inquiryChatHistorySchema, timMessageSchema } from '../schemas';

/**
 * extra is spread last, so a test can replace a default or clear it with undefined, as card does
 * with textElem.
 */
const im = (msgID: string | undefined, extra: Partial<ImMessage> = {}): ImMessage => ({
  msgID,
  groupID: '103',
  elemType: 1,
  textElem: { text: `t${msgID}` },
  ...extra,
});
const card = (msgID: string, desc: string, data: object = {}): ImMessage =>
  im(msgID, { elemType: 2, textElem: undefined, customElem: { desc, data: JSON.stringify(data), extension: '' } });
const msg = (msgID: string | undefined, extra: Partial<ImMessage> = {}) => parseMessage(im(msgID, extra));
const ids = (list: readonly ParsedMessage[]) => list.map((m) => m.msgID);

describe('IM pages', () => {
  it('collapses runs of neighbouring duplicates to their first entry, the first pair included', () => {
    // The last 'a' stays because its neighbour is 'c': only runs are collapsed, not repeats
    // further apart.
    const page = ['a', 'a', 'b', 'c', 'c', 'c', 'a'].map((id) => msg(id));
    expect(ids(collapseNeighbourDuplicates(page))).toEqual(['a', 'b', 'c', 'a']);
    expect(ids(readImPage([im('x'), im('x'), im('y')]))).toEqual(['x', 'y']);
  });

  it('a reload holds the page without id-less entries and call invitations', () => {
    const page = readImPage([
      im('1'),
      im(undefined),
      card('2', 'TRTC_CALL_VIDEO'),
      card('3', 'TRTC_HANGUP_VIDEO'),
      im('4'),
    ]);
    // The invitation '2' and the entry without an id are gone, while the hang-up card '3' stays.
    expect(ids(reloaded(page))).toEqual(['1', '3', '4']);
  });

  it('a load-more appends only what is not held, in page order, after the oldest', () => {
    // '8' is held already and is skipped, so only '7' and '6' are added after it.
    const held = [msg('9'), msg('8')];
    expect(ids(loadedMore(held, [msg('8'), msg('7'), msg(undefined), msg('6')]))).toEqual(['9', '8', '7', '6']);
  });

  it('a load-more page that is all held leaves the list as it was', () => {
    const held = [msg('2'), msg('1')];
    // The same array, not an equal copy: React can skip a redraw when state is set to the value it
    // already has.
    expect(loadedMore(held, [msg('2'), msg('1')])).toBe(held);
  });

  it('a load-more on an empty list takes the page', () => {
    expect(ids(loadedMore([], [msg('3'), msg('2')]))).toEqual(['3', '2']);
  });
});

describe('the stored copy', () => {
  it('sorts by seq, largest first; a record without seq goes to the oldest end', () => {
    // seq is text but sorts as a number: compared as text, '2' would come before '10' in
    // descending order.
    const list = storedCopy([im('a', { seq: '2' }), im('b'), im('c', { seq: '10' }), im('d', { seq: '1' })]);
    expect(ids(list)).toEqual(['c', 'a', 'd', 'b']);
  });

  it('drops records without msgID and call invitations, keeps duplicates', () => {
    const list = storedCopy([
      im('a', { seq: '1' }),
      im(undefined, { seq: '2' }),
      card('c', 'TRTC_CALL_VIDEO'),
      im('a'),
    ]);
    // Two records share the id 'a', one with a seq and one without, and both survive: this path
    // does not remove duplicates.
    expect(ids(list)).toEqual(['a', 'a']);
  });

  it("reads the back end's record: texts to numbers, unknown keys dropped, required flags checked", () => {
    const record = {
      msgID: 'm1',
      timestamp: '1735689600',
      random: '42',
      seq: '7',
      isSelf: false,
      isRead: true,
      isPeerRead: false,
      isExcludedFromUnreadCount: false,
      isExcludedFromLastMessage: false,
      needReadReceipt: false,
      elemType: 1,
      textElem: { text: '你好' },
      somethingElse: 1,
    };
    expect(timMessageSchema.parse(record)).toMatchObject({ timestamp: 1735689600, random: 42, seq: '7' });
    expect(timMessageSchema.parse(record)).not.toHaveProperty('somethingElse');
    // An empty text reads as undefined, not as 0, and still passes; leaving the random key out
    // altogether fails, as the loop below shows.
    expect(timMessageSchema.parse({ ...record, timestamp: '', random: '' })).toMatchObject({
      timestamp: undefined,
      random: undefined,
    });
    for (const key of ['random', 'isSelf', 'needReadReceipt']) {
      const broken: Record<string, unknown> = { ...record };
      delete broken[key];
      expect(timMessageSchema.safeParse(broken).success).toBe(false);
    }
    // The record above has no nickName and parses, so absent is allowed but null is not.
    expect(timMessageSchema.safeParse({ ...record, nickName: null }).success).toBe(false);
  });

  it('reads a past consultation; unknown types and non-positive ids fail', () => {
    const h = { id: 12, patientSickName: '王芳', bizOrderType: 1, records: [] };
    // Gender 0 reads as 'female' and a null age as an empty text; with both keys left out, as in
    // the next check, the gender reads 'unknown'.
    expect(inquiryChatHistorySchema.parse({ ...h, patientSickGender: 0, patientSickAge: null })).toMatchObject({
      patientSickGender: 'female',
      patientSickAge: '',
      bizOrderType: { value: 'further', code: 1 },
    });
    expect(inquiryChatHistorySchema.parse(h).patientSickGender).toBe('unknown');
    expect(inquiryChatHistorySchema.safeParse({ ...h, bizOrderType: 4 }).success).toBe(false);
    expect(inquiryChatHistorySchema.safeParse({ ...h, id: 0 }).success).toBe(false);
  });
});

describe('live and sent messages, head cards, what is drawn', () => {
  it('a new message goes to the newest end; one without id or held already changes nothing', () => {
    const held = [msg('2'), msg('1')];
    expect(ids(withNewest(held, msg('3')))).toEqual(['3', '2', '1']);
    expect(withNewest(held, msg('2'))).toBe(held);
    // An empty id is treated like a missing one.
    expect(withNewest(held, msg(''))).toBe(held);
  });

  it('live messages count only for their own group and never as call invitations', () => {
    expect(isLiveForGroup(msg('1'), '103')).toBe(true);
    expect(isLiveForGroup(msg('1', { groupID: '104' }), '103')).toBe(false);
    expect(isLiveForGroup(parseMessage(card('2', 'TRTC_CALL_VIDEO')), '103')).toBe(false);
    expect(isLiveForGroup(undefined, '103')).toBe(false);
  });

  it('a second head card with the same id replaces the first and comes first', () => {
    const a = roomHeadCard({
      id: '1',
      bizOrderType: 'further',
      name: 'a',
      gender: 'male',
      age: '3',
      mainComplaint: '',
      otherPicList: [],
    });
    const other = parseMessage(card('other', 'ORDER_INFO'));
    // Built from the data of a with only the name changed, so a and b share one message id and
    // differ as objects.
    const b = roomHeadCard({ ...JSON.parse(a.customElem!.data!), name: 'b' });
    const heads = withHeadCard(withHeadCard([other], a), b);
    // Two and not three: b has taken the place of a, and the unrelated card is kept.
    expect(heads).toHaveLength(2);
    expect(heads[0]).toBe(b);
  });

  it('draws held messages that can be drawn, then the head cards above them', () => {
    // A message of this elemType is held but not drawn, so 'tips' is missing from the expected ids
    // below.
    const tips = msg('tips', { elemType: 9 });
    const head = roomHeadCard({
      id: '1',
      bizOrderType: 'video',
      name: '',
      gender: 'unknown',
      age: '',
      mainComplaint: '',
      otherPicList: [],
    });
    const held = [msg('2'), tips, parseMessage(card('c', 'TRTC_CALL_VIDEO')), msg('1')];
    // The invitation is filtered out here too, even when it is already in the held list. The head
    // card comes last because the list runs from newest to oldest.
    expect(ids(visibleMessages(held, [head]))).toEqual(['2', '1', HEAD_CARD_MSG_ID]);
  });
});

describe('the head card', () => {
  it('is a local system order card with its data keys in order', () => {
    const head = roomHeadCard({
      id: '103',
      bizOrderType: 'further',
      name: '王芳',
      gender: 'female',
      age: '28',
      mainComplaint: '咳嗽',
      otherPicList: [],
    });
    expect(head).toMatchObject({
      msgID: HEAD_CARD_MSG_ID,
      system: true,
      text: '问诊单',
      createdAt: 0,
      user: { _id: 'local', name: undefined, avatar: undefined },
      parsedCustomElem: { desc: 'ORDER_INFO', data: { id: '103', otherPicList: [] } },
    });
    expect(head.groupID).toBeUndefined();
    // Array equality also checks the order, and JSON.parse keeps these text keys in the order they
    // were written.
    expect(Object.keys(JSON.parse(head.customElem!.data!))).toEqual([
      'id',
      'bizOrderType',
      'name',
      'gender',
      'age',
      'mainComplaint',
      'otherPicList',
    ]);
  });

  it('in the chat records carries the inquiry id in its msgID and group', () => {
    const h = inquiryChatHistorySchema.parse({ id: 77, patientSickName: '赵强', bizOrderType: 0, records: [] });
    const head = recordsHeadCard(h);
    // The inquiry id 77 is appended to the fixed head card id, so cards of different inquiries get
    // different ids.
    expect(head).toMatchObject({ msgID: `${HEAD_CARD_MSG_ID}77`, groupID: '77', system: true });
    expect(head.parsedCustomElem).toMatchObject({
      data: { mainComplaint: '', otherPicList: [], bizOrderType: 'consultation' },
    });
  });
});

describe('a long history read page by page', () => {
  // A history of 2,000 messages, newest first, read in pages of 100 from the oldest held id
  // on; the IM answers each page from that id on, so a page may start with it again.
  const history = Array.from({ length: 2000 }, (_, i) => im(`m${2000 - i}`, { seq: String(2000 - i) }));
  // With no id the page starts at index 0. After the first page the oldest held id is m1901, at
  // index 99: with overlap the next page starts there again and runs to m1802, without it at index
  // 100. Past the end, slice gives an empty page.
  const pageAfter = (lastMsgID: string | undefined, overlap: boolean) => {
    const at = lastMsgID === undefined ? 0 : history.findIndex((m) => m.msgID === lastMsgID) + (overlap ? 0 : 1);
    return readImPage(history.slice(at, at + 100));
  };

  it.each([
    ['pages that start after the oldest held message', false],
    ['pages that start with the oldest held message again', true],
  ])('%s merge into every message once, newest first, none lost', (_, overlap) => {
    let held = reloaded(pageAfter(undefined, overlap));
    // 25 rounds are more than enough: with overlap each full page adds 99 new messages, so the
    // 1,900 left after the first page take 20 rounds, and 19 without. The spare rounds check that
    // reading past the end adds nothing.
    for (let i = 0; i < 25; i++) held = loadedMore(held, pageAfter(held[held.length - 1].msgID, overlap));
    expect(held).toHaveLength(2000);
    expect(new Set(ids(held)).size).toBe(2000);
    expect(ids(held)).toEqual(history.map((m) => m.msgID));
  });

  it('a merged page keeps the messages held before as they were, so their rows are not drawn again', () => {
    const first = reloaded(pageAfter(undefined, false));
    const merged = loadedMore(first, pageAfter(first[first.length - 1].msgID, true));
    // 100 held plus a page of 100 that repeats one of them.
    expect(merged).toHaveLength(199);
    first.forEach((m, i) => expect(merged[i]).toBe(m));
    const heads = [parseMessage(card(HEAD_CARD_MSG_ID, 'ORDER_INFO'))];
    const drawnBefore = visibleMessages(first, heads);
    const drawnAfter = visibleMessages(merged, heads);
    // The first 100 entries are the messages; the head card follows at index 100 before the merge
    // and moves to the new end after it, as the last check shows.
    drawnBefore.slice(0, 100).forEach((m, i) => expect(drawnAfter[i]).toBe(m));
    expect(drawnAfter[drawnAfter.length - 1]).toBe(heads[0]);
  });
});
