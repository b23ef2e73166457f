import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useContext, useEffect, useMemo, useReducer } from 'react';

export const COMMONINFO_KEY = 'com.divadorudav.doctor.commoninfo';

/** Device settings that survive sign-out. The record is open: unknown keys are kept. */
export interface CommonInfo {
  env?: string;
  version?: string;
  appListAccess?: boolean;
  isNotFirst?: boolean;
  [key: string]: unknown;
}

export interface CommonState {
  loading: boolean;
  checkUpdate: boolean;
  info: CommonInfo;
}

export type CommonAction =
  | { type: 'retrieve'; payload: CommonInfo }
  | { type: 'save'; payload: CommonInfo }
  | { type: 'setCheckUpdate'; payload: boolean };

export const initialCommonState: CommonState = { loading: true, checkUpdate: false, info: {} };

export function commonReducer(state: CommonState, action: CommonAction): CommonState {
  switch (action.type) {
    case 'retrieve':
      return { loading: false, checkUpdate: false, info: action.payload };
    case 'save':
      return { ...state, loading: false, info: action.payload };
    case 'setCheckUpdate':
      return { ...state, checkUpdate: action.payload };
    default:
      return state;
  }
}

/** A stored text as a record: anything that isn't a JSON object counts as empty. */
export function parseCommonInfo(text: string | null): CommonInfo {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as CommonInfo) : {};
  } catch {
    return {};
  }
}

// Saves read the stored copy afresh and write the merged record back; they run
// one after another so that overlapping saves of different keys keep both.
let saveQueue: Promise<unknown> = Promise.resolve();

async function mergeAndStore(key: string, value: unknown): Promise<CommonInfo> {
  const stored = parseCommonInfo(await AsyncStorage.getItem(COMMONINFO_KEY));
  const merged = { ...stored, [key]: value };
  await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify(merged));
  return merged;
}

export interface CommonActions {
  save(key: keyof CommonInfo & string, value: unknown): Promise<void>;
  setCheckUpdate(flag: boolean): Promise<void>;
}

function makeCommonActions(dispatch: React.Dispatch<CommonAction>): CommonActions {
  return {
    save(key, value) {
      const run = saveQueue.then(async () => {
        const merged = await mergeAndStore(key, value);
        dispatch({ type: 'save', payload: merged });
      });
      saveQueue = run.catch(() => undefined);
      return run;
    },
    async setCheckUpdate(flag) {
      dispatch({ type: 'setCheckUpdate', payload: flag });
    },
  };
}

export const CommonContext = createContext<{ state: CommonState; actions: CommonActions } | undefined>(undefined);

export function CommonProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(commonReducer, initialCommonState);
  const actions = useMemo(() => makeCommonActions(dispatch), []);
  useEffect(() => {
    AsyncStorage.getItem(COMMONINFO_KEY)
      .then((text) => dispatch({ type: 'retrieve', payload: parseCommonInfo(text) }))
      .catch(() => dispatch({ type: 'retrieve', payload: {} }));
  }, []);
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <CommonContext.Provider value={value}>{children}</CommonContext.Provider>;
}

export function useCommon(): { state: CommonState; actions: CommonActions } {
  const ctx = useContext(CommonContext);
  if (!ctx) throw new Error('useCommon must be used in CommonProvider!');
  return ctx;
}
