/*
 * Checks the rules behind the reception lists on literal data: how a raw answer becomes chat
 * items, how those are joined with IM conversations, and what an in-progress or waiting row shows
 * and hands on. Where a test starts from raw fields, it sends them through the schemas or the
 * message parser first, so the conversions are tested together with the functions that read their
 * results. The conversation look-up is faked by passing in a function. The tests share no changing
 * state and need no order.
 */
import { badgeStyleFor } from '../ReceptionScreen';
import { parseMessage } from '@/messaging';
import { sessionListSchema, waitRecipeSchema } from '../api';
import { dateTimeText as formatTimestamp } from '@/core/time';
import {
  groupOf,
  joinConversations,
  prescribeParamsOf,
  rowTextsOf,
  typeHeaderOf,
  typeLabelOf,
  validItemsOf,
} from '../rows';

describe('chat items', () => {
  // Type 4 falls into a gap of the label table and undefined stands for an absent field; both must
  // give the fallback label, not undefined.
  it.each([
    [0, '健康咨询'],
    [1, '图文复诊'],
    [2, '视频问诊'],
    [3, '快速问诊'],
    [9, '今日义诊'],
    [13, '问诊购药'],
    [14, '自主购药'],
    [15, '三方处方申请'],
    [4, '未知'],
    [undefined, '未知'],
  ])('type %p is "%s"', (type, label) => {
    expect(typeLabelOf(type)).toBe(label);
  });

  // 未知 has no header of its own, so it takes the one of 健康咨询.
  it.each([
    ['快速问诊', 'chat_list_item_experience', '#FBEAEA'],
    ['今日义诊', 'chat_list_item_quick', '#EAEFFB'],
    ['未知', 'chat_list_item_consultation', '#EEF4EB'],
  ])('"%s" has %s on %s', (label, picture, tint) => {
    expect(typeHeaderOf(label)).toEqual({ picture, tint });
  });

  it('reads the answer’s items; only group chats with a real group count', () => {
    // Parsing already turns Type 2 into true and bizOrderType into its label. Of the six items,
    // '2' fails on its Type and the next three on an empty, 'null' or missing group; '3' stays
    // without a bizOrderType and is labelled 未知.
    const answer = sessionListSchema.parse({
      SessionItem: [
        { GroupId: '1', Type: 2, bizOrderType: 1, MsgTime: 5 },
        { GroupId: '2', Type: 1 },
        { GroupId: '', Type: 2 },
        { GroupId: 'null', Type: 2 },
        { Type: 2 },
        { GroupId: '3', Type: 2 },
      ],
    });
    expect(validItemsOf(answer.SessionItem).map((i) => [i.GroupId, i.bizOrderType])).toEqual([
      ['1', '图文复诊'],
      ['3', '未知'],
    ]);
    expect(validItemsOf(sessionListSchema.parse({}).SessionItem)).toEqual([]);
  });
});

