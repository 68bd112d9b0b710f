#!/usr/bin/env node
// Times the web app against a minimal app of the same stack (bench/baseline: React Navigation,
// Redux with redux-saga, react-native-svg) in headless Chromium, alternating the two in every
// round. On a cold start and a warm one (a second visit in the same browser context, its cache
// kept): the page's static first frame's text, the first text React draws, the moment the
// sign-in form takes typing, and the bytes fetched by then. Then, signed in: sign-in to the
// first dashboard card, and each feature's first visit from the tap to its content beside a
// second visit, and the long frames of a wheel scroll through 500 rows of call history and
// through a thread of 1,000 messages with e-mails among them. And the gzip size of the main
// bundle. Both are served by the service stand-in.
// Builds both first unless --no-build is given; BENCH_ROUNDS sets the number of start rounds,
// BENCH_SESSIONS the number of signed-in sessions. A missed goal prints MISS and fails nothing;
// only the bundle budget fails.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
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
const sessions = Number(process.env.BENCH_SESSIONS ?? 5);
// React's first text and the form's readiness (after the splash's own wait) against the same
// stack's first text; a first visit in milliseconds from the tap.
const goals = { reactText: 1.1, formReady: 1.3, gzipKb: 350, signInKb: 700, firstVisitMs: 100 };
const splashWaitMs = 1000;
const budgetGzipKb = 500;

function exportWeb(projectRoot, outputDir, env = {}) {
  // The app's own build step (scripts/export-web.mjs) is the one `npm run app` uses.
  const own = existsSync(join(projectRoot, 'scripts/export-web.mjs'));
  const [command, args] = own
    ? [process.execPath, ['scripts/export-web.mjs', '--output-dir', outputDir]]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir]];
  const build = spawnSync(command, args, {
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

/** The gzip KB of the chunk of shared screen code that the page fetches with the first screen. */
function sharedChunkKb(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const file = /<meta name="harbor-shared-chunk" content="\/?([^"]+)"/.exec(html)?.[1];
  return file ? gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length / 1024 : 0;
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

// Runs in the page, once a frame: marks the first frame with text in the page (the app's static
// first frame, drawn before any script), the first frame with text React drew (in the app's own
// root), the first route the app's test hook reports, the frame in which the app's splash has
// taken the static frame away, the first frame of the sign-in screen with the bytes fetched by
// then, and the first frame in which its form takes typing (a visible, enabled field).
const probe = ({ untilSignIn, reactRootId }) => {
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
    if (marks.reactText === undefined) {
      const text = document.getElementById(reactRootId)?.innerText.trim();
      if (text) Object.assign(marks, { reactText: now, firstReactText: text });
    }
    marks.firstRoute ??= route;
    if (hook && marks.handOver === undefined && !document.getElementById('first-frame')) {
      marks.handOver = now;
    }
    if (route === 'login' && marks.signIn === undefined) {
      Object.assign(marks, { signIn: now, bytes: fetched() });
    }
    if (route === 'login' && marks.formReady === undefined) {
      const field = document.getElementById(reactRootId)?.querySelector('input');
      if (field && !field.disabled && !field.readOnly && field.offsetParent) marks.formReady = now;
    }
    const done = untilSignIn ? marks.formReady !== undefined : marks.reactText !== undefined;
    if (marks.text === undefined || !done) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

async function visit(context, url, untilSignIn) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (signIn) => {
      const marks = window.__bench;
      if (marks?.text === undefined) return false;
      return signIn ? marks.formReady !== undefined : marks.reactText !== undefined;
    },
    untilSignIn,
    { timeout: 30_000, polling: 100 },
  );
  const marks = await page.evaluate(() => window.__bench);
  await page.close();
  return marks;
}

// The screens a signed-in user opens first, each from home's drawer (call history by route, as
// it has no row of its own), with what shows once its content is in.
const featureVisits = [
  { name: 'inbox', row: 'Inbox', route: 'inbox', selector: '[data-testid^="inbox-row-"]' },
  { name: 'contacts', row: 'Contacts', route: 'contacts-list', text: 'Maya Chen' },
  { name: 'deals', row: 'Deals', route: 'stage-list', text: 'Pipeline Value' },
  {
    name: 'tasks',
    row: 'Tasks',
    route: 'task',
    selector: '[data-testid="task-list"] [data-testid="task-item"]',
  },
  {
    name: 'campaigns',
    row: 'Campaigns',
    route: 'campaigns',
    selector: '[data-testid="campaign-card"]',
  },
  {
    name: 'call history',
    route: 'call-history',
    selector: '[data-testid="call-history-row"]',
  },
];
const dashboardCard = { route: 'dashboard', selector: '[data-testid^="card-"]' };

