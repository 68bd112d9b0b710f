/*
 * Checks the browser's secure text store against fake web storage. Values belong in
 * sessionStorage, with the in-memory store taking over when that cannot be used, and localStorage
 * stays untouched. Fields named as memory-only are split off on writing and joined again on
 * reading, so they last only as long as the loaded module. Storage and the in-memory store are
 * renewed before each test.
 */
import { CustomSecureStore as webStore } from './secureStore.web';
import { CustomSecureStore as memoryStore, resetSecureStoreStandIn } from './secureStoreStandIn';
import {
  installWebStorage,
  removeWebStorage,
  webStorageTexts,
  type FakeStorage,
} from './test-support/webStorage';

let session: FakeStorage;
let local: FakeStorage;

beforeEach(() => {
  resetSecureStoreStandIn();
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the two variables.
  ({ session, local } = installWebStorage());
});

afterEach(removeWebStorage);

test('keeps secrets in sessionStorage and never touches localStorage', async () => {
  await webStore.setItem('USER_TOKEN', 't');
  expect(session.data.get('USER_TOKEN')).toBe('t');
  expect(await webStore.getItem('USER_TOKEN')).toBe('t');
  await webStore.removeItem('USER_TOKEN');
  expect(await webStore.getItem('USER_TOKEN')).toBeNull();
  expect(local.setItem).not.toHaveBeenCalled();
  expect(local.getItem).not.toHaveBeenCalled();
});

// Each row breaks the storage from inside the test body, after beforeEach has installed it, so the
// callbacks act on the current session.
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
  ['there is no window', removeWebStorage],
])('falls back to memory when %s', async (_name, breakSession) => {
  breakSession();
  await webStore.setItem('USER_TOKEN', 'm');
  // Reading the in-memory store directly shows where the value went, not merely that it can be
  // read back.
  expect(await memoryStore.getItem('USER_TOKEN')).toBe('m');
  expect(await webStore.getItem('USER_TOKEN')).toBe('m');
  await webStore.removeItem('USER_TOKEN');
  expect(await webStore.getItem('USER_TOKEN')).toBeNull();
  expect(local.setItem).not.toHaveBeenCalled();
});

test('a refused write leaves no older value in sessionStorage', async () => {
  await webStore.setItem('USER_TOKEN', 'old');
  // Only writing breaks; reading still works, so an 'old' left behind could come back in place of
  // 'new'.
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

describe('fields kept in memory only', () => {
  const key = 'LOGIN_CREDENTIALS';
  const credential = { email: 'ann@example.test', password: 'pw-secret-1' };
  const inMemory = { browserMemoryFields: ['password'] };

  /** The store as a reloaded page has it: the same web storage, fresh memory. */
  function reloaded(): typeof webStore {
    let fresh!: typeof webStore;
    // Loads the module anew with its own registry, so its memory starts empty while the fake
    // storage on the window stays, as after a page reload.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = (require('./secureStore.web') as { CustomSecureStore: typeof webStore })
        .CustomSecureStore;
    });
    return fresh;
  }

  // Runs before the outer afterEach takes the storage away, and clears what the shared web store
  // still holds for this key.
  afterEach(() => webStore.removeItem(key));

  test('never reach web storage, read back with the rest for the page’s life, and are gone after a reload', async () => {
    await webStore.setItem(key, JSON.stringify(credential), inMemory);
    expect(JSON.parse(session.data.get(key)!)).toEqual({ email: credential.email });
    // Searches both storages, so a copy of the password under another key would be found as well.
    expect(webStorageTexts({ session, local })).not.toContain(credential.password);
    expect(JSON.parse((await webStore.getItem(key))!)).toEqual(credential);

    expect(JSON.parse((await reloaded().getItem(key))!)).toEqual({ email: credential.email });
  });

  test.each([
    ['a later write without them', () => webStore.setItem(key, '{"email":"bo@example.test"}')],
    ['a removal', () => webStore.removeItem(key)],
  ])('%s drops them', async (_name, change) => {
    await webStore.setItem(key, JSON.stringify(credential), inMemory);
    await change();
    // The fallback serves the removal row, where getItem answers null.
    expect((await webStore.getItem(key)) ?? '').not.toContain(credential.password);
    // Writes a new record under the same key: a password still held in memory would be joined to
    // it and change the text read back.
    await webStore.setItem(key, '{"email":"cy@example.test"}');
    expect(await webStore.getItem(key)).toBe('{"email":"cy@example.test"}');
  });

  // Three are valid JSON without named fields to split off, the last does not parse at all.
  test.each(['"text"', '[1,2]', 'null', '{not json'])(
    'a value that is no record (%s) is refused and changes nothing',
    async (value) => {
      await webStore.setItem(key, JSON.stringify(credential), inMemory);
      // Forgets the first, accepted write, so the check below counts only the refused one.
      (session.setItem as jest.Mock).mockClear();
      await expect(webStore.setItem(key, value, inMemory)).rejects.toThrow();
      expect(session.setItem).not.toHaveBeenCalled();
      expect(JSON.parse((await webStore.getItem(key))!)).toEqual(credential);
    },
  );

  test('they stay apart when sessionStorage refuses too', async () => {
    (session.setItem as jest.Mock).mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await webStore.setItem(key, JSON.stringify(credential), inMemory);
    // The fallback store gets the email alone; the password is held apart from it and joined only
    // when read through the web store.
    expect(JSON.parse((await memoryStore.getItem(key))!)).toEqual({ email: credential.email });
    expect(JSON.parse((await webStore.getItem(key))!)).toEqual(credential);
  });
});
