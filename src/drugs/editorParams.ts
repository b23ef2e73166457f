/*
 * Turns the loosely typed route params of the medicine editor into an EditorOpening.
 * editorOpeningOf narrows the two lists to their object entries with records, then rebuilds those
 * entries as herb or medicine lines through text and num, so the lines carry no null texts or
 * prices. The scalar params pass through as they came, and openingState in editorState.ts settles
 * their defaults.
 */
import type { ModernMedicineEntry, HerbDrugEntry } from '@/shared/prescription';
import type { EditorOpening } from './editorState';

/** What the special-usage sheet hands back for one herb. */
export interface PickedSpecialUsage {
  specialUsageCode: string;
  specialUsageName: string;
}

interface OpeningParams {
  recipeType?: string;
  pharmacyCode?: string;
  pharmacyName?: string;
  pasteFee?: unknown;
  pharmacyType?: unknown;
  pharmacyNum?: unknown;
  consensusId?: unknown;
  medicines?: unknown;
  modernMedicines?: unknown;
  bizOrderType?: number;
}

/**
 * Null and undefined become '', but 0 does not: an id of 0 gives '0'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * A price sent as text is read too: '12.5' gives 12.5, while undefined, '' or 'abc' give 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** A herb line as an opener sends it: every field present, ids and doses as text. */
function herbOf(v: Partial<Record<keyof HerbDrugEntry, unknown>>): HerbDrugEntry {
  return {
    id: text(v.id),
    name: text(v.name),
    price: num(v.price),
    totalDose: text(v.totalDose),
    specialUsageCode: text(v.specialUsageCode),
    specialUsageName: text(v.specialUsageName),
    specificationUnit: text(v.specificationUnit),
    specificationUnitName: text(v.specificationUnitName),
    chmCode: text(v.chmCode),
    platformDrugId: text(v.platformDrugId),
  };
}

/**
 * Unlike the text fields, takeType and takeFrequency keep the value they came with; only null is
 * turned into undefined, so a choice not yet made has one form.
 */
function medicineOf(v: Partial<Record<keyof ModernMedicineEntry, unknown>>): ModernMedicineEntry {
  return {
    drugName: text(v.drugName),
    price: num(v.price),
    manufacturer: text(v.manufacturer),
    specification: text(v.specification),
    firmMedicineId: text(v.firmMedicineId),
    takeType: (v.takeType as ModernMedicineEntry['takeType']) ?? undefined,
    takeFrequency: (v.takeFrequency as ModernMedicineEntry['takeFrequency']) ?? undefined,
    days: text(v.days),
    takeDose: text(v.takeDose),
    takeDoseUnitCode: text(v.takeDoseUnitCode),
    takeDoseUnitName: text(v.takeDoseUnitName),
    totalDose: text(v.totalDose),
    totalUnitCode: text(v.totalUnitCode),
    totalUnitName: text(v.totalUnitName),
    notice: text(v.notice),
    platformDrugId: text(v.platformDrugId),
    packagingConversion: text(v.packagingConversion),
    unitDose: text(v.unitDose),
  };
}

/**
 * A value that is no array gives an empty list, and null or primitive entries are dropped, because
 * herbOf and medicineOf read properties straight off their argument.
 */
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : [];

/** The editor's opening from its route params; lines come in as the opener holds them. */
export function editorOpeningOf(p: OpeningParams): EditorOpening {
  // An absent list stays undefined, while a null sent in its place becomes an empty list.
  return {
    recipeType: p.recipeType,
    pharmacyCode: p.pharmacyCode,
    pharmacyName: p.pharmacyName,
    pasteFee: p.pasteFee,
    pharmacyType: p.pharmacyType,
    pharmacyNum: p.pharmacyNum,
    consensusId: p.consensusId,
    medicines: p.medicines === undefined ? undefined : records(p.medicines).map(herbOf),
    modernMedicines: p.modernMedicines === undefined ? undefined : records(p.modernMedicines).map(medicineOf),
    bizOrderType: p.bizOrderType,
  };
}
