/*
 * Pins the editor's rules as plain functions, with no screen or server: dose texts and totals, the
 * catalogue query and its records, adding herbs and medicines, package counts, the checks before
 * saving and the rational-use confirmation. Sample herbs are made the way the editor gets them, a
 * record parsed by the schema and then turned into an entry by herbOfRecord. A change in either
 * step therefore shows up in many of these tests. The add functions return a new list or a refusal
 * with an optional toast, and the save checks return a toast or undefined.
 */
import { twoDecimals, type ModernMedicineEntry, type PickedDrug, type HerbDrugEntry } from '@/shared/prescription';
import { addHerb, herbOfRecord, isDoseText, MAX_HERBS, openingHerbs, subtitleOf, totalText } from '../herbEntry';
import { addMedicine, isCountableTakeDose, packageCount, withPackageCount } from '../medicineEntry';
import { queryMedicineBody, medicineQueryRecordSchema, type MedicineQueryRecord } from '../medicineQuery';
import { editorConfirmationRuns } from '../rationalFindings';
import { herbSaveFailure, medicineSaveFailure } from '../saving';

/**
 * The overrides are spread before parsing, so they pass through the schema too: a null price comes
 * out as -1. An override of undefined replaces the default value, which is how a missing field is
 * tried.
 */
const record = (over: Partial<MedicineQueryRecord> = {}): MedicineQueryRecord =>
  medicineQueryRecordSchema.parse({
    id: 110070,
    drugName: '甘草',
    specificationUnit: 'g',
    specificationUnitName: '克',
    unitDose: '1',
    packagingConversion: '1',
    price: 0.06,
    chmCode: 'T0170',
    platformDrugId: 10070,
    ...over,
  });

const herb = (id: string, totalDose = '', price = 1): HerbDrugEntry => ({
  ...herbOfRecord(record({ id: Number(id), price })),
  totalDose,
});

describe('the dose rule', () => {
  // A dose is a whole number from 1 to 999 without a leading zero. Empty text passes here, so an
  // input can be cleared, but herbSaveFailure stops it at saving.
  it.each([
    ['', true],
    ['1', true],
    ['10', true],
    ['105', true],
    ['999', true],
    ['0', false],
    ['012', false],
    ['1000', false],
    ['1.', false],
    ['1.5', false],
    ['a', false],
  ])('%p is %p', (text, valid) => expect(isDoseText(text)).toBe(valid));

  it('an opener’s dose "0" is no dose yet', () => {
    // '0' fails isDoseText, so an entry opened with it starts out empty; the 6 beside it is
    // untouched.
    expect(openingHerbs([herb('1', '0'), herb('2', '6')]).map((h) => h.totalDose)).toEqual(['', '6']);
  });
});

describe('the header total', () => {
  // The second row adds 0.6, 3 and 0.9 to 4.50. An empty dose counts as nothing, so the third row
  // is 3.333 × 3 = 9.999, shown as 10.00. A price of -1 is added like any other and gives a
  // negative total.
  it.each([
    [[], '0.00'],
    [
      [
        { price: 0.06, totalDose: '10' },
        { price: 0.25, totalDose: '12' },
        { price: 0.1, totalDose: '9' },
      ],
      '4.50',
    ],
    [
      [
        { price: 12.5, totalDose: '' },
        { price: 3.333, totalDose: '3' },
      ],
      '10.00',
    ],
    [[{ price: 0.125, totalDose: '1' }], '0.13'],
    [[{ price: -1, totalDose: '2' }], '-2.00'],
  ])('%j gives %s', (lines, text) => expect(totalText(lines)).toBe(text));

  // The header shows what the composer's drug list shows for the same list.
  it.each([
    [[0.015], '0.01'],
    [[0.125], '0.13'],
    [[1.005], '1.00'],
    [[0.1, 0.2], '0.30'],
    [[1e21], '1000000000000000000000.00'],
    [[-0.125], '-0.13'],
  ])('a list priced %p totals %s, as the composer writes it', (prices, text) => {
    // With a dose of 1 the total is the sum of the prices, which leaves the rounding alone under
    // test. 0.125 is exact in binary and its half goes away from zero, to 0.13 or -0.13; 1.005 and
    // 0.015 are stored slightly too low and go down. toFixed would write 1e21 with an exponent.
    const lines = prices.map((price) => ({ price, totalDose: '1' }));
    expect(totalText(lines)).toBe(text);
    // The same text is expected of the shared formatter, so the two cannot drift apart on these
    // values.
    expect(twoDecimals(prices.reduce((a, b) => a + b, 0))).toBe(text);
  });

  it('counts and prices the subtitle, the manager’s without a price', () => {
    // The flag marks the manager, for whom the total passed in is left out of the text.
    expect(subtitleOf(0, false, '0.00')).toBe('共0种，共计¥0.00');
    expect(subtitleOf(3, true, '4.50')).toBe('共3种药品');
  });
});

