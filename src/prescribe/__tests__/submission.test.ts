/*
 * Checks how a prescription form becomes the body of the submit request, and how the answer is
 * judged. Each form starts from a herb fixture, has its gaps filled and then goes through
 * `buildSubmitBody`. The diagnosis kind decides which diagnosis lists are sent, and the dosage
 * form decides which drug rows and extra fields go along. Several tests insist that a field is
 * absent rather than empty, because the body leaves out what does not apply to the chosen form.
 */
import { fillFormGaps } from '@/shared/prescription';
import { buildSubmitBody, recipeSubmitResultSchema, submitAccepted } from '../submission';
import { herbForm, medicineEntry } from '@/testing/prescriptionForm';

/**
 * Fills the gaps before building, in the same order as `usePrescribe`, so the tests see the body
 * the composer would send.
 */
const bodyOf = (...args: Parameters<typeof herbForm>) => buildSubmitBody(fillFormGaps(herbForm(...args)));

/**
 * The codes carry the list and the position (A0, A1 and W0, W1), so an expected row shows where it
 * came from.
 */
const tcm = (n: number) => Array.from({ length: n }, (_, i) => ({ diagnoseCode: `A${i}`, diagnoseName: `中${i}` }));
const western = (n: number) => Array.from({ length: n }, (_, i) => ({ diagnoseCode: `W${i}`, diagnoseName: `西${i}` }));

describe('the diagnoses of the submit body', () => {
  it('sends two TCM and three Western diagnoses of "both" as five rows numbered 1 to 5, TCM first', () => {
    const body = bodyOf({ diagnoseType: 'both', traditionalDiagnoses: tcm(2), modernDiagnoses: western(3) });
    expect(body.diagnoseType).toBe(3);
    // `seq` runs on across both lists: the TCM rows take 1 and 2, and the Western ones go on with
    // 3 to 5 instead of starting again. Each row has its own type, 2 for TCM and 1 for Western,
    // while the body's 3 stands for both.
    expect(body.diagnoseReqList.map((d) => [d.diagnoseCode, d.diagnoseType, d.seq])).toEqual([
      ['A0', 2, 1],
      ['A1', 2, 2],
      ['W0', 1, 3],
      ['W1', 1, 4],
      ['W2', 1, 5],
    ]);
  });

  it('sends "modern" with Western rows numbered from 1 and no syndromes', () => {
    const body = bodyOf({ diagnoseType: 'modern', traditionalDiagnoses: [], modernDiagnoses: western(2) });
    expect(body.diagnoseType).toBe(1);
    expect(body.diagnoseReqList.map((d) => d.seq)).toEqual([1, 2]);
    expect(body.testimonyReqList).toEqual([]);
  });

  it('sends "traditional" with its TCM rows and its syndromes numbered by position', () => {
    const body = bodyOf({
      modernDiagnoses: western(1),
      symptoms: [
        { testimonyCode: 'S1', testimonyName: '一' },
        { testimonyCode: 'S2', testimonyName: '二' },
      ],
    });
    expect(body.diagnoseType).toBe(2);
    expect(body.diagnoseReqList.map((d) => d.diagnoseCode)).toEqual(['A01.01.03']);
    expect(body.testimonyReqList).toEqual([
      { testimonyCode: 'S1', testimonyName: '一', seq: 1 },
      { testimonyCode: 'S2', testimonyName: '二', seq: 2 },
    ]);
  });
});

