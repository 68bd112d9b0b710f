/*
 * Exercises the forms that add or edit a stage and add a pipeline, all reached from the Deals
 * screen. After a save each test waits for the route it should lead to, then reads the effect from
 * the service's state, a header, a card or the pipeline picker. The last part has the service
 * refuse a save and checks that the form stays open with its text.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForRoute } from './fixtures';
import { openDeals, pickIn } from './pipelines-helpers';

/**
 * Add opens a list of entries, and `entry` is the one to press. `exact` keeps 'Add' from also
 * matching the 'Add deal to' buttons on the cards.
 */
async function openAddNew(page: Page, entry: string, route: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForRoute(page, route);
}

test('a stage added from Add New, and one edited from its details: header and card change', async ({
  page,
  standIn,
}) => {
  await openDeals(page, standIn.url);
  await openAddNew(page, 'Stage', 'add-stage');
  await expect(page.getByText('New Stage')).toBeVisible();
  await page.locator('input').first().fill('Inspection');
  // `last` takes the final match in document order, since a choice such as a pipeline's name can
  // also label a button elsewhere in the page.
  await pickIn(page, 'Pipeline', 'Residential Sales', 'last');
  await pickIn(page, 'Probability', '50%', 'last');
  await pickIn(page, 'Background Color', 'Blue', 'last');
  await pickIn(page, 'Text Color', 'White', 'last');
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'stage-list');
  // Asks the service for its own stages, so the test shows that the save was stored and not merely
  // that the form closed.
  await expect
    .poll(async () =>
      (await standIn.control('state', undefined, 'GET')).pipelineStages.map(
        (s: { stage: string }) => s.stage,
      ),
    )
    .toContain('Inspection');

  await page.getByRole('button', { name: 'Proposal', exact: true }).click();
  await waitForRoute(page, 'stage-details');
  await page.getByRole('button', { name: 'Edit stage' }).click();
  await waitForRoute(page, 'add-stage');
  await expect(page.getByText('Edit Stage')).toBeVisible();
  await page.locator('input').first().fill('Final Offer');
  await pickIn(page, 'Probability', '90%', 'last');
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'stage-details');
  // The details screen must show the new name and probability on return, without being opened
  // again.
  await expect(page.getByRole('heading', { name: 'Final Offer' })).toBeVisible();
  await expect(page.getByTestId('stage-summary')).toContainText('90%');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'stage-list');
  // The card is looked up by its new name, so finding it proves the rename reached the list too.
  await expect(page.getByRole('button', { name: 'Final Offer', exact: true })).toContainText('90%');
});

test('a pipeline added is listed once; a refused one keeps its title', async ({
  page,
  standIn,
}) => {
  await openDeals(page, standIn.url);
  await openAddNew(page, 'Pipeline', 'add-pipeline');
  await expect(page.getByText('Add Pipeline')).toBeVisible();
  await page.getByPlaceholder('Title').fill('Rentals');
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'stage-list');
  await page.getByText('Residential Sales').first().click();
  const rows = page.getByTestId('picker-list').last().getByRole('button');
  // Given an array, `toHaveText` compares the number of rows, their order and their whole text, so
  // a second 'Rentals' would fail.
  await expect(rows).toHaveText([
    'Residential Sales',
    'Referral Partners',
    'Archived Leads',
    'Rentals',
  ]);
  // The picker is closed first so that the Add button can be reached again.
  await page.getByTestId('picker-back').last().click();

  // Set only now, because the first pipeline had to be accepted by this same path.
  await standIn.control('fail', {
    method: 'POST',
    path: '/api/v3/pipeline/add-pipeline',
    mode: 'envelope',
    message: 'Pipeline limit reached',
  });
  await openAddNew(page, 'Pipeline', 'add-pipeline');
  await page.getByPlaceholder('Title').fill('Storage');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Pipeline limit reached')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Dismissing the message must leave the form open with its title, so that the user can try again
  // without retyping.
  await waitForRoute(page, 'add-pipeline');
  await expect(page.getByPlaceholder('Title')).toHaveValue('Storage');
});