describe('the catalogue query body', () => {
  // yinpian and gaofang share one pair of codes, while xiyao and zhongyao are sent without a
  // doseType.
  it.each([
    ['mianjian', { medicineType: 3, doseType: 1038 }],
    ['yinpian', { medicineType: 3, doseType: 1040 }],
    ['gaofang', { medicineType: 3, doseType: 1040 }],
    ['xiyao', { medicineType: 1 }],
    ['zhongyao', { medicineType: 2 }],
  ])('%s sends %j', (word, codes) => {
    // toEqual treats a key holding undefined as absent, so this does not tell a missing doseType
    // from an undefined one.
    expect(queryMedicineBody('gc', 'YF001', 'KLV001', 1, word)).toEqual({
      ...codes,
      pharmacy: 'YF001',
      sourceFirmCode: 'KLV001',
      bizOrderType: 1,
      keyword: 'gc',
    });
  });

  it('the manager’s search names no pharmacy, firm or order', () => {
    // Pharmacy, firm and order type are passed as usual; the last argument alone keeps them out of
    // the body.
    expect(queryMedicineBody('', 'YF001', 'KLV001', 1, 'mianjian', true)).toEqual({
      medicineType: 3,
      doseType: 1038,
      keyword: '',
    });
  });

  it('holds a record without a price at -1 and refuses one without its unit fields', () => {
    // The cast is needed because the parsed type has no null price. -1 marks a price that is not
    // known, and totalText does not filter it out.
    expect(record({ price: null as never }).price).toBe(-1);
    expect(() =>
      medicineQueryRecordSchema.parse({ drugName: '甘草', unitDose: '1', packagingConversion: '1' }),
    ).toThrow();
  });
});

describe('a herb from a catalogue record', () => {
  // An id of 0 counts as missing just like undefined, and the platform id takes its place. With
  // neither, the id is empty text.
  it.each([
    [{ id: 110070, platformDrugId: 10070 }, '110070'],
    [{ id: 0, platformDrugId: 10070 }, '10070'],
    [{ id: undefined, platformDrugId: 10070 }, '10070'],
    [{ id: undefined, platformDrugId: undefined }, ''],
  ])('%j gets the id %p', (ids, id) => {
    expect(herbOfRecord(record(ids)).id).toBe(id);
  });

  it('fills every field, the missing ones empty', () => {
    // The platform id arrives as the number 10070 and is stored as text, and a new herb starts
    // without a dose.
    expect(herbOfRecord(record({ drugName: undefined, specificationUnitName: undefined, chmCode: undefined }))).toEqual(
      {
        id: '110070',
        name: '',
        price: 0.06,
        totalDose: '',
        specialUsageCode: '',
        specialUsageName: '',
        specificationUnit: 'g',
        specificationUnitName: '',
        chmCode: '',
        platformDrugId: '10070',
      },
    );
  });

  it('adds a 50th herb, refuses a 51st and a herb already listed', () => {
    // 49 herbs, one short of the limit, so the next one added is the last that fits.
    const list = Array.from({ length: MAX_HERBS - 1 }, (_, i) => herb(String(i + 1)));
    const fiftieth = addHerb(list, record({ id: 900 }));
    // When the herb is refused the expression is false, which has no length, so the assertion
    // fails instead of passing by accident.
    expect(fiftieth.added && fiftieth.list).toHaveLength(50);
    if (!fiftieth.added) throw new Error('not added');
    // 901 is not in the list, so the limit is the one possible reason for the refusal.
    expect(addHerb(fiftieth.list, record({ id: 901 }))).toEqual({ added: false, toast: '最多添加50种药品' });
    // This uses the list of 49, where there is still room, so the refusal can come from the
    // duplicate alone.
    expect(addHerb(list, record({ id: 3 }))).toEqual({ added: false, toast: '药品已添加' });
    // A record without a pharmacy id is matched by its platform id.
    const byPlatform = addHerb([], record({ id: undefined, platformDrugId: 7 }));
    if (!byPlatform.added) throw new Error('not added');
    // The first record had no id and this one has 0; both resolve to '7' and so count as the same
    // herb.
    expect(addHerb(byPlatform.list, record({ id: 0, platformDrugId: 7 }))).toEqual({
      added: false,
      toast: '药品已添加',
    });
  });
});

