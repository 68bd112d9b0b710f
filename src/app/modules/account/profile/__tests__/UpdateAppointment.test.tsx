/*
 * Opens the appointment screen from the real profile screen and saves or leaves it, with the
 * service call replaced by a spy. The tests compare three things: the values sent, the record in
 * the store, and the route stack. The spy accepts by default; the refusal test overrides a single
 * reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStack } from '@app/test-support/screenHarness';

import { authOf, makeAccountStore, renderStack } from '../../test-support/accountScreens';
import { userApi, type UserRecord } from '@app/session/userApi';
import { Profile } from '../Profile';
import { UpdateAppointment } from '../update/UpdateAppointment';

/**
 * The switch starts off but a link is present, so a test can tell whether a change touched one
 * value or both.
 */
const alex: UserRecord = {
  name: 'Alex Rivera',
  timezone: 'America/Chicago',
  isShowAppointmentUrl: false,
  appointmentUrl: 'https://harbor-demo.example.com/book/alex',
};

let updateProfile: jest.SpyInstance;

/**
 * Goes in by pressing the row, which leaves the profile beneath on the stack for a later return.
 */
function openAppointment() {
  const utils = renderStack(
    [
      ['profile', Profile],
      ['update-appointment', UpdateAppointment],
    ],
    makeAccountStore({ userInfo: alex }),
  );
  fireEvent.press(screen.getByText('Show Appointment URL?'));
  return utils;
}

beforeEach(() => {
  updateProfile = jest
    .spyOn(userApi, 'updateProfile')
    .mockResolvedValue({ status: true, body: {}, logout: false });
});
afterEach(() => updateProfile.mockRestore());

// No comparison with the old values holds a save back: the request goes out even when nothing was
// changed.
test('saving untouched sends the current switch state and link again', async () => {
  openAppointment();
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(updateProfile).toHaveBeenCalledWith({
    name: 'appointment_url',
    isActiveAppointUrl: false,
    value: 'https://harbor-demo.example.com/book/alex',
  });
});

test('the switch and the link are stored at once and the screen goes back', async () => {
  const { store } = openAppointment();
  fireEvent.press(screen.getByRole('switch'));
  // The text is deliberately not an address; it is stored and sent as typed.
  fireEvent.changeText(screen.getByPlaceholderText('Write your appointment URL'), 'not a link');
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(updateProfile).toHaveBeenCalledWith({
    name: 'appointment_url',
    isActiveAppointUrl: true,
    value: 'not a link',
  });
  // Both fields change together, and the rest of the record and the separate timezone value stay
  // as they were.
  expect(authOf(store)).toEqual({
    userInfo: { ...alex, isShowAppointmentUrl: true, appointmentUrl: 'not a link' },
    timezone: 'America/Chicago',
  });
  expect(routeStack()).toEqual(['profile']);
  // Back on the profile, the row that read "No" now reads "Yes", so the screen follows the store.
  expect(screen.getByText('Yes')).toBeTruthy();
});

test('a refused save puts the switch and link back', async () => {
  const { store } = openAppointment();
  // Applies to the next call alone; later calls would use the accepting default from beforeEach.
  updateProfile.mockResolvedValueOnce({ status: false, body: null, message: 'No', logout: false });
  fireEvent.press(screen.getByRole('switch'));
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(authOf(store).userInfo).toEqual(alex);
});

// The switch position is local to the screen until Save is pressed, so leaving by the back arrow
// drops it.
test('turning the switch on and leaving with the back arrow changes nothing', () => {
  const { store } = openAppointment();
  fireEvent.press(screen.getByRole('switch'));
  fireEvent.press(screen.getByLabelText('Back'));
  expect(updateProfile).not.toHaveBeenCalled();
  expect(authOf(store).userInfo).toEqual(alex);
  expect(routeStack()).toEqual(['profile']);
});
