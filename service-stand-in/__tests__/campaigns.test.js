/** @jest-environment node */
// @ts-check
'use strict';

/**
 * Covers the life of a campaign through the API: listing and filtering, details, the check before
 * a start, updates and contacts. `list` and `update` wrap `send` with a default body or the PUT
 * method, so each test names just the fields it varies. Changes are judged by reading them back
 * through the details, list or contact endpoints, as well as by the answer to the change. The
 * tests lean on seeded campaigns by id, above all campaign 1, which is the first row of the list.
 */
const { request } = require('../testClient');
const { withStandIn } = require('../testStandIn');

const standIn = withStandIn();
/**
 * Both are called without their object from here on, so they must not depend on `this`.
 */
const { get, send } = standIn;

/** @param {Record<string, unknown>} body */
const list = (body) =>
  send('/mv3/campaign/list', {
    page: 1,
    perPage: 20,
    type: null,
    status: '',
    search: '',
    folder: '',
    ...body,
  });
/** @param {Record<string, unknown>} body */
const update = (body) => send('/api/v3/campaign/update', body, 'PUT');

describe('the campaign list', () => {
  // Page 3 of 20 holds 5 rows, so the seed has 20 + 20 + 5 = 45 campaigns. The filter rows ask for
  // 50 a page so that their matches cannot be cut off by paging.
  test.each([
    ['the first page of every campaign', {}, 20, () => true],
    ['the third page', { page: 3 }, 5, () => true],
    ['running ones', { status: 3, perPage: 50 }, 20, (/** @type {any} */ row) => row.status === 3],
    ['paused ones', { status: 5, perPage: 50 }, 20, (/** @type {any} */ row) => row.status === 5],
    ['one folder', { folder: 1, perPage: 50 }, 15, (/** @type {any} */ row) => row.folders === 1],
    ['a search with "&"', { search: 'r&d' }, 5, (/** @type {any} */ row) => /R&D/.test(row.title)],
  ])('%s', async (_name, body, length, matches) => {
    const response = await list(body);
    expect(response.json.success).toBe(true);
    // The length has to be checked as well, because `every` is true for an empty list.
    expect(response.json.data).toHaveLength(length);
    expect(response.json.data.every(matches)).toBe(true);
  });

  test('holds the sample cases the cards show', async () => {
    const rows = (await list({ perPage: 50 })).json.data;
    // Requires these three statuses to occur somewhere and lets others pass.
    expect(rows.map((/** @type {any} */ row) => row.status)).toEqual(
      expect.arrayContaining([3, 4, 5]),
    );
    expect(rows[0]).toMatchObject({ totalContacts: 25, totalContacted: 3, totalResponed: 1 });
    expect(rows[1]).toMatchObject({ totalContacted: 0 });
    // Half an hour before midnight, so a reader that shifts the time to a zone further east shows
    // the next day.
    expect(rows[2].createdAt).toBe('2026-03-14 23:30:00');
  });

  test('the folders', async () => {
    expect((await get('/api/v3/campaign/folder')).json.data).toEqual([
      { id: 1, title: 'Buyers' },
      { id: 2, title: 'Sellers' },
    ]);
  });
});

describe('details and the start validation', () => {
  // Just the listed fields are compared. Campaign 4 is seeded with response option 7, a value the
  // update endpoint refuses further down, so a reader of details has to cope with options that
  // cannot be set.
  test.each([
    [1, { startTime: '0000-00-00 00:00:00', carryOnCampaign: 1, isContinueAfterFail: 1 }],
    [2, { startTime: '2026-01-05 10:00:00', carryOnCampaign: 0, timezone: 'Europe/London' }],
    [3, { carryOnCampaign: 2, virtualNumber: '' }],
    [4, { carryOnCampaign: 7 }],
  ])('details of campaign %i', async (id, expected) => {
    const response = await get(`/api/v3/campaign/details/${id}`);
    expect(response.json.data).toMatchObject({ id, ...expected });
  });

  test('details of an unknown campaign are refused', async () => {
    expect((await get('/api/v3/campaign/details/999')).json.success).toBe(false);
  });

  // `campaignEmptyVideoCount` is the number 2 for one campaign and `true` for another, so code
  // that reads it must accept both types.
  test.each([
    [1, { status: true }],
    [
      2,
      {
        status: false,
        campaignData: {
          campaignTimeZone: true,
          campaignNumber: false,
          campaignEmptyVideoCount: 2,
          campaignEmptyRVMCount: 0,
        },
      },
    ],
    [4, { status: false, campaignData: { campaignEmptyVideoCount: true } }],
  ])('validation of campaign %i', async (id, expected) => {
    const response = await get(`/api/v3/campaign/start-validation?campaignId=${id}`);
    expect(response.json.data).toMatchObject(expected);
  });

  // `success` says that the check ran, while `data.status` says whether the campaign may start.
  // Here they differ and `campaignData` is absent, so it must not be read without a guard.
  test('a validation may refuse without its checklist', async () => {
    const response = await get('/api/v3/campaign/start-validation?campaignId=6');
    expect(response.json).toMatchObject({
      success: true,
      data: { status: false },
      message: 'This campaign has no steps yet',
    });
    expect(response.json.data.campaignData).toBeUndefined();
  });
});

