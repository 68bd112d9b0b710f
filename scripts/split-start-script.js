// @ts-check
'use strict';
// The web build's page loads the app's entry script, over a megabyte, before anything React draws.
// The browser compiles each script it downloads on a thread of its own, so one big file is
// compiled on one core while the others wait. Served as a few files of about equal size, loaded
// in order, it compiles side by side. Each file ends where a module's definition ends: defining
// modules runs nothing, and the last file, which starts the app, runs after all of them.

const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The files the entry script is served as. */
const defaultParts = 4;

const entryTag = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const trailingComment = /^\/\/# (sourceMappingURL|debugId)=/;
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * @typedef {number[]} Segment a generated column, then optionally source, line and column, and a
 *   name, each as an absolute value
 * @typedef {{ version: number, sources: string[], sourcesContent?: (string | null)[],
 *   names: string[], mappings: string }} SourceMap
 * @typedef {{ code: string, map: SourceMap | null }} Part
 */

/** @param {string} text */
function decodeVlqs(text) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** @param {number} number */
function encodeVlq(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    const digit = value & 31;
    value >>>= 5;
    text += base64[value > 0 ? digit | 32 : digit];
  } while (value > 0);
  return text;
}

/**
 * The map's segments per generated line, with absolute values.
 * @param {string} mappings
 * @returns {Segment[][]}
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const deltas = decodeVlqs(segment);
        deltas.forEach((delta, field) => (state[field] += delta));
        return state.slice(0, deltas.length);
      });
  });
}

/**
 * @param {Segment[][]} lines
 * @returns {string}
 */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) => {
          const text = segment.map((value, field) => encodeVlq(value - state[field])).join('');
          segment.forEach((value, field) => (state[field] = value));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of the generated lines `from` to `to`, holding only the sources and names they use.
 * @param {SourceMap} map
 * @param {Segment[][]} lines
 * @param {number} from
 * @param {number} to
 * @returns {SourceMap}
 */
function mapOfLines(map, lines, from, to) {
  /** @type {Map<number, number>} */
  const sources = new Map();
  /** @type {Map<number, number>} */
  const names = new Map();
  /** @type {(kept: Map<number, number>, index: number) => number} */
  const keep = (kept, index) => {
    if (!kept.has(index)) kept.set(index, kept.size);
    return /** @type {number} */ (kept.get(index));
  };
  const partLines = lines.slice(from, to).map((line) =>
    line.map(([column, source, ...rest]) => {
      if (source === undefined) return [column];
      const [line, sourceColumn, name] = rest;
      const place = [column, keep(sources, source), line, sourceColumn];
      return name === undefined ? place : [...place, keep(names, name)];
    }),
  );
  const used = [...sources.keys()];
  return {
    version: 3,
    sources: used.map((index) => map.sources[index]),
    ...(map.sourcesContent
      ? { sourcesContent: used.map((index) => map.sourcesContent?.[index] ?? null) }
      : {}),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encodeMappings(partLines),
  };
}

/**
 * Cuts a bundle of module definitions (`__d(...)` lines) into at most `parts` pieces of about
 * equal size, each cut right before a definition, with a map for each when the bundle has one.
 * Run in order, the pieces do what the bundle did.
 * @param {string} code
 * @param {SourceMap | null} map
 * @param {number} [parts]
 * @returns {Part[]}
 */
function splitBundle(code, map, parts = defaultParts) {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || trailingComment.test(lines.at(-1) ?? ''))) {
    lines.pop();
  }
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  /** @type {number[]} */
  const cuts = [];
  let seen = 0;
  lines.forEach((line, index) => {
    const next = total * ((cuts.length + 1) / parts);
    if (cuts.length < parts - 1 && index > 0 && seen >= next && line.startsWith('__d(')) {
      cuts.push(index);
    }
    seen += line.length + 1;
  });
  const bounds = [0, ...cuts, lines.length];
  const decoded = map ? decodeMappings(map.mappings) : null;
  return bounds.slice(0, -1).map((from, at) => {
    const to = bounds[at + 1];
    return {
      code: `${lines.slice(from, to).join('\n')}\n`,
      map: map && decoded ? mapOfLines(map, decoded, from, to) : null,
    };
  });
}

/**
 * Serves the built page's entry script as parts (see the top of this file), each with its map
 * when the build wrote one; the page names them in the entry's place. Returns their addresses,
 * or null for a page without the entry script.
 * @param {string} outputDir
 * @param {number} [parts]
 * @returns {string[] | null}
 */
function splitStartScript(outputDir, parts = defaultParts) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = entryTag.exec(page);
  if (!tag) return null;
  const address = tag[1];
  const folder = address.slice(0, address.lastIndexOf('/') + 1);
  const file = join(outputDir, address);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const pieces = splitBundle(readFileSync(file, 'utf8'), map, parts);
  if (pieces.length < 2) return [address];
  const addresses = pieces.map((piece) => {
    const name = `index-${createHash('md5').update(piece.code).digest('hex')}.js`;
    const mapComment = piece.map ? `//# sourceMappingURL=${folder}${name}.map\n` : '';
    writeFileSync(join(outputDir, folder, name), piece.code + mapComment);
    if (piece.map) writeFileSync(join(outputDir, folder, `${name}.map`), JSON.stringify(piece.map));
    return `${folder}${name}`;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = addresses.map((part) => `<script src="${part}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag[0], tags));
  return addresses;
}

module.exports = { decodeMappings, splitBundle, splitStartScript };
