// @ts-check
'use strict';

/** Where each API lives on the one origin; the app's build settings default to these paths. */
const BASES = Object.freeze({
  main: '/api/v3',
  mobile: '/mv3',
  forms: '/v1',
  platform: '/platform',
});

/** @typedef {keyof typeof BASES} BaseName */

/**
 * What a handler answers; `sendReply` writes it.
 * @typedef {object} Reply
 * @property {number} status
 * @property {unknown} [json] sent as JSON text when present
 * @property {string | Buffer} [body] sent as it is when there is no `json`
 * @property {string} [contentType]
 * @property {Record<string, string>} [headers]
 */

/**
 * The base a path belongs to, or null for a path outside every API.
 * @param {string} pathname
 * @returns {BaseName | null}
 */
function baseOf(pathname) {
  for (const [name, base] of Object.entries(BASES)) {
    if (pathname === base || pathname.startsWith(`${base}/`)) return /** @type {BaseName} */ (name);
  }
  return null;
}

/**
 * The HTTP status that goes with a failure code. The app judges the envelope, not the status,
 * but a plausible status keeps the browser's network panel readable.
 * @param {number | string} responseCode
 * @returns {number}
 */
function httpStatusFor(responseCode) {
  if (responseCode === 1003 || responseCode === 1004 || responseCode === 'time-out') return 401;
  if (responseCode === 1001) return 401;
  if (responseCode === 1002) return 422;
  if (typeof responseCode === 'number' && Number.isInteger(responseCode)) {
    if (responseCode >= 400 && responseCode <= 599) return responseCode;
  }
  return 400;
}

/**
 * @param {unknown} [data]
 * @param {string} [message]
 * @returns {Reply}
 */
function envelopeOk(data = null, message = 'Success') {
  return { status: 200, json: { success: true, data, message, responseCode: 200 } };
}

/**
 * @param {number | string} responseCode
 * @param {string} message
 * @param {unknown} [data]
 * @param {number} [status] the HTTP status; follows the code when not given
 * @returns {Reply}
 */
function envelopeFail(responseCode, message, data = null, status = httpStatusFor(responseCode)) {
  return { status, json: { success: false, data, message, responseCode } };
}

/**
 * The second platform host answers bare JSON with an HTTP status.
 * @param {unknown} data
 * @param {number} [status]
 * @returns {Reply}
 */
function plainOk(data, status = 200) {
  return { status, json: data };
}

/**
 * @param {number} status
 * @param {string} message
 * @returns {Reply}
 */
function plainFail(status, message) {
  return { status, json: { message } };
}

/**
 * @param {number} status
 * @param {string} text
 * @param {string} [contentType]
 * @returns {Reply}
 */
function textReply(status, text, contentType = 'text/plain; charset=utf-8') {
  return { status, body: text, contentType };
}

/**
 * The reply helpers a handler gets, shaped for the base it serves.
 * @param {BaseName} base
 */
function replyHelpers(base) {
  if (base === 'platform') {
    return {
      /** @type {(data?: unknown, message?: string) => Reply} */
      ok: (data = null) => plainOk(data),
      /** @type {(responseCode: number | string, message: string, data?: unknown) => Reply} */
      fail: (responseCode, message) => plainFail(httpStatusFor(responseCode), message),
    };
  }
  return {
    /** @type {(data?: unknown, message?: string) => Reply} */
    ok: (data, message) => envelopeOk(data, message),
    /** @type {(responseCode: number | string, message: string, data?: unknown) => Reply} */
    fail: (responseCode, message, data) => envelopeFail(responseCode, message, data),
  };
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Reply} reply
 * @param {{ head?: boolean }} [options]
 */
function sendReply(res, reply, options = {}) {
  if (res.headersSent || res.destroyed) return;
  /** @type {Record<string, string | number>} */
  const headers = {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  };
  /** @type {Buffer | null} */
  let payload = null;
  if (reply.json !== undefined && reply.status !== 204) {
    payload = Buffer.from(JSON.stringify(reply.json), 'utf8');
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  } else if (reply.body !== undefined && reply.status !== 204) {
    payload = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8');
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  }
  if (payload) headers['Content-Length'] = payload.length;
  res.writeHead(reply.status, headers);
  res.end(options.head || !payload ? undefined : payload);
}

/**
 * A request the stand-in will not take, with the HTTP status that says why. Thrown anywhere
 * while answering, it is answered as `refusalReply`.
 */
class Refusal extends Error {
  /**
   * @param {number} status
   * @param {string} message
   */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * A refusal in the form of the place it came to: an envelope on the main, mobile and forms
 * bases, bare JSON on the platform base and the controls.
 * @param {BaseName | null} base
 * @param {number} status
 * @param {string} message
 * @returns {Reply}
 */
function refusalReply(base, status, message) {
  if (base === null || base === 'platform') return plainFail(status, message);
  return envelopeFail(status, message, null, status);
}

module.exports = {
  BASES,
  Refusal,
  baseOf,
  envelopeFail,
  envelopeOk,
  httpStatusFor,
  plainFail,
  plainOk,
  refusalReply,
  replyHelpers,
  sendReply,
  textReply,
};
