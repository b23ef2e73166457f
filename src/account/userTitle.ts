/*
 * Translates a numeric qualification type into the role word used for the signed-in staff member.
 */
import { QualificationType } from '../verification';

/** The role word of the signed-in staff member. */
export type UserTitle = 'doctor' | 'pharmacist' | 'consultant';

export const USER_TITLES: readonly UserTitle[] = ['doctor', 'pharmacist', 'consultant'];

export const userTitleByQualification: Readonly<Record<number, UserTitle>> = {
  [QualificationType.Doctor]: 'doctor',
  [QualificationType.Pharmacist]: 'pharmacist',
  [QualificationType.Consultant]: 'consultant',
};

/**
 * Gives undefined for a number without an entry, so callers must handle an unknown qualification;
 * the own-property check ignores anything inherited from `Object.prototype`.
 */
export function foldUserTitle(qualificationType: number): UserTitle | undefined {
  return Object.prototype.hasOwnProperty.call(userTitleByQualification, qualificationType)
    ? userTitleByQualification[qualificationType]
    : undefined;
}
