/*
 * Renders the empty-state component with and without its loading flag, then the empty tab screen.
 * Text and spinner are held to be exclusive: each case that finds one also asserts that the other
 * is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@app/core/colors';

import { EmptyContent } from '../EmptyContent';
import { EmptyTabScreen } from '../EmptyTabScreen';

test('shows its text when not loading', () => {
  render(<EmptyContent text="No Contact found !!" />);
  expect(screen.getByText('No Contact found !!')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});

test.each([
  ['the primary colour by default', undefined, colors.primary],
  ['the colour given', '#FF0000', '#FF0000'],
])('while loading shows only a large spinner in %s', (_, loadingColor, colour) => {
  // An undefined loadingColor counts as not given, which is how the first case reaches the
  // default.
  render(<EmptyContent text="No Contact found !!" forLoading loadingColor={loadingColor} />);
  expect(screen.queryByText('No Contact found !!')).toBeNull();
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: colour });
});

test('the empty tab screen draws nothing', () => {
  render(<EmptyTabScreen />);
  expect(screen.toJSON()).toBeNull();
});
