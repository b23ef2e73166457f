import type { HerbDrugEntry } from '@/shared/prescription';

// Scaling every herb dose of the editor by one whole factor.

/** The largest dose the editor takes. */
export const DOSE_LIMIT = 999;
export const TEXT_OVER_LIMIT = '超出药品录入上限';

/** A dose the multiplier can scale: entered and a number ("10.5" from a template is one). */
function doseNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** The doses, as numbers, of the herbs that have one, in list order. */
export const dosesOf = (herbs: readonly HerbDrugEntry[]): number[] =>
  herbs.map((h) => doseNumber(h.totalDose)).filter((n): n is number => n !== undefined);

/** Reads the `currentDose` param: the finite, non-negative numbers of a list. */
export const currentDosesOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0) : [];

export interface DoseSummary {
  total: number;
  /** The largest of 1 and the doses. */
  largest: number;
}

export function doseSummary(doses: readonly number[]): DoseSummary {
  return { total: doses.reduce((sum, d) => sum + d, 0), largest: Math.max(1, ...doses) };
}

/** Whether one more step keeps every dose within the limit. */
export const canRaise = (largest: number, multi: number) => largest * (multi + 1) <= DOSE_LIMIT;

/** A total as shown: no float noise ("19.5", "30"). */
export const gramsText = (total: number) => `${Number(total.toFixed(2))}g`;

/** The factor a return carries, if it is a usable one: a whole number of at least 1. */
export function multiOf(value: unknown): number | undefined {
  const multi = typeof value === 'object' && value !== null ? (value as { multi?: unknown }).multi : undefined;
  return typeof multi === 'number' && Number.isInteger(multi) && multi >= 1 ? multi : undefined;
}

/**
 * Every dose times the factor, rounded to a whole number; herbs without a dose stay empty.
 * The factor 1 changes nothing, so a cited "10.5" is not rounded by a confirm that scales nothing.
 */
export function multiplyDoses(herbs: readonly HerbDrugEntry[], multi: number): HerbDrugEntry[] {
  if (multi === 1) return [...herbs];
  return herbs.map((h) => {
    const dose = doseNumber(h.totalDose);
    return dose === undefined ? h : { ...h, totalDose: String(Math.round(dose * multi)) };
  });
}
