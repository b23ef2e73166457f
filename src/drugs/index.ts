// What other subsystems use of drug entry and the pick lists (no screens here).
export { returnPick } from './pickReturn';
export type { DiagnosisPick, FryingMethodPick, PharmacyPick, PickListReturn } from './pickReturn';
export type { HerbDrugEntry } from './types';
export { groupRationalFindings } from './rational';
export type { RationalFinding, RationalGroups } from './rational';
