import { z } from 'zod';

// The cloud data of every message and the data of each card kind, as they travel
// in a message's texts. Fields a schema does not name are dropped when read.

const text = z.string();
const num = z.number();

/** Doctor and patient of the consultation, written by every sender. */
export const imCloudCustomDataSchema = z.object({
  doctor: z
    .object({
      staffId: num.optional(),
      name: text.optional(),
      department: text.optional(),
      avatar: text.optional(),
    })
    .optional(),
  patient: z
    .object({
      name: text.optional(),
      age: z
        .union([num, text])
        .transform((v) => (v === 0 || v === '' ? '' : String(v)))
        .optional(),
      gender: num.transform((g) => (g === 0 ? 'female' : g === 1 ? 'male' : 'unknown')).optional(),
      avatar: text.optional(),
    })
    .optional(),
});
export type ImCloudCustomData = z.output<typeof imCloudCustomDataSchema>;

export const BIZ_ORDER_TYPE_WORDS = [
  'consultation',
  'further',
  'video',
  'quick',
  'free',
  'wen',
  'zizhu',
  'sanfang',
] as const;

export const orderInfoDataSchema = z.object({
  id: text.optional(),
  name: text.optional(),
  age: text.optional(),
  mainComplaint: text.optional(),
  otherPicList: z.array(text).optional(),
  bizOrderType: z.enum(BIZ_ORDER_TYPE_WORDS).optional(),
  gender: z.enum(['male', 'female', 'unknown']).optional(),
});

export const orderOverDataSchema = z.object({ text: text.optional() });
export const systemInfoDataSchema = z.object({ text: text.optional() });

export const inquireSurveyDataSchema = z.object({
  id: num.optional(),
  url: z.url().optional(),
  status: num.optional(),
  parentId: num.optional(),
  title: text.optional(),
  content: text.optional(),
});

const drugInfoSchema = z.object({
  chmCode: text,
  doseType: text,
  doseUnitCode: text,
  doseUnitCodeName: text,
  drugName: text,
  firmCode: text,
  id: num,
  inventory: num.optional(),
  manufacturer: text,
  medicineType: num,
  packageUnit: text,
  packageUnitName: text,
  packagingConversion: text,
  platformDrugId: num,
  price: num,
  specification: text,
  specificationUnit: text,
  unitDose: text,
});

const drugListItemSchema = z.object({
  drugName: text,
  price: num,
  manufacturer: text,
  specification: text.optional(),
  firmMedicineId: num,
  takeType: z.object({ takeTypeName: text.optional(), takeType: text.optional() }).optional(),
  recipeFirmCode: text,
  takeFrequency: z
    .object({ frequencyCode: text, frequencyName: text, frequencyNum: num, intervalDay: num.optional() })
    .optional(),
  medicineType: num,
  days: num,
  takeDose: text.optional(),
  takeDoseUnitCode: text,
  takeDoseUnitName: text,
  totalDose: text,
  totalUnitCode: text,
  totalUnitName: text,
  notice: text.optional(),
  platformDrugId: num,
  unitDose: text,
  packagingConversion: text,
  diagnosis: z.array(z.object({ diagnoseCode: text, diagnoseName: text })).optional(),
});

export const consulationDataSchema = z.object({
  sourceFirmCode: text,
  firmCode: text,
  title: text,
  content: text,
  isDone: z.boolean().optional(),
  medicineId: num.optional(),
  type: num.optional(),
  describe: text.optional(),
  drugInfo: drugInfoSchema.optional(),
  drugList: z.array(drugListItemSchema).optional(),
});

const urlText = z.url();

export const recommendDoctorDataSchema = z.object({
  id: text.optional(),
  // The empty text when the doctor has no picture.
  head: z.union([urlText, z.literal('')]).optional(),
  doctorName: text.optional(),
  titleName: text.optional(),
  partitionName: text.optional(),
  department: text.optional(),
  profile: text.optional(),
  applauseRate: text.optional(),
  inquireNum: text.optional(),
});

export const courtesyCardDataSchema = z.object({
  id: text.optional(),
  treatment: text.optional(),
  denomination: text.optional(),
  couponBatch: text.optional(),
  type: text.optional(),
  status: z.boolean().optional(),
  name: text.optional(),
  validity: text.optional(),
  describe: text.optional(),
  execute: text.optional(),
});

