/*
 * Pins the tables that translate between the server's codes and the words used in the program, in
 * both directions, and the reading of typed numbers. Several readers take the same code but differ
 * on purpose in what they do with rare or unknown values. Each table row therefore lists the
 * results of the sibling functions side by side, so that a change to one can't pass unnoticed as a
 * change to all.
 */
import {
  detailRecipeTypeWordOf,
  diagnoseTypeCodeOf,
  diagnoseTypeWordOf,
  diagnosisRowWordOf,
  isHerbKind,
  medicineTypeOf,
  pickedRecipeTypeWordOf,
  recipeStatusText,
  recipeTypeCodeOf,
  recipeTypeWordOf,
  switchRecipeTypeCodeOf,
  textToNumber,
  textToNumberOrAbsent,
} from '../vocabulary';

describe('dosage forms', () => {
  it.each([
    [0, 'mianjian', 'mianjian'],
    [1, 'yinpian', 'yinpian'],
    [2, 'gaofang', 'gaofang'],
    [3, 'xiyao', 'xiyao'],
    [4, 'zhongyao', 'zhongyao'],
    // A stored tea drink opens as decoction pieces in the composer, as a tea drink on the detail.
    [5, 'yinpian', 'daichayin'],
    [6, undefined, undefined],
    [-1, undefined, undefined],
  ])('code %s reads as %s in the composer and %s on the detail', (code, composer, detail) => {
    // The two readers part only at 5. Since 'yinpian' is written as 1, a form stored as 5 and
    // saved from the composer's word would come back as 1.
    expect(recipeTypeWordOf(code)).toBe(composer);
    expect(detailRecipeTypeWordOf(code)).toBe(detail);
  });

  it.each([
    // word, written code, dosage-switch code, medicine type, herb kind
    ['mianjian', 0, 0, 3, true],
    ['yinpian', 1, 1, 3, true],
    ['gaofang', 2, 2, 3, true],
    ['xiyao', 3, 3, 1, false],
    ['zhongyao', 4, 4, 2, false],
    ['daichayin', 4, 5, 3, false],
    ['', 4, 5, 3, false],
    [undefined, 4, 5, 3, false],
  ] as const)('%s writes %s, switches as %s with medicine type %s', (word, code, switchCode, medicineType, herb) => {
    // Words without a row of their own fall back to 4 when written but to 5 when switching.
    // Medicine type 3 doesn't imply a herb kind either: 'daichayin' has the type but isn't one.
    expect(recipeTypeCodeOf(word)).toBe(code);
    expect(switchRecipeTypeCodeOf(word)).toBe(switchCode);
    expect(medicineTypeOf(word)).toBe(medicineType);
    expect(isHerbKind(word)).toBe(herb);
  });

  it.each([
    [0, 'mianjian'],
    [1, 'yinpian'],
    [2, 'gaofang'],
    [3, 'xiyao'],
    [4, 'zhongyao'],
    [5, 'zhongyao'],
    [-1, 'zhongyao'],
  ])('a picked row of code %s returns %s', (code, word) => {
    // Unlike the readers above, this one has no undefined result: 5 and -1 both fall back to
    // 'zhongyao'.
    expect(pickedRecipeTypeWordOf(code)).toBe(word);
  });
});

describe('states and diagnosis kinds', () => {
  it.each([
    [-1, undefined],
    [0, undefined],
    [1, '待支付'],
    [2, '待审核'],
    [3, '审核通过'],
    [4, '审核未通过'],
    [5, '审核未通过'],
    [9, undefined],
  ])('state %s shows %s on the detail', (code, text) => {
    // Codes 4 and 5 share one text, so the text can't be turned back into a code.
    expect(recipeStatusText(code)).toBe(text);
  });

  it.each([
    [1, 'modern', 'modern'],
    [2, 'traditional', 'traditional'],
    [3, 'both', undefined],
    [0, undefined, undefined],
  ])('kind %s reads as %s for a prescription and %s for one row', (code, prescription, row) => {
    // A row must be of one kind, so 3 has no word there although a prescription may be both.
    expect(diagnoseTypeWordOf(code)).toBe(prescription);
    expect(diagnosisRowWordOf(code)).toBe(row);
  });

  it.each([
    ['modern', 1],
    ['traditional', 2],
    ['both', 3],
    ['', 3],
  ])('%s is written as %s', (word, code) => {
    // The empty word is written as 3, the same as 'both'.
    expect(diagnoseTypeCodeOf(word)).toBe(code);
  });
});

describe('typed texts in request bodies', () => {
  it.each([
    ['', 0, undefined],
    ['   ', 0, undefined],
    ['200', 200, 200],
    ['12.5', 12.5, 12.5],
    ['0', 0, 0],
    ['.5', 0.5, 0.5],
    ['-3', -3, -3],
    ['abc', null, null],
    ['12g', null, null],
    ['0x10', null, null],
    ['1e3', 1000, 1000],
  ])('%j travels as %s (%s where empty means absent)', (text, number, orAbsent) => {
    // The two differ only on blank text, 0 against undefined. Text that isn't a decimal number
    // gives null in both, including '0x10', which JavaScript's own `Number` would read as 16. A
    // typed '0' stays 0, so absence has to be tested against undefined, not by truthiness.
    expect(textToNumber(text)).toBe(number);
    expect(textToNumberOrAbsent(text)).toBe(orAbsent);
  });
});
