/*
 * Pins down how a raw SDK message becomes the record the chat shows: its key, sender, title, flags
 * and parsed payloads. The tables run from plain fields through cloud data to custom cards. Bad
 * cloud data is dropped silently, while a bad card keeps a fallback title and logs one line, so
 * the console spy set up before each test serves both kinds of check.
 */
import { parseMessage } from '../parseMessage';

/**
 * A string is passed through as it stands and anything else is serialised, so 'not json' reaches
 * the parser as broken text rather than as a quoted JSON string.
 */
const custom = (desc: string | undefined, data: unknown, extra: object = {}) => ({
  msgID: 'm1',
  groupID: '2001',
  seq: '7',
  elemType: 2,
  customElem: { desc, data: typeof data === 'string' ? data : JSON.stringify(data), extension: '' },
  ...extra,
});

/**
 * Has one field the card's schema does not name, for the test that such fields are dropped.
 */
const consulation = {
  sourceFirmCode: 'F1',
  firmCode: 'F2',
  title: '购买六味地黄丸',
  content: '想买一盒',
  unrelated: 'dropped',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
/**
 * Takes the first argument of each warning, which is where the parser's log line is expected.
 */
const errorLines = () => warn.mock.calls.map((c) => String(c[0]));

describe('parseMessage: ids, times, senders', () => {
  // An absent message is read like an empty one: neither throws, and the fields get neutral
  // values.
  it('reads an empty record without failing', () => {
    expect(parseMessage({})).toMatchObject({
      _id: '',
      user: { _id: '' },
      messageType: 'unknown',
      text: '未知类型消息',
      createdAt: 0,
      system: false,
      isBackground: false,
    });
    expect(parseMessage(undefined).messageType).toBe('unknown');
  });

  it('joins msgID, groupID and seq into the key and keeps every field', () => {
    const m = parseMessage({
      msgID: 'a',
      groupID: '12',
      seq: '3',
      timestamp: 1700000000,
      elemType: 1,
      isSelf: true,
      x: 1,
    });
    // The parts are joined without a separator: 'a' + '12' + '3'. The timestamp below passes
    // through unscaled.
    expect(m._id).toBe('a123');
    expect(m.createdAt).toBe(1700000000);
    expect(m).toMatchObject({ isSelf: true, x: 1, msgID: 'a' });
  });

  // An administrator or an all-digit sender gets the assistant's name even when it has a name of
  // its own. For the others an empty name card still wins over the nickname; only an absent one
  // falls back, as rows three and four show.
  it.each([
    [{ sender: 'administrator', nameCard: '系统消息' }, '小助手'],
    [{ sender: '123456', nickName: 'x' }, '小助手'],
    [{ sender: 'HZ_1', nameCard: '', nickName: '昵称' }, ''],
    [{ sender: 'HZ_1', nickName: '昵称' }, '昵称'],
    [{ sender: 'YS_1', nameCard: '张医生', nickName: '昵称' }, '张医生'],
  ])('names the sender of %j as %j', (fields, name) => {
    expect(parseMessage({ elemType: 1, ...fields }).user.name).toBe(name);
  });

  const cloud = JSON.stringify({ doctor: { staffId: 1, avatar: 'doc.png' }, patient: { avatar: 'pat.png' } });
  // Here an empty faceUrl does fall back, unlike an empty name card. The sender's prefix picks the
  // side of the cloud data: HZ_ takes the patient's avatar, YS_ the doctor's.
  it.each([
    [{ sender: 'HZ_9', faceUrl: 'own.png', cloudCustomData: cloud }, 'own.png'],
    [{ sender: 'HZ_9', faceUrl: '', cloudCustomData: cloud }, 'pat.png'],
    [{ sender: 'YS_1', cloudCustomData: cloud }, 'doc.png'],
    [{ sender: 'HZ_9' }, undefined],
  ])('takes the avatar of %j', (fields, avatar) => {
    expect(parseMessage({ elemType: 1, ...fields }).user.avatar).toBe(avatar);
  });
});

describe('parseMessage: message types', () => {
  // The last row is a custom element without a desc: it keeps the type 'custom' but has an empty
  // title and no parsed element.
  it.each([
    [{ elemType: 1, textElem: { text: '你好' } }, 'text', '你好'],
    [{ elemType: 1 }, 'text', ''],
    [{ elemType: 3 }, 'image', '图片消息'],
    [{ elemType: 4 }, 'sound', '语音消息'],
    [{ elemType: 5 }, 'video', '视频消息'],
    [{ elemType: 9 }, 'unknown', '未知类型消息'],
    [{ elemType: 2, customElem: { data: '{}' } }, 'custom', ''],
  ])('%j is %s titled %j', (m, type, text) => {
    const p = parseMessage(m);
    expect(p.messageType).toBe(type);
    expect(p.text).toBe(text);
    expect(p.parsedCustomElem).toBeUndefined();
  });
});

describe('parseMessage: cloud data', () => {
  // Gender codes 0, 1 and 2 become words, and ages become strings, with 0 read as ''. A field that
  // is absent stays absent instead of getting a default, and unnamed ones such as extra are
  // dropped.
  it.each([
    [{ patient: { gender: 0, age: 35 } }, { patient: { gender: 'female', age: '35' } }],
    [{ patient: { gender: 1, age: '8' } }, { patient: { gender: 'male', age: '8' } }],
    [{ patient: { gender: 2, age: 0 } }, { patient: { gender: 'unknown', age: '' } }],
    [{ patient: { age: '' } }, { patient: { age: '' } }],
    [{ patient: { name: '李' } }, { patient: { name: '李' } }],
    [{ doctor: { staffId: 1001, name: '张', extra: 1 } }, { doctor: { staffId: 1001, name: '张' } }],
  ])('reads %j', (data, read) => {
    const p = parseMessage({ elemType: 1, cloudCustomData: JSON.stringify(data) });
    expect(p.parsedCloudCustomData).toEqual(read);
  });

  // One wrong type spoils the whole object: a staffId given as a string or a null gender leaves no
  // cloud data at all.
  it.each([
    ['{not json'],
    [JSON.stringify({ doctor: { staffId: '1001' } })],
    [JSON.stringify({ patient: { gender: null } })],
    [''],
  ])('leaves unreadable cloud data %j absent, silently', (raw) => {
    const p = parseMessage({ elemType: 1, cloudCustomData: raw });
    expect(p.parsedCloudCustomData).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('parseMessage: card kinds', () => {
  // The columns after the data are the title, the system flag and the background flag. SYSTEM_INFO
  // shows its own text and falls back to a fixed title without one, ORDER_OVER ignores its text,
  // and the TRTC kinds are the background ones.
  it.each([
    ['ORDER_INFO', { id: '1', gender: 'male', bizOrderType: 'video' }, '问诊单', true, false],
    ['ORDER_INFO', {}, '问诊单', true, false],
    ['ORDER_OVER', { text: '结束' }, '订单已结束', true, false],
    ['SYSTEM_INFO', { text: '请注意休息' }, '请注意休息', true, false],
    ['SYSTEM_INFO', {}, '温馨提示', true, false],
    ['INQUIRE_SURVEY', { id: 1, url: 'https://a.example/s', title: '量表' }, '量表', false, false],
    ['CONSULATION', consulation, '购买六味地黄丸', false, false],
    ['RECOMMEND_DOCTOR', { id: '5', head: 'https://a.example/h.png' }, '推荐医生', false, false],
    ['COURTESY_CARD', { id: 'c', status: true }, '优惠券', false, false],
    ['RX_INFO', { id: 'r', type: '西药', buyStatus: 1 }, '西医处方', false, false],
    ['RX_INFO_CHINESE', { id: 'r', type: '中药饮片' }, '中医处方', false, false],
    ['RX_INFO_EDIT', { id: 'r' }, '西医处方', false, false],
    ['RX_INFO_CHINESE_EDIT', { isDone: true }, '中医处方', false, false],
    ['TRTC_CALL_VIDEO', { time: 1, id: 'call' }, '视频通话', false, true],
    ['TRTC_CALL_MULTIPLE_VIDEO', { isFinish: false }, '视频通话', false, true],
    ['TRTC_CANCEL_VIDEO', {}, '视频通话', false, true],
    ['TRTC_TIMEOUT_VIDEO', {}, '视频通话', false, true],
    ['TRTC_HANGUP_VIDEO', {}, '视频通话', false, true],
    ['TRTC_BUSY_VIDEO', {}, '视频通话', false, true],
    ['TRTC_REFUSE_VIDEO', {}, '视频通话', false, true],
    ['CHANGE_TYPE', { id: 3, isDone: false }, '转为复诊', false, false],
  ])('%s %j reads as %j', (desc, data, text, system, background) => {
    const p = parseMessage(custom(desc, data));
    expect(p).toMatchObject({ messageType: 'custom', text, system, isBackground: background });
    expect(p.parsedCustomElem?.desc).toBe(desc);
    expect(warn).not.toHaveBeenCalled();
  });

  // Only the parsed copy is trimmed; customElem.data still holds the full text.
  it('drops fields a card schema does not name, keeping the raw texts', () => {
    const p = parseMessage(custom('CONSULATION', consulation));
    expect(p.parsedCustomElem?.data).not.toHaveProperty('unrelated');
    expect(p.customElem?.data).toContain('unrelated');
  });

  it('gives a kind outside the table "UNKNOWN" without data', () => {
    const p = parseMessage(custom('SOMETHING_NEW', { a: 1 }));
    expect(p.parsedCustomElem).toEqual({ desc: 'UNKNOWN' });
    expect(p.text).toBe('未知类型消息');
    expect(p.system).toBe(false);
  });

  // The columns after the data are the title, the background flag, the start of the log line, and
  // whether the line carries a further part after a space and line break. An undefined firmCode
  // vanishes in JSON.stringify, so that card simply lacks it. The hang-up row is logged under
  // TRTC_CALL_VIDEO, not under its own kind.
  it.each([
    [
      'CONSULATION',
      { ...consulation, firmCode: undefined },
      '问诊购药',
      false,
      '[CONSULATION customElem 解析错误]',
      true,
    ],
    ['ORDER_INFO', { gender: 'man' }, '问诊单', false, '[ORDER_INFO customElem 解析错误]', false],
    ['ORDER_INFO', 'not json', '问诊单', false, '[ORDER_INFO customElem 解析错误]', false],
    ['SYSTEM_INFO', { text: 5 }, '温馨提示', false, '[SYSTEM_INFO customElem 解析错误]', true],
    ['INQUIRE_SURVEY', { url: 'not an address' }, '量表', false, '[INQUIRE_SURVEY customElem 解析错误]', true],
    ['RECOMMEND_DOCTOR', { head: 'no address' }, '推荐医生', false, '[RECOMMEND_DOCTOR customElem 解析错误]', false],
    ['TRTC_HANGUP_VIDEO', { time: 'x' }, '视频通话', true, '[TRTC_CALL_VIDEO customElem 解析错误]', false],
  ])('%s with unreadable data %j keeps its title and logs one line', (desc, data, text, background, head, reason) => {
    // The patient's name is put into the cloud data so that its absence from the log line below
    // proves something.
    const p = parseMessage(custom(desc, data, { cloudCustomData: JSON.stringify({ patient: { name: '李秀英' } }) }));
    // A card that cannot be read loses the system flag, even ORDER_INFO, which has it when
    // readable; the background flag survives.
    expect(p).toMatchObject({ text, system: false, isBackground: background });
    expect(p.parsedCustomElem).toBeUndefined();
    const lines = errorLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(head);
    expect(lines[0]).toContain('msgID: m1');
    expect(lines[0].includes(' \n')).toBe(reason);
    // The line names the message, not the patient or the card's content.
    expect(lines[0]).not.toContain('李秀英');
    expect(lines[0]).not.toContain(typeof data === 'string' ? data : JSON.stringify(data));
  });
});
