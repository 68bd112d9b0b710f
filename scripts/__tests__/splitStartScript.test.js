/** @jest-environment node */
// @ts-check
'use strict';

const {
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  mkdirSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { runInNewContext } = require('node:vm');

const { decodeMappings, splitBundle, splitStartScript } = require('../split-start-script');

/** A bundle as the web build writes it: module definitions, one over several lines, then the start. */
const definitions = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  '/**',
  ' * @license a package',
  ' */',
  '__d(function(g,r,i,a,m,e,d){e.b=r(d[0]).a+1},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0]).b+1},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.d=r(d[0]).c+1},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.e=r(d[0]).d+1},4,[3]);',
  '__d(function(g,r,i,a,m,e,d){g.started=r(d[0]).e},5,[4]);',
  '__r(5);',
];
/**
 * The two trailing comments stand in for what the bundler appends; the tests expect the parts to
 * come without them.
 */
const bundle = `${definitions.join('\n')}\n//# sourceMappingURL=/x/index-0.js.map\n//# debugId=1-2\n`;

// One segment per generated line but the comment's; sources and names change across the lines,
// so a part that starts mid-way must carry the values it starts from. Hand-encoded: each letter
// pair is a step (C = +1, E = +2, D = -1).
const map = {
  version: 3,
  sources: ['/a.js', '/b.js', '/c.js'],
  sourcesContent: ['a', 'b', 'c'],
  names: ['one', 'two'],
  mappings: ['AAAAA', '', '', '', 'ACCAC', 'ACCE', 'ADCCD', 'AACAC', 'ACCA', 'EDCE'].join(';'),
};

/** What running `parts` one after another in one page defines and starts. */
function run(parts) {
  // A small module registry in place of the bundler's: definitions are stored, and a factory runs
  // when its module is first required.
  const modules = new Map();
  const page = {
    started: undefined,
    __d: (factory, id, deps) => modules.set(id, { factory, deps, exports: undefined }),
    __r: (id) => require_(id),
  };
  function require_(id) {
    const module = modules.get(id);
    // The exports object is set before the factory runs, so a second require returns it without
    // running the factory again.
    if (!module.exports) {
      module.exports = {};
      // The arguments follow the factories' parameters g, r, i, a, m, e, d. The three unused ones
      // are null, and r(d[0]) looks up the first dependency's id.
      module.factory(page, (dep) => require_(dep), null, null, null, module.exports, module.deps);
    }
    return module.exports;
  }
  // Passing the same page object keeps one global scope for the parts, so a later part can require
  // modules an earlier one defined.
  for (const part of parts) runInNewContext(part, page);
  return { defined: [...modules.keys()], started: page.started };
}

/** Every mapped place of the generated lines, as [generated line, column, source, line, column, name]. */
function places(pieces) {
  // Sources and names are resolved to their text here, because each part's map numbers its own;
  // raw indexes could not be compared between parts and bundle.
  const found = [];
  let line = 0;
  for (const { code, map: pieceMap } of pieces) {
    decodeMappings(pieceMap.mappings).forEach((segments, at) =>
      segments.forEach(([column, source, sourceLine, sourceColumn, name]) =>
        found.push([
          line + at,
          column,
          pieceMap.sources[source],
          sourceLine,
          sourceColumn,
          name === undefined ? undefined : pieceMap.names[name],
        ]),
      ),
    );
    // Code ending in a newline splits into one piece more than it has lines: three lines give four
    // pieces, so the next part starts three lines further on.
    line += code.split('\n').length - 1;
  }
  return found;
}

