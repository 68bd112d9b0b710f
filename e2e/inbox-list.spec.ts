import { expect, test } from './fixtures';
import { inboxRow, openInbox, requestsTo } from './inbox-helpers';

const LIST = '/mv3/inbox/list';

test('"Unread" filters the threads; scrolling to the end loads page 2', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  await expect(inboxRow(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Unread', exact: true }).click();
  // Only the newest request matters, and it may not be logged yet; the optional chaining lets the
  // poll go on while the log is empty.
  await expect
    .poll(async () => (await requestsTo(standIn.control, LIST)).at(-1)?.body.filterType)
    .toBe(4);
  // The second contact's thread is read in the seed: the filter leaves it out.
  await expect(inboxRow(page, 2)).toHaveCount(0);
  await expect(inboxRow(page, 1)).toBeVisible();

  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(inboxRow(page, 2)).toBeVisible();
  await standIn.control('requests', undefined, 'DELETE');
  await page.mouse.move(200, 500);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
  await expect
    .poll(async () => (await requestsTo(standIn.control, LIST)).map((r) => r.body.page))
    .toContain(2);
  await expect(inboxRow(page, 15)).toBeAttached();
});

test('a search typed letter by letter sends one request', async ({ page, standIn }) => {
  await openInbox(page, standIn.url);
  await expect(inboxRow(page, 1)).toBeVisible();
  await standIn.control('requests', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search here...').pressSequentially('morgan', { delay: 100 });
  await expect(inboxRow(page, 1)).toBeVisible();
  // Six letters at 100 ms apart could cause six requests; the wait gives late ones time to be
  // logged before the exact comparison.
  await page.waitForTimeout(2000);
  const searches = await requestsTo(standIn.control, LIST);
  expect(searches.map((r) => r.body.search)).toEqual(['morgan']);
  await expect(inboxRow(page, 7)).toHaveCount(0);
});

test('a long press "Archive" moves the row to "Archived"', async ({ page, standIn }) => {
  await openInbox(page, standIn.url);
  const row = inboxRow(page, 5);
  await expect(row).toBeVisible();
  // The button is held down for 900 ms, which makes this a long press instead of a tap that opens
  // the thread.
  await row.click({ delay: 900 });
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  await expect(row).toHaveCount(0);
  await page.getByRole('button', { name: 'Archived', exact: true }).click();
  await expect(inboxRow(page, 5)).toBeVisible();
});
