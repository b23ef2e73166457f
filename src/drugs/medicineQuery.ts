import { useMemo } from 'react';
import { z } from 'zod';
import { usePageApi } from '@/core/api';
import { medicineTypeOf } from '@/shared/prescription';

// The catalogue search by keyword, twenty records a page: the chosen pharmacy's drugs while
// a prescription is written, the platform's while the favourites manager edits one.

const optional = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .transform((v): z.output<T> | undefined => v ?? undefined)
    .optional();

export const medicineQueryRecordSchema = z.object({
  id: optional(z.number()),
  drugName: optional(z.string()),
  specificationUnit: z.string(),
  specificationUnitName: optional(z.string()),
  unitDose: z.string(),
  // A catalogue without a price gives -1.
  price: z
    .number()
    .nullish()
    .transform((p) => p ?? -1),
  manufacturer: optional(z.string()),
  specification: optional(z.string()),
  packageUnitName: optional(z.string()),
  packageUnit: optional(z.string()),
  doseUnitCode: optional(z.string()),
  doseUnitCodeName: optional(z.string()),
  chmCode: optional(z.string()),
  platformDrugId: optional(z.number()),
  packagingConversion: z.string(),
  sourceFirmCode: optional(z.string()),
  takeFrequency: optional(z.string()),
  takeFrequencyName: optional(z.string()),
  frequencyNum: optional(z.number()),
  intervalDay: optional(z.number()),
  takeType: optional(z.string()),
  takeTypeName: optional(z.string()),
  takeDose: optional(z.string()),
  days: optional(z.string()),
  notice: optional(z.string()),
});

/** One drug of the catalogue search. */
export type MedicineQueryRecord = z.output<typeof medicineQueryRecordSchema>;

export const QUERY_PAGE_SIZE = 20;

export const QUERY_PATH = '/tcm/api/medical/recipe/queryMedicine';
export const MANAGER_QUERY_PATH = '/tcm/api/medical/favorite/queryPlatFormMedicine';

/** The dosage code of the herbal kinds: granules 1038, pieces and paste 1040, none for medicines. */
export function doseTypeOf(recipeType: string): 1038 | 1040 | undefined {
  if (recipeType === 'mianjian') return 1038;
  if (recipeType === 'yinpian' || recipeType === 'gaofang') return 1040;
  return undefined;
}

/** The search body without its page fields; the manager's search names no pharmacy, firm or order. */
export function queryMedicineBody(
  keyword: string,
  pharmacyCode: string,
  sourceFirmCode: string,
  bizOrderType: number,
  recipeType: string,
  isManager?: boolean,
): Record<string, unknown> {
  const doseType = doseTypeOf(recipeType);
  return {
    medicineType: medicineTypeOf(recipeType),
    ...(doseType === undefined ? {} : { doseType }),
    ...(isManager ? {} : { pharmacy: pharmacyCode, sourceFirmCode, bizOrderType }),
    keyword,
  };
}

const OPTIONS = { tag: '搜索药品', log: false, pageSize: QUERY_PAGE_SIZE };

/** The paged catalogue search; it sends nothing by itself. */
export function useQueryMedicine(
  keyword: string,
  pharmacyCode: string,
  sourceFirmCode: string,
  bizOrderType: number,
  recipeType: string,
  isManager?: boolean,
) {
  const body = useMemo(
    () => queryMedicineBody(keyword, pharmacyCode, sourceFirmCode, bizOrderType, recipeType, isManager),
    [keyword, pharmacyCode, sourceFirmCode, bizOrderType, recipeType, isManager],
  );
  return usePageApi(isManager ? MANAGER_QUERY_PATH : QUERY_PATH, 'POSTJSON', body, medicineQueryRecordSchema, OPTIONS);
}
