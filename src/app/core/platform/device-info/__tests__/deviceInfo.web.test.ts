/*
 * Checks that the browser's made-up id is shared by simultaneous callers, survives a reload and is
 * still given when storage fails. Calling forgetWebDeviceId plays the reload, as it drops the id
 * held in memory but leaves storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CustomDeviceInfo, forgetWebDeviceId, webDeviceIdKey } from '../deviceInfo.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

beforeEach(async () => {
  // The id lives both in memory and in storage, and either one would carry it into the next test.
  forgetWebDeviceId();
  await AsyncStorage.clear();
});

test('makes up one id, keeps it under its own key and gives it again after a reload', async () => {
  // The second call starts before storage has answered the first, so equal ids show that both
  // share one pending promise.
  const [first, second] = await Promise.all([
    CustomDeviceInfo.getUniqueId(),
    CustomDeviceInfo.getUniqueId(),
  ]);
  expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(second).toBe(first);
  expect(await AsyncStorage.getItem(webDeviceIdKey)).toBe(first);
  forgetWebDeviceId();
  await expect(CustomDeviceInfo.getUniqueId()).resolves.toBe(first);
});

test('two browsers get different ids', async () => {
  const first = await CustomDeviceInfo.getUniqueId();
  forgetWebDeviceId();
  await AsyncStorage.clear();
  await expect(CustomDeviceInfo.getUniqueId()).resolves.not.toBe(first);
});

test('storage that fails still gives an id', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('blocked'));
  await expect(CustomDeviceInfo.getUniqueId()).resolves.toMatch(/^[0-9a-f-]{32,36}$/);
});

test('the version is the configured one', () => {
  expect(CustomDeviceInfo.getVersion()).toBe('1.4.0');
});
