// What other subsystems use of drug entry and the pick lists (no screens here).
export { returnPick, returnTeaPharmacy, TEA_PHARMACY_RETURN_ROUTE } from '@/shared/prescription';
export type {
  AdditivePick,
  DiagnosisPick,
  FryingMethodPick,
  PharmacyPick,
  PickListReturn,
  SpecialUsagePick,
  TeaPharmacyPick,
} from '@/shared/prescription';
export type { PickedDrug } from '@/shared/prescription';
export type { HerbDrugEntry } from '@/shared/prescription';
export { groupRationalFindings } from './rational';
export type { RationalFinding, RationalGroups } from './rational';
