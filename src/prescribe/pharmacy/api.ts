import { z } from 'zod';
import { useApi } from '@/core/api';
import { optional } from '@/shared/zod';
import { recipeTypeRowsOf, type FirmPharmacy } from './pharmacy';

// The requests of the dosage-form and pharmacy sheet.

export const firmPharmacySchema = z.object({
  firmName: z.string(),
  firmCode: z.string(),
  pharmacyType: optional(z.number()),
  pasteFee: optional(z.number()),
  fryingVo: optional(
    z.object({
      name: optional(z.string()),
      fryingCode: optional(z.string()),
      // The wire spells the price this way.
      prce: optional(z.number()),
    }),
  ),
}) satisfies z.ZodType<FirmPharmacy, unknown>;

export const pharmacyListResultSchema = z.object({
  firmPharmacyList: z.array(firmPharmacySchema),
  num: optional(z.number()),
});

export type PharmacyListResult = z.output<typeof pharmacyListResultSchema>;

const LIST_OPTIONS = { tag: '药房列表2', loadingDelay: 500, log: false };

/** The dosage forms that may be prescribed for an order type, as rows of the column. */
export function useRecipeTypeList(bizOrderType: number) {
  return useApi(
    '/tcm/api/medical/recipe/v2/getRecipeTypeList',
    'GET',
    { bizOrderType },
    z.array(z.number()).transform(recipeTypeRowsOf),
    { tag: '可开处方类型', loadingDelay: 500, log: false },
  );
}

/** The pharmacies that fill a dosage form for an order, found by name. */
export function usePharmacyList(recipeTypeCode: number, bizOrderType: number, sourceFirmCode: string, name: string) {
  return useApi(
    '/tcm/api/medical/recipe/pharmacyList',
    'POSTJSON',
    { pharmacyType: recipeTypeCode, sourceFirmCode, bizOrderType, name },
    pharmacyListResultSchema,
    LIST_OPTIONS,
  );
}

/** The pharmacies that fill tea drinks for a source firm, found by name. */
export function usePharmacyForTeaList(sourceFirmCode: string, firmName: string) {
  return useApi(
    '/tcm/api/medical/substitute/pharmacyList',
    'POSTJSON',
    { sourceFirmCode, firmName },
    pharmacyListResultSchema,
    { tag: '药房列表2', loadingDelay: 500 },
  );
}
