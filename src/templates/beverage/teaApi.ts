import { useMemo } from 'react';
import { apiPath, useApi } from '@/core/api';
import { recipeSubmitResultSchema } from '@/prescribe';
import type { TeaDrinkForm } from './teaForm';
import { teaRecipeDetailSchema } from './teaRecords';
import { teaDrinkSubmitBody, type TeaSubmitFacts } from './teaSubmit';

// The tea-drink form's own requests: the stored prescription and the submission.

/** A stored tea-drink prescription, read for editing; `recipeId` must be all digits. */
export function useTeaDetails(recipeId: string) {
  return useApi(apiPath`/tcm/api/medical/recipe/detail/${recipeId}`, 'GET', undefined, teaRecipeDetailSchema, {
    tag: '根据问处方ID查看处方详情',
  });
}

/** Submits the tea drink the form holds. */
export function useBeveragePrescribe(form: TeaDrinkForm, facts: TeaSubmitFacts) {
  const body = useMemo(() => teaDrinkSubmitBody(form, facts), [form, facts]);
  return useApi('/tcm/api/medical/recipe/submit', 'POSTJSON', body as never, recipeSubmitResultSchema, {
    tag: '提交处方',
  });
}
