#!/usr/bin/env node
// Runs every check of the project in order and ends with one line "N passed, N failed" that
// counts every test and check it ran. Each step runs even when an earlier one failed, so one
// run shows everything that is wrong.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = { passed: 0, failed: 0 };
const failedSteps = [];

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const child = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return child.status === 0;
}

function check(title, command, args, env = {}) {
  const ok = run(title, command, args, env);
  results[ok ? 'passed' : 'failed'] += 1;
  if (!ok) failedSteps.push(title);
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

// One run per platform, each resolving that platform's files (tsconfig.json is Android's).
check('Type check (Android)', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('Type check (iOS)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']);
check('Type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('Type check (service stand-in)', 'npx', ['tsc', '--noEmit', '-p', 'service-stand-in']);
check('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('Format', 'npx', ['prettier', '--check', '.']);

// Unit and component tests.
rmSync('test-results/jest-results.json', { force: true });
const jestOk = run('Jest', 'npx', [
  'jest',
  '--ci',
  '--json',
  '--outputFile=test-results/jest-results.json',
]);
const jest = readJson('test-results/jest-results.json');
if (jest) {
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests;
  // A suite that fails to load has no failing test of its own: count it once.
  results.failed += jest.numRuntimeErrorTestSuites ?? 0;
}
if (!jestOk) failedSteps.push('Jest');
if (!jestOk && (!jest || (jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites))) {
  results.failed += 1;
}

// The web build, then the browser tests against it and the service stand-in.
// The browser tests drive the app through the test hook, which only this build carries.
const built = check(
  'Web build',
  process.execPath,
  ['scripts/export-web.mjs', '--output-dir', 'dist'],
  { HARBOR_TEST_HOOK: '1' },
);
if (built) {
  rmSync('test-results/e2e-results.json', { force: true });
  const e2eOk = run('Browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e-results.json');
  if (e2e?.stats) {
    results.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    results.failed += e2e.stats.unexpected;
  }
  if (!e2eOk) {
    failedSteps.push('Browser tests');
    if (!e2e?.stats?.unexpected) results.failed += 1;
  }
}

// The native Android project generates from app.config.ts.
if (existsSync('scripts/check-prebuild.mjs')) {
  const prebuildOk = run('Native project generation', 'node', ['scripts/check-prebuild.mjs']);
  const prebuild = readJson('test-results/prebuild-results.json');
  if (prebuild) {
    results.passed += prebuild.passed;
    results.failed += prebuild.failed;
  } else if (!prebuildOk) results.failed += 1;
  if (!prebuildOk) failedSteps.push('Native project generation');
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(failedSteps.length || results.failed ? 1 : 0);
