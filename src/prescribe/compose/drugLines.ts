import {
  type HerbDrugEntry,
  type PharmacyPick,
  type HerbMedicineLine,
  type ModernMedicineEntry,
  type PrescriptionForm,
  type RationalCheckItem,
  type TemporaryDrugDto,
  isHerbKind,
  recipeTypeCodeOf,
  type RecipeTypeWord,
} from '@/shared/prescription';
import {
  dosageSwitchBody,
  missingDrugNames,
  switchDrugOfHerb,
  switchDrugOfMedicine,
  type DosageSwitchItem,
  type DosageSwitchRequest,
} from '../sideBodies';
import type { DefaultTakeType } from './loading';

// The drug lines of the working copy: what the drug editor is given and hands back, and
// the matching of the lines to another pharmacy or dosage form.

/** What the opener of the composer knows of the consultation. */
export interface RouteFacts {
  inquiryId: string;
  patientSickId: number;
  bizOrderType: number;
  sourceFirmCode: string;
}

export const herbEntryOf = (l: HerbMedicineLine): HerbDrugEntry => ({
  id: String(l.firmMedicineId),
  name: l.name,
  price: l.price,
  specialUsageCode: l.specialUsageCode,
  specialUsageName: l.specialUsageName,
  totalDose: l.totalDose,
  specificationUnit: l.totalUnitCode,
  specificationUnitName: l.totalUnitName,
  chmCode: l.chmCode,
  platformDrugId: l.platformDrugId,
});

export const herbLineOfEntry = (e: HerbDrugEntry): HerbMedicineLine => ({
  firmMedicineId: Number(e.id),
  price: e.price,
  name: e.name,
  specialUsageCode: e.specialUsageCode,
  specialUsageName: e.specialUsageName,
  totalDose: e.totalDose,
  totalUnitCode: e.specificationUnit,
  totalUnitName: e.specificationUnitName,
  chmCode: e.chmCode,
  platformDrugId: e.platformDrugId,
});

/** A medicine as the editor gets it: the frequency always present, count and interval 1 when absent. */
export const editorEntryOf = (m: ModernMedicineEntry): ModernMedicineEntry => ({
  ...m,
  takeFrequency: {
    takeFrequencyName: m.takeFrequency?.takeFrequencyName ?? '',
    takeFrequency: m.takeFrequency?.takeFrequency ?? '',
    frequencyNum: m.takeFrequency?.frequencyNum ?? 1,
    intervalDay: m.takeFrequency?.intervalDay ?? 1,
  },
});

/** The drug editor's params from the edit button. */
export function drugEditParams(
  form: PrescriptionForm,
  route: RouteFacts,
  modify: boolean,
  defaultTakeType: DefaultTakeType | undefined,
) {
  return {
    from: 'Prescribe',
    ...(modify ? {} : { inquiryId: route.inquiryId }),
    patientSickId: route.patientSickId,
    bizOrderType: route.bizOrderType,
    sourceFirmCode: route.sourceFirmCode,
    recipeType: form.recipeType,
    pharmacyName: form.pharmacy?.recipeFirmName ?? '',
    pharmacyType: form.pharmacy?.pharmacyType,
    pharmacyCode: form.pharmacy?.recipeFirmCode ?? '',
    pasteFee: form.pharmacy?.pasteFee ?? 0,
    pharmacyNum: form.pharmacyNum,
    ...(defaultTakeType ?? {}),
    medicines: form.medicines.map(herbEntryOf),
    modernMedicines: form.modernMedicines.map(editorEntryOf),
  };
}

