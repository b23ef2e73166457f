import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Toast } from '@/core/overlays/Toast';
import { TEXT_LOGIN_EXPIRED_TOAST } from '@/core/api';
import { onLoginExpired, SessionProvider } from '@/core/session';
import { CommonProvider } from '@/core/stores/common';
import { AuthProvider, useAuth } from '@/core/stores/auth';
import { ImHost } from '@/messaging/imHost';
import { useLogoutActions } from './logout';

/**
 * Provides the sign-out to every screen, and signs out when a request comes back
 * with an expired login, if that request carried the current token: a late answer
 * to a request of an earlier session leaves the current one alone. A request made
 * while signed out (the sign-in itself) carries no token: its 40003 is of the current
 * state too, and shows the toast.
 */
function SessionHost({ children }: { children: React.ReactNode }) {
  const { actions } = useLogoutActions();
  const { state: auth } = useAuth();
  const token = useRef(auth.token);
  useLayoutEffect(() => {
    token.current = auth.token;
  }, [auth.token]);
  useEffect(
    () =>
      onLoginExpired((sent) => {
        const now = token.current ?? '';
        if ((sent ?? '') !== now) return;
        Toast.show(TEXT_LOGIN_EXPIRED_TOAST);
        if (now) void actions.logout();
      }),
    [actions],
  );
  return <SessionProvider actions={actions}>{children}</SessionProvider>;
}

/**
 * The stores, outermost first, and the session's sign-out inside them. The IM store itself is
 * mounted by the signed-in stack with the start-up work; its host here hands it to the sign-out
 * and every screen (and the store as it starts until it is there).
 */
export function AppProvider({ children }: { children: React.ReactNode }) {
  return (
    <CommonProvider>
      <AuthProvider>
        <ImHost>
          <SessionHost>{children}</SessionHost>
        </ImHost>
      </AuthProvider>
    </CommonProvider>
  );
}
