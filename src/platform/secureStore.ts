import * as SecureStore from 'expo-secure-store';

/**
 * Storage for secrets (access token, IM signature). On phones it is the
 * system keychain / keystore; `separate` tells the caller that secrets do not
 * live in the key-value store.
 */
export const secureStore = {
  separate: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
