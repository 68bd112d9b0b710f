/** @jest-environment node */
// @ts-check
'use strict';

const { FILE_STARTS, multipartBody, request } = require('../testClient');
const { TOKEN, auth, withStandIn } = require('../testStandIn');

const EMAIL = 'alex.rivera@example.com';
const PASSWORD = 'harbor-demo-1';

/**
 * The tests rely on seeded state: one sets the content version to 2.0.0, and later ones expect
 * 1.0.0 again. The url is read at the moment of a request, while get and send are taken once here.
 */
const standIn = withStandIn();
const { get, send } = standIn;

/** @param {unknown} json */
const login = (json) => request(`${standIn.url}/api/v3/login`, { method: 'POST', json });

describe('sign-in', () => {
  test('the seeded account signs in and gets its user record with the token', async () => {
    const response = await login({ email: EMAIL, password: PASSWORD });
    expect(response.status).toBe(200);
    expect(response.json.success).toBe(true);
    // A partial match, so the record may hold further fields. The loop below checks the type of
    // six more without fixing their values.
    expect(response.json.data).toMatchObject({
      apiKey: TOKEN,
      name: 'Alex Rivera',
      email: EMAIL,
      timezone: 'America/Chicago',
      isCompleteOnBoarding: true,
      agency_ThanksIO: true,
      agency_Postavel: true,
    });
    for (const field of ['domain', 'agencyName', 'image', 'company', 'number', 'appointmentUrl']) {
      expect(typeof response.json.data[field]).toBe('string');
    }
    // The token it hands out opens the protected endpoints.
    const profile = await request(`${standIn.url}/api/v3/user/profile`, {
      headers: { Authorization: `Bearer ${response.json.data.apiKey}` },
    });
    expect(profile.json.success).toBe(true);
  });

  // Each row departs from a good login in one respect, so a refusal can be put down to that. The
  // upper-case row shows that the password is compared with regard to case.
  test.each([
    ['a wrong password', { email: EMAIL, password: 'harbor-demo-2' }],
    ['an unknown address', { email: 'someone@example.com', password: PASSWORD }],
    ['the password in another case', { email: EMAIL, password: PASSWORD.toUpperCase() }],
    ['another agency', { email: EMAIL, password: PASSWORD, agencyId: 2 }],
  ])('%s is refused with 1001 and no token', async (_case, body) => {
    const response = await login(body);
    // An exact match: all four cases get the same body, so the caller can't tell which part was
    // wrong, and a token slipping into the answer would fail the test.
    expect(response.json).toEqual({
      success: false,
      responseCode: 1001,
      message: 'Invalid email or password',
      data: null,
    });
  });

  // The counterpart of the refusals above: case and surrounding blanks are forgiven in the
  // address, and naming agency 1 is the same as naming none.
  test.each([
    ['the address in capitals', { email: EMAIL.toUpperCase(), password: PASSWORD }],
    ['the address with blanks around it', { email: ` ${EMAIL} `, password: PASSWORD }],
    ['the own agency id', { email: EMAIL, password: PASSWORD, agencyId: 1 }],
  ])('%s still signs in', async (_case, body) => {
    const response = await login(body);
    expect(response.json.data.apiKey).toBe(TOKEN);
  });

  // Incomplete input gets 1002, apart from the 1001 for wrong credentials. An address of two
  // blanks counts as missing, not as unknown.
  test.each([
    ['no body', undefined],
    ['no password', { email: EMAIL }],
    ['a blank address', { email: '  ', password: PASSWORD }],
  ])('%s is a validation failure', async (_case, body) => {
    const response = await login(body);
    expect(response.json).toMatchObject({ success: false, responseCode: 1002 });
  });
});

