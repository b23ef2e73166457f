import { palette } from '@/core/theme';
// Order types and states: the codes the order screens know, their texts, and every
// rule of the order screens that depends on the type.

/** The business type of an order (inquiry): named codes. Order records carry the bare number. */
export const BizOrderType = {
  HealthConsultation: 0,
  PictureFollowUp: 1,
  Video: 2,
  Quick: 3,
  QuickPurchase: 4,
  FollowUpReview: 5,
  QuickPurchaseReview: 6,
  QuickReview: 7,
  OfflineRegistration: 8,
  FreeClinic: 9,
  SharedDoctor: 10,
  Referral: 11,
  Extension: 12,
  ConsultationPurchase: 13,
  SelfPurchase: 14,
  OutsideRequest: 15,
  ByPrescription: 16,
} as const;

/** Titles of the types the order screens know; no entry for the others. */
export const mapTitle: Readonly<Partial<Record<number, string>>> = Object.freeze({
  0: '健康咨询',
  1: '图文复诊',
  2: '视频问诊',
  3: '快速问诊',
  4: '快速购药',
  5: '复诊审方',
  6: '快速购药审方',
  7: '快速审方',
  8: '线下挂号',
  9: '今日义诊',
  13: '问诊购药',
  14: '自购药',
  15: '三方处方申请',
});

/** The codes the order answers may carry: exactly those with a title. */
export const ORDER_TYPES: readonly number[] = Object.keys(mapTitle).map(Number);

/** The title of a type, or the empty text for a type the order screens don't know. */
export const titleOf = (type: number): string => mapTitle[type] ?? '';

/** The order states the order screens handle. */
export type OrderStatus = 2 | 3 | 4 | 5 | 6;

export const ORDER_STATUSES: readonly OrderStatus[] = [2, 3, 4, 5, 6];

export const mapStatus: Readonly<Record<OrderStatus, string>> = Object.freeze({
  2: '待接诊',
  3: '进行中',
  4: '已完成',
  5: '已拒诊',
  6: '已退单',
});

/** Colours of the status chip of an order card. */
export function statusChipColors(status: OrderStatus): { text: string; background: string } {
  if (status === 2) return { text: palette.amber4, background: palette.lightAmber };
  if (status === 3) return { text: palette.green2, background: palette.paleGreen2 };
  return { text: palette.grey2, background: palette.lightGrey2 };
}

/** Texts of the patient's gender code. */
export const mapGender: Readonly<Record<0 | 1 | 2, string>> = Object.freeze({ 0: '女', 1: '男', 2: '未知' });

export type GenderText = '女' | '男' | '未知';

/** How order answers read the gender: 0 and 1 have their texts, every other value is unknown. */
export function genderText(code: unknown): GenderText {
  if (code === 0) return '女';
  if (code === 1) return '男';
  return '未知';
}

/** The gender word the IM store takes with a patient. */
export function genderWord(text: string | undefined): 'male' | 'female' | 'unknown' {
  if (text === '男') return 'male';
  if (text === '女') return 'female';
  return 'unknown';
}

/** The state word of an order list tab. */
export type OrderListStatus = 'pending' | 'all' | 'inprogress' | 'completed';

export type OrderTabRoute = 'Pending' | 'All' | 'InProgress' | 'Completed';

export interface OrderTabSpec {
  route: OrderTabRoute;
  label: string;
  status: OrderListStatus;
  /** The list filter sent with the request; -1 leaves the field out. */
  orderShowStatus: number;
}

const TABS: Record<OrderTabRoute, OrderTabSpec> = {
  Pending: { route: 'Pending', label: '待接诊', status: 'pending', orderShowStatus: 0 },
  All: { route: 'All', label: '全部', status: 'all', orderShowStatus: -1 },
  InProgress: { route: 'InProgress', label: '进行中', status: 'inprogress', orderShowStatus: 4 },
  Completed: { route: 'Completed', label: '已完成', status: 'completed', orderShowStatus: 5 },
};

/** The list filter of a tab's state word. */
export function orderShowStatusOf(status: OrderListStatus): number {
  return Object.values(TABS).find((t) => t.status === status)!.orderShowStatus;
}

// Type-dependent rules of the order screens; a type not named follows the other branch.

const has = (types: readonly number[]) => (type: number) => types.includes(type);

/** The order tab opens on "待接诊", which comes first. */
export const opensOnPending = has([3, 13, 14, 15]);
/** Each list checks that the doctor has a schedule for the service. */
export const checksSchedule = has([0, 1, 2, 3, 9]);
/** Accepting sends the wait message into the group before the chat opens. */
export const sendsWaitMessage = has([14, 15]);
/** A waiting order's detail offers only "接诊", no "拒诊". */
export const acceptOnly = has([3, 13, 14, 15]);
/** Video consultations: "提交时间" and "预约时间" on the card, the appointment line in the detail. */
export const showsAppointment = has([2]);
/** The card leaves out "机构来源". */
export const hidesSourceFirm = has([3, 9]);
/** Health consultations: "咨询信息", no history sections, no declaration. */
export const isConsultationOnly = has([0]);

/** The tabs of an order tab, in the order they stand. */
export function orderTabsFor(type: number): OrderTabSpec[] {
  return opensOnPending(type)
    ? [TABS.Pending, TABS.All, TABS.InProgress, TABS.Completed]
    : [TABS.All, TABS.Pending, TABS.InProgress, TABS.Completed];
}

export const TEXT_WAIT_MESSAGE = '医生正在操作，请耐心等待';

/** The accept answer that means the order is already this doctor's: continue instead. */
export const CODE_ALREADY_RECEIVED = 40013;

/** Params of each list of an order tab. */
export interface OrderListParams {
  type: number;
  status: OrderListStatus;
}

export type OrderTabParamList = Record<OrderTabRoute, OrderListParams>;
