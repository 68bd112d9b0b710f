/*
 * Checks how the browser's Back maps onto the app's own route stack, signed in and signed out. A
 * signed-in user goes from profile to home and then stays there, while from the sign-in screen
 * Back leaves for the page before.
 */
import type { Page } from '@playwright/test';

import { expect, routeStack, signIn, test, waitForRoute } from './fixtures';

const menuButton = (page: Page) => page.getByRole('button', { name: /^Menu/ });

test("the browser's Back goes back in the app, and on home stays in it", async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await waitForRoute(page, 'dashboard');
  const origin = new URL(page.url()).origin;

  await menuButton(page).click();
  await page.getByRole('button', { name: /Alex Rivera/ }).click();
  await waitForRoute(page, 'profile');
  expect(await routeStack(page)).toEqual(['home', 'profile']);

  await page.goBack();
  await waitForRoute(page, 'dashboard');
  expect(await routeStack(page)).toEqual(['home']);

  // Nothing is left to go back to, and a signed-in user still stays.
  await page.goBack();
  // No route change is expected, so there is nothing to wait for; the pause lets an unwanted
  // departure happen before the checks.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).origin).toBe(origin);
  expect(await routeStack(page)).toEqual(['home']);
  await expect(menuButton(page)).toBeVisible();

  // Back keeps working after that.
  await menuButton(page).click();
  await page.getByRole('button', { name: /Alex Rivera/ }).click();
  await waitForRoute(page, 'profile');
  await page.goBack();
  await waitForRoute(page, 'dashboard');
});

test('from the sign-in screen alone, Back leaves the app', async ({ page, standIn }) => {
  // Gives the history an entry before the app, so that Back has somewhere to leave to.
  await page.goto('about:blank');
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
