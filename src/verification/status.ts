import { USER_TITLES, VERIFICATION_STATUSES, type UserTitle, type VerificationStatus } from '@/core/stores/userInfo';

// Qualification and verification codes as the back end sends them, and their
// folding into the app's verification word.

export enum QualificationType {
  Doctor = 1,
  Pharmacist = 2,
  Consultant = 4,
}

export enum VerificationStatusCode {
  Registered = 0,
  Filled = 1,
  Submitted = 2,
  CaPassed = 3,
  CaNotPassed = 4,
  InstPassed = 5,
  InstNotPassed = 6,
  PlatformPassed = 7,
  PlatformNotPassed = 8,
  /** Only the sign-in answer may carry it. */
  Logoff = 9,
}

export { VERIFICATION_STATUSES, USER_TITLES, type UserTitle, type VerificationStatus };

export const userTitleByQualification: Readonly<Record<number, UserTitle>> = {
  [QualificationType.Doctor]: 'doctor',
  [QualificationType.Pharmacist]: 'pharmacist',
  [QualificationType.Consultant]: 'consultant',
};

export function foldUserTitle(qualificationType: number): UserTitle | undefined {
  return Object.prototype.hasOwnProperty.call(userTitleByQualification, qualificationType)
    ? userTitleByQualification[qualificationType]
    : undefined;
}

/** Stage → word, for every answer but sign-in (which also accepts stage 9). */
export const verificationStatusByCode: Readonly<Record<number, VerificationStatus>> = {
  [VerificationStatusCode.Registered]: 'unverified',
  [VerificationStatusCode.Filled]: 'unverified',
  [VerificationStatusCode.Submitted]: 'underreview',
  [VerificationStatusCode.CaPassed]: 'underreview',
  [VerificationStatusCode.InstPassed]: 'underreview',
  [VerificationStatusCode.PlatformPassed]: 'verified',
  [VerificationStatusCode.CaNotPassed]: 'notpassed',
  [VerificationStatusCode.InstNotPassed]: 'notpassed',
  [VerificationStatusCode.PlatformNotPassed]: 'notpassed',
};

/** Sign-in's table: stage 9 (account deleted and signing in again) folds to "verified". */
export const loginVerificationStatusByCode: Readonly<Record<number, VerificationStatus>> = {
  ...verificationStatusByCode,
  [VerificationStatusCode.Logoff]: 'verified',
};

export const QUALIFICATION_TYPES: readonly number[] = [
  QualificationType.Doctor,
  QualificationType.Pharmacist,
  QualificationType.Consultant,
];

/** Folds a stage; undefined for a stage outside the table (the answer's schema rejects it). */
export function foldVerificationStatus(
  code: number,
  table: Readonly<Record<number, VerificationStatus>> = verificationStatusByCode,
): VerificationStatus | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
