import { padDigits as pad } from '@/core/time';

// Calendar dates of the form (a day, no time, no time zone) and the ways they are written.

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The first three groups of digits as year, month and day, whatever stands between them; none without three. */
export function readCalendarDate(text: string | null | undefined): CalendarDate | undefined {
  const groups = (text ?? '').match(/\d+/g);
  if (!groups || groups.length < 3) return undefined;
  const [year, month, day] = groups.slice(0, 3).map(Number);
  return { year, month, day };
}

/** "YYYY年MM月DD日", as the rows show it. */
export function dateText(date: CalendarDate | undefined): string {
  return date ? `${pad(date.year, 4)}年${pad(date.month)}月${pad(date.day)}日` : '';
}

/** "YYYY-MM-DD 00:00:00", as the server takes it; the empty text for no date. */
export function serverDate(date: CalendarDate | undefined): string {
  return date ? `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)} 00:00:00` : '';
}

/** The local calendar date of a moment. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Local midnight of a calendar date. */
export function dateOf(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day);
}
