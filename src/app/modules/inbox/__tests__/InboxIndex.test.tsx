/*
 * Drives the inbox screen, its long-press action sheet and its paging against a fresh store whose
 * requests get canned replies. openInbox builds the store, registers the replies, renders the list
 * beside a probe route and waits for the first load, so a test starts from a drawn inbox.
 * Assertions then read the recorded requests, the current route's parameters or the sheet call.
 * The shared withoutIds array and the timezone object live outside the store, so they are set or
 * restored by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  answerRequests,
  freshAppStore,
  ok,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { navigationRef } from '@app/core/router';
import { userLocalTimezone } from '@app/core/timezone';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { InboxIndex } from '../screens/inbox/InboxIndex';
import { EachMessageAction } from '../screens/inbox/EachMessageAction';
import { withoutIds } from '../InboxModel';

// Jest hoists this call above the imports, so the modules loaded below get a bare jest.fn() in
// place of the real rootApi.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();

/**
 * The row id is 500 above the contact id, so row(2) is row 502 for contact 2 and a mix-up of the
 * two ids shows in the assertions. The extra fields are spread last and replace whole values:
 * passing contactInfo drops the default name and number instead of merging with them.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id: 500 + id,
  messageType: 1,
  message: `message ${id}`,
  isRead: 1,
  lastCommunicatedAt: new Date().toISOString(),
  contactInfo: { id, firstName: `Name${id}`, lastName: 'Sample', number: '5555550100' },
  ...extra,
});

async function openInbox(rows = [row(1), row(2, { isRead: 0 }), row(3)]) {
  const app = freshAppStore();
  // The array is emptied and refilled in place because other modules hold the same reference.
  // Afterwards it is exactly [9], whatever an earlier test left in it.
  withoutIds.splice(0, withoutIds.length, 9);
  answerRequests(
    { [inboxApiEndPoint.getInboxList]: ok(rows), [inboxApiEndPoint.setRead]: ok(null) },
    { rootApi: app.rootApi },
  );
  renderScreens(
    [
      ['inbox', InboxIndex],
      ['each-conversation', RouteProbe],
    ],
    { store: app.store },
  );
  await settle();
  return app;
}

test('the first opening loads once with the pushed contacts, and draws the rows', async () => {
  const app = await openInbox();
  // Comparing the whole list also proves that the opening sent one request and no second load.
  expect(sentRequests(app.rootApi)).toEqual([
    expect.objectContaining({
      url: inboxApiEndPoint.getInboxList,
      body: expect.objectContaining({ withoutIds: [9], page: 1, filterType: 1 }),
    }),
  ]);
  expect(screen.getByText('Name1 Sample')).toBeTruthy();
  expect(screen.getByText('message 2')).toBeTruthy();
});

test('the next day, coming back to the inbox shows "Yesterday" for a row drawn the day before', async () => {
  // The clock is frozen, but setImmediate stays real so that work queued on it can still finish
  // while the test waits.
  jest.useFakeTimers({ now: new Date('2026-12-20T18:00:00Z'), doNotFake: ['setImmediate'] });
  userLocalTimezone.timezone = 'America/Chicago';
  try {
    // Chicago is six hours behind UTC in December, so 16:00Z is drawn as 10:00 AM, and the frozen
    // 18:00Z is noon on the same day.
    const app = await openInbox([row(1, { lastCommunicatedAt: '2026-12-20T16:00:00Z' })]);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    screen.unmount();
    // The served time and the store stay the same and only the clock moves on 24 hours, so the
    // label has to follow the current day and cannot be kept from the first drawing.
    jest.setSystemTime(new Date('2026-12-21T18:00:00Z'));
    renderScreens([['inbox', InboxIndex]], { store: app.store });
    await settle();
    expect(screen.getByText('Yesterday')).toBeTruthy();
  } finally {
    // The timezone object is shared by the module, so it is reset even when an assertion fails;
    // otherwise later tests would format times for Chicago.
    userLocalTimezone.timezone = '';
    jest.useRealTimers();
  }
});

test('a chip loads its filter; the current chip and a chip during a load do nothing', async () => {
  const app = await openInbox();
  // Clearing forgets the opening load but keeps the canned replies, so the next load is still
  // answered.
  app.rootApi.mockClear();
  // No wait separates the three presses. All is already the current filter, Unread starts a load
  // with filter 4, and Important arrives while that load is still running, which leaves a single
  // request.
  fireEvent.press(screen.getByText('All'));
  fireEvent.press(screen.getByText('Unread'));
  fireEvent.press(screen.getByText('Important'));
  await settle();
  expect(sentRequests(app.rootApi).map(({ body }) => body.filterType)).toEqual([4]);
  expect(app.store.getState()[sliceName.inboxSlice].tab).toBe(4);
});

test.each([
  { name: 'an unread row opens its thread and is marked read', id: 2, reads: 1 },
  { name: 'a read row opens its thread without a read request', id: 1, reads: 0 },
])('$name', async ({ id, reads }) => {
  const app = await openInbox();
  fireEvent.press(screen.getByTestId(`inbox-row-${id}`));
  await settle();
  expect(currentParams()).toMatchObject({
    id,
    name: `Name${id} Sample`,
    type: 1,
    resetConversation: true,
  });
  // Opening a thread may send other requests too, so only those to the setRead address are
  // counted.
  expect(
    sentRequests(app.rootApi).filter(({ url }) => url === inboxApiEndPoint.setRead),
  ).toHaveLength(reads);
});

test('a long press opens the thread actions for that contact', async () => {
  // The served isRead is the number 1, while the sheet is expected to receive the boolean true.
  await openInbox([
    row(4, { isRead: 1, contactInfo: { id: 4, isFavourite: true, isArchived: true } }),
  ]);
  fireEvent(screen.getByTestId('inbox-row-4'), 'longPress');
  expect(showBottomSheet).toHaveBeenCalledWith(
    expect.objectContaining({
      flag: true,
      component: EachMessageAction,
      componentProps: expect.objectContaining({
        contact_id: 4,
        isRead: true,
        isFavourite: true,
        isArchived: true,
      }),
    }),
  );
});

test('an archived, important, read thread offers the undo rows and the profile, in order', () => {
  const app = freshAppStore();
  renderScreens(
    [['sheet', () => <EachMessageAction contact_id={4} isArchived isFavourite isRead />]],
    { store: app.store },
  );
  // Matches come back in the order they are drawn, so comparing the array checks the order of the
  // rows as well as their labels. Each flag that is set turns its row into the reverse action.
  const rows = screen.getAllByText(/^(Un)?archive|important|Mark as|View Profile/i);
  expect(rows.map((text) => text.props.children)).toEqual([
    'Unarchive',
    'Remove from important',
    'Mark as Unread',
    'View Profile',
  ]);
  // A plain string has to match the whole text, so Archive is not found inside Unarchive.
  for (const text of ['Archive', 'Mark as important', 'Mark as Read']) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

describe('paging', () => {
  // Builds ten rows with consecutive contact ids: page(1) holds contacts 1 to 10.
  const page = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i));
  const pagesAsked = (app: ReturnType<typeof freshAppStore>) =>
    sentRequests(app.rootApi)
      .filter(({ url }) => url === inboxApiEndPoint.getInboxList)
      .map(({ body }) => body.page);
  // The list's scroll as the user moves it; a hidden list reports a 0 by 0 view.
  const scrollTo = (y: number, shown = 900) =>
    act(async () => {
      // The content is 1500 high and the usual view 900, so an offset of 600 is exactly the end
      // (600 + 900 = 1500), while 300 leaves 300 still below. Hidden elements are included because
      // the list is also scrolled while a thread covers it.
      fireEvent.scroll(screen.getByTestId('inbox-list', { includeHiddenElements: true }), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1500 },
          layoutMeasurement: { width: 400, height: shown },
        },
      });
      await settle();
    });

  test('the list asking for its end by itself sends nothing, nor a hidden one', async () => {
    const app = await openInbox(page(1));
    // The end event is fired without any scroll before it, which must not count as the user
    // reaching the end.
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'endReached');
      await settle();
    });
    // The offset alone would be the end of a visible list, but a view of height 0 marks the list
    // as hidden.
    await scrollTo(600, 0);
    expect(pagesAsked(app)).toEqual([1]);
  });

  test('opening and leaving a thread sends no page; reaching the end sends exactly the next', async () => {
    const app = await openInbox(page(1));
    fireEvent.press(screen.getByTestId('inbox-row-1'));
    await act(settle);
    expect(focusedRoute()).toBe('each-conversation');
    // Under the thread the inbox may still report scrolls, as a hidden list does on the web.
    await scrollTo(600);
    await act(async () => navigationRef.goBack());
    expect(pagesAsked(app)).toEqual([1]);
    // The first scroll stops short, the second reaches the end and the third lies 20 beyond it.
    // Together they must ask for page 2 once, so staying at the end does not ask again.
    await scrollTo(300);
    await scrollTo(600);
    await scrollTo(620);
    expect(pagesAsked(app)).toEqual([1, 2]);
  });
});
