/*
 * Checks the arithmetic behind the dose multiplier without rendering anything. Dose texts become
 * numbers, the numbers a total and a largest dose, the largest dose decides whether the factor may
 * still rise, and the factor finally turns the list into new dose texts. The last test covers the
 * reading of untyped params into doses and a factor.
 */
import { canRaise, currentDosesOf, doseSummary, dosesOf, gramsText, multiOf, multiplyDoses } from '../herbMulti';
import type { HerbDrugEntry } from '@/shared/prescription';

const herb = (totalDose: string, name = '甘草'): HerbDrugEntry => ({
  id: `id-${name}`,
  name,
  price: 0.06,
  totalDose,
  specialUsageCode: '',
  specialUsageName: '',
  specificationUnit: 'g',
  specificationUnitName: '克',
  chmCode: '',
  platformDrugId: '',
});
const doses = (list: HerbDrugEntry[]) => list.map((h) => h.totalDose);

describe('the dose multiplier', () => {
  // The answer is about the next factor, whose product has to stay below 1000: 333 at 2 may rise
  // since 333 × 3 is 999, while 10.5 at 95 may not since 10.5 × 96 is 1008.
  it.each([
    // largest dose, factor, may rise
    [333, 2, true],
    [333, 3, false],
    [500, 1, false],
    [499, 1, true],
    [1, 998, true],
    [1, 999, false],
    [10.5, 94, true],
    [10.5, 95, false],
  ])('a largest dose of %d at factor %d may rise: %p', (largest, multi, expected) => {
    expect(canRaise(largest, multi)).toBe(expected);
  });

  it('counts only the entered doses: total and largest (at least 1)', () => {
    const list = [herb('10'), herb('', '桂枝'), herb('20', '白芍'), herb('10.5', '大枣')];
    expect(dosesOf(list)).toEqual([10, 20, 10.5]);
    expect(doseSummary([10, 20, 10.5])).toEqual({ total: 40.5, largest: 20 });
    // The floor of 1 applies to the largest dose alone; the total stays 0.5.
    expect(doseSummary([0.5])).toEqual({ total: 0.5, largest: 1 });
    expect(doseSummary([])).toEqual({ total: 0, largest: 1 });
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the text has to be rounded before it is
  // shown.
  it.each([
    [30, '30g'],
    [90, '90g'],
    [0.1 + 0.2, '0.3g'],
    [19.5, '19.5g'],
  ])('shows the total %p as %p', (total, text) => expect(gramsText(total)).toBe(text));

  // Products are rounded to whole numbers: 10.5 × 3 = 31.5 gives 32 and 6.4 × 3 = 19.2 gives 19.
  // Factor 1 skips the rounding, so 10.5 survives it.
  it.each([
    [['10', '20'], 3, ['30', '60']],
    [['10', '', '9'], 2, ['20', '', '18']],
    [['10.5', '9'], 2, ['21', '18']],
    [['10.5', '6.4'], 3, ['32', '19']],
    [['333'], 3, ['999']],
    [['0', '7'], 2, ['0', '14']],
    [['10.5', '9'], 1, ['10.5', '9']],
  ])('multiplies %p by %d into whole numbers: %p', (before, multi, after) => {
    const list = before.map((d, i) => herb(d, `药${i}`));
    const multiplied = multiplyDoses(list, multi);
    expect(doses(multiplied)).toEqual(after);
    expect(multiplied.map((h) => h.name)).toEqual(list.map((h) => h.name));
  });

  it('reads only usable params: numbers of a list, a whole factor of at least 1', () => {
    // The text '20' is dropped along with NaN and -1, not converted.
    expect(currentDosesOf([10, '20', NaN, -1, 10.5])).toEqual([10, 10.5]);
    expect(currentDosesOf('10')).toEqual([]);
    expect(multiOf({ multi: 3 })).toBe(3);
    for (const bad of [{ multi: 0 }, { multi: 1.5 }, { multi: '2' }, null, 2]) expect(multiOf(bad)).toBeUndefined();
  });
});
