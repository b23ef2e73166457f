/*
 * Defines the cards a chat message can carry: zod schemas for the cloud data and for each kind's
 * data, a table of titles and log styles, and the types and guards derived from both. A reader
 * narrows a message's description with the kind guard, then takes the title from the table and the
 * schema from the set that is built once and kept. The table decides what counts as a known kind,
 * so a kind needs an entry there as well as a schema under the same key.
 */
import { z } from 'zod';

// The cloud data of every message and the data of each card kind, as they travel
// in a message's texts. Fields a schema does not name are dropped when read.
// The IM provider comes with the first screen, which builds no schema as it loads: the
// schemas are built the first time a message is read (after the IM sign-in, which the
// start-up work does once the validation library is there).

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

/** The schemas of the cloud data and of each card kind's data. */
function buildSchemas() {
  // One instance serves many fields, because `.optional()` returns a new schema and leaves this
  // one unchanged.
  const text = z.string();
  const num = z.number();

  /** Doctor and patient of the consultation, written by every sender. */
  const imCloudCustomDataSchema = z.object({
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

  // An empty object passes, since every field may be absent. A field that is present with a wrong
  // type, or an order type outside the word list, fails the whole card. Gender travels as a word
  // here, not as the number used in the cloud data.
  const orderInfoDataSchema = z.object({
    id: text.optional(),
    name: text.optional(),
    age: text.optional(),
    mainComplaint: text.optional(),
    otherPicList: z.array(text).optional(),
    bizOrderType: z.enum(BIZ_ORDER_TYPE_WORDS).optional(),
    gender: z.enum(['male', 'female', 'unknown']).optional(),
  });

  const orderOverDataSchema = z.object({ text: text.optional() });
  const systemInfoDataSchema = z.object({ text: text.optional() });

  // `url` may be left out, but a present one must parse as a URL: an empty text fails the whole
  // card, unlike the doctor card's `head`.
  const inquireSurveyDataSchema = z.object({
    id: num.optional(),
    url: z.url().optional(),
    status: num.optional(),
    parentId: num.optional(),
    title: text.optional(),
    content: text.optional(),
  });

  // Apart from `inventory` every field is required, so one missing field makes the consultation
  // card that holds this drug unreadable.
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

  // One item that doesn't fit fails the list and with it the card; items are not skipped singly.
  // `takeFrequency` can be absent as a whole, but once present it needs its code, name and number.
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

  // The four texts at the top are the minimum for a readable card. The single drug and the drug
  // list are independent, and a card may have both or neither.
  const consulationDataSchema = z.object({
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

  const recommendDoctorDataSchema = z.object({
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

  // `status` is a boolean here, while the survey card has a number under the same name. Amounts
  // and dates are texts, so a bare number is refused.
  const courtesyCardDataSchema = z.object({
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

  // A plain shape used for both the western and the Chinese prescription. Their edit kinds reuse
  // the same schemas, so a change here affects four kinds.
  const prescriptionCardShape = {
    id: text.optional(),
    type: text.optional(),
    diagnosis: text.optional(),
    prescription: text.optional(),
    buyStatus: num.optional(),
    isDone: z.boolean().optional(),
  };
  const rxInfoDataSchema = z.object(prescriptionCardShape);
  const rxInfoChineseDataSchema = z.object(prescriptionCardShape);

  const trtcCallDataSchema = z.object({
    time: num.optional(),
    id: text.optional(),
    isFinish: z.boolean().optional(),
  });

  // The ID is a number here, whereas most other cards carry it as text; '12' would be refused.
  const changeTypeDataSchema = z.object({ id: num.optional(), isDone: z.boolean().optional() });

  const trtc = trtcCallDataSchema;
  return {
    cloudData: imCloudCustomDataSchema,
    kinds: {
      ORDER_INFO: orderInfoDataSchema,
      ORDER_OVER: orderOverDataSchema,
      INQUIRE_SURVEY: inquireSurveyDataSchema,
      CONSULATION: consulationDataSchema,
      SYSTEM_INFO: systemInfoDataSchema,
      RECOMMEND_DOCTOR: recommendDoctorDataSchema,
      COURTESY_CARD: courtesyCardDataSchema,
      RX_INFO: rxInfoDataSchema,
      RX_INFO_CHINESE: rxInfoChineseDataSchema,
      RX_INFO_EDIT: rxInfoDataSchema,
      RX_INFO_CHINESE_EDIT: rxInfoChineseDataSchema,
      TRTC_CALL_VIDEO: trtc,
      TRTC_CALL_MULTIPLE_VIDEO: trtc,
      TRTC_CANCEL_VIDEO: trtc,
      TRTC_TIMEOUT_VIDEO: trtc,
      TRTC_HANGUP_VIDEO: trtc,
      TRTC_BUSY_VIDEO: trtc,
      TRTC_REFUSE_VIDEO: trtc,
      CHANGE_TYPE: changeTypeDataSchema,
    },
  } as const;
}

/**
 * Taken from the builder's return type, so the types below exist at compile time without any
 * schema being built.
 */
type CardSchemas = ReturnType<typeof buildSchemas>;
/**
 * Set by the first cardSchemas() call and not reset afterwards, so later reads share the same
 * schemas.
 */
let built: CardSchemas | undefined;

/** The schemas, built on first use. */
export function cardSchemas(): CardSchemas {
  return (built ??= buildSchemas());
}

/**
 * The type after the transforms. An age of 45 is read as '45', and 0 or an empty text as ''.
 * Gender 0 becomes 'female', 1 'male' and any other number 'unknown'; gender sent as a word fails
 * the whole record.
 */
export type ImCloudCustomData = z.output<CardSchemas['cloudData']>;

/**
 * Has to match the kinds that use the call schema and the 'call' entry. isTrtcKind() looks here,
 * while parseMessage() decides by the log style, so a new call kind belongs in all three places.
 */
export const TRTC_KINDS = [
  'TRTC_CALL_VIDEO',
  'TRTC_CALL_MULTIPLE_VIDEO',
  'TRTC_CANCEL_VIDEO',
  'TRTC_TIMEOUT_VIDEO',
  'TRTC_HANGUP_VIDEO',
  'TRTC_BUSY_VIDEO',
  'TRTC_REFUSE_VIDEO',
] as const;
/**
 * The union of the listed words; without `as const` above it would widen to string.
 */
export type TrtcKind = (typeof TRTC_KINDS)[number];

/** How the failure of a kind's data is written to the error log. */
type LogStyle = 'plain' | 'withReason' | 'call';

interface KindEntry {
  /**
   * Becomes the message's text unless the card's own data supplies a better one.
   */
  title: string;
  /**
   * More than a log setting: parseMessage() also marks messages of style 'call' as background
   * messages.
   */
  log: LogStyle;
}

/**
 * The declared return type keeps `log` as the full LogStyle in the table, so readers can compare
 * it with each style.
 */
const entry = (title: string, log: LogStyle = 'plain'): KindEntry => ({ title, log });

/**
 * One object shared by all call kinds, so it must not be changed for a single one.
 */
const trtcEntry = entry('视频通话', 'call');

/** Every card kind: its title and how a failure to read its data is logged. */
export const CARD_KINDS = {
  ORDER_INFO: entry('问诊单'),
  ORDER_OVER: entry('订单已结束'),
  INQUIRE_SURVEY: entry('量表', 'withReason'),
  CONSULATION: entry('问诊购药', 'withReason'),
  SYSTEM_INFO: entry('温馨提示', 'withReason'),
  RECOMMEND_DOCTOR: entry('推荐医生'),
  COURTESY_CARD: entry('优惠券'),
  RX_INFO: entry('西医处方'),
  RX_INFO_CHINESE: entry('中医处方'),
  RX_INFO_EDIT: entry('西医处方'),
  RX_INFO_CHINESE_EDIT: entry('中医处方'),
  TRTC_CALL_VIDEO: trtcEntry,
  TRTC_CALL_MULTIPLE_VIDEO: trtcEntry,
  TRTC_CANCEL_VIDEO: trtcEntry,
  TRTC_TIMEOUT_VIDEO: trtcEntry,
  TRTC_HANGUP_VIDEO: trtcEntry,
  TRTC_BUSY_VIDEO: trtcEntry,
  TRTC_REFUSE_VIDEO: trtcEntry,
  CHANGE_TYPE: entry('转为复诊'),
} as const;

export type CardKind = keyof typeof CARD_KINDS;

/**
 * Looks the kind up among the schemas, so a table entry without a schema of the same name fails to
 * compile here.
 */
export type CardData<K extends CardKind> = z.output<CardSchemas['kinds'][K]>;

/** A card's kind and its data as read; "UNKNOWN" for a kind outside the table. */
export type ParsedCustomElem =
  { [K in CardKind]: { desc: K; data: CardData<K> } }[CardKind] | { desc: 'UNKNOWN'; data?: undefined };

/**
 * Checks own keys only. The description comes from a message, and with `in` a text such as
 * 'toString' would be found on the prototype and taken for a card.
 */
export function isCardKind(desc: string): desc is CardKind {
  return Object.prototype.hasOwnProperty.call(CARD_KINDS, desc);
}

/**
 * An absent description is looked up as '', which is no call kind, so the answer is false. The
 * cast is needed because includes() on the literal tuple accepts only its own members.
 */
export function isTrtcKind(desc: string | undefined): desc is TrtcKind {
  return (TRTC_KINDS as readonly string[]).includes(desc ?? '');
}

export type OrderInfoData = CardData<'ORDER_INFO'>;
export type ConsulationData = CardData<'CONSULATION'>;
export type RxInfoData = CardData<'RX_INFO'>;
export type TrtcCallData = CardData<'TRTC_CALL_VIDEO'>;
