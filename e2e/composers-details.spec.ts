import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { Page } from '@playwright/test';

import { expect, hook, test, waitForRoute } from './fixtures';
import { morgan, morganOlderMessages, openInbox, openThread } from './inbox-helpers';

// The plugins must be registered before the first tz() call; timezone builds on utc, and
// advancedFormat supplies the 'Do' token.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/** Scrolls the thread up through the given messages; it loads older ones as it goes. */
async function scrollThrough(page: Page, texts: string[]) {
  const thread = page.getByTestId('thread');
  // The newest message has to be drawn before the thread is measured, or the box might not match
  // the loaded list.
  await expect(thread.getByText('See you at 5 & bring the keys')).toBeVisible();
  const box = await thread.boundingBox();
  for (const text of texts) {
    const message = thread.getByText(text, { exact: false }).first();
    // Older pages load when the list nears its top: wheel on up until the message is in.
    await expect(async () => {
      // Wheels just while the message is missing from the DOM, so a retry doesn't scroll past one
      // that has arrived.
      if ((await message.count()) === 0) {
        // At the thread's left edge: over a mail's page the wheel would scroll that page instead.
        if (box) await page.mouse.move(box.x + 8, box.y + box.height / 2);
        await page.mouse.wheel(0, -800);
      }
      // Half a second for an older page to load; after that toPass runs the block again, for up to
      // 30 seconds per message.
      await expect(message).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // Brings the view up to this message, so the search for the next, older one continues from
    // here.
    await message.scrollIntoViewIfNeeded();
  }
  return thread;
}

test('the hostile mail\'s details run no script and show "Sent on:" in the user\'s zone', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  const details = page.getByRole('button', { name: 'See details' }).first();
  await details.scrollIntoViewIfNeeded();
  await details.click();
  await waitForRoute(page, 'each-msg-details');
  await expect(page.getByText('Open house & offer')).toBeVisible();

  const frame = page.locator('iframe[title="mail-page"]');
  // The list leaves out allow-scripts, so the browser runs no script in the frame. The two popup
  // permissions let links open in a normal window.
  await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  const mail = page.frameLocator('iframe[title="mail-page"]');
  await expect(mail.getByText('Hello from the open house.')).toBeAttached();
  // Beyond the sandbox, the active elements must be missing from the mail's markup itself.
  await expect(mail.locator('script, iframe, form, meta[http-equiv="refresh"]')).toHaveCount(0);
  await expect(mail.locator('a[href^="javascript:"]')).toHaveCount(0);
  // There is no event to wait for when nothing should happen, so a late script gets a second to
  // show itself.
  await page.waitForTimeout(1000);
  // Looks for the marker on the main window, where it would mean that the mail had reached out of
  // its frame.
  expect(await page.evaluate(() => (window as any).__hostileRan)).toBeUndefined();
  expect(await page.title()).not.toBe('hacked');

  const state = await standIn.control('state', undefined, 'GET');
  const hostile = state.conversations['1'].find((row: any) =>
    String(row.message).includes('Hello from the open house.'),
  );
  // The zone is named so that the result doesn't depend on the machine's own. The format gives,
  // for example, 'Mar-5th, 2024 02:05:09 PM'.
  const shown = dayjs(hostile.createdAt).tz('America/Chicago').format('MMM-Do, YYYY hh:mm:ss A');
  await expect(page.getByText(shown)).toBeVisible();
});

test('an attachment whose address is no web address shows as text, not a link', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  // The mail is the thread's oldest: scroll up through the older pages to it.
  const thread = await scrollThrough(page, [
    ...morganOlderMessages,
    'Direction unknown',
    'Signed papers & photos',
  ]);
  const mail = thread.getByText('Signed papers & photos').first();
  await mail.scrollIntoViewIfNeeded();
  // With the older pages loaded, the oldest mail's button is the last match.
  await page.getByRole('button', { name: 'See details' }).last().click();
  await waitForRoute(page, 'each-msg-details');
  await expect(page.getByText('Attachments :')).toBeVisible();
  await expect(page.getByRole('link', { name: 'photos.zip' })).toHaveCount(0);
  // Pressing the plain text must do nothing: the route stays on the details.
  await page.getByText('photos.zip').click();
  expect(await hook(page, 'currentRoute')).toBe('each-msg-details');
  const contract = `${standIn.url}/bucket/direct-mail-sample.pdf`;
  // A proper web address, by contrast, is a link and opens inside the app, in a frame on the
  // 'webView' route.
  await page.getByRole('link', { name: 'contract.pdf' }).click();
  await waitForRoute(page, 'webView');
  await expect(page.locator(`iframe[src="${contract}"]`)).toBeAttached();
});

test("a direct-mail PDF shows in a frame at the viewer's address", async ({ page, standIn }) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  const thread = await scrollThrough(page, morganOlderMessages);
  const letter = thread.getByText('You sent a letter', { exact: false }).first();
  await letter.click();
  await waitForRoute(page, 'each-msg-details');
  const state = await standIn.control('state', undefined, 'GET');
  // The letter is found by its content type, 24, to get the file address the viewer should
  // receive.
  const piece = state.conversations['1'].find((row: any) => row.contentType === 24);
  // Encoding keeps the file's address a single query value, whatever '&' or '?' it may contain.
  const viewer = `${standIn.url}/gview?embedded=true&url=${encodeURIComponent(piece.fileUrl)}`;
  await expect(page.locator('iframe[title="pdf-viewer"]')).toHaveAttribute('src', viewer);
  // The PDF sits two frames deep: the viewer's page has a frame of its own, whose address must be
  // the decoded original.
  const inner = page.frameLocator('iframe[title="pdf-viewer"]').locator('iframe[title="document"]');
  await expect(inner).toHaveAttribute('src', piece.fileUrl);
  await expect(page.getByRole('link', { name: piece.fileUrl })).toBeVisible();
  await expect(page.getByText('12 Harbor Street, Springfield, USA')).toBeVisible();
});
