/** @jest-environment node */
// @ts-check
'use strict';

const { startStandIn } = require('../server');
const { request } = require('../testClient');

const auth = { Authorization: 'Bearer harbor-demo-token-alex-rivera' };

/** @type {import('../server').StandIn} */
let standIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, distDir: '/nonexistent-web-build' });
});
afterAll(() => standIn.close());
beforeEach(() => request(`${standIn.url}/__stand-in/reset`, { method: 'POST' }));

/** @param {string} path */
const get = (path) => request(`${standIn.url}${path}`, { headers: auth });
/** @param {string} path @param {unknown} [json] @param {string} [method] */
const send = (path, json, method = 'POST') =>
  request(`${standIn.url}${path}`, { method, headers: auth, json });

describe('reads', () => {
  test.each([
    ['notes page 3 of 10', '/api/v3/contact/contact-note-list/45?page=3&perPage=10', 5],
    ['tasks of 44, all', '/api/v3/contact/contact-task-list/44?page=1&perPage=20&type=all', 20],
    ['tasks of 44, page 2', '/api/v3/contact/contact-task-list/44?page=2&perPage=20&type=all', 3],
    ['user tags, first 10', '/api/v3/tag/list?page=1&perPage=10&search=', 10],
    ['tags with a dot', '/api/v3/tag/list?page=1&perPage=10&search=.', 2],
  ])('%s', async (_name, path, count) => {
    const response = await get(path);
    expect(response.json.success).toBe(true);
    expect(response.json.data).toHaveLength(count);
  });

  test('task filters: completed are done, overdue are open and past due', async () => {
    const done = await get('/api/v3/contact/contact-task-list/44?type=completed');
    expect(done.json.data.every((/** @type {any} */ task) => task.status === 2)).toBe(true);
    const due = await get('/api/v3/contact/contact-task-list/44?type=overdue');
    expect(due.json.data.length).toBeGreaterThan(0);
    for (const task of due.json.data) {
      expect(task.status).toBe(1);
      expect(Date.parse(task.dateTime)).toBeLessThan(Date.now());
    }
  });

  test('important links: plain JSON, served ids kept, an unknown contact a 404', async () => {
    const links = await get('/platform/api/v1/mobile/contact/get-contact-important-links?id=45');
    expect(links.status).toBe(200);
    expect(links.json.data.map((/** @type {any} */ link) => link.id)).toEqual([
      'site-1',
      'crm-2',
      undefined,
    ]);
    const missing = await get('/platform/api/v1/mobile/contact/get-contact-important-links?id=999');
    expect(missing.status).toBe(404);
  });
});

describe('writes', () => {
  test.each([
    [
      'a note',
      '/api/v3/contact/add-note',
      { contactId: 45, note: 'Hi @[Front Desk](42)' },
      'POST',
      true,
    ],
    ['an empty note', '/api/v3/contact/add-note', { contactId: 45, note: '' }, 'POST', false],
    [
      'a known owner',
      '/api/v3/contact/lead-owner-update',
      { contactId: 45, ownerId: 103 },
      'PUT',
      true,
    ],
    [
      'an unknown owner',
      '/api/v3/contact/lead-owner-update',
      { contactId: 45, ownerId: 9 },
      'PUT',
      false,
    ],
    [
      'a known source',
      '/api/v3/contact/lead-source-update',
      { contactId: 45, sourceId: 3 },
      'PUT',
      true,
    ],
    [
      'a pause',
      '/api/v3/contact/campaign-contact-pause-resume',
      { type: 'pause', campaignId: 11, contactId: 45 },
      'PUT',
      true,
    ],
    [
      'an unknown word',
      '/api/v3/contact/campaign-contact-pause-resume',
      { type: 'stop', campaignId: 11, contactId: 45 },
      'PUT',
      false,
    ],
    [
      'a left campaign',
      '/api/v3/contact/campaign-contact-pause-resume',
      { type: 'resume', campaignId: 11, contactId: 26 },
      'PUT',
      false,
    ],
    ['tags', '/api/v3/contact/add-contact-tag', { contactId: 45, tagIds: [5, 1, 5] }, 'POST', true],
  ])('%s', async (_name, path, body, method, success) => {
    const response = await send(path, body, method);
    expect(response.json.success).toBe(success);
  });

  test('a tag removal, a deal delete and a links write change what is served next', async () => {
    expect(
      (await send('/api/v3/contact/delete-tag?tagId=1&contactId=45', undefined, 'DELETE')).json
        .success,
    ).toBe(true);
    expect(
      (await send('/api/v3/contact/delete-tag?tagId=1&contactId=45', undefined, 'DELETE')).json
        .success,
    ).toBe(false);
    const tags = await get('/api/v3/contact/tag-list/45');
    expect(tags.json.data.map((/** @type {any} */ tag) => tag.tag_id)).toEqual([3]);

    await send('/api/v3/contact/delete-contact-deal?contactId=45&dealId=502', undefined, 'DELETE');
    const deals = await get('/api/v3/contact/deal-count/45');
    expect(deals.json.data.map((/** @type {any} */ deal) => deal.id)).toEqual([501]);

    const urls = [{ id: 'x1', title: 'Site', value: 'v', type: 'CUSTOM', extra: 1 }];
    const written = await send('/platform/api/v1/mobile/contact/update-contact-important-links', {
      urls,
      contactId: 45,
    });
    expect(written.status).toBe(200);
    const links = await get('/platform/api/v1/mobile/contact/get-contact-important-links?id=45');
    expect(links.json.data).toEqual(urls);
  });
});
