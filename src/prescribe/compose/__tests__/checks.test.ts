/*
 * Pins down which message the submission checks give for a form, and that a valid form gives
 * undefined. The cases start from a complete herb form and spoil one part of it, so a toast can be
 * traced to its check. Further cases cover the order of the checks and the rules that depend on
 * the kind of prescription: Western medicines, granules and paste. The complaint test is also
 * tried alone, since it has to tell words from bare punctuation.
 */
import { herbForm, herbLine, medicineEntry } from '@/testing/prescriptionForm';
import type { PrescriptionForm } from '@/shared/prescription';
import { firstFailedCheck, hasComplaint } from '../checks';

/**
 * The cases below copy this form by spreading and never change it. They mean something only while
 * it passes by itself, which the first test ensures.
 */
const ok = herbForm();

describe('the checks of "提交", in order', () => {
  it('a complete decoction-pieces form passes', () => {
    expect(firstFailedCheck(ok)).toBeUndefined();
  });

  it.each<[string, Partial<PrescriptionForm>, string]>([
    ['no TCM diagnosis', { traditionalDiagnoses: [] }, '请填写中医诊断'],
    ['no syndrome', { symptoms: [] }, '请填写证候'],
    ['no Western diagnosis with both kinds', { diagnoseType: 'both', modernDiagnoses: [] }, '请填写西医诊断'],
    ['blank complaint', { chiefComplaints: '  ' }, '请填写主诉'],
    ['punctuation only', { chiefComplaints: '。，！?' }, '请填写主诉'],
    ['no pharmacy', { pharmacy: undefined }, '请选择药房'],
    ['no herbs', { medicines: [] }, '请添加药品'],
    ['no usage', { takeType: undefined }, '请选择用法'],
    ['no frequency', { takeFrequency: undefined }, '请选择频次'],
    ['no dose count', { doseNumber: '' }, '请填写总量'],
    ['no decoction method', { fryingMethod: undefined }, '请选择煎法'],
    ['pair dose of 0', { pairDose: '0' }, '每付冲泡必须大于0'],
    ['pair dose of zeros', { pairDose: '000' }, '每付冲泡必须大于0'],
  ])('%s', (_case, over, toast) => {
    expect(firstFailedCheck({ ...ok, ...over })).toBe(toast);
  });

  it('stops at the first failure: no diagnoses and no pharmacy names only the diagnosis', () => {
    // Three parts are missing at once, and the diagnosis is named because its check runs first.
    expect(firstFailedCheck({ ...ok, traditionalDiagnoses: [], symptoms: [], pharmacy: undefined })).toBe(
      '请填写中医诊断',
    );
  });

  it('Western only needs no TCM diagnosis; medicine kinds need medicines, not usage', () => {
    // Usage, frequency, dose count and decoction method are missing and the pair dose is 0, each a
    // failure for herbs. For xiyao only the empty medicine list counts, so one medicine makes the
    // form pass.
    const western = herbForm({
      recipeType: 'xiyao',
      diagnoseType: 'modern',
      traditionalDiagnoses: [],
      symptoms: [],
      modernDiagnoses: [{ diagnoseCode: 'J06.9', diagnoseName: '急性上呼吸道感染' }],
      medicines: [],
      takeType: undefined,
      takeFrequency: undefined,
      doseNumber: '',
      fryingMethod: undefined,
      pairDose: '0',
    });
    expect(firstFailedCheck(western)).toBe('请添加药品');
    expect(firstFailedCheck({ ...western, modernMedicines: [medicineEntry()] })).toBeUndefined();
  });

  // A count passes if 3 or 7 divides it: 6 is 2 × 3, 14 is 2 × 7, and 21 suits both. 10 fails
  // although it is 3 + 7, because sums of the two do not count.
  it.each([
    [3, true],
    [6, true],
    [7, true],
    [14, true],
    [21, true],
    [1, false],
    [5, false],
    [10, false],
    [11, false],
  ])('granules at a type-2 pharmacy: %p doses pass=%p', (count, passes) => {
    const granules = herbForm({
      recipeType: 'mianjian',
      doseNumber: String(count),
      pharmacy: { recipeFirmCode: 'YF005', recipeFirmName: '九芝堂', pharmacyType: 2, pasteFee: 0 },
    });
    expect(firstFailedCheck(granules)).toBe(passes ? undefined : '颗粒剂付数只能开3和7的倍数');
    // The same count at a type-1 pharmacy passes, even 1 or 10, so the rule hangs on the pharmacy
    // type and not on granules alone.
    expect(firstFailedCheck({ ...granules, pharmacy: { ...granules.pharmacy!, pharmacyType: 1 } })).toBeUndefined();
  });

  it('paste: an additive is needed, and grams for every filled slot (empty slots skipped)', () => {
    const paste = herbForm({ recipeType: 'gaofang', fryingMethod: undefined, medicines: [herbLine()] });
    // A list holding just an empty slot counts as no additive at all.
    expect(firstFailedCheck({ ...paste, additives: [undefined] })).toBe('请选择膏方辅料');
    const filled = { additiveId: 1, additiveName: '冰糖', additiveNumber: '', price: 0.3, additiveUnitCode: 'g' };
    expect(firstFailedCheck({ ...paste, additives: [filled, undefined] })).toBe('膏方辅料请输入剂量');
    expect(
      firstFailedCheck({ ...paste, additives: [{ ...filled, additiveNumber: '100' }, undefined] }),
    ).toBeUndefined();
  });

  // One letter or digit anywhere is enough: the two-line text passes on its first line although
  // the second is a lone full stop.
  it.each([
    ['咳', true],
    ['a', true],
    ['1', true],
    ['   ', false],
    ['…', false],
    ['第一行\n。', true],
  ])('complaint %p says something: %p', (text, passes) => {
    expect(hasComplaint(text)).toBe(passes);
  });
});
