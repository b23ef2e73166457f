/*
 * Checks how the composer's schemas read server answers about a prescription. A small valid answer
 * is built once, and each test changes the part it is about before parsing. The inquiry answer may
 * bring pharmacy defaults and a temporary drug list beside the detail. The bare detail answer is
 * wrapped into the same shape without them, so both can be read alike.
 */
import { prescriptionDetailAsDraftSchema, prescriptionDraftSchema } from '../records';

// The composer's reading of the detail and the inquiry answers.

const head = {
  id: 7001,
  recipeStatus: 0,
  recipeType: 1,
  recipeFirmCode: 'YF001',
  recipeFirmName: '康仁堂中药房',
  fryingMethod: 1,
  diagnoseType: 2,
  doseNumber: 7,
  pairDose: 200,
  takeDose: '100',
};

/**
 * Builds a valid detail answer. `more` is spread last, so a list given there replaces the default
 * one rather than adding to it.
 */
const detail = (inquiryRecipe: object = head, more: object = {}) => ({
  inquiryRecipe,
  inquiryRecipeDiagnoseList: [{ diagnoseCode: 'A01.01.03', diagnoseName: '咳嗽', diagnoseType: 2 }],
  inquiryRecipeTestimonyList: [{ testimonyName: '风寒束表证', testimonyCode: 'B90.01.00' }],
  inquiryRecipeMedicineList: [
    {
      medicineId: 110001,
      medicineName: '麻黄',
      unitPrice: 0.12,
      totalDose: 9,
      totalUnitCode: 'g',
      totalUnitName: '克',
      platformDrugId: 10001,
      chmCode: null,
      secretField: 'dropped',
    },
  ],
  inquiryRecipeAccessoryList: [],
  ...more,
});

describe('the inquiry answer', () => {
  it('reads codes as words, keeps the defaults and the temporary list, and drops unnamed fields', () => {
    const read = prescriptionDraftSchema.parse({
      recipeDetailVo: detail(),
      defaultPharmacyAppVo: {
        defaultRecipeType: 0,
        firmCode: 'YF001',
        fryingSetting: { fryingCode: '1', name: '代煎' },
      },
      temporaryDrugDto: {
        recipeType: 3,
        recipeFirmCode: 'YF004',
        recipeFirmName: '仁和西药房',
        temporaryDrugInfos: [{}],
      },
    });
    // Codes 1 and 2 become words, while the frying method stays a number.
    expect(read.recipeDetailVo.inquiryRecipe).toMatchObject({
      recipeType: 'yinpian',
      diagnoseType: 'traditional',
      fryingMethod: 1,
    });
    expect(read.recipeDetailVo.inquiryRecipeDiagnoseList[0].diagnoseType).toBe('traditional');
    // Fields the schema doesn't name are dropped in nested rows too, not just at the top.
    expect(read.recipeDetailVo.inquiryRecipeMedicineList[0]).not.toHaveProperty('secretField');
    // A null from the server reads as undefined, so later code has one kind of absence to handle.
    expect(read.recipeDetailVo.inquiryRecipeMedicineList[0].chmCode).toBeUndefined();
    // Code 0 is a real dosage form here; a truthiness test on the code would lose it.
    expect(read.defaultPharmacyAppVo?.defaultRecipeType).toBe('mianjian');
    expect(read.temporaryDrugDto?.recipeType).toBe('xiyao');
  });

  it.each([
    ['no temporary list', {}],
    ['a null temporary list', { temporaryDrugDto: null }],
    [
      'a temporary list without drugs',
      { temporaryDrugDto: { recipeType: 0, recipeFirmCode: 'A', recipeFirmName: 'B' } },
    ],
  ])('is valid with %s', (_, extra) => {
    // An absent list, a null one and one without `temporaryDrugInfos` all pass; the pharmacy
    // fields, in contrast, are required once the object is there, as the failing cases below show.
    expect(prescriptionDraftSchema.safeParse({ recipeDetailVo: detail(), ...extra }).success).toBe(true);
  });

  it.each([
    [0, undefined],
    [null, undefined],
    [3, 3],
  ])('reads a dose count and volume of %s as %s', (value, read) => {
    const answer = prescriptionDraftSchema.parse({
      recipeDetailVo: detail({ ...head, doseNumber: value, pairDose: value }),
    });
    // For these two fields 0 means "not given", the same as null, so a stored 0 reads as undefined
    // and only a real amount such as 3 comes through.
    expect(answer.recipeDetailVo.inquiryRecipe.doseNumber).toBe(read);
    expect(answer.recipeDetailVo.inquiryRecipe.pairDose).toBe(read);
  });

  it('reads a prescription of both kinds as "both"', () => {
    const answer = prescriptionDraftSchema.parse({ recipeDetailVo: detail({ ...head, diagnoseType: 3 }) });
    // Code 3 is valid for the prescription as a whole, yet the same code on a single diagnosis row
    // makes the answer fail.
    expect(answer.recipeDetailVo.inquiryRecipe.diagnoseType).toBe('both');
  });

  it.each([
    ['a dosage form outside 0 to 5', { recipeDetailVo: detail({ ...head, recipeType: 6 }) }],
    ['a prescription kind outside 1 to 3', { recipeDetailVo: detail({ ...head, diagnoseType: 4 }) }],
    [
      'a diagnosis row of both kinds',
      {
        recipeDetailVo: detail(head, {
          inquiryRecipeDiagnoseList: [{ diagnoseCode: 'x', diagnoseName: 'y', diagnoseType: 3 }],
        }),
      },
    ],
    ['a missing list', { recipeDetailVo: { ...detail(), inquiryRecipeAccessoryList: undefined } }],
    [
      'a drug line without its price',
      { recipeDetailVo: detail(head, { inquiryRecipeMedicineList: [{ medicineId: 1 }] }) },
    ],
    ['a temporary list without a pharmacy', { recipeDetailVo: detail(), temporaryDrugDto: { recipeType: 0 } }],
    ['a dose given as text', { recipeDetailVo: detail({ ...head, doseNumber: '7' }) }],
  ])('fails as a whole with %s', (_, answer) => {
    // One bad field fails the whole answer; nothing is repaired or skipped. The text '7' is not
    // converted to a number, and a list set to undefined counts as missing. `safeParse` reports
    // the failure instead of throwing, so the flag can be checked directly.
    expect(prescriptionDraftSchema.safeParse(answer).success).toBe(false);
  });
});

describe('the detail answer', () => {
  it('is wrapped with neither defaults nor a temporary list, whatever it carries', () => {
    // The extra fields sit on the detail itself. `temporaryDrugDto: {}` would fail the inquiry
    // schema, so this also shows that the wrapper doesn't read it.
    const read = prescriptionDetailAsDraftSchema.parse(
      detail({ ...head, recipeType: 5 }, { defaultPharmacyAppVo: { firmCode: 'X' }, temporaryDrugDto: {} }),
    );
    // The stored code 5 becomes 'yinpian' by this route, the composer's reading of it.
    expect(read.recipeDetailVo.inquiryRecipe.recipeType).toBe('yinpian');
    expect(read.defaultPharmacyAppVo).toBeUndefined();
    expect(read.temporaryDrugDto).toBeUndefined();
    // The key list catches what the two checks above can't: a key that is present but holds
    // undefined.
    expect(Object.keys(read)).toEqual(['recipeDetailVo']);
  });
});
