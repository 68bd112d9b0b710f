import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@app/core/config';
import { CustomSecureStore, type SecureWriteOptions } from '@app/core/platform/secure-store';
import { userLocalTimezone } from '@app/core/timezone';
import { isRecord, recordRows } from '@app/core/utils/checks';
import { isEmpty } from '@app/core/utils/isEmpty';

import { ErrorLog } from '@app/core/ErrorLog';

export const CustomAsyncStorage = AsyncStorage;

export const IS_LOGGED_IN = 'IS_LOGGED_IN';
export const USER_TOKEN = 'USER_TOKEN';
export const IS_STORE_GCM_TOKEN = 'IS_STORE_GCM_TOKEN';
export const USER_TIMEZONE = 'USER_TIMEZONE';
export const LOGIN_CREDENTIALS = 'LOGIN_CREDENTIALS';
export const TEAM_USERS = 'TEAM_USERS';
export const USER_LEAD_SOURCE = 'USER_LEAD_SOURCE';
export const USER_VIRTUAL_NUMBER = 'USER_VIRTUAL_NUMBER';
export const USER_CUSTOM_FIELD = 'USER_CUSTOM_FIELD';
export const USER_STANDARD_PERSONALIZED_FIELD = 'USER_STANDARD_PERSONALIZED_FIELD';
export const UPDATE_FCM_FLAG = 'UPDATE_FCM_FLAG';

export type StorageKey =
  | typeof IS_LOGGED_IN
  | typeof USER_TOKEN
  | typeof IS_STORE_GCM_TOKEN
  | typeof USER_TIMEZONE
  | typeof LOGIN_CREDENTIALS
  | typeof TEAM_USERS
  | typeof USER_LEAD_SOURCE
  | typeof USER_VIRTUAL_NUMBER
  | typeof USER_CUSTOM_FIELD
  | typeof USER_STANDARD_PERSONALIZED_FIELD
  | typeof UPDATE_FCM_FLAG;

/** Where each key lives and whether sign-out removes it. */
export const storageKeyTable: Record<StorageKey, { secure: boolean; removedAtSignOut: boolean }> = {
  IS_LOGGED_IN: { secure: false, removedAtSignOut: true },
  USER_TOKEN: { secure: true, removedAtSignOut: true },
  LOGIN_CREDENTIALS: { secure: true, removedAtSignOut: false },
  USER_TIMEZONE: { secure: false, removedAtSignOut: true },
  IS_STORE_GCM_TOKEN: { secure: false, removedAtSignOut: true },
  TEAM_USERS: { secure: false, removedAtSignOut: true },
  USER_LEAD_SOURCE: { secure: false, removedAtSignOut: true },
  USER_VIRTUAL_NUMBER: { secure: false, removedAtSignOut: true },
  USER_CUSTOM_FIELD: { secure: false, removedAtSignOut: true },
  USER_STANDARD_PERSONALIZED_FIELD: { secure: false, removedAtSignOut: true },
  UPDATE_FCM_FLAG: { secure: false, removedAtSignOut: false },
};

const dayMs = 24 * 60 * 60 * 1000;

/** What each cached user list is stored as. */
export interface LocalCacheEntry<Value = unknown> {
  value: Value;
  expirationDate: number;
}

export interface LoginCredential {
  email: string;
  password: string;
}

// The browser keeps the password for the tab's life only; the e-mail may outlast a reload.
const credentialWrite: SecureWriteOptions = { browserMemoryFields: ['password'] };

const from = {
  store: 'store data into local storage',
  storeObject: 'store object data into local storage',
  read: 'reading data from local storage',
  readObject: 'reading object data from local storage',
};

/**
 * Runs a store's operations one after another in the order they were issued, so a read issued
 * after a write that nobody awaited still sees that write.
 */
export function createSerialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}

const inKeyValueOrder = createSerialQueue();
const inSecureOrder = createSerialQueue();

function textForm(value: unknown): string {
  if (value === undefined || value === null) {
    throw new TypeError('A value without a text form cannot be stored');
  }
  return String(value);
}

function parseStoredObject(text: string | null): unknown {
  if (text === null || text === '[object Object]') return null;
  return JSON.parse(text) ?? null;
}

type SerialQueue = ReturnType<typeof createSerialQueue>;
interface TextStore {
  getItem(key: string): Promise<string | null>;
}

// Both stores read alike: in their own order, and a failed read is logged and reads as null.
function readText(inOrder: SerialQueue, store: TextStore, key: string): Promise<string | null> {
  return inOrder(async () => {
    try {
      return await store.getItem(key);
    } catch (error) {
      ErrorLog({ from: from.read, key, error });
      return null;
    }
  });
}

