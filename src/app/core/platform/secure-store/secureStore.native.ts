import * as SecureStore from 'expo-secure-store';

import { assertText, type SecureTextStore } from './types';

/** The phone's keychain / keystore. */
export const CustomSecureStore = {
  async setItem(key, value) {
    assertText(value);
    await SecureStore.setItemAsync(key, value);
  },
  getItem(key) {
    return SecureStore.getItemAsync(key);
  },
  removeItem(key) {
    return SecureStore.deleteItemAsync(key);
  },
} satisfies SecureTextStore;
