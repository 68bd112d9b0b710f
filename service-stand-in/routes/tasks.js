// @ts-check
'use strict';

const MAIN = '/api/v3';

// The seeded user's zone: "today" and the written day and time of a task are read in it.
const USER_ZONE = 'America/Chicago';
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * A task as the service keeps and serves it.
 * @typedef {object} StoredTask
 * @property {number} id
 * @property {number} taskId the type code (1 to 7; other codes occur)
 * @property {string} taskTitle
 * @property {string} note
 * @property {string} [dateTime] the due moment, ISO in UTC
 * @property {string} [date] "YYYY-MM-DD" in UTC, for rows served without `dateTime`
 * @property {string} [time] "HH:mm:ss" in UTC
 * @property {number} status 1 open, 2 done
 * @property {number | string | null} contactId
 * @property {number | string | null} assignedTo
 * @property {string} duration
 * @property {number} notify_by_email
 * @property {number} sendInvitationToAttendence
 * @property {number | null} reminderTimePeriod
 */

/** @typedef {import('../router').RouteContext} RouteContext */

/**
 * The wall-clock parts of a moment in a zone.
 * @param {number} ms
 * @param {string} zone
 */
function wallClock(ms, zone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  /** @param {string} type */
  const part = (type) => Number(parts.find((entry) => entry.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/**
 * The moment a wall-clock time in a zone names.
 * @param {{ year: number, month: number, day: number, hour: number, minute: number, second: number }} clock
 * @param {string} zone
 */
function fromWallClock(clock, zone) {
  const asUtc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
  );
  /** @param {number} ms */
  const offset = (ms) => {
    const seen = wallClock(ms, zone);
    return Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second) - ms;
  };
  const first = asUtc - offset(asUtc);
  return asUtc - offset(first);
}

/** @param {number} ms @param {string} zone */
function startOfDay(ms, zone) {
  const { year, month, day } = wallClock(ms, zone);
  return fromWallClock({ year, month, day, hour: 0, minute: 0, second: 0 }, zone);
}

/** @param {number} ms */
const isoSeconds = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** @param {StoredTask} task */
function dueOf(task) {
  const text = task.dateTime ?? `${task.date ?? ''}T${task.time ?? ''}Z`;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

// [days from today, hour, minute, type, status, contact, title, served as date and time]
/** @type {[number, number, number, number, number, number | null, string, boolean?][]} */
const SEED_TASKS = [
  [0, 23, 30, 1, 1, 45, 'Call Maya about the offer'],
  [0, 22, 0, 2, 1, 26, 'Showing at Harbor Street'],
  [0, 9, 0, 3, 1, null, 'Prepare the listing photos'],
  [0, 8, 15, 5, 1, 27, 'Send the disclosure e-mail', true],
  [-1, 16, 0, 4, 1, 33, 'Inspection report deadline'],
  [-2, 11, 30, 6, 1, 34, 'Follow up after the open house'],
  [-3, 14, 0, 7, 1, null, 'Renew the sign permits'],
  [-5, 10, 0, 1, 1, 35, 'Call back about financing'],
  [-8, 13, 0, 9, 1, 36, 'Imported task of another kind'],
  [1, 0, 5, 2, 1, 37, 'Early walk-through', true],
  [1, 10, 0, 3, 1, null, 'Order the yard sign'],
  [1, 15, 30, 5, 1, 38, 'E-mail the market update'],
  [2, 9, 45, 6, 1, 39, 'Follow up on the counter-offer'],
  [2, 17, 0, 1, 1, 40, 'Call the appraiser'],
  [3, 12, 0, 2, 1, 41, 'Lunch with the buyers'],
  [4, 11, 0, 4, 1, null, 'Offer deadline', true],
  [5, 16, 15, 7, 1, 42, 'Drop off the keys'],
  [6, 10, 30, 3, 1, 43, 'Update the CRM notes'],
  [7, 14, 0, 1, 1, 44, 'Quarterly check-in call'],
  [9, 9, 0, 6, 1, null, 'Follow up with the lender'],
  [12, 13, 0, 2, 1, 45, 'Closing appointment'],
  [14, 10, 0, 5, 1, 29, 'Send the thank-you note'],
  [-4, 9, 0, 1, 2, 45, 'Intro call with Maya'],
  [-6, 15, 0, 3, 2, null, 'Print the flyers'],
  [-1, 12, 0, 2, 2, 26, 'Coffee with the sellers'],
  [-7, 10, 0, 5, 2, 30, 'E-mail the brochure', true],
];

/** @returns {StoredTask[]} */
function seedTasks() {
  const today = startOfDay(Date.now(), USER_ZONE);
  return SEED_TASKS.map(([days, hour, minute, taskId, status, contactId, title, split], index) => {
    const base = wallClock(today + days * DAY + 12 * 60 * MINUTE, USER_ZONE);
    const due = fromWallClock({ ...base, hour, minute, second: 0 }, USER_ZONE);
    const iso = isoSeconds(due);
    /** @type {StoredTask} */
    const task = {
      id: 2001 + index,
      taskId,
      taskTitle: title,
      note: index % 3 === 0 ? `Notes for "${title}".` : '',
      status,
      contactId,
      assignedTo: [101, 102, 103, null][index % 4],
      duration: '00:30',
      notify_by_email: index % 2,
      sendInvitationToAttendence: 0,
      reminderTimePeriod: null,
    };
    if (split) {
      task.date = iso.slice(0, 10);
      task.time = iso.slice(11, 19);
    } else {
      task.dateTime = iso;
    }
    return task;
  });
}

/** @param {RouteContext} ctx @returns {StoredTask[]} */
const tasksOf = (ctx) => ctx.state.tasks;

/** @param {RouteContext} ctx @param {unknown} id */
const findTask = (ctx, id) => tasksOf(ctx).find((task) => String(task.id) === String(id));

/**
 * A task as the list serves it, with its contact's e-mail, number and deal value.
 * @param {RouteContext} ctx
 * @param {StoredTask} task
 */
function served(ctx, task) {
  /** @type {{ id: number, email?: string, number?: string, dealValue?: unknown }[]} */
  const contacts = Array.isArray(ctx.state.contacts) ? ctx.state.contacts : [];
  const contact = contacts.find((row) => String(row.id) === String(task.contactId));
  return {
    ...task,
    email: contact?.email ?? '',
    contactNumber: contact?.number ?? '',
    deal_value: contact?.dealValue ?? 0,
  };
}

/** @type {Record<string, (task: StoredTask, now: number, zone: string) => boolean>} */
const FILTERS = {
  all: () => true,
  // The service's own default filter.
  1: () => true,
  today: (task, now, zone) =>
    task.status !== 2 && startOfDay(dueOf(task), zone) === startOfDay(now, zone),
  overdue: (task, now) => task.status !== 2 && dueOf(task) < now,
  completed: (task) => task.status === 2,
};

/** @param {RouteContext} ctx */
const userZone = (ctx) =>
  typeof ctx.state.user?.timezone === 'string' ? ctx.state.user.timezone : USER_ZONE;

/**
 * The day and time as the app writes them in the user's zone, as a UTC text.
 * @param {unknown} date "MM/DD/YYYY"
 * @param {unknown} time "HH:mm:ss"
 * @param {string} zone
 */
function writtenMoment(date, time, zone) {
  const day = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date) : null;
  const clock = typeof time === 'string' ? /^(\d{2}):(\d{2}):(\d{2})$/.exec(time) : null;
  if (!day || !clock) return null;
  const [month, dayOfMonth, year] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hour, minute, second] = [Number(clock[1]), Number(clock[2]), Number(clock[3])];
  if (month < 1 || month > 12 || dayOfMonth < 1 || dayOfMonth > 31 || hour > 23 || minute > 59) {
    return null;
  }
  return isoSeconds(fromWallClock({ year, month, day: dayOfMonth, hour, minute, second }, zone));
}

