/*
 * Renders the small controls one at a time and checks what a user would notice: colours, reported
 * presses, remembered state and whether anything is drawn. Most checks go through roles and
 * visible text; where layout matters, the rendered tree itself is read. The pulse tests replace
 * the clock, and the animation is kept on the script thread so that moving this clock also moves
 * the opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/core/colors';

import { Badge, BaseSkeleton, CircleCheck, ClickableText, DetailsCard, ProgressBar } from '..';

// The test renderer sees only animations driven from the script thread.
jest.mock('@app/core/theme/options', () => ({
  ...jest.requireActual('@app/core/theme/options'),
  nativeDriver: () => false,
}));

// The style check compares only the properties named in a row. The last two rows differ in the
// check flag, which turns the border and the text of a secondary badge to the primary colour.
test.each([
  ['primary', false, { backgroundColor: colors.primary }, colors.white],
  ['secondary', false, { backgroundColor: colors.gray9, borderColor: colors.gray8 }, colors.gray4],
  ['secondary', true, { borderColor: colors.primary }, colors.primary],
] as const)('a %s Badge (check: %p) has its look', (classes, check, box, ink) => {
  render(<Badge text="Hot" classes={classes} check={check} />);
  expect(screen.getByRole('button')).toHaveStyle(box);
  expect(screen.getByText('Hot')).toHaveStyle({ color: ink });
});

describe('CircleCheck', () => {
  // A function rather than a value, so the state is read from the tree as it is at the time of the
  // call.
  const isOn = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  test('flips and reports its new state on each press', () => {
    const onChange = jest.fn();
    render(<CircleCheck onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Nothing is passed back in between the presses, so the second report can be false only if the
    // control keeps its own state. Comparing the whole call list also fixes the order and the
    // single argument.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('disabled, it shows its state and ignores presses', () => {
    const onChange = jest.fn();
    render(<CircleCheck defaultValue disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isOn()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('drawn again with a new default under the same key, it keeps its state', () => {
    // The same component at the same place with the same key stays mounted, and the default counts
    // only at mounting. A caller that wants a new default to take effect has to change the key.
    const { rerender } = render(<CircleCheck defaultValue={false} />);
    rerender(<CircleCheck defaultValue />);
    expect(isOn()).toBe(false);
  });
});

test('a disabled ClickableText takes no room, so its neighbours close up', () => {
  render(
    <View testID="row">
      <Text>before</Text>
      <ClickableText text="Remove" disabled />
      <Text>after</Text>
    </View>,
  );
  expect(screen.queryByText('Remove')).toBeNull();
  // The children of the row are read directly because an empty wrapper left by the disabled
  // control would not show up in a text query, yet would still be a third child here.
  expect((screen.toJSON() as any).children.map((child: any) => child.children[0])).toEqual([
    'before',
    'after',
  ]);
});

test('ClickableText reports presses and underlines on request', () => {
  const onPress = jest.fn();
  render(<ClickableText text="Open" hasUnderline onPress={onPress} />);
  fireEvent.press(screen.getByText('Open'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Open')).toHaveStyle({ textDecorationLine: 'underline' });
});

describe('DetailsCard', () => {
  test.each([
    ['an empty text', { text: '' }, false],
    ['no text', {}, false],
    ['a text', { text: 'Acme' }, true],
    ['a component', { component: <Text>chip</Text> }, true],
    ['always', { always: true }, true],
  ])('with %s it draws: %p', (_, props, drawn) => {
    render(<DetailsCard title="Company" {...props} />);
    // The query returns null instead of throwing, so one line serves the rows that draw and the
    // rows that do not.
    expect(screen.queryByText('Company') !== null).toBe(drawn);
  });

  test('a disabled card takes no presses', () => {
    const onPress = jest.fn();
    render(<DetailsCard title="Company" text="Acme" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('ProgressBar fills from its start to the given width, 10% by default', () => {
  const { rerender } = render(<ProgressBar />);
  // Looks up the first child of the track anew on each call, since the tree changes with the
  // rerender. Flattening merges a list of styles into one record.
  const bar = () => StyleSheet.flatten((screen.toJSON() as any).children[0].props.style);
  expect(bar()).toMatchObject({ width: '10%', backgroundColor: colors.primary });
  rerender(<ProgressBar width="60%" color="#123456" />);
  expect(bar()).toMatchObject({ width: '60%', backgroundColor: '#123456' });
});

describe('BaseSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without props it is a grey block 50 by 30', () => {
    render(<BaseSkeleton />);
    expect(screen.getByTestId('base-skeleton')).toHaveStyle({
      width: 50,
      height: 30,
      borderRadius: 0,
      backgroundColor: colors.gray6,
    });
  });

  test('pulses from 0.3 up to full in 500 ms and back down in 800 ms, again and again', () => {
    render(<BaseSkeleton />);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('base-skeleton').props.style).opacity;
    expect(opacity()).toBeCloseTo(0.3);
    // One cycle is 500 + 800 = 1300 ms. At 520 ms the fall has only just begun, so the opacity is
    // still about 1.
    act(() => jest.advanceTimersByTime(520));
    expect(opacity()).toBeCloseTo(1);
    act(() => jest.advanceTimersByTime(800));
    // Now at 1320 ms, 20 ms into the second rise. One decimal allows a difference below 0.05 from
    // the turning point.
    expect(opacity()).toBeCloseTo(0.3, 1);
    // At 1820 ms the block is again 520 ms into a cycle, which shows that the pulse repeats.
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(1, 1);
  });
});
