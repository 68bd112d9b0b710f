import type { Page } from '@playwright/test';

import { signIn, waitForRoute } from './fixtures';

const tabButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

/** Signs in and opens Deals from the Menu tab. */
export async function openDeals(page: Page, url: string) {
  await signIn(page, url);
  await waitForRoute(page, 'dashboard');
  await tabButton(page, 'Menu').click();
  await page.getByRole('button', { name: /^Deals/ }).click();
  await waitForRoute(page, 'stage-list');
}

/** Opens the picker of a form row and chooses a row in it; `which` says which match to press. */
export async function pickIn(
  page: Page,
  row: string,
  choice: string,
  which: 'first' | 'last' = 'first',
) {
  await page
    .getByText(row, { exact: true })
    .locator('xpath=../..')
    .getByRole('button')
    .first()
    .click();
  await page.getByRole('button', { name: choice, exact: true })[which]().click();
}
