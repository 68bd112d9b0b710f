/** @jest-environment node */
// @ts-check
'use strict';

const { request } = require('../testClient');
const { withStandIn } = require('../testStandIn');

const standIn = withStandIn();
const { get, send } = standIn;

/** @param {Record<string, unknown>} body */
const inboxPage = async (body) =>
  (await send('/mv3/inbox/list', { page: 1, perPage: 10, search: '', filterType: 1, ...body }))
    .json;

/**
 * A send that goes out at once: schedule_type 1 with time and date left empty. virtual_number_id
 * and virtual_number name the same sender. Tests spread their changes over this object, so a field
 * they leave out keeps its value from here.
 */
const smsBody = {
  message: 'Hello there',
  contact_id: 1,
  virtual_number_id: 2,
  virtual_number: '15555550101',
  schedule_type: 1,
  time: '',
  date: '',
  template: '',
  save_as_template: false,
  template_title: '',
};

describe('the inbox list', () => {
  // Ten rows fill a page, so a count of 10 means at least ten matches. Page 3 holding 2 rows puts
  // the whole "All" list at 2 * 10 + 2 = 22 threads.
  test.each(
    /** @type {[string, Record<string, any>, number][]} */ ([
      ['page 1 of "All" is full', { page: 1 }, 10],
      ['page 3 ends the list', { page: 3 }, 2],
      ['"Archived"', { filterType: 2 }, 3],
      ['"Unread" rows are all unread', { filterType: 4 }, 10],
      ['a search by name', { search: 'morgan' }, 1],
      ['kinds asked for only', { messageType: [4] }, 2],
    ]),
  )('%s', async (_name, body, count) => {
    const { success, data } = await inboxPage(body);
    expect(success).toBe(true);
    // The length is checked before the rows because every() is true for an empty list, which would
    // let the unread check pass without looking at anything.
    expect(data).toHaveLength(count);
    if (body.filterType === 4)
      expect(data.every((/** @type {any} */ row) => row.isRead === 0)).toBe(true);
  });

  test('newest thread first, and an unknown filter is refused', async () => {
    const { data } = await inboxPage({});
    const times = data.map((/** @type {any} */ row) => row.lastCommunicatedAt);
    // The copy matters: sort() and reverse() change the array in place, and without the spread the
    // list would be compared with itself. The default sort compares text, so the check relies on
    // timestamps whose text order is their time order.
    expect([...times].sort().reverse()).toEqual(times);
    expect((await inboxPage({ filterType: 9 })).success).toBe(false);
  });
});

describe('thread writes are kept', () => {
  // Each row pairs a write with the filter that should show its effect: archived threads under
  // filterType 2, important ones under 3.
  test.each([
    ['archive', '/api/v3/inbox/update-archive-status', { isArchived: true }, { filterType: 2 }],
    [
      'important',
      '/api/v3/inbox/update-important-status',
      { isImportant: true },
      { filterType: 3 },
    ],
  ])('%s moves the thread to its filter', async (_name, path, flag, filter) => {
    // With 50 rows per page the filtered list fits on one page. At the default of 10, a full page
    // would hide the added thread.
    const before = (await inboxPage({ ...filter, perPage: 50 })).data.length;
    // The contact id is sent as text, while the rows below carry it as the number 8, so the server
    // has to accept both forms.
    const answer = await send(path, { contactId: '8', ...flag }, 'PUT');
    expect(answer.json.success).toBe(true);
    const after = (await inboxPage({ ...filter, perPage: 50 })).data;
    // Exactly one more row shows that the thread was not under this filter before and that no
    // other thread moved with it.
    expect(after).toHaveLength(before + 1);
    expect(after.some((/** @type {any} */ row) => row.contactInfo.id === 8)).toBe(true);
  });

  test('a read write marks the thread and lowers the count; a missing flag is refused', async () => {
    await send('/api/v3/inbox/update-read-status', { contactId: 1, isRead: true }, 'PUT');
    // The count starts at 3 in the seeded state and drops to 2. It is kept apart from the rows,
    // since the unread filter alone already returns ten threads.
    expect((await get('/api/v3/inbox/unread-message-count')).json.data.unreadMessageCount).toBe(2);
    const unread = (await inboxPage({ filterType: 4, perPage: 50 })).data;
    expect(unread.some((/** @type {any} */ row) => row.contactInfo.id === 1)).toBe(false);
    // The body has no isArchived. It must be refused and not taken as false, which would silently
    // take the thread out of the archive.
    const refused = await send('/api/v3/inbox/update-archive-status', { contactId: 1 }, 'PUT');
    expect(refused.json.success).toBe(false);
  });
});

