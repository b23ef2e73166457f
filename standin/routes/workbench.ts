import { ok, refuse, requireStaff, tokenOwner, type Db, type Router } from '../kit';
import { teaDrinkWire } from './substitute';

// The workbench's reads of the signed-in staff member: statistics, labels, the accounts
// they may act as, invitation codes and the automatic-signature request; announcements;
// an institution's tea-drink formula.

export function register(router: Router, _db: Db) {
  router.get('staff/statistics', (ctx) => {
    const me = requireStaff(ctx);
    const row = ctx.db.staffStatistics.find((s) => s.staffId === me.staffId);
    return ok({
      totalDoctorVisits: row?.totalDoctorVisits ?? 0,
      totalPatients: row?.totalPatients ?? 0,
      totalPrescriptions: row?.totalPrescriptions ?? 0,
    });
  });

  router.get('staff/label', (ctx) => {
    const me = requireStaff(ctx);
    return ok(
      ctx.db.staffLabels.filter((l) => l.staffId === me.staffId).map(({ id, labelName }) => ({ id, labelName })),
    );
  });

  router.get('staff/getHelperStaffList', (ctx) => {
    const me = requireStaff(ctx);
    // The holder's list, also while acting for one of its doctors; the account in use is marked.
    const owner = tokenOwner(ctx.db, ctx.token) ?? me.staffId;
    return ok(
      ctx.db.helperStaff
        .filter((h) => h.staffId === owner)
        .map((h) => ({ ...h.helper, isCurrentAccount: h.helper.staffId === me.staffId })),
    );
  });

  router.get('staff/v2/staffQRCode', (ctx) => {
    const me = requireStaff(ctx);
    return ok(
      ctx.db.staffQrCodes
        .filter((c) => c.staffId === me.staffId)
        .map(({ firmName, qrCodeUrl, firmType }) => ({ firmName, qrCodeUrl, firmType })),
    );
  });

  router.get('staff/selfSign/request', (ctx) => {
    requireStaff(ctx);
    return ok(null);
  });

  // 1: the workbenches' announcements, 3: the personal page's. The newest is served.
  router.get('notice/latestNotice/:place', (ctx) => {
    requireStaff(ctx);
    const place = ctx.params.place;
    if (place !== '1' && place !== '3') return refuse(50000, '公告位置不正确');
    const newest = ctx.db.notices
      .filter((n) => String(n.place) === place)
      .sort((a, b) => b.releaseTime.localeCompare(a.releaseTime))[0];
    return ok(newest ? { title: newest.title, content: newest.content, releaseTime: newest.releaseTime } : null);
  });

  router.get('substitute/detail/:id', (ctx) => {
    requireStaff(ctx);
    if (!/^\d{1,15}$/.test(ctx.params.id)) return refuse(50000, '代茶饮编号不正确');
    const id = Number(ctx.params.id);
    const found = ctx.db.substitutes.find((s) => s.id === id);
    if (found) return ok({ ...found });
    const product = ctx.db.teaDrinks.find((p) => p.id === id);
    return product ? ok(teaDrinkWire(product, ctx.headers.host)) : refuse(50004, '代茶饮不存在');
  });
}
