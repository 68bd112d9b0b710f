// @ts-check
'use strict';

// Plainly fictitious contacts: example.com addresses and 555 numbers only.

/**
 * A contact as the details endpoint serves it.
 * @typedef {object} SeedContact
 * @property {number} id
 * @property {string | null} firstName
 * @property {string | null} lastName
 * @property {string} email
 * @property {string} number
 * @property {number | null} dealValue
 * @property {string} company
 * @property {string} address
 * @property {string} city
 * @property {string} state
 * @property {string} zip
 * @property {string} country
 * @property {number} isBlock
 * @property {number} isUnsubscribe
 * @property {number | null} lastNumber the virtual number last used with the contact
 * @property {string} lastEmail
 * @property {number} userId
 * @property {string} userName
 * @property {number} sourceId
 * @property {string} sourceTitle
 * @property {string} createdAt
 */

const { inboxContacts } = require('./inbox');

/**
 * The threads' contacts come first (ids 1 to 25); 7 to 25 of them and two of these share this
 * prefix, so a dial-pad search for it fills more than a page.
 */
const SHARED_PREFIX = '155555502';

/** Contact ids with a meaning for the tests; the list serves the newest (highest id) first. */
const CONTACT_IDS = Object.freeze({
  // The inbox's: 2 blocked, 3 unsubscribed, 4 without number, 5 without e-mail, 6 without address.
  blocked: 2,
  unsubscribed: 3,
  withoutNumber: 4,
  withoutEmail: 5,
  withoutAddress: 6,
  rAndD: 26,
  blockedAndUnsubscribed: 28,
  withoutCompany: 29,
  refused: 30,
  unknownSource: 31,
  lastNameOnly: 32,
  complete: 45,
});

// prettier-ignore
const NAMES = [
  ['R&D', '#1'], ['Owen', 'Brooks'], ['Priya', 'Both'], ['Lucas', 'Nocompany'],
  ['Refused', 'Details'], ['Hana', 'Unknownsource'], [null, 'Lastonly'], ['Elena', 'Alvarez'],
  ['Marcus', 'Haddad'], ['Sofia', 'Wagner'], ['Tariq', 'Kim'], ['Ivy', 'Price'],
  ['Felix', 'Okafor'], ['Nora', 'Dunn'], ['Jonah', 'Moretti'], ['Amara', 'Silva'],
  ['Caleb', 'Hart'], ['Lena', 'Iyer'], ['Mateo', 'Novak'], ['Maya', 'Chen'],
];

const OWNERS = [
  { id: 101, name: 'Alex Rivera' },
  { id: 102, name: 'Jordan Lee' },
];
const SOURCES = [
  { id: 1, sourceTitle: 'Website' },
  { id: 2, sourceTitle: 'Referral' },
  { id: 3, sourceTitle: 'Open House' },
  { id: 4, sourceTitle: 'Social Media' },
];

/** @param {number} id */
const sharesPrefix = (id) => id >= 7 && id <= 27;

/** @param {number} id */
function numberOf(id) {
  return sharesPrefix(id)
    ? `${SHARED_PREFIX}${String(id).padStart(2, '0')}`
    : `1555302${String(id).padStart(4, '0')}`;
}

/**
 * Every field the details endpoint serves, so a record missing some reads as empty texts.
 * @param {number} id
 * @returns {SeedContact}
 */
function emptyContact(id) {
  const owner = OWNERS[id % OWNERS.length];
  const source = SOURCES[id % SOURCES.length];
  return {
    id,
    firstName: '',
    lastName: '',
    email: '',
    number: '',
    dealValue: null,
    company: '',
    address: '',
    city: '',
    state: '',
    zip: '',
    country: '',
    isBlock: 0,
    isUnsubscribe: 0,
    lastNumber: null,
    lastEmail: '',
    userId: owner.id,
    userName: owner.name,
    sourceId: source.id,
    sourceTitle: source.sourceTitle,
    createdAt: new Date(Date.UTC(2026, 0, id, 15)).toISOString(),
  };
}

/** @returns {SeedContact[]} */
function seedContacts() {
  /** @type {SeedContact[]} */
  const contacts = inboxContacts.map((record) => ({
    ...emptyContact(Number(record.id)),
    ...record,
  }));
  NAMES.forEach(([firstName, lastName], index) => {
    const id = 26 + index;
    const slug = `${firstName ?? ''}.${lastName}`.toLowerCase().replace(/[^a-z0-9.]+/g, '');
    contacts.push({
      ...emptyContact(id),
      firstName,
      lastName,
      email: `${slug.replace(/^\.+|\.+$/g, '') || `contact${id}`}@example.com`,
      number: numberOf(id),
      dealValue: id % 3 === 0 ? null : id * 100,
      company: `${lastName} Holdings`,
      address: `${100 + id} Harbor Street`,
      city: 'Springfield',
      state: 'IL',
      zip: `627${String(id).padStart(2, '0')}`,
      country: 'USA',
    });
  });
  /** @param {number} id @param {Partial<SeedContact>} change */
  const patch = (id, change) => Object.assign(contacts[id - 1], change);
  patch(CONTACT_IDS.complete, {
    email: 'maya.chen@example.com',
    company: 'Chen Realty Group',
    address: '12 Lighthouse Lane',
    city: 'Portland',
    state: 'ME',
    zip: '04101',
    country: 'USA',
    lastNumber: 2,
    lastEmail: 'alex.rivera@example.com',
    dealValue: 2500,
    userId: 102,
    userName: 'Jordan Lee',
    sourceId: 2,
    sourceTitle: 'Referral',
  });
  patch(CONTACT_IDS.rAndD, { email: 'rnd.one@example.com' });
  patch(CONTACT_IDS.blockedAndUnsubscribed, { isBlock: 1, isUnsubscribe: 1 });
  patch(CONTACT_IDS.withoutCompany, { company: '' });
  patch(CONTACT_IDS.unknownSource, { sourceId: 0, sourceTitle: '' });
  return contacts;
}

