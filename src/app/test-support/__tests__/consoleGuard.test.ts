/*
 * Checks the console guard against its own record: expectations are declared, lines printed, and
 * the problems read back, which also empties the record.
 */
import { allowConsoleLine, expectConsoleLine, takeProblems } from '../consoleGuard';

test('an unexpected line, or an expected one never printed, is a problem of the test', () => {
  expectConsoleLine('error', /^Boom \d+$/);
  expectConsoleLine('warn', 'never comes');
  allowConsoleLine('log', 'may come');
  console.error('Boom %d', 42);
  console.log('something else');
  // 'Boom 42' matches because the arguments are formatted first, and the allowed line may stay
  // unprinted. Unexpected lines come before missing ones.
  expect(takeProblems()).toEqual([
    'console.log: something else',
    'expected console.warn matching never comes was not printed',
  ]);
  // Each test starts clean.
  console.warn('never comes');
  expect(takeProblems()).toEqual(['console.warn: never comes']);
});