function readObject<T>(inOrder: SerialQueue, store: TextStore, key: string): Promise<T | null> {
  return inOrder(async () => {
    try {
      return parseStoredObject(await store.getItem(key)) as T | null;
    } catch (error) {
      ErrorLog({ from: from.readObject, key, error });
      return null;
    }
  });
}

// ---- primitives of the key-value store ----

/** Stores the text form of the value; never rejects. */
export function storeData(key: string, value: unknown): Promise<void> {
  return inKeyValueOrder(async () => {
    try {
      await AsyncStorage.setItem(key, textForm(value));
    } catch (error) {
      ErrorLog({ from: from.store, key, value, error });
    }
  });
}

/** Stores the JSON text of the value without waiting for the write. */
export function storeObjectData(key: string, value: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('The value has no JSON form');
  } catch (error) {
    ErrorLog({ from: from.storeObject, key, value, error });
    return;
  }
  void storeData(key, text);
}

/** The stored text, or null when absent or unreadable. */
export function getData(key: string): Promise<string | null> {
  return readText(inKeyValueOrder, AsyncStorage, key);
}

/** The parsed value, or null when absent, unreadable, not JSON or an object stored as text. */
export function getObjectData<T = unknown>(key: string): Promise<T | null> {
  return readObject<T>(inKeyValueOrder, AsyncStorage, key);
}

/** Removes the keys in one call; a failure is ignored. */
export function removeFields(keys: string[]): Promise<void> {
  return inKeyValueOrder(async () => {
    try {
      await AsyncStorage.multiRemove(keys);
    } catch {
      // nothing to do: the next write overwrites
    }
  });
}

// ---- the secure store: same failure records, never with the value ----

function storeSecure(key: string, value: unknown, options?: SecureWriteOptions): Promise<void> {
  return inSecureOrder(async () => {
    try {
      await CustomSecureStore.setItem(key, textForm(value), options);
    } catch (error) {
      ErrorLog({ from: from.store, key, error });
    }
  });
}

function readSecure(key: string): Promise<string | null> {
  return readText(inSecureOrder, CustomSecureStore, key);
}

function readSecureObject<T>(key: string): Promise<T | null> {
  return readObject<T>(inSecureOrder, CustomSecureStore, key);
}

function removeSecure(keys: string[]): Promise<void> {
  return inSecureOrder(async () => {
    await Promise.all(keys.map((key) => CustomSecureStore.removeItem(key).catch(() => undefined)));
  });
}

// ---- typed readers and writers ----

async function readFlag(key: string): Promise<boolean> {
  return (await getData(key)) === 'true';
}

async function readFilledText(key: string): Promise<string | null> {
  const text = await getData(key);
  return text === null || text === '' ? null : text;
}

/** A user list kept on the device: its key, and how long an entry written now stays valid. */
export interface CachedListSlot {
  key: StorageKey;
  /** Read at each write, so a lifetime served later applies to the entries written after it. */
  lifetimeMs: () => number;
}

const forConfiguredDays = () => config.localStorageDay * dayMs;

/** The cached user lists, by their field in the user slice. */
export const userListCaches = {
  teamUser: { key: TEAM_USERS, lifetimeMs: forConfiguredDays },
  userLeadSource: { key: USER_LEAD_SOURCE, lifetimeMs: forConfiguredDays },
  userVNs: { key: USER_VIRTUAL_NUMBER, lifetimeMs: forConfiguredDays },
  userCustomField: { key: USER_CUSTOM_FIELD, lifetimeMs: forConfiguredDays },
  userStandardPersonalizedField: {
    key: USER_STANDARD_PERSONALIZED_FIELD,
    lifetimeMs: forConfiguredDays,
  },
} as const satisfies Record<string, CachedListSlot>;

// A cached list is held to what a reply must be: a list of records.
const isListOfRecords = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.every(isRecord);

/**
 * The cached list while its entry is valid (strictly before `expirationDate`), else null. An
 * entry whose list fails the reply's check (written by an older build, or changed on the
 * device) is dropped, so the list is fetched again instead of being shown for days.
 */
export async function readCachedList(slot: CachedListSlot): Promise<unknown> {
  const entry = await getObjectData(slot.key);
  if (!entry || typeof entry !== 'object') return null;
  const { value, expirationDate } = entry as Partial<LocalCacheEntry>;
  if (typeof expirationDate !== 'number' || !(Date.now() < expirationDate)) return null;
  if (!isListOfRecords(value)) {
    ErrorLog({ from: 'reading a cached list', key: slot.key, error: 'not a list of records' });
    void removeFields([slot.key]);
    return null;
  }
  return value;
}

