/** The role word of the signed-in staff member. */
export type UserTitle = 'doctor' | 'pharmacist' | 'consultant';

export const USER_TITLES: readonly UserTitle[] = ['doctor', 'pharmacist', 'consultant'];

/** Where the staff member's qualification verification stands. */
export type VerificationStatus = 'unverified' | 'underreview' | 'verified' | 'notpassed';

export const VERIFICATION_STATUSES: readonly VerificationStatus[] = [
  'unverified',
  'underreview',
  'verified',
  'notpassed',
];

/** The signed-in staff member. */
export interface UserInfo {
  id: number;
  cardNo: string;
  phone: string;
  clientId: string;
  name: string;
  title: string;
  department: string;
  avatar: string;
  userTitle: UserTitle;
  verificationStatus: VerificationStatus;
  reasons?: string;
  userID: string;
  userSig: string;
  assistantAccess: boolean;
}

// The stored record is read before the first screen is drawn, so it is checked by hand here
// rather than with the validation library; `userInfoSchema` (./recordSchemas) states the same
// shape, and the guard's test holds the two to the same verdicts and results.

const TEXT_FIELDS = ['cardNo', 'phone', 'clientId', 'name', 'title', 'department', 'avatar'] as const;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isFilledText = (v: unknown): v is string => isText(v) && v.length > 0;
const isOneOf = <T extends string>(list: readonly T[], v: unknown): v is T =>
  isText(v) && (list as readonly string[]).includes(v);

/**
 * A stored record as the user record, or undefined when it lacks a field or holds one of the
 * wrong type (anything less counts as signed out). Fields it doesn't know are dropped.
 */
export function parseUserInfo(value: unknown): UserInfo | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  if (!isNumber(v.id)) return undefined;
  if (!TEXT_FIELDS.every((key) => isText(v[key]))) return undefined;
  if (!isOneOf(USER_TITLES, v.userTitle) || !isOneOf(VERIFICATION_STATUSES, v.verificationStatus)) return undefined;
  if ('reasons' in v && v.reasons !== undefined && !isText(v.reasons)) return undefined;
  if (!isFilledText(v.userID) || !isFilledText(v.userSig) || typeof v.assistantAccess !== 'boolean') return undefined;
  const record: UserInfo = {
    id: v.id,
    cardNo: v.cardNo as string,
    phone: v.phone as string,
    clientId: v.clientId as string,
    name: v.name as string,
    title: v.title as string,
    department: v.department as string,
    avatar: v.avatar as string,
    userTitle: v.userTitle,
    verificationStatus: v.verificationStatus,
    userID: v.userID,
    userSig: v.userSig,
    assistantAccess: v.assistantAccess,
  };
  // An absent reason stays absent; one stored as undefined is kept as such.
  if ('reasons' in v) record.reasons = v.reasons as string | undefined;
  return record;
}
