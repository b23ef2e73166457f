/*
 * Checks the two pure functions behind the records screen: how consultations become one message
 * list, and what a tap on a card leads to. Small builders produce records, consultations, cards
 * and messages, so a case states just what matters to it. The tap cases share two consultations
 * and differ in card and message.
 */
import type { InquiryChatHistory } from '../../messages/schemas';
import { inquiryChatHistorySchema } from '../../messages/schemas';
import { decideRecordsTap, recordsMessages, TEXT_HISTORY_ONLY, TEXT_NO_RECIPE_ID } from '../records';
import type { ParsedCustomElem, ParsedMessage } from '@/messaging';

/**
 * A sequence number gives a record its identity: 3 yields "m-3" and the timestamp "1700000003".
 * `over` is spread last, so a case can replace any default, such as the group or the element type.
 */
const record = (seq: number, over: object = {}) => ({
  msgID: `m-${seq}`,
  timestamp: String(1_700_000_000 + seq),
  sender: 'HZ_1',
  groupID: '104',
  elemType: 1,
  textElem: { text: `第${seq}条` },
  seq: String(seq),
  nickName: '',
  faceUrl: '',
  nameCard: '王芳',
  status: 2,
  cloudCustomData: '',
  isSelf: false,
  isRead: true,
  isPeerRead: false,
  random: '1',
  isExcludedFromUnreadCount: false,
  isExcludedFromLastMessage: false,
  needReadReceipt: false,
  ...over,
});
/**
 * Runs the data through the real schema, so the functions receive what the screen would get, and a
 * builder that no longer fits the schema throws at once.
 */
const history = (id: number, bizOrderType: number, records: object[]): InquiryChatHistory =>
  inquiryChatHistorySchema.parse({
    id,
    patientSickName: '王芳',
    patientSickGender: 0,
    patientSickAge: 28,
    bizOrderType,
    mainComplaint: '咳嗽',
    otherPicList: null,
    records,
  });

describe('the records list', () => {
  // The records of 104 go in as 3, 2, 1 and come out as 1, 2, 3, followed by a head card whose id
  // ends in 104; the head card of 105 comes last. Four records and two consultations give five
  // ids: "m-1" appears once, although both consultations hold a record with that id.
  it('stacks each consultation over the next: newest first, head card above its own messages', () => {
    const hs = [
      history(104, 1, [record(3), record(2), record(1)]),
      history(105, 0, [
        record(1, { groupID: '105', elemType: 2, customElem: { desc: 'TRTC_CALL_VIDEO', data: '{}' } }),
      ]),
    ];
    const ids = recordsMessages(hs).map((m) => m.msgID);
    expect(ids).toEqual(['m-1', 'm-2', 'm-3', '00000000001111111111104', '00000000001111111111105']);
  });

  // The head card does not depend on there being messages, so an empty consultation still has a
  // visible entry.
  it('a consultation without stored messages shows its order card alone', () => {
    expect(recordsMessages([history(104, 1, [])]).map((m) => m.parsedCustomElem?.desc)).toEqual(['ORDER_INFO']);
  });
});

/**
 * The casts let a case leave out fields; code under test that starts reading another one would
 * find undefined here.
 */
const card = (desc: string, data: object) => ({ desc, data }) as ParsedCustomElem;
const message = (groupID: string) => ({ groupID, msgID: 'x' }) as ParsedMessage;

describe('card taps in the records', () => {
  // The consultation's type can be told from its id: 1405 has type 14 and 104 has type 1. A
  // prescription in group "1405" must therefore open with 14, while group "9" matches neither and
  // leads to nothing.
  const hs = [history(104, 1, []), history(1405, 14, [])];
  // Cards tied to a live consultation answer with a toast, and the others open a page. The order
  // card's id "1405" arrives as a number, and the scale's address gains "&isDisabled=true". For
  // prescriptions an absent id or one that is not all digits, such as "7003/../1", gives the toast
  // about the id even though group "104" is known.
  it.each<[string, ParsedCustomElem, ParsedMessage | undefined, object]>([
    [
      'notice',
      card('SYSTEM_INFO', { text: '已接诊，问诊开始' }),
      undefined,
      { kind: 'toast', text: TEXT_HISTORY_ONLY },
    ],
    ['purchase', card('CONSULATION', {}), undefined, { kind: 'toast', text: TEXT_HISTORY_ONLY }],
    ['assistant card', card('RX_INFO_EDIT', { id: '1' }), undefined, { kind: 'toast', text: TEXT_HISTORY_ONLY }],
    ['call room', card('TRTC_CALL_MULTIPLE_VIDEO', {}), undefined, { kind: 'toast', text: TEXT_HISTORY_ONLY }],
    ['conversion', card('CHANGE_TYPE', {}), undefined, { kind: 'toast', text: TEXT_HISTORY_ONLY }],
    [
      'order card',
      card('ORDER_INFO', { id: '1405', bizOrderType: 'zizhu' }),
      undefined,
      { kind: 'open', name: 'OrderDetail', params: { id: 1405, type: 14, readonly: true, fromChatRecords: true } },
    ],
    ['order card without id', card('ORDER_INFO', { id: '' }), undefined, { kind: 'none' }],
    [
      'scale',
      card('INQUIRE_SURVEY', { url: 'https://s.example/f?id=1' }),
      undefined,
      { kind: 'open', name: 'ScaleDetail', params: { url: 'https://s.example/f?id=1&isDisabled=true' } },
    ],
    [
      'coupon',
      card('COURTESY_CARD', { describe: '规则' }),
      undefined,
      { kind: 'open', name: 'Rule', params: { describe: '规则' } },
    ],
    [
      'recommendation',
      card('RECOMMEND_DOCTOR', { id: '2001' }),
      undefined,
      { kind: 'open', name: 'HomePersonal', params: { staffId: '2001' } },
    ],
    [
      'prescription',
      card('RX_INFO', { id: '7003' }),
      message('1405'),
      { kind: 'open', name: 'PrescriptionDetail', params: { recipeId: '7003', bizOrderType: 14 } },
    ],
    [
      'prescription of an unknown consultation',
      card('RX_INFO_CHINESE', { id: '7003' }),
      message('9'),
      { kind: 'none' },
    ],
    ['prescription without message', card('RX_INFO', { id: '7003' }), undefined, { kind: 'none' }],
    ['prescription without id', card('RX_INFO', {}), message('104'), { kind: 'toast', text: TEXT_NO_RECIPE_ID }],
    [
      'prescription, id not digits',
      card('RX_INFO', { id: '7003/../1' }),
      message('104'),
      { kind: 'toast', text: TEXT_NO_RECIPE_ID },
    ],
  ])('%s', (_name, c, m, expected) => {
    // Compared as whole objects, so an extra or missing navigation param fails the case too.
    expect(decideRecordsTap(c, m, hs)).toEqual(expected);
  });
});
