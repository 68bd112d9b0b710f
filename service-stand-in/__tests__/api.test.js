/** @jest-environment node */
// @ts-check
'use strict';

const { request } = require('../testClient');
const { TOKEN, auth, withStandIn } = require('../testStandIn');

/**
 * Compared with `toEqual`, so an extra field fails the test and `data` has to be null, not absent.
 */
const UNAUTHORIZED = { success: false, responseCode: 401, message: 'Unauthorized', data: null };

const standIn = withStandIn();

test('listens on a loopback address and names it in its URL', () => {
  expect(standIn.url).toBe(`http://127.0.0.1:${standIn.port}`);
  expect(standIn.port).toBeGreaterThan(0);
});

test.each(['GET', 'HEAD'])(
  'the reachability check answers %s with 204, no body and no token',
  async (method) => {
    const response = await request(`${standIn.url}/api/v3/ping`, { method });
    expect(response.status).toBe(204);
    expect(response.raw).toHaveLength(0);
  },
);

describe('the bearer token', () => {
  // The last two rows are near misses: the right token without its scheme, and the right token
  // with one more character, which a comparison by prefix would let through.
  test.each([
    ['no Authorization header', {}],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['an unknown token', { Authorization: 'Bearer not-the-token' }],
    ['the token without the Bearer scheme', { Authorization: TOKEN }],
    ['the token with trailing junk', { Authorization: `Bearer ${TOKEN}x` }],
  ])('%s is refused with HTTP 401 and the unauthorised envelope', async (_case, headers) => {
    // One path under each of the three bases, so the five header cases make fifteen requests and
    // no base can drop the check unnoticed.
    for (const path of ['/api/v3/user/profile', '/mv3/inbox/list', '/v1/forms/entries']) {
      const response = await request(`${standIn.url}${path}`, { headers });
      expect(response.status).toBe(401);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(response.json).toEqual(UNAUTHORIZED);
    }
  });

  test('is not asked of the app content and sign-in', async () => {
    const content = await request(
      `${standIn.url}/api/v3/get-modify-content-data?agencyId=1&device=android`,
    );
    expect(content.status).toBe(200);
    expect(content.json.success).toBe(true);
    const login = await request(`${standIn.url}/api/v3/login`, {
      method: 'POST',
      json: { email: 'nobody@example.com', password: 'wrong-password' },
    });
    // Code 1001 instead of 401 shows that the request got past the token check and was refused by
    // the sign-in itself.
    expect(login.json).toMatchObject({ success: false, responseCode: 1001 });
  });

  test('opens the protected endpoints, whose answers are envelopes', async () => {
    const response = await request(`${standIn.url}/api/v3/user/team-list`, { headers: auth });
    expect(response.status).toBe(200);
    expect(response.json).toEqual({
      success: true,
      data: expect.any(Array),
      message: expect.any(String),
      responseCode: 200,
    });
  });
});

// The last row uses a path that exists for other methods, so a route has to match on method as
// well as path.
test.each([
  ['GET', '/api/v3/no-such-endpoint'],
  ['GET', '/mv3/no-such-endpoint'],
  ['GET', '/v1/no-such-endpoint'],
  ['DELETE', '/api/v3/user/profile'],
])('%s %s answers 404 with a failure envelope', async (method, path) => {
  const response = await request(`${standIn.url}${path}`, { method, headers: auth });
  expect(response.status).toBe(404);
  expect(response.json).toEqual({
    success: false,
    data: null,
    responseCode: 404,
    message: `No endpoint ${method} ${path}`,
  });
});

describe('the second platform host', () => {
  test('refuses a missing token with a bare 401, no envelope', async () => {
    const response = await request(`${standIn.url}/platform/api/v1/mobile/anything`);
    expect(response.status).toBe(401);
    expect(response.json).toEqual({ message: 'Unauthorized' });
  });

  // Same path as the test above with only the token added: the token is checked before the path is
  // looked up.
  test('answers an unknown path with a bare 404', async () => {
    const response = await request(`${standIn.url}/platform/api/v1/mobile/anything`, {
      headers: auth,
    });
    expect(response.status).toBe(404);
    expect(response.json).toEqual({ message: 'No endpoint GET /platform/api/v1/mobile/anything' });
  });
});

test('a body declared as JSON that does not parse is refused with 400 in a failure envelope', async () => {
  // The broken text goes out through `body` with its type set by hand, because a value given as
  // `json` could not be malformed.
  const response = await request(`${standIn.url}/api/v3/user/profile`, {
    method: 'PUT',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: '{"name": "name", ',
  });
  expect(response.status).toBe(400);
  expect(response.json).toMatchObject({ success: false, responseCode: 400 });
});

test('paths that only start like a base are not API paths', async () => {
  // "/api/v3x" is a page path: with no web build it gets the missing-build answer.
  const response = await request(`${standIn.url}/api/v3x/user/profile`, { headers: auth });
  expect(response.status).toBe(503);
});
