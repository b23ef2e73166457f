import { isHerbKind, twoDecimals, type HerbDrugEntry } from '@/shared/prescription';
import type { MedicineQueryRecord } from './medicineQuery';

// The rules of the herbal list: doses, adding a herb from the search strip, the header's
// count and total.

export const MAX_HERBS = 50;
export const TEXT_TOO_MANY_HERBS = '最多添加50种药品';
export const TEXT_HERB_LISTED = '药品已添加';

/** Empty, or a whole number from 1 to 999 without a leading zero. */
export function isDoseText(text: string): boolean {
  return /^(?:[1-9]\d{0,2})?$/.test(text);
}

/**
 * Whether a dose field takes a new text: a dose by the rule, or a deletion from the end, so that
 * a dose cited from a template ("10.5") can still be deleted key by key.
 */
export function acceptsDoseEdit(current: string, next: string): boolean {
  if (next.length < current.length && current.startsWith(next)) return true;
  return next.length <= 3 && isDoseText(next);
}

/** The opener's list as the editor holds it: a dose "0" is no dose yet. */
export function openingHerbs(list: readonly HerbDrugEntry[] | undefined): HerbDrugEntry[] {
  return (list ?? []).map((h) => (h.totalDose === '0' ? { ...h, totalDose: '' } : h));
}

/** A herb from a catalogue record: the pharmacy's id, or the platform's where the catalogue gives none. */
export function herbOfRecord(record: MedicineQueryRecord): HerbDrugEntry {
  const id =
    record.id !== undefined && record.id !== 0
      ? String(record.id)
      : record.platformDrugId !== undefined
        ? String(record.platformDrugId)
        : '';
  return {
    id,
    name: record.drugName ?? '',
    price: record.price,
    totalDose: '',
    specialUsageCode: '',
    specialUsageName: '',
    specificationUnit: record.specificationUnit,
    specificationUnitName: record.specificationUnitName ?? '',
    chmCode: record.chmCode ?? '',
    platformDrugId: record.platformDrugId === undefined ? '' : String(record.platformDrugId),
  };
}

export type HerbAddition = { added: true; list: HerbDrugEntry[] } | { added: false; toast: string };

/** Appends a tapped record with an empty dose, unless the list is full or holds it already. */
export function addHerb(list: readonly HerbDrugEntry[], record: MedicineQueryRecord): HerbAddition {
  if (list.length >= MAX_HERBS) return { added: false, toast: TEXT_TOO_MANY_HERBS };
  const herb = herbOfRecord(record);
  if (list.some((h) => h.id === herb.id)) return { added: false, toast: TEXT_HERB_LISTED };
  return { added: true, list: [...list, herb] };
}

/** Σ price × dose over a list (an empty or unreadable dose counts 0), unrounded, then with two decimals. */
export function totalText(lines: readonly { price: number; totalDose: string }[]): string {
  const sum = lines.reduce((acc, l) => {
    const dose = Number(l.totalDose);
    return acc + (l.totalDose !== '' && Number.isFinite(dose) ? l.price * dose : 0);
  }, 0);
  return twoDecimals(sum);
}

/** The header's second line: the count, then "药品" for the manager or the total. */
export function subtitleOf(count: number, isManager: boolean, total: string): string {
  return isManager ? `共${count}种药品` : `共${count}种，共计¥${total}`;
}

export type RecipeCategory = 'herb' | 'medicine';

export const recipeCategoryOf = (word: string): RecipeCategory => (isHerbKind(word) ? 'herb' : 'medicine');

/** The editor's restricted order types: no tool bar, no pharmacy switch, fixed drug cards. */
export const isRestrictedOrder = (bizOrderType: number | undefined) => bizOrderType === 14 || bizOrderType === 15;
