import type { ParsedMessage } from '@/messaging';
import { type PrescriptionForm, isHerbKind, type RecipeTypeWord } from '@/shared/prescription';
import type { MedicineErrorInfo } from '../submission';

// The prescription card sent into the consultation's chat, and the names the
// submission shows when the pharmacy lacks drugs.

export type PrescriptionCardKind = 'RX_INFO' | 'RX_INFO_EDIT' | 'RX_INFO_CHINESE' | 'RX_INFO_CHINESE_EDIT';

const CARD_TYPE_TEXTS: Readonly<Record<RecipeTypeWord, string>> = {
  xiyao: '西药',
  zhongyao: '中成药',
  mianjian: '免煎颗粒',
  yinpian: '中药饮片',
  gaofang: '膏方',
};

/** The card kind of a dosage form; an assistant's cards end in "_EDIT". */
export function cardKindOf(word: RecipeTypeWord, assistant: boolean): PrescriptionCardKind {
  const base = isHerbKind(word) ? 'RX_INFO_CHINESE' : 'RX_INFO';
  return assistant ? (`${base}_EDIT` as PrescriptionCardKind) : base;
}

/** What a card says of the prescription: dosage form, first diagnosis and the drug names. */
export function cardSummaryOf(form: PrescriptionForm): { type: string; diagnosis: string; prescription: string } {
  const diagnosis = form.traditionalDiagnoses[0]?.diagnoseName ?? form.modernDiagnoses[0]?.diagnoseName ?? '';
  const names = isHerbKind(form.recipeType)
    ? form.medicines.map((l) => l.name)
    : form.modernMedicines.map((e) => e.drugName);
  return { type: CARD_TYPE_TEXTS[form.recipeType], diagnosis, prescription: names.join(' ') };
}

export interface PrescriptionCardData {
  id: string;
  type: string;
  diagnosis: string;
  prescription: string;
  buyStatus: number;
  isDone?: boolean;
}

/** A new card's data for the submitted recipe id. */
export function cardDataOf(form: PrescriptionForm, recipeId: string): PrescriptionCardData {
  return { id: recipeId, ...cardSummaryOf(form), buyStatus: 1 };
}

/** The names of the form's own lines that an error entry names, in list order. */
export function missingLineNames(form: PrescriptionForm, errors: readonly MedicineErrorInfo[]): string[] {
  const ids = new Set(errors.map((e) => String(e.firmMedicineId)));
  return isHerbKind(form.recipeType)
    ? form.medicines.filter((l) => ids.has(String(l.firmMedicineId))).map((l) => l.name)
    : form.modernMedicines.filter((e) => ids.has(String(e.firmMedicineId))).map((e) => e.drugName);
}

/** The asking card with its data changed by `change`; undefined when it has no custom element. */
export function withCardData(
  message: ParsedMessage,
  change: (data: Record<string, unknown>) => Record<string, unknown>,
): ParsedMessage | undefined {
  const elem = message.customElem;
  if (!elem) return undefined;
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(elem.data ?? '');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) data = parsed as Record<string, unknown>;
  } catch {
    data = {};
  }
  return { ...message, customElem: { ...elem, data: JSON.stringify(change(data)) } };
}
