import type { Page } from '@playwright/test';

import { expect, hook, routeStack, signIn, test, waitForRoute } from './fixtures';

// Every list screen, reached as the app reaches it, with the reply its rows come from and a
// row's text that must still show once the reply's first row is spoilt. A home tab is reached
// inside home; a stack screen is pushed over home.
interface ListScreen {
  route: string;
  tab?: boolean;
  params?: Record<string, unknown>;
  /**
   * The path as the service knows it, with `:id` left as a pattern; the real id goes in `params`.
   */
  reply: string;
  /**
   * Matched as a whole text, so it must be exactly what the row shows.
   */
  shows: string;
}

/**
 * A screen fed by two replies has an entry for each, as `contact-details` does. The test title
 * holds both route and reply, which keeps the titles distinct.
 */
const listScreens: ListScreen[] = [
  { route: 'contacts-list', tab: true, reply: '/mv3/contact/list', shows: 'Mateo Novak' },
  { route: 'inbox', tab: true, reply: '/mv3/inbox/list', shows: 'Riley Stone' },
  { route: 'campaigns', tab: true, reply: '/mv3/campaign/list', shows: 'New Listing Alerts' },
  { route: 'stage-list', tab: true, reply: '/api/v3/pipeline/get-stage-list', shows: 'Contacted' },
  { route: 'task', tab: true, reply: '/api/v3/task/list', shows: 'Call back about financing' },
  { route: 'call-history', reply: '/api/v3/call/call-history', shows: 'Maya Chen' },
  {
    route: 'lead-source',
    params: { id: 45, sourceId: 2 },
    reply: '/api/v3/user/contact-lead-source',
    shows: 'Referral',
  },
  {
    route: 'lead-owner',
    params: { id: 45, ownerId: 101 },
    reply: '/api/v3/user/team-list',
    shows: 'Jordan Lee',
  },
  {
    route: 'contact-tags',
    params: { id: 45, tags: [] },
    reply: '/api/v3/tag/list',
    shows: 'seller',
  },
  {
    route: 'contact-details',
    params: { id: 45 },
    reply: '/api/v3/contact/custom-field-list/:id',
    shows: 'Budget',
  },
  {
    route: 'contact-details',
    params: { id: 45 },
    reply: '/api/v3/contact/tag-list/:id',
    shows: 'HOT LEAD',
  },
  {
    route: 'campaign-contact-list',
    params: { id: 1 },
    reply: '/api/v3/campaign/contact-list',
    shows: 'Riley Stone',
  },
  {
    route: 'add-contact-to-campaign',
    params: { campaignId: 1 },
    reply: '/mv3/contact/list',
    shows: 'Mateo Novak',
  },
  {
    route: 'each-conversation',
    params: { id: 1, name: 'Morgan Blake', number: '15555550111', type: 1 },
    reply: '/mv3/conversation/inbox/contact-conversation-list',
    shows: 'Sent text',
  },
  {
    route: 'stage-details',
    params: {
      index: 2,
      item: { id: 13, stage: 'Proposal', pipelineId: 1 },
      pipeline: { pipelineId: 1, title: 'Residential Sales' },
    },
    reply: '/api/v3/pipeline/get-deal-list',
    shows: 'Sofia Wagner',
  },
  {
    route: 'ImportantLinks',
    params: { id: 45 },
    reply: '/platform/api/v1/mobile/contact/get-contact-important-links',
    shows: 'Listing folder',
  },
];

const spoilings = ['null-row', 'object-text', 'infinity'] as const;

// What a screen must never show, whatever the service sends.
const rawValue = /\[object Object\]|NaN|Infinity/;

async function openScreen(page: Page, screen: ListScreen) {
  // A tab is named as the screen to open within home, without params of its own; any other screen
  // is pushed by its route.
  if (screen.tab) {
    await hook(page, 'navigate', 'home', { screen: screen.route });
  } else {
    await hook(page, 'navigate', screen.route, screen.params);
  }
  await waitForRoute(page, screen.route);
}

// The tests may run at the same time and in any order, so none can count on what another has set
// or opened.
test.describe.configure({ mode: 'parallel' });

for (const screen of listScreens) {
  test(`${screen.route} (${screen.reply}) draws its other rows from a spoilt reply, and Back works`, async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn.url);
    for (const mode of spoilings) {
      // The former spoiling is removed before the next is set, so just one is in force at a time.
      await standIn.control('corrupt', undefined, 'DELETE');
      await standIn.control('corrupt', { path: screen.reply, mode });
      // A fresh start, so a tab kept from before asks again.
      await page.goto(standIn.url);
      // The reload must come back to home without a new sign-in, since the test signs in only
      // once, before the loop.
      await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['home']);
      await openScreen(page, screen);

      await expect(page.getByText(screen.shows, { exact: true }).first()).toBeVisible();
      // The mode is given as the message, so a failure tells which of the three spoilings caused
      // it.
      expect(await page.locator('body').innerText(), mode).not.toMatch(rawValue);

      await hook(page, 'hardwareBack');
      // Leaving a tab does not change the stack, which is `home` before and after, so the route is
      // checked instead. For a pushed screen the stack itself shows that it was taken off.
      if (screen.tab) await waitForRoute(page, 'dashboard');
      else await expect.poll(() => routeStack(page)).toEqual(['home']);
    }
  });
}
