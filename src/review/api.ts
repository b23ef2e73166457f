import { useMemo } from 'react';
import { z } from 'zod';
import { apiPath, useApi, usePageApi } from '@/core/api';
import {
  rejectedRecipeSchema,
  reviewRecipeDetailSchema,
  serviceContractSchema,
  auditDataSchema,
  type AuditStatusCode,
} from './schemas';

const ROOT = '/tcm/api/medical';

/** A review list: the prescriptions in one review state, searched by keyword. */
export function useAuditList(auditStatus: AuditStatusCode, keyword: string | undefined) {
  const params = useMemo(() => ({ auditStatus, keyword: keyword ?? '' }), [auditStatus, keyword]);
  return usePageApi(`${ROOT}/pharmacist/auditList`, 'POSTJSON', params, auditDataSchema, { tag: '处方列表' });
}

/** One prescription as the review reads it. `recipeId` is decimal text (see `wholeNumberRecipeId`). */
export function useRecipeRecordDetails(recipeId: string | undefined) {
  return useApi(apiPath`/tcm/api/medical/recipe/detail/${recipeId}`, 'GET', undefined, reviewRecipeDetailSchema, {
    tag: '根据问诊单ID查看处方详情',
  });
}

/** Posts a review decision: 3 passes, 4 rejects with a reason. */
export function useRecipeAudit() {
  return useApi(
    `${ROOT}/pharmacist/recipeAudit`,
    'POSTJSON',
    { auditStatus: 3, recipeId: -1, rejectReason: '' },
    z.unknown(),
    { tag: '处方审核' },
  );
}

/** The doctor's prescriptions a pharmacist did not pass. */
export function useRejectRecipeList() {
  return usePageApi(`${ROOT}/recipe/rejectRecipeList`, 'POSTJSON', undefined, rejectedRecipeSchema, {
    tag: '处方驳回列表',
  });
}

/** The pharmacist's service contracts. */
export function useServiceList() {
  return useApi(`${ROOT}/staff/serverList`, 'GET', undefined, z.array(serviceContractSchema), { tag: '审方服务' });
}

/** Switches one service contract on (1) or off (0). */
export function useChange(contractFlag: number, contractType: number, id: number) {
  return useApi(`${ROOT}/staffContract/change`, 'POSTJSON', { contractFlag, contractType, id }, undefined);
}

/**
 * A prescription id as it may go into a path: decimal text of a whole number. Ids come from
 * push payloads and message links too; anything else is no id.
 */
export function wholeNumberRecipeId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (typeof value === 'string' && /^-?\d{1,16}$/.test(value) && Number.isSafeInteger(Number(value))) {
    return String(Number(value));
  }
  return undefined;
}
