/*
 * Turns an opened record into the composer's working copy. A screen starts from blankForm, and
 * applyDraft then lays the answer over a copy of that form. What it takes depends on isOwnRecord:
 * an own prescription brings its type, pharmacy, drugs and frying method, while any other record
 * leaves these to the doctor's defaults. Diagnoses, symptoms and complaint are taken from the
 * record in both cases. Drugs, frying method, usage and frequency already in the form are kept, so
 * the copy passed in matters.
 */
import {
  type AdditiveSlot,
  type FormFryingMethod,
  type FormPharmacy,
  type HerbMedicineLine,
  type ModernMedicineEntry,
  type PrescriptionForm,
  type TakeFrequency,
  type TakeType,
  type MedicineRow,
  type PrescriptionDraft,
  RecipeStatus,
  type RecipeTypeWord,
} from '@/shared/prescription';
import { rationalRequestOf } from '../sideBodies';
import { withDiagnoseType } from './editing';

// Filling the working copy from the record the composer opens with: a stored
// prescription (modify mode), the consultation's draft or temporary list, or only the
// patient's last diagnosis with the doctor's defaults.

/** The default usage of a loaded record, handed on to the drug editor. */
export interface DefaultTakeType {
  /**
   * When applyDraft builds this pair from a record, code and name are both non-empty; half a pair
   * is not passed on.
   */
  defaultTakeType: string;
  defaultTakeTypeName: string;
}

export interface Loaded {
  /**
   * A new object; the form handed to applyDraft is not changed.
   */
  form: PrescriptionForm;
  /**
   * Undefined when the screen held none and the record has no complete pair.
   */
  defaultTakeType?: DefaultTakeType;
  /** The rational-use check to send for a loaded herb list. */
  rationalCheck?: ReturnType<typeof rationalRequestOf>;
  /** A temporary list came with the record: the drug editor opens on it. */
  opensTemporaryList: boolean;
}

/**
 * An empty string counts as missing, so a code without its name, or a name without its code, is
 * treated as no value at all.
 */
const both = (a: string | undefined, b: string | undefined) => !!a && !!b;

/** Whether the record is the prescription itself rather than the last diagnosis of another consultation. */
export function isOwnRecord(draft: PrescriptionDraft, modify: boolean): boolean {
  // Modify mode decides before the status is read, so a stored prescription counts as own whatever
  // its status.
  if (modify) return true;
  const status = draft.recipeDetailVo.inquiryRecipe.recipeStatus;
  return status === RecipeStatus.Draft || status === RecipeStatus.Temporary;
}

/**
 * An optional text becomes '' and a missing dose becomes '' too, while a dose of 0 stays visible
 * as '0'. The medicine id is passed on unconverted here, unlike in modernEntryOf, which makes it a
 * string.
 */
export function herbLineOf(row: MedicineRow): HerbMedicineLine {
  return {
    firmMedicineId: row.medicineId,
    name: row.medicineName,
    price: row.unitPrice,
    specialUsageCode: row.specialUsage ?? '',
    specialUsageName: row.specialUsageName ?? '',
    totalDose: row.totalDose === undefined ? '' : String(row.totalDose),
    totalUnitCode: row.totalUnitCode,
    totalUnitName: row.totalUnitName,
    chmCode: row.chmCode ?? '',
    platformDrugId: String(row.platformDrugId),
  };
}

/**
 * Usage and frequency are set after the literal because they exist on the entry only as complete
 * pairs. The other optional values fall back to ''.
 */
export function modernEntryOf(row: MedicineRow): ModernMedicineEntry {
  const entry: ModernMedicineEntry = {
    drugName: row.medicineName,
    price: row.unitPrice,
    manufacturer: row.medicineManufacturer ?? '',
    specification: row.medicineSpecification ?? '',
    firmMedicineId: String(row.medicineId),
    days: row.days ?? '',
    takeDose: row.takeDose ?? '',
    takeDoseUnitCode: row.takeDoseUnitCode ?? '',
    takeDoseUnitName: row.takeDoseUnitName ?? '',
    totalDose: row.totalDose === undefined ? '' : String(row.totalDose),
    totalUnitCode: row.totalUnitCode,
    totalUnitName: row.totalUnitName,
    notice: row.notice ?? '',
    platformDrugId: String(row.platformDrugId),
    packagingConversion: row.packagingConversion === undefined ? '' : String(row.packagingConversion),
    unitDose: row.unitDose ?? '',
  };
  // With only a code or only a name, the entry has no takeType key at all.
  if (both(row.takeType, row.takeTypeName))
    entry.takeType = { takeType: row.takeType!, takeTypeName: row.takeTypeName! };
  if (both(row.takeFrequency, row.takeFrequencyName)) {
    entry.takeFrequency = { takeFrequency: row.takeFrequency!, takeFrequencyName: row.takeFrequencyName! };
  }
  return entry;
}

