/*
 * Checks the comparison of two colour codes and the adding of an opacity to a code as two hex
 * digits.
 */
import { getHexaOpacityColorCode, twoColorCompare } from '..';

test.each([
  ['#FFF', '#ffffff', true],
  ['006DF5', '#006df5', true],
  ['#abc', '#AABBCC', true],
  ['#006DF5', '#006DF6', false],
  ['#abc', '#aabbcd', false],
  ['#fff', 'red', false],
  ['red', '#fff', false],
  ['red', 'blue', true],
  ['#12345', '#12345', true],
  [undefined, null, true],
])('twoColorCompare(%p, %p) is %p', (first, second, same) => {
  expect(twoColorCompare(first, second)).toBe(same);
});

// Opacity is scaled to 255 and rounded: 0.1 gives 25.5, then 26, written 1a; 0.01 gives 3, padded
// to 03.
test.each([
  [0.1, '#006DF51a'],
  [0.5, '#006DF580'],
  [0.08, '#006DF514'],
  [0.85, '#006DF5d9'],
  [1, '#006DF5ff'],
  [0, '#006DF500'],
  [0.01, '#006DF503'],
])('getHexaOpacityColorCode(#006DF5, %p) is %p', (opacity, color) => {
  expect(getHexaOpacityColorCode('#006DF5', opacity)).toBe(color);
});
