import { z } from 'zod';
import { patientEvaluationSchema } from '../personal/personal';

/** The consultation types an evaluation can be of, with their titles. */
export const EVALUATION_ORDER_TITLES: Readonly<Record<number, string>> = {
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
};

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
