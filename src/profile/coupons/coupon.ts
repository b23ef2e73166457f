import { z } from 'zod';
import { plainDecimal } from '@/shared/numbers';

/** What a coupon pays for. */
export const BusinessType: Readonly<Record<number, string>> = { 0: '未知类型', 1: '诊疗费' };

/** The kind of a coupon. */
export const CouponType: Readonly<Record<number, string>> = { 0: '未知类型', 1: '抵扣券', 2: '满减券', 3: '折扣券' };

/** The text of a code in a label table: an absent code reads as 0, an unknown one "未知类型". */
export function labelOf(table: Readonly<Record<number, string>>, code: number | null | undefined): string {
  const key = code ?? 0;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '未知类型';
}

export const couponSchema = z.object({
  grantId: z.number(),
  businessType: z.number(),
  couponAmount: z.number(),
  couponName: z.string(),
  couponType: z.number(),
  jumpPage: z.string(),
  shareUrl: z.string(),
  useIllustrate: z.string(),
  couponBatch: z.string(),
  validEndTime: z.string(),
  validStartTime: z.string(),
  couponGrantNumber: z.number(),
  couponResidueNumber: z.number(),
  validType: z.number(),
  validDays: z
    .number()
    .nullish()
    .transform((d) => d ?? 0),
});

export type Coupon = z.output<typeof couponSchema>;

/** The amount a row shows: never above 999. */
export function rowAmount(amount: number): string {
  return plainDecimal(amount > 999 ? 999 : amount);
}

export function validityText(c: Pick<Coupon, 'validType' | 'validEndTime' | 'validDays'>): string {
  return c.validType === 1 ? `${c.validEndTime}到期` : `领取后${plainDecimal(c.validDays)}天有效`;
}

/** The data of the "COURTESY_CARD" chat card, built from a coupon. */
export function courtesyCardData(c: Coupon) {
  return {
    id: plainDecimal(c.grantId),
    couponBatch: c.couponBatch,
    treatment: labelOf(BusinessType, c.businessType),
    type: labelOf(CouponType, c.couponType),
    denomination: plainDecimal(c.couponAmount),
    status: false,
    name: c.couponName,
    validity: validityText(c),
    describe: c.useIllustrate,
    execute: c.jumpPage,
  };
}

export type CourtesyCardData = ReturnType<typeof courtesyCardData>;
