/*
 * Checks how shared parts of the screens are laid out and when they are on show: the search
 * header, the floating button, the inbox chips, the dial display and the Menu badge. Helpers bring
 * the app to the right screen, and the layout tests then compare bounding boxes in pixels. The
 * header tests install a page clock, so that delays of a second or two can be stepped through
 * without waiting.
 */
import type { Locator, Page } from '@playwright/test';

import { dial, signInForCalls } from './calls-helpers';
import { expect, hook, signIn, test, waitForRoute } from './fixtures';
import { openInbox, openThread } from './inbox-helpers';

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the result directly. It is a single reading with no retry for layout that is still
 * moving.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Whether the element's text is drawn whole, not cut or ended with an ellipsis. */
const drawnWhole = (locator: Locator) =>
  locator.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);

/**
 * Matches on the start of the name, because the tab also holds the unread badge, whose number can
 * become part of the button's name.
 */
const openMenu = (page: Page) => page.getByRole('button', { name: /^Menu/ }).click();

test.describe('the search header', () => {
  test('the campaigns list keeps its title two seconds after it opens', async ({
    page,
    standIn,
  }) => {
    // Installed before `signIn` loads the page, so the app's timers run on this clock from the
    // start.
    await page.clock.install();
    await signIn(page, standIn.url);
    await openMenu(page);
    await page.getByRole('button', { name: /^Campaigns/ }).click();
    await waitForRoute(page, 'campaigns');
    // Without moving the clock on, the check that no search bar is there would pass before a
    // delayed one had its chance to open.
    await page.clock.runFor(2000);
    await expect(page.getByText('Campaigns', { exact: true }).first()).toBeVisible();
    await expect(page.getByPlaceholder('Search here...')).toHaveCount(0);
  });

  test('the contacts list reached from "Search Contact" opens its bar a second later', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await signIn(page, standIn.url);
    await openMenu(page);
    await page.getByText('Search Contact').click();
    await waitForRoute(page, 'contacts-list');
    // Has to be seen before the clock moves on by a second: the bar is absent at first and opens
    // only after the delay.
    await expect(page.getByPlaceholder('Search here...')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.getByPlaceholder('Search here...')).toBeFocused();
  });
});

test('the floating button is not drawn while "Direct Mail Options" is up, and is back after', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  await openThread(page, { id: 1, name: 'Morgan Blake', number: '15555550111' });
  const button = page.getByTestId('floating-action-button');
  await button.click();
  await page
    .getByTestId('floating-menu')
    .getByRole('button', { name: 'Direct Mail', exact: true })
    .click();
  await expect(page.getByText('Direct Mail Options')).toBeVisible();
  // Asks for the button to be gone from the page, which is stricter than being hidden.
  await expect(button).toHaveCount(0);
  // Over the "Gift" row's right end, where the button used to be drawn.
  await expect(page.getByRole('button', { name: 'Gift', exact: true })).toBeVisible();
  await expect(button).toHaveCount(0);
  // The phone's back closes the sheet and leaves the thread on show.
  await expect.poll(() => hook(page, 'hardwareBack')).toBe(true);
  await expect(page.getByText('Direct Mail Options')).toHaveCount(0);
  // The back press was used up by the sheet, so the conversation is still the current route.
  await waitForRoute(page, 'each-conversation');
  await expect(button).toBeVisible();
});

test.describe('on a small phone (320x568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every inbox chip is whole, scrolled to if it does not fit, and the list stays below', async ({
    page,
    standIn,
  }) => {
    await openInbox(page, standIn.url);
    for (const name of ['All', 'Unread', 'Important', 'Archived']) {
      const chip = page.getByRole('button', { name, exact: true });
      // Boxes are measured from the viewport's edge, so a chip further along the row could lie
      // beyond 320 px until it is scrolled to.
      await chip.scrollIntoViewIfNeeded();
      const chipBox = await box(chip);
      expect(chipBox.x).toBeGreaterThanOrEqual(0);
      expect(chipBox.x + chipBox.width).toBeLessThanOrEqual(320);
      expect(await drawnWhole(chip.getByText(name, { exact: true }))).toBe(true);
    }
    await expect(page.getByTestId('inbox-row-1')).toBeInViewport();
  });

  test('the dial pad draws an eleven-digit number whole', async ({ page, standIn }) => {
    await signInForCalls(page, standIn.url);
    await page.getByRole('button', { name: 'Dialer' }).click();
    await waitForRoute(page, 'call-keyboard');
    await dial(page, '15553020099');
    const display = page.getByTestId('dial-display');
    await expect(display).toHaveText('+1 (555) 302-0099');
    // The text check above reads the document and would pass on a number that is cut off, so the
    // drawn width is compared too.
    await expect.poll(() => drawnWhole(display)).toBe(true);
    const line = await box(page.getByTestId('dial-display-line'));
    const shown = await box(display);
    expect(shown.x).toBeGreaterThanOrEqual(line.x);
    // One pixel of slack absorbs rounding: in a line from 20 to 300, the number may end at 301.
    expect(shown.x + shown.width).toBeLessThanOrEqual(line.x + line.width + 1);
  });
});

for (const width of [412, 1280]) {
  test.describe(`the tab bar at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("the Menu badge sits on its icon's corner", async ({ page, standIn }) => {
      await signIn(page, standIn.url);
      const tab = page.getByRole('button', { name: /^Menu/ });
      // The seed holds three unread threads.
      const badge = tab.getByText('3', { exact: true });
      await expect(badge).toBeVisible();
      const icon = await box(tab.locator('svg').first());
      const badgeBox = await box(badge);
      const badgeCentre = badgeBox.x + badgeBox.width / 2;
      // The badge's centre may lie up to 12 px to either side of the icon's right edge. For an
      // icon 24 px wide starting at 100, that is anywhere from 112 to 136.
      expect(Math.abs(badgeCentre - (icon.x + icon.width))).toBeLessThanOrEqual(12);
      // The badge has to start above the icon's middle, which makes it the upper corner.
      expect(badgeBox.y).toBeLessThan(icon.y + icon.height / 2);
    });
  });
}
