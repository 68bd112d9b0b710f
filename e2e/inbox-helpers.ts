import type { Locator, Page } from '@playwright/test';

import { expect, hook, signIn, waitForRoute } from './fixtures';

/** Morgan Blake's thread, as the seed has it. */
export const morgan = { id: 1, name: 'Morgan Blake', number: '15555550111', type: 1 };

/** Morgan's thread from its newest message to its letter, in the order they come into view. */
export const morganOlderMessages = [
  'Failed',
  'Message was deleted',
  'A picture &amp; more',
  'Open house & offer',
  'You received an inbound call from Morgan Blake',
  'You made an outbound call to Morgan Blake',
  'You sent a voicemail to Morgan Blake',
  'Called about the listing',
  'You sent a postcard',
  'You sent a greeting card',
  'You sent Coffee Card as a gift',
  'You sent a letter',
];

/** Signs in and opens the inbox tab from home. */
export async function openInbox(page: Page, url: string): Promise<void> {
  await signIn(page, url);
  await hook(page, 'navigate', 'home', { screen: 'inbox' });
  await waitForRoute(page, 'inbox');
}

/** A thread row of the inbox, by its contact id. */
export const inboxRow = (page: Page, contactId: number) =>
  page.getByTestId(`inbox-row-${contactId}`);

/** The stand-in's request log for one path. */
export async function requestsTo(
  control: (route: string, body?: unknown, method?: string) => Promise<any>,
  path: string,
): Promise<{ body: any; query: any }[]> {
  const answer = await control(`requests?path=${encodeURIComponent(path)}`, undefined, 'GET');
  return answer.requests;
}

/** Opens a contact's conversation through the app's own navigation. */
export async function openThread(page: Page, params: Record<string, unknown>): Promise<void> {
  await hook(page, 'navigate', 'each-conversation', { resetConversation: true, ...params });
  await waitForRoute(page, 'each-conversation');
  await expect(page.getByTestId('thread')).toBeVisible();
}

/**
 * Scrolls the thread up (towards older messages, which load page by page) until the element
 * is on screen; the inverted list defeats the browser's own scroll-into-view.
 */
export async function scrollThreadTo(page: Page, target: Locator): Promise<void> {
  // At the screen's left edge: over a mail's page the wheel would scroll that page instead.
  await page.mouse.move(8, 450);
  for (let step = 0; step < 60; step += 1) {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    const height = page.viewportSize()?.height ?? 800;
    if (box && box.y > 60 && box.y + box.height < height - 20) return;
    // Not drawn yet or above the screen: towards older messages; below it: back down.
    const below = box !== null && box.y + box.height >= height - 20 && box.y > 60;
    await page.mouse.wheel(0, below ? 200 : -300);
    await page.waitForTimeout(150);
  }
  throw new Error('the thread never showed the element');
}
