import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { parseUserInfo, type UserInfo } from './userInfo';

export const TOKEN_KEY = 'com.divadorudav.doctor.token';
export const USERINFO_KEY = 'com.divadorudav.doctor.userinfo';

// The access token and the IM signature are secrets. Where the platform has a
// secure store they live there (token under TOKEN_KEY, the signature under
// USERINFO_KEY); the rest of the record stays in the key-value store.

/** The stored sign-in, or undefined when anything is missing or malformed. */
export async function readAuth(): Promise<{ token: string; userInfo: UserInfo } | undefined> {
  const [[, storedToken], [, storedRecord]] = await AsyncStorage.multiGet([TOKEN_KEY, USERINFO_KEY]);
  if (!storedRecord) return undefined;
  let record: unknown = JSON.parse(storedRecord);
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  let token = storedToken;
  if (secureStore.separate) {
    token = await secureStore.getItem(TOKEN_KEY);
    record = { ...record, userSig: (await secureStore.getItem(USERINFO_KEY)) ?? '' };
  }
  if (!token) return undefined;
  const userInfo = parseUserInfo(record);
  return userInfo ? { token, userInfo } : undefined;
}

function withoutSecret(userInfo: UserInfo): Omit<UserInfo, 'userSig'> {
  const { userSig: _secret, ...rest } = userInfo;
  return rest;
}

export async function writeAuth(token: string, userInfo: UserInfo): Promise<void> {
  if (secureStore.separate) {
    await secureStore.setItem(TOKEN_KEY, token);
    await secureStore.setItem(USERINFO_KEY, userInfo.userSig);
    await AsyncStorage.multiSet([[USERINFO_KEY, JSON.stringify(withoutSecret(userInfo))]]);
  } else {
    await AsyncStorage.multiSet([
      [TOKEN_KEY, token],
      [USERINFO_KEY, JSON.stringify(userInfo)],
    ]);
  }
}

export async function writeUserInfo(userInfo: UserInfo): Promise<void> {
  if (secureStore.separate) {
    await secureStore.setItem(USERINFO_KEY, userInfo.userSig);
    await AsyncStorage.setItem(USERINFO_KEY, JSON.stringify(withoutSecret(userInfo)));
  } else {
    await AsyncStorage.setItem(USERINFO_KEY, JSON.stringify(userInfo));
  }
}

export async function clearAuth(): Promise<void> {
  if (secureStore.separate) {
    await secureStore.removeItem(TOKEN_KEY);
    await secureStore.removeItem(USERINFO_KEY);
  }
  await AsyncStorage.multiRemove([TOKEN_KEY, USERINFO_KEY]);
}
