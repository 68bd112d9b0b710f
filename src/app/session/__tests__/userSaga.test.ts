import { userApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  captureErrorLog,
  errorLogRecords,
  freshAppStore,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

import { userActions } from '../userSlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

type Storage = typeof import('@app/services/deviceStorage');

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2024, 0, 1);
let now = start;

beforeEach(() => {
  now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const modules = {
  storage: '@app/services/deviceStorage',
  userSaga: '@app/session/userSaga',
  push: '@app/core/platform/push/pushStandIn',
};

async function startUserWorkers() {
  const fresh = freshAppStore(Object.values(modules));
  const storage = fresh.load<Storage>(modules.storage);
  // The device's key-value store outlives a module registry; each test starts it empty.
  await storage.CustomAsyncStorage.clear();
  const user = () => fresh.store.getState()[sliceName.userSlice];
  const urls = () => sentRequests(fresh.rootApi).map((request) => request.url);
  return { ...fresh, storage, user, urls };
}

const cachedLists = [
  {
    list: 'team users',
    trigger: userActions.getTeamUser,
    url: userApiEndPoint.teamUser,
    field: 'teamUser',
    store: (storage: Storage, rows: unknown) => storage.storeLocalData.storeTeamUser(rows),
    read: (storage: Storage) => storage.getLocalData.getTeamUser(),
    busy: 'teamUserLoading',
  },
  {
    list: 'lead sources',
    trigger: userActions.getUserLeadSource,
    url: userApiEndPoint.userLeadSource,
    field: 'userLeadSource',
    store: (storage: Storage, rows: unknown) => storage.storeLocalData.storeUserLeadSource(rows),
    read: (storage: Storage) => storage.getLocalData.getUserLeadSource(),
    busy: 'teamUserLoading',
  },
  {
    list: 'sending numbers',
    trigger: userActions.getUserVirtualNumber,
    url: userApiEndPoint.userVirtualNumber,
    field: 'userVNs',
    store: (storage: Storage, rows: unknown) => storage.storeLocalData.storeUserVirtualNumber(rows),
    read: (storage: Storage) => storage.getLocalData.getUserVirtualNumber(),
    busy: 'vnLoading',
  },
] as const;

describe.each(cachedLists)('the $list', ({ trigger, url, field, store, read, busy }) => {
  const cached = [{ id: 1, cached: true }];
  const fresh = [{ id: 2, fresh: true }];

  test('come from the device until they expire, then from the service', async () => {
    const w = await startUserWorkers();
    w.rootApi.mockResolvedValue(ok(fresh));
    store(w.storage, cached);

    now = start + 5 * day - 1;
    w.store.dispatch(trigger(undefined));
    await settle();
    expect(w.urls()).toEqual([]);
    expect(w.user()[field]).toEqual(cached);

    now = start + 5 * day;
    w.store.dispatch(trigger(undefined));
    await settle();
    expect(w.urls()).toEqual([url]);
    expect(w.user()[field]).toEqual(fresh);
    await expect(read(w.storage)).resolves.toEqual(fresh);
  });

  // An entry an older build wrote whole, a null row in it, kept the lead screens white for days.
  test.each([
    ['a null row', [null, { id: 1 }]],
    ['a row that is a list', [['Ann'], { id: 1 }]],
    ['no list at all', { id: 1 }],
  ])('a valid entry holding %s is dropped and loaded again', async (_name, value) => {
    const w = await startUserWorkers();
    const log = captureErrorLog();
    w.rootApi.mockResolvedValue(ok(fresh));
    const { key } = w.storage.userListCaches[field];
    const entry = { value, expirationDate: start + day };
    await w.storage.CustomAsyncStorage.setItem(key, JSON.stringify(entry));

    w.store.dispatch(trigger(undefined));
    await settle();
    expect(w.urls()).toEqual([url]);
    expect(w.user()[field]).toEqual(fresh);
    await expect(read(w.storage)).resolves.toEqual(fresh);
    expect(errorLogRecords(log)).toEqual([
      { from: 'reading a cached list', key, error: 'not a list of records' },
    ]);
  });

  test('a reply with a null row shows and keeps its other rows only', async () => {
    const w = await startUserWorkers();
    const log = captureErrorLog();
    w.rootApi.mockResolvedValue(ok([null, ...fresh, 'text']));
    w.store.dispatch(trigger(undefined));
    await settle();
    expect(w.user()[field]).toEqual(fresh);
    await expect(read(w.storage)).resolves.toEqual(fresh);
    // The record counts what was dropped, never what it held.
    expect(errorLogRecords(log)).toEqual([{ from: 'user list', dropped: 2, of: 3 }]);
  });

  test('a forced load asks the service even with a valid copy on the device', async () => {
    const w = await startUserWorkers();
    w.rootApi.mockResolvedValue(ok(fresh));
    store(w.storage, cached);
    w.store.dispatch(trigger(true));
    await settle();
    expect(w.urls()).toEqual([url]);
    expect(w.user()[field]).toEqual(fresh);
  });

  test.each([
    { reply: refused(), name: 'a refusal' },
    { reply: ok(null), name: 'a reply without a list' },
  ])('after $name a forced load ends its busy mark and keeps the list', async ({ reply }) => {
    const w = await startUserWorkers();
    w.rootApi.mockResolvedValueOnce(ok(cached)).mockResolvedValueOnce(reply);
    w.store.dispatch(trigger(true));
    await settle();
    w.store.dispatch(trigger(true));
    expect(w.user()[busy]).toBe(true);
    await settle();
    expect(w.user()[busy]).toBe(false);
    expect(w.user()[field]).toEqual(cached);
    await expect(read(w.storage)).resolves.toEqual(cached);
  });
});

test('custom fields are always asked for and kept on the device', async () => {
  const w = await startUserWorkers();
  const rows = [{ id: 4, title: 'Budget', typeId: 3 }];
  w.rootApi.mockResolvedValue(ok(rows));
  w.storage.storeLocalData.storeUserCustomField([{ id: 1 }]);
  w.store.dispatch(userActions.getUserCustomField(undefined));
  await settle();
  expect(w.urls()).toEqual([userApiEndPoint.userCustomField]);
  expect(w.user().userCustomField).toEqual(rows);
  await expect(w.storage.getLocalData.getUserCustomField()).resolves.toEqual(rows);
});

test('personalisation fields come grouped under two headers and are then read from the device', async () => {
  const w = await startUserWorkers();
  const field = (n: number) => ({ label: `field_${n}`, value: `{{f${n}}}` });
  w.rootApi.mockResolvedValue(
    ok({ personalized: [field(1), field(2)], standard: [field(3), field(4), field(5)] }),
  );
  w.store.dispatch(userActions.getUserStandardPersonalized());
  await settle();
  const expected = [
    { title: 'Personalized Fields', group: true },
    field(1),
    field(2),
    { title: 'Standard Fields', group: true },
    field(3),
    field(4),
    field(5),
  ];
  expect(w.user().userStandardPersonalizedField).toEqual(expected);

  w.store.dispatch(userActions.getUserStandardPersonalized());
  await settle();
  expect(w.urls()).toHaveLength(1);
  expect(w.user().userStandardPersonalizedField).toEqual(expected);
});

describe('a personalisation answer missing a group', () => {
  const field = { label: 'first_name', value: '{{first_name}}' };
  const personalizedHeader = { title: 'Personalized Fields', group: true };
  const standardHeader = { title: 'Standard Fields', group: true };

  test.each([
    {
      name: 'without standard',
      body: { personalized: [field] },
      list: [personalizedHeader, field, standardHeader],
    },
    {
      name: 'without personalized',
      body: { standard: [field] },
      list: [personalizedHeader, standardHeader, field],
    },
    {
      name: 'with a group that is no list',
      body: { personalized: { first: field }, standard: [field] },
      list: [personalizedHeader, standardHeader, field],
    },
  ])('$name reads the missing one as empty and keeps the rest', async ({ body, list }) => {
    const w = await startUserWorkers();
    const log = captureErrorLog();
    w.rootApi.mockResolvedValue(ok(body));
    w.store.dispatch(userActions.getUserStandardPersonalized());
    await settle();
    expect(w.user().userStandardPersonalizedField).toEqual(list);
    await expect(w.storage.getLocalData.getUserStandardPersonalizedField()).resolves.toEqual(list);
    expect(errorLogRecords(log)).toEqual([]);
  });

  test('a body that is no record is no list: nothing is put or kept', async () => {
    const w = await startUserWorkers();
    w.rootApi.mockResolvedValue(ok([field]));
    w.store.dispatch(userActions.getUserStandardPersonalized());
    await settle();
    expect(w.user().userStandardPersonalizedField).toEqual([]);
    await expect(w.storage.getLocalData.getUserStandardPersonalizedField()).resolves.toBeNull();
  });
});

test('a stored copy that is no list is asked for again', async () => {
  const w = await startUserWorkers();
  w.rootApi.mockResolvedValue(ok([{ id: 2 }]));
  w.storage.storeLocalData.storeTeamUser({ id: 1 });
  w.store.dispatch(userActions.getTeamUser(undefined));
  await settle();
  expect(w.urls()).toEqual([userApiEndPoint.teamUser]);
  expect(w.user().teamUser).toEqual([{ id: 2 }]);
});

describe('push-token registration', () => {
  async function startWithDevice(id: string, token: string | null) {
    const w = await startUserWorkers();
    const { deviceRegistrationSources } = w.load<typeof import('../userSaga')>(modules.userSaga);
    deviceRegistrationSources.getUniqueId = async () => id;
    w.load<typeof import('@app/core/platform/push/pushStandIn')>(
      modules.push,
    ).pushStandInControls.setToken(token);
    return w;
  }

  test.each([
    { name: 'an unregistered device', id: 'dev-1', token: 'tok', registered: false, sent: true },
    {
      name: 'a device registered already',
      id: 'dev-1',
      token: 'tok',
      registered: true,
      sent: false,
    },
    { name: 'no push token', id: 'dev-1', token: null, registered: false, sent: false },
    { name: 'no device id', id: '', token: 'tok', registered: false, sent: false },
  ])('$name', async ({ id, token, registered, sent }) => {
    const w = await startWithDevice(id, token);
    w.rootApi.mockResolvedValue(ok(null));
    if (registered) w.storage.storeLocalData.storeGcmFlag(true);
    w.store.dispatch(userActions.saveGCMToken());
    await settle();
    expect(sentRequests(w.rootApi)).toEqual(
      sent
        ? [
            {
              kind: 'POST',
              url: userApiEndPoint.device,
              body: { deviceId: id, deviceType: 'android', gcmToken: token, appVersion: 'V2' },
            },
          ]
        : [],
    );
    await expect(w.storage.getLocalData.gcmFlag()).resolves.toBe(sent || registered);
  });

  test("the device's id is the device-information service's, under its own name", async () => {
    const w = await startUserWorkers();
    const saga = w.load<typeof import('../userSaga')>(modules.userSaga);
    await expect(saga.customGetUniqueId()).resolves.toBe('stand-in-device-id');
    await expect(saga.getUniqueIdHelper()).resolves.toBe('stand-in-device-id');
  });

  test('a refused registration leaves the flag unset, so the next start tries again', async () => {
    const w = await startWithDevice('dev-1', 'tok');
    w.rootApi.mockResolvedValue(refused());
    w.store.dispatch(userActions.saveGCMToken());
    await settle();
    await expect(w.storage.getLocalData.gcmFlag()).resolves.toBe(false);
  });
});

test('a failed unread count leaves the count and the other lists still load', async () => {
  const w = await startUserWorkers();
  w.rootApi.mockImplementation((_kind: string, url: string) =>
    Promise.resolve(url === userApiEndPoint.teamUser ? ok([{ id: 1 }]) : refused()),
  );
  w.store.dispatch(userActions.updateUnreadCount(3));
  w.store.dispatch(userActions.storeUnreadCount());
  w.store.dispatch(userActions.getTeamUser(undefined));
  await settle();
  expect(w.user()).toMatchObject({ unreadCount: 3, teamUser: [{ id: 1 }] });
});
