import { groupRationalFindings, type RationalFinding } from '@/drugs';
import type { ReviewMedicine, ReviewRecipeDetail } from '../schemas';

// What the review detail writes for a prescription: pure functions over its reading.

const HERBAL_TEXTS = ['免煎颗粒', '中药饮片', '膏方'] as const;
const MODERN_TEXTS: Readonly<Record<number, string>> = { 3: '西药', 4: '中药成药' };

/** The review's own names of the dosage forms; every code beyond them is a tea drink. */
export function recipeTypeText(code: number | undefined): string {
  if (code === undefined) return '';
  if (code >= 0 && code <= 2 && Number.isInteger(code)) return HERBAL_TEXTS[code];
  return MODERN_TEXTS[code] ?? '代茶饮';
}

export type MedicineLayout = 'herbal' | 'modern' | 'tea';

export function layoutOf(typeText: string): MedicineLayout {
  if ((HERBAL_TEXTS as readonly string[]).includes(typeText)) return 'herbal';
  return typeText === '代茶饮' ? 'tea' : 'modern';
}

export function signTypeText(signType: number): string {
  return ['医生签名', '药师签名', '处方医院签章', '电子病历'][signType] ?? '病历医院签章';
}

/** The patient's gender: a missing one shows nothing. */
export function patientGenderText(gender: number | null | undefined): string {
  if (gender === undefined) return '';
  return gender === 0 ? '女' : gender === 1 ? '男' : '未知';
}

export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The body of the rational-use check: one record per drug line, gaps as empty text or 0. */
export function rationalRequestOf(lines: readonly ReviewMedicine[]) {
  return {
    rationalMedicineReqs: lines.map((l) => ({
      medicineName: l.medicineName ?? '',
      platformDrugId: l.platformDrugId ?? 0,
      totalDose: l.totalDose ?? 0,
    })),
  };
}

/** Whether the prescription is checked for rational use: herbal, with at least one line. */
export function needsRationalCheck(detail: ReviewRecipeDetail): boolean {
  return (
    layoutOf(recipeTypeText(detail.inquiryRecipe?.recipeType)) === 'herbal' &&
    (detail.inquiryRecipeMedicineList?.length ?? 0) > 0
  );
}

/** The warning above the prescription; "" when the check found nothing. */
export function rationalWarningOf(findings: readonly RationalFinding[]): string {
  if (findings.length === 0) return '';
  const { incompatible, cautioned, overdoses } = groupRationalFindings(findings);
  const parts = [
    incompatible.length > 0 ? `${incompatible.join('，')}相反` : '',
    cautioned.length > 0 ? `${cautioned.join('，')}相畏` : '',
    overdoses.length > 0 ? `${overdoses.join('，')}超量` : '',
  ].filter((p) => p !== '');
  return `温馨提示：该处方内存在${parts.join('，')}！`;
}

/** One herb as the herbal layout writes it. */
export function herbText(line: ReviewMedicine): string {
  const base = `${line.medicineName ?? ''}${line.totalDose ?? ''}${line.totalUnitName ?? ''}`;
  return line.specialUsageName ? `${base}|${line.specialUsageName}` : base;
}

/** The usage lines of a herbal prescription of the given form. */
export function herbalUsageRows(typeText: string, detail: ReviewRecipeDetail): [string, string][] {
  const r = detail.inquiryRecipe ?? {};
  const s = (v: string | number | undefined) => (v === undefined ? '' : String(v));
  const accessories = (detail.inquiryRecipeAccessoryList ?? []).map((a) => a.additiveName).join(',');
  const rows: [string, string, readonly string[]][] = [
    ['用药方法：', s(r.takeTypeName), HERBAL_TEXTS],
    ['用药频次：', s(r.takeFrequencyName), HERBAL_TEXTS],
    ['用药总量：', `${s(r.doseNumber)}付`, HERBAL_TEXTS],
    ['每付冲泡：', `${s(r.pairDose)}ml`, ['免煎颗粒']],
    ['煎 法：', s(r.fryingMethodName), ['中药饮片']],
    ['每付取汁：', `${s(r.pairDose)}ml`, ['中药饮片', '膏方']],
    ['每次服用：', `${s(r.takeDose)}ml`, ['中药饮片']],
    ['膏方辅料：', accessories, ['膏方']],
    ['嘱 托：', s(r.notice), HERBAL_TEXTS],
  ];
  return rows.filter(([, , forms]) => forms.includes(typeText)).map(([label, value]) => [label, value]);
}

/** "用法用量：" of a Western or patent line. */
export function modernUsageText(line: ReviewMedicine): string {
  return (
    `${line.takeFrequencyName ?? '0'}，每次${line.takeDose ?? '0'}${line.takeDoseUnitName ?? '-'},` +
    `${line.takeTypeName ?? '-'},用药${line.days ?? '0'}天`
  );
}

/** The usage lines each tea-drink card repeats, from the prescription itself. */
export function teaUsageRows(detail: ReviewRecipeDetail): [string, string][] {
  const r = detail.inquiryRecipe ?? {};
  const orDash = (v: string | number | undefined) => (v === undefined || v === 0 || v === '' ? '-' : String(v));
  return [
    ['单次用量：', `${orDash(r.singleDose)}付`],
    ['用药频次：', orDash(r.takeFrequencyName)],
    ['用\u3000\u3000法：', orDash(r.takeTypeName)],
    ['用药总量：', `${orDash(r.doseNumber)}${r.totalUnitName ?? '袋'}`],
    ['嘱\u3000\u3000托：', r.notice ?? ''],
  ];
}

/** The heading of the medicine card: "Rp：共", the count, and 味药 or 种药. */
export function medicineHeading(typeText: string, count: number): string {
  return `Rp：共${count}${layoutOf(typeText) === 'herbal' ? '味药' : '种药'}`;
}