describe('updates', () => {
  // Status 5 is paused and 3 is running, as in the list filters. The pause is read back from the
  // details and the resume from the list, so both views have to follow the same change.
  test('a pause and a resume change the status and keep the options', async () => {
    await update({ campaignId: 1, type: 'pause', value: 1 });
    expect((await get('/api/v3/campaign/details/1')).json.data).toMatchObject({
      status: 5,
      timezone: 'America/Chicago',
      isContinueAfterFail: 1,
    });
    const resumed = await update({
      campaignId: 1,
      type: 'resume',
      value: 1,
      preventFollowUp: true,
      sendFrom: 'now',
    });
    expect(resumed.json).toMatchObject({ success: true, message: 'Campaign resumed successfully' });
    expect((await list({})).json.data[0].status).toBe(3);
  });

  // The number is sent as id 2 but read back as the phone number itself, so the update has to look
  // the id up.
  test.each([
    ['the response option', { type: 'carry_on_campaign', value: 0 }, { carryOnCampaign: 0 }],
    ['the number, by id', { type: 'campaign_number', value: 2 }, { virtualNumber: '15555550101' }],
    ['the zone', { type: 'timezone', value: 'America/Denver' }, { timezone: 'America/Denver' }],
  ])('%s is kept', async (_name, change, expected) => {
    expect((await update({ campaignId: 1, ...change })).json.success).toBe(true);
    expect((await get('/api/v3/campaign/details/1')).json.data).toMatchObject(expected);
  });

  // The zone change refused for campaign 2 is accepted for campaign 1 above. They differ in
  // `startTime`: campaign 2 has a real date, campaign 1 the all-zero one.
  test.each([
    ['an unknown campaign', { campaignId: 999, type: 'pause', value: 999 }],
    ['an unknown type', { campaignId: 1, type: 'rename', value: 'x' }],
    ['a response option outside the three', { campaignId: 1, type: 'carry_on_campaign', value: 7 }],
    ["a started campaign's zone", { campaignId: 2, type: 'timezone', value: 'America/Denver' }],
    ['an unknown number', { campaignId: 1, type: 'campaign_number', value: 99 }],
  ])('%s is refused', async (_name, body) => {
    const response = await update(body);
    expect(response.json.success).toBe(false);
  });
});

describe("a campaign's contacts", () => {
  /** @returns {Promise<any[]>} */
  const contacts = async () =>
    (await request(`${standIn.url}/__stand-in/state`)).json.contacts ?? [];

  test('come from the contact list, paged and searchable', async () => {
    const all = await contacts();
    const firstPage = await get(
      '/api/v3/campaign/contact-list?campaignId=1&page=1&perPage=20&search=',
    );
    expect(firstPage.json.data).toEqual(all.slice(0, Math.min(20, all.length)));
    const second = await get(
      '/api/v3/campaign/contact-list?campaignId=1&page=2&perPage=20&search=',
    );
    // Page 2 covers positions 20 to 24: campaign 1 starts with the first 25 contacts of the list,
    // the same 25 its card counts.
    expect(second.json.data).toEqual(all.slice(20, 25));
    const someone = all[0];
    // The space between the names, and whatever else a name holds, has to be encoded to survive in
    // the query.
    const name = encodeURIComponent(`${someone.firstName} ${someone.lastName}`);
    const found = await get(
      `/api/v3/campaign/contact-list?campaignId=1&page=1&perPage=20&search=${name}`,
    );
    // Other contacts may match the same search, so this one merely has to be among those found.
    expect(found.json.data).toContainEqual(someone);
  });

  test('adding puts new contacts in once and counts them', async () => {
    const all = await contacts();
    // Positions 25 and 26 lie just past the campaign's 25 contacts, so both are new to it.
    const outside = all.slice(25, 27).map((row) => row.id);
    const added = await send('/api/v3/campaign/add-contact', {
      campaignId: 1,
      contactIds: [...outside, all[0].id],
    });
    expect(added.json.success).toBe(true);
    const page = await get('/api/v3/campaign/contact-list?campaignId=1&page=2&perPage=20&search=');
    expect(page.json.data.map((/** @type {any} */ row) => row.id)).toEqual(
      expect.arrayContaining(outside),
    );
    // Three ids were sent but two were new: 25 + 2 = 27, not 28.
    expect((await list({})).json.data[0].totalContacts).toBe(25 + outside.length);
  });

  test.each([
    ['an unknown campaign', { campaignId: 999, contactIds: [1] }, 'Campaign not found'],
    ['no contacts', { campaignId: 1, contactIds: [] }, 'Minimum one contact must be select.'],
  ])('adding to %s is refused with a message', async (_name, body, message) => {
    const response = await send('/api/v3/campaign/add-contact', body);
    expect(response.json).toMatchObject({ success: false, message });
  });
});
