/*
 * Decides whether a chosen template may enter the editor and turns its drugs into import lines, or
 * answers with a toast text. Common and history templates share citeSaved, which tests for drugs
 * first and for the form second; agreed ones have their own pair of checks, and hospital ones are
 * converted unchecked. A success fills either the herbal or the modern list, never both, and
 * carries a consensusId that is empty unless an agreed recipe is cited. The functions keep no
 * state and return the toast text instead of showing it.
 */
import type { AgreedRecipe, FavoriteRecipe, HisDrugLine, HisRecipe, HistoryRecipe, MedicineObject } from './records';

// Citing a template: the checks against the editor's dosage form, and each list's
// records turned into the lines the medicine editor imports.

export const HERBAL_WORDS: readonly string[] = ['mianjian', 'yinpian', 'gaofang'];

/**
 * Answers a template without drug lines. It is tested before the form, so an empty template of the
 * wrong form gets this text.
 */
export const TEXT_BAD_DATA = '处方药品数据有误';
export const TEXT_WRONG_FORM = '引用的药品与当前剂型不符';

/** The medicine type of the list requests: 1 Western, 2 patent, 3 herbs. */
export const listMedicineTypeOf = (word: string | undefined): 1 | 2 | 3 =>
  word === 'xiyao' ? 1 : word === 'zhongyao' ? 2 : 3;

/**
 * Doses and ids are text here although the records hold numbers; num does that step.
 */
export interface HerbalImportLine {
  recipeType: number;
  name: string;
  totalDose: string;
  specialUsageCode: string;
  specialUsageName: string;
  specificationUnit: string;
  /**
   * Optional because agreed drug lines carry no unit name.
   */
  specificationUnitName?: string;
  chmCode: string;
  platformDrugId: string;
}

export interface ModernImportLine {
  /**
   * Set on hospital lines; saved lines go without it.
   */
  recipeType?: number;
  drugName: string;
  takeType?: { takeType: string; takeTypeName: string };
  takeFrequency?: { takeFrequency: string; takeFrequencyName: string; frequencyNum: number; intervalDay: number };
  days: string;
  takeDose: string;
  totalDose: string;
  totalUnitCode: string;
  totalUnitName: string;
  notice: string;
  platformDrugId: string;
}

export interface TemplateImportParams {
  /**
   * The agreed recipe's id as text, or an empty string for the other three sources.
   */
  consensusId: string;
  importMedicines?: HerbalImportLine[];
  importModernMedicines?: ModernImportLine[];
}

/**
 * Testing ok narrows the union, so params can be read only after success and toast only after
 * failure.
 */
export type CiteResult = { ok: true; params: TemplateImportParams } | { ok: false; toast: string };

const str = (v: string | null | undefined) => v ?? '';
/**
 * Zero survives: 0 becomes '0', and only null and undefined become an empty string. A plain
 * truthiness test would lose the zero.
 */
const num = (v: number | null | undefined) => (v === undefined || v === null ? '' : String(v));

/** Usage and frequency travel only when they are whole. */
type UsageSource = Pick<
  MedicineObject,
  'takeType' | 'takeTypeName' | 'takeFrequency' | 'takeFrequencyName' | 'frequencyNum' | 'intervalDay'
>;
/**
 * Made to be spread into a line: an incomplete group leaves its key out altogether. The tests are
 * for truthiness, so 0 counts as missing. With code, name and frequencyNum 3 but intervalDay 0,
 * the whole frequency is dropped, while a complete usage still goes.
 */
function usageOf(d: UsageSource): Pick<ModernImportLine, 'takeType' | 'takeFrequency'> {
  const out: Pick<ModernImportLine, 'takeType' | 'takeFrequency'> = {};
  if (d.takeType && d.takeTypeName) out.takeType = { takeType: d.takeType, takeTypeName: d.takeTypeName };
  if (d.takeFrequency && d.takeFrequencyName && d.frequencyNum && d.intervalDay) {
    out.takeFrequency = {
      takeFrequency: d.takeFrequency,
      takeFrequencyName: d.takeFrequencyName,
      frequencyNum: d.frequencyNum,
      intervalDay: d.intervalDay,
    };
  }
  return out;
}

/**
 * recipeType belongs to the template, not to the drug, so the caller hands it in and it is
 * repeated on each line.
 */
export const herbalLineOfSaved = (recipeType: number, d: MedicineObject): HerbalImportLine => ({
  recipeType,
  name: str(d.medicineName),
  totalDose: num(d.totalDose),
  specialUsageCode: str(d.specialUsage),
  specialUsageName: str(d.specialUsageName),
  specificationUnit: str(d.totalUnitCode),
  specificationUnitName: str(d.totalUnitName),
  chmCode: str(d.chmCode),
  platformDrugId: num(d.platformDrugId),
});

/**
 * map calls this directly, so a second parameter added here would receive the index.
 */
export const modernLineOfSaved = (d: MedicineObject): ModernImportLine => ({
  drugName: str(d.medicineName),
  ...usageOf(d),
  days: str(d.days),
  takeDose: str(d.takeDose),
  totalDose: num(d.totalDose),
  totalUnitCode: str(d.totalUnitCode),
  totalUnitName: str(d.totalUnitName),
  notice: str(d.notice),
  platformDrugId: num(d.platformDrugId),
});

