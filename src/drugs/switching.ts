/*
 * Plans what changes and what must be asked when a pharmacy or dosage form is switched or a
 * template is cited, and turns the answer back into editor lines. The plan functions send nothing:
 * they return the new state or the merged list, with a request for the caller to send. The answer
 * is matched to the lines by position, so applyAnswer must get the lines in the order the request
 * was built from. The functions build new objects and leave the editor state they are given
 * untouched.
 */
import {
  dosageSwitchBody,
  missingDrugNames,
  type DosageSwitchItem,
  type DosageSwitchRequest,
  type SwitchDrug,
} from '@/prescribe';
import {
  switchRecipeTypeCodeOf,
  textToNumber,
  type ModernMedicineEntry,
  type PharmacyPick,
  type HerbDrugEntry,
} from '@/shared/prescription';
import type { EditorPharmacy, EditorState } from './editorState';
import { recipeCategoryOf } from './herbEntry';

// Matching the editor's lines to another pharmacy or dosage form, and citing a template's lines.

export const HERB_LIMIT = 50;
export const MEDICINE_LIMIT = 5;
export const TEXT_HERB_LIMIT = '最多添加50种药品';
export const TEXT_MEDICINE_LIMIT = '最多添加5种药品';
export const TITLE_SWITCH = '请确认是否切换药房';
export const TITLE_IMPORT = '请确认是否引用处方';

const isMedicineKind = (word: string) => word === 'xiyao' || word === 'zhongyao';

/**
 * A dose for which textToNumber yields null or undefined is sent as 0, so the line keeps its place
 * in the request.
 */
export const switchDrugOfEntry = (h: HerbDrugEntry): SwitchDrug => ({
  drugName: h.name,
  platformDrugId: h.platformDrugId,
  totalDose: textToNumber(h.totalDose) ?? 0,
  totalUnitCode: h.specificationUnit,
  chmCode: h.chmCode,
});

/**
 * The same shape as for a herb, but without a chmCode.
 */
export const switchDrugOfModern = (m: ModernMedicineEntry): SwitchDrug => ({
  drugName: m.drugName,
  platformDrugId: m.platformDrugId,
  totalDose: textToNumber(m.totalDose) ?? 0,
  totalUnitCode: m.totalUnitCode,
});

/**
 * Only pasteFee gets a default: a pick without one counts as 0. The other fields pass through as
 * they are.
 */
export const pharmacyOfPick = (p: PharmacyPick): EditorPharmacy => ({
  recipeType: p.recipeType,
  code: p.code,
  name: p.name,
  pasteFee: p.pasteFee ?? 0,
  pharmacyType: p.pharmacyType,
  num: p.num,
});

export interface PharmacySwitchPlan {
  /** The editor with the chosen pharmacy and form taken at once. */
  state: EditorState;
  /** What to give back on "取消" (and keep nothing else of). */
  before: EditorPharmacy;
  /**
   * Absent when there is nothing to ask: the same form and pharmacy, no lines to match, or a
   * change of form that empties the lists.
   */
  request?: DosageSwitchRequest;
}

/** A pharmacy or dosage form chosen in the editor: what changes at once and what must be asked. */
export function planPharmacySwitch(current: EditorState, pick: PharmacyPick): PharmacySwitchPlan {
  const before = current.pharmacy;
  // The pharmacy is replaced whole but the lines are kept, so until an answer is applied they
  // still carry the ids and prices of the previous pharmacy.
  let state: EditorState = { ...current, pharmacy: pharmacyOfPick(pick) };
  // Picking one of the two medicine kinds drops the classicsRecipeId; any other pick keeps it.
  if (isMedicineKind(pick.recipeType)) state = { ...state, classicsRecipeId: '' };
  const sameWord = before.recipeType === pick.recipeType;
  const bothHerbal = recipeCategoryOf(before.recipeType) === 'herb' && recipeCategoryOf(pick.recipeType) === 'herb';
  // Called below only with a non-empty list. The two type codes tell the form being left and the
  // form being entered, in that order.
  const ask = (drugs: SwitchDrug[]) =>
    dosageSwitchBody(
      pick.recipeType,
      pick.code,
      drugs,
      switchRecipeTypeCodeOf(before.recipeType),
      switchRecipeTypeCodeOf(pick.recipeType),
    );
  if (sameWord) {
    // The picked pharmacy still goes into the state, so a changed name or pasteFee is taken over
    // without asking.
    if (before.code === pick.code) return { state, before };
    const herbal = recipeCategoryOf(pick.recipeType) === 'herb';
    // Only the list that belongs to the form is matched; the other one stays in the state
    // unchanged.
    const list = herbal ? current.herbs.map(switchDrugOfEntry) : current.medicines.map(switchDrugOfModern);
    return list.length === 0 ? { state, before } : { state, before, request: ask(list) };
  }
  // Two different herbal forms are asked about even when the pharmacy code is the same, because
  // the code is not compared here.
  if (bothHerbal) {
    return current.herbs.length === 0
      ? { state, before }
      : { state, before, request: ask(current.herbs.map(switchDrugOfEntry)) };
  }
  // Reached when the form changes and at least one of the two is not herbal. The lines are dropped
  // instead of matched, and editedRow goes with them since its row no longer exists. The plan's
  // before holds just the pharmacy, not the dropped lines.
  return { state: { ...state, herbs: [], medicines: [], editedRow: undefined }, before };
}

