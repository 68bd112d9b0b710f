/*
 * Walks through the conversation screen inside a real navigator: what focusing loads, what leaving
 * clears or keeps, and what the header buttons do. openApp answers thread requests by the contact
 * asked for and returns readers for the stored thread and the loads sent. The go helper moves
 * between routes and waits for the screen to settle. Besides the store, the screen writes the
 * current contact's id and details to module-level objects, which are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { navigationRef } from '@app/core/router';
import { contactApiEndPoint, inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  answerRequests,
  freshAppStore,
  ok,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { contactDetails, currentContactId } from '../InboxModel';
import { EachConversation } from '../screens/conversation/EachConversation';
import { EachMessageAction } from '../screens/inbox/EachMessageAction';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();

/**
 * Both the id and the text are derived from the contact, so contact 5 gives message 500 saying
 * "from 5" and a thread shown for the wrong contact is easy to spot.
 */
const messagesOf = (contactId: number) => [
  {
    id: contactId * 100,
    contentType: 1,
    inOut: 1,
    message: `from ${contactId}`,
    createdAt: new Date().toISOString(),
  },
];

function openApp() {
  const app = freshAppStore();
  answerRequests(
    {
      // The reply is computed from the request body, so the text on screen proves which contact
      // was asked for.
      [inboxApiEndPoint.getContactConversation]: (body) =>
        ok(messagesOf(Number((body as { contactId: number }).contactId))),
      [`${contactApiEndPoint.contactsDetails}5`]: ok({ firstName: 'Ann', isArchived: true }),
      [`${contactApiEndPoint.contactsDetails}6`]: ok({ firstName: 'Bob' }),
    },
    { rootApi: app.rootApi },
  );
  renderScreens(
    [
      ['inbox', RouteProbe],
      ['each-conversation', EachConversation],
      ['new-email', RouteProbe],
    ],
    { store: app.store },
  );
  const thread = () => app.store.getState()[sliceName.eachMessageSlice];
  const loads = () =>
    sentRequests(app.rootApi)
      .filter(({ url }) => url === inboxApiEndPoint.getContactConversation)
      .map(({ body }) => body.contactId);
  return { app, thread, loads };
}

// Tests name routes as text; the app's own calls are checked against the route list.
const navigateTo = navigationRef.navigate as unknown as (name: string, params?: object) => void;
/**
 * Navigation happens inside act so the focus effects run, and the wait afterwards lets the loads
 * they start be answered.
 */
const go = async (name: string, params?: object) => {
  await act(async () => {
    navigateTo(name, params);
  });
  await settle();
};

// These objects outlive a test and its store. An id of -1 and null details are also what the
// screen leaves behind after clearing, so each test starts as if no contact were open.
beforeEach(() => {
  resetAlerts();
  contactDetails.value = null;
  currentContactId.id = -1;
});

test('focus loads the thread and the details; leaving for a composer clears both, and coming back loads again', async () => {
  const { thread, loads } = openApp();
  await go('each-conversation', { id: 5, name: 'Ann', number: '5555550123' });
  expect(screen.getByText('from 5')).toBeTruthy();
  expect(currentContactId.id).toBe(5);
  expect(contactDetails.value).toMatchObject({ id: 5, firstName: 'Ann' });
  expect(thread().currentContactInfo).toMatchObject({ id: 5 });
  // The composer is opened on top of the conversation, so it is losing focus that clears the
  // thread and the details, not removal of the screen. Going back therefore has to load contact 5
  // a second time.
  await go('new-email');
  expect(currentContactId.id).toBe(-1);
  expect(contactDetails.value).toBeNull();
  expect(thread().list).toEqual([]);
  await act(async () => navigationRef.goBack());
  await settle();
  expect(loads()).toEqual([5, 5]);
  expect(screen.getByText('from 5')).toBeTruthy();
});

test("a thread kept for one contact is never shown on another contact's screen", async () => {
  const { thread, loads } = openApp();
  // With resetConversation false the thread stays in the store after leaving, as the contact id
  // check below shows. It may be reused only for contact 5, so opening contact 6 with the same
  // flag still loads.
  await go('each-conversation', { id: 5, resetConversation: false });
  await go('inbox');
  expect(thread().contactId).toBe(5);
  await go('each-conversation', { id: 6, resetConversation: false });
  expect(loads()).toEqual([5, 6]);
  expect(screen.getByText('from 6')).toBeTruthy();
  expect(screen.queryByText('from 5')).toBeNull();
});

test('the header: title by name, e-mail or number; the call needs a number; more actions take the archive flag from the details', async () => {
  openApp();
  // No name is given, so the title falls back to the formatted number, and the call sheet receives
  // an empty name with the number as it was passed in.
  await go('each-conversation', { id: 5, number: '5555550123' });
  expect(screen.getByText('(555) 555-0123')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Call'));
  expect(showBottomSheet.mock.calls.at(-1)[0].componentProps).toEqual({
    name: '',
    id: 5,
    number: '5555550123',
  });
  fireEvent.press(screen.getByLabelText('More'));
  // The route carries no archive flag. It comes from the loaded details, where true is turned into
  // the number 1.
  expect(showBottomSheet.mock.calls.at(-1)[0]).toMatchObject({
    component: EachMessageAction,
    componentProps: { contact_id: 5, isArchived: 1 },
  });
  await go('inbox');
  await go('each-conversation', { id: 6 });
  // Earlier presses did open sheets, so their calls are cleared before checking that none opens.
  // Contact 6 has no number in the route or in the details, and the call button shows an alert
  // instead.
  showBottomSheet.mockClear();
  fireEvent.press(screen.getByLabelText('Call'));
  expect(shownAlerts().map(({ title, body }) => [title, body])).toEqual([
    ['Wrong try!', 'No number found for this contact.'],
  ]);
  expect(showBottomSheet).not.toHaveBeenCalled();
});
