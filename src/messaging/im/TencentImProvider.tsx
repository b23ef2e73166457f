import React, { createContext, useContext, useMemo, useReducer } from 'react';
import { initialImState, tencentImReducer, type TencentImAction, type TencentImState } from './state';

export const RES_CODE_SUCCESS = 0;

export interface TencentImActions {
  ready(): Promise<void>;
}

function makeImActions(dispatch: React.Dispatch<TencentImAction>): TencentImActions {
  return {
    async ready() {
      dispatch({ type: 'ready' });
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
