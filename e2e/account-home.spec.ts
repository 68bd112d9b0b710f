import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  hook,
  routeStack,
  sampleUser,
  signIn,
  test,
  waitForRoute,
} from './fixtures';

const { email: EMAIL, password: PASSWORD } = sampleUser;

async function signInToDashboard(page: Page, url: string) {
  await signIn(page, url);
  await waitForRoute(page, 'dashboard');
}

/**
 * Matches the start of the name only, because a badge can add its count after the title. The title
 * goes into the pattern as it is, so one with special characters would need escaping.
 */
const tabButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

async function openProfile(page: Page) {
  await tabButton(page, 'Menu').click();
  await page.getByRole('button', { name: /Alex Rivera/ }).click();
  await waitForRoute(page, 'profile');
  await expect(page.getByText('My Profile')).toBeVisible();
  // The drawer slides away over home, beneath the profile.
  await expect(page.getByText('Search Contact')).toHaveCount(0);
}

/**
 * The row's name goes on with the person's current name, which changes during a test, so only its
 * label is matched.
 */
const nameRow = (page: Page) => page.getByRole('button', { name: /^Name/ });

/**
 * Reads the user as the service holds it, so a test can tell a saved change from one that only the
 * screen shows.
 */
async function userOnService(standIn: {
  control: (route: string, body?: unknown, method?: string) => Promise<any>;
}) {
  const state = await standIn.control('state', undefined, 'GET');
  return state.user as Record<string, unknown>;
}

test('home shows Menu, Add and the dial pad, with the unread count on Menu', async ({
  page,
  standIn,
}) => {
  // Set before signing in, so that home's first count is already 12, which the badge shows as 9+.
  await standIn.control('state', { unreadCount: 12 });
  await signInToDashboard(page, standIn.url);

  for (const title of ['Menu', 'Add', 'Dialer']) {
    await expect(tabButton(page, title)).toBeVisible();
  }
  // The content screens have no button in the bar.
  await expect(tabButton(page, 'Inbox')).toHaveCount(0);
  await expect(tabButton(page, 'Menu').getByText('9+')).toBeVisible();

  await standIn.control('state', { unreadCount: 4 });
  // The action carries no number, so the 4 on the badge has to come from the service.
  await hook(page, 'dispatch', { type: 'user-slice/storeUnreadCount' });
  await expect(tabButton(page, 'Menu').getByText('4', { exact: true })).toBeVisible();

  await tabButton(page, 'Add').click();
  await expect(page.getByText('Add New')).toBeVisible();
  await page.getByRole('button', { name: 'Appointment', exact: true }).click();
  await waitForRoute(page, 'add-task');
  // The sheet with the choices leaves no entry of its own: the new screen lies directly over home.
  expect(await routeStack(page)).toEqual(['home', 'add-task']);
});

test('the drawer opens and leads to a content tab, and Back returns to the dashboard', async ({
  page,
  standIn,
}) => {
  await standIn.control('state', { unreadCount: 3 });
  await signInToDashboard(page, standIn.url);

  await tabButton(page, 'Menu').click();
  await expect(page.getByText('Search Contact')).toBeVisible();
  await expect(page.getByText('Harbor Demo Agency')).toBeVisible();
  const inboxRow = page.getByRole('button', { name: /^Inbox/ });
  await expect(inboxRow.getByText('3', { exact: true })).toBeVisible();

  await inboxRow.click();
  await waitForRoute(page, 'inbox');
  await expect(page.getByText('Search Contact')).toBeHidden();
  // Inbox is a tab inside home, so the route changes while the stack stays the same. Back then
  // changes the tab and takes nothing off the stack.
  expect(await routeStack(page)).toEqual(['home']);

  await hook(page, 'hardwareBack');
  await waitForRoute(page, 'dashboard');
  expect(await routeStack(page)).toEqual(['home']);
});

