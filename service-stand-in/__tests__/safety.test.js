/** @jest-environment node */
// @ts-check
'use strict';

const { startStandIn } = require('../server');
const { FILE_STARTS, multipartBody, request } = require('../testClient');
const { auth, withStandIn } = require('../testStandIn');

/**
 * The two limits have to stay far apart. A file can then exceed the 3072 bytes allowed for kept
 * uploads while its request remains well below the body limit of 65536, which lets the tests tell
 * which limit refused it.
 */
const BODY_LIMIT = 64 * 1024;
const UPLOADS_CAP = 3 * 1024;

const standIn = withStandIn({ limits: { body: BODY_LIMIT, uploads: UPLOADS_CAP } });

/**
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string>, json?: unknown, body?: Buffer | string }} [options]
 */
const call = (path, options) => request(`${standIn.url}${path}`, options);
const state = async () => (await call('/__stand-in/state')).json;

/**
 * An upload of one picture part to the profile.
 * @param {Buffer} data
 * @param {string} [contentType] of the part
 * @param {string} [filename]
 * @param {Record<string, string>} [headers]
 */
function uploadPicture(data, contentType = 'image/png', filename = 'me.png', headers = {}) {
  // Data, declared type and filename are set separately so that a case can make them disagree.
  const form = multipartBody([{ name: 'image', filename, contentType, data }]);
  // The extra headers are spread last, so a case can add an Origin or replace a default header.
  return call('/api/v3/user/profile-image', {
    method: 'POST',
    headers: { ...auth, 'Content-Type': form.contentType, ...headers },
    body: form.body,
  });
}

/**
 * The count is 3 in the seeded state, so a refused request that still applied this patch would
 * show in the state as 99.
 */
const patch = JSON.stringify({ unreadCount: 99 });
/**
 * For example, deep(3) gives [[[1]]], which is valid JSON; only the depth can be the reason for a
 * refusal.
 */
const deep = (/** @type {number} */ depth) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
const html = Buffer.from('<!DOCTYPE html><html><body><script>alert(document.domain)</script>');
const svg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>',
);
/**
 * This starts with GIF bytes and goes on as an HTML page, so what it is taken for depends on
 * whether the start or the declared type is believed.
 */
const polyglot = Buffer.concat([FILE_STARTS.gif, html]);

