// @ts-check
'use strict';

const { Refusal } = require('./replies');

// Past the limit the rest of a body is read and dropped, so the client gets to read the 413
// instead of a reset connection; past this much more, the connection is simply closed.
const DISCARD_BYTES = 64 * 1024 * 1024;
// Deeper JSON is no request the app makes, and walking it would overflow the stack.
const MAX_JSON_DEPTH = 64;
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

class BodyTooLargeError extends Refusal {
  /** @param {number} limit */
  constructor(limit) {
    super(413, `The request body is larger than ${limit} bytes`);
  }
}

/**
 * Reads a request body whole. A body above the limit is read to its end and dropped (up to
 * a bound) before the refusal, so the answer reaches the client.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit bytes
 * @returns {Promise<Buffer>}
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit + DISCARD_BYTES) {
      reject(new BodyTooLargeError(limit));
      return;
    }
    /** @type {Buffer[]} */
    let chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks = [];
      if (size > limit + DISCARD_BYTES) reject(new BodyTooLargeError(limit));
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(limit));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('the client went away before its body ended'));
    });
  });
}

/**
 * Whether JSON text nests arrays and objects deeper than `max`, judged on the bytes before
 * parsing: a deep enough body would cost more to build than to refuse.
 * @param {Buffer} raw
 * @param {number} max
 */
function nestsDeeperThan(raw, max) {
  const QUOTE = 0x22;
  const BACKSLASH = 0x5c;
  let depth = 0;
  let inText = false;
  for (let i = 0; i < raw.length; i += 1) {
    const byte = raw[i];
    if (inText) {
      if (byte === BACKSLASH) i += 1;
      else if (byte === QUOTE) inText = false;
    } else if (byte === QUOTE) {
      inText = true;
    } else if (byte === 0x5b || byte === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (byte === 0x5d || byte === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/** @param {string} contentType */
const mediaTypeOf = (contentType) => contentType.split(';')[0].trim().toLowerCase();

/**
 * The parsed body of a request that may carry JSON (and, where `multipart` allows it, a
 * multipart form, parsed later by whoever needs its parts). Anything else is refused: a form
 * or text a page elsewhere could post without asking gets 415, broken JSON 400, JSON nested
 * too deep 422.
 * @param {Buffer} rawBody
 * @param {string} contentType the Content-Type header, '' when there is none
 * @param {{ multipart: boolean }} allowed
 * @returns {{ json: unknown, multipart: boolean }} `json` undefined when there is none
 */
function judgeBody(rawBody, contentType, allowed) {
  const mediaType = mediaTypeOf(contentType);
  if (allowed.multipart && mediaType === 'multipart/form-data') {
    return { json: undefined, multipart: true };
  }
  const accepted = allowed.multipart
    ? 'application/json or multipart/form-data'
    : 'application/json';
  if (mediaType !== 'application/json' && (mediaType !== '' || rawBody.length > 0)) {
    throw new Refusal(415, `The request body must be ${accepted}, not ${mediaType || 'untyped'}`);
  }
  if (rawBody.length === 0) return { json: undefined, multipart: false };
  if (nestsDeeperThan(rawBody, MAX_JSON_DEPTH)) {
    throw new Refusal(422, `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels`);
  }
  try {
    return { json: JSON.parse(rawBody.toString('utf8')), multipart: false };
  } catch {
    throw new Refusal(400, 'The request body is not valid JSON');
  }
}

/**
 * Why a write comes from a page on another origin, or null when it comes from the stand-in's
 * own pages or from no page at all (a test client, curl). Reads are left alone: the browser
 * keeps their answers from other origins.
 * @param {string} method
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {number} port the stand-in's own
 * @returns {string | null}
 */
function foreignWriter(method, headers, port) {
  if (!WRITE_METHODS.has(method)) return null;
  const site = headers['sec-fetch-site'];
  // "same-site" is another port or host of the same site: still someone else's page.
  if (site === 'cross-site' || site === 'same-site') {
    return `A ${site} page may not change the stand-in`;
  }
  const origin = headers.origin;
  if (origin === undefined) return null;
  const own = LOOPBACK_HOSTS.map((host) => `http://${host}:${port}`);
  return own.includes(origin) ? null : `A page on ${origin} may not change the stand-in`;
}

module.exports = { BodyTooLargeError, foreignWriter, judgeBody, readBody };
