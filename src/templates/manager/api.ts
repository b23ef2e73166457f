import { useMemo } from 'react';
import { z } from 'zod';
import { useApi, usePageApi } from '@/core/api';
import { managerFavoriteSchema } from './records';

// The manager's own reading of the common prescriptions, and its batch delete.

const LIST_OPTIONS = { tag: '分页查询常用方列表' };
const DELETE_OPTIONS = { tag: '删除常用方' };
const EMPTY_FORM = { ids: '' };

/** One tab's paged list; a record that does not fit the manager's reading fails its page. */
export function useCommonPrescriptionList(keyword: string, type: number) {
  const body = useMemo(() => ({ name: keyword, medicineType: type }), [keyword, type]);
  return usePageApi('/tcm/api/medical/favorite/list', 'POSTJSON', body, managerFavoriteSchema, LIST_OPTIONS);
}

/** Deletes the selection: `fetchAsync({ data: { ids: "a,b" } })`. */
export function useBatchDelete() {
  return useApi('/tcm/api/medical/favorite/batchDelete', 'POSTFORM', EMPTY_FORM, z.unknown(), DELETE_OPTIONS);
}
