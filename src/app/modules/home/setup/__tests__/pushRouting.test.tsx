import { config } from '@app/core/config';
import { notificationsStandInControls as tray } from '@app/core/platform/notifications/notificationsStandIn';
import type { PushMessage } from '@app/core/platform/push';
import { pushStandInControls as push } from '@app/core/platform/push/pushStandIn';
import { eachMessageActions } from '@app/modules/inbox/eachMessageSlice';
import { inboxActions } from '@app/modules/inbox/inboxSlice';
import { currentContactId, withoutIds } from '@app/modules/inbox/InboxModel';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { sentRequests } from '@app/test-support/storeHarness';

import {
  afterDelivery,
  freshDevice,
  makeCallHookDouble,
  showHome,
  type ShownHome,
} from '../../test-support/homeSetup';
import { callHookPiece } from '@app/modules/calls';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
/**
 * The name has to begin with "mock", or Jest refuses its use inside the hoisted factory below. The
 * factory's arrow reads the variable at each call, so the double assigned before each test is the
 * one home gets.
 */
let mockCallHook = makeCallHookDouble();
jest.mock('@app/modules/calls/useCallHook', () => ({ useCallHook: () => mockCallHook }));

const layoutSettings = {
  v1: { firebaseApiVersion: 'V1', modifyFirebaseLogic: true },
  v2: { firebaseApiVersion: 'V2', modifyFirebaseLogic: false },
  modified: { firebaseApiVersion: 'V2', modifyFirebaseLogic: true },
};
type Layout = keyof typeof layoutSettings;
/**
 * A copy of the settings put back after each test, because homeWith writes the layout under test
 * straight into the shared config object.
 */
const builtLayout = { ...layoutSettings.modified };

// Home's screen loads the voice hook's code with its own.
beforeAll(() => callHookPiece.preload());

// Messages leave ids in withoutIds and some tests set currentContactId, so no test can build on
// what the one before it left behind.
beforeEach(async () => {
  mockCallHook = makeCallHookDouble();
  await freshDevice();
});
afterEach(() => {
  Object.assign(config, builtLayout);
  jest.restoreAllMocks();
});

const dana = {
  id: 42,
  firstName: 'Dana',
  lastName: 'Reyes',
  number: '5550100123',
  email: 'dana@example.com',
};
const pushTitle = 'New SMS from Dana';
/**
 * Carries both an entity and a tag, so the expected 'Running & late' shows that the one is decoded
 * and the other removed.
 */
const pushBody = 'Running &amp; <b>late</b>';
const text = 'Running late';

/** The same new SMS from Dana as the service sends it in each layout. */
function messageIn(layout: Layout, { type = '1' as string | number, contact = dana } = {}) {
  if (layout === 'v1') {
    return {
      notification: { title: pushTitle, body: pushBody },
      data: { contactInfo: JSON.stringify(contact), type: String(type), message: text },
    };
  }
  // The real message is JSON text inside the outer body. The outer title and data are decoys: a
  // reader that stopped at the outer level would find no contact.
  if (layout === 'v2') {
    const inner = {
      notification: { title: pushTitle, body: pushBody },
      data: { contactInfo: JSON.stringify(contact), type, message: text },
    };
    return {
      notification: { title: 'outer title, not read', body: JSON.stringify(inner) },
      data: { origin: 'inbox' },
    };
  }
  // Android hands every field of the flat record over as text.
  const flat = Object.fromEntries(
    Object.entries({ ...contact, type, message: text }).map(([k, v]) => [k, String(v)]),
  );
  // Here the id is the text '42' and not the number 42, which is why the tests below compare ids
  // through String or contactFrom.
  return { notification: { title: pushTitle, body: pushBody }, data: flat };
}

/** The contact as the conversation gets it: decoded JSON, or the flat record of text. */
function contactFrom(layout: Layout, message: PushMessage): { id: number | string } {
  // The modified layout has no separate contact record, so the conversation receives the whole
  // data object, message text included.
  return layout === 'modified' ? (message.data as { id: string }) : dana;
}

