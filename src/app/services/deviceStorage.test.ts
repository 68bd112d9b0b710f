import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@app/core/config';
import { CustomSecureStore } from '@app/core/platform/secure-store';
import { resetSecureStoreStandIn } from '@app/core/platform/secure-store/secureStoreStandIn';
import { userLocalTimezone } from '@app/core/timezone';

import {
  deviceTimezone,
  getData,
  getLocalData,
  getObjectData,
  removeCacheForLogout,
  removeFields,
  storageKeyTable,
  storeData,
  storeLocalData,
  storeObjectData,
  type StorageKey,
} from './deviceStorage';

// AsyncStorage's mock functions are jest.fn already: tests change them only with the *Once
// forms, so every test starts from the working mock.
const dayMs = 86_400_000;
let logSpy: jest.SpyInstance;

/** Waits until every operation issued so far on both stores has run. */
async function settled(): Promise<void> {
  // The key need not exist: the read only has to queue behind the earlier key-value operations, as
  // the token read does for the secure store.
  await getData('__flush__');
  await getLocalData.getApiToken();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreStandIn();
  // Keeps the records off the console while still collecting them.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The cache tests count on a lifetime of five days, and one of them changes it.
  config.localStorageDay = 5;
  userLocalTimezone.timezone = '';
});

function loggedRecords(): Record<string, unknown>[] {
  // A record is the second argument of the log call; the first is its label.
  return logSpy.mock.calls.map((call) => call[1] as Record<string, unknown>);
}

describe('cached user lists', () => {
  // Each row holds a key, its writer and its reader, so one lifetime test covers all the lists
  // here.
  const caches = [
    ['TEAM_USERS', storeLocalData.storeTeamUser, getLocalData.getTeamUser],
    ['USER_LEAD_SOURCE', storeLocalData.storeUserLeadSource, getLocalData.getUserLeadSource],
    [
      'USER_VIRTUAL_NUMBER',
      storeLocalData.storeUserVirtualNumber,
      getLocalData.getUserVirtualNumber,
    ],
    ['USER_CUSTOM_FIELD', storeLocalData.storeUserCustomField, getLocalData.getUserCustomField],
    [
      'USER_STANDARD_PERSONALIZED_FIELD',
      storeLocalData.storeUserStandardPersonalizedField,
      getLocalData.getUserStandardPersonalizedField,
    ],
  ] as const;

  test.each(caches)(
    '%s is valid strictly before its expiry and stays stored after',
    async (key, store, read) => {
      const written = 1_700_000_000_000;
      // With the clock frozen the expiry is exact: 1,700,000,000,000 plus 5 × 86,400,000 makes
      // 1,700,432,000,000.
      const now = jest.spyOn(Date, 'now').mockReturnValue(written);
      const list = [{ id: 1, name: 'Ann' }];
      store(list);

      // `getObjectData` knows nothing of expiry and gives the stored wrapper, where the list's own
      // reader gives just the value.
      expect(await getObjectData(key)).toEqual({
        value: list,
        expirationDate: written + 5 * dayMs,
      });
      now.mockReturnValue(written + 5 * dayMs - 1);
      expect(await read()).toEqual(list);
      // One millisecond earlier the list was still served; at the expiry moment itself it is
      // already out of date.
      now.mockReturnValue(written + 5 * dayMs);
      expect(await read()).toBeNull();
      // Reading an expired entry does not delete it.
      expect(await getObjectData(key)).not.toBeNull();
    },
  );

  test('each entry keeps the lifetime in force when it was written', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    config.localStorageDay = 1;
    storeLocalData.storeTeamUser([{ id: 'a' }]);
    // Raised after the write on purpose. The entry expires at 0 + 1 day; a reader that worked with
    // the present five days would still serve it at `dayMs`.
    config.localStorageDay = 5;
    now.mockReturnValue(dayMs - 1);
    expect(await getLocalData.getTeamUser()).toEqual([{ id: 'a' }]);
    now.mockReturnValue(dayMs);
    expect(await getLocalData.getTeamUser()).toBeNull();
  });

  // A missing or wrongly typed expiry makes the entry absent. The text in the last row would lie
  // far in the future if it were read as a number, so it shows that the type counts.
  test.each([
    ['nothing stored', null],
    ['an entry without expiry', JSON.stringify({ value: ['a'] })],
    ['a plain list', JSON.stringify(['a'])],
    ['an expiry that is text', JSON.stringify({ value: ['a'], expirationDate: '9999999999999' })],
  ])('%s reads as absent', async (_name, stored) => {
    // Written straight to AsyncStorage, since the module's own writer would add a proper expiry.
    if (stored !== null) await AsyncStorage.setItem('TEAM_USERS', stored);
    expect(await getLocalData.getTeamUser()).toBeNull();
  });
});

