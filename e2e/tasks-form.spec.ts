import type { Page } from '@playwright/test';

import {
  EVENING,
  expect,
  installEveningClock,
  routeStack,
  signIn,
  test,
  waitForRoute,
} from './fixtures';

const ADD_TASK = '/api/v3/contact/add-contact-task';
const EDIT_TASK = '/api/v3/contact/edit-contact-task';
// The seeded user's zone.
const ZONE = 'America/Chicago';

type StandIn = { control: (route: string, body?: unknown, method?: string) => Promise<any> };

/**
 * Signs in and goes through the menu, returning only once the task route is reached, so callers
 * can act on the list at once. The name patterns match only the start of a button's name and so
 * accept any text after it.
 */
async function openTasks(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Tasks/ }).click();
  await waitForRoute(page, 'task');
}

/** A wall-clock text of a moment in the user's zone. */
function inZone(ms: number, parts: Intl.DateTimeFormatOptions): Record<string, string> {
  // The h23 cycle counts hours from 00 to 23, so midnight gives 00 and not 24, which a time input
  // would refuse.
  const format = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, hourCycle: 'h23', ...parts });
  // Parts are keyed by their type, such as year or minute. Separators all share the key "literal"
  // and overwrite each other, which is harmless as callers read only the named parts.
  return Object.fromEntries(format.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
}

/**
 * Climbs two elements up from the label's text to reach the block that holds both label and
 * control. It depends on that nesting: another wrapper around the label would make the lookups
 * inside it miss the button.
 */
const field = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=../..');

/**
 * Sets the day through the dialog and returns it as the service expects it. The same moment has
 * two forms: the input is filled with 2031-03-14, while the returned text is 03/14/2031.
 */
async function pickDay(page: Page, label: string, ms: number) {
  const { year, month, day } = inZone(ms, { year: 'numeric', month: '2-digit', day: '2-digit' });
  await field(page, label).getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'Date' });
  await dialog.getByLabel('Date').fill(`${year}-${month}-${day}`);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  return `${month}/${day}/${year}`;
}

/**
 * Works like pickDay for the hour and minute. Seconds of the moment are dropped: the input gets
 * 09:30 and the returned text is 09:30:00.
 */
async function pickTime(page: Page, ms: number) {
  const { hour, minute } = inZone(ms, { hour: '2-digit', minute: '2-digit' });
  await field(page, 'Time').getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'Time' });
  await dialog.getByLabel('Time').fill(`${hour}:${minute}`);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  return `${hour}:${minute}:00`;
}

async function sentBodies(standIn: StandIn, path: string) {
  const { requests } = await standIn.control(`requests?path=${path}`, undefined, 'GET');
  return requests.map((entry: { body: unknown }) => entry.body);
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

test('a new task needs a title; saved with assignee, contact, day and time it comes first', async ({
  page,
  standIn,
}) => {
  // An evening clock: the form picks a morning on the next day.
  await installEveningClock(page);
  // Signing in comes after the clock is installed, so the app runs on the same evening that the
  // picked moments below are counted from.
  await openTasks(page, standIn.url);
  await page.getByRole('button', { name: '+ Add New' }).click();
  await waitForRoute(page, 'add-task');
  await expect(page.getByText('New Task')).toBeVisible();
  await expect(field(page, 'Task Type').getByText('Call')).toBeVisible();

  // Saving with an empty title must only raise the alert. The exact list of bodies at the end
  // confirms it, since a request sent here would show up there as a second entry.
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText("Title can't empty!")).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByPlaceholder('Task Title').fill('Walk the new listing');
  await page.getByRole('button', { name: 'Select Assign' }).click();
  await page.getByText('Jordan Lee').click();
  await page.getByRole('button', { name: 'Select Contact' }).click();
  await page.getByPlaceholder('Search here...').fill('Maya');
  await page.getByText('Maya Chen').click();
  const date = await pickDay(page, 'Due Date', EVENING.getTime() + DAY);
  const time = await pickTime(page, EVENING.getTime() + 12 * HOUR + 10 * 60 * 1000);
  // Pins the zone arithmetic: twelve hours and ten minutes after the evening is 09:30, so the
  // evening itself is 21:20 on 03/13 in the user's zone, and one day later falls on 03/14.
  expect([date, time]).toEqual(['03/14/2031', '09:30:00']);
  await page.getByRole('button', { name: 'Save' }).click();

  await waitForRoute(page, 'task');
  await expect(page.getByTestId('task-list').getByTestId('task-title').first()).toHaveText(
    'Walk the new listing',
  );
  // The full body is compared, so an added or lost field fails too. Note, advanced and duration
  // were never touched in the form and show what it sends by default.
  expect(await sentBodies(standIn, ADD_TASK)).toEqual([
    {
      taskId: 1,
      title: 'Walk the new listing',
      contactId: 45,
      date,
      time,
      assignedTo: 102,
      note: '',
      advanced: false,
      duration: '00:30',
    },
  ]);
});

