/*
 * Feeds small hand-written answers through the order schemas and checks what comes out: folded
 * codes, picture addresses, local times, and which answers are refused. List rows start from one
 * valid base row that a case changes in one field. Detail cases pass just the fields they are
 * about, which works because the detail schema requires none.
 */
import { timeBucketText } from '@/shared/orders';
import { imageDataOf, inquiryDetailSchema, parseLocalTime, recipeDataSchema } from '@/home/orders/schemas';

/**
 * Holds the required fields and nothing optional, so a case that spreads a change over it fails
 * for that change alone.
 */
const row = {
  id: 101,
  bizOrderNo: 'KD00000101',
  bizOrderType: 1,
  orderStatus: 2,
  orderSubmitTime: '2024-05-01 10:00:00',
  sourceFirmName: 'Kelvara互联网医院',
};

describe('pictures', () => {
  it.each([
    ['a/%s1.jpg', { small: 'a/small/1.jpg', mid: 'a/mid/1.jpg', big: 'a/big/1.jpg' }],
    ['plain.jpg', { small: 'plain.jpg', mid: 'plain.jpg', big: 'plain.jpg' }],
    ['x/small/%s2.jpg', { small: 'x/small/small/2.jpg', mid: 'x/mid/small/2.jpg', big: 'x/big/small/2.jpg' }],
    ['', null],
    [null, null],
  ])('reads the template %p', (template, expected) => {
    // A string pattern replaces the first match only. For "x/small/%s2.jpg" the small address is
    // "x/small/small/2.jpg", and the mid one swaps the folder that stood there already.
    expect(imageDataOf(template)).toEqual(expected);
  });

  it('keeps an empty entry in its place in a list', () => {
    const d = inquiryDetailSchema.parse({ complaint: { otherPicList: ['', 'a/%s1.jpg'] } });
    expect(d.complaint?.otherPicList).toEqual([
      null,
      { small: 'a/small/1.jpg', mid: 'a/mid/1.jpg', big: 'a/big/1.jpg' },
    ]);
  });
});

describe('order rows', () => {
  it('reads a minimal row, folding the gender', () => {
    // A missing gender still produces a text, because the row schema's transform wraps the
    // optional and so runs on undefined.
    expect(recipeDataSchema.parse(row).patientSickGender).toBe('未知');
    expect(recipeDataSchema.parse({ ...row, patientSickGender: 1 }).patientSickGender).toBe('男');
    expect(recipeDataSchema.parse({ ...row, extra: 'dropped' })).not.toHaveProperty('extra');
  });

  it.each([
    ['a type without a title', { bizOrderType: 10 }],
    ['a state outside 2 to 6', { orderStatus: 1 }],
    ['a numeric age', { patientSickAge: 34 }],
    ['no submit time', { orderSubmitTime: undefined }],
    ['no id', { id: undefined }],
  ])('refuses a row with %s', (_, change) => {
    // Spreading undefined over a required field has the same effect as leaving it out.
    expect(recipeDataSchema.safeParse({ ...row, ...change }).success).toBe(false);
  });
});

describe('order detail', () => {
  it('reads the appointment bucket', () => {
    // An unknown bucket such as "evening" passes through unchanged, while null becomes an empty
    // string.
    expect(['am', 'pm', 'night', 'all', 'evening', '', null].map(timeBucketText)).toEqual([
      '上午',
      '下午',
      '夜间',
      '全部',
      'evening',
      '',
      '',
    ]);
    expect(inquiryDetailSchema.parse({ timeBucketName: 'pm' }).timeBucketName).toBe('下午');
    expect(inquiryDetailSchema.parse({ timeBucketName: null }).timeBucketName).toBe('');
    // Here the optional sits outside the transform, so an absent key stays absent instead of
    // becoming an empty string.
    expect(inquiryDetailSchema.parse({})).not.toHaveProperty('timeBucketName');
  });

  it('reads deadlines as local times; a null accept deadline fails the whole answer', () => {
    const d = inquiryDetailSchema.parse({
      orderUnreceivedTimeoutTime: '2024-05-01 10:00:00',
      orderEndTimeoutTime: null,
    });
    expect(d.orderUnreceivedTimeoutTime).toEqual(new Date(2024, 4, 1, 10, 0, 0));
    expect(d.orderEndTimeoutTime).toBeNull();
    // The two deadlines differ on purpose in this check: the accept deadline may be absent but not
    // null, the end may be either.
    expect(inquiryDetailSchema.safeParse({ orderUnreceivedTimeoutTime: null }).success).toBe(false);
    expect(inquiryDetailSchema.safeParse({ orderEndTimeoutTime: '2024-05-01T10:00:00Z' }).success).toBe(false);
    // February 2024 has 29 days, so a Date built from the 31st would land on 2 March; the parser
    // gives undefined instead.
    expect(parseLocalTime('2024-02-31 10:00:00')).toBeUndefined();
  });

  it('reads the questionnaire flags and the menstruation state', () => {
    const read = (complaint: object) => inquiryDetailSchema.parse({ complaint }).complaint!;
    expect(read({ allergyHistoryFlag: 1, pastHistoryFlag: 0 })).toMatchObject({
      allergyHistoryFlag: true,
      pastHistoryFlag: false,
    });
    expect(read({ allergyHistoryFlag: null }).allergyHistoryFlag).toBe(false);
    // Code 3 has no entry in the table and null has no code; both read as "无".
    expect([1, 2, 3, null].map((m) => read({ menstruationPregnancy: m }).menstruationPregnancy)).toEqual([
      '经期',
      '孕期',
      '无',
      '无',
    ]);
    expect(read({})).not.toHaveProperty('menstruationPregnancy');
  });

  it.each([
    ['a type without a title', { bizOrderType: 16 }],
    ['a state outside 2 to 6', { orderStatus: 0 }],
    ['a textual age', { patientSickAge: '34' }],
    ['a null name', { patientSickName: null }],
  ])('fails with %s', (_, change) => {
    // The change is the whole answer, so the failure can only come from the field it names.
    expect(inquiryDetailSchema.safeParse(change).success).toBe(false);
  });

  it('gives its own message for a type it does not know', () => {
    const r = inquiryDetailSchema.safeParse({ bizOrderType: 11 });
    expect(r.success).toBe(false);
    expect(r.error?.issues[0].message).toBe('订单类型不正确');
  });
});
