// Months of the records screen's range and of the monthly statements.

import { padDigits as pad } from '@/core/time';

/** A month written "YYYY-MM". */
export const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** The default range: the month five months before the current one to the current one. */
export function defaultRange(now = new Date()): { inquiryStartTime: string; inquiryEndTime: string } {
  return {
    inquiryStartTime: monthText(new Date(now.getFullYear(), now.getMonth() - 5, 1)),
    inquiryEndTime: monthText(now),
  };
}

/** "YYYY-MM" to a month number that orders months; NaN for anything else. */
function monthNumber(text: string): number {
  const m = /^(\d{4})-(\d{2})$/.exec(text);
  return m ? Number(m[1]) * 12 + Number(m[2]) - 1 : NaN;
}

export type RangeField = 'startDate' | 'endDate';

export const TEXT_START_AFTER_END = '开始日期不能大于结束日期';
export const TEXT_END_BEFORE_START = '结束日期不能小于开始日期';

/**
 * A month chosen for one end of the range: the new range, or the refusal's text. Months are
 * compared as months; a start equal to the end is accepted.
 */
export function chooseMonth(
  field: RangeField,
  chosen: Date,
  range: { start: string; end: string },
): { ok: true; start: string; end: string } | { ok: false; toast: string } {
  const month = monthText(chosen);
  if (field === 'startDate') {
    return monthNumber(month) <= monthNumber(range.end)
      ? { ok: true, start: month, end: range.end }
      : { ok: false, toast: TEXT_START_AFTER_END };
  }
  return monthNumber(range.start) <= monthNumber(month)
    ? { ok: true, start: range.start, end: month }
    : { ok: false, toast: TEXT_END_BEFORE_START };
}

/** The first day of a "YYYY-MM" month, for the picker to open on; today's month for an empty text. */
export function monthDate(text: string, now = new Date()): Date {
  const n = monthNumber(text);
  return Number.isNaN(n) ? new Date(now.getFullYear(), now.getMonth(), 1) : new Date(Math.floor(n / 12), n % 12, 1);
}

const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A statement's period: the month's first day at 00:00:00 to its last day at 23:59:59, local time. */
export function statementPeriod(month: Date): { start: string; end: string } {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  return { start: `${dayText(first)} 00:00:00`, end: `${dayText(last)} 23:59:59` };
}

/** The statement header's month: "2023年7月". */
export const statementMonthLabel = (month: Date) => `${month.getFullYear()}年${month.getMonth() + 1}月`;

/** The earliest month a statement offers: July 2023, local time. */
export const STATEMENT_MINIMUM_DATE = () => new Date(2023, 6, 1);
