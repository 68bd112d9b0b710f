// @ts-check
'use strict';

const { compilePattern } = require('./router');

/**
 * How a list reply is spoilt: its first row turned to null, its first row's texts turned to
 * records, or its first row's numbers turned to the text "Infinity".
 * @typedef {'null-row' | 'object-text' | 'infinity'} CorruptMode
 */

/**
 * @typedef {object} CorruptRule
 * @property {string | undefined} method
 * @property {string} path
 * @property {import('./router').PathMatcher} matches
 * @property {CorruptMode} mode
 * @property {number} remaining Infinity until reset
 */

const CORRUPT_MODES = /** @type {CorruptMode[]} */ (['null-row', 'object-text', 'infinity']);
// Nested records of a row (a thread's contact, a call's contact) are spoilt this deep too.
const ROW_DEPTH = 3;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The first list that starts with a record in a reply's data, depth first: the data itself, a
 * list inside a pair (stages and totals), or a list under a field.
 * @param {unknown} value
 * @param {number} [depth]
 * @returns {unknown[] | null}
 */
function firstRows(value, depth = 0) {
  if (depth > 4) return null;
  if (Array.isArray(value) && isRecord(value[0])) return value;
  const children = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  for (const child of children) {
    const rows = firstRows(child, depth + 1);
    if (rows) return rows;
  }
  return null;
}

/**
 * @param {unknown} value
 * @param {(leaf: unknown) => unknown} change
 * @param {number} depth
 * @returns {unknown}
 */
function changeLeaves(value, change, depth) {
  if (isRecord(value) && depth < ROW_DEPTH) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, changeLeaves(field, change, depth + 1)]),
    );
  }
  return change(value);
}

/** @type {Record<CorruptMode, (rows: unknown[]) => void>} */
const SPOIL = {
  'null-row': (rows) => {
    rows[0] = null;
  },
  'object-text': (rows) => {
    rows[0] = changeLeaves(
      rows[0],
      (leaf) => (typeof leaf === 'string' ? { text: leaf } : leaf),
      0,
    );
  },
  infinity: (rows) => {
    rows[0] = changeLeaves(rows[0], (leaf) => (typeof leaf === 'number' ? 'Infinity' : leaf), 0);
  },
};

/**
 * The reply with its first list spoilt by the first matching rule, counted down; replies
 * without a list of records, and failures, pass as they are. The state is never touched.
 * @param {CorruptRule[]} rules
 * @param {string} method
 * @param {string} pathname
 * @param {import('./replies').Reply} reply
 * @returns {import('./replies').Reply}
 */
function corruptReply(rules, method, pathname, reply) {
  const index = rules.findIndex(
    (rule) => (!rule.method || rule.method === method) && rule.matches(pathname) !== null,
  );
  if (index < 0 || reply.json === undefined) return reply;
  const json = JSON.parse(JSON.stringify(reply.json));
  const envelope = isRecord(json) && 'success' in json;
  if (envelope && json.success !== true) return reply;
  const rows = firstRows(envelope ? json.data : json);
  if (!rows) return reply;
  const rule = rules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(index, 1);
  SPOIL[rule.mode](rows);
  return { ...reply, json };
}

/**
 * A new rule from a control body, or the text of what is wrong with it.
 * @param {Record<string, unknown>} body
 * @returns {CorruptRule | string}
 */
function corruptRule(body) {
  const { path, method, mode } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return 'corrupt needs a path beginning with "/"';
  }
  if (!CORRUPT_MODES.includes(/** @type {CorruptMode} */ (mode))) {
    return `mode must be one of ${CORRUPT_MODES.join(', ')}`;
  }
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  const count = body.count ?? 0;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    return 'count must be a whole number (0 = until reset)';
  }
  return {
    method: method?.toUpperCase(),
    path,
    matches: compilePattern(path),
    mode: /** @type {CorruptMode} */ (mode),
    remaining: count === 0 ? Infinity : count,
  };
}

module.exports = { CORRUPT_MODES, corruptReply, corruptRule };
