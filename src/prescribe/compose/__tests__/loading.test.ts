/*
 * Checks how an answer of the back end becomes the composer's working copy. Plain objects shaped
 * like the answers are parsed by the schemas, then applyDraft lays the result over a form, either
 * a blank one or one that already holds values. Its third argument selects modify mode, and an
 * optional fourth supplies a default take type. Besides the form, the result can carry a request
 * for a rational drug check, the default take type and a flag for opening the temporary list. The
 * fixtures build one complete record, and each test overrides just the fields that decide its
 * case.
 */
import {
  prescriptionDetailAsDraftSchema,
  prescriptionDraftSchema,
  type PrescriptionDraft,
} from '@/shared/prescription';
import { applyDraft, blankForm } from '../loading';

// Answers as the back end sends them, read through the composer's schemas.
const PARAMS = { inquiryId: '2001', sourceFirmCode: 'KLV001', patientSickId: 3001, patientUserId: 3001 };

/**
 * One drug line as answered: numeric ids and doses, and null where no special usage is set. The
 * defaults describe a herb; the modify test overrides them to make a Western line.
 */
const row = (over: Record<string, unknown> = {}) => ({
  medicineId: 150060,
  medicineName: '酸枣仁',
  unitPrice: 0.9,
  totalDose: 15,
  totalUnitCode: 'g',
  totalUnitName: '克',
  platformDrugId: 10060,
  chmCode: 'T0160',
  specialUsage: null,
  specialUsageName: null,
  ...over,
});

/**
 * The prescription's head. With the defaults, recipeStatus 0 makes it a saved draft whose own id
 * is kept; tests change the status to turn it into another kind of record.
 */
const head = (over: Record<string, unknown> = {}) => ({
  id: 7007,
  recipeStatus: 0,
  recipeType: 0,
  recipeFirmCode: 'YF005',
  recipeFirmName: '九芝堂颗粒配送中心',
  pharmacyType: 2,
  diagnoseType: 2,
  chiefComplaints: '失眠',
  takeType: '1',
  takeTypeName: '口服',
  defaultTakeType: '1',
  defaultTakeTypeName: '口服',
  takeFrequency: 'bid',
  takeFrequencyName: '一日两次',
  doseNumber: 7,
  pairDose: 0,
  takeDose: null,
  notice: '睡前温服',
  ...over,
});

/**
 * The default pharmacy differs from the one in the head in code, name, type and dosage form, so an
 * assertion can tell which source filled the form.
 */
const DEFAULTS = {
  defaultRecipeType: 1,
  firmCode: 'YF001',
  firmName: '康仁堂中药房',
  pharmacyType: 1,
  num: 6,
  fryingSetting: { fryingCode: '1', name: '代煎', price: 2.5 },
  pasteFee: 30,
};

/**
 * Keys under extra.vo replace lists inside recipeDetailVo, while the other keys of extra replace
 * top-level ones such as temporaryDrugDto. The diagnosis list mixes one TCM entry (type 2) and one
 * Western entry (type 1), so the head's diagnoseType decides which of them survives.
 */
function draftOf(inquiryRecipe: object, extra: Record<string, unknown> = {}): PrescriptionDraft {
  return prescriptionDraftSchema.parse({
    recipeDetailVo: {
      inquiryRecipe,
      inquiryRecipeDiagnoseList: [
        { diagnoseCode: 'A1', diagnoseName: '不寐', diagnoseType: 2 },
        { diagnoseCode: 'G47', diagnoseName: '失眠', diagnoseType: 1 },
      ],
      inquiryRecipeTestimonyList: [{ testimonyCode: 'B1', testimonyName: '心脾两虚证' }],
      inquiryRecipeMedicineList: [row()],
      inquiryRecipeAccessoryList: [],
      ...((extra.vo as object) ?? {}),
    },
    defaultPharmacyAppVo: DEFAULTS,
    ...extra,
  });
}

