/*
 * Checks the in-memory permissions through the entry point the app imports: the controls set an
 * answer, and CustomPermissions gives it back. Both work on one module-level state, so it is reset
 * before each test.
 */
import { CustomPermissions } from '../index';
import { permissionsStandInControls as controls } from '../permissionsStandIn';

beforeEach(() => controls.reset());

test('everything is granted until set otherwise, and requests are recorded', async () => {
  await expect(CustomPermissions.check('microphone')).resolves.toBe('granted');
  await expect(CustomPermissions.request('notifications')).resolves.toBe('granted');
  // The microphone was only checked, so it is missing here; only requests are recorded.
  expect(controls.requests()).toEqual(['notifications']);
});

// An undefined whenAsked falls back to the current result. In the last row 'granted' is ignored,
// because a request changes the state only from 'denied'.
test.each([
  ['denied, granted when asked', 'denied', 'granted', 'granted', 'granted'],
  ['denied, refused when asked', 'denied', undefined, 'denied', 'denied'],
  ['denied, blocked when asked', 'denied', 'blocked', 'blocked', 'blocked'],
  ['blocked: asking changes nothing', 'blocked', 'granted', 'blocked', 'blocked'],
] as const)('%s', async (_name, current, whenAsked, answer, afterwards) => {
  controls.setPermission('microphone', current, whenAsked);
  await expect(CustomPermissions.check('microphone')).resolves.toBe(current);
  await expect(CustomPermissions.request('microphone')).resolves.toBe(answer);
  await expect(CustomPermissions.check('microphone')).resolves.toBe(afterwards);
  await expect(CustomPermissions.check('notifications')).resolves.toBe('granted');
});

test('reset forgets chosen answers and requests', async () => {
  controls.setPermission('notifications', 'blocked');
  await CustomPermissions.request('notifications');
  expect(controls.isChosen('notifications')).toBe(true);
  controls.reset();
  expect(controls.isChosen('notifications')).toBe(false);
  expect(controls.requests()).toEqual([]);
  await expect(CustomPermissions.check('notifications')).resolves.toBe('granted');
});