/** The user's tags, which contact tags point at. */
const TAGS = [
  { id: 1, name: 'buyer' },
  { id: 2, name: 'seller' },
  { id: 3, name: 'hot lead' },
  { id: 4, name: 'investor' },
];

function seedContactData() {
  /** @param {number} contactId @param {number[]} tagIds */
  const tagsOf = (contactId, tagIds) =>
    tagIds.map((tagId, index) => ({
      id: contactId * 10 + index,
      contact_id: contactId,
      tag_id: tagId,
      tag: { ...TAGS[tagId - 1] },
    }));
  return {
    /** Tags of each contact, by contact id. */
    contactTags: {
      45: tagsOf(45, [1, 3]),
      26: tagsOf(26, [4]),
      1: tagsOf(1, [2]),
    },
    /** Campaign rows of each contact, by contact id. */
    contactCampaigns: {
      45: [
        {
          campaignId: 11,
          campaignTitle: 'Spring Open Houses',
          campaignStatus: 3,
          isUnsubscribed: 0,
        },
        {
          campaignId: 12,
          campaignTitle: 'First-time Buyers',
          campaignStatus: 5,
          isUnsubscribed: 0,
        },
      ],
      26: [
        {
          campaignId: 11,
          campaignTitle: 'Spring Open Houses',
          campaignStatus: 3,
          isUnsubscribed: 1,
        },
      ],
    },
    /** Deals of each contact, by contact id; a deal without `stage` stands in no stage. */
    contactDeals: {
      45: [
        {
          id: 501,
          title: 'Lighthouse Lane listing',
          user_stage_id: 21,
          status: 1,
          dealValue: 100,
          stage: { id: 21, stage: 'Qualified' },
        },
        { id: 502, title: 'Harbor condo', user_stage_id: null, status: 0, dealValue: 50 },
      ],
      13: [
        {
          id: 503,
          title: 'Reed family home',
          user_stage_id: 22,
          status: 2,
          dealValue: 4200,
          stage: { id: 22, stage: 'Closed' },
        },
      ],
    },
    /** Custom-field values of each contact: field id and value. */
    contactCustomValues: {
      45: [
        { fieldId: 1, value: 'Evenings' },
        { fieldId: 2, value: '450000' },
        { fieldId: 4, value: 'Condo' },
      ],
      13: [{ fieldId: 5, value: 'Prefers e-mail' }],
    },
    /** Web-form submissions of each contact. */
    contactFormEntries: {
      45: [
        {
          id: 901,
          title: 'Open House Sign-in',
          comment: 'Asked about parking',
          createdAt: '2026-03-14T16:20:00.000Z',
          status: 1,
          entries: JSON.stringify({
            submission: [
              { label: 'Name', value: 'Maya Chen' },
              { label: 'Email', value: 'maya.chen@example.com' },
            ],
          }),
        },
        {
          id: 902,
          title: 'Newsletter',
          comment: '',
          createdAt: '2026-04-02T09:05:00.000Z',
          status: 2,
          entries: JSON.stringify({
            submission: [{ label: 'Email', value: 'maya.chen@example.com' }],
          }),
        },
        {
          id: 903,
          title: 'Valuation Request',
          comment: 'Typo in the address',
          createdAt: '2026-05-20T12:45:00.000Z',
          status: 3,
          entries: JSON.stringify({
            submission: [{ label: 'Address', value: '12 Lighthouse Ln' }],
          }),
        },
        {
          // A status code the app does not know.
          id: 904,
          title: 'Referral Card',
          comment: 'Left at the front desk',
          createdAt: '2026-06-01T10:30:00.000Z',
          status: 0,
          entries: JSON.stringify({ submission: [{ label: 'Referred by', value: 'Riley Stone' }] }),
        },
        {
          // Fields that never reached the service whole.
          id: 905,
          title: 'Showing Feedback',
          comment: 'Cut off',
          createdAt: '2026-06-03T15:10:00.000Z',
          status: 1,
          entries: '{"submission": [{"label": "Rating", ',
        },
      ],
    },
    /** Extra numbers and e-mail addresses of each contact. */
    additionalContacts: {
      45: [
        { id: 701, contact_id: 45, contact_relation: 'MOBILE', number: '15553020099' },
        {
          id: 702,
          contact_id: 45,
          contact_relation: 'OTHERS',
          email: 'maya@chen-realty.example.com',
        },
      ],
    },
    /** Ids of contacts whose details the service refuses. */
    refusedContactIds: [CONTACT_IDS.refused],
  };
}

module.exports = {
  CONTACT_IDS,
  SHARED_PREFIX,
  TAGS,
  emptyContact,
  seedContactData,
  seedContacts,
};
