/*
 * Stores a tea-drink prescription sent by the editor and fills in picture addresses when stored
 * ones are read. `submitTea` checks status, edit rights, lock, pharmacy, product and amounts in
 * that order, and builds the head, the single product line and the stored record only once all of
 * them pass. The record then replaces any earlier one with its id in `ctx.db.recipes`, and a
 * submitted one is announced. `teaLinesOf` relies on the `classicsRecipeId` that `submitTea`
 * writes into the line.
 */
import { ok, refuse, type Db } from '../kit';
import type { RouteContext } from '../router';
import { madeFileAddress } from '../files';
import type { RecipeFixture, WireMedicine, WireRecipeHead } from '../fixtures/recipes';
import {
  asNumber,
  asText,
  CODE_BAD_REQUEST,
  CODE_LOCKED,
  CODE_NONEXISTENT,
  diagnosesOf,
  liveLock,
  openable,
} from './recipe';
import { frequencyName, takeTypeName } from './names';
import { nextRecipeId } from '../recipeIds';
import { wallText } from '../clock';
import { announceRecipeSubmitted } from '../recipeEvents';

// Tea-drink prescriptions ("recipe/submit" with `recipeType` 5): no drug list, the
// product of a tea pharmacy names what is prescribed. Stored like every prescription,
// with one line for the product.

/** The product lines of a stored tea drink, with their pictures' addresses. */
export function teaLinesOf(db: Db, recipe: RecipeFixture, host: string | undefined) {
  // The icon goes onto a copy, so the stored line never holds a host-dependent address. A line
  // whose product is gone or has no picture is passed on as it is.
  return recipe.medicines.map((m) => {
    const product = db.teaDrinks.find((t) => t.id === m.classicsRecipeId);
    return product?.mainPicture ? { ...m, medicineIcon: madeFileAddress(host, `tea/${product.mainPicture}.png`) } : m;
  });
}