/** Keeps the list's records with an expiry from now; returns at once, the store keeps the order. */
export function storeCachedList(slot: CachedListSlot, list: unknown): void {
  if (!Array.isArray(list)) return;
  const rows = recordRows(list, `storing ${slot.key}`);
  const entry: LocalCacheEntry = { value: rows, expirationDate: Date.now() + slot.lifetimeMs() };
  storeObjectData(slot.key, entry);
}

/** The zone the device is set to. */
export function deviceTimezone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

class getLocalClass {
  isLoggedIn = (): Promise<boolean> => readFlag(IS_LOGGED_IN);
  getApiToken = (): Promise<string | null> => readSecure(USER_TOKEN);
  userCredential = async (): Promise<LoginCredential | null> => {
    const stored = await readSecureObject<Partial<LoginCredential>>(LOGIN_CREDENTIALS);
    if (!stored || typeof stored.email !== 'string') return null;
    // A browser that has reloaded the page no longer has the password: the e-mail comes alone.
    const password = typeof stored.password === 'string' ? stored.password : '';
    return { email: stored.email, password };
  };
  gcmFlag = (): Promise<boolean> => readFlag(IS_STORE_GCM_TOKEN);
  getTeamUser = (): Promise<unknown> => readCachedList(userListCaches.teamUser);
  getUserLeadSource = (): Promise<unknown> => readCachedList(userListCaches.userLeadSource);
  getUserVirtualNumber = (): Promise<unknown> => readCachedList(userListCaches.userVNs);
  getUserCustomField = (): Promise<unknown> => readCachedList(userListCaches.userCustomField);
  getUserStandardPersonalizedField = (): Promise<unknown> =>
    readCachedList(userListCaches.userStandardPersonalizedField);
  getUserTimezone = (): Promise<string | null> => readFilledText(USER_TIMEZONE);
  getUpdateFcmFlag = (): Promise<string | null> => readFilledText(UPDATE_FCM_FLAG);
}

/** Writers start their write and return at once; the store keeps their order. */
class storeLocalClass {
  loggedInFlag = (flag: boolean): void => void storeData(IS_LOGGED_IN, flag);
  apiToken = (token: string | null | undefined): void => void storeSecure(USER_TOKEN, token);
  userCredential = (credential: LoginCredential): void => {
    let text: string | undefined;
    try {
      text = JSON.stringify(credential);
    } catch (error) {
      ErrorLog({ from: from.storeObject, key: LOGIN_CREDENTIALS, error });
      return;
    }
    void storeSecure(LOGIN_CREDENTIALS, text, credentialWrite);
  };
  timezone = (zone?: string | null): void => {
    const timezone = isEmpty(zone) ? deviceTimezone() : (zone as string);
    userLocalTimezone.timezone = timezone;
    void storeData(USER_TIMEZONE, timezone);
  };
  storeGcmFlag = (flag: boolean): void => void storeData(IS_STORE_GCM_TOKEN, flag);
  storeTeamUser = (list: unknown): void => storeCachedList(userListCaches.teamUser, list);
  storeUserLeadSource = (list: unknown): void =>
    storeCachedList(userListCaches.userLeadSource, list);
  storeUserVirtualNumber = (list: unknown): void => storeCachedList(userListCaches.userVNs, list);
  storeUserCustomField = (list: unknown): void =>
    storeCachedList(userListCaches.userCustomField, list);
  storeUserStandardPersonalizedField = (list: unknown): void =>
    storeCachedList(userListCaches.userStandardPersonalizedField, list);
  storeUpdateFcmFlag = (flag: boolean | string): void => void storeData(UPDATE_FCM_FLAG, flag);
}

class removeLocalStorage {
  /**
   * Removes, from both stores, every key that sign-out clears, and at once the zone kept in
   * memory beside `USER_TIMEZONE`; never rejects.
   */
  removeCacheForLogout = async (): Promise<void> => {
    userLocalTimezone.timezone = '';
    const removed = (Object.keys(storageKeyTable) as StorageKey[]).filter(
      (key) => storageKeyTable[key].removedAtSignOut,
    );
    await Promise.all([
      removeFields(removed.filter((key) => !storageKeyTable[key].secure)),
      removeSecure(removed.filter((key) => storageKeyTable[key].secure)),
    ]);
  };
}

export const getLocalData = new getLocalClass();
export const storeLocalData = new storeLocalClass();
export const removeLocalData = new removeLocalStorage();
export const removeCacheForLogout = removeLocalData.removeCacheForLogout;
