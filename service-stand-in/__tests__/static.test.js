/** @jest-environment node */
// @ts-check
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { startStandIn } = require('../server');
const { request } = require('../testClient');

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("app");';
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]);

/** @type {string} */
let workDir;
/** @type {string} */
let distDir;
/** @type {import('../server').StandIn} */
let standIn;

beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  distDir = path.join(workDir, 'dist');
  fs.mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.mkdirSync(path.join(distDir, 'assets', 'fonts'), { recursive: true });
  fs.mkdirSync(path.join(distDir, 'docs'));
  fs.writeFileSync(path.join(distDir, 'index.html'), INDEX);
  fs.writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'web', 'entry-abc.js'), SCRIPT);
  fs.writeFileSync(path.join(distDir, 'assets', 'logo.png'), PICTURE);
  fs.writeFileSync(path.join(distDir, 'assets', 'fonts', 'Onest.ttf'), 'font');
  fs.writeFileSync(path.join(distDir, 'favicon.ico'), 'icon');
  fs.writeFileSync(path.join(distDir, 'metadata.json'), '{"version":0}');
  fs.writeFileSync(path.join(distDir, 'docs', 'index.html'), '<p>docs</p>');
  // Beside the build, where no request may reach.
  fs.writeFileSync(path.join(workDir, 'secret.txt'), 'not for the web');
  standIn = await startStandIn({ port: 0, distDir });
});
afterAll(async () => {
  await standIn.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

test.each([
  ['/', 'text/html; charset=utf-8', INDEX],
  ['/index.html', 'text/html; charset=utf-8', INDEX],
  ['/_expo/static/js/web/entry-abc.js', 'application/javascript; charset=utf-8', SCRIPT],
  ['/assets/fonts/Onest.ttf', 'font/ttf', 'font'],
  ['/favicon.ico', 'image/x-icon', 'icon'],
  ['/metadata.json', 'application/json; charset=utf-8', '{"version":0}'],
  ['/docs', 'text/html; charset=utf-8', '<p>docs</p>'],
  ['/assets/%6Cogo.png', 'image/png', PICTURE.toString('utf8')],
])('GET %s serves the file as %s', async (urlPath, contentType, body) => {
  const response = await request(`${standIn.url}${urlPath}`);
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toBe(contentType);
  expect(response.text).toBe(body);
});

test('binary files come through byte for byte', async () => {
  const response = await request(`${standIn.url}/assets/logo.png`);
  expect(response.raw.equals(PICTURE)).toBe(true);
});

test.each(['/login', '/contacts/42', '/home/inbox?tab=2', '/deep/route/'])(
  'the page path %s gets index.html, for the app router to take',
  async (urlPath) => {
    const response = await request(`${standIn.url}${urlPath}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.text).toBe(INDEX);
  },
);

test.each(['/_expo/static/js/web/missing.js', '/assets/missing.png'])(
  'a missing file %s is a 404, not the page',
  async (urlPath) => {
    const response = await request(`${standIn.url}${urlPath}`);
    expect(response.status).toBe(404);
    expect(response.text).not.toContain('<html');
  },
);

test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/assets/..%2f..%2fsecret.txt',
  '/..%5csecret.txt',
])('the path %s cannot reach outside the build', async (urlPath) => {
  const response = await request(`${standIn.url}${urlPath}`);
  expect(response.text).not.toContain('not for the web');
});

test('HEAD answers the headers of a file without its body', async () => {
  const response = await request(`${standIn.url}/_expo/static/js/web/entry-abc.js`, {
    method: 'HEAD',
  });
  expect(response.status).toBe(200);
  expect(response.headers['content-length']).toBe(String(Buffer.byteLength(SCRIPT)));
  expect(response.raw).toHaveLength(0);
});

test('a POST to a page path is a 404', async () => {
  expect((await request(`${standIn.url}/login`, { method: 'POST', json: {} })).status).toBe(404);
});

test('API paths are never answered with the page', async () => {
  const response = await request(`${standIn.url}/api/v3/some/page`);
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  expect(response.json.success).toBe(false);
});

test('without a build every page answers a clear 503, and the build is picked up once it is there', async () => {
  const laterDist = path.join(workDir, 'later-dist');
  const own = await startStandIn({ port: 0, distDir: laterDist });
  try {
    const missing = await request(`${own.url}/login`);
    expect(missing.status).toBe(503);
    expect(missing.headers['content-type']).toMatch(/^text\/plain/);
    expect(missing.text).toContain('expo export --platform web');
    // The API does not need the build.
    expect((await request(`${own.url}/api/v3/ping`)).status).toBe(204);

    fs.mkdirSync(laterDist);
    fs.writeFileSync(path.join(laterDist, 'index.html'), INDEX);
    expect((await request(`${own.url}/login`)).text).toBe(INDEX);
  } finally {
    await own.close();
  }
});
