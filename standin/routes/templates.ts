/*
 * Serves the template lists a prescription can be started from, and removes a doctor's own
 * favorites. Favorites live in `ctx.db`, while the history, hospital-system and agreed lists are
 * fixtures. The two patient lists first ask `ownPatient` whether the patient is this doctor's,
 * then narrow by the category that `categoryOfType` derives from the medicine type. Every list
 * ends in `pageOf`.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import { pageOf } from '../paging';
import { agreedTemplates, hisTemplates, historyTemplates } from '../fixtures/templates';

// The template lists of the prescription editor: the doctor's common prescriptions (with
// deleting), the patient's earlier online and hospital-system prescriptions, the agreed ones.

const CODE_NOT_FOUND = 50004;

/**
 * Takes finite numbers and digit-only texts: "12" gives 12, while "", "-1" and "1.5" give
 * undefined.
 */
const asNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
const asText = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Which common prescriptions a medicine type shows: 3 herbal, 1 Western, 2 patent. */
const ofMedicineType = (medicineType: number | undefined, f: { recipeCategory: number; recipeType: number }) =>
  medicineType === 1 ? f.recipeType === 3 : medicineType === 2 ? f.recipeType === 4 : f.recipeCategory === 1;

/** A patient's records only for the doctor who has that patient. */
function ownPatient(db: Db, staffId: number, patientSickId: number | undefined): boolean {
  // Patient and doctor must match in the same row. When they don't, the callers answer an empty
  // page, not a refusal.
  return db.patients.some((p) => p.patientSickId === patientSickId && p.doctorId === staffId);
}

/**
 * Types 1 and 2 share category 2; anything else, a missing type included, is category 1.
 */
const categoryOfType = (medicineType: number | undefined) => (medicineType === 1 || medicineType === 2 ? 2 : 1);

export function register(router: Router): void {
  router.post('favorite/list', (ctx) => {
    const staff = requireStaff(ctx);
    const name = asText(ctx.fields.name);
    const medicineType = asNumber(ctx.fields.medicineType);
    // An empty name keeps all rows, since every text includes the empty one.
    const rows = ctx.db.favorites
      .filter((f) => f.staffId === staff.staffId && ofMedicineType(medicineType, f) && f.name.includes(name))
      .map(({ staffId: _staff, ...f }) => ({ ...f, isShowMore: true }));
    return ok(pageOf(rows, ctx.fields));
  });

  router.post('favorite/delete/:id', (ctx) => {
    const staff = requireStaff(ctx);
    const id = asNumber(ctx.params.id);
    // Id and owner are tested together, so a colleague's favorite gets the same answer as one that
    // doesn't exist.
    const at = ctx.db.favorites.findIndex((f) => f.id === id && f.staffId === staff.staffId);
    // Without this return, `splice(-1, 1)` would remove the last favorite in the list.
    if (at < 0) return refuse(CODE_NOT_FOUND, '常用方不存在');
    ctx.db.favorites.splice(at, 1);
    return ok(null);
  });

  router.post('recipe/historyRecipes', (ctx) => {
    const staff = requireStaff(ctx);
    const patientSickId = asNumber(ctx.fields.patientSickId);
    const category = categoryOfType(asNumber(ctx.fields.medicineType));
    // The category sits inside `inquiryRecipeVo` here; a record without that part fits neither
    // category and is left out.
    const rows = ownPatient(ctx.db, staff.staffId, patientSickId)
      ? historyTemplates
          .filter((h) => h.patientSickId === patientSickId)
          .map((h) => h.record)
          .filter((r) => (r.inquiryRecipeVo as { recipeCategory?: number } | undefined)?.recipeCategory === category)
      : [];
    return ok(pageOf(rows, ctx.fields));
  });

  router.post('recipe/agreedPartiesList', (ctx) => {
    requireStaff(ctx);
    const name = asText(ctx.fields.classicsRecipeName);
    // This list does not depend on who is signed in; only the name narrows it.
    return ok(
      pageOf(
        agreedTemplates.filter((a) => String(a.name).includes(name)),
        ctx.fields,
      ),
    );
  });

  router.post('recipe/hisHistoryRecipes', (ctx) => {
    const staff = requireStaff(ctx);
    const patientSickId = asNumber(ctx.fields.patientSickId);
    const category = categoryOfType(asNumber(ctx.fields.medicineType));
    // Unlike the online history, these records carry `recipeCategory` at their top level.
    const rows = ownPatient(ctx.db, staff.staffId, patientSickId)
      ? hisTemplates
          .filter((h) => h.patientSickId === patientSickId && h.record.recipeCategory === category)
          .map((h) => h.record)
      : [];
    return ok(pageOf(rows, ctx.fields));
  });
}
