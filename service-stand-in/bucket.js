// @ts-check
'use strict';

// The object-storage bucket and the outside PDF viewer, both outside the four API bases. A
// presigned URL names one object key and carries a signature over it and its expiry; a PUT
// without a valid one is refused, as the real bucket refuses it. Objects are read without
// credentials, served as the type their bytes show and never run as a page.

const crypto = require('node:crypto');

const { bodyForLog, logRequest, redactHeaders } = require('./controls');
const { servedFileHeaders, framedPage } = require('./headers');
const { Refusal, plainFail, textReply } = require('./replies');
const { FILES_PATH } = require('./seed');
const { bucketObjects } = require('./seeds/composers');
const { keepUpload, sniffFileKind, uploadType } = require('./uploads');

const BUCKET_PREFIX = '/bucket/';
const VIEWER_PATH = '/gview';
const FILE_PREFIX = 'bucket/';
const SIGNED_FOR_MS = 15 * 60 * 1000;
// New each start: a URL signed by an earlier run is refused.
const SECRET = crypto.randomBytes(32);

/** @param {string} pathname */
const isBucketPath = (pathname) => pathname.startsWith(BUCKET_PREFIX) || pathname === VIEWER_PATH;

/**
 * @param {string} key
 * @param {string} expires
 */
const signatureOf = (key, expires) =>
  crypto.createHmac('sha256', SECRET).update(`${key}\n${expires}`).digest('hex');

/**
 * The object's address on the bucket, the key as one path segment.
 * @param {string} origin
 * @param {string} key
 */
const objectUrl = (origin, key) => `${origin}${BUCKET_PREFIX}${encodeURIComponent(key)}`;

/**
 * A URL that takes one PUT of the object until it expires.
 * @param {string} origin
 * @param {string} key
 * @param {number} [now]
 */
function presignedUrl(origin, key, now = Date.now()) {
  const expires = String(now + SIGNED_FOR_MS);
  const query = new URLSearchParams({ expires, signature: signatureOf(key, expires) });
  return `${objectUrl(origin, key)}?${query}`;
}

/**
 * @param {string} key
 * @param {URLSearchParams} query
 * @param {number} now
 */
function validSignature(key, query, now) {
  const expires = query.get('expires') ?? '';
  const given = Buffer.from(query.get('signature') ?? '', 'utf8');
  const wanted = Buffer.from(signatureOf(key, expires), 'utf8');
  if (!/^\d+$/.test(expires) || Number(expires) < now) return false;
  return given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
}

/** @param {string} pathname the key, or null when the path holds no single segment */
function keyOf(pathname) {
  const segment = pathname.slice(BUCKET_PREFIX.length);
  if (segment === '' || segment.includes('/')) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The file the stand-in itself serves at `address` (its own files and the bucket's objects), or
 * undefined for an address of another host or of no stored file.
 * @param {import('./controls').Runtime} runtime
 * @param {URL} address
 * @param {string | undefined} ownHost the host the request came to
 * @returns {import('./seed').StoredFile | undefined}
 */
function ownFileAt(runtime, address, ownHost) {
  if (!ownHost || address.host !== ownHost) return undefined;
  const { pathname } = address;
  if (pathname.startsWith(FILES_PATH)) {
    try {
      return runtime.files.get(decodeURIComponent(pathname.slice(FILES_PATH.length)));
    } catch {
      return undefined;
    }
  }
  const key = pathname.startsWith(BUCKET_PREFIX) ? keyOf(pathname) : null;
  return key === null
    ? undefined
    : (runtime.files.get(`${FILE_PREFIX}${key}`) ?? bucketObjects.get(key));
}

/**
 * The viewer's page: the document named in `url` in a frame. Only http and https addresses.
 * The browser starts its PDF viewer in no sandboxed frame, so a PDF the stand-in serves itself,
 * checked by its bytes, is framed plainly (the file keeps its own sandboxing policy); anything
 * else, an outside page or a file that is no PDF, is framed with no rights at all.
 * @param {URLSearchParams} query
 * @param {import('./controls').Runtime} runtime
 * @param {string | undefined} ownHost
 * @returns {import('./replies').Reply}
 */
function viewerPage(query, runtime, ownHost) {
  const address = (query.get('url') ?? '').trim();
  let parsed = null;
  try {
    parsed = new URL(address);
  } catch {
    parsed = null;
  }
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    return framedPage('<!DOCTYPE html><html><body><p>No document to show.</p></body></html>', 400);
  }
  const stored = ownFileAt(runtime, parsed, ownHost);
  const isPdf = stored !== undefined && sniffFileKind(stored.data)?.type === 'application/pdf';
  const sandbox = isPdf ? '' : ' sandbox=""';
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Document viewer</title>' +
    '<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%}</style>' +
    `</head><body><iframe title="document" src="${escapeHtml(parsed.href)}"${sandbox}></iframe>` +
    '</body></html>';
  return framedPage(html);
}

/**
 * @typedef {object} BucketRequest
 * @property {import('./controls').Runtime} runtime
 * @property {string} method
 * @property {URL} url
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {Buffer} rawBody
 * @property {number} uploadsCap
 */

/**
 * @param {BucketRequest} request
 * @returns {import('./replies').Reply}
 */
function answerBucket({ runtime, method, url, headers, rawBody, uploadsCap }) {
  const now = Date.now();
  if (url.pathname === VIEWER_PATH) {
    return method === 'GET' || method === 'HEAD'
      ? viewerPage(url.searchParams, runtime, headers.host)
      : plainFail(405, 'The viewer only shows documents');
  }
  const key = keyOf(url.pathname);
  if (method === 'PUT') {
    const entry = logRequest(runtime, {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: redactHeaders(headers),
      body: bodyForLog(undefined, null, rawBody.length),
    });
    /** @param {import('./replies').Reply} reply */
    const logged = (reply) => {
      entry.status = reply.status;
      return reply;
    };
    const switches = runtime.state.composersBucket ?? {};
    if (key === null) return logged(plainFail(400, 'An object key is one path segment'));
    if (switches.refusePuts || !validSignature(key, url.searchParams, now)) {
      return logged(plainFail(403, 'The signature does not match or has expired'));
    }
    try {
      const contentType = uploadType(rawBody, String(headers['content-type'] ?? ''));
      keepUpload(runtime.files, `${FILE_PREFIX}${key}`, { contentType, data: rawBody }, uploadsCap);
    } catch (error) {
      if (error instanceof Refusal) return logged(plainFail(error.status, error.message));
      throw error;
    }
    return logged({ status: 200, body: '', contentType: 'text/plain; charset=utf-8' });
  }
  if (method !== 'GET' && method !== 'HEAD') return plainFail(405, 'The bucket takes GET and PUT');
  const stored =
    key === null
      ? undefined
      : (runtime.files.get(`${FILE_PREFIX}${key}`) ?? bucketObjects.get(key));
  if (!stored) return textReply(404, 'No such object');
  return {
    status: 200,
    body: stored.data,
    contentType: stored.contentType,
    headers: servedFileHeaders(),
  };
}

module.exports = { answerBucket, isBucketPath, objectUrl, presignedUrl, validSignature };
