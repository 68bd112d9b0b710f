/** @jest-environment node */
// @ts-check
'use strict';

/**
 * Drives the task routes and the deal value report over HTTP, and the zone conversion directly.
 * Write tests take existing rows from the list, send a change and read the list again, so they
 * depend on no fixed ids. Refusals are recognised by success being false in the JSON body, not by
 * the HTTP status. Days and times are judged in ZONE, whatever zone the machine runs in.
 */
const { request } = require('../testClient');
const { withStandIn } = require('../testStandIn');
const { fromWallClock, wallClock } = require('../routes/tasks');

const ZONE = 'America/Chicago';

/**
 * Kept whole beside get and send because the injected failure is posted to its url.
 */
const standIn = withStandIn();
const { get, send } = standIn;

/** @param {string} type @param {number} [perPage] @param {number} [page] */
const list = async (type, perPage = 100, page = 1) =>
  (await get(`/api/v3/task/list?page=${page}&perPage=${perPage}&type=${type}`)).json.data;

/** @param {any} task */
const dueOf = (task) => Date.parse(task.dateTime ?? `${task.date}T${task.time}Z`);
/** @param {number} ms */
const dayIn = (ms) => {
  // The day depends on the zone: 2027-06-11T02:00:00Z is still 10 June in Chicago. The parts are
  // not padded, so the string is fit for comparing, not for sorting.
  const { year, month, day } = wallClock(ms, ZONE);
  return `${year}-${month}-${day}`;
};

describe('the task list', () => {
  test('"all" holds enough of every kind of task the screens draw', async () => {
    const rows = await list('all');
    expect(rows.length).toBeGreaterThanOrEqual(21);
    // An exact set: a missing kind fails, and so does a new one, until it is listed here.
    expect(new Set(rows.map((/** @type {any} */ row) => row.taskId))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 9]),
    );
    expect(rows.some((/** @type {any} */ row) => row.contactId === null)).toBe(true);
    expect(rows.some((/** @type {any} */ row) => row.contactId !== null && row.email)).toBe(true);
    // Some rows carry a separate date and time in place of dateTime; dueOf reads those as UTC.
    expect(rows.some((/** @type {any} */ row) => !row.dateTime && row.date && row.time)).toBe(true);
    // Asks for a task due in the first half hour of a day. It would not be found if midnight were
    // given as hour 24 instead of 0.
    expect(
      rows.some((/** @type {any} */ row) => {
        const { hour, minute } = wallClock(dueOf(row), ZONE);
        return hour === 0 && minute < 30;
      }),
    ).toBe(true);
  });

  // The filters overlap: an open task due earlier today fits both "today" and "overdue". Status 1
  // is asked of both, and 2 of "completed".
  test.each([
    [
      'today',
      (/** @type {any} */ row) => row.status === 1 && dayIn(dueOf(row)) === dayIn(Date.now()),
    ],
    ['overdue', (/** @type {any} */ row) => row.status === 1 && dueOf(row) < Date.now()],
    ['completed', (/** @type {any} */ row) => row.status === 2],
  ])('"%s" answers only its own tasks', async (type, belongs) => {
    const rows = await list(type);
    // Needed because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(belongs)).toBe(true);
  });

  // Relies on the list holding at least 21 rows, as checked above: two full pages of ten leave at
  // least one row for the third.
  test('pages follow one another without repeats, and an unknown filter is refused', async () => {
    const first = await list('all', 10, 1);
    const second = await list('all', 10, 2);
    const third = await list('all', 10, 3);
    expect([first.length, second.length]).toEqual([10, 10]);
    expect(third.length).toBeGreaterThan(0);
    const ids = [...first, ...second, ...third].map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    const refused = await get('/api/v3/task/list?page=1&perPage=10&type=soon');
    expect(refused.json).toMatchObject({ success: false, responseCode: 1002 });
  });
});

