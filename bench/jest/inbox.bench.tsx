// Inbox: what one push and one "Mark as Read" redraw in a loaded inbox of 5,000 threads, and
// what a typed search, reopening the loaded inbox and opening a thread and coming back ask of
// the service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userSlice } from '@app/session/userSlice';
import { InboxModel } from '@app/modules/inbox/InboxModel';
import { inboxSaga } from '@app/modules/inbox/inboxSaga';
import { inboxActions, inboxSlice } from '@app/modules/inbox/inboxSlice';
import { InboxIndex } from '@app/modules/inbox/screens/inbox/InboxIndex';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { navigationRef } from '@app/core/router';
import { renderInApp, renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { mockedRootApi, ok, sentUrls, settle, startWorkers } from '@app/test-support/storeHarness';

import { reportFigure } from './figures';

// Hoisted above the imports, so the inbox saga gets this fake, and the list requests are later
// counted from its calls.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

// Each drawing of a thread row is counted: the wrapper draws the real row, under the same memo.
const mockDraws = { rows: 0 };
jest.mock('@app/modules/inbox/screens/inbox/EachThread', () => {
  const actual = jest.requireActual('@app/modules/inbox/screens/inbox/EachThread');
  const { memo } = jest.requireActual('react');
  // The real row is a memo object: type is its function and compare its equality check. Both are
  // reused below, so the counted row skips a redraw in just the cases where the real one does.
  const real = actual.EachThread;
  const counted = (props: object) => {
    mockDraws.rows += 1;
    return real.type(props);
  };
  return { ...actual, EachThread: memo(counted, real.compare) };
});

const ROWS = 5000;
/**
 * Thread ids and contact ids differ: index 2 holds thread 100002 of contact 3. The push and the
 * "Mark as Read" below go by the contact id.
 */
const threads = Array.from({ length: ROWS }, (_, i) => ({
  id: 100000 + i,
  messageType: 1,
  message: `Message ${i}`,
  isRead: 0,
  lastCommunicatedAt: '2026-12-20T10:00:00Z',
  contactInfo: {
    id: i + 1,
    firstName: `Contact${i + 1}`,
    lastName: 'Sample',
    number: '5555550100',
  },
}));

// Lets answers land and the list finish drawing the rows of its window, which it does in steps.
async function settleAll() {
  // Five rounds of 200 ms move the clock by one second. A round lets answers land after its timers
  // fire, and those answers may start new timers, which only the next round can run.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
      await settle();
    });
  }
}

// The steps share one store and run in order, each on the state left by the one before, so the
// counters are zeroed before each measurement.
test('inbox figures', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const rootApi = mockedRootApi();
  rootApi.mockImplementation(async (_kind: string, url: string) =>
    url === inboxApiEndPoint.getInboxList ? ok(threads) : ok(null),
  );
  const store = startWorkers(
    { [sliceName.inboxSlice]: inboxSlice.reducer, [sliceName.userSlice]: userSlice.reducer },
    inboxSaga,
  );
  const view = renderInApp(<InboxIndex />, { store });
  await settleAll();
  const listed = (store.getState() as Record<string, { list: unknown[] }>)[sliceName.inboxSlice];
  // Throws instead of printing a miss, because an empty inbox would give 0 redraws and make the
  // "at most" figures look met.
  if (listed.list.length !== ROWS) throw new Error(`the inbox holds ${listed.list.length} rows`);

  mockDraws.rows = 0;
  // Taken from index 2, so the message is for contact 3, who already has a thread; the push
  // updates a known conversation rather than adding a new one.
  const pushed = { ...threads[2], contactInfo: threads[2].contactInfo };
  act(() => {
    store.dispatch(
      inboxActions.storeNewMessage(
        InboxModel.notificationMessage({
          item: { id: pushed.contactInfo.id, type: '1', message: 'Pushed', firstName: 'C' },
        }),
      ),
    );
  });
  await settleAll();
  reportFigure({
    name: 'row renders for one push',
    value: mockDraws.rows,
    goal: 2,
    rule: 'at most',
  });

  mockDraws.rows = 0;
  act(() => {
    // Contact 5 sits at index 4. Moving contact 3 from index 2 to the front, should the push do
    // so, leaves that index unchanged.
    store.dispatch(inboxActions.readUnreadMessage({ status: true, contactId: 5, index: 4 }));
  });
  await settleAll();
  reportFigure({
    name: 'row renders for one "Mark as Read"',
    value: mockDraws.rows,
    goal: 1,
    rule: 'at most',
  });

  rootApi.mockClear();
  fireEvent.press(screen.getByLabelText('Search'));
  let text = '';
  // Ten letters 100 ms apart, each sending the text typed so far; the 1600 ms after the loop give
  // a delayed search time to go out.
  for (const letter of 'harborlink') {
    text += letter;
    fireEvent.changeText(screen.getByPlaceholderText('Search here...'), text);
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
  act(() => {
    jest.advanceTimersByTime(1600);
  });
  await settleAll();
  const searches = sentUrls(rootApi).filter((url) => url === inboxApiEndPoint.getInboxList).length;
  reportFigure({
    name: 'list requests for a 10-keystroke search',
    value: searches,
    goal: 1,
    rule: 'exactly',
  });

  view.unmount();
  rootApi.mockClear();
  // The first view is gone but its store is not, so the figure shows whether a fresh mount asks
  // again for threads already held.
  const reopenedView = renderInApp(<InboxIndex />, { store });
  await settleAll();
  const reopened = sentUrls(rootApi).filter((url) => url === inboxApiEndPoint.getInboxList).length;
  reportFigure({
    name: 'list requests on reopening the loaded inbox',
    value: reopened,
    goal: 0,
    rule: 'exactly',
  });

  reopenedView.unmount();
  // A real navigator is needed now, since the row press must lead somewhere. The conversation
  // route is only a probe, so that opening it adds no requests of a real conversation screen.
  renderScreens(
    [
      ['inbox', InboxIndex],
      ['each-conversation', RouteProbe],
    ],
    { store },
  );
  await settleAll();
  // Cleared only once this new mount has settled, so that whatever it asked is not charged to
  // opening the thread and coming back.
  rootApi.mockClear();
  fireEvent.press(screen.getByTestId('inbox-row-1'));
  await settleAll();
  act(() => navigationRef.goBack());
  await settleAll();
  const openAndBack = sentUrls(rootApi).filter((url) => url === inboxApiEndPoint.getInboxList);
  reportFigure({
    name: 'inbox page requests for open-and-back',
    value: openAndBack.length,
    goal: 0,
    rule: 'exactly',
  });
  jest.useRealTimers();
});
