/*
 * Checks and reshapes the server's answers for the personal page, its services and its evaluation
 * summary, and turns the results into display text. The schemas do part of the work while parsing:
 * the certificate number is masked, the photo template becomes a picture record and each service
 * gets its card style. Code behind them therefore sees finished values and not the raw answer. The
 * plain functions format prices and the department line and keep no state.
 */
import { z } from 'zod';
import type { ConsultIcon } from '@/assets/images/profile';
import { pictureTemplateSchema } from '@/shared/pictures';
import { colors, palette } from '@/theme';

/**
 * Masks a practice certificate number: the middle half (by position) becomes "*", keeping the
 * first and last quarter. Short texts, texts that are no number and numbers of value zero stay.
 */
export function isCard(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  // Below four characters floor(length / 4) is 0, so no character would be kept and the whole text
  // would turn into stars.
  if (value.length < 4) return value;
  const trimmed = value.trim();
  // The pattern also takes a sign, a decimal point and an exponent. Number() alone would be too
  // generous, as it reads "0x1F" as 31. Text that is already masked fails here, so masking twice
  // changes nothing.
  const isNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed);
  if (!isNumber || Number(trimmed) === 0) return value;
  // Positions are counted on the untrimmed value, spaces included. For "12345678" keep is 2, which
  // gives "12****78".
  const chars = Array.from(value);
  const keep = Math.floor(chars.length / 4);
  return chars.map((c, i) => (i < keep || i >= chars.length - keep ? c : '*')).join('');
}

const text = z.string().nullish();

/**
 * A field built with nullish may be null, while one with only optional fails the whole page on
 * null. The output type differs from the input for certificateNo and headPhoto.
 */
export const personalPageSchema = z.object({
  certificateNo: z
    .string()
    .nullish()
    .transform((t) => isCard(t)),
  contractFirmCode: text,
  contractType: text,
  departmentCode: z.string().optional(),
  departmentName: text,
  firmCode: z.string().optional(),
  firmName: text,
  goodAt: text,
  headPhoto: pictureTemplateSchema,
  introduction: text,
  name: z.string().optional(),
  professional: text,
  professionalLevel: z.number().optional(),
  professor: z.boolean().optional(),
  qualificationJson: text,
  research: text,
  staffId: z.number().optional(),
});

export type PersonalPage = z.output<typeof personalPageSchema>;

/** The service codes with a card style of their own. */
export const ConsultationType = {
  healthConsultation: 0,
  ImgTextConsultation: 1,
  videoConsultation: 2,
  offline: 8,
  free: 9,
  wen: 13,
  zz: 14,
  Sf: 15,
} as const;

export interface ConsultStyle {
  price: string;
  background: string;
  border: string;
  icon: ConsultIcon;
}

const DEFAULT_STYLE: ConsultStyle = {
  price: palette.amber2,
  background: palette.paleAmber,
  border: colors.brandBright,
  icon: 'subsequent',
};
const FREE_STYLE: ConsultStyle = {
  price: palette.blue,
  background: palette.paleBlue,
  border: palette.lightBlue,
  icon: 'free',
};

/**
 * Codes without an entry, such as 14 and 15, take DEFAULT_STYLE through consultStyle.
 */
const STYLES: Readonly<Record<number, ConsultStyle>> = {
  [ConsultationType.healthConsultation]: {
    price: palette.green,
    background: palette.paleGreen,
    border: palette.teal,
    icon: 'chat',
  },
  [ConsultationType.ImgTextConsultation]: DEFAULT_STYLE,
  [ConsultationType.videoConsultation]: {
    price: palette.sky,
    background: palette.paleSky,
    border: palette.sky2,
    icon: 'video',
  },
  [ConsultationType.offline]: {
    price: palette.red,
    background: palette.paleRed,
    border: colors.brandBright,
    icon: 'offline',
  },
  [ConsultationType.free]: FREE_STYLE,
  [ConsultationType.wen]: FREE_STYLE,
};

export function consultStyle(code: number): ConsultStyle {
  // The Record type promises a style for any number, so the compiler would not warn about a
  // missing one. Code 13 gives FREE_STYLE, an unlisted 3 gives DEFAULT_STYLE.
  return Object.prototype.hasOwnProperty.call(STYLES, code) ? STYLES[code] : DEFAULT_STYLE;
}

export const personalContractSchema = z
  .object({
    contractTypeCode: z.number(),
    contractTypeName: z.string(),
    price: z.number().max(100000).optional(),
  })
  .transform((c) => ({ ...c, style: consultStyle(c.contractTypeCode) }));

/**
 * One service that breaks a rule, for example a price above 100000, rejects the whole list.
 */
export const personalContractListSchema = z.array(personalContractSchema);
export type PersonalContract = z.output<typeof personalContractSchema>;

/** "¥30/次" for a price above 0, in its shortest decimal form; nothing otherwise. */
export function priceText(price: number | undefined): string {
  return price !== undefined && price > 0 ? `¥${decimalText(price)}/次` : '';
}

/** A number in its shortest decimal form, no rounding or grouping. */
export function decimalText(n: number): string {
  // 30 gives "30" and 48.50 gives "48.5".
  return String(n);
}

/** The department, then "｜" and the title when there is one. */
export function departmentLine(page: Pick<PersonalPage, 'departmentName' | 'professional'> | undefined): string {
  const department = page?.departmentName ?? '';
  return page?.professional ? `${department}｜${page.professional}` : department;
}

/**
 * Used for single scores and for the average alike; a value outside 0 to 5 is refused and not
 * clamped.
 */
const score = z.number().min(0).max(5);

export const patientEvaluationSchema = z.object({
  patientSickName: z.string(),
  evaluateScore: score,
  evaluateTime: z.string(),
  evaluateContent: z.string(),
});
export type PatientEvaluation = z.output<typeof patientEvaluationSchema>;

export const totalEvaluationSchema = z.object({
  evaluateCount: z.number().min(0),
  evaluateAverageScore: score,
  inquiryEvaluationVoList: z.array(patientEvaluationSchema),
});
export type TotalEvaluation = z.output<typeof totalEvaluationSchema>;
