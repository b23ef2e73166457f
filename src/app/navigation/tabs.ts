/*
 * Decides which bottom tabs a user sees from title and verification, and joins the subsystems' tab
 * records for lookup by name and for loading their screens.
 */
import type { MainTabRouteName, ScreenLoader, TabRecord } from '@/core/navigation';
import { homeTabs } from '@/home/routes';
import { profileTabs } from '@/profile/routes';
import { reviewTabs } from '@/review/routes';
import type { UserTitle, VerificationStatus } from '@/shared/verification';

/** The tabs a staff member works in, in the order they stand in the bar. */
export function tabSetFor(
  userTitle: UserTitle | undefined,
  verificationStatus: VerificationStatus | undefined,
): MainTabRouteName[] {
  // Verification plays no part for a pharmacist.
  if (userTitle === 'pharmacist') return ['PrescriptionReview', 'PharmacistMine'];
  const tabs: MainTabRouteName[] = ['Home', 'Reception'];
  // A verified doctor gets Home, Reception, Patients, Mine; anyone else, an undefined title
  // included, goes without Patients.
  if (userTitle === 'doctor' && verificationStatus === 'verified') tabs.push('Patients');
  tabs.push('Mine');
  return tabs;
}

export const TAB_RECORDS: readonly TabRecord[] = [...homeTabs, ...reviewTabs, ...profileTabs];

export function tabRecord(name: string): TabRecord | undefined {
  return TAB_RECORDS.find((t) => t.name === name);
}

/**
 * Records without a screen are dropped, so positions here needn't match `TAB_RECORDS`.
 */
export const TAB_SCREEN_LOADERS: readonly ScreenLoader[] = TAB_RECORDS.flatMap((t) => (t.screen ? [t.screen] : []));
