/*
 * Runs the browser's permission service against fake Notification and navigator globals. The
 * service looks these up on each call, so a test can install or remove them after the import.
 * Answers set through the controls live in module state and outrank the browser, hence the reset
 * before each test; the globals are put back after it.
 */
import { CustomPermissions } from '../permissions.web';
import { permissionsStandInControls as controls } from '../permissionsStandIn';

const globals = globalThis as any;
const saved = { Notification: globals.Notification, navigator: globals.navigator };

/**
 * The answer defaults to the current state, as when a prompt changes nothing.
 */
function installNotification(permission: string, answer = permission) {
  globals.Notification = { permission, requestPermission: jest.fn(async () => answer) };
}

/**
 * A null state makes the query throw, which the service takes as unknown and not as a refusal.
 */
function installMicrophone(state: string | null, getUserMedia: () => Promise<unknown>) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: {
        query: jest.fn(async () => {
          if (state === null) throw new TypeError('microphone is not a permission name here');
          return { state };
        }),
      },
      mediaDevices: { getUserMedia: jest.fn(getUserMedia) },
    },
  });
}

const stream = (stop: jest.Mock) => async () => ({ getTracks: () => [{ stop }] });
const refuse = async () => {
  throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
};

beforeEach(() => controls.reset());
afterEach(() => {
  globals.Notification = saved.Notification;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
});

// 'default' can still be asked about, so it maps to 'denied'; the browser's own 'denied' is final
// and maps to 'blocked'.
test.each([
  ['granted', 'granted', 'granted'],
  ['default', 'denied', 'denied'],
  ['denied', 'blocked', 'blocked'],
])('notifications: the browser state %s is %s', async (browserState, checked, answered) => {
  installNotification(browserState);
  await expect(CustomPermissions.check('notifications')).resolves.toBe(checked);
  await expect(CustomPermissions.request('notifications')).resolves.toBe(answered);
});

test('microphone: a grant opens the microphone only to ask, and closes it again', async () => {
  const stop = jest.fn();
  installMicrophone('prompt', stream(stop));
  await expect(CustomPermissions.check('microphone')).resolves.toBe('denied');
  await expect(CustomPermissions.request('microphone')).resolves.toBe('granted');
  // Without the stop, the track opened just for asking would keep the microphone in use.
  expect(stop).toHaveBeenCalled();
});

// Opening fails alike in each row, so the result rests on the state queried afterwards: 'prompt'
// gives 'denied', and a query that throws falls back to 'denied' too.
test.each([
  ['blocked for the site', 'denied', 'blocked'],
  ['prompt dismissed', 'prompt', 'denied'],
  ['the browser cannot be asked about it', null, 'denied'],
  ['granted, but there is no microphone', 'granted', 'granted'],
])('microphone not opened, %s', async (_name, state, result) => {
  installMicrophone(state, refuse);
  await expect(CustomPermissions.request('microphone')).resolves.toBe(result);
});

test('without the browser facilities, or with an answer set by a test, the stand-in answers', async () => {
  delete globals.Notification;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  await expect(CustomPermissions.check('notifications')).resolves.toBe('granted');
  await expect(CustomPermissions.request('microphone')).resolves.toBe('granted');

  installNotification('granted');
  controls.setPermission('notifications', 'denied', 'blocked');
  await expect(CustomPermissions.request('notifications')).resolves.toBe('blocked');
  expect(globals.Notification.requestPermission).not.toHaveBeenCalled();
});
