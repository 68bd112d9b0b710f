/*
 * Checks money amounts, decimals, win rates and badge counts, including how each treats text,
 * missing and non-finite input.
 */
import { calculateCash, conversionRate, formatNumber, validateBadgeValue } from '..';

// The unit is chosen before rounding, so 999999 stays in thousands as $1000.00K. Zero decimals
// fall back to two, and negative amounts get no unit.
test.each([
  [[1500], '$1.50K'],
  [[999999], '$1000.00K'],
  [[2500000, 1], '$2.5M'],
  [[1e9], '$1.00B'],
  [[1.5e12], '$1.50T'],
  [[2e15], '$2.00P'],
  [[999], '$999.00'],
  [[0], '$0.00'],
  [[], '$0.00'],
  [[1500, 0], '$1.50K'],
  [['12abc'], '$12.00'],
  [['4500.5'], '$4.50K'],
  [['abc'], '$0'],
  [[''], '$0'],
  [[null], '$0'],
  [['Infinity'], '$0'],
  [[-Infinity], '$0'],
  [[-1500], '$-1500.00'],
])('calculateCash(%j) is %p', (args, money) => {
  expect(calculateCash(...args)).toBe(money);
});

// Two decimals are the minimum, not a limit: 0.125 keeps its third.
test.each([
  [5, '5.00'],
  [5.5, '5.50'],
  [5.25, '5.25'],
  [0.125, '0.125'],
  ['7.100', '7.10'],
  ['7.000', '7.00'],
  ['12', '12.00'],
  [-3.5, '-3.50'],
  [undefined, ''],
  [null, ''],
])('formatNumber(%p) is %p', (value, text) => {
  expect(formatNumber(value)).toBe(text);
});

// `opened` counts towards the total: 2 of 2 + 1 + 1 is 50. Unreadable counts add nothing.
test.each([
  [{ win: 2, lost: 1, opened: 1 }, 50],
  [{ win: 1, lost: 2 }, 100 / 3],
  [{ win: '3', lost: '1' }, 75],
  [{ win: 1, lost: 'x', opened: null }, 100],
  [{ win: 0, lost: 0, opened: 0 }, 0],
  [{}, 0],
  [undefined, 0],
])('conversionRate(%j) is %p', (counts, rate) => {
  expect(conversionRate(counts)).toBeCloseTo(rate, 10);
});

test.each([
  [0, '0'],
  [9, '9'],
  [10, '9+'],
  ['3', '3'],
  ['12', '9+'],
  ['9+', '9+'],
  ['abc', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('validateBadgeValue(%p) is %p', (count, badge) => {
  expect(validateBadgeValue(count)).toBe(badge);
});
