// @ts-check
'use strict';

// The composers' endpoints: sending an e-mail and a voice drop, presigning an upload, the
// campaign senders, and writing a contact's additional numbers and addresses (the contacts'
// own state, which their list endpoint reads).

const { presignedUrl } = require('../bucket');
const { seed } = require('../seeds/composers');
const { filled, text } = require('../values');

const MAIN = '/api/v3';
const MOBILE = '/mv3';

/** @typedef {import('../router').RouteContext} RouteContext */

const EMAIL = /^[^\s@,]+@[^\s@,]+\.[^\s@,]+$/;

/** @param {RouteContext} ctx @param {unknown} id */
function findContact(ctx, id) {
  /** @type {Record<string, unknown>[]} */
  const contacts = ctx.state.contacts ?? [];
  return contacts.find((contact) => String(contact.id) === String(id));
}

/** @param {RouteContext} ctx @returns {Record<string, Record<string, unknown>[]>} */
function additionalLists(ctx) {
  ctx.state.additionalContacts ??= {};
  return ctx.state.additionalContacts;
}

/**
 * The same number or address, the way the service compares them: a number by its digits, an
 * address in any letter case.
 * @param {'email' | 'number'} kind
 * @param {unknown} value
 */
const sameValueKey = (kind, value) =>
  kind === 'number' ? text(value).replace(/\D/g, '') : text(value).trim().toLowerCase();

/**
 * Whether a contact's own value or any extra entry other than `except` holds the value already.
 * @param {RouteContext} ctx
 * @param {'email' | 'number'} kind
 * @param {unknown} value
 * @param {Record<string, unknown> | undefined} except
 */
function valueTaken(ctx, kind, value, except) {
  const wanted = sameValueKey(kind, value);
  if (wanted === '') return false;
  /** @type {Record<string, unknown>[]} */
  const contacts = ctx.state.contacts ?? [];
  const entries = Object.values(additionalLists(ctx)).flat();
  return [...contacts, ...entries].some(
    (holder) => holder !== except && sameValueKey(kind, holder?.[kind]) === wanted,
  );
}

/** @param {RouteContext} ctx */
function nextAdditionalId(ctx) {
  const ids = Object.values(additionalLists(ctx))
    .flat()
    .map((entry) => Number(entry?.id) || 0);
  return Math.max(700, ...ids) + 1;
}

/**
 * A scheduled send needs a day and a time of day, as the service refuses one without.
 * @param {unknown} date
 * @param {unknown} time
 */
const scheduleProblem = (date, time) =>
  !/^\d{4}-\d{2}-\d{2}$/.test(text(date)) || !/^\d{2}:\d{2}$/.test(text(time))
    ? 'Schedule date and time are required'
    : null;

/**
 * A sent message at the head of the contact's thread, where the thread endpoint reads it.
 * @param {RouteContext} ctx
 * @param {unknown} contactId
 * @param {Record<string, unknown>} message
 */
