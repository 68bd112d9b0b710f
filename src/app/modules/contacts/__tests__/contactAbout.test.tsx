/*
 * Tests the contact's About tab against a fresh store whose requests are answered by address. Most
 * cases draw the tab, let the replies settle inside `act`, then read the screen or the requests
 * sent. They cover the card texts, hidden cards, which lists are fetched again, and the switches
 * that make the email and phone cards open another screen. The location line is tested directly as
 * a function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { features } from '@app/core/config';

import { contactApiEndPoint } from '@app/services/endpoints';
import {
  answerRequests,
  freshAppStore,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { currentParams, renderScreens, RouteProbe } from '@app/test-support/screenHarness';

import type { ContactDetails } from '../contactApi';
import { ContactAbout } from '../screens/contact-about/ContactAbout';
import { locationLine } from '../screens/contact-about/AboutDetailsContact';

// Jest hoists this above the imports, so the modules under test load with the fake.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const maya: ContactDetails = {
  id: 45,
  name: 'Maya Chen',
  email: 'maya@example.com',
  number: '15553020045',
  company: 'Chen Realty',
  address: '12 Lighthouse Lane',
  city: 'Portland',
  zip: '04101',
  state: 'ME',
  country: 'USA',
  userName: 'Jordan Lee',
  sourceId: 0,
  sourceTitle: 'Website',
};
/**
 * Each address ends in 45, the id the tab is drawn with; another id would miss these answers.
 */
const url = {
  tags: `${contactApiEndPoint.tagLst}45`,
  campaigns: `${contactApiEndPoint.campaignLists}45`,
  deals: `${contactApiEndPoint.pipelineLists}45`,
  fields: `${contactApiEndPoint.contactCustomFieldList}45`,
  forms: `${contactApiEndPoint.contactFormEntries}?contactId=45`,
};

/**
 * Starts with every list empty, and `answers` is spread last, so a test names just the lists it
 * cares about.
 */
function drawAbout(item: ContactDetails, answers: Record<string, unknown>) {
  const app = freshAppStore();
  answerRequests(
    {
      [url.tags]: ok([]),
      [url.campaigns]: ok([]),
      [url.deals]: ok([]),
      [url.fields]: ok([]),
      [url.forms]: ok([]),
      ...(answers as Record<string, ReturnType<typeof ok>>),
    },
    { rootApi: app.rootApi },
  );
  // The store is returned along with the view, so a test can unmount and draw again on the same
  // data.
  const view = renderScreens([['about', () => <ContactAbout id={45} item={item} />]], {
    store: app.store,
  });
  return { app, view };
}

test('the cards show the seeded values, the deal totals and the custom fields', async () => {
  drawAbout(maya, {
    [url.deals]: ok([{ stage: { stage: 'Won' }, dealValue: 100 }, { dealValue: '50' }]),
    [url.tags]: ok([{ tag: { name: 'buyer' } }]),
    [url.fields]: ok([
      { value: 'Evenings', user_custom_fields: { title: 'Preferred Time' } },
      { value: 'orphan' },
      { value: '', user_custom_fields: { title: 'Budget' } },
    ]),
    [url.forms]: ok([{ title: 'A' }, { title: 'B' }]),
  });
  await act(settle);
  expect(screen.getByText('12 Lighthouse Lane, Portland, 04101, ME, USA')).toBeTruthy();
  // The stored digits 15553020045 are shown grouped, with the leading 1 as the country code.
  expect(screen.getByText('+1 (555) 302-0045')).toBeTruthy();
  expect(screen.getByText('Unknown')).toBeTruthy();
  expect(screen.getByText('Campaigns (0)')).toBeTruthy();
  expect(screen.getByText('No Campaign')).toBeTruthy();
  // Of the two deals only the first has a stage, and the count reads 1, yet the value takes in
  // both: 100 + '50' gives 150, so the text amount is added as a number.
  expect(screen.getByText('Total Deal: 1\nTotal Deal Value: 150')).toBeTruthy();
  expect(screen.getByText('BUYER')).toBeTruthy();
  expect(screen.getByText('2 form entries found')).toBeTruthy();
  expect(screen.getByText('Preferred Time')).toBeTruthy();
  expect(screen.getByText('Budget')).toBeTruthy();
  // A value without its field definition is dropped, while 'Budget' above keeps its title even
  // with an empty value.
  expect(screen.queryByText('orphan')).toBeNull();
});