describe('a bad request is refused, changes nothing and leaves the server answering', () => {
  /** @type {[string, number, () => Promise<import('../testClient').TestResponse>][]} */
  const cases = [
    [
      'JSON sent as text/plain to a control',
      415,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: patch,
        }),
    ],
    [
      'a form post to a control',
      415,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'unreadCount=99',
        }),
    ],
    [
      'a body with no type to a control',
      415,
      () => call('/__stand-in/state', { method: 'POST', body: patch }),
    ],
    [
      'a multipart form to a control',
      415,
      () => {
        // The form is well formed, and the same encoding is accepted by the profile picture route.
        // The refusal comes from the control, which takes its body as JSON only.
        const form = multipartBody([{ name: 'unreadCount', value: '99' }]);
        return call('/__stand-in/state', {
          method: 'POST',
          headers: { 'Content-Type': form.contentType },
          body: form.body,
        });
      },
    ],
    [
      'JSON sent as text/plain to an API route',
      415,
      () =>
        call('/api/v3/user/profile', {
          method: 'PUT',
          headers: { ...auth, 'Content-Type': 'text/plain;charset=UTF-8' },
          body: JSON.stringify({ name: 'name', value: 'Mallory' }),
        }),
    ],
    [
      'a JSON body over the size limit',
      413,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          json: { unreadCount: 99, pad: 'x'.repeat(3 * BODY_LIMIT) },
        }),
    ],
    [
      'an upload over the size limit',
      413,
      () => uploadPicture(Buffer.concat([FILE_STARTS.png, Buffer.alloc(2 * BODY_LIMIT)])),
    ],
    [
      'JSON nested too deep for a control',
      422,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: `{"unreadCount":99,"x":${deep(100)}}`,
        }),
    ],
    [
      'JSON nested too deep for an API route',
      422,
      () =>
        call('/api/v3/user/profile', {
          method: 'PUT',
          headers: { ...auth, 'Content-Type': 'application/json' },
          body: deep(20_000),
        }),
    ],
    [
      'a control body that is not JSON',
      400,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"unreadCount": 99',
        }),
    ],
    ['an HTML page as an upload', 415, () => uploadPicture(html, 'text/html', 'me.html')],
    ['an HTML page declared as a PNG', 415, () => uploadPicture(html, 'image/png')],
    ['an SVG with a script', 415, () => uploadPicture(svg, 'image/svg+xml', 'me.svg')],
    [
      'plain text',
      415,
      () => uploadPicture(Buffer.from('just some words'), 'application/octet-stream', 'me.bin'),
    ],
    [
      'PNG bytes declared as a JPEG',
      415,
      () => uploadPicture(FILE_STARTS.png, 'image/jpeg', 'me.jpg'),
    ],
    [
      'a GIF and HTML in one file, declared as HTML',
      415,
      () => uploadPicture(polyglot, 'text/html', 'me.html'),
    ],
    ['a PDF sent under a .png name', 415, () => uploadPicture(FILE_STARTS.pdf, '', 'me.png')],
    [
      "a cross-site page's text/plain post",
      403,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: {
            'Content-Type': 'text/plain',
            Origin: 'https://elsewhere.example',
            'Sec-Fetch-Site': 'cross-site',
          },
          body: patch,
        }),
    ],
    [
      'a JSON write from another origin',
      403,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: { Origin: 'http://127.0.0.1:1' },
          json: { unreadCount: 99 },
        }),
    ],
    [
      'a write from a page on another port of the same site',
      403,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: { 'Sec-Fetch-Site': 'same-site' },
          json: { unreadCount: 99 },
        }),
    ],
    [
      'a write from a sandboxed page (origin "null")',
      403,
      () =>
        call('/__stand-in/state', {
          method: 'POST',
          headers: { Origin: 'null' },
          json: { unreadCount: 99 },
        }),
    ],
    [
      'a reset from another origin',
      403,
      () =>
        call('/__stand-in/reset', {
          method: 'POST',
          headers: { Origin: 'https://elsewhere.example' },
        }),
    ],
    [
      'an upload from another origin',
      403,
      () =>
        uploadPicture(FILE_STARTS.png, 'image/png', 'me.png', {
          Origin: 'https://elsewhere.example',
        }),
    ],
  ];

  // When a request breaks two rules, the table fixes which one is answered: a text/plain post from
  // a cross-site page gets 403 and not 415, so the origin is judged before the body type. The size
  // cases send bodies of more than 192 KiB and 128 KiB against a limit of 64 KiB.
  test.each(cases)('%s: %i', async (_case, status, send) => {
    // Something the reset would undo, to show a refused reset did not happen.
    await call('/__stand-in/state', { method: 'POST', json: { user: { name: 'Kept Name' } } });
    // Taken after the name was changed, so the copy differs from the seeded state and a reset that
    // slipped through would be noticed.
    const before = await state();

    // The table holds functions because it is built before any test runs. The request is made only
    // now, after the state was set and copied.
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.json).toEqual(expect.objectContaining({ message: expect.any(String) }));

    // The whole state is compared, so a partial write shows up whichever field it touched.
    expect(await state()).toEqual(before);
    // An ordinary read shows that the server survived the request and that the name is still the
    // one set above, not the 'Mallory' that one case tries to write.
    const next = await call('/api/v3/user/profile', { headers: auth });
    expect(next.status).toBe(200);
    expect(next.json.data.name).toBe('Kept Name');
  });

  test('on an API base the refusal is a failure envelope with the same status', async () => {
    // The body is a complete login, so the text/plain type is what stands in its way and the
    // answer is 415.
    const response = await call('/api/v3/login', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ email: 'alex.rivera@example.com', password: 'harbor-demo-1' }),
    });
    expect(response.status).toBe(415);
    // The comparison allows no further keys. responseCode repeats the HTTP status here, unlike the
    // 1002 that a refused pipeline write answers.
    expect(response.json).toEqual({
      success: false,
      data: null,
      responseCode: 415,
      message: expect.any(String),
    });
  });

  test('a body far past the limit sent in chunks is still answered 413', async () => {
    // Node's own client is used because several writes without a Content-Length go out in chunks.
    // The server is not told the size up front and has to count the bytes as they arrive.
    const http = require('node:http');
    const url = new URL(standIn.url);
    const status = await new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: '/__stand-in/state',
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        },
        (res) => {
          // The body of the answer is read and thrown away so that the response can end and its
          // socket be released; only the status is needed.
          res.resume();
          resolve(res.statusCode);
        },
      );
      // A connection cut before an answer arrives fails the test, so the server has to get the 413
      // out while the client is still sending.
      req.on('error', reject);
      const chunk = Buffer.alloc(16 * 1024, 0x20);
      // Forty chunks of 16 KiB make 640 KiB, ten times the limit. They are all spaces, which JSON
      // allows as leading whitespace, so nothing but the size is decisive at that point.
      for (let i = 0; i < 40; i += 1) req.write(chunk);
      req.end();
    });
    expect(status).toBe(413);
    expect((await call('/api/v3/ping')).status).toBe(204);
  });
});

