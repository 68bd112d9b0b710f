import { CustomSecureStore as webStore } from './secureStore.web';
import { CustomSecureStore as memoryStore, resetSecureStoreStandIn } from './secureStoreStandIn';

function fakeStorage(): Storage & { data: Map<string, string> } {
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

let session: ReturnType<typeof fakeStorage>;
let local: ReturnType<typeof fakeStorage>;

beforeEach(() => {
  resetSecureStoreStandIn();
  session = fakeStorage();
  local = fakeStorage();
  Object.defineProperty(globalThis, 'window', {
    value: { sessionStorage: session, localStorage: local },
    configurable: true,
  });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('keeps secrets in sessionStorage and never touches localStorage', async () => {
  await webStore.setItem('USER_TOKEN', 't');
  expect(session.data.get('USER_TOKEN')).toBe('t');
  expect(await webStore.getItem('USER_TOKEN')).toBe('t');
  await webStore.removeItem('USER_TOKEN');
  expect(await webStore.getItem('USER_TOKEN')).toBeNull();
  expect(local.setItem).not.toHaveBeenCalled();
  expect(local.getItem).not.toHaveBeenCalled();
});

test.each([
  [
    'sessionStorage refuses writes',
    () => {
      (session.setItem as jest.Mock).mockImplementation(() => {
        throw new Error('QuotaExceededError');
      });
    },
  ],
  ['there is no sessionStorage', () => Object.assign(globalThis.window, { sessionStorage: null })],
  ['there is no window', () => delete (globalThis as { window?: unknown }).window],
])('falls back to memory when %s', async (_name, breakSession) => {
  breakSession();
  await webStore.setItem('USER_TOKEN', 'm');
  expect(await memoryStore.getItem('USER_TOKEN')).toBe('m');
  expect(await webStore.getItem('USER_TOKEN')).toBe('m');
  await webStore.removeItem('USER_TOKEN');
  expect(await webStore.getItem('USER_TOKEN')).toBeNull();
  expect(local.setItem).not.toHaveBeenCalled();
});

test('a refused write leaves no older value in sessionStorage', async () => {
  await webStore.setItem('USER_TOKEN', 'old');
  (session.setItem as jest.Mock).mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  await webStore.setItem('USER_TOKEN', 'new');
  expect(await webStore.getItem('USER_TOKEN')).toBe('new');
});

test('a value that is not text is refused', async () => {
  await expect(webStore.setItem('USER_TOKEN', undefined as never)).rejects.toThrow(TypeError);
  expect(session.setItem).not.toHaveBeenCalled();
});