/**
 * The package count of '1' differs on purpose from the 4 these values work out to, so a test can
 * see whether the count was replaced or kept.
 */
const medicine = (over: Partial<ModernMedicineEntry> = {}): ModernMedicineEntry => ({
  drugName: '阿莫西林胶囊',
  price: 12.5,
  manufacturer: '华北制药',
  specification: '0.25g*24粒',
  firmMedicineId: '140501',
  takeType: { takeType: '1', takeTypeName: '口服' },
  takeFrequency: { takeFrequency: 'tid', takeFrequencyName: '一日三次', frequencyNum: 3, intervalDay: 1 },
  days: '7',
  takeDose: '2',
  takeDoseUnitCode: '1',
  takeDoseUnitName: '粒',
  totalDose: '1',
  totalUnitCode: 'box',
  totalUnitName: '盒',
  notice: '',
  platformDrugId: '20001',
  packagingConversion: '12',
  unitDose: '1',
  ...over,
});

describe('the package count', () => {
  // 3 times a day × 2 × 7 days is 42, and 42 ÷ 12 is 3.5, which becomes 4 whole packages. An
  // interval of 2 days brings it down to 2. Values that would lead to Infinity or NaN give
  // undefined, so no such text reaches the entry.
  it.each([
    ['3 × 2 × 7 ÷ 12', {}, '4'],
    [
      'interval 2',
      { takeFrequency: { takeFrequency: 'x', takeFrequencyName: 'x', frequencyNum: 3, intervalDay: 2 } },
      '2',
    ],
    ['unit dose 0', { unitDose: '0' }, undefined],
    ['packaging empty', { packagingConversion: '' }, undefined],
    ['packaging not a number', { packagingConversion: 'ten' }, undefined],
    ['no frequency', { takeFrequency: undefined }, undefined],
  ])('%s', (_, over, count) => expect(packageCount(medicine(over))).toBe(count));

  it('is worked out only with a frequency, days and a countable dose, and never on restricted orders', () => {
    expect(withPackageCount(medicine(), false).totalDose).toBe('4');
    // The second argument marks a restricted order, where the count of 1 is kept although
    // everything needed to work out 4 is there.
    expect(withPackageCount(medicine(), true).totalDose).toBe('1');
    expect(withPackageCount(medicine({ days: '' }), false).totalDose).toBe('1');
    expect(withPackageCount(medicine({ takeDose: '1.' }), false).totalDose).toBe('1');
    // No finite count: the package count stays as it was.
    expect(withPackageCount(medicine({ unitDose: '0', totalDose: '3' }), false).totalDose).toBe('3');
  });

  // A digit is needed before the point, and one to four after it when there is a point. Zero does
  // not count.
  it.each([
    ['0.5', true],
    ['2', true],
    ['1.25', true],
    ['1.2345', true],
    ['0', false],
    ['.5', false],
    ['1.', false],
    ['1.23456', false],
    ['', false],
  ])('the single dose %p counts: %p', (text, ok) => expect(isCountableTakeDose(text)).toBe(ok));
});

