/*
 * Shows home with different permissions and checks which set-up steps run, and in what order.
 * watchSteps puts spies on the platform calls and on the voice hook's double, then merges their
 * calls with the store's dispatches into one list of names. The later tests check that redrawing
 * home does not repeat the set-up, and that a home which has been unmounted leaves no listener
 * behind. The spies must be in place before showHome, because the set-up starts as soon as home is
 * shown.
 */
import { act } from '@testing-library/react-native';

import { config } from '@app/core/config';
import { CustomNotifications } from '@app/core/platform/notifications';
import { notificationsStandInControls } from '@app/core/platform/notifications/notificationsStandIn';
import { permissionsStandInControls } from '@app/core/platform/permissions/permissionsStandIn';
import { CustomPush } from '@app/core/platform/push';
import { pushStandInControls } from '@app/core/platform/push/pushStandIn';
import { userApiEndPoint } from '@app/services/endpoints';
import { sentRequests, settle } from '@app/test-support/storeHarness';

import {
  afterDelivery,
  freshDevice,
  makeCallHookDouble,
  showHome,
} from '../../test-support/homeSetup';
import { callHookPiece } from '@app/modules/calls';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
/**
 * Replaced before each test. The mock below reads the variable when the hook is called, so home
 * and watchSteps see the same double.
 */
let mockCallHook = makeCallHookDouble();
jest.mock('@app/modules/calls/useCallHook', () => ({ useCallHook: () => mockCallHook }));

// Home's screen loads the voice hook's code with its own.
beforeAll(() => callHookPiece.preload());

beforeEach(async () => {
  mockCallHook = makeCallHookDouble();
  await freshDevice();
});
afterEach(() => jest.restoreAllMocks());

/** Every step of the set-up that the test can see, named, in the order it happened. */
function watchSteps() {
  const watched: [string, jest.SpyInstance | jest.Mock][] = [
    ['create channel', jest.spyOn(CustomNotifications, 'createChannel')],
    ['ask push permission', jest.spyOn(CustomPush, 'requestPermission')],
    ['register for messages', jest.spyOn(CustomPush, 'registerDeviceForRemoteMessages')],
    ['listen in front', jest.spyOn(CustomPush, 'onMessage')],
    ['listen in background', jest.spyOn(CustomPush, 'setBackgroundMessageHandler')],
    ['ask for starting message', jest.spyOn(CustomPush, 'getInitialNotification')],
    ['listen for opened app', jest.spyOn(CustomPush, 'onNotificationOpenedApp')],
    ['check notification permission', jest.spyOn(CustomNotifications, 'hasPermission')],
    ['ask notification permission', jest.spyOn(CustomNotifications, 'requestPermission')],
    ['listen for presses in front', jest.spyOn(CustomNotifications, 'onForegroundEvent')],
    ['listen for presses in background', jest.spyOn(CustomNotifications, 'onBackgroundEvent')],
    ['check pending calls', mockCallHook.checkInitialCallData],
    ['set up calling', mockCallHook.initCallEnvironment],
  ];
  // Called after home has settled, since it reads the calls recorded up to that moment.
  return (dispatchCalls: jest.Mock) => {
    // Jest numbers the calls of all mocks from one shared counter, which is what lets calls of
    // different spies be put in one order. A spy called twice gives two entries.
    const steps = watched.flatMap(([name, spy]) =>
      spy.mock.invocationCallOrder.map((order) => ({ order, name })),
    );
    const dispatches = dispatchCalls.mock.calls.map(([action], index) => ({
      order: dispatchCalls.mock.invocationCallOrder[index],
      name: action.type as string,
    }));
    return [...steps, ...dispatches].sort((a, b) => a.order - b.order).map((step) => step.name);
  };
}

/**
 * Registration comes first because a failure there ends the push part: no token is saved and no
 * listener is added.
 */
const pushSteps = [
  'register for messages',
  'user-slice/saveGCMToken',
  'listen in front',
  'listen in background',
  'ask for starting message',
  'listen for opened app',
];
const pressSteps = ['listen for presses in front', 'listen for presses in background'];
/**
 * Dispatched at the end of the set-up in every case below, whatever the permissions.
 */
const listLoads = [
  'user-slice/storeUnreadCount',
  'user-slice/getTeamUser',
  'user-slice/getUserLeadSource',
  'user-slice/getUserVirtualNumber',
  'user-slice/getUserCustomField',
  'user-slice/getUserStandardPersonalized',
];

