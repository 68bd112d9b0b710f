/*
 * Checks behaviour that belongs to the app as a whole: its opening routes, the offline banner and
 * a sign-out forced by the service. The tests judge by the current route and the route stack. The
 * last one plants a session token and moves the app through `hook` instead of tapping.
 */
import { expect, hook, routeStack, test, waitForRoute } from './fixtures';

test('the app opens on the splash and moves on to sign-in', async ({ page, standIn }) => {
  // Sampling starts before the app's own scripts, so a short splash is not missed. A route is
  // noted only when it changes: splash, splash, login is kept as splash, login, and the loop then
  // ends.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__routesSeen = seen;
    const tick = () => {
      const route = (window as any).__harbor?.currentRoute?.();
      if (route && seen[seen.length - 1] !== route) seen.push(route);
      if (seen.length < 2) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  const seen = await page.evaluate(() => (window as any).__routesSeen as string[]);
  expect(seen).toEqual(['splash', 'login']);
  // The splash must be replaced, not covered, or Back would lead to it.
  expect(await routeStack(page)).toEqual(['login']);
});

test('the offline banner slides in while offline and goes when back online', async ({
  page,
  context,
  standIn,
}) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  const banner = page.getByText('Waiting for network');
  await expect(banner).toBeHidden();

  // Cuts the network for the whole browser context, with the page already loaded.
  await context.setOffline(true);
  await expect(banner).toBeVisible();

  await context.setOffline(false);
  await expect(banner).toBeHidden({ timeout: 15_000 });
});

test('a sign-out code from the service lands a deep route on sign-in, and Back stays there', async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  // A signed-in session: the token the stand-in issued, in the tab's secure store.
  const signIn = await page.request.post(`${standIn.url}/api/v3/login`, {
    data: { email: 'alex.rivera@example.com', password: 'harbor-demo-1' },
  });
  const token = (await signIn.json()).data.apiKey as string;
  // Session storage belongs to one origin and tab, so the page must already be on the app when the
  // token is written.
  await page.evaluate((value) => sessionStorage.setItem('USER_TOKEN', value), token);

  await hook(page, 'navigate', 'home');
  await hook(page, 'navigate', 'contact-details', { id: 1 });
  await waitForRoute(page, 'contact-details');
  expect((await routeStack(page)).length).toBeGreaterThan(2);

  // The failure must be in place before the dispatch that sets off the sign-out.
  await standIn.control('fail', { path: '/api/v3/inbox/unread-message-count', mode: '1004' });
  await hook(page, 'dispatch', { type: 'user-slice/storeUnreadCount' });

  await waitForRoute(page, 'login');
  expect(await routeStack(page)).toEqual(['login']);
  await hook(page, 'hardwareBack');
  // Nothing is expected to change, so there is no event to await; the pause gives a wrong move
  // time to happen.
  await page.waitForTimeout(300);
  expect(await routeStack(page)).toEqual(['login']);
  // `getItem` gives null only when the key is gone, so the session was really dropped.
  expect(await page.evaluate(() => sessionStorage.getItem('USER_TOKEN'))).toBeNull();
});
