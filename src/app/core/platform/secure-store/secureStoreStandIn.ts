import { assertText, type SecureTextStore, type SecureWriteOptions } from './types';

const memory = new Map<string, string>();

/** Keeps values, every field included, in memory only: for tests and as the browser's fallback. */
export const CustomSecureStore = {
  async setItem(key, value, _options?: SecureWriteOptions) {
    assertText(value);
    memory.set(key, value);
  },
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async removeItem(key) {
    memory.delete(key);
  },
} satisfies SecureTextStore;

export function resetSecureStoreStandIn(): void {
  memory.clear();
}
