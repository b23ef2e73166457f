import { z } from 'zod';
import type { HerbDrugEntry, ModernMedicineEntry } from '@/shared/prescription';
import { medicineObjectSchema, type MedicineObject } from '../picker/records';

// The manager's reading of the common prescriptions, its tabs, and what it hands the add screen.

/** The manager's tabs: `type` is both the tab's param and the `medicineType` it asks for. */
export const MANAGER_TABS = [
  { name: 'ZPrescription', title: '中药处方', type: 3 },
  { name: 'XPrescription', title: '中成药处方', type: 2 },
  { name: 'ZCPrescription', title: '西药处方', type: 1 },
] as const;
export type ManagerTabName = (typeof MANAGER_TABS)[number]['name'];
export const HERBAL_TAB_TYPE = 3;

const absentToUndefined = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .transform((v): z.output<T> | undefined => v ?? undefined)
    .optional();

/** A common prescription as the manager reads it: id, name and list are required. */
export const managerFavoriteSchema = z.object({
  id: z.number(),
  name: z.string(),
  recipeCategory: absentToUndefined(z.number()),
  recipeFirmCode: absentToUndefined(z.string()),
  recipeFrom: absentToUndefined(z.number()),
  recipeType: absentToUndefined(z.number()),
  remark: absentToUndefined(z.string()),
  medicineStr: absentToUndefined(z.string()),
  medicineList: z.array(medicineObjectSchema),
});
export type ManagerFavorite = z.output<typeof managerFavoriteSchema>;

/** The kind tag of a card by the record's `recipeType` code; none for other codes. */
export const RECIPE_TAGS: Readonly<Record<number, { text: string; ground: string; color: string }>> = {
  0: { text: '免煎颗粒', ground: '#E7D6B7', color: '#845B09' },
  1: { text: '中药饮片', ground: '#CDECD0', color: '#348851' },
  2: { text: '膏方', ground: '#E7C8B7', color: '#A04310' },
  3: { text: '西药', ground: '#C7E5FF', color: '#1381D0' },
  4: { text: '中成药', ground: '#CCD4EA', color: '#505E85' },
  5: { text: '代茶饮', ground: '#E7D6B7', color: '#845B09' },
};
export const tagOf = (code: number | undefined) => (code === undefined ? undefined : RECIPE_TAGS[code]);

/** A marked card adds its id at the end; an unmarked one takes out the first equal id. */
export function markSelection(selection: readonly string[], id: string, marked: boolean): string[] {
  if (marked) return [...selection, id];
  const at = selection.indexOf(id);
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** A number as text: "" when it is missing or 0. */
const numberText = (v: number | undefined) => (v === undefined || v === 0 ? '' : String(v));

export function herbEntryOfStored(m: MedicineObject): HerbDrugEntry {
  return {
    id: numberText(m.medicineId),
    name: m.medicineName ?? '',
    price: m.unitPrice ?? 0,
    totalDose: numberText(m.totalDose),
    specialUsageCode: m.specialUsage ?? '',
    specialUsageName: m.specialUsageName ?? '',
    specificationUnit: m.totalUnitCode ?? '',
    specificationUnitName: m.totalUnitName ?? '',
    chmCode: m.chmCode ?? '',
    platformDrugId: numberText(m.platformDrugId),
  };
}

export function modernEntryOfStored(m: MedicineObject): ModernMedicineEntry & { recipeFirmCode: string } {
  return {
    price: m.unitPrice ?? 0,
    firmMedicineId: numberText(m.medicineId),
    drugName: m.medicineName ?? '',
    manufacturer: m.medicineManufacturer ?? '',
    specification: m.medicineSpecification ?? '',
    takeType: { takeType: m.takeType ?? '', takeTypeName: m.takeTypeName ?? '' },
    takeFrequency: {
      takeFrequency: m.takeFrequency ?? '',
      takeFrequencyName: m.takeFrequencyName ?? '',
      frequencyNum: m.frequencyNum ?? 1,
      intervalDay: m.intervalDay ?? 1,
    },
    days: m.days ?? '',
    takeDose: m.takeDose ?? '',
    takeDoseUnitCode: m.takeDoseUnitCode ?? '',
    takeDoseUnitName: m.takeDoseUnitName ?? '',
    totalDose: numberText(m.totalDose),
    totalUnitCode: m.totalUnitCode ?? '',
    totalUnitName: m.totalUnitName ?? '',
    notice: m.notice ?? '',
    platformDrugId: numberText(m.platformDrugId),
    unitDose: m.unitDose ?? '',
    packagingConversion: numberText(m.packagingConversion),
    recipeFirmCode: m.recipeFirmCode ?? '',
  };
}

const HERB_WORDS: Readonly<Record<number, string>> = { 0: 'mianjian', 1: 'yinpian', 2: 'gaofang' };

/** What the add screen is opened with for editing a stored common prescription. */
export interface CommonAddParams {
  type: number;
  id?: number;
  name?: string;
  remark?: string;
  recipeType?: string;
  drugs?: HerbDrugEntry[];
  modernMedicines?: ModernMedicineEntry[];
}

export function editParamsOf(record: ManagerFavorite, type: number): CommonAddParams {
  const common = {
    type,
    name: record.name,
    id: record.id,
    ...(record.remark === undefined ? {} : { remark: record.remark }),
  };
  if (type === HERBAL_TAB_TYPE) {
    const word = record.recipeType === undefined ? undefined : HERB_WORDS[record.recipeType];
    return {
      ...common,
      ...(word === undefined ? {} : { recipeType: word }),
      drugs: record.medicineList.map(herbEntryOfStored),
    };
  }
  return { ...common, modernMedicines: record.medicineList.map(modernEntryOfStored) };
}

/** The "用法用量" text of a stored Western or patent line; missing parts show as nothing. */
export function storedUsageText(m: MedicineObject): string {
  return `${m.takeFrequencyName ?? ''}，每次${m.takeDose ?? ''}${m.takeDoseUnitName ?? ''}，${m.takeTypeName ?? ''}，用药${m.days ?? ''}天`;
}