/** A herb converted to the matching drug of the target pharmacy; dose and decoction stay. */
export function convertHerb(h: HerbDrugEntry, item: DosageSwitchItem | undefined): HerbDrugEntry | undefined {
  const vo = item?.firmMedicineVo;
  // No match, either because the item has no medicine or because the answer is shorter than the
  // list; applyAnswer then leaves the line out.
  if (!vo) return undefined;
  // The spread comes first, so the dose and special usage survive while everything belonging to
  // the pharmacy is overwritten. A value the answer lacks becomes empty or 0 and never falls back
  // to the old pharmacy's. The id is tested before String, which would turn undefined into the
  // text "undefined".
  return {
    ...h,
    id: String(vo.id),
    name: vo.drugName ?? '',
    price: vo.price ?? 0,
    platformDrugId: vo.platformDrugId === undefined ? '' : String(vo.platformDrugId),
    chmCode: vo.chmCode ?? '',
    specificationUnit: vo.specificationUnit ?? '',
    specificationUnitName: vo.specificationUnitName ?? '',
  };
}

/** A drug converted to the matching drug of the target pharmacy; its package count stays. */
export function convertMedicine(
  m: ModernMedicineEntry,
  item: DosageSwitchItem | undefined,
): ModernMedicineEntry | undefined {
  const vo = item?.firmMedicineVo;
  if (!vo) return undefined;
  // The usage, frequency, days, notice and both doses stay, but their units come from the new
  // drug: a totalDose of "2" remains "2" and is now counted in the new package unit.
  return {
    ...m,
    firmMedicineId: String(vo.id),
    drugName: vo.drugName ?? '',
    price: vo.price ?? 0,
    platformDrugId: vo.platformDrugId === undefined ? '' : String(vo.platformDrugId),
    manufacturer: vo.manufacturer ?? '',
    specification: vo.specification ?? '',
    takeDoseUnitCode: vo.doseUnitCode ?? '',
    takeDoseUnitName: vo.doseUnitCodeName ?? '',
    totalUnitCode: vo.packageUnit ?? '',
    totalUnitName: vo.packageUnitName ?? '',
    packagingConversion: vo.packagingConversion ?? '',
    unitDose: vo.unitDose ?? '',
  };
}

/** Each line with the answer item at its own position; lines without a match leave. */
export function applyAnswer<T>(
  lines: readonly T[],
  answer: readonly DosageSwitchItem[],
  convert: (line: T, item: DosageSwitchItem | undefined) => T | undefined,
): T[] {
  // The index is that of the original list, so a dropped line does not shift the rest. For lines
  // A, B, C with no match for B, C is still converted with answer[2] and the result holds A and C.
  return lines.flatMap((line, i) => {
    const next = convert(line, answer[i]);
    return next === undefined ? [] : [next];
  });
}

/** The lines the answer lacks, for the confirmation; undefined when every line matched. */
export function missingText(answer: readonly DosageSwitchItem[]): string | undefined {
  const names = missingDrugNames(answer);
  return names.length === 0 ? undefined : names.join('、');
}

// Template import.

export interface HerbalImportLine {
  recipeType?: number;
  name?: string;
  totalDose?: string;
  specialUsageCode?: string;
  specialUsageName?: string;
  specificationUnit?: string;
  specificationUnitName?: string;
  chmCode?: string;
  platformDrugId?: string;
}

export interface ModernImportLine {
  recipeType?: number;
  drugName?: string;
  takeType?: ModernMedicineEntry['takeType'];
  takeFrequency?: ModernMedicineEntry['takeFrequency'];
  days?: string;
  takeDose?: string;
  totalDose?: string;
  totalUnitCode?: string;
  totalUnitName?: string;
  notice?: string;
  platformDrugId?: string;
}

