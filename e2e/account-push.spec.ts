import type { Page } from '@playwright/test';

import { currentRoute, expect, routeStack, test, waitForRoute } from './fixtures';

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

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForRoute(page, 'login');
  await page.getByPlaceholder('Email Address').fill('alex.rivera@example.com');
  await page.getByPlaceholder('Password').fill('harbor-demo-1');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['home']);
}

const controls = (page: Page, facility: string, call: string, ...args: unknown[]) =>
  page.evaluate(([name, method, rest]) => (window as any).__harbor[name][method](...rest), [
    facility,
    call,
    args,
  ] as const);

const unreadCount = (page: Page) =>
  page.evaluate(() => (window as any).__harbor.getState()['user-slice'].unreadCount as number);

/** Home's set-up is done once the press handler is in and the service's count has arrived. */
async function homeIsSetUp(page: Page): Promise<void> {
  await expect
    .poll(() => controls(page, 'notifications', 'listenerCounts'))
    .toEqual({ foreground: 1, background: 1 });
  await expect.poll(() => unreadCount(page)).toBe(3);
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

  await controls(page, 'push', 'deliver', newSms, 'foreground');

  const shown = await controls(page, 'notifications', 'shownNotifications');
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    title: 'Jordan Lee',
    body: 'Can we meet & talk?',
    subtitle: '(555) 010-0345',
    android: { badgeCount: 4 },
  });
  await expect.poll(() => unreadCount(page)).toBe(4);

  await controls(page, 'notifications', 'press', 0);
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

  await controls(page, 'push', 'deliver', newSms, 'background');
  await expect.poll(() => unreadCount(page)).toBe(4);
  expect(await controls(page, 'notifications', 'shownNotifications')).toEqual([]);
  expect(await currentRoute(page)).not.toBe('each-conversation');

  await controls(page, 'push', 'deliver', newSms, 'opened');
  await waitForRoute(page, 'each-conversation');
  expect(await routeStack(page)).toEqual(['home', 'each-conversation']);
});
