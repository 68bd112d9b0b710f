import type { Page } from '@playwright/test';

import {
  expect,
  nestedButtons,
  routeStack,
  setFeatures,
  signIn,
  test,
  waitForRoute,
} from './fixtures';

async function openDashboard(page: Page, url: string) {
  await signIn(page, url);
  await waitForRoute(page, 'dashboard');
}

/**
 * A locator is looked up anew at each use, so these stay valid after a card reloads.
 */
const salesCard = (page: Page) => page.getByTestId('card-pipeline');
const rateCard = (page: Page) => page.getByTestId('card-conversation-rate');

test("the dashboard shows the service's figures; a period and the User/Team switch reload", async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn.url);
  // This week, own deals: 25250 open, 16000 won, 3075 lost; counts 9, 4 and 2.
  await expect(salesCard(page).getByText('$44.33K')).toBeVisible();
  // The three sums make 44325, which the total above shows as $44.33K.
  await expect(salesCard(page).getByText('$ 25250')).toBeVisible();
  // 4 won of 15 deals is 26.67 percent, shown without its fraction.
  await expect(rateCard(page).getByText('26%')).toBeVisible();

  await salesCard(page).getByText('This week').click();
  await page.getByRole('button', { name: 'This month' }).click();
  await expect(salesCard(page).getByText('$66.33K')).toBeVisible();
  // The period belongs to one card: the rate card keeps its own week.
  await expect(rateCard(page).getByText('This week')).toBeVisible();

  await salesCard(page).getByRole('switch').click();
  await expect(salesCard(page).getByText('$176.32K')).toBeVisible();
  await expect(rateCard(page).getByText('26%')).toBeVisible();

  await salesCard(page).getByText('Count', { exact: true }).click();
  await expect(salesCard(page).getByText('Deal Count')).toBeVisible();
  await expect(salesCard(page).getByText('57', { exact: true })).toBeVisible();
});

test('"Mark as done" on Today\'s Activities, clicked, marks the task and reloads the card', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn.url);
  const card = page.getByTestId('card-today-activities');
  const firstTitle = card.getByTestId('task-title').first();
  await expect(firstTitle).toBeVisible();
  // Read before the click, because the task leaves the card afterwards.
  const title = (await firstTitle.textContent()) ?? '';
  expect(await nestedButtons(page)).toBe(0);

  // The first button goes with the first title, so the task marked is the one whose title was
  // kept.
  await card.getByText('Mark as done').first().click();
  await expect
    .poll(async () => {
      const { requests } = await standIn.control(
        'requests?path=/api/v3/contact/contact-task-mark-done',
        undefined,
        'GET',
      );
      return requests.length;
    })
    .toBe(1);
  // Reloaded, the card no longer lists the task: "today" holds open tasks only.
  await expect(card.getByText(title, { exact: true })).toHaveCount(0);
  // The check above would also pass on a card that is still empty; three remaining titles show
  // that it was filled again.
  await expect(card.getByTestId('task-title')).toHaveCount(3);
});

test('"View Deals Pipeline" opens Deals', async ({ page, standIn }) => {
  await openDashboard(page, standIn.url);
  await page.getByRole('button', { name: 'View Deals Pipeline' }).click();
  await waitForRoute(page, 'stage-list');
  // Deals opens inside home, with no screen pushed onto the stack.
  expect(await routeStack(page)).toEqual(['home']);
  await expect(page.getByText('Residential Sales')).toBeVisible();
});

test('with the donut chart on, its three slices end at their full sweeps under its texts', async ({
  page,
  standIn,
}) => {
  // Set before the dashboard opens, so the card is drawn with the chart from the start.
  await setFeatures(page, { newDashBoard: true });
  await openDashboard(page, standIn.url);
  const chart = page.getByTestId('pie-chart');
  await expect(chart.getByText('Deal Value')).toBeVisible();
  await expect(chart.getByText('$11.431')).toBeVisible();
  const slices = chart.locator('path');
  await expect(slices).toHaveCount(3);
  // An offset of 0 leaves no part of the stroke held back. Polling lets the slices finish their
  // animation first.
  await expect
    .poll(() =>
      slices.evaluateAll((paths) =>
        paths.map((path) => Number(path.getAttribute('stroke-dashoffset'))),
      ),
    )
    .toEqual([0, 0, 0]);
  expect(
    await slices.evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke'))),
  ).toEqual(['#d61212', '#d69112', '#1246d6']);
});
