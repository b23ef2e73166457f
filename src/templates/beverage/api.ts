import { useMemo } from 'react';
import { useApi, usePageApi } from '@/core/api';
import { teaClassificationListSchema, teaProductSchema } from './records';

// The tea-drink catalogue's requests.

const ROOT = '/tcm/api/medical';
export const TEA_PAGE_SIZE = 20;
const FIRM_LIST_OPTIONS = { tag: '代茶饮列表', pageSize: TEA_PAGE_SIZE };
const KEYWORD_LIST_OPTIONS = { tag: '代茶饮列表', pageSize: TEA_PAGE_SIZE, loadingDelay: 500 };
const CLASS_OPTIONS = { automatic: true };

/** One tea pharmacy's products, by class and searched name, page by page. */
export function useTeaDrinkForFirmList(
  firmCode: string | undefined,
  platformCode: string | undefined,
  classCode: string,
  substituteName: string | undefined,
) {
  const body = useMemo(
    () => ({ firmCode, platformCode, classCode, substituteName }),
    [firmCode, platformCode, classCode, substituteName],
  );
  return usePageApi(`${ROOT}/substitute/page`, 'POSTJSON', body, teaProductSchema, FIRM_LIST_OPTIONS);
}

/** Tea-drink products of every pharmacy by keyword, page by page. */
export function useTeaDrinkList(keyword: string | undefined) {
  const body = useMemo(() => ({ classicsRecipeType: 2, keyword }), [keyword]);
  return usePageApi(`${ROOT}/recipe/teaDrinkList`, 'POSTJSON', body, teaProductSchema, KEYWORD_LIST_OPTIONS);
}

/** A tea pharmacy's product classes; asked for by itself when the screen is first shown. */
export function useClassificationList(firmCode: string | undefined, platformCode: string | undefined) {
  const body = useMemo(() => ({ firmCode, platformCode }), [firmCode, platformCode]);
  return useApi(`${ROOT}/substitute/classificationList`, 'POSTJSON', body, teaClassificationListSchema, CLASS_OPTIONS);
}
