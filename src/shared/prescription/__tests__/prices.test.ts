/*
 * Pins how amounts are rounded and written, and how a prescription form is turned into fees. The
 * first suite feeds bare numbers to the formatters. The second builds forms with test helpers,
 * overrides the fields that matter and compares the computed fees. The fees are compared as
 * unrounded numbers, and `money` is applied only where the screen text itself is checked.
 */
import { herbForm, herbLine, medicineEntry } from '@/testing/prescriptionForm';
import { formPrices, money, priceItemsOfForm, priceItemsSum, shortNumber, twoDecimals } from '../prices';

describe('amounts on screen', () => {
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [0.004, '0.00'],
    [0.008, '0.01'],
    [28, '28.00'],
    [12.345, '12.35'],
    [2.675, '2.67'],
    [0, '0.00'],
    [-0.125, '-0.13'],
  ])('%p shows as %s', (value, shown) => {
    // Rounding follows the stored binary value. 0.125 is exact, so the tie goes away from zero to
    // 0.13, and -0.125 to -0.13; 1.005 and 2.675 are stored slightly below their written value and
    // go down.
    expect(twoDecimals(value)).toBe(shown);
  });

  // The one formatter behind the editor's header, the drug list's "共计¥", the fee card and the price detail.
  it.each([
    [0.015, '0.01'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1000000000000000000000.00'],
    [123456789012345.67, '123456789012345.67'],
    [-0, '0.00'],
    [-0.125, '-0.13'],
    [-0.004, '0.00'],
  ])('two decimals of %p: %s', (value, shown) => {
    // An amount that rounds to zero loses its sign, so -0.004 shows as 0.00, and 1e21 is written
    // out without an exponent.
    expect(twoDecimals(value)).toBe(shown);
    expect(money(value)).toBe(`¥${shown}`);
  });

  it('sums unrounded and rounds once', () => {
    expect(money(0.004)).toBe('¥0.00');
    // The sum 0.008 rounds to 0.01; rounding each part first would give 0.00 twice and lose the
    // cent.
    expect(money(0.004 + 0.004)).toBe('¥0.01');
  });

  it.each([
    [10, '10'],
    [0.35, '0.35'],
    [12.5, '12.5'],
    [0, '0'],
  ])('writes %p in its shortest form', (value, text) => {
    expect(shortNumber(value)).toBe(text);
  });
});

describe('prices of the working copy', () => {
  // The second herb has no dose yet and adds nothing, so one dose costs 0.5 × 10 = 5 in the tests
  // below.
  const herbs = [herbLine({ price: 0.5, totalDose: '10' }), herbLine({ firmMedicineId: 2, price: 1, totalDose: '' })];

  it('herbs with no dose count: fees of 0 while the list still prices one dose', () => {
    const p = formPrices(herbForm({ recipeType: 'yinpian', medicines: herbs, doseNumber: '' }));
    expect(p).toMatchObject({ dosePrice: 5, drugPrice: 0, productionPrice: 0, total: 0 });
    expect(p.additivesPrice).toBeUndefined();
  });

  it('decoction pieces: the decoction price per dose; without a method 0', () => {
    const withMethod = formPrices(herbForm({ medicines: herbs, doseNumber: '7' }));
    // Seven doses at 5 make 35, and the decoction fee of 2.5 a dose makes 17.5, together 52.5.
    expect(withMethod).toMatchObject({ drugPrice: 35, productionPrice: 17.5, total: 52.5 });
    const without = formPrices(herbForm({ medicines: herbs, doseNumber: '7', fryingMethod: undefined }));
    expect(without.productionPrice).toBe(0);
  });

  it('granules have no production or additive fee', () => {
    const p = formPrices(herbForm({ recipeType: 'mianjian', medicines: herbs, doseNumber: '3' }));
    // `undefined` stands for a fee this form doesn't have, unlike the 0 of a fee that applies but
    // comes to nothing.
    expect(p).toEqual({
      dosePrice: 5,
      drugPrice: 15,
      additivesPrice: undefined,
      productionPrice: undefined,
      total: 15,
    });
  });

  it('paste: additives by grams and the paste fee, both per dose; empty slots add nothing', () => {
    const p = formPrices(
      herbForm({
        recipeType: 'gaofang',
        medicines: herbs,
        doseNumber: '2',
        additives: [
          { additiveId: 1, additiveName: '冰糖', additiveNumber: '100', price: 0.3, additiveUnitCode: 'g' },
          { additiveId: 2, additiveName: '蜂蜜', additiveNumber: '', price: 0.5, additiveUnitCode: 'g' },
          undefined,
        ],
      }),
    );
    // Two doses: herbs 5 × 2 = 10, sugar 0.3 × 100 × 2 = 60, and a paste fee of 30 a dose = 60.
    // The honey without a number and the undefined slot must not turn the sum into NaN.
    expect(p).toMatchObject({ drugPrice: 10, additivesPrice: 60, productionPrice: 60, total: 130 });
  });

  it('Western medicine: packages times price, no dose count, no other fee', () => {
    const p = formPrices(
      herbForm({
        recipeType: 'xiyao',
        doseNumber: '7',
        modernMedicines: [medicineEntry({ price: 12.5, totalDose: '2' }), medicineEntry({ price: 3, totalDose: '1' })],
      }),
    );
    // 12.5 × 2 + 3 × 1 = 28; the dose count of 7 is set on purpose and must not multiply it.
    expect(p).toEqual({
      dosePrice: 28,
      drugPrice: 28,
      additivesPrice: undefined,
      productionPrice: undefined,
      total: 28,
    });
    expect(money(p.total)).toBe('¥28.00');
  });

  it('price detail rows: one per line of the form’s own kind; the head sum is one dose', () => {
    const items = priceItemsOfForm(
      herbForm({ medicines: [herbLine({ name: '当归', price: 2, totalDose: '10', totalUnitName: 'g' })] }),
    );
    // The typed dose '10' arrives in the row as the number 10.
    expect(items).toEqual([{ name: '当归', number: 10, price: 2, unit: 'g' }]);
    expect(money(priceItemsSum(items))).toBe('¥20.00');
    expect(priceItemsOfForm(herbForm({ recipeType: 'zhongyao', modernMedicines: [] }))).toEqual([]);
  });
});
