import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForRoute } from './fixtures';
import { inboxRow, openInbox, requestsTo } from './inbox-helpers';
import { openDeals } from './pipelines-helpers';

const LIST = '/mv3/inbox/list';
const STAGES = '/api/v3/pipeline/get-stage-list';

/**
 * A gesture starts on the given element and includes letting go, so callers can check the outcome
 * straight away.
 */
type Gesture = (page: Page, on: Locator) => Promise<void>;

async function centreOf(on: Locator) {
  const box = await on.boundingBox();
  if (!box) throw new Error('not drawn');
  // Half the height, but at most 40 px down: a row 60 px high is taken at 30, a list 600 px high
  // at 40. A tall list is therefore still grabbed near its top.
  return { x: box.x + box.width / 2, y: box.y + Math.min(40, box.height / 2) };
}

/** Pulls the list down from its top by 200 px, let go at the end. */
const gestures: [string, Gesture][] = [
  [
    'a mouse drag',
    async (page, on) => {
      const { x, y } = await centreOf(on);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten moves of 20 px each, so the page sees a drag in progress and not a single jump.
      await page.mouse.move(x, y + 200, { steps: 10 });
      await page.mouse.up();
    },
  ],
  [
    'the wheel past the top',
    async (page, on) => {
      const { x, y } = await centreOf(on);
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, -400);
    },
  ],
  [
    'a touch drag',
    async (page, on) => {
      const { x, y } = await centreOf(on);
      // Playwright's own touchscreen offers taps, not drags, so the touches go through the
      // DevTools protocol, which ties this gesture to Chromium.
      const cdp = await page.context().newCDPSession(page);
      const touch = (
        type: 'touchStart' | 'touchMove' | 'touchEnd',
        points: { x: number; y: number }[],
      ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      await touch('touchStart', [{ x, y }]);
      for (let step = 1; step <= 10; step += 1) await touch('touchMove', [{ x, y: y + step * 20 }]);
      // The list of points is empty because no finger is left on the screen.
      await touch('touchEnd', []);
      await cdp.detach();
    },
  ],
];

for (const [name, pull] of gestures) {
  test(`${name} at the top of the inbox loads page 1 again and shows the new last message`, async ({
    page,
    standIn,
  }) => {
    await openInbox(page, standIn.url);
    const row = inboxRow(page, 1);
    await expect(row).toBeVisible();
    await expect(row).not.toContainText('Pulled in fresh');

    // A message that reached the service from elsewhere: only a reload can show it.
    const { inboxThreads } = await standIn.control('state', undefined, 'GET');
    // Only contact 1's thread is changed; the others are written back as they were read, so the
    // rest of the list stays the same.
    const threads = inboxThreads.map((thread: { contactInfo: { id: number } }) =>
      thread.contactInfo.id === 1 ? { ...thread, message: 'Pulled in fresh' } : thread,
    );
    await standIn.control('state', { inboxThreads: threads });
    await standIn.control('requests', undefined, 'DELETE');

    await pull(page, row);
    await expect(row).toContainText('Pulled in fresh');
    const reloads = await requestsTo(standIn.control, LIST);
    // Exactly one request, for page 1: a gesture that fired the reload twice would give 1, 1.
    expect(reloads.map((request) => request.body.page)).toEqual([1]);
    // The pull was no tap: the inbox is still on show.
    await expect(page.getByText('Unread', { exact: true })).toBeVisible();
  });
}

test('a pull that stops short, or starts below the top, loads nothing', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  const row = inboxRow(page, 1);
  await expect(row).toBeVisible();
  await standIn.control('requests', undefined, 'DELETE');
  const { x, y } = await centreOf(row);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 60 px, against the 200 px of the gestures that do reload.
  await page.mouse.move(x, y + 60, { steps: 5 });
  await page.mouse.up();

  // Scrolled down, a drag down only scrolls back.
  await page.mouse.wheel(0, 600);
  // The fallback of -1 counts a row that is no longer drawn as scrolled off the top.
  await expect.poll(() => row.boundingBox().then((box) => box?.y ?? -1)).toBeLessThan(0);
  // Lets the scrolling settle, since `centreOf` reads the next row's position once and the drag
  // starts from that point.
  await page.waitForTimeout(300);
  const second = inboxRow(page, 8);
  await expect(second).toBeVisible();
  const from = await centreOf(second);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 200, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('pull-refresh-spinner')).toHaveCount(0);
  // Page 2 may come as the list scrolls; page 1 is never asked for again.
  const pages = (await requestsTo(standIn.control, LIST)).map((request) => request.body.page);
  // The log was cleared before the short pull, so this one check covers both drags.
  expect(pages).not.toContain(1);
});

test('back on Deals after a deal is won from the stage, the cards show the new counts, and a pull reloads them', async ({
  page,
  standIn,
}) => {
  await openDeals(page, standIn.url);
  const proposal = page.getByRole('button', { name: 'Proposal', exact: true });
  await expect(proposal).toContainText('2 Deals');
  await proposal.click();
  await page.getByTestId('stage-deal').filter({ hasText: 'Marcus Haddad' }).click();
  await page.getByTestId('deal-sheet').getByText('Won', { exact: true }).click();
  // Waiting for the stage's own count to drop makes sure the win has been applied before the
  // screen is left.
  await expect(page.getByTestId('stage-summary')).toContainText('1 Deals');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'stage-list');

  // Nothing has been pulled yet: the card has to be up to date from the return alone.
  await expect(proposal).toContainText('1 Deal');
  await expect(proposal).not.toContainText('2 Deals');
  await standIn.control('requests', undefined, 'DELETE');
  // Takes the function of the table's second entry, the wheel, by position; reordering the table
  // would change the gesture used here.
  await gestures[1][1](page, page.getByTestId('stage-list'));
  await expect.poll(async () => (await requestsTo(standIn.control, STAGES)).length).toBe(1);
  await expect(proposal).toContainText('1 Deal');
});
