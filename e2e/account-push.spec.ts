import type { Page } from '@playwright/test';

import { currentRoute, expect, facility, routeStack, signIn, test, waitForRoute } from './fixtures';

// The phone would ask; the test browser grants notifications up front.
test.use({ permissions: ['notifications'] });

const jordan = {
  id: '3',
  firstName: 'Jordan',
  lastName: 'Lee',
  number: '5550100345',
  email: 'jordan.lee@example.com',
};

/** A new SMS from Jordan as this build's service sends it: the contact flat in the data. */
const newSms = {
  notification: { title: 'New SMS from Jordan', body: 'Can we meet &amp; <b>talk</b>?' },
  data: { ...jordan, type: '1', message: 'Can we meet & talk?' },
};

/** The unread count as the Menu button's badge shows it (no badge: 0). */
async function menuBadge(page: Page): Promise<string> {
  const menu = page.getByRole('button', { name: /^Menu/ });
  const text = await menu.innerText();
  return text.replace('Menu', '').trim() || '0';
}

/** Home's set-up is done once the press handler is in and the service's count has arrived. */
async function homeIsSetUp(page: Page): Promise<void> {
  await expect
    .poll(() => facility(page, 'notifications', 'listenerCounts'))
    .toEqual({ foreground: 1, background: 1 });
  await expect.poll(() => menuBadge(page)).toBe('3');
}

test('a message in front shows a notification, and pressing it opens the conversation', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await homeIsSetUp(page);
  const { requests } = await standIn.control(
    'requests?path=/api/v3/user/device-token',
    undefined,
    'GET',
  );
  expect(requests.map((r: any) => r.method)).toEqual(['POST']);

  await facility(page, 'push', 'deliver', newSms, 'foreground');

  const shown = await facility<Record<string, unknown>[]>(
    page,
    'notifications',
    'shownNotifications',
  );
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    title: 'Jordan Lee',
    body: 'Can we meet & talk?',
    subtitle: '(555) 010-0345',
    android: { badgeCount: 4 },
  });
  await expect.poll(() => menuBadge(page)).toBe('4');

  await facility(page, 'notifications', 'press', 0);
  await waitForRoute(page, 'each-conversation');
  expect(await routeStack(page)).toEqual(['home', 'each-conversation']);
  // The thread is marked read on the service.
  await expect
    .poll(async () => {
      const log = await standIn.control('requests', undefined, 'GET');
      return log.requests
        .filter((r: any) => r.path.endsWith('/inbox/update-read-status'))
        .map((r: any) => [r.method, r.body]);
    })
    .toEqual([['PUT', { contactId: '3', isRead: true }]]);
});

test('a message in the background shows nothing; opening the app from it opens the conversation', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await homeIsSetUp(page);

  await facility(page, 'push', 'deliver', newSms, 'background');
  await expect.poll(() => menuBadge(page)).toBe('4');
  expect(await facility(page, 'notifications', 'shownNotifications')).toEqual([]);
  expect(await currentRoute(page)).not.toBe('each-conversation');

  await facility(page, 'push', 'deliver', newSms, 'opened');
  await waitForRoute(page, 'each-conversation');
  expect(await routeStack(page)).toEqual(['home', 'each-conversation']);
});
