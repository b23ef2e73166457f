import { z } from 'zod';
import { apiPath, useApi, usePageApi, type ApiOptions } from '@/core/api';
import type { Id } from '@/core/navigation';
import { inquiryDetailSchema, recipeDataSchema } from './schemas';

// The order endpoints. None of them sends anything by itself.

const LIST_OPTIONS: ApiOptions = { tag: '获取订单列表', loadingDelay: 500, pageSize: 10 };

/** The orders of one type under a list filter (-1: every state). */
export function useRecipeList(bizOrderType: number, orderShowStatus: number) {
  return usePageApi(
    '/tcm/api/medical/inquiry/list',
    'POSTJSON',
    { bizOrderType, orderShowStatus: orderShowStatus === -1 ? undefined : orderShowStatus },
    recipeDataSchema,
    LIST_OPTIONS,
  );
}

/** Whether the doctor has ever set up a schedule for the service of this type. */
export function useHaveSchedule(type: number) {
  return useApi(apiPath`/tcm/api/medical/schedule/isHaveSchedule/${type}`, 'GET', undefined, z.boolean(), {
    tag: '获取是否有过排班',
  });
}

/** Accepts an order; the order list builds it with -1 and calls it with the row's id. */
export function useReception(inquiryId: Id) {
  return useApi('/tcm/api/medical/inquiry/reception', 'POSTFORM', { inquiryId }, z.unknown(), { tag: '接诊' });
}

/** Goes on with a running consultation. */
export function useContinueCommunicate(inquiryId: Id) {
  return useApi('/tcm/api/medical/inquiry/continueCommunicate', 'POSTFORM', { inquiryId }, z.unknown(), {
    tag: '继续交流',
  });
}

/** Ends an order from the doctor's side, with a reason and the refund choice. */
export function useInquiryReject(inquiryId: number, reason: string, refund: boolean) {
  return useApi('/tcm/api/medical/inquiry/reject', 'POSTJSON', { inquiryId, reason, refund }, z.unknown(), {
    tag: '医生退诊',
  });
}

/** One order in full; the chat records read it through the view path. */
export function useInquiryDetail(id: Id, fromChatRecords = false) {
  const path = fromChatRecords
    ? apiPath`/tcm/api/medical/inquiry/view/${id}`
    : apiPath`/tcm/api/medical/inquiry/detail/${id}`;
  return useApi(path, 'GET', undefined, inquiryDetailSchema, { tag: '订单详情' });
}