// Runs in the page: every press is marked as it happens, before the app sees it.
const tapMarker = () => {
  document.addEventListener('click', () => (window.__benchTap = performance.now()), true);
};

// Runs in the page: resolves with the time from the last press to the first frame in which the
// route shows and its content is there.
const contentAfterTap = ({ route, selector, text }) =>
  new Promise((resolveTime) => {
    const shown = () => {
      if (window.__harbor?.currentRoute?.() !== route) return false;
      const root = document.getElementById('app');
      if (selector) return root?.querySelector(selector) != null;
      return root?.innerText.includes(text) ?? false;
    };
    const tick = () => {
      if (shown()) resolveTime(performance.now() - window.__benchTap);
      else requestAnimationFrame(tick);
    };
    tick();
  });

/** Starts watching for the content, does the press, and gives the time between the two. */
async function timedPress(page, target, press) {
  const timed = page.evaluate(contentAfterTap, target);
  await press();
  return Promise.race([timed, page.waitForTimeout(15_000).then(() => Number.NaN)]);
}

async function openFeature(page, feature) {
  if (!feature.row) {
    return timedPress(page, feature, () =>
      page.evaluate((route) => {
        window.__benchTap = performance.now();
        window.__harbor.navigate(route);
      }, feature.route),
    );
  }
  await page.getByRole('button', { name: /^Menu/ }).click();
  const row = page.getByRole('button', { name: new RegExp(`^${feature.row}`) });
  await row.waitFor();
  return timedPress(page, feature, () => row.click());
}

async function backToDashboard(page, feature) {
  if (!feature.row) {
    await page.evaluate(() => window.__harbor.hardwareBack());
  } else {
    await page.getByRole('button', { name: /^Menu/ }).click();
    await page.getByRole('button', { name: /^Dashboard/ }).click();
  }
  await page.waitForFunction(() => window.__harbor.currentRoute() === 'dashboard');
}

