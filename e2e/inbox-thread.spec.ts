import { expect, facility, hook, test, waitForRoute } from './fixtures';
import {
  inboxRow,
  morgan,
  morganOlderMessages,
  openInbox,
  openThread,
  requestsTo,
  scrollThreadTo,
} from './inbox-helpers';

// The phone would ask; the test browser grants notifications up front.
test.use({ permissions: ['notifications'] });

test('a thread draws each kind of message, and the hostile mail runs no script', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  const thread = page.getByTestId('thread');
  await expect(thread.getByText('See you at 5 & bring the keys')).toBeVisible();
  // The texts run from newest to oldest, so each search goes on from where the last one stopped.
  // The order matters because `scrollThreadTo` looks for an undrawn element upwards only, and
  // gives up after 60 steps.
  for (const text of [...morganOlderMessages, 'pdfAttachment']) {
    await scrollThreadTo(page, thread.getByText(text, { exact: false }));
  }
  // The mail's page is drawn, measured, and none of its own script ran.
  const mail = page.frameLocator('iframe[title="mail-page"]').first();
  await expect(mail.getByText('Hello from the open house.')).toBeAttached();
  await expect(
    mail.locator('iframe, form, input, meta[http-equiv="refresh"], [onerror]'),
  ).toHaveCount(0);
  await expect(mail.locator('a[href^="javascript"]')).toHaveCount(0);
  // Only the page's own two measuring scripts are in it.
  await expect(mail.locator('script')).toHaveCount(2);
  await expect(mail.locator('script', { hasText: 'hostileRan' })).toHaveCount(0);
  // That something did not happen cannot be polled for, so a late script gets a second to leave
  // its mark on the app's window or title.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as any).__hostileRan)).toBeUndefined();
  expect(await page.title()).not.toBe('hacked');
});

test('"Attachments" "Show" lists the files, and one opens in the web view', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  const toggle = page.getByText('Attachments Show').first();
  await scrollThreadTo(page, toggle);
  await toggle.click();
  const file = page.getByRole('link', { name: /picture\.png$/ }).first();
  await expect(file).toBeVisible();
  await file.click();
  await waitForRoute(page, 'webView');
  await expect(page.locator('iframe[src*="picture.png"]')).toBeAttached();
});

test('a recording plays and pauses', async ({ page, standIn }) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  await facility(page, 'audio', 'setDuration', 5);
  const play = page.getByRole('button', { name: 'Play' }).first();
  // The recordings are further up the thread than the first page.
  await scrollThreadTo(page, play);
  await play.click();
  // The state comes from the player itself, so the test does not rest on the button's label alone.
  await expect
    .poll(() => facility<{ state: string }>(page, 'audio', 'player'))
    .toMatchObject({
      state: 'playing',
    });
  await page.waitForTimeout(2200);
  await page.getByRole('button', { name: 'Pause' }).first().click();
  await expect
    .poll(() => facility<{ state: string }>(page, 'audio', 'player'))
    .toMatchObject({
      state: 'paused',
    });
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
});

test("a recording plays and pauses in the browser's own player", async ({ page, standIn }) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  const play = page.getByRole('button', { name: 'Play' }).first();
  await scrollThreadTo(page, play);
  await play.click();
  // The counter shows once the served WAV has loaded, and counts while it plays.
  const pause = page.getByRole('button', { name: 'Pause' });
  // Exactly one "Pause" means that only the pressed recording has switched over.
  await expect(pause).toHaveCount(1);
  await expect(page.getByText(' 00:01 ')).toBeVisible({ timeout: 5000 });
  await pause.click();
  await expect(pause).toHaveCount(0);
  // The counter still reads 00:01, so a pause holds the position and does not clear it.
  await expect(page.getByText(' 00:01 ')).toBeVisible();
});

/** A new SMS from Morgan as this build's service sends it. */
const pushFrom = (id: string, message: string) => ({
  notification: { title: 'New SMS', body: message },
  data: { id, firstName: 'Morgan', lastName: 'Blake', number: '15555550111', type: '1', message },
});

