import { removeCacheForLogout } from '@app/services/deviceStorage';
import { pushStandInControls } from '@app/core/platform/push/pushStandIn';
import { signOut } from '../signOut';

jest.mock('@app/services/deviceStorage', () => ({
  removeCacheForLogout: jest.fn(() => Promise.resolve()),
}));

const removeStorage = removeCacheForLogout as jest.Mock;

const clearedInOrder = [
  'contacts-slice',
  'task-slice',
  'campaign-folders',
  'campaigns',
  'auth-slice',
  'dashboard-slice',
  'inbox-slice',
  'deals',
  'deal-folders',
  'user-slice',
  'call-history-slice',
].map((name) => `${name}/clearAction`);

// The second API root's cache goes after the slices.
const apiCacheReset = 'api/resetApiState';

function setUp() {
  const log: string[] = [];
  const navigation = { reset: jest.fn(() => log.push('reset')) };
  const dispatch = jest.fn((action: { type: string }) => log.push(action.type));
  removeStorage.mockImplementation(() => {
    log.push('storage');
    return Promise.resolve();
  });
  return { log, navigation, dispatch };
}

beforeEach(() => {
  pushStandInControls.reset();
  delete global.logoutCallback;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('runs its steps in order and clears the eleven slices in order', () => {
  const { log, navigation, dispatch } = setUp();
  // Push does not write to `log`, so its place is pinned from both sides: the entry made at the
  // voice step shows no push call yet (an empty array prints as nothing), the one at the first
  // clear shows 'unregister'.
  const pushCallsAt = (step: string) =>
    log.push(`${step} after push ${pushStandInControls.calls()}`);
  global.logoutCallback = jest.fn(() => pushCallsAt('voice'));
  // Replaces the first dispatch only, so the marker stands where the contacts entry would be;
  // hence `slice(1)` below. The mock's own calls still hold all twelve.
  dispatch.mockImplementationOnce(() => pushCallsAt('first clear'));
  signOut({ navigation, dispatch });
  expect(log).toEqual([
    'reset',
    'storage',
    'voice after push ',
    'first clear after push unregister',
    ...clearedInOrder.slice(1),
    apiCacheReset,
  ]);
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
    ...clearedInOrder,
    apiCacheReset,
  ]);
});

test("makes sign-in the only route, so Back cannot reach the signed-out user's screens", () => {
  const { navigation, dispatch } = setUp();
  signOut({ navigation, dispatch });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'login' }] });
});

test('without voice set up it still unregisters push and clears every slice', () => {
  const { log, navigation, dispatch } = setUp();
  signOut({ navigation, dispatch });
  expect(pushStandInControls.calls()).toEqual(['unregister']);
  expect(log.filter((entry) => entry.endsWith('/clearAction'))).toEqual(clearedInOrder);
});

test('returns before the background work ends, and its failures never reach the caller', async () => {
  const { navigation, dispatch } = setUp();
  removeStorage.mockImplementation(() => Promise.reject(new Error('disk')));
  pushStandInControls.failUnregister(true);
  // Eleven slice clears and one API cache reset make the 12 dispatches expected next.
  expect(() => signOut({ navigation, dispatch })).not.toThrow();
  // Cleared already, before any background step settles.
  expect(dispatch).toHaveBeenCalledTimes(12);
  // Gives the rejected background promises a turn to settle while the test is still running.
  await new Promise((resolve) => setImmediate(resolve));
});

test('a failure inside the guarded block is logged and skips the rest of the block', () => {
  const { navigation, dispatch } = setUp();
  // Voice comes first in the guarded block, so its throw skips push and every dispatch. Storage
  // removal was started before the block and still happens.
  global.logoutCallback = () => {
    throw new Error('voice broke');
  };
  expect(() => signOut({ navigation, dispatch })).not.toThrow();
  expect(pushStandInControls.calls()).toEqual([]);
  expect(dispatch).not.toHaveBeenCalled();
  expect(removeStorage).toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('ErrorLog', expect.anything());
});
