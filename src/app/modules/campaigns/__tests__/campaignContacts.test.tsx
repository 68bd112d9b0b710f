/*
 * Drives the campaign contact list, the add-contact screen and the campaign selection screen
 * against a store whose replies come from a table keyed by address. Tests type, scroll and press
 * under fake timers, then flush so that replies settle before they look at rows, alerts, sheet
 * requests, sent bodies or the focused route. Held replies let a test choose the order in which
 * answers arrive, which is how late answers are provoked. Both open helpers flush once themselves,
 * so a test starts with the first load behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import type { ApiResult } from '@app/services/apiTypes';
import { campaignApiEndPoint as endPoint, contactApiEndPoint } from '@app/services/endpoints';
import { withQuery } from '@app/services/urlParams';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';
import { heldReply, ok, refused } from '@app/test-support/storeHarness';

import { AddContactToCampaign } from '../screens/AddContactToCampaign';
import { CampaignContactList } from '../screens/CampaignContactList';
import { SelectCampaign } from '../screens/SelectCampaign';
import { toggledSelection } from '../hooks/useAddContactCampaign';
import { campaignRow, campaignStore, flush } from '../test-support/campaignScreens';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const showBottomSheet = standInSheetHost();

const contact = (id: number, firstName = `Name${id}`) => ({
  id,
  firstName,
  lastName: 'Sample',
  number: '5555550100',
});
/**
 * Ids run on from the start given: contacts(3, 21) makes 21, 22 and 23, the rows that follow a
 * first page of 20.
 */
const contacts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => contact(from + i));

const memberUrl = (search: string, page = 1) =>
  withQuery(endPoint.campaignContactList, { campaignId: 5, page, perPage: 20, search });
const contactUrl = (search: string, page = 1) =>
  withQuery(contactApiEndPoint.contactsList, { page, perPage: 20, search });

type Reply = ApiResult | Promise<ApiResult>;

/** Answers each address from the table, a held reply when the test wants to order them. */
function byAddress(table: Record<string, Reply>) {
  // The same reply is given each time an address is asked, so one refused() entry serves both the
  // first try and the retry.
  return Object.fromEntries(Object.entries(table).map(([url, reply]) => [url, () => reply]));
}

beforeEach(() => {
  // Fake timers must be in place before a screen renders, or its search delay would run on the
  // real clock.
  jest.useFakeTimers();
  // Tests read the latest alert with at(-1), so one left by an earlier test could otherwise be
  // taken for their own.
  resetAlerts();
});
afterEach(() => jest.useRealTimers());

async function openMembers(table: Record<string, Reply>) {
  const app = campaignStore([], byAddress(table));
  renderScreens(
    [
      ['campaign-contact-list', CampaignContactList, { id: 5 }],
      ['add-contact-to-campaign', RouteProbe],
    ],
    { store: app.store },
  );
  await flush();
  return app;
}

/**
 * The 500 ms flush lets the search go out before this returns, so two calls in a row make two
 * searches instead of merging into one.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search here...'), text);
  await flush(500);
};
/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling. It
 * doesn't flush, so a test can act again while the page is still on its way.
 */
const endOfList = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

test("a campaign's contacts: the search goes as one encoded value; the rows open in campaign mode", async () => {
  const app = await openMembers({
    [memberUrl('')]: ok([contact(1, 'Morgan')]),
    [memberUrl('R&D #1')]: ok([contact(26, 'R&D')]),
  });
  expect(screen.getByText('Morgan Sample')).toBeTruthy();
  await type('R&D #1');
  // The addresses are written out here instead of built with memberUrl, so the encoding is checked
  // against fixed text. Comparing the whole list also proves that no other request went out.
  expect(app.requests().map((request) => request.url)).toEqual([
    `${endPoint.campaignContactList}?campaignId=5&page=1&perPage=20&search=`,
    `${endPoint.campaignContactList}?campaignId=5&page=1&perPage=20&search=R%26D%20%231`,
  ]);
  fireEvent.press(screen.getByText('R&D Sample'));
  expect(showBottomSheet.mock.calls.at(-1)?.[0].componentProps).toMatchObject({ campaign: true });

  fireEvent.press(screen.getByText('Add Contact'));
  await flush();
  expect(currentParams()).toEqual({ campaignId: 5 });
});

