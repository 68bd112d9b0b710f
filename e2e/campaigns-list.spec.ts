import type { Page } from '@playwright/test';

import { expect, hook, signIn, test, waitForRoute } from './fixtures';

type Control = (route: string, body?: unknown, method?: string) => Promise<any>;

async function openCampaigns(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Campaigns/ }).click();
  await waitForRoute(page, 'campaigns');
  await expect(card(page, 'Spring Open House Follow-up')).toBeVisible();
}

/**
 * openCampaigns above can use this constant because its body runs when a test calls it, after the
 * module has loaded.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('campaign-card').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Returns the bodies of the list requests, oldest first: at(-1) is the newest, and [0] is the
 * first since the log was emptied.
 */
async function listBodies(control: Control): Promise<Record<string, unknown>[]> {
  const log = await control('requests?path=/mv3/campaign/list', undefined, 'GET');
  return log.requests.map((request: { body: Record<string, unknown> }) => request.body);
}

async function writes(control: Control): Promise<Record<string, unknown>[]> {
  const log = await control('requests?path=/api/v3/campaign/update&method=PUT', undefined, 'GET');
  return log.requests.map((request: { body: Record<string, unknown> }) => request.body);
}

/**
 * Checks the title exactly, since the message also contains the word 'Campaign', then closes the
 * alert so that the page beneath can be used again.
 */
async function answerAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Campaign', { exact: true })).toBeVisible();
  await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('the drawer lists the cards; the chips, the search and the folders filter them', async ({
  page,
  standIn,
}) => {
  await openCampaigns(page, standIn.url);
  const spring = card(page, 'Spring Open House Follow-up');
  await expect(spring.getByText('25 Contacts')).toBeVisible();
  await expect(spring.getByText('33.33%')).toBeVisible();
  await expect(card(page, 'New Listing Alerts').getByText('1 Contact')).toBeVisible();

  // Cards show the word 'Running' too, so the first match is taken for the chip.
  await page.getByText('Running', { exact: true }).first().click();
  await expect(card(page, 'New Listing Alerts')).toHaveCount(0);
  await expect(spring).toBeVisible();
  // Read once without polling, because the card has already disappeared and the filtered answer
  // must have arrived.
  expect((await listBodies(standIn.control)).at(-1)).toMatchObject({ status: 3, page: 1 });

  // Without exact, 'All' would also match 'All Campaigns'.
  await page.getByText('All', { exact: true }).click();
  await expect(card(page, 'New Listing Alerts')).toBeVisible();
  // From here the log holds the search alone, which lets the check below compare the complete
  // list.
  await standIn.control('requests', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The keys come 60 ms apart and yet one request is expected, so the search has to wait for a
  // pause in typing. The '&' must arrive as part of the text.
  await page.getByPlaceholder('Search here...').pressSequentially('r&d', { delay: 60 });
  await expect(card(page, 'R&D Partners Outreach')).toBeVisible();
  await expect(spring).toHaveCount(0);
  await expect
    .poll(() => listBodies(standIn.control))
    .toEqual([expect.objectContaining({ search: 'r&d', page: 1, perPage: 20 })]);
  await page.getByLabel('Clear search').click();
  await expect(spring).toBeVisible();

  await page.getByText('All Campaigns').click();
  await page.getByRole('button', { name: 'Sellers' }).click();
  const list = page.getByTestId('campaign-list');
  // The folder button takes the name of the chosen folder, which is why it is found as 'Sellers'
  // when the folder is changed back.
  await expect(list.getByText('Sellers')).toBeVisible();
  await expect(card(page, 'New Listing Alerts')).toBeVisible();
  await expect(spring).toHaveCount(0);
  expect((await listBodies(standIn.control)).at(-1)).toMatchObject({ folder: 2 });

  await list.getByText('Sellers').click();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'All Campaigns' }).click();
  await expect(list.getByText('All Campaigns')).toBeVisible();
  await expect(spring).toBeVisible();
  expect((await listBodies(standIn.control)).at(-1)).toMatchObject({ folder: '' });
});