describe('the profile', () => {
  test('reads the user record without the token', async () => {
    const response = await get('/api/v3/user/profile');
    expect(response.json.data).toMatchObject({ name: 'Alex Rivera', email: EMAIL });
    // "Without the token" is about the answer: apiKey comes with the sign-in record and must not
    // be repeated in profile reads.
    expect(response.json.data).not.toHaveProperty('apiKey');
  });

  // The first column is the name a change is sent under, the last the field it is read back from.
  // They can differ: "phone" is read as number and "company_name" as company.
  test.each([
    ['name', 'Alexandra Rivera', 'name'],
    ['phone', '5555550199', 'number'],
    ['company_name', 'Example Homes', 'company'],
    ['url', 'https://example.com/alexandra', 'url'],
    ['address', '200 Sample Street', 'address'],
  ])('a change of "%s" shows in later reads', async (name, value, field) => {
    const change = await send('/api/v3/user/profile', { name, value }, 'PUT');
    expect(change.json.success).toBe(true);
    // A separate read shows that the change was stored, not just echoed in the answer to the PUT.
    const profile = await get('/api/v3/user/profile');
    expect(profile.json.data[field]).toBe(value);
  });

  // One request carries both values, and both have other names when read: appointment_url becomes
  // appointmentUrl, and isActiveAppointUrl becomes isShowAppointmentUrl.
  test('the appointment change sets the link and the switch together', async () => {
    const value = 'https://example.com/book/alex';
    await send(
      '/api/v3/user/profile',
      { name: 'appointment_url', value, isActiveAppointUrl: true },
      'PUT',
    );
    const profile = await get('/api/v3/user/profile');
    expect(profile.json.data).toMatchObject({ appointmentUrl: value, isShowAppointmentUrl: true });
  });

  // timezone is part of the user record but can't be changed here, so being readable doesn't make
  // a field writable.
  test.each([
    ['an unknown field', { name: 'timezone', value: 'UTC' }],
    ['no value', { name: 'name' }],
    ['no body', undefined],
  ])('%s is refused and changes nothing', async (_case, body) => {
    // The whole record is compared before and after, so a refused change that still altered some
    // other field would show up.
    const before = await get('/api/v3/user/profile');
    const change = await send('/api/v3/user/profile', body, 'PUT');
    expect(change.json).toMatchObject({ success: false, responseCode: 1002 });
    const after = await get('/api/v3/user/profile');
    expect(after.json.data).toEqual(before.json.data);
  });

  test('a profile image upload answers a URL that serves the picture and becomes the image', async () => {
    // Four bytes after the PNG start give the file content of its own for the byte comparison
    // below.
    const picture = Buffer.concat([FILE_STARTS.png, Buffer.from([1, 2, 3, 4])]);
    const { body, contentType } = multipartBody([
      { name: 'image', filename: 'me.png', contentType: 'image/png', data: picture },
    ]);
    // Uses request directly because the body is raw multipart data: its Content-Type has to carry
    // the boundary, and the auth headers are therefore added by hand.
    const response = await request(`${standIn.url}/api/v3/user/profile-image`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': contentType },
      body,
    });
    expect(response.json.success).toBe(true);
    const { fileUrl } = response.json.data;
    expect(fileUrl.startsWith(`${standIn.url}/`)).toBe(true);

    // Fetched with no headers passed, as an image view would load a plain address.
    const served = await request(fileUrl);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Compares bytes, so re-encoding the picture or reading it as text on the way would fail here.
    expect(served.raw.equals(picture)).toBe(true);
    const profile = await get('/api/v3/user/profile');
    expect(profile.json.data.image).toBe(fileUrl);
  });

  test('an upload whose Content-Type lost its boundary is still read', async () => {
    const { body } = multipartBody(
      [{ name: 'image', filename: 'me.jpg', contentType: 'image/jpeg', data: FILE_STARTS.jpeg }],
      'browser-made-boundary',
    );
    const response = await request(`${standIn.url}/api/v3/user/profile-image`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'multipart/form-data' },
      body,
    });
    expect(response.json.success).toBe(true);
  });

  // The first row has real picture bytes under the wrong part name, the second the right name with
  // zero bytes; both count as a missing image.
  test.each([
    ['no image part', [{ name: 'picture', filename: 'me.png', data: FILE_STARTS.png }]],
    ['an empty image', [{ name: 'image', filename: 'me.png', data: Buffer.alloc(0) }]],
  ])('an upload with %s is refused', async (_case, parts) => {
    const { body, contentType } = multipartBody(parts);
    const response = await request(`${standIn.url}/api/v3/user/profile-image`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': contentType },
      body,
    });
    expect(response.json).toMatchObject({ success: false, responseCode: 1002 });
  });
});

describe('device-token registration', () => {
  const registration = {
    deviceId: 'device-1',
    deviceType: 'android',
    gcmToken: 'push-token-1',
    appVersion: 'V2',
  };

  // Three calls leave two entries: the second call replaces device-1's token in place, and the
  // third adds device-2. The comparison also fixes the order, with device-1 still first.
  test('keeps one registration per device, the latest winning', async () => {
    await send('/api/v3/user/device-token', registration);
    await send('/api/v3/user/device-token', { ...registration, gcmToken: 'push-token-2' });
    await send('/api/v3/user/device-token', { ...registration, deviceId: 'device-2' });
    const state = await get('/__stand-in/state');
    expect(state.json.deviceTokens).toEqual([
      { ...registration, gcmToken: 'push-token-2' },
      { ...registration, deviceId: 'device-2' },
    ]);
  });

  test.each(['deviceId', 'deviceType', 'gcmToken', 'appVersion'])(
    'is refused without %s',
    async (missing) => {
      // The computed key comes after the spread, so it blanks one field of an otherwise complete
      // registration. An empty text is treated like a missing field.
      const response = await send('/api/v3/user/device-token', { ...registration, [missing]: '' });
      expect(response.json).toMatchObject({ success: false, responseCode: 1002 });
    },
  );
});

