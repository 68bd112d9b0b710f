/*
 * Runs the user and auth reducers as plain functions, with no store and no saga, so each case
 * checks only what actions do to state. User-slice cases fold a list of actions over the initial
 * state, and the auth case chains its calls by hand. The reducers read the shared messages object,
 * so the case that changes it must put it back.
 */
import { messages } from '@app/core/texts';

import { authActions, authSlice } from '../authSlice';
import { userActions, userSlice } from '../userSlice';

/**
 * Starts from the initial state on every call, so cases share nothing; the actions apply from left
 * to right.
 */
const reduce = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(userSlice.reducer, userSlice.getInitialState());

test.each([
  { name: '-1 at 0 stays 0', steps: [userActions.updateUnreadCount(-1)], count: 0 },
  { name: '+1 at 0 gives 1', steps: [userActions.updateUnreadCount(1)], count: 1 },
  {
    name: 'a fetched count is set absolutely',
    steps: [userActions.updateUnreadCount(5), userActions.storeUnreadCountSuccess(2)],
    count: 2,
  },
  {
    name: 'a fetched count that is not a number keeps the count',
    steps: [
      userActions.updateUnreadCount(5),
      userActions.storeUnreadCountSuccess(undefined as never),
    ],
    count: 5,
  },
])('unread count: $name', ({ steps, count }) => {
  expect(reduce(...steps).unreadCount).toBe(count);
});

test('voice readiness without a ready call keeps the earlier token, identity and number', () => {
  const ready = userActions.storeTwilioAccessInformation({
    readyForCall: true,
    message: '',
    defaultVN: '15550001111',
    identity: 'alex',
    twilioToken: 'voice-token',
  });
  // The second action carries no message, so the error text replaces the empty one, while the
  // three voice values survive because they are written only when readyForCall is true.
  const state = reduce(ready, userActions.storeTwilioAccessInformation({ readyForCall: false }));
  expect(state).toMatchObject({
    readyForCall: false,
    message: messages.setUpCallEnvError,
    defaultVN: '15550001111',
    identity: 'alex',
    twilioToken: 'voice-token',
  });
});

test('clear empties every list and brings back the built-in set-up text', () => {
  const builtIn = messages.setUpCallEnvError;
  const state = reduce(
    userActions.getTeamUserSuccess([{ id: 1, fullName: 'Ann' }]),
    userActions.storeTwilioAccessInformation({ readyForCall: true, message: 'Ready' }),
  );
  // Changed after the slice was built: clearing must still give the earlier text, which a reducer
  // reading messages at clear time would not.
  messages.setUpCallEnvError = 'Served text';
  try {
    expect(userSlice.reducer(state, userActions.clearAction())).toEqual(
      userSlice.getInitialState(),
    );
    expect(userSlice.getInitialState().message).toBe(builtIn);
  } finally {
    // Restored in finally, since a failed expectation would otherwise leave the changed text to
    // later tests.
    messages.setUpCallEnvError = builtIn;
  }
});

test.each([
  { trigger: userActions.getTeamUser(true), busy: { isLoading: true, teamUserLoading: true } },
  {
    trigger: userActions.getTeamUser(undefined),
    busy: { isLoading: false, teamUserLoading: true },
  },
  { trigger: userActions.getUserLeadSource(undefined), busy: { teamUserLoading: true } },
  { trigger: userActions.getUserVirtualNumber(true), busy: { vnLoading: true } },
  { trigger: userActions.getUserCustomField(true), busy: { isLoading: true } },
])('$trigger.type with $trigger.payload marks $busy', ({ trigger, busy }) => {
  expect(reduce(trigger)).toMatchObject(busy);
});

test('the auth slice holds the user and the zone, and clears both', () => {
  const user = { name: 'Ann', timezone: 'America/Chicago' };
  let state = authSlice.reducer(undefined, authActions.storeUserData(user));
  expect(state).toEqual({ userInfo: user, timezone: 'America/Chicago' });
  // The new record says UTC, yet the zone stored at the first call stays.
  state = authSlice.reducer(state, authActions.updateUserData({ name: 'Ann B', timezone: 'UTC' }));
  expect(state.timezone).toBe('America/Chicago');
  expect(authSlice.reducer(state, authActions.clearAction())).toEqual({
    userInfo: null,
    timezone: null,
  });
});
