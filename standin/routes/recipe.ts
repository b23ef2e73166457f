/*
 * Reads loosely typed request fields, checks them against the pharmacies' stock and the caller's
 * access, and keeps prescriptions, edit locks and temporary drug lists in `ctx.db`.
 * `recipe/submit` creates or replaces a prescription, and `recipe/diagnosisInfo` later finds an
 * unfinished one by staff member and inquiry. Heartbeats, unlocking and submitting share
 * `recipeLocks`, judged through `liveLock`. Handlers that take a prescription id mostly go through
 * `openable`, which yields either the prescription or a ready refusal. Tea prescriptions branch
 * off to `submitTea` and `teaLinesOf`.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import type { RouteContext } from '../router';
import { signaturePng } from '../drawings';
import { ALL_RECIPE_TYPES, type DrugKind, type PharmacyFixture, type StockFixture } from '../fixtures/pharmacies';
import { wireMedicine, type RecipeFixture, type WireRecipeHead } from '../fixtures/recipes';
import { reviewDetailFor } from './review';
import {
  frequencyName,
  frequencyOf,
  fryingMethodName,
  namedListLine,
  specialUsageName,
  takeTypeName,
  unitName,
} from './names';
import { submitTea, teaLinesOf } from './teaRecipe';
import { nextRecipeId } from '../recipeIds';
import { wallText } from '../clock';
import { announceRecipeSubmitted } from '../recipeEvents';

// The "recipe/" family: prescriptions (read, submit, edit lock, card message), the
// diagnosis dictionary, the pharmacies and the checks of a drug list. Everything is
// answered for the signed-in staff member; a prescription belongs to its doctor and to
// those it is shared with.

/** A lock without a heartbeat for this long is free again. */
export const LOCK_LAPSE_MS = 15_000;

/**
 * This code and the next travel in two ways: inside `medicineErrorInfos` of a successful
 * `recipe/submit` answer, and as the refusal code of `recipe/checkDrugInventory`.
 */
export const CODE_NONEXISTENT = 41018;
export const CODE_UNDERSTOCK = 41019;
export const CODE_LOCKED = 50010;
export const CODE_NOT_YOURS = 50003;
export const CODE_BAD_REQUEST = 50001;
export const TEA_RECIPE_TYPE = 5;

export type Fields = Record<string, unknown>;

/**
 * Takes finite numbers and strings made of digits alone. '12' gives 12, while '', '-1' and '1.5'
 * give undefined, so a negative or fractional value gets through only when sent as a real number.
 */
export const asNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
export const asText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/**
 * Anything but an array becomes an empty list, and entries that are null, primitives or arrays are
 * dropped, so callers can read fields of a row without further checks.
 */
export const list = (v: unknown): Fields[] =>
  Array.isArray(v) ? v.filter((x): x is Fields => !!x && typeof x === 'object' && !Array.isArray(x)) : [];

function mayOpen(recipe: RecipeFixture, staffId: number): boolean {
  return recipe.staffId === staffId || recipe.sharedWith.includes(staffId);
}

function findRecipe(db: Db, id: number | undefined): RecipeFixture | undefined {
  return id === undefined ? undefined : db.recipes.find((r) => r.id === id);
}

/** The prescription of a request's id, when the signed-in staff may open it; else the refusal to answer. */
export function openable(ctx: RouteContext, staffId: number, id: unknown) {
  // An unreadable id and an unknown one end in the same refusal. Callers test `recipe` or
  // `refusal`: exactly one of the two is set.
  const recipe = findRecipe(ctx.db, asNumber(id));
  if (!recipe) return { refusal: refuse(CODE_BAD_REQUEST, '处方不存在') };
  if (!mayOpen(recipe, staffId)) return { refusal: refuse(CODE_NOT_YOURS, '无权操作该处方') };
  return { recipe };
}

/**
 * The bare stored parts, without prices or patient. `recipe/diagnosisInfo` sends them as they are
 * for a draft, and `storedDetailOf` builds on them.
 */
function detailOf(recipe: RecipeFixture) {
  return {
    inquiryRecipe: recipe.inquiryRecipe,
    inquiryRecipeDiagnoseList: recipe.diagnoses,
    inquiryRecipeTestimonyList: recipe.testimonies,
    inquiryRecipeMedicineList: recipe.medicines,
    inquiryRecipeAccessoryList: recipe.accessories,
  };
}

