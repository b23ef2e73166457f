/*
 * Carries a paid prescription through its review. Each review row is joined to its prescription by
 * `recipeId`, and the state lives on the prescription, in `inquiryRecipe.recipeStatus`:
 * `payRecipe` moves it from 1 to 2, and the audit route from 2 to 3 (passed) or 4 (rejected). The
 * lists select by that status, while the time and reason of the decision are kept on the review.
 * Code that changes one of the two rows therefore has to keep the other in step.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import type { RouteContext } from '../router';
import { madeFileAddress } from '../files';
import type { RecipeFixture } from '../fixtures/recipes';
import type { ReviewFixture } from '../fixtures/review';
import { pageOf } from '../paging';
import { wallText } from '../clock';

// The review of prescriptions: the pharmacists' lists, the detail as a reviewer reads it,
// pass and reject, the prescription sheet, the doctors' rejected prescriptions and the
// pharmacists' review service switches. Everything answers for the signed-in staff member.

const CODE_BAD_REQUEST = 50001;
/**
 * Used both for a prescription that doesn't exist and for one that belongs to others, so the two
 * can't be told apart.
 */
const CODE_NOT_YOURS = 50003;
const CODE_NOT_WAITING = 50020;

/**
 * Accepts a whole number or its digits as text, since fields may arrive either way. Fifteen digits
 * stay below the limit of exact integers; "1.5", "-5" and an empty string give undefined.
 */
const asNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isSafeInteger(v)
    ? v
    : typeof v === 'string' && /^\d{1,15}$/.test(v)
      ? Number(v)
      : undefined;

/** A review answer leaves out empty fields: reviewers read no nulls. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  // Only object fields are dropped. Items of an array keep their places, and empty strings, zeros
  // and false stay: `{a: null, b: [null], c: ''}` becomes `{b: [null], c: ''}`.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, v]) => v !== null && v !== undefined)
        .map(([k, v]) => [k, withoutNulls(v)]),
    );
  }
  return value;
}

/**
 * Gives a result only if the pharmacist is on the review's list and the prescription still exists,
 * so callers can use both rows without further checks.
 */
function reviewOf(db: Db, recipeId: number | undefined, pharmacistId: number) {
  const review = db.reviews.find((r) => r.recipeId === recipeId && r.pharmacistIds.includes(pharmacistId));
  const recipe = review && db.recipes.find((r) => r.id === review.recipeId);
  return review && recipe ? { review, recipe } : undefined;
}

const names = (recipe: RecipeFixture, type: number) =>
  recipe.diagnoses
    .filter((d) => d.diagnoseType === type)
    .map((d) => d.diagnoseName)
    .join(',');

/** The prescription as a reviewer reads it: the stored one with the review's own fields. */
function reviewDetail(review: ReviewFixture, recipe: RecipeFixture, host: string | undefined) {
  const sign = (kind: string, id: number) => madeFileAddress(host, `signs/${kind}-${id}.png`);
  // The order of the spreads matters: `teaHead` overrides the stored head, and the fields written
  // after it override both. `medicineIcon` also replaces the medicine's own value, so without an
  // entry in `teaIcons` it is undefined and dropped. `signType` is an index: 0 gives the doctor's
  // picture, 1 the pharmacist's and 2 the stamp, as in "signs/doctor-42.png" for prescription 42;
  // an unsigned entry keeps an empty string.
  return withoutNulls({
    patientSick: {
      id: recipe.patientSickId,
      patientUserId: review.patient.patientUserId,
      name: review.patient.name,
      age: review.patient.age,
      gender: review.patient.gender,
    },
    inquiryRecipe: {
      ...recipe.inquiryRecipe,
      ...review.teaHead,
      inquiryId: recipe.inquiryId,
      patientSickId: recipe.patientSickId,
      doctorId: review.doctorId,
      recipeTime: review.recipeTime,
      sourceFirmName: review.firmName,
      auditTime: review.auditTime,
      auditRefuseReason: review.auditRefuseReason,
      diagnoseName: names(recipe, 2),
      westernDiagnoseName: names(recipe, 1),
      testimonyName: recipe.testimonies.map((t) => t.testimonyName).join(','),
    },
    inquiryRecipeDiagnoseList: recipe.diagnoses,
    inquiryRecipeTestimonyList: recipe.testimonies,
    inquiryRecipeMedicineList: recipe.medicines.map((m) => ({
      ...m,
      medicineIcon:
        review.teaIcons?.[m.medicineId] && madeFileAddress(host, `tea/${review.teaIcons[m.medicineId]}.png`),
    })),
    inquiryRecipeAccessoryList: recipe.accessories,
    signStampInfoVos: review.signs.map((s) => ({
      businessId: recipe.id,
      signType: s.signType,
      staffId: s.staffId,
      signPhoto: s.signed ? sign(['doctor', 'pharmacist', 'stamp'][s.signType] ?? 'stamp', recipe.id) : '',
    })),
  });
}

