import { assertText, type SecureTextStore } from './types';

const memory = new Map<string, string>();

/** Keeps values in memory only, for tests and as the browser's fallback. */
export const CustomSecureStore = {
  async setItem(key, value) {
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
