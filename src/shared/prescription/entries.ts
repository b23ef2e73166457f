// The drug records a pick screen hands back and the editor holds, which the composer reads too.

/** A herb as the drug editor holds it. */
export interface HerbDrugEntry {
  /** The pharmacy's medicine id. */
  id: string;
  name: string;
  price: number;
  specialUsageCode: string;
  specialUsageName: string;
  /** Dose per prescription dose; may be empty. */
  totalDose: string;
  specificationUnit: string;
  specificationUnitName: string;
  chmCode: string;
  platformDrugId: string;
}

/** The drug record the drug picker hands back under `drug`. */
export interface PickedDrug {
  id: number | undefined;
  name: string;
  price: number;
  specification: string;
  specificationUnit: string;
  specificationUnitName?: string;
  manufacturer: string;
  packageUnit: string;
  packageUnitName: string;
  doseUnitCode: string;
  doseUnitCodeName: string;
  chmCode: string;
  platformDrugId: string;
  packagingConversion: string;
  unitDose: string;
  recipeFirmCode?: string;
  takeType?: string;
  takeTypeName?: string;
  takeFrequency?: string;
  takeFrequencyName?: string;
  frequencyNum?: number;
  intervalDay?: number;
  takeDose?: string;
  days?: string;
  notice?: string;
}
