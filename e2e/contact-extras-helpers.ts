import type { Page } from '@playwright/test';

import { expect, hook, signIn, waitForRoute } from './fixtures';

/** Signs in and opens a contact's details, on its About tab. */
export async function openContact(page: Page, url: string, id = 45) {
  await signIn(page, url);
  await hook(page, 'navigate', 'contact-details', { id });
  await waitForRoute(page, 'contact-details');
  await expect(page.getByText('Campaigns (2)')).toBeVisible();
}

/** Presses a button of the alert that shows. */
export async function answerAlert(page: Page, button: string) {
  await page.getByRole('alertdialog').getByRole('button', { name: button }).click();
}
