/*
 * Answers profile and feedback requests by resolving the caller with `requireStaff`, picking rows
 * from the `ctx.db` arrays by staff id and reshaping them for the wire. No handler here writes to
 * the store, so none depends on another having run first. The POST routes hand their filtered rows
 * and the request's fields to `pageOf`, while the GET routes answer directly.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import { pageOf } from '../paging';

// A doctor's public page, the services with prices, the evaluations and the coupons of the
// signed-in staff member. Only the page itself may be another doctor's (by `staffId`).

export function register(router: Router, _db: Db) {
  router.get('staff/personalPage', (ctx) => {
    const me = requireStaff(ctx);
    const asked = ctx.query.staffId;
    // One to nine digits keep the later `Number` exact and positive or zero. An empty `staffId=`
    // is refused rather than read as 0; leaving the parameter out means the caller's own page.
    if (asked !== undefined && !/^\d{1,9}$/.test(asked)) return refuse(50000, '医生编号不正确');
    const staffId = asked === undefined ? me.staffId : Number(asked);
    const person = ctx.db.staff.find((s) => s.staffId === staffId);
    if (!person) return refuse(50000, '医生不存在');
    // A staff member without a stored page still gets an answer: the fields read from `page` fall
    // back to null, an empty string, 0 or false.
    const page = ctx.db.personalPages.find((p) => p.staffId === staffId);
    return ok({
      staffId,
      name: person.staffName ?? '',
      departmentName: person.departmentName,
      professional: person.professionalName,
      headPhoto: person.headPhoto,
      certificateNo: page?.certificateNo ?? null,
      firmCode: page?.firmCode ?? '',
      firmName: page?.firmName ?? null,
      departmentCode: page?.departmentCode ?? '',
      goodAt: page?.goodAt ?? null,
      introduction: page?.introduction ?? null,
      research: page?.research ?? null,
      professionalLevel: page?.professionalLevel ?? 0,
      professor: page?.professor ?? false,
      contractFirmCode: null,
      contractType: null,
      qualificationJson: null,
    });
  });

  router.get('staff/services', (ctx) => {
    const me = requireStaff(ctx);
    return ok(
      ctx.db.personalServices.filter((s) => s.staffId === me.staffId).map(({ staffId: _s, ...service }) => service),
    );
  });

  router.get('staff/totalEvaluation', (ctx) => {
    const me = requireStaff(ctx);
    const mine = ctx.db.evaluations.filter((e) => e.staffId === me.staffId);
    // Rounds to one decimal: scores 5, 4 and 4 give 13 / 3 = 4.33, times 10 rounds to 43, so 4.3.
    // The empty case is split off because 0 / 0 would yield NaN.
    const average =
      mine.length === 0 ? 0 : Math.round((mine.reduce((s, e) => s + e.evaluateScore, 0) / mine.length) * 10) / 10;
    // The count and average cover all of the caller's evaluations; the list holds the first three
    // in stored order, as nothing sorts them here.
    return ok({
      evaluateCount: mine.length,
      evaluateAverageScore: average,
      inquiryEvaluationVoList: mine
        .slice(0, 3)
        .map(({ patientSickName, evaluateScore, evaluateTime, evaluateContent }) => ({
          patientSickName,
          evaluateScore,
          evaluateTime,
          evaluateContent,
        })),
    });
  });

  router.get('staff/staffQRCode', (ctx) => {
    const me = requireStaff(ctx);
    const code = ctx.db.staffQrCodes.find((c) => c.staffId === me.staffId);
    return ok(code?.qrCodeUrl ?? null);
  });

  router.post('staff/inquiryEvaluationList', (ctx) => {
    const me = requireStaff(ctx);
    // Drops just `staffId`, so a field added to the stored evaluations shows up in this answer,
    // unlike in `staff/evaluationList`, which names its four fields.
    const rows = ctx.db.evaluations.filter((e) => e.staffId === me.staffId).map(({ staffId: _s, ...e }) => e);
    return ok(pageOf(rows, ctx.fields));
  });

  router.post('staff/evaluationList', (ctx) => {
    const me = requireStaff(ctx);
    const rows = ctx.db.evaluations
      .filter((e) => e.staffId === me.staffId)
      .map(({ patientSickName, evaluateScore, evaluateTime, evaluateContent }) => ({
        patientSickName,
        evaluateScore,
        evaluateTime,
        evaluateContent,
      }));
    return ok(pageOf(rows, ctx.fields));
  });

  router.post('coupon/list', (ctx) => {
    const me = requireStaff(ctx);
    const status = ctx.fields.couponStatus;
    // The comparison is strict and there is no default: a missing status or the text '1' is
    // refused.
    if (status !== 0 && status !== 1) return refuse(50000, '优惠券状态不正确');
    const rows = ctx.db.coupons
      .filter((c) => c.staffId === me.staffId && c.couponStatus === status)
      .map(({ staffId: _s, couponStatus: _c, ...c }) => c);
    return ok(pageOf(rows, ctx.fields));
  });
}