/** The detail answer as the back end gives it: the prescription with its patient, prices and signatures. */
function storedDetailOf(db: Db, recipe: RecipeFixture, host: string | undefined) {
  const inquiry = db.inquiries.find((o) => o.id === recipe.inquiryId);
  const head = recipe.inquiryRecipe;
  // For herbal forms this is the price of one dose, since `totalDose` is then an amount per dose;
  // the number of doses comes in with `drugPrice`. A line without an amount adds nothing.
  const medicinePrice = recipe.medicines.reduce((sum, m) => sum + m.unitPrice * (m.totalDose ?? 0), 0);
  const rounded = (v: number) => Math.round(v * 100) / 100;
  // Without a dose number this is 0, which also brings the drug price of a herbal form and the
  // fees below to 0.
  const doses = head.doseNumber ?? 0;
  const decoctionPrice = head.recipeType === 1 ? rounded((head.fryPrice ?? 0) * doses) : null;
  const plasteringPrice = head.recipeType === 2 ? rounded((head.pasteFee ?? 0) * doses) : null;
  // Accessories count for form 2 alone and are multiplied by the doses: 10 units at 0.3 make 3 per
  // dose, so 5 doses cost 15. Other forms get null rather than 0.
  const additivePrice =
    head.recipeType === 2
      ? rounded(recipe.accessories.reduce((sum, a) => sum + a.unitPrice * (a.additiveNumber ?? 0), 0) * doses)
      : null;
  const herbs = head.recipeType <= 2 || head.recipeType === 5;
  // Multiplies the unrounded price so that rounding errors do not grow with the doses: 0.125 per
  // dose times 4 is 0.5, where the rounded 0.13 would give 0.52. In form 1, a dose of 5 with a
  // `fryPrice` of 3 and 7 doses totals 35 + 21 = 56, while `medicinePrice` stays 5.
  const drugPrice = herbs ? medicinePrice * doses : medicinePrice;
  // Signature images are embedded as data URLs, so showing them takes no further request. Doctor
  // signatures are listed first with `signType` 0, then pharmacist ones with 1.
  const photo = (id: string) => `data:image/png;base64,${signaturePng(150, 60, id).toString('base64')}`;
  // The spread has to come first: `inquiryRecipe` and `inquiryRecipeMedicineList` further down
  // replace the bare versions it brings.
  return {
    ...detailOf(recipe),
    bizOrderType: inquiry?.bizOrderType ?? null,
    patientSick: {
      id: recipe.patientSickId,
      name: inquiry?.patientSickName ?? null,
      age: inquiry?.patientSickAge ?? null,
      gender: inquiry?.patientSickGender ?? null,
    },
    signStampInfoVos: [
      ...recipe.doctorSignIds.map((id) => ({ signPhoto: photo(id), signType: 0 })),
      ...recipe.pharmacistSignIds.map((id) => ({ signPhoto: photo(id), signType: 1 })),
    ],
    inquiryRecipe: {
      ...head,
      inquiryId: recipe.inquiryId,
      firmCode: inquiry?.sourceFirmCode ?? 'KLV001',
      patientUserId: inquiry?.patientUserId ?? null,
      medicinePrice: rounded(medicinePrice),
      totalPrice: rounded(drugPrice + (decoctionPrice ?? 0) + (plasteringPrice ?? 0) + (additivePrice ?? 0)),
      decoctionPrice,
      plasteringPrice,
      additivePrice,
      singleDose: head.recipeType === 5 ? (head.singleDose ?? 1) : null,
      totalUnitName: head.recipeType === 5 ? (head.totalUnitName ?? '袋') : null,
    },
    inquiryRecipeMedicineList: head.recipeType === 5 ? teaLinesOf(db, recipe, host) : recipe.medicines,
  };
}

/**
 * Lapsed locks are ignored here, not deleted. The bound is strict: a beat 14,999 ms old still
 * holds, one exactly 15,000 ms old does not. The holder may be the caller, so users of this
 * function compare `staffId` themselves.
 */
export function liveLock(db: Db, recipeId: number, now = Date.now()) {
  return db.recipeLocks.find((l) => l.recipeId === recipeId && now - l.beatAt < LOCK_LAPSE_MS);
}

const codeTypeOf = (v: unknown) => asNumber(v) ?? 0;

/**
 * Gives undefined for a null or unknown code, which callers drop or pass on. The same code under
 * another `codeType` does not match.
 */
function dicItem(db: Db, codeType: number, code: string | null) {
  const entry = code === null ? undefined : db.diseases.find((d) => d.codeType === codeType && d.code === code);
  return entry && { code: entry.code, title: entry.title };
}

/**
 * Prescription forms and the medicine types of the next function number the kinds differently: 3
 * is 'xiyao' as a form but 'herb' as a medicine type, so the two mappings must not be swapped.
 */
const kindOfForm = (form: number): DrugKind => (form === 3 ? 'xiyao' : form === 4 ? 'zhongyao' : 'herb');
const kindOfMedicineType = (medicineType: number): DrugKind =>
  medicineType === 1 ? 'xiyao' : medicineType === 2 ? 'zhongyao' : 'herb';

/**
 * Picks the fields to send, keeping the stock list out of the answer and renaming `frying` to
 * `fryingVo`.
 */
