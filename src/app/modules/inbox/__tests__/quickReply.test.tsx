/*
 * Checks the title filter as a plain function, then drives the picker over a fresh store whose
 * rootApi is a mock. The second test sets the kind, opens the screen from another route and
 * presses a row, then reads the callback, the focused route and the slice. settle() is awaited
 * before the checks that depend on answers or on leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/core/router';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { freshAppStore, ok, sentRequests, settle } from '@app/test-support/storeHarness';
import { focusedRoute, renderScreens, RouteProbe } from '@app/test-support/screenHarness';

import { quickReplyActions, type QuickReplyRecord } from '../quickReplySlice';
import { QuickReply } from '../screens/quick-reply/QuickReply';
import { filterQuickReplies } from '../screens/quick-reply/useQuickReply';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const rows: QuickReplyRecord[] = [
  { title: 'Price v2.0', message: 'a' },
  { title: 'Price v210', message: 'b' },
  { title: 'Showing (Saturday)', message: 'c' },
  { title: 'Showing Saturday', message: 'd' },
  { title: '', message: 'untitled' },
  { message: 'no title at all' },
];

// The search is literal text, case ignored: as a pattern, "." would match every titled row and a
// lone "(" would not even compile. An empty search still drops the rows whose title is blank or
// missing.
test.each([
  ['.', ['Price v2.0']],
  ['(', ['Showing (Saturday)']],
  ['PRICE', ['Price v2.0', 'Price v210']],
  ['', ['Price v2.0', 'Price v210', 'Showing (Saturday)', 'Showing Saturday']],
])('a title search for %j lists %j', (search, titles) => {
  expect(filterQuickReplies(rows, search).map((row) => row.title)).toEqual(titles);
});

test('the picker lists the first ten of the kind, and a pick goes back with the text and file', async () => {
  const app = freshAppStore();
  const served = Array.from({ length: 10 }, (_, i) => ({
    id: i,
    title: `Reply ${i}`,
    type: i === 3 ? 5 : 2,
    message: `Hi&nbsp;<b>${i}</b>`,
    videoFileUrl: i === 3 ? 'https://f.example.com/p.png' : '',
  }));
  app.rootApi.mockResolvedValue(ok(served));
  const picked = jest.fn();
  renderScreens(
    [
      ['each-conversation', RouteProbe],
      ['quick-reply', QuickReply],
    ],
    { store: app.store },
  );
  await act(async () => {
    app.store.dispatch(quickReplyActions.storeType({ type: 2 }));
    navigationRef.navigate('quick-reply', { handleSuccessReply: picked });
  });
  await settle();
  // Setting the kind and opening the screen together send one request; a second one for the same
  // page would fail this exact match.
  expect(sentRequests(app.rootApi).map(({ url }) => url)).toEqual([
    `${inboxApiEndPoint.quickReply}type=2&page=1&perPage=10&need_mms=1`,
  ]);
  expect(screen.getByText('Total 10 replies')).toBeTruthy();
  fireEvent.press(screen.getByText('Reply 3'));
  expect(focusedRoute()).toBe('each-conversation');
  // Markup goes and the entity is decoded: "Hi&nbsp;<b>3</b>" arrives with a no-break space, so an
  // ordinary space would not match.
  expect(picked).toHaveBeenCalledWith('Hi\u00a03', 'https://f.example.com/p.png');
  await settle();
  // Leaving clears the list, so the next opening starts from an empty first page.
  expect(app.store.getState()[sliceName.quickReplySlice]).toMatchObject({
    list: [],
    page: 1,
    type: 2,
  });
});
