import { USER_TITLES, VERIFICATION_STATUSES, type UserTitle, type VerificationStatus } from '@/core/stores/userInfo';

// Qualification and verification codes as the back end sends them, and their
// folding into the app's words.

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

/** The kind of pharmacist; `Other` is read but never offered. */
export enum PharmacistSubType {
  Other = -1,
  Zhongyao = 4,
  Xiyao = 5,
  Zhongxiyao = 6,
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

/** One row of the type choice: what it shows, the user-record word and the code sent. */
export interface QualificationOption {
  text: string;
  title: UserTitle;
  enum: QualificationType;
}

/** The type choice's rows, in the order they are offered. */
export const QUALIFICATION_OPTIONS: readonly QualificationOption[] = [
  { text: '医生', title: 'doctor', enum: QualificationType.Doctor },
  { text: '药师', title: 'pharmacist', enum: QualificationType.Pharmacist },
  { text: '咨询师', title: 'consultant', enum: QualificationType.Consultant },
];

/** One sub-type offered to and returned by the sub-type sheet. */
export interface SubTypeItem {
  text: string;
  enum: number;
}

/** The pharmacist sub-types the form offers, in order. */
export const PHARMACIST_SUB_TYPES: readonly SubTypeItem[] = [
  { text: '中药药师', enum: PharmacistSubType.Zhongyao },
  { text: '西药药师', enum: PharmacistSubType.Xiyao },
  { text: '中西药药师', enum: PharmacistSubType.Zhongxiyao },
];
