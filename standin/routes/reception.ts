import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import { pageOf } from '../paging';

// The reception tab: the chat list the back end keeps for the signed-in doctor's IM account,
// the consultations waiting for a prescription, and the notices sent chat messages produce.

export function register(router: Router, _db: Db) {
  // The list follows the token's account; the `imMemberId` the app sends names nobody here.
  router.get('inquiry/getIMSessionList', (ctx) => {
    const me = requireStaff(ctx);
    const SessionItem = ctx.db.imSessions
      .filter((s) => s.imMemberId === me.imMemberId)
      .map(({ imMemberId: _own, ...item }) => item);
    return ok({ SessionItem });
  });

  router.post('recipe/waitRecipeList', (ctx) => {
    const me = requireStaff(ctx);
    const rows = ctx.db.waitRecipes.filter((r) => r.staffId === me.staffId).map(({ staffId: _own, ...row }) => row);
    return ok(pageOf(rows, ctx.fields));
  });

  router.post('inquiry/sendWxNotice', (ctx) => {
    const me = requireStaff(ctx);
    const { inquiryId, message, videoFlag, videoCallMessageID } = ctx.fields;
    if (typeof inquiryId !== 'number' || !Number.isSafeInteger(inquiryId)) return refuse(50000, '问诊编号不正确');
    if (typeof message !== 'string') return refuse(50000, '消息内容不正确');
    ctx.db.wxNotices.push({
      staffId: me.staffId,
      inquiryId,
      message,
      videoFlag: videoFlag === true,
      ...(typeof videoCallMessageID === 'string' ? { videoCallMessageID } : {}),
    });
    return ok(null);
  });
}
