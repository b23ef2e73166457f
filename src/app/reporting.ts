import * as Application from 'expo-application';
import { useEffect } from 'react';
import { settings } from '@/core/config';
import { clearReportedUser, startReporting, setReportedUser } from '@/platform/errorReporting';
import type { UserInfo } from '@/core/stores/userInfo';

/** Error-reporting set-up for a known user, re-run when the user or the environment changes; without one, reports name no user. */
export function useErrorReporting(userInfo: UserInfo | undefined, env: unknown): void {
  // The stored record is read as it is on the device; only a name counts as a chosen environment.
  const environment = typeof env === 'string' && env !== '' ? env : 'production';
  useEffect(() => {
    if (!userInfo) {
      // Signed out: what is reported from now on belongs to nobody.
      clearReportedUser();
      return;
    }
    startReporting({
      dsn: settings.errorReportingDsn,
      maxValueLength: 20000,
      environment,
      dist: Application.nativeBuildVersion ?? settings.buildNumber,
      attachScreenshot: true,
    });
    setReportedUser({ username: userInfo.name, id: String(userInfo.id), ip_address: 'auto' });
  }, [userInfo, environment]);
}
