/*
 * Checks the phones' device info against a mocked expo-application, switching Platform.OS to reach
 * each system's branch.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { CustomDeviceInfo } from '../deviceInfo.native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-ID'),
  nativeApplicationVersion: '2.3.4',
}));

/**
 * Kept so that afterEach can put the real property back; the replacement is configurable because a
 * later runOn and the restore both have to redefine it.
 */
const osDescriptor = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
const runOn = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => Object.defineProperty(Platform, 'OS', osDescriptor));

test.each([
  ['android', 'a1b2c3d4e5f60718'],
  ['ios', 'VENDOR-ID'],
])('on %s the id is the system id', async (os, id) => {
  runOn(os);
  await expect(CustomDeviceInfo.getUniqueId()).resolves.toBe(id);
});

test('no id, or a failure, gives ""', async () => {
  runOn('ios');
  // The Once variants change a single call, so the module-wide mock answers again afterwards. This
  // covers a null answer on iOS, and the throw below covers the synchronous Android call.
  (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
  await expect(CustomDeviceInfo.getUniqueId()).resolves.toBe('');
  runOn('android');
  (Application.getAndroidId as jest.Mock).mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  await expect(CustomDeviceInfo.getUniqueId()).resolves.toBe('');
});

test('the version is the installed one', () => {
  expect(CustomDeviceInfo.getVersion()).toBe('2.3.4');
});
