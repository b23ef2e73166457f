import { z } from 'zod';
import { apiPath, useApi } from '@/core/api';
import type { Id } from '@/core/navigation';
import { recipeTypeText } from '../cardText';
import {
  additiveSchema,
  consultRecordDetailSchema,
  hisHistoryInquirySchema,
  recipeSignSchema,
  recordMedicineLineSchema,
} from '../formats';

// The record endpoints of the four detail screens.

const text = z.string().nullish();
const num = z.number().nullish();
const listOf = <T extends z.ZodType>(entry: T) => z.array(entry.nullable()).nullish();

/** One past online consultation; sent when the caller asks. */
export function useConsultRecordDetails(inquiryId: Id) {
  return useApi(
    apiPath`/tcm/api/medical/inquiry/historyInquiry/${inquiryId}`,
    'GET',
    undefined,
    consultRecordDetailSchema,
    { tag: '患者既往就诊记录详情' },
  );
}

export interface HisVisitKey {
  ghxh: string;
  patientSickId: number;
  visitTime: string;
}

/** One past offline visit; sent by itself when the screen opens, and again on request. */
export function useHisHistoryInquiry({ ghxh, patientSickId, visitTime }: HisVisitKey) {
  return useApi(
    '/tcm/api/medical/inquiry/hisHistoryInquiry',
    'POSTJSON',
    { ghxh, patientSickId, visitTime },
    hisHistoryInquirySchema,
    { automatic: true, log: true },
  );
}

// A prescription record's drug rows: the fields of a visit's medicine line without the
// ready-made specification, usage and special-usage name.
const recipeMedicineSchema = recordMedicineLineSchema.omit({
  specification: true,
  usageAndDosage: true,
  specialUsageName: true,
});

export const recipeRecordDetailSchema = z.object({
  doctorName: text,
  departmentName: text,
  recipeTime: text,
  /** The kind's text, or undefined for a type without one. */
  recipeType: num.transform(recipeTypeText),
  recipeStatus: num,
  doseNumber: num,
  totalUnitName: text,
  singleDose: num,
  pairDose: num,
  fryingMethodName: text,
  takeDose: text,
  takeFrequencyName: text,
  takeTypeName: text,
  notice: text,
  recipeCommonVo: z.object({
    additiveList: listOf(additiveSchema),
    medicineList: listOf(recipeMedicineSchema),
    recipeSignList: listOf(recipeSignSchema),
    diagnoseList: listOf(
      z.object({
        createTime: text,
        diagnoseCode: text,
        diagnoseName: text,
        /** 1 Western, 2 TCM. */
        diagnoseType: num,
        inquiryRecipeId: num,
        lastOperator: text,
        seq: num,
        updateTime: text,
      }),
    ),
    testimonyList: listOf(
      z.object({
        createTime: text,
        inquiryRecipeId: num,
        lastOperator: text,
        seq: num,
        testimonyCode: text,
        testimonyName: text,
        updateTime: text,
      }),
    ),
  }),
});
export type RecipeRecordDetail = z.output<typeof recipeRecordDetailSchema>;

/** One prescription written in the app; sent when the screen asks. */
export function useRecipeRecordDetails(inquiryId: Id) {
  return useApi(
    apiPath`/tcm/api/medical/inquiry/historyInquiryRecipe/${inquiryId}`,
    'GET',
    undefined,
    recipeRecordDetailSchema,
    { tag: '根据问诊单ID查看处方详情' },
  );
}

const hisDrugSchema = z.object({
  medicineName: text,
  medicineManufacturer: text,
  specification: text,
  totalDose: num,
  totalUnitName: text,
  usageAndDosage: text,
  notice: text,
});

export const hisMedicalInfoSchema = z.object({
  cfxh: text,
  /** The kind's text, or undefined for a type without one; the code itself must be a number. */
  recipeType: z.number().transform(recipeTypeText),
  doseNumber: num,
  fryingMethodName: text,
  takeDose: text,
  takeFrequencyName: text,
  takeTypeName: text,
  notice: text,
  medicineList: z
    .array(hisDrugSchema)
    .optional()
    .transform((l) => l ?? []),
});
export type HisMedicalInfo = z.output<typeof hisMedicalInfoSchema>;

export const hisHistoryRecipeSchema = z.object({ hisMedicalInfo: hisMedicalInfoSchema });

/** One prescription from the hospital system, by its serial; sent by itself when the screen opens. */
export function useHisHistoryRecipeDetail(cfxh: string) {
  return useApi('/tcm/api/medical/inquiry/hisHistoryRecipe', 'GET', { cfxh }, hisHistoryRecipeSchema, {
    tag: '查询患者his既往诊疗药品处方详情',
    automatic: true,
    log: false,
  });
}
