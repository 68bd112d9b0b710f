/** @jest-environment node */
// @ts-check
'use strict';

const { startStandIn } = require('../server');
const { FILE_STARTS, multipartBody, request } = require('../testClient');
const { TOKEN, auth, withStandIn } = require('../testStandIn');

const PASSWORD = 'harbor-demo-1';
const PROFILE = '/api/v3/user/profile';

const standIn = withStandIn();

/**
 * @param {string} name
 * @param {unknown} [json]
 * @param {string} [method]
 */
function control(name, json, method = 'POST') {
  return request(`${standIn.url}/__stand-in/${name}`, { method, json });
}
/**
 * @param {string} path
 * @param {{ method?: string, json?: unknown, headers?: Record<string, string> }} [options]
 */
function api(path, options = {}) {
  return request(`${standIn.url}${path}`, { ...options, headers: { ...auth, ...options.headers } });
}
async function loggedRequests() {
  return (await control('requests', undefined, 'GET')).json.requests;
}

describe('failure modes', () => {
  test.each([
    ['envelope', { success: false, data: null, responseCode: 500, message: expect.any(String) }],
    ['401', { success: false, data: null, responseCode: 401, message: 'Unauthorized' }],
    ['1003', { success: false, data: null, responseCode: 1003, message: expect.any(String) }],
    ['1004', { success: false, data: null, responseCode: 1004, message: expect.any(String) }],
    [
      'time-out',
      { success: false, data: null, responseCode: 'time-out', message: expect.any(String) },
    ],
  ])('"%s" answers its failure envelope as JSON', async (mode, envelope) => {
    expect((await control('fail', { path: PROFILE, mode })).status).toBe(200);
    const response = await api(PROFILE);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json).toEqual(envelope);
  });

  test('"not-json" answers an HTML page with status 500', async () => {
    await control('fail', { path: PROFILE, mode: 'not-json' });
    const response = await api(PROFILE);
    expect(response.status).toBe(500);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.json).toBeUndefined();
    expect(response.text).toContain('<html');
  });

  test('"envelope" takes a message and a response code', async () => {
    await control('fail', {
      path: PROFILE,
      mode: 'envelope',
      message: 'Try later',
      responseCode: 1002,
    });
    expect((await api(PROFILE)).json).toMatchObject({ message: 'Try later', responseCode: 1002 });
  });

  test('a failure applies before the token check, so sign-in and the reachability check fail too', async () => {
    await control('fail', { path: '/api/v3/login', mode: 'envelope', message: 'Down for upkeep' });
    await control('fail', { path: '/api/v3/ping', mode: 'not-json' });
    const login = await request(`${standIn.url}/api/v3/login`, {
      method: 'POST',
      json: { email: 'alex.rivera@example.com', password: PASSWORD },
    });
    expect(login.json).toMatchObject({ success: false, message: 'Down for upkeep' });
    expect((await request(`${standIn.url}/api/v3/ping`)).status).toBe(500);
  });

  test('on the platform host the failures are bare statuses', async () => {
    await control('fail', { path: '/platform/*', mode: '401' });
    await control('fail', { path: '/platform/*', mode: 'envelope' });
    const refused = await api('/platform/api/v1/mobile/contact/get-contact-important-links?id=1');
    expect(refused.status).toBe(401);
    expect(refused.json).toEqual({ message: 'Unauthorized' });
    const failed = await api('/platform/api/v1/mobile/contact/get-contact-important-links?id=1');
    expect(failed.status).toBe(500);
    expect(failed.json).toEqual({ message: expect.any(String) });
  });

  test.each([
    [1, [false, true, true]],
    [2, [false, false, true]],
    [0, [false, false, false]],
  ])('count %p fails that many matching requests (0: until reset)', async (count, successes) => {
    await control('fail', { path: PROFILE, mode: 'envelope', count });
    const seen = [];
    for (let i = 0; i < successes.length; i += 1) seen.push((await api(PROFILE)).json.success);
    expect(seen).toEqual(successes);
  });

  test('a failure without a count fails the next matching request only', async () => {
    await control('fail', { path: PROFILE, mode: '1004' });
    expect((await api(PROFILE)).json.responseCode).toBe(1004);
    expect((await api(PROFILE)).json.success).toBe(true);
  });

  test('only requests of the given method and path are failed', async () => {
    await control('fail', { method: 'put', path: PROFILE, mode: 'envelope', count: 0 });
    expect((await api(PROFILE)).json.success).toBe(true);
    expect((await api('/api/v3/user/team-list')).json.success).toBe(true);
    const change = await api(PROFILE, { method: 'PUT', json: { name: 'name', value: 'A B' } });
    expect(change.json.success).toBe(false);
  });

  test('a path with :params or a trailing * matches a family of paths', async () => {
    await control('fail', { path: '/api/v3/user/:list', mode: 'envelope', count: 0 });
    await control('fail', { path: '/mv3/*', mode: 'envelope', count: 0 });
    expect((await api('/api/v3/user/team-list')).json.success).toBe(false);
    expect((await api('/api/v3/user/virtual-number')).json.success).toBe(false);
    expect((await api('/mv3/inbox/list', { method: 'POST', json: {} })).json.success).toBe(false);
    expect((await api('/api/v3/inbox/unread-message-count')).json.success).toBe(true);
  });

  test('"slow" holds the reply back by delayMs and then answers normally', async () => {
    await control('fail', { path: PROFILE, mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const response = await api(PROFILE);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.json.success).toBe(true);
  });

  test.each([
    ['no path', { mode: 'envelope' }],
    ['a relative path', { path: 'api/v3/user/profile', mode: 'envelope' }],
    ['an unknown mode', { path: PROFILE, mode: 'explode' }],
    ['a negative count', { path: PROFILE, mode: 'envelope', count: -1 }],
    ['a delay that is not a number', { path: PROFILE, mode: 'slow', delayMs: 'long' }],
  ])('a failure with %s is refused and not applied', async (_case, rule) => {
    expect((await control('fail', rule)).status).toBe(400);
    expect((await api(PROFILE)).json.success).toBe(true);
  });

  test('DELETE /fail drops every failure rule', async () => {
    await control('fail', { path: PROFILE, mode: 'envelope', count: 0 });
    await control('fail', undefined, 'DELETE');
    expect((await api(PROFILE)).json.success).toBe(true);
  });
});

