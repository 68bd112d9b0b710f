// @ts-check
'use strict';

const { emptyContact, seedContactData, seedContacts } = require('../seeds/contacts');
const { text } = require('../values');

const MAIN = '/api/v3';
const MOBILE = '/mv3';
const FORMS = '/v1';

/** @typedef {import('../seeds/contacts').SeedContact} SeedContact */
/** @typedef {import('../router').RouteContext} RouteContext */

// The record fields a create or an edit may write; anything else in a body is ignored.
const WRITABLE_FIELDS = /** @type {const} */ ([
  'firstName',
  'lastName',
  'email',
  'number',
  'companyName',
  'address',
  'city',
  'state',
  'zip',
  'country',
  'dealValue',
]);

/** @param {RouteContext} ctx @returns {SeedContact[]} */
const contactsOf = (ctx) => ctx.state.contacts;

/**
 * The keyed lists of the seed (tags, deals...) hold plain records by contact id.
 * @param {RouteContext} ctx
 * @param {string} key
 * @returns {Record<string, unknown[]>}
 */
const byContact = (ctx, key) => ctx.state[key];

/** @param {RouteContext} ctx @param {unknown} id */
function findContact(ctx, id) {
  return contactsOf(ctx).find((contact) => String(contact.id) === String(id));
}

/** @param {RouteContext} ctx @param {string} key */
function listOfContact(ctx, key) {
  const lists = byContact(ctx, key);
  return lists[ctx.params.id] ?? [];
}

