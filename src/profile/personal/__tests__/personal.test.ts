/*
 * Pins down the pure functions and schemas behind the profile, evaluation and coupon screens,
 * without rendering anything. Tables of inputs and expected texts cover the formatting, with
 * emphasis on absent, zero and boundary values. The schema tests show which input is refused
 * outright and which is reshaped while parsing. The coupon tests share one parsed fixture and
 * spread it into copies for their variations, so they do not affect each other.
 */
import {
  courtesyCardData,
  couponSchema,
  labelOf,
  BusinessType,
  CouponType,
  rowAmount,
  validityText,
} from '../../coupons/coupon';
import { evaluationPatientLine, starPictures, inquiryEvaluationSchema } from '../../evaluations/evaluation';
import {
  consultStyle,
  departmentLine,
  isCard,
  personalContractListSchema,
  personalPageSchema,
  priceText,
  totalEvaluationSchema,
} from '../personal';

describe('certificate number masking', () => {
  // In the masked rows each end keeps a quarter of the length, rounded down: 15 digits keep 3 and
  // 3 around 9 stars, 18 keep 4 and 4 around 10. Three digits, six zeros, a letter or an inner
  // blank leave the text unchanged. Empty and null both become undefined.
  it.each([
    ['110101200512345', '110*********345'],
    ['1234', '1**4'],
    ['12345', '1***5'],
    ['123456789012345678', '1234**********5678'],
    ['1111111111', '11******11'],
    ['000000', '000000'],
    ['123', '123'],
    ['A2015070100', 'A2015070100'],
    ['12 34', '12 34'],
    // Blanks count as places: the middle is chosen by position.
    [' 1234 ', ' **** '],
    ['', undefined],
    [null, undefined],
  ])('%j reads %j', (input, masked) => {
    // Despite its name, isCard returns the masked text or undefined, not a boolean.
    expect(isCard(input)).toBe(masked);
  });

  it('masks on receipt, so the record never holds the whole number', () => {
    // Parsing transforms as well as checks: the number comes out masked, and the photo template is
    // expanded per size, with "%s1.jpg" becoming "mid/1.jpg" for the middle one. A numeric name is
    // refused, not converted to text.
    const page = personalPageSchema.parse({
      certificateNo: '110101200512345',
      name: '张医生',
      headPhoto: 'http://x/%s1.jpg',
    });
    expect(page.certificateNo).toBe('110*********345');
    expect(page.headPhoto?.mid).toBe('http://x/mid/1.jpg');
    expect(personalPageSchema.safeParse({ name: 3 }).success).toBe(false);
  });
});

describe('service cards and lines', () => {
  // A price of 0 reads as blank, just like an absent one, and not as "¥0/次". Decimals are written
  // as they are, without padding to two places.
  it.each([
    [30, '¥30/次'],
    [30.5, '¥30.5/次'],
    [48, '¥48/次'],
    [0, ''],
    [undefined, ''],
  ])('price %s reads %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('gives the default style to 14, 15 and unknown codes; a price above 100000 fails the list', () => {
    expect(consultStyle(0)).toMatchObject({ price: '#62B563', icon: 'chat' });
    expect(consultStyle(13)).toMatchObject({ price: '#5B86F1', icon: 'free' });
    for (const code of [14, 15, 42]) expect(consultStyle(code)).toMatchObject({ price: '#E9A52D', icon: 'subsequent' });
    // The first entry is valid, so this shows that one price out of range rejects the whole list
    // and not just its own row.
    expect(
      personalContractListSchema.safeParse([
        { contractTypeCode: 0, contractTypeName: '健康咨询', price: 30 },
        { contractTypeCode: 1, contractTypeName: '图文复诊', price: 100001 },
      ]).success,
    ).toBe(false);
  });

  it('writes the department alone without a title', () => {
    // The separator appears only between two present parts; with both undefined the line is empty.
    expect(departmentLine({ departmentName: '中医内科', professional: '主治医师' })).toBe('中医内科｜主治医师');
    expect(departmentLine({ departmentName: '中医内科', professional: '' })).toBe('中医内科');
    expect(departmentLine({ departmentName: undefined, professional: undefined })).toBe('');
  });

  it('refuses a summary whose score is outside 0 to 5', () => {
    // The average of 5.5 breaks the upper limit. The second check changes only the score, to 0,
    // which shows that the lower limit itself is allowed.
    const summary = { evaluateCount: 1, evaluateAverageScore: 5.5, inquiryEvaluationVoList: [] };
    expect(totalEvaluationSchema.safeParse(summary).success).toBe(false);
    expect(totalEvaluationSchema.safeParse({ ...summary, evaluateAverageScore: 0 }).success).toBe(true);
  });
});

