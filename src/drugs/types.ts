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
