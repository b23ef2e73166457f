/*
 * Pins when the day line appears and how its time is written, with times in seconds.
 */
import { dateTimeText as formatDateTime } from '@/core/time';
import { dayLineText } from '../dayLine';

describe('the day line', () => {
  // Built from local fields, month 0 being January, so the formatted text expected below holds in
  // whatever zone the tests run.
  const t = new Date(2025, 0, 2, 9, 5, 7).getTime() / 1000;

  it.each([
    ['119 s apart', t + 119, t, undefined],
    ['120 s apart', t + 120, t, formatDateTime(t + 120)],
    ['an older neighbour with a later time', t, t + 500, undefined],
    ['a current time of 0', 0, t, undefined],
    ['an older neighbour without time', t, 0, undefined],
  ])('%s', (_, now, before, expected) => {
    expect(dayLineText({ createdAt: now }, { createdAt: before })).toBe(expected);
  });

  it('the oldest message has none', () => {
    expect(dayLineText({ createdAt: t }, undefined)).toBeUndefined();
  });

  it('writes the phone-local time with two-digit fields', () => {
    expect(formatDateTime(t)).toBe('2025-01-02 09:05:07');
  });
});
