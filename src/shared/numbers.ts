// Numbers as screen texts. Two-decimal amounts have their own writer (`twoDecimals`,
// prescription prices); these two write a number out in full, never with an exponent.

/**
 * A number in its shortest decimal form (3, 12.5, 0.35, 0): the fewest digits that read back
 * as the same number, written out in full (1e21 as "1000000000000000000000", 1e-7 as
 * "0.0000001"). Negative zero and anything not finite write "0".
 */
export function shortNumber(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  const text = String(value);
  const e = text.indexOf('e');
  return e < 0 ? text : writtenOut(text.slice(0, e), Number(text.slice(e + 1)));
}

/**
 * A number in plain decimal notation: a whole number with every digit of its exact value
 * (2^60 as "1152921504606846976"), any other in its shortest decimal form.
 */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : shortNumber(value);
}

/** "d.ddd" times ten to `exponent`, written without the exponent. */
function writtenOut(mantissa: string, exponent: number): string {
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const out =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${out}` : out;
}
