/*
 * Drives the links screen of a contact against a mocked fetch and a store holding the real API
 * slice. The tests open an edit or create sheet, call the handler the screen gave it, and then
 * inspect the POST bodies and the number of reads. Most of them turn on timing: a change before
 * the first read, edits while a write is under way, and a screen closed with a change still
 * waiting. Held replies let a test choose the moment at which the service answers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { randomId } from '@app/core/utils';
import { frontendApiRoot } from '@app/services/frontendApi';
import { jsonReply, mockFetch } from '@app/services/test-support/fetchReplies';
import { startWithToken } from '@app/services/test-support/storedToken';
import { heldReply, settle } from '@app/test-support/storeHarness';
import { renderScreens } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { ImportantLink } from '../links/ImportantLink';
import { importantApi } from '../links/importantApi';

jest.mock('@app/services/rootApi', () => ({
  ...jest.requireActual('@app/services/rootApi'),
}));

const sheet = standInSheetHost();
/**
 * The rows differ on purpose: a DEFAULT link with a field the screen does not need, a numeric id
 * with an empty value, and a link served without an id.
 */
const served = [
  { id: 'site-1', title: 'Website', value: 'https://a.example.com', type: 'DEFAULT', extra: 1 },
  { id: 77, title: 'Folder', value: '', type: 'CUSTOM' },
  { title: 'Calendar', value: 'cal', type: 'CUSTOM' },
];

let fetchMock: jest.Mock;
const posts = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([, init]) => JSON.parse(String(init.body)));
/**
 * A fetch without a method is a GET, so it counts as a read.
 */
const reads = () => fetchMock.mock.calls.filter(([, init]) => (init?.method ?? 'GET') === 'GET');

let drawnStore: ReturnType<typeof configureStore> | undefined;
beforeEach(async () => {
  await startWithToken('token-links');
  fetchMock = mockFetch();
  resetAlerts();
});

/**
 * Only writes can be varied by a test. Reads go on serving the same three rows even after a write,
 * so a change is lost from the screen once the list is read again.
 */
function drawLinks(write: () => Promise<unknown> = async () => jsonReply({ data: [] })) {
  const store = configureStore({
    reducer: { [frontendApiRoot.reducerPath]: frontendApiRoot.reducer },
    // RTK Query keeps its cache lifetimes in this middleware, so the reducer alone would not be
    // enough for the tests on held lists.
    middleware: (getDefault) => getDefault().concat(frontendApiRoot.middleware),
  });
  fetchMock.mockImplementation(async (_url: string, init?: RequestInit) =>
    init?.method === 'POST' ? write() : jsonReply({ data: served, total: 3 }),
  );
  drawnStore = store;
  const view = renderScreens([['links', ImportantLink, { id: 45 }]], { store: store as never });
  return { store, view };
}

// A list left by the screen is held for 5 s on a timer of the cache's own, which would keep the
// test process alive after the last test; the screens are taken down first (Testing Library's
// clean-up runs before this).
afterEach(() => {
  drawnStore?.dispatch(frontendApiRoot.util.resetApiState());
  drawnStore = undefined;
});

/**
 * The props handed to the sheet opened last. Calling their onAction takes the place of filling in
 * the form and saving it.
 */
const lastSheet = () => sheet.mock.calls.at(-1)[0].componentProps;

test('randomId gives the asked number of letters and digits', () => {
  expect(randomId()).toMatch(/^[A-Za-z0-9]{8}$/);
  expect(randomId(20)).toMatch(/^[A-Za-z0-9]{20}$/);
});

test('a read keeps served ids; DEFAULT links have no delete; a new link is sent with the whole list', async () => {
  drawLinks();
  await act(settle);
  expect(screen.getByText('N/A')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Delete Website' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Delete Folder' })).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Create link' }).at(-1)!);
  await act(async () => lastSheet().onAction({ title: '', value: '' }));
  await act(settle);
  const [sent] = posts();
  expect(sent.contactId).toBe(45);
  // Whole rows are compared, so the extra field and the numeric id 77 must both survive the round
  // trip.
  expect(sent.urls.slice(0, 2)).toEqual([served[0], served[1]]);
  // Calendar was served without an id and has been given one of eight characters; the new link
  // comes after it, in fourth place.
  expect(sent.urls[2].id).toMatch(/^[A-Za-z0-9]{8}$/);
  expect(sent.urls[3]).toMatchObject({ type: 'CUSTOM', title: '', value: '' });
});

test('a change before the first read changes and sends nothing', async () => {
  const first = heldReply();
  drawLinks();
  // Set before anything is awaited, so that the first read meets the held reply. Later requests
  // fall back to the answers set up by drawLinks.
  fetchMock.mockImplementationOnce(() => first.promise);
  fireEvent.press(screen.getAllByRole('button', { name: 'Create link' }).at(-1)!);
  await act(async () => lastSheet().onAction({ title: 'Early', value: 'x' }));
  await act(settle);
  expect(posts()).toEqual([]);
  // Nor once the read answers; answered, it leaves no request timer running either.
  await act(async () => first.release(jsonReply({ data: served, total: 3 }) as never));
  expect(await screen.findByText('Website')).toBeTruthy();
  await act(settle);
  expect(posts()).toEqual([]);
});

