/*
 * Exercises the in-memory push service through the push folder's entry module and steers it with
 * its controls. Service and controls share one module-level state: controls set answers and
 * deliver messages, while the service records the calls made to it. That state outlives a test, so
 * it is reset before each one.
 */
import { CustomPush, registerBackgroundPushHandler, unregisterFirebase } from '../index';
import { pushStandInControls as controls } from '../pushStandIn';

beforeEach(() => controls.reset());

test.each([
  ['foreground', 'onMessage'],
  ['background', 'setBackgroundMessageHandler'],
  ['opened', 'onNotificationOpenedApp'],
] as const)('a %s message reaches only the %s listeners', async (arrival, installer) => {
  // Each listener records its own name, so the comparison catches a message that goes to the wrong
  // kind, to several kinds or to one twice.
  const reached: string[] = [];
  CustomPush.onMessage(() => void reached.push('onMessage'));
  CustomPush.setBackgroundMessageHandler(() => void reached.push('setBackgroundMessageHandler'));
  CustomPush.onNotificationOpenedApp(() => void reached.push('onNotificationOpenedApp'));
  await controls.deliver({ data: { id: '1' } }, arrival);
  expect(reached).toEqual([installer]);
});

test('a removed listener gets nothing, and one failing listener does not stop the next', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const removed = jest.fn();
  const next = jest.fn();
  const remove = CustomPush.onMessage(removed);
  CustomPush.onMessage(() => {
    throw new Error('broken');
  });
  CustomPush.onMessage(next);
  // Removed before the delivery; the single log entry below therefore comes from the broken
  // listener, and the one added after it still runs.
  remove();
  await controls.deliver({ notification: { title: 'x' } });
  expect(removed).not.toHaveBeenCalled();
  expect(next).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

test('the starting message is given once', async () => {
  await expect(CustomPush.getInitialNotification()).resolves.toBeNull();
  const message = { notification: { title: 'Ann' }, data: { id: '3' } };
  await controls.deliver(message, 'initial');
  await expect(CustomPush.getInitialNotification()).resolves.toEqual(message);
  // Reading the message empties the slot, so a second read finds null.
  await expect(CustomPush.getInitialNotification()).resolves.toBeNull();
});

test('permission, token and failures follow the controls', async () => {
  controls.setPermission(false);
  controls.setToken('device-abc');
  await expect(CustomPush.requestPermission()).resolves.toBe(false);
  await expect(CustomPush.getToken()).resolves.toBe('device-abc');
  controls.failRegistration(true);
  await expect(CustomPush.registerDeviceForRemoteMessages()).rejects.toThrow();
  controls.failUnregister(true);
  // The service rejects here, but unregisterFirebase catches it and resolves.
  await expect(unregisterFirebase()).resolves.toBeUndefined();
  // Calls are recorded before a set failure is thrown, so the two failing ones are listed too.
  expect(controls.calls()).toEqual([
    'requestPermission',
    'getToken',
    'registerDeviceForRemoteMessages',
    'unregister',
  ]);
});

test('unregistering removes the token; reset restores every default and drops listeners', async () => {
  await unregisterFirebase();
  await expect(CustomPush.getToken()).resolves.toBeNull();
  // Adds a listener so that the zero count after the reset proves something was dropped.
  registerBackgroundPushHandler(jest.fn());
  controls.reset();
  expect(controls.listenerCounts()).toEqual({ foreground: 0, background: 0, opened: 0 });
  await expect(CustomPush.getToken()).resolves.toBe('stand-in-push-token');
  await expect(CustomPush.requestPermission()).resolves.toBe(true);
});

test('the entry handler is a background handler and its remover removes it', async () => {
  const handler = jest.fn();
  const remove = registerBackgroundPushHandler(handler);
  await controls.deliver({ data: { a: '1' } }, 'background');
  remove();
  // Sent after the removal, so the handler's count must stay at 1.
  await controls.deliver({ data: { a: '2' } }, 'background');
  expect(handler).toHaveBeenCalledTimes(1);
});
