import { z } from 'zod';
import {
  type HerbDrugEntry,
  type HerbMedicineLine,
  type ModernMedicineEntry,
  medicineTypeOf,
  recipeTypeCodeOf,
  textToNumber,
  textToNumberOrAbsent,
  type RecipeTypeWord,
} from '@/shared/prescription';
import { optional } from '@/shared/zod';

// Bodies and answers of the composer's smaller requests: the dosage switch, the
// rational-use check, the temporary drug list and the inventory check.

/** One drug of a dosage switch; Western and patent drugs carry no `chmCode`. */
export interface SwitchDrug {
  drugName: string;
  platformDrugId: string;
  totalDose: number | null;
  totalUnitCode: string;
  chmCode?: string;
}

export interface DosageSwitchRequest {
  originalRecipeType?: number;
  switchToRecipeType?: number;
  medicineType: 1 | 2 | 3;
  pharmacy: string;
  drugInfoList: SwitchDrug[];
}

export const switchDrugOfHerb = (line: HerbMedicineLine): SwitchDrug => ({
  drugName: line.name,
  platformDrugId: line.platformDrugId,
  totalDose: textToNumber(line.totalDose),
  totalUnitCode: line.totalUnitCode,
  chmCode: line.chmCode,
});

export const switchDrugOfMedicine = (entry: ModernMedicineEntry): SwitchDrug => ({
  drugName: entry.drugName,
  platformDrugId: entry.platformDrugId,
  totalDose: textToNumber(entry.totalDose),
  totalUnitCode: entry.totalUnitCode,
});

export function dosageSwitchBody(
  word: string,
  pharmacy: string,
  drugs: readonly SwitchDrug[],
  originalRecipeType?: number,
  switchToRecipeType?: number,
): DosageSwitchRequest {
  return {
    originalRecipeType,
    switchToRecipeType,
    medicineType: medicineTypeOf(word),
    pharmacy,
    drugInfoList: [...drugs],
  };
}

export const firmMedicineVoSchema = z.object({
  id: z.number(),
  chmCode: optional(z.string()),
  drugName: optional(z.string()),
  platformDrugId: optional(z.number()),
  manufacturer: optional(z.string()),
  price: optional(z.number()),
  specification: optional(z.string()),
  doseUnitCode: optional(z.string()),
  doseUnitCodeName: optional(z.string()),
  packageUnit: optional(z.string()),
  packageUnitName: optional(z.string()),
  specificationUnit: optional(z.string()),
  specificationUnitName: optional(z.string()),
  packagingConversion: optional(z.string()),
  unitDose: optional(z.string()),
});

export const dosageSwitchItemSchema = z.object({
  drugInfo: z.object({ drugName: z.string() }),
  firmMedicineVo: optional(firmMedicineVoSchema),
});

export type DosageSwitchItem = z.output<typeof dosageSwitchItemSchema>;

/** The drugs the target pharmacy lacks: the answer's entries without a match. */
export function missingDrugNames(items: readonly DosageSwitchItem[]): string[] {
  return items.filter((i) => i.firmMedicineVo === undefined).map((i) => i.drugInfo.drugName);
}

export const rationalCheckItemSchema = z.object({
  medicineName: z.string(),
  incMedicineName: optional(z.string()),
  desc: z.string(),
});

export interface RationalMedicineReq {
  medicineName: string;
  platformDrugId: number;
  totalDose: number;
}

/** The check of a herb list: ids and doses as numbers, an absent or unreadable one as 0. */
export function rationalRequestOf(lines: readonly Pick<HerbMedicineLine, 'name' | 'platformDrugId' | 'totalDose'>[]) {
  return {
    rationalMedicineReqs: lines.map((l): RationalMedicineReq => ({
      medicineName: l.name,
      platformDrugId: textToNumber(l.platformDrugId) ?? 0,
      totalDose: textToNumber(l.totalDose) ?? 0,
    })),
  };
}

/** The body the check is built with; callers always send their own list. */
export const RATIONAL_PLACEHOLDER = { rationalMedicineReqs: [{ medicineName: '', platformDrugId: 0, totalDose: 0 }] };

