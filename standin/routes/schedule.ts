import { ok, refuse, requireStaff, type Db, type Router } from '../kit';

// Whether the signed-in doctor has set up a schedule for a service (its business order type).

export function register(router: Router, _db: Db) {
  router.get('schedule/isHaveSchedule/:code', (ctx) => {
    const me = requireStaff(ctx);
    if (!/^\d{1,3}$/.test(ctx.params.code)) return refuse(50000, '服务类型不正确');
    const code = Number(ctx.params.code);
    return ok(ctx.db.schedules.some((s) => s.staffId === me.staffId && s.contractType === code));
  });
}
