import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store behind two calls that never throw. A call that fails at
 * once answers null; a write or read that fails later rejects its own pending result.
 */
export const LocalStorage = {
  setItem(key: string, value: string): Promise<void> | null {
    try {
      return AsyncStorage.setItem(key, value);
    } catch {
      return null;
    }
  },
  /** The pending result completes with the stored text, or null when the key holds none. */
  getItem(key: string): Promise<string | null> | null {
    try {
      return AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
};
