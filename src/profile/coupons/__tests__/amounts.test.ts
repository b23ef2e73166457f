/*
 * Checks one amount in its two notations, the row's text and the chat card's denomination. A
 * parsed base coupon is spread with each amount in turn.
 */
import { courtesyCardData, couponSchema, rowAmount } from '../coupon';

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

// Coupon amounts in plain decimal notation: the row caps at 999, the chat card keeps it whole.
describe('coupon amounts', () => {
  // JavaScript prints 1e21 as "1e+21" and 1e-7 as "1e-7", so these rows prove that no exponent
  // reaches the text. Negative zero must lose its sign.
  it.each([
    [1000, '999', '1000'],
    [12.5, '12.5', '12.5'],
    [0, '0', '0'],
    [-0, '0', '0'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
    [1e21, '999', '1000000000000000000000'],
    [1e-7, '0.0000001', '0.0000001'],
    [1e-21, '0.000000000000000000001', '0.000000000000000000001'],
  ])('%p: row %p, card %p', (amount, row, card) => {
    expect(rowAmount(amount)).toBe(row);
    expect(courtesyCardData({ ...coupon, couponAmount: amount }).denomination).toBe(card);
  });
});
