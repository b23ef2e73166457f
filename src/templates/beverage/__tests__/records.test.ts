/*
 * Pins how tea products from the back end are read and how they become route params for the
 * prescribe form. The schemas turn raw rows into typed ones, dropping an unusable picture but
 * refusing a field of the wrong type. The param builders then take a row or a detail and write its
 * defaults as flat text and records beside the order's own keys. Since those params are merged
 * over the form's, the tests separate a blank value, which overwrites, from a missing key, which
 * does not.
 */
import {
  orderParamsOf,
  packageLineOf,
  teaClassificationListSchema,
  teaProductParamsOfDetail,
  teaProductParamsOfRow,
  teaProductSchema,
} from '../records';

/**
 * The main picture arrives as JSON text holding a list of url records, not as a list.
 */
const pictures = (...urls: string[]) => JSON.stringify(urls.map((url) => ({ url })));

/**
 * A complete valid row; the tests below spoil one key at a time, so a failure points at that key
 * alone.
 */
const ROW = {
  id: 7001,
  firmCode: 'CY001',
  name: '酸枣仁安神茶',
  price: 36.5,
  effect: '养心安神',
  mainPicture: pictures('http://127.0.0.1:4010/files/made/tea/cy-7001.png', 'http://127.0.0.1/b.png'),
  composition: '[{"name":"酸枣仁"}]',
  convertAndUnit: '7付/盒',
  packagingConvert: '7',
  convertUnit: 'box',
  convertUnitName: '盒',
  singleDosage: 2,
  usePattern: '泡服',
  usePatternCode: '6',
  frequency: '一日两次',
  frequencyCode: 'bid',
};

const ORDER = {
  inquiryId: '2001',
  sourceFirmCode: 'KLV001',
  patientUserId: 3001,
  patientSickId: 4001,
  patientSickName: '李秀英',
  patientSickAge: '45',
  patientSickGender: 'female' as const,
  patientUserHead: '',
};

describe('tea product rows', () => {
  it('reads a full row, the main picture as its first address', () => {
    const row = teaProductSchema.parse(ROW);
    // Two addresses go in and one plain string comes out, so later code never sees the JSON.
    expect(row.mainPicture).toBe('http://127.0.0.1:4010/files/made/tea/cy-7001.png');
    expect(row).toMatchObject({ id: 7001, price: 36.5, singleDosage: 2, packagingConvert: '7' });
  });

  it('takes a row with every field absent', () => {
    expect(teaProductSchema.parse({})).toEqual({});
  });

  // A bad picture costs only the picture. One bad address spoils the list even when a good one
  // comes before it.
  it.each([
    ['not JSON', 'cy-7001.png'],
    ['not a list', '{"url":"http://127.0.0.1/a.png"}'],
    ['an empty list', '[]'],
    ['a relative address', pictures('/files/made/tea/a.png')],
    ['one bad address among good ones', pictures('http://127.0.0.1/a.png', 'nope')],
    ['records without url', '[{"src":"http://127.0.0.1/a.png"}]'],
  ])('a main picture that is %s gives no picture', (_, mainPicture) => {
    // parse throws on a refused row, so reaching undefined also proves that the rest of the row
    // was accepted.
    expect(teaProductSchema.parse({ ...ROW, mainPicture }).mainPicture).toBeUndefined();
  });

  it.each([
    'name',
    'price',
    'effect',
    'composition',
    'convertAndUnit',
    'packagingConvert',
    'convertUnit',
    'convertUnitName',
  ])('%s may be null', (key) => {
    expect(teaProductSchema.safeParse({ ...ROW, [key]: null }).success).toBe(true);
  });

  // Nothing is coerced: an id of '7001' or a price of '36' is refused though it looks numeric. A
  // null mainPicture fails the row too, unlike unreadable text, which merely yields no picture.
  it.each([
    ['id', null],
    ['id', '7001'],
    ['firmCode', null],
    ['mainPicture', null],
    ['singleDosage', null],
    ['usePattern', null],
    ['frequencyCode', 3],
    ['price', '36'],
  ])('%s as %p fails the row', (key, value) => {
    expect(teaProductSchema.safeParse({ ...ROW, [key]: value }).success).toBe(false);
  });

  // Only the list itself may be missing; a class with a code but no name fails the whole list.
  it('reads an absent class list as none and needs both class fields', () => {
    expect(teaClassificationListSchema.parse(undefined)).toEqual([]);
    expect(teaClassificationListSchema.parse(null)).toEqual([]);
    expect(teaClassificationListSchema.parse([{ dictCode: 'AS', dictName: '安神助眠' }])).toHaveLength(1);
    expect(teaClassificationListSchema.safeParse([{ dictCode: 'AS' }]).success).toBe(false);
  });

  it('writes the package line, blanks for what is missing', () => {
    expect(packageLineOf(teaProductSchema.parse(ROW))).toBe('7付/盒');
    // With no count and no unit, only the fixed middle '付/' is left; for ROW, 7 and 盒 stand on
    // either side of it.
    expect(packageLineOf({})).toBe('付/');
  });
});