function headThread(ctx, contactId, message) {
  /** @type {Record<string, Record<string, unknown>[]> | undefined} */
  const threads = ctx.state.conversations;
  if (!threads) return;
  const key = String(contactId);
  threads[key] = [message, ...(threads[key] ?? [])];
}

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'POST',
    path: `${MAIN}/inbox/send-email`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      if (!findContact(ctx, body.contact_id)) return ctx.fail(1002, 'Contact not found');
      if (!EMAIL.test(text(body.email))) return ctx.fail(1002, 'A valid from email is required');
      if (!filled(body.message)) return ctx.fail(1002, 'Message body is required');
      const cc = text(body.cc);
      if (cc !== '' && !cc.split(',').every((address) => EMAIL.test(address))) {
        return ctx.fail(1002, 'Invalid cc email address');
      }
      if (body.to !== undefined && text(body.to) !== '' && !EMAIL.test(text(body.to))) {
        return ctx.fail(1002, 'Invalid to email address');
      }
      const scheduled = body.schedule_type === 2;
      if (scheduled) {
        const problem = scheduleProblem(body.date, body.time);
        if (problem) return ctx.fail(1002, problem);
      }
      const sent = {
        id: 9000 + ctx.state.composersEmails.length,
        contact_id: body.contact_id,
        content_type: 4,
        message: text(body.message),
        message_subject: text(body.subject),
        email: text(body.email),
        to: text(body.to),
        cc,
        in_out: 2,
        schedule_type: scheduled ? 2 : 1,
        date: scheduled ? body.date : '',
        time: scheduled ? body.time : '',
      };
      ctx.state.composersEmails.push(sent);
      if (scheduled) return ctx.ok(sent, 'Email scheduled successfully');
      headThread(ctx, body.contact_id, {
        id: sent.id,
        contentType: 4,
        inOut: 2,
        status: 1,
        subject: sent.message_subject,
        message: sent.message,
        from: sent.email,
        createdAt: new Date().toISOString(),
      });
      return ctx.ok(sent, 'Email sent successfully');
    },
  },
  {
    method: 'POST',
    path: `${MOBILE}/broadcast/voice`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      /** @type {unknown[]} */
      const ids = Array.isArray(body.contactIds) ? body.contactIds : [];
      if (ids.length === 0 || !ids.every((id) => findContact(ctx, id))) {
        return ctx.fail(1002, 'Contact not found');
      }
      /** @type {{ virtualNumber: string }[]} */
      const numbers = ctx.state.virtualNumbers ?? [];
      if (!numbers.some((row) => row.virtualNumber === text(body.virtualNumber))) {
        return ctx.fail(1002, "Invalid 'From' Phone Number");
      }
      const voiceUrl = text(body.voiceUrl);
      if (!/^https?:\/\/\S+$/.test(voiceUrl)) {
        return ctx.fail(1002, 'A voice file address is required');
      }
      const scheduleTime = body.scheduleTime ?? null;
      if (scheduleTime !== null && Number.isNaN(Date.parse(text(scheduleTime)))) {
        return ctx.fail(1002, 'Invalid schedule time');
      }
      ctx.state.composersVoiceDrops.push({
        contactIds: ids,
        virtualNumber: text(body.virtualNumber),
        templateTitle: text(body.templateTitle),
        voiceUrl,
        scheduleTime,
      });
      // A drop sent now is in each contact's thread, as the service shows it.
      if (scheduleTime === null) {
        const createdAt = new Date().toISOString();
        ids.forEach((id, index) =>
          headThread(ctx, id, {
            id: 9500 + ctx.state.composersVoiceDrops.length * 10 + index,
            contentType: 3,
            inOut: 2,
            status: 1,
            message: 'Voicemail drop',
            from: text(body.virtualNumber),
            attachments: voiceUrl,
            createdAt,
          }),
        );
      }
      return ctx.ok(
        null,
        scheduleTime === null
          ? 'Voice mail sent successfully'
          : 'Voice mail scheduled successfully',
      );
    },
  },
  {
    method: 'POST',
    path: `${MOBILE}/s3/presigned-url`,
    handler: (ctx) => {
      const key = text(ctx.body?.objectKey);
      if (key === '' || key.includes('/')) return ctx.fail(1002, 'objectKey is required');
      if (ctx.state.composersBucket.omitPresignedUrl) return ctx.ok({}, 'Success');
      return ctx.ok({ presignedUrl: presignedUrl(ctx.origin, key) }, 'Success');
    },
  },
  {
    // The list does not page: every call answers every sender.
    method: 'GET',
    path: `${MAIN}/campaign/from-email-list`,
    handler: (ctx) => ctx.ok(ctx.state.composersSenders),
  },
  {
    // Adds an extra value, or with `id` changes one.
    method: 'POST',
    path: `${MAIN}/contact/additional-contacts/create`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const contact = findContact(ctx, body.contactId);
      if (!contact) return ctx.fail(1002, 'Contact not found');
      const kind = filled(body.email) ? 'email' : filled(body.number) ? 'number' : null;
      if (!kind) return ctx.fail(1002, 'A number or an email is required');
      if (kind === 'email' && !EMAIL.test(text(body.email))) {
        return ctx.fail(1002, 'Invalid email address');
      }
      const lists = additionalLists(ctx);
      const entries = (lists[String(contact.id)] ??= []);
      const editing = body.id !== undefined && body.id !== null && body.id !== '';
      const entry = editing ? entries.find((row) => String(row.id) === String(body.id)) : undefined;
      if (editing && !entry) return ctx.fail(1002, 'Entry not found');
      // A value belongs to one contact only, as the service keeps it.
      if (valueTaken(ctx, kind, body[kind], entry)) {
        return ctx.fail(1002, kind === 'email' ? 'Email already exists' : 'Number already exists');
      }
      if (entry) {
        entry[kind] = text(body[kind]);
        return ctx.ok(entry, 'Updated successfully');
      }
      const created = {
        id: nextAdditionalId(ctx),
        contact_id: contact.id,
        contact_relation: text(body.contact_relation) || (kind === 'email' ? 'OTHERS' : 'MOBILE'),
        [kind]: text(body[kind]),
      };
      entries.push(created);
      return ctx.ok(created, 'Added successfully');
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/contact/additional-contacts/delete`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const contact = findContact(ctx, body.contactId);
      if (!contact) return ctx.fail(1002, 'Contact not found');
      const lists = additionalLists(ctx);
      const entries = lists[String(contact.id)] ?? [];
      const kept = entries.filter((row) => String(row.id) !== String(body.additionalContactId));
      if (kept.length === entries.length) return ctx.fail(1002, 'Entry not found');
      lists[String(contact.id)] = kept;
      return ctx.ok(null, 'Deleted successfully');
    },
  },
  ...['email', 'number'].map(
    (kind) =>
      /** @type {import('../router').Route} */ ({
        // The chosen entry becomes the contact's own value, and the old own value an entry.
        method: 'POST',
        path: `${MAIN}/contact/additional-contacts/${kind}/make-default`,
        handler: (ctx) => {
          const body = ctx.body ?? {};
          const contact = findContact(ctx, body.contactId);
          if (!contact) return ctx.fail(1002, 'Contact not found');
          const entries = additionalLists(ctx)[String(contact.id)] ?? [];
          const entry = entries.find((row) => String(row.id) === String(body.additionalContactId));
          if (!entry || !filled(entry[kind])) return ctx.fail(1002, 'Entry not found');
          const own = text(contact[kind]);
          contact[kind] = entry[kind];
          entry[kind] = own;
          const kept = entries.filter((row) => row !== entry || own !== '');
          additionalLists(ctx)[String(contact.id)] = kept;
          return ctx.ok(kept, 'Default updated successfully');
        },
      }),
  ),
];

module.exports = { routes, seed };
