import { apiPath, useApi } from '@/core/api';
import { prescriptionDetailSchema } from './detailRecord';

/** A stored prescription for the detail screen; `recipeId` must be all digits (the caller checks). */
export function usePrescriptionDetail(recipeId: string) {
  return useApi(apiPath`/tcm/api/medical/recipe/detail/${recipeId}`, 'GET', undefined, prescriptionDetailSchema, {
    tag: '处方详情',
  });
}
