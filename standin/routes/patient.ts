/*
 * Answers one page of the patients whose `doctorId` is the signed-in staff member; that field is
 * removed from the rows sent.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';

// The signed-in doctor's patients, searchable by name, page by page.

const whole = (value: unknown, fallback: number) => {
  // Missing, zero, negative and fractional values all give the fallback.
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

export function register(router: Router, _db: Db) {
  router.post('patient/getListByDoctor', (ctx) => {
    const me = requireStaff(ctx);
    const name = ctx.fields.name ?? '';
    if (typeof name !== 'string') return refuse(50000, '姓名格式不正确');
    const current = whole(ctx.fields.current, 1);
    const size = Math.min(100, whole(ctx.fields.size, 10));
    // A patient without a name matches only when no search text is given.
    const rows = ctx.db.patients.filter((p) => p.doctorId === me.staffId && (!name || (p.name ?? '').includes(name)));
    return ok({
      records: rows.slice((current - 1) * size, current * size).map(({ doctorId: _d, ...row }) => row),
      total: rows.length,
      size,
      current,
      pages: Math.ceil(rows.length / size),
    });
  });
}
