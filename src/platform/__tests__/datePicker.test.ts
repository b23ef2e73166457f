/*
 * Checks that pageMonth carries whole months over a year's end. Months count from 0, so month 11
 * of 2030 plus 1 is month 0 of 2031.
 */
import { pageMonth } from '@/platform/datePicker';

describe('paging the calendar', () => {
  it.each([
    [{ year: 2030, month: 5 }, 1, { year: 2030, month: 6 }],
    [{ year: 2030, month: 11 }, 1, { year: 2031, month: 0 }],
    [{ year: 2030, month: 0 }, -1, { year: 2029, month: 11 }],
    [{ year: 2030, month: 1 }, -12, { year: 2029, month: 1 }],
    [{ year: 2030, month: 11 }, 12, { year: 2031, month: 11 }],
  ])('%o by %i gives %o', (shown, by, expected) => {
    expect(pageMonth(shown, by)).toEqual(expected);
  });
});
