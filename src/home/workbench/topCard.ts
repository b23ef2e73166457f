import type { ParsedConversation } from '@/messaging';
import type { UserInfo, UserTitle, VerificationStatus } from '@/core/stores/userInfo';
import type { HelperStaff, StaffQrCode } from './schemas';

// The rules of the identity card: what it shows for whom, and the figures it derives.

export const TEXT_WELCOME = '欢迎来到Kelvara互联网医院';
export const TEXT_NOT_PASSED_FALLBACK = '抱歉，您的资质认证信息未通过。';

export interface VerificationBanner {
  pill: string;
  description: string;
}

/**
 * The banner of a user who is not verified (undefined for a verified one). A not-passed
 * user without reasons, or with empty ones, reads the fallback text.
 */
export function verificationBannerOf(status: string, reasons: string | undefined): VerificationBanner | undefined {
  switch (status) {
    case 'verified':
      return undefined;
    case 'unverified':
      return { pill: '未认证', description: '请您提交相关资料完成资质认证。' };
    case 'underreview':
      return { pill: '审核中', description: '资质认证已提交，5个工作日内反馈审核结果。' };
    case 'notpassed':
      return { pill: '未通过', description: reasons ? reasons : TEXT_NOT_PASSED_FALLBACK };
    default:
      return { pill: '', description: '' };
  }
}

/** What stands beside the picture. */
export type IdentityKind = 'greeting' | 'doctor' | 'pharmacist' | 'consultant' | 'none';

export function identityKindOf(userTitle: UserTitle | string, status: VerificationStatus | string): IdentityKind {
  if (status !== 'verified') return 'greeting';
  if (userTitle === 'doctor' || userTitle === 'pharmacist' || userTitle === 'consultant') return userTitle;
  return 'none';
}

/** Only verified doctors see their statistics. */
export const showsStatistics = (kind: IdentityKind) => kind === 'doctor';

/** Doctors and consultants can switch accounts, when there are accounts to switch to. */
export function showsSwitchRow(kind: IdentityKind, isSwitch: boolean, staffs: StaffWithUnread[] | undefined): boolean {
  return (kind === 'doctor' || kind === 'consultant') && isSwitch && !!staffs && staffs.length > 0;
}

/** Sum of unread messages of the conversations whose last message was sent for `staffId`. */
export function unreadForStaff(conversations: readonly ParsedConversation[], staffId: number): number {
  let sum = 0;
  for (const c of conversations) {
    if (c.lastMessage?.parsedCloudCustomData?.doctor?.staffId !== staffId) continue;
    sum += typeof c.unreadCount === 'number' ? c.unreadCount : 0;
  }
  return sum;
}

export type StaffWithUnread = HelperStaff & { unreadCount: number };

export function staffsWithUnread(
  helpers: readonly HelperStaff[] | undefined,
  conversations: readonly ParsedConversation[],
): StaffWithUnread[] | undefined {
  return helpers?.map((h) => ({ ...h, unreadCount: unreadForStaff(conversations, h.staffId) }));
}

export function switchTotalOf(staffs: readonly StaffWithUnread[] | undefined): number {
  return (staffs ?? []).reduce((sum, s) => sum + s.helperCount + s.unreadCount, 0);
}

/** The name of the account in use, as the switch row says it. */
export function identityTextOf(name: string | undefined, helpers: readonly HelperStaff[] | undefined): string {
  if (!name) return '';
  const current = helpers?.find((h) => h.isCurrentAccount);
  if (!current) return name;
  return current.isAccount ? current.staffName : `${current.staffName}的医生助理`;
}

/** The invitation codes to offer: the main institutions', else the platform's. */
export function invitationCodesOf(list: readonly StaffQrCode[]): StaffQrCode[] {
  const main = list.filter((c) => c.firmType === '主机构');
  return main.length > 0 ? main : list.filter((c) => c.firmType === '平台');
}

/** Where the banner leads; undefined for a status it does not know. */
export function bannerTargetOf(status: string): 'VerificationEdit' | 'VerificationDetail' | undefined {
  if (status === 'unverified') return 'VerificationEdit';
  if (status === 'underreview' || status === 'notpassed') return 'VerificationDetail';
  return undefined;
}

/** The statistics figure, "--" until the statistics have arrived. */
export const figureOf = (n: number | undefined): string => (n === undefined ? '--' : String(n));

export type { UserInfo };