/**
 * An undefined type is not a medicine kind, so its rows go to the herb list. That agrees with the
 * 'mianjian' fallback applyDraft gives such a record.
 */
const isMedicineKind = (word: RecipeTypeWord | undefined) => word === 'xiyao' || word === 'zhongyao';

/**
 * Applies an answer to the working copy, all fields at once. `held` is the default
 * usage the screen already holds (kept when set).
 */
export function applyDraft(
  form: PrescriptionForm,
  draft: PrescriptionDraft,
  modify: boolean,
  held?: DefaultTakeType,
): Loaded {
  const vo = draft.recipeDetailVo;
  const r = vo.inquiryRecipe;
  const own = isOwnRecord(draft, modify);
  const defaults = draft.defaultPharmacyAppVo;
  // A shallow copy: fields are replaced and lists are built anew below, never pushed into, because
  // the arrays are still shared with the caller's form.
  const next: PrescriptionForm = { ...form };

  // A new prescription never carries the id of another consultation's prescription.
  if (own) {
    // A record without an id leaves the id the form already has.
    if (r.id !== undefined) next.recipeId = r.id;
  }
  next.classicsRecipeId = r.classicsRecipeId === undefined ? '' : String(r.classicsRecipeId);
  // An empty or missing type keeps the form's current one, which is 'traditional' on a blank form.
  if (r.diagnoseType) next.diagnoseType = r.diagnoseType;
  // The record holds one mixed list; it is split by type here and just below, keeping the record's
  // order within each half.
  next.traditionalDiagnoses = vo.inquiryRecipeDiagnoseList
    .filter((d) => d.diagnoseType === 'traditional')
    .map((d) => ({ diagnoseCode: d.diagnoseCode, diagnoseName: d.diagnoseName }));
  next.modernDiagnoses = vo.inquiryRecipeDiagnoseList
    .filter((d) => d.diagnoseType === 'modern')
    .map((d) => ({ diagnoseCode: d.diagnoseCode, diagnoseName: d.diagnoseName }));
  next.symptoms = vo.inquiryRecipeTestimonyList.map((t) => ({
    testimonyCode: t.testimonyCode,
    testimonyName: t.testimonyName,
  }));
  next.chiefComplaints = r.chiefComplaints ?? '';

  let rationalCheck: Loaded['rationalCheck'];
  if (own) {
    next.recipeType = r.recipeType ?? 'mianjian';
    next.pharmacy = both(r.recipeFirmCode, r.recipeFirmName)
      ? pharmacyOf(r.recipeFirmCode!, r.recipeFirmName!, r.pharmacyType, r.pasteFee)
      : undefined;
    const rows = vo.inquiryRecipeMedicineList;
    if (isMedicineKind(r.recipeType)) {
      // Filled only when empty, so drugs already in the working copy survive a later answer. The
      // same holds for the herbs below.
      if (next.modernMedicines.length === 0) next.modernMedicines = rows.map(modernEntryOf);
    } else {
      if (next.medicines.length === 0) next.medicines = rows.map(herbLineOf);
      // An empty list asks for no check. The request is built from the record's rows, not from
      // next.medicines.
      if (rows.length > 0) {
        rationalCheck = rationalRequestOf(
          rows.map((row) => ({
            name: row.medicineName,
            platformDrugId: String(row.platformDrugId),
            totalDose: row.totalDose === undefined ? '' : String(row.totalDose),
          })),
        );
      }
    }
    // The price is compared with undefined, so a free method (price 0) is still taken. A missing
    // price, code or name drops the whole method.
    if (!next.fryingMethod && r.fryingMethod !== undefined && r.fryPrice !== undefined && !!r.fryingMethodName) {
      next.fryingMethod = {
        fryingMethod: String(r.fryingMethod),
        fryingMethodName: r.fryingMethodName,
        price: r.fryPrice,
      };
    }
  } else {
    // Not an own record: type, pharmacy and frying method come from the doctor's defaults, and r's
    // values for them are left alone. Without defaults the type is 'mianjian' and the pharmacy
    // undefined.
    next.recipeType = defaults?.defaultRecipeType ?? 'mianjian';
    next.pharmacy =
      defaults && both(defaults.firmCode, defaults.firmName)
        ? pharmacyOf(defaults.firmCode!, defaults.firmName!, defaults.pharmacyType, defaults.pasteFee)
        : undefined;
    const frying = defaults?.fryingSetting;
    if (!next.fryingMethod && frying && !!frying.fryingCode && !!frying.name && frying.price !== undefined) {
      next.fryingMethod = {
        fryingMethod: frying.fryingCode,
        fryingMethodName: frying.name,
        price: frying.price,
      } satisfies FormFryingMethod;
    }
  }
  // Set for own and other records alike, since the count comes only from the defaults; '0' when
  // they give none.
  next.pharmacyNum = defaults?.num === undefined ? '0' : String(defaults.num);

  // Order of preference: the form's usage, the record's, then the record's default. A record with
  // a code but no name gives undefined from takeTypeOf, so the default pair is tried next.
  if (!next.takeType)
    next.takeType = takeTypeOf(r.takeType, r.takeTypeName) ?? takeTypeOf(r.defaultTakeType, r.defaultTakeTypeName);
  let defaultTakeType = held;
  if (!defaultTakeType && both(r.defaultTakeType, r.defaultTakeTypeName)) {
    defaultTakeType = { defaultTakeType: r.defaultTakeType!, defaultTakeTypeName: r.defaultTakeTypeName! };
  }
  if (!next.takeFrequency) {
    next.takeFrequency =
      frequencyOf(r.takeFrequency, r.takeFrequencyName) ??
      frequencyOf(r.defaultTakeFrequency, r.defaultTakeFrequencyName);
  }
  // Unlike usage and frequency, these amounts are overwritten on each call, even when the form
  // already has a value.
  next.doseNumber = r.doseNumber === undefined ? '' : String(r.doseNumber);
  next.pairDose = r.pairDose === undefined ? '' : String(r.pairDose);
  // Only a missing dose becomes '200'; an empty string from the record stays empty.
  next.takeDose = r.takeDose ?? '200';
  next.additives = vo.inquiryRecipeAccessoryList.map((a): AdditiveSlot => ({
    additiveId: a.additiveId,
    additiveName: a.additiveName,
    additiveNumber: a.additiveNumber === undefined ? '' : String(a.additiveNumber),
    additiveUnitCode: a.additiveUnitCode,
    price: a.unitPrice,
  }));
  next.notice = r.notice ?? '';

  // Both are needed: a temporary status without a list, or a list under another status, does not
  // open the editor.
  const opensTemporaryList = r.recipeStatus === RecipeStatus.Temporary && draft.temporaryDrugDto !== undefined;
  // withDiagnoseType runs last, so it receives the copy with all loaded fields in place.
  return { form: withDiagnoseType(next, next.diagnoseType), defaultTakeType, rationalCheck, opensTemporaryList };
}

