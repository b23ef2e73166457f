import type { UserTitle } from '../../account/userTitle';
import type { VerificationStatus } from '../../verification';
import type { MainTabRouteName } from './types';

/** The tabs a staff member works in, in the order they stand in the bar. */
export function tabSetFor(
  userTitle: UserTitle | undefined,
  verificationStatus: VerificationStatus | undefined,
): MainTabRouteName[] {
  if (userTitle === 'pharmacist') return ['PrescriptionReview', 'PharmacistMine'];
  const tabs: MainTabRouteName[] = ['Home', 'Reception'];
  if (userTitle === 'doctor' && verificationStatus === 'verified') tabs.push('Patients');
  tabs.push('Mine');
  return tabs;
}
