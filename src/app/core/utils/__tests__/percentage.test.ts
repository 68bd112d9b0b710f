/*
 * Checks the percentage helper, including text input and a zero or missing total, which gives 0.
 */
import { calculatePercentage } from '../percentage';

test.each([
  [100, 525, (100 * 100) / 525],
  [250, 525, (250 * 100) / 525],
  ['20', '60', (20 * 100) / 60],
  [5, 0, 0],
  [0, 0, 0],
  [5, undefined, 0],
  [undefined, 10, 0],
])('calculatePercentage(%p, %p) is %p', (part, total, share) => {
  expect(calculatePercentage(part, total)).toBeCloseTo(share, 10);
});