test('a profile name is saved, and a refused edit goes back to it with the service message', async ({
  page,
  standIn,
}) => {
  await signInToDashboard(page, standIn.url);
  await openProfile(page);

  await nameRow(page).click();
  await waitForRoute(page, 'update-profile');
  await page.getByPlaceholder('First Name').fill('Alexandra');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await waitForRoute(page, 'profile');
  await expect(nameRow(page)).toContainText('Alexandra Rivera');
  // The screen can show the new name before the service has stored it, so the service is polled.
  await expect.poll(async () => (await userOnService(standIn)).name).toBe('Alexandra Rivera');

  // The refusal is set up only after the first save was seen on the service; any earlier, it could
  // have hit that save instead.
  await standIn.control('fail', {
    method: 'PUT',
    path: '/api/v3/user/profile',
    mode: 'envelope',
    responseCode: 1002,
    message: 'Profile changes are paused for this account',
  });
  await nameRow(page).click();
  await waitForRoute(page, 'update-profile');
  // If the refused edit were kept, the row would read Alexandra Stone. The checks after the dialog
  // expect Alexandra Rivera on the screen and on the service.
  await page.getByPlaceholder('Last Name').fill('Stone');
  await page.getByRole('button', { name: 'Save Changes' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Profile changes are paused for this account')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await currentRoute(page)).toBe('profile');
  await expect(nameRow(page)).toContainText('Alexandra Rivera');
  expect((await userOnService(standIn)).name).toBe('Alexandra Rivera');
});

// A 1 by 1 PNG.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a picture from the gallery is uploaded as the file itself and becomes the profile picture', async ({
  page,
  standIn,
}) => {
  await signInToDashboard(page, standIn.url);
  await openProfile(page);

  await page.getByRole('button', { name: 'Change picture' }).click();
  await expect(page.getByText('Image Picker')).toBeVisible();
  // The wait starts before the click, or the event could pass unseen. It is not awaited here,
  // since the chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });

  // The upload ends some time after the file is chosen, so the service is polled until the
  // picture's address ends in the chosen file name.
  await expect
    .poll(async () => (await userOnService(standIn)).image as string)
    .toMatch(/profile-.*me\.png$/);
  // The service holds the very bytes chosen, as a PNG: the file went up as itself.
  const newPicture = (await userOnService(standIn)).image as string;
  const stored = await page.request.get(newPicture);
  expect(stored.headers()['content-type']).toBe('image/png');
  expect(Buffer.from(await stored.body()).equals(tinyPng)).toBe(true);
  // The picture may be drawn in several places or lie under another screen, so it is enough that
  // one image with this address is in the page.
  await expect(page.locator(`img[src="${newPicture}"]`).first()).toBeAttached();
});

test('signing out from the profile lands on sign-in for good, and web storage keeps neither password nor token', async ({
  page,
  standIn,
}) => {
  await signInToDashboard(page, standIn.url);
  // Taken while still signed in, because the search after signing out needs the old value. It must
  // not be empty: an empty string is found in every stored value.
  const token = await page.evaluate(() => sessionStorage.getItem('USER_TOKEN'));
  expect(token).toBeTruthy();
  await openProfile(page);

  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to log out of this account?')).toBeVisible();
  await page.getByRole('button', { name: 'Log Out' }).click();

  await waitForRoute(page, 'login');
  expect(await routeStack(page)).toEqual(['login']);
  // Back must not bring home up again. Nothing visible marks a navigation that does not happen, so
  // a short wait gives a wrong one time to show before the stack is read again.
  await hook(page, 'hardwareBack');
  await page.waitForTimeout(300);
  expect(await routeStack(page)).toEqual(['login']);

  const stored = await page.evaluate(() => ({
    session: Object.entries(sessionStorage),
    local: Object.entries(localStorage),
  }));
  for (const secret of [PASSWORD, token!]) {
    // Looks inside each value, so a password or token held within a longer text, such as JSON, is
    // found too.
    const holders = [...stored.session, ...stored.local].filter(([, value]) =>
      value.includes(secret),
    );
    expect(holders).toEqual([]);
  }
  // These keys must be gone altogether; a key left with an empty value would fail as well.
  const localKeys = stored.local.map(([key]) => key);
  for (const removed of ['IS_LOGGED_IN', 'USER_TIMEZONE', 'TEAM_USERS']) {
    expect(localKeys).not.toContain(removed);
  }
  // For the tab's life both sign-in values are at hand.
  await expect(page.getByPlaceholder('Email Address')).toHaveValue(EMAIL);
  await expect(page.getByPlaceholder('Password')).toHaveValue(PASSWORD);

  // A reload keeps the e-mail only: the password is typed again.
  await page.reload();
  await waitForRoute(page, 'login');
  await expect(page.getByPlaceholder('Email Address')).toHaveValue(EMAIL);
  await expect(page.getByPlaceholder('Password')).toHaveValue('');
  // Only the password is typed, so reaching the dashboard also shows that the kept e-mail is used
  // for the sign-in.
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await waitForRoute(page, 'dashboard');
});
