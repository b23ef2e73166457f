import { z } from 'zod';
import { USER_TITLES, VERIFICATION_STATUSES, type UserTitle, type VerificationStatus } from './userInfo';

// The two records the app reads from storage before its first screen, as schemas. The app
// checks them with the small guards beside their stores (parseUserInfo, commonInfoFieldFits),
// which must accept and refuse exactly what these do; their test runs both over one table.

/** Shape a stored user record must have to be restored; anything less counts as signed out. */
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

/** The device settings that survive sign-out, each with its type. */
export const commonInfoSchema = z.object({
  env: z.string().optional(),
  version: z.string().optional(),
  appListAccess: z.boolean().optional(),
  isNotFirst: z.boolean().optional(),
});
