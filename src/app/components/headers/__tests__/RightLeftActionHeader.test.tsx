/*
 * Renders the two header components on their own and checks which handler a press reaches, what is
 * drawn, and how the right pill is coloured. The router is replaced by a fake, so the default left
 * action shows up as a counted back call. Where a test draws again with other props, the counts
 * run on from the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@app/core/colors';
import { nav } from '@app/core/router';

import { IconWithTextHeader } from '../IconWithTextHeader';
import { RightLeftActionHeader } from '../RightLeftActionHeader';

jest.mock('@app/core/router', () => ({ nav: { back: jest.fn() } }));

// The fake back function is shared by the whole module, so without this the counts of one test
// would leak into the next.
beforeEach(() => jest.clearAllMocks());

describe('RightLeftActionHeader', () => {
  test('a text at the right is a disabled grey pill unless the screen enables it', () => {
    const rightHandler = jest.fn();
    const { rerender } = render(
      <RightLeftActionHeader title="New Task" right="Save" rightHandler={rightHandler} />,
    );
    // A function rather than a kept element, so each use looks at the latest drawing.
    const save = () => screen.getByRole('button', { name: 'Save' });
    // rightHandlerDisable is left out here and defaults to true, so this press must go nowhere.
    fireEvent.press(save());
    expect(rightHandler).not.toHaveBeenCalled();
    expect(save()).toHaveStyle({ backgroundColor: colors.gray9 });
    expect(screen.getByText('Save')).toHaveStyle({ color: colors.gray6 });

    rerender(
      <RightLeftActionHeader
        title="New Task"
        right="Save"
        rightHandler={rightHandler}
        rightHandlerDisable={false}
      />,
    );
    expect(save()).toHaveStyle({ backgroundColor: colors.primary });
    fireEvent.press(save());
    // One call in total: the press on the disabled pill was not counted, the one on the enabled
    // pill was.
    expect(rightHandler).toHaveBeenCalledTimes(1);
  });

  test('an icon at the right answers presses even with the default disabling', () => {
    const rightHandler = jest.fn();
    // With right left out the header draws the Search icon. The disabling flag is still true by
    // default, but it is handed only to the text button.
    render(<RightLeftActionHeader title="Contacts" rightHandler={rightHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(rightHandler).toHaveBeenCalledTimes(1);
  });

  test('the left control goes back unless the screen handles it, and an empty one is not drawn', () => {
    const leftIconHandler = jest.fn();
    const { rerender } = render(<RightLeftActionHeader title="T" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.back).toHaveBeenCalledTimes(1);

    rerender(<RightLeftActionHeader title="T" leftIconHandler={leftIconHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(leftIconHandler).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: a handler given by the screen replaces going back and does not
    // run beside it.
    expect(nav.back).toHaveBeenCalledTimes(1);

    // null is needed here, since undefined would bring back the default cross.
    rerender(<RightLeftActionHeader title="T" leftIcon={null} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('IconWithTextHeader', () => {
  test('draws the title and right component, and its arrow goes back or calls the screen', () => {
    const controlLeftIcon = jest.fn();
    const { rerender } = render(
      <IconWithTextHeader text="Details" rightComponent={<Text>Edit</Text>} />,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.back).toHaveBeenCalledTimes(1);

    rerender(<IconWithTextHeader controlLeftIcon={controlLeftIcon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(controlLeftIcon).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
