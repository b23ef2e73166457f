import { useMemo } from 'react';
import { z } from 'zod';
import { useApi } from '@/core/api';
import { favoriteSaveBody, type FavoriteAddInput } from './saveBody';

// Saving a common prescription: the editor's dialog and the manager's add screen share the endpoint.

const SAVE_PATH = '/tcm/api/medical/favorite/v2/save';
const SAVE_OPTIONS = { tag: '保存常用方' };
/** The answer's data is not read. */
export const favoriteSaveAnswerSchema = z.unknown();

/** The dialog's save: the body is built from the input of the moment. */
export function useFavoriteAdd(input: FavoriteAddInput) {
  const body = useMemo(() => favoriteSaveBody(input), [input]);
  return useApi(SAVE_PATH, 'POSTJSON', body, favoriteSaveAnswerSchema, SAVE_OPTIONS);
}

const EMPTY_BODY = {};

/**
 * The manager's save: the caller passes the whole `FavoriteSaveBody` as `data` of `fetchAsync`.
 * The add screen may be left once "保存" was pressed: the save must not be cancelled with it.
 */
export function useCommonFavoriteAdd() {
  return useApi(SAVE_PATH, 'POSTJSON', EMPTY_BODY, favoriteSaveAnswerSchema, { ...SAVE_OPTIONS, outlivesScreen: true });
}
