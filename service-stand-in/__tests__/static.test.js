/** @jest-environment node */
// @ts-check
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

// Watched before the stand-in takes hold of it, to count how often a file is compressed.
const brotliCompress = jest.spyOn(zlib, 'brotliCompress');

const { framedPage } = require('../headers');
const { startStandIn } = require('../server');
const { request } = require('../testClient');

/**
 * Kept apart from INDEX because its hash is taken over exactly the text between the script tags;
 * one extra space there would give another hash.
 */
const BOOT = 'window.__boot = { started: Date.now() };';
/**
 * Holds one inline script and one with a src. Only the inline one adds a hash to the expected
 * policy; the other is covered by 'self'.
 */
const INDEX =
  '<!DOCTYPE html><html><head><script>' +
  BOOT +
  '</script></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/entry-abc.js" defer></script></body></html>';
const SCRIPT = 'console.log("app");';
// Big enough to be worth compressing.
const CHUNK = Array.from({ length: 2000 }, (_, i) => `export const line${i} = ${i};`).join('\n');
/**
 * The leading slash suits the request URL, and path.join treats it as an ordinary separator, so
 * the same constant also lands inside distDir.
 */
const CHUNK_PATH = '/_expo/static/js/web/chunk-def.js';
/**
 * 0x89 cannot start a UTF-8 character, so any step that turns these bytes into text and back
 * damages them.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]);

/** @type {string} */
let workDir;
/** @type {string} */
let distDir;
/** @type {import('../server').StandIn} */
let standIn;