// 'check pending calls' is not a step of initialSetup. It lands after 'ask push permission'
// because initialSetup is waiting for that answer at the time. The permission prompt appears only
// in the case where the check before it finds no permission, and a refusal leaves out the press
// listeners but nothing after them.
test.each([
  {
    name: 'both permissions granted',
    push: true,
    notifications: 'granted' as const,
    registration: 'works',
    expected: [
      'create channel',
      'ask push permission',
      'check pending calls',
      ...pushSteps,
      'check notification permission',
      ...pressSteps,
      ...listLoads,
      'set up calling',
    ],
  },
  {
    name: 'push permission refused',
    push: false,
    notifications: 'granted' as const,
    registration: 'works',
    expected: [
      'create channel',
      'ask push permission',
      'check pending calls',
      'check notification permission',
      ...pressSteps,
      ...listLoads,
      'set up calling',
    ],
  },
  {
    name: 'notification permission refused at the prompt',
    push: true,
    notifications: 'denied' as const,
    registration: 'works',
    expected: [
      'create channel',
      'ask push permission',
      'check pending calls',
      ...pushSteps,
      'check notification permission',
      'ask notification permission',
      ...listLoads,
      'set up calling',
    ],
  },
  {
    // The lists, the press handler and calling do not depend on push registration.
    name: 'registration for messages failing',
    push: true,
    notifications: 'granted' as const,
    registration: 'fails',
    expected: [
      'create channel',
      'ask push permission',
      'check pending calls',
      'register for messages',
      'check notification permission',
      ...pressSteps,
      ...listLoads,
      'set up calling',
    ],
  },
])('set-up order with $name', async ({ push, notifications, registration, expected }) => {
  pushStandInControls.setPermission(push);
  pushStandInControls.failRegistration(registration === 'fails');
  permissionsStandInControls.setPermission('notifications', notifications);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const steps = watchSteps();

  const home = await showHome();

  expect(steps(home.dispatched)).toEqual(expected);
  const tokenSent = sentRequests(home.rootApi).some((r) => r.url === userApiEndPoint.device);
  // True in the first and third cases: the token goes out only when push is permitted and
  // registration succeeds.
  expect(tokenSent).toBe(push && registration === 'works');
  // The channel does not wait for either permission, so one exists in each case.
  expect(notificationsStandInControls.channels()).toHaveLength(1);
});

test('the channel is created once, with the brand in its id', async () => {
  await showHome();
  expect(notificationsStandInControls.channels()).toEqual([
    {
      id: `firebaseNotification${config.title}${config.agencyId}`,
      name: 'Channel for firebase notification',
      importance: 4,
      sound: 'default',
      badge: true,
    },
  ]);
});

test('the set-up runs once per home screen, however often home draws', async () => {
  const home = await showHome();
  home.redraw();
  // Gives a repeated set-up time to reach its calls, as its steps run asynchronously.
  await act(settle);
  expect(pushStandInControls.calls().filter((call) => call === 'requestPermission')).toHaveLength(
    1,
  );
  expect(mockCallHook.initCallEnvironment).toHaveBeenCalledTimes(1);
});

test('after sign-out and a new home, one message is handled exactly once', async () => {
  const first = await showHome({ unread: 0 });
  // Unmounting has to take the first home's listeners away. Any left over would make the counts
  // below 2 and handle the message a second time.
  first.view.unmount();
  const second = await showHome({ unread: 0 });
  expect(pushStandInControls.listenerCounts()).toEqual({
    foreground: 1,
    background: 1,
    opened: 1,
  });
  expect(notificationsStandInControls.listenerCounts()).toEqual({ foreground: 1, background: 1 });

  const contact = { id: 5, firstName: 'Ola', lastName: 'Berg', number: '5550100777' };
  // The flat form of the modified layout, with the id turned into text as it is when delivered.
  const message = {
    notification: { title: 'Ola Berg', body: 'Hi' },
    data: { ...contact, id: '5', type: '1', message: 'Hi' },
  };
  await afterDelivery(pushStandInControls.deliver(message, 'foreground'));

  expect(notificationsStandInControls.shownNotifications()).toHaveLength(1);
  expect(second.user().unreadCount).toBe(1);
  // Each home has its own count, so a 1 here would mean that the old home's listener had handled
  // the message.
  expect(first.user().unreadCount).toBe(0);
  expect(first.dispatched).not.toHaveBeenCalledWith(
    expect.objectContaining({ type: 'user-slice/updateUnreadCount' }),
  );

  // Presses the one notification shown. The foreground delivery itself does not navigate, so the
  // single call comes from the press.
  await afterDelivery(notificationsStandInControls.press(0));
  expect(second.navigate).toHaveBeenCalledTimes(1);
});
