import type { ModernMedicineEntry, HerbDrugEntry } from '@/shared/prescription';
import type { FavoriteHerbLine, FavoriteMedicineLine } from '@/templates';

// What the editor hands to the "存为常用方" dialog: both lists, each from its own list.

/** A number from a text field; the fallback when it is empty or not a number. */
function numberOr(text: string, fallback: number): number {
  if (text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

export const favoriteHerbLineOf = (h: HerbDrugEntry): FavoriteHerbLine => ({
  medicineId: numberOr(h.id, 0),
  totalDose: numberOr(h.totalDose, 0),
  specialUsage: h.specialUsageCode,
  totalUnitCode: h.specificationUnit,
  totalUnitName: h.specificationUnitName,
  chmCode: h.chmCode,
  platformDrugId: h.platformDrugId,
});

export const favoriteMedicineLineOf = (m: ModernMedicineEntry): FavoriteMedicineLine => ({
  platformDrugId: m.platformDrugId,
  medicineId: numberOr(m.firmMedicineId, 0),
  days: numberOr(m.days, 0),
  notice: m.notice,
  takeDose: m.takeDose,
  totalDose: numberOr(m.totalDose, 1),
  takeDoseUnitCode: m.takeDoseUnitCode,
  takeDoseUnitName: m.takeDoseUnitName,
  totalUnitName: m.totalUnitName,
  totalUnitCode: m.totalUnitCode,
  ...(m.takeType ? { takeType: m.takeType.takeType, takeTypeName: m.takeType.takeTypeName } : {}),
  ...(m.takeFrequency
    ? { takeFrequency: m.takeFrequency.takeFrequency, takeFrequencyName: m.takeFrequency.takeFrequencyName }
    : {}),
});

/** The params of `CommonPrescriptionSave`: the current word and pharmacy, and both lists. */
export function commonSaveParamsOf(state: {
  pharmacy: { recipeType: string; code: string };
  herbs: readonly HerbDrugEntry[];
  medicines: readonly ModernMedicineEntry[];
}) {
  return {
    recipeType: state.pharmacy.recipeType,
    recipeFirmCode: state.pharmacy.code,
    medicineList: state.herbs.map(favoriteHerbLineOf),
    modernMedicineList: state.medicines.map(favoriteMedicineLineOf),
  };
}
