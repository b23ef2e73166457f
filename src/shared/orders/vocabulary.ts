// Order types, states and the patient's gender: the codes order records carry and their texts.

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
