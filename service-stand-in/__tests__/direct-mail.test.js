/** @jest-environment node */
// @ts-check
'use strict';

const { FILE_STARTS, multipartBody, request } = require('../testClient');
const { auth, withStandIn } = require('../testStandIn');

const BASE = '/api/v3/direct-mail';

/**
 * Lists and counts below are compared exactly, so every test relies on starting from the seeded
 * state. An upload or send left over from an earlier test would, for example, lengthen the
 * category list or the list of kept sends.
 */
const standIn = withStandIn();
const { get, send: post, patchState } = standIn;

/** @param {Record<string, string>} fields @param {Buffer} [file] */
function upload(fields, file = FILE_STARTS.png) {
  // The text fields come first and the picture last. The file part is declared as design.png of
  // type image/png whatever bytes are passed, so a test that hands in other bytes changes the
  // content alone.
  const { body, contentType } = multipartBody([
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    { name: 'upload_file_data', filename: 'design.png', contentType: 'image/png', data: file },
  ]);
  // The Content-Type has to be the one multipartBody returned with this body, because it belongs
  // to the boundary that separates the parts. A plain request is used since the body is already
  // encoded.
  return request(`${standIn.url}${BASE}/add-new-template`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': contentType },
    body,
  });
}

/**
 * A complete, acceptable form, with each value as text because form fields carry no other type. A
 * new category needs both new_card_category_id 'add_new' and isNewCategory 'true'. The card type
 * is the word 'postcard' here, while the list endpoints take the number 6; the refusals below show
 * that '6' is not accepted in this form.
 */
const uploadFields = {
  is_saved: 'true',
  new_card_title: 'Spring',
  new_card_category_id: 'add_new',
  card_type: 'postcard',
  new_card_category_title: 'Seasons',
  card_size: '6x9',
  isNewCategory: 'true',
  new_card_orientation: '1',
};

describe('reads', () => {
  test.each([
    ['postcard prices', `${BASE}/price?cardType=6`, { '6_4x6': 12, '6_6x9': 12.5 }],
    ['no prices for gifts', `${BASE}/price?cardType=7`, {}],
    [
      'agency categories of postcards',
      `${BASE}/get-agency-categories?cardType=6&page=1&perPage=10`,
      ['Seasonal', 'New listings', 'Thank you'],
    ],
    [
      'a second page of categories is empty',
      `${BASE}/get-agency-categories?cardType=6&page=2&perPage=10`,
      [],
    ],
  ])('%s', async (_name, path, expected) => {
    const { json } = await get(path);
    expect(json.success).toBe(true);
    // Prices answer an object, which is compared whole. Categories answer rows, which are cut down
    // to their titles so that the table need not repeat the other fields. An empty page is still
    // an array and maps to [].
    const data = Array.isArray(json.data)
      ? json.data.map((/** @type {any} */ row) => row.title)
      : json.data;
    expect(data).toEqual(expected);
  });

  test('a size dropped through the state has no price', async () => {
    // The patch names one size, and afterwards 6_4x6 is gone from the answer. The price table of a
    // card type is therefore replaced by a patch and not merged size by size with the seeded one.
    await patchState({ directMailPrices: { 6: { '6_6x9': 12.5 } } });
    expect((await get(`${BASE}/price?cardType=6`)).json.data).toEqual({ '6_6x9': 12.5 });
  });

  // The page size caps the first two counts: eleven templates give 10 rows on page 1. An empty
  // categoryId lifts the category filter for agency templates, and '0' does the same for the
  // user's own.
  test.each([
    ['a category of eleven serves a page of ten', 'get-agency-templates', '602', 10],
    ['no agency category means every postcard template', 'get-agency-templates', '', 10],
    ['user category 0 means every own design', 'get-user-templates', '0', 1],
  ])('%s', async (_name, endpoint, category, count) => {
    const { json } = await get(
      `${BASE}/${endpoint}?cardType=6&page=1&perPage=10&categoryId=${category}`,
    );
    expect(json.data).toHaveLength(count);
  });

  test('templates come in three orientations', async () => {
    const { json } = await get(
      `${BASE}/get-agency-templates?cardType=7&page=1&perPage=10&categoryId=702`,
    );
    // Sets ignore order and repeats, so this passes when 1, 2 and 3 each occur at least once on
    // the page and no other orientation does.
    expect(new Set(json.data.map((/** @type {any} */ row) => row.orientation))).toEqual(
      new Set([1, 2, 3]),
    );
  });

  // Ids follow the paging: page 2 starts at (2 - 1) * 10 + 1 = 11. With two full pages and an
  // empty third, the list holds exactly 20 gifts.
  test.each([
    [1, 10, 1],
    [2, 10, 11],
    [3, 0, undefined],
  ])('gift page %i holds %i gifts from id %p', async (page, count, firstId) => {
    const { json } = await get(`${BASE}/get-gift-list?page=${page}&perPage=10`);
    expect(json.data).toHaveLength(count);
    // On the empty page there is no first row, and the optional chaining turns that into the
    // undefined that the table expects.
    expect(json.data[0]?.id).toBe(firstId);
  });
});

