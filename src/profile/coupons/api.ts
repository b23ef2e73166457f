import { usePageApi } from '@/core/api';
import { couponSchema } from './coupon';

const OPTIONS = { automatic: true };

/** The coupons to be issued (0) or expired (1), ten a page; page 1 is asked for by itself. */
export function useCourtesyCard(couponStatus: 0 | 1) {
  return usePageApi('/tcm/api/medical/coupon/list', 'POSTJSON', { couponStatus }, couponSchema, OPTIONS);
}
