// Until Jest compiles lucide's ES-module glyphs, the real glyphs load from their CommonJS build.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Email } from '@app/components/icons/glyphs/Email';
import { Inbox } from '@app/components/icons/glyphs/Inbox';
import type { ActionMenuItem } from '@app/components/optionRows';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { nav } from '@app/core/router/nav';
import { CustomSafeAreaProvider } from '@app/core/theme';
import { advance, phoneMetrics } from '@app/test-support/screenHarness';

import { defaultActionButtonSettings, mergeActionButtonSettings } from '../actionButtonSettings';
import { FloatingButtonIndex, FloatingButtonView } from '../FloatingButtonIndex';
import type { ActionButtonSettings } from '../types';

// The phone's native driver is mocked to end at once in Jest; the script driver keeps real timings.
jest.mock('@app/core/theme', () => ({
  ...jest.requireActual('@app/core/theme'),
  // With the script driver the fades advance with Jest's fake clock, so a test can look at the
  // styles before and after `advance`.
  nativeDriver: () => false,
}));

/**
 * Has a route and is enabled, so a press goes to navigation and never to the callback.
 */
const textRow: ActionMenuItem = {
  title: 'Text',
  icon: Inbox,
  value: 'sms',
  isDisable: false,
  isHide: false,
  route: 'fullMessage' as ActionMenuItem['route'],
  routesExtraProps: { contactId: 7 },
};
/**
 * Disabled and yet with a route: this shows that the disabled check comes before the navigation.
 */
const emailRow: ActionMenuItem = {
  title: 'Email',
  icon: Email,
  value: 'email',
  isDisable: true,
  isHide: false,
  route: 'newEmail' as ActionMenuItem['route'],
  routesExtraProps: { contactId: 7 },
};
/**
 * Has no route, which is what sends a press to `onOptionClickCallback`.
 */
const directMailRow: ActionMenuItem = {
  title: 'Direct Mail',
  icon: Email,
  value: 'direct_mail',
  isDisable: false,
  isHide: false,
  routesExtraProps: { contactId: 7 },
};

// Past a 100 ms fade and the 100 ms z-order step that follows it, with a frame of slack.
const MENU_STEPS_MS = 240;

/**
 * Mounting the host also installs `global.setActionButton`, so a test calls this before
 * `setButton`.
 */
function renderHost() {
  render(
    <CustomSafeAreaProvider initialMetrics={phoneMetrics}>
      <FloatingButtonIndex />
    </CustomSafeAreaProvider>,
  );
}

/**
 * The optional call does nothing while no host has installed the function; `act` applies the state
 * changes before the next expectation.
 */
function setButton(settings: ActionButtonSettings) {
  act(() => global.setActionButton?.(settings));
}

/**
 * Needs the button on screen already. The 240 ms cover the fade (100) and the z-order step (100),
 * so the overlay has come to rest on return.
 */
function openMenu() {
  fireEvent.press(screen.getByTestId('floating-action-button'));
  advance(MENU_STEPS_MS);
}

const overlay = () => screen.getByTestId('floating-menu');
const mainButtonHolder = () => screen.getByTestId('floating-action-button-holder');
/**
 * Opacity reaches 1 halfway through the opening; the z-index of 9999 proves that the second step
 * has ended too.
 */
const expectMenuOpen = () => expect(overlay()).toHaveStyle({ opacity: 1, zIndex: 9999 });
/**
 * Leaves the z-index out because a closed overlay has two: -9999 before its first opening and -999
 * after a closing.
 */
const expectMenuClosed = () => expect(overlay()).toHaveStyle({ opacity: 0 });

// The button's drawing is in before a screen asks for it, as the app fetches it when the host mounts.
beforeAll(() => FloatingButtonView.preload());

// The fake clock must be in place before a test renders, so that the animations run on it. Alerts
// are cleared so that one test's alert isn't counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
});

// Restoring the mocks gives `nav.navigate` its real code back after the tests that replace it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings kept between calls', () => {
  const callback = () => {};
  test.each<[string, ActionButtonSettings, Partial<typeof defaultActionButtonSettings>]>([
    ['a given field replaces the kept one', { menus: [textRow] }, { menus: [textRow] }],
    ['needToShow alone changes nothing', { needToShow: true }, { menus: [emailRow] }],
    [
      'a field given as undefined keeps its value',
      { onOptionClickCallback: undefined, menus: undefined },
      { menus: [emailRow], onOptionClickCallback: callback },
    ],
  ])('%s', (_case, given, expected) => {
    // Stands for what earlier calls left behind: the email row and a callback that can be told
    // apart from the default one.
    const kept = {
      ...defaultActionButtonSettings,
      menus: [emailRow],
      onOptionClickCallback: callback,
    };
    const merged = mergeActionButtonSettings(kept, given);
    // `toMatchObject` compares just the fields named in the case, so the untouched defaults need
    // no listing.
    expect(merged).toMatchObject(expected);
    // `needToShow` belongs to a single call; kept, it would mix the button's visibility into its
    // settings.
    expect(merged).not.toHaveProperty('needToShow');
  });

  test('a second showing with only needToShow keeps the rows and callback of the first', () => {
    renderHost();
    const onOptionClickCallback = jest.fn();
    setButton({ needToShow: true, menus: [directMailRow], onOptionClickCallback });
    // Hiding unmounts the view, but the requests live in the host's state, so the row and the
    // callback outlast it.
    setButton({ needToShow: false });
    expect(screen.queryByTestId('floating-action-button')).toBeNull();

    setButton({ needToShow: true });
    openMenu();
    fireEvent.press(screen.getByText('Direct Mail'));
    expect(onOptionClickCallback).toHaveBeenCalledWith(directMailRow);
  });

  // The host starts with no request and not shown, so it returns null and even the closed overlay
  // is absent.
  test('nothing is drawn until a screen shows the button', () => {
    renderHost();
    expect(screen.queryByTestId('floating-action-button')).toBeNull();
    expect(screen.queryByTestId('floating-menu')).toBeNull();
  });
});