/** @param {unknown} value */
const isFilledText = (value) => typeof value === 'string' && value !== '';

/** @param {unknown} value */
const idOrNull = (value) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'GET',
    path: `${MAIN}/task/list`,
    handler: (ctx) => {
      const type = ctx.query.type ?? '1';
      const filter = FILTERS[type];
      if (!filter) return ctx.fail(1002, 'Unknown task filter');
      const page = Math.max(1, Number.parseInt(ctx.query.page ?? '1', 10) || 1);
      const perPage = Math.min(
        100,
        Math.max(1, Number.parseInt(ctx.query.perPage ?? '20', 10) || 20),
      );
      const now = Date.now();
      const zone = userZone(ctx);
      // Open tasks first by due moment, then the done ones, latest first.
      const rows = tasksOf(ctx)
        .filter((task) => filter(task, now, zone))
        .sort((a, b) =>
          a.status === b.status
            ? a.status === 2
              ? dueOf(b) - dueOf(a)
              : dueOf(a) - dueOf(b)
            : a.status - b.status,
        );
      const pageRows = rows.slice((page - 1) * perPage, page * perPage);
      return ctx.ok(
        pageRows.map((task) => served(ctx, task)),
        'Task list',
      );
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/contact/add-contact-task`,
    handler: (ctx) => {
      const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
      if (!isFilledText(body.title)) return ctx.fail(1002, 'The title is required');
      const dateTime = writtenMoment(body.date, body.time, userZone(ctx));
      if (!dateTime)
        return ctx.fail(1002, 'A date (MM/DD/YYYY) and a time (HH:mm:ss) are required');
      const taskId = Number(body.taskId);
      if (!Number.isInteger(taskId)) return ctx.fail(1002, 'A task type is required');
      const id = Math.max(2000, ...tasksOf(ctx).map((task) => task.id)) + 1;
      /** @type {StoredTask} */
      const task = {
        id,
        taskId,
        taskTitle: /** @type {string} */ (body.title),
        note: typeof body.note === 'string' ? body.note : '',
        dateTime,
        status: 1,
        contactId: idOrNull(body.contactId),
        assignedTo: idOrNull(body.assignedTo),
        duration: typeof body.duration === 'string' ? body.duration : '00:30',
        notify_by_email: 0,
        sendInvitationToAttendence: 0,
        reminderTimePeriod: null,
      };
      tasksOf(ctx).push(task);
      return ctx.ok({ id }, 'Task added successfully');
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}/contact/edit-contact-task`,
    handler: (ctx) => {
      const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
      const task = findTask(ctx, body.id);
      if (!task) return ctx.fail(404, 'Task not found');
      if (!isFilledText(body.title)) return ctx.fail(1002, 'The title is required');
      const dateTime = writtenMoment(body.date, body.time, userZone(ctx));
      if (!dateTime)
        return ctx.fail(1002, 'A date (MM/DD/YYYY) and a time (HH:mm:ss) are required');
      const taskId = Number(body.taskId);
      if (Number.isInteger(taskId)) task.taskId = taskId;
      task.taskTitle = /** @type {string} */ (body.title);
      task.note = typeof body.note === 'string' ? body.note : task.note;
      task.dateTime = dateTime;
      delete task.date;
      delete task.time;
      task.contactId = idOrNull(body.contactId);
      if (typeof body.duration === 'string' && body.duration !== '') task.duration = body.duration;
      return ctx.ok(served(ctx, task), 'Task updated successfully');
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/contact/contact-task-mark-done`,
    handler: (ctx) => {
      const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
      const task = findTask(ctx, body.taskId);
      if (!task) return ctx.fail(404, 'Task not found');
      task.status = 2;
      return ctx.ok({ id: task.id, status: task.status }, 'Task marked as done');
    },
  },
  {
    method: 'DELETE',
    path: `${MAIN}/contact/delete-contact-task/:id`,
    handler: (ctx) => {
      const task = findTask(ctx, ctx.params.id);
      if (!task) return ctx.fail(404, 'Task not found');
      ctx.state.tasks = tasksOf(ctx).filter((row) => row !== task);
      return ctx.ok({ id: task.id }, 'Task deleted successfully');
    },
  },
];

module.exports = { routes, seed: () => ({ tasks: seedTasks() }), fromWallClock, wallClock };
