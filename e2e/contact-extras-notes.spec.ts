import { expect, test, waitForRoute } from './fixtures';
import { answerAlert, openContact } from './contact-extras-helpers';

test('notes show a mention bold; a new note with a picked team user heads the list', async ({
  page,
  standIn,
}) => {
  await openContact(page, standIn.url);
  await page.getByText('Notes', { exact: true }).click();
  const mention = page.getByText('@Front Desk').first();
  await expect(mention).toBeVisible();
  expect(
    Number(await mention.evaluate((node) => getComputedStyle(node).fontWeight)),
  ).toBeGreaterThan(500);

  await page.getByText('+ Add New').first().click();
  await waitForRoute(page, 'add-note');
  const field = page.getByPlaceholder('Type here...');
  await field.click();
  await field.pressSequentially('Ask @Jo');
  await page.getByRole('button', { name: 'Jordan Lee', exact: true }).last().click();
  await field.pressSequentially(' about the keys');
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'contact-details');
  await expect(page.getByText('Ask @Jordan Lee about the keys').first()).toBeVisible();
  const state = await standIn.control('state', undefined, 'GET');
  expect(state.contactNotes['45'][0].message).toBe('Ask @[Jordan Lee](102) about the keys');
});

test('a refused note stays on the form with its text and "Failed"', async ({ page, standIn }) => {
  await openContact(page, standIn.url);
  await page.getByText('Notes', { exact: true }).click();
  await page.getByText('+ Add New').first().click();
  await standIn.control('fail', {
    method: 'POST',
    path: '/api/v3/contact/add-note',
    mode: 'envelope',
    message: 'Notes are closed for this contact',
  });
  await page.getByPlaceholder('Type here...').fill('Do not lose me');
  await page.getByText('Save', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Failed', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Notes are closed for this contact')).toBeVisible();
  await answerAlert(page, 'OK');
  await expect(page.getByPlaceholder('Type here...')).toHaveValue('Do not lose me');
  await waitForRoute(page, 'add-note');
});

test('a name picked mid-text leaves the field focused, the caret after the name', async ({
  page,
  standIn,
}) => {
  await openContact(page, standIn.url);
  await page.getByText('Notes', { exact: true }).click();
  await page.getByText('+ Add New').first().click();
  await waitForRoute(page, 'add-note');
  const field = page.getByPlaceholder('Type here...');
  await field.click();
  await page.keyboard.type('Ask today');
  await field.evaluate((node: HTMLTextAreaElement) => node.setSelectionRange(4, 4));
  await page.keyboard.type('@Jo');
  await page.getByRole('button', { name: 'Jordan Lee', exact: true }).last().click();
  // Straight on with the keyboard: no tap on the field first.
  await page.keyboard.type(' about the keys, ');
  await expect(field).toHaveValue('Ask @Jordan Lee about the keys, today');
  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, 'contact-details');
  const state = await standIn.control('state', undefined, 'GET');
  expect(state.contactNotes['45'][0].message).toBe('Ask @[Jordan Lee](102) about the keys, today');
});
