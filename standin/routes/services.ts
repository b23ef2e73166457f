/*
 * Keeps the doctor's service switches and weekly plans and works out dated slots from them on
 * request. A plan holds `current` and, while a change is pending, `next`; editing writes one of
 * the two and taking effect moves `next` into `current`. The rows of `schedules` record that a
 * service has been scheduled, which decides where an edit goes. Suspensions are stored apart from
 * the plans and are matched to the slots by the ids computed for them.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import { slotId, TIME_BUCKETS, wallDay, type PlanEntryFixture, type SchedulePlanFixture } from '../fixtures/services';

// The signed-in doctor's services with their switches, dated slots, weekly plans and
// suspensions. The dated slots follow from the plan: the first cycle (today and the six
// days after it) from the plan in force, the second from a change saved for the next cycle.

export const CYCLE_DAYS = 7;
const DAYS_SHOWN = 2 * CYCLE_DAYS;
/** Services whose slots are dated (the others have none). */
const DATED = new Set([0, 1, 2, 3, 5, 9]);

const pad = (n: number) => String(n).padStart(2, '0');
// Days are days of the hospital's calendar (`wallDay`), read with the UTC getters.
const dayText = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
/** 1 Monday … 7 Sunday. */
const weekOf = (d: Date) => ((d.getUTCDay() + 6) % 7) + 1;

/**
 * Returns the stored row itself, not a copy, so the routes below change the plan by assigning to
 * its fields.
 */
function planOf(db: Db, staffId: number, contractType: number): SchedulePlanFixture | undefined {
  return db.schedulePlans.find((p) => p.staffId === staffId && p.contractType === contractType);
}

/** The video service plans each weekday; the others repeat their first entry every day. */
function entryFor(entries: PlanEntryFixture[], contractType: number, week: number) {
  // A weekday without an entry, or an empty plan, gives undefined, which leaves that day with no
  // slots.
  return contractType === 2 ? entries.find((e) => e.week === week) : entries[0];
}

function datedSlots(db: Db, staffId: number, contractType: number, now = Date.now()) {
  const plan = planOf(db, staffId, contractType);
  if (!plan || !DATED.has(contractType)) return [];
  const suspended = new Set(db.slotSuspensions.filter((s) => s.staffId === staffId).map((s) => s.scheduleId));
  return Array.from({ length: DAYS_SHOWN }, (_, i) => {
    // Every day is derived from the same `now`, so a midnight passing during the loop can't skip
    // or repeat a day.
    const day = wallDay(i, now);
    // Days 0 to 6 use the plan in force and days 7 to 13 the pending one, if there is one. The
    // count starts at today, so the first day that shows the change moves along with the date
    // until it is taken into effect.
    const entries = i >= CYCLE_DAYS && plan.next ? plan.next : plan.current;
    // `weekOf` makes Sunday, which is 0 in `getUTCDay`, into (0 + 6) % 7 + 1 = 7, and Monday into
    // 1, to match the `week` of the entries.
    const entry = entryFor(entries, contractType, weekOf(day));
    // The last day is not planned in full yet: its evening is missing, and its afternoon has no id.
    const last = i === DAYS_SHOWN - 1;
    // On day 13 only the first two slots are kept; on the other days the end is undefined and
    // `slice` keeps them all.
    const list = (entry?.schedulePlanList ?? []).slice(0, last ? 2 : undefined).map((slot, b) => {
      // The id is built from the slot's position in the list, not from its bucket id. Reordering a
      // plan's slots would therefore attach existing suspensions to different times. A slot with a
      // null id is shown as not suspended.
      const id = last && b === 1 ? null : slotId(day, contractType, b);
      return {
        scheduleId: id,
        scheduledAmount: slot.scheduledAmount,
        status: slot.status,
        suspend: id !== null && suspended.has(id),
        taskAmount: 0,
        timeBucketName: TIME_BUCKETS.find((t) => t.id === slot.timeBucketId)?.code ?? slot.timeBuckedName,
        timeBucketStr: slot.timeBuckedStr,
        timeBucketId: slot.timeBucketId,
      };
    });
    return { day: dayText(day), isToday: i === 0, week: weekOf(day), scheduleList: list };
  });
}

const isCount = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 999;