describe('flags and texts', () => {
  // Only the exact lower-case text "true" counts as set; an absent key reads as false, not null.
  test.each([
    [undefined, false],
    ['true', true],
    ['True', false],
    ['false', false],
    ['1', false],
  ])('isLoggedIn and gcmFlag with %p stored give %p', async (stored, expected) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem('IS_LOGGED_IN', stored);
      await AsyncStorage.setItem('IS_STORE_GCM_TOKEN', stored);
    }
    expect(await getLocalData.isLoggedIn()).toBe(expected);
    expect(await getLocalData.gcmFlag()).toBe(expected);
  });

  test('flag writers store the text form and readers give it back', async () => {
    storeLocalData.loggedInFlag(true);
    storeLocalData.storeGcmFlag(false);
    storeLocalData.storeUpdateFcmFlag(true);
    expect(await getData('IS_LOGGED_IN')).toBe('true');
    expect(await getData('IS_STORE_GCM_TOKEN')).toBe('false');
    // This reader hands back the stored text, unlike `isLoggedIn` and `gcmFlag`, which turn it
    // into a boolean.
    expect(await getLocalData.getUpdateFcmFlag()).toBe('true');
  });

  test.each([
    ['getUserTimezone', 'USER_TIMEZONE'],
    ['getUpdateFcmFlag', 'UPDATE_FCM_FLAG'],
  ] as const)('%s is null when absent', async (reader, key) => {
    expect(await getLocalData[reader]()).toBeNull();
    await storeData(key, 'x');
    expect(await getLocalData[reader]()).toBe('x');
  });

  test.each([undefined, null, ''])('timezone(%p) takes the device zone', async (zone) => {
    storeLocalData.timezone(zone);
    expect(userLocalTimezone.timezone).toBe(deviceTimezone());
    // Without this, the check above would also pass with two empty strings.
    expect(deviceTimezone()).not.toBe('');
    expect(await getLocalData.getUserTimezone()).toBe(deviceTimezone());
  });

  test('timezone sets the zone in memory before its write', async () => {
    storeLocalData.timezone('America/Chicago');
    // Nothing is awaited since the call, so the zone must have been set synchronously.
    expect(userLocalTimezone.timezone).toBe('America/Chicago');
    expect(await getLocalData.getUserTimezone()).toBe('America/Chicago');
  });
});

