/*
 * Checks how the status-bar spacer and the system bar follow the props of `CustomStatusBar` and
 * the context flag that `Container` reads. Each render goes through `withInsets`, which supplies
 * fixed screen metrics and the context value. The results are then read from the spacer's
 * flattened style and from the props of the `StatusBar` element. The expectations on `translucent`
 * hold only with Android as the platform, since the component adds that prop nowhere else.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@app/test-support/screenHarness';

import { AppContext } from '../../app-context/AppContext';
import { colors } from '../../colors';
import { Container } from '../Container';
import { CustomStatusBar } from '../CustomStatusBar';

/**
 * Leaving `flag` out gives an empty context value, which lets a test tell a missing flag from an
 * explicit false.
 */
function withInsets(ui: React.ReactElement, flag?: boolean) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AppContext.Provider value={flag === undefined ? {} : { flag }}>{ui}</AppContext.Provider>
    </SafeAreaProvider>
  );
}

const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style).height;

const barProps = () => screen.UNSAFE_getByType(StatusBar).props;

describe('CustomStatusBar', () => {
  // 24 is the top inset that `phoneMetrics` supplies; 34 is the fixed height used when the safe
  // area is turned off.
  test.each([
    [{}, 24],
    [{ hasSafeAreaView: false }, 34],
    [{ hasSafeAreaView: true }, 24],
  ])('with %p the spacer is %p high', (props, height) => {
    render(withInsets(<CustomStatusBar {...props} />));
    expect(spacerHeight()).toBe(height);
  });

  test('without a header there is no spacer and the Android bar turns transparent', () => {
    render(withInsets(<CustomStatusBar showHeader={false} bgColor="#123456" />));
    expect(screen.queryByTestId('status-bar-spacer')).toBeNull();
    expect(barProps()).toMatchObject({ translucent: true, backgroundColor: colors.transparent });
  });

  test('with a header the spacer and the Android bar take the background colour', () => {
    render(withInsets(<CustomStatusBar bgColor="#123456" barStyle="light-content" />));
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style)).toMatchObject({
      backgroundColor: '#123456',
    });
    expect(barProps()).toMatchObject({
      barStyle: 'light-content',
      animated: true,
      translucent: true,
      backgroundColor: '#123456',
    });
  });
});

describe('Container', () => {
  // A true flag removes the spacer whatever `showHeader` says and switches the bar to light
  // content; with a false flag `showHeader` alone decides.
  test.each([
    [false, true, true, 'dark-content'],
    [false, false, false, 'dark-content'],
    [true, true, false, 'light-content'],
    [true, false, false, 'light-content'],
  ])(
    'with flag %p and showHeader %p: spacer %p, bar %p',
    (flag, showHeader, spacerShown, barStyle) => {
      render(withInsets(<Container showHeader={showHeader} />, flag));
      expect(screen.queryByTestId('status-bar-spacer') !== null).toBe(spacerShown);
      expect(barProps().barStyle).toBe(barStyle);
    },
  );

  test('outside the app context it behaves as with flag false', () => {
    render(withInsets(<Container />));
    expect(screen.getByTestId('status-bar-spacer')).toBeTruthy();
  });

  test('defaults follow a palette served after load', () => {
    const before = colors.white;
    // `Container` looks up `colors.white` at each render, so a change to the shared palette shows
    // without reloading the module.
    colors.white = '#FAFAFA';
    try {
      render(withInsets(<Container />));
      expect(
        StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style).backgroundColor,
      ).toBe('#FAFAFA');
    } finally {
      // The palette object is shared with the other tests, so it is put back even when the
      // expectation fails.
      colors.white = before;
    }
  });
});
