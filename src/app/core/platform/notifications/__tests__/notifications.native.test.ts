import notifee, { AndroidBadgeIconType, AndroidImportance, EventType } from '@notifee/react-native';

import { permissionsStandInControls as permissions } from '../../permissions/permissionsStandIn';
import { CustomNotifications } from '../notifications.native';
import { CustomAndroidBadgeIconType, CustomAndroidImportance, CustomEventType } from '../types';

// Keeps the library's real enums, loaded from their own modules, and replaces the methods of the
// default export. Comparing our constants with made-up enums would prove nothing.
jest.mock('@notifee/react-native', () => {
  const actual = jest.requireActual('@notifee/react-native/dist/types/Notification');
  const android = jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid');
  return {
    __esModule: true,
    ...actual,
    ...android,
    default: {
      createChannel: jest.fn(async (channel: { id: string }) => channel.id),
      displayNotification: jest.fn(async () => 'shown-1'),
      onForegroundEvent: jest.fn(() => jest.fn()),
      onBackgroundEvent: jest.fn(),
    },
  };
});

const lib = notifee as jest.Mocked<typeof notifee>;

beforeEach(() => {
  // Clears recorded calls, so calls[0] below belongs to the current test; the implementations
  // given to jest.fn above stay.
  jest.clearAllMocks();
  permissions.reset();
});

test("our constants are the library's numbers", () => {
  expect(CustomAndroidImportance.HIGH).toBe(AndroidImportance.HIGH);
  expect(CustomAndroidImportance.DEFAULT).toBe(AndroidImportance.DEFAULT);
  expect(CustomAndroidBadgeIconType.LARGE).toBe(AndroidBadgeIconType.LARGE);
  // Goes through our names, so event kinds the library has beyond these are ignored, while a name
  // unknown to it gives undefined and fails.
  Object.entries(CustomEventType).forEach(([name, value]) =>
    expect(EventType[name as keyof typeof EventType]).toBe(value),
  );
});

test('creates the channel as given and answers its id', async () => {
  const channel = {
    id: 'firebaseNotificationHarbor Link1',
    name: 'Channel for firebase notification',
    importance: CustomAndroidImportance.HIGH,
    sound: 'default',
    badge: true,
  };
  await expect(CustomNotifications.createChannel(channel)).resolves.toBe(channel.id);
  expect(lib.createChannel).toHaveBeenCalledWith(channel);
});

test('shows a notification that opens the app when pressed, with its data as one text', async () => {
  const data = { contactInfo: { id: 7, firstName: 'Ann' }, type: 1, title: 'Ann' };
  await CustomNotifications.displayNotification({
    title: 'Ann',
    body: 'Hello',
    subtitle: '(555) 010-0000',
    data,
    android: { channelId: 'c1', badgeCount: 13, badgeIconType: CustomAndroidBadgeIconType.LARGE },
  });
  const shown = lib.displayNotification.mock.calls[0][0];
  expect(shown).toMatchObject({
    title: 'Ann',
    body: 'Hello',
    subtitle: '(555) 010-0000',
    android: { channelId: 'c1', badgeCount: 13, badgeIconType: 2, pressAction: { id: 'default' } },
  });
  // The record holds a number and a nested object, yet the library must get text: wrapData puts
  // all of it into one JSON string.
  expect(Object.values(shown.data!).every((value) => typeof value === 'string')).toBe(true);
});

test('a foreground event gives back the notification with the data it was shown with', async () => {
  const data = { contactInfo: { id: 7 }, type: '4', nested: { deep: [1, 2] } };
  await CustomNotifications.displayNotification({ title: 'T', data, android: { channelId: 'c' } });
  // Feeds the exact data the library was given back in as an event, so wrapData and unwrapData are
  // tested as a pair: id stays the number 7 and type the text '4'.
  const carried = lib.displayNotification.mock.calls[0][0].data;
  const listener = jest.fn();
  CustomNotifications.onForegroundEvent(listener);
  const deliver = lib.onForegroundEvent.mock.calls[0][0];
  deliver({
    type: EventType.PRESS,
    detail: { notification: { id: 'n1', title: 'T', data: carried } },
  });
  await Promise.resolve();
  expect(listener).toHaveBeenCalledWith({
    type: CustomEventType.PRESS,
    detail: { notification: expect.objectContaining({ id: 'n1', title: 'T', data }) },
  });
});

// Data without the envelope key is passed on as it is, missing data becomes an empty record, and
// JSON that cannot be parsed gives an empty record instead of an error.
test.each([
  ['plain data of another sender', { a: 'b' }, { a: 'b' }],
  ['no data', undefined, {}],
  ['a broken envelope', { harborData: '{oops' }, {}],
])('an event with %s still reaches the listener', async (_name, carried, expected) => {
  const listener = jest.fn();
  CustomNotifications.onForegroundEvent(listener);
  const deliver = lib.onForegroundEvent.mock.calls[0][0];
  deliver({ type: EventType.DISMISSED, detail: { notification: { data: carried } } });
  await Promise.resolve();
  expect(listener.mock.calls[0][0].detail.notification.data).toEqual(expected);
});

test('one library background handler runs every added handler and waits for them', async () => {
  const first = jest.fn(async () => undefined);
  const second = jest.fn();
  const removeFirst = CustomNotifications.onBackgroundEvent(first);
  CustomNotifications.onBackgroundEvent(second);
  // The installed flag lives in the module and outlasts clearAllMocks, so this count of 1 holds as
  // long as no earlier test adds a background handler.
  expect(lib.onBackgroundEvent).toHaveBeenCalledTimes(1);
  const run = lib.onBackgroundEvent.mock.calls[0][0];
  await run({ type: EventType.PRESS, detail: {} });
  removeFirst();
  await run({ type: EventType.PRESS, detail: {} });
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});

test.each([
  ['granted already: no prompt', 'granted', undefined, true, 0],
  ['granted at the prompt', 'denied', 'granted', true, 1],
  ['refused at the prompt', 'denied', 'denied', false, 1],
  ['blocked', 'blocked', undefined, false, 1],
] as const)('permission %s', async (_name, current, whenAsked, granted, prompts) => {
  permissions.setPermission('notifications', current, whenAsked);
  await expect(CustomNotifications.requestPermission()).resolves.toBe(granted);
  // Counts requests made: 0 when already granted, and 1 even when blocked, so the service asks
  // before it answers false.
  expect(permissions.requests()).toHaveLength(prompts);
});
