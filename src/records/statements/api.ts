import { usePageApi, type ApiOptions } from '@/core/api';
import { useAuth } from '@/core/stores/auth';
import {
  BUY_FILTERS,
  openingDetailRowSchema,
  PURCHASE_FILTERS,
  purchaseDetailRowSchema,
  RECEPTION_FILTERS,
  receptionDetailRowSchema,
  type StatementFilter,
} from './tables';

// The three monthly statements: one paged endpoint each, 20 rows a page, for the signed-in doctor.

const OPTIONS: ApiOptions = { pageSize: 20, loadingDelay: 500 };

const codeOf = (filters: readonly StatementFilter[], key: string) => filters.find((f) => f.key === key)?.code;

function useStaffId(): number {
  return useAuth().state.userInfo?.id ?? 0;
}

/** The prescriptions issued in a period, by purchase state ("all" sends none). */
export function useOpeningDetail(recipeStartTime: string, recipeEndTime: string, filter = 'all') {
  const staffId = useStaffId();
  return usePageApi(
    '/tcm/api/medical/recipe/openIngDetails',
    'POSTJSON',
    { buyStatus: codeOf(BUY_FILTERS, filter), recipeStartTime, recipeEndTime, staffId },
    openingDetailRowSchema,
    OPTIONS,
  );
}

/** The medicine orders placed in a period, by order state. */
export function usePurchaseDetail(createStartTime: string, createEndTime: string, filter = 'all') {
  const staffId = useStaffId();
  return usePageApi(
    '/tcm/api/medical/recipe/purchaseDetails',
    'POSTJSON',
    { medicineOrderStatus: codeOf(PURCHASE_FILTERS, filter), createStartTime, createEndTime, staffId },
    purchaseDetailRowSchema,
    OPTIONS,
  );
}

/** The consultations received in a period, by order state. */
export function useReceptionDetail(orderStartTime: string, orderEndTime: string, filter = 'all') {
  const staffId = useStaffId();
  return usePageApi(
    '/tcm/api/medical/recipe/receptionDetails',
    'POSTJSON',
    { orderStatus: codeOf(RECEPTION_FILTERS, filter), orderStartTime, orderEndTime, staffId },
    receptionDetailRowSchema,
    OPTIONS,
  );
}
