import { ok, requireStaff, tokenOwner, type Db, type Router } from '../kit';

/** Stage 9 (deleted and signed in again) exists only in the sign-in answer; it reads as passed here. */
const homeStage = (status: number) => (status === 9 ? 7 : status);

/** A signing page of the stand-in itself ("/sign/contract/…") is handed out under the address it was reached at. */
function signingAddress(jumpUrl: string, host: string | undefined): string {
  return jumpUrl.startsWith('/') && host ? `http://${host}${jumpUrl}` : jumpUrl;
}

export function register(router: Router, _db: Db) {
  // One record for every reader of this path: the start-up reads, the workbench and the account switch.
  router.get('staff/homePageInfo', (ctx) => {
    const me = requireStaff(ctx);
    const home = ctx.db.staffHome.find((h) => h.staffId === me.staffId);
    return ok({
      staffId: me.staffId,
      qualificationType: me.qualificationType,
      status: homeStage(me.status),
      reasons: home?.reasons ?? null,
      staffName: me.staffName,
      professionalName: me.professionalName,
      cardNo: me.cardNo,
      departmentName: me.departmentName,
      headPhoto: me.headPhoto,
      // A token an assistant switched to acts for another doctor.
      assistantAccess: tokenOwner(ctx.db, ctx.token) !== me.staffId || (home?.assistantAccess ?? false),
      rejectRecipeCount: home?.rejectRecipeCount ?? 0,
      contractFlag: home?.contractFlag ?? false,
      contractList: home?.contractList ?? [],
      isSwitch: home?.isSwitch ?? false,
      pendingCount: home?.pendingCount ?? 0,
    });
  });

  router.get('staff/getSignContract', (ctx) => {
    const me = requireStaff(ctx);
    const row = ctx.db.signContracts.find((c) => c.staffId === me.staffId);
    return ok({ signStatus: row?.signStatus ?? 0, jumpUrl: signingAddress(row?.jumpUrl ?? '', ctx.headers.host) });
  });
}
