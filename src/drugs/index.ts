// What other subsystems use of drug entry and the pick lists (no screens here).
export { groupRationalFindings } from './rational';
export type { RationalFinding, RationalGroups } from './rational';
