import { useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import type { LoginStatus } from '@/messaging';
import { useTencentIm } from '@/messaging/imHost';
import { createVendorPushPlugin } from '@/platform/push';
import type { LogoutActions } from '@/core/session';
import { useAuth } from '@/core/stores/auth';

/** The sign-out the shell provides to every screen (see `useLogout` of the kernel). */
export function useLogoutActions(): { actions: LogoutActions } {
  const { state: im, actions: imActions } = useTencentIm();
  const { actions: auth } = useAuth();
  // Read when `logout` runs, so that an operation kept by a dialog or a timer goes
  // by the IM login as it is then.
  const loginStatus = useRef<LoginStatus>(im.loginStatus);
  useLayoutEffect(() => {
    loginStatus.current = im.loginStatus;
  }, [im.loginStatus]);

  return useMemo(() => {
    const clearAuth = () => auth.logout().catch(() => undefined);
    return {
      actions: {
        logout(): Promise<void> {
          if (Platform.OS === 'android') {
            try {
              createVendorPushPlugin().unInit();
            } catch {
              // The phone may keep receiving notifications; signing out goes on.
            }
          }
          if (loginStatus.current === 'logout') return clearAuth();
          return imActions
            .logout()
            .catch(() => undefined)
            .then(clearAuth);
        },
      },
    };
  }, [imActions, auth]);
}
