/*
 * Pins down how a raw order is parsed, which texts the room derives from it, and how a purchase
 * request is found among the chat messages. The order tests vary one complete raw order, so a
 * changed result can be traced to the overridden field. The purchase tests build raw messages, run
 * them through parseMessage and feed them to the scan, whose kind then selects the
 * recommendMethod.
 */
import { parseMessage } from '@/messaging';
import {
  chatOrderSchema,
  countdownTitle,
  endedText,
  imBannerText,
  recommendMethodOf,
  remainingSeconds,
  roomTitle,
  scanPurchaseRequest,
  type ChatOrder,
} from '../order';

/**
 * A complete order that parses, with nulls for the portrait and picture list to show that these
 * are accepted, and one unknown key to show that it is dropped.
 */
const wire = {
  id: 103,
  staffId: 1001,
  patientSickName: '王芳',
  patientSickAge: 28,
  patientSickGender: 0,
  patientUserHead: null,
  bizOrderType: 1,
  orderStatus: 3,
  orderEndTimeoutTime: '2030-01-02 03:04:05',
  sourceFirmCode: 'KLV001',
  complaint: { mainComplaint: '咳嗽', otherPicList: null },
  patientUserId: 9503,
  patientSickId: 503,
  extra: 'dropped',
};
/**
 * Overrides replace top-level keys whole: `complaint: null` removes the complete complaint and
 * does not merge into it.
 */
const order = (over: object = {}): ChatOrder => chatOrderSchema.parse({ ...wire, ...over });

describe('the order detail as the room reads it', () => {
  it('reads ids as text, the type as word and code, the state as word, and drops other keys', () => {
    expect(order()).toMatchObject({
      id: '103',
      patientSickAge: '28',
      patientSickGender: 'female',
      bizOrderType: { value: 'further', code: 1 },
      orderStatus: 'ongoing',
    });
    expect(order()).not.toHaveProperty('extra');
    expect(order({ patientSickAge: 0, patientSickGender: null })).toMatchObject({
      patientSickAge: '',
      patientSickGender: 'unknown',
    });
  });

  // Each row spoils one field of an order that otherwise parses, so the failure can only come from
  // that field.
  it.each([
    ['a waiting order (status 2)', { orderStatus: 2 }],
    ['a quick purchase (type 4)', { bizOrderType: 4 }],
    ['no institution', { sourceFirmCode: '' }],
    ['no complaint', { complaint: null }],
  ])('fails validation for %s', (_, over) => {
    expect(chatOrderSchema.safeParse({ ...wire, ...over }).success).toBe(false);
  });

  it('accepts an ended order without an end time', () => {
    expect(order({ orderStatus: 4, orderEndTimeoutTime: null }).orderStatus).toBe('finished');
  });

  it.each([
    [0, '咨询室', '咨询倒计时', '咨询已结束'],
    [1, '问诊室', '问诊倒计时', '问诊已结束'],
    [2, '问诊室', '问诊倒计时', '问诊已结束'],
    [15, '问诊室', '问诊倒计时', '问诊已结束'],
  ])('type %s: title %s, countdown %s, ended %s', (type, title, countdown, ended) => {
    const o = order({ bizOrderType: type });
    expect([roomTitle(o), countdownTitle(o.bizOrderType), endedText(o.bizOrderType)]).toEqual([
      title,
      countdown,
      ended,
    ]);
  });

  it('counts whole seconds to the end time, and 0 without one', () => {
    // The end time carries no zone, so the clock is built from local parts, where month 0 is
    // January. From 03:00:05 to 03:04:05 is 240 s in whichever zone the test runs.
    const now = new Date(2030, 0, 2, 3, 0, 5).getTime();
    expect(remainingSeconds(order(), now)).toBe(240);
    expect(remainingSeconds(order({ orderEndTimeoutTime: undefined }), now)).toBe(0);
  });
});

describe('the IM banner', () => {
  it.each([
    ['login', 'online', undefined],
    ['login', 'offline', undefined],
    ['logout', 'offline', '聊天服务离线'],
    ['login', 'connecting', '聊天服务连接中'],
    ['logout', 'online', '聊天服务未登录'],
    ['kickedout', 'online', '聊天服务异常'],
    ['sigexpired', 'online', '聊天服务过期'],
  ] as const)('%s and %s: %s', (login, online, text) => {
    expect(imBannerText(login, online)).toBe(text);
  });
});

describe('the purchase request', () => {
  // `data` is spread last, so a row can replace the title or add a drug list. The card's content
  // travels as a JSON string, as the parser expects it.
  const consult = (msgID: string, data: object) =>
    parseMessage({
      msgID,
      elemType: 2,
      customElem: {
        desc: 'CONSULATION',
        extension: '',
        data: JSON.stringify({ sourceFirmCode: 'S', firmCode: 'F', title: '', content: 'c', ...data }),
      },
    });
  const text = (msgID: string) => parseMessage({ msgID, elemType: 1, textElem: { text: msgID } });

  // A drug list outweighs the title: the third row is titled like a tea drink and still gets kind
  // 2. The request is kept only for kinds 0 and 1.
  it.each([
    ['a tea drink', { title: '代茶饮' }, 0, 2],
    ['a patent medicine', { title: '中成药' }, 1, 0],
    ['a drug list', { title: '代茶饮', drugList: [] }, 2, -1],
    ['another title', { title: '其他' }, -1, -1],
  ])('%s sets kind %s and recommendMethod %s', (_, data, kind, method) => {
    const scan = scanPurchaseRequest([text('b'), consult('a', data)]);
    expect(scan.kind).toBe(kind);
    expect(recommendMethodOf(scan.kind)).toBe(method);
    expect(scan.request !== undefined).toBe(kind === 0 || kind === 1);
  });

  it('reads only the ten oldest entries', () => {
    const newer = consult('new', { title: '代茶饮' });
    // Newest comes first, so the oldest ten are the end of the list. With eleven entries the card
    // at index 0 falls just outside.
    const list = [newer, ...Array.from({ length: 10 }, (_, i) => text(`t${i}`))];
    expect(scanPurchaseRequest(list).kind).toBe(-1);
  });

  it('the last card in list order decides; the kept request is the last that left kind 0 or 1', () => {
    const tea = consult('tea', { title: '代茶饮' });
    const other = consult('other', { title: 'x' });
    // Kind and request may come from different cards: the kind 0 is the tea card's, while the
    // request is the later one titled 'x'.
    const scan = scanPurchaseRequest([tea, other]);
    expect(scan.kind).toBe(0);
    expect(scan.request?.title).toBe('x');
  });

  it('an unset kind asks with -1', () => {
    expect(recommendMethodOf(undefined)).toBe(-1);
  });
});
