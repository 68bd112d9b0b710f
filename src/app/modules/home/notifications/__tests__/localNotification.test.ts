/*
 * Checks the local-notification functions against a test tray and test permissions, which record
 * what they are asked and can be told to fail. The cases follow a notification's life: its
 * channel, its display, a press on it, and the permission behind it. Failures must end quietly, as
 * the functions' callers get no error to handle.
 */
import { config } from '@app/core/config';
import { notificationsStandInControls as tray } from '@app/core/platform/notifications/notificationsStandIn';
import { permissionsStandInControls } from '@app/core/platform/permissions/permissionsStandIn';

import {
  createChannel,
  displayNotification,
  localNotificationEventListener,
  notificationPermission,
} from '../localNotification';

/**
 * Put back after each test, because the channel id is built from these two fields at the time of
 * the call.
 */
const built = { title: config.title, agencyId: config.agencyId };

beforeEach(() => {
  tray.reset();
  permissionsStandInControls.reset();
});
afterEach(() => {
  Object.assign(config, built);
  jest.restoreAllMocks();
});

test('the channel id is the fixed prefix, then the title, then the agency id', async () => {
  Object.assign(config, { title: 'Bay Realty', agencyId: 314 });
  const holder = { current: '' };
  await createChannel(holder);
  // The three parts are joined without a separator: 'firebaseNotification', 'Bay Realty' and 314.
  expect(holder.current).toBe('firebaseNotificationBay Realty314');
  expect(tray.channels()).toEqual([
    {
      id: 'firebaseNotificationBay Realty314',
      name: 'Channel for firebase notification',
      importance: 4,
      sound: 'default',
      badge: true,
    },
  ]);
});

test('a channel that cannot be made leaves the holder empty and raises nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  tray.fail('createChannel');
  const holder = { current: '' };
  await expect(createChannel(holder)).resolves.toBeUndefined();
  // The id is assigned only after the channel has been made, so a failure keeps the holder's
  // earlier value, here the empty string.
  expect(holder.current).toBe('');
});

// The first row leaves out `data` and `badgeCount` to show their defaults, {} and 1; the second
// shows that given values pass through unchanged.
test.each([
  {
    given: { channelId: 'c1', title: 'T', body: 'B', subtitle: 'S' },
    data: {},
    badgeCount: 1,
  },
  {
    given: { channelId: 'c1', title: 'T', body: 'B', subtitle: 'S', data: { a: 1 }, badgeCount: 7 },
    data: { a: 1 },
    badgeCount: 7,
  },
])('a shown notification carries data $data and badge $badgeCount', async (row) => {
  await displayNotification(row.given);
  expect(tray.shownNotifications()).toEqual([
    expect.objectContaining({
      title: 'T',
      body: 'B',
      subtitle: 'S',
      data: row.data,
      android: { channelId: 'c1', importance: 4, badgeCount: row.badgeCount, badgeIconType: 2 },
    }),
  ]);
});

test('a notification that cannot be shown raises nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  tray.fail('displayNotification');
  await expect(displayNotification({ channelId: 'c1', title: 'T' })).resolves.toBeUndefined();
  expect(tray.shownNotifications()).toEqual([]);
});

// The listener keeps one handler for both places, so the same steps must give the same result in
// each.
test.each(['foreground', 'background'] as const)(
  'in the %s only presses reach the handler, and a new handler replaces the old',
  async (where) => {
    const replaced = jest.fn();
    const handler = jest.fn();
    // The second call removes the first one's subscription before adding its own; otherwise one
    // press would run both handlers.
    localNotificationEventListener(replaced);
    localNotificationEventListener(handler);
    await displayNotification({ channelId: 'c1', title: 'dismissed' });
    await displayNotification({ channelId: 'c1', title: 'pressed', data: { id: 3 } });
    // Dismissing entry 0 takes it off the tray, so the press on entry 0 below lands on the
    // notification titled 'pressed'.
    await tray.dismiss(0, where);
    await tray.press(0, where);
    expect(handler.mock.calls).toEqual([
      [{ notification: expect.objectContaining({ title: 'pressed', data: { id: 3 } }) }],
    ]);
    expect(replaced).not.toHaveBeenCalled();
  },
);

// `state` is the permission beforehand and `whenAsked` the user's answer. Only the granted row
// expects no request, since `notificationPermission` returns before asking; 'denied' and 'blocked'
// answers both come out as false.
test.each([
  { state: 'granted', whenAsked: 'granted', result: true, asked: false },
  { state: 'denied', whenAsked: 'granted', result: true, asked: true },
  { state: 'denied', whenAsked: 'denied', result: false, asked: true },
  { state: 'denied', whenAsked: 'blocked', result: false, asked: true },
  { state: 'blocked', whenAsked: 'blocked', result: false, asked: true },
] as const)(
  'permission $state, answered $whenAsked: $result',
  async ({ state, whenAsked, result, asked }) => {
    permissionsStandInControls.setPermission('notifications', state, whenAsked);
    await expect(notificationPermission()).resolves.toBe(result);
    expect(permissionsStandInControls.requests()).toEqual(asked ? ['notifications'] : []);
  },
);
