/** @jest-environment node */
// @ts-check
'use strict';

const { request } = require('../testClient');
const { auth, withStandIn } = require('../testStandIn');

const BASE = '/api/v3/pipeline';

/**
 * The expected ids and sums need a freshly seeded state for each test. One test marks deal 1301 as
 * won, and a later one still expects to find it among the open deals of stage 13.
 */
const standIn = withStandIn();

/** @typedef {Record<string, any>} Row */

/** @param {string} path @param {string} [method] @param {unknown} [json] */
async function api(path, method = 'GET', json) {
  // Only the parsed body is handed back. A refusal therefore has to be read from success and
  // responseCode, as the HTTP status is dropped here.
  const response = await request(`${standIn.url}${BASE}${path}`, { method, headers: auth, json });
  return response.json;
}

const stages = async (pipelineId = 1) =>
  (await api(`/get-stage-list?pipelineId=${pipelineId}`)).data;
/** @param {number} stageId */
const deals = async (stageId, type = 1, page = 1, perPage = 10) =>
  (
    await api(
      `/get-deal-list?stageId=${stageId}&pipelineId=1&page=${page}&perPage=${perPage}&&type=${type}`,
    )
  ).data;

test('three pipelines, the first running, the last not', async () => {
  const { data } = await api('/list');
  expect(data.map((/** @type {Row} */ row) => [row.title, row.status])).toEqual([
    ['Residential Sales', 1],
    ['Referral Partners', 1],
    ['Archived Leads', 0],
  ]);
});

test.each([
  ['a pipeline without stages', 2, 0],
  ['the seeded pipeline', 1, 4],
])('%s answers its stages then its totals', async (_name, pipelineId, count) => {
  // The data is a pair: the stage rows, then one totals object. The totals come with the same four
  // keys even when the pipeline has no stages.
  const [rows, totals] = await stages(pipelineId);
  expect(rows).toHaveLength(count);
  expect(Object.keys(totals).sort()).toEqual(['active', 'lost', 'total_deals', 'win']);
});

test('stage cards count their open deals; sums keep their cents', async () => {
  // Only open deals count. The two in Proposal add up to 99.5 + 500.75 = 600.25, so a sum rounded
  // to whole amounts would fail.
  const [rows] = await stages();
  expect(
    rows.map((/** @type {Row} */ row) => [
      row.stage,
      row.total_contact_in_stage,
      row.contact_stages_deal_sum,
    ]),
  ).toEqual([
    ['New Lead', 0, 0],
    ['Contacted', 1, 75],
    ['Proposal', 2, 600.25],
    ['Negotiation', 12, 13650],
  ]);
});

// Type 1 lists open deals, 2 won and 3 lost. Stage 14 has twelve open deals, which page as 10 and
// 2; its won and lost deals are not among those twelve.
test.each([
  ['the first page of twelve', 14, 1, 1, 10, 10],
  ['the second page', 14, 1, 2, 10, 2],
  ['the won tab', 14, 2, 1, 10, 1],
  ['the lost tab', 14, 3, 1, 10, 1],
])('%s', async (_name, stageId, type, page, perPage, count) => {
  // The envelope's data is itself an object, with the rows under data and the sums under
  // extraData.
  const { data } = await deals(stageId, type, page, perPage);
  expect(data).toHaveLength(count);
});

test('marking a deal won moves it to the won tab and the totals follow', async () => {
  const before = await deals(13);
  expect(before.extraData[0]).toEqual({ totalDealValue: 600.25, totalContacts: 2 });
  await api('/deal-mark-as-win-lost', 'PUT', { dealId: 1301, contactId: 34, status: 1 });
  // Deal 1301 is worth 99.5, so the open sum falls from 600.25 to 500.75. The list sends only the
  // open deals of the stage by default, hence one contact left.
  expect((await deals(13)).extraData[0]).toEqual({ totalDealValue: 500.75, totalContacts: 1 });
  expect((await deals(13, 2)).data.map((/** @type {Row} */ row) => row.id)).toEqual([1301]);
});

// Edit and move take deal 1302, which starts in stage 13, so both must really carry it over to
// stage 11. The value is sent as text in create and edit.
test.each([
  [
    'create',
    'POST',
    '/create-deal',
    { pipelineId: 1, stageId: 11, contactId: 33, title: 'New', dealValue: '250', color: '#EC1111' },
  ],
  [
    'edit',
    'PUT',
    '/edit-deal',
    { pipelineId: 1, stageId: 11, dealId: 1302, dealValue: '250', color: '#EC1111', title: 'New' },
  ],
  ['move', 'PUT', '/deal-move', { pipelineId: 1, stageId: 11, oldStageId: 13, dealId: 1302 }],
])('a deal written by %s lands in its stage', async (_name, method, path, body) => {
  const reply = await api(path, method, body);
  expect(reply.success).toBe(true);
  expect(reply.data[0]).toEqual(expect.objectContaining({ user_stage_id: 11, created_by: 1 }));
  // The deal is looked up by the id from the answer, because a created deal has no id known
  // beforehand.
  expect((await deals(11)).data.map((/** @type {Row} */ row) => row.id)).toContain(
    reply.data[0].id,
  );
});

test('a deal for a stage of another pipeline is refused', async () => {
  // Stage 11 belongs to pipeline 1, so naming it together with pipeline 2 contradicts itself.
  const reply = await api('/create-deal', 'POST', { pipelineId: 2, stageId: 11, dealValue: 5 });
  expect(reply).toEqual(expect.objectContaining({ success: false, responseCode: 1002 }));
});

test('deleting a deal takes it off its stage', async () => {
  // The path carries contact, deal and value in that order: contact 35, deal 1302, value 500.75.
  expect((await api('/delete-deal/35/1302/500.75', 'DELETE')).success).toBe(true);
  expect((await deals(13)).data.map((/** @type {Row} */ row) => row.id)).toEqual([1301]);
});

test('stages and pipelines written show in later reads', async () => {
  const added = await api('/add-stage', 'POST', {
    title: 'Proposal B',
    bgColor: '#006DF5',
    textColor: '#FFFFFF',
    pipelineId: 2,
    winProbability: 5,
  });
  // Only the title and probability are sent, and the stage is found by its id alone, without the
  // pipeline.
  await api('/edit-stage', 'PUT', {
    stageId: added.data[0].id,
    title: 'Signed',
    winProbability: 9,
  });
  // What is written as winProbability is read back as percentage. Pipeline 2 has no seeded stages,
  // so the edited one must be the only row, with 9 in place of 5.
  expect((await stages(2))[0].map((/** @type {Row} */ row) => [row.stage, row.percentage])).toEqual(
    [['Signed', 9]],
  );
  await api('/add-pipeline', 'POST', {
    title: 'Rentals',
    visibleInFunnel: true,
    visibleInStage: true,
  });
  // A new pipeline is appended after the seeded ones, so the order is part of the check.
  expect((await api('/list')).data.map((/** @type {Row} */ row) => row.title)).toEqual([
    'Residential Sales',
    'Referral Partners',
    'Archived Leads',
    'Rentals',
  ]);
});
