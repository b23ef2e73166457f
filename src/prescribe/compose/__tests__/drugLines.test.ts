/*
 * Follows the drug lines of a prescription through a change of pharmacy or dosage form and through
 * the drug editor. A pick is planned first, which gives the new form, a snapshot for undoing it
 * and, if herbs must be matched, a request. The reducer then applies the pick and either converts
 * the lines with the server's answer or restores the snapshot. The editor half checks the params
 * handed over, from the form or from a temporary list, and how the editor's returns are merged
 * back into the form.
 */
import { herbForm, herbLine, medicineEntry } from '@/testing/prescriptionForm';
import type { DosageSwitchItem } from '../../sideBodies';
import { composerReducer, type ComposerState } from '../composerState';
import { drugEditParams, planSwitch, switchAlertText, temporaryDrugEditParams, withEditorReturns } from '../drugLines';

const YF003 = {
  recipeType: 'yinpian' as const,
  code: 'YF003',
  name: '百草堂国医馆药房',
  pharmacyType: 1,
  num: '4',
  pasteFee: 40,
};
const facts = { inquiryId: '103', patientSickId: 503, bizOrderType: 1, sourceFirmCode: 'KLV001' };

/**
 * The platform id is derived so that it meets the form's own lines: 130001 − 120000 = 10001, the
 * platformDrugId of 麻黄.
 */
const matched = (id: number, name: string): DosageSwitchItem => ({
  drugInfo: { drugName: name },
  firmMedicineVo: {
    id,
    drugName: name,
    platformDrugId: id - 120000,
    price: 0.2,
    specificationUnit: 'g',
    specificationUnitName: '克',
  },
});
/**
 * An answer without firmMedicineVo means the target pharmacy has no counterpart; such a line is
 * named in the alert and dropped on conversion.
 */
