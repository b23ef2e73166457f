/*
 * Checks the bodies built for the requests beside the submit, and the reading of their answers:
 * the dosage switch, the rational-use check, the temporary drug list, the inventory check and the
 * signature ids. Form values go in largely as text, and the expectations fix which of them leave
 * as numbers. The requests differ in how they treat a missing value, some sending 0 and others
 * leaving the field out, so a rule seen in one group must not be carried over to another.
 */
import {
  dosageSwitchBody,
  dosageSwitchItemSchema,
  inventoryCheckBody,
  missingDrugNames,
  rationalCheckItemSchema,
  rationalRequestOf,
  signTypeOf,
  switchDrugOfHerb,
  switchDrugOfMedicine,
  temporaryDrugBody,
  type TemporaryDrugInput,
} from '../sideBodies';
import type { HerbDrugEntry } from '@/shared/prescription';
import { herbLine, medicineEntry } from '@/testing/prescriptionForm';

/**
 * The ids and the dose are text, as the form holds them, so the conversions to numbers show in the
 * expected bodies. Overrides are spread last and win.
 */
const herbEntry = (over: Partial<HerbDrugEntry> = {}): HerbDrugEntry => ({
  id: '110001',
  name: '麻黄',
  price: 0.12,
  specialUsageCode: '',
  specialUsageName: '',
  totalDose: '9',
  specificationUnit: 'g',
  specificationUnitName: '克',
  chmCode: 'T0101',
  platformDrugId: '10001',
  ...over,
});

/**
 * Both lists are filled whatever the kind, so a body that took its rows from the wrong list would
 * fail the tests.
 */
const temporary = (over: Partial<TemporaryDrugInput> = {}): TemporaryDrugInput => ({
  drugs: [herbEntry()],
  medicines: [medicineEntry()],
  inquiryId: '303',
  recipeType: 'mianjian',
  recipeFirmCode: 'YF005',
  classicsRecipeId: '',
  ...over,
});

describe('the dosage switch', () => {
  it('sends herbs with their herbal code and medicines without, the medicine type from the word', () => {
    // The last two arguments are the original and the target dosage form, sent unchanged as 1 and
    // 0. The medicine type follows the word instead: "yinpian" gives 3, and "zhongyao" below gives
    // 2. `platformDrugId` stays text in this request, while the rational-use check sends it as a
    // number.
    const body = dosageSwitchBody('yinpian', 'YF002', [switchDrugOfHerb(herbLine())], 1, 0);
    expect(body).toEqual({
      originalRecipeType: 1,
      switchToRecipeType: 0,
      medicineType: 3,
      pharmacy: 'YF002',
      drugInfoList: [{ drugName: '麻黄', platformDrugId: '10001', totalDose: 9, totalUnitCode: 'g', chmCode: 'T0101' }],
    });
    expect(switchDrugOfMedicine(medicineEntry())).toEqual({
      drugName: '对乙酰氨基酚片',
      platformDrugId: '20003',
      totalDose: 1,
      totalUnitCode: 'box',
    });
    expect(dosageSwitchBody('zhongyao', 'YF004', []).medicineType).toBe(2);
  });

  // A drug counts as missing whether `firmMedicineVo` is absent or null; both forms appear in the
  // second case. The names come back in the order of the answer.
  it.each([
    ['every drug matched', [{ drugInfo: { drugName: '麻黄' }, firmMedicineVo: { id: 1 } }], []],
    [
      'no drug matched',
      [{ drugInfo: { drugName: '麻黄' } }, { drugInfo: { drugName: '桂枝' }, firmMedicineVo: null }],
      ['麻黄', '桂枝'],
    ],
  ])('names the missing drugs with %s', (_, answer, missing) => {
    const items = answer.map((a) => dosageSwitchItemSchema.parse(a));
    expect(items).toHaveLength(answer.length);
    expect(missingDrugNames(items)).toEqual(missing);
  });

  it('fails an answer whose matching drug has no id', () => {
    // An empty object is neither a match nor a miss. Failing the parse keeps it from being taken
    // for either, unlike the null accepted above.
    expect(dosageSwitchItemSchema.safeParse({ drugInfo: { drugName: '麻黄' }, firmMedicineVo: {} }).success).toBe(
      false,
    );
  });
});

