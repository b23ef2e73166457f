// What other subsystems use of drug entry and the pick lists (no screens here).
export { returnPick } from './pickReturn';
export type {
  AdditivePick,
  DiagnosisPick,
  FryingMethodPick,
  PharmacyPick,
  PickListReturn,
  SpecialUsagePick,
} from './pickReturn';
export type { PickedDrug } from './medicineEntry';
export type { HerbDrugEntry } from './types';
export { groupRationalFindings } from './rational';
export type { RationalFinding, RationalGroups } from './rational';