/**
 * Callers check code and name with both() first, which is why they are plain strings here.
 */
function pharmacyOf(
  code: string,
  name: string,
  pharmacyType: number | undefined,
  pasteFee: number | undefined,
): FormPharmacy {
  const p: FormPharmacy = { recipeFirmCode: code, recipeFirmName: name, pasteFee: pasteFee ?? 0 };
  // The key is left off when the type is unknown; a type of 0 is kept.
  if (pharmacyType !== undefined) p.pharmacyType = pharmacyType;
  return p;
}

/**
 * Returns undefined for half a pair so that the caller's ?? moves on to the next source.
 */
function takeTypeOf(code: string | undefined, name: string | undefined): TakeType | undefined {
  return both(code, name) ? { takeType: code!, takeTypeName: name! } : undefined;
}

function frequencyOf(code: string | undefined, name: string | undefined): TakeFrequency | undefined {
  return both(code, name) ? { takeFrequency: code!, takeFrequencyName: name! } : undefined;
}

/** The working copy before anything is loaded. */
export function blankForm(params: {
  /**
   * Converted with Number, so a text that is not numeric would become NaN in the form.
   */
  inquiryId: string;
  sourceFirmCode?: string;
  patientSickId?: number;
  patientUserId?: number;
}): PrescriptionForm {
  // Usage, frequency, pharmacy and frying method are left unset and the drug lists empty, which is
  // what lets applyDraft fill them. The ids that are not given become 0.
  return {
    inquiryId: Number(params.inquiryId),
    sourceFirmCode: params.sourceFirmCode ?? '',
    patientSickId: params.patientSickId ?? 0,
    patientUserId: params.patientUserId ?? 0,
    chiefComplaints: '',
    diagnoseType: 'traditional',
    traditionalDiagnoses: [],
    modernDiagnoses: [],
    symptoms: [],
    recipeType: 'mianjian',
    pharmacyNum: '0',
    medicines: [],
    modernMedicines: [],
    recipeStatus: 'submit',
    doseNumber: '',
    pairDose: '',
    takeDose: '',
    notice: '',
    additives: [],
    classicsRecipeId: '',
  };
}
