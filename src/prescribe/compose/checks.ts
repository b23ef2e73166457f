import { type PrescriptionForm, isHerbKind } from '@/shared/prescription';

// The checks of "提交", in their fixed order; the first that fails names its toast.

/** An ASCII letter or digit, or a CJK ideograph of U+4E00 to U+9FA5. */
const MEANINGFUL = /[A-Za-z0-9\u4E00-\u9FA5]/;

/**
 * A chief complaint says something: after trimming it holds a letter, a digit or an
 * ideograph. For text of several lines any such character on any line counts.
 */
export function hasComplaint(text: string): boolean {
  const t = text.trim();
  return t !== '' && MEANINGFUL.test(t);
}

/** Granules of a pharmacy of type 2 go in multiples of 3 or of 7 doses. */
export const granuleCountAllowed = (count: number) => count % 3 === 0 || count % 7 === 0;

/** A failed check when its first member is true, with its toast. */
export type Check = [boolean, string];

/** What both prescribing forms hold in their shared frame: the diagnoses, the complaint, the pharmacy. */
export type FrameFields = Pick<
  PrescriptionForm,
  'diagnoseType' | 'traditionalDiagnoses' | 'symptoms' | 'modernDiagnoses' | 'chiefComplaints'
> & { pharmacy?: unknown };

/** The checks of the frame both forms share, which come first on either form. */
export function frameChecks(form: FrameFields): Check[] {
  const tcm = form.diagnoseType === 'traditional' || form.diagnoseType === 'both';
  const western = form.diagnoseType === 'modern' || form.diagnoseType === 'both';
  return [
    [tcm && form.traditionalDiagnoses.length === 0, '请填写中医诊断'],
    [tcm && form.symptoms.length === 0, '请填写证候'],
    [western && form.modernDiagnoses.length === 0, '请填写西医诊断'],
    [!hasComplaint(form.chiefComplaints), '请填写主诉'],
    [!form.pharmacy, '请选择药房'],
  ];
}

export function firstFailedCheck(form: PrescriptionForm): string | undefined {
  const herbs = isHerbKind(form.recipeType);
  const checks: Check[] = [
    ...frameChecks(form),
    [herbs && form.medicines.length === 0, '请添加药品'],
    [herbs && !form.takeType, '请选择用法'],
    [herbs && !form.takeFrequency, '请选择频次'],
    [herbs && form.doseNumber === '', '请填写总量'],
    [
      form.recipeType === 'mianjian' &&
        form.pharmacy?.pharmacyType === 2 &&
        !granuleCountAllowed(Number(form.doseNumber)),
      '颗粒剂付数只能开3和7的倍数',
    ],
    [form.recipeType === 'yinpian' && !form.fryingMethod, '请选择煎法'],
    [form.recipeType === 'gaofang' && !form.additives.some((a) => a !== undefined), '请选择膏方辅料'],
    [
      form.recipeType === 'gaofang' && form.additives.some((a) => a !== undefined && a.additiveNumber === ''),
      '膏方辅料请输入剂量',
    ],
    [!herbs && form.modernMedicines.length === 0, '请添加药品'],
    [herbs && form.pairDose !== '' && !(Number(form.pairDose) > 0), '每付冲泡必须大于0'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}
