/*
 * Exercises the phone's permission service with notifee replaced by a mock, PermissionsAndroid
 * spied on and Platform faked. Each test calls runOn before the service, which reads Platform at
 * call time, so a single import covers both systems. The tests then set what the system answers
 * and compare it with the app's own 'granted', 'denied' or 'blocked'.
 */
import notifee from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { CustomPermissions } from '../permissions.native';

// The service compares against AuthorizationStatus from this same mock, so the numbers must agree
// with the iOS table below. Jest hoists the call above the imports, so the service never loads the
// real library.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  default: { getNotificationSettings: jest.fn(), requestPermission: jest.fn() },
}));

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { POST_NOTIFICATIONS, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;

/**
 * Whole descriptors are kept because runOn replaces the properties themselves, which
 * restoreAllMocks does not undo. The fakes are configurable so that they can be redefined and put
 * back.
 */
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
const osDescriptor = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
function runOn(os: 'android' | 'ios', version: number) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
// afterEach takes the spies off, so they are set anew here and calls counted in one test don't
// reach the next.
beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check');
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'Version', versionDescriptor);
  Object.defineProperty(Platform, 'OS', osDescriptor);
});

describe('Android', () => {
  test.each([
    ['notifications', POST_NOTIFICATIONS],
    ['microphone', RECORD_AUDIO],
  ] as const)('%s asks for %s', async (kind, permission) => {
    runOn('android', 34);
    check.mockResolvedValue(false);
    request.mockResolvedValue(GRANTED);
    // Android's check yields only a boolean, so false can become 'denied' but not 'blocked'.
    await expect(CustomPermissions.check(kind)).resolves.toBe('denied');
    await expect(CustomPermissions.request(kind)).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  test('a rationale goes with the request, for Android to show before its own prompt', async () => {
    runOn('android', 34);
    request.mockResolvedValue(GRANTED);
    const rationale = { title: 'Record', message: 'Calls need it', buttonPositive: 'OK' };
    await CustomPermissions.request('microphone', rationale);
    expect(request).toHaveBeenCalledWith(RECORD_AUDIO, rationale);
  });

  test.each([
    [GRANTED, 'granted'],
    [DENIED, 'denied'],
    [NEVER_ASK_AGAIN, 'blocked'],
  ])('the answer %s is %s', async (answer, result) => {
    runOn('android', 33);
    request.mockResolvedValue(answer);
    await expect(CustomPermissions.request('microphone')).resolves.toBe(result);
  });

  test('before Android 13 notifications are granted without asking; the microphone still asks', async () => {
    // Version 32 is just under the limit of 33. Both mocks refuse, so 'granted' can only come from
    // the version shortcut.
    runOn('android', 32);
    check.mockResolvedValue(false);
    request.mockResolvedValue(DENIED);
    await expect(CustomPermissions.check('notifications')).resolves.toBe('granted');
    await expect(CustomPermissions.request('notifications')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalledWith(POST_NOTIFICATIONS);
    // The same refusing mock is heard here, since the microphone ignores the version.
    await expect(CustomPermissions.request('microphone')).resolves.toBe('denied');
  });

  test('a failure answers denied instead of rejecting', async () => {
    runOn('android', 34);
    // The Android service lets these rejections through; the exported wrapper catches them.
    check.mockRejectedValue(new Error('no activity'));
    request.mockRejectedValue(new Error('no activity'));
    await expect(CustomPermissions.check('microphone')).resolves.toBe('denied');
    await expect(CustomPermissions.request('notifications')).resolves.toBe('denied');
  });
});

describe('iOS', () => {
  const settings = notifee.getNotificationSettings as jest.Mock;
  const ask = notifee.requestPermission as jest.Mock;

  // Status -1 means the user was not asked yet, so it stays 'denied' and askable, while 0 is a
  // refusal and gives 'blocked'.
  test.each([
    [1, 'granted'],
    [2, 'granted'],
    [-1, 'denied'],
    [0, 'blocked'],
  ])('notification status %s is %s', async (status, result) => {
    runOn('ios', 17);
    settings.mockResolvedValue({ authorizationStatus: status });
    ask.mockResolvedValue({ authorizationStatus: status });
    await expect(CustomPermissions.check('notifications')).resolves.toBe(result);
    await expect(CustomPermissions.request('notifications')).resolves.toBe(result);
    expect(check).not.toHaveBeenCalled();
  });
});
