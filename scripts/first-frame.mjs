#!/usr/bin/env node
// Writes the web page (public/index.html, which `expo export` builds the page from) with the
// splash's still first frame, from the splash's own sources (splash/firstFramePage.ts). With
// --check it writes nothing and fails when the page is not what the sources make.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';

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
      allowJs: true,
      removeComments: true,
    },
  }).outputText;

const isFile = (file) => existsSync(file) && statSync(file).isFile();
const endings = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.js', '', '/index.web.ts', '/index.ts'];
const packages = createRequire(join(repo, 'package.json'));

function resolveModule(request, fromFile) {
  if (!request.startsWith('@app/') && !request.startsWith('.')) return packages.resolve(request);
  const base = request.startsWith('@app/')
    ? join(app, request.slice('@app/'.length))
    : resolve(dirname(fromFile), request);
  const found = endings.map((ending) => base + ending).find(isFile);
  if (!found) throw new Error(`${request} (from ${fromFile}) is not a module of the app`);
  return found;
}

// A packaged file (a font, say) stands for itself: its place in the build is worked out below.
const assetEndings = /\.(ttf|otf|png|jpe?g|gif|svg)$/;

/**
 * Where `expo export` puts a packaged file: under /assets/ by its folder in the project, its
 * name carrying the MD5 of its bytes. The browser tests check the app asks for the same address.
 */
function assetUrl(asset) {
  if (typeof asset?.assetFile !== 'string') throw new Error('not a packaged file');
  const file = asset.assetFile;
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const ending = extname(file);
  const name = `${basename(file, ending)}.${hash}${ending}`;
  return `/assets/${relative(repo, dirname(file)).split(sep).join('/')}/${name}`;
}

const loaded = new Map();

function load(file) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  if (assetEndings.test(file)) {
    module.exports = { assetFile: file };
    return module.exports;
  }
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
  firstFramePage({ sizing: toCommonJs(readFileSync(sizingFile, 'utf8'), sizingFile), assetUrl }),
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
