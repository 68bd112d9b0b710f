// A test prints nothing: every console line fails the test that printed it, unless the test
// said beforehand that it expects it. jest/afterEnv.ts installs the guard for every file.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

export const guardedLevels: readonly ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: number;
  required: boolean;
}

interface GuardState {
  expected: Expected[];
  unexpected: string[];
}

// On the global object, so that a module registry of its own (jest.isolateModules) shares it.
const holder = globalThis as typeof globalThis & { __consoleGuard?: GuardState };
const state = (): GuardState => (holder.__consoleGuard ??= { expected: [], unexpected: [] });

const matches = (pattern: RegExp | string, line: string) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

/**
 * Lets the running test print console lines of `level` that contain `pattern` (a text) or match
 * it (a pattern); the test fails if none such is printed. The line itself is kept quiet.
 */
export function expectConsoleLine(level: ConsoleLevel, pattern: RegExp | string): void {
  state().expected.push({ level, pattern, seen: 0, required: true });
}

/**
 * Lets the running test print such lines without requiring them: for a line the app writes by
 * design at a moment the test does not follow (call it in a beforeEach to cover a whole file).
 */
export function allowConsoleLine(level: ConsoleLevel, pattern: RegExp | string): void {
  state().expected.push({ level, pattern, seen: 0, required: false });
}

/** What the guard puts in place of one console method. */
export function recordLine(level: ConsoleLevel, args: unknown[]): void {
  const line = format(...args);
  const expected = state().expected.find(
    (entry) => entry.level === level && matches(entry.pattern, line),
  );
  if (expected) expected.seen += 1;
  else state().unexpected.push(`console.${level}: ${line}`);
}

/** Ends the running test's watch: the problems found, and a clean slate for the next test. */
export function takeProblems(): string[] {
  const { expected, unexpected } = state();
  const missing = expected
    .filter((entry) => entry.required && entry.seen === 0)
    .map(
      (entry) =>
        `expected console.${entry.level} matching ${String(entry.pattern)} was not printed`,
    );
  holder.__consoleGuard = { expected: [], unexpected: [] };
  return [...unexpected, ...missing];
}