describe('task writes', () => {
  // The date is written month first, so 06/10/2027 is 10 June.
  test('an added task gets an id and is due at the day and time written in the user zone', async () => {
    const body = {
      taskId: 2,
      title: 'Evening showing',
      contactId: 45,
      date: '06/10/2027',
      time: '21:00:00',
      assignedTo: 102,
      note: 'Bring the keys',
      advanced: false,
      duration: '00:30',
    };
    const added = await send('/api/v3/contact/add-contact-task', body);
    expect(added.json.success).toBe(true);
    const row = (await list('all')).find(
      (/** @type {any} */ task) => task.id === added.json.data.id,
    );
    // 21:00 in Chicago on 10 June 2027 (daylight time, five hours behind UTC).
    expect(row).toMatchObject({
      taskTitle: 'Evening showing',
      dateTime: '2027-06-11T02:00:00Z',
      status: 1,
    });
    const log = await get('/__stand-in/requests?path=/api/v3/contact/add-contact-task');
    // The last logged request to this path is the one just sent, and its body must be logged as it
    // was sent.
    expect(log.json.requests.at(-1).body).toEqual(body);
  });

  // Each body has one thing wrong and is otherwise complete, so the refusal can be put down to
  // that field.
  test.each([
    ['no title', { title: '', date: '03/10/2027', time: '21:00:00', taskId: 1 }],
    ['a date in another form', { title: 'x', date: '2027-03-10', time: '21:00:00', taskId: 1 }],
    ['no time', { title: 'x', date: '03/10/2027', taskId: 1 }],
  ])('an add with %s is refused and nothing is added', async (_case, body) => {
    const before = (await list('all')).length;
    const answer = await send('/api/v3/contact/add-contact-task', body);
    expect(answer.json).toMatchObject({ success: false, responseCode: 1002 });
    expect((await list('all')).length).toBe(before);
  });

  // Three different rows are used so that no step touches a task an earlier one has changed.
  test('done moves a task to "completed", delete removes it, edit changes it', async () => {
    const [first, second, third] = await list('all');
    // Here taskId carries the row's id, whereas in a listed row taskId is the kind of task.
    await send('/api/v3/contact/contact-task-mark-done', { taskId: first.id, done: true });
    expect((await list('completed')).map((/** @type {any} */ row) => row.id)).toContain(first.id);
    await send(`/api/v3/contact/delete-contact-task/${second.id}`, undefined, 'DELETE');
    expect((await list('all')).map((/** @type {any} */ row) => row.id)).not.toContain(second.id);
    await send(
      '/api/v3/contact/edit-contact-task',
      { ...third, id: third.id, title: 'Renamed', date: '01/02/2030', time: '08:00:00', note: 'n' },
      'PUT',
    );
    // In January Chicago is six hours behind UTC, so 08:00 becomes 14:00Z; the June task above is
    // shifted by five.
    const edited = (await list('all')).find((/** @type {any} */ row) => row.id === third.id);
    expect(edited).toMatchObject({ taskTitle: 'Renamed', dateTime: '2030-01-02T14:00:00Z' });
  });

  test.each([
    ['done', '/api/v3/contact/contact-task-mark-done', { taskId: 1, done: true }, 'POST'],
    ['delete', '/api/v3/contact/delete-contact-task/1', undefined, 'DELETE'],
    ['edit', '/api/v3/contact/edit-contact-task', { id: 1, title: 'x' }, 'PUT'],
  ])('%s of a task that does not exist is refused', async (_case, path, body, method) => {
    expect((await send(path, body, method)).json.success).toBe(false);
  });

  // The failure is set for one path, and the message given here must come back in the refusal.
  test('an injected failure refuses the next write and keeps the task open', async () => {
    const [first] = await list('all');
    await request(`${standIn.url}/__stand-in/fail`, {
      method: 'POST',
      json: {
        path: '/api/v3/contact/contact-task-mark-done',
        mode: 'envelope',
        message: 'Not now',
      },
    });
    const answer = await send('/api/v3/contact/contact-task-mark-done', {
      taskId: first.id,
      done: true,
    });
    expect(answer.json).toMatchObject({ success: false, message: 'Not now' });
    // The same row must still head the list after the refused write.
    expect((await list('all'))[0].id).toBe(first.id);
  });
});

// On 14 March 2027 Chicago clocks jump from 02:00 to 03:00. 03:30 is half an hour after the jump,
// five hours behind UTC, giving 08:30Z; the same time in January is six behind, giving 09:30Z.
// Taking the offset that held at 03:30 UTC that day would be an hour out.
test('wall-clock times in the zone turn into the right moments across the clock change', () => {
  const clock = { year: 2027, month: 3, day: 14, hour: 3, minute: 30, second: 0 };
  expect(new Date(fromWallClock(clock, ZONE)).toISOString()).toBe('2027-03-14T08:30:00.000Z');
  expect(new Date(fromWallClock({ ...clock, month: 1 }, ZONE)).toISOString()).toBe(
    '2027-01-14T09:30:00.000Z',
  );
});

describe('the deal value report', () => {
  test('every period, user type and report type answers figures of its own', async () => {
    const seen = new Set();
    for (const timeFrame of ['today', 'thisWeek', 'thisMonth', 'thisYear', 'allTime']) {
      for (const userType of ['own', 'team']) {
        for (const type of ['totalValue', 'totalDeal']) {
          const answer = await get(
            `/api/v3/dashboard/get-deal-value-report?timeFrame=${timeFrame}&userType=${userType}&type=${type}`,
          );
          expect(answer.json.success).toBe(true);
          const { opened, win, lost } = answer.json.data;
          // The key leaves out period and user type, so two of those with equal figures collapse
          // into one entry. The report type is included, so both types may share figures.
          seen.add(`${type} ${opened} ${win} ${lost}`);
        }
      }
    }
    // Five periods, two user types and two report types make 20 combinations.
    expect(seen.size).toBe(20);
  });

  // The other parameters are valid in each query, so only the named one can cause the refusal.
  test.each([
    ['a missing period', '?userType=own&type=totalValue'],
    ['an unknown user type', '?timeFrame=today&userType=all&type=totalValue'],
    ['an unknown report type', '?timeFrame=today&userType=own&type=sum'],
  ])('%s is refused', async (_case, query) => {
    const answer = await get(`/api/v3/dashboard/get-deal-value-report${query}`);
    expect(answer.json).toMatchObject({ success: false, responseCode: 1002 });
  });
});
