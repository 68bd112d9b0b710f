import type { Page } from '@playwright/test';

import { expect, nestedButtons, routeStack, signIn, test, waitForRoute } from './fixtures';
import { openDeals, pickIn } from './pipelines-helpers';

/**
 * `exact` matters here: names match by substring otherwise, and 'New Lead' would also find the
 * 'Add deal to New Lead' button, which makes the click fail as ambiguous.
 */
const card = (page: Page, stage: string) => page.getByRole('button', { name: stage, exact: true });

async function openStage(page: Page, stage: string) {
  await card(page, stage).click();
  await waitForRoute(page, 'stage-details');
}

const summary = (page: Page) => page.getByTestId('stage-summary');
/**
 * `hasText` matches any part of the row, so a name is enough to find it, and a count of 0 or 1
 * tells whether the deal is listed.
 */
const dealRow = (page: Page, name: string) =>
  page.getByTestId('stage-deal').filter({ hasText: name });

test("Deals shows the first pipeline's report and cards; another pipeline and an empty one", async ({
  page,
  standIn,
}) => {
  await openDeals(page, standIn.url);
  await expect(page.getByText('Residential Sales')).toBeVisible();
  await expect(page.getByText('Pipeline Value')).toBeVisible();
  await expect(page.getByText('$14325.25')).toBeVisible();
  await expect(card(page, 'New Lead')).toContainText('0 Deal');
  await expect(card(page, 'Contacted')).toContainText('1 Deal');
  await expect(card(page, 'Proposal')).toContainText('2 Deals');
  await expect(card(page, 'Proposal')).toContainText('$600.25');

  // The shown pipeline's name is itself what opens the list of pipelines.
  await page.getByText('Residential Sales').click();
  await page.getByRole('button', { name: 'Referral Partners' }).click();
  await expect(page.getByText('No stage created for this pipeline')).toBeVisible();
  await expect(page.getByText('Referral Partners').first()).toBeVisible();
  // An empty pipeline must also clear the cards of the one shown before it, not just add its
  // message.
  await expect(card(page, 'Proposal')).toHaveCount(0);
});

test('a card tapped while the menu is still sliding away opens its stage', async ({
  page,
  standIn,
}) => {
  // The clock has to be installed before the app loads, so that the app's timers and animation
  // frames run on it. Time still flows normally until `pauseAt`.
  await page.clock.install();
  await signIn(page, standIn.url);
  await page.getByRole('button', { name: /^Menu/ }).click();
  const deals = page.getByRole('button', { name: /^Deals/ });
  await expect(deals).toBeInViewport();
  // Held, the menu's slide-away stops where it starts: still over the whole screen.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The tap comes after the pause, so the slide-away it starts gets no time to advance.
  await deals.click();
  await waitForRoute(page, 'stage-list');
  // Without this check the test could pass with the menu already gone, and prove nothing about a
  // tap made during the slide.
  await expect(page.getByTestId('side-drawer-panel')).toBeVisible();
  const box = await card(page, 'Proposal').boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here also narrows the
  // type for the arithmetic below.
  if (!box) throw new Error('not drawn');
  // A plain tap where the card is, as a finger would land, not waiting for the menu to go.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitForRoute(page, 'stage-details');
  await expect(summary(page)).toContainText('2 Deals');
});

test("a stage's tabs and its second page", async ({ page, standIn }) => {
  await openDeals(page, standIn.url);
  expect(await nestedButtons(page)).toBe(0);
  await openStage(page, 'Negotiation');
  await expect(summary(page)).toContainText('12 Deals');
  // Ten come first; the second page comes as the list's end nears (at once when ten fit).
  await expect(page.getByTestId('stage-deal').nth(9)).toBeAttached();
  expect(await nestedButtons(page)).toBe(0);
  // Bringing the last row into view and then turning the wheel reaches the list's end whichever
  // page is loaded so far.
  await page.getByTestId('stage-deal').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // Ten rows and then two make the 12 of the summary, so a page loaded twice or a row repeated
  // would fail here.
  await expect(page.getByTestId('stage-deal')).toHaveCount(12);

  await page.getByRole('button', { name: 'Won', exact: true }).click();
  await expect(page.getByTestId('stage-deal')).toHaveCount(1);
  await expect(page.getByTestId('stage-deal')).toContainText('WON');
  await page.getByRole('button', { name: 'Lost', exact: true }).click();
  // The outgoing row says WON, so this keeps retrying until the Lost tab's own row has replaced
  // it.
  await expect(page.getByTestId('stage-deal')).toContainText('LOST');
});

