import type { Page } from '@playwright/test';

import { expect, routeStack, signIn, test, waitForRoute } from './fixtures';

type Control = (route: string, body?: unknown, method?: string) => Promise<any>;
type Contact = { id: number; firstName: string; lastName: string };

// Screens beneath the top one stay drawn, each with its own search box.
const searchBox = (page: Page) => page.locator('input[placeholder="Search here..."]:visible');

/**
 * Lists the search values the service received for contacts, as it parsed them from the query. A
 * value cut at an unescaped '&' would therefore show up shortened here.
 */
async function contactSearches(control: Control): Promise<string[]> {
  const log = await control('requests?path=/mv3/contact/list', undefined, 'GET');
  return log.requests.map((request: { query: { search: string } }) => request.query.search);
}

const nameOf = (contact: Contact) => `${contact.firstName} ${contact.lastName}`;

/**
 * Returns the contacts in the order of the ids given, which the callers use for destructuring and
 * for comparing member order. An id that isn't seeded yields undefined in its place.
 */
async function seededContacts(control: Control, ...ids: number[]): Promise<Contact[]> {
  const { contacts } = await control('state', undefined, 'GET');
  return ids.map((id) => contacts.find((contact: Contact) => contact.id === id));
}

/**
 * The exact title matters because other campaigns can have names that begin with the same words.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('campaign-card').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The button's name starts with the title and goes on with the current value, so one locator finds
 * the option and can also check its value. The title goes into the pattern unescaped and must hold
 * no special regex characters.
 */
const option = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

async function openCampaigns(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Campaigns/ }).click();
  await waitForRoute(page, 'campaigns');
  await expect(card(page, 'Spring Open House Follow-up')).toBeVisible();
}

/**
 * Waits for the timezone option as well as the route, so callers can use the options at once.
 */
async function openDetails(page: Page, url: string, title = 'Spring Open House Follow-up') {
  await openCampaigns(page, url);
  await card(page, title).getByText('View Details').click();
  await waitForRoute(page, 'campaign-details');
  await expect(page.getByText('Campaign Timezone')).toBeVisible();
}

/**
 * Joins two parts of the service's state: the options are keyed by campaign id, while the status
 * comes from a list read by position. Id 1 is read at index 0, which holds as long as the list
 * runs in id order from 1.
 */
async function details(control: Control, id = 1) {
  const state = await control('state', undefined, 'GET');
  return { ...state.campaignOptions[id], status: state.campaignList[id - 1].status };
}