describe('the rational-use check', () => {
  it('sends every line with id and dose as numbers, an empty dose as 0', () => {
    expect(rationalRequestOf([herbLine(), herbLine({ name: '甘遂', platformDrugId: '10082', totalDose: '' })])).toEqual(
      {
        rationalMedicineReqs: [
          { medicineName: '麻黄', platformDrugId: 10001, totalDose: 9 },
          { medicineName: '甘遂', platformDrugId: 10082, totalDose: 0 },
        ],
      },
    );
  });

  it('reads an over-dose finding by its drug alone', () => {
    // The null `incMedicineName` is read as undefined, so callers have one form of "no second
    // drug" to test for.
    expect(rationalCheckItemSchema.parse({ medicineName: '细辛', desc: '超量', incMedicineName: null })).toEqual({
      medicineName: '细辛',
      desc: '超量',
      incMedicineName: undefined,
    });
  });
});

describe('the temporary drug list', () => {
  it('sends herbs of a herb kind, without a dose when none is typed and without an empty cited id', () => {
    // The second herb has an empty dose. Its row must carry no dose at all, where the rational-use
    // and inventory checks would send 0. The empty cited id likewise leaves no `classicsRecipeId`
    // in the body.
    const body = temporaryDrugBody(temporary({ drugs: [herbEntry(), herbEntry({ id: '110037', totalDose: '' })] }));
    expect(body).toEqual({
      inquiryId: 303,
      recipeFirmCode: 'YF005',
      recipeType: 0,
      temporaryDrugInfos: [
        {
          firmMedicineId: 110001,
          medicineName: '麻黄',
          unitPrice: 0.12,
          specialUsageCode: '',
          specialUsageName: '',
          totalDose: 9,
          totalUnitCode: 'g',
          totalUnitName: '克',
          chmCode: 'T0101',
          platformDrugId: 10001,
        },
        expect.not.objectContaining({ totalDose: expect.anything() }),
      ],
    });
  });

  it('sends medicines of a medicine kind with their usage, the cited id "12" as 12, no inquiry as 0', () => {
    // "xiyao" selects the medicine list and gives recipe type 3. The empty inquiry id becomes 0,
    // while the cited id "12" becomes the number 12. In the row, `takeDose` stays the text "1"
    // although `totalDose` is the number 1.
    const body = temporaryDrugBody(
      temporary({
        recipeType: 'xiyao',
        classicsRecipeId: '12',
        inquiryId: '',
        medicines: [medicineEntry({ takeType: undefined })],
      }),
    );
    expect(body).toMatchObject({ classicsRecipeId: 12, inquiryId: 0, recipeType: 3 });
    const [row] = body.temporaryDrugInfos as Record<string, unknown>[];
    expect(row).toMatchObject({
      medicineName: '对乙酰氨基酚片',
      firmMedicineId: 140503,
      takeFrequency: 'tid',
      frequencyNum: 3,
      intervalDay: 1,
      days: 3,
      takeDose: '1',
      totalDose: 1,
      platformDrugId: 20003,
      packagingConversion: 10,
    });
    // An undefined `takeType` removes both the code and its name. `toHaveProperty` also finds a
    // key whose value is undefined, so this demands that the keys are absent, which `toEqual`
    // would not.
    expect(row).not.toHaveProperty('takeType');
    expect(row).not.toHaveProperty('takeTypeName');
  });
});

describe('the inventory check and the signature ids', () => {
  it('sends a list of an editor without inquiry with inquiry 0 and an empty dose as 0', () => {
    expect(
      inventoryCheckBody({
        recipeFirmCode: 'YF001',
        recipeType: 'gaofang',
        drugs: [{ firmMedicineId: '110001', medicineName: '麻黄', totalDose: '' }],
      }),
    ).toEqual({
      inquiryId: 0,
      recipeFirmCode: 'YF001',
      recipeType: 2,
      drugInfoList: [{ firmMedicineId: 110001, medicineName: '麻黄', totalDose: 0 }],
    });
  });

  it.each([
    ['doctor', 0],
    ['pharmacist', 1],
    ['', 1],
  ])('asks for the ids of the signer "%s" with type %s', (signer, type) => {
    expect(signTypeOf(signer)).toBe(type);
  });
});
