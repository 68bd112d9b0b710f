import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetIndex } from '@app/components/bottom-sheet/BottomSheetIndex';
import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { Email } from '@app/components/icons/glyphs/Email';
import type { ActionMenuItem } from '@app/components/optionRows';
import { CustomSafeAreaProvider } from '@app/core/theme';
import { customConfigureStore, CustomStoreProvider } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { advance, phoneMetrics } from '@app/test-support/screenHarness';

import { FloatingButtonIndex, FloatingButtonView } from '../FloatingButtonIndex';

// The phone's native driver is mocked to end at once in Jest; the script driver keeps real timings.
jest.mock('@app/core/theme', () => ({
  ...jest.requireActual('@app/core/theme'),
  nativeDriver: () => false,
}));

// Past the sheet's slide (100 + 300 ms) or the menu's two 100 ms steps, with a frame of slack.
const SETTLE_MS = 450;

function OptionsSheet() {
  return <Text>Direct Mail Options</Text>;
}

const directMailRow: ActionMenuItem = {
  title: 'Direct Mail',
  icon: Email,
  value: 'direct_mail',
  isDisable: false,
  isHide: false,
  routesExtraProps: {},
};

/** The thread's button: its Direct Mail row opens a sheet that shows the button again on close. */
function raiseButton(stillFocused: () => boolean) {
  act(() =>
    global.setActionButton?.({
      needToShow: true,
      menus: [directMailRow],
      onOptionClickCallback: () =>
        global.showBottomSheet?.({
          flag: true,
          component: OptionsSheet,
          onClose: () => {
            if (stillFocused()) global.setActionButton?.({ needToShow: true });
          },
        }),
    }),
  );
}

const button = () => screen.queryByTestId('floating-action-button');

// The button's drawing is in before a screen asks for it, as the app fetches it when the host mounts.
beforeAll(() => FloatingButtonView.preload());

beforeEach(() => {
  jest.useFakeTimers();
  const store = customConfigureStore({
    reducer: { [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer },
  });
  render(
    <CustomSafeAreaProvider initialMetrics={phoneMetrics}>
      <CustomStoreProvider store={store}>
        <BottomSheetIndex />
        <FloatingButtonIndex />
      </CustomStoreProvider>
    </CustomSafeAreaProvider>,
  );
});

afterEach(() => jest.useRealTimers());

test.each([
  ['its screen still has focus', true],
  ['its screen has lost the focus', false],
])('the button is not drawn while the sheet it opened is up; after it, when %s', (_, focused) => {
  raiseButton(() => focused);
  fireEvent.press(button()!);
  advance(SETTLE_MS);
  fireEvent.press(screen.getByText('Direct Mail'));
  advance(SETTLE_MS);
  expect(screen.getByText('Direct Mail Options')).toBeOnTheScreen();
  expect(button()).toBeNull();

  // Leaving the thread hides the button before the sheet has slid away.
  if (!focused) act(() => global.setActionButton?.({ needToShow: false }));
  act(() => closeBottomSheet());
  advance(SETTLE_MS);
  expect(screen.queryByText('Direct Mail Options')).toBeNull();
  if (focused) expect(button()).toBeOnTheScreen();
  else expect(button()).toBeNull();
});

test('a sheet raised by the screen hides the button, which comes back when it closes', () => {
  raiseButton(() => true);
  act(() => global.showBottomSheet?.({ flag: true, component: OptionsSheet }));
  expect(button()).toBeNull();
  advance(SETTLE_MS);
  act(() => closeBottomSheet());
  advance(SETTLE_MS);
  expect(button()).toBeOnTheScreen();
});
