import type { ModernMedicineEntry, PickedDrug } from '@/shared/prescription';
import type { MedicineQueryRecord } from './medicineQuery';

// The rules of the Western and patent list: what the card's cells accept, the single dose
// that counts, the package count, and the entry of a picked drug.

export const MAX_MEDICINES = 5;
export const TEXT_TOO_MANY_MEDICINES = '最多添加5种药品';

/** What the single-dose cell accepts while typing: digits, then a point and up to three digits. */
export const isTypedTakeDose = (text: string) => /^(?:\d+(?:\.\d{0,3})?)?$/.test(text);

/** What the days cell accepts: empty or a whole number without a leading zero. */
export const isTypedDays = (text: string) => /^(?:[1-9]\d*)?$/.test(text);

/** A single dose that counts: digits, optionally a point and 1 to 4 digits, above 0. */
export function isCountableTakeDose(text: string): boolean {
  return /^\d+(?:\.\d{1,4})?$/.test(text) && Number(text) > 0;
}

/**
 * The packages a course needs: ⌈ takings × dose × days ÷ (unit dose × packaging × interval) ⌉,
 * or undefined when that has no finite positive value (the count then stays as it was).
 */
export function packageCount(entry: ModernMedicineEntry): string | undefined {
  const f = entry.takeFrequency;
  if (!f) return undefined;
  const need = (f.frequencyNum ?? 1) * Number(entry.takeDose) * Number(entry.days);
  const holds = Number(entry.unitDose) * Number(entry.packagingConversion) * (f.intervalDay ?? 1);
  const packages = Math.ceil(need / holds);
  return Number.isFinite(packages) && packages > 0 ? String(packages) : undefined;
}

/** Works the package count out when frequency, days and a countable dose are all there. */
export function withPackageCount(entry: ModernMedicineEntry, restricted: boolean): ModernMedicineEntry {
  if (restricted || !entry.takeFrequency || entry.days === '' || !isCountableTakeDose(entry.takeDose)) return entry;
  const count = packageCount(entry);
  return count === undefined ? entry : { ...entry, totalDose: count };
}

/** The record the drug picker hands back for a tapped catalogue record. */
export function pickedDrugOf(r: MedicineQueryRecord): PickedDrug {
  return {
    id: r.id ?? r.platformDrugId,
    name: r.drugName ?? '',
    price: r.price,
    specification: r.specification ?? '',
    specificationUnit: r.specificationUnit,
    specificationUnitName: r.specificationUnitName,
    manufacturer: r.manufacturer ?? '',
    packageUnit: r.packageUnit ?? '',
    packageUnitName: r.packageUnitName ?? '',
    doseUnitCode: r.doseUnitCode ?? '',
    doseUnitCodeName: r.doseUnitCodeName ?? '',
    chmCode: r.chmCode ?? '',
    platformDrugId: r.platformDrugId === undefined ? '' : String(r.platformDrugId),
    packagingConversion: r.packagingConversion,
    unitDose: r.unitDose,
    recipeFirmCode: r.sourceFirmCode,
    takeType: r.takeType,
    takeTypeName: r.takeTypeName,
    takeFrequency: r.takeFrequency,
    takeFrequencyName: r.takeFrequencyName,
    frequencyNum: r.frequencyNum,
    intervalDay: r.intervalDay,
    takeDose: r.takeDose,
    days: r.days,
    notice: r.notice,
  };
}

/** The editor's entry of a picked drug, with one package. */
export function medicineOfPick(drug: PickedDrug): ModernMedicineEntry {
  return {
    firmMedicineId: drug.id === undefined ? '' : String(drug.id),
    drugName: drug.name,
    price: drug.price,
    manufacturer: drug.manufacturer,
    specification: drug.specification,
    takeType:
      drug.takeType && drug.takeTypeName ? { takeType: drug.takeType, takeTypeName: drug.takeTypeName } : undefined,
    takeFrequency:
      drug.takeFrequency && drug.takeFrequencyName
        ? {
            takeFrequency: drug.takeFrequency,
            takeFrequencyName: drug.takeFrequencyName,
            frequencyNum: drug.frequencyNum ?? 1,
            intervalDay: drug.intervalDay ?? 1,
          }
        : undefined,
    days: drug.days ?? '',
    takeDose: drug.takeDose ?? '',
    takeDoseUnitCode: drug.doseUnitCode,
    takeDoseUnitName: drug.doseUnitCodeName,
    totalDose: '1',
    totalUnitCode: drug.packageUnit,
    totalUnitName: drug.packageUnitName,
    notice: drug.notice ?? '',
    platformDrugId: drug.platformDrugId,
    packagingConversion: drug.packagingConversion,
    unitDose: drug.unitDose,
  };
}

export type MedicineAddition = { added: true; list: ModernMedicineEntry[] } | { added: false; toast?: string };

/** Appends a picked drug unless five are listed (toast) or it is listed already (silently). */
export function addMedicine(list: readonly ModernMedicineEntry[], drug: PickedDrug): MedicineAddition {
  if (list.length >= MAX_MEDICINES) return { added: false, toast: TEXT_TOO_MANY_MEDICINES };
  const id = drug.id === undefined ? '' : String(drug.id);
  if (list.some((m) => String(m.firmMedicineId) === id)) return { added: false };
  return { added: true, list: [...list, medicineOfPick(drug)] };
}
