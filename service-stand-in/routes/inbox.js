// @ts-check
'use strict';

const { servedFileHeaders } = require('../headers');
const { MEDIA_PATH, media, seed } = require('../seeds/inbox');

const MAIN = '/api/v3';
const MOBILE = '/mv3';

/** @typedef {Record<string, any>} Row */

/** @param {unknown} value */
const positive = (value, fallback = 1) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** @param {unknown} a @param {unknown} b */
const sameId = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** @param {unknown} value */
const truthy = (value) => value === true || value === 1 || value === '1' || value === 'true';

/**
 * @param {Row[]} rows
 * @param {unknown} page
 * @param {unknown} perPage
 */
function pageOf(rows, page, perPage) {
  const size = positive(perPage, 10);
  const start = (positive(page) - 1) * size;
  return rows.slice(start, start + size);
}

/**
 * @param {import('../router').RouteContext} ctx
 * @param {unknown} contactId
 * @returns {Row | undefined}
 */
const threadOf = (ctx, contactId) =>
  ctx.state.inboxThreads.find((/** @type {Row} */ row) => sameId(row.contactInfo.id, contactId));

/** @param {Row} thread @param {string} search */
function matches(thread, search) {
  if (search === '') return true;
  const info = thread.contactInfo;
  const text = [info.firstName, info.lastName, info.email, info.number, thread.message]
    .filter((part) => typeof part === 'string')
    .join(' ')
    .toLowerCase();
  return text.includes(search.toLowerCase());
}

/** Which threads a filter shows: 1 all, 2 archived, 3 important, 4 unread. */
const filters = /** @type {Record<number, (row: Row) => boolean>} */ ({
  1: (row) => !row.contactInfo.isArchived,
  2: (row) => Boolean(row.contactInfo.isArchived),
  3: (row) => Boolean(row.contactInfo.isFavourite) && !row.contactInfo.isArchived,
  4: (row) => !row.isRead && !row.contactInfo.isArchived,
});

/**
 * A thread flag change: the write is kept, and a thread that leaves or joins the unread ones
 * moves the unread count.
 * @param {string} field the request's field
 * @param {(thread: Row, value: boolean) => void} apply
 * @returns {import('../router').Route['handler']}
 */
const flagChange = (field, apply) => (ctx) => {
  const body = ctx.body ?? {};
  if (body.contactId === undefined || body.contactId === null || body.contactId === '') {
    return ctx.fail(1002, 'contactId is required');
  }
  if (typeof body[field] !== 'boolean' && typeof body[field] !== 'number') {
    return ctx.fail(1002, `${field} is required`);
  }
  const thread = threadOf(ctx, body.contactId);
  const value = truthy(body[field]);
  if (thread) apply(thread, value);
  return ctx.ok({ contactId: body.contactId, [field]: value }, 'Status updated');
};

/**
 * @param {import('../router').RouteContext} ctx
 * @param {unknown} contactId
 */
