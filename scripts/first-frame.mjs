#!/usr/bin/env node
// Writes the web page (public/index.html, which `expo export` builds the page from) with the
// splash's still first frame, from the splash's own sources (splash/firstFramePage.ts). With
// --check it writes nothing and fails when the page is not what the sources make.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const prettier = require('prettier');
const ts = require('typescript');

const repo = resolve(import.meta.dirname, '..');
const app = join(repo, 'src/app');
const pagePath = join(repo, 'public/index.html');

// The page's modules run here as the web build runs them, without React Native: they only read
// styles and the platform's name.
const reactNative = {
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
  StyleSheet: { create: (styles) => styles },
};

const toCommonJs = (source, fileName) =>
  ts.transpileModule(source, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2019,
      esModuleInterop: true,
      removeComments: true,
    },
  }).outputText;

const candidates = (base) =>
  ['.web.ts', '.ts', '.web.tsx', '.tsx', '', '/index.web.ts', '/index.ts'].map(
    (ending) => base + ending,
  );

function resolveModule(request, fromFile) {
  const base = request.startsWith('@app/')
    ? join(app, request.slice('@app/'.length))
    : resolve(dirname(fromFile), request);
  for (const file of candidates(base)) {
    try {
      readFileSync(file);
      return file;
    } catch {
      // The next ending, then.
    }
  }
  throw new Error(`${request} (from ${fromFile}) is not a module of the app`);
}

const loaded = new Map();

function load(file) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const source = readFileSync(file, 'utf8');
  if (file.endsWith('.json')) {
    module.exports = JSON.parse(source);
    return module.exports;
  }
  const requireHere = (request) =>
    request === 'react-native' ? reactNative : load(resolveModule(request, file));
  new Function('require', 'module', 'exports', toCommonJs(source, file))(
    requireHere,
    module,
    module.exports,
  );
  return module.exports;
}

const { firstFramePage } = load(join(app, 'modules/account/splash/firstFramePage.ts'));
const sizingFile = join(app, 'core/theme/rs.ts');
// Formatted as the repo formats everything, so the format check passes it as it is written.
const page = await prettier.format(
  firstFramePage(toCommonJs(readFileSync(sizingFile, 'utf8'), sizingFile)),
  { ...(await prettier.resolveConfig(pagePath)), filepath: pagePath },
);

if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(pagePath, 'utf8');
  } catch {
    // No page yet: stale as well.
  }
  if (current !== page) {
    console.error(
      'public/index.html is not what the splash makes: run node scripts/first-frame.mjs',
    );
    process.exit(1);
  }
} else {
  writeFileSync(pagePath, page);
  console.log(`wrote ${pagePath}`);
}