test('details change the zone, the response and the number; a refused write puts the value back', async ({
  page,
  standIn,
}) => {
  await openDetails(page, standIn.url);
  await expect(option(page, 'Campaign Timezone')).toContainText('Central Time');

  await option(page, 'Campaign Timezone').click();
  await page.getByRole('button', { name: 'America/Denver' }).click();
  await expect(option(page, 'Campaign Timezone')).toContainText('Mountain Time');
  // The screen can show the new value before the service has stored it, so the stored value is
  // polled.
  await expect.poll(async () => (await details(standIn.control)).timezone).toBe('America/Denver');

  await option(page, 'Continue after response').click();
  await page.getByRole('button', { name: 'Unsubscribed' }).click();
  await expect(option(page, 'Continue after response')).toContainText('Unsubscribed');
  // 'Unsubscribed' is stored as 0.
  await expect.poll(async () => (await details(standIn.control)).carryOnCampaign).toBe(0);

  await option(page, 'Virtual Number').click();
  await page.getByRole('button', { name: '+1 (555) 555-0101' }).click();
  await expect(option(page, 'Virtual Number')).toContainText('+1 (555) 555-0101');
  // The number is stored as bare digits with the country code, without the formatting shown on the
  // button.
  await expect.poll(async () => (await details(standIn.control)).virtualNumber).toBe('15555550101');

  // Set after the three accepted writes, so that the next update is the one refused.
  await standIn.control('fail', {
    method: 'PUT',
    path: '/api/v3/campaign/update',
    mode: 'envelope',
    responseCode: 1002,
    message: 'Timezone changes are paused',
  });
  await option(page, 'Campaign Timezone').click();
  await page.getByRole('button', { name: 'America/Honolulu' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Timezone changes are paused')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The value returns to the last accepted zone, Denver's, and not to the Central Time the test
  // began with.
  await expect(option(page, 'Campaign Timezone')).toContainText('Mountain Time');
  expect((await details(standIn.control)).timezone).toBe('America/Denver');
});

test('a started campaign keeps its number and zone; the fail-pause switch sends nothing', async ({
  page,
  standIn,
}) => {
  await openDetails(page, standIn.url, 'New Listing Alerts');
  await expect(option(page, 'Campaign Timezone')).toContainText('Europe/London');
  await expect(option(page, 'Continue after response')).toContainText('Unsubscribed');
  await expect(option(page, 'Virtual Number')).toBeDisabled();
  await expect(option(page, 'Campaign Timezone')).toBeDisabled();

  // Empties the log so that the check below sees just the requests made after the switch is
  // pressed.
  await standIn.control('requests', undefined, 'DELETE');
  // The header has a switch of its own, so the fail-pause one is taken from the end.
  const failPause = page.getByRole('switch').last();
  await failPause.click();
  await expect(
    page.getByText('You need to use the web version of the app to complete the steps'),
  ).toBeVisible();
  // Read after the notice has appeared, when the press has been handled. An empty list means the
  // switch wrote nothing.
  const log = await standIn.control('requests?method=PUT', undefined, 'GET');
  expect(log.requests).toEqual([]);
});

test('a pause in the details shows on the card after going back', async ({ page, standIn }) => {
  await openDetails(page, standIn.url);
  const header = page.getByTestId('campaign-details-switch');
  await expect(header.getByText('Running')).toBeVisible();
  await header.getByRole('switch').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Campaign paused successfully')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(header.getByText('Paused')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'campaigns');
  await expect(card(page, 'Spring Open House Follow-up').getByText('Paused')).toBeVisible();
  // 5 is the status the service holds for a paused campaign.
  expect((await details(standIn.control)).status).toBe(5);
});

test("a card's contacts link lists its contacts, searchable; two added ones reach the service", async ({
  page,
  standIn,
}) => {
  // Contacts 1 and 2 already belong to the campaign; 34 and 35 are the ones to be added.
  const [first, second, ...outside] = await seededContacts(standIn.control, 1, 2, 34, 35);
  await openCampaigns(page, standIn.url);
  await card(page, 'Spring Open House Follow-up').getByText('25 Contacts').click();
  await waitForRoute(page, 'campaign-contact-list');
  await expect(page.getByText(nameOf(first))).toBeVisible();

  const search = searchBox(page);
  // Types key by key, as a user would, where fill would set the whole text at once.
  await search.pressSequentially(second.firstName);
  await expect(page.getByText(nameOf(second))).toBeVisible();
  await expect(page.getByText(nameOf(first))).toHaveCount(0);

  await page.getByRole('button', { name: 'Add Contact' }).click();
  await waitForRoute(page, 'add-contact-to-campaign');
  for (const contact of outside) {
    // The locator is built again for this screen, since the contact list beneath has a search box
    // with the same placeholder.
    await searchBox(page).fill(contact.firstName);
    const box = page.getByRole('checkbox', { name: nameOf(contact) });
    await box.click();
    // The tick has to register before the next search replaces the rows. The first contact's tick
    // must also outlast that search, as both are expected in the result.
    await expect(box).toBeChecked();
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForRoute(page, 'campaigns');
  // 'campaigns' is shown inside 'home', so this stack proves that the add screen and the contact
  // list are both gone.
  expect(await routeStack(page)).toEqual(['home']);
  const members = (await standIn.control('state', undefined, 'GET')).campaignMembers[1];
  // New members are appended in the order they were ticked.
  expect(members.slice(-2)).toEqual(outside.map((contact) => contact.id));
});

test('Add New, "Contact To Campaign": Next, a campaign, Save lands on the dashboard', async ({
  page,
  standIn,
}) => {
  // One name holds a blank and an "&": it reaches the service as one search value.
  const picked = await seededContacts(standIn.control, 26, 36);
  await signIn(page, standIn.url);
  await page.getByRole('button', { name: /^Add/ }).click();
  await page.getByRole('button', { name: 'Contact To Campaign' }).click();
  await waitForRoute(page, 'add-contact-to-campaign');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  for (const contact of picked) {
    await searchBox(page).fill(nameOf(contact));
    // Waits until the full name has reached the service as one value before ticking the row.
    await expect.poll(() => contactSearches(standIn.control)).toContain(nameOf(contact));
    await page.getByRole('checkbox', { name: nameOf(contact) }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await waitForRoute(page, 'select-campaign');

  await page.getByText('Select Campaign').last().click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('button', { name: 'Holiday Greetings', exact: true }).click();
  // A count of one means the sheet has closed and the name remains as the chosen campaign.
  await expect(page.getByText('Holiday Greetings')).toHaveCount(1);

  // The failure applies to a single request: the second Save below goes through without anything
  // being reset.
  await standIn.control('fail', {
    method: 'POST',
    path: '/api/v3/campaign/add-contact',
    mode: 'envelope',
    responseCode: 1002,
    message: 'This campaign is locked',
  });
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('This campaign is locked')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The choice survives the refusal, so the user can save again without picking anew.
  await expect(page.getByText('Holiday Greetings')).toHaveCount(1);

  await page.getByRole('button', { name: 'Save' }).click();
  await waitForRoute(page, 'dashboard');
  expect(await routeStack(page)).toEqual(['home']);
  const members = (await standIn.control('state', undefined, 'GET')).campaignMembers[10];
  // Comparing the whole list shows that campaign 10 holds exactly the two picked contacts, in
  // order, with none stored twice by the repeated Save.
  expect(members).toEqual(picked.map((contact) => contact.id));
});

test('a refused add keeps the ticks', async ({ page, standIn }) => {
  await openCampaigns(page, standIn.url);
  await card(page, 'Spring Open House Follow-up').getByText('25 Contacts').click();
  await page.getByRole('button', { name: 'Add Contact' }).click();
  await waitForRoute(page, 'add-contact-to-campaign');
  const box = page.getByRole('checkbox').first();
  await box.click();
  await expect(box).toBeChecked();
  await standIn.control('fail', {
    method: 'POST',
    path: '/api/v3/campaign/add-contact',
    mode: 'envelope',
    message: 'Adding is paused',
  });
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Adding is paused')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The tick must still be there after the alert is closed, with the user still on the add screen.
  await expect(box).toBeChecked();
  await waitForRoute(page, 'add-contact-to-campaign');
});
