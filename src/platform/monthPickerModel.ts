// What the month picker offers: the years and months inside its bounds, and where it opens.

export type MonthPickerEvent = { action: 'dateSetAction'; date: Date } | { action: 'dismissedAction' };

export interface MonthPickerProps {
  visible: boolean;
  /** The month it opens on (moved inside the bounds). */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  okButton?: string;
  cancelButton?: string;
  /** Called once per answer: a confirmed month (its first day, local time) or a dismissal. */
  onChange: (event: MonthPickerEvent) => void;
}

/** A month as a number that orders months: year × 12 + month index. */
export const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

const FAR = 50;

/** The years to offer, earliest first. */
export function pickerYears(value: Date, min?: Date, max?: Date): number[] {
  const first = min ? min.getFullYear() : Math.min(value.getFullYear(), (max ?? value).getFullYear()) - FAR;
  const last = max ? max.getFullYear() : Math.max(value.getFullYear(), (min ?? value).getFullYear()) + FAR;
  const years: number[] = [];
  for (let y = first; y <= last; y++) years.push(y);
  return years;
}

/** Whether month `month` (0–11) of `year` lies inside the bounds. */
export function monthAllowed(year: number, month: number, min?: Date, max?: Date): boolean {
  const i = year * 12 + month;
  return (!min || i >= monthIndex(min)) && (!max || i <= monthIndex(max));
}

/** The month the picker opens on: the value's, moved inside the bounds. */
export function openingMonth(value: Date, min?: Date, max?: Date): { year: number; month: number } {
  let i = monthIndex(value);
  if (min) i = Math.max(i, monthIndex(min));
  if (max) i = Math.min(i, monthIndex(max));
  return { year: Math.floor(i / 12), month: i % 12 };
}

/** The nearest allowed month of a year, for when the year changes under a month it does not offer. */
export function nearestMonth(year: number, month: number, min?: Date, max?: Date): number {
  if (monthAllowed(year, month, min, max)) return month;
  const allowed = Array.from({ length: 12 }, (_, m) => m).filter((m) => monthAllowed(year, m, min, max));
  if (allowed.length === 0) return month;
  return allowed.reduce((best, m) => (Math.abs(m - month) < Math.abs(best - month) ? m : best));
}

export const chosenDate = (year: number, month: number) => new Date(year, month, 1);
