/*
 * Pins down the date arithmetic and the code-to-text tables behind the records screens, as plain
 * calls with no rendering. One group covers the records screen's month range, the next turns a
 * month into the period and label of a statement, and the last keeps the month picker inside its
 * bounds. Dates are built in local time with zero-based months, while the texts count months from
 * one, so `new Date(2024, 2, 15)` reads "2024-03".
 */
import { chosenDate, monthAllowed, nearestMonth, openingMonth, pickerYears } from '@/platform/monthPickerModel';
import {
  chooseMonth,
  defaultRange,
  monthDate,
  STATEMENT_MINIMUM_DATE,
  statementMonthLabel,
  statementPeriod,
} from '../months';
import { genderCodeWord as genderKey } from '@/shared/orders';
import { feeText as money, statementTypeText } from '../statements/tables';

describe('the records screen’s month range', () => {
  it.each([
    [new Date(2024, 2, 15), '2023-10', '2024-03'],
    [new Date(2024, 11, 31, 23, 59), '2024-07', '2024-12'],
    [new Date(2024, 4, 31), '2023-12', '2024-05'],
  ])('opened on %p covers %s to %s', (now, start, end) => {
    // The range spans six months counting the current one: March 2024 goes back to October 2023.
    // The 31st and 23:59 inputs show that day and hour do not shift it.
    expect(defaultRange(now)).toEqual({ inquiryStartTime: start, inquiryEndTime: end });
  });

  const range = { start: '2023-10', end: '2024-03' };
  it.each([
    ['startDate', new Date(2024, 2, 31, 23, 0), { ok: true, start: '2024-03', end: '2024-03' }],
    ['startDate', new Date(2023, 0, 1), { ok: true, start: '2023-01', end: '2024-03' }],
    ['startDate', new Date(2024, 3, 1), { ok: false, toast: '开始日期不能大于结束日期' }],
    ['endDate', new Date(2023, 9, 1), { ok: true, start: '2023-10', end: '2023-10' }],
    ['endDate', new Date(2023, 8, 30), { ok: false, toast: '结束日期不能小于开始日期' }],
    ['endDate', new Date(2025, 0, 5), { ok: true, start: '2023-10', end: '2025-01' }],
  ] as const)('%s set to %p', (field, chosen, result) => {
    // Comparison is by month, and equal months pass: 31 March 23:00 is accepted against an end of
    // "2024-03", 1 April is refused. A refusal carries only the toast, no new range.
    expect(chooseMonth(field, chosen, range)).toEqual(result);
  });

  it('opens the picker on the field’s month, or the current one when empty', () => {
    expect(monthDate('2023-10')).toEqual(new Date(2023, 9, 1));
    expect(monthDate('', new Date(2024, 2, 15))).toEqual(new Date(2024, 2, 1));
  });
});

describe('statement months', () => {
  it.each([
    [new Date(2024, 2, 15), '2024-03-01 00:00:00', '2024-03-31 23:59:59', '2024年3月'],
    [new Date(2024, 1, 1), '2024-02-01 00:00:00', '2024-02-29 23:59:59', '2024年2月'],
    [new Date(2023, 6, 31, 23, 59), '2023-07-01 00:00:00', '2023-07-31 23:59:59', '2023年7月'],
    [new Date(2023, 1, 10), '2023-02-01 00:00:00', '2023-02-28 23:59:59', '2023年2月'],
  ])('%p', (month, start, end, label) => {
    // The end is the month's last second, so its day varies: 29 in February 2024, 28 in February
    // 2023.
    expect(statementPeriod(month)).toEqual({ start, end });
    expect(statementMonthLabel(month)).toBe(label);
  });

  it.each([
    [12.5, '¥12.5'],
    [30, '¥30'],
    [0, '¥0'],
    [1234.56, '¥1234.56'],
    [0.1 + 0.2, '¥0.30000000000000004'],
  ])('money %p', (n, text) => {
    // The number is written as it stands, with no rounding or padding, hence the long tail of 0.1
    // + 0.2.
    expect(money(n)).toBe(text);
  });

  it.each([
    [14, '自购药'],
    [16, '按方抓药'],
    [17, '未知'],
    [-1, '未知'],
  ])('type %p reads %p', (code, text) => {
    expect(statementTypeText(code)).toBe(text);
  });

  it.each([
    [0, 'female'],
    [1, 'male'],
    [2, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('gender %p', (code, key) => {
    expect(genderKey(code)).toBe(key);
  });
});

describe('month picker bounds', () => {
  const min = STATEMENT_MINIMUM_DATE();
  const max = new Date(2024, 2, 15, 10, 0);

  it('offers the years and months inside the bounds only', () => {
    expect(pickerYears(new Date(2024, 0, 1), min, max)).toEqual([2023, 2024]);
    // Month indexes are zero-based: 5 (June 2023) falls before the minimum, 6 (July) is allowed.
    // March 2024 stays allowed although the maximum is mid-month.
    expect([5, 6, 11].map((m) => monthAllowed(2023, m, min, max))).toEqual([false, true, true]);
    expect([0, 2, 3].map((m) => monthAllowed(2024, m, min, max))).toEqual([true, true, false]);
    expect(min).toEqual(new Date(2023, 6, 1, 0, 0, 0));
  });

  it.each([
    [new Date(2022, 0, 1), { year: 2023, month: 6 }],
    [new Date(2025, 5, 1), { year: 2024, month: 2 }],
    [new Date(2023, 10, 20), { year: 2023, month: 10 }],
  ])('opens %p inside the bounds', (value, opened) => {
    expect(openingMonth(value, min, max)).toEqual(opened);
  });

  it('moves the month into a newly chosen year’s bounds', () => {
    // March 2023 precedes the minimum, so it moves up to July (6).
    expect(nearestMonth(2023, 2, min, max)).toBe(6);
    expect(nearestMonth(2024, 10, min, max)).toBe(2);
    expect(nearestMonth(2024, 1, min, max)).toBe(1);
  });

  it('offers fifty years either side without bounds and confirms the month’s first day', () => {
    const years = pickerYears(new Date(2024, 0, 1));
    expect([years[0], years.at(-1)]).toEqual([1974, 2074]);
    expect(chosenDate(2023, 6)).toEqual(new Date(2023, 6, 1));
  });
});