/** "recipe/submit" of a tea drink, for the signed-in staff member `staffId`. */
export function submitTea(ctx: RouteContext, staffId: number, inquiryId: number, recipeStatus: number) {
  const body = ctx.fields;
  // 1 submits: the record gets a doctor sign id, a time and an announcement. 0 only saves it,
  // without these.
  if (recipeStatus !== 1 && recipeStatus !== 0) return refuse(CODE_BAD_REQUEST, '处方信息不完整');

  let recipe: RecipeFixture | undefined;
  // A `recipeId` means an edit, so the record must be one that `openable` grants this staff
  // member, and must already be a tea drink.
  if (body.recipeId !== undefined) {
    const found = openable(ctx, staffId, body.recipeId);
    if (!found.recipe) return found.refusal;
    recipe = found.recipe;
    if (recipe.inquiryRecipe.recipeType !== 5) return refuse(CODE_BAD_REQUEST, '处方剂型有误');
    // A lock held by the caller does not stop the save; only somebody else's does.
    const lock = liveLock(ctx.db, recipe.id);
    if (lock && lock.staffId !== staffId) return refuse(CODE_LOCKED, '该处方正在被其他人编辑');
  }

  const firmCode = asText(body.recipeFirmCode) ?? '';
  const pharmacy = ctx.db.teaPharmacies.find((p) => p.firmCode === firmCode);
  if (!pharmacy) return refuse(CODE_BAD_REQUEST, '请选择药房');
  const productId = asNumber(body.classicsRecipeId);
  // The product must belong to the chosen pharmacy; an id from another pharmacy's catalogue counts
  // as not existing.
  const product = ctx.db.teaDrinks.find((t) => t.id === productId && t.firmCode === firmCode);
  if (!product) {
    // An unknown product is answered through `ok`, with a null `recipeId` and an error entry, so
    // callers must look at `medicineErrorInfos` too.
    return ok({
      recipeId: null,
      medicineErrorInfos: [{ code: CODE_NONEXISTENT, firmMedicineId: productId ?? 0, message: '代茶饮不存在' }],
    });
  }
  const doses = asNumber(body.doseNumber);
  const single = asNumber(body.singleDose);
  // Zero is refused as well as a missing amount.
  if (!doses || !single) return refuse(CODE_BAD_REQUEST, '请填写用量');

  // An edit keeps its id; a new one is asked for only after the last check.
  const id = recipe?.id ?? nextRecipeId(ctx.db);
  // `||` also turns an empty text into null, where `??` would keep it.
  const text = (k: string) => asText(body[k]) || null;
  const head: WireRecipeHead = {
    id,
    classicsRecipeId: product.id,
    recipeStatus,
    recipeType: 5,
    recipeFirmCode: firmCode,
    recipeFirmName: pharmacy.firmName,
    pharmacyType: null,
    fryingMethod: null,
    fryingMethodName: null,
    fryPrice: null,
    pasteFee: null,
    diagnoseType: asNumber(body.diagnoseType) ?? 2,
    chiefComplaints: asText(body.chiefComplaints) ?? null,
    defaultTakeType: null,
    defaultTakeTypeName: null,
    takeType: text('takeType'),
    takeTypeName: takeTypeName(body.takeType, body.takeTypeName),
    defaultTakeFrequency: null,
    defaultTakeFrequencyName: null,
    takeFrequency: text('takeFrequency'),
    takeFrequencyName: frequencyName(body.takeFrequency, true, body.takeFrequencyName),
    doseNumber: doses,
    pairDose: null,
    takeDose: null,
    notice: asText(body.notice) ?? null,
    singleDose: single,
    totalUnitCode: text('totalUnitCode'),
    totalUnitName:
      (asText(body.totalUnitCode) === product.convertUnit ? product.convertUnitName : undefined) ??
      asText(body.totalUnitName) ??
      null,
  };
  const line: WireMedicine = {
    medicineId: product.id,
    classicsRecipeId: product.id,
    medicineName: product.name,
    unitPrice: product.price,
    totalDose: doses,
    totalUnitCode: product.convertUnit,
    totalUnitName: product.convertUnitName,
    platformDrugId: 0,
    chmCode: null,
    specialUsage: null,
    specialUsageName: null,
    medicineManufacturer: null,
    medicineSpecification: null,
    takeType: head.takeType,
    takeTypeName: head.takeTypeName,
    takeFrequency: head.takeFrequency,
    takeFrequencyName: head.takeFrequencyName,
    frequencyNum: null,
    intervalDay: null,
    days: null,
    takeDose: null,
    takeDoseUnitCode: null,
    takeDoseUnitName: null,
    notice: head.notice,
    packagingConversion: null,
    unitDose: null,
  };
  // Owner and sharing come from the earlier record, so an edit by a colleague does not take the
  // prescription over. A plain save also keeps an earlier `recipeTime`.
  const stored: RecipeFixture = {
    id,
    staffId: recipe?.staffId ?? staffId,
    sharedWith: recipe?.sharedWith ?? [],
    inquiryId,
    patientSickId: asNumber(body.patientSickId) ?? recipe?.patientSickId ?? 0,
    inquiryRecipe: head,
    ...diagnosesOf(body),
    medicines: [line],
    accessories: [],
    doctorSignIds: recipeStatus === 1 ? [`ZNQ-D-${id}-1`] : [],
    pharmacistSignIds: [],
    recipeTime: recipeStatus === 1 ? wallText() : (recipe?.recipeTime ?? null),
  };
  // Dropping the old record before appending keeps ids unique; an edited one moves to the end. The
  // announcement passes only the id, so the record has to be stored first.
  ctx.db.recipes = [...ctx.db.recipes.filter((r) => r.id !== id), stored];
  if (recipeStatus === 1) announceRecipeSubmitted(ctx.db, id);
  return ok({ recipeId: id, medicineErrorInfos: [] });
}