/** What the temporary drug list is built from, as the drug editor and the chat room hold it. */
export interface TemporaryDrugInput {
  /** Herbs (herb kinds). */
  drugs: readonly HerbDrugEntry[];
  /** Western or patent drugs (medicine kinds). */
  medicines: readonly ModernMedicineEntry[];
  /** Empty when the caller has no inquiry. */
  inquiryId: string;
  recipeType: RecipeTypeWord | string;
  recipeFirmCode: string;
  /** Empty when no agreed prescription was cited. */
  classicsRecipeId: string;
}

type Row = Record<string, unknown>;

/** Leaves out the fields whose value is absent. */
function compact(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));
}

function temporaryMedicineRow(e: ModernMedicineEntry): Row {
  return compact({
    medicineName: e.drugName,
    unitPrice: e.price,
    medicineManufacturer: e.manufacturer,
    medicineSpecification: e.specification,
    firmMedicineId: textToNumber(e.firmMedicineId),
    takeType: e.takeType?.takeType,
    takeTypeName: e.takeType?.takeTypeName,
    takeFrequency: e.takeFrequency?.takeFrequency,
    takeFrequencyName: e.takeFrequency?.takeFrequencyName,
    frequencyNum: e.takeFrequency?.frequencyNum,
    intervalDay: e.takeFrequency?.intervalDay,
    days: textToNumber(e.days),
    takeDose: e.takeDose,
    takeDoseUnitCode: e.takeDoseUnitCode,
    takeDoseUnitName: e.takeDoseUnitName,
    totalDose: textToNumberOrAbsent(e.totalDose),
    totalUnitCode: e.totalUnitCode,
    totalUnitName: e.totalUnitName,
    notice: e.notice,
    platformDrugId: textToNumber(e.platformDrugId),
    unitDose: e.unitDose,
    packagingConversion: textToNumber(e.packagingConversion),
  });
}

function temporaryHerbRow(e: HerbDrugEntry): Row {
  return compact({
    firmMedicineId: textToNumber(e.id),
    medicineName: e.name,
    unitPrice: e.price,
    specialUsageCode: e.specialUsageCode,
    specialUsageName: e.specialUsageName,
    totalDose: textToNumberOrAbsent(e.totalDose),
    totalUnitCode: e.specificationUnit,
    totalUnitName: e.specificationUnitName,
    chmCode: e.chmCode,
    platformDrugId: textToNumber(e.platformDrugId),
  });
}

/** The temporary drug list of an inquiry: the list of the dosage form's kind. */
export function temporaryDrugBody(input: TemporaryDrugInput) {
  const medicineKind = input.recipeType === 'xiyao' || input.recipeType === 'zhongyao';
  return compact({
    classicsRecipeId: textToNumberOrAbsent(input.classicsRecipeId),
    inquiryId: textToNumber(input.inquiryId),
    recipeFirmCode: input.recipeFirmCode,
    recipeType: recipeTypeCodeOf(input.recipeType),
    temporaryDrugInfos: medicineKind ? input.medicines.map(temporaryMedicineRow) : input.drugs.map(temporaryHerbRow),
  });
}

export interface InventoryDrug {
  firmMedicineId: string;
  medicineName: string;
  totalDose: string;
}

/** Whether the pharmacy can supply a list: no inquiry is 0, an empty dose 0. */
export function inventoryCheckBody(input: {
  inquiryId?: string;
  recipeFirmCode: string;
  recipeType: string;
  drugs: readonly InventoryDrug[];
}) {
  return {
    inquiryId: textToNumber(input.inquiryId) ?? 0,
    recipeFirmCode: input.recipeFirmCode,
    recipeType: recipeTypeCodeOf(input.recipeType),
    drugInfoList: input.drugs.map((d) => ({
      firmMedicineId: textToNumber(d.firmMedicineId),
      medicineName: d.medicineName,
      totalDose: textToNumber(d.totalDose),
    })),
  };
}

/** The body the inventory check is built with; the drug editor replaces it whole. */
export const INVENTORY_PLACEHOLDER = {
  inquiryId: 0,
  recipeFirmCode: '',
  recipeType: 0,
  drugInfoList: [{ firmMedicineId: 0, medicineName: '', totalDose: 0 }],
};

/** The signature ids of the doctor (0) or of the pharmacist (any other signer, 1). */
export const signTypeOf = (signer: string): 0 | 1 => (signer === 'doctor' ? 0 : 1);