test('two quick edits during a slow write: one POST at a time, the second with the latest list', async () => {
  const slow = heldReply();
  drawLinks(() => slow.promise as never);
  fireEvent.press(await screen.findByRole('button', { name: 'Edit Website' }));
  await act(async () => lastSheet().onAction({ title: 'Site', value: 'https://a.example.com' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Edit Folder' }));
  await act(async () => lastSheet().onAction({ title: 'Files', value: 'f' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Edit Files' }));
  await act(async () => lastSheet().onAction({ title: 'Files 2', value: 'f2' }));
  // Waits until the third edit is drawn while the first write is still unanswered, so the count
  // below is taken with changes waiting.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Delete Files 2' })).toBeDisabled(),
  );
  expect(posts()).toHaveLength(1);
  // From here a write is answered at once, which leaves only the first one slow.
  fetchMock.mockImplementation(async (_url: string, init?: RequestInit) =>
    init?.method === 'POST' ? jsonReply({ data: [] }) : jsonReply({ data: served }),
  );
  await act(async () => slow.release(jsonReply({ data: [] }) as never));
  await waitFor(() => expect(posts()).toHaveLength(2));
  const [firstWrite, secondWrite] = posts();
  expect(firstWrite.urls.map((link: { title: string }) => link.title)).toEqual([
    'Site',
    'Folder',
    'Calendar',
  ]);
  // Folder went to Files and then to Files 2 during the first write; only the last title is sent.
  // Calendar keeps the id made up for it, the same in both writes.
  expect(
    secondWrite.urls.map((link: { title: string; id: unknown }) => [link.id, link.title]),
  ).toEqual([
    ['site-1', 'Site'],
    [77, 'Files 2'],
    [firstWrite.urls[2].id, 'Calendar'],
  ]);
  await act(settle);
  expect(posts()).toHaveLength(2);
});

test('a refused write says so and reads the list again', async () => {
  drawLinks(async () => jsonReply({ message: 'nope' }, 503));
  await act(settle);
  expect(reads()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Folder' }));
  act(() => pressAlertButton('OK'));
  await act(settle);
  await act(settle);
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Failed',
    body: 'HTTP error! Status: 503',
  });
  // One read on opening and one after the refusal. The service still serves Folder, so the deleted
  // row is back on the screen.
  expect(reads()).toHaveLength(2);
  expect(screen.getByText('Folder')).toBeTruthy();
});

test('reopened within 5 seconds, the held list shows without a request', async () => {
  const { store, view } = drawLinks();
  await act(settle);
  view.unmount();
  // The same store is passed again because the held list lives in it; a new store would have to
  // ask.
  renderScreens([['links', ImportantLink, { id: 45 }]], { store: store as never });
  await act(settle);
  expect(screen.getByText('Website')).toBeTruthy();
  expect(reads()).toHaveLength(1);
});

test('left during a slow write with a change waiting, the next write still carries both changes', async () => {
  const slow = heldReply();
  const { store, view } = drawLinks(() => slow.promise as never);
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Edit Website' }));
  await act(async () => lastSheet().onAction({ title: 'Site', value: 'https://a.example.com' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit Folder' }));
  await act(async () => lastSheet().onAction({ title: 'Files', value: 'f' }));
  expect(posts()).toHaveLength(1);

  // The held list goes 5 s after the screen has gone; the write answers later still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The clock is faked before the screen goes, because the cache starts its 5-second timer when
  // the last reader leaves. A timer started on the real clock would not move with the 6 seconds
  // below.
  try {
    view.unmount();
    act(() => jest.advanceTimersByTime(6000));
    // Shows that the cached list is really gone, so the waiting write cannot be taking its rows
    // from there.
    expect(
      importantApi.endpoints.getLinks.select({ id: 45 })(store.getState() as never).data,
    ).toBeUndefined();
    fetchMock.mockImplementation(async () => jsonReply({ data: [] }));
    await act(async () => slow.release(jsonReply({ data: [] }) as never));
    await act(settle);
  } finally {
    // Restored even when an expectation fails, so that later tests do not run on a stopped clock.
    jest.useRealTimers();
  }
  const titles = posts().map((write) => write.urls.map((link: { title: string }) => link.title));
  // The second write must still hold Site from the first edit, not only Files; the whole list is
  // sent each time, so an older copy would undo that edit.
  expect(titles).toEqual([
    ['Site', 'Folder', 'Calendar'],
    ['Site', 'Files', 'Calendar'],
  ]);
});