describe('evaluation cards', () => {
  it.each([
    [3, 3, 2],
    [5, 5, 0],
    [0, 0, 5],
    [undefined, 0, 5],
  ])('score %s gives %d filled and %d empty stars', (score, filled, empty) => {
    // Filled stars are truthy entries and empty ones falsy. The two counts add up to 5 in each
    // row, and an undefined score is drawn like 0.
    const stars = starPictures(score);
    expect(stars.filter(Boolean)).toHaveLength(filled);
    expect(stars.filter((s) => !s)).toHaveLength(empty);
  });

  it('names the patient and the diagnosis, "无诊断" without one', () => {
    // A missing diagnosis is replaced by a fixed text, but a missing name is not: the line then
    // begins with the blank before the separator.
    expect(evaluationPatientLine({ patientSickName: '李秀英', diagnoseName: '不寐' })).toBe('李秀英 | 不寐');
    expect(evaluationPatientLine({ patientSickName: '李秀英', diagnoseName: '' })).toBe('李秀英 | 无诊断');
    expect(evaluationPatientLine({ patientSickName: null, diagnoseName: null })).toBe(' | 无诊断');
  });

  it.each([10, 11, 12, 16])('refuses the order type %d', (code) => {
    expect(inquiryEvaluationSchema.safeParse({ orderTypeCode: code }).success).toBe(false);
  });
});

/**
 * Parsed while the module loads, so a schema that refuses this record fails the whole suite and
 * not a single test. It has no validDays and carries the coupon type 4, which has no label; the
 * expectations below rely on both.
 */
const coupon = couponSchema.parse({
  grantId: 6003,
  businessType: 1,
  couponAmount: 1000,
  couponName: '大额抵扣券',
  couponType: 4,
  jumpPage: 'pages/coupon/receive',
  shareUrl: 'https://kelvara.invalid/coupon/6003',
  useIllustrate: '仅限线上问诊',
  couponBatch: 'PC20246003',
  validEndTime: '2026-12-31 23:59:59',
  validStartTime: '2024-01-01 00:00:00',
  couponGrantNumber: 100,
  couponResidueNumber: 0,
  validType: 0,
});

describe('coupons', () => {
  it('labels codes, reading absent as 0 and unknown as "未知类型"', () => {
    expect([labelOf(BusinessType, 1), labelOf(BusinessType, 2), labelOf(BusinessType, undefined)]).toEqual([
      '诊疗费',
      '未知类型',
      '未知类型',
    ]);
    expect([labelOf(CouponType, 2), labelOf(CouponType, 3), labelOf(CouponType, 4)]).toEqual([
      '满减券',
      '折扣券',
      '未知类型',
    ]);
  });

  it('caps the row amount at 999 and writes the validity', () => {
    expect([rowAmount(1000), rowAmount(0), rowAmount(12.5), rowAmount(999)]).toEqual(['999', '0', '12.5', '999']);
    // With validType 0 the text counts days from receipt, and the absent validDays reads as 0.
    // With validType 1 the end time is used instead. The third case adds validDays while validType
    // stays 0, giving 15 days.
    expect(validityText(coupon)).toBe('领取后0天有效');
    expect(validityText({ ...coupon, validType: 1 })).toBe('2026-12-31 23:59:59到期');
    expect(validityText({ ...coupon, validDays: 15 })).toBe('领取后15天有效');
  });

  it('builds the chat card in its field order, with the whole amount and status false', () => {
    const data = courtesyCardData(coupon);
    // The order needs its own check because toEqual below ignores the order of keys.
    expect(Object.keys(data)).toEqual([
      'id',
      'couponBatch',
      'treatment',
      'type',
      'denomination',
      'status',
      'name',
      'validity',
      'describe',
      'execute',
    ]);
    // The numeric grantId turns into the text "6003", and the amount stays "1000" although
    // rowAmount would cap it at 999.
    expect(data).toEqual({
      id: '6003',
      couponBatch: 'PC20246003',
      treatment: '诊疗费',
      type: '未知类型',
      denomination: '1000',
      status: false,
      name: '大额抵扣券',
      validity: '领取后0天有效',
      describe: '仅限线上问诊',
      execute: 'pages/coupon/receive',
    });
  });

  it('fails a page with a coupon that lacks a field', () => {
    // Rest destructuring copies every field except shareUrl, leaving the shared fixture intact.
    const { shareUrl: _s, ...without } = coupon;
    expect(couponSchema.safeParse(without).success).toBe(false);
  });

  // Plain decimal notation: the row caps at 999, the chat card keeps the whole amount.
  it.each([
    [1000, '999', '1000'],
    [12.5, '12.5', '12.5'],
    [0, '0', '0'],
    [-0, '0', '0'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
    [1e21, '999', '1000000000000000000000'],
    [1e-7, '0.0000001', '0.0000001'],
    [1e-21, '0.000000000000000000001', '0.000000000000000000001'],
  ])('amount %p: row %p, card %p', (amount, row, card) => {
    // Plain string conversion would give "1e+21" and "1e-7" for such extremes, so these rows guard
    // the written-out form. The cap applies to the row only: 1e21 reads "999" here and keeps all
    // its digits on the card.
    expect(rowAmount(amount)).toBe(row);
    expect(courtesyCardData({ ...coupon, couponAmount: amount }).denomination).toBe(card);
  });
});