test('an overdue task edited into the future leaves "Overdue"; contact and assignee stay', async ({
  page,
  standIn,
}) => {
  await openTasks(page, standIn.url);
  await page.getByRole('tab', { name: 'Overdue' }).click();
  await page.getByTestId('task-list').getByText('Call back about financing').click();
  await waitForRoute(page, 'taskDetails');
  await page.getByLabel('Edit').click();
  await waitForRoute(page, 'add-task');
  await expect(page.getByText('Edit Task')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sofia Wagner' })).toBeDisabled();
  await expect(field(page, 'Assign To').getByRole('button')).toBeDisabled();

  // No evening clock is installed in this test, so the new day is counted from the real time; two
  // days ahead is in the future at whatever hour the test runs.
  const date = await pickDay(page, 'Due Date', Date.now() + 2 * DAY);
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForRoute(page, 'task');
  // Saving went back to the one home, on the task list: no stale form or details behind it.
  expect(await routeStack(page)).toEqual(['home']);
  await expect(page.getByTestId('task-list').getByText('Call back about financing')).toHaveCount(0);
  const [body] = await sentBodies(standIn, EDIT_TASK);
  // Only the listed fields are compared here, as other fields of the edit may vary. The absent
  // assignee therefore needs the separate check that follows; a partial match would not notice it.
  expect(body).toMatchObject({ title: 'Call back about financing', date, contactId: 35 });
  expect(body).not.toHaveProperty('assignedTo');
});

test('the Add sheet\'s "Appointment" opens the form with its type locked', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await page.getByRole('button', { name: /^Add/ }).click();
  await page.getByRole('button', { name: 'Appointment', exact: true }).click();
  await waitForRoute(page, 'add-task');
  // The button is found through its label and not its own text, so the check on the text can
  // really fail if another type was chosen.
  const type = field(page, 'Task Type').getByRole('button');
  await expect(type).toHaveText('Appointment');
  await expect(type).toBeDisabled();
});

test("a contact's Add Task locks the contact, and the service gets its id", async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('button', { name: /^Contacts/ }).click();
  await waitForRoute(page, 'contacts-list');
  await page.getByText('Maya Chen').first().click();
  // The contact's sheet leads to its Add Task entry by way of More. Exact text keeps longer labels
  // that contain these words from matching.
  await page.getByTestId('bottom-sheet').getByText('More', { exact: true }).click();
  await page.getByTestId('bottom-sheet').getByText('Add Task', { exact: true }).click();
  await waitForRoute(page, 'add-task');
  await expect(page.getByText('New Task')).toBeVisible();
  const contact = field(page, 'Select Contact').getByRole('button');
  await expect(contact).toHaveText('Maya Chen');
  await expect(contact).toBeDisabled();

  await page.getByPlaceholder('Task Title').fill('Send Maya the comps');
  await page.getByRole('button', { name: 'Save' }).click();
  // Nothing on the page is awaited after Save, so the request may not have arrived yet; polling
  // repeats the read until it has. With no assignee chosen, a new task sends null, whereas the
  // edit above leaves the field out.
  await expect
    .poll(() => sentBodies(standIn, ADD_TASK))
    .toEqual([
      expect.objectContaining({ title: 'Send Maya the comps', contactId: 45, assignedTo: null }),
    ]);
});
