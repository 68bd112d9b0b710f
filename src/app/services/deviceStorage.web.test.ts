// Device storage over the secure store's browser file, as the web build has it.
import {
  installWebStorage,
  removeWebStorage,
  webStorageTexts,
  type FakeStorage,
} from '@app/core/platform/secure-store/test-support/webStorage';

type DeviceStorage = typeof import('./deviceStorage');

const credential = { email: 'ann@example.test', password: 'pw-secret-1' };
const token = 'token-secret-1';
let storages: { session: FakeStorage; local: FakeStorage };

beforeEach(() => {
  storages = installWebStorage();
});
afterEach(removeWebStorage);

/** Device storage as a page that has just loaded has it: the web storage as left, fresh memory. */
function openPage(): DeviceStorage {
  let page!: DeviceStorage;
  jest.isolateModules(() => {
    jest.doMock('@app/core/platform/secure-store', () =>
      jest.requireActual('@app/core/platform/secure-store/secureStore.web'),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    page = require('./deviceStorage') as DeviceStorage;
  });
  return page;
}

test('the password stays out of web storage, the e-mail alone outlasts a reload, and sign-out leaves no token', async () => {
  const { storeLocalData, getLocalData, removeCacheForLogout } = openPage();
  storeLocalData.apiToken(token);
  storeLocalData.userCredential(credential);
  expect(await getLocalData.userCredential()).toEqual(credential);
  expect(await getLocalData.getApiToken()).toBe(token);
  expect(webStorageTexts(storages)).toContain(credential.email);
  expect(webStorageTexts(storages)).not.toContain(credential.password);

  await removeCacheForLogout();
  expect(webStorageTexts(storages)).not.toContain(token);
  // Signing in again in the same tab starts from both values.
  expect(await getLocalData.userCredential()).toEqual(credential);

  expect(await openPage().getLocalData.userCredential()).toEqual({
    email: credential.email,
    password: '',
  });
});
