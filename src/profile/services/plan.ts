import { z } from 'zod';
import { timeBucketText } from '@/shared/orders';
import { fillerCell, weekText, type BucketHeader, type SlotCell, type SlotGrid } from './schedule';

const planSlotSchema = z.object({
  schedulePlanId: z.number().nullish(),
  scheduledAmount: z.number(),
  status: z.boolean(),
  isSuspend: z.boolean().nullish(),
  timeBucketId: z.number(),
  // Posted back in its display text, as received after this transform.
  timeBuckedName: z.string().transform((t) => timeBucketText(t)),
  timeBuckedStr: z.string(),
});

const planEntrySchema = z.object({
  week: z.number().nullish(),
  schedulePlanList: z.array(planSlotSchema),
});

export const planDetailSchema = z.object({
  scheduleStaffId: z.number().nullish(),
  contractType: z.number(),
  staffId: z.number(),
  scheduleType: z.number(),
  firmCode: z.string(),
  isReuse: z.boolean(),
  planList: z.array(planEntrySchema),
});

export type PlanDetail = z.output<typeof planDetailSchema>;
export type PlanSlot = z.output<typeof planSlotSchema>;

export const MAX_COUNT = 999;
export const TEXT_TOO_MANY = '不可大于999';

/**
 * A typed count: digits only (whatever else was typed is dropped), the empty text 0, and
 * above 999 it is 999 with the warning. Never NaN.
 */
export function countFromText(text: string): { count: number; tooMany: boolean } {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { count: 0, tooMany: false };
  const value = Number(digits);
  return value > MAX_COUNT ? { count: MAX_COUNT, tooMany: true } : { count: value, tooMany: false };
}

/** The count after plus (never above 999, warning there) or minus (never below 0). */
export function stepCount(count: number, by: 1 | -1): { count: number; tooMany: boolean } {
  const next = count + by;
  if (next > MAX_COUNT) return { count: MAX_COUNT, tooMany: true };
  return { count: Math.max(0, next), tooMany: false };
}

/** The plan with the count of slot `bucket` of its first entry changed (the one entry the dialog edits). */
export function withFirstEntryCount(plan: PlanDetail, bucket: number, count: number): PlanDetail {
  const [first, ...rest] = plan.planList;
  if (!first || !first.schedulePlanList[bucket]) return plan;
  const slots = first.schedulePlanList.map((s, b) => (b === bucket ? { ...s, scheduledAmount: count } : s));
  return { ...plan, planList: [{ ...first, schedulePlanList: slots }, ...rest] };
}

/** The video plan's grid: `cells[bucket][weekday]`, the buckets being those of the first entry. */
export function buildPlanGrid(plan: PlanDetail): SlotGrid<string> {
  const first = plan.planList[0]?.schedulePlanList ?? [];
  const headers: BucketHeader[] = first.map((s) => ({ text: s.timeBuckedName, time: s.timeBuckedStr }));
  const cells = first.map(() => plan.planList.map(() => fillerCell()));
  plan.planList.forEach((entry, w) => {
    entry.schedulePlanList.forEach((slot, b) => {
      if (b >= cells.length) return; // beyond the first entry's buckets: not shown, posted unchanged
      cells[b][w] = {
        id: slot.schedulePlanId ? slot.schedulePlanId : null,
        isEnable: slot.status,
        number: slot.scheduledAmount,
      };
    });
  });
  return { headers, rows: plan.planList.map((e) => weekText(e.week)), cells };
}

/** The plan with the grid written back: id, count and state of each slot from its cell. */
export function planFromGrid(plan: PlanDetail, cells: readonly (readonly SlotCell[])[]): PlanDetail {
  return {
    ...plan,
    planList: plan.planList.map((entry, w) => ({
      ...entry,
      schedulePlanList: entry.schedulePlanList.map((slot, b) => {
        const cell = cells[b]?.[w];
        if (!cell) return slot;
        return { ...slot, schedulePlanId: cell.id, scheduledAmount: cell.number, status: cell.isEnable };
      }),
    })),
  };
}

/** "每周一 上午(08:00-12:00)": the title of the video plan's cell dialog. */
export function planCellTitle(week: string, header: BucketHeader | undefined): string {
  return `每${week} ${header?.text ?? ''}(${header?.time ?? ''})`;
}

/** The cell dialog's choices: "是" stops the cell and clears its count, "否" keeps the count; each turns the state over. */
export function chooseStopped(cell: SlotCell, stopped: boolean): SlotCell {
  return stopped ? { ...cell, isEnable: !cell.isEnable, number: 0 } : { ...cell, isEnable: !cell.isEnable };
}

/** A new count in the cell dialog: above 0 the cell works; 0 leaves its state. */
export function withCellCount(cell: SlotCell, count: number): SlotCell {
  return { ...cell, number: count, isEnable: count > 0 ? true : cell.isEnable };
}