const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** The drug editor's params for a temporary drug list. */
export function temporaryDrugEditParams(
  list: TemporaryDrugDto,
  route: RouteFacts,
  defaultTakeType: DefaultTakeType | undefined,
) {
  const rows = list.temporaryDrugInfos ?? [];
  const ownDays = route.bizOrderType === 14 || route.bizOrderType === 15;
  return {
    from: 'Prescribe',
    inquiryId: route.inquiryId,
    patientSickId: route.patientSickId,
    bizOrderType: route.bizOrderType,
    sourceFirmCode: route.sourceFirmCode,
    recipeType: list.recipeType,
    pharmacyName: list.recipeFirmName,
    pharmacyCode: list.recipeFirmCode,
    pharmacyNum: '',
    pasteFee: list.pasteFee ?? 0,
    ...(defaultTakeType ?? {}),
    ...(list.classicsRecipeId === undefined ? {} : { consensusId: String(list.classicsRecipeId) }),
    medicines: rows.map((r): HerbDrugEntry => ({
      chmCode: r.chmCode ?? '',
      id: text(r.firmMedicineId),
      name: r.medicineName ?? '',
      platformDrugId: text(r.platformDrugId),
      price: r.unitPrice ?? 0,
      specialUsageCode: r.specialUsageCode ?? '',
      specialUsageName: r.specialUsageName ?? '',
      specificationUnit: r.totalUnitCode ?? '',
      specificationUnitName: r.totalUnitName ?? '',
      totalDose: text(r.totalDose),
    })),
    modernMedicines: rows.map((r): ModernMedicineEntry => {
      const entry: ModernMedicineEntry = {
        drugName: r.medicineName ?? '',
        price: r.unitPrice ?? 0,
        manufacturer: r.medicineManufacturer ?? '',
        specification: r.medicineSpecification ?? '',
        firmMedicineId: text(r.firmMedicineId),
        takeFrequency: {
          frequencyNum: r.frequencyNum ?? 1,
          intervalDay: r.intervalDay ?? 1,
          takeFrequency: r.takeFrequency ?? '',
          takeFrequencyName: r.takeFrequencyName ?? '',
        },
        days: ownDays && !r.days ? text(r.intervalDay) : text(r.days),
        takeDose: r.takeDose ?? '',
        takeDoseUnitCode: r.takeDoseUnitCode ?? '',
        takeDoseUnitName: r.takeDoseUnitName ?? '',
        totalDose: text(r.totalDose),
        totalUnitCode: r.totalUnitCode ?? '',
        totalUnitName: r.totalUnitName ?? '',
        notice: r.notice ?? '',
        platformDrugId: text(r.platformDrugId),
        unitDose: r.unitDose ?? '',
        packagingConversion: text(r.packagingConversion),
      };
      if (r.takeType && r.takeTypeName) entry.takeType = { takeType: r.takeType, takeTypeName: r.takeTypeName };
      return entry;
    }),
  };
}

/** The pharmacy a pick or the editor hands back, as the working copy holds it. */
export function withPharmacy(form: PrescriptionForm, p: PharmacyPick): PrescriptionForm {
  const pharmacy: PrescriptionForm['pharmacy'] = {
    recipeFirmCode: p.code,
    recipeFirmName: p.name,
    pasteFee: p.pasteFee ?? 0,
  };
  if (p.pharmacyType !== undefined) pharmacy.pharmacyType = p.pharmacyType;
  return { ...form, recipeType: p.recipeType, pharmacy, pharmacyNum: p.num };
}

/** What the drug editor hands back after its save. */
export interface EditorReturns {
  drugPharmacy?: PharmacyPick;
  drugs?: HerbDrugEntry[];
  modernMedicines?: ModernMedicineEntry[];
  classicsRecipeId?: string;
  /** The findings the editor's own check left for the list it returns; absent when none. */
  rational?: RationalCheckItem[];
}

/**
 * The working copy after the editor's save. The editor checked the list it returns, so its
 * findings replace those held, and a return without findings leaves none: the warnings of
 * the list loaded before must not go out with a list that no longer has them.
 */
export function withEditorReturns(form: PrescriptionForm, r: EditorReturns): PrescriptionForm {
  let next = form;
  if (r.drugPharmacy) {
    next = withPharmacy(next, r.drugPharmacy);
    const { rational: _held, ...rest } = next;
    next = r.rational && r.rational.length > 0 ? { ...rest, rational: r.rational } : rest;
  }
  if (r.drugs) next = { ...next, medicines: r.drugs.map(herbLineOfEntry) };
  if (r.modernMedicines) next = { ...next, modernMedicines: [...r.modernMedicines] };
  if (r.classicsRecipeId !== undefined) next = { ...next, classicsRecipeId: r.classicsRecipeId };
  return next;
}

