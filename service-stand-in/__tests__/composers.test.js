/** @jest-environment node */
// @ts-check
'use strict';

const { FILE_STARTS, request } = require('../testClient');
const { withStandIn } = require('../testStandIn');

const standIn = withStandIn();
const { get, send: post, patchState } = standIn;

/** @param {string} objectKey */
async function presign(objectKey) {
  // The result is undefined when the answer has no data or no URL in it, which the switches below
  // bring about.
  const response = await post('/mv3/s3/presigned-url', { objectKey });
  return /** @type {string | undefined} */ (response.json.data?.presignedUrl);
}

/** @param {string} url @param {Buffer} body @param {string} type */
const put = (url, body, type) =>
  request(url, { method: 'PUT', headers: { 'Content-Type': type }, body });

describe('presign and bucket', () => {
  test('a presigned PUT keeps the bytes and type, logged without a token; GET serves them to anyone', async () => {
    // The key has a space and a "#" on purpose. Left unencoded, the "#" would start a fragment and
    // the rest of the name would never reach the server.
    const key = '1766700000000my photo #1.png';
    const url = await presign(key);
    expect(url).toMatch(
      new RegExp(`^${standIn.url}/bucket/1766700000000my%20photo%20%231\\.png\\?`),
    );
    // `put` adds no Authorization header: the signature in the URL is what permits the upload.
    const stored = await put(/** @type {string} */ (url), FILE_STARTS.png, 'image/png');
    expect(stored.status).toBe(200);

    const served = await request(`${standIn.url}/bucket/${encodeURIComponent(key)}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // The sandbox policy restricts a stored file that is opened directly as a page.
    expect(served.headers['content-security-policy']).toContain('sandbox');
    expect(served.raw.equals(FILE_STARTS.png)).toBe(true);

    const log = await request(`${standIn.url}/__stand-in/requests?method=PUT`);
    const [entry] = log.json.requests;
    // The logged path keeps its encoding and leaves out the query, so the signature is not part of
    // it.
    expect(entry.path).toBe('/bucket/1766700000000my%20photo%20%231.png');
    expect(entry.headers['content-type']).toBe('image/png');
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.status).toBe(200);
  });

  // Each row builds a URL that is wrong in one way. The tampered signature keeps the form of 64
  // hex digits, so it has to fail on its value, and the expiry is set to 1000, long past whether
  // read as seconds or milliseconds.
  test.each([
    ['a signature for another key', async () => (await presign('1other.png')) ?? '', 403],
    [
      'a tampered signature',
      async () =>
        ((await presign('1a.png')) ?? '').replace(
          /signature=[0-9a-f]+/,
          `signature=${'0'.repeat(64)}`,
        ),
      403,
    ],
    [
      'an expired URL',
      async () => ((await presign('1a.png')) ?? '').replace(/expires=\d+/, 'expires=1000'),
      403,
    ],
    ['no signature at all', async () => `${standIn.url}/bucket/1a.png`, 403],
  ])('a PUT with %s is refused', async (_name, makeUrl, status) => {
    // Points every URL at `1a.png`. For the first row this joins the signature made for
    // `1other.png` to another key, which shows that the signature covers the key.
    const url = (await makeUrl()).replace(/\/bucket\/[^?]+/, '/bucket/1a.png');
    const response = await put(url, FILE_STARTS.png, 'image/png');
    expect(response.status).toBe(status);
    // A refused PUT must store nothing. This needs `1a.png` to be absent beforehand, so uploads
    // that succeed use other keys.
    expect((await request(`${standIn.url}/bucket/1a.png`)).status).toBe(404);
  });

  // The bytes have to agree with the declared type: PNG bytes are refused as `audio/wav`, WAV
  // bytes are taken. The key ends in `.wav` in all three rows, so its extension does not decide.
  test.each([
    [
      'bytes that are no picture, sound or PDF',
      Buffer.from('<script>1</script>'),
      'image/png',
      415,
    ],
    ['bytes of another kind than declared', FILE_STARTS.png, 'audio/wav', 415],
    ['a recording as audio/wav', FILE_STARTS.wav, 'audio/wav', 200],
  ])('the upload type check: %s', async (_name, body, type, status) => {
    const url = /** @type {string} */ (await presign('1766700000000take.wav'));
    expect((await put(url, body, type)).status).toBe(status);
  });

  test('the switches: no URL in the presign answer, every PUT answered 403', async () => {
    await patchState({ composersBucket: { omitPresignedUrl: true } });
    const bare = await post('/mv3/s3/presigned-url', { objectKey: '1a.png' });
    // The answer still reports success, so a caller has to check for the URL itself and not rely
    // on `success`.
    expect(bare.json.success).toBe(true);
    expect(bare.json.data.presignedUrl).toBeUndefined();

    // The first switch is turned off again because the PUT needs a URL. That URL is properly
    // signed, so the 403 comes from `refusePuts` alone. The switch stays on when this test ends,
    // while a viewer test below needs an upload answered with 200, so the tests depend on the
    // state being reset between them.
    await patchState({ composersBucket: { omitPresignedUrl: false, refusePuts: true } });
    const url = /** @type {string} */ (await presign('1a.png'));
    expect((await put(url, FILE_STARTS.png, 'image/png')).status).toBe(403);
  });

  test.each([
    ['no key', {}],
    ['a key with a "/"', { objectKey: 'a/b.png' }],
  ])('a presign with %s is refused', async (_name, body) => {
    const response = await post('/mv3/s3/presigned-url', body);
    expect(response.json.success).toBe(false);
  });
});

describe('the PDF viewer', () => {
  test.each([
    ['an https address', 'https://files.example.com/a.pdf?x=1&y=2', 200],
    ['an address of the bucket', 'http://127.0.0.1:1/bucket/direct-mail-sample.pdf', 200],
    ['a javascript: address', 'javascript:alert(1)', 400],
    ['a data: address', 'data:text/html,<b>x</b>', 400],
    ['no address', '', 400],
  ])('%s', async (_name, address, status) => {
    // The address is encoded so that its own "&" does not end the `url` parameter: `?x=1&y=2` has
    // to arrive whole.
    const response = await request(
      `${standIn.url}/gview?embedded=true&url=${encodeURIComponent(address)}`,
    );
    expect(response.status).toBe(status);
    // Checked before the branch, since the refusal page needs the policy as much as the viewer
    // page.
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    if (status === 200) {
      expect(response.text).toContain(
        `<iframe title="document" src="${new URL(address).href.replace(/&/g, '&#38;')}"`,
      );
    } else {
      expect(response.text).not.toContain('<iframe');
    }
  });

  /** @param {string} address */
  const framedDocument = async (address) => {
    const page = await request(
      `${standIn.url}/gview?embedded=true&url=${encodeURIComponent(address)}`,
    );
    // Returns the opening tag of the document frame, or an empty string when the page has none, so
    // that a test can look at its attributes.
    return /<iframe title="document"[^>]*>/.exec(page.text)?.[0] ?? '';
  };

  test.each([
    ['the seeded preview PDF', '/__stand-in/files/dm-preview.pdf', false],
    ['a PDF of the bucket', '/bucket/direct-mail-sample.pdf', false],
    ['a picture of its own', '/__stand-in/files/dm-preview.png', true],
    ['a path of no file', '/__stand-in/files/none.pdf', true],
    ['the bucket PDF on another host', 'http://127.0.0.1:1/bucket/direct-mail-sample.pdf', true],
    ['an outside address', 'https://files.example.com/a.pdf', true],
  ])('%s at %s is framed sandboxed: %p', async (_name, path, sandboxed) => {
    const address = path.startsWith('/') ? `${standIn.url}${path}` : path;
    const frame = await framedDocument(address);
    expect(frame).toContain(`src="${address}"`);
    // An empty `sandbox` attribute applies every restriction, so its exact text is what is looked
    // for.
    expect(frame.includes('sandbox=""')).toBe(sandboxed);
  });

  // The name ends in `.pdf` but the bytes are a PNG, so the viewer has to judge by content.
  // Declaring `application/octet-stream` gets the file past the upload type check, which would
  // refuse a PNG declared as another kind.
  test('a picture stored under a PDF name is no PDF to the viewer', async () => {
    const url = /** @type {string} */ (await presign('1766700000000scan.pdf'));
    expect((await put(url, FILE_STARTS.png, 'application/octet-stream')).status).toBe(200);
    const frame = await framedDocument(`${standIn.url}/bucket/1766700000000scan.pdf`);
    expect(frame).toContain('sandbox=""');
  });

  test('the seeded PDF is served by the bucket', async () => {
    const response = await request(`${standIn.url}/bucket/direct-mail-sample.pdf`);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.text.startsWith('%PDF-')).toBe(true);
  });
});

describe('sends', () => {
  // A valid mail sent at once. The rows below spread it and change one thing, so a refusal can be
  // traced to that field. `cc` is one comma-joined string while `bcc` is an empty list.
  const mail = {
    message: 'Hello',
    subject: 'Listing',
    email: 'alex.rivera@example.com',
    contact_id: 1,
    schedule_type: 1,
    cc: 'a@example.com,b@example.com',
    bcc: [],
    to: 'morgan.blake@example.com',
    time: '',
    date: '',
    saveTemplateTitle: false,
    template_title: '',
    save_as_template: false,
  };

  // Schedule type 2 needs both `date` and `time`, which are empty in the base mail. A blank after
  // the comma in `cc` is enough for a refusal, and a message of nothing but spaces counts as
  // empty.
  test.each([
    ['a mail sent now', mail, true],
    ['a scheduled mail', { ...mail, schedule_type: 2, date: '2030-01-02', time: '18:30' }, true],
    ['a scheduled mail without its moment', { ...mail, schedule_type: 2 }, false],
    ['no from address', { ...mail, email: '' }, false],
    ['a cc with a blank', { ...mail, cc: 'a@example.com, b@example.com' }, false],
    ['an empty body', { ...mail, message: ' ' }, false],
    ['an unknown contact', { ...mail, contact_id: 99999 }, false],
  ])('send-email: %s', async (_name, body, success) => {
    const response = await post('/api/v3/inbox/send-email', body);
    expect(response.json.success).toBe(success);
    if (success) {
      // The answer is the new message under other field names: `subject` comes back as
      // `message_subject`.
      expect(response.json.data).toMatchObject({
        contact_id: 1,
        content_type: 4,
        message: 'Hello',
        message_subject: 'Listing',
        email: 'alex.rivera@example.com',
        in_out: 2,
      });
    }
  });

  // A valid drop sent at once, which is what a null `scheduleTime` means. Contact ids are strings
  // here, unlike the numeric `contact_id` of a mail. `voiceUrl` names a file that no test here
  // stores, so it is accepted by its form and not by fetching it.
  const voice = {
    contactIds: ['1'],
    virtualNumber: '15555550100',
    templateTitle: '',
    voiceUrl: 'http://127.0.0.1/bucket/1take.wav',
    scheduleTime: null,
  };
  // A null message marks a row that must be refused; the others must succeed with exactly that
  // text.
  test.each([
    ['a drop now', voice, 'Voice mail sent successfully'],
    [
      'a scheduled drop',
      { ...voice, scheduleTime: '2030-01-02T18:30:00.000Z' },
      'Voice mail scheduled successfully',
    ],
    ["a sender that is not the user's", { ...voice, virtualNumber: '15550000000' }, null],
    ['no contact', { ...voice, contactIds: [] }, null],
    ['a voice address that is no web address', { ...voice, voiceUrl: 'file:///take.wav' }, null],
  ])('broadcast/voice: %s', async (_name, body, message) => {
    const response = await post('/mv3/broadcast/voice', body);
    expect(response.json.success).toBe(message !== null);
    if (message) expect(response.json.message).toBe(message);
  });

  // A null `head` means that the thread must stay as it was, because a scheduled drop has not been
  // sent yet.
  test.each([
    [
      'a drop now heads the thread',
      null,
      { contentType: 3, inOut: 2, attachments: voice.voiceUrl },
    ],
    ['a scheduled drop leaves it', '2030-01-02T18:30:00.000Z', null],
  ])('broadcast/voice: %s', async (_name, scheduleTime, head) => {
    // One row from page 1 is the newest entry of contact 1's thread, read afresh on each call so
    // that it can be compared before and after the send.
    const thread = async () =>
      (
        await post('/mv3/conversation/inbox/contact-conversation-list', {
          page: 1,
          perPage: 1,
          contactId: 1,
        })
      ).json.data[0];
    const before = await thread();
    await post('/mv3/broadcast/voice', { ...voice, scheduleTime });
    if (head) expect(await thread()).toMatchObject(head);
    else expect(await thread()).toEqual(before);
  });

  // Page 2 of 10 would leave one of the 11 rows if paging applied. The full list comes back
  // instead, so a caller that keeps loading until a page is empty would never finish.
  test('the sender list answers the 11 campaign senders whatever page is asked', async () => {
    const first = await get('/api/v3/campaign/from-email-list');
    const again = await get('/api/v3/campaign/from-email-list?page=2&perPage=10');
    expect(first.json.data).toHaveLength(11);
    expect(first.json.data[0]).toEqual({
      campaignEmail: expect.stringMatching(/@/),
      title: expect.any(String),
    });
    expect(again.json.data).toEqual(first.json.data);
  });
});

describe("a contact's additional addresses", () => {
  // Fetches the list anew on each call, so each step is checked against what the service kept and
  // not against its own answer.
  const list = async () => (await get('/api/v3/contact/additional-information/1')).json.data;

  test('create, make default, delete: the list endpoint shows each change', async () => {
    const before = await list();
    const created = await post('/api/v3/contact/additional-contacts/create', {
      contactId: 1,
      contact_relation: 'OTHERS',
      email: 'second@example.com',
    });
    expect(created.json.data).toMatchObject({ contact_id: 1, email: 'second@example.com' });
    expect(await list()).toHaveLength(before.length + 1);

    // Has to be read before the swap, which replaces the contact's main address.
    const own = (await get('/api/v3/contact/details/1')).json.data.email;
    const swapped = await post('/api/v3/contact/additional-contacts/email/make-default', {
      additionalContactId: created.json.data.id,
      contactId: 1,
    });
    expect(swapped.json.success).toBe(true);
    expect((await get('/api/v3/contact/details/1')).json.data.email).toBe('second@example.com');
    expect((await list()).map((/** @type {any} */ row) => row.email)).toContain(own);

    // The id from the creation still works after the exchange, so the entry itself survived.
    // Deleting it brings the list back to its first length.
    const removed = await post('/api/v3/contact/additional-contacts/delete', {
      content: ['email'],
      type: 'secondary',
      contactId: 1,
      additionalContactId: created.json.data.id,
    });
    expect(removed.json.success).toBe(true);
    expect(await list()).toHaveLength(before.length);
  });

  // Values are compared by meaning, not spelling: `1 (555) 302-0099` has the digits 15553020099 of
  // contact 45's entry in the next test, and the address matches despite its capitals.
  test.each([
    ['a number another contact holds, written otherwise', { number: '1 (555) 302-0099' }, 'Number'],
    [
      'an address another contact holds, in capitals',
      { email: 'MAYA@chen-realty.example.com' },
      'Email',
    ],
  ])('%s is refused with a word, as the service does', async (_name, value, kind) => {
    const before = await list();
    const refused = await post('/api/v3/contact/additional-contacts/create', {
      contactId: 1,
      ...value,
    });
    expect(refused.json).toMatchObject({ success: false, message: `${kind} already exists` });
    expect(await list()).toEqual(before);
  });

  // An `id` turns the create call into an edit of that entry. The duplicate check has to skip the
  // entry being edited, or saving it unchanged would be refused as already existing.
  test('an entry keeps its own value when edited to it', async () => {
    const edited = await post('/api/v3/contact/additional-contacts/create', {
      contactId: 45,
      id: 701,
      number: '15553020099',
    });
    expect(edited.json.success).toBe(true);
  });

  // A creation needs at least one of number and email. The last two rows send an entry id that
  // contact 1 does not have.
  test.each([
    ['create with neither value', '/api/v3/contact/additional-contacts/create', { contactId: 1 }],
    [
      'create with a bad address',
      '/api/v3/contact/additional-contacts/create',
      { contactId: 1, email: 'nope' },
    ],
    [
      'delete of an unknown entry',
      '/api/v3/contact/additional-contacts/delete',
      { contactId: 1, additionalContactId: 1 },
    ],
    [
      'make default of an unknown entry',
      '/api/v3/contact/additional-contacts/number/make-default',
      { contactId: 1, additionalContactId: 1 },
    ],
  ])('%s is refused', async (_name, path, body) => {
    expect((await post(path, body)).json.success).toBe(false);
  });
});
