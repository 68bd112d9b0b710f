/*
 * Measures the sign-in form at three screen sizes to see that a tight layout squeezes only what
 * may give way. Each entry of `screens` becomes its own group with its own viewport, and its test
 * loads the form, measures icons and fields, then scrolls down to the button and the link.
 */
import type { Locator } from '@playwright/test';

import { expect, test, waitForRoute } from './fixtures';

/**
 * The box is relative to the viewport, so two boxes can be compared only if nothing scrolls
 * between the readings.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

// The icons are drawn 20 by 20 on every screen; the button's limit is 60 scaled to the height.
const screens = [
  { name: 'a small phone', width: 320, height: 568, buttonAtLeast: 40 },
  { name: 'a common phone', width: 412, height: 860, buttonAtLeast: 60 },
  { name: 'a phone on its side', width: 568, height: 320, buttonAtLeast: 40 },
];

for (const { name, width, height, buttonAtLeast } of screens) {
  test.describe(`sign-in on ${name} (${width}x${height})`, () => {
    // Set on the group so that the page is created at this size, before the app first lays itself
    // out.
    test.use({ viewport: { width, height } });

    test('the icons keep their size, the button its height, and the form scrolls into view', async ({
      page,
      standIn,
    }) => {
      await page.goto(standIn.url);
      await waitForRoute(page, 'login');

      const emailField = page.getByPlaceholder('Email Address');
      const passwordField = page.getByPlaceholder('Password');
      // Icons are found through the parent of their input. The password row can hold the eye
      // button's picture as well, hence `first()` there and a separate entry for the eye.
      const icons = [
        emailField.locator('xpath=..').locator('svg'),
        passwordField.locator('xpath=..').locator('svg').first(),
        page.getByRole('button', { name: 'Show password' }).locator('svg'),
      ];
      for (const icon of icons) {
        expect(await box(icon)).toMatchObject({ width: 20, height: 20 });
      }
      // The text fields give up room, not to nothing.
      for (const field of [emailField, passwordField]) {
        expect((await box(field)).width).toBeGreaterThan(100);
      }

      const button = page.getByRole('button', { name: 'Sign In' });
      // Scrolled before measuring, so that the button and its label are read at the same position.
      await button.scrollIntoViewIfNeeded();
      const buttonBox = await box(button);
      expect(buttonBox.height).toBeGreaterThanOrEqual(buttonAtLeast);
      // The label is whole inside the pill, not clipped by it.
      const label = await box(button.getByText('Sign In'));
      // Top and bottom are both compared: in a button from 500 to 560 a label from 518 to 542
      // passes, one ending at 565 does not.
      expect(label.y).toBeGreaterThanOrEqual(buttonBox.y);
      expect(label.y + label.height).toBeLessThanOrEqual(buttonBox.y + buttonBox.height);

      const terms = page.getByRole('link', { name: 'Terms & Conditions' });
      await terms.scrollIntoViewIfNeeded();
      await expect(terms).toBeInViewport();
    });
  });
}