// Runs in the page: from now on, the frames that took over 50 ms and the longest one.
const watchFrames = () => {
  const frames = { long: 0, longest: 0, busyMs: 0, total: 0 };
  window.__benchFrames = frames;
  let last = performance.now();
  const tick = (now) => {
    const gap = now - last;
    last = now;
    frames.total += 1;
    frames.longest = Math.max(frames.longest, gap);
    if (gap > 50) {
      frames.long += 1;
      frames.busyMs += gap;
    }
    if (!frames.stopped) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** Scrolls the call history's 500 rows to the end with the wheel; gives its long frames. */
async function scrollCallHistory(page) {
  await page.evaluate(() => window.__harbor.navigate('call-history'));
  const list = page.getByTestId('call-history-list');
  await page.getByTestId('call-history-row').first().waitFor();
  await list.hover();
  await page.evaluate(watchFrames);
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const frames = await readFrames(page);
  const rows = await page.evaluate(
    () => document.querySelector('[data-testid="call-history-list"]')?.scrollHeight ?? 0,
  );
  await page.evaluate(() => window.__harbor.hardwareBack());
  return { ...frames, scrolledPx: rows };
}

const readFrames = (page) =>
  page.evaluate(() => {
    window.__benchFrames.stopped = true;
    return window.__benchFrames;
  });

// The contact the stand-in's long-thread control gives 1,000 messages, an e-mail every tenth.
const longThread = { contactId: 5, count: 1000, emailEvery: 10 };
const longThreadParams = { id: 5, name: 'Taylor Reed', number: '15555550115', type: 1 };
const longThreadSteps = 400;

/**
 * Scrolls the long thread towards its oldest message with the wheel, page by page as they load,
 * until every message is held (or the steps run out); gives its long frames and how many
 * messages it went through.
 */
async function scrollLongThread(page) {
  await page.evaluate(
    (params) =>
      window.__harbor.navigate('each-conversation', { resetConversation: true, ...params }),
    longThreadParams,
  );
  await page.getByTestId('bubble').first().waitFor();
  // At the thread's left edge: over a mail's page the wheel would scroll that page instead.
  await page.mouse.move(8, 450);
  const held = () =>
    page.evaluate(() => window.__harbor.getState()['each-message-slice'].list.length);
  await page.evaluate(watchFrames);
  for (let step = 0; step < longThreadSteps; step += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
    if (step % 10 === 9 && (await held()) >= longThread.count) break;
  }
  // The last page's bubbles drawn too.
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(200);
  const frames = await readFrames(page);
  const messages = await held();
  await page.evaluate(() => window.__harbor.hardwareBack());
  return { ...frames, messages };
}

/** One signed-in session: sign-in to the first card, then each feature's first and second visit. */
async function session(context, url) {
  await context.addInitScript(tapMarker);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__harbor?.currentRoute?.() === 'login');
  await page.getByPlaceholder('Email Address').fill('alex.rivera@example.com');
  await page.getByPlaceholder('Password').fill('harbor-demo-1');
  const run = {
    dashboard: await timedPress(page, dashboardCard, () =>
      page.getByRole('button', { name: 'Sign In' }).click(),
    ),
    first: {},
    second: {},
  };
  // A moment on the dashboard, as a user takes before a first press.
  await page.waitForTimeout(500);
  for (const visit of ['first', 'second']) {
    for (const feature of featureVisits) {
      run[visit][feature.name] = await openFeature(page, feature);
      await backToDashboard(page, feature);
    }
  }
  run.callHistoryScroll = await scrollCallHistory(page);
  run.longThreadScroll = await scrollLongThread(page);
  await page.close();
  return run;
}
const visitRuns = [];

/** Gives the stand-in's contact a thread of 1,000 messages with e-mails among them. */
async function longThreadOn(url) {
  const answer = await fetch(`${url}/__stand-in/long-thread`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(longThread),
  });
  if (!answer.ok) throw new Error(`the long thread was refused (${answer.status})`);
}

