/*
 * Sends the requests behind the picker's four template lists and the delete of a common template.
 * Each list hook builds a memoised body and gives it to usePageApi with the schema for its
 * records. The editor's form word becomes a medicineType through listMedicineTypeOf, except for
 * the agreed list, which is filtered by name alone.
 */
import { useMemo } from 'react';
import { z } from 'zod';
import { apiPath, useApi, usePageApi } from '@/core/api';
import { listMedicineTypeOf } from './cite';
import { agreedRecipeSchema, favoriteRecipeSchema, hisRecipeSchema, historyRecipeSchema } from './records';

// The template lists of the picker.

const ROOT = '/tcm/api/medical';
const COMMON_OPTIONS = { tag: '分页查询常用方列表' };
const HISTORY_OPTIONS = { tag: '分页查询历史方列表' };
const AGREED_OPTIONS = { tag: '分页查询协定方列表' };
const HIS_OPTIONS = { loadingDelay: 500 };

/**
 * These three lists accept a null entry within a page; the hospital list uses its schema bare, so
 * a null there does not fit.
 */
const favoriteItem = favoriteRecipeSchema.nullable();
const historyItem = historyRecipeSchema.nullable();
const agreedItem = agreedRecipeSchema.nullable();

export function useCommonPrescriptionList(
  name: string,
  word: string,
  bizOrderType: number | undefined,
  pharmacyCode: string | undefined,
  sourceFirmCode: string | undefined,
) {
  // The body keeps its identity until a filter changes. For the word, yinpian gives medicineType 3
  // and xiyao gives 1.
  const body = useMemo(
    () => ({ name, sourceFirmCode, bizOrderType, pharmacyCode, medicineType: listMedicineTypeOf(word) }),
    [name, word, bizOrderType, pharmacyCode, sourceFirmCode],
  );
  return usePageApi(`${ROOT}/favorite/list`, 'POSTJSON', body, favoriteItem, COMMON_OPTIONS);
}

/**
 * Deletes one common prescription; the id is given at fetch time through the path. Without
 * an id the path names nothing and the request layer refuses to send it.
 */
export function useCommonPrescriptionDelete(id: number | undefined) {
  const path = apiPath`/tcm/api/medical/favorite/delete/${id}`;
  return useApi(path, 'POSTJSON', undefined, z.unknown(), { tag: '常用方删除' });
}

export function useHistoryPrescriptionList(patientSickId: number | string | undefined, word: string) {
  const body = useMemo(() => ({ patientSickId, medicineType: listMedicineTypeOf(word) }), [patientSickId, word]);
  return usePageApi(`${ROOT}/recipe/historyRecipes`, 'POSTJSON', body, historyItem, HISTORY_OPTIONS);
}

/**
 * No editor form is sent, so templates that do not suit the editor are listed too and are turned
 * down only when cited.
 */
export function useConsensusPrescriptionList(name: string) {
  const body = useMemo(() => ({ classicsRecipeType: 1, classicsRecipeName: name }), [name]);
  return usePageApi(`${ROOT}/recipe/agreedPartiesList`, 'POSTJSON', body, agreedItem, AGREED_OPTIONS);
}

/**
 * Sends the same body as the history list, but to another path and with another record schema.
 */
export function useHisPrescriptionList(patientSickId: number | string | undefined, word: string) {
  const body = useMemo(() => ({ patientSickId, medicineType: listMedicineTypeOf(word) }), [patientSickId, word]);
  return usePageApi(`${ROOT}/recipe/hisHistoryRecipes`, 'POSTJSON', body, hisRecipeSchema, HIS_OPTIONS);
}