// The build is written before the server starts, with a nested folder, a folder holding its own
// index.html and files at the root, one for each kind of path requested below.
beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  distDir = path.join(workDir, 'dist');
  fs.mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.mkdirSync(path.join(distDir, 'assets', 'fonts'), { recursive: true });
  fs.mkdirSync(path.join(distDir, 'docs'));
  fs.writeFileSync(path.join(distDir, 'index.html'), INDEX);
  fs.writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'web', 'entry-abc.js'), SCRIPT);
  fs.writeFileSync(path.join(distDir, CHUNK_PATH), CHUNK);
  fs.writeFileSync(path.join(distDir, 'assets', 'logo.png'), PICTURE);
  fs.writeFileSync(path.join(distDir, 'assets', 'fonts', 'Onest.ttf'), 'font');
  fs.writeFileSync(path.join(distDir, 'favicon.ico'), 'icon');
  fs.writeFileSync(path.join(distDir, 'metadata.json'), '{"version":0}');
  fs.writeFileSync(path.join(distDir, 'docs', 'index.html'), '<p>docs</p>');
  // Beside the build, where no request may reach.
  fs.writeFileSync(path.join(workDir, 'secret.txt'), 'not for the web');
  // Port 0 lets the system pick a free port, so the tests take the address from standIn.url.
  standIn = await startStandIn({ port: 0, distDir });
});
// Removing workDir also clears the extra build directories that single tests create inside it,
// which is why they only close their servers.
afterAll(async () => {
  await standIn.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

// Two rows are less plain. /docs names a directory and gets the index.html inside it, not the
// app's page, and %6C decodes to "l", so the last row reaches /assets/logo.png.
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

// Compares raw bytes, because the text comparison in the table above sees a replacement character
// for 0x89 and would accept another invalid byte in its place.
test('binary files come through byte for byte', async () => {
  const response = await request(`${standIn.url}/assets/logo.png`);
  expect(response.raw.equals(PICTURE)).toBe(true);
});

// None of these exists in the build and none ends in a file extension. A query or a trailing slash
// makes no difference to the answer.
test.each(['/login', '/contacts/42', '/home/inbox?tab=2', '/deep/route/'])(
  'the page path %s gets index.html, for the app router to take',
  async (urlPath) => {
    const response = await request(`${standIn.url}${urlPath}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.text).toBe(INDEX);
  },
);

// Unlike the page paths above, these end in an extension. Answering them with index.html and a 200
// would hand the browser HTML where it expects a script or a picture.
test.each(['/_expo/static/js/web/missing.js', '/assets/missing.png'])(
  'a missing file %s is a 404, not the page',
  async (urlPath) => {
    const response = await request(`${standIn.url}${urlPath}`);
    expect(response.status).toBe(404);
    expect(response.text).not.toContain('<html');
  },
);

// The climb is spelled with plain dots, encoded dots, encoded slashes and an encoded backslash. In
// the third, two steps up from dist/assets lead to workDir, where secret.txt lies. Only the body
// is checked, so the status may be anything.
test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/assets/..%2f..%2fsecret.txt',
  '/..%5csecret.txt',
])('the path %s cannot reach outside the build', async (urlPath) => {
  const response = await request(`${standIn.url}${urlPath}`);
  expect(response.text).not.toContain('not for the web');
});

// Content-Length must still state the size a GET would send, here 19 bytes, while no body bytes
// arrive.
test('HEAD answers the headers of a file without its body', async () => {
  const response = await request(`${standIn.url}/_expo/static/js/web/entry-abc.js`, {
    method: 'HEAD',
  });
  expect(response.status).toBe(200);
  expect(response.headers['content-length']).toBe(String(Buffer.byteLength(SCRIPT)));
  expect(response.raw).toHaveLength(0);
});

// The same path answers a GET with the page, so the method alone decides here.
test('a POST to a page path is a 404', async () => {
  expect((await request(`${standIn.url}/login`, { method: 'POST', json: {} })).status).toBe(404);
});

// This path has no extension and would otherwise pass for a page of the app. A caller expecting
// JSON must get a JSON failure instead of HTML.
test('API paths are never answered with the page', async () => {
  const response = await request(`${standIn.url}/api/v3/some/page`);
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  expect(response.json.success).toBe(false);
});

// The directory does not even exist when this server starts, so starting must not depend on it,
// and the absence must not be remembered between requests.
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

    // The build appears under the running server; the next request must find it without a restart.
    fs.mkdirSync(laterDist);
    fs.writeFileSync(path.join(laterDist, 'index.html'), INDEX);
    expect((await request(`${own.url}/login`)).text).toBe(INDEX);
  } finally {
    await own.close();
  }
});

/** @param {string | string[] | undefined} header */
function policyOf(header) {
  /** @type {Record<string, string>} */
  const directives = {};
  // Turns "default-src 'self'; object-src 'none'" into one entry per directive. Runs of spaces are
  // evened out, but the order of sources is kept, so expected strings must list them in the
  // server's order.
  for (const directive of String(header).split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    // A trailing semicolon leaves an empty last piece, which has no name and is skipped.
    if (name) directives[name] = sources.join(' ');
  }
  return directives;
}

// Every page also admits the app's two mail-measuring scripts (its srcdoc frames inherit it).
const mailScripts = JSON.parse(
  require('node:fs').readFileSync(
    require('node:path').join(
      __dirname,
      '../../src/app/components/mail-html/measuringScripts.json',
    ),
    'utf8',
  ),
);
/**
 * A function and not a value, because hashSource is a const declared below: calling it while this
 * line loads would throw. The order, onLoad before afterLoad, is part of the compared string.
 */
const mailHashes = () => [mailScripts.onLoad, mailScripts.afterLoad].map(hashSource).join(' ');
/** @param {string} script */
const hashSource = (script) =>
  `'sha256-${crypto.createHash('sha256').update(script).digest('base64')}'`;

describe('caching', () => {
  // Files under /_expo and /assets may be kept for a year (31536000 seconds is 365 days). Pages
  // and root files must be checked again before each reuse. The row for
  // /assets/not-a-file-but-a-page shows that the folder is not enough: it gets the app's page,
  // which would go stale if kept that long.
  test.each([
    ['/_expo/static/js/web/entry-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Onest.ttf', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/login', 'no-cache'],
    ['/assets/not-a-file-but-a-page', 'no-cache'],
    ['/docs', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s is served with Cache-Control %p', async (urlPath, cacheControl) => {
    const response = await request(`${standIn.url}${urlPath}`);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });
});

describe('compression', () => {
  // The higher weight wins, so gzip at 0.8 beats br at 0.5; on equal weights br is taken. A weight
  // of 0 forbids an encoding, and a client that names neither br nor gzip, or sends no header,
  // gets the plain file.
  test.each([
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['deflate', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets %p', async (accept, encoding) => {
    const response = await request(`${standIn.url}${CHUNK_PATH}`, {
      headers: accept === undefined ? {} : { 'Accept-Encoding': accept },
    });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too; otherwise a shared cache could hand one client's encoding
    // to another that cannot read it.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must count the bytes actually sent, which are the compressed ones when an
    // encoding was chosen.
    expect(Number(response.headers['content-length'])).toBe(response.raw.length);
    const decoded =
      encoding === 'br'
        ? zlib.brotliDecompressSync(response.raw)
        : encoding === 'gzip'
          ? zlib.gunzipSync(response.raw)
          : response.raw;
    expect(decoded.toString('utf8')).toBe(CHUNK);
    if (encoding) expect(response.raw.length).toBeLessThan(CHUNK.length / 3);
  });

  // The expected hash is that of the script before compression, since the browser checks it after
  // decoding. The repeated paragraph brings the page to over 4400 characters.
  test('a page is compressed too and keeps its page headers', async () => {
    const script = 'window.handbook = true;';
    const page = `<html><script>${script}</script><body>${'<p>Harbor handbook</p>'.repeat(200)}</body></html>`;
    fs.mkdirSync(path.join(distDir, 'handbook'));
    fs.writeFileSync(path.join(distDir, 'handbook', 'index.html'), page);
    const response = await request(`${standIn.url}/handbook`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(response.raw).toString()).toBe(page);
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(policyOf(response.headers['content-security-policy'])['script-src']).toBe(
      `'self' blob: ${hashSource(script)} ${mailHashes()}`,
    );
  });

  // The client accepts both encodings, so the missing header is the server's own choice.
  test('pictures are sent as they are, compressed already', async () => {
    const response = await request(`${standIn.url}/assets/logo.png`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.raw.equals(PICTURE)).toBe(true);
  });

  test('each file is compressed once, however many ask at once, and again once rebuilt', async () => {
    const file = path.join(distDir, 'assets', 'bundle.css');
    const css = (/** @type {string} */ colour) =>
      Array.from({ length: 500 }, (_, i) => `.c${i} { color: ${colour}; }`).join('\n');
    fs.writeFileSync(file, css('red'));
    // The spy sees each brotli call in this test file. Only this stylesheet contains ".c499", its
    // last rule, so calls for other files are not counted.
    const timesCompressed = () =>
      brotliCompress.mock.calls.filter(([input]) => String(input).includes('.c499')).length;
    const get = () =>
      request(`${standIn.url}/assets/bundle.css`, { headers: { 'Accept-Encoding': 'br' } });

    // Three requests go out together, before any result can be stored. Sharing only finished
    // results would compress the file up to three times; the fourth request then checks the stored
    // result.
    const first = await Promise.all([get(), get(), get()]);
    await get();
    expect(timesCompressed()).toBe(1);
    for (const response of first) {
      expect(zlib.brotliDecompressSync(response.raw).toString()).toBe(css('red'));
    }

    fs.writeFileSync(file, css('blue'));
    // A rebuild within the file system's time resolution must still be seen.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const rebuilt = await get();
    expect(zlib.brotliDecompressSync(rebuilt.raw).toString()).toBe(css('blue'));
    // The count runs on through the test: one call for the red version and one for the blue.
    expect(timesCompressed()).toBe(2);
  });
});

describe("the app's page", () => {
  // Compared as a whole with toEqual, so a directive added to or dropped from the server's policy
  // fails the tests until it is changed here as well.
  const expectedPolicy = {
    'default-src': "'self'",
    'script-src': `'self' blob: ${hashSource(BOOT)} ${mailHashes()}`,
    'media-src': "'self' blob:",
    'img-src': "'self' data: blob:",
    'frame-src': "'self'",
    'worker-src': "'self' blob:",
    'style-src': "'self' 'unsafe-inline'",
    'font-src': "'self' data:",
    'connect-src': "'self' blob:",
    'object-src': "'none'",
    'base-uri': "'self'",
    'frame-ancestors': "'none'",
  };

  test.each(['/', '/index.html', '/login', '/home/inbox?tab=2'])(
    '%s admits only its own scripts and the inline one it holds, by hash',
    async (urlPath) => {
      const response = await request(`${standIn.url}${urlPath}`);
      expect(policyOf(response.headers['content-security-policy'])).toEqual(expectedPolicy);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  // The docs page has no inline script, so only the mail hashes remain. The hash of BOOT showing
  // up here would mean that pages share one policy.
  test('another page of the build gets the policy for its own inline scripts', async () => {
    const response = await request(`${standIn.url}/docs`);
    expect(policyOf(response.headers['content-security-policy'])['script-src']).toBe(
      `'self' blob: ${mailHashes()}`,
    );
  });

  test('scripts and other files of the build carry no page policy', async () => {
    const response = await request(`${standIn.url}/_expo/static/js/web/entry-abc.js`);
    expect(response.headers['content-security-policy']).toBeUndefined();
  });

  // Uses a directory of its own, because rewriting the shared index.html would break the tests
  // that compare with INDEX.
  test('a rebuilt page is served with the hashes of its new inline scripts', async () => {
    const laterDist = path.join(workDir, 'rebuilt-dist');
    fs.mkdirSync(laterDist);
    fs.writeFileSync(path.join(laterDist, 'index.html'), INDEX);
    const own = await startStandIn({ port: 0, distDir: laterDist });
    try {
      // This first request lets the server work out the old hashes, so the second shows whether it
      // would hold on to them.
      const before = await request(`${own.url}/`);
      expect(policyOf(before.headers['content-security-policy'])['script-src']).toBe(
        `'self' blob: ${hashSource(BOOT)} ${mailHashes()}`,
      );
      const scripts = ['window.a = 1;', 'window.b = 2;'];
      // Covers an upper-case tag with an attribute, a script with a src, which must add no hash,
      // and a closing tag with a space before its bracket. A script missed here would be blocked
      // by the browser.
      const page =
        `<html><head><SCRIPT type="module">${scripts[0]}</SCRIPT>` +
        `<script src="/x.js"></script><script>${scripts[1]}</script ></head></html>`;
      fs.writeFileSync(path.join(laterDist, 'index.html'), page);
      fs.utimesSync(path.join(laterDist, 'index.html'), new Date(), new Date(Date.now() + 5000));
      const after = await request(`${own.url}/`);
      expect(after.text).toBe(page);
      // Hashes follow the order of the scripts in the page.
      expect(policyOf(after.headers['content-security-policy'])['script-src']).toBe(
        `'self' blob: ${scripts.map(hashSource).join(' ')} ${mailHashes()}`,
      );
    } finally {
      await own.close();
    }
  });

  // Calls framedPage directly, without a server, so header names keep the case they were written
  // in instead of the lower case Node gives to received headers.
  test('a stand-in page the app frames may be framed by the app only, with the same scripts rule', () => {
    const html = `<html><script>${BOOT}</script></html>`;
    const reply = framedPage(html);
    expect(reply).toMatchObject({
      status: 200,
      body: html,
      contentType: 'text/html; charset=utf-8',
    });
    // The page holds the same BOOT script, so the whole policy can be reused with just
    // frame-ancestors replaced.
    expect(policyOf(reply.headers?.['Content-Security-Policy'])).toEqual({
      ...expectedPolicy,
      'frame-ancestors': "'self'",
    });
    expect(reply.headers?.['X-Content-Type-Options']).toBe('nosniff');
  });
});