const prescriptionCardShape = {
  id: text.optional(),
  type: text.optional(),
  diagnosis: text.optional(),
  prescription: text.optional(),
  buyStatus: num.optional(),
  isDone: z.boolean().optional(),
};
export const rxInfoDataSchema = z.object(prescriptionCardShape);
export const rxInfoChineseDataSchema = z.object(prescriptionCardShape);

export const trtcCallDataSchema = z.object({
  time: num.optional(),
  id: text.optional(),
  isFinish: z.boolean().optional(),
});

export const changeTypeDataSchema = z.object({ id: num.optional(), isDone: z.boolean().optional() });

export const TRTC_KINDS = [
  'TRTC_CALL_VIDEO',
  'TRTC_CALL_MULTIPLE_VIDEO',
  'TRTC_CANCEL_VIDEO',
  'TRTC_TIMEOUT_VIDEO',
  'TRTC_HANGUP_VIDEO',
  'TRTC_BUSY_VIDEO',
  'TRTC_REFUSE_VIDEO',
] as const;
export type TrtcKind = (typeof TRTC_KINDS)[number];

/** How the failure of a kind's data is written to the error log. */
type LogStyle = 'plain' | 'withReason' | 'call';

interface KindEntry<S extends z.ZodType> {
  title: string;
  schema: S;
  log: LogStyle;
}

const entry = <S extends z.ZodType>(title: string, schema: S, log: LogStyle = 'plain'): KindEntry<S> => ({
  title,
  schema,
  log,
});

const trtcEntry = entry('视频通话', trtcCallDataSchema, 'call');

/** Every card kind: its title, the schema of its data, and how a failure is logged. */
export const CARD_KINDS = {
  ORDER_INFO: entry('问诊单', orderInfoDataSchema),
  ORDER_OVER: entry('订单已结束', orderOverDataSchema),
  INQUIRE_SURVEY: entry('量表', inquireSurveyDataSchema, 'withReason'),
  CONSULATION: entry('问诊购药', consulationDataSchema, 'withReason'),
  SYSTEM_INFO: entry('温馨提示', systemInfoDataSchema, 'withReason'),
  RECOMMEND_DOCTOR: entry('推荐医生', recommendDoctorDataSchema),
  COURTESY_CARD: entry('优惠券', courtesyCardDataSchema),
  RX_INFO: entry('西医处方', rxInfoDataSchema),
  RX_INFO_CHINESE: entry('中医处方', rxInfoChineseDataSchema),
  RX_INFO_EDIT: entry('西医处方', rxInfoDataSchema),
  RX_INFO_CHINESE_EDIT: entry('中医处方', rxInfoChineseDataSchema),
  TRTC_CALL_VIDEO: trtcEntry,
  TRTC_CALL_MULTIPLE_VIDEO: trtcEntry,
  TRTC_CANCEL_VIDEO: trtcEntry,
  TRTC_TIMEOUT_VIDEO: trtcEntry,
  TRTC_HANGUP_VIDEO: trtcEntry,
  TRTC_BUSY_VIDEO: trtcEntry,
  TRTC_REFUSE_VIDEO: trtcEntry,
  CHANGE_TYPE: entry('转为复诊', changeTypeDataSchema),
} as const;

export type CardKind = keyof typeof CARD_KINDS;

export type CardData<K extends CardKind> = z.output<(typeof CARD_KINDS)[K]['schema']>;

/** A card's kind and its data as read; "UNKNOWN" for a kind outside the table. */
export type ParsedCustomElem =
  { [K in CardKind]: { desc: K; data: CardData<K> } }[CardKind] | { desc: 'UNKNOWN'; data?: undefined };

export function isCardKind(desc: string): desc is CardKind {
  return Object.prototype.hasOwnProperty.call(CARD_KINDS, desc);
}

export function isTrtcKind(desc: string | undefined): desc is TrtcKind {
  return (TRTC_KINDS as readonly string[]).includes(desc ?? '');
}

export type OrderInfoData = CardData<'ORDER_INFO'>;
export type ConsulationData = CardData<'CONSULATION'>;
export type RxInfoData = CardData<'RX_INFO'>;
export type TrtcCallData = CardData<'TRTC_CALL_VIDEO'>;
