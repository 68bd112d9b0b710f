/*
 * Drives the switch on a fake clock and reads the thumb's offset and the track's colour from the
 * rendered styles. Each wait is chosen against the switch's timing, a 100 ms delay and a 300 ms
 * slide, so 400 ms in all. New values arrive through `rerender`, which plays the caller's part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';

import { CustomSwitch } from '..';

// The test renderer sees only animations driven from the script thread.
jest.mock('@app/core/theme/options', () => ({
  ...jest.requireActual('@app/core/theme/options'),
  nativeDriver: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the style list and takes the first transform entry, so `translateX` has to stay first
 * in the thumb's transform.
 */
const thumbOffset = () =>
  (StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style).transform as any)[0]
    .translateX;
// Interpolated colours come out as rgba texts.
const rgba = (hex: string) => {
  // Reads two hex digits at positions 1, 3 and 5, after the `#`: "#123456" gives 18, 52 and 86.
  // Short forms such as "#fff" would not work.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
/**
 * Wrapped in `act` so that updates set off by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a press only reports: the thumb moves when the caller changes the value', () => {
  const onPress = jest.fn();
  const { rerender } = render(<CustomSwitch value={false} onPress={onPress} />);
  fireEvent.press(screen.getByRole('switch'));
  // Far longer than a full slide, so an offset still at 0 shows that none was started.
  wait(1000);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(thumbOffset()).toBe(0);

  rerender(<CustomSwitch value onPress={onPress} />);
  wait(1000);
  expect(thumbOffset()).toBe(21);
});

test('first drawn on, it slides on after 100 ms, over 300 ms, to the active colour', () => {
  render(<CustomSwitch value activeColor="#123456" />);
  // Still inside the 100 ms delay, so the thumb has not moved.
  wait(90);
  expect(thumbOffset()).toBe(0);
  // 510 ms in all, well past the end of the slide at 400 ms.
  wait(420);
  expect(thumbOffset()).toBe(21);
  expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: rgba('#123456') });
});

test('off, the track is grey; without an active colour, on is the palette green', () => {
  const { rerender } = render(<CustomSwitch />);
  wait(500);
  expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: rgba(colors.gray4) });
  // No `activeColor` is passed, so the track must end on the palette's own colour.
  rerender(<CustomSwitch value />);
  wait(500);
  expect(screen.getByTestId('switch-track')).toHaveStyle({
    backgroundColor: rgba(colors.success1),
  });
});

test('a disabled switch takes no presses', () => {
  const onPress = jest.fn();
  render(<CustomSwitch isDisabled onPress={onPress} />);
  fireEvent.press(screen.getByRole('switch'));
  expect(onPress).not.toHaveBeenCalled();
});