describe('the fields bound to the dosage form', () => {
  it('sends herbs with their dose as typed, the dose count and the decoction of decoction pieces', () => {
    const body = bodyOf();
    expect(body.recipeType).toBe(1);
    // The herb's id becomes a number but its dose stays the text "9"; the temporary drug list
    // sends the same dose as the number 9.
    expect(body.medicineReqList[0]).toEqual({
      firmMedicineId: 110001,
      totalDose: '9',
      specialUsageCode: '',
      totalUnitCode: 'g',
      totalUnitName: '克',
    });
    expect(body.doseNumber).toBe(7);
    expect(body).toMatchObject({ fryingMethod: '1', fryingMethodName: '煎药', pairDose: 200 });
    expect(body).not.toHaveProperty('additiveReqList');
    // A form without a stored prescription sends no `recipeId` key; the draft test further down
    // shows it sent for 7001.
    expect(body).not.toHaveProperty('recipeId');
  });

  it.each(['代煎', '浓煎', '超浓煎'])('leaves out the volume for "%s"', (name) => {
    // The code "1" is the same as for "煎药" above, where the volume of 200 is sent. So the name of
    // the decoction, not its code, decides whether `pairDose` goes.
    expect(bodyOf({ fryingMethod: { fryingMethod: '1', fryingMethodName: name, price: 2 } })).not.toHaveProperty(
      'pairDose',
    );
  });

  it('sends granules without decoction or additives', () => {
    const body = bodyOf({ recipeType: 'mianjian', fryingMethod: undefined });
    expect(body.recipeType).toBe(0);
    expect(body).not.toHaveProperty('fryingMethod');
    expect(body).not.toHaveProperty('fryingMethodName');
    expect(body).not.toHaveProperty('additiveReqList');
    // The volume does not depend on a decoction being present: granules have none and still send
    // 200.
    expect(body.pairDose).toBe(200);
  });

  it('sends a paste with its filled additives only', () => {
    const body = bodyOf({
      recipeType: 'gaofang',
      additives: [
        { additiveId: 1, additiveName: '冰糖', additiveNumber: '200', price: 0.3, additiveUnitCode: 'g' },
        undefined,
      ],
    });
    expect(body.recipeType).toBe(2);
    expect(body.additiveReqList).toEqual([
      { additiveId: 1, additiveName: '冰糖', additiveNumber: '200', additiveUnitCode: 'g' },
    ]);
    expect(body).not.toHaveProperty('fryingMethod');
  });

  it('sends Western drugs as numbers, missing usage as empty texts, no dose count', () => {
    const body = bodyOf({
      recipeType: 'xiyao',
      modernMedicines: [
        medicineEntry(),
        medicineEntry({ takeType: undefined, takeFrequency: undefined, days: '', totalDose: 'x' }),
      ],
    });
    expect(body.recipeType).toBe(3);
    // The dose count is sent as null here, not left out like the decoction fields of other forms.
    expect(body.doseNumber).toBeNull();
    expect(body.medicineReqList[0]).toEqual({
      firmMedicineId: 140503,
      takeType: '1',
      takeTypeName: '口服',
      takeFrequency: 'tid',
      takeFrequencyName: '一日三次',
      days: 3,
      takeDose: 1,
      takeDoseUnitCode: 1,
      takeDoseUnitName: '粒',
      totalDose: 1,
      totalUnitCode: 'box',
      totalUnitName: '盒',
      notice: '饭后服用',
    });
    expect(body.medicineReqList[1]).toMatchObject({ takeType: '', takeFrequencyName: '', days: 0, totalDose: null });
  });

  // A citation needs both a herb kind and an id; only then is `recipeFrom` 2. A Western
  // prescription drops the id "12" even though the form holds it. `as const` keeps the kinds as
  // literal types, which `bodyOf` needs.
  it.each([
    ['a herb kind', 'yinpian', '12', { classicsRecipeId: '12', recipeFrom: 2 }],
    ['a Western prescription', 'xiyao', '12', { recipeFrom: 0 }],
    ['no cited prescription', 'yinpian', '', { recipeFrom: 0 }],
  ] as const)('cites an agreed prescription only for %s', (_, recipeType, classicsRecipeId, expected) => {
    const body = bodyOf({ recipeType, classicsRecipeId });
    expect(body.recipeFrom).toBe(expected.recipeFrom);
    // The table row itself says whether the id is expected. It stays the text "12" here, while the
    // temporary drug list sends a number.
    if ('classicsRecipeId' in expected) expect(body.classicsRecipeId).toBe('12');
    else expect(body).not.toHaveProperty('classicsRecipeId');
  });
});

describe('the gaps the screen fills', () => {
  it('sends an empty pharmacy, usage and frequency as empty texts, empty counts as 0', () => {
    // The undefined values are passed on purpose, to override what the fixture fills in. Code and
    // name of a missing usage or frequency must both come out as empty texts.
    const body = bodyOf({
      pharmacy: undefined,
      takeType: undefined,
      takeFrequency: undefined,
      doseNumber: '',
      pairDose: '',
      takeDose: '',
    });
    expect(body).toMatchObject({
      recipeFirmCode: '',
      takeType: '',
      takeTypeName: '',
      takeFrequency: '',
      takeFrequencyName: '',
      doseNumber: 0,
      pairDose: 0,
      takeDose: 0,
    });
  });

  it('sends the text "200" of the intake as 200, a saved draft as state 0 and a stored one with its id', () => {
    const body = bodyOf({ takeDose: '200', recipeStatus: 'save', recipeId: 7001 });
    expect(body).toMatchObject({ takeDose: 200, recipeStatus: 0, recipeId: 7001 });
  });

  it('sends the rational-use warnings only when there are some', () => {
    expect(bodyOf({ rational: [] })).not.toHaveProperty('rationalSettingVos');
    const warnings = [{ medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' }];
    expect(bodyOf({ rational: warnings }).rationalSettingVos).toEqual(warnings);
  });
});

describe('the submit answer', () => {
  // Without a `recipeId` the answer is not accepted, even when it names no errors, as the empty
  // object shows. With an id, a missing, null or empty error list makes no difference.
  it.each([
    [{ recipeId: 7010, medicineErrorInfos: [] }, true],
    [{ recipeId: 7010 }, true],
    [{ recipeId: 7010, medicineErrorInfos: null }, true],
    [{}, false],
    [{ medicineErrorInfos: [{ code: 41018, firmMedicineId: 1, message: '缺药' }] }, false],
  ])('%j is accepted: %s', (answer, accepted) => {
    expect(submitAccepted(recipeSubmitResultSchema.parse(answer))).toBe(accepted);
  });

  it('names short and missing drugs by word; any other code fails the answer', () => {
    const read = recipeSubmitResultSchema.parse({
      medicineErrorInfos: [
        { code: 41019, firmMedicineId: 2, message: '库存不足' },
        { code: 41018, firmMedicineId: 3, message: '不存在' },
      ],
    });
    expect(read.medicineErrorInfos?.map((e) => e.code)).toEqual(['understock', 'nonexistent']);
    // One unknown code fails the whole answer, not just its row, so a new kind of error cannot
    // slip by unnamed.
    expect(
      recipeSubmitResultSchema.safeParse({ medicineErrorInfos: [{ code: 41020, firmMedicineId: 2, message: '?' }] })
        .success,
    ).toBe(false);
  });
});
