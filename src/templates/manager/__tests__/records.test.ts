/*
 * Checks the manager's pure functions and its record schema without drawing a screen. Records are
 * built by parsing, as server answers would be, and then passed to the function that prepares the
 * add screen's params. The remaining cases cover the order of the selection and the tag shown for
 * each recipeType code.
 */
import { editParamsOf, managerFavoriteSchema, markSelection, tagOf, type ManagerFavorite } from '../records';

/**
 * Overrides come last and pass through the schema too, so an invalid one throws here and not in
 * the assertion. The first herb has its fields filled in, while the second has few, to bring out
 * the defaults for missing values.
 */
const herbRecord = (over: Partial<ManagerFavorite> = {}): ManagerFavorite =>
  managerFavoriteSchema.parse({
    id: 8101,
    name: '桂枝汤',
    recipeCategory: 1,
    recipeType: 1,
    remark: '调和营卫',
    medicineStr: '桂枝9g',
    medicineList: [
      {
        medicineId: 110002,
        medicineName: '桂枝',
        totalDose: 9,
        totalUnitCode: 'g',
        totalUnitName: '克',
        specialUsage: 'HX',
        specialUsageName: '后下',
        chmCode: 'T0102',
        platformDrugId: 10002,
        unitPrice: 0.08,
      },
      { medicineId: 110070, medicineName: '甘草', totalDose: 0, platformDrugId: 10070 },
    ],
    ...over,
  });

describe('the selection of the delete mode', () => {
  // Each case holds a name, the steps as pairs of id and marked, and the ids expected at the end.
  // In the third case marking "1" twice gives ["1", "1"], so duplicates are not merged, and one
  // unmark leaves ["1"].
  it.each([
    [
      'marks append in order',
      [
        ['1', true],
        ['3', true],
        ['2', true],
      ],
      ['1', '3', '2'],
    ],
    [
      'marking and unmarking one card leaves nothing',
      [
        ['1', true],
        ['1', false],
      ],
      [],
    ],
    [
      'an unmark takes out the first equal id only',
      [
        ['1', true],
        ['1', true],
        ['1', false],
      ],
      ['1'],
    ],
    [
      'an unmark of an id not held changes nothing',
      [
        ['1', true],
        ['9', false],
      ],
      ['1'],
    ],
  ] as const)('%s', (_, steps, expected) => {
    // The result of each step is the input of the next, just as the tab feeds its previous
    // selection back in.
    let selection: string[] = [];
    for (const [id, marked] of steps) selection = markSelection(selection, id, marked);
    expect(selection).toEqual(expected);
  });
});

describe("the manager's reading of a record", () => {
  it.each([
    ['without an id', { id: undefined }],
    ['without a name', { name: null }],
    ['with a null list', { medicineList: null }],
  ])('refuses a record %s', (_, over) => {
    // The base record is valid and the override replaces a single field, so a refusal can only be
    // due to that field.
    expect(managerFavoriteSchema.safeParse({ id: 1, name: 'x', medicineList: [], ...over }).success).toBe(false);
  });

  // Null is accepted for optional fields but not for medicineList, which must be an array even
  // when there is nothing in it. toEqual treats a key holding undefined like a missing key, so
  // either form passes.
  it('takes null fields as absent and an empty list as valid', () => {
    expect(managerFavoriteSchema.parse({ id: 1, name: 'x', remark: null, recipeType: null, medicineList: [] })).toEqual(
      { id: 1, name: 'x', medicineList: [] },
    );
  });

  // Code 0 has a tag of its own, so a plain truthiness test on the code would lose it. An unknown
  // code such as 9 and a missing code both give no tag.
  it.each([
    [5, '代茶饮'],
    [0, '免煎颗粒'],
    [4, '中成药'],
    [9, undefined],
    [undefined, undefined],
  ])('tags recipeType %s with %s', (code, text) => {
    expect(tagOf(code)?.text).toBe(text);
  });
});

describe('what the add screen is opened with for editing', () => {
  // Numbers from the record become text for the form: medicineId 110002 turns into "110002" and a
  // dose of 9 into "9". A dose of 0 becomes "", leaving the field blank. Missing codes and names
  // also become "", whereas a missing price becomes the number 0; the record's own id stays a
  // number.
  it('gives a herbal record its dosage word and herb entries, a 0 dose as ""', () => {
    expect(editParamsOf(herbRecord(), 3)).toEqual({
      type: 3,
      id: 8101,
      name: '桂枝汤',
      remark: '调和营卫',
      recipeType: 'yinpian',
      drugs: [
        {
          id: '110002',
          name: '桂枝',
          price: 0.08,
          totalDose: '9',
          specialUsageCode: 'HX',
          specialUsageName: '后下',
          specificationUnit: 'g',
          specificationUnitName: '克',
          chmCode: 'T0102',
          platformDrugId: '10002',
        },
        {
          id: '110070',
          name: '甘草',
          price: 0,
          totalDose: '',
          specialUsageCode: '',
          specialUsageName: '',
          specificationUnit: '',
          specificationUnitName: '',
          chmCode: '',
          platformDrugId: '10070',
        },
      ],
    });
  });

  // Continues the case above, where code 1 gives "yinpian". Codes 4 and 5 have tags in the list
  // but no word for the add screen.
  it.each([
    [0, 'mianjian'],
    [2, 'gaofang'],
    [4, undefined],
    [5, undefined],
  ])('a herbal record of recipeType %s opens with the word %s', (code, word) => {
    const params = editParamsOf(herbRecord({ recipeType: code }), 3);
    expect(params.recipeType).toBe(word);
    // Reading an absent key also yields undefined, so the check above cannot tell the two apart;
    // this one requires the key itself to be left out.
    expect('recipeType' in params).toBe(word !== undefined);
  });

  it('leaves out a missing remark', () => {
    expect(editParamsOf(herbRecord({ remark: undefined }), 3)).not.toHaveProperty('remark');
  });

  // The second argument is the tab's type; with 1 the entries arrive under modernMedicines. The
  // record has no frequency at all, so its codes become "" and both frequencyNum and intervalDay
  // fall back to 1.
  it('gives a Western record medicine entries with the frequency record filled in, and no word', () => {
    const record = managerFavoriteSchema.parse({
      id: 8108,
      name: '过敏单药',
      recipeType: 3,
      medicineList: [
        {
          medicineId: 120504,
          medicineName: '氯雷他定片',
          medicineManufacturer: '拜耳医药',
          medicineSpecification: '10mg*6片',
          totalDose: 1,
          totalUnitCode: 'he',
          totalUnitName: '盒',
          takeType: 'KF',
          takeTypeName: '口服',
          days: 7,
          platformDrugId: 20004,
          packagingConversion: 6,
        },
      ],
    });
    const params = editParamsOf(record, 1);
    expect(params).not.toHaveProperty('recipeType');
    // The array must hold exactly one entry, but that entry may have further fields. The missing
    // takeDose becomes "", while days, totalDose and packagingConversion turn from numbers into
    // text.
    expect(params.modernMedicines).toEqual([
      expect.objectContaining({
        firmMedicineId: '120504',
        drugName: '氯雷他定片',
        manufacturer: '拜耳医药',
        specification: '10mg*6片',
        takeType: { takeType: 'KF', takeTypeName: '口服' },
        takeFrequency: { takeFrequency: '', takeFrequencyName: '', frequencyNum: 1, intervalDay: 1 },
        days: '7',
        takeDose: '',
        totalDose: '1',
        platformDrugId: '20004',
        packagingConversion: '6',
        unitDose: '',
        recipeFirmCode: '',
        price: 0,
      }),
    ]);
  });
});
