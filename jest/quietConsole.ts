// Fails a test on any console line it did not expect (see expectConsoleLine).
// Loaded first so that its clean-up after each test runs before the check below, and a line
// printed while a test's screens are taken down counts against that test.
import '@testing-library/react-native';

import { guardedLevels, recordLine, takeProblems } from '../src/app/test-support/consoleGuard';

for (const level of guardedLevels) {
  console[level] = (...args: unknown[]) => recordLine(level, args);
}

const failOnProblems = (when: string) => {
  const problems = takeProblems();
  if (problems.length > 0) {
    throw new Error(`Console output ${when}:\n${problems.join('\n\n')}`);
  }
};

beforeAll(() => failOnProblems('while the file loaded'));
afterEach(() => failOnProblems('during the test'));
afterAll(() => failOnProblems('after the last test'));