describe('the preview', () => {
  // The two card rows differ in handwriting_style_id alone, so its absence is what causes the
  // refusal. The gift row has no font either, and passes with empty messages and a null file_type,
  // so the font rule depends on messageType.
  test.each([
    ['a card', { handwriting_style_id: 1, message: 'Hi', messageType: 21, file_type: '4x6' }, true],
    ['a card without a font', { message: 'Hi', messageType: 21, file_type: '4x6' }, false],
    [
      'a gift',
      { second_page_message: '', third_page_message: '', file_type: null, messageType: 23 },
      true,
    ],
  ])('%s', async (_name, body, ok) => {
    const { json } = await post(`${BASE}/generate-direct-mail-pdf`, body);
    expect(json.success).toBe(ok);
    // Links are read only from an accepted preview; for a refusal the flag is the whole check.
    if (!ok) return;
    // The link is requested exactly as answered, with no base address and no token added, so the
    // server must hand out absolute links that open without authorization.
    const picture = await request(json.data.image_preview);
    expect(picture.headers['content-type']).toBe('image/png');
    const pdf = await request(json.data.pdf_preview);
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });
});

describe('the upload', () => {
  test('a new category and template grow the user lists', async () => {
    const { json } = await upload(uploadFields);
    expect(json.success).toBe(true);
    // The payload is nested twice: the envelope's data holds a further data object with the card
    // and its category.
    const { data } = json.data;
    // The form sent orientation as the text '1', and the answer must hold the number 1. The match
    // is strict about types, so an unconverted string would fail here.
    expect(data).toMatchObject({ card_info: { title: 'Spring', orientation: 1 } });
    // Reading with cardType=6 also shows that the word 'postcard' from the form was stored under
    // the number the lists use.
    const categories = (await get(`${BASE}/get-user-categories?cardType=6&page=1&perPage=10`)).json
      .data;
    expect(categories.map((/** @type {any} */ row) => row.title)).toEqual([
      'My first designs',
      'Seasons',
    ]);
    // The category id comes from the upload's answer, as it is not known beforehand. The new
    // category must hold the new card and nothing else.
    const templates = (
      await get(
        `${BASE}/get-user-templates?cardType=6&page=1&perPage=10&categoryId=${data.category_id}`,
      )
    ).json.data;
    expect(templates.map((/** @type {any} */ row) => row.id)).toEqual([data.card_id]);
    expect((await request(data.image_path)).headers['content-type']).toBe('image/png');
  });

  // Each row spoils the valid form in one respect. '9001' is sent while isNewCategory is still
  // 'true', so the two fields contradict each other. '12' comes with the flag set to 'false', so
  // it is taken as an existing category and not found.
  test.each([
    ['no name', { new_card_title: '' }],
    ['a new category named by id', { new_card_category_id: '9001' }],
    ['an unknown category', { new_card_category_id: '12', isNewCategory: 'false' }],
    ['an unknown card type', { card_type: '6' }],
  ])('refuses %s', async (_name, change) => {
    // The change is spread last so that it overrides the valid fields.
    const { json } = await upload({ ...uploadFields, ...change });
    expect(json.success).toBe(false);
  });

  test('a file that is no picture is refused by its bytes', async () => {
    // Name and declared type still say PNG, so the refusal can come only from looking at the
    // bytes.
    const response = await upload(uploadFields, Buffer.from('<html>not a picture</html>'));
    expect(response.json.success).toBe(false);
  });
});

describe('the send', () => {
  // An immediate send carries sendTypeValue with both its keys set to null. The refusals below
  // override one field each and rely on the rest being acceptable.
  const piece = {
    previewUrl: 'http://example.com/p.png',
    directMailType: 'POST_CARD',
    cardSize: '6x9',
    orientation: 'landscape',
    message: 'Hello',
    sendType: 'IMMEDIATE',
    sendTypeValue: { atTime: null, date: null },
    contactId: 1,
  };

  test('is kept and heads the contact thread as a postcard', async () => {
    expect((await post('/mv3/broadcast/direct-mail', piece)).json.success).toBe(true);
    const state = (await request(`${standIn.url}/__stand-in/state`)).json;
    // The piece is kept as it was sent, and as the only entry.
    expect(state.directMailSends).toEqual([piece]);
    // Conversations are keyed by contact id, which is text in JSON, hence '1' for contactId 1.
    // Index 0 is the head of the thread.
    expect(state.conversations['1'][0]).toMatchObject({ contentType: 21, message: 'Hello' });
  });

  // SCHEDULE fails because piece leaves atTime and date null, and GIFT_CARD because piece names no
  // gift. An empty sendTypeValue is refused even for an immediate send, although null values
  // inside it are accepted.
  test.each([
    ['an unknown contact', { contactId: 99999 }],
    ['a schedule without its moment', { sendType: 'SCHEDULE' }],
    ['a gift without a gift', { directMailType: 'GIFT_CARD' }],
    ['no schedule record', { sendTypeValue: {} }],
  ])('refuses %s', async (_name, change) => {
    expect((await post('/mv3/broadcast/direct-mail', { ...piece, ...change })).json.success).toBe(
      false,
    );
  });

  test('a scheduled piece with its day and time goes through', async () => {
    const { json } = await post('/mv3/broadcast/direct-mail', {
      ...piece,
      sendType: 'SCHEDULE',
      sendTypeValue: { atTime: '20:30', date: '2030-01-15' },
    });
    expect(json.success).toBe(true);
  });
});
