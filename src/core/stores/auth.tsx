import React, { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { storeContexts } from './storeContexts';
import { clearAuth, readAuth, writeAuth, writeUserInfo } from './authStorage';
import type { UserInfo } from './userInfo';

export { TOKEN_KEY, USERINFO_KEY } from './authStorage';

export interface AuthState {
  loading: boolean;
  token?: string;
  userInfo?: UserInfo;
}

export type AuthAction =
  | { type: 'retrieve'; payload?: { token: string; userInfo: UserInfo } }
  | { type: 'login'; payload: { token: string; userInfo: UserInfo } }
  | { type: 'logout' }
  | { type: 'update'; payload: UserInfo }
  | { type: 'patch'; payload: Partial<UserInfo> }
  | { type: 'updateReasons'; payload: string | undefined };

export const initialAuthState: AuthState = { loading: true };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'retrieve':
      return { loading: false, token: action.payload?.token, userInfo: action.payload?.userInfo };
    case 'login':
      return { loading: false, token: action.payload.token, userInfo: action.payload.userInfo };
    case 'logout':
      return { loading: false };
    case 'update':
      return { ...state, loading: false, userInfo: action.payload };
    case 'patch':
      // A new record from the one held now: a writer with an older copy can't write old fields back.
      return state.userInfo ? { ...state, loading: false, userInfo: { ...state.userInfo, ...action.payload } } : state;
    case 'updateReasons':
      // The held record keeps its identity: nothing that follows the user restarts.
      if (state.userInfo) state.userInfo.reasons = action.payload;
      return { ...state, loading: false };
    default:
      return state;
  }
}

export interface AuthActions {
  login(token: string, userInfo: UserInfo): Promise<void>;
  logout(): Promise<void>;
  update(userInfo: UserInfo): Promise<void>;
  /**
   * Replaces the record by the held one with `changes` applied (as `update` does, a new
   * record: everything that follows the user starts over). Nothing happens while signed out.
   */
  patch(changes: Partial<UserInfo>): Promise<void>;
  updateReasons(reasons: string | undefined): Promise<void>;
}

function makeAuthActions(dispatch: React.Dispatch<AuthAction>, current: () => AuthState): AuthActions {
  return {
    async login(token, userInfo) {
      await writeAuth(token, userInfo);
      dispatch({ type: 'login', payload: { token, userInfo } });
    },
    async logout() {
      await clearAuth();
      dispatch({ type: 'logout' });
    },
    async update(userInfo) {
      await writeUserInfo(userInfo);
      dispatch({ type: 'update', payload: userInfo });
    },
    async patch(changes) {
      dispatch({ type: 'patch', payload: changes });
      const record = current().userInfo;
      if (record) await writeUserInfo(record);
    },
    async updateReasons(reasons) {
      dispatch({ type: 'updateReasons', payload: reasons });
    },
  };
}

const auth = storeContexts<AuthState, AuthActions>('useAuth must be used in AuthProvider!');

/** Hands a given state and actions to what it wraps (the provider and tests use it). */
export const AuthContextProvider = auth.Provide;

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // The state as the actions have made it so far, ahead of the next render: a patch
  // applies to what earlier actions left, even before React has rendered them.
  const latest = useRef(initialAuthState);
  const apply = useCallback((action: AuthAction) => {
    latest.current = authReducer(latest.current, action);
    dispatch(action);
  }, []);
  // dispatch keeps its identity, so the actions do too. The ref is read only when an action runs.
  // eslint-disable-next-line react-hooks/refs
  const actions = useMemo(() => makeAuthActions(apply, () => latest.current), [apply]);
  useEffect(() => {
    readAuth()
      .then((stored) => apply({ type: 'retrieve', payload: stored }))
      .catch(() => apply({ type: 'retrieve' }));
  }, [apply]);
  return (
    <AuthContextProvider state={state} actions={actions}>
      {children}
    </AuthContextProvider>
  );
}

/** The auth store's actions alone: their holders don't redraw when the state changes. */
export const useAuthActions = auth.useStoreActions;

export const useAuthState = auth.useStoreState;

export function useAuth(): { state: AuthState; actions: AuthActions } {
  return { state: useAuthState(), actions: useAuthActions() };
}
