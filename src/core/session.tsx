import React, { createContext, useContext } from 'react';

// Signing out touches the IM service and vendor push, which the kernel does not
// know: the shell provides the sign-out, and the request layer only announces an
// expired login, naming the token the refused request carried.

export interface LogoutActions {
  /**
   * Signs the user out everywhere: vendor push (Android), the IM service, then
   * the auth store. Never fails; safe to start again while one runs. The
   * promise settles when the auth store has been cleared (or failed to be).
   */
  logout(): Promise<void>;
}

const SessionContext = createContext<LogoutActions | undefined>(undefined);

export function SessionProvider({ actions, children }: { actions: LogoutActions; children: React.ReactNode }) {
  return <SessionContext.Provider value={actions}>{children}</SessionContext.Provider>;
}

/** The app-wide sign-out. */
export function useLogout(): { actions: LogoutActions } {
  const actions = useContext(SessionContext);
  if (!actions) throw new Error('useLogout must be used in SessionProvider!');
  return { actions };
}

type ExpiredHandler = (token: string | undefined) => void;
let expiredHandler: ExpiredHandler | undefined;

/** The shell hears expired logins here; returns the way to stop hearing. */
export function onLoginExpired(handler: ExpiredHandler): () => void {
  expiredHandler = handler;
  return () => {
    if (expiredHandler === handler) expiredHandler = undefined;
  };
}

/** A request was refused with an expired login; `token` is the one it was sent with. */
export function announceLoginExpired(token: string | undefined): void {
  expiredHandler?.(token);
}
