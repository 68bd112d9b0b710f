// @ts-check
'use strict';

const { seed } = require('../seeds/contact-extras');
const { text } = require('../values');

const MAIN = '/api/v3';
const PLATFORM = '/platform';

/** @typedef {import('../router').RouteContext} RouteContext */
/** @typedef {{ id: number, contact_id?: number, tag_id: number, tag: { id: number, name: string } }} ContactTag */

/** @param {unknown} value @param {number} fallback */
function whole(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * One page of rows.
 * @template Row
 * @param {Row[]} rows
 * @param {RouteContext} ctx
 * @param {number} defaultSize
 */
function pageOf(rows, ctx, defaultSize) {
  const page = whole(ctx.query.page, 1);
  const size = whole(ctx.query.perPage, defaultSize);
  return rows.slice((page - 1) * size, page * size);
}

/** @param {RouteContext} ctx @param {unknown} id */
function findContact(ctx, id) {
  /** @type {Record<string, unknown>[]} */
  const contacts = ctx.state.contacts;
  return contacts.find((contact) => String(contact.id) === String(id));
}

/**
 * A keyed list of the state, by contact id, made when missing.
 * @param {RouteContext} ctx
 * @param {string} key
 * @param {unknown} contactId
 * @returns {any[]}
 */
function listFor(ctx, key, contactId) {
  const lists = /** @type {Record<string, any[]>} */ (ctx.state[key]);
  return (lists[String(contactId)] ??= []);
}

/**
 * The task list's tasks, with the extra ones of contact 44 joined once.
 * @param {RouteContext} ctx
 * @returns {any[]}
 */
function allTasks(ctx) {
  if (!ctx.state.contactExtraTasksJoined) {
    ctx.state.tasks.push(...ctx.state.contactExtraTasks);
    ctx.state.contactExtraTasksJoined = true;
  }
  return ctx.state.tasks;
}

/** @param {any} task */
function dueAt(task) {
  if (typeof task.dateTime === 'string') return Date.parse(task.dateTime);
  return Date.parse(`${task.date}T${task.time}Z`);
}

/** @type {Record<string, (task: any, now: number) => boolean>} */
const TASK_FILTERS = {
  all: () => true,
  overdue: (task, now) => task.status !== 2 && dueAt(task) < now,
  completed: (task) => task.status === 2,
};

/** @type {Record<string, { status?: number, unsubscribe?: boolean }>} */
const CAMPAIGN_WRITES = {
  resume: { status: 3 },
  pause: { status: 5 },
  unsubscribe: { unsubscribe: true },
};

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'GET',
    path: `${MAIN}/contact/contact-note-list/:id`,
    handler: (ctx) => ctx.ok(pageOf(listFor(ctx, 'contactNotes', ctx.params.id), ctx, 10)),
  },
  {
    method: 'POST',
    path: `${MAIN}/contact/add-note`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      if (!findContact(ctx, body.contactId)) return ctx.fail(1002, 'Contact not found');
      if (text(body.note) === '') return ctx.fail(1002, 'The note is empty');
      const notes = listFor(ctx, 'contactNotes', body.contactId);
      const ids = Object.values(ctx.state.contactNotes)
        .flat()
        .map((note) => Number(note.id) || 0);
      const note = {
        id: Math.max(7000, ...ids) + 1,
        contactId: Number(body.contactId),
        message: body.note,
        user: { full_name: ctx.state.user?.name ?? 'Alex Rivera' },
        created_at: new Date().toISOString(),
      };
      notes.unshift(note);
      return ctx.ok(note, 'Note added successfully');
    },
  },
  {
    // "all", "overdue" (open and past due) or "completed", newest due first; 20 rows a page.
    method: 'GET',
    path: `${MAIN}/contact/contact-task-list/:id`,
    handler: (ctx) => {
      const filter = TASK_FILTERS[ctx.query.type] ?? TASK_FILTERS.all;
      const now = Date.now();
      const rows = allTasks(ctx)
        .filter((task) => String(task.contactId) === ctx.params.id && filter(task, now))
        .sort((a, b) => dueAt(b) - dueAt(a) || a.id - b.id);
      return ctx.ok(pageOf(rows, ctx, 20));
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/tag/list`,
    handler: (ctx) => {
      const search = text(ctx.query.search).toLowerCase();
      /** @type {{ id: number, name: string }[]} */
      const tags = ctx.state.userTags;
      const rows = tags.filter((tag) => tag.name.toLowerCase().includes(search));
      return ctx.ok(pageOf(rows, ctx, 10));
    },
  },
  {
    method: 'DELETE',
    path: `${MAIN}/contact/delete-tag`,
    handler: (ctx) => {
      if (!findContact(ctx, ctx.query.contactId)) return ctx.fail(1002, 'Contact not found');
      /** @type {ContactTag[]} */
      const tags = listFor(ctx, 'contactTags', ctx.query.contactId);
      const kept = tags.filter((tag) => String(tag.tag_id) !== String(ctx.query.tagId));
      if (kept.length === tags.length) return ctx.fail(1002, 'The contact has no such tag');
      ctx.state.contactTags[String(ctx.query.contactId)] = kept;
      return ctx.ok(null, 'Tag removed');
    },
  },
  {
    // The tags sent become the contact's tags, in the order sent.
    method: 'POST',
    path: `${MAIN}/contact/add-contact-tag`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const contact = findContact(ctx, body.contactId);
      if (!contact) return ctx.fail(1002, 'Contact not found');
      if (!Array.isArray(body.tagIds)) return ctx.fail(1002, 'tagIds must be a list');
      /** @type {{ id: number, name: string }[]} */
      const userTags = ctx.state.userTags;
      const contactId = Number(contact.id);
      /** @type {ContactTag[]} */
      const tags = [];
      for (const tagId of body.tagIds) {
        const tag = userTags.find((row) => String(row.id) === String(tagId));
        if (!tag || tags.some((row) => row.tag_id === tag.id)) continue;
        tags.push({
          id: contactId * 100 + tag.id,
          contact_id: contactId,
          tag_id: tag.id,
          tag: { ...tag },
        });
      }
      ctx.state.contactTags[String(contactId)] = tags;
      return ctx.ok(tags, 'Tags saved');
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}/contact/lead-owner-update`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const contact = findContact(ctx, body.contactId);
      if (!contact) return ctx.fail(1002, 'Contact not found');
      /** @type {{ id: number, fullName: string }[]} */
      const team = ctx.state.teamUsers;
      const owner = team.find((user) => String(user.id) === String(body.ownerId));
      if (!owner) return ctx.fail(1002, 'No such team user');
      contact.userId = owner.id;
      contact.userName = owner.fullName;
      return ctx.ok(null, 'Lead owner updated');
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}/contact/lead-source-update`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const contact = findContact(ctx, body.contactId);
      if (!contact) return ctx.fail(1002, 'Contact not found');
      /** @type {{ id: number, sourceTitle: string }[]} */
      const sources = ctx.state.leadSources;
      const source = sources.find((row) => String(row.id) === String(body.sourceId));
      if (!source) return ctx.fail(1002, 'No such lead source');
      contact.sourceId = source.id;
      contact.sourceTitle = source.sourceTitle;
      return ctx.ok(null, 'Lead source updated');
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}/contact/campaign-contact-pause-resume`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const write = CAMPAIGN_WRITES[text(body.type)];
      if (!write) return ctx.fail(1002, 'type must be resume, pause or unsubscribe');
      const rows = listFor(ctx, 'contactCampaigns', body.contactId);
      const row = rows.find((entry) => String(entry.campaignId) === String(body.campaignId));
      if (!row) return ctx.fail(1002, 'The contact is not in this campaign');
      if (row.isUnsubscribed) return ctx.fail(1002, 'The contact left this campaign');
      if (write.unsubscribe) row.isUnsubscribed = 1;
      else row.campaignStatus = write.status;
      return ctx.ok(row, 'Campaign updated');
    },
  },
  {
    method: 'DELETE',
    path: `${MAIN}/contact/delete-contact-deal`,
    handler: (ctx) => {
      const deals = listFor(ctx, 'contactDeals', ctx.query.contactId);
      const kept = deals.filter((deal) => String(deal.id) !== String(ctx.query.dealId));
      if (kept.length === deals.length) return ctx.fail(1002, 'Deal not found');
      ctx.state.contactDeals[String(ctx.query.contactId)] = kept;
      return ctx.ok(null, 'Deal deleted');
    },
  },
  {
    // Plain JSON on the platform host; links keep the ids they were sent with.
    method: 'GET',
    path: `${PLATFORM}/api/v1/mobile/contact/get-contact-important-links`,
    handler: (ctx) => {
      if (!findContact(ctx, ctx.query.id)) return ctx.fail(404, 'Contact not found');
      return ctx.ok({ data: listFor(ctx, 'importantLinks', ctx.query.id) });
    },
  },
  {
    method: 'POST',
    path: `${PLATFORM}/api/v1/mobile/contact/update-contact-important-links`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      if (!findContact(ctx, body.contactId)) return ctx.fail(404, 'Contact not found');
      if (!Array.isArray(body.urls)) return ctx.fail(422, 'urls must be a list');
      ctx.state.importantLinks[String(body.contactId)] = body.urls
        .filter((/** @type {unknown} */ link) => link && typeof link === 'object')
        .map((/** @type {Record<string, unknown>} */ link) => ({
          ...link,
          title: text(link.title),
          value: text(link.value),
          type: link.type === 'DEFAULT' ? 'DEFAULT' : 'CUSTOM',
        }));
      return ctx.ok({ data: ctx.state.importantLinks[String(body.contactId)] });
    },
  },
];

module.exports = { routes, seed };
