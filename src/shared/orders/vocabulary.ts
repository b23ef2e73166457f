// Order types, states, time buckets and the patient's gender: the codes order records carry and their texts.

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

/** The name of every order type. Each screen shows the names of the types it knows. */
export const ORDER_TYPE_NAMES: Readonly<Record<number, string>> = Object.freeze({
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
  10: '共享医生',
  11: '处方引流',
  12: '处方外延',
  13: '问诊购药',
  14: '自购药',
  15: '三方处方申请',
  16: '按方抓药',
});

/** The names of some order types: a table with an entry for each of `codes` only. */
export const orderTypeNamesOf = (codes: readonly number[]): Readonly<Partial<Record<number, string>>> =>
  Object.freeze(Object.fromEntries(codes.map((code) => [code, ORDER_TYPE_NAMES[code]])));

/** Titles of the types the order screens know; no entry for the others. */
export const mapTitle = orderTypeNamesOf([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15]);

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

/** The words of the appointment time buckets. */
const TIME_BUCKET_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  am: '上午',
  pm: '下午',
  night: '夜间',
  all: '全部',
});

/** A time bucket as the screens word it: other names show as they are, none as the empty text. */
export function timeBucketText(name: string | null | undefined): string {
  if (!name) return '';
  return Object.prototype.hasOwnProperty.call(TIME_BUCKET_TEXTS, name) ? TIME_BUCKET_TEXTS[name] : name;
}

/** Texts of the patient's gender code. */
export const mapGender: Readonly<Record<0 | 1 | 2, string>> = Object.freeze({ 0: '女', 1: '男', 2: '未知' });

export type GenderText = '女' | '男' | '未知';

/** The gender word of the IM store and the chat cards. */
export type GenderWord = 'male' | 'female' | 'unknown';

/** The text of a gender code, as order answers carry it: 0 and 1 have their texts, every other value is unknown. */
export function genderCodeText(code: unknown): GenderText {
  if (code === 0) return '女';
  if (code === 1) return '男';
  return '未知';
}

/** The word of a gender code: 0 female, 1 male, every other value unknown. */
export function genderCodeWord(code: unknown): GenderWord {
  if (code === 0) return 'female';
  if (code === 1) return 'male';
  return 'unknown';
}

/** The text of a gender word: "男", "女", or "未知" for any other word. */
export function genderWordText(word: string | undefined): GenderText {
  if (word === 'male') return '男';
  if (word === 'female') return '女';
  return '未知';
}

/** The gender word the IM store takes with a patient, from the gender's text. */
export function genderWord(text: string | undefined): GenderWord {
  if (text === '男') return 'male';
  if (text === '女') return 'female';
  return 'unknown';
}
