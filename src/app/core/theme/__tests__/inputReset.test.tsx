/*
 * Checks the text fields as the browser draws them, with the web version of the reset mocked in.
 * The first test renders each kind of field and expects the reset's styles on the input, along
 * with any style the field sets itself. The second follows the box around the password field
 * through focus and blur, using `borderedBoxOf` to find it from the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InputLeftIcon, MultiLineInput } from '@app/components/custom-fields';
import { SearchInput } from '@app/components/headers';
import { InputWithIcon } from '@app/components/inputs';
import { PasswordInput } from '@app/modules/account/login/PasswordInput';

import { colors } from '../../colors';
import { rs } from '../rs';

// What the browser build gets in place of the phones' empty reset.
jest.mock('../inputReset', () => jest.requireActual('../inputReset.web'));

/**
 * Written out instead of imported, so a change to the web reset's values fails here.
 */
const browserReset = { outlineStyle: 'solid', outlineWidth: 0, minWidth: 0 };

test.each<[string, ReactElement, string, object]>([
  ['InputWithIcon', <InputWithIcon key="i" placeholder="Field" />, 'Field', {}],
  ['InputLeftIcon', <InputLeftIcon key="l" placeholder="Field" />, 'Field', {}],
  [
    // A field given a style of its own still gets the reset over it.
    'MultiLineInput',
    <MultiLineInput key="m" placeholder="Field" />,
    'Field',
    { maxHeight: rs(150), textAlignVertical: 'top' },
  ],
  ['PasswordInput', <PasswordInput key="p" placeholder="Field" />, 'Field', {}],
  ['SearchInput', <SearchInput key="s" />, 'Search here...', {}],
])('in the browser, %s draws no outline of its own', (_, input, placeholder, ownLook) => {
  render(input);
  expect(screen.getByPlaceholderText(placeholder)).toHaveStyle({ ...browserReset, ...ownLook });
});

// With the outline gone, the box's own focus look is what shows the keyboard focus.
test('the password box takes the focused look on focus and the resting one on blur', () => {
  render(<PasswordInput placeholder="Password" />);
  const field = screen.getByPlaceholderText('Password');
  // Found once: the instance reads its current props on each check, so it shows the style after
  // every event.
  const box = borderedBoxOf(field);
  const resting = { borderColor: colors.gray8, backgroundColor: colors.secondary };
  expect(box).toHaveStyle(resting);

  fireEvent(field, 'focus');
  expect(box).toHaveStyle({ borderColor: colors.primary, backgroundColor: colors.white });

  fireEvent(field, 'blur');
  expect(box).toHaveStyle(resting);
});

/**
 * Climbs from the input to its nearest ancestor with a border width other than 0, so the test does
 * not depend on how many views lie between.
 */
function borderedBoxOf(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current) {
    // A string type marks a host element; components are passed over, as a `style` prop on them is
    // not yet what gets drawn.
    if (typeof current.type === 'string' && StyleSheet.flatten(current.props.style)?.borderWidth) {
      return current;
    }
    current = current.parent;
  }
  // Failing here names the cause, where a null box would only surface later as a confusing style
  // mismatch.
  throw new Error('no bordered box around the field');
}
