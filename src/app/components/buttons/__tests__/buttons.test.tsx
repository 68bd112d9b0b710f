/*
 * Checks the four button components through their rendered output and their press handlers. Tables
 * drive most cases: the two button kinds run through the same expectations, crossed with the looks
 * for the loading state, so a behaviour added to one kind is expected of the other. Lottie is
 * replaced by a plain view that keeps its props, which lets the loading tests see that the dots
 * are drawn and read the animation data handed to the player. The icon tests instead record the
 * colour an icon was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IconProps } from '@app/components/icons';
import { colors } from '@app/core/colors';

import { CustomButton, CustomButtonWithIcon, IconWithText, Loading, type ButtonLook } from '..';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one. Spreading the props onto the View keeps `source`, `autoPlay`, `loop` and `speed`
// readable in the Loading tests.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});

/**
 * Typed as a full Record, so a new look does not compile here until its expected fill is given;
 * its keys then feed the loading table.
 */
const fills: Record<ButtonLook, string> = {
  primary: colors.primary,
  secondary: colors.secondary,
  disable: colors.gray9,
  error: colors.error1,
};

const buttonKinds = [
  ['CustomButton', CustomButton],
  ['CustomButtonWithIcon', CustomButtonWithIcon],
] as const;

/**
 * Two kinds, four looks and two disabled states give 16 cases.
 */
const looksAndKinds = buttonKinds.flatMap(([name, Button]) =>
  (Object.keys(fills) as ButtonLook[]).flatMap((look) =>
    [false, true].map((disabled) => ({ name, Button, look, disabled })),
  ),
);

test.each(looksAndKinds)(
  'a loading $name in the look $look (disabled: $disabled) shows only the dots, on its fill, and takes no press',
  ({ Button, look, disabled }) => {
    const onPress = jest.fn();
    render(
      <Button
        text="Save"
        icon={<Text>icon</Text>}
        classes={look}
        disabled={disabled}
        isLoading
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button');
    expect(screen.getByTestId('lottie')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    // Even with `disabled` set, a loading button keeps the fill of its look.
    expect(button).toHaveStyle({ backgroundColor: fills[look] });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  },
);

// The look "disable" only colours the button; the `disabled` prop is what stops presses.
test.each(buttonKinds)(
  '%s in the look "disable" without `disabled` still takes presses',
  (_, Button) => {
    const onPress = jest.fn();
    render(<Button text="Done" classes="disable" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not reach the handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('Done')).toHaveStyle({ color: colors.gray6 });
  },
);

test.each(buttonKinds)('%s with `disabled` takes no presses', (_, Button) => {
  const onPress = jest.fn();
  render(<Button text="Done" disabled onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  ['primary', colors.white],
  ['secondary', colors.gray0],
  ['error', colors.white],
] as const)(
  'the look %s writes its text in its colour, which textStyle overrides',
  (look, colour) => {
    const { rerender } = render(<CustomButton text="Go" classes={look} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: colour });
    rerender(<CustomButton text="Go" classes={look} textStyle={{ color: colors.black }} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: colors.black });
  },
);

test('without text a button is an empty pill, and the icon button shows only its icon', () => {
  render(
    <>
      <CustomButton />
      <CustomButtonWithIcon icon={<Text>icon</Text>} />
    </>,
  );
  const [plain, withIcon] = screen.getAllByRole('button');
  expect(plain.findAllByType(Text)).toHaveLength(0);
  expect(withIcon.findAllByType(Text).map((node) => node.props.children)).toEqual(['icon']);
});

test.each([
  ['left', ['icon', 'Call']],
  ['right', ['Call', 'icon']],
] as const)('the icon sits to the %s of the text', (iconPosition, order) => {
  render(<CustomButtonWithIcon text="Call" icon={<Text>icon</Text>} iconPosition={iconPosition} />);
  // The nodes come back in tree order, so this list shows which of icon and text is drawn first.
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  expect(texts).toEqual(order);
});

describe('IconWithText', () => {
  // Filled by Icon on each render, so the last entry is the colour of the latest drawing.
  const inks: string[] = [];
  const Icon = ({ fill }: IconProps) => {
    inks.push(String(fill));
    return null;
  };
  beforeEach(() => {
    // Emptied in place because Icon holds on to this same array.
    inks.length = 0;
  });

  test.each([
    ['primary', undefined, colors.white, true],
    ['border', undefined, colors.primary, true],
    ['disabled', undefined, colors.gray6, false],
    ['disabled', '#123456', '#123456', false],
  ] as const)(
    'the look %s with iconColor %p inks its icon right and takes presses only when enabled',
    (look, iconColor, ink, pressable) => {
      const onPress = jest.fn();
      render(
        <IconWithText
          Icon={Icon}
          text="Call"
          classes={look}
          iconColor={iconColor}
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Call' }));
      expect(inks.at(-1)).toBe(ink);
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );
});

describe('Loading', () => {
  // Maps each layer's name to the colour of its fill, given as red, green, blue and alpha from 0
  // to 1: #FF0000 becomes [1, 0, 0, 1].
  const fillsOf = (source: any) =>
    Object.fromEntries(source.layers.map((layer: any) => [layer.nm, layer.shapes[0].it[1].c.k]));

  test.each([
    ['a colour', '#FF0000', [1, 0, 0, 1]],
    ['no colour (the splash text colour)', undefined, [1, 1, 1, 1]],
  ])('with %s all four dots take it', (_, color, channels) => {
    render(<Loading color={color} />);
    const player = screen.getByTestId('lottie');
    expect(fillsOf(player.props.source)).toEqual({
      Dot1: channels,
      Dot2: channels,
      Dot3: channels,
      Dot4: channels,
    });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, speed: 1 });
  });
});
