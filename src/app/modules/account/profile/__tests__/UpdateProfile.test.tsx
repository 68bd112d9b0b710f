/*
 * Opens the update screen from a pressed profile row and follows each kind of edit through to the
 * store, the request and the route stack. Saving writes the new value to the store first and sends
 * it second; a refusal puts the old value back and shows an alert. The service call is a spy that
 * accepts by default, and holdReply lets a test look at the state while the answer is still
 * pending. Names leave the screen at once, whereas the website edit is seen to wait for the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import type { ApiResult } from '@app/services/apiTypes';
import { routeStack } from '@app/test-support/screenHarness';
import { heldReply, refused } from '@app/test-support/storeHarness';

import { authOf, makeAccountStore, renderStack } from '../../test-support/accountScreens';
import { userApi, type UserRecord } from '@app/session/userApi';
import { Profile } from '../Profile';
import { UpdateProfile } from '../update/UpdateProfile';

/**
 * The three-part name is chosen so that splitting at the first blank and at the last one give
 * different results.
 */
const alex: UserRecord = {
  name: 'Mary Ann Rivera',
  email: 'alex.rivera@example.com',
  number: '5555550142',
  company: 'Harbor Demo Realty',
  url: 'https://harbor-demo.example.com/alex',
  address: '100 Example Way',
  timezone: 'America/Chicago',
};

const accepted: ApiResult = { status: true, body: {}, message: 'Profile updated', logout: false };

/**
 * Shared by the helpers and tests below, and created afresh before each test, so calls and queued
 * replies don't carry over.
 */
let updateProfile: jest.SpyInstance;

/** A reply the test hands over when it chooses. */
function holdReply() {
  const reply = heldReply();
  // Queues the pending promise for the next call only, so holdReply has to run before Save is
  // pressed. The returned function settles it inside act, which lets the screen react before the
  // test goes on.
  updateProfile.mockReturnValueOnce(reply.promise);
  return async (result: ApiResult) => {
    await act(async () => reply.release(result));
  };
}

/**
 * Starts at the profile and presses the row with this title, so the field name reaches the update
 * screen just as it does in use.
 */
function openSection(row: string) {
  const utils = renderStack(
    [
      ['profile', Profile],
      ['update-profile', UpdateProfile],
    ],
    makeAccountStore({ userInfo: alex }),
  );
  fireEvent.press(screen.getByText(row));
  return utils;
}

/**
 * Reads the store afresh on each call, so it can be used both before and after a reply.
 */
const record = (store: ReturnType<typeof makeAccountStore>) => authOf(store).userInfo;

beforeEach(() => {
  resetAlerts();
  updateProfile = jest.spyOn(userApi, 'updateProfile').mockResolvedValue(accepted);
});
afterEach(() => updateProfile.mockRestore());

// Everything before the last blank is the first name: "Mary Ann Rivera" opens as "Mary Ann" and
// "Rivera", and joining the two again gives the same string.
test('the name opens split at its last blank and is sent unchanged when saved untouched', async () => {
  openSection('Name');
  expect(screen.getByPlaceholderText('First Name').props.defaultValue).toBe('Mary Ann');
  expect(screen.getByPlaceholderText('Last Name').props.defaultValue).toBe('Rivera');
  await act(async () => fireEvent.press(screen.getByText('Save Changes')));
  expect(updateProfile).toHaveBeenCalledWith({ name: 'name', value: 'Mary Ann Rivera' });
});

// Each part is trimmed and an empty one adds no blank, so '' with 'Cher' gives 'Cher', not '
// Cher'.
test.each([
  ['', 'Cher', 'Cher'],
  ['Cher', '', 'Cher'],
  [' Alex ', ' Rivera ', 'Alex Rivera'],
])('first %p and last %p are stored and sent as %p', async (first, last, saved) => {
  const { store } = openSection('Name');
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
  await act(async () => fireEvent.press(screen.getByText('Save Changes')));
  expect(updateProfile).toHaveBeenCalledWith({ name: 'name', value: saved });
  expect(record(store)?.name).toBe(saved);
});

test('a refused name change shows at once, then goes back to the old name with the service message', async () => {
  const { store } = openSection('Name');
  // Held back so that the state between the press and the answer can be examined.
  const reply = holdReply();
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Stone');
  fireEvent.press(screen.getByText('Save Changes'));

  // Shown before the service answers, and the screen is already gone.
  expect(record(store)?.name).toBe('Mary Ann Stone');
  // The name edit goes back without waiting, and the profile row already shows the unconfirmed
  // name.
  expect(routeStack()).toEqual(['profile']);
  expect(screen.getByText('Mary Ann Stone')).toBeTruthy();

  await reply(refused('The name may not be changed right now'));
  // After the refusal the whole record equals the starting one again, and the service's own
  // message is the alert text.
  expect(record(store)).toEqual(alex);
  expect(screen.getByText('Mary Ann Rivera')).toBeTruthy();
  expect(shownAlerts().map(({ title, body }) => ({ title, body }))).toEqual([
    { title: 'Failed', body: 'The name may not be changed right now' },
  ]);
});

