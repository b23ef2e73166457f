import { assistants, joinedInstitutions } from '../fixtures/mine';
import { issueToken, ok, refuse, requireStaff, tokenOwner, type Db, type Router } from '../kit';

// The mine tab: the public profile texts and the head photo of the signed-in staff member,
// the institutions they joined, their assistant, and the switch between the own account
// and the doctors an assistant works for. Everything answers from the token.

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function register(router: Router, _db: Db) {
  router.post('staff/updateStaffInfo', (ctx) => {
    const me = requireStaff(ctx);
    const goodAt = text(ctx.fields.goodAt);
    const introduction = text(ctx.fields.introduction);
    const research = text(ctx.fields.research);
    if (goodAt === undefined || introduction === undefined || research === undefined) {
      return refuse(50000, '请求参数不正确');
    }
    if ([goodAt, introduction, research].some((t) => t.length > 1000)) return refuse(50000, '内容不能超过1000字');
    let page = ctx.db.personalPages.find((p) => p.staffId === me.staffId);
    if (!page) {
      page = {
        staffId: me.staffId,
        certificateNo: null,
        firmCode: '',
        firmName: null,
        departmentCode: '',
        goodAt: null,
        introduction: null,
        research: null,
        professionalLevel: 0,
        professor: false,
      };
      ctx.db.personalPages.push(page);
    }
    Object.assign(page, { goodAt, introduction, research });
    return ok(null);
  });

  // Form-encoded: the one field is the picture's address template, as the upload answered it.
  router.post('staff/headPhoto', (ctx) => {
    const me = requireStaff(ctx);
    if (ctx.bodyKind !== 'form') return refuse(50000, '请求格式不正确');
    const headPhoto = text(ctx.fields.headPhoto);
    if (!headPhoto || !/^https?:\/\/\S+$/.test(headPhoto) || !headPhoto.includes('%s')) {
      return refuse(50000, '头像地址不正确');
    }
    me.headPhoto = headPhoto;
    return ok(null);
  });

  router.get('staff/intoFirm/v2', (ctx) => {
    const me = requireStaff(ctx);
    return ok(joinedInstitutions.filter((f) => f.staffId === me.staffId).map(({ staffId: _s, ...f }) => ({ ...f })));
  });

  router.get('staff/my/assistant', (ctx) => {
    const me = requireStaff(ctx);
    const found = assistants.find((a) => a.staffId === me.staffId);
    return ok(found ? { assistantName: found.assistantName, assistantPhone: found.assistantPhone } : null);
  });

  // A token for the own account or for a doctor on the holder's list; never for anybody else.
  router.post('user/switchAccounts', (ctx) => {
    requireStaff(ctx);
    const owner = tokenOwner(ctx.db, ctx.token);
    const { staffId, isAccount } = ctx.fields;
    if (owner === undefined || typeof staffId !== 'number' || typeof isAccount !== 'boolean') {
      return refuse(50000, '请求参数不正确');
    }
    if (isAccount) {
      if (staffId !== owner) return refuse(50000, '账号不正确');
      return ok({ token: issueToken(ctx.db, owner) });
    }
    const allowed = ctx.db.helperStaff.some(
      (h) => h.staffId === owner && h.helper.staffId === staffId && !h.helper.isAccount,
    );
    if (!allowed) return refuse(50000, '无权切换到该账号');
    return ok({ token: issueToken(ctx.db, staffId, owner) });
  });
}
