import type { ConsulationData } from '@/messaging';
import { textToNumber, textToNumberOrAbsent } from '@/shared/prescription';
import type { ChatOrder } from './order';

// The request bodies of a patient's purchase request: the temporary prescription the
// room records before the composer opens, and the drug lines it reads back.

type Row = Record<string, unknown>;
type DrugInfo = NonNullable<ConsulationData['drugInfo']>;
type DrugListItem = NonNullable<ConsulationData['drugList']>[number];

/** What a purchase needs of a request (the kept one, or a tapped card's data). */
export interface PurchaseRequest {
  firmCode?: string;
  sourceFirmCode?: string;
  drugInfo?: DrugInfo;
}

export const RECIPE_TYPE_PATENT = 4;
export const RECIPE_TYPE_WESTERN = 3;

const compact = (row: Row): Row => Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));

/** The temporary prescription of a purchase request; a drug-list request lays its changes over it. */
export function purchaseRecipeBody(order: ChatOrder, request: PurchaseRequest, changes: Row = {}): Row {
  return {
    inquiryId: Number(order.id),
    patientSickId: order.patientSickId,
    patientUserId: order.patientUserId,
    diagnoseType: 2,
    diagnoseReqList: [],
    testimonyReqList: [],
    recipeType: RECIPE_TYPE_PATENT,
    recipeFirmCode: request.firmCode,
    medicineReqList: [],
    recipeStatus: -1,
    doseNumber: 0,
    takeType: '1',
    takeTypeName: '口服',
    takeFrequency: '',
    takeFrequencyName: '',
    notice: '',
    recipeFrom: 0,
    sourceFirmCode: request.sourceFirmCode,
    chiefComplaints: '复诊购药',
    pairDose: 0,
    takeDose: 0,
    ...changes,
  };
}

/** The one drug a patient asked for, as a temporary drug line. Prices travel as the card holds them. */
export function requestedDrugLine(d: DrugInfo): Row {
  return {
    medicineName: d.drugName,
    unitPrice: d.price,
    medicineManufacturer: d.manufacturer,
    medicineSpecification: d.specification,
    firmMedicineId: d.id,
    takeType: '1',
    takeTypeName: '口服',
    days: 0,
    takeDose: '',
    takeDoseUnitCode: d.doseUnitCode,
    takeDoseUnitName: d.doseUnitCodeName,
    totalDose: 1,
    totalUnitCode: d.packageUnit,
    totalUnitName: d.packageUnitName,
    notice: '',
    platformDrugId: d.platformDrugId,
    unitDose: d.unitDose,
    packagingConversion: textToNumber(d.packagingConversion),
  };
}

/** One drug of a patient's drug list, as a temporary drug line. */
export function drugListLine(d: DrugListItem): Row {
  return compact({
    medicineName: d.drugName,
    unitPrice: d.price,
    medicineManufacturer: d.manufacturer,
    medicineSpecification: d.specification ?? '',
    firmMedicineId: d.firmMedicineId,
    takeType: d.takeType?.takeType,
    takeTypeName: d.takeType?.takeTypeName,
    takeFrequency: d.takeFrequency?.frequencyCode,
    takeFrequencyName: d.takeFrequency?.frequencyName,
    frequencyNum: d.takeFrequency?.frequencyNum,
    // The list's own days, not the frequency's interval.
    intervalDay: d.days,
    days: d.days,
    takeDose: d.takeDose ?? '',
    takeDoseUnitCode: d.takeDoseUnitCode,
    takeDoseUnitName: d.takeDoseUnitName,
    totalDose: textToNumberOrAbsent(d.totalDose),
    totalUnitCode: d.totalUnitCode,
    totalUnitName: d.totalUnitName,
    notice: d.notice ?? '',
    platformDrugId: d.platformDrugId,
    unitDose: d.unitDose,
    packagingConversion: textToNumber(d.packagingConversion),
  });
}

/** The diagnoses of a drug list: each code once, numbered within its own drug's list. */
export function drugListDiagnoses(list: readonly DrugListItem[]): Row[] {
  const out: Row[] = [];
  const seen = new Set<string>();
  for (const drug of list) {
    (drug.diagnosis ?? []).forEach((d, i) => {
      if (seen.has(d.diagnoseCode)) return;
      seen.add(d.diagnoseCode);
      out.push({ diagnoseCode: d.diagnoseCode, diagnoseName: d.diagnoseName, diagnoseType: 1, seq: i + 1 });
    });
  }
  return out;
}

/** The temporary drug list sent after the temporary prescription. */
export function temporaryDrugListBody(
  order: ChatOrder,
  firmCode: string | undefined,
  recipeType: number,
  lines: Row[],
) {
  return { inquiryId: Number(order.id), recipeFirmCode: firmCode ?? '', recipeType, temporaryDrugInfos: lines };
}