describe('the menu', () => {
  test('opening fades the main button out and raises the overlay; closing reverses it', () => {
    renderHost();
    setButton({ needToShow: true, menus: [textRow] });
    // Showing the button mounts the overlay as well, transparent and at its first z-index, until
    // the button is pressed.
    expectMenuClosed();
    expect(overlay()).toHaveStyle({ zIndex: -9999 });

    openMenu();
    expectMenuOpen();
    expect(mainButtonHolder()).toHaveStyle({ opacity: 0 });

    fireEvent.press(screen.getByTestId('floating-menu-close'));
    advance(MENU_STEPS_MS);
    // The closing ends at -999, not at the -9999 of a fresh mount; both lie below the main
    // button's 999.
    expect(overlay()).toHaveStyle({ opacity: 0, zIndex: -999 });
    expect(mainButtonHolder()).toHaveStyle({ opacity: 1 });
  });

  // The default `menus` is an empty array, so the menu can map over it without a check.
  test('with no rows ever given it opens with only the close button', () => {
    renderHost();
    setButton({ needToShow: true });
    openMenu();
    expectMenuOpen();
    expect(screen.getAllByRole('button')).toHaveLength(2); // the main and the close button
  });

  test('a disabled row alerts with its title in lower case and leaves the menu open', () => {
    renderHost();
    const onOptionClickCallback = jest.fn();
    setButton({ needToShow: true, menus: [textRow, emailRow], onOptionClickCallback });
    openMenu();
    // Replaced by an empty function because no navigator is mounted here; the spy only records
    // whether it was called.
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

    fireEvent.press(screen.getByText('Email'));
    advance(MENU_STEPS_MS);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Wrong try!',
        body: "This contact doesn't have address for email",
      }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(onOptionClickCallback).not.toHaveBeenCalled();
    // The alert way returns before `hide`, so the overlay is still fully open after another 240
    // ms.
    expectMenuOpen();
  });

  test('a row with a route navigates with a copy of its parameters and leaves the menu open', () => {
    renderHost();
    setButton({ needToShow: true, menus: [textRow] });
    openMenu();
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

    fireEvent.press(screen.getByText('Text'));
    advance(MENU_STEPS_MS);
    expect(navigate).toHaveBeenCalledWith('fullMessage', { contactId: 7 });
    // `toHaveBeenCalledWith` compares by content, so only the identity check on the second
    // argument proves that the parameters were copied.
    expect(navigate.mock.calls[0][1]).not.toBe(textRow.routesExtraProps);
    expectMenuOpen();
  });

  test('a row without a route goes to the callback, then the menu closes', () => {
    renderHost();
    const onOptionClickCallback = jest.fn();
    setButton({ needToShow: true, menus: [textRow, directMailRow], onOptionClickCallback });
    openMenu();

    fireEvent.press(screen.getByText('Direct Mail'));
    // Checked before the clock moves: the callback runs during the press itself, not after the
    // closing fade.
    expect(onOptionClickCallback).toHaveBeenCalledWith(directMailRow);
    advance(MENU_STEPS_MS);
    expectMenuClosed();
    expect(mainButtonHolder()).toHaveStyle({ opacity: 1 });
  });

  // The second request runs the main button's fade back to 1 but doesn't touch the overlay's own
  // values. The view stays mounted, so the menu remains as it was.
  test('showing again while the menu is open keeps it open and makes the main button opaque', () => {
    renderHost();
    setButton({ needToShow: true, menus: [textRow] });
    openMenu();
    setButton({ needToShow: true });
    advance(MENU_STEPS_MS);
    expectMenuOpen();
    expect(mainButtonHolder()).toHaveStyle({ opacity: 1 });
  });

  // Two kinds of state part here. The overlay's opacity and z-index belong to the unmounted view
  // and start afresh, while the custom icon is kept by the host and comes back though the last
  // call didn't name it.
  test('hiding the button discards the open menu; the next showing starts closed', () => {
    renderHost();
    setButton({
      needToShow: true,
      menus: [textRow],
      actionIcon: <Text>custom icon</Text>,
    });
    openMenu();
    setButton({ needToShow: false });
    expect(screen.queryByTestId('floating-menu')).toBeNull();

    setButton({ needToShow: true });
    expectMenuClosed();
    expect(screen.getByText('custom icon')).toBeTruthy();
  });
});
