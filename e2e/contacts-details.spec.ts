import type { Page } from '@playwright/test';

import { expect, hook, routeStack, signIn, test, waitForRoute } from './fixtures';

async function openContacts(page: Page, url: string) {
  await signIn(page, url);
  await hook(page, 'navigate', 'contacts-list');
  await waitForRoute(page, 'contacts-list');
  await expect(page.getByText('Maya Chen', { exact: true })).toBeVisible();
}

async function openDetails(page: Page, url: string, name: string) {
  await openContacts(page, url);
  await page.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: 'View Details' }).click();
  await waitForRoute(page, 'contact-details');
}

test('a row opens its sheet, and "View Details" the About tab with the seeded values', async ({
  page,
  standIn,
}) => {
  await openDetails(page, standIn.url, 'Maya Chen');
  await expect(page.getByText('maya.chen@example.com')).toBeVisible();
  await expect(page.getByText('+1 (555) 302-0045')).toBeVisible();
  await expect(page.getByText('Chen Realty Group')).toBeVisible();
  await expect(page.getByText('12 Lighthouse Lane, Portland, 04101, ME, USA')).toBeVisible();
  await expect(page.getByText('Jordan Lee')).toBeVisible();
  await expect(page.getByText('Referral')).toBeVisible();
  await expect(page.getByText('Campaigns (2)')).toBeVisible();
  await expect(page.getByText(/Total Deal: 1\s+Total Deal Value: 150/)).toBeVisible();
  await expect(page.getByText('BUYER', { exact: true })).toBeVisible();
  await expect(page.getByText('3 form entries found')).toBeVisible();
  await expect(page.getByText('Evenings', { exact: true })).toBeVisible();
  expect(await routeStack(page)).toEqual(['home', 'contact-details']);
});
