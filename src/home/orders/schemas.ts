/*
 * Zod schemas that check the answers of the order endpoints and reshape them for the screens:
 * codes become texts, picture templates become three addresses, and the detail's deadlines become
 * Date objects. Small field schemas at the top are combined into the list row and the detail,
 * whose output types the other modules use. A field that breaks its rule fails the record it
 * belongs to. The detail makes every field optional, the list row does not.
 */
import { z } from 'zod';
import { genderCodeText, ORDER_STATUSES, timeBucketText, ORDER_TYPES, type OrderStatus } from '@/shared/orders/index';

// The answer records of the order endpoints, read as the screens use them.

/** One picture of a complaint, in its three sizes. */
export interface ImageData {
  small: string;
  mid: string;
  big: string;
}

/**
 * The addresses of a picture from the server's template, which holds "%s" where the
 * size folder goes. An empty template gives an empty entry (null) that keeps its place.
 */
export function imageDataOf(template: string | null | undefined): ImageData | null {
  if (!template) return null;
  const small = template.replace('%s', 'small/');
  // Both larger sizes are derived from the small address: "a/%s1.jpg" gives "a/small/1.jpg", then
  // "a/mid/1.jpg" and "a/big/1.jpg". A template with neither "%s" nor "small/" gives the same
  // address three times.
  return { small, mid: small.replace('small/', 'mid/'), big: small.replace('small/', 'big/') };
}

const bizOrderTypeSchema = z.number().refine((n) => ORDER_TYPES.includes(n), { message: '订单类型不正确' });

/**
 * The final transform changes the type, not the value: refine leaves it a plain number, and the
 * screens need OrderStatus.
 */
const orderStatusSchema = z
  .number()
  .refine((n) => (ORDER_STATUSES as readonly number[]).includes(n), { message: '订单状态不正确' })
  .transform((n) => n as OrderStatus);

/**
 * The transform comes last, so it also runs for null and for a missing field, and a list row
 * always has a gender text. In the detail the optional comes last, and a missing gender stays
 * missing.
 */
const genderSchema = z.number().nullable().optional().transform(genderCodeText);

/**
 * Anchored at both ends with fixed digit counts, so a "T" separator, a zone suffix or a one-digit
 * month does not match.
 */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A local time "YYYY-MM-DD HH:mm:ss", or undefined when the text is not one. */
export function parseLocalTime(text: string): Date | undefined {
  const m = LOCAL_TIME.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // Months count from 0 here, hence the minus one, which the comparison below has to repeat.
  // "2024-02-31" becomes 2 March, so its month no longer agrees with the text.
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Reject texts such as "2024-02-31 25:00:00" that the date would silently roll over.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) {
    return undefined;
  }
  return date;
}

/**
 * A text that does not parse is reported as an issue, which fails the whole detail; returning
 * z.NEVER keeps the output type a plain Date.
 */
const localTimeSchema = z.string().transform((text, ctx) => {
  const date = parseLocalTime(text);
  if (!date) {
    ctx.addIssue({ code: 'custom', message: '时间格式不正确' });
    return z.NEVER;
  }
  return date;
});

/** One order of the order list. */
export const recipeDataSchema = z.object({
  id: z.number(),
  bizOrderNo: z.string(),
  bizOrderType: bizOrderTypeSchema,
  orderStatus: orderStatusSchema,
  mainComplaint: z.string().nullish(),
  orderEndTime: z.string().nullish(),
  orderSubmitTime: z.string(),
  sourceFirmName: z.string(),
  patientSickAge: z.string().nullish(),
  patientUserHead: z.string().nullish(),
  sourceFirmCode: z.string().nullish(),
  patientSickGender: genderSchema,
  patientSickName: z.string().nullish(),
  orderEndTimeoutTime: z.string().nullish(),
  orderUnreceivedTimeoutTime: z.string().nullish(),
  appointmentTime: z.string().nullish(),
  isRevisit: z.number().nullish(),
});

/**
 * The type after the transforms: the gender is a text here, while both timeouts are still strings,
 * unlike in the detail.
 */
export type RecipeData = z.output<typeof recipeDataSchema>;

/**
 * Only 1 means yes; 0, null and any other number read as false.
 */
const yesNoSchema = z
  .number()
  .nullable()
  .transform((n) => n === 1);

/**
 * A null list stays null, and inside a list an empty or null template becomes a null entry, so
 * positions match the server's list.
 */
const imageListSchema = z
  .array(z.string().nullable())
  .nullable()
  .transform((list) => list?.map(imageDataOf) ?? null);

const MENSTRUATION: Record<number, string> = { 1: '经期', 2: '孕期' };

/**
 * With optional placed after the transforms, null is folded to false or "无" but an absent field
 * stays absent, so readers must still expect undefined.
 */
const complaintSchema = z.object({
  mainComplaint: z.string().nullish(),
  allergyHistoryFlag: yesNoSchema.optional(),
  allergyHistoryContent: z.string().nullish(),
  pastHistoryFlag: yesNoSchema.optional(),
  pastHistoryContent: z.string().nullish(),
  confirmDisease: z.string().nullish(),
  menstruationPregnancy: z
    .number()
    .nullable()
    .transform((n) => (n === null ? '无' : (MENSTRUATION[n] ?? '无')))
    .optional(),
  tonguePicList: imageListSchema.optional(),
  facePicList: imageListSchema.optional(),
  otherPicList: imageListSchema.optional(),
});

/** One order in full. */
export const inquiryDetailSchema = z.object({
  id: z.number().optional(),
  staffId: z.number().nullish(),
  timeBucketStartTime: z.string().nullish(),
  timeBucketName: z.string().nullable().transform(timeBucketText).optional(),
  weekDay: z.string().nullish(),
  orderUnreceivedTimeoutTime: localTimeSchema.optional(),
  receivingOrderCloseTimeStamp: z.number().nullish(),
  orderEndTimeoutTime: localTimeSchema.nullish(),
  bizOrderNo: z.string().optional(),
  bizOrderType: bizOrderTypeSchema.optional(),
  orderStatus: orderStatusSchema.optional(),
  orderRefuseReason: z.string().nullish(),
  orderSubmitTime: z.string().optional(),
  patientSickAge: z.number().nullish(),
  patientSickGender: z.number().nullable().transform(genderCodeText).optional(),
  totalAmount: z.number().optional(),
  patientSickName: z.string().optional(),
  patientUserHead: z.string().nullish(),
  sourceFirmCode: z.string().nullish(),
  sourceFirmName: z.string().nullish(),
  previousFirm: z.string().nullish(),
  complaint: complaintSchema.nullish(),
});

/**
 * Any field may be undefined, since an empty object parses; readers supply their own fallback, as
 * appointmentLine does with empty strings.
 */
export type InquiryDetail = z.output<typeof inquiryDetailSchema>;