/** The posted plan's entries, checked; the bucket names go back to their codes by bucket id. */
function postedEntries(body: Record<string, unknown>, held: PlanEntryFixture[]): PlanEntryFixture[] | string {
  // Returns either the finished entries or the text of the refusal, so the caller must test for a
  // string. Nothing stored is changed here.
  const list = body.planList;
  if (!Array.isArray(list)) return '排班数据不正确';
  const entries: PlanEntryFixture[] = [];
  for (const [w, raw] of list.entries()) {
    const entry = raw as { week?: unknown; schedulePlanList?: unknown };
    if (!Array.isArray(entry?.schedulePlanList)) return '排班数据不正确';
    const slotsOut = [];
    for (const s of entry.schedulePlanList as Record<string, unknown>[]) {
      // `s?.` turns a null slot into a failed count check, so the lines after it can read `s`
      // directly.
      if (!isCount(s?.scheduledAmount)) return '接诊数量不正确';
      if (typeof s.status !== 'boolean' || typeof s.timeBucketId !== 'number') return '排班数据不正确';
      const bucket = TIME_BUCKETS.find((t) => t.id === s.timeBucketId);
      if (!bucket) return '时间段不存在';
      // A slot without an id gets one from its place: with seven entries held, the first posted
      // entry and bucket id 2 give 90000 + (7 + 0) * 10 + 2 = 90072. The bucket's name and time
      // come from `TIME_BUCKETS`, whatever was posted.
      slotsOut.push({
        schedulePlanId:
          typeof s.schedulePlanId === 'number' ? s.schedulePlanId : 90000 + (held.length + w) * 10 + bucket.id,
        scheduledAmount: s.scheduledAmount as number,
        status: s.status,
        isSuspend: typeof s.isSuspend === 'boolean' ? s.isSuspend : null,
        timeBucketId: bucket.id,
        timeBuckedName: bucket.code,
        timeBuckedStr: bucket.time,
      });
    }
    entries.push({ week: typeof entry.week === 'number' ? entry.week : null, schedulePlanList: slotsOut });
  }
  return entries;
}