test('a push reaches the open thread, and the inbox top otherwise', async ({ page, standIn }) => {
  await openInbox(page, standIn.url);
  await expect(inboxRow(page, 1)).toBeVisible();
  // Both listeners have to be in place before a push is delivered, or it would reach no handler.
  // The exact counts also catch a listener registered twice, which would show as 2.
  await expect
    .poll(() => facility(page, 'notifications', 'listenerCounts'))
    .toEqual({ foreground: 1, background: 1 });
  await openThread(page, morgan);
  await expect(page.getByText('See you at 5 & bring the keys')).toBeVisible();
  // Push data carries the id as text; the thread was opened with a number.
  await facility(page, 'push', 'deliver', pushFrom('1', 'Pushed into the thread'), 'foreground');
  await expect(page.getByTestId('thread').getByText('Pushed into the thread')).toBeVisible();

  // Leaves the thread, so the next push meets the inbox instead of an open conversation.
  await hook(page, 'hardwareBack');
  await waitForRoute(page, 'inbox');
  await facility(page, 'push', 'deliver', pushFrom('9', 'Pushed to the inbox'), 'foreground');
  // The recycled list's elements are not in screen order: the held list says which row leads.
  const firstRow = () =>
    hook<any>(page, 'getState').then((state) => state['inbox-slice'].list[0]?.contactInfo?.id);
  // The held entry keeps the id in the push's text form, so a numeric 9 would not match.
  await expect.poll(firstRow).toBe('9');
  await expect(inboxRow(page, 9).getByText('Pushed to the inbox')).toBeVisible();
});

test('a thread of 100 messages loads each older page, once, by wheel alone', async ({
  page,
  standIn,
}) => {
  // Longer than the 120 seconds the scrolling below may take, so that step can report its own
  // failure before the whole test runs out of time.
  test.setTimeout(150_000);
  const contactId = 2;
  const sent = Date.UTC(2026, 11, 20, 10, 0);
  // Newest first, as the service serves them: "Line 100" is the newest, "Line 1" the oldest.
  const messages = Array.from({ length: 100 }, (_, i) => ({
    id: 70000 + i,
    contentType: 1,
    message: `Line ${100 - i}`,
    inOut: i % 2 === 0 ? 2 : 1,
    status: 1,
    from: '15555550112',
    createdAt: new Date(sent - i * 60_000).toISOString(),
  }));
  // The messages go in before the app opens, so the thread's first load already serves them.
  await standIn.control('state', { conversations: { [contactId]: messages } });
  await openInbox(page, standIn.url);
  await openThread(page, { id: contactId, name: 'Hundred Lines', number: '15555550112', type: 1 });
  const thread = page.getByTestId('thread');
  await expect(thread.getByText('Line 100', { exact: true })).toBeVisible();
  const box = await thread.boundingBox();
  if (box) await page.mouse.move(box.x + 8, box.y + box.height / 2);
  const oldest = thread.getByText('Line 1', { exact: true });
  // The whole block is retried, so each failed look is followed by one more turn of the wheel. The
  // 150 ms limit keeps those turns close together.
  await expect(async () => {
    await page.mouse.wheel(0, -1000);
    await expect(oldest).toBeAttached({ timeout: 150 });
  }).toPass({ timeout: 120_000 });
  const pages = (
    await requestsTo(standIn.control, '/mv3/conversation/inbox/contact-conversation-list')
  )
    .filter(({ body }) => String(body.contactId) === String(contactId))
    .map(({ body }) => Number(body.page));
  // An empty log would pass the comparison below, since an empty list equals an empty list; this
  // minimum rules that out.
  expect(pages.length).toBeGreaterThanOrEqual(5);
  // Pages have to run 1, 2, 3 and so on. A page asked for twice, as in 1, 2, 2, 3, is compared
  // with 1, 2, 3, 4 and fails, and so does a skipped page.
  expect(pages).toEqual(pages.map((_page, index) => index + 1));
});