function contactOf(ctx, contactId) {
  const contacts = /** @type {Row[] | undefined} */ (ctx.state.contacts);
  return (
    contacts?.find((row) => sameId(row.id, contactId)) ?? threadOf(ctx, contactId)?.contactInfo
  );
}

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'POST',
    path: `${MOBILE}/inbox/list`,
    handler: (ctx) => {
      const { page, perPage, search = '', filterType = 1, messageType } = ctx.body ?? {};
      const filter = filters[Number(filterType)];
      if (!filter) return ctx.fail(1002, 'Unknown filterType');
      const kinds = Array.isArray(messageType) ? messageType.map(Number) : null;
      const rows = ctx.state.inboxThreads
        .filter((/** @type {Row} */ row) => filter(row))
        .filter((/** @type {Row} */ row) => !kinds || kinds.includes(Number(row.messageType)))
        .filter((/** @type {Row} */ row) => matches(row, String(search)))
        .sort((/** @type {Row} */ a, /** @type {Row} */ b) =>
          String(b.lastCommunicatedAt).localeCompare(String(a.lastCommunicatedAt)),
        );
      return ctx.ok(structuredClone(pageOf(rows, page, perPage)));
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}/inbox/update-archive-status`,
    handler: flagChange('isArchived', (thread, value) => {
      thread.contactInfo.isArchived = value;
    }),
  },
  {
    method: 'PUT',
    path: `${MAIN}/inbox/update-important-status`,
    handler: flagChange('isImportant', (thread, value) => {
      thread.contactInfo.isFavourite = value;
    }),
  },
  {
    // Marking a thread read or unread moves the unread count the way the service does.
    method: 'PUT',
    path: `${MAIN}/inbox/update-read-status`,
    handler: (ctx) => {
      const body = /** @type {{ contactId?: unknown, isRead?: unknown }} */ (ctx.body ?? {});
      if (body.contactId === undefined || body.contactId === null) {
        return ctx.fail(1002, 'contactId is required');
      }
      const read = truthy(body.isRead);
      const thread = threadOf(ctx, body.contactId);
      if (thread) thread.isRead = read ? 1 : 0;
      const count = Number(ctx.state.unreadCount) || 0;
      ctx.state.unreadCount = read ? Math.max(0, count - 1) : count + 1;
      return ctx.ok({ contactId: body.contactId, isRead: read ? 1 : 0 }, 'Read status updated');
    },
  },
  {
    method: 'POST',
    path: `${MOBILE}/conversation/inbox/contact-conversation-list`,
    handler: (ctx) => {
      const { page, perPage, contactId, messageType } = ctx.body ?? {};
      if (contactId === undefined || contactId === null || contactId === '') {
        return ctx.fail(1002, 'contactId is required');
      }
      const kinds = Array.isArray(messageType) ? messageType.map(Number) : null;
      const messages = /** @type {Row[]} */ (ctx.state.conversations[String(contactId)] ?? []);
      // Kinds the request leaves out still show when they are no inbox kinds (notes, forms).
      const listed = [1, 2, 3, 4, 5, 21, 22, 23, 24];
      const shown = messages.filter(
        (row) =>
          !kinds ||
          kinds.includes(Number(row.contentType)) ||
          !listed.includes(Number(row.contentType)),
      );
      return ctx.ok(structuredClone(pageOf(shown, page, perPage)));
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/quick-reply/get-list`,
    handler: (ctx) => {
      const type = Number(ctx.query.type);
      // 1 e-mail replies, 3 voice replies, 2 every other kind (texts and pictures).
      const kindOf = (/** @type {Row} */ row) => {
        const kind = Number(row.type);
        return kind === 1 || kind === 3 ? kind : 2;
      };
      if (![1, 2, 3].includes(type)) return ctx.fail(1002, 'Unknown type');
      const unique = ctx.state.quickReplies.filter(
        (/** @type {Row} */ row) => kindOf(row) === type,
      );
      return ctx.ok(structuredClone(pageOf(unique, ctx.query.page, ctx.query.perPage)));
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/inbox/send-sms`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const message = typeof body.message === 'string' ? body.message : '';
      if (message.trim() === '') return ctx.fail(1002, 'The message is required');
      const contact = contactOf(ctx, body.contact_id);
      if (!contact) return ctx.fail(1002, 'Contact not found');
      const sender = ctx.state.virtualNumbers.find((/** @type {Row} */ row) =>
        sameId(row.id, body.virtual_number_id),
      );
      if (!sender) return ctx.fail(1002, 'Unknown virtual number');
      if (Number(body.schedule_type) === 2) {
        if (
          !/^\d{4}-\d{2}-\d{2}$/.test(String(body.date)) ||
          !/^\d{2}:\d{2}$/.test(String(body.time))
        ) {
          return ctx.fail(1002, 'A date and a time are required');
        }
        ctx.state.scheduledMessages.push({ ...body });
        return ctx.ok({ scheduled: true }, 'Message scheduled');
      }
      // A picture sent along makes the message an MMS that keeps it.
      const picture = Array.isArray(body.attachment_url)
        ? body.attachment_url.find(
            (/** @type {unknown} */ url) => typeof url === 'string' && /^https?:\/\/\S+$/.test(url),
          )
        : undefined;
      const contentType = picture ? 2 : 1;
      const createdAt = new Date().toISOString();
      const key = String(contact.id);
      const thread = (ctx.state.conversations[key] ??= []);
      const id = 9000 + ctx.state.scheduledMessages.length + thread.length;
      thread.unshift({
        id,
        contentType,
        message,
        inOut: 2,
        status: 1,
        from: sender.virtualNumber,
        virtualNumberId: sender.id,
        ...(picture ? { fileUrl: picture } : {}),
        createdAt,
      });
      const row = threadOf(ctx, contact.id);
      if (row)
        Object.assign(row, {
          messageType: contentType,
          message,
          inOut: 2,
          isRead: 1,
          lastCommunicatedAt: createdAt,
        });
      return ctx.ok(
        {
          id,
          contact_id: contact.id,
          content_type: contentType,
          message,
          message_subject: '',
          virtual_number: sender.virtualNumber,
          in_out: 2,
          created_at: createdAt,
        },
        'Message sent',
      );
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/inbox/get-contact-last-connection/:id`,
    handler: (ctx) => {
      const contact = contactOf(ctx, ctx.params.id);
      if (!contact) return ctx.fail(1002, 'Contact not found');
      const last = ctx.state.virtualNumbers.find((/** @type {Row} */ row) =>
        sameId(row.id, contact.lastNumber),
      );
      return ctx.ok(last ? { id: last.id, virtualNumber: last.virtualNumber } : {});
    },
  },
  {
    // Recordings and attachments: read by audio and picture elements, which send no token.
    method: 'GET',
    path: `${MEDIA_PATH}:name`,
    public: true,
    handler: (ctx) => {
      const file = media.get(ctx.params.name);
      if (!file) return { status: 404, json: { message: 'Not found' } };
      return {
        status: 200,
        body: file.data,
        contentType: file.contentType,
        headers: servedFileHeaders(),
      };
    },
  },
];

module.exports = { routes, seed };