describe('adding a picked drug', () => {
  const picked = (over: Partial<PickedDrug> = {}): PickedDrug => ({
    id: 140501,
    name: '阿莫西林胶囊',
    price: 12.5,
    specification: '0.25g*24粒',
    specificationUnit: 'box',
    manufacturer: '华北制药',
    packageUnit: 'box',
    packageUnitName: '盒',
    doseUnitCode: '1',
    doseUnitCodeName: '粒',
    chmCode: '',
    platformDrugId: '20001',
    packagingConversion: '10',
    unitDose: '1',
    ...over,
  });

  it('takes the defaults, one package, and no count yet', () => {
    const added = addMedicine(
      [],
      picked({ takeFrequency: 'tid', takeFrequencyName: '一日三次', days: '7', takeDose: '2' }),
    );
    if (!added.added) throw new Error('not added');
    // The picked drug carries only a code and a name for its frequency, so both counters start at
    // 1, even for 一日三次. The package count stays 1 although days, dose and frequency are all
    // present.
    expect(added.list[0]).toMatchObject({
      firmMedicineId: '140501',
      totalDose: '1',
      takeType: undefined,
      takeFrequency: { takeFrequency: 'tid', takeFrequencyName: '一日三次', frequencyNum: 1, intervalDay: 1 },
      days: '7',
      takeDose: '2',
    });
  });

  it('refuses a sixth drug with a toast and a listed one silently', () => {
    const five = ['1', '2', '3', '4', '5'].map((id) => medicine({ firmMedicineId: id }));
    // The list is full and 6 is new, so the limit is what refuses it.
    expect(addMedicine(five, picked({ id: 6 }))).toEqual({ added: false, toast: '最多添加5种药品' });
    // With four drugs there is room, so the duplicate decides. The picked id is the number 3 and
    // the listed one the text '3', so the comparison has to bring them to one type.
    expect(addMedicine(five.slice(0, 4), picked({ id: 3 }))).toEqual({ added: false });
  });
});

describe('the save checks', () => {
  // The first row fixes the order: one field is checked over the whole list before the next, so
  // the second drug's missing usage is reported ahead of the first drug's missing days. A dose of
  // 0 counts as not entered, while '1.' counts as entered but malformed. undefined means that
  // nothing stops the save.
  it.each([
    [
      'the first lacking days, the second usage',
      [medicine({ days: '' }), medicine({ takeType: undefined })],
      '请选择用法',
    ],
    ['no frequency', [medicine({ takeFrequency: undefined })], '请选择频次'],
    ['a dose of 0', [medicine({ takeDose: '0' })], '请输入单次用量'],
    ['a dose with a bare point', [medicine({ takeDose: '1.' })], '单次用量请输入正确的数值'],
    ['days 0', [medicine({ days: '0' })], '请输入天数'],
    ['usage with empty texts counts as given', [medicine({ takeType: { takeType: '', takeTypeName: '' } })], undefined],
    ['an empty list', [], undefined],
  ])('medicines: %s', (_, list, toast) => expect(medicineSaveFailure(list)).toBe(toast));

  it('herbs need every dose', () => {
    // One empty dose is enough to refuse the whole list.
    expect(herbSaveFailure([herb('1', '6'), herb('2', '')])).toBe('请输入剂量');
    expect(herbSaveFailure([])).toBeUndefined();
  });
});

describe('the rational-use confirmation', () => {
  // Both pairs are repeated to show which kind drops repeats, and 慎用 belongs to none of the three
  // groups.
  const findings = [
    { medicineName: '甘草', incMedicineName: '海藻', desc: '相反' },
    { medicineName: '人参', incMedicineName: '五灵脂', desc: '相畏' },
    { medicineName: '甘草', incMedicineName: '海藻', desc: '相反' },
    { medicineName: '人参', incMedicineName: '五灵脂', desc: '相畏' },
    { medicineName: '细辛', desc: '超量' },
    { medicineName: '附子', desc: '超量' },
    { medicineName: '某药', desc: '慎用' },
  ];

  it('tells the editor’s confirmation with the accented runs', () => {
    // The joined runs give the full sentence: the repeated 相反 pair appears once, the 相畏 pair
    // twice, and 某药 not at all. The accent covers the names alone for pairs, but for overdoses it
    // takes in 超量 and the comma after it.
    const runs = editorConfirmationRuns(findings);
    expect(runs.map((r) => r.text).join('')).toBe(
      '甘草与海藻相反,人参与五灵脂，人参与五灵脂相畏,细辛，附子超量，确认是否添加。',
    );
    expect(runs.filter((r) => r.accent).map((r) => r.text)).toEqual([
      '甘草与海藻',
      '人参与五灵脂，人参与五灵脂',
      '细辛，附子超量，',
    ]);
    // A finding of no known group still leaves the closing question, as a single plain run.
    expect(editorConfirmationRuns([{ medicineName: '某药', desc: '慎用' }])).toEqual([
      { text: '确认是否添加。', accent: false },
    ]);
  });
});
