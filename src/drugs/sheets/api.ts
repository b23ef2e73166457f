import { z } from 'zod';
import { optional } from '@/shared/zod';
import { useApi } from '@/core/api';

// The requests of the pick sheets.

export const dictItemSchema = z.object({ id: z.number(), dictCode: z.string(), dictName: z.string() });
export type DictItem = z.output<typeof dictItemSchema>;

export const fryingPriceItemSchema = z.object({
  fryingCode: z.string(),
  name: optional(z.string()),
  price: z.number(),
});
export type FryingPriceItem = z.output<typeof fryingPriceItemSchema>;

export const frequencyItemSchema = z.object({
  frequencyCode: optional(z.string()),
  frequencyName: z.string(),
  frequencyNum: optional(z.number()),
  intervalDay: optional(z.number()),
});
export type FrequencyItem = z.output<typeof frequencyItemSchema>;

export const pastePriceItemSchema = z.object({
  additiveId: z.number(),
  price: z.number(),
  additiveName: z.string(),
  unitCode: z.string(),
});
export type PastePriceItem = z.output<typeof pastePriceItemSchema>;

const ROOT = '/tcm/api/medical';

/** A dictionary of usages ("take_type") or special usages. */
export function useTakeType(dictType: string) {
  return useApi(`${ROOT}/common/dicList`, 'POSTFORM', { dictType }, z.array(dictItemSchema), { tag: '开方用法' });
}

/** The decoction methods of a pharmacy with their prices. */
export function useFryingPrice(recipeFirmCode: string) {
  return useApi(`${ROOT}/recipe/fryingPriceList`, 'GET', { recipeFirmCode }, z.array(fryingPriceItemSchema), {
    tag: '处方煎法费用信息',
  });
}

/** "modern" asks for the frequencies of Western and patent drugs (1), anything else for herbal ones (2). */
export const frequencyTypeCodeOf = (frequencyType: unknown): 1 | 2 => (frequencyType === 'modern' ? 1 : 2);

/** The frequencies of taking, as one page of up to 999. */
export function useTakeFrequency(frequencyType: unknown) {
  return useApi(
    `${ROOT}/recipe/geFrequencyList`,
    'POSTJSON',
    { current: 1, size: 999, frequencyType: frequencyTypeCodeOf(frequencyType) },
    z.object({ records: z.array(frequencyItemSchema) }),
    { tag: '开方药品频次' },
  );
}

/** The paste additives of one type at a pharmacy. */
export function usePastePriceList(additiveTypeCode: number, recipeFirmCode: string) {
  return useApi(
    `${ROOT}/recipe/pastePriceList`,
    'GET',
    { additiveTypeCode, recipeFirmCode },
    z.array(pastePriceItemSchema),
    { loadingDelay: 500 },
  );
}
