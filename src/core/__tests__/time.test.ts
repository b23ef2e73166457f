/*
 * Checks number padding and the text of a moment given in epoch seconds. The width is a minimum:
 * 123 at width 2 stays 123.
 */
import { dateTimeText, padDigits } from '../time';

describe('dates and times', () => {
  it.each([
    [7, 2, '07'],
    [12, 2, '12'],
    [0, 2, '00'],
    [5, 4, '0005'],
    [2024, 4, '2024'],
    [123, 2, '123'],
  ])('%p in %p digits: %s', (n, width, text) => {
    expect(padDigits(n, width)).toBe(text);
  });

  it('writes a moment in the phone zone, zeros in front', () => {
    // Jest runs in Asia/Shanghai: 2025-01-02 01:05:07 UTC.
    expect(dateTimeText(Date.UTC(2025, 0, 2, 1, 5, 7) / 1000)).toBe('2025-01-02 09:05:07');
    // 1735689600 is 2025-01-01 00:00:00 UTC, eight hours behind the expected text.
    expect(dateTimeText(1735689600)).toBe('2025-01-01 08:00:00');
  });
});
