// @ts-check
'use strict';

const { TAGS } = require('./contacts');

const NOTE_TEXTS = [
  'Call @[Front Desk](42) today',
  'Met at the open house.\nWants a second viewing',
  'Sent the offer sheet to maya@example.com',
  'Asked @[Jordan Lee](102) and @[Sam Patel](103) to join the closing',
  'Prefers texts after 6 pm',
];

/**
 * Notes of a contact, newest first, one a day back from the given day.
 * @param {number} contactId
 * @param {number} count
 * @param {number} firstId
 */
function notesOf(contactId, count, firstId) {
  const start = Date.UTC(2026, 2, 20, 15, 0, 0);
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    contactId,
    message: NOTE_TEXTS[index % NOTE_TEXTS.length],
    user: { full_name: index % 2 === 0 ? 'Alex Rivera' : 'Jordan Lee' },
    created_at: new Date(start - index * 24 * 3600 * 1000).toISOString(),
  }));
}

// The user's tags: the contacts' own tags first, then more, some with brackets and dots.
const MORE_TAGS = [
  'first-time buyer',
  'relocation',
  'vip.client',
  '[waterfront]',
  'downsizing',
  'cash buyer',
  'pre.approved',
  'open (house)',
  'follow up',
  'referral',
  'luxury',
  'rental',
  'new build',
  'condo',
  'school district',
  'pets',
  'garden',
  'garage',
  'fixer upper',
];

function seed() {
  return {
    /** Notes by contact id; 45 has 25 of them. */
    contactNotes: {
      45: notesOf(45, 25, 7001),
      1: notesOf(1, 3, 7101),
    },
    /** The user's tags, in list order. */
    userTags: [
      ...TAGS.map((tag) => ({ ...tag })),
      ...MORE_TAGS.map((name, index) => ({ id: TAGS.length + index + 1, name })),
    ],
    /** Important links by contact id, as the platform host keeps them. */
    importantLinks: {
      45: [
        {
          id: 'site-1',
          title: 'Website',
          value: 'https://chenrealty.example.com',
          type: 'DEFAULT',
        },
        {
          id: 'crm-2',
          title: 'Listing folder',
          value: 'https://files.example.com/maya',
          type: 'CUSTOM',
        },
        { title: 'Calendar', value: '', type: 'CUSTOM' },
      ],
    },
    /** Open and done tasks of contact 44, served with the task list's own tasks. */
    contactExtraTasks: Array.from({ length: 22 }, (_, index) => ({
      id: 2501 + index,
      taskId: (index % 7) + 1,
      taskTitle: `Check-in ${index + 1} with the Lindqvists`,
      note: '',
      status: index % 5 === 4 ? 2 : 1,
      contactId: 44,
      assignedTo: 101,
      duration: '00:30',
      notify_by_email: 0,
      sendInvitationToAttendence: 0,
      reminderTimePeriod: null,
      dateTime: new Date(Date.now() + (index - 6) * 24 * 3600 * 1000).toISOString(),
    })),
  };
}

module.exports = { seed };
