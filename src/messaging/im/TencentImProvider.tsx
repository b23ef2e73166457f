import React, { createContext, useContext, useMemo, useReducer } from 'react';
import { v2TIMManager, type ImResult } from '@/platform/im';
import { initialImState, tencentImReducer, type TencentImAction, type TencentImState } from './state';

export const RES_CODE_SUCCESS = 0;

export interface TencentImActions {
  ready(): Promise<void>;
  /** Leaves the IM service; resolves with the SDK's result whatever its code. */
  logout(): Promise<ImResult>;
}

function makeImActions(dispatch: React.Dispatch<TencentImAction>): TencentImActions {
  return {
    async ready() {
      dispatch({ type: 'ready' });
    },
    async logout() {
      const result = await v2TIMManager.logout();
      if (result.code === RES_CODE_SUCCESS) dispatch({ type: 'changeLoginStatus', payload: 'logout' });
      return result;
    },
  };
}

export const TencentImContext = createContext<{ state: TencentImState; actions: TencentImActions } | undefined>(
  undefined,
);

export function TencentImProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(tencentImReducer, initialImState);
  const actions = useMemo(() => makeImActions(dispatch), []);
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <TencentImContext.Provider value={value}>{children}</TencentImContext.Provider>;
}

export function useTencentIm(): { state: TencentImState; actions: TencentImActions } {
  const ctx = useContext(TencentImContext);
  if (!ctx) throw new Error('useTencentIm must be used in TencentImProvider!');
  return ctx;
}
