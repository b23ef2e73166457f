// What other subsystems use of drug entry and the pick lists (no screens here).
export { returnPick, returnTeaPharmacy, TEA_PHARMACY_RETURN_ROUTE } from './pickReturn';
export type {
  AdditivePick,
  DiagnosisPick,
  FryingMethodPick,
  PharmacyPick,
  PickListReturn,
  SpecialUsagePick,
  TeaPharmacyPick,
} from './pickReturn';
export type { PickedDrug } from './medicineEntry';
export type { HerbDrugEntry } from './types';
export { groupRationalFindings } from './rational';
export type { RationalFinding, RationalGroups } from './rational';