/** The review detail of a prescription, when the signed-in staff member reviews it. */
export function reviewDetailFor(ctx: RouteContext, staffId: number, recipeId: unknown) {
  // Undefined means that this staff member doesn't review the prescription or the id is malformed;
  // the caller has to turn it into an answer.
  const found = reviewOf(ctx.db, asNumber(recipeId), staffId);
  return found && reviewDetail(found.review, found.recipe, ctx.headers.host);
}

/**
 * The sheet of a prescription its doctor wrote or its reviewer reviews: the answer of
 * "recipe/prescription/{id}" for the prescriptions of the composer (see records.ts).
 */
export function sheetOfRecipe(ctx: RouteContext, me: { staffId: number }, id: number | undefined) {
  const recipe = ctx.db.recipes.find((r) => r.id === id);
  // Beyond the author, staff listed in `sharedWith` may open the sheet. The review is looked up
  // only when neither applies. An id of NaN, which the records route can pass, matches no
  // prescription and is refused.
  const mine = recipe && (recipe.staffId === me.staffId || recipe.sharedWith.includes(me.staffId));
  if (!recipe || !(mine || reviewOf(ctx.db, id, me.staffId))) return refuse(CODE_NOT_YOURS, '处方不存在');
  return ok(madeFileAddress(ctx.headers.host, `prescriptions/${recipe.id}.pdf`));
}

/**
 * The patient pays a submitted prescription (waiting for payment, `recipeStatus` 1): it
 * waits for review (2) and goes to every verified pharmacist's review queue. What the
 * review reads beside it comes from the consultation and the doctor's staff record.
 * Answers why it can't be done, or undefined once done.
 */
export function payRecipe(db: Db, recipeId: number): string | undefined {
  const recipe = db.recipes.find((r) => r.id === recipeId);
  if (!recipe) return 'no such prescription';
  // This also stops a second payment: after the first the status is 2, so the review isn't
  // rebuilt.
  if (recipe.inquiryRecipe.recipeStatus !== 1) return 'the prescription is not waiting for payment';
  const inquiry = db.inquiries.find((o) => o.id === recipe.inquiryId);
  const doctor = db.staff.find((s) => s.staffId === recipe.staffId);
  // The list is fixed at payment. A pharmacist verified later doesn't get this prescription, and
  // with no verified pharmacist it is in nobody's queue.
  const pharmacistIds = db.staff.filter((s) => s.qualificationType === 2 && s.status === 7).map((s) => s.staffId);
  // An existing review of the same doctor fills what the consultation or staff record can't: the
  // department code and, without an inquiry, the firm. It must be read before `db.reviews` is
  // replaced.
  const sameDoctor = db.reviews.find((r) => r.doctorId === recipe.staffId);
  recipe.inquiryRecipe.recipeStatus = 2;
  // An older review of the same prescription is removed first, so each payment leaves one review
  // for it. The array is replaced, not extended, so a reference taken earlier doesn't see the new
  // row. The pharmacist's signature starts with staff id 0 and unsigned, and is filled in on a
  // pass.
  db.reviews = [
    ...db.reviews.filter((r) => r.recipeId !== recipeId),
    {
      recipeId,
      pharmacistIds,
      bizOrderType: inquiry?.bizOrderType ?? 1,
      doctorId: recipe.staffId,
      doctorName: doctor?.staffName ?? '',
      departmentName: doctor?.departmentName ?? '',
      departmentCode: sameDoctor?.departmentCode ?? '',
      firmName: inquiry?.sourceFirmName ?? sameDoctor?.firmName ?? '',
      sourceFirmCode: inquiry?.sourceFirmCode ?? sameDoctor?.sourceFirmCode ?? '',
      // "开方时间": when the doctor submitted it, not when the patient paid.
      recipeTime: recipe.recipeTime ?? wallText(),
      patient: {
        name: inquiry?.patientSickName ?? '',
        age: inquiry?.patientSickAge ?? 0,
        gender: inquiry?.patientSickGender ?? null,
        patientUserId: inquiry?.patientUserId ?? 0,
      },
      signs: [
        { signType: 0, staffId: recipe.staffId, signed: recipe.doctorSignIds.length > 0 },
        { signType: 1, staffId: 0, signed: false },
        { signType: 2, staffId: 0, signed: true },
      ],
      auditTime: null,
      auditRefuseReason: null,
    },
  ];
  return undefined;
}

