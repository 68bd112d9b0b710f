#!/usr/bin/env node
// Prints the web build's main bundle size (raw and gzip) and the median, over cold starts in
// headless Chromium, of the time from navigation to the first drawn splash and to the first
// route after it. Builds the web app first unless --no-build is given.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { startStandIn } = require('../service-stand-in/server.js');

const repo = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const budgetGzipKb = 500;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: repo,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const jsDir = join(repo, 'dist/_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const main = bundles
  .map((f) => ({ f, size: statSync(join(jsDir, f)).size }))
  .sort((a, b) => b.size - a.size)[0];
const raw = readFileSync(join(jsDir, main.f));
const gzipKb = gzipSync(raw, { level: 9 }).length / 1024;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Records, from inside the page, when the splash first shows and when the next route does.
const probe = () => {
  const marks = {};
  window.__harborBench = marks;
  const tick = () => {
    const route = window.__harbor?.currentRoute?.();
    if (route === 'splash' && marks.splash === undefined) marks.splash = performance.now();
    if (route && route !== 'splash' && marks.splash !== undefined && marks.next === undefined) {
      marks.next = performance.now();
      marks.nextRoute = route;
    }
    if (marks.next === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const server = await startStandIn({ port: 0, distDir: join(repo, 'dist') });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ],
});
const splash = [];
const next = [];
let nextRoute = '';
try {
  for (let i = 0; i < runs; i += 1) {
    // A new context each time: nothing cached, a cold start.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(server.url);
    await page.waitForFunction(() => window.__harborBench?.next !== undefined, null, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => window.__harborBench);
    splash.push(marks.splash);
    next.push(marks.next);
    nextRoute = marks.nextRoute;
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`main bundle: ${main.f}`);
console.log(`  raw  ${(raw.length / 1024).toFixed(1)} KB`);
console.log(`  gzip ${gzipKb.toFixed(1)} KB (budget ${budgetGzipKb} KB)`);
console.log(`cold starts: ${runs}`);
console.log(`  median to first drawn splash: ${median(splash).toFixed(0)} ms`);
console.log(`  median to first route after it (${nextRoute}): ${median(next).toFixed(0)} ms`);
if (gzipKb > budgetGzipKb) {
  console.log('main bundle is over its budget');
  process.exit(1);
}