describe("the user's lists", () => {
  test.each([
    ['/api/v3/user/team-list', ['id', 'fullName']],
    ['/api/v3/user/contact-lead-source', ['id', 'sourceTitle']],
    ['/api/v3/user/virtual-number', ['id', 'virtualNumber', 'isDefault']],
    ['/api/v3/user/custom-field', ['id', 'title', 'typeId', 'defaultValues', 'personalizeTag']],
    ['/api/v3/direct-mail/get-font-style', ['handwriting_style_id', 'name', 'type', 'sample']],
  ])('%s answers a non-empty list of rows with %j', async (path, fields) => {
    const response = await get(path);
    expect(response.json.success).toBe(true);
    // Without this, an empty list would pass, since the loop below would have nothing to check.
    expect(response.json.data.length).toBeGreaterThan(0);
    for (const row of response.json.data) {
      for (const field of fields) expect(row).toHaveProperty(field);
    }
  });

  test('exactly one sending number is the default', async () => {
    const response = await get('/api/v3/user/virtual-number');
    expect(response.json.data.filter((/** @type {any} */ row) => row.isDefault === 1)).toHaveLength(
      1,
    );
  });

  test('the personalised fields come in their two groups of label and tag', async () => {
    const response = await get('/api/v3/user/standard-personalized-fields');
    const { personalized, standard } = response.json.data;
    // Both groups must have entries, and an entry with any key besides label and value fails the
    // exact match.
    for (const group of [personalized, standard]) {
      expect(group.length).toBeGreaterThan(0);
      for (const entry of group)
        expect(entry).toEqual({ label: expect.any(String), value: expect.any(String) });
    }
  });

  test('the unread count follows the state', async () => {
    expect((await get('/api/v3/inbox/unread-message-count')).json.data).toEqual({
      unreadMessageCount: 3,
    });
    // Moves the count from the seeded 3 to 12, so an endpoint with a fixed answer would fail the
    // second read.
    await send('/__stand-in/state', { unreadCount: 12 });
    expect((await get('/api/v3/inbox/unread-message-count')).json.data).toEqual({
      unreadMessageCount: 12,
    });
  });

  test('seeded pictures are served by the stand-in itself', async () => {
    const fonts = (await get('/api/v3/direct-mail/get-font-style')).json.data;
    const profile = (await get('/api/v3/user/profile')).json.data;
    // Needs the seeded profile image: one left over from the PNG upload test would fail the
    // content type check below.
    for (const url of [
      ...fonts.map((/** @type {any} */ font) => font.sample),
      profile.image,
      profile.agencyLogo,
    ]) {
      const picture = await request(url);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/svg+xml');
    }
  });
});

describe('the voice access token', () => {
  const path =
    '/api/v3/user/twilio-access-token?type=fcm&timeLimit=86400&version=V2&needToUpdateFcmToken=true';

  test('answers a token record', async () => {
    const response = await get(path);
    // The sending number is eleven digits with no plus sign: 1555555 and four more, such as
    // 15555550123.
    expect(response.json.data).toEqual({
      token: expect.any(String),
      identity: expect.any(String),
      from: expect.stringMatching(/^1555555\d{4}$/),
    });
    // The text 'true' would satisfy the any-string check above, so it is ruled out separately.
    expect(response.json.data.token).not.toBe('true');
  });

  test('is refused while the account has calling switched off', async () => {
    await send('/__stand-in/state', { voiceAccess: { available: false } });
    const response = await get(path);
    expect(response.json).toMatchObject({ success: false, data: null });
    expect(response.json.message).toEqual(expect.any(String));
  });
});

describe('the app content', () => {
  const path = '/api/v3/get-modify-content-data?agencyId=1&device=android';

  // Read without passing auth headers. The exact match requires all seven tables to be present
  // even when empty, so a reader can look into them without checking first.
  test('by default names version 1.0.0 and overrides nothing', async () => {
    const response = await request(`${standIn.url}${path}`);
    expect(response.json.data).toEqual({
      appVersionCode: '1.0.0',
      buttons: {},
      colors: {},
      messages: {},
      titles: {},
      placeholders: {},
      tabTitles: {},
      configs: {},
    });
  });

  // The second call sends colors alone, and the version and title from the first must survive it:
  // content is merged by key, not replaced as a whole. The untouched buttons table stays empty.
  test('serves the overrides it was given, keeping the keys it was not', async () => {
    await send('/__stand-in/content', { appVersionCode: '2.0.0', titles: { signIn: 'Log In' } });
    await send('/__stand-in/content', { colors: { splash: { bg: '#123456' } } });
    const response = await request(`${standIn.url}${path}`);
    expect(response.json.data).toMatchObject({
      appVersionCode: '2.0.0',
      titles: { signIn: 'Log In' },
      colors: { splash: { bg: '#123456' } },
      buttons: {},
    });
  });

  // The rows break one rule each: a key outside the known set, an array where a map is needed
  // (typeof calls both "object"), and a number as the version.
  test.each([
    ['an unknown key', { fonts: {} }],
    ['a table that is not a map', { titles: ['Log In'] }],
    ['a version that is not a text', { appVersionCode: 2 }],
  ])('refuses %s', async (_case, body) => {
    const response = await send('/__stand-in/content', body);
    expect(response.status).toBe(400);
    // Reads the content back to show that the version is still the seeded one, which matters most
    // for the row that tried to set it to 2.
    const content = await request(`${standIn.url}${path}`);
    expect(content.json.data.appVersionCode).toBe('1.0.0');
  });
});
