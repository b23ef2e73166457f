import { z } from 'zod';
import { timeBucketText } from '@/shared/orders';

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** 1 Monday … 7 Sunday; anything else "未知". */
export function weekText(week: number | null | undefined): string {
  return typeof week === 'number' && Number.isInteger(week) && week >= 1 && week <= 7 ? WEEKDAYS[week - 1] : '未知';
}

const slotSchema = z.object({
  scheduleId: z.number().nullish(),
  scheduledAmount: z.number(),
  status: z.boolean(),
  suspend: z.boolean(),
  taskAmount: z.number(),
  timeBucketName: z
    .string()
    .nullish()
    .transform((t) => timeBucketText(t)),
  timeBucketStr: z.string().nullish(),
  timeBucketId: z.number(),
});

export const scheduleDaySchema = z.object({
  day: z.string(),
  isToday: z.boolean(),
  week: z.number().transform((w) => weekText(w)),
  scheduleList: z.array(slotSchema),
});

export const scheduleDetailSchema = z.array(scheduleDaySchema);

export type ScheduleDay = z.output<typeof scheduleDaySchema>;
export type ScheduleSlot = z.output<typeof slotSchema>;

/** One cell of a slot grid. `id` -1 (dated slots) or null (plan slots) when the slot has none. */
export interface SlotCell {
  id: number | null;
  isEnable: boolean;
  isSuspend?: boolean;
  number: number;
}

/** A place that no slot fills. */
export const fillerCell = (): SlotCell => ({ id: -1, isEnable: false, number: 0 });

export interface BucketHeader {
  text: string;
  time: string;
}

/** A slot grid: `cells[bucket][row]`, with the headers of the buckets and the texts of the rows. */
export interface SlotGrid<Row> {
  headers: BucketHeader[];
  rows: Row[];
  cells: SlotCell[][];
}

export interface GridDay {
  day: string;
  week: string;
}

/** The dated slot grid of the service screen, rebuilt from each answer. */
export function buildScheduleGrid(days: readonly ScheduleDay[]): SlotGrid<GridDay> {
  const buckets = days.reduce((most, d) => Math.max(most, d.scheduleList.length), 0);
  const cells = Array.from({ length: buckets }, () => days.map(() => fillerCell()));
  const headers: BucketHeader[] = Array.from({ length: buckets }, () => ({ text: '', time: '' }));
  days.forEach((d, row) => {
    d.scheduleList.forEach((slot, b) => {
      cells[b][row] = {
        id: slot.scheduleId ? slot.scheduleId : -1,
        isEnable: slot.status,
        isSuspend: slot.suspend,
        number: slot.scheduledAmount,
      };
      if (row === 0) headers[b] = { text: slot.timeBucketName, time: slot.timeBucketStr ?? '' };
    });
  });
  return { headers, rows: days.map((d) => ({ day: d.day, week: d.week })), cells };
}

/** What a cell reads. */
export function cellText(cell: SlotCell, attendance: boolean): { text: string; count: boolean } {
  if (!cell.isEnable) return { text: attendance ? '不出诊' : '停诊', count: false };
  if (cell.isSuspend) return { text: '临时停诊', count: false };
  if (attendance) return { text: '出诊', count: false };
  return { text: String(cell.number), count: true };
}

/** "05-06 上午(08:00-12:00)": the date without its year, the bucket and its time range. */
export function slotTitle(day: string, header: BucketHeader | undefined): string {
  return `${day.slice(5)} ${header?.text ?? ''}(${header?.time ?? ''})`;
}

/** The body of a suspension: one record, a slot without id as -1. */
export function suspendBody(id: number | null | undefined, suspend: boolean | undefined) {
  return [{ id: id === null || id === undefined ? -1 : id, suspend: suspend ?? false }];
}