/**
 * Dana's row starts second, so a move to the top can be seen.
 */
const inboxRows = [
  { contact_id: 7, contactInfo: { id: 7, firstName: 'Kim' }, message: 'older' },
  { contact_id: 42, contactInfo: { id: 42, firstName: 'Dana' }, message: 'before' },
];

async function homeWith(layout: Layout, unread = 12) {
  // The layout must be in place before home is shown, since the set-up picks the press handler
  // just once and a starting message is routed during the set-up.
  Object.assign(config, layoutSettings[layout]);
  return showHome({
    unread,
    prepare: (store) => {
      store.dispatch(inboxActions.gettingSuccess(inboxRows));
      // An open conversation's screen has loaded that contact's thread.
      if (currentContactId.id !== -1) {
        // An id of -1 is taken as no open conversation. With any other id the thread is prepared
        // for that contact before the message arrives.
        store.dispatch(eachMessageActions.isGettingAction({ contactId: currentContactId.id }));
      }
    },
  });
}

const arrivals = ['foreground', 'background', 'opened', 'initial'] as const;
type Arrival = (typeof arrivals)[number];

/** Delivers as the phone would; a starting message must be there before home sets up. */
async function arrive(layout: Layout, arrival: Arrival, message: PushMessage, unread = 12) {
  if (arrival === 'initial') {
    await push.deliver(message, 'initial');
    const home = await homeWith(layout, unread);
    // The message was already picked up while home was being set up, so there is no delivery to
    // wait for, only the work that followed it.
    await afterDelivery(Promise.resolve());
    return home;
  }
  const home = await homeWith(layout, unread);
  await afterDelivery(push.deliver(message, arrival));
  return home;
}

const readRequests = (home: ShownHome) =>
  sentRequests(home.rootApi).filter((r) => r.url === inboxApiEndPoint.setRead);

const layouts: Layout[] = ['v1', 'v2', 'modified'];
/**
 * Three layouts times four arrivals gives twelve cases.
 */
const cases = layouts.flatMap((layout) => arrivals.map((arrival) => ({ layout, arrival })));

describe('a new SMS from a contact whose thread is not open', () => {
  test.each(cases)('$layout layout, $arrival', async ({ layout, arrival }) => {
    const message = messageIn(layout);
    const home = await arrive(layout, arrival, message);

    // The inbox: the contact's row moves to the top, with the new message, unread.
    expect(home.inbox().list.map((row: any) => [String(row.contact_id), row.message])).toEqual([
      ['42', text],
      ['7', 'older'],
    ]);
    // The kind is the number 1 even where the layout sent the text '1'.
    expect(home.inbox().list[0]).toMatchObject({ messageType: 1, isRead: 0 });
    expect(withoutIds.map(String)).toEqual(['42']);
    expect(home.thread().list).toEqual([]);

    // Raised by one; a start from the message also marks the thread read, which lowers it.
    expect(home.user().unreadCount).toBe(arrival === 'initial' ? 12 : 13);
    // Opening the app from the background navigates without a read request here; only a start from
    // the message sends one.
    expect(readRequests(home).map((r) => r.body)).toEqual(
      arrival === 'initial' ? [{ contactId: contactFrom(layout, message).id, isRead: true }] : [],
    );

    // handlePush shows a notification for foreground arrivals alone.
    const shown = tray.shownNotifications();
    expect(shown).toHaveLength(arrival === 'foreground' ? 1 : 0);
    if (arrival === 'foreground') {
      // The badge is the 12 unread plus this message, worked out before the count in the store is
      // raised. The data differs by layout because a later press reads it back: v1 keeps just the
      // decoded contact, type and title, the others keep the whole message.
      expect(shown[0]).toMatchObject({
        title: 'Dana Reyes',
        body: 'Running & late',
        subtitle: '(555) 010-0123',
        data: layout === 'v1' ? { contactInfo: dana, type: '1', title: pushTitle } : { ...message },
        android: { importance: 4, badgeCount: 13, badgeIconType: 2 },
      });
      expect(shown[0].android!.channelId).toBe(
        `firebaseNotification${config.title}${config.agencyId}`,
      );
    }

    const opensConversation = arrival === 'opened' || arrival === 'initial';
    // The name is the push's title and not the contact's name 'Dana Reyes' shown in the tray, and
    // the type arrives as a number in every layout.
    expect(home.navigate.mock.calls).toEqual(
      opensConversation
        ? [
            [
              'each-conversation',
              {
                from: 'notification',
                contact: contactFrom(layout, message),
                type: 1,
                id: contactFrom(layout, message).id,
                name: pushTitle,
                number: dana.number,
                email: dana.email,
              },
            ],
          ]
        : [],
    );

    // Only messages received in front or in the background go on to the voice client.
    const handOver = mockCallHook.voiceRef.current.handleFirebaseMessage;
    expect(handOver.mock.calls).toEqual(
      arrival === 'foreground' || arrival === 'background' ? [[message.data]] : [],
    );
  });
});

