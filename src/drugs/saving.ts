import type { ModernMedicineEntry, HerbDrugEntry } from '@/shared/prescription';
import { isCountableTakeDose } from './medicineEntry';

// The checks of the save and the text of its rational-use confirmation.

export const TEXT_NO_USAGE = '请选择用法';
export const TEXT_NO_FREQUENCY = '请选择频次';
export const TEXT_NO_TAKE_DOSE = '请输入单次用量';
export const TEXT_BAD_TAKE_DOSE = '单次用量请输入正确的数值';
export const TEXT_NO_DAYS = '请输入天数';
export const TEXT_NO_DOSE = '请输入剂量';
export const TEXT_NO_HERBS = '请添加药材';
export const TEXT_NO_MEDICINES = '请添加药品';
export const RATIONAL_TITLE = '请确认是否开立';

const isZeroOrEmpty = (text: string) => text === '' || Number(text) === 0;

/** The first failing check of a Western or patent list on save, or undefined when all pass. */
export function medicineSaveFailure(list: readonly ModernMedicineEntry[]): string | undefined {
  if (list.some((m) => !m.takeType)) return TEXT_NO_USAGE;
  if (list.some((m) => !m.takeFrequency)) return TEXT_NO_FREQUENCY;
  if (list.some((m) => isZeroOrEmpty(m.takeDose))) return TEXT_NO_TAKE_DOSE;
  if (list.some((m) => !isCountableTakeDose(m.takeDose))) return TEXT_BAD_TAKE_DOSE;
  if (list.some((m) => isZeroOrEmpty(m.days))) return TEXT_NO_DAYS;
  return undefined;
}

/** A herbal list may be saved when every herb has a dose. */
export function herbSaveFailure(list: readonly HerbDrugEntry[]): string | undefined {
  return list.some((h) => h.totalDose === '') ? TEXT_NO_DOSE : undefined;
}

/** The checks before saving as a common prescription: an empty list is refused, a dose of 0 is wrong. */
export function commonSaveFailure(
  category: 'herb' | 'medicine',
  herbs: readonly HerbDrugEntry[],
  medicines: readonly ModernMedicineEntry[],
): string | undefined {
  if (category === 'herb') {
    if (herbs.length === 0) return TEXT_NO_HERBS;
    return herbSaveFailure(herbs);
  }
  if (medicines.length === 0) return TEXT_NO_MEDICINES;
  if (medicines.some((m) => !m.takeType)) return TEXT_NO_USAGE;
  if (medicines.some((m) => !m.takeFrequency)) return TEXT_NO_FREQUENCY;
  if (medicines.some((m) => m.takeDose === '')) return TEXT_NO_TAKE_DOSE;
  if (medicines.some((m) => !isCountableTakeDose(m.takeDose))) return TEXT_BAD_TAKE_DOSE;
  if (medicines.some((m) => m.days === '')) return TEXT_NO_DAYS;
  return undefined;
}

/** The rational-use request of a herbal list. */
export function rationalBodyOf(list: readonly HerbDrugEntry[]) {
  return {
    rationalMedicineReqs: list.map((h) => ({
      medicineName: h.name,
      platformDrugId: Number(h.platformDrugId) || 0,
      totalDose: Number(h.totalDose) || 0,
    })),
  };
}