/** Gives the stand-in a call history of 500 rows, its seed's rows over again. */
async function longCallHistory(url) {
  const control = (route, init) => fetch(`${url}/__stand-in/${route}`, init).then((r) => r.json());
  const { callHistory } = await control('state');
  const rows = Array.from({ length: 500 }, (_row, index) => ({
    ...callHistory[index % callHistory.length],
    id: index + 1,
  }));
  await control('state', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ callHistory: rows }),
  });
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const bundle = mainBundle(appDist);
const app = { dist: appDist, untilSignIn: true, reactRootId: 'app', cold: [], warm: [] };
const baseline = {
  dist: baselineDist,
  untilSignIn: false,
  reactRootId: 'root',
  cold: [],
  warm: [],
};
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
      await context.addInitScript(probe, {
        untilSignIn: target.untilSignIn,
        reactRootId: target.reactRootId,
      });
      target.cold.push(await visit(context, target.url, target.untilSignIn));
      target.warm.push(await visit(context, target.url, target.untilSignIn));
      await context.close();
    }
  }
  await longCallHistory(app.url);
  await longThreadOn(app.url);
  for (let round = 0; round < sessions; round += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    visitRuns.push(await session(context, app.url));
    await context.close();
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

console.log(`\nmain bundle ${bundle.files.join(', ')}`);
console.log(`  raw  ${bundle.rawKb.toFixed(1)} KB`);
console.log(
  `  gzip ${bundle.gzipKb.toFixed(1)} KB: goal ≤ ${goals.gzipKb} KB ` +
    `${verdict(bundle.gzipKb <= goals.gzipKb)} (budget ${budgetGzipKb} KB)`,
);
console.log(
  `  shared screen code, fetched with the first lazily loaded screen: ` +
    `${sharedChunkKb(appDist).toFixed(1)} KB gzip`,
);
console.log(`  same-stack app's gzip ${mainBundle(baselineDist).gzipKb.toFixed(1)} KB`);
console.log(`rounds: ${rounds}, the app and the same-stack app alternating`);
console.log(`  app's static first frame: ${seen(app.cold, 'firstText').join(', ')}`);
console.log(`  app's first React text: ${seen(app.cold, 'firstReactText').join(', ')}`);
console.log(
  `  app's first route: ${[...new Set(app.cold.map((run) => run.firstRoute))].join(', ')}`,
);
console.log(`  same-stack app's text: ${seen(baseline.cold, 'firstReactText').join(', ')}`);
for (const start of ['cold', 'warm']) {
  const runs = app[start];
  const cold = start === 'cold';
  const bare = medianOf(baseline[start], 'reactText');
  const reactText = medianOf(runs, 'reactText');
  const formReady = medianOf(runs, 'formReady');
  const textRatio = reactText / bare;
  const formRatio = (formReady - splashWaitMs) / bare;
  const bytes = medianOf(runs, 'bytes');
  const goal = (text, met) => (cold ? `: goal ${text} ${verdict(met)}` : '');
  console.log(`${start} start${cold ? '' : ' (second visit, same context)'}, medians:`);
  console.log(`  app's static first frame text ${ms(medianOf(runs, 'text'))} (before any script)`);
  console.log(`  same-stack app's first React text ${ms(bare)}`);
  console.log(
    `  app's first React text ${ms(reactText)}, ${textRatio.toFixed(2)}x` +
      goal(`≤ ${goals.reactText}x`, textRatio <= goals.reactText),
  );
  console.log(`  app's own splash over the static frame ${ms(medianOf(runs, 'handOver'))}`);
  console.log(
    `  sign-in screen ${ms(medianOf(runs, 'signIn'))}, fetched by then ${kb(bytes)}` +
      goal(`≤ ${goals.signInKb} KB`, bytes / 1024 <= goals.signInKb),
  );
  console.log(
    `  sign-in form takes typing ${ms(formReady)}, after the splash's ${splashWaitMs} ms ` +
      `${ms(formReady - splashWaitMs)}, ${formRatio.toFixed(2)}x` +
      goal(`≤ ${goals.formReady}x`, formRatio <= goals.formReady),
  );
  // The splash's wait runs from the static first frame's paint; what follows it is the start-up
  // (app content, stored sign-in) and the form's first draw.
  console.log(
    `  sign-in form after the wait counted from the static first frame ` +
      `${ms(median(runs.map((run) => run.formReady - run.text - splashWaitMs)))}`,
  );
}
/** A wheel scroll's long frames, medians over the sessions. */
function printScroll(title, key) {
  const scrolls = visitRuns.map((run) => run[key]);
  const of = (field) => median(scrolls.map((scroll) => scroll[field]));
  console.log(`${title}, medians of ${sessions}:`);
  console.log(
    `  frames over 50 ms ${of('long')} of ${of('total')}: goal 0 ${verdict(of('long') === 0)}; ` +
      `longest frame ${ms(of('longest'))}, time in them ${ms(of('busyMs'))}`,
  );
}
printScroll('call history, 500 rows scrolled with the wheel', 'callHistoryScroll');
const threadMessages = median(visitRuns.map((run) => run.longThreadScroll.messages));
printScroll(
  `a long thread, ${threadMessages} messages scrolled with the wheel`,
  'longThreadScroll',
);
console.log(`signed in, sessions: ${sessions}, medians (tap to content):`);
console.log(`  Sign In to the first dashboard card ${ms(medianOf(visitRuns, 'dashboard'))}`);
for (const feature of featureVisits) {
  const first = median(visitRuns.map((run) => run.first[feature.name]));
  const second = median(visitRuns.map((run) => run.second[feature.name]));
  console.log(
    `  ${feature.name}: first visit ${ms(first)}: goal ≤ ${goals.firstVisitMs} ms ` +
      `${verdict(first <= goals.firstVisitMs)}; second visit ${ms(second)}`,
  );
}
// Render and request counts of real screens (Jest, network mocked): figures, not pass or fail.
console.log('\nrenders and requests (Jest):');
spawnSync('npx', ['jest', '-c', 'bench/jest/jest.config.js', '--silent'], { stdio: 'inherit' });
if (bundle.gzipKb > budgetGzipKb) {
  console.log('the main bundle is over its budget');
  process.exit(1);
}
