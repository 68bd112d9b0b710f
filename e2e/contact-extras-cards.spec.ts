import { expect, test, waitForRoute } from './fixtures';
import { answerAlert, openContact } from './contact-extras-helpers';

test('tags: search, add one and Save shows it on the About tab; a refused removal puts it back', async ({
  page,
  standIn,
}) => {
  await openContact(page, standIn.url);
  await page.getByText('Tags', { exact: true }).click();
  await waitForRoute(page, 'contact-tags');
  await page.getByPlaceholder('Search here...').fill('inv');
  await expect(page.getByText('buyer', { exact: true })).toHaveCount(0);
  await page.getByText('investor', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'contact-details');
  await expect(page.getByText('INVESTOR', { exact: true })).toBeVisible();

  await standIn.control('fail', {
    method: 'DELETE',
    path: '/api/v3/contact/delete-tag',
    mode: 'envelope',
    message: 'This tag is locked',
  });
  await page.getByText('Tags', { exact: true }).click();
  await waitForRoute(page, 'contact-tags');
  await page.getByText('buyer', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('This tag is locked')).toBeVisible();
  await answerAlert(page, 'OK');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('BUYER', { exact: true })).toBeVisible();
});

test('Lead Owner: another pick shows on the card', async ({ page, standIn }) => {
  await openContact(page, standIn.url);
  await page.getByText('Lead Owner', { exact: true }).click();
  await waitForRoute(page, 'lead-owner');
  await page.getByRole('radio', { name: 'Sam Patel' }).click();
  await expect(page.getByRole('radio', { name: 'Sam Patel' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'contact-details');
  await expect(page.getByText('Sam Patel', { exact: true })).toBeVisible();
  const state = await standIn.control('state', undefined, 'GET');
  expect(state.contacts.find((row: { id: number }) => row.id === 45).userName).toBe('Sam Patel');
});

test('campaigns: pausing a running one; the plus adds the contact to another', async ({
  page,
  standIn,
}) => {
  await openContact(page, standIn.url);
  await page.getByText('Campaigns (2)').click();
  await waitForRoute(page, 'contact-campaign');
  await page
    .getByRole('button', { name: /Spring Open Houses/ })
    .last()
    .click();
  await page.getByText('Pause', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Are you pause this Campaign')).toBeVisible();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Paused')).toHaveCount(2);

  await page.getByRole('button', { name: 'Add Contact To Campaign' }).click();
  await expect(page.getByText('Add Campaign To Contact')).toBeVisible();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByRole('alertdialog').getByText(/Successfully added/)).toBeVisible();
});

test('deals: a delete moves the totals; the plus opens the deal form for the contact', async ({
  page,
  standIn,
}) => {
  await openContact(page, standIn.url);
  await page.getByText('Pipeline', { exact: true }).click();
  await waitForRoute(page, 'contact-pipeline');
  await page.getByRole('button', { name: 'Delete Harbor condo' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Harbor condo')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText(/Total Deal: 1\s+Total Deal Value: 100/)).toBeVisible();
  await page.getByText('Pipeline', { exact: true }).click();
  await page.getByRole('button', { name: 'Add Contact To Pipeline' }).click();
  await waitForRoute(page, 'add-deal');
});

test('Email card: a new address made default shows on the card', async ({ page, standIn }) => {
  await openContact(page, standIn.url);
  await page.getByText('maya.chen@example.com').click();
  await waitForRoute(page, 'select-default-contact');
  await expect(page.getByRole('radio', { name: 'maya@chen-realty.example.com' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Additional Email' }).last().click();
  await page.getByLabel('Enter Email').fill('maya.new@example.com');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('radio', { name: 'maya.new@example.com' }).click();
  await expect(page.getByRole('radio', { name: 'maya.new@example.com' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'contact-details');
  await expect(page.getByText('maya.new@example.com')).toBeVisible();
});

test('a form entry shows its status and fields', async ({ page, standIn }) => {
  await openContact(page, standIn.url);
  await page.getByText('5 form entries found').click();
  await waitForRoute(page, 'contactFormList');
  await page.getByText('Open House Sign-in').last().click();
  await expect(page.getByText('Inserted', { exact: true })).toBeVisible();
  await expect(page.getByText('Asked about parking')).toBeVisible();
  await expect(page.getByText('maya.chen@example.com').last()).toBeVisible();
});

for (const entry of [
  { title: 'Referral Card', status: 'Unknown', line: 'Riley Stone' },
  { title: 'Showing Feedback', status: 'Inserted', line: 'No data found !' },
]) {
  test(`the form entry "${entry.title}" reads "${entry.status}" and "${entry.line}"`, async ({
    page,
    standIn,
  }) => {
    await openContact(page, standIn.url);
    await page.getByText('5 form entries found').click();
    await waitForRoute(page, 'contactFormList');
    await page.getByText(entry.title).last().click();
    await expect(page.getByText('Submission Details')).toBeVisible();
    await expect(page.getByText(entry.status, { exact: true })).toBeVisible();
    await expect(page.getByText(entry.line, { exact: true })).toBeVisible();
  });
}

test('an extra address another contact holds is refused with the reason, the sheet kept', async ({
  page,
  standIn,
}) => {
  await openContact(page, standIn.url);
  await page.getByText('maya.chen@example.com').click();
  await waitForRoute(page, 'select-default-contact');
  await page.getByRole('button', { name: 'Add Additional Email' }).last().click();
  await page.getByLabel('Enter Email').fill('Jamie.Fox@example.com');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Email Cannot Be Added')).toBeVisible();
  await expect(dialog.getByText('Email already exists')).toBeVisible();
  await answerAlert(page, 'OK');
  await expect(page.getByLabel('Enter Email')).toHaveValue('Jamie.Fox@example.com');
  const state = await standIn.control('state', undefined, 'GET');
  expect(JSON.stringify(state.additionalContacts['45'])).not.toMatch(/jamie/i);
});
