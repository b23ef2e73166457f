import { z } from 'zod';
import { mapTitle } from '@/shared/orders';
import { patientEvaluationSchema } from '../personal/personal';

/** The consultation types an evaluation can be of, with their titles: those the order screens know. */
export const EVALUATION_ORDER_TITLES: Readonly<Partial<Record<number, string>>> = mapTitle;

export const inquiryEvaluationSchema = z.object({
  bizOrderNo: z.string().nullish(),
  orderTypeCode: z
    .number()
    .refine((n) => Object.prototype.hasOwnProperty.call(EVALUATION_ORDER_TITLES, n), { message: '未知的问诊类型' }),
  diagnoseName: z.string().nullish(),
  evaluateContent: z.string().nullish(),
  evaluateScore: z.number().max(5).nullish(),
  evaluateTime: z.string().nullish(),
  patientSickName: z.string().nullish(),
  inquiryId: z.number().nullish(),
});

export type InquiryEvaluation = z.output<typeof inquiryEvaluationSchema>;

export { patientEvaluationSchema };

/** "name | diagnosis", "无诊断" when there is none; a missing name leaves only " | ". */
export function patientLine(e: Pick<InquiryEvaluation, 'patientSickName' | 'diagnoseName'>): string {
  return `${e.patientSickName ?? ''} | ${e.diagnoseName ? e.diagnoseName : '无诊断'}`;
}

/** The card's stars: filled while a counter from 0 stays below the score, empty while below 5 − score. */
export function starPictures(score: number | null | undefined): boolean[] {
  const n = score ?? 0;
  const stars: boolean[] = [];
  for (let i = 0; i < n; i++) stars.push(true);
  for (let i = 0; i < 5 - n; i++) stars.push(false);
  return stars;
}