function pharmacyRow(p: PharmacyFixture) {
  return {
    firmName: p.firmName,
    firmCode: p.firmCode,
    pharmacyType: p.pharmacyType,
    pasteFee: p.pasteFee,
    fryingVo: p.frying,
  };
}

interface MedicineError {
  code: number;
  firmMedicineId: number;
  message: string;
}

/** Drugs the pharmacy lacks or holds too little of; `needed` gives the amount a row asks for. */
function stockErrors(pharmacy: PharmacyFixture | undefined, rows: Fields[], needed: (row: Fields) => number) {
  const errors: MedicineError[] = [];
  for (const row of rows) {
    // Without a pharmacy every row is reported as nonexistent. The message takes the stock's drug
    // name, then the name sent in the row, then the bare id. A need equal to the stock passes.
    const id = asNumber(row.firmMedicineId) ?? 0;
    const item = pharmacy?.stock.find((s) => s.id === id);
    const name = item?.drugName ?? asText(row.medicineName) ?? String(id);
    if (!item) errors.push({ code: CODE_NONEXISTENT, firmMedicineId: id, message: `${name}在该药房不存在` });
    else if (needed(row) > item.stock) {
      errors.push({ code: CODE_UNDERSTOCK, firmMedicineId: id, message: `${name}库存不足` });
    }
  }
  return errors;
}

/**
 * Each entry is a pair of drug names and the finding to report for it. The spreads expand one herb
 * against several partners, giving 21 pairs in all; names are compared whole, so a longer name
 * containing one of these does not match.
 */
const TCM_PAIRS: readonly (readonly [string, string, '相反' | '相畏'])[] = [
  ...['甘遂', '大戟', '海藻', '芫花'].map((b) => ['甘草', b, '相反'] as const),
  ...['半夏', '瓜蒌', '川贝母', '浙贝母', '白蔹', '白及'].map((b) => ['附子', b, '相反'] as const),
  ...['人参', '北沙参', '丹参', '玄参', '细辛', '白芍', '赤芍', '党参'].map((b) => ['藜芦', b, '相反'] as const),
  ['人参', '五灵脂', '相畏'],
  ['丁香', '郁金', '相畏'],
  ['肉桂', '赤石脂', '相畏'],
];

/** Grams per dose above which a herb is flagged. */
const DOSE_LIMITS: Readonly<Record<string, number>> = { 细辛: 3, 附子: 15, 麻黄: 10, 甘遂: 1.5, 川贝母: 10, 大黄: 15 };

/**
 * Pairs come first, in table order and once per pair however often a drug is repeated; excess
 * doses follow, one per row. 细辛 at 4 together with 藜芦 therefore gives two findings, 相反 and 超量,
 * while 细辛 at exactly 3 is within its limit.
 */
function rationalFindings(rows: Fields[]) {
  const names = rows.map((r) => asText(r.medicineName) ?? '');
  const findings: { medicineName: string; incMedicineName?: string; desc: string }[] = [];
  for (const [a, b, desc] of TCM_PAIRS) {
    if (names.includes(a) && names.includes(b)) findings.push({ medicineName: a, incMedicineName: b, desc });
  }
  for (const row of rows) {
    const name = asText(row.medicineName) ?? '';
    const limit = DOSE_LIMITS[name];
    const dose = typeof row.totalDose === 'number' ? row.totalDose : 0;
    if (limit !== undefined && dose > limit) findings.push({ medicineName: name, desc: '超量' });
  }
  return findings;
}

/** The stored drug line of a submitted row, from the pharmacy's stock, with the names of its codes. */
function storedMedicine(item: StockFixture, row: Fields, herbal: boolean) {
  // The amount may arrive as a number or as text. An empty or missing one is stored as null, not
  // 0, so it still reads as not filled in.
  const dose = row.totalDose;
  // Keeps missing values as null, because `String` alone would store the words 'null' or
  // 'undefined'.
  const text = (v: unknown) => (v === undefined || v === null ? null : String(v));
  const frequency = frequencyOf(row.takeFrequency, herbal);
  // Uses `||` so that an empty code, too, falls back to the unit of the stock item.
  const totalUnitCode = asText(row.totalUnitCode) || item.unitCode;
  const takeDoseUnitCode = text(row.takeDoseUnitCode);
  return wireMedicine(item, {
    totalDose: typeof dose === 'number' ? dose : typeof dose === 'string' && dose !== '' ? Number(dose) : null,
    totalUnitCode,
    totalUnitName: unitName(item, totalUnitCode, row.totalUnitName) ?? item.unitName,
    specialUsage: asText(row.specialUsageCode) || null,
    specialUsageName: specialUsageName(row.specialUsageCode, row.specialUsageName),
    takeType: asText(row.takeType) || null,
    takeTypeName: takeTypeName(row.takeType, row.takeTypeName),
    takeFrequency: asText(row.takeFrequency) || null,
    takeFrequencyName: frequencyName(row.takeFrequency, herbal, row.takeFrequencyName),
    frequencyNum: frequency?.frequencyNum ?? null,
    intervalDay: frequency?.intervalDay ?? null,
    days: text(row.days),
    takeDose: text(row.takeDose),
    takeDoseUnitCode,
    takeDoseUnitName: takeDoseUnitCode === null ? null : unitName(item, takeDoseUnitCode, row.takeDoseUnitName),
    notice: asText(row.notice) || null,
  });
}

