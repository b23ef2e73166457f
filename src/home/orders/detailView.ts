import { failureText } from '@/core/api';
import type { InquiryDetail } from './schemas';
import { acceptOnly, showsAppointment } from './types';
import { titleOf } from '@/shared/orders';

// What the order detail shows, worked out from the loaded order: its banner, its
// buttons, the appointment line and the time left.

/** Whole seconds from `now` to the deadline that matters for the order's state; 0 without one or once passed. */
export function remainingSeconds(detail: InquiryDetail, now: number): number {
  const deadline = detail.orderStatus === 2 ? detail.orderUnreceivedTimeoutTime : detail.orderEndTimeoutTime;
  if (!deadline) return 0;
  return Math.max(0, Math.trunc((deadline.getTime() - now) / 1000));
}

export type DetailBanner = { kind: 'countdown'; title: string; count: number } | { kind: 'text'; text: string };

/** The bar at the top: the time left, the final state, or why nothing could be loaded. */
export function detailBanner(
  type: number,
  detail: InquiryDetail | undefined,
  count: number | undefined,
  failure: { message: string } | undefined,
): DetailBanner | undefined {
  if (!detail) return failure ? { kind: 'text', text: failureText(failure, { tellCancelled: true }) ?? '' } : undefined;
  switch (detail.orderStatus) {
    case 2:
    case 3:
      if (!count) return undefined;
      return { kind: 'countdown', title: detail.orderStatus === 2 ? '待接诊倒计时' : `${titleOf(type)}倒计时`, count };
    case 4:
      return { kind: 'text', text: `${titleOf(type)}已结束` };
    case 5:
      return { kind: 'text', text: `已拒诊：${detail.orderRefuseReason ?? ''}` };
    case 6:
      return { kind: 'text', text: '已退单' };
    default:
      return undefined;
  }
}

export type DetailAction = 'refuse' | 'accept' | 'continue' | 'history';

/** The buttons of the bottom area; a read-only screen hides only "继续交流" and "问诊历史". */
export function detailActions(type: number, detail: InquiryDetail | undefined, readonly: boolean): DetailAction[] {
  switch (detail?.orderStatus) {
    case 2:
      return acceptOnly(type) ? ['accept'] : ['refuse', 'accept'];
    case 3:
      return readonly ? [] : ['continue'];
    case 4:
    case 5:
    case 6:
      return readonly ? [] : ['history'];
    default:
      return [];
  }
}

/** The appointment of a waiting video consultation, or undefined when the order has none to show. */
export function appointmentLine(type: number, detail: InquiryDetail | undefined): string | undefined {
  if (detail?.orderStatus !== 2 || !showsAppointment(type)) return undefined;
  return `预约时间：${detail.timeBucketStartTime ?? ''}（${detail.weekDay ?? ''}） ${detail.timeBucketName ?? ''}`;
}

/** A running order that another doctor holds. */
export function heldByOtherDoctor(detail: InquiryDetail, userId: number | undefined): boolean {
  return detail.orderStatus === 3 && !!detail.staffId && detail.staffId !== userId;
}

/** The age as the patient line shows it. */
export const ageText = (age: number | null | undefined): string => (age ? String(age) : '-');