test('scrolling to the end loads the second page', async ({ page, standIn }) => {
  await openCampaigns(page, standIn.url);
  await standIn.control('requests', undefined, 'DELETE');
  const list = page.getByTestId('campaign-list');
  await expect(page.getByTestId('campaign-card')).toHaveCount(20);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  const nextPageCard = card(page, 'Spring Open House Follow-up 3');
  // Repeats a scroll and a short look until the card is attached. The 200 ms limit keeps a failed
  // look from using up the time needed for further scrolling.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(nextPageCard).toBeAttached({ timeout: 200 });
  }).toPass();
  // With the log emptied after page 1 had loaded, the first entry must be the request for page 2.
  expect((await listBodies(standIn.control))[0]).toMatchObject({ page: 2, perPage: 20 });
});

test('a card pauses, a run whose validation fails shows the checklist, one that passes runs', async ({
  page,
  standIn,
}) => {
  await openCampaigns(page, standIn.url);

  const spring = card(page, 'Spring Open House Follow-up');
  await spring.getByRole('switch').click();
  await answerAlert(page, 'Campaign paused successfully');
  await expect(spring.getByText('Paused')).toBeVisible();
  await expect(spring.getByRole('switch')).not.toBeChecked();

  const listing = card(page, 'New Listing Alerts');
  // Two of the four steps are done here: the timezone is set and no RVM is empty. The number is
  // missing and two videos are empty, so the sheet reads '2 of 4', 2 / 4 = 50%, and '2 remaining'.
  // The two empty videos count as one step.
  await standIn.control('state', {
    campaignValidation: {
      2: {
        status: false,
        campaignData: {
          campaignTimeZone: true,
          campaignNumber: false,
          campaignEmptyVideoCount: 2,
          campaignEmptyRVMCount: 0,
        },
      },
    },
  });
  await listing.getByRole('switch').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(
    sheet.getByText('Complete the following before starting the campaign'),
  ).toBeVisible();
  await expect(sheet.getByText('2 of 4', { exact: true })).toBeVisible();
  await expect(sheet.getByText('50%', { exact: true })).toBeVisible();
  await expect(sheet.getByText('2 remaining', { exact: true })).toBeVisible();
  // A finished step is not offered as a button.
  await expect(sheet.getByRole('button', { name: 'Set a timezone' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Choose a virtual Number' }).click();
  await waitForRoute(page, 'campaign-details');
  await expect(page.getByText('Complete the following before starting the campaign')).toBeHidden();
  // The details opened from the sheet, which must be closed by now; going back has to lead to the
  // list.
  await hook(page, 'hardwareBack');
  await waitForRoute(page, 'campaigns');

  // Relies on the pause at the start of this test: the same switch now resumes the campaign.
  await spring.getByRole('switch').click();
  await answerAlert(page, 'Campaign resumed successfully');
  await expect(spring.getByText('Running')).toBeVisible();
  // The exact list also shows that campaign 2, whose validation failed, sent no update. A resume
  // carries two more fields than a pause.
  expect(await writes(standIn.control)).toEqual([
    { campaignId: 1, type: 'pause', value: 1 },
    { campaignId: 1, type: 'resume', value: 1, preventFollowUp: true, sendFrom: 'now' },
  ]);
});

test('the checklist\'s "Set a timezone" arrow opens the details', async ({ page, standIn }) => {
  // The reverse of the previous test's data: here the timezone is missing and the number is set,
  // so 'Set a timezone' is offered.
  await standIn.control('state', {
    campaignValidation: {
      2: {
        status: false,
        campaignData: {
          campaignTimeZone: false,
          campaignNumber: true,
          campaignEmptyVideoCount: 2,
          campaignEmptyRVMCount: 0,
        },
      },
    },
  });
  await openCampaigns(page, standIn.url);
  await card(page, 'New Listing Alerts').getByRole('switch').click();
  // Videos cannot be completed in the app, so this step leads to a notice and not to the details.
  await page.getByRole('button', { name: 'Record videos' }).click();
  await expect(
    page.getByText('You need to use the web version of the app to complete the steps'),
  ).toBeVisible();
  // Screens further down may have a Back button as well; the last one belongs to the screen on
  // top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The checklist has to be opened again from the card before its other step can be tried.
  await card(page, 'New Listing Alerts').getByRole('switch').click();
  await page.getByRole('button', { name: 'Set a timezone' }).click();
  await waitForRoute(page, 'campaign-details');
  await expect(page.getByText('Campaign Timezone')).toBeVisible();
});
