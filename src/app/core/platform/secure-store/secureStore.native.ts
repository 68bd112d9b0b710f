import * as SecureStore from 'expo-secure-store';

import { assertText, type SecureTextStore, type SecureWriteOptions } from './types';

/** The phone's keychain / keystore; it keeps every field of a value, secrets included. */
export const CustomSecureStore = {
  async setItem(key, value, _options?: SecureWriteOptions) {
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
