import { useMemo } from 'react';
import { z } from 'zod';
import { apiPath, useApi, useApiCall } from '@/core/api';
import {
  fillFormGaps,
  type PrescriptionForm,
  prescriptionDetailAsDraftSchema,
  prescriptionDraftSchema,
} from '@/shared/prescription';
import { optional } from '@/shared/zod';
import {
  dosageSwitchItemSchema,
  INVENTORY_PLACEHOLDER,
  RATIONAL_PLACEHOLDER,
  rationalCheckItemSchema,
  signTypeOf,
  temporaryDrugBody,
  type DosageSwitchRequest,
  type TemporaryDrugInput,
} from './sideBodies';
import { buildSubmitBody, recipeSubmitResultSchema } from './submission';

// The prescription requests of the composer and its neighbours.

const ROOT = '/tcm/api/medical';

/** A prescription id as it may travel in a path or a query: digits only, else none. */
export function digitOnlyRecipeId(id: string | number | undefined | null): string | undefined {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : (id ?? '');
  return /^\d+$/.test(text) ? text : undefined;
}

/** Told when a prescription is asked for by an id that is not one. */
export const TEXT_NO_RECIPE = '获取处方信息错误';

/**
 * Reads a prescription for the composer: a stored one by its id, else the inquiry's
 * draft, temporary list or last diagnosis with the doctor's defaults. A recipe id that is
 * given but not all digits is `refused`: nothing is sent (it must not fall back to the
 * inquiry's record while the composer modifies a stored prescription).
 */
export function usePrescriptionDraft(inquiryId: string | number, recipeId?: string) {
  const id = digitOnlyRecipeId(recipeId);
  const refused = recipeId !== undefined && recipeId !== '' && id === undefined;
  const path =
    id !== undefined || refused
      ? apiPath`/tcm/api/medical/recipe/detail/${id ?? '0'}`
      : apiPath`/tcm/api/medical/recipe/diagnosisInfo/${inquiryId}`;
  const api = useApi(
    path,
    'GET',
    undefined,
    id !== undefined || refused ? prescriptionDetailAsDraftSchema : prescriptionDraftSchema,
    { tag: '获取患者上次诊断信息', automatic: !refused, log: false },
  );
  return useMemo(
    () =>
      refused
        ? {
            ...api,
            refused,
            fetch: () => undefined,
            fetchAsync: () => Promise.reject(new Error(TEXT_NO_RECIPE)),
          }
        : { ...api, refused },
    [api, refused],
  );
}

/**
 * Submits, saves as a draft (`recipeStatus` 0) or keeps as temporary (-1) a prescription.
 * Without a working copy the caller supplies the whole body at fetch time.
 */
export function usePrescribe(form?: PrescriptionForm) {
  const body = useMemo(() => (form ? { ...buildSubmitBody(fillFormGaps(form)) } : undefined), [form]);
  return useApi(`${ROOT}/recipe/submit`, 'POSTJSON', body, recipeSubmitResultSchema, { tag: '提交处方', log: false });
}

/**
 * Matches a drug list to another pharmacy or dosage form; each call sends its request
 * (`dosageSwitchBody`), and the answer is aligned with the list sent.
 */
export function useSwitchDosage() {
  return useApiCall<DosageSwitchRequest, z.ZodArray<typeof dosageSwitchItemSchema>>(
    `${ROOT}/recipe/switch/dosage`,
    'POSTJSON',
    z.array(dosageSwitchItemSchema),
    { tag: '药房剂型切换', log: true },
  );
}

/** Keeps the edit lock of a stored prescription. */
export function useRecipeHeartbeatReporting(recipeId: string) {
  return useApi(`${ROOT}/recipe/heartbeatReporting`, 'GET', { recipeId }, z.unknown(), { log: false });
}

/** Gives the edit lock of a stored prescription back. */
export function useRecipeUnlock(recipeId: string) {
  // Sent as the screen is removed: the screen's going must not cancel it.
  return useApi(`${ROOT}/recipe/unlock`, 'GET', { recipeId }, z.unknown(), { log: false, outlivesScreen: true });
}

/** The IM message that carries a prescription's card. */
export interface RecipeMessageSeq {
  inquiryId: number;
  inquiryRecipeId: number;
  seq: number;
}

/** Records which IM message carries a prescription's card; each call names the message. */
export function useCacheRecipeImMessage() {
  return useApiCall<RecipeMessageSeq>(
    `${ROOT}/inquiry/cacheRecipeImMessageSeq`,
    'POSTJSON',
    z.unknown(),
    // Sent as the composer or the tea form closes after "提交": the screen's going must not cancel it.
    { tag: '缓存处方消息序列', outlivesScreen: true },
  );
}

/** The rational-use check of a herb list; callers send their list at fetch time. */
export function useCheckRational() {
  return useApi(`${ROOT}/recipe/v2/checkRational`, 'POSTJSON', RATIONAL_PLACEHOLDER, z.array(rationalCheckItemSchema), {
    tag: '查询十八反',
  });
}

/** Stores the temporary drug list of an inquiry, for the composer's next load. */
export function useTemporaryDrug(input: TemporaryDrugInput) {
  const body = useMemo(() => temporaryDrugBody(input), [input]);
  return useApi(`${ROOT}/recipe/temporaryDrug`, 'POSTJSON', body, z.unknown(), { tag: '回对话', log: false });
}

/** Whether the pharmacy can supply a list; the caller sends the whole body at fetch time. */
export function useCheckDrugInventory() {
  return useApi(`${ROOT}/recipe/checkDrugInventory`, 'POSTJSON', INVENTORY_PLACEHOLDER, z.unknown());
}

const defaultPharmacySchema = z.object({
  firmCode: optional(z.string()),
  firmName: optional(z.string()),
  num: optional(z.number()),
});

/** The default pharmacy of a source firm. */
export function useDefaultPharmacy(sourceFirmCode: string) {
  return useApi(
    `${ROOT}/recipe/defaultPharmacy`,
    'POSTJSON',
    { recipeType: 0, sourceFirmCode },
    defaultPharmacySchema,
    {
      automatic: true,
    },
  );
}

/** The electronic-signature ids of a prescription, of the doctor or of the pharmacist. */
export function useZnqSignIds(recipeId: string, signer: string) {
  return useApi(
    `${ROOT}/recipe/queryZnqSignId`,
    'GET',
    { recipeId, signType: signTypeOf(signer) },
    z.array(z.string()),
  );
}
