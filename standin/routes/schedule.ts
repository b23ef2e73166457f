import { ok, refuse, requireStaff, type Db, type Router } from '../kit';

export function register(router: Router, _db: Db) {
  // Whether the signed-in doctor has ever set up a schedule for a service type.
  router.get('schedule/isHaveSchedule/:code', (ctx) => {
    const me = requireStaff(ctx);
    const code = Number(ctx.params.code);
    if (!Number.isInteger(code)) return refuse(50001, '服务类型不正确');
    return ok(me.qualificationType === 1);
  });
}
