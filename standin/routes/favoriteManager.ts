import { ok, refuse, requireStaff, type Router } from '../kit';

// The common-prescription manager's batch delete: a form field `ids` ("12,15"), each one of the
// signed-in doctor's own common prescriptions. The list it reads is "favorite/list" (templates.ts).

const CODE_BAD_REQUEST = 50001;
const CODE_NOT_FOUND = 50004;

/** The ids of the form, or undefined when any part is not a whole number. */
function idsOf(v: unknown): number[] | undefined {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const parts = v.split(',').map((p) => p.trim());
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

export function register(router: Router): void {
  router.post('favorite/batchDelete', (ctx) => {
    const staff = requireStaff(ctx);
    const ids = idsOf(ctx.fields.ids);
    if (!ids) return refuse(CODE_BAD_REQUEST, '请选择要删除的常用方');
    const own = (id: number) => ctx.db.favorites.some((f) => f.id === id && f.staffId === staff.staffId);
    // All or nothing: one id that is not the doctor's own refuses the whole request.
    if (!ids.every(own)) return refuse(CODE_NOT_FOUND, '常用方不存在');
    const gone = new Set(ids);
    for (let i = ctx.db.favorites.length - 1; i >= 0; i--) {
      const f = ctx.db.favorites[i]!;
      if (f.staffId === staff.staffId && gone.has(f.id)) ctx.db.favorites.splice(i, 1);
    }
    return ok(null);
  });
}
