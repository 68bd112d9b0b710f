import type { Page } from '@playwright/test';

import { expect, hook, routeStack, signIn, test, waitForRoute } from './fixtures';

async function openContacts(page: Page, url: string) {
  await signIn(page, url);
  await hook(page, 'navigate', 'contacts-list');
  await waitForRoute(page, 'contacts-list');
  await expect(page.getByText('Maya Chen', { exact: true })).toBeVisible();
}

async function openDetails(page: Page, url: string, name: string) {
  await openContacts(page, url);
  await page.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: 'View Details' }).click();
  await waitForRoute(page, 'contact-details');
}

test('a row opens its sheet, and "View Details" the About tab with the seeded values', async ({
  page,
  standIn,
}) => {
  await openDetails(page, standIn.url, 'Maya Chen');
  await expect(page.getByText('maya.chen@example.com')).toBeVisible();
  await expect(page.getByText('+1 (555) 302-0045')).toBeVisible();
  await expect(page.getByText('Chen Realty Group')).toBeVisible();
  await expect(page.getByText('12 Lighthouse Lane, Portland, 04101, ME, USA')).toBeVisible();
  await expect(page.getByText('Jordan Lee')).toBeVisible();
  await expect(page.getByText('Referral')).toBeVisible();
  await expect(page.getByText('Campaigns (2)')).toBeVisible();
  await expect(page.getByText(/Total Deal: 1\s+Total Deal Value: 150/)).toBeVisible();
  await expect(page.getByText('BUYER', { exact: true })).toBeVisible();
  await expect(page.getByText('5 form entries found')).toBeVisible();
  await expect(page.getByText('Evenings', { exact: true })).toBeVisible();
  expect(await routeStack(page)).toEqual(['home', 'contact-details']);
});

test('Call offers the virtual numbers with the last one used checked, and places the call', async ({
  page,
  standIn,
}) => {
  // The voice client registers only with the microphone granted.
  await page.context().grantPermissions(['microphone']);
  await openDetails(page, standIn.url, 'Maya Chen');
  await page.getByRole('button', { name: 'Call', exact: true }).first().click();
  await expect(page.getByText('Select Virtual Number')).toBeVisible();
  await expect(page.getByRole('radio', { name: '15555550101' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '15555550100' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Call', exact: true }).last().click();
  // The voice SDK placed the call to the contact from the chosen number.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as any).__harbor.voice
          .log()
          .filter((entry: { op: string }) => entry.op === 'connect')
          .map((entry: { params: unknown }) => entry.params),
      ),
    )
    .toEqual([
      { recipientType: 'client', To: '15553020045', From: '15555550101', to: 'Maya Chen' },
    ]);
  expect((await hook<any>(page, 'getState'))['call-slice']).toMatchObject({
    number: '15553020045',
    virtualNumber: '15555550101',
    contactId: 45,
    name: 'Maya Chen',
    virtualNumberId: 2,
  });
});

test('a blocked contact says so and greys Call and Text; Mail and More open their sheets', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await hook(page, 'navigate', 'contact-details', { id: 2 });
  await expect(page.getByText('This contact has been blocked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Text', exact: true })).toBeDisabled();

  await hook(page, 'navigate', 'contact-details', { id: 45 });
  await expect(page.getByText('Maya Chen', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Mail', exact: true }).click();
  await expect(page.getByText('Direct Mail Options')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByText('More Actions')).toBeVisible();
  await page.getByText('View conversation').click();
  await waitForRoute(page, 'each-conversation');
});

test('a confirmed delete removes the row; a refused one brings it back with "Failed"', async ({
  page,
  standIn,
}) => {
  await openContacts(page, standIn.url);
  const deleteFrom = async (name: string) => {
    await page.getByText(name, { exact: true }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Are you want to delete contact?')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
  };
  await deleteFrom('Maya Chen');
  await expect(page.getByText('Chen Realty Group')).toHaveCount(0);

  await standIn.control('fail', {
    method: 'DELETE',
    path: '/api/v3/contact/delete/:id',
    mode: 'envelope',
    message: 'This contact has open deals',
  });
  await deleteFrom('R&D #1');
  const failed = page.getByRole('alertdialog');
  await expect(failed.getByText('Failed', { exact: true })).toBeVisible();
  await expect(failed.getByText('This contact has open deals')).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('R&D #1', { exact: true })).toHaveCount(1);
});

test('a contact the service refuses goes back with "Invalid"', async ({ page, standIn }) => {
  await openContacts(page, standIn.url);
  // The row sits low on the first page: bringing it into view may start the next page, and a
  // press the list's scroll takes is dropped, so the row is pressed again until its sheet shows.
  const viewDetails = page.getByRole('button', { name: 'View Details' });
  await expect(async () => {
    await page.getByText('Refused Details', { exact: true }).click();
    await expect(viewDetails).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await viewDetails.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Invalid', { exact: true })).toBeVisible();
  await expect(dialog.getByText("You don't have access to this page.")).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await waitForRoute(page, 'contacts-list');
});

test("the Conversations tab draws the contact's thread", async ({ page, standIn }) => {
  await signIn(page, standIn.url);
  await hook(page, 'navigate', 'contact-details', { id: 1 });
  await expect(page.getByText('Morgan Blake', { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Conversations' }).click();
  await expect(page.getByText('Sent text', { exact: true })).toBeVisible();
  await expect(page.getByText('Queued text', { exact: true })).toBeVisible();
});

test("the next contact never shows the last one's late tags, nor its record while loading", async ({
  page,
  standIn,
}) => {
  // Maya's tags and then Riley's record are held until the test lets them go.
  const held: Record<string, () => Promise<void>> = {};
  const hold = (pattern: RegExp, name: string) =>
    page.route(pattern, (route) => {
      held[name] = () => route.continue();
    });
  await hold(/\/contact\/tag-list\/45$/, 'tags of 45');
  await openDetails(page, standIn.url, 'Maya Chen');
  await expect.poll(() => Boolean(held['tags of 45'])).toBe(true);
  await hook(page, 'hardwareBack');
  await expect.poll(() => routeStack(page)).toEqual(['home']);

  await hold(/\/contact\/details\/2$/, 'record of 2');
  await hook(page, 'navigate', 'contact-details', { id: 2 });
  await waitForRoute(page, 'contact-details');
  await expect.poll(() => Boolean(held['record of 2'])).toBe(true);
  await expect(page.getByText('Chen Realty Group')).toHaveCount(0);
  const lateTags = page.waitForResponse(/\/contact\/tag-list\/45$/);
  await held['tags of 45']();
  await lateTags;
  await held['record of 2']();

  await expect(page.getByText('Riley Stone').first()).toBeVisible();
  await expect(page.getByText('This contact has been blocked')).toBeVisible();
  await expect(page.getByText('Select Tags')).toBeVisible();
  await expect(page.getByText('BUYER', { exact: true })).toHaveCount(0);
  const asked = await standIn.control('requests?path=/api/v3/contact/tag-list/2', undefined, 'GET');
  expect(asked.requests).toHaveLength(1);
});
