#!/usr/bin/env node
// Builds the web app (`expo export --platform web`, the arguments passed on) and takes the chunk
// of code that lazily loaded screens share out of the page's first scripts: Expo's split puts a
// module that two chunks use in `__common` and has the page fetch it before anything draws,
// although nothing before sign-in runs it. The page names it in a meta tag instead, and the app
// fetches it ahead of the first chunk it loads (core/platform/shared-chunk). The entry script is
// then served as a few parts the browser compiles side by side (split-start-script.js).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const { splitStartScript } = createRequire(import.meta.url)('./split-start-script.js');

// core/platform/shared-chunk reads the same name.
const metaName = 'harbor-shared-chunk';

/** Moves the shared chunk's script tag of a built page into the meta tag; true if it found one. */
export function deferSharedChunk(htmlPath) {
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return false;
  writeFileSync(htmlPath, html.replace(tag[0], `<meta name="${metaName}" content="${tag[1]}" />`));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outputAt = args.indexOf('--output-dir');
  const outputDir = resolve(outputAt >= 0 ? args[outputAt + 1] : 'dist');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  deferSharedChunk(join(outputDir, 'index.html'));
  splitStartScript(outputDir);
}