// Without a message from the service, the alert body falls back to a general text and is never
// left blank.
test('a refusal without a message still says something went wrong', async () => {
  openSection('Company');
  updateProfile.mockResolvedValueOnce({ ...refused(), message: undefined });
  await act(async () => fireEvent.press(screen.getByText('Save Changes')));
  expect(shownAlerts()[0]?.body).toBe('Something went wrong !');
});

// The logout flag outranks the failed status. The new name stays in the store and no alert
// appears, because the sign-out deals with the session itself.
test('a reply that signed the user out is left to the sign-out: no rollback, no alert', async () => {
  const { store } = openSection('Name');
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Stone');
  updateProfile.mockResolvedValueOnce({ ...refused('Please try again'), logout: true });
  await act(async () => fireEvent.press(screen.getByText('Save Changes')));
  expect(record(store)?.name).toBe('Mary Ann Stone');
  expect(shownAlerts()).toEqual([]);
});

// The rollback must restore the one field it changed, not a snapshot of the whole record. Company
// goes back to 'Harbor Demo Realty', while the website, changed in between, keeps its new value.
test('a rollback leaves alone a field changed again while the first change was on its way', async () => {
  const { store } = openSection('Company');
  const reply = holdReply();
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'Dockside Homes');
  fireEvent.press(screen.getByText('Save Changes'));
  // Meanwhile, say from a second save, the website changes and is accepted.
  act(() => {
    store.dispatch({
      type: 'auth-slice/updateUserData',
      payload: { ...record(store), url: 'https://new.example.com' },
    });
  });
  // The refusal arrives after the website change, which is the order that would expose a
  // whole-record restore.
  await reply(refused('Company names are locked'));
  expect(record(store)).toMatchObject({
    company: 'Harbor Demo Realty',
    url: 'https://new.example.com',
  });
});

test('company, website and address wait for the answer before going back', async () => {
  openSection('Website');
  const reply = holdReply();
  // An emptied website is a valid edit: it is sent as '' and not refused.
  fireEvent.changeText(screen.getByPlaceholderText('Website Link'), '');
  fireEvent.press(screen.getByText('Save Changes'));
  // The update screen is still on top while the reply is pending; it goes away once the reply is
  // accepted.
  expect(routeStack()).toEqual(['profile', 'update-profile']);
  await reply(accepted);
  expect(updateProfile).toHaveBeenCalledWith({ name: 'url', value: '' });
  expect(routeStack()).toEqual(['profile']);
});

// Punctuation and the plus sign are removed before sending. A leading 1 is kept when typed and not
// added when absent, so ten digits stay ten and eleven stay eleven.
test.each([
  ['(555) 555-0199', '5555550199'],
  ['15555550199', '15555550199'],
  ['+1 (555) 555-0199', '15555550199'],
])('the phone %p is accepted and sent as %p', async (typed, sent) => {
  const { store } = openSection('Phone');
  // The stored digits are shown formatted in the field, so a number saved from there has to be
  // reduced to digits again.
  expect(screen.getByPlaceholderText('Enter Number').props.defaultValue).toBe('(555) 555-0142');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Number'), typed);
  await act(async () => fireEvent.press(screen.getByText('Save Changes')));
  expect(updateProfile).toHaveBeenCalledWith({ name: 'phone', value: sent });
  expect(record(store)?.number).toBe(sent);
  expect(routeStack()).toEqual(['profile']);
});

// These have nine digits, twelve digits, eleven that don't start with 1, and none at all. Each
// fails the rule of ten digits, or eleven with a leading 1.
test.each(['555555019', '555555501999', '25555550199', ''])(
  'the phone %p gets the invalid-number alert and nothing is stored or sent',
  async (typed) => {
    const { store } = openSection('Phone');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Number'), typed);
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    expect(shownAlerts().map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Your number is invalid !!!', body: 'Your number is invalid!' },
    ]);
    // The check comes before the store update as well as the request, so there is nothing to roll
    // back and the screen stays open for a correction.
    expect(updateProfile).not.toHaveBeenCalled();
    expect(record(store)).toEqual(alex);
    expect(routeStack()).toEqual(['profile', 'update-profile']);
  },
);

// The typed text lives in the screen until it is saved, so leaving through Cancel loses it and the
// store stays as it was.
test('Cancel goes back without saving', () => {
  const { store } = openSection('Address');
  fireEvent.changeText(screen.getByPlaceholderText('Address'), 'Elsewhere');
  fireEvent.press(screen.getByText('Cancel'));
  expect(updateProfile).not.toHaveBeenCalled();
  expect(record(store)).toEqual(alex);
  expect(routeStack()).toEqual(['profile']);
});
