import { z } from 'zod';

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

/** Shape a stored record must have to be restored; anything less counts as signed out. */
export const userInfoSchema = z.object({
  id: z.number(),
  cardNo: z.string(),
  phone: z.string(),
  clientId: z.string(),
  name: z.string(),
  title: z.string(),
  department: z.string(),
  avatar: z.string(),
  userTitle: z.enum(USER_TITLES as [UserTitle, ...UserTitle[]]),
  verificationStatus: z.enum(VERIFICATION_STATUSES as [VerificationStatus, ...VerificationStatus[]]),
  reasons: z.string().optional(),
  userID: z.string().min(1),
  userSig: z.string().min(1),
  assistantAccess: z.boolean(),
});

export function parseUserInfo(value: unknown): UserInfo | undefined {
  const r = userInfoSchema.safeParse(value);
  return r.success ? (r.data as UserInfo) : undefined;
}
