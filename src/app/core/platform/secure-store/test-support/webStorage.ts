// The browser's two web storages for tests that run the secure store's browser file.

export type FakeStorage = Storage & { data: Map<string, string> };

function fakeStorage(): FakeStorage {
  const data = new Map<string, string>();
  return {
    data,
    get length() {
      return data.size;
    },
    key: (index: number) => [...data.keys()][index] ?? null,
    getItem: jest.fn((key: string) => data.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn((key: string) => void data.delete(key)),
    clear: jest.fn(() => data.clear()),
  };
}

/** Puts a `window` with empty sessionStorage and localStorage on the global object. */
export function installWebStorage(): { session: FakeStorage; local: FakeStorage } {
  const session = fakeStorage();
  const local = fakeStorage();
  Object.defineProperty(globalThis, 'window', {
    value: { sessionStorage: session, localStorage: local },
    configurable: true,
  });
  return { session, local };
}

export function removeWebStorage(): void {
  delete (globalThis as { window?: unknown }).window;
}

/** Every text either storage holds, to search for a secret. */
export function webStorageTexts({ session, local }: { session: FakeStorage; local: FakeStorage }) {
  return [...session.data.values(), ...local.data.values()].join('\n');
}
