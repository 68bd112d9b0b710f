import { expect, test, waitForRoute } from './fixtures';
import { answerAlert, openContact } from './contact-extras-helpers';

const writePath = '/platform/api/v1/mobile/contact/update-contact-important-links';

async function openLinks(page: import('@playwright/test').Page, url: string) {
  await openContact(page, url);
  await page.getByText('Important Links').first().click();
  await waitForRoute(page, 'ImportantLinks');
  await expect(page.getByText('Website')).toBeVisible();
}

async function fillSheet(
  page: import('@playwright/test').Page,
  title: string,
  link: string,
  button: string,
) {
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByLabel('Link', { exact: true }).fill(link);
  await page.getByRole('button', { name: button, exact: true }).click();
}

test('important links: create, edit and delete; the DEFAULT link has no delete', async ({
  page,
  standIn,
}) => {
  await openLinks(page, standIn.url);
  await expect(page.getByRole('button', { name: 'Delete Website' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Create link' }).last().click();
  await fillSheet(page, 'Showing notes', 'https://notes.example.com', 'Create');
  await expect(page.getByText('Showing notes')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Showing notes' }).click();
  await fillSheet(page, 'Showing plan', 'https://plan.example.com', 'Update');
  await expect(page.getByText('Showing plan')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Showing plan' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Showing plan')).toHaveCount(0);
  await expect
    .poll(
      async () => (await standIn.control('state', undefined, 'GET')).importantLinks['45'].length,
    )
    .toBe(3);
});

test('two quick edits send one POST at a time, and served ids stay', async ({ page, standIn }) => {
  await openLinks(page, standIn.url);
  await standIn.control('requests', undefined, 'DELETE');
  await standIn.control('delay', { method: 'POST', path: writePath, ms: 1500, count: 1 });
  await page.getByRole('button', { name: 'Edit Website' }).click();
  await fillSheet(page, 'Site', 'https://a.example.com', 'Update');
  await page.getByRole('button', { name: 'Edit Listing folder' }).click();
  await fillSheet(page, 'Folder', 'https://f.example.com', 'Update');
  await expect
    .poll(async () => {
      const log = await standIn.control('requests', undefined, 'GET');
      return log.requests.filter((r: any) => r.path === writePath).length;
    })
    .toBe(2);
  const log = await standIn.control('requests', undefined, 'GET');
  const writes = log.requests.filter((r: any) => r.path === writePath);
  expect(writes[1].body.urls.map((link: any) => [link.id, link.title])).toEqual([
    ['site-1', 'Site'],
    ['crm-2', 'Folder'],
    [writes[0].body.urls[2].id, 'Calendar'],
  ]);
});
