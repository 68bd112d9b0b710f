#!/usr/bin/env node
// Times the web app against a bare Expo app of the same stack (bench/baseline) in headless
// Chromium, alternating the two in every round: the time to the first drawn text on a cold start
// and on a warm one (a second visit in the same browser context, its cache kept), the time the
// app's own splash takes over from the page's still first frame, the bytes the app fetches
// before its sign-in screen shows, and the gzip size of its main bundle. Both are served by the
// service stand-in. Builds both first unless --no-build is given; BENCH_ROUNDS sets
// the number of rounds. A missed goal is reported, not failed; only the bundle budget fails.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');

const repo = resolve(import.meta.dirname, '..');
const baselineRoot = join(repo, 'bench/baseline');
// Under test-results/, which git ignores and the browser tests leave alone.
const appDist = join(repo, 'test-results/bench/app');
const baselineDist = join(repo, 'test-results/bench/baseline');
const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const goals = { ratio: 1.1, gzipKb: 450, signInKb: 700 };
const budgetGzipKb = 500;

function exportWeb(projectRoot, outputDir, env = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const build = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  // The page's first frame must be the one today's splash makes.
  const page = spawnSync(process.execPath, [join(repo, 'scripts/first-frame.mjs'), '--check'], {
    stdio: 'inherit',
  });
  if (page.status !== 0) process.exit(page.status ?? 1);
  // The app's build carries the test hook, which tells the bench when sign-in shows.
  exportWeb(repo, appDist, { HARBOR_TEST_HOOK: '1' });
  exportWeb(baselineRoot, baselineDist);
}

/** The scripts the page loads first, with their raw and gzip sizes in KB. */
function mainBundle(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(distDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, rawKb: raw / 1024, gzipKb: gzip / 1024 };
}

/** Serves a build with the stand-in in a process of its own, as `npm run app` does. */
function serve(distDir) {
  const cli = join(repo, 'service-stand-in/cli.js');
  const child = spawn(process.execPath, [cli, '--port', '0', '--dist', distDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveUrl, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk) => {
      printed += chunk;
      const url = /https?:\/\/\S+/.exec(printed)?.[0];
      if (url) resolveUrl({ url, stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in for ${distDir} exited (${code})`)));
  });
}

// Runs in the page: marks the first frame with text in it, the first route the app's test hook
// reports (the navigator reports a frame or so after it draws), the frame in which the app's
// splash has taken the page's first frame away, and the first frame of the sign-in screen, with
// the bytes fetched by then. The app's page draws its text before the hook exists, so the app is
// watched until sign-in whatever it has drawn.
const probe = (untilSignIn) => {
  performance.setResourceTimingBufferSize(2000);
  const marks = {};
  window.__bench = marks;
  const fetched = () =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.responseEnd > 0)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  const tick = () => {
    const now = performance.now();
    const hook = window.__harbor;
    const route = hook?.currentRoute?.();
    if (marks.text === undefined) {
      const text = document.getElementById('root')?.innerText.trim();
      if (text) Object.assign(marks, { text: now, firstText: text });
    }
    marks.firstRoute ??= route;
    if (hook && marks.handOver === undefined && !document.getElementById('first-frame')) {
      marks.handOver = now;
    }
    if (route === 'login' && marks.signIn === undefined) {
      Object.assign(marks, { signIn: now, bytes: fetched() });
    }
    if (marks.text === undefined || (untilSignIn && marks.signIn === undefined)) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
};

async function visit(context, url, untilSignIn) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (signIn) => {
      const marks = window.__bench;
      return marks?.text !== undefined && (!signIn || marks.signIn !== undefined);
    },
    untilSignIn,
    { timeout: 30_000, polling: 100 },
  );
  const marks = await page.evaluate(() => window.__bench);
  await page.close();
  return marks;
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const bundle = mainBundle(appDist);
const app = { dist: appDist, untilSignIn: true, cold: [], warm: [] };
const baseline = { dist: baselineDist, untilSignIn: false, cold: [], warm: [] };
const args = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  // A microphone that answers at once: the splash waits for the microphone question.
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const servers = [];
let browser;
try {
  for (const target of [app, baseline]) {
    const server = await serve(target.dist);
    servers.push(server);
    target.url = server.url;
  }
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args,
  });
  for (let round = 0; round < rounds; round += 1) {
    // Alternating which goes first evens out whatever the machine does meanwhile.
    for (const target of round % 2 === 0 ? [app, baseline] : [baseline, app]) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(probe, target.untilSignIn);
      target.cold.push(await visit(context, target.url, target.untilSignIn));
      target.warm.push(await visit(context, target.url, target.untilSignIn));
      await context.close();
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) server.stop();
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'not seen');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (met) => (met ? 'met' : 'MISS');
const lines = (text) => `"${text.split('\n').join(' / ')}"`;
const seen = (runs, key) => [...new Set(runs.map((run) => run[key]).filter(Boolean))].map(lines);
const medianOf = (runs, key) => median(runs.map((run) => run[key]));
// The first text is the splash's when the splash is the first route.
const splashOf = (runs) =>
  median(runs.map((run) => (run.firstRoute === 'splash' ? run.text : undefined)));

console.log(`\nmain bundle ${bundle.files.join(', ')}`);
console.log(`  raw  ${bundle.rawKb.toFixed(1)} KB`);
console.log(
  `  gzip ${bundle.gzipKb.toFixed(1)} KB: goal ≤ ${goals.gzipKb} KB ` +
    `${verdict(bundle.gzipKb <= goals.gzipKb)} (budget ${budgetGzipKb} KB)`,
);
console.log(`rounds: ${rounds}, the app and the bare app alternating`);
console.log(`  app's first text: ${seen(app.cold, 'firstText').join(', ')}`);
console.log(
  `  app's first route: ${[...new Set(app.cold.map((run) => run.firstRoute))].join(', ')}`,
);
console.log(`  bare app's text: ${seen(baseline.cold, 'firstText').join(', ')}`);
for (const start of ['cold', 'warm']) {
  const runs = app[start];
  const splash = splashOf(runs);
  const bare = medianOf(baseline[start], 'text');
  const ratio = splash / bare;
  const bytes = medianOf(runs, 'bytes');
  const cold = start === 'cold';
  console.log(`${start} start${cold ? '' : ' (second visit, same context)'}, medians:`);
  console.log(`  app's splash text ${ms(splash)}`);
  console.log(`  bare app's text ${ms(bare)}`);
  console.log(
    `  ratio splash / bare ${ratio.toFixed(2)}` +
      (cold ? `: goal ≤ ${goals.ratio} ${verdict(ratio <= goals.ratio)}` : ''),
  );
  console.log(`  app's own splash over the page's first frame ${ms(medianOf(runs, 'handOver'))}`);
  console.log(
    `  app to sign-in screen ${ms(medianOf(runs, 'signIn'))}, fetched by then ${kb(bytes)}` +
      (cold ? `: goal ≤ ${goals.signInKb} KB ${verdict(bytes / 1024 <= goals.signInKb)}` : ''),
  );
}
// Render and request counts of real screens (Jest, network mocked): figures, not pass or fail.
console.log('\nrenders and requests (Jest):');
spawnSync('npx', ['jest', '-c', 'bench/jest/jest.config.js', '--silent'], { stdio: 'inherit' });
if (bundle.gzipKb > budgetGzipKb) {
  console.log('the main bundle is over its budget');
  process.exit(1);
}
