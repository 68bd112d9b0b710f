/*
 * Follows a push message through home's set-up: it is delivered, shown on the test tray and
 * pressed, and the test then looks at the navigation and the store action that result. Three
 * message layouts, each pressed in front and in the background, must lead to the same conversation
 * screen. The remaining tests cover the ways a press or a dismissal must lead nowhere.
 */
import { config } from '@app/core/config';
import { notificationsStandInControls as tray } from '@app/core/platform/notifications/notificationsStandIn';
import { permissionsStandInControls } from '@app/core/platform/permissions/permissionsStandIn';
import { pushStandInControls as push } from '@app/core/platform/push/pushStandIn';
import { inboxActions } from '@app/modules/inbox/inboxSlice';

import {
  afterDelivery,
  freshDevice,
  makeCallHookDouble,
  showHome,
} from '../../test-support/homeSetup';
import { displayNotification } from '../localNotification';
import { callHookPiece } from '@app/modules/calls';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". The factory reads it at each call, so the new double made before each
 * test is the one home gets.
 */
let mockCallHook = makeCallHookDouble();
jest.mock('@app/modules/calls/useCallHook', () => ({ useCallHook: () => mockCallHook }));

/**
 * The tests after the table choose no layout of their own and deliver the modified layout's
 * message, so they run with `modifyFirebaseLogic` put back to true.
 */
const built = { firebaseApiVersion: config.firebaseApiVersion, modifyFirebaseLogic: true };

// Home's screen loads the voice hook's code with its own.
beforeAll(() => callHookPiece.preload());

beforeEach(async () => {
  mockCallHook = makeCallHookDouble();
  await freshDevice();
});
afterEach(() => {
  Object.assign(config, built);
  jest.restoreAllMocks();
});

const sam = {
  id: 9,
  firstName: 'Sam',
  lastName: 'Ito',
  number: '5550100999',
  email: 'sam@example.com',
};

// Each layout's message from Sam, an e-mail (kind "4") so that the kind must be read as a number.
const layouts = [
  {
    layout: 'v1',
    settings: { firebaseApiVersion: 'V1', modifyFirebaseLogic: false },
    message: {
      notification: { title: 'Mail from Sam', body: 'Hello' },
      data: { contactInfo: JSON.stringify(sam), type: '4', message: 'Hello' },
    },
    contact: sam,
    // The shown notification's own title: the contact's name.
    name: 'Sam Ito',
  },
  {
    layout: 'v2',
    settings: { firebaseApiVersion: 'V2', modifyFirebaseLogic: false },
    message: {
      notification: {
        title: 'outer',
        body: JSON.stringify({
          notification: { title: 'Mail from Sam', body: 'Hello' },
          data: { contactInfo: sam, type: '4', message: 'Hello' },
        }),
      },
      data: { origin: 'inbox' },
    },
    contact: sam,
    // The inner message's title.
    name: 'Mail from Sam',
  },
  {
    layout: 'modified',
    settings: { firebaseApiVersion: 'V2', modifyFirebaseLogic: true },
    message: {
      notification: { title: 'Mail from Sam', body: 'Hello' },
      data: { ...sam, id: '9', type: '4', message: 'Hello' },
    },
    contact: { ...sam, id: '9', type: '4', message: 'Hello' },
    name: 'Sam Ito',
  },
] as const;

/**
 * Three layouts times two places gives six cases; `where` is only the place of the press.
 */
const presses = layouts.flatMap((each) =>
  (['foreground', 'background'] as const).map((where) => ({ ...each, where })),
);

test.each(presses)(
  '$layout layout: a press in the $where opens the conversation and marks it read',
  async ({ settings, message, contact, name, where }) => {
    Object.assign(config, settings);
    const home = await showHome();
    // The message is delivered in the foreground in each case, so that the app itself shows the
    // notification that is pressed later.
    await afterDelivery(push.deliver(message, 'foreground'));
    // Forgets any navigation from set-up or delivery, so the exact list checked below holds only
    // what the press caused.
    home.navigate.mockClear();

    await afterDelivery(tray.press(0, where));

    // The kind '4' must arrive as the number 4, while the id keeps the form it came in: 9 in v1
    // and v2, the text '9' in the modified layout, where the whole data object serves as the
    // contact.
    expect(home.navigate.mock.calls).toEqual([
      [
        'each-conversation',
        {
          from: 'notification',
          contact,
          type: 4,
          id: contact.id,
          name,
          number: sam.number,
          email: sam.email,
        },
      ],
    ]);
    // The action's contact id has to match the contact passed to the screen, text or number alike.
    expect(home.dispatched).toHaveBeenCalledWith(
      inboxActions.readUnreadMessage({ status: true, contactId: contact.id, index: 0 }),
    );
  },
);

test('a dismissed notification opens nothing', async () => {
  const home = await showHome();
  await afterDelivery(push.deliver(layouts[2].message, 'foreground'));
  await afterDelivery(tray.dismiss(0));
  expect(home.navigate).not.toHaveBeenCalled();
});

test('a pressed notification without a contact opens nothing and marks nothing', async () => {
  const home = await showHome();
  // Shown directly and not through a push, to get data that holds a `notification` but no contact.
  await displayNotification({ channelId: 'c', title: 'Notice', data: { notification: {} } });
  await afterDelivery(tray.press(0));
  expect(home.navigate).not.toHaveBeenCalled();
  expect(home.dispatchedTypes()).not.toContain('inbox-slice/readUnreadMessage');
});

test('without notification permission a press reaches no handler', async () => {
  // Set before home is drawn, so that its set-up already runs without the permission.
  permissionsStandInControls.setPermission('notifications', 'blocked');
  const home = await showHome();
  await afterDelivery(push.deliver(layouts[2].message, 'foreground'));
  await afterDelivery(tray.press(0));
  expect(home.navigate).not.toHaveBeenCalled();
});
