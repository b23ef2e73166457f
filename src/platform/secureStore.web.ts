import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no secure store: secrets stay in the key-value store with the rest.
export const secureStore = {
  separate: false,
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
