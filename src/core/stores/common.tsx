import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useMemo, useReducer } from 'react';
import { storeContexts } from './storeContexts';

export const COMMONINFO_KEY = 'com.divadorudav.doctor.commoninfo';

/** The device settings that survive sign-out, each with its type. */
export interface CommonInfoValues {
  /** The chosen back-end environment. */
  env?: string;
  /** The version the update check last accepted or was told to ignore. */
  version?: string;
  /** Consent to the installed-apps permission. */
  appListAccess?: boolean;
  /** The privacy statement was accepted. */
  isNotFirst?: boolean;
}
export type CommonInfoKey = keyof CommonInfoValues;

// The stored record is read before the first screen is drawn, so its fields are checked by hand
// rather than with the validation library; `commonInfoSchema` (./recordSchemas) states the same
// types, and the guard's test holds the two to the same verdicts.
const isText = (v: unknown) => typeof v === 'string';
const isFlag = (v: unknown) => typeof v === 'boolean';
const COMMON_FIELDS: Record<CommonInfoKey, (v: unknown) => boolean> = {
  env: isText,
  version: isText,
  appListAccess: isFlag,
  isNotFirst: isFlag,
};

/** Whether `value` may stand under `key` of the record: a known key takes its type or undefined, any other key anything. */
export function commonInfoFieldFits(key: string, value: unknown): boolean {
  if (!Object.prototype.hasOwnProperty.call(COMMON_FIELDS, key)) return true;
  return value === undefined || COMMON_FIELDS[key as CommonInfoKey](value);
}

/** The stored record. It is open: keys it doesn't know are kept as they are. */
export type CommonInfo = CommonInfoValues & { [key: string]: unknown };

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
    if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
    // A known key holding a value of the wrong type is dropped; the rest is kept.
    const record: Record<string, unknown> = { ...(v as Record<string, unknown>) };
    for (const key of Object.keys(COMMON_FIELDS)) {
      if (key in record && !commonInfoFieldFits(key, record[key])) delete record[key];
    }
    return record as CommonInfo;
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
  save<K extends CommonInfoKey>(key: K, value: CommonInfoValues[K]): Promise<void>;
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

const common = storeContexts<CommonState, CommonActions>('useCommon must be used in CommonProvider!');

export function CommonProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(commonReducer, initialCommonState);
  const actions = useMemo(() => makeCommonActions(dispatch), []);
  useEffect(() => {
    AsyncStorage.getItem(COMMONINFO_KEY)
      .then((text) => dispatch({ type: 'retrieve', payload: parseCommonInfo(text) }))
      .catch(() => dispatch({ type: 'retrieve', payload: {} }));
  }, []);
  return (
    <common.Provide state={state} actions={actions}>
      {children}
    </common.Provide>
  );
}

/** The common-info store's actions alone: their holders don't redraw when the state changes. */
export const useCommonActions = common.useStoreActions;

export const useCommonState = common.useStoreState;

export function useCommon(): { state: CommonState; actions: CommonActions } {
  return { state: useCommonState(), actions: useCommonActions() };
}
