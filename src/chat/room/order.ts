import { z } from 'zod';
import type { ConsulationData, LoginStatus, MessagePatient, OnlineStatus, ParsedMessage } from '@/messaging';
import type { OrderInfoSource } from '../messages/headCard';
import { ageText, genderOf, orderTypeWordSchema, type OrderTypeWord } from '../orderType';

// The consultation's order as the chat room reads it, and the rules that hang on it.

export const ORDER_STATE_WORDS = { 3: 'ongoing', 4: 'finished', 5: 'rejected', 6: 'returned' } as const;
export type OrderState = (typeof ORDER_STATE_WORDS)[keyof typeof ORDER_STATE_WORDS];

const orderStateSchema = z
  .union([z.literal(3), z.literal(4), z.literal(5), z.literal(6)])
  .transform((n) => ORDER_STATE_WORDS[n]);

export const chatOrderSchema = z.object({
  id: z.number().transform(String),
  staffId: z.number().nullish(),
  patientSickName: z.string().nullish(),
  patientSickAge: z.number().nullish().transform(ageText),
  patientSickGender: z.number().nullish().transform(genderOf),
  patientUserHead: z.string().nullish(),
  bizOrderType: orderTypeWordSchema,
  orderStatus: orderStateSchema,
  // An ended order may carry no end time at all (null).
  orderEndTimeoutTime: z.string().nullish(),
  sourceFirmCode: z.string().min(1),
  complaint: z.object({
    mainComplaint: z.string().nullish(),
    otherPicList: z.array(z.string()).nullish(),
  }),
  patientUserId: z.number(),
  patientSickId: z.number(),
});

export type ChatOrder = z.output<typeof chatOrderSchema>;

export const isOngoing = (order: ChatOrder | undefined): boolean => order?.orderStatus === 'ongoing';

const isConsultation = (type: OrderTypeWord | undefined) => type?.value === 'consultation';

/** Header title; "问诊室" also before the order has loaded. */
export const roomTitle = (order: ChatOrder | undefined) => (order?.bizOrderType.code === 0 ? '咨询室' : '问诊室');

export const countdownTitle = (type: OrderTypeWord) => (isConsultation(type) ? '咨询倒计时' : '问诊倒计时');

export const endedText = (type: OrderTypeWord) => (isConsultation(type) ? '咨询已结束' : '问诊已结束');

export const TEXT_VIDEO_HINT = '请主动向患者发起视频通话';
export const TEXT_HELD_BY_OTHER = '当前咨询单已被其他医生接单。';
export const TEXT_CONFIRM_END = '确认要结束问诊吗？';
export const TEXT_SEND_FAILED = '消息发送失败';

/** The IM banner's text, or none while IM is logged in and not connecting. */
export function imBannerText(loginStatus: LoginStatus, onlineStatus: OnlineStatus): string | undefined {
  if (loginStatus === 'login' && onlineStatus !== 'connecting') return undefined;
  if (onlineStatus === 'offline') return '聊天服务离线';
  if (onlineStatus === 'connecting') return '聊天服务连接中';
  if (loginStatus === 'logout') return '聊天服务未登录';
  if (loginStatus === 'kickedout') return '聊天服务异常';
  if (loginStatus === 'sigexpired') return '聊天服务过期';
  return '聊天服务异常';
}

/** The patient summary every message and call of the room carries. */
export function patientOf(order: ChatOrder): MessagePatient {
  return {
    name: order.patientSickName ?? '',
    age: order.patientSickAge,
    gender: order.patientSickGender,
    avatar: order.patientUserHead ?? '',
  };
}

/** What the head card shows of the order. */
export function headCardSource(order: ChatOrder): OrderInfoSource {
  return {
    id: order.id,
    bizOrderType: order.bizOrderType.value,
    name: order.patientSickName ?? '',
    gender: order.patientSickGender,
    age: order.patientSickAge,
    mainComplaint: order.complaint.mainComplaint ?? '',
    otherPicList: order.complaint.otherPicList ?? [],
  };
}

/** A local date-time "YYYY-MM-DD HH:mm:ss"; none for any other text. */
export function parseLocalTime(text: string | null | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

/** Whole seconds from `now` to the order's end; 0 when it has none. */
export function remainingSeconds(order: ChatOrder, now = Date.now()): number {
  const end = parseLocalTime(order.orderEndTimeoutTime);
  return end ? Math.floor((end.getTime() - now) / 1000) : 0;
}

/** Kind of the patient's purchase request: 0 tea drink, 1 patent medicine, 2 drug list, -1 none. */
export type PurchaseKind = -1 | 0 | 1 | 2;

export interface PurchaseScan {
  kind: PurchaseKind;
  /** The request that set the kind to 0 or 1. */
  request?: ConsulationData;
}

/** Reads the purchase request off the ten oldest loaded entries (the list is newest first). */
export function scanPurchaseRequest(messages: readonly ParsedMessage[]): PurchaseScan {
  let kind: PurchaseKind = -1;
  let request: ConsulationData | undefined;
  for (const m of messages.slice(-10)) {
    const card = m.parsedCustomElem;
    if (card?.desc !== 'CONSULATION') continue;
    const data = card.data;
    if (data.drugList) kind = 2;
    else if (data.title === '代茶饮') kind = 0;
    else if (data.title === '中成药') kind = 1;
    if (kind === 0 || kind === 1) request = data;
  }
  return { kind, request };
}

/** The `recommendMethod` of the recipe-type request for a purchase kind (unset included). */
export function recommendMethodOf(kind: PurchaseKind | undefined): number {
  if (kind === 0) return 2;
  if (kind === 1) return 0;
  return -1;
}
