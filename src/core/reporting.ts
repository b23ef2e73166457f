/*
 * One effect starts the reporter and then attaches the user to it, so a component only has to call
 * the hook with both values.
 */
import * as Application from 'expo-application';
import { useEffect } from 'react';
import { settings } from './config';
import { startReporting, setReportedUser } from '../platform/errorReporting';
import type { UserInfo } from './stores/userInfo';

/** Error-reporting set-up for a known user; re-run when the user or the environment changes. */
export function useErrorReporting(userInfo: UserInfo | undefined, env: string | undefined): void {
  // userInfo is compared by reference: a new object with equal fields runs the set-up again.
  useEffect(() => {
    if (!userInfo) return;
    startReporting({
      dsn: settings.errorReportingDsn,
      maxValueLength: 20000,
      environment: env || 'production',
      dist: Application.nativeBuildVersion ?? settings.buildNumber,
      attachScreenshot: true,
    });
    setReportedUser({ username: userInfo.name, id: String(userInfo.id), ip_address: 'auto' });
  }, [userInfo, env]);
}
