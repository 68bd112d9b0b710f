/* eslint-disable @typescript-eslint/no-require-imports */
import {
  allowConsoleLine,
  guardedLevels,
  recordLine,
  takeProblems,
} from '../src/app/test-support/consoleGuard';

// Testing Library is loaded first, so that its clean-up after each test runs before the console
// check below and a line printed while a test's screens are taken down counts against that
// test. A browser-only file (jsdom) draws no screens: it gets no clean-up it does not use.
if (typeof document === 'undefined') {
  const { configure } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  // findBy*/waitFor end as soon as what they wait for is there; the longer limit only matters
  // on a busy machine, where a screen can take more than the default second to get there.
  configure({ asyncUtilTimeout: 10000 });
}

// Fails a test on any console line it did not expect (see expectConsoleLine).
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
// Redux Toolkit's development checks note when they ran slowly: a fact about the machine's load,
// not about the code under test.
beforeEach(() =>
  allowConsoleLine(
    'warn',
    /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms/,
  ),
);
afterEach(() => failOnProblems('during the test'));
afterAll(() => failOnProblems('after the last test'));
