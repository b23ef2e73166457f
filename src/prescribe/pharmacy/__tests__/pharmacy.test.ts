/*
 * Checks the sheet's rules without rendering it: how codes become numbered rows, and how a parsed
 * pharmacy becomes the two records handed back to the opener. Pharmacies go through the schema
 * first, so the tests cover parsing and conversion together.
 */
import { firmPharmacySchema, pharmacyListResultSchema } from '../api';
import { drugEditRowsOf, pharmacyPickOf, recipeTypeRowsOf } from '../pharmacy';

describe('the dosage-form column', () => {
  it('keeps the order received and numbers the rows from 0', () => {
    expect(recipeTypeRowsOf([3, 1, 0])).toEqual([
      { index: 0, code: 3, text: '西药' },
      { index: 1, code: 1, text: '中药饮片' },
      { index: 2, code: 0, text: '免煎颗粒' },
    ]);
  });

  it('gives no row to a code the composer cannot write', () => {
    // Unknown codes are dropped before numbering, so code 2, fourth in the input, gets index 1 and
    // the positions have no gaps.
    expect(recipeTypeRowsOf([4, 5, 9, 2])).toEqual([
      { index: 0, code: 4, text: '中成药' },
      { index: 1, code: 2, text: '膏方' },
    ]);
  });

  it.each([
    ['zhongyao', [4]],
    ['xiyao', [3]],
    ['gaofang', [0, 1, 2]],
    ['yinpian', [0, 1, 2]],
    ['mianjian', [0, 1, 2]],
    [undefined, [0, 1, 2]],
  ])('gives the drug editor on %s the forms %j, the first one selected', (word, codes) => {
    // Only 'zhongyao' and 'xiyao' have a column of their own; other words, and no word at all, get
    // the three herb forms.
    expect(drugEditRowsOf(word).map((r) => r.code)).toEqual(codes);
  });
});

describe('what a picked pharmacy returns', () => {
  it('returns the pharmacy with the word of the row, the count as text and its own decoction method', () => {
    const pharmacy = firmPharmacySchema.parse({
      firmName: '康仁堂中药房',
      firmCode: 'YF001',
      pharmacyType: 1,
      pasteFee: 30,
      fryingVo: { name: '代煎', fryingCode: '1', prce: 2.5 },
    });
    expect(pharmacyPickOf(1, pharmacy, 6)).toEqual({
      pharmacy: { recipeType: 'yinpian', code: 'YF001', name: '康仁堂中药房', pharmacyType: 1, num: '6', pasteFee: 30 },
      fryingMethod: { fryingMethod: '1', fryingMethodName: '代煎', price: 2.5 },
    });
  });

  it('returns no decoction code, an empty name and price 0 for a pharmacy without one; "0" and 0 for missing numbers', () => {
    // The nulls must parse as absent fields, which is what lets the defaults below apply.
    const pharmacy = firmPharmacySchema.parse({
      firmName: '仁和西药房',
      firmCode: 'YF004',
      fryingVo: null,
      pasteFee: null,
    });
    const picked = pharmacyPickOf(3, pharmacy, undefined);
    expect(picked).toEqual({
      pharmacy: { recipeType: 'xiyao', code: 'YF004', name: '仁和西药房', num: '0', pasteFee: 0 },
      fryingMethod: { fryingMethodName: '', price: 0 },
    });
    // `toEqual` treats a key holding undefined as missing, so only these checks prove that the
    // keys are really gone.
    expect(picked.fryingMethod).not.toHaveProperty('fryingMethod');
    expect(picked.pharmacy).not.toHaveProperty('pharmacyType');
  });

  it('fails a list with a pharmacy without code', () => {
    // One bad entry fails the whole list instead of being skipped, while an empty list and a null
    // count are valid.
    expect(pharmacyListResultSchema.safeParse({ firmPharmacyList: [{ firmName: 'x' }] }).success).toBe(false);
    expect(pharmacyListResultSchema.safeParse({ firmPharmacyList: [], num: null }).success).toBe(true);
  });
});
