/*
 * Pins the text forms of numbers with tables of value and expected string. They cover ordinary
 * values, negative zero, binary rounding residue and sizes where JavaScript would switch to an
 * exponent.
 */
import { plainDecimal, shortNumber } from '../numbers';
import { money, twoDecimals } from '../prescription/prices';

// The three writers of numbers in screen texts: what the screens showed for ordinary values,
// and the edges a plain String() or toFixed() gets wrong.
describe('shortest decimal form', () => {
  it.each([
    [10, '10'],
    [0.35, '0.35'],
    [12.5, '12.5'],
    [1234.56, '1234.56'],
    [0, '0'],
    [-1, '-1'],
    [4.5, '4.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1.2345678901234566e25, '12345678901234566000000000'],
    [2 ** 60, '1152921504606847000'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345678901234566e-7, '0.00000012345678901234566'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p writes %p', (value, text) => {
    // NaN and the infinities are written as "0", so only finite values are read back. `toBe` tells
    // -0 from 0, hence the expected value is folded to 0.
    expect(shortNumber(value)).toBe(text);
    // Written out, it still reads back as the same number.
    if (Number.isFinite(value)) expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});

describe('plain decimal notation', () => {
  // Large integers differ from the shortest form: 2 ** 60 gives its exact digits, ending in
  // 846976, where `shortNumber` ends in 847000.
  it.each([
    [30, '30'],
    [12.5, '12.5'],
    [999, '999'],
    [0, '0'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [2 ** 60, '1152921504606846976'],
    [2 ** 70, '1180591620717411303424'],
    [1e-7, '0.0000001'],
    [1e-21, '0.000000000000000000001'],
    [-1e-21, '-0.000000000000000000001'],
  ])('%p writes %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('two decimals', () => {
  it.each([
    [28, '¥28.00'],
    [12.345, '¥12.35'],
    [0.1 + 0.2, '¥0.30'],
    [1e21, '¥1000000000000000000000.00'],
    [-0, '¥0.00'],
  ])('%p shows as %p', (value, text) => {
    expect(money(value)).toBe(text);
    // `money` must stay the yuan sign plus `twoDecimals`: 0.1 + 0.2 gives "0.30" and "¥0.30".
    expect(`¥${twoDecimals(value)}`).toBe(text);
  });
});
