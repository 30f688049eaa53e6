import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredValue } from './keyValueContainer';

/**
 * The platform's shared preferences, which older versions of the app used and
 * which still hold the tooltip flags. Values are kept as JSON so that they
 * keep their type.
 */
export const sharedPreferences = {
  async get<T extends StoredValue>(key: string): Promise<T | undefined> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  },
  async set(key: string, value: StoredValue): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
  async removeAll(keys: readonly string[]): Promise<void> {
    await AsyncStorage.multiRemove([...keys]);
  },
};
