/**
 * Jest takes lucide's per-icon modules in their ES-module build (.mjs), which this project's
 * Jest transform does not compile. Until the Jest config maps them, tests that draw the real
 * glyphs import this first: it points each glyph module the app imports at its CommonJS build.
 */
import { readFileSync } from 'fs';
import path from 'path';

const glyphSource = readFileSync(path.join(__dirname, '../glyphs/index.ts'), 'utf8');
// The package's entry sits in dist/esm (or dist/cjs); the CommonJS icons sit beside it.
const commonJsIcons = path.join(
  path.dirname(require.resolve('lucide-react-native')),
  '../cjs/icons',
);

for (const [, request, file] of glyphSource.matchAll(
  /from '(lucide-react-native\/icons\/([\w-]+))'/g,
)) {
  jest.doMock(request, () => jest.requireActual(path.join(commonJsIcons, `${file}.js`)));
}
