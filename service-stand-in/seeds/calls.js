// @ts-check
'use strict';

// The call history: 236 calls, newest first, over the seeded contacts. A few rows carry what the
// history screen must cope with; the rest cycle through contacts so neighbours differ.

const { seedContacts } = require('./contacts');

/**
 * @typedef {object} SeedCall
 * @property {number} id
 * @property {number} callDirection 1 incoming, 2 incoming missed, 3 outgoing, 4 outgoing failed
 * @property {number | null} [contact_id]
 * @property {string} [firstName]
 * @property {string} [lastName]
 * @property {{ first_name: string | null, last_name: string | null, number: string }} [contact]
 * @property {string} createdAt
 * @property {number} callDuration seconds
 * @property {string} from
 * @property {number} virtualNumberId
 */

const CALL_COUNT = 236;

/** Rows (1-based) with a meaning for the tests. */
const CALL_ROWS = Object.freeze({
  // A run of three calls with one contact at the top, the first of 45 s.
  firstRun: [1, 2, 3],
  overAnHour: 4,
  firstNameNull: 5,
  noNames: 7,
  noContact: 9,
  // One contact across the first page's end (perPage 100) and the second page's start.
  acrossPages: [100, 101],
});

const VIRTUAL_NUMBERS = [
  { id: 1, virtualNumber: '15555550100' },
  { id: 2, virtualNumber: '15555550101' },
];

/** @returns {SeedCall[]} */
function seedCalls() {
  const contacts = seedContacts().filter((contact) => contact.number !== '');
  const start = Date.UTC(2026, 11, 20, 18, 0, 0);
  /** @type {SeedCall[]} */
  const calls = [];
  for (let row = 1; row <= CALL_COUNT; row += 1) {
    let contact = contacts[row % contacts.length];
    if (CALL_ROWS.firstRun.includes(row)) contact = contacts[contacts.length - 1];
    if (CALL_ROWS.acrossPages.includes(row)) contact = contacts[3];
    const virtualNumber = VIRTUAL_NUMBERS[row % 2 === 0 ? 0 : 1];
    /** @type {SeedCall} */
    const call = {
      id: 9000 + row,
      callDirection: ((row - 1) % 4) + 1,
      contact_id: contact.id,
      firstName: contact.firstName ?? '',
      lastName: contact.lastName ?? '',
      contact: {
        first_name: contact.firstName,
        last_name: contact.lastName,
        number: contact.number,
      },
      createdAt: new Date(start - row * 37 * 60 * 1000).toISOString(),
      callDuration: 30 + ((row * 53) % 600),
      from: virtualNumber.virtualNumber,
      virtualNumberId: virtualNumber.id,
    };
    if (row === 1) call.callDuration = 45;
    if (row === CALL_ROWS.overAnHour) call.callDuration = 3723;
    if (row === CALL_ROWS.firstNameNull && call.contact) {
      call.contact = { ...call.contact, first_name: 'null', last_name: 'Brooks' };
    }
    if (row === CALL_ROWS.noNames && call.contact) {
      call.contact = { ...call.contact, first_name: '', last_name: '' };
    }
    if (row === CALL_ROWS.noContact) {
      delete call.contact;
      call.contact_id = null;
      call.firstName = '';
      call.lastName = '';
    }
    calls.push(call);
  }
  return calls;
}

module.exports = { CALL_COUNT, CALL_ROWS, seedCalls };