test('a search answered after a newer one is dropped', async () => {
  const ab = heldReply();
  await openMembers({
    [memberUrl('')]: ok(contacts(2)),
    [memberUrl('ab')]: ab.promise,
    [memberUrl('abc')]: ok([contact(9, 'Abc')]),
  });
  await type('ab');
  await type('abc');
  // The newer search has already filled the list when the older answer arrives; its row must not
  // replace or join the one shown.
  ab.release(ok([contact(8, 'Ab')]));
  await flush();
  expect(screen.getByText('Abc Sample')).toBeTruthy();
  expect(screen.queryByText('Ab Sample')).toBeNull();
});

test('a page asked before a new search is dropped when it comes', async () => {
  const page2 = heldReply();
  await openMembers({
    [memberUrl('')]: ok(contacts(20)),
    [memberUrl('', 2)]: page2.promise,
    [memberUrl('x')]: ok([contact(50, 'Xavier')]),
  });
  endOfList();
  await type('x');
  // Page 2 belongs to the unfiltered list, but the list now shows the search for x. Appending ids
  // 21 to 23 would mix the two results.
  page2.release(ok(contacts(3, 21)));
  await flush();
  expect(screen.getByText('Xavier Sample')).toBeTruthy();
  expect(screen.queryByText('Name21 Sample')).toBeNull();
});

test('a failed later page keeps the rows and is asked again; an end while one is on its way asks nothing', async () => {
  const app = await openMembers({
    [memberUrl('')]: ok(contacts(20)),
    [memberUrl('', 2)]: refused(),
  });
  endOfList();
  // The second end comes before any flush, while page 2 is still pending, and must not ask again.
  endOfList();
  await flush();
  expect(screen.getByText('Name1 Sample')).toBeTruthy();
  endOfList();
  await flush();
  const pages = app.requests().filter((request) => request.url === memberUrl('', 2));
  // One request for the first two ends together and one for the retry after the failure. Without
  // the guard on a pending page there would be three.
  expect(pages).toHaveLength(2);
  expect(screen.queryByText('No Contact found !!')).toBeNull();
});

test('a failed first page shows the empty text; a pull after a search loads without it', async () => {
  const app = await openMembers({
    [memberUrl('')]: ok(contacts(2)),
    [memberUrl('nobody')]: refused(),
  });
  await type('nobody');
  expect(screen.getByText('No Contact found !!')).toBeTruthy();
  // The handler is called straight from the props, so act is needed to apply its state updates;
  // fireEvent does that by itself.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(screen.getByText('Name1 Sample')).toBeTruthy();
  // The pull asks for page 1 with an empty search, not for "nobody" again.
  expect(app.requests().at(-1)?.url).toBe(memberUrl(''));
});

// The last row guards against strict comparison: if '1' didn't match 1, the tick would be
// appended, giving [1, 2, '1'] instead of [2].
test.each([
  ['appends a new id', [1, 2], 3, [1, 2, 3]],
  ['removes a chosen one, keeping the order', [1, 2, 3], 2, [1, 3]],
  ['matches an id sent as text', [1, 2], '1', [2]],
])('a tick %s', (_name, selection, id, expected) => {
  expect(toggledSelection(selection, id)).toEqual(expected);
});

/**
 * The params choose the flow: a campaignId leads to Save on this screen, while from: true leads to
 * Next and the campaign selection. Home is only a probe, so a test can read where it landed.
 */
