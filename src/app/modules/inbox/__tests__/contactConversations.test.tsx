/*
 * Shows a contact's conversation as a tab and checks when it loads and what it may show meanwhile.
 * drawTab answers the thread request with two messages and returns a counter of the thread
 * requests sent so far. The store keeps one thread together with the contact it belongs to: a kept
 * thread for the same contact is shown again without a request, while another contact's must stay
 * hidden. Timers are faked for each test and flushed before the real ones return.
 */
import { act, screen } from '@testing-library/react-native';

import { contactApiEndPoint, inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { renderScreens } from '@app/test-support/screenHarness';
import {
  answerRequests,
  freshAppStore,
  ok,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

import { eachMessageActions } from '../eachMessageSlice';
import { ContactConversations } from '../screens/conversation/ContactConversations';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

// The list draws its rows in batches on timers: they run inside the test, not after it.
beforeEach(() => {
  // setImmediate stays real so that waiting for answers still works under the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  // Only timers already queued are run, so a timer that schedules another cannot keep this going
  // for ever. They run inside act because they may update components, and before the real timers
  // return, since they would otherwise be lost.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const messages = [
  { id: 2, contentType: 1, inOut: 1, status: 1, message: 'Newest words', from: '15555550111' },
  { id: 1, contentType: 1, inOut: 2, status: 1, message: 'Older words', from: '15555550100' },
];
const maya = { firstName: 'Maya', lastName: 'Lane', number: '15555550111' };

/**
 * Requests without a reply of their own get an empty list, so side loads of the tab do not fail.
 * The counter reads the recorded calls each time it is called, so after a mockClear it counts only
 * the later ones.
 */
function drawTab(props: Parameters<typeof ContactConversations>[0]) {
  const app = freshAppStore();
  answerRequests(
    {
      [inboxApiEndPoint.getContactConversation]: ok(messages),
      [`${contactApiEndPoint.contactsDetails}45`]: ok({ id: 45, firstName: 'Maya' }),
    },
    { rootApi: app.rootApi, otherwise: () => ok([]) },
  );
  renderScreens([['tab', () => <ContactConversations {...props} />]], { store: app.store });
  const threadAsks = () =>
    sentRequests(app.rootApi).filter(({ url }) => url === inboxApiEndPoint.getContactConversation);
  return { app, threadAsks };
}

// The tab accepts the contact under either property name, and both must lead to one request for
// contact 45.
test.each([
  ['by its id', { id: 45, item: maya }],
  ['by the contact id the About tab hands it', { contactId: 45, item: maya }],
])('the tab loads the thread %s and draws its messages', async (_name, props) => {
  const { threadAsks } = drawTab(props);
  await act(settle);
  expect(threadAsks().map(({ body }) => body.contactId)).toEqual([45]);
  expect(screen.getByText('Newest words')).toBeTruthy();
  expect(screen.getByText('Older words')).toBeTruthy();
});

test('a thread held for the same contact shows again without a load when it is kept', async () => {
  const { app, threadAsks } = drawTab({ id: 45, item: maya, resetConversation: false });
  await act(settle);
  expect(threadAsks()).toHaveLength(1);
  expect(app.store.getState()[sliceName.eachMessageSlice].contactId).toBe(45);
  // The first request is forgotten so that the count below belongs to the second showing alone.
  // The replies stay registered, so a needless load would succeed and be counted.
  app.rootApi.mockClear();
  // Another showing of the tab for the same contact, the thread still held.
  renderScreens(
    [['tab', () => <ContactConversations id={45} item={maya} resetConversation={false} />]],
    {
      store: app.store,
    },
  );
  await act(settle);
  expect(threadAsks()).toHaveLength(0);
  expect(screen.getByText('Newest words')).toBeTruthy();
});

test("another contact's held messages are not shown while the tab's own load runs", async () => {
  const app = freshAppStore();
  // The contact is set first and the messages follow, so the store holds a list that belongs to
  // contact 9.
  app.store.dispatch(eachMessageActions.isGettingAction({ contactId: 9 }));
  app.store.dispatch(
    eachMessageActions.gettingSuccess([{ id: 5, contentType: 1, inOut: 1, message: 'Not Maya' }]),
  );
  // This promise never settles, which holds the tab's own load open. Anything drawn now comes from
  // what the store already had.
  app.rootApi.mockImplementation(() => new Promise(() => undefined));
  renderScreens([['tab', () => <ContactConversations id={45} item={maya} />]], {
    store: app.store,
  });
  await act(settle);
  expect(screen.queryByText('Not Maya')).toBeNull();
});