describe('product defaults handed to the form', () => {
  // The numeric id and price turn into text, 7001 to '7001' and 36.5 to '36.5', while the dose
  // stays a number. The row has no figures for frequencyNum and intervalDay, so both are -1.
  it('from a catalogue row', () => {
    expect(teaProductParamsOfRow(teaProductSchema.parse(ROW), ORDER)).toEqual({
      ...ORDER,
      classicsRecipeId: '7001',
      name: '酸枣仁安神茶',
      recipeFirmCode: 'CY001',
      price: '36.5',
      icon: 'http://127.0.0.1:4010/files/made/tea/cy-7001.png',
      totalUnitCode: 'box',
      totalUnitName: '盒',
      singleDosage: 2,
      takeType: { takeType: '6', takeTypeName: '泡服' },
      takeFrequency: { takeFrequency: 'bid', takeFrequencyName: '一日两次', frequencyNum: -1, intervalDay: -1 },
    });
  });

  it('from a sparse row: blanks, and no pharmacy, picture or dose keys', () => {
    const out = teaProductParamsOfRow(teaProductSchema.parse({ id: 9, name: null, price: null }), {});
    expect(out).toEqual({
      classicsRecipeId: '9',
      name: '',
      price: '',
      totalUnitCode: '',
      totalUnitName: '',
      takeType: { takeType: '', takeTypeName: '' },
      takeFrequency: { takeFrequency: '', takeFrequencyName: '', frequencyNum: -1, intervalDay: -1 },
    });
    // toEqual treats a key set to undefined like an absent one, so these three checks are needed
    // to prove the keys are really missing.
    expect(out).not.toHaveProperty('recipeFirmCode');
    expect(out).not.toHaveProperty('icon');
    expect(out).not.toHaveProperty('singleDosage');
  });

  it('a row without an id gives nothing', () => {
    expect(teaProductParamsOfRow(teaProductSchema.parse({ ...ROW, id: undefined }), ORDER)).toBeUndefined();
  });

  // Zero is falsy, so a plain truthiness test on the price would turn a free product into one
  // without a price.
  it('a price of 0 is "0", not blank', () => {
    expect(teaProductParamsOfRow({ id: 1, price: 0 }, {})?.price).toBe('0');
  });

  it('never carries an unset order key, so the merge leaves the form its own', () => {
    expect(orderParamsOf({ inquiryId: '2001', sourceFirmCode: undefined })).toEqual({ inquiryId: '2001' });
    // Looks at the keys themselves: a patientSickName present but undefined would wipe the form's
    // own name in the merge.
    expect(Object.keys(teaProductParamsOfRow({ id: 1 }, { inquiryId: '1' }) ?? {})).not.toContain('patientSickName');
  });

  it('from a detail: the id and pharmacy of the params, the rest from the answer', () => {
    // The answer's own id is not the one handed on: the detail was opened for its param.
    const answer = {
      id: 555,
      name: '安神茶',
      price: 38,
      convertUnit: 'bag',
      convertUnitName: '袋',
      mainPicture: 'http://x.test/a.png',
    };
    // The answer says 555 and the params say 7001; the result must carry 7001. The missing usage
    // becomes blank text, while the missing dose leaves no key at all.
    const out = teaProductParamsOfDetail(answer, { ...ORDER, id: '7001', recipeFirmCode: 'CY001' });
    expect(out).toMatchObject({
      classicsRecipeId: '7001',
      recipeFirmCode: 'CY001',
      name: '安神茶',
      price: '38',
      icon: 'http://x.test/a.png',
      totalUnitCode: 'bag',
      takeType: { takeType: '', takeTypeName: '' },
      inquiryId: '2001',
    });
    expect(out).not.toHaveProperty('singleDosage');
  });
});
