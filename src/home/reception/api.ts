import { z } from 'zod';
import { useApi, usePageApi, type ApiOptions } from '@/core/api';
import { genderText } from '@/shared/orders';
import { typeLabelOf } from './rows';

// The reception tab's endpoints: the back end's chat list of the doctor's IM account, and
// the consultations waiting for a prescription.

const num = z.number();
const text = z.string();

export const sessionItemSchema = z.object({
  bizOrderType: num.optional().transform(typeLabelOf),
  MsgTime: num.optional(),
  GroupId: text.optional(),
  Type: num.optional().transform((t) => t === 2),
});
export type SessionItem = z.output<typeof sessionItemSchema>;

export const sessionListSchema = z.object({ SessionItem: z.array(sessionItemSchema).optional() });

/** The consultations in progress the back end lists for an IM account. */
export function useDistinctList(imMemberId: string) {
  return useApi('/tcm/api/medical/inquiry/getIMSessionList', 'GET', { imMemberId }, sessionListSchema, {
    tag: '获取会话列表',
  });
}

/** One consultation waiting for a prescription. */
export const waitRecipeSchema = z.object({
  head: text.optional(),
  diagnoseName: text.optional(),
  bizOrderType: num.optional(),
  draftTime: text.optional(),
  patientUserId: text.optional(),
  patientSickAge: text.optional(),
  inquiryId: num.optional(),
  recipeId: num.optional(),
  patientSickGender: num.optional().transform((g) => (g === undefined ? undefined : genderText(g))),
  inquiryRecipeId: num.optional(),
  patientSickId: text.optional(),
  patientSickName: text.optional(),
  firmCode: text.optional(),
  sourceFirmCode: text.optional(),
});
export type RecipeData = z.output<typeof waitRecipeSchema>;

const WAIT_OPTIONS: ApiOptions = { tag: '待开方', pageSize: 10 };

/** The consultations waiting for a prescription, a page at a time. */
export function useRecipeList() {
  return usePageApi('/tcm/api/medical/recipe/waitRecipeList', 'POSTJSON', undefined, waitRecipeSchema, WAIT_OPTIONS);
}