describe('loading the working copy', () => {
  it('a saved draft is the prescription itself: its form, pharmacy and herbs, and a rational check', () => {
    const loaded = applyDraft(blankForm(PARAMS), draftOf(head()), false);
    // The pharmacy comes from the draft (YF005), but pharmacyNum is the 6 of the defaults. Numbers
    // turn into input text: doseNumber 7 becomes "7", pairDose 0 becomes an empty field, and a
    // null takeDose becomes "200".
    expect(loaded.form).toMatchObject({
      recipeId: 7007,
      recipeType: 'mianjian',
      pharmacy: { recipeFirmCode: 'YF005', recipeFirmName: '九芝堂颗粒配送中心', pharmacyType: 2, pasteFee: 0 },
      pharmacyNum: '6',
      traditionalDiagnoses: [{ diagnoseCode: 'A1', diagnoseName: '不寐' }],
      modernDiagnoses: [],
      symptoms: [{ testimonyCode: 'B1', testimonyName: '心脾两虚证' }],
      chiefComplaints: '失眠',
      takeType: { takeType: '1', takeTypeName: '口服' },
      takeFrequency: { takeFrequency: 'bid', takeFrequencyName: '一日两次' },
      doseNumber: '7',
      pairDose: '',
      takeDose: '200',
      notice: '睡前温服',
    });
    // The herb keeps a numeric firmMedicineId, while platformDrugId and totalDose become strings
    // and the null special usage becomes empty strings.
    expect(loaded.form.medicines).toEqual([
      {
        firmMedicineId: 150060,
        name: '酸枣仁',
        price: 0.9,
        specialUsageCode: '',
        specialUsageName: '',
        totalDose: '15',
        totalUnitCode: 'g',
        totalUnitName: '克',
        chmCode: 'T0160',
        platformDrugId: '10060',
      },
    ]);
    // The check request carries the id and the dose as numbers again, unlike the form's entry
    // above.
    expect(loaded.rationalCheck).toEqual({
      rationalMedicineReqs: [{ medicineName: '酸枣仁', platformDrugId: 10060, totalDose: 15 }],
    });
    expect(loaded.defaultTakeType).toEqual({ defaultTakeType: '1', defaultTakeTypeName: '口服' });
    expect(loaded.opensTemporaryList).toBe(false);
  });

  it('a last diagnosis of another consultation fills the diagnosis, never its id, dosage form or drugs', () => {
    // Status 3 marks a record that is not this consultation's draft. Complaint and dose count are
    // carried over, but dosage form, pharmacy and frying method come from the defaults, so
    // pasteFee is 30 here and not 0. With no herbs loaded there is nothing to check.
    const loaded = applyDraft(blankForm(PARAMS), draftOf(head({ id: 6999, recipeStatus: 3 })), false);
    expect(loaded.form.recipeId).toBeUndefined();
    expect(loaded.form).toMatchObject({
      recipeType: 'yinpian',
      pharmacy: { recipeFirmCode: 'YF001', recipeFirmName: '康仁堂中药房', pharmacyType: 1, pasteFee: 30 },
      fryingMethod: { fryingMethod: '1', fryingMethodName: '代煎', price: 2.5 },
      medicines: [],
      modernMedicines: [],
      chiefComplaints: '失眠',
      doseNumber: '7',
    });
    expect(loaded.rationalCheck).toBeUndefined();
  });

  it('no draft, no last diagnosis, no defaults: granules without pharmacy, "0", 200 ml, empty lists', () => {
    // The schema must accept an empty head and null for both optional parts, otherwise a first
    // prescription could not open.
    const bare = prescriptionDraftSchema.parse({
      recipeDetailVo: {
        inquiryRecipe: {},
        inquiryRecipeDiagnoseList: [],
        inquiryRecipeTestimonyList: [],
        inquiryRecipeMedicineList: [],
        inquiryRecipeAccessoryList: [],
      },
      defaultPharmacyAppVo: null,
      temporaryDrugDto: null,
    });
    const { form } = applyDraft(blankForm(PARAMS), bare, false);
    expect(form).toMatchObject({
      recipeType: 'mianjian',
      pharmacy: undefined,
      pharmacyNum: '0',
      takeDose: '200',
      diagnoseType: 'traditional',
      medicines: [],
      traditionalDiagnoses: [],
    });
    expect(form.recipeId).toBeUndefined();
  });

  it('modify mode: the stored prescription by its id, "0" pieces, Western lines as entries', () => {
    // The stored detail arrives without the recipeDetailVo wrapper and without a default pharmacy.
    // Its own schema brings it into the draft's shape, so the same applyDraft can load it, and the
    // missing defaults leave pharmacyNum at "0".
    const stored = prescriptionDetailAsDraftSchema.parse({
      inquiryRecipe: head({
        id: 7003,
        recipeStatus: 2,
        recipeType: 3,
        diagnoseType: 3,
        recipeFirmCode: 'YF004',
        recipeFirmName: '仁和西药房',
      }),
      inquiryRecipeDiagnoseList: [{ diagnoseCode: 'J06', diagnoseName: '上感', diagnoseType: 1 }],
      inquiryRecipeTestimonyList: [],
      inquiryRecipeMedicineList: [
        row({
          medicineId: 140503,
          medicineName: '对乙酰氨基酚片',
          totalDose: 2,
          totalUnitName: '盒',
          takeType: '1',
          takeTypeName: '口服',
          takeFrequency: 'tid',
          takeFrequencyName: '',
          days: '3',
          packagingConversion: 10,
        }),
      ],
      inquiryRecipeAccessoryList: [],
    });
    const loaded = applyDraft(blankForm(PARAMS), stored, true);
    expect(loaded.form).toMatchObject({ recipeId: 7003, recipeType: 'xiyao', pharmacyNum: '0', diagnoseType: 'both' });
    // Western lines hold firmMedicineId as a string, whereas herb lines keep the number.
    expect(loaded.form.modernMedicines[0]).toMatchObject({
      drugName: '对乙酰氨基酚片',
      firmMedicineId: '140503',
      totalDose: '2',
      takeType: { takeType: '1', takeTypeName: '口服' },
      days: '3',
      packagingConversion: '10',
    });
    // A frequency without its name is none.
    expect(loaded.form.modernMedicines[0]).not.toHaveProperty('takeFrequency');
    expect(loaded.rationalCheck).toBeUndefined();
  });

  it('keeps values already set and lines already held', () => {
    // The held herb is a loaded entry under another name, which gives it every required field and
    // still lets it be told apart from the draft's.
    const held = {
      ...blankForm(PARAMS),
      takeType: { takeType: '2', takeTypeName: '外用' },
      medicines: [{ ...applyDraft(blankForm(PARAMS), draftOf(head()), false).form.medicines[0], name: '已有' }],
    };
    // Three take types compete here: "2" already held, "1" from the draft and "9" as the passed
    // default. The held one wins, and the draft's herb is not appended to the held list.
    const { form } = applyDraft(held, draftOf(head()), false, { defaultTakeType: '9', defaultTakeTypeName: '含服' });
    expect(form.takeType).toEqual({ takeType: '2', takeTypeName: '外用' });
    expect(form.medicines.map((m) => m.name)).toEqual(['已有']);
  });

  it('a pharmacy with a code but no name loads as none; the loaded kind empties the lists it excludes', () => {
    // The default pharmacy does not step in for the nameless one, although the defaults are
    // present in this draft.
    const { form } = applyDraft(blankForm(PARAMS), draftOf(head({ recipeFirmName: '', diagnoseType: 2 })), false);
    expect(form.pharmacy).toBeUndefined();
    expect(form.modernDiagnoses).toEqual([]);
  });

  it('a temporary list opens the drug editor; a record without take type falls back to its default', () => {
    // Status -1 with a temporary list still counts as this consultation's own record, so id 7007
    // is kept. The list itself is empty, which shows that its presence alone sets the flag.
    const temporary = draftOf(head({ recipeStatus: -1, takeType: null, takeTypeName: null }), {
      temporaryDrugDto: {
        recipeType: 0,
        recipeFirmCode: 'YF005',
        recipeFirmName: '九芝堂颗粒配送中心',
        temporaryDrugInfos: [],
      },
    });
    const loaded = applyDraft(blankForm(PARAMS), temporary, false);
    expect(loaded.opensTemporaryList).toBe(true);
    expect(loaded.form.recipeId).toBe(7007);
    expect(loaded.form.takeType).toEqual({ takeType: '1', takeTypeName: '口服' });
  });

  it('additives replace every slot', () => {
    const paste = draftOf(head({ recipeType: 2 }), {
      vo: {
        inquiryRecipeAccessoryList: [
          { unitPrice: 0.3, additiveId: 1, additiveName: '冰糖', additiveNumber: 200, additiveUnitCode: 'g' },
          { unitPrice: 0.5, additiveId: 2, additiveName: '蜂蜜', additiveNumber: null, additiveUnitCode: 'g' },
        ],
      },
    });
    // Unlike held herbs, held slots are not kept: the single empty slot gives way to the two
    // loaded additives. A null amount becomes an empty string, and 200 becomes "200".
    const { form } = applyDraft({ ...blankForm(PARAMS), additives: [undefined] }, paste, false);
    expect(form.additives).toEqual([
      { additiveId: 1, additiveName: '冰糖', additiveNumber: '200', additiveUnitCode: 'g', price: 0.3 },
      { additiveId: 2, additiveName: '蜂蜜', additiveNumber: '', additiveUnitCode: 'g', price: 0.5 },
    ]);
  });
});