test('a contact without number, company or address shows no such cards; a failed form load reads as none', async () => {
  // The text 'null' and a lone space count as no address, so the Location card goes too. The Email
  // card stays although the email is empty.
  drawAbout(
    { id: 45, name: 'Nobody', email: '', number: '', company: '', address: 'null', city: ' ' },
    { [url.forms]: refused() },
  );
  await act(settle);
  expect(screen.getByText('Email')).toBeTruthy();
  for (const title of ['Phone', 'Company', 'Location'])
    expect(screen.queryByText(title)).toBeNull();
  expect(screen.getByText('No form entries available ! ')).toBeTruthy();
});

// Blank parts and the word 'undefined' are skipped, so no stray commas are left.
test.each([
  { parts: { address: 'undefined', city: 'Portland', zip: '', state: 'ME' }, line: 'Portland, ME' },
  { parts: { address: '', city: null, country: 'USA' }, line: 'USA' },
])('the location line of $parts is "$line"', ({ parts, line }) => {
  expect(locationLine(parts as Partial<ContactDetails>)).toBe(line);
});

test('drawn again, the tab asks again only for the lists that failed, and the form entries', async () => {
  const { app, view } = drawAbout(maya, { [url.tags]: refused(), [url.deals]: refused() });
  await act(settle);
  // Clears the recorded calls but keeps the answers, so only requests of the second drawing are
  // counted.
  app.rootApi.mockClear();
  view.unmount();
  renderScreens([['about', () => <ContactAbout id={45} item={maya} />]], { store: app.store });
  await act(settle);
  // Campaigns and custom fields loaded as empty lists and are not asked for again: empty counts as
  // loaded. Both sides are sorted because request order does not matter.
  expect(
    sentRequests(app.rootApi)
      .map((request) => request.url)
      .sort(),
  ).toEqual([url.tags, url.deals, url.forms].sort());
});

describe.each([
  { switchName: 'multipleEmail' as const, card: 'Email', type: 'Email' },
  { switchName: 'multipleNumber' as const, card: 'Phone', type: 'Number' },
])('the $card card with $switchName', ({ switchName, card, type }) => {
  // Read while the tests are being collected, before one changes the shared `features` object;
  // `afterEach` puts it back even when a test fails.
  const before = features[switchName];
  afterEach(() => {
    features[switchName] = before;
  });

  test.each([true, false])('switched %s', async (switchOn) => {
    // Set before drawing, so the first render already sees it.
    features[switchName] = switchOn;
    const app = freshAppStore();
    answerRequests({}, { rootApi: app.rootApi, otherwise: () => ok([]) });
    renderScreens(
      [
        ['about', () => <ContactAbout id={45} item={maya} />],
        ['select-default-contact', RouteProbe],
      ],
      { store: app.store },
    );
    await act(settle);
    // The card is the first button that contains its title.
    const [button] = screen
      .getAllByRole('button')
      .filter((row) => within(row).queryByText(card) !== null);
    // The query form returns an empty list instead of throwing, so zero arrows can be checked too.
    expect(within(button).UNSAFE_queryAllByType(RightArrow)).toHaveLength(switchOn ? 1 : 0);
    fireEvent.press(button);
    if (switchOn) {
      expect(currentParams()).toEqual({
        type,
        contactId: 45,
        email: maya.email,
        number: maya.number,
        item: maya,
      });
    } else {
      // With the switch off, the press must leave the probe screen undrawn.
      expect(screen.queryByTestId('route-probe')).toBeNull();
    }
  });
});
