import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

export type { TokenStore } from './types';

/** The system keystore; absent where the platform has none (the browser build). */
export const secureTokenStore: TokenStore | undefined = {
  async get(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async set(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
