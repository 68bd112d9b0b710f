// The contact list: requests for a typed search and for coming back to the loaded tab, and the
// rows drawn again when a further page is appended.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as contactApi from '@app/modules/contacts/contactApi';
import * as itemTypes from '@app/modules/contacts/contactItemTypes';
import { contactsActions } from '@app/modules/contacts/contactsSlice';
import { ContactsIndex } from '@app/modules/contacts/screens/contact-list/ContactsIndex';
import { contactApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { renderScreens } from '@app/test-support/screenHarness';
import { freshAppStore, ok, sentRequests, settle } from '@app/test-support/storeHarness';

import { reportFigure } from './figures';

// Hoisted by Jest above the imports, so the contact code never reaches the real request function.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * Ids run on from the given start: rows(21, 20) gives 21 to 40, with no overlap with rows(1, 20).
 * The padded id keeps the numbers equally long, so contact 21 gets 15553020021.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    firstName: `Contact${from + i}`,
    lastName: 'Sample',
    number: `1555302${String(from + i).padStart(4, '0')}`,
  }));
/**
 * Matched by prefix, since the list address may be followed by a query with the page and the
 * search text.
 */
const listRequests = (rootApi: jest.Mock) =>
  sentRequests(rootApi).filter(({ url }) => url.startsWith(contactApiEndPoint.contactsList));

async function advance(ms: number) {
  // Advancing inside an async act lets the timers fire, the answers they lead to resolve and React
  // commit before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('the contact list: a typed search and coming back to the tab', async () => {
  const app = freshAppStore();
  app.rootApi.mockImplementation(async () => ok(rows(1, 20)));
  const view = renderScreens([['contacts-list', ContactsIndex]], { store: app.store });
  await advance(1100);
  // The first load's requests are dropped here, so only those caused by the typing are counted.
  app.rootApi.mockClear();
  // The header shows its title until the search icon is pressed, as a user does.
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const field = screen.getByPlaceholderText('Search here...');
  // Ten characters, counting the space. Each step sends the whole text so far, as a real field
  // does, so ten changes reach the screen.
  const word = 'Contact1 S';
  for (let typed = 1; typed <= word.length; typed += 1) {
    fireEvent.changeText(field, word.slice(0, typed));
    await advance(100);
  }
  // With the 100 ms after the last key this makes 700 ms of quiet, enough for a delayed search to
  // go out. A request per key would show as 10 instead of 1.
  await advance(600);
  reportFigure({
    name: 'contact list requests for a 10-keystroke search 100 ms apart',
    value: listRequests(app.rootApi).length,
    goal: 1,
    rule: 'exactly',
  });

  view.unmount();
  app.rootApi.mockClear();
  // The same store is passed again, so the list loaded earlier is still there when the screen
  // mounts anew.
  renderScreens([['contacts-list', ContactsIndex]], { store: app.store });
  await advance(1100);
  reportFigure({
    name: 'contact list requests on coming back to the loaded tab',
    value: listRequests(app.rootApi).length,
    goal: 0,
    rule: 'exactly',
  });
});

test('the contact list: appending a page of 20', async () => {
  const app = freshAppStore();
  app.rootApi.mockImplementation(async (_kind: string, url: string) =>
    ok(url.includes('page=2') ? rows(21, 20) : rows(1, 20)),
  );
  // Both spies call through to the real functions and are set before the render, so they see the
  // first page's rows from their first draw.
  const drawn = jest.spyOn(itemTypes, 'shownNameOf');
  const formatted = jest.spyOn(contactApi, 'contactFormatter');
  renderScreens([['contacts-list', ContactsIndex]], { store: app.store });
  await advance(1100);
  await act(settle);
  // These are the ids of the rows actually drawn, which may be fewer than the 20 loaded, because
  // the list mounts only a window of them.
  const firstPage = new Set(drawn.mock.calls.map(([item]) => (item as { id?: number }).id));
  // The spies see the rows: the figures below count real draws.
  expect(firstPage.size).toBeGreaterThanOrEqual(12);
  drawn.mockClear();

  // The page and search are taken from the slice, so the request is the one the screen itself
  // would make next. It is dispatched directly, with no scroll that could redraw rows for reasons
  // of its own.
  const { page, search } = (app.store.getState() as Record<string, any>)[sliceName.contactsSlice];
  await act(async () => {
    app.store.dispatch(contactsActions.gettingMoreAction({ page, perPage: 20, search }));
  });
  await act(settle);
  await advance(1000);
  // Forty rows prove that the second page was appended; without it, no redraws would mean nothing.
  expect((app.store.getState() as Record<string, any>)[sliceName.contactsSlice].list).toHaveLength(
    40,
  );
  // Draws are counted here, not distinct rows: one old row drawn twice adds 2. Rows 21 to 40 are
  // left out, as their first draw is expected.
  reportFigure({
    name: 'rows already drawn that are drawn again when a page of 20 is appended',
    value: drawn.mock.calls.filter(([item]) => firstPage.has((item as { id?: number }).id)).length,
    goal: 0,
    rule: 'exactly',
  });
  const times = new Map<unknown, number>();
  // This spy was never cleared, so the tally spans both pages. Forty rows formatted once each give
  // 0, while formatting the first page again on the append would give 20.
  for (const [row] of formatted.mock.calls) times.set(row.id, (times.get(row.id) ?? 0) + 1);
  reportFigure({
    name: 'contact rows formatted more than once',
    value: [...times.values()].filter((count) => count > 1).length,
    goal: 0,
    rule: 'exactly',
  });
  drawn.mockRestore();
  formatted.mockRestore();
});
