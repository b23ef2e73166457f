/*
 * Answers three paged queries over the signed-in staff member's rows: opening, purchase and
 * reception details. Each handler takes the same path: `requireStaff` gives the owner, `period`
 * and `stateFilter` turn body fields into row tests, and the matching rows are sorted, stripped of
 * `staffId` and cut by `pageOf`. Only the field names and the time column differ between them.
 */
import { pageOf } from '../paging';
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';

// The signed-in doctor's monthly statements, by period and state, 20 rows a page. The doctor is
// the token's; a `staffId` in the body names nobody else's statement.

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Both ends count. Comparing as plain text is enough because the accepted form is fixed-width,
 * from year down to second, so text order equals time order. A missing or misshapen bound gives
 * undefined, which the handlers turn into a refusal.
 */
function period(fields: Record<string, unknown>, startKey: string, endKey: string) {
  const start = fields[startKey];
  const end = fields[endKey];
  if (typeof start !== 'string' || typeof end !== 'string' || !TIME.test(start) || !TIME.test(end)) return undefined;
  return (time: string) => time >= start && time <= end;
}

/**
 * No state means every state. Otherwise 2 and "2" select the same rows, and a text that is no
 * number becomes NaN, which equals no code, so the list is empty.
 */
const stateFilter = (value: unknown) =>
  value === undefined || value === null ? () => true : (code: number) => code === Number(value);

/**
 * Sorts a copy, and puts b before a for descending order.
 */
const newestFirst = <T>(rows: T[], time: (r: T) => string) => [...rows].sort((a, b) => time(b).localeCompare(time(a)));

export function register(router: Router, _db: Db) {
  router.post('recipe/openIngDetails', (ctx) => {
    const me = requireStaff(ctx);
    const inPeriod = period(ctx.fields, 'recipeStartTime', 'recipeEndTime');
    if (!inPeriod) return refuse(50000, '时间格式不正确');
    const state = stateFilter(ctx.fields.buyStatus);
    const rows = ctx.db.openingDetails.filter(
      (r) => r.staffId === me.staffId && inPeriod(r.recipeTime) && state(r.buyStatus),
    );
    const page = pageOf(
      newestFirst(rows, (r) => r.recipeTime).map(({ staffId: _s, ...row }) => row),
      ctx.fields,
    );
    return ok(page);
  });

  router.post('recipe/purchaseDetails', (ctx) => {
    const me = requireStaff(ctx);
    const inPeriod = period(ctx.fields, 'createStartTime', 'createEndTime');
    if (!inPeriod) return refuse(50000, '时间格式不正确');
    const state = stateFilter(ctx.fields.medicineOrderStatus);
    const rows = ctx.db.purchaseDetails.filter(
      (r) => r.staffId === me.staffId && inPeriod(r.createTime) && state(r.medicineOrderStatus),
    );
    return ok(
      pageOf(
        newestFirst(rows, (r) => r.createTime).map(({ staffId: _s, ...row }) => row),
        ctx.fields,
      ),
    );
  });

  router.post('recipe/receptionDetails', (ctx) => {
    const me = requireStaff(ctx);
    const inPeriod = period(ctx.fields, 'orderStartTime', 'orderEndTime');
    if (!inPeriod) return refuse(50000, '时间格式不正确');
    const state = stateFilter(ctx.fields.orderStatus);
    const rows = ctx.db.receptionDetails.filter(
      (r) => r.staffId === me.staffId && inPeriod(r.orderSubmitTime) && state(r.orderStatus),
    );
    return ok(
      pageOf(
        newestFirst(rows, (r) => r.orderSubmitTime).map(({ staffId: _s, ...row }) => row),
        ctx.fields,
      ),
    );
  });
}
