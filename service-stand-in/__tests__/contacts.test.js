/** @jest-environment node */
// @ts-check
'use strict';

const { withStandIn } = require('../testStandIn');
const { CONTACT_IDS, SHARED_PREFIX } = require('../seeds/contacts');

const standIn = withStandIn();
const { get, send } = standIn;

/** @param {string} query */
const listIds = async (query) => {
  const response = await get(`/mv3/contact/list?${query}`);
  return /** @type {{ id: number }[]} */ (response.json.data).map((row) => row.id);
};

describe('the contact list', () => {
  test('45 contacts come in pages of 20, 20 and 5 without repeats', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => listIds(`page=${page}&perPage=20&search=`)),
    );
    expect(pages.map((ids) => ids.length)).toEqual([20, 20, 5, 0]);
    expect(new Set(pages.flat()).size).toBe(45);
  });

  test.each([
    { search: 'R%26D%20%231', ids: [CONTACT_IDS.rAndD] },
    { search: 'MAYA.CHEN%40example', ids: [CONTACT_IDS.complete] },
    { search: SHARED_PREFIX, count: 20 },
    { search: 'nobody-is-called-this', ids: [] },
  ])(
    'a search for "$search" matches names, e-mails and numbers',
    async ({ search, ids, count }) => {
      const found = await listIds(`page=1&perPage=20&search=${search}`);
      if (ids) expect(found).toEqual(ids);
      if (count) expect(found).toHaveLength(count);
    },
  );

  test('21 numbers share one prefix', async () => {
    const second = await listIds(`page=2&perPage=20&search=${SHARED_PREFIX}`);
    expect(second).toHaveLength(1);
  });
});

describe('one contact', () => {
  test.each([
    {
      path: `/api/v3/contact/details/${CONTACT_IDS.complete}`,
      check: { id: CONTACT_IDS.complete, lastNumber: 2 },
    },
    { path: `/api/v3/contact/details/${CONTACT_IDS.blocked}`, check: { isBlock: 1 } },
    { path: `/api/v3/contact/details/${CONTACT_IDS.unknownSource}`, check: { sourceId: 0 } },
  ])('$path is served', async ({ path, check }) => {
    const response = await get(path);
    expect(response.json.success).toBe(true);
    expect(response.json.data).toMatchObject(check);
  });

  test.each([
    `/api/v3/contact/details/${CONTACT_IDS.refused}`,
    '/api/v3/contact/details/9999',
    '/v1/forms/entries',
  ])('%s is refused', async (path) => {
    const response = await get(path);
    expect(response.json.success).toBe(false);
  });

  test.each([
    { path: '/api/v3/contact/tag-list/45', length: 2 },
    { path: '/api/v3/contact/campaign-count/45', length: 2 },
    { path: '/api/v3/contact/deal-count/45', length: 2 },
    { path: '/api/v3/contact/custom-field-list/45', length: 3 },
    { path: '/api/v3/contact/additional-information/45', length: 2 },
    { path: '/v1/forms/entries?contactId=45', length: 5 },
    { path: '/api/v3/contact/deal-count/20', length: 0 },
  ])('$path serves $length rows', async ({ path, length }) => {
    const response = await get(path);
    expect(response.json.success).toBe(true);
    expect(response.json.data).toHaveLength(length);
  });

  test('a custom-field value carries its field', async () => {
    const response = await get('/api/v3/contact/custom-field-list/45');
    expect(response.json.data[0]).toMatchObject({
      value: 'Evenings',
      user_custom_fields: { id: 1, title: 'Preferred Contact Time', typeId: 1 },
    });
  });

  test('a deleted contact leaves the list', async () => {
    const response = await send('/api/v3/contact/delete/45', undefined, 'DELETE');
    expect(response.json.success).toBe(true);
    expect(await listIds('page=1&perPage=50&search=')).not.toContain(45);
  });
});

describe('create and edit', () => {
  const created = {
    firstName: 'Quinn',
    lastName: 'Harbor',
    number: '15553029999',
    email: 'quinn@example.com',
    companyName: 'Quay Co',
    country: '',
    state: '',
    city: '',
    zip: '',
    address: '',
    dealValue: 12,
    additionalEmailList: ['second@example.com'],
    additionalNumbers: [{ number: '5553028888', number_state: 'landline' }],
    customField: [{ id: 7, value: 'Cash' }],
  };

  test('a created contact heads the list and keeps its extras and fields', async () => {
    const response = await send('/mv3/contact/create-new-contact', created);
    expect(response.json.success).toBe(true);
    const id = response.json.data.id;
    expect((await listIds('page=1&perPage=20&search='))[0]).toBe(id);
    const extras = await get(`/api/v3/contact/additional-information/${id}`);
    expect(extras.json.data).toEqual([
      expect.objectContaining({ number: '5553028888', number_state: 'landline' }),
      expect.objectContaining({ email: 'second@example.com' }),
    ]);
    const fields = await get(`/api/v3/contact/custom-field-list/${id}`);
    expect(fields.json.data).toEqual([expect.objectContaining({ value: 'Cash' })]);
  });

  test('a contact without number and e-mail is refused', async () => {
    const response = await send('/mv3/contact/create-new-contact', {
      ...created,
      number: '',
      email: '',
    });
    expect(response.json).toMatchObject({
      success: false,
      message: 'Number or email one is required',
    });
  });

  test('an edit merges, clears a null number and removes a field sent as ""', async () => {
    const response = await send(
      '/api/v3/contact/edit-contact',
      { contactId: 45, number: null, companyName: 'Renamed', customField: [{ id: 1, value: '' }] },
      'PUT',
    );
    expect(response.json.success).toBe(true);
    const details = await get('/api/v3/contact/details/45');
    expect(details.json.data).toMatchObject({
      number: '',
      company: 'Renamed',
      email: 'maya.chen@example.com',
    });
    const fields = await get('/api/v3/contact/custom-field-list/45');
    expect(fields.json.data.map((/** @type {{ id: number }} */ row) => row.id)).toEqual([2, 4]);
  });
});