/**
 * A cited herb starts without a pharmacy id and at price 0; convertHerb fills both from the
 * answer.
 */
const herbOfImport = (l: HerbalImportLine): HerbDrugEntry => ({
  id: '',
  name: l.name ?? '',
  price: 0,
  specialUsageCode: l.specialUsageCode ?? '',
  specialUsageName: l.specialUsageName ?? '',
  totalDose: l.totalDose ?? '',
  specificationUnit: l.specificationUnit ?? '',
  specificationUnitName: l.specificationUnitName ?? '',
  chmCode: l.chmCode ?? '',
  platformDrugId: l.platformDrugId ?? '',
});

/**
 * The pharmacy's own data stays empty until convertMedicine supplies it. A missing takeType or
 * takeFrequency leaves its key out altogether instead of setting it to undefined.
 */
const medicineOfImport = (l: ModernImportLine): ModernMedicineEntry => ({
  drugName: l.drugName ?? '',
  price: 0,
  manufacturer: '',
  specification: '',
  firmMedicineId: '',
  ...(l.takeType ? { takeType: l.takeType } : {}),
  ...(l.takeFrequency ? { takeFrequency: l.takeFrequency } : {}),
  days: l.days ?? '',
  takeDose: l.takeDose ?? '',
  takeDoseUnitCode: '',
  takeDoseUnitName: '',
  totalDose: l.totalDose ?? '',
  totalUnitCode: l.totalUnitCode ?? '',
  totalUnitName: l.totalUnitName ?? '',
  notice: l.notice ?? '',
  platformDrugId: l.platformDrugId ?? '',
  packagingConversion: '',
  unitDose: '',
});

/** Listed lines whose platform id is cited leave; the cited lines follow the rest in their order. */
export function mergeByPlatformId<T extends { platformDrugId: string }>(
  current: readonly T[],
  cited: readonly T[],
): T[] {
  // Empty ids are left out; otherwise one cited line without an id would remove every listed line
  // that has none. With listed ids 1, 2 and "" and cited ids 2 and "", the set holds only 2 and
  // the result is 1, "", 2, "".
  const ids = new Set(cited.map((l) => l.platformDrugId).filter((id) => id !== ''));
  return [...current.filter((l) => !ids.has(l.platformDrugId)), ...cited];
}

export interface HerbImportPlan {
  /**
   * The listed and cited lines in the order of the request's drugs, ready for applyAnswer.
   */
  merged: HerbDrugEntry[];
  request: DosageSwitchRequest;
}

export function planHerbImport(state: EditorState, lines: readonly HerbalImportLine[]): HerbImportPlan {
  const merged = mergeByPlatformId(state.herbs, lines.map(herbOfImport));
  // The whole merged list is asked about, not just the cited lines. The form being left is read
  // from the first cited line, 0 if there is none, and so stands for all of them.
  return {
    merged,
    request: dosageSwitchBody(
      'herb',
      state.pharmacy.code,
      merged.map(switchDrugOfEntry),
      lines[0]?.recipeType ?? 0,
      switchRecipeTypeCodeOf(state.pharmacy.recipeType),
    ),
  };
}

export interface MedicineImportPlan {
  merged: ModernMedicineEntry[];
  request: DosageSwitchRequest;
}

export function planMedicineImport(state: EditorState, lines: readonly ModernImportLine[]): MedicineImportPlan {
  const merged = mergeByPlatformId(state.medicines, lines.map(medicineOfImport));
  const body = dosageSwitchBody(state.pharmacy.recipeType, state.pharmacy.code, merged.map(switchDrugOfModern));
  // Only the pharmacy and the drugs are taken from the body; the medicineType is 1 for xiyao and 2
  // for any other form.
  return {
    merged,
    request: {
      medicineType: state.pharmacy.recipeType === 'xiyao' ? 1 : 2,
      pharmacy: body.pharmacy,
      drugInfoList: body.drugInfoList,
    },
  };
}

/** How many matched lines an import may bring, and the refusal beyond that. */
export function importLimitFailure(kind: 'herb' | 'medicine', answer: readonly DosageSwitchItem[]): string | undefined {
  // Lines without a match do not count, since they will leave. When the request covers the merged
  // list, listed and cited lines count together: 5 matched medicines pass, a sixth is refused.
  const matched = answer.filter((i) => i.firmMedicineVo !== undefined).length;
  if (kind === 'herb') return matched > HERB_LIMIT ? TEXT_HERB_LIMIT : undefined;
  return matched > MEDICINE_LIMIT ? TEXT_MEDICINE_LIMIT : undefined;
}
