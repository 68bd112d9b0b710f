import type { Page } from '@playwright/test';

import { expect, hook, signIn, test, waitForRoute } from './fixtures';

type Control = (route: string, body?: unknown, method?: string) => Promise<any>;

/**
 * The path goes into the query unescaped, which holds for the plain paths passed here; one
 * containing "&" would be split. The cast only names the shape and checks nothing at run time.
 */
async function logged(control: Control, path: string, method: string) {
  const log = await control(`requests?path=${path}&method=${method}`, undefined, 'GET');
  return log.requests as { body: Record<string, any>; query: Record<string, string> }[];
}

async function openContacts(page: Page, url: string) {
  await signIn(page, url);
  await hook(page, 'navigate', 'contacts-list');
  await waitForRoute(page, 'contacts-list');
  // The route changes before the rows need to be there, so a seeded name is awaited as the sign
  // that the list has loaded.
  await expect(page.getByText('Maya Chen', { exact: true })).toBeVisible();
}

test('the Add sheet\'s "Contact" creates a contact with extra values and custom fields', async ({
  page,
  standIn,
}) => {
  await openContacts(page, standIn.url);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search here...').pressSequentially('harbor');
  // The search is left in place on purpose: the last check needs the list to reload under
  // "harbor".
  await expect(page.getByText('No Contact found !!')).toBeVisible();

  await page.getByRole('button', { name: /^Add/ }).first().click();
  await page.getByText('Contact', { exact: true }).click();
  await waitForRoute(page, 'add-contact');
  await page.getByLabel('Full Name').fill('Quinn Harbor');
  await page.getByLabel('Phone Number', { exact: true }).fill('5553021111');
  await page.getByText('Add phone number').click();
  await page.getByLabel('Phone Number 2').fill('5553022222');
  // nth counts from zero, so this opens the second "Mobile"; the landline state is expected on the
  // additional number.
  await page.getByText('Mobile').nth(1).click();
  await page.getByText('Landline', { exact: true }).click();
  await page.getByLabel('Email Address', { exact: true }).fill('quinn@example.com');
  await page.getByText('Add email address').click();
  await page.getByLabel('Email Address 2').fill('quinn.second@example.com');
  await page.getByText('More options').click();
  await page.getByLabel('City').fill('Springfield');

  await page.getByText('Add a custom field').click();
  await waitForRoute(page, 'custom-field-list');
  await expect(page.getByText('Total 13 custom fields')).toBeVisible();
  await page.getByText('Move-in Date', { exact: true }).click();
  await waitForRoute(page, 'add-contact');
  await page.getByText('mm/dd/yyyy').click();
  await page.getByTestId('date-time-picker-input').fill('2031-03-15');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('03/15/2031')).toBeVisible();

  await page.getByText('Add a custom field').click();
  await page.getByText('Financing', { exact: true }).click();
  await waitForRoute(page, 'add-contact');
  await page.getByText('Cash', { exact: true }).click();
  // The second choice replaces the first: the saved field holds "Mortgage" alone.
  await page.getByText('Mortgage', { exact: true }).click();

  // Opening and searching have already logged list requests. Without this the exact comparison at
  // the end would find more than the one reload.
  await standIn.control('requests', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForRoute(page, 'contacts-list');
  // toMatchObject lets the body carry further keys, but the arrays must match in length and order.
  // The main number gains a leading 1 (5553021111 goes out as 15553021111), while the additional
  // one goes out as typed. The date is stored as a UTC instant, so the picked 15th may read as the
  // 16th.
  const [created] = await logged(standIn.control, '/mv3/contact/create-new-contact', 'POST');
  expect(created.body).toMatchObject({
    firstName: 'Quinn',
    lastName: 'Harbor',
    number: '15553021111',
    email: 'quinn@example.com',
    city: 'Springfield',
    dealValue: 0,
    additionalNumbers: [{ number: '5553022222', number_state: 'landline' }],
    additionalEmailList: ['quinn.second@example.com'],
    customField: [
      { id: 3, value: expect.stringMatching(/^2031-03-1[56]T\d\d:\d\d:\d\d\.\d{3}Z$/) },
      { id: 7, value: 'Mortgage' },
    ],
  });
  // The list reloads under the search it shows, and now finds the new contact.
  await expect(page.getByText('Quinn Harbor', { exact: true })).toBeVisible();
  const lists = await logged(standIn.control, '/mv3/contact/list', 'GET');
  // The whole array is compared, so a second reload, or one that lost the search, fails here.
  expect(lists.map((request) => request.query)).toEqual([
    { page: '1', perPage: '20', search: 'harbor' },
  ]);
});

test('an edit sends a cleared number as null and a removed field as ""; a bad e-mail is refused', async ({
  page,
  standIn,
}) => {
  await openContacts(page, standIn.url);
  await hook(page, 'navigate', 'add-contact', { id: 45, action: 'edit' });
  await waitForRoute(page, 'add-contact');
  await expect(page.getByText('Edit contact')).toBeVisible();
  // The loaded name shows that the form is filled, so the changes below start from the contact's
  // own values.
  await expect(page.getByLabel('Full Name')).toHaveValue('Maya Chen');

  await page.getByLabel('Email Address').fill('not-an-address');
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Oops. Wrong try !!!')).toBeVisible();
  await expect(dialog.getByText('Your mail is invalid !!!')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Email Address').fill('maya.chen@example.com');
  await page.getByLabel('Phone Number').fill('');
  await page.getByText('Remove').first().click();
  await standIn.control('requests', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Save' }).click();
  // No route change is awaited after this save, so the log is polled until the PUT arrives.
  await expect
    .poll(async () => (await logged(standIn.control, '/api/v3/contact/edit-contact', 'PUT')).length)
    .toBe(1);
  const [edited] = await logged(standIn.control, '/api/v3/contact/edit-contact', 'PUT');
  // previousValue carries the number as it was before the edit, next to the null that clears it.
  expect(edited.body).toMatchObject({
    contactId: 45,
    number: null,
    email: 'maya.chen@example.com',
    firstName: 'Maya',
    lastName: 'Chen',
    previousValue: { number: '15553020045', firstName: 'Maya', lastName: 'Chen', name: '' },
  });
  // Compared in full and in order: the kept fields come first, and the removed one, id 1, follows
  // with an empty value instead of being left out.
  expect(edited.body.customField).toEqual([
    { id: 2, value: '450000' },
    { id: 4, value: 'Condo' },
    { id: 1, value: '' },
  ]);
});
