import { z } from 'zod';
import { apiPath, useApi, usePageApi } from '@/core/api';
import { codeTypeOf, DIAGNOSIS_PAGE_SIZE } from './diagnosis';

// The dictionary requests of the diagnosis picker.

export const diseaseDicItemSchema = z.object({
  code: z.string(),
  title: z
    .string()
    .nullish()
    .transform((t) => t ?? ''),
});

/** Each field may be missing; a null fails. */
export const recommendedDiseaseDataSchema = z.object({
  lastDicDiseaseData: diseaseDicItemSchema.optional(),
  recommendedDicDiseaseDatas: z.array(diseaseDicItemSchema).optional(),
  staffCommonDicDiseaseDatas: z.array(diseaseDicItemSchema).optional(),
});

export type RecommendedDiseaseData = z.output<typeof recommendedDiseaseDataSchema>;

/** The doctor's last, common and recommended entries of one kind. */
export function useDiseaseData(type: string) {
  return useApi(
    apiPath`/tcm/api/medical/recipe/getRecommendedDiseaseData/${codeTypeOf(type)}`,
    'GET',
    undefined,
    recommendedDiseaseDataSchema,
    { tag: '常用症候', log: false },
  );
}

const LIST_OPTIONS = { pageSize: DIAGNOSIS_PAGE_SIZE, tag: '中西医诊断证候列表', automatic: true };

/** Pages of the dictionary entries whose title matches `title`; the first page is asked for at once. */
export function useDiseaseDatalist(title: string, type: string) {
  return usePageApi(
    '/tcm/api/medical/recipe/getDiseaseDatalist',
    'POSTJSON',
    { codeType: codeTypeOf(type), title },
    diseaseDicItemSchema,
    LIST_OPTIONS,
  );
}