export function register(router: Router, _db: Db) {
  router.post('pharmacist/auditList', (ctx) => {
    const me = requireStaff(ctx);
    const status = asNumber(ctx.fields.auditStatus);
    // A keyword of blanks counts as none and filters nothing.
    const keyword = typeof ctx.fields.keyword === 'string' ? ctx.fields.keyword.trim() : '';
    // The diagnosis ids are made up from the prescription's: the second diagnosis of prescription
    // 42 gets 42 * 10 + 1 = 421 and `seq` 2. They stay distinct between prescriptions for up to
    // ten diagnoses each.
    const rows = ctx.db.reviews
      .filter((r) => r.pharmacistIds.includes(me.staffId))
      .flatMap((review) => {
        // Joins and filters in one step: an empty array removes the review, so the later steps can
        // rely on a prescription being there.
        const recipe = ctx.db.recipes.find((r) => r.id === review.recipeId);
        return recipe && recipe.inquiryRecipe.recipeStatus === status ? [{ review, recipe }] : [];
      })
      .filter(
        ({ review }) => keyword === '' || review.doctorName.includes(keyword) || review.firmName.includes(keyword),
      )
      .sort((a, b) => b.review.recipeTime.localeCompare(a.review.recipeTime))
      .map(({ review, recipe }) => ({
        inquiryRecipeId: recipe.id,
        inquiryId: recipe.inquiryId,
        diagnoseList: recipe.diagnoses.map((d, i) => ({
          id: recipe.id * 10 + i,
          inquiryRecipeId: recipe.id,
          diagnoseName: d.diagnoseName,
          diagnoseCode: d.diagnoseCode,
          diagnoseType: d.diagnoseType,
          seq: i + 1,
        })),
        medicineNameStr: recipe.medicines.map((m) => m.medicineName).join('、'),
        doctorId: review.doctorId,
        doctorName: review.doctorName,
        departmentName: review.departmentName,
        departmentCode: review.departmentCode,
        firmName: review.firmName,
        recipeTime: review.recipeTime,
      }));
    return ok(pageOf(rows, ctx.fields));
  });

  router.post('pharmacist/recipeAudit', (ctx) => {
    const me = requireStaff(ctx);
    const found = reviewOf(ctx.db, asNumber(ctx.fields.recipeId), me.staffId);
    if (!found) return refuse(CODE_NOT_YOURS, '无权审核该处方');
    const status = ctx.fields.auditStatus;
    const reason = typeof ctx.fields.rejectReason === 'string' ? ctx.fields.rejectReason : '';
    // Only the numbers 3 and 4 pass, not their text, unlike the status of the list above.
    if (status !== 3 && status !== 4) return refuse(CODE_BAD_REQUEST, '审核结果有误');
    if (status === 4 && reason.trim() === '') return refuse(CODE_BAD_REQUEST, '请填写驳回理由');
    const { review, recipe } = found;
    // All pharmacists in the queue share one review, so the first decision closes it for the
    // others. The checks come before the first write, so a refusal leaves both rows unchanged.
    if (recipe.inquiryRecipe.recipeStatus !== 2) return refuse(CODE_NOT_WAITING, '该处方已审核');
    recipe.inquiryRecipe.recipeStatus = status;
    review.auditTime = wallText();
    // A reason sent along with a pass is discarded; a rejection keeps it untrimmed.
    review.auditRefuseReason = status === 4 ? reason : null;
    if (status === 3) {
      // The reviewer takes over the pharmacist's entry only on a pass. The other signatures are
      // kept as they are.
      review.signs = review.signs.map((s) => (s.signType === 1 ? { ...s, staffId: me.staffId, signed: true } : s));
      recipe.pharmacistSignIds = [`ZNQ-P-${recipe.id}-1`];
    }
    return ok(null);
  });

  router.post('recipe/rejectRecipeList', (ctx) => {
    const me = requireStaff(ctx);
    // Starts from the doctor's own prescriptions and leaves out those without a review, since the
    // reason and patient come from there. The latest rejection comes first; a missing audit time
    // counts as empty text and goes last.
    const rows = ctx.db.recipes
      .filter((r) => r.staffId === me.staffId && r.inquiryRecipe.recipeStatus === 4)
      .flatMap((recipe) => {
        const review = ctx.db.reviews.find((r) => r.recipeId === recipe.id);
        return review ? [{ recipe, review }] : [];
      })
      .sort((a, b) => (b.review.auditTime ?? '').localeCompare(a.review.auditTime ?? ''))
      .map(({ recipe, review }) => ({
        inquiryRecipeId: recipe.id,
        inquiryId: recipe.inquiryId,
        bizOrderType: review.bizOrderType,
        recipeType: recipe.inquiryRecipe.recipeType,
        recipeTime: review.recipeTime,
        auditRefuseReason: review.auditRefuseReason ?? '',
        patientSickId: recipe.patientSickId,
        patientSickName: review.patient.name,
        patientSickAge: review.patient.age,
        patientSickGender: review.patient.gender,
        patientUserId: review.patient.patientUserId,
        sourceFirmCode: review.sourceFirmCode,
      }));
    return ok(pageOf(rows, ctx.fields));
  });
  // The review service switches read and change the account's services (see services.ts).
}
