import { z } from 'zod';
import { usePageApi, type ApiOptions } from '@/core/api';
import { titleOf } from '@/shared/orders';
import { recipeTypeText } from '../cardText';

// A patient's history lists: 10 rows a page, each for one range of months.

const text = z.string().nullish();
const num = z.number().nullish();

export interface HistoryQuery {
  patientSickId: number;
  inquiryStartTime: string;
  inquiryEndTime: string;
}

/** One past online consultation; a null row draws nothing. */
export const historyInquiryRowSchema = z
  .object({
    /** The type's text; empty for a code the history does not know. */
    bizOrderType: num.transform((code) => (typeof code === 'number' ? titleOf(code) : '')),
    departmentCode: text,
    departmentName: text,
    firmCode: text,
    inquiryId: z.number(),
    orderSubmitTime: text,
    staffId: num,
    staffName: text,
    isConvert: num,
  })
  .nullable();
export type HistoryInquiryRow = NonNullable<z.output<typeof historyInquiryRowSchema>>;

/** One past prescription, online or offline; a null row draws nothing. */
export const historyRecipeRowSchema = z
  .object({
    cfxh: text,
    diagnoseName: text,
    departmentCode: text,
    departmentName: text,
    doctorId: num,
    doctorName: text,
    inquiryRecipeId: num,
    medicineNameStr: text,
    recipeTime: text,
    testimonyName: text,
    xyDiagnoseName: text,
    zyDiagnoseName: text,
    recipeType: num.transform(recipeTypeText),
  })
  .nullable();
export type HistoryRecipeRow = NonNullable<z.output<typeof historyRecipeRowSchema>>;

/** One past offline visit: four texts are required, and a null row fails its page. */
export const hisVisitRowSchema = z.object({
  amount: z.string(),
  staffName: z.string(),
  departmentName: z.string(),
  visitTime: z.string(),
  ghxh: text,
});
export type HisVisitRow = z.output<typeof hisVisitRowSchema>;

export function useHistoryInquiryList(query: HistoryQuery) {
  return usePageApi('/tcm/api/medical/inquiry/historyInquiryList', 'POSTJSON', { ...query }, historyInquiryRowSchema, {
    tag: '分页查询患者既往就诊记录',
    pageSize: 10,
  } satisfies ApiOptions);
}

export function useHistoryInquiryRecipeList(online: boolean, query: HistoryQuery) {
  return usePageApi(
    online ? '/tcm/api/medical/inquiry/historyInquiryRecipeList' : '/tcm/api/medical/inquiry/hisHistoryRecipeList',
    'POSTJSON',
    { online, ...query },
    historyRecipeRowSchema,
    { tag: '分页查询患者既往诊疗药品处方记录', pageSize: 10 },
  );
}

export function useHisHistoryInquiryList(query: HistoryQuery) {
  return usePageApi('/tcm/api/medical/inquiry/hisHistoryInquiryList', 'POSTJSON', { ...query }, hisVisitRowSchema, {
    tag: '分页查询his既往就诊记录',
    pageSize: 10,
  });
}