describe('secure values', () => {
  test('token and sign-in values live only in the secure store', async () => {
    const credential = { email: 'ann@example.test', password: 'pw-123456' };
    storeLocalData.apiToken('token-1');
    storeLocalData.userCredential(credential);
    expect(await getLocalData.getApiToken()).toBe('token-1');
    expect(await getLocalData.userCredential()).toEqual(credential);
    expect(await CustomSecureStore.getItem('USER_TOKEN')).toBe('token-1');
    // Nothing of the token or the sign-in values may reach the key-value store, not even under
    // another key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test.each([undefined, null])(
    'apiToken(%p) keeps the earlier token and logs without a value',
    async (token) => {
      storeLocalData.apiToken('token-old');
      storeLocalData.apiToken(token);
      expect(await getLocalData.getApiToken()).toBe('token-old');
      // The record names the key but leaves out the value, which a failed `storeData` does
      // include.
      expect(loggedRecords()).toEqual([
        { from: 'store data into local storage', key: 'USER_TOKEN', error: expect.anything() },
      ]);
    },
  );

  test('a failed secure read is null and its record holds no value', async () => {
    jest.spyOn(CustomSecureStore, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await getLocalData.getApiToken()).toBeNull();
    expect(await getLocalData.userCredential()).toBeNull();
    expect(loggedRecords().map((record) => [record.from, record.key])).toEqual([
      ['reading data from local storage', 'USER_TOKEN'],
      ['reading object data from local storage', 'LOGIN_CREDENTIALS'],
    ]);
    // `in` also finds a `value` that is undefined, which `toEqual` would let pass.
    expect(loggedRecords().every((record) => !('value' in record))).toBe(true);
  });

  test('a failed secure write never logs the secret', async () => {
    jest.spyOn(CustomSecureStore, 'setItem').mockRejectedValue(new Error('full'));
    storeLocalData.userCredential({ email: 'a@b.c', password: 'pw-secret' });
    // The write was not awaited; checked too early, the log would be empty and the next line would
    // pass without proving anything.
    await settled();
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('pw-secret');
    expect(loggedRecords()[0]).toMatchObject({ key: 'LOGIN_CREDENTIALS' });
  });
});

describe('primitives', () => {
  // The last column counts failure records. "[object Object]", the text a plain object turns into
  // as a string, is not JSON either, yet it is treated as absent without a record; other broken
  // text leaves one.
  test.each([
    ['"[object Object]"', '[object Object]', 0],
    ['text that is not JSON', '{oops', 1],
    ['the JSON null', 'null', 0],
  ])('getObjectData on %s is null; failure records: see table', async (_name, stored, records) => {
    await AsyncStorage.setItem('k', stored);
    expect(await getObjectData('k')).toBeNull();
    expect(logSpy).toHaveBeenCalledTimes(records);
  });

  test('storeObjectData stores JSON text that getObjectData reads back', async () => {
    storeObjectData('k', { a: [1, 'two'] });
    expect(await getData('k')).toBe('{"a":[1,"two"]}');
    expect(await getObjectData('k')).toEqual({ a: [1, 'two'] });
  });

  test.each([undefined, null])('storeData(%p) fails, logs and keeps the old value', async (v) => {
    await storeData('k', 'old');
    // The failure is swallowed: the promise resolves, and only the record and the unchanged value
    // tell of it.
    await expect(storeData('k', v)).resolves.toBeUndefined();
    expect(await getData('k')).toBe('old');
    expect(loggedRecords()).toEqual([
      {
        from: 'store data into local storage',
        key: 'k',
        value: v,
        error: expect.objectContaining({ message: expect.any(String) }),
      },
    ]);
  });

  test('storeObjectData of a value without JSON form logs its own record', async () => {
    // The two values fail differently: `JSON.stringify` throws on a cycle but returns undefined
    // for undefined. Both must end in the object writer's record, not in that of `storeData`.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    storeObjectData('k', cyclic);
    storeObjectData('k', undefined);
    await settled();
    expect(loggedRecords().map((record) => record.from)).toEqual([
      'store object data into local storage',
      'store object data into local storage',
    ]);
    expect(await getData('k')).toBeNull();
  });

  test('failing reads resolve to null with a record', async () => {
    // Two rejections are queued, one for each read below; after them the working mock is back.
    (AsyncStorage.getItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    expect(await getData('a')).toBeNull();
    expect(await getObjectData('b')).toBeNull();
    expect(loggedRecords().map((record) => [record.from, record.key])).toEqual([
      ['reading data from local storage', 'a'],
      ['reading object data from local storage', 'b'],
    ]);
  });

  test('removeFields ignores a failure without a record', async () => {
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(removeFields(['a'])).resolves.toBeUndefined();
    // Unlike the reads and writes, a failed removal leaves no trace in the log.
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('order of operations', () => {
  // Holds a value back for 20 ms, long enough for an operation that does not wait its turn to
  // overtake.
  const slowly = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));

  test('a key-value read issued after an unawaited write sees the write', async () => {
    // Writes through `multiSet` because calling `setItem` from here would use up the next queued
    // replacement.
    const slowSet = async (key: string, value: string) =>
      AsyncStorage.multiSet([[key, await slowly(value)]]);
    (AsyncStorage.setItem as jest.Mock)
      .mockImplementationOnce(slowSet)
      .mockImplementationOnce(slowSet);
    storeLocalData.loggedInFlag(true);
    storeLocalData.timezone('America/Denver');
    // If the read did not wait for the write, it would run within the delay, find no flag and give
    // false.
    expect(await getLocalData.isLoggedIn()).toBe(true);
    expect(await getLocalData.getUserTimezone()).toBe('America/Denver');
  });

  test('a secure read issued after an unawaited write sees the write', async () => {
    // Taken before the spy is set; looked up inside the replacement, it would be the spy itself
    // and call itself without end.
    const realSet = CustomSecureStore.setItem;
    jest
      .spyOn(CustomSecureStore, 'setItem')
      .mockImplementation(async (key, value) => realSet(key, await slowly(value)));
    storeLocalData.apiToken('first');
    // Both writes are slow, so "second" is read only if they ran one after the other and the read
    // came last.
    storeLocalData.apiToken('second');
    expect(await getLocalData.getApiToken()).toBe('second');
  });

  test('a failed operation does not stop the ones after it', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    // Not awaited yet, so the write below is issued while the failing read is still ahead of it.
    const first = getData('a');
    storeLocalData.loggedInFlag(true);
    expect(await first).toBeNull();
    expect(await getLocalData.isLoggedIn()).toBe(true);
  });
});

describe('sign-out', () => {
  // Taken from the table itself, so a key added there is looked up after sign-out as well.
  const allKeys = Object.keys(storageKeyTable) as StorageKey[];

  test('removes every key marked for sign-out from both stores and the zone in memory, and nothing else', async () => {
    // The values are written first because a key that was never stored would pass as removed.
    storeLocalData.loggedInFlag(true);
    storeLocalData.apiToken('token-1');
    storeLocalData.userCredential({ email: 'a@b.c', password: 'pw' });
    storeLocalData.timezone('America/Chicago');
    storeLocalData.storeGcmFlag(true);
    storeLocalData.storeTeamUser([1]);
    storeLocalData.storeUserLeadSource([2]);
    storeLocalData.storeUserVirtualNumber([3]);
    storeLocalData.storeUserCustomField([4]);
    storeLocalData.storeUserStandardPersonalizedField([5]);
    storeLocalData.storeUpdateFcmFlag(true);

    const removing = removeCacheForLogout();
    // The zone in memory goes at once, as the stored one will.
    expect(userLocalTimezone.timezone).toBe('');
    await removing;

    const remaining: string[] = [];
    for (const key of allKeys) {
      // Asks the stores directly: a cached list's reader gives null for an expired entry too,
      // which would hide one left behind.
      const store = storageKeyTable[key].secure ? CustomSecureStore : AsyncStorage;
      if ((await store.getItem(key)) !== null) remaining.push(key);
    }
    // Sorted, so the order of the table does not matter. The sign-in values and the FCM update
    // flag outlive a sign-out.
    expect(remaining.sort()).toEqual(['LOGIN_CREDENTIALS', 'UPDATE_FCM_FLAG']);
    expect(await getLocalData.userCredential()).toEqual({ email: 'a@b.c', password: 'pw' });
    expect(await getLocalData.isLoggedIn()).toBe(false);
    expect(await getLocalData.getApiToken()).toBeNull();
  });

  test('resolves even when the stores refuse', async () => {
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    // Both stores fail here, the key-value store once and the secure store on each removal, and
    // sign-out must still come to its end.
    jest.spyOn(CustomSecureStore, 'removeItem').mockRejectedValue(new Error('locked'));
    await expect(removeCacheForLogout()).resolves.toBeUndefined();
  });
});