/** The diagnoses and syndromes of a submitted body, as the stand-in stores them. */
export function diagnosesOf(body: Fields): Pick<RecipeFixture, 'diagnoses' | 'testimonies'> {
  // Missing codes and names become empty strings, and any `diagnoseType` other than 1 is stored as
  // 2. The returned keys are those of `RecipeFixture`, so the result can be spread straight into a
  // prescription.
  return {
    diagnoses: list(body.diagnoseReqList).map((d) => ({
      diagnoseCode: asText(d.diagnoseCode) ?? '',
      diagnoseName: asText(d.diagnoseName) ?? '',
      diagnoseType: asNumber(d.diagnoseType) === 1 ? 1 : 2,
    })),
    testimonies: list(body.testimonyReqList).map((t) => ({
      testimonyCode: asText(t.testimonyCode) ?? '',
      testimonyName: asText(t.testimonyName) ?? '',
    })),
  };
}

export function register(router: Router, _db: Db) {
  router.get('recipe/detail/:recipeId', (ctx) => {
    const me = requireStaff(ctx);
    // A reviewer reads the prescription with the review's own fields.
    const reviewed = reviewDetailFor(ctx, me.staffId, ctx.params.recipeId);
    // The review answer takes precedence and skips `openable`, which checks just the owner and the
    // staff members the prescription is shared with.
    if (reviewed) return ok(reviewed);
    const { recipe, refusal } = openable(ctx, me.staffId, ctx.params.recipeId);
    return recipe ? ok(storedDetailOf(ctx.db, recipe, ctx.headers.host)) : refusal;
  });

  router.get('recipe/diagnosisInfo/:inquiryId', (ctx) => {
    const me = requireStaff(ctx);
    const inquiryId = asNumber(ctx.params.inquiryId);
    if (inquiryId === undefined) return refuse(CODE_BAD_REQUEST, '问诊单不存在');
    const defaults = ctx.db.defaultPharmacies.find((d) => d.staffId === me.staffId);
    // Stays undefined when the doctor has no default pharmacy.
    const defaultPharmacyAppVo = defaults && {
      defaultRecipeType: defaults.defaultRecipeType,
      firmCode: defaults.firmCode,
      firmName: defaults.firmName,
      pharmacyType: defaults.pharmacyType,
      num: defaults.num,
      fryingSetting: defaults.fryingSetting,
      pasteFee: defaults.pasteFee,
    };
    // Statuses -1 and 0 both count as unfinished, so a submitted prescription (1) is not offered
    // for further editing here. `recipe/submit` uses the same condition to find the draft it
    // overwrites; change both together.
    const draft = ctx.db.recipes.find(
      (r) => r.staffId === me.staffId && r.inquiryId === inquiryId && r.inquiryRecipe.recipeStatus <= 0,
    );
    if (draft) {
      // The list saved by `recipe/temporaryDrug` is returned only beside a draft of status -1.
      // With a draft of status 0, `temporaryDrugDto` is null even if a list is stored.
      const temporary =
        draft.inquiryRecipe.recipeStatus === -1
          ? ctx.db.temporaryLists.find((t) => t.staffId === me.staffId && t.inquiryId === inquiryId)
          : undefined;
      const temporaryDrugDto = temporary && {
        recipeType: temporary.recipeType,
        recipeFirmCode: temporary.recipeFirmCode,
        recipeFirmName: temporary.recipeFirmName,
        pasteFee: temporary.pasteFee,
        classicsRecipeId: temporary.classicsRecipeId,
        temporaryDrugInfos: temporary.temporaryDrugInfos,
      };
      return ok({ recipeDetailVo: detailOf(draft), defaultPharmacyAppVo, temporaryDrugDto: temporaryDrugDto ?? null });
    }
    // With no draft, the form is prefilled from this doctor's earlier diagnoses for the inquiry,
    // if there are any; drugs and accessories start empty.
    const previous = ctx.db.previousDiagnoses.find((p) => p.staffId === me.staffId && p.inquiryId === inquiryId);
    return ok({
      recipeDetailVo: {
        inquiryRecipe: previous
          ? { chiefComplaints: previous.chiefComplaints, diagnoseType: previous.diagnoseType }
          : {},
        inquiryRecipeDiagnoseList: previous?.diagnoses ?? [],
        inquiryRecipeTestimonyList: previous?.testimonies ?? [],
        inquiryRecipeMedicineList: [],
        inquiryRecipeAccessoryList: [],
      },
      defaultPharmacyAppVo,
      temporaryDrugDto: null,
    });
  });

  router.post('recipe/submit', (ctx) => {
    const me = requireStaff(ctx);
    const body = ctx.fields;
    // Must be a real number: the text '1' is refused below as incomplete.
    const recipeStatus = typeof body.recipeStatus === 'number' ? body.recipeStatus : undefined;
    const inquiryId = asNumber(body.inquiryId);
    const recipeType = asNumber(body.recipeType);
    if (inquiryId === undefined || recipeStatus === undefined || ![-1, 0, 1].includes(recipeStatus)) {
      return refuse(CODE_BAD_REQUEST, '处方信息不完整');
    }
    // Tea leaves before the form check and the pharmacy steps below, so changes to those do not
    // reach it.
    if (recipeType === TEA_RECIPE_TYPE) return submitTea(ctx, me.staffId, inquiryId, recipeStatus);
    if (recipeType === undefined || !ALL_RECIPE_TYPES.includes(recipeType))
      return refuse(CODE_BAD_REQUEST, '处方剂型有误');

    // The prescription being written: the given one, or the inquiry's own draft.
    let recipe: RecipeFixture | undefined;
    // With an id, the caller needs access and no one else may hold a live lock; the caller's own
    // lock, a lapsed one or none at all lets the save through. Without an id, the caller's
    // unfinished prescription for the inquiry is reused, so repeated saves overwrite one draft
    // instead of piling up.
    if (body.recipeId !== undefined) {
      const found = openable(ctx, me.staffId, body.recipeId);
      if (!found.recipe) return found.refusal;
      recipe = found.recipe;
      const lock = liveLock(ctx.db, recipe.id);
      if (lock && lock.staffId !== me.staffId) return refuse(CODE_LOCKED, '该处方正在被其他人编辑');
    } else {
      recipe = ctx.db.recipes.find(
        (r) => r.staffId === me.staffId && r.inquiryId === inquiryId && r.inquiryRecipe.recipeStatus <= 0,
      );
    }

    const firmCode = asText(body.recipeFirmCode) ?? '';
    const pharmacy = ctx.db.pharmacies.find((p) => p.firmCode === firmCode);
    // Only a final submission insists on a known pharmacy. Drafts may lack one and are then stored
    // with an empty pharmacy name.
    if (recipeStatus === 1 && !pharmacy) return refuse(CODE_BAD_REQUEST, '请选择药房');
    const rows = list(body.medicineReqList);
    const herbs = kindOfForm(recipeType) === 'herb';
    const doses = asNumber(body.doseNumber) ?? 0;
    // Saves with status -1 skip the stock check; status 0 and 1 go through it.
    const errors =
      recipeStatus === -1
        ? []
        : stockErrors(pharmacy, rows, (row) => {
            // Herbal amounts are per dose: 10 for 7 doses needs 70, so a stock of 60 is reported
            // as short. Other forms compare the amount itself. A missing dose number counts as one
            // dose, and an unreadable amount as 0.
            const dose = Number(row.totalDose ?? 0) || 0;
            return herbs ? dose * Math.max(doses, 1) : dose;
          });
    // Stock problems come back inside a successful answer, without a `recipeId`. Returning here,
    // before an id is taken or anything is written, leaves an existing draft untouched.
    if (errors.length > 0) return ok({ medicineErrorInfos: errors });

    const id = recipe?.id ?? nextRecipeId(ctx.db);
    const frying = asText(body.fryingMethod);
    // The head is rebuilt from the body on every save, so a field left out is cleared rather than
    // kept. The exceptions are the `default…` fields, which carry over from the prescription being
    // replaced and otherwise get fixed starting values.
    const head: WireRecipeHead = {
      id,
      classicsRecipeId: asNumber(body.classicsRecipeId) ?? null,
      recipeStatus,
      recipeType,
      recipeFirmCode: firmCode,
      recipeFirmName: pharmacy?.firmName ?? '',
      pharmacyType: pharmacy?.pharmacyType ?? null,
      fryingMethod: frying && /^\d+$/.test(frying) ? Number(frying) : null,
      fryingMethodName: fryingMethodName(firmCode, frying, body.fryingMethodName),
      fryPrice: body.fryingMethod !== undefined ? (pharmacy?.frying?.prce ?? null) : null,
      pasteFee: pharmacy?.pasteFee ?? null,
      diagnoseType: asNumber(body.diagnoseType) ?? 2,
      chiefComplaints: asText(body.chiefComplaints) ?? null,
      defaultTakeType: recipe?.inquiryRecipe.defaultTakeType ?? '1',
      defaultTakeTypeName: recipe?.inquiryRecipe.defaultTakeTypeName ?? '口服',
      takeType: asText(body.takeType) || null,
      takeTypeName: takeTypeName(body.takeType, body.takeTypeName),
      defaultTakeFrequency: recipe?.inquiryRecipe.defaultTakeFrequency ?? 'bid',
      defaultTakeFrequencyName: recipe?.inquiryRecipe.defaultTakeFrequencyName ?? '一日两次',
      takeFrequency: asText(body.takeFrequency) || null,
      takeFrequencyName: frequencyName(body.takeFrequency, herbs, body.takeFrequencyName),
      doseNumber: typeof body.doseNumber === 'number' ? body.doseNumber : null,
      pairDose: typeof body.pairDose === 'number' ? body.pairDose : null,
      takeDose: typeof body.takeDose === 'number' ? String(body.takeDose) : null,
      notice: asText(body.notice) ?? null,
    };
    // Ownership and sharing survive an edit: when a colleague it is shared with saves, `staffId`
    // stays that of the first doctor. Signatures are rebuilt each time: submitting number 12
    // stores 'ZNQ-D-12-1' for the doctor, any other status leaves none, and the pharmacist's are
    // cleared in both cases.
    const stored: RecipeFixture = {
      id,
      staffId: recipe?.staffId ?? me.staffId,
      sharedWith: recipe?.sharedWith ?? [],
      inquiryId,
      patientSickId: asNumber(body.patientSickId) ?? recipe?.patientSickId ?? 0,
      inquiryRecipe: head,
      ...diagnosesOf(body),
      medicines: rows.flatMap((row) => {
        // Drug lines are built from the pharmacy's stock item, not from the details sent in the
        // row. Since a -1 save skips the stock check, a drug the pharmacy lacks can get this far;
        // it is left out of the stored prescription.
        const item = pharmacy?.stock.find((s) => s.id === asNumber(row.firmMedicineId));
        return item ? [storedMedicine(item, row, herbs)] : [];
      }),
      accessories: list(body.additiveReqList).map((a) => ({
        unitPrice: 0.3,
        additiveId: asNumber(a.additiveId) ?? 0,
        additiveName: asText(a.additiveName) ?? '',
        additiveNumber: asNumber(a.additiveNumber) ?? null,
        additiveUnitCode: asText(a.additiveUnitCode) ?? 'g',
      })),
      doctorSignIds: recipeStatus === 1 ? [`ZNQ-D-${id}-1`] : [],
      pharmacistSignIds: [],
      recipeTime: recipeStatus === 1 ? wallText() : (recipe?.recipeTime ?? null),
    };
    // Removing the old version by id before appending keeps one entry per prescription; an edited
    // one moves to the end.
    ctx.db.recipes = [...ctx.db.recipes.filter((r) => r.id !== id), stored];
    // Comes after the store is updated, because the call is given just the id and a lookup before
    // that would find the old version or none.
    if (recipeStatus === 1) announceRecipeSubmitted(ctx.db, id);
    return ok({ recipeId: id, selfBuyStatus: 0, medicineErrorInfos: [] });
  });

  router.get('recipe/heartbeatReporting', (ctx) => {
    const me = requireStaff(ctx);
    const { recipe, refusal } = openable(ctx, me.staffId, ctx.query.recipeId);
    if (!recipe) return refusal;
    const lock = liveLock(ctx.db, recipe.id);
    if (lock && lock.staffId !== me.staffId) return refuse(CODE_LOCKED, '该处方正在被其他人编辑');
    // Takes the lock or renews it. Filtering by prescription alone also removes a lapsed lock of
    // someone else, so each prescription has at most one entry. The holder must beat again within
    // `LOCK_LAPSE_MS` to keep others out.
    ctx.db.recipeLocks = [
      ...ctx.db.recipeLocks.filter((l) => l.recipeId !== recipe.id),
      { recipeId: recipe.id, staffId: me.staffId, beatAt: Date.now() },
    ];
    return ok(null);
  });

  router.get('recipe/unlock', (ctx) => {
    const me = requireStaff(ctx);
    // Succeeds even when there is nothing to free, so a client may unlock twice or after its lock
    // has lapsed.
    const id = asNumber(ctx.query.recipeId);
    // Only the holder's unlock frees the prescription.
    ctx.db.recipeLocks = ctx.db.recipeLocks.filter((l) => !(l.recipeId === id && l.staffId === me.staffId));
    return ok(null);
  });

  router.post('inquiry/cacheRecipeImMessageSeq', (ctx) => {
    const me = requireStaff(ctx);
    const { recipe, refusal } = openable(ctx, me.staffId, ctx.fields.inquiryRecipeId);
    if (!recipe) return refusal;
    const seq = asNumber(ctx.fields.seq);
    if (seq === undefined) return refuse(CODE_BAD_REQUEST, '消息序列号有误');
    // The inquiry number is taken from the stored prescription, not from the request, so the two
    // agree.
    ctx.db.recipeMessages.push({ staffId: me.staffId, inquiryId: recipe.inquiryId, inquiryRecipeId: recipe.id, seq });
    return ok(null);
  });

  router.get('recipe/queryZnqSignId', (ctx) => {
    const me = requireStaff(ctx);
    const { recipe, refusal } = openable(ctx, me.staffId, ctx.query.recipeId);
    if (!recipe) return refusal;
    // Any `signType` other than '0', including a missing one, yields the pharmacist's signatures.
    return ok(ctx.query.signType === '0' ? recipe.doctorSignIds : recipe.pharmacistSignIds);
  });

  router.post('recipe/switch/dosage', (ctx) => {
    requireStaff(ctx);
    const target = ctx.db.pharmacies.find((p) => p.firmCode === asText(ctx.fields.pharmacy));
    const kind = kindOfMedicineType(asNumber(ctx.fields.medicineType) ?? 3);
    const form = asNumber(ctx.fields.switchToRecipeType);
    // A pharmacy that does not offer the wanted form supplies nothing, even if it stocks the drug.
    // Leaving the form out skips that test.
    const fills = target && (form === undefined || target.dosageForms.includes(form));
    return ok(
      list(ctx.fields.drugInfoList).map((drug) => {
        // Drugs are matched across pharmacies by `platformDrugId` together with the kind, as the
        // `id` of a stock item is what the target pharmacy uses. One entry is returned per drug
        // sent, in the same order; without a match its `firmMedicineVo` is undefined.
        const platformDrugId = asNumber(drug.platformDrugId);
        const item = fills
          ? target.stock.find((s) => s.kind === kind && s.platformDrugId === platformDrugId)
          : undefined;
        return {
          drugInfo: { drugName: asText(drug.drugName) ?? '' },
          firmMedicineVo: item && {
            id: item.id,
            chmCode: item.chmCode,
            drugName: item.drugName,
            platformDrugId: item.platformDrugId,
            manufacturer: item.manufacturer,
            price: item.price,
            specification: item.specification,
            doseUnitCode: item.doseUnitCode,
            doseUnitCodeName: item.doseUnitName,
            packageUnit: item.unitCode,
            packageUnitName: item.unitName,
            specificationUnit: item.unitCode,
            specificationUnitName: item.unitName,
            packagingConversion: item.packagingConversion,
            unitDose: item.unitDose,
          },
        };
      }),
    );
  });

  router.post('recipe/v2/checkRational', (ctx) => {
    requireStaff(ctx);
    return ok(rationalFindings(list(ctx.fields.rationalMedicineReqs)));
  });

  router.post('recipe/temporaryDrug', (ctx) => {
    const me = requireStaff(ctx);
    const inquiryId = asNumber(ctx.fields.inquiryId);
    const recipeType = asNumber(ctx.fields.recipeType);
    // Unlike the check in `recipe/submit`, this also refuses an inquiry number of 0.
    if (!inquiryId || recipeType === undefined) return refuse(CODE_BAD_REQUEST, '问诊单不存在');
    const firmCode = asText(ctx.fields.recipeFirmCode) ?? '';
    const pharmacy = ctx.db.pharmacies.find((p) => p.firmCode === firmCode);
    // Each doctor has one list per inquiry, and a new one replaces the old as a whole. An unknown
    // pharmacy is accepted: its name is stored empty and the lines are named without a stock item.
    ctx.db.temporaryLists = [
      ...ctx.db.temporaryLists.filter((t) => !(t.staffId === me.staffId && t.inquiryId === inquiryId)),
      {
        staffId: me.staffId,
        inquiryId,
        recipeType,
        recipeFirmCode: firmCode,
        recipeFirmName: pharmacy?.firmName ?? '',
        pasteFee: pharmacy?.pasteFee ?? null,
        classicsRecipeId: asNumber(ctx.fields.classicsRecipeId) ?? null,
        temporaryDrugInfos: list(ctx.fields.temporaryDrugInfos).map((row) =>
          namedListLine(
            row,
            pharmacy?.stock.find((s) => s.id === asNumber(row.firmMedicineId)),
            kindOfForm(recipeType) === 'herb',
          ),
        ),
      },
    ];
    return ok(null);
  });

  router.post('recipe/checkDrugInventory', (ctx) => {
    requireStaff(ctx);
    const pharmacy = ctx.db.pharmacies.find((p) => p.firmCode === asText(ctx.fields.recipeFirmCode));
    if (!pharmacy) return refuse(CODE_BAD_REQUEST, '药房不存在');
    // Reports the first problem only, as a refusal, where `recipe/submit` returns them all.
    // Amounts are compared as sent, with no multiplying by the number of doses.
    const [first] = stockErrors(pharmacy, list(ctx.fields.drugInfoList), (row) => Number(row.totalDose ?? 0) || 0);
    return first ? refuse(first.code, first.message) : ok(null);
  });

  router.post('recipe/defaultPharmacy', (ctx) => {
    requireStaff(ctx);
    const source = asText(ctx.fields.sourceFirmCode) ?? '';
    const form = asNumber(ctx.fields.recipeType) ?? 0;
    // A pharmacy qualifies when it serves the source firm and offers the form. The first in stored
    // order is the default and `num` counts all that qualify; with none the answer is an empty
    // object.
    const serving = ctx.db.pharmacies.filter((p) => p.sourceFirmCodes.includes(source) && p.dosageForms.includes(form));
    const first = serving[0];
    return ok(first ? { firmCode: first.firmCode, firmName: first.firmName, num: serving.length } : {});
  });

  router.get('recipe/getRecommendedDiseaseData/:codeType', (ctx) => {
    const me = requireStaff(ctx);
    const codeType = codeTypeOf(ctx.params.codeType);
    const use = ctx.db.diseaseUse.find((u) => u.staffId === me.staffId && u.codeType === codeType);
    // Codes that are no longer in the dictionary disappear from the list instead of leaving gaps,
    // because `flatMap` flattens the empty array away.
    const items = (codes: string[]) => codes.flatMap((c) => dicItem(ctx.db, codeType, c) ?? []);
    // A doctor without history is recommended the first entries of the dictionary.
    const fallback = ctx.db.diseases.filter((d) => d.codeType === codeType && d.title).slice(0, 8);
    return ok({
      lastDicDiseaseData: use ? dicItem(ctx.db, codeType, use.lastCode) : undefined,
      recommendedDicDiseaseDatas: use
        ? items(use.recommendedCodes)
        : fallback.map((d) => ({ code: d.code, title: d.title })),
      staffCommonDicDiseaseDatas: use ? items(use.commonCodes) : [],
    });
  });

  router.post('recipe/getDiseaseDatalist', (ctx) => {
    requireStaff(ctx);
    const codeType = codeTypeOf(ctx.fields.codeType);
    const title = (asText(ctx.fields.title) ?? '').trim();
    const current = Math.max(1, asNumber(ctx.fields.current) ?? 1);
    // Page sizes are held between 1 and 100, which also keeps the division for `pages` away from
    // zero.
    const size = Math.min(100, Math.max(1, asNumber(ctx.fields.size) ?? 10));
    // The search text may occur anywhere in a title but must start a code. An empty one returns
    // the whole dictionary of that `codeType`.
    const found = ctx.db.diseases.filter(
      (d) => d.codeType === codeType && (title === '' || (d.title ?? '').includes(title) || d.code.startsWith(title)),
    );
    // Pages count from 1: page 2 of size 10 is `slice(10, 20)`, and 23 hits make 3 pages. A page
    // past the end has empty `records` but still the true `total`.
    return ok({
      records: found.slice((current - 1) * size, current * size).map((d) => ({ code: d.code, title: d.title })),
      total: found.length,
      size,
      current,
      pages: Math.ceil(found.length / size),
    });
  });

  router.get('recipe/v2/getRecipeTypeList', (ctx) => {
    requireStaff(ctx);
    const type = asNumber(ctx.query.bizOrderType);
    // An order type without its own entry gets every form in `ALL_RECIPE_TYPES`.
    const codes = ctx.db.recipeTypeOptions.find((o) => o.bizOrderType === type)?.codes ?? ALL_RECIPE_TYPES;
    // The chat room asks with the kind of a patient's purchase request: tea drinks (2) add their form.
    return ok(ctx.query.recommendMethod === '2' ? [...codes, 5] : codes);
  });

  router.post('recipe/pharmacyList', (ctx) => {
    requireStaff(ctx);
    // Although the field is called `pharmacyType`, its value is matched against `dosageForms`; the
    // `pharmacyType` in the returned rows is a separate property. Without it no pharmacy is found.
    const form = asNumber(ctx.fields.pharmacyType);
    const source = asText(ctx.fields.sourceFirmCode) ?? '';
    const name = (asText(ctx.fields.name) ?? '').trim();
    const found = ctx.db.pharmacies.filter(
      (p) =>
        form !== undefined &&
        p.dosageForms.includes(form) &&
        p.sourceFirmCodes.includes(source) &&
        (name === '' || p.firmName.includes(name)),
    );
    return ok({ firmPharmacyList: found.map(pharmacyRow), num: found.length });
  });
}
