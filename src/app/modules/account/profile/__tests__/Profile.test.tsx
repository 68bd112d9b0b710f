/*
 * Renders the profile screen over a store holding a chosen user record, with probe screens
 * standing at its destinations. The tests read the row texts, press rows and links, and compare
 * the route the probe prints. Signing out and changing the picture go through the bottom sheet,
 * whose opening and closing is driven by fake timers. The image picker and the alerts are
 * controllable substitutes, reset before each test so that queued picks and shown alerts don't
 * carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { imagePickerStandInControls } from '@app/core/platform/image-picker/imagePickerStandIn';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { config } from '@app/core/config';
import { navigationRef } from '@app/core/router';
import { advance, RouteProbe } from '@app/test-support/screenHarness';

import { authOf, makeAccountStore, renderStack } from '../../test-support/accountScreens';
import { userApi, type UserRecord } from '@app/session/userApi';
import { Profile } from '../Profile';

/**
 * A complete record with the appointment flag on, so a test that needs another value overrides
 * just that field.
 */
const alex: UserRecord = {
  name: 'Alex Rivera',
  email: 'alex.rivera@example.com',
  image: 'https://files.example.com/alex.png',
  number: '5555550142',
  company: 'Harbor Demo Realty',
  url: 'https://harbor-demo.example.com/alex',
  address: '100 Example Way',
  isShowAppointmentUrl: true,
};

/**
 * Passing null renders the screen with no user record. Leaving the argument out gives the full
 * record, because a default parameter applies to undefined but not to null.
 */
function renderProfile(userInfo: UserRecord | null = alex) {
  return renderStack(
    [
      ['profile', Profile],
      ['update-profile', RouteProbe],
      ['update-appointment', RouteProbe],
      ['webView', RouteProbe],
    ],
    makeAccountStore({ userInfo }),
  );
}

/** The text under a row's title. */
const rowText = (title: string) => {
  // Finds the row's button by the title inside it, then takes the second text in that button; the
  // first is the title. The pattern also matches empty text, so a row without a value still
  // returns ''.
  const row = screen.getAllByRole('button').find((button) => within(button).queryByText(title));
  const [, text] = within(row!).getAllByText(/.*/);
  return text.props.children;
};

/**
 * The probe prints the route name, a blank and the parameters as JSON, so one string comparison
 * covers both.
 */
const openedRoute = () => screen.getByTestId('route-probe').props.children;

// The clock is faked before anything renders, so the sheet's movement can be stepped through with
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  imagePickerStandInControls.reset();
});
afterEach(() => jest.useRealTimers());

// A missing record must give empty strings, not "undefined", and a missing flag counts as off.
test('without a user record every row is empty and the appointment row reads "No"', () => {
  renderProfile(null);
  for (const title of ['Name', 'Email', 'Phone', 'Company', 'Website', 'Address']) {
    expect(rowText(title)).toBe('');
  }
  expect(rowText('Show Appointment URL?')).toBe('No');
});

// Ten digits get the area-code form, eleven starting with 1 also get the +1, and the shorter
// '555-0142' is shown just as it was stored.
test.each([
  ['5555550142', '(555) 555-0142'],
  ['15555550142', '+1 (555) 555-0142'],
  ['555-0142', '555-0142'],
])('the stored number %p shows as %p', (number, shown) => {
  renderProfile({ ...alex, number });
  expect(rowText('Phone')).toBe(shown);
  expect(rowText('Show Appointment URL?')).toBe('Yes');
});

// The expected names are the update screen's field keys, not the row titles: Website opens "url"
// and Company opens "company_name". The appointment row passes no name, so its parameters print as
// {}.
test.each([
  ['Name', 'update-profile {"name":"name"}'],
  ['Phone', 'update-profile {"name":"phone"}'],
  ['Company', 'update-profile {"name":"company_name"}'],
  ['Website', 'update-profile {"name":"url"}'],
  ['Address', 'update-profile {"name":"address"}'],
  ['Show Appointment URL?', 'update-appointment {}'],
])('the %s row opens %s', (title, route) => {
  renderProfile();
  fireEvent.press(screen.getByText(title));
  expect(openedRoute()).toBe(route);
});

// The press lands on a disabled card, so the current route must still be the profile itself.
test('the Email row cannot be pressed', () => {
  renderProfile();
  fireEvent.press(screen.getByText('Email'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
});

// The addresses are wrapped in functions, so config is read when the test runs and not while the
// table is built.
test.each([
  ['Terms & Conditions', () => config.termsUrl],
  ['Privacy Policy', () => config.privacyUrl],
])('%s opens the page in the web view', (link, url) => {
  renderProfile();
  fireEvent.press(screen.getByText(link));
  expect(openedRoute()).toBe(`webView ${JSON.stringify({ title: config.title, url: url() })}`);
});

// Installs a mock as the global logout handler, which the sheet's red button calls.
test('Log Out asks first: Go Back only closes the sheet, Log Out signs out', () => {
  const logout = jest.fn();
  global.logout = logout;
  renderProfile();
  fireEvent.press(screen.getByText('Log Out'));
  // Gives the sheet time to open before its text is looked for; the same step after Go Back gives
  // it time to disappear.
  advance(400);
  expect(screen.getByText('Are you sure you want to log out of this account?')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  advance(400);
  expect(screen.queryByText('Are you sure you want to log out of this account?')).toBeNull();
  expect(logout).not.toHaveBeenCalled();

  // This lookup needs the first sheet to be gone: getByText throws when several elements match,
  // and an open sheet would add its own "Log Out" texts.
  fireEvent.press(screen.getByText('Log Out'));
  advance(400);
  // The link, the sheet's heading, and its button.
  const sheetButton = screen.getAllByText('Log Out').at(-1)!;
  // The button is the last match in render order, so the press reaches neither the link nor the
  // heading.
  fireEvent.press(sheetButton);
  expect(logout).toHaveBeenCalledTimes(1);
});

describe('the profile picture', () => {
  let updateProfileImage: jest.SpyInstance;
  beforeEach(() => {
    updateProfileImage = jest.spyOn(userApi, 'updateProfileImage').mockResolvedValue({
      status: true,
      body: { fileUrl: 'https://files.example.com/new.png' },
      logout: false,
    });
  });
  afterEach(() => updateProfileImage.mockRestore());

  test.each(['Profile picture', 'Change picture'])(
    'pressing the %s opens the picker sheet, and a gallery pick uploads',
    async (control) => {
      const { store } = renderProfile();
      // At 500,000 bytes the picture is exactly at the size limit, which still counts as allowed.
      imagePickerStandInControls.queueImage({
        path: 'file:///pictures/me.png',
        mime: 'image/png',
        size: 500_000,
        width: 300,
        height: 300,
      });
      fireEvent.press(screen.getByLabelText(control));
      advance(400);
      // The async act lets the pick, the upload and the store update settle before the
      // expectations run.
      await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
      expect(updateProfileImage).toHaveBeenCalledTimes(1);
      expect(authOf(store).userInfo?.image).toBe('https://files.example.com/new.png');
    },
  );

  // Cancelling is an ordinary outcome: nothing is uploaded, the record stays equal, and the user
  // sees no error.
  test('cancelling the camera changes nothing and shows no alert', async () => {
    const { store } = renderProfile();
    imagePickerStandInControls.queueCancel();
    fireEvent.press(screen.getByLabelText('Profile picture'));
    advance(400);
    await act(async () => fireEvent.press(screen.getByText('Open Camera')));
    expect(updateProfileImage).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    expect(authOf(store).userInfo).toEqual(alex);
  });
});