test('a client that goes away halfway through its body leaves the server answering', async () => {
  const http = require('node:http');
  const url = new URL(standIn.url);
  // The spy records calls and still lets them print. It is set before the broken request, so
  // errors logged while the server handles it are counted.
  const errors = jest.spyOn(console, 'error');
  await new Promise((resolve) => {
    // The header promises 1000 bytes, but only 17 are written, so the server is left waiting for
    // the rest of the body.
    const req = http.request({
      host: url.hostname,
      port: url.port,
      path: '/__stand-in/state',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': 1000 },
    });
    // Here the error is the expected end: destroying the request before an answer makes the client
    // report one, and that lets the test go on.
    req.on('error', resolve);
    // The connection is cut 50 ms after the write was flushed, to give the server time to receive
    // the first piece and begin reading.
    req.write('{"unreadCount": 9', () => setTimeout(() => req.destroy(), 50));
  });
  expect((await call('/api/v3/ping')).status).toBe(204);
  // The count is still the seeded 3, so the unfinished JSON was not applied.
  expect((await state()).unreadCount).toBe(3);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('writes from the stand-in itself and from no page at all', () => {
  // The markers <own> and <port> stand in the table because it is built before the server's
  // address is known. The loop below fills them in, and values without a marker pass through
  // unchanged.
  test.each([
    ['no Origin (a test client, curl)', {}],
    ['the stand-in as the page origin', { Origin: '<own>', 'Sec-Fetch-Site': 'same-origin' }],
    ['the stand-in named as localhost', { Origin: 'http://localhost:<port>' }],
    ['an address typed into the browser', { 'Sec-Fetch-Site': 'none' }],
  ])('%s may change the state', async (_case, headers) => {
    /** @type {Record<string, string>} */
    const sent = {};
    for (const [name, value] of Object.entries(headers)) {
      sent[name] = value.replace('<own>', standIn.url).replace('<port>', String(standIn.port));
    }
    const response = await call('/__stand-in/state', {
      method: 'POST',
      headers: sent,
      json: { unreadCount: 7 },
    });
    expect(response.status).toBe(200);
    // The state is read back, since a status of 200 alone would not show that the write took
    // effect.
    expect((await state()).unreadCount).toBe(7);
  });
});

describe('uploads', () => {
  // The served type follows from the bytes and not from the declared one. A GIF sent as
  // application/octet-stream is served as image/gif, and the aliases image/jpg, audio/x-wav and
  // audio/x-m4a come back as image/jpeg, audio/wav and audio/mp4. MP3 has two rows because it is
  // recognised by two different starts.
  test.each([
    ['png', 'image/png', 'image/png'],
    ['jpeg', 'image/jpg', 'image/jpeg'],
    ['gif', 'application/octet-stream', 'image/gif'],
    ['webp', 'image/webp', 'image/webp'],
    ['heic', '', 'image/heic'],
    ['pdf', 'application/pdf', 'application/pdf'],
    ['wav', 'audio/x-wav', 'audio/wav'],
    ['mp3', 'audio/mpeg', 'audio/mpeg'],
    ['mp3Frame', 'audio/mp3', 'audio/mpeg'],
    ['aac', 'audio/aac', 'audio/aac'],
    ['m4a', 'audio/x-m4a', 'audio/mp4'],
    ['ogg', 'audio/ogg', 'audio/ogg'],
    ['webm', 'audio/webm', 'audio/webm'],
  ])('a %s file sent as %p is kept and served as %s, sandboxed', async (kind, declared, served) => {
    // The known starting bytes are followed by plain filler, so recognition must rest on the start
    // and not on a complete file.
    const data = Buffer.concat([FILE_STARTS[kind], Buffer.from('rest of the file')]);
    const response = await uploadPicture(data, declared, `upload.${kind}`);
    expect(response.status).toBe(200);

    const file = await request(response.json.data.fileUrl);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe(served);
    // nosniff keeps a browser from guessing another type than the one served. The bare sandbox
    // directive stops scripts when the file is opened as a page, and frame-ancestors lets only
    // pages of the same origin embed it.
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['content-security-policy']).toBe("sandbox; frame-ancestors 'self'");
    // The bytes must come back unchanged, filler included.
    expect(file.raw.equals(data)).toBe(true);
  });

  test('a picture with a page inside is served as the picture it starts as', async () => {
    // The same bytes are refused with 415 in the table above when declared as HTML. Declared as a
    // GIF they agree with their start and are kept.
    const response = await uploadPicture(polyglot, 'image/gif', 'me.gif');
    const file = await request(response.json.data.fileUrl);
    expect(file.headers['content-type']).toBe('image/gif');
    expect(file.headers['content-security-policy']).toMatch(/^sandbox\b/);
  });

  test('the seeded pictures are served sandboxed too', async () => {
    // An SVG is refused as an upload, yet this seeded one is served, so it has to carry the same
    // headers as the uploaded files.
    const file = await call('/__stand-in/files/agency-logo.svg');
    expect(file.status).toBe(200);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['content-security-policy']).toBe("sandbox; frame-ancestors 'self'");
  });

  test('past the cap the oldest uploads go, the newest and the seeded files stay', async () => {
    /** @param {number} n */
    const picture = (n) =>
      Buffer.concat([FILE_STARTS.png, Buffer.alloc(1024 - FILE_STARTS.png.length, n)]);
    const urls = [];
    // Each picture is exactly 1024 bytes, filled with its own number so that the four can be told
    // apart. Together they take 4096 bytes against a cap of 3072, so the fourth upload pushes out
    // the first.
    for (let n = 1; n <= 4; n += 1) {
      const response = await uploadPicture(picture(n), 'image/png', `picture-${n}.png`);
      expect(response.status).toBe(200);
      urls.push(response.json.data.fileUrl);
    }
    const statuses = [];
    // The links are read only after all four uploads, so the statuses show what is left at the
    // end.
    for (const url of urls) statuses.push((await request(url)).status);
    // Three of 1 KiB fit a 3 KiB cap.
    expect(statuses).toEqual([404, 200, 200, 200]);
    // The newest upload must hold its own bytes, which end in the filler 4, and not those of an
    // earlier picture.
    expect((await request(urls[3])).raw.equals(picture(4))).toBe(true);
    // Seeded files are not removed to make room for uploads.
    expect((await call('/__stand-in/files/agency-logo.svg')).status).toBe(200);
  });

  test('one upload bigger than the whole cap is refused with 413 and keeps the others', async () => {
    const first = await uploadPicture(FILE_STARTS.png);
    // The filler alone is as large as the cap, so the PNG start pushes the file just past it. At
    // little over 3 KiB the request is far below the 64 KiB body limit, so this 413 comes from the
    // cap on kept uploads.
    const big = Buffer.concat([FILE_STARTS.png, Buffer.alloc(UPLOADS_CAP)]);
    const response = await uploadPicture(big, 'image/png', 'big.png');
    expect(response.status).toBe(413);
    // The size has to be judged before older files are removed. Otherwise the first picture would
    // be lost to an upload that is not kept.
    expect((await request(first.json.data.fileUrl)).status).toBe(200);
  });
});

describe('loopback only', () => {
  // The first two hosts mean all interfaces, in IPv4 and IPv6 form, and the third is a private
  // network address; none of them is loopback.
  test.each(['0.0.0.0', '::', '192.168.1.10'])('a start on %s is refused', async (host) => {
    // The error has to mention loopback, so a start that fails for another reason, such as the
    // folder that does not exist, would not pass. Port 0 leaves the choice of a free port to the
    // system.
    await expect(
      startStandIn({ port: 0, host, distDir: '/nonexistent-web-build' }),
    ).rejects.toThrow(/loopback/);
  });
});
