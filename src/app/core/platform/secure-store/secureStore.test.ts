/*
 * Checks two secure text stores: the in-memory one that the index leads to under test, and the
 * phone's, over a mocked expo-secure-store. The first is tested by what it keeps, the second by
 * the calls it passes on. Both must reject a value that is not text with a TypeError.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { CustomSecureStore } from './index';
import { CustomSecureStore as nativeStore } from './secureStore.native';
import { resetSecureStoreStandIn } from './secureStoreStandIn';

// Reading gives a fixed text whatever was written, so the phone tests show where calls go, not
// that anything is kept.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => 'from-keychain'),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('the stand-in the tests get', () => {
  beforeEach(resetSecureStoreStandIn);

  test('stores, reads and removes text', async () => {
    await CustomSecureStore.setItem('USER_TOKEN', 't');
    expect(await CustomSecureStore.getItem('USER_TOKEN')).toBe('t');
    await CustomSecureStore.removeItem('USER_TOKEN');
    expect(await CustomSecureStore.getItem('USER_TOKEN')).toBeNull();
  });

  test('reset empties it and values that are not text are refused', async () => {
    await CustomSecureStore.setItem('a', 'x');
    resetSecureStoreStandIn();
    expect(await CustomSecureStore.getItem('a')).toBeNull();
    // The cast gets undefined past the type checker, leaving the check at run time to refuse it.
    await expect(CustomSecureStore.setItem('a', undefined as never)).rejects.toThrow(TypeError);
  });
});

describe('the phone store', () => {
  test('goes to expo-secure-store', async () => {
    await nativeStore.setItem('USER_TOKEN', 't');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('USER_TOKEN', 't');
    expect(await nativeStore.getItem('USER_TOKEN')).toBe('from-keychain');
    await nativeStore.removeItem('USER_TOKEN');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('USER_TOKEN');
  });

  test('refuses a value that is not text before reaching the keychain', async () => {
    // Drops the write recorded by the test before, which would otherwise fail the last check.
    (ExpoSecureStore.setItemAsync as jest.Mock).mockClear();
    await expect(nativeStore.setItem('USER_TOKEN', null as never)).rejects.toThrow(TypeError);
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
