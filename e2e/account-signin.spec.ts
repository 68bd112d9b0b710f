import type { Page } from '@playwright/test';

import { expect, hook, routeStack, sampleUser, submitSignIn, test, waitForRoute } from './fixtures';

const { email } = sampleUser;
/**
 * Without a password the choice is left to `submitSignIn`; the test that reaches home relies on
 * this.
 */
const signIn = (page: Page, password?: string) => submitSignIn(page, { password });

test('a wrong password shows "Oops !!!" with the service\'s message', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await signIn(page, 'not-the-password');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Oops !!!')).toBeVisible();
  await expect(dialog.getByText('Invalid email or password')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // A refused sign-in leaves the form where it was, with the e-mail still filled in for another
  // try.
  expect(await routeStack(page)).toEqual(['login']);
  await expect(page.getByPlaceholder('Email Address')).toHaveValue(email);
});

test('signing in reaches home, and the sign-in sent no token and no agency', async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await signIn(page);

  // Home holds its own tabs, so the stack says where the sign-in led.
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['home']);
  const { requests } = await standIn.control('requests?path=/api/v3/login', undefined, 'GET');
  // The path filter leaves only sign-in requests, so a form sent twice would fail here.
  expect(requests).toHaveLength(1);
  expect(requests[0].headers.authorization).toBeUndefined();
  // Sorted, so the order of the fields does not matter; an agency field would show up as a third
  // key.
  expect(Object.keys(requests[0].body).sort()).toEqual(['email', 'password']);
  // The handwriting fonts load after a sign-in.
  await expect
    .poll(async () => {
      // The request can arrive after home is reached, so the log is read again until it holds one.
      const fonts = await standIn.control(
        'requests?path=/api/v3/direct-mail/get-font-style',
        undefined,
        'GET',
      );
      return fonts.requests.length;
    })
    .toBe(1);
});

test('the served app content rewords a title and recolours the brand background', async ({
  page,
  standIn,
}) => {
  await standIn.control('content', {
    titles: { signIn: 'Welcome to Harbor' },
    colors: { splash: { bg: '#0B3C5D', text: '#FFFFFF' } },
  });
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');

  await expect(page.getByRole('heading', { name: 'Welcome to Harbor' })).toBeVisible();
  // The button's text comes from another table and keeps its wording.
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  // Browsers report computed colours as decimal rgb: #0B3C5D is 0B = 11, 3C = 60 and 5D = 93.
  await expect(page.getByTestId('splash-container')).toHaveCSS(
    'background-color',
    'rgb(11, 60, 93)',
  );
});

test('a newer version code asks for the update; Cancel carries on to sign-in', async ({
  page,
  standIn,
}) => {
  await standIn.control('content', { appVersionCode: '9.9.9' });
  await page.goto(standIn.url);

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Update Required')).toBeVisible();
  await expect(dialog.getByText('There is an update available for the mobile app')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update Now' })).toBeVisible();
  // The app stays on the splash while the question is open; only the answer below lets it go on to
  // sign-in.
  expect(await routeStack(page)).toEqual(['splash']);

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await waitForRoute(page, 'login');
});

test('a login flag left from an earlier browser session, without its token, leads to sign-in', async ({
  page,
  standIn,
}) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('IS_LOGGED_IN', 'true'));
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const { requests } = await standIn.control(
    'requests?path=/api/v3/user/profile',
    undefined,
    'GET',
  );
  // With no token the app must not even ask for the profile; an empty log shows that the flag
  // alone started no session.
  expect(requests).toEqual([]);
});

test('the terms page opens inside the app; an unreachable page says so and Back returns', async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await page.getByText('Terms & Conditions').click();
  await waitForRoute(page, 'webView');

  await expect(page.getByRole('heading', { name: 'Harbor Link' })).toBeVisible();
  await expect(page.getByText('https://harborlink.example/terms')).toBeVisible();
  // The test browser reaches no outside host.
  await expect(page.getByText('Could Not Open URL')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, 'login');
});

test("a reachable page is framed without its scripts sharing the app's origin", async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  const url = `${standIn.url}/__stand-in/files/agency-logo.svg`;
  await hook(page, 'navigate', 'webView', { title: 'Agency logo', url });
  await waitForRoute(page, 'webView');

  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', url);
  // The tokens may come in any order, so they are split and looked up one by one. Scripts allowed
  // without `allow-same-origin` run in an origin of their own and cannot read the app's storage.
  const sandbox = (await frame.getAttribute('sandbox'))!.split(/\s+/);
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  // http, not https: no lock.
  await expect(page.getByTestId('web-view-lock')).toHaveCount(0);
  await expect(page.getByText('Could Not Open URL')).toHaveCount(0);
});