const unmatched = (name: string): DosageSwitchItem => ({ drugInfo: { drugName: name } });
const ONE = { medicineName: '酸枣仁', desc: '超量' };
const TWO = { medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' };

describe('switching pharmacy or dosage form', () => {
  // The last two columns say whether a match request is planned and how many herbs remain in the
  // planned form. Herbs stay in place while a match is pending, since the user may still cancel;
  // they are emptied at once when the new form takes another kind of line.
  it.each([
    [
      'the same pharmacy again: nothing asked, the pick taken',
      herbForm(),
      { ...YF003, code: 'YF001', name: '康仁堂中药房' },
      false,
      2,
    ],
    ['another pharmacy, same form: the herbs are matched', herbForm(), YF003, true, 2],
    ['another pharmacy with an empty list: nothing asked', herbForm({ medicines: [] }), YF003, false, 0],
    ['granules to decoction pieces with herbs: matched', herbForm({ recipeType: 'mianjian' }), YF003, true, 2],
    ['herbs to Western medicine: both lists emptied', herbForm(), { ...YF003, recipeType: 'xiyao' as const }, false, 0],
  ])('%s', (_case, form, pick, asks, herbsLeft) => {
    // Each form also gets a Western medicine, which must not trigger a request: with the herb list
    // empty, nothing is asked although this medicine is there.
    const plan = planSwitch({ ...form, modernMedicines: [medicineEntry()] }, pick);
    expect(plan.request !== undefined).toBe(asks);
    expect(plan.form.medicines).toHaveLength(herbsLeft);
    expect(plan.form).toMatchObject({
      recipeType: pick.recipeType,
      pharmacy: { recipeFirmCode: pick.code, recipeFirmName: pick.name, pasteFee: pick.pasteFee, pharmacyType: 1 },
      pharmacyNum: pick.num,
    });
  });

  it('Western to patent empties both lists without asking; a medicine form clears the agreed prescription', () => {
    const western = herbForm({ recipeType: 'xiyao', modernMedicines: [medicineEntry()], classicsRecipeId: '88' });
    const plan = planSwitch(western, { ...YF003, recipeType: 'zhongyao' });
    expect(plan.request).toBeUndefined();
    expect(plan.form).toMatchObject({ medicines: [], modernMedicines: [], classicsRecipeId: '' });
    // The counterpart: a herb form that stays a herb form keeps its agreed prescription when the
    // pharmacy changes.
    expect(planSwitch(herbForm({ classicsRecipeId: '88' }), YF003).form.classicsRecipeId).toBe('88');
  });

  it('the request carries both codes, the target pharmacy and the lines of the old kind', () => {
    const plan = planSwitch(herbForm({ recipeType: 'mianjian' }), YF003);
    // Here mianjian goes out as 0 and yinpian as 1. The lines are those held before the switch,
    // with platformDrugId sent as text and totalDose as a number.
    expect(plan.request).toEqual({
      originalRecipeType: 0,
      switchToRecipeType: 1,
      medicineType: 3,
      pharmacy: 'YF003',
      drugInfoList: [
        { drugName: '麻黄', platformDrugId: '10001', totalDose: 9, totalUnitCode: 'g', chmCode: 'T0101' },
        { drugName: '桂枝', platformDrugId: '10002', totalDose: 6, totalUnitCode: 'g', chmCode: 'T0101' },
      ],
    });
  });

  // A loaded composer with no other state, so the reducer can be run without the screen.
  const stateOf = (form = herbForm()): ComposerState => ({ form, loaded: true, leaveMark: false });

  it('"切换" keeps the matched lines with the new ids and prices, special usage and dose kept', () => {
    const form = herbForm({
      medicines: [herbLine({ specialUsageName: '先煎', specialUsageCode: '1' }), herbLine({ name: '阿胶' })],
    });
    // The pick comes first and sets the pharmacy; the conversion then replaces the lines. The
    // alert is built from the same answer, so what it names is exactly what the conversion leaves
    // out.
    const picked = composerReducer(stateOf(form), { type: 'pharmacy', pick: YF003 });
    const answer = [matched(130001, '麻黄'), unmatched('阿胶')];
    expect(switchAlertText(YF003.name, answer)).toBe('百草堂国医馆药房暂无阿胶');
    const converted = composerReducer(picked, { type: 'convert', word: 'yinpian', answer });
    // Two lines go in and one comes out. The 麻黄 line keeps what the doctor set, such as 先煎 and its
    // dose, while id, price and unit come from the answer. chmCode turns blank because the answer
    // has none, so the old pharmacy's code is not carried over.
    expect(converted.form.medicines).toEqual([
      {
        ...form.medicines[0],
        firmMedicineId: 130001,
        name: '麻黄',
        platformDrugId: '10001',
        price: 0.2,
        chmCode: '',
        totalUnitCode: 'g',
        totalUnitName: '克',
      },
    ]);
    // With every line matched there is nothing to warn about.
    expect(switchAlertText(YF003.name, [matched(130001, '麻黄')])).toBeUndefined();
  });

  it('"取消" and a failed switch give back the pharmacy and form of before, the lines untouched', () => {
    const form = herbForm({ recipeType: 'mianjian' });
    const plan = planSwitch(form, YF003);
    const picked = composerReducer(stateOf(form), { type: 'pharmacy', pick: YF003 });
    // before was taken when the switch was planned, so it still holds the old pharmacy and form.
    // Comparing the whole form shows that nothing of the pick survives.
    const restored = composerReducer(picked, { type: 'restorePharmacy', before: plan.before });
    expect(restored.form).toEqual(form);
  });

  it('Western medicines convert their package and dose units', () => {
    const form = herbForm({ recipeType: 'xiyao', modernMedicines: [medicineEntry()] });
    const converted = composerReducer(stateOf(form), {
      type: 'convert',
      word: 'xiyao',
      answer: [
        {
          drugInfo: { drugName: '对乙酰氨基酚片' },
          firmMedicineVo: {
            id: 170503,
            price: 10.5,
            packageUnit: 'box',
            packageUnitName: '盒',
            doseUnitCode: '2',
            doseUnitCodeName: '片',
          },
        },
      ],
    });
    // The numeric id becomes text, as medicine lines hold it. drugName is blank because it is read
    // from firmMedicineVo, which has no name here, and not from drugInfo. Days and total dose are
    // the doctor's entries and stay.
    expect(converted.form.modernMedicines[0]).toMatchObject({
      firmMedicineId: '170503',
      price: 10.5,
      drugName: '',
      takeDoseUnitCode: '2',
      takeDoseUnitName: '片',
      totalUnitName: '盒',
      days: '3',
      totalDose: '1',
    });
  });
});

describe('the drug editor', () => {
  it('the edit button hands over herbs as editor entries and medicines with a full frequency', () => {
    const form = herbForm({ modernMedicines: [medicineEntry({ takeFrequency: undefined })] });
    const params = drugEditParams(form, facts, false, { defaultTakeType: '1', defaultTakeTypeName: '口服' });
    expect(params).toMatchObject({
      from: 'Prescribe',
      inquiryId: '103',
      recipeType: 'yinpian',
      pharmacyCode: 'YF001',
      pharmacyName: '康仁堂中药房',
      pharmacyNum: '6',
      pasteFee: 30,
      defaultTakeType: '1',
    });
    // The editor works with text where the form holds numbers: the medicine id becomes '110001'
    // and the dose '9'. The line's total unit arrives as the specification unit.
    expect(params.medicines[0]).toEqual({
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
    });
    // A medicine without a frequency still gets a complete object: blank code and name, once per
    // one day.
    expect(params.modernMedicines[0].takeFrequency).toEqual({
      takeFrequency: '',
      takeFrequencyName: '',
      frequencyNum: 1,
      intervalDay: 1,
    });
    // With the third argument true, the params leave out inquiryId altogether.
    expect(drugEditParams(form, facts, true, undefined)).not.toHaveProperty('inquiryId');
    expect(params).not.toHaveProperty('consensusId');
  });

  it('a temporary list: its pharmacy, no type, an empty count, its agreed prescription as consensus', () => {
    // A stored temporary list is sparser than a form, so gaps get fixed values: pharmacyNum
    // becomes blank, pasteFee and the missing price 0. The agreed prescription 12 is handed over
    // as the text '12' under consensusId.
    const params = temporaryDrugEditParams(
      {
        recipeType: 'xiyao',
        recipeFirmCode: 'YF004',
        recipeFirmName: '仁和西药房',
        classicsRecipeId: 12,
        temporaryDrugInfos: [
          { medicineName: '布洛芬', firmMedicineId: 140001, intervalDay: 7, takeType: '1', takeTypeName: '' },
        ],
      },
      { ...facts, bizOrderType: 14 },
      undefined,
    );
    expect(params).toMatchObject({ pharmacyCode: 'YF004', pharmacyNum: '', pasteFee: 0, consensusId: '12' });
    expect(params).not.toHaveProperty('pharmacyType');
    // The stored intervalDay 7 arrives as days '7'. The usage code '1' has a blank name, and the
    // usage is left out entirely.
    expect(params.modernMedicines[0]).toMatchObject({
      drugName: '布洛芬',
      firmMedicineId: '140001',
      days: '7',
      price: 0,
    });
    expect(params.modernMedicines[0]).not.toHaveProperty('takeType');
    // The same stored entry is mapped into the herb list as well, with a blank dose because none
    // was stored.
    expect(params.medicines[0]).toMatchObject({ id: '140001', name: '布洛芬', totalDose: '' });
  });

  it('its returns replace the lines of their kind, the pharmacy and the agreed prescription', () => {
    const form = herbForm({ modernMedicines: [medicineEntry()], classicsRecipeId: '5' });
    // The way back reverses the handover: the text id '130067' becomes a number again and the
    // specification unit becomes the total unit.
    const next = withEditorReturns(form, {
      drugPharmacy: { ...YF003, recipeType: 'gaofang' },
      drugs: [
        {
          id: '130067',
          name: '黄芪',
          price: 0.1,
          specialUsageCode: '',
          specialUsageName: '',
          totalDose: '15',
          specificationUnit: 'g',
          specificationUnitName: '克',
          chmCode: 'T0167',
          platformDrugId: '10067',
        },
      ],
      classicsRecipeId: '',
    });
    expect(next).toMatchObject({ recipeType: 'gaofang', pharmacyNum: '4', classicsRecipeId: '' });
    expect(next.pharmacy?.recipeFirmCode).toBe('YF003');
    expect(next.medicines).toEqual([
      expect.objectContaining({ firmMedicineId: 130067, totalUnitCode: 'g', name: '黄芪' }),
    ]);
    // The editor returned no medicines of this kind, so the list held before must stay and not be
    // emptied.
    expect(next.modernMedicines).toEqual(form.modernMedicines);
  });

  // A returned drugPharmacy is what marks a save. After a save the old findings no longer fit the
  // lines, so they are replaced, not merged: ONE gives way to TWO, or to nothing when none came.
  // Without a save the lines are unchanged and ONE still holds.
  it.each([
    ['findings come with the save: they replace those held', { drugPharmacy: YF003, rational: [TWO] }, [TWO]],
    ['a save without findings leaves none', { drugPharmacy: YF003 }, undefined],
    ['a save with an empty list leaves none', { drugPharmacy: YF003, rational: [] }, undefined],
    ['no save (no pharmacy handed back): those held stay', { classicsRecipeId: '' }, [ONE]],
  ])('%s', (_case, returns, held) => {
    const next = withEditorReturns(herbForm({ rational: [ONE] }), returns);
    // An empty list and a missing one end alike, with the key absent, so code that reads the form
    // has one way to see that there are no findings.
    if (held === undefined) expect(next).not.toHaveProperty('rational');
    else expect(next.rational).toEqual(held);
  });
});
