import { CustomSecureStore as memoryStore } from './secureStoreStandIn';
import { assertText, type SecureTextStore } from './types';

// Secrets stay for the tab's session only; localStorage would keep them on disk for any script
// of the origin to read later. Where sessionStorage is missing or refuses (private modes, quota),
// they live in memory.
function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const CustomSecureStore = {
  async setItem(key, value) {
    assertText(value);
    const session = sessionStore();
    if (session) {
      try {
        session.setItem(key, value);
        await memoryStore.removeItem(key);
        return;
      } catch {
        // an older value there must not outlive this write
        try {
          session.removeItem(key);
        } catch {
          // nothing more to do
        }
      }
    }
    await memoryStore.setItem(key, value);
  },
  async getItem(key) {
    const session = sessionStore();
    let stored: string | null = null;
    try {
      stored = session ? session.getItem(key) : null;
    } catch {
      stored = null;
    }
    return stored ?? memoryStore.getItem(key);
  },
  async removeItem(key) {
    try {
      sessionStore()?.removeItem(key);
    } catch {
      // nothing to remove there
    }
    await memoryStore.removeItem(key);
  },
} satisfies SecureTextStore;