test('the parts, run in order, define every module once and then start the app, as the bundle did', () => {
  const whole = run([bundle]);
  // Each module adds 1 to the one before it, from 1 in module 0 to 5 in module 4, which module 5
  // stores as started. A missing or misplaced definition would break that chain.
  expect(whole).toEqual({ defined: [0, 1, 2, 3, 4, 5], started: 5 });
  for (const count of [2, 3, 4]) {
    const pieces = splitBundle(bundle, map, count);
    expect(pieces).toHaveLength(count);
    expect(run(pieces.map((piece) => piece.code))).toEqual(whole);
    // Each part but the first opens with a module's definition, never inside one; the start
    // comes last; the old map's and debug comments are gone.
    pieces.slice(1).forEach((piece) => expect(piece.code).toMatch(/^__d\(/));
    expect(pieces.at(-1)?.code).toMatch(/__r\(5\);\n$/);
    // Joined again, the parts must equal the definitions character for character, so the licence
    // comment between modules 0 and 1 has to survive the cut.
    expect(pieces.map((piece) => piece.code).join('')).toBe(`${definitions.join('\n')}\n`);
  }
});

test('the parts come out about equal in size', () => {
  // The values run from 20 to 79 digits (id 0 gives 20, id 1 gives 57, id 2 gives 74), so
  // definitions are about 60 to 120 characters long. A cut between two of them can therefore land
  // well within the 5% allowed below.
  const big = Array.from(
    { length: 400 },
    (_, id) => `__d(function(g,r,i,a,m,e,d){e.v=${'1'.repeat(20 + ((id * 37) % 60))}},${id},[]);`,
  ).join('\n');
  const sizes = splitBundle(`${big}\n__r(0);`, null, 4).map((piece) => piece.code.length);
  expect(sizes).toHaveLength(4);
  const ideal = sizes.reduce((sum, size) => sum + size, 0) / 4;
  sizes.forEach((size) => expect(Math.abs(size - ideal)).toBeLessThan(ideal * 0.05));
});

test("each part's map gives every place of its code the source place the bundle's map gave it", () => {
  const wholePlaces = places([{ code: bundle.split('//#')[0], map }]);
  expect(wholePlaces).toEqual([
    [0, 0, '/a.js', 0, 0, 'one'],
    [4, 0, '/b.js', 1, 0, 'two'],
    [5, 0, '/c.js', 2, 2, undefined],
    [6, 0, '/b.js', 3, 3, 'one'],
    [7, 0, '/b.js', 4, 3, 'two'],
    [8, 0, '/c.js', 5, 3, undefined],
    [9, 2, '/b.js', 6, 5, undefined],
  ]);
  for (const count of [2, 3, 4]) {
    const pieces = splitBundle(bundle, map, count);
    expect(places(pieces)).toEqual(wholePlaces);
    // A part's map holds only the sources and names it uses.
    const last = pieces.at(-1)?.map;
    expect(last?.sources.length).toBeLessThan(map.sources.length);
    // The contents must stay in step with the part's own source order, whatever order that is.
    expect(last?.sourcesContent).toEqual(
      last?.sources.map((source) => map.sourcesContent[map.sources.indexOf(source)]),
    );
  }
});

test('a bundle with too few definitions to cut is left whole', () => {
  // One definition offers no second place to start a part, so asking for four gives back one piece
  // with its text unchanged.
  const single = '__d(function(g,r,i,a,m,e,d){g.started=1},0,[]);\n__r(0);\n';
  expect(splitBundle(single, null, 4).map((piece) => piece.code)).toEqual([single]);
});

describe('the built page', () => {
  let dist = '';
  const web = '_expo/static/js/web';
  // Deferred scripts run in document order, so the order of the tags is the order in which the
  // parts run.
  const page = (scripts) =>
    `<html><body><div id="app"></div>${scripts
      .map((src) => `<script src="/${web}/${src}" defer></script>`)
      .join('')}</body></html>`;

  beforeEach(() => {
    // Each test gets a fresh folder, since splitting rewrites the page and removes files.
    dist = mkdtempSync(join(tmpdir(), 'split-start-script-'));
    mkdirSync(join(dist, web), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('names the parts in order where the entry script stood, each with its map', () => {
    writeFileSync(
      join(dist, 'index.html'),
      page(['__expo-metro-runtime-ab12.js', 'index-cd34.js']),
    );
    writeFileSync(join(dist, web, '__expo-metro-runtime-ab12.js'), '');
    writeFileSync(join(dist, web, 'index-cd34.js'), bundle);
    writeFileSync(join(dist, web, 'index-cd34.js.map'), JSON.stringify(map));

    // The parts come back as page paths with a leading slash, which is why slice(1) precedes each
    // join with the folder.
    const parts = splitStartScript(dist, 3);

    expect(parts).toHaveLength(3);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const named = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((tag) => tag[1]);
    // The runtime script must keep its place ahead of the parts, which take over the entry
    // script's position.
    expect(named).toEqual([`/${web}/__expo-metro-runtime-ab12.js`, ...(parts ?? [])]);
    const files = (parts ?? []).map((part) => readFileSync(join(dist, part.slice(1)), 'utf8'));
    // The files are run as written to disk, so their appended map comments are covered too.
    expect(run(files)).toEqual(run([bundle]));
    (parts ?? []).forEach((part, at) => {
      expect(part).toMatch(/\/index-[0-9a-f]{32}\.js$/);
      expect(files[at]).toMatch(new RegExp(`//# sourceMappingURL=${part}\\.map\\n$`));
      expect(JSON.parse(readFileSync(join(dist, `${part.slice(1)}.map`), 'utf8')).version).toBe(3);
    });
    // The entry script and its map are gone: nothing names them.
    expect(readdirSync(join(dist, web)).filter((file) => file.startsWith('index-cd34'))).toEqual(
      [],
    );
  });

  test('without a map the parts carry none; a page without the entry script is left as it is', () => {
    writeFileSync(join(dist, 'index.html'), page(['index-cd34.js']));
    writeFileSync(join(dist, web, 'index-cd34.js'), bundle);
    const parts = splitStartScript(dist, 2) ?? [];
    expect(parts).toHaveLength(2);
    parts.forEach((part) =>
      expect(readFileSync(join(dist, part.slice(1)), 'utf8')).not.toContain('sourceMappingURL'),
    );
    expect(readdirSync(join(dist, web)).filter((file) => file.endsWith('.map'))).toEqual([]);

    // No script here has the entry's name, so the result is null and the page must stay identical.
    const other = page(['app-ef56.js']);
    writeFileSync(join(dist, 'index.html'), other);
    expect(splitStartScript(dist)).toBeNull();
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(other);
  });
});
