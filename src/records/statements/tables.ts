import { z } from 'zod';
import { shortNumber } from '@/shared/numbers';
import { genderCodeWord, genderWordText, ORDER_TYPE_NAMES, type GenderWord } from '@/shared/orders';

// The monthly statements' records: order-type texts, the three state tables, the rows.

/** The statements' text of an order type; "未知" for any other code. */
export const statementTypeText = (code: number) => ORDER_TYPE_NAMES[code] ?? '未知';

/** A fee: "¥" and the number in its shortest decimal form. */
export const feeText = (n: number) => `¥${shortNumber(n)}`;

/** A filter of a statement: its key in the app, the text shown, the code sent (none for "all"). */
export interface StatementFilter {
  key: string;
  text: string;
  code?: number;
}

export const BuyStatus = { Unpurchased: 0, Purchased: 2 } as const;
export const BUY_FILTERS: readonly StatementFilter[] = [
  { key: 'all', text: '全部' },
  { key: 'purchased', text: '已购买', code: 2 },
  { key: 'unpurchased', text: '未购买', code: 0 },
];

export const MedicineOrderStatus = {
  Unpaid: 0,
  Unreviewed: 1,
  Unready: 2,
  Unsent: 3,
  Unreceived: 4,
  Finished: 5,
  Canceled: 6,
  Closed: 7,
} as const;
const MEDICINE_ORDER: readonly [string, string][] = [
  ['unpaid', '待支付'],
  ['unreviewed', '待审核'],
  ['unready', '待备货/待调剂'],
  ['unsent', '待发货'],
  ['unreceived', '待收货'],
  ['finished', '已完成'],
  ['canceled', '已取消'],
  ['closed', '已关闭'],
];
export const PURCHASE_FILTERS: readonly StatementFilter[] = [
  { key: 'all', text: '全部' },
  ...MEDICINE_ORDER.map(([key, text], code) => ({ key, text, code })),
];

export const OrderStatus = {
  Unpaid: 0,
  Unfilled: 1,
  Receiving: 2,
  Diagnosing: 3,
  Finished: 4,
  Refunded: 5,
  Canceled: 6,
} as const;
const RECEPTION_ORDER: readonly [string, string][] = [
  ['unpaid', '待支付'],
  ['unfilled', '待填写'],
  ['receiving', '待接诊'],
  ['diagnosing', '问诊中'],
  ['finished', '已完成'],
  ['refunded', '已退诊'],
  ['canceled', '已取消'],
];
export const RECEPTION_FILTERS: readonly StatementFilter[] = [
  { key: 'all', text: '全部' },
  ...RECEPTION_ORDER.map(([key, text], code) => ({ key, text, code })),
];

const textOfKey = (filters: readonly StatementFilter[], key: string) => filters.find((f) => f.key === key)?.text ?? '';

/** A code of a table, read into its key; any other code fails the row (and its page). */
const codeOf = (table: readonly [string, string][], what: string) =>
  z
    .number()
    .refine((n) => Number.isInteger(n) && n >= 0 && n < table.length, { message: `${what}不正确` })
    .transform((n) => table[n][0]);

const fee = z.number().min(0, { message: '金额不正确' });

export const openingDetailRowSchema = z.object({
  recipeId: z.number(),
  bizOrderType: z.number().transform(statementTypeText),
  recipeTime: z.string(),
  buyStatus: z
    .number()
    .refine((n) => n === 0 || n === 2, { message: '购买状态不正确' })
    .transform((n) => (n === 0 ? 'unpurchased' : 'purchased')),
  patientSickName: z.string(),
  gender: z.number().nullish().transform(genderCodeWord),
  firmName: z.string(),
  medicinePrice: fee,
});
export type OpeningDetailRow = z.output<typeof openingDetailRowSchema>;

export const purchaseDetailRowSchema = z.object({
  recipeId: z.number(),
  bizOrderType: z.number().transform(statementTypeText),
  createTime: z.string(),
  medicineOrderStatus: codeOf(MEDICINE_ORDER, '订单状态'),
  patientSickName: z.string(),
  gender: z.number().nullish().transform(genderCodeWord),
  firmName: z.string(),
  medicinePrice: fee,
});
export type PurchaseDetailRow = z.output<typeof purchaseDetailRowSchema>;

export const receptionDetailRowSchema = z.object({
  inquiryId: z.number(),
  bizOrderType: z.number().transform(statementTypeText),
  orderSubmitTime: z.string(),
  orderStatus: codeOf(RECEPTION_ORDER, '订单状态'),
  patientSickName: z.string(),
  patientSickGender: z.number().nullish().transform(genderCodeWord),
  firmName: z.string(),
  totalAmount: fee,
});
export type ReceptionDetailRow = z.output<typeof receptionDetailRowSchema>;

export const buyStatusText = (key: string) => (key === 'unpurchased' ? '未购买' : '已购买');
export const medicineOrderText = (key: string) => textOfKey(PURCHASE_FILTERS, key);
export const receptionStatusText = (key: string) => textOfKey(RECEPTION_FILTERS, key);

/** The patient line of a statement row: name｜gender｜institution (full-width bars). */
export const statementPatientLine = (name: string, gender: GenderWord, firmName: string) =>
  `${name}｜${genderWordText(gender)}｜${firmName}`;
