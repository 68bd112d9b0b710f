import type { Page } from '@playwright/test';

import { expect, hook, signIn, test, waitForRoute } from './fixtures';

type Control = (route: string, body?: unknown, method?: string) => Promise<any>;

async function listRequests(control: Control): Promise<Record<string, string>[]> {
  const log = await control('requests?path=/mv3/contact/list', undefined, 'GET');
  return log.requests.map((request: { query: Record<string, string> }) => request.query);
}

async function openContacts(page: Page, url: string) {
  await signIn(page, url);
  await hook(page, 'navigate', 'contacts-list');
  await waitForRoute(page, 'contacts-list');
  await expect(page.getByText('Maya Chen', { exact: true })).toBeVisible();
}

test('the list pages to 45 contacts without repeats', async ({ page, standIn }) => {
  await openContacts(page, standIn.url);
  // Each last row drawn scrolled into view brings the list's end near, until the first contact shows.
  await expect(async () => {
    await page
      .getByText(/^(Contact\d+ Sample|[A-Z][a-z]+ [A-Z][a-z]+)$/)
      .last()
      .scrollIntoViewIfNeeded();
    // The short limit ends a failed attempt quickly, so toPass can scroll to the new last row and
    // try again.
    await expect(page.getByText('Morgan Blake', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // One of each name makes 2; a page drawn twice would raise the count.
  await expect(page.getByText(/^(Morgan Blake|Maya Chen)$/)).toHaveCount(2);
  const pages = (await listRequests(standIn.control)).map((query) => query.page);
  // At 20 per page, 45 contacts fill pages of 20, 20 and 5. A page fetched twice or a fourth
  // request would fail.
  expect(pages).toEqual(['1', '2', '3']);
});

test('"R&D" typed sends one request that reaches the stand-in literally', async ({
  page,
  standIn,
}) => {
  await openContacts(page, standIn.url);
  await standIn.control('requests', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search here...').pressSequentially('R&D', { delay: 80 });
  await expect(page.getByText('R&D #1', { exact: true })).toBeVisible();
  await expect(page.getByText('Maya Chen', { exact: true })).toHaveCount(0);
  // Leaves time for a late extra request to be logged before the exact comparison. Sent unescaped,
  // the "&" would end the parameter and the search would arrive as "R".
  await page.waitForTimeout(700);
  expect(await listRequests(standIn.control)).toEqual([
    { page: '1', perPage: '20', search: 'R&D' },
  ]);
});

test("the drawer's search opens the contacts with the search field focused", async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByText('Search Contact').click();
  await waitForRoute(page, 'contacts-list');
  await expect(page.getByPlaceholder('Search here...')).toBeFocused();
});
