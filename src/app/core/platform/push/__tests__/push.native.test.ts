/*
 * Checks how the phone's CustomPush drives the Firebase messaging library, which is mocked here.
 * Permission, token and registration calls are judged by their answers and by what reached the
 * library. For listeners, the tests take the callback the library was given and call it
 * themselves, as an arriving message would. The module under test is loaded once, so its
 * background hook stays installed for the rest of the file.
 */
import * as messaging from '@react-native-firebase/messaging';

import { CustomPush } from '../push.native';

// Jest lifts this above the imports, so push.native gets the mock. The status numbers matter
// because push.native compares answers with this enum.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: 'default' })),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));

const lib = messaging as jest.Mocked<typeof messaging>;
/**
 * Equal in content to what the mocked getMessaging returns; toHaveBeenCalledWith compares by
 * content, so it need not be the same object.
 */
const instance = { app: 'default' };

// Clears recorded calls but keeps implementations, so defaults such as 'fcm-token' survive from
// test to test.
beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  // Columns are the status held, the answer to asking, the expected result and whether the user is
  // asked. Held 0 and answer 2 means one request and true; held 1 returns before asking, so its
  // answer stays undefined.
  test.each([
    ['already authorised', 1, undefined, true, false],
    ['already provisional', 2, undefined, true, false],
    ['granted when asked', -1, 1, true, true],
    ['provisional when asked', 0, 2, true, true],
    ['refused when asked', -1, 0, false, true],
    ['ephemeral counts as not granted', -1, 3, false, true],
  ])('%s', async (_name, held, answer, granted, asked) => {
    lib.hasPermission.mockResolvedValue(held as never);
    lib.requestPermission.mockResolvedValue(answer as never);
    await expect(CustomPush.requestPermission()).resolves.toBe(granted);
    expect(lib.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('a failure, such as a missing Firebase app, answers not granted', async () => {
    // The throw happens inside the try of requestPermission, so it becomes false instead of a
    // rejection.
    lib.getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(CustomPush.requestPermission()).resolves.toBe(false);
  });
});

test('registration, token and token deletion go to the library', async () => {
  await CustomPush.registerDeviceForRemoteMessages();
  expect(lib.registerDeviceForRemoteMessages).toHaveBeenCalledWith(instance);
  await expect(CustomPush.getToken()).resolves.toBe('fcm-token');
  lib.getToken.mockResolvedValueOnce('');
  await expect(CustomPush.getToken()).resolves.toBeNull();
  await CustomPush.unregister();
  expect(lib.deleteToken).toHaveBeenCalledWith(instance);
});

test('a failed registration is passed on', async () => {
  // Unlike permission, registration has no catch, so the caller sees the library's own error.
  lib.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no APNs'));
  await expect(CustomPush.registerDeviceForRemoteMessages()).rejects.toThrow('no APNs');
});

test.each([
  ['onMessage', lib.onMessage],
  ['onNotificationOpenedApp', lib.onNotificationOpenedApp],
] as const)('%s hands messages on and a failing listener does not throw', async (name, hook) => {
  const unsubscribe = jest.fn();
  hook.mockReturnValueOnce(unsubscribe);
  const listener = jest.fn(() => {
    throw new Error('handler broke');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const remove = CustomPush[name](listener);
  // The second argument is the guarding wrapper around the listener, which is why calling it does
  // not throw.
  const delivered = hook.mock.calls[0][1];
  const message = { notification: { title: 'Ann' }, data: { id: '7' } };
  expect(() => delivered(message as never)).not.toThrow();
  expect(listener).toHaveBeenCalledWith(message);
  // Gives pending promise steps a turn before the log is checked.
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('ErrorLog', expect.objectContaining({ at: expect.any(String) }));
  log.mockRestore();
  remove();
  expect(unsubscribe).toHaveBeenCalled();
});

test('one library background handler serves every added handler, and waits for them', async () => {
  const order: string[] = [];
  // Does nothing until the first handler has started and put its own finisher here.
  let finishFirst = () => undefined as void;
  const first = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishFirst = () => {
          order.push('first done');
          resolve();
        };
      }),
  );
  const second = jest.fn(() => {
    order.push('second');
  });
  const removeFirst = CustomPush.setBackgroundMessageHandler(first);
  CustomPush.setBackgroundMessageHandler(second);
  // Two handlers, one library call, because a module flag remembers the hook. clearAllMocks does
  // not reset that flag, so a background handler added by an earlier test here would make this
  // count 0.
  expect(lib.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  const libraryHandler = lib.setBackgroundMessageHandler.mock.calls[0][1];

  const message = { data: { twi_message_type: 'twilio.voice.call' } };
  let settled = false;
  const running = libraryHandler(message as never).then(() => {
    settled = true;
  });
  // Even after a turn of the promise queue the library's promise is open, as the first handler has
  // not finished.
  await Promise.resolve();
  expect(settled).toBe(false);
  finishFirst();
  await running;
  // Handlers run one after another: started together, 'second' would have been recorded before
  // 'first done'.
  expect(order).toEqual(['first done', 'second']);

  removeFirst();
  // The same library handler reads the current list, so the removal takes effect without
  // installing anything again.
  await libraryHandler(message as never);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});

test('the message that started the app, or null', async () => {
  const message = { messageId: 'm1', notification: { title: 'Ann' } };
  lib.getInitialNotification.mockResolvedValueOnce(message as never);
  await expect(CustomPush.getInitialNotification()).resolves.toBe(message);
  // The one-time answer is used up, so the mock falls back to null.
  await expect(CustomPush.getInitialNotification()).resolves.toBeNull();
});