async function openAdd(params: object, table: Record<string, Reply>) {
  const app = campaignStore([campaignRow(7, { title: 'Spring' })], byAddress(table));
  renderScreens(
    [
      ['add-contact-to-campaign', AddContactToCampaign, params],
      ['select-campaign', SelectCampaign],
      ['home', RouteProbe],
    ],
    { store: app.store },
  );
  await flush();
  return app;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Also false when the row isn't on screen, so a false result means "unticked" only for a row known
 * to be shown.
 */
const ticked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

// The selection grows to 1, 2 and then 9 from another search; unticking 1 leaves 2, 9, and ticking
// 3 puts it last: [2, 9, 3].
test('the ticks outlive searches and Save sends them in the order first chosen', async () => {
  const app = await openAdd(
    { campaignId: 5 },
    {
      [contactUrl('')]: ok(contacts(3)),
      [contactUrl('zz')]: ok([contact(9, 'Zz')]),
      [endPoint.addContactToCampaign]: ok(null),
    },
  );
  fireEvent.press(box('Name1 Sample'));
  fireEvent.press(box('Name2 Sample'));
  await type('zz');
  fireEvent.press(box('Zz Sample'));
  await type('');
  expect(ticked('Name1 Sample')).toBe(true);
  fireEvent.press(box('Name1 Sample'));
  fireEvent.press(box('Name3 Sample'));
  expect(ticked('Name1 Sample')).toBe(false);

  fireEvent.press(screen.getByText('Save'));
  // Pressed again before the first add is answered; the single body expected below shows that the
  // second press sends nothing.
  fireEvent.press(screen.getByText('Save'));
  await flush();
  expect(app.bodiesTo(endPoint.addContactToCampaign)).toEqual([
    { campaignId: 5, contactIds: [2, 9, 3] },
  ]);
  expect(focusedRoute()).toBe('home');
  expect(currentParams()).toEqual({ screen: 'campaigns' });
});

test('Save with no tick says so; a refused add keeps the ticks and the screen', async () => {
  const app = await openAdd(
    { campaignId: 5 },
    {
      [contactUrl('')]: ok(contacts(2)),
      [endPoint.addContactToCampaign]: refused('Campaign is locked'),
    },
  );
  fireEvent.press(screen.getByText('Save'));
  await flush();
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Campaign',
    body: 'Minimum one contact must be select.',
  });
  expect(app.bodiesTo(endPoint.addContactToCampaign)).toEqual([]);

  fireEvent.press(box('Name2 Sample'));
  fireEvent.press(screen.getByText('Save'));
  await flush();
  expect(shownAlerts().at(-1)).toMatchObject({ title: 'Campaign', body: 'Campaign is locked' });
  // Keeping the tick and the screen after a refusal lets the user press Save again without
  // choosing anew.
  expect(ticked('Name2 Sample')).toBe(true);
  expect(focusedRoute()).toBe('add-contact-to-campaign');
});

test('from the Add sheet: Next, then a campaign, then Save lands on the dashboard', async () => {
  const app = await openAdd(
    { from: true },
    {
      [contactUrl('')]: ok(contacts(3)),
      [endPoint.campaignsList]: ok([campaignRow(7, { title: 'Spring' })]),
      [endPoint.addContactToCampaign]: ok(null),
    },
  );
  fireEvent.press(screen.getByText('Next'));
  await flush();
  expect(shownAlerts().at(-1)).toMatchObject({ body: 'Minimum one contact must be select.' });
  fireEvent.press(box('Name3 Sample'));
  fireEvent.press(box('Name1 Sample'));
  fireEvent.press(screen.getByText('Next'));
  await flush();
  expect(focusedRoute()).toBe('select-campaign');
  // The ids travel in the order ticked, 3 before 1, not in list order.
  expect(currentParams()).toEqual({ contactIds: [3, 1] });

  fireEvent.press(screen.getByText('Save'));
  await flush();
  expect(shownAlerts().at(-1)).toMatchObject({ title: 'Campaign', body: 'Select Campaign' });
  expect(app.bodiesTo(endPoint.addContactToCampaign)).toEqual([]);

  // The text can appear more than once on the screen, so the last match is the one pressed.
  fireEvent.press(screen.getAllByText('Select Campaign').at(-1)!);
  // The mocked host only records the picker's props, so the test plays the picker itself: it calls
  // the data handler and later onChange.
  const picker = showBottomSheet.mock.calls.at(-1)?.[0].componentProps;
  expect(picker.options).toMatchObject({ title: 'Campaign', search: true, refreshButton: true });
  const done = jest.fn();
  picker.options.getDataHandler({ page: 1, perPage: 10, search: 'Spr' }, done);
  await flush();
  // A partial match is enough, as the list request also carries filter keys that don't matter
  // here.
  expect(app.bodiesTo(endPoint.campaignsList).at(-1)).toMatchObject({
    page: 1,
    perPage: 10,
    search: 'Spr',
  });
  expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: true }));
  act(() => picker.onChange(campaignRow(7, { title: 'Spring' }), 'campaign'));
  await flush();
  expect(screen.getByText('Spring')).toBeTruthy();

  fireEvent.press(screen.getByText('Save'));
  await flush();
  // The campaign comes from the picker and the contacts from the route params, joined in one
  // request. The earlier Save without a campaign sent nothing, so this is the only body.
  expect(app.bodiesTo(endPoint.addContactToCampaign)).toEqual([
    { campaignId: 7, contactIds: [3, 1] },
  ]);
  expect(focusedRoute()).toBe('home');
  // This flow ends on the dashboard, whereas adding to an already known campaign ends on the
  // campaigns screen.
  expect(currentParams()).toEqual({ screen: 'dashboard' });
});
