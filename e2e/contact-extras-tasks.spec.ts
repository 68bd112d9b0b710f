import { expect, test, waitForRoute } from './fixtures';
import { openContact } from './contact-extras-helpers';

test('contact tasks: Due and Complete filter; + Add New puts a task first; Mark as done removes it', async ({
  page,
  standIn,
}) => {
  await openContact(page, standIn.url);
  await page.getByText('Tasks', { exact: true }).click();
  await expect(page.getByText('Call Maya about the offer')).toBeVisible();
  await page.getByText('Complete', { exact: true }).click();
  await expect(page.getByText('Intro call with Maya')).toBeVisible();
  await expect(page.getByText('Call Maya about the offer')).toHaveCount(0);
  await page.getByText('Due', { exact: true }).click();
  await expect(page.getByText('Intro call with Maya')).toHaveCount(0);
  await page.getByText('All', { exact: true }).click();
  await expect(page.getByText('Closing appointment')).toBeVisible();
  await page.getByTestId('contact-task-list').getByText('Mark as done').first().click();
  await expect(page.getByText('Closing appointment')).toHaveCount(0);
  await page.getByText('Complete', { exact: true }).click();
  await expect(page.getByText('Intro call with Maya')).toBeVisible();
  await page.getByText('+ Add New').click();
  await waitForRoute(page, 'add-task');
  await page.getByPlaceholder('Task Title').fill('Send Maya the comps');
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForRoute(page, 'contact-details');
  // A task added here leads the list, whatever the filter.
  const rows = page.getByTestId('contact-task-list');
  await expect(rows.getByText(/Send Maya the comps|Intro call with Maya/).first()).toHaveText(
    'Send Maya the comps',
  );
});
