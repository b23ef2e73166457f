/*
 * Checks the pure form edits behind the composer's pickers and the verdicts drawn from a draft
 * save's answer. Each edit takes a whole form and returns the next one, so a test chains calls by
 * passing one result into the following call. Nothing is mocked, since neither group reaches the
 * server. The additive tests rest on one convention: an undefined array element is an empty slot
 * that still holds its position.
 */
import { herbForm } from '@/testing/prescriptionForm';
import type { PrescriptionForm } from '@/shared/prescription';
import {
  addAdditiveSlot,
  diagnoseTypeOfSwitches,
  withAdditive,
  withAdditiveNumber,
  withDiagnoseType,
  withDiagnosis,
  withFryingMethod,
  withoutAdditiveAt,
  withoutDiagnosisAt,
  withTakeFrequency,
} from '../editing';
import { draftButtonOutcome, leaveVerdictOf } from '../leave';

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ diagnoseCode: `C${i}`, diagnoseName: `诊断${i}` }));

describe('diagnoses', () => {
  // C0 is already held, so picking it again takes it out of the front and appends it: C0, C1, C2
  // becomes C1, C2, C0, without a duplicate. The pick's type selects the list, and a symptom is
  // stored under testimony keys rather than diagnose keys.
  it('a listed pick moves to the end; an eleventh is ignored', () => {
    const form = herbForm({ traditionalDiagnoses: entries(3) });
    const moved = withDiagnosis(form, { type: 'traditional', code: 'C0', name: '诊断0' });
    expect(moved.traditionalDiagnoses.map((d) => d.diagnoseCode)).toEqual(['C1', 'C2', 'C0']);
    const full = herbForm({ modernDiagnoses: entries(10), diagnoseType: 'both' });
    expect(withDiagnosis(full, { type: 'modern', code: 'X', name: 'x' }).modernDiagnoses).toHaveLength(10);
    const syndromes = withDiagnosis(herbForm({ symptoms: [] }), { type: 'symptom', code: 'S', name: '证' });
    expect(syndromes.symptoms).toEqual([{ testimonyCode: 'S', testimonyName: '证' }]);
  });

  it('a tag tap removes the entry at that position', () => {
    const form = herbForm({ traditionalDiagnoses: entries(3) });
    expect(withoutDiagnosisAt(form, 'traditionalDiagnoses', 1).traditionalDiagnoses.map((d) => d.diagnoseCode)).toEqual(
      ['C0', 'C2'],
    );
  });

  it('switching to Western only empties the TCM lists, for good', () => {
    const form = herbForm({ modernDiagnoses: entries(1), diagnoseType: 'both' });
    const western = withDiagnoseType(form, 'modern');
    expect(western).toMatchObject({ traditionalDiagnoses: [], symptoms: [], modernDiagnoses: entries(1) });
    // Going back to both kinds starts from the emptied form, so the TCM entries cannot return.
    expect(withDiagnoseType(western, 'both')).toMatchObject({ traditionalDiagnoses: [], symptoms: [] });
    expect(withDiagnoseType(form, 'traditional').modernDiagnoses).toEqual([]);
  });

  it.each([
    [{ traditional: true, modern: true }, 'both'],
    [{ traditional: true, modern: false }, 'traditional'],
    [{ traditional: false, modern: true }, 'modern'],
    [{ traditional: false, modern: false }, undefined],
  ])('switches %p ask for %p', (s, type) => {
    expect(diagnoseTypeOfSwitches(s)).toBe(type);
  });
});

describe('picks and additive slots', () => {
  const candy = { additiveId: 1, additiveName: '冰糖', price: 0.3, unitCode: 'g' };
  const paste = (additives: PrescriptionForm['additives']) => herbForm({ recipeType: 'gaofang', additives });

  it('a pharmacy without frying setting clears the decoction method; frequency drops count and interval', () => {
    // An empty method name stands for no setting; the field becomes undefined instead of an object
    // with a blank name.
    expect(withFryingMethod(herbForm(), { fryingMethodName: '', price: 0 }).fryingMethod).toBeUndefined();
    const freq = withTakeFrequency(herbForm(), {
      takeFrequency: 'tid',
      takeFrequencyName: '一日三次',
      frequencyNum: 3,
      intervalDay: 1,
    });
    expect(freq.takeFrequency).toEqual({ takeFrequency: 'tid', takeFrequencyName: '一日三次' });
  });

  it('a picked additive fills the tapped slot, unless another slot holds it', () => {
    const filled = withAdditive(paste([undefined]), 0, candy);
    // The pick's unitCode is stored as additiveUnitCode, and the amount starts as an empty string
    // until grams are typed.
    expect(filled.additives).toEqual([
      { additiveId: 1, additiveName: '冰糖', additiveNumber: '', price: 0.3, additiveUnitCode: 'g' },
    ]);
    // Slot 0 already holds additive 1, so the same pick for slot 1 leaves that slot empty.
    const twice = withAdditive({ ...filled, additives: [...filled.additives, undefined] }, 1, candy);
    expect(twice.additives[1]).toBeUndefined();
  });

  it('"添加" refuses a second empty slot and a fifth slot', () => {
    expect(addAdditiveSlot(paste([])).form.additives).toEqual([undefined]);
    expect(addAdditiveSlot(paste([undefined])).toast).toBe('请选择膏方辅料');
    // All four slots are filled, so the refusal of a second empty slot cannot apply and the limit
    // of four is what answers.
    const four = [1, 2, 3, 4].map((id) => ({ ...candy, additiveId: id, additiveNumber: '1', additiveUnitCode: 'g' }));
    expect(addAdditiveSlot(paste(four)).toast).toBe('最多添加4条辅料');
  });

  it('grams go into a filled slot only; delete moves later slots up', () => {
    // Slot 0 stays empty and slot 1 holds the sugar. The 50 aimed at slot 0 is dropped, the 100
    // lands in slot 1, and deleting slot 0 moves the sugar to index 0.
    const form = withAdditive(paste([undefined, undefined]), 1, candy);
    const typed = withAdditiveNumber(withAdditiveNumber(form, 0, '50'), 1, '100');
    expect(typed.additives[0]).toBeUndefined();
    expect(typed.additives[1]?.additiveNumber).toBe('100');
    expect(withoutAdditiveAt(typed, 0).additives.map((a) => a?.additiveName)).toEqual(['冰糖']);
  });
});

describe('draft saves', () => {
  const short = [{ code: 'understock' as const, firmMedicineId: 1, message: '库存不足' }];

  it.each([
    [
      { recipeId: 7007, medicineErrorInfos: [] },
      { recipeId: 7007, toast: '保存成功' },
    ],
    [{ medicineErrorInfos: short }, { toast: '药品不足' }],
    [{}, { toast: '药品不足' }],
  ])('by button %p', (answer, outcome) => {
    // An answer with neither an id nor drug errors gets the same shortage toast as one that lists
    // errors.
    expect(draftButtonOutcome(answer)).toEqual(outcome);
  });

  it('on leaving: drug errors keep the doctor and the interception; no id keeps the doctor once', () => {
    expect(leaveVerdictOf({ recipeId: 1 })).toEqual({ leave: true, recipeId: 1 });
    // Drug errors outrank the id: recipeId 1 is present, yet the doctor stays.
    expect(leaveVerdictOf({ recipeId: 1, medicineErrorInfos: short })).toEqual({
      leave: false,
      toast: '药品不足',
      intercept: true,
    });
    expect(leaveVerdictOf({})).toEqual({ leave: false, toast: '药品不足', intercept: false });
  });
});