describe('a thread, quick replies and sending', () => {
  test('the seeded thread pages newest first with every kind', async () => {
    const path = '/mv3/conversation/inbox/contact-conversation-list';
    const first = (await send(path, { page: 1, perPage: 10, contactId: 1 })).json.data;
    const third = (await send(path, { page: 3, perPage: 10, contactId: 1 })).json.data;
    expect(first).toHaveLength(10);
    // A non-empty page 3 means that the seeded thread has more than 20 messages.
    expect(third.length).toBeGreaterThan(0);
    // The contact id is text here and a number above; both have to reach the same thread. The page
    // size of 100 is meant to bring the whole thread in one answer.
    const all = (await send(path, { page: 1, perPage: 100, contactId: '1' })).json.data;
    const kinds = new Set(all.map((/** @type {any} */ row) => row.contentType));
    // Each kind must occur at least once. Further kinds would not fail the test.
    for (const kind of [1, 2, 3, 4, 5, 16, 21, 22, 23, 24, 26, 29])
      expect(kinds.has(kind)).toBe(true);
  });

  test('the long-thread control gives a contact a long thread with e-mails among its texts', async () => {
    const path = '/mv3/conversation/inbox/contact-conversation-list';
    // A page size of 2000 is well above the 1000 messages created below, so one call returns the
    // whole thread and a length check sees them all.
    const thread = async (/** @type {number} */ contactId) =>
      (await send(path, { page: 1, perPage: 2000, contactId })).json.data;
    // The control is called without a token, and the full response is returned because the
    // refusals below are told apart by HTTP status.
    const longThread = (/** @type {unknown} */ json) =>
      request(`${standIn.url}/__stand-in/long-thread`, { method: 'POST', json });
    // Read before the control runs, so that the end of the test can show that contact 1 was left
    // alone.
    const seeded = await thread(1);
    expect((await longThread({ contactId: 5, count: 1000, emailEvery: 10 })).json).toEqual({
      ok: true,
      contactId: 5,
      count: 1000,
    });
    const all = await thread(5);
    expect(all).toHaveLength(1000);
    // With emailEvery 10, every tenth message is an e-mail: 1000 / 10 = 100 rows of contentType 4.
    expect(all.filter((/** @type {any} */ row) => row.contentType === 4)).toHaveLength(100);
    const times = all.map((/** @type {any} */ row) => row.createdAt);
    expect([...times].sort().reverse()).toEqual(times);
    // A set drops repeats, so a size of 1000 means that no id was given out twice.
    expect(new Set(all.map((/** @type {any} */ row) => row.id)).size).toBe(1000);
    // Page 100 covers messages 991 to 1000, the last full page of the thread.
    expect((await send(path, { page: 100, perPage: 10, contactId: 5 })).json.data).toHaveLength(10);
    // Other threads stay as they were, and a bad request changes nothing.
    for (const bad of [{ count: -1 }, { count: 20001 }, { contactId: 'x' }, { emailEvery: 1.5 }]) {
      expect((await longThread(bad)).status).toBe(400);
    }
    expect(await thread(1)).toEqual(seeded);
    // The thread is compared with the copy read before the bad requests, so a request that wrote
    // something and then answered 400 would be noticed.
    expect(await thread(5)).toEqual(all);
  });

  test('recordings are real WAV bytes, served without a token', async () => {
    const answer = await request(`${standIn.url}/api/v3/inbox-media/voicemail.wav`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('audio/wav');
    // A WAV file starts with 'RIFF', then four bytes of size, then 'WAVE' at offset 8. The size in
    // bytes 4 to 7 is not checked.
    expect(answer.raw.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(answer.raw.subarray(8, 12).toString('ascii')).toBe('WAVE');
  });

  // Types 1 and 3 answer only their own rows. Type 2 answers every row that is neither, so its
  // predicate is written as an exclusion and not as type === 2.
  test.each([
    [2, 10, (/** @type {any} */ row) => row.type !== 1 && row.type !== 3],
    [1, 2, (/** @type {any} */ row) => row.type === 1],
    [3, 2, (/** @type {any} */ row) => row.type === 3],
  ])('quick replies of kind %i', async (type, count, ofKind) => {
    const answer = await get(
      `/api/v3/quick-reply/get-list?type=${type}&page=1&perPage=10&need_mms=1`,
    );
    expect(answer.json.data).toHaveLength(count);
    expect(answer.json.data.every(ofKind)).toBe(true);
  });

  test('a send now heads the thread and answers the created message', async () => {
    const answer = await send('/api/v3/inbox/send-sms', smsBody);
    // The created message is answered with snake_case names, while the thread lists the same
    // message in camelCase: in_out here is inOut below, and both are 2.
    expect(answer.json.data).toMatchObject({
      contact_id: 1,
      content_type: 1,
      message: 'Hello there',
      virtual_number: '15555550101',
      in_out: 2,
    });
    const path = '/mv3/conversation/inbox/contact-conversation-list';
    // One row per page on page 1 returns just the newest message, which must be the one sent
    // above.
    const head = (await send(path, { page: 1, perPage: 1, contactId: 1 })).json.data[0];
    expect(head).toMatchObject({ message: 'Hello there', inOut: 2 });
  });

  test('a send with a picture is kept as an MMS with it', async () => {
    const picture = 'http://127.0.0.1/bucket/1pic.png';
    const answer = await send('/api/v3/inbox/send-sms', { ...smsBody, attachment_url: [picture] });
    // The text is the same as in the plain send, so the attachment alone turns content type 1 into
    // 2.
    expect(answer.json.data).toMatchObject({ content_type: 2 });
    const path = '/mv3/conversation/inbox/contact-conversation-list';
    const head = (await send(path, { page: 1, perPage: 1, contactId: 1 })).json.data[0];
    // attachment_url goes in as a list, and the thread row carries its one link as fileUrl.
    expect(head).toMatchObject({ contentType: 2, message: 'Hello there', fileUrl: picture });
  });

  // A schedule needs both date and time. The second row sets only the date, so time stays the
  // empty string from smsBody. A message of spaces counts as blank, and sender id 99 is refused
  // although virtual_number still holds a valid number.
  test.each([
    [
      'a scheduled send is kept apart',
      { schedule_type: 2, date: '2026-12-27', time: '18:30' },
      true,
    ],
    ['a scheduled send without a time', { schedule_type: 2, date: '2026-12-27' }, false],
    ['a blank message', { message: '  ' }, false],
    ['an unknown sender', { virtual_number_id: 99 }, false],
  ])('%s', async (_name, change, accepted) => {
    const answer = await send('/api/v3/inbox/send-sms', { ...smsBody, ...change });
    expect(answer.json.success).toBe(accepted);
  });

  test('the last connection names the virtual number last used', async () => {
    // The id and number answered here are the pair that smsBody sends from.
    expect((await get('/api/v3/inbox/get-contact-last-connection/1')).json.data).toEqual({
      id: 2,
      virtualNumber: '15555550101',
    });
  });
});
