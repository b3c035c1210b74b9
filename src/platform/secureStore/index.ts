import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** Phone adapter: the device keychain (iOS) or keystore (Android). */
export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
