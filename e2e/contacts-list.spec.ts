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

const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^.?\\s*${name.replace(/[#&]/g, '.')}$`) });

test('the list pages to 45 contacts without repeats', async ({ page, standIn }) => {
  await openContacts(page, standIn.url);
  const list = page.getByText(/^(Morgan Blake|Maya Chen)$/);
  for (let round = 0; round < 8; round += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('Morgan Blake', { exact: true })).toBeVisible();
  await expect(list).toHaveCount(2);
  const pages = (await listRequests(standIn.control)).map((query) => query.page);
  expect(pages).toEqual(['1', '2', '3']);
  void row;
});
