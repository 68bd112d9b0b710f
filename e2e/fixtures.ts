import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandIn } = require('../service-stand-in/server.js') as {
  startStandIn: (options: {
    port?: number;
    distDir?: string;
  }) => Promise<{ url: string; close: () => Promise<void> }>;
};

interface StandIn {
  url: string;
  control: (route: string, body?: unknown, method?: string) => Promise<any>;
}

/** Each worker gets its own stand-in serving the web build, so test files cannot meet. */
export const test = base.extend<{ standIn: StandIn }, { standInServer: { url: string } }>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const distDir = process.env.HARBOR_DIST ?? path.resolve(__dirname, '../dist');
      const server = await startStandIn({ port: 0, distDir });
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => {
    await use(standInServer.url);
  },
  standIn: async ({ standInServer, request }, use) => {
    const control = async (route: string, body?: unknown, method = 'POST') => {
      const response = await request.fetch(`${standInServer.url}/__stand-in/${route}`, {
        method,
        data: body === undefined ? undefined : body,
      });
      const text = await response.text();
      return text ? JSON.parse(text) : null;
    };
    await control('reset');
    await use({ url: standInServer.url, control });
  },
});

export { expect };

/** The web build's test hook. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as any).__harbor?.currentRoute());
}

export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__harbor?.stack() ?? []);
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

export async function hook<T>(page: Page, fn: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, rest]) => (window as any).__harbor[name as string](...(rest as unknown[])),
    [fn, args] as const,
  );
}

/** How many buttons stand inside another button: a browser never hands the inner one a click. */
export async function nestedButtons(page: Page): Promise<number> {
  const button = ['button', '[role="button"]'];
  return page
    .locator(button.flatMap((outer) => button.map((inner) => `${outer} ${inner}`)).join(', '))
    .count();
}

/** The sample user of the stand-in's seed. */
export const sampleUser = { email: 'alex.rivera@example.com', password: 'harbor-demo-1' };

/** Types the sign-in values and presses Sign In, on a sign-in screen already shown. */
export async function submitSignIn(
  page: Page,
  { email = sampleUser.email, password = sampleUser.password } = {},
): Promise<void> {
  // The form may already hold the last sign-in.
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Opens the app, signs the sample user in and waits for home, alone on the stack. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForRoute(page, 'login');
  await submitSignIn(page);
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['home']);
}

/** Calls one of a platform stand-in's test controls (push, notifications, ...) in the page. */
export async function facility<T = unknown>(
  page: Page,
  name: string,
  call: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ([facilityName, method, rest]) =>
      (window as any).__harbor[facilityName][method](...(rest as unknown[])),
    [name, call, args] as const,
  );
}

/**
 * Sets feature switches for the page's next loads (a browser-test build reads them once, as the
 * app loads). Call before `page.goto`.
 */
export async function setFeatures(page: Page, switches: Record<string, boolean | number>) {
  await page.addInitScript((wanted) => {
    (window as unknown as { __harborFeatures?: unknown }).__harborFeatures = wanted;
  }, switches);
}

/**
 * 21:20 on 13 March 2031 in the seeded user's zone (America/Chicago): an evening, so that a
 * morning pick on the next day is earlier in the day than now.
 */
export const EVENING = new Date('2031-03-14T02:20:00Z');

/** Runs the page's clock from `EVENING`, whatever the machine's clock says. Call before `page.goto`. */
export async function installEveningClock(page: Page): Promise<void> {
  await page.clock.install({ time: EVENING });
}

/** Fills a schedule sheet's day and time pickers, each in the user's zone. */
export async function pickSchedule(page: Page, date: string, time: string): Promise<void> {
  await page.getByText('mm/dd/yyyy').click();
  await page.getByTestId('date-time-picker-input').fill(date);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('hh:mm').click();
  await page.getByTestId('date-time-picker-input').fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click();
}
