import type { EnvName } from '@/core/env';
import type { UserInfo } from '@/core/stores/userInfo';
import type { BasicInfo } from '@/account/startup';
import { signKit, type ZnqEnvType } from '@/review';
import { CONTRACT_DONE, CONTRACT_FAILURES } from './texts';

// The pure rules of the start-up steps.

/** The signature library's environment for a back-end environment. */
export function signEnvironmentFor(env: EnvName | string): ZnqEnvType {
  const { envType } = signKit().SignManager;
  if (env === 'production') return envType.public;
  if (env === 'acceptance') return envType.test;
  return envType.integrate;
}

/** Doctors and pharmacists acting for themselves, once verified, keep a certificate and a contract. */
export function needsCertificate(user: UserInfo | undefined): boolean {
  return (
    !!user && user.assistantAccess !== true && user.verificationStatus === 'verified' && user.userTitle !== 'consultant'
  );
}

export function pollsVerification(user: UserInfo | undefined): boolean {
  return user?.verificationStatus === 'underreview' || user?.verificationStatus === 'notpassed';
}

/** The changes a verification read makes to the user record; none when the status is unchanged. */
export function verificationChanges(user: UserInfo, info: BasicInfo): Partial<UserInfo> | undefined {
  if (info.status === user.verificationStatus) return undefined;
  return {
    verificationStatus: info.status,
    reasons: info.reasons ?? undefined,
    name: info.staffName ?? '',
    cardNo: info.cardNo ?? '',
    title: info.professionalName ?? '',
    department: info.departmentName ?? '',
    avatar: info.headPhoto?.small ?? '',
    assistantAccess: info.assistantAccess,
  };
}

/** The contract alert is due once the failed reads reach the limit; the count after a success never is. */
export function contractAlertDue(count: number): boolean {
  return count >= CONTRACT_FAILURES && count !== CONTRACT_DONE;
}
