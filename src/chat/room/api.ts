import { z } from 'zod';
import { apiPath, useApi } from '@/core/api';
import { chatOrderSchema } from './order';
import { RECIPE_TYPE_TEXTS } from '@/shared/prescription';

// The endpoints of the chat room; its actions and card taps use them too.

/** The consultation's order; sent by itself when the room opens. */
export function useOrderDetail(orderId: string) {
  return useApi(apiPath`/tcm/api/medical/inquiry/detail/${orderId}`, 'GET', undefined, chatOrderSchema, {
    automatic: true,
    tag: '聊天页面订单详情',
    log: false,
  });
}

/** The doctor ends the consultation. */
export function useInquiryFinish(inquiryId: number) {
  return useApi('/tcm/api/medical/inquiry/finish', 'POSTFORM', { inquiryId }, z.unknown(), { tag: '医生结束问诊' });
}

/** Sends the consultation's questionnaire scale. */
export function useSendInquirySurvey(inquiryId: number) {
  return useApi('/tcm/api/medical/inquiry/sendInquirySurvey', 'POSTFORM', { inquiryId }, z.unknown(), {
    tag: '医师端-发送问诊量表',
  });
}

/** Turns the consultation into a follow-up visit. */
export function useInquiryConvert(inquiryId: number) {
  return useApi(apiPath`/tcm/api/medical/inquiry/convert/${inquiryId}`, 'POSTFORM', undefined, z.unknown());
}

/** Whether a prescription is being edited; each call adds its `recipeId`. */
export function useRecipeEdited(inquiryId: number) {
  return useApi('/tcm/api/medical/recipe/isRecipeEdited', 'GET', { inquiryId }, z.unknown(), { log: false });
}

const recipeTypesSchema = z
  .array(z.number())
  .transform((codes) => codes.map((code, index) => ({ index, code, text: RECIPE_TYPE_TEXTS[code] ?? '' })));

export type RecipeTypeEntry = z.output<typeof recipeTypesSchema>[number];

/** The dosage forms the doctor may prescribe here. */
export function useRecipeTypeList(bizOrderType: number, recommendMethod: number) {
  return useApi(
    '/tcm/api/medical/recipe/v2/getRecipeTypeList',
    'GET',
    { bizOrderType, recommendMethod },
    recipeTypesSchema,
    { loadingDelay: 500, tag: '可开处方类型', log: false },
  );
}

const teaPharmaciesSchema = z.object({
  firmPharmacyList: z.array(z.object({ firmName: z.string(), firmCode: z.string() })),
  num: z.number().nullish(),
});

/** The tea-drink pharmacies of the order's institution. */
export function usePharmacyForTeaList(sourceFirmCode: string) {
  return useApi('/tcm/api/medical/substitute/pharmacyList', 'POSTJSON', { sourceFirmCode }, teaPharmaciesSchema, {
    loadingDelay: 500,
    tag: '药房列表2',
  });
}