describe('a new SMS for the conversation on screen', () => {
  // A starting message is left out, as no conversation is on screen before the app runs.
  test.each(
    layouts.flatMap((layout) =>
      (['foreground', 'background', 'opened'] as const).map((arrival) => ({ layout, arrival })),
    ),
  )('$layout layout, $arrival', async ({ layout, arrival }) => {
    // The screen keeps the id it was opened with; the push may carry it as text.
    currentContactId.id = 42;
    const message = messageIn(layout);
    const home = await arrive(layout, arrival, message);

    // The message goes into the thread, so the inbox rows below keep their order and texts.
    expect(home.thread().list).toEqual([
      expect.objectContaining({ contentType: 1, message: text, inOut: 1, from: dana.number }),
    ]);
    expect(home.inbox().list.map((row: any) => row.message)).toEqual(['older', 'before']);
    expect(home.dispatchedTypes()).not.toContain('user-slice/updateUnreadCount');
    expect(home.dispatched).toHaveBeenCalledWith(
      inboxActions.readUnreadMessage({
        status: true,
        contactId: contactFrom(layout, message).id,
        index: 0,
      }),
    );
    // The service takes the read marking, and the count falls by one.
    expect(home.user().unreadCount).toBe(11);
    // An open conversation does not hold the notification back when the message arrives in front.
    expect(tray.shownNotifications()).toHaveLength(arrival === 'foreground' ? 1 : 0);
  });
});

