import {
  type FryingMethodPick,
  type PharmacyPick,
  pickedRecipeTypeWordOf,
  type RecipeTypeWord,
} from '@/shared/prescription';

// The rules of the dosage-form and pharmacy sheet, apart from its screen.

/** One row of the dosage-form column. */
export interface RecipeTypeItem {
  /** Position in the column, from 0. */
  index: number;
  code: number;
  text: string;
}

/** No row selected yet. */
export const NO_ROW: RecipeTypeItem = Object.freeze({ index: -1, code: -1, text: '' });

/** The dosage forms the composer offers, by code. */
const COLUMN_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  0: '免煎颗粒',
  1: '中药饮片',
  2: '膏方',
  3: '西药',
  4: '中成药',
});

/**
 * The column from the codes the back end offers for an order type, in its order. A
 * code the composer cannot write (a tea drink) gets no row: it could only show empty
 * and return the wrong dosage form.
 */
export function recipeTypeRowsOf(codes: readonly number[]): RecipeTypeItem[] {
  return codes
    .filter((code) => COLUMN_TEXTS[code] !== undefined)
    .map((code, index) => ({ index, code, text: COLUMN_TEXTS[code] }));
}

/** The column the drug editor gets: its own kind only; granules first for every herb kind. */
export function drugEditRowsOf(word: RecipeTypeWord | string | undefined): RecipeTypeItem[] {
  if (word === 'zhongyao') return recipeTypeRowsOf([4]);
  if (word === 'xiyao') return recipeTypeRowsOf([3]);
  return recipeTypeRowsOf([0, 1, 2]);
}

/** A pharmacy of a list. */
export interface FirmPharmacy {
  firmName: string;
  firmCode: string;
  pharmacyType?: number;
  pasteFee?: number;
  fryingVo?: { name?: string; fryingCode?: string; prce?: number };
}

/** What a picked pharmacy returns: the pharmacy and its own decoction method. */
export function pharmacyPickOf(
  rowCode: number,
  pharmacy: FirmPharmacy,
  num: number | undefined,
): { pharmacy: PharmacyPick; fryingMethod: FryingMethodPick } {
  const picked: PharmacyPick = {
    recipeType: pickedRecipeTypeWordOf(rowCode),
    code: pharmacy.firmCode,
    name: pharmacy.firmName,
    num: String(num ?? 0),
    pasteFee: pharmacy.pasteFee ?? 0,
  };
  if (pharmacy.pharmacyType !== undefined) picked.pharmacyType = pharmacy.pharmacyType;
  const frying = pharmacy.fryingVo;
  const fryingMethod: FryingMethodPick = frying
    ? { fryingMethod: frying.fryingCode, fryingMethodName: frying.name ?? '', price: frying.prce ?? 0 }
    : { fryingMethodName: '', price: 0 };
  if (fryingMethod.fryingMethod === undefined) delete fryingMethod.fryingMethod;
  return { pharmacy: picked, fryingMethod };
}