function contractTypeOf(value: unknown): number | undefined {
  // Text of one to three digits becomes a number; other text stays text and fails the next test,
  // so "2" gives 2 and "-1" undefined.
  const n = typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

export function register(router: Router, _db: Db) {
  router.get('staff/serverList', (ctx) => {
    const me = requireStaff(ctx);
    // `ptService` is left out altogether when it isn't set, because spreading null adds no field.
    return ok(
      ctx.db.serviceContracts
        .filter((c) => c.staffId === me.staffId)
        .map(({ contractFlag, contractType, staffContractId, ptService }) => ({
          contractFlag,
          contractType,
          staffContractId,
          ...(ptService === undefined ? null : { ptService }),
        })),
    );
  });

  router.post('staffContract/change', (ctx) => {
    const me = requireStaff(ctx);
    const { contractFlag, contractType, id } = ctx.fields;
    if (contractFlag !== 0 && contractFlag !== 1) return refuse(50000, '签约状态不正确');
    const row = ctx.db.serviceContracts.find((c) => c.staffId === me.staffId && c.staffContractId === id);
    // The id and the type must name the same service, so a mismatched pair switches nothing.
    if (!row || row.contractType !== contractType) return refuse(50000, '签约服务不存在');
    row.contractFlag = contractFlag;
    return ok(1);
  });

  router.post('schedule/detail', (ctx) => {
    const me = requireStaff(ctx);
    const code = contractTypeOf(ctx.fields.contractType);
    if (code === undefined) return refuse(50000, '服务类型不正确');
    return ok(datedSlots(ctx.db, me.staffId, code));
  });

  router.post('schedule/planDetail', (ctx) => {
    const me = requireStaff(ctx);
    const code = contractTypeOf(ctx.fields.contractType);
    if (code === undefined) return refuse(50000, '服务类型不正确');
    const plan = planOf(ctx.db, me.staffId, code);
    if (!plan) {
      // Never scheduled: an empty plan of the hospital's buckets, every slot off.
      const blank = TIME_BUCKETS.map((b) => ({
        schedulePlanId: null,
        scheduledAmount: 0,
        status: false,
        isSuspend: null,
        timeBucketId: b.id,
        timeBuckedName: b.code,
        timeBuckedStr: b.time,
      }));
      // The same shape `entryFor` expects: seven numbered days for the video service, a single
      // entry without a weekday for the others. This blank plan is only answered, not stored.
      const weeks = code === 2 ? [1, 2, 3, 4, 5, 6, 7] : [null];
      return ok({
        scheduleStaffId: null,
        contractType: code,
        staffId: me.staffId,
        scheduleType: code === 2 ? 2 : 1,
        firmCode: 'KLV001',
        isReuse: false,
        planList: weeks.map((week) => ({ week, schedulePlanList: blank })),
      });
    }
    // The pending change is shown before the plan in force, so an editor continues from what was
    // saved last, even while the first cycle still runs on `current`.
    const { current, next, staffId: _s, ...rest } = plan;
    return ok({ ...rest, staffId: me.staffId, planList: next ?? current });
  });

  router.post('schedule/editPlan', (ctx) => {
    const me = requireStaff(ctx);
    const code = contractTypeOf(ctx.fields.contractType);
    if (code === undefined) return refuse(50000, '服务类型不正确');
    const plan = planOf(ctx.db, me.staffId, code);
    const entries = postedEntries(ctx.fields, plan?.current ?? []);
    if (typeof entries === 'string') return refuse(50000, entries);
    // Has to be read before the row is added below; otherwise the first edit of an existing plan
    // would wait in `next` instead of applying at once.
    const had = ctx.db.schedules.some((s) => s.staffId === me.staffId && s.contractType === code);
    if (!plan) {
      ctx.db.schedulePlans.push({
        staffId: me.staffId,
        contractType: code,
        scheduleStaffId: 3000 + code,
        scheduleType: code === 2 ? 2 : 1,
        firmCode: 'KLV001',
        isReuse: true,
        current: entries,
        next: null,
      });
    } else if (had) {
      // A service scheduled before: the change waits for the next cycle unless taken into effect.
      plan.next = entries;
    } else {
      plan.current = entries;
      plan.next = null;
    }
    // `schedule/isHaveSchedule` looks for this row, so it answers true from the first saved plan
    // on.
    if (!had) ctx.db.schedules.push({ staffId: me.staffId, contractType: code });
    return ok(true);
  });

  router.post('schedule/takeEffect', (ctx) => {
    const me = requireStaff(ctx);
    if (ctx.bodyKind !== 'form') return refuse(50000, '请求格式不正确');
    const code = contractTypeOf(ctx.fields.contractType);
    if (code === undefined) return refuse(50000, '服务类型不正确');
    const plan = planOf(ctx.db, me.staffId, code);
    if (!plan) return refuse(50000, '尚未排班');
    // With nothing pending the plan stays as it is and the answer is still true, so a repeated
    // call changes nothing.
    if (plan.next) {
      plan.current = plan.next;
      plan.next = null;
    }
    return ok(true);
  });

  router.post('schedule/suspend', (ctx) => {
    const me = requireStaff(ctx);
    if (!Array.isArray(ctx.body) || ctx.body.length === 0) return refuse(50000, '请选择排班');
    // The whole list is checked before the second loop writes, so one bad item leaves all
    // suspensions unchanged. The null id of the last day's afternoon fails the number test.
    for (const raw of ctx.body as { id?: unknown; suspend?: unknown }[]) {
      if (typeof raw?.id !== 'number' || typeof raw.suspend !== 'boolean') return refuse(50000, '排班数据不正确');
      if (raw.id === -1) return refuse(50000, '该时段尚未排班，无法临时停诊');
    }
    for (const { id, suspend } of ctx.body as { id: number; suspend: boolean }[]) {
      const held = ctx.db.slotSuspensions.findIndex((s) => s.staffId === me.staffId && s.scheduleId === id);
      if (suspend && held < 0) ctx.db.slotSuspensions.push({ staffId: me.staffId, scheduleId: id });
      // The index test matters: `splice(-1, 1)` would remove the last suspension in the table,
      // whoever it belongs to. Repeating a request adds no duplicate and removes nothing more.
      if (!suspend && held >= 0) ctx.db.slotSuspensions.splice(held, 1);
    }
    return ok(true);
  });
}