describe('messages that are not quite a new SMS', () => {
  test('without a notification part only the voice client hears of it', async () => {
    const home = await homeWith('modified');
    const callInvite = { data: { twi_message_type: 'twilio.voice.call', twi_call_sid: 'CA1' } };
    await afterDelivery(push.deliver(callInvite, 'foreground'));
    // The second delivery shows that an opened message stays away from the voice client: one call
    // is expected for two deliveries.
    await afterDelivery(push.deliver(callInvite, 'opened'));

    expect(tray.shownNotifications()).toEqual([]);
    expect(home.inbox().list).toHaveLength(2);
    expect(withoutIds).toEqual([]);
    expect(home.navigate).not.toHaveBeenCalled();
    expect(mockCallHook.voiceRef.current.handleFirebaseMessage.mock.calls).toEqual([
      [callInvite.data],
    ]);
  });

  test('a message with empty data is routed but not handed to the voice client', async () => {
    const home = await homeWith('v2');
    // In v2 the contact travels in the notification's body, so empty data still lets the count go
    // from 12 to 13.
    await afterDelivery(push.deliver({ ...messageIn('v2'), data: {} }, 'foreground'));
    expect(home.user().unreadCount).toBe(13);
    expect(mockCallHook.voiceRef.current.handleFirebaseMessage).not.toHaveBeenCalled();
  });

  test.each([
    { layout: 'v1' as const, handedOver: false },
    { layout: 'modified' as const, handedOver: true },
  ])(
    'contact text that is not JSON in the $layout layout changes nothing',
    async ({ layout, handedOver }) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const home = await homeWith(layout);
      // In v1 only the contact field is broken, while in the modified layout the whole data is the
      // bad text.
      const broken = {
        notification: { title: pushTitle, body: pushBody },
        data: layout === 'v1' ? { contactInfo: '{not json', type: '1' } : '{not json',
      } as unknown as PushMessage;
      await afterDelivery(push.deliver(broken, 'foreground'));

      // Reading the message is the first step of handlePush, so a failure there comes before the
      // tray, the count or the ids are touched.
      expect(tray.shownNotifications()).toEqual([]);
      expect(home.user().unreadCount).toBe(12);
      expect(withoutIds).toEqual([]);
      // The failed routing of the first layout ends the message's handling before the hand-over.
      expect(mockCallHook.voiceRef.current.handleFirebaseMessage).toHaveBeenCalledTimes(
        handedOver ? 1 : 0,
      );
    },
  );

  test('two messages from one contact: one entry in the list of ids, one row, two more unread', async () => {
    const home = await homeWith('modified');
    await afterDelivery(push.deliver(messageIn('modified'), 'background'));
    await afterDelivery(push.deliver(messageIn('modified'), 'foreground'));
    expect(withoutIds).toEqual(['42']);
    expect(home.inbox().list.map((row: any) => String(row.contact_id))).toEqual(['42', '7']);
    expect(home.user().unreadCount).toBe(14);
    // The background message had already raised the count to 13, so the badge of the second is 13
    // + 1. It is also the sole notification, as the first message arrived in the background.
    expect(tray.shownNotifications()[0].android!.badgeCount).toBe(14);
  });

  test('the app started without a message opens nothing', async () => {
    const home = await homeWith('modified');
    // Proves that the starting message was asked for, so the missing navigation is not just a
    // skipped step.
    expect(push.calls()).toContain('getInitialNotification');
    expect(home.navigate).not.toHaveBeenCalled();
    expect(home.dispatchedTypes()).not.toContain('inbox-slice/readUnreadMessage');
  });

  test('the app started from a message without a contact opens nothing and marks nothing', async () => {
    // An empty contact fails both checks in handlePush, the one before opening and the one before
    // storing, so the count stays at 12 too.
    const home = await arrive('v1', 'initial', messageIn('v1', { contact: {} as typeof dana }));
    expect(home.navigate).not.toHaveBeenCalled();
    expect(readRequests(home)).toEqual([]);
    expect(home.user().unreadCount).toBe(12);
  });
});

test.each([
  { unread: 0, badge: 1 },
  { unread: 12, badge: 13 },
])('with $unread unread the notification shows a badge of $badge', async ({ unread, badge }) => {
  await arrive('modified', 'foreground', messageIn('modified'), unread);
  expect(tray.shownNotifications()[0].android!.badgeCount).toBe(badge);
});

// Kinds 1 and 2 show the formatted number and kind 4 the email address, whether the kind came as
// text or as a number.
test.each([
  { type: '1', subtitle: '(555) 010-0123', kind: 1 },
  { type: '2', subtitle: '(555) 010-0123', kind: 2 },
  { type: 1, subtitle: '(555) 010-0123', kind: 1 },
  { type: 2, subtitle: '(555) 010-0123', kind: 2 },
  { type: '4', subtitle: 'dana@example.com', kind: 4 },
])('kind $type: subtitle $subtitle, conversation kind $kind', async ({ type, subtitle, kind }) => {
  const home = await arrive('v2', 'foreground', messageIn('v2', { type }));
  expect(tray.shownNotifications()[0].subtitle).toBe(subtitle);
  // The foreground delivery above does not navigate, so the first navigate call belongs to this
  // one.
  await afterDelivery(push.deliver(messageIn('v2', { type }), 'opened'));
  expect(home.navigate.mock.calls[0][1]).toMatchObject({ type: kind });
});
