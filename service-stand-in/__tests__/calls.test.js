/** @jest-environment node */
// @ts-check
'use strict';

/**
 * Checks the paging of the call history and that its seeded rows include the awkward cases a
 * screen has to handle. `history` fetches one page with the token, and the expected sizes and
 * positions come from the seed's `CALL_COUNT` and `CALL_ROWS`.
 */
const { request } = require('../testClient');
const { auth, withStandIn } = require('../testStandIn');
const { CALL_COUNT, CALL_ROWS } = require('../seeds/calls');

const standIn = withStandIn();

/** @param {string} query */
const history = async (query) => {
  const response = await request(`${standIn.url}/api/v3/call/call-history${query}`, {
    headers: auth,
  });
  return /** @type {Record<string, any>[]} */ (response.json.data);
};

// Ids rise by one from 9001, so with 100 rows a page, page 3 starts at 9001 + 200 = 9201. A page
// past the end is an empty list, not a refusal, hence the optional access to the first row.
test.each([
  ['the first page', '?page=1&perPage=100', 100, 9001],
  ['the second page', '?page=2&perPage=100', 100, 9101],
  ['the last, short page', '?page=3&perPage=100', CALL_COUNT - 200, 9201],
  ['a page past the end', '?page=4&perPage=100', 0, undefined],
])('%s', async (_name, query, count, firstId) => {
  const rows = await history(query);
  expect(rows).toHaveLength(count);
  expect(rows[0]?.id).toBe(firstId);
});

test('the history holds the rows the screen must cope with', async () => {
  const rows = [
    ...(await history('?page=1&perPage=100')),
    ...(await history('?page=2&perPage=100')),
    ...(await history('?page=3&perPage=100')),
  ];
  // Row numbers count from 1 across the three joined pages: row 101 is `rows[100]`, the first of
  // page 2.
  const row = (/** @type {number} */ number) => rows[number - 1];
  expect(new Set(rows.map((each) => each.callDirection))).toEqual(new Set([1, 2, 3, 4]));
  expect(CALL_ROWS.firstRun.map((number) => row(number).contact_id)).toEqual([45, 45, 45]);
  expect(row(1).callDuration).toBe(45);
  expect(row(CALL_ROWS.overAnHour).callDuration).toBeGreaterThan(3600);
  // The name here is the four-letter text "null", not a null value.
  expect(row(CALL_ROWS.firstNameNull).contact.first_name).toBe('null');
  expect(row(CALL_ROWS.noNames).contact).toMatchObject({ first_name: '', last_name: '' });
  // `contact` is missing altogether here, unlike the row before it, whose contact has empty names.
  expect(row(CALL_ROWS.noContact).contact).toBeUndefined();
  const [before, after] = CALL_ROWS.acrossPages.map((number) => row(number).contact_id);
  expect(before).toBe(after);
  expect(new Set(rows.map((each) => each.virtualNumberId))).toEqual(new Set([1, 2]));
});

test('the history answers only with the token', async () => {
  const response = await request(`${standIn.url}/api/v3/call/call-history?page=1&perPage=100`);
  expect(response.json.success).toBe(false);
});
