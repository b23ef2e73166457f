import { palette } from '@/theme';
import type { OrderStatus } from '@/shared/orders';

// The order screens' rules: status chips, the tabs of an order tab, and every rule that
// depends on the order type.

/** Colours of the status chip of an order card. */
export function statusChipColors(status: OrderStatus): { text: string; background: string } {
  if (status === 2) return { text: palette.amber4, background: palette.lightAmber };
  if (status === 3) return { text: palette.green2, background: palette.paleGreen2 };
  return { text: palette.grey2, background: palette.lightGrey2 };
}

/** The state word of an order list tab. */
export type OrderListStatus = 'pending' | 'all' | 'inprogress' | 'completed';

export type OrderTabRoute = 'Pending' | 'All' | 'InProgress' | 'Completed';

export interface OrderTabSpec {
  route: OrderTabRoute;
  label: string;
  status: OrderListStatus;
  /** The list filter sent with the request; -1 leaves the field out. */
  orderShowStatus: number;
}

const TABS: Record<OrderTabRoute, OrderTabSpec> = {
  Pending: { route: 'Pending', label: '待接诊', status: 'pending', orderShowStatus: 0 },
  All: { route: 'All', label: '全部', status: 'all', orderShowStatus: -1 },
  InProgress: { route: 'InProgress', label: '进行中', status: 'inprogress', orderShowStatus: 4 },
  Completed: { route: 'Completed', label: '已完成', status: 'completed', orderShowStatus: 5 },
};

/** The list filter of a tab's state word. */
export function orderShowStatusOf(status: OrderListStatus): number {
  return Object.values(TABS).find((t) => t.status === status)!.orderShowStatus;
}

// Type-dependent rules of the order screens; a type not named follows the other branch.

const has = (types: readonly number[]) => (type: number) => types.includes(type);

/** The order tab opens on "待接诊", which comes first. */
export const opensOnPending = has([3, 13, 14, 15]);
/** Each list checks that the doctor has a schedule for the service. */
export const checksSchedule = has([0, 1, 2, 3, 9]);
/** Accepting sends the wait message into the group before the chat opens. */
export const sendsWaitMessage = has([14, 15]);
/** A waiting order's detail offers only "接诊", no "拒诊". */
export const acceptOnly = has([3, 13, 14, 15]);
/** Video consultations: "提交时间" and "预约时间" on the card, the appointment line in the detail. */
export const showsAppointment = has([2]);
/** The card leaves out "机构来源". */
export const hidesSourceFirm = has([3, 9]);
/** Health consultations: "咨询信息", no history sections, no declaration. */
export const isConsultationOnly = has([0]);

/** The tabs of an order tab, in the order they stand. */
export function orderTabsFor(type: number): OrderTabSpec[] {
  return opensOnPending(type)
    ? [TABS.Pending, TABS.All, TABS.InProgress, TABS.Completed]
    : [TABS.All, TABS.Pending, TABS.InProgress, TABS.Completed];
}

export const TEXT_WAIT_MESSAGE = '医生正在操作，请耐心等待';

/** The accept answer that means the order is already this doctor's: continue instead. */
export const CODE_ALREADY_RECEIVED = 40013;

/** Params of each list of an order tab. */
export interface OrderListParams {
  type: number;
  status: OrderListStatus;
}

export type OrderTabParamList = Record<OrderTabRoute, OrderListParams>;