/** Herbal templates fit any herbal editor; Western and patent ones only their own form. */
function fitsForm(herbal: boolean, word: string, recipeType: number | undefined): boolean {
  // Word and code are not paired: a yinpian editor also accepts a template with code 0.
  if (herbal) return HERBAL_WORDS.includes(word) && (recipeType === 0 || recipeType === 1 || recipeType === 2);
  // Here they are paired, so xiyao with code 4 is refused. An undefined code fits neither branch.
  return (word === 'xiyao' && recipeType === 3) || (word === 'zhongyao' && recipeType === 4);
}

function citeSaved(
  category: number | undefined,
  recipeType: number | undefined,
  list: readonly MedicineObject[] | undefined,
  word: string,
): CiteResult {
  // Category 1 is herbal; another value, undefined included, is handled as modern.
  const herbal = category === 1;
  if (!list || list.length === 0) return { ok: false, toast: TEXT_BAD_DATA };
  // Past this check a herbal recipeType is 0, 1 or 2. The fallback to 0 below is there for the
  // type checker, which cannot see that.
  if (!fitsForm(herbal, word, recipeType)) return { ok: false, toast: TEXT_WRONG_FORM };
  return {
    ok: true,
    params: herbal
      ? { consensusId: '', importMedicines: list.map((d) => herbalLineOfSaved(recipeType ?? 0, d)) }
      : { consensusId: '', importModernMedicines: list.map(modernLineOfSaved) },
  };
}

export const citeCommon = (r: FavoriteRecipe, word: string) =>
  citeSaved(r.recipeCategory, r.recipeType, r.medicineList, word);

/**
 * Without inquiryRecipeVo both category and type are undefined, so a record that has drugs is
 * treated as modern and refused for its form.
 */
export const citeHistory = (r: HistoryRecipe, word: string) =>
  citeSaved(r.inquiryRecipeVo?.recipeCategory, r.inquiryRecipeVo?.recipeType, r.medicineList, word);

/**
 * Accepts null because the consensus list may hold null entries. Only the editor's word is tested,
 * not the recipe's own type. The platform id is taken from medicineId, since agreed lines have no
 * platformDrugId.
 */
export function citeAgreed(r: AgreedRecipe | null | undefined, word: string): CiteResult {
  if (!r || !r.medicineList || r.medicineList.length === 0) return { ok: false, toast: TEXT_BAD_DATA };
  if (!HERBAL_WORDS.includes(word)) return { ok: false, toast: TEXT_WRONG_FORM };
  return {
    ok: true,
    params: {
      consensusId: num(r.id),
      importMedicines: r.medicineList.map((d): HerbalImportLine => ({
        recipeType: r.recipeType,
        name: str(d.medicineName),
        totalDose: num(d.totalDose),
        specialUsageCode: str(d.specialUsage),
        specialUsageName: str(d.specialUsageName),
        specificationUnit: str(d.totalUnitCode),
        chmCode: str(d.chmCode),
        platformDrugId: num(d.medicineId),
      })),
    },
  };
}

const hisHerbalLine = (recipeType: number, d: HisDrugLine): HerbalImportLine => ({
  recipeType,
  name: d.medicineName,
  totalDose: num(d.totalDose),
  specialUsageCode: str(d.specialUsage),
  specialUsageName: str(d.specialUsageName),
  specificationUnit: str(d.totalUnitCode),
  specificationUnitName: d.totalUnitName,
  chmCode: str(d.chmCode),
  platformDrugId: num(d.platformDrugId),
});

/**
 * Differs from modernLineOfSaved by sending recipeType on the line; unit name and notice need no
 * fallback, as the schema requires them.
 */
const hisModernLine = (recipeType: number, d: HisDrugLine): ModernImportLine => ({
  recipeType,
  drugName: d.medicineName,
  ...usageOf(d),
  days: str(d.days),
  takeDose: str(d.takeDose),
  totalDose: num(d.totalDose),
  totalUnitCode: str(d.totalUnitCode),
  totalUnitName: d.totalUnitName,
  notice: d.notice,
  platformDrugId: num(d.platformDrugId),
});

/** Hospital-system prescriptions are cited as they are, whatever the editor's form. */
export function citeHis(r: HisRecipe): CiteResult {
  // An empty drug list still counts as success and gives an empty import list.
  return {
    ok: true,
    params:
      r.recipeCategory === 'herb'
        ? { consensusId: '', importMedicines: r.recipeDrugVos.map((d) => hisHerbalLine(r.recipeType, d)) }
        : { consensusId: '', importModernMedicines: r.recipeDrugVos.map((d) => hisModernLine(r.recipeType, d)) },
  };
}

/** The herbal card's tag for a dosage code. */
export const dosageTagOf = (recipeType: number | undefined): string =>
  recipeType === 0 ? '免煎颗粒' : recipeType === 1 ? '中药饮片' : recipeType === 2 ? '膏方' : '';

/** The usage text of a saved modern line; a missing value adds nothing. */
export function usageTextOf(d: MedicineObject): string {
  // With 每日三次, 1, 片, 口服 and 7 this reads 每日三次 每次1片 口服 用药7天. The fixed words stay in place
  // whichever values are missing.
  return [d.takeFrequencyName, ' 每次', d.takeDose, d.takeDoseUnitName, ' ', d.takeTypeName, ' 用药', d.days, '天']
    .map((p) => p ?? '')
    .join('');
}