test('Won takes the deal off and the header drops; a refused delete puts it back with "Failed"', async ({
  page,
  standIn,
}) => {
  await openDeals(page, standIn.url);
  await openStage(page, 'Proposal');
  await expect(summary(page)).toContainText('$600.25');
  await expect(summary(page)).toContainText('2 Deals');

  await dealRow(page, 'Marcus Haddad').click();
  await expect(page.getByTestId('deal-sheet')).toContainText('Deal Closes on Mar 05, 2024');
  // Looked up inside the sheet because the stage screen has a tab that is also called Won.
  await page.getByTestId('deal-sheet').getByText('Won', { exact: true }).click();
  await expect(dealRow(page, 'Marcus Haddad')).toHaveCount(0);
  // The total falls from $600.25 to $500.75, so the deal taken off was worth $99.50. The summary
  // writes "1 Deals" even for a single one.
  await expect(summary(page)).toContainText('$500.75');
  await expect(summary(page)).toContainText('1 Deals');
  // The row and header changing does not prove that the service was told, so its request log is
  // asked until it holds the one call.
  await expect
    .poll(
      async () =>
        (
          await standIn.control(
            'requests?path=/api/v3/pipeline/deal-mark-as-win-lost',
            undefined,
            'GET',
          )
        ).requests.length,
    )
    .toBe(1);

  // Set before the delete is pressed, so that the request meets the refusal. The path ends in a
  // wildcard, which lets the rule match whatever follows `delete-deal/`.
  await standIn.control('fail', {
    method: 'DELETE',
    path: '/api/v3/pipeline/delete-deal/*',
    mode: 'envelope',
    message: 'This deal is locked',
  });
  await dealRow(page, 'Sofia Wagner').click();
  await page.getByRole('button', { name: 'Delete deal' }).click();
  await expect(page.getByText('This deal is locked')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Exactly one row: the deal is neither lost nor put back twice. The total below is again the
  // $500.75 from before the attempt.
  await expect(dealRow(page, 'Sofia Wagner')).toHaveCount(1);
  await expect(summary(page)).toContainText('$500.75');
});

test('a deal added from a card lands on Deals, then is edited in place and moved', async ({
  page,
  standIn,
}) => {
  await openDeals(page, standIn.url);
  // The form is opened from the New Lead card and no stage is picked in it, yet the deal must turn
  // up in that stage.
  await page.getByRole('button', { name: 'Add deal to New Lead' }).click();
  await waitForRoute(page, 'add-deal');
  await expect(page.getByText('New Deal')).toBeVisible();
  await page.getByPlaceholder('Deal Title').fill('Lighthouse cottage');
  // Taken by position: index 1 is the second input in the page, so a field added ahead of it would
  // shift this.
  await page.locator('input').nth(1).fill('450.50');
  await pickIn(page, 'Assign Color', '#0759F3');
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'stage-list');
  // The form must not stay on the stack, or Back from Deals would return to it.
  expect(await routeStack(page)).toEqual(['home']);

  await page
    .getByRole('button', { name: /^Residential Sales/ })
    .first()
    .waitFor();
  // The card shows the new deal after a refresh; its details load afresh.
  await openStage(page, 'New Lead');
  // New Lead starts with no deals, so its total is the new deal's value alone, and the first row
  // below is that deal.
  await expect(summary(page)).toContainText('$450.50');
  await page.getByTestId('stage-deal').first().click();
  await page.getByRole('button', { name: 'Edit deal' }).click();
  await waitForRoute(page, 'add-deal');
  await expect(page.getByText('Edit Deal')).toBeVisible();
  // `fill` replaces the old 450.50 rather than adding to it, which is why the summary then reads
  // $500.00.
  await page.locator('input').nth(1).fill('500');
  await page.getByText('Save', { exact: true }).click();
  // Saving an edit returns to the stage it was opened from, while saving a new or a moved deal
  // leads to the list of cards.
  await waitForRoute(page, 'stage-details');
  await expect(summary(page)).toContainText('$500.00');

  await page.getByTestId('stage-deal').first().click();
  await page.getByTestId('deal-sheet').getByText('Move', { exact: true }).click();
  await waitForRoute(page, 'add-deal');
  await expect(page.getByText('Move Deal')).toBeVisible();
  await pickIn(page, 'Stage', 'Proposal');
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'stage-list');
  await openStage(page, 'Proposal');
  // Proposal starts with two deals; the moved one makes three.
  await expect(summary(page)).toContainText('3 Deals');
});