/** @param {SeedContact} contact */
const fullName = (contact) => `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();

/**
 * The contact's custom-field values with the field each belongs to.
 * @param {RouteContext} ctx
 * @param {string} contactId
 */
function customValuesOf(ctx, contactId) {
  const values = /** @type {{ fieldId: number, value: string }[]} */ (
    byContact(ctx, 'contactCustomValues')[contactId] ?? []
  );
  /** @type {{ id: number }[]} */
  const fields = ctx.state.customFields;
  return values
    .map((entry) => {
      const field = fields.find((candidate) => candidate.id === entry.fieldId);
      return field
        ? {
            id: entry.fieldId,
            contactId: Number(contactId),
            value: entry.value,
            user_custom_fields: { ...field },
          }
        : null;
    })
    .filter(Boolean);
}

/**
 * Writes the body's custom fields: a value replaces the old one, "" removes it.
 * @param {RouteContext} ctx
 * @param {number} contactId
 * @param {unknown} customField
 */
function writeCustomValues(ctx, contactId, customField) {
  if (!Array.isArray(customField)) return;
  const lists = byContact(ctx, 'contactCustomValues');
  let values = /** @type {{ fieldId: number, value: string }[]} */ (lists[contactId] ?? []);
  for (const entry of customField) {
    if (!entry || typeof entry !== 'object') continue;
    const fieldId = Number(entry.id);
    if (!Number.isInteger(fieldId)) continue;
    const value = entry.value === null || entry.value === undefined ? '' : String(entry.value);
    values = values.filter((candidate) => candidate.fieldId !== fieldId);
    if (value !== '') values.push({ fieldId, value });
  }
  lists[contactId] = values;
}

/**
 * Extra numbers and e-mail addresses a create brings along.
 * @param {RouteContext} ctx
 * @param {number} contactId
 * @param {unknown} numbers
 * @param {unknown} emails
 */
function addAdditionalValues(ctx, contactId, numbers, emails) {
  const lists = byContact(ctx, 'additionalContacts');
  const entries = /** @type {Record<string, unknown>[]} */ (lists[contactId] ?? []);
  const ids = Object.values(lists)
    .flat()
    .map((entry) => Number(/** @type {{ id?: unknown }} */ (entry)?.id) || 0);
  let nextId = Math.max(0, ...ids);
  if (Array.isArray(numbers)) {
    for (const entry of numbers) {
      const number = text(entry?.number);
      if (number === '') continue;
      entries.push({
        id: (nextId += 1),
        contact_id: contactId,
        contact_relation: 'MOBILE',
        number,
        number_state: text(entry?.number_state),
      });
    }
  }
  if (Array.isArray(emails)) {
    for (const email of emails) {
      if (text(email) === '') continue;
      entries.push({ id: (nextId += 1), contact_id: contactId, contact_relation: 'OTHERS', email });
    }
  }
  lists[contactId] = entries;
}

/**
 * Copies the writable fields the body holds; null or "" clears a field.
 * @param {SeedContact} contact
 * @param {Record<string, unknown>} body
 */
function mergeFields(contact, body) {
  const record = /** @type {Record<string, unknown>} */ (contact);
  for (const field of WRITABLE_FIELDS) {
    if (!(field in body)) continue;
    const value = body[field];
    if (field === 'dealValue') {
      const amount = Number(value);
      record.dealValue = Number.isFinite(amount) ? amount : 0;
    } else if (field === 'companyName') {
      record.company = text(value);
    } else {
      record[field] = value === null || value === undefined ? '' : String(value);
    }
  }
}

/** @param {Record<string, unknown>} body */
function hasNumberOrEmail(body) {
  return text(body.number).trim() !== '' || text(body.email).trim() !== '';
}

/** @type {import('../router').Route[]} */
const routes = [
  {
    // Pages in seed order; the search matches name, e-mail or number, in any case.
    method: 'GET',
    path: `${MOBILE}/contact/list`,
    handler: (ctx) => {
      const page = Math.max(1, Number(ctx.query.page) || 1);
      const perPage = Math.max(1, Number(ctx.query.perPage) || 20);
      const search = (ctx.query.search ?? '').trim().toLowerCase();
      // The newest contact first.
      const newestFirst = [...contactsOf(ctx)].sort((a, b) => b.id - a.id);
      const found = newestFirst.filter(
        (contact) =>
          search === '' ||
          fullName(contact).toLowerCase().includes(search) ||
          contact.email.toLowerCase().includes(search) ||
          contact.number.includes(search),
      );
      const rows = found
        .slice((page - 1) * perPage, page * perPage)
        .map(({ id, firstName, lastName, email, number, dealValue, lastNumber, address }) => ({
          id,
          firstName,
          lastName,
          email,
          number,
          dealValue,
          lastNumber,
          address,
        }));
      return ctx.ok(rows);
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/contact/details/:id`,
    handler: (ctx) => {
      /** @type {number[]} */
      const refused = ctx.state.refusedContactIds;
      if (refused.some((id) => String(id) === ctx.params.id)) {
        return ctx.fail(403, 'You have no access to this contact');
      }
      const contact = findContact(ctx, ctx.params.id);
      if (!contact) return ctx.fail(404, 'Contact not found');
      return ctx.ok({ ...contact, companyName: contact.company });
    },
  },
  {
    method: 'DELETE',
    path: `${MAIN}/contact/delete/:id`,
    handler: (ctx) => {
      const contacts = contactsOf(ctx);
      const index = contacts.findIndex((contact) => String(contact.id) === ctx.params.id);
      if (index < 0) return ctx.fail(404, 'Contact not found');
      contacts.splice(index, 1);
      return ctx.ok(null, 'Contact deleted');
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/contact/tag-list/:id`,
    handler: (ctx) => ctx.ok(listOfContact(ctx, 'contactTags')),
  },
  {
    method: 'GET',
    path: `${MAIN}/contact/campaign-count/:id`,
    handler: (ctx) => ctx.ok(listOfContact(ctx, 'contactCampaigns')),
  },
  {
    method: 'GET',
    path: `${MAIN}/contact/deal-count/:id`,
    handler: (ctx) => ctx.ok(listOfContact(ctx, 'contactDeals')),
  },
  {
    method: 'GET',
    path: `${MAIN}/contact/custom-field-list/:id`,
    handler: (ctx) => ctx.ok(customValuesOf(ctx, ctx.params.id)),
  },
  {
    method: 'GET',
    path: `${MAIN}/contact/additional-information/:id`,
    handler: (ctx) => ctx.ok(listOfContact(ctx, 'additionalContacts')),
  },
  {
    method: 'GET',
    path: `${FORMS}/forms/entries`,
    handler: (ctx) => {
      const contactId = ctx.query.contactId ?? '';
      if (contactId === '') return ctx.fail(1002, 'contactId is required');
      return ctx.ok(byContact(ctx, 'contactFormEntries')[contactId] ?? []);
    },
  },
  {
    method: 'POST',
    path: `${MOBILE}/contact/create-new-contact`,
    handler: (ctx) => {
      const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
      if (!hasNumberOrEmail(body)) return ctx.fail(1002, 'Number or email one is required');
      const contacts = contactsOf(ctx);
      const id = contacts.reduce((max, contact) => Math.max(max, contact.id), 0) + 1;
      /** @type {SeedContact} */
      const contact = {
        ...emptyContact(id),
        // A new contact belongs to whoever adds it and starts with no deal and no source.
        dealValue: 0,
        userId: ctx.state.user.id,
        userName: ctx.state.user.name,
        sourceId: 0,
        sourceTitle: '',
        createdAt: new Date().toISOString(),
      };
      mergeFields(contact, body);
      contacts.push(contact);
      writeCustomValues(ctx, id, body.customField);
      addAdditionalValues(ctx, id, body.additionalNumbers, body.additionalEmailList);
      return ctx.ok({ ...contact, companyName: contact.company }, 'Contact created successfully');
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}/contact/edit-contact`,
    handler: (ctx) => {
      const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
      const contact = findContact(ctx, body.contactId);
      if (!contact) return ctx.fail(404, 'Contact not found');
      const next = { ...contact };
      mergeFields(next, body);
      if (next.number.trim() === '' && next.email.trim() === '') {
        return ctx.fail(1002, 'Number or email one is required');
      }
      Object.assign(contact, next);
      writeCustomValues(ctx, contact.id, body.customField);
      return ctx.ok({ ...contact, companyName: contact.company }, 'Contact updated successfully');
    },
  },
];

module.exports = {
  routes,
  seed: () => ({ contacts: seedContacts(), ...seedContactData() }),
};
