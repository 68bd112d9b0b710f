import type { Page } from '@playwright/test';

import { currentRoute, expect, signIn, test, waitForRoute } from './fixtures';

const TASK_LIST = '/api/v3/task/list';
const MARK_DONE = '/api/v3/contact/contact-task-mark-done';

type StandIn = { control: (route: string, body?: unknown, method?: string) => Promise<any> };

/**
 * Ends on the task route, though the rows may still be loading; tests wait for the rows
 * themselves.
 */
async function openTasks(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Tasks/ }).click();
  await waitForRoute(page, 'task');
}

// The dashboard draws task rows of its own beneath the tab.
const rows = (page: Page) => page.getByTestId('task-list').getByTestId('task-item');

/** The task list's requests the stand-in got (not the dashboard's), as their query texts. */
async function listQueries(standIn: StandIn): Promise<string[]> {
  // The path alone would also bring in the dashboard's calls, so the page size in the query tells
  // the two apart. The texts keep the order of the recorded parameters, which the comparison below
  // relies on: page, perPage, type.
  const { requests } = await standIn.control(`requests?path=${TASK_LIST}`, undefined, 'GET');
  return requests
    .map((entry: { query: Record<string, string> }) => new URLSearchParams(entry.query).toString())
    .filter((query: string) => query.includes('perPage=10'));
}

test('the list loads "All" ten at a time as the user scrolls, and keeps its rows', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  // The delay is set after sign-in and before the list opens, so the first page takes long enough
  // for the progress bar to be seen. It is lifted again before scrolling, so the second page comes
  // without that wait.
  await standIn.control('delay', { path: TASK_LIST, ms: 1500 });
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Tasks/ }).click();
  await waitForRoute(page, 'task');
  await expect(page.getByTestId('task-list').getByRole('progressbar')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await standIn.control('delay', { path: TASK_LIST, ms: 0 });
  await expect(page.getByTestId('task-list-footer')).toBeVisible();

  // Index 9 is the tenth and last loaded row; bringing it into view is what asks for page 2 and
  // takes the count from 10 to 20.
  await rows(page).nth(9).scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(20);
  expect(await listQueries(standIn)).toEqual([
    'page=1&perPage=10&type=all',
    'page=2&perPage=10&type=all',
  ]);

  // Away to the dashboard and back: the kept rows show without a request.
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Dashboard/ }).click();
  await waitForRoute(page, 'dashboard');
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Tasks/ }).click();
  await waitForRoute(page, 'task');
  await expect(rows(page)).toHaveCount(20);
  // Still the two requests from before the detour, so the twenty rows came from kept state and not
  // from a reload.
  expect(await listQueries(standIn)).toHaveLength(2);
});

test('done tasks show the grey check and do not open', async ({ page, standIn }) => {
  await openTasks(page, standIn.url);
  await expect(rows(page)).toHaveCount(10);
  await page.getByRole('tab', { name: 'Done' }).click();
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByTestId('task-list').getByTestId('task-done-check')).toHaveCount(4);
  await expect(page.getByTestId('task-list').getByText('Mark as done')).toHaveCount(0);
  // The forced click skips Playwright's checks that the row can receive it, so the click is still
  // sent if the row is disabled or covered.
  await rows(page).first().click({ force: true });
  // The route is already the expected one, so waiting for it would succeed at once. The pause
  // gives a wrongly opened details screen time to appear first.
  await page.waitForTimeout(300);
  await waitForRoute(page, 'task');
});

test('"Mark as done" takes the row out and the service gets it; a refusal brings it back', async ({
  page,
  standIn,
}) => {
  await openTasks(page, standIn.url);
  const first = rows(page).first();
  // The title is read before the click because the locator is looked up anew on each use: once the
  // row is gone, "first" means the next task.
  const title = (await first.getByTestId('task-title').textContent()) ?? '';
  await first.getByText('Mark as done').click();
  // The control marks the task; it does not open the row.
  expect(await currentRoute(page)).toBe('task');
  // An empty title would make the check that the row has gone meaningless, so it is ruled out
  // first.
  expect(title).not.toBe('');
  await expect(page.getByTestId('task-list').getByText(title, { exact: true })).toHaveCount(0);
  const { requests } = await standIn.control(`requests?path=${MARK_DONE}`, undefined, 'GET');
  expect(requests.map((entry: { body: unknown }) => entry.body)).toEqual([
    { taskId: expect.any(Number), done: true },
  ]);

  await standIn.control('fail', { path: MARK_DONE, mode: 'envelope', message: 'Task is locked' });
  // Holds back the refusal for one request. Within those 1.5 seconds the row must already be gone,
  // which shows that the list removes it before the service answers.
  await standIn.control('delay', { path: MARK_DONE, ms: 1500, count: 1 });
  const next = rows(page).first();
  const nextTitle = (await next.getByTestId('task-title').textContent()) ?? '';
  await next.getByText('Mark as done').click();
  await expect(page.getByTestId('task-list').getByText(nextTitle, { exact: true })).toHaveCount(0);
  const dialog = page.getByRole('alertdialog');
  // Exact matching is needed, as a loose "Task" would also match the message "Task is locked" and
  // the locator would find two elements.
  await expect(dialog.getByText('Task', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Task is locked')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The refused task must return to its old place at the top, not merely somewhere in the list.
  await expect(rows(page).first().getByTestId('task-title')).toHaveText(nextTitle);
});

test("a task's details show its contact; delete asks, goes back and the row is gone", async ({
  page,
  standIn,
}) => {
  await openTasks(page, standIn.url);
  await page.getByTestId('task-list').getByText('Call back about financing').click();
  await waitForRoute(page, 'taskDetails');
  await expect(page.getByTestId('task-contact-band').getByText('Sofia Wagner')).toBeVisible();
  await page.getByLabel('Delete').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Confirm')).toBeVisible();
  await expect(dialog.getByText('Are you want to delete this task?')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await waitForRoute(page, 'task');
  await expect(page.getByTestId('task-list').getByText('Call back about financing')).toHaveCount(0);
  // Asks by the route's pattern with ":id", so the test need not know the task's number. Exactly
  // one entry means that confirming sent a single delete.
  const { requests } = await standIn.control(
    'requests?path=/api/v3/contact/delete-contact-task/:id',
    undefined,
    'GET',
  );
  expect(requests).toHaveLength(1);
});
