/*
 * Opens the icon preview through the page's hook, straight from the login screen, and checks both
 * the total the screen prints and the 96 cells it lays out. A full-page screenshot goes into the
 * test's attachments.
 */
import { expect, hook, test, waitForRoute } from './fixtures';

test('the icon preview shows all 96 icons drawn', async ({ page, standIn }, testInfo) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await hook(page, 'navigate', 'icon-preview');
  await waitForRoute(page, 'icon-preview');

  await expect(page.getByText('Total Icons 96')).toBeVisible();
  const cells = page.locator('[data-testid^="icon-cell-"]');
  await expect(cells).toHaveCount(96);
  // Every cell holds a drawing with a size of its own.
  const undrawn = await cells.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const svg = node.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        // A missing svg, a box with no width or height, or empty markup each counts as undrawn.
        return !svg || !box || box.width === 0 || box.height === 0 || !svg.innerHTML.trim();
      })
      .map((node) => node.getAttribute('data-testid')),
  );
  expect(undrawn).toEqual([]);

  await page.screenshot({ path: testInfo.outputPath('icon-preview.png'), fullPage: true });
  await testInfo.attach('icon-preview', {
    path: testInfo.outputPath('icon-preview.png'),
    contentType: 'image/png',
  });
});
