import { permissionsStandInControls as permissions } from '../../permissions/permissionsStandIn';
import {
  CustomEventType,
  CustomNotifications,
  registerBackgroundNotificationHandler,
} from '../index';
import { notificationsStandInControls as controls } from '../notificationsStandIn';

beforeEach(() => {
  controls.reset();
  permissions.reset();
});

const show = (title: string, data?: Record<string, unknown>) =>
  CustomNotifications.displayNotification({ title, body: 'b', data, android: { channelId: 'c' } });

test('records channels and shown notifications in order', async () => {
  await CustomNotifications.createChannel({ id: 'c', name: 'Channel' });
  await show('first');
  await show('second');
  expect(controls.channels()).toEqual([{ id: 'c', name: 'Channel' }]);
  expect(controls.shownNotifications().map((n) => n.title)).toEqual(['first', 'second']);
});

// Both rows name the second notification: places count from 0, the number in the id from 1.
test.each([
  ['its place', 1],
  ['its id', 'stand-in-notification-2'],
])(
  'a press by %s reaches foreground listeners with the data, which survives the trip',
  async (_n, target) => {
    await show('first');
    // The data is expected back as JSON would leave it: the undefined key is gone and the Date has
    // become its ISO text.
    await show('second', { contactInfo: { id: 9 }, dropped: undefined, when: new Date(0) });
    const listener = jest.fn();
    CustomNotifications.onForegroundEvent(listener);
    await controls.press(target);
    expect(listener).toHaveBeenCalledWith({
      type: CustomEventType.PRESS,
      detail: {
        notification: expect.objectContaining({
          title: 'second',
          data: { contactInfo: { id: 9 }, when: '1970-01-01T00:00:00.000Z' },
        }),
      },
    });
    expect(controls.shownNotifications().map((n) => n.title)).toEqual(['first']);
  },
);

test('a dismissal is an event of another kind, and background events go to background handlers', async () => {
  await show('a');
  await show('b');
  const foreground = jest.fn();
  const background = jest.fn();
  CustomNotifications.onForegroundEvent(foreground);
  registerBackgroundNotificationHandler(background);
  await controls.dismiss(0);
  await controls.press(0, 'background');
  // Each list must hold exactly one event, so a press sent to the background must not reach the
  // foreground listener as well.
  expect(foreground.mock.calls.map(([event]) => event.type)).toEqual([CustomEventType.DISMISSED]);
  expect(background.mock.calls.map(([event]) => event.type)).toEqual([CustomEventType.PRESS]);
});

test('pressing a notification that is not shown is a mistake in the test', async () => {
  await expect(controls.press(0)).rejects.toThrow('no shown notification');
});

test('failures can be switched on per operation', async () => {
  controls.fail('createChannel');
  await expect(CustomNotifications.createChannel({ id: 'c', name: 'n' })).rejects.toThrow();
  await expect(show('still shown')).resolves.toBeTruthy();
  controls.fail('displayNotification');
  // False switches the failure off again, so in the end displayNotification fails while
  // createChannel works.
  controls.fail('createChannel', false);
  await expect(show('lost')).rejects.toThrow();
  await expect(CustomNotifications.createChannel({ id: 'c', name: 'n' })).resolves.toBe('c');
});

test('permission follows the permissions stand-in; reset clears everything', async () => {
  permissions.setPermission('notifications', 'blocked');
  await expect(CustomNotifications.hasPermission()).resolves.toBe(false);
  await expect(CustomNotifications.requestPermission()).resolves.toBe(false);
  // A listener and a shown notification are added first, so the empty results after reset prove
  // that something was cleared.
  CustomNotifications.onForegroundEvent(jest.fn());
  await show('x');
  controls.reset();
  expect(controls.shownNotifications()).toEqual([]);
  expect(controls.listenerCounts()).toEqual({ foreground: 0, background: 0 });
});