/** The part of the working copy a pick replaces, kept to give it back. */
export type PharmacyHeld = Pick<PrescriptionForm, 'recipeType' | 'pharmacy' | 'pharmacyNum'>;

export const heldPharmacyOf = (f: PrescriptionForm): PharmacyHeld => ({
  recipeType: f.recipeType,
  pharmacy: f.pharmacy,
  pharmacyNum: f.pharmacyNum,
});

export interface SwitchPlan {
  /** The working copy with the pick taken at once. */
  form: PrescriptionForm;
  /** What it held before, for "取消" and for a failed switch. */
  before: PharmacyHeld;
  /** The matching to ask for, when the lines need it. */
  request?: DosageSwitchRequest;
}

/** A pharmacy or dosage form picked: what the lines need, and the copy with the pick taken. */
export function planSwitch(current: PrescriptionForm, pick: PharmacyPick): SwitchPlan {
  const before = heldPharmacyOf(current);
  let form = current;
  if (!isHerbKind(pick.recipeType)) form = { ...form, classicsRecipeId: '' };
  const sameForm = current.recipeType === pick.recipeType;
  const herbsBefore = isHerbKind(current.recipeType);
  const ownList = herbsBefore ? current.medicines : current.modernMedicines;
  let request: DosageSwitchRequest | undefined;
  const ask = () =>
    dosageSwitchBody(
      pick.recipeType,
      pick.code,
      herbsBefore ? current.medicines.map(switchDrugOfHerb) : current.modernMedicines.map(switchDrugOfMedicine),
      recipeTypeCodeOf(current.recipeType),
      recipeTypeCodeOf(pick.recipeType),
    );
  if (sameForm) {
    if (current.pharmacy && current.pharmacy.recipeFirmCode !== pick.code && ownList.length > 0) request = ask();
  } else if (!herbsBefore || !isHerbKind(pick.recipeType)) {
    form = { ...form, medicines: [], modernMedicines: [] };
  } else if (current.medicines.length > 0) {
    request = ask();
  }
  return { form: withPharmacy(form, pick), before, request };
}

/** "请确认是否切换药房" content for the lines the new pharmacy lacks, or nothing when all match. */
export function switchAlertText(pickName: string, answer: readonly DosageSwitchItem[]): string | undefined {
  const missing = missingDrugNames(answer);
  return missing.length === 0 ? undefined : `${pickName}暂无${missing.join('、')}`;
}

/** The lines of the form's kind matched to the switch answer, position by position. */
export function convertLines(form: PrescriptionForm, word: RecipeTypeWord, answer: readonly DosageSwitchItem[]) {
  if (isHerbKind(word)) {
    const medicines = form.medicines.flatMap((line, i): HerbMedicineLine[] => {
      const vo = answer[i]?.firmMedicineVo;
      if (!vo) return [];
      return [
        {
          ...line,
          chmCode: vo.chmCode ?? '',
          firmMedicineId: vo.id ?? 0,
          name: vo.drugName ?? '',
          platformDrugId: vo.platformDrugId === undefined ? '' : String(vo.platformDrugId),
          price: vo.price ?? 0,
          totalUnitCode: vo.specificationUnit ?? '',
          totalUnitName: vo.specificationUnitName ?? '',
        },
      ];
    });
    return { ...form, medicines };
  }
  const modernMedicines = form.modernMedicines.flatMap((entry, i): ModernMedicineEntry[] => {
    const vo = answer[i]?.firmMedicineVo;
    if (!vo) return [];
    return [
      {
        ...entry,
        drugName: vo.drugName ?? '',
        firmMedicineId: String(vo.id),
        manufacturer: vo.manufacturer ?? '',
        specification: vo.specification ?? '',
        platformDrugId: vo.platformDrugId === undefined ? '' : String(vo.platformDrugId),
        price: vo.price ?? 0,
        takeDoseUnitCode: vo.doseUnitCode ?? '',
        takeDoseUnitName: vo.doseUnitCodeName ?? '',
        totalUnitCode: vo.packageUnit ?? '',
        totalUnitName: vo.packageUnitName ?? '',
        packagingConversion: vo.packagingConversion ?? '',
        unitDose: vo.unitDose ?? '',
      },
    ];
  });
  return { ...form, modernMedicines };
}