describe('a slow reply at shutdown', () => {
  test('the default slow delay outlasts the app time limit, and close() does not wait for it', async () => {
    const own = await startStandIn({ port: 0, distDir: '/nonexistent-web-build' });
    await request(`${own.url}/__stand-in/fail`, {
      method: 'POST',
      json: { path: PROFILE, mode: 'slow' },
    });
    let settled = false;
    const pending = request(`${own.url}${PROFILE}`, { headers: auth }).finally(() => {
      settled = true;
    });
    pending.catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    const [entry] = (await request(`${own.url}/__stand-in/requests`)).json.requests;
    expect(entry).toMatchObject({ path: PROFILE });
    expect(entry).not.toHaveProperty('status');
    await own.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('plain delays', () => {
  test('delay a matching request and can be taken back with ms 0', async () => {
    await control('delay', { path: PROFILE, ms: 250 });
    const started = Date.now();
    expect((await api(PROFILE)).json.success).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);

    await control('delay', { path: PROFILE, ms: 60000 });
    await control('delay', { path: PROFILE, ms: 0 });
    expect((await api(PROFILE)).json.success).toBe(true);
  });

  test('without a path delay every API request', async () => {
    await control('delay', { ms: 250 });
    const started = Date.now();
    await api('/api/v3/user/team-list');
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  test.each([
    ['no ms', { path: PROFILE }],
    ['a relative path', { path: 'user/profile', ms: 10 }],
  ])('a delay with %s is refused', async (_case, rule) => {
    expect((await control('delay', rule)).status).toBe(400);
  });
});

describe('the request log', () => {
  test('records method, path, query, headers and JSON body in order', async () => {
    await api('/api/v3/user/twilio-access-token?type=fcm&needToUpdateFcmToken=false');
    await api(PROFILE, { method: 'PUT', json: { name: 'url', value: 'https://example.com' } });
    const [first, second] = await loggedRequests();
    expect(first).toMatchObject({
      method: 'GET',
      path: '/api/v3/user/twilio-access-token',
      query: { type: 'fcm', needToUpdateFcmToken: 'false' },
      status: 200,
    });
    expect(second).toMatchObject({
      method: 'PUT',
      path: PROFILE,
      body: { name: 'url', value: 'https://example.com' },
      headers: { 'content-type': 'application/json' },
    });
    expect(second.id).toBeGreaterThan(first.id);
  });

  test.each([
    ['a token', `Bearer ${TOKEN}`, 'Bearer <present>'],
    ['an unknown token', 'Bearer someone-elses-token', 'Bearer <present>'],
    ['an empty bearer', 'Bearer ', 'Bearer <empty>'],
    ['another scheme', 'Basic YWxleDpzZWNyZXQ=', '<redacted>'],
  ])('shows an Authorization header with %s only as %p', async (_case, header, shown) => {
    await request(`${standIn.url}${PROFILE}`, { headers: { Authorization: header } });
    const [entry] = await loggedRequests();
    expect(entry.headers.authorization).toBe(shown);
  });

  test('leaves out an absent Authorization header and hides cookies', async () => {
    await request(`${standIn.url}/api/v3/ping`, { headers: { Cookie: 'session=abc123' } });
    const [entry] = await loggedRequests();
    expect(entry.headers).not.toHaveProperty('authorization');
    expect(entry.headers.cookie).toBe('<redacted>');
  });

  test('never holds a password or the token, at any depth or in a form', async () => {
    await request(`${standIn.url}/api/v3/login`, {
      method: 'POST',
      json: { email: 'alex.rivera@example.com', password: PASSWORD },
    });
    await api(PROFILE, {
      method: 'PUT',
      json: { name: 'name', value: 'x', nested: [{ newPassword: 'hunter22', keep: 'me' }] },
    });
    const form = multipartBody([
      { name: 'password', value: 'form-secret-1' },
      { name: 'image', filename: 'me.png', contentType: 'image/png', data: FILE_STARTS.png },
    ]);
    await request(`${standIn.url}/api/v3/user/profile-image`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': form.contentType },
      body: form.body,
    });

    const requests = await loggedRequests();
    const text = JSON.stringify(requests);
    for (const secret of [PASSWORD, 'hunter22', 'form-secret-1', TOKEN]) {
      expect(text).not.toContain(secret);
    }
    expect(requests[0].body).toEqual({ email: 'alex.rivera@example.com', password: '<redacted>' });
    expect(requests[1].body.nested).toEqual([{ newPassword: '<redacted>', keep: 'me' }]);
    expect(requests[2].body.multipart).toEqual([
      { name: 'password', value: '<redacted>' },
      { name: 'image', filename: 'me.png', contentType: 'image/png', size: FILE_STARTS.png.length },
    ]);
  });

  test('keeps the control requests and web pages out, and can be filtered and cleared', async () => {
    await api('/api/v3/user/team-list');
    await api('/api/v3/user/virtual-number');
    await request(`${standIn.url}/some/page`);
    await control('state', { unreadCount: 1 });
    expect((await loggedRequests()).map((/** @type {any} */ entry) => entry.path)).toEqual([
      '/api/v3/user/team-list',
      '/api/v3/user/virtual-number',
    ]);
    const filtered = await request(
      `${standIn.url}/__stand-in/requests?path=/api/v3/user/virtual-number`,
    );
    expect(filtered.json.requests).toHaveLength(1);
    await control('requests', undefined, 'DELETE');
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('state patches', () => {
  test('merge a record one level deep and replace anything else', async () => {
    await control('state', {
      user: { isCompleteOnBoarding: false },
      leadSources: [{ id: 9, sourceTitle: 'Flyer' }],
    });
    const profile = (await api(PROFILE)).json.data;
    expect(profile).toMatchObject({ isCompleteOnBoarding: false, name: 'Alex Rivera' });
    expect((await api('/api/v3/user/contact-lead-source')).json.data).toEqual([
      { id: 9, sourceTitle: 'Flyer' },
    ]);
  });

  test('refuse unknown keys and change nothing', async () => {
    const response = await control('state', { unreadCount: 5, unreadCuont: 6 });
    expect(response.status).toBe(400);
    expect(response.json.message).toContain('unreadCuont');
    expect((await api('/api/v3/inbox/unread-message-count')).json.data.unreadMessageCount).toBe(3);
  });

  test('the state can be read back without the password', async () => {
    const state = (await control('state', undefined, 'GET')).json;
    expect(state.unreadCount).toBe(3);
    expect(state.account.password).toBe('<redacted>');
  });
});

test('reset brings back the seed and drops log, failures, delays, overrides and uploads', async () => {
  await api(PROFILE, { method: 'PUT', json: { name: 'name', value: 'Changed Name' } });
  await control('state', { unreadCount: 40 });
  await control('content', { appVersionCode: '9.9.9', titles: { signIn: 'Enter' } });
  await control('fail', { path: '/api/v3/user/team-list', mode: 'envelope', count: 0 });
  await control('delay', { path: '/api/v3/user/virtual-number', ms: 60000 });
  const form = multipartBody([
    { name: 'image', filename: 'me.png', contentType: 'image/png', data: FILE_STARTS.png },
  ]);
  const upload = await request(`${standIn.url}/api/v3/user/profile-image`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': form.contentType },
    body: form.body,
  });

  expect((await control('reset')).json).toEqual({ ok: true });

  expect(await loggedRequests()).toEqual([]);
  expect((await api(PROFILE)).json.data.name).toBe('Alex Rivera');
  expect((await api('/api/v3/inbox/unread-message-count')).json.data.unreadMessageCount).toBe(3);
  expect((await api('/api/v3/user/team-list')).json.success).toBe(true);
  expect((await api('/api/v3/user/virtual-number')).json.success).toBe(true);
  const content = await request(
    `${standIn.url}/api/v3/get-modify-content-data?agencyId=1&device=android`,
  );
  expect(content.json.data).toMatchObject({ appVersionCode: '1.0.0', titles: {} });
  expect((await request(upload.json.data.fileUrl)).status).toBe(404);
});

test('an unknown control answers 404', async () => {
  expect((await control('explode')).status).toBe(404);
  expect((await control('reset', undefined, 'GET')).status).toBe(404);
});

describe('spoilt list replies', () => {
  const SOURCES = '/api/v3/user/contact-lead-source';
  const STAGES = '/api/v3/pipeline/get-stage-list';

  test.each([
    ['null-row', SOURCES, (/** @type {any} */ data) => data[0], null],
    ['object-text', SOURCES, (/** @type {any} */ data) => data[0].sourceTitle, { text: 'Website' }],
    ['infinity', SOURCES, (/** @type {any} */ data) => data[0].id, 'Infinity'],
    // A pair of stages and totals: the stages are the list spoilt.
    ['null-row', `${STAGES}?pipelineId=1`, (/** @type {any} */ data) => data[0][0], null],
  ])(
    '%s spoils the first row of %s until the rules are cleared',
    async (mode, path, read, spoilt) => {
      const good = read((await api(path)).json.data);
      const rulePath = path.split('?')[0];
      expect((await control('corrupt', { path: rulePath, mode })).status).toBe(200);
      for (let time = 0; time < 2; time += 1) {
        expect(read((await api(path)).json.data)).toEqual(spoilt);
      }
      await control('corrupt', undefined, 'DELETE');
      expect(read((await api(path)).json.data)).toEqual(good);
    },
  );

  test('a rule with a count spoils that many replies; the state stays whole', async () => {
    await control('corrupt', { path: SOURCES, mode: 'null-row', count: 1 });
    expect((await api(SOURCES)).json.data[0]).toBeNull();
    expect((await api(SOURCES)).json.data[0]).toMatchObject({ id: 1, sourceTitle: 'Website' });
  });

  test.each([
    [{ mode: 'null-row' }],
    [{ path: SOURCES, mode: 'garbled' }],
    [{ path: SOURCES, mode: 'null-row', count: -1 }],
  ])('a malformed rule %p is refused', async (body) => {
    expect((await control('corrupt', body)).status).toBe(400);
  });
});
