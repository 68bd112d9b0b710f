import { isRecord } from '../../utils/checks';
import { CustomSecureStore as memoryStore } from './secureStoreStandIn';
import { assertText, type SecureTextStore, type SecureWriteOptions } from './types';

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

// The fields a write marked as memory-only, by key: gone with the page, so after a reload a
// record reads without them.
const memoryFields = new Map<string, Record<string, unknown>>();

function parseRecord(text: string): Record<string, unknown> {
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new TypeError('Only a record can keep fields in memory');
  return record;
}

/** The record's JSON text without the memory-only fields, and those fields apart. */
function splitRecord(
  text: string,
  secretFields: readonly string[],
): { kept: string; secrets: Record<string, unknown> } {
  const kept: Record<string, unknown> = {};
  const secrets: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(parseRecord(text))) {
    (secretFields.includes(field) ? secrets : kept)[field] = value;
  }
  return { kept: JSON.stringify(kept), secrets };
}

async function keepForSession(key: string, value: string): Promise<void> {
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
}

async function readForSession(key: string): Promise<string | null> {
  const session = sessionStore();
  let stored: string | null = null;
  try {
    stored = session ? session.getItem(key) : null;
  } catch {
    stored = null;
  }
  return stored ?? memoryStore.getItem(key);
}

export const CustomSecureStore = {
  async setItem(key, value, options?: SecureWriteOptions) {
    assertText(value);
    const secretFields = options?.browserMemoryFields ?? [];
    if (secretFields.length === 0) {
      memoryFields.delete(key);
      await keepForSession(key, value);
      return;
    }
    // Split first: a value that is no record changes nothing.
    const { kept, secrets } = splitRecord(value, secretFields);
    await keepForSession(key, kept);
    memoryFields.set(key, secrets);
  },
  async getItem(key) {
    const stored = await readForSession(key);
    const secrets = memoryFields.get(key);
    return stored === null || !secrets
      ? stored
      : JSON.stringify({ ...parseRecord(stored), ...secrets });
  },
  async removeItem(key) {
    memoryFields.delete(key);
    try {
      sessionStore()?.removeItem(key);
    } catch {
      // nothing to remove there
    }
    await memoryStore.removeItem(key);
  },
} satisfies SecureTextStore;