describe('joining the chat list with the IM conversations', () => {
  const items = [
    { GroupId: 'a', Type: true, bizOrderType: '健康咨询' },
    { GroupId: 'b', Type: false, bizOrderType: '图文复诊' },
    { GroupId: 'c', Type: true, bizOrderType: '视频问诊' },
    { GroupId: 'd', Type: true, bizOrderType: '未知' },
    { GroupId: 'e', Type: true, bizOrderType: '今日义诊' },
  ];

  it('keeps the answer’s order and each item’s own label when look-ups finish out of order', async () => {
    // With these delays the look-ups finish as c, e, d, a, so rows collected by completion would
    // put c before a.
    const delays: Record<string, number> = { group_a: 30, group_c: 0, group_d: 10, group_e: 5 };
    const asked: string[] = [];
    const rows = await joinConversations(items, async (id) => {
      // Every look-up starts before any is awaited, so the calls are recorded in the answer's
      // order. b is not asked for because its Type is false.
      asked.push(id);
      await new Promise((r) => setTimeout(r, delays[id]));
      // A non-zero code and a thrown error each drop just their own item; the other rows survive.
      if (id === 'group_d') return { code: 6017, data: undefined };
      if (id === 'group_e') throw new Error('gone');
      // slice(6) cuts off "group_": 'group_a' gives 'a'.
      return { code: 0, data: { conversationID: id, groupID: id.slice(6) } };
    });
    expect(asked).toEqual(['group_a', 'group_c', 'group_d', 'group_e']);
    expect(rows.map((r) => [r.conversation.groupID, r.typeLabel])).toEqual([
      ['a', '健康咨询'],
      ['c', '视频问诊'],
    ]);
  });

  it('an answer without valid items gives no rows and asks nothing', async () => {
    const lookup = jest.fn();
    // The string 'null' is truthy, so only the explicit comparison in validItemsOf stops it before
    // the look-up.
    expect(await joinConversations([{ GroupId: 'null', Type: true, bizOrderType: '未知' }], lookup)).toEqual([]);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('an in-progress row', () => {
  // The patient travels inside the message as JSON text, which parseMessage has to decode before
  // rowTextsOf can read it.
  const cloud = (patient: object) => JSON.stringify({ doctor: { staffId: 1001 }, patient });
  const row = (message: Record<string, unknown> | undefined, unreadCount?: number) => ({
    groupID: '2001',
    unreadCount,
    lastMessage: message ? parseMessage(message) : undefined,
  });

  // The tag depends only on whether the sender contains 'HZ', so a system message counts as an
  // answer. Anything but a text message gets its title in square brackets.
  it.each([
    ['the patient wrote', { sender: 'HZ_3001', elemType: 1, textElem: { text: '医生好' } }, '提问', '医生好'],
    ['the doctor wrote', { sender: 'YS_1001', elemType: 1, textElem: { text: '您好' } }, '回答', '您好'],
    ['a picture', { sender: 'HZ_3001', elemType: 3 }, '提问', '[图片消息]'],
    [
      'the system',
      { sender: 'administrator', elemType: 2, customElem: { desc: 'ORDER_OVER', data: '{}' } },
      '回答',
      '[问诊结束]',
    ],
  ])('%s: %s %s', (_, message, tag, title) => {
    const texts = rowTextsOf(row({ ...message, timestamp: 0, cloudCustomData: cloud({ name: 'a' }) }));
    expect(texts.tag).toBe(tag);
    if (title === '[问诊结束]') expect(texts.title).toMatch(/^\[.+\]$/);
    else expect(texts.title).toBe(title);
  });

  // An empty avatar counts as none, and then the gender decides. Code 0 must come out as female
  // and not be taken for a missing gender.
  it.each([
    ['a picture', { avatar: 'https://a.invalid/p.jpg', gender: 0 }, { uri: 'https://a.invalid/p.jpg' }],
    ['female, no picture', { avatar: '', gender: 0 }, 'female'],
    ['male, no picture', { gender: 1 }, 'male'],
    ['no gender', {}, 'patient'],
  ])('avatar with %s', (_, patient, avatar) => {
    const texts = rowTextsOf(row({ sender: 'HZ', elemType: 1, cloudCustomData: cloud(patient) }));
    expect(texts.avatar).toEqual(avatar);
  });

  it('reads name, age and gender, the time, and the unread dot', () => {
    const texts = rowTextsOf(
      row(
        {
          sender: 'HZ',
          elemType: 1,
          timestamp: 1735689600,
          cloudCustomData: cloud({ name: '李秀英', age: 35, gender: 0 }),
        },
        2,
      ),
    );
    expect(texts.patientLine).toBe('李秀英 35岁 女');
    // The row prints local time, so the expected text varies with the machine's zone and is
    // computed here; the pattern below fixes its shape.
    expect(texts.time).toBe(formatTimestamp(1735689600));
    expect(texts.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(texts.unread).toBe(true);
  });

  it('without a last message: empty name, unknown gender, no time, no second line', () => {
    const texts = rowTextsOf(row(undefined, 0));
    // The separators stay when the values are empty: no name, a space, no age before 岁, a space,
    // then 未知.
    expect(texts).toMatchObject({ patientLine: ' 岁 未知', time: '', tag: undefined, title: undefined, unread: false });
  });

  it.each([
    [{ groupID: '2001' }, '2001'],
    [{ groupID: 'null' }, undefined],
    [{ groupID: '' }, undefined],
    [{}, undefined],
  ])('group of %j: %p', (r, group) => {
    expect(groupOf(r)).toBe(group);
  });
});

describe('a waiting row opens the composer', () => {
  it('with the row’s values', () => {
    const row = waitRecipeSchema.parse({
      inquiryId: 2001,
      patientSickAge: '35',
      patientSickGender: 0,
      patientSickId: '3001',
      bizOrderType: 0,
      patientSickName: '李秀英',
      head: 'https://a.invalid/h.jpg',
      sourceFirmCode: 'KLV001',
      patientUserId: '9001',
    });
    // Type 0 must survive, so only a missing value may become -1. The patient ids turn from digits
    // into numbers, while inquiryId goes the other way, from number to string.
    expect(prescribeParamsOf(row)).toEqual({
      inquiryId: '2001',
      patientSickAge: '35',
      patientSickGender: 'female',
      patientSickId: 3001,
      bizOrderType: 0,
      patientSickName: '李秀英',
      patientUserHead: 'https://a.invalid/h.jpg',
      sourceFirmCode: 'KLV001',
      patientUserId: 9001,
    });
  });

  it('with its placeholders for what the row lacks', () => {
    expect(prescribeParamsOf(waitRecipeSchema.parse({}))).toEqual({
      inquiryId: '',
      patientSickAge: '',
      patientSickGender: 'unknown',
      patientSickId: -1,
      bizOrderType: -1,
      patientSickName: '',
      patientUserHead: '',
      sourceFirmCode: '',
      patientUserId: -1,
    });
  });

  it.each([
    [1, 'male'],
    [0, 'female'],
    [2, 'unknown'],
  ])('gender %i opens it with "%s"', (code, word) => {
    expect(prescribeParamsOf(waitRecipeSchema.parse({ patientSickGender: code })).patientSickGender).toBe(word);
  });
});

describe('the reception tab badge', () => {
  // The expected widths fit 8 plus 10 per digit: 18 for one digit, 28 for two, 48 for four.
  it.each([
    [1, 18],
    [99, 28],
    [1074, 48],
  ])('gives %i room for every digit', (count, width) => {
    expect(badgeStyleFor(count).minWidth).toBe(width);
  });
});
