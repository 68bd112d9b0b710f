/*
 * Checks which kind, URL and body userApi and appApi hand to rootApi. rootApi is replaced by a
 * mock that answers with a success, so no request leaves the test; each test makes one call and
 * compares the last one recorded. Expected URLs start from the shared endpoint constants, so the
 * tests pin the kind and the query, not the addresses themselves.
 */
import { config } from '@app/core/config';
import { appEndPoint, authApiEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

import { appApi } from '@app/modules/account/appApi';
import { userApi } from '../userApi';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

// mockReset drops the recorded calls and the prepared answer too, so the answer has to be set
// again before each test.
beforeEach(() => rootApiMock.mockReset().mockResolvedValue({ status: true, body: null }));

const lastRequest = () => {
  const [kind, url, body] = rootApiMock.mock.calls[rootApiMock.mock.calls.length - 1];
  return { kind, url, body };
};

// Without arguments the defaults are page 1, 10 per page and an empty search. A null id adds no
// contactId, while -1 is sent like any other id. The search text "R&D #1" must arrive encoded, or
// its "&" would start a new key and its "#" would end the query.
test.each([
  { args: undefined, query: 'page=1&perPage=10&search=' },
  { args: { id: 42 }, query: 'page=1&perPage=10&search=&contactId=42' },
  { args: { id: -1, page: 3, perPage: 20 }, query: 'page=3&perPage=20&search=&contactId=-1' },
  { args: { search: 'R&D #1', id: null }, query: 'page=1&perPage=10&search=R%26D%20%231' },
])('getUserTags($args) asks for $query', async ({ args, query }) => {
  await userApi.getUserTags(args);
  expect(lastRequest()).toEqual({
    kind: 'GET',
    url: `${userApiEndPoint.userTagsList}?${query}`,
    body: undefined,
  });
});

test('storeFCMToken sends all four device fields as text', async () => {
  await userApi.storeFCMToken({ id: 12345, token: 'tok', appVersion: 'V2' });
  expect(lastRequest()).toEqual({
    kind: 'POST',
    url: userApiEndPoint.device,
    body: { deviceId: '12345', deviceType: 'android', gcmToken: 'tok', appVersion: 'V2' },
  });
});

// The flag travels as text: null becomes "false", and the text "true" gives the same as the
// boolean.
test.each([
  { flag: false, sent: 'false' },
  { flag: true, sent: 'true' },
  { flag: 'true', sent: 'true' },
  { flag: null, sent: 'false' },
])('the voice token request with updateFcmFlag $flag sends "$sent"', async ({ flag, sent }) => {
  await userApi.getUserTwilioAccessToken({ updateFcmFlag: flag });
  expect(lastRequest().url).toBe(
    `${userApiEndPoint.userTwilioAccessToken}?type=fcm&timeLimit=86400&version=${config.firebaseApiVersion}&needToUpdateFcmToken=${sent}`,
  );
});

// Only kind and URL are compared here; a body, as in the login and profile updates, is not
// checked.
test.each([
  {
    call: () => userApi.tryUserLogin({ email: 'a@b.co', password: 'secret1' }),
    kind: 'POST_WITHOUT_AUTH',
    url: authApiEndPoint.login,
  },
  { call: () => userApi.getProfileData(), kind: 'GET', url: userApiEndPoint.profile },
  { call: () => userApi.getTeamUser(), kind: 'GET', url: userApiEndPoint.teamUser },
  { call: () => userApi.getUserLeadSource(), kind: 'GET', url: userApiEndPoint.userLeadSource },
  {
    call: () => userApi.getUserVirtualNumber(),
    kind: 'GET',
    url: userApiEndPoint.userVirtualNumber,
  },
  { call: () => userApi.getUserCustomField(), kind: 'GET', url: userApiEndPoint.userCustomField },
  {
    call: () => userApi.getUserStandardPersonalizedField(),
    kind: 'GET',
    url: userApiEndPoint.userStandardPersonalizedField,
  },
  {
    call: () => userApi.updateProfile({ name: 'company', value: 'Acme' }),
    kind: 'PUT',
    url: userApiEndPoint.updateProfile,
  },
  {
    call: () => userApi.updateProfileImage({} as FormData),
    kind: 'POST_FROM_DATA',
    url: userApiEndPoint.updateProfileImage,
  },
  { call: () => appApi.getAppModifyData(), kind: 'GET_WITHOUT_AUTH', url: appEndPoint.appData },
])('$url is asked with $kind', async ({ call, kind, url }) => {
  await call();
  expect(lastRequest()).toMatchObject({ kind, url });
});

test('the app content is asked for the built-in agency even after the config changed', async () => {
  const agencyId = config.agencyId;
  // config is one shared object, so the finally block puts the old id back even when the call
  // throws.
  config.agencyId = 777;
  try {
    await appApi.getAppModifyData();
  } finally {
    config.agencyId = agencyId;
  }
  expect(lastRequest().url).toContain(`agencyId=${agencyId}&device=android`);
});
