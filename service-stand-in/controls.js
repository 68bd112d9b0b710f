// @ts-check
'use strict';

const { corruptRule } = require('./corrupt');
const { servedFileHeaders } = require('./headers');
const { compilePattern } = require('./router');
const { FILES_PATH } = require('./seed');
const { longThread } = require('./seeds/inbox');
const { envelopeFail, plainFail, plainOk, textReply } = require('./replies');

/**
 * One request the API received, as the log keeps it.
 * @typedef {object} RequestLogEntry
 * @property {number} id
 * @property {string} at ISO time
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {Record<string, string | string[]>} headers Authorization and Cookie redacted
 * @property {unknown} body JSON body, a summary of a multipart body, or null; secrets redacted
 * @property {number} [status] the HTTP status answered
 */

/**
 * @typedef {'envelope' | '401' | '1003' | '1004' | 'time-out' | 'not-json' | 'slow'} FailMode
 */

/**
 * @typedef {object} FailRule
 * @property {string | undefined} method
 * @property {string} path
 * @property {import('./router').PathMatcher} matches
 * @property {FailMode} mode
 * @property {number} remaining Infinity until reset
 * @property {number} delayMs
 * @property {string | undefined} message
 * @property {number | string | undefined} responseCode
 * @property {number | undefined} status
 */

/**
 * @typedef {object} DelayRule
 * @property {string | undefined} method
 * @property {string | undefined} path
 * @property {import('./router').PathMatcher} matches
 * @property {number} ms
 * @property {number} remaining Infinity until reset
 */

/**
 * The stand-in's live data; `reset` puts it back to the seed.
 * @typedef {object} Runtime
 * @property {import('./seed').StandInState} state
 * @property {Map<string, import('./seed').StoredFile>} files
 * @property {RequestLogEntry[]} log
 * @property {number} nextLogId
 * @property {FailRule[]} failRules
 * @property {DelayRule[]} delayRules
 * @property {import('./corrupt').CorruptRule[]} corruptRules
 * @property {() => void} reset
 */

const FAIL_MODES = /** @type {FailMode[]} */ ([
  'envelope',
  '401',
  '1003',
  '1004',
  'time-out',
  'not-json',
  'slow',
]);
const SLOW_DEFAULT_MS = 65000;
const LOG_LIMIT = 2000;
// The log holds bodies up to this size and the parts of a form up to this count, so a flood
// of large requests cannot fill the memory.
const LOGGED_BODY_BYTES = 64 * 1024;
const LOGGED_PARTS = 50;
const CONTENT_KEYS = [
  'appVersionCode',
  'buttons',
  'colors',
  'messages',
  'titles',
  'placeholders',
  'tabTitles',
  'configs',
];
const REDACTED = '<redacted>';

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A deep copy with every password-like value replaced.
 * @param {unknown} value
 * @returns {unknown}
 */
function redactSecrets(value) {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isRecord(value)) return value;
  /** @type {Record<string, unknown>} */
  const copy = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = /password/i.test(key) ? REDACTED : redactSecrets(inner);
  }
  return copy;
}

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {Record<string, string | string[]>}
 */
function redactHeaders(headers) {
  /** @type {Record<string, string | string[]>} */
  const copy = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    if (name === 'authorization') {
      const text = String(value);
      const bearer = /^Bearer(?:\s+(.*))?$/i.exec(text);
      if (bearer) copy[name] = bearer[1]?.trim() ? 'Bearer <present>' : 'Bearer <empty>';
      else copy[name] = REDACTED;
    } else if (name === 'cookie') {
      copy[name] = REDACTED;
    } else {
      copy[name] = value;
    }
  }
  return copy;
}

/**
 * What the log keeps of a body.
 * @param {unknown} json the parsed JSON body, if any
 * @param {import('./multipart').MultipartPart[] | null} parts
 * @param {number} size
 */
function bodyForLog(json, parts, size) {
  if (parts) {
    return {
      multipart: parts.slice(0, LOGGED_PARTS).map((part) =>
        part.filename !== undefined
          ? {
              name: part.name,
              filename: part.filename,
              contentType: part.contentType,
              size: part.data.length,
            }
          : {
              name: part.name,
              value: /password/i.test(part.name)
                ? REDACTED
                : part.data.toString('utf8').slice(0, 500),
            },
      ),
    };
  }
  if (json !== undefined && size <= LOGGED_BODY_BYTES) return redactSecrets(json);
  return size > 0 ? { bytes: size } : null;
}

/**
 * @param {Runtime} runtime
 * @param {Omit<RequestLogEntry, 'id' | 'at'>} entry
 * @returns {RequestLogEntry}
 */
function logRequest(runtime, entry) {
  const logged = { id: runtime.nextLogId, at: new Date().toISOString(), ...entry };
  runtime.nextLogId += 1;
  runtime.log.push(logged);
  if (runtime.log.length > LOG_LIMIT) runtime.log.splice(0, runtime.log.length - LOG_LIMIT);
  return logged;
}

/**
 * @param {string | undefined} wanted
 * @param {string} method
 */
function methodMatches(wanted, method) {
  if (wanted === undefined) return true;
  return wanted === method || (wanted === 'GET' && method === 'HEAD');
}

/**
 * Takes the first failure rule for this request, counting it down.
 * @param {Runtime} runtime
 * @param {string} method
 * @param {string} pathname
 * @returns {FailRule | null}
 */
function takeFailRule(runtime, method, pathname) {
  const index = runtime.failRules.findIndex(
    (rule) => methodMatches(rule.method, method) && rule.matches(pathname) !== null,
  );
  if (index < 0) return null;
  const rule = runtime.failRules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) runtime.failRules.splice(index, 1);
  return rule;
}

/**
 * The plain delay for this request: the newest matching rule, counted down.
 * @param {Runtime} runtime
 * @param {string} method
 * @param {string} pathname
 */
function takeDelay(runtime, method, pathname) {
  for (let i = runtime.delayRules.length - 1; i >= 0; i -= 1) {
    const rule = runtime.delayRules[i];
    if (!methodMatches(rule.method, method) || rule.matches(pathname) === null) continue;
    rule.remaining -= 1;
    if (rule.remaining <= 0) runtime.delayRules.splice(i, 1);
    return rule.ms;
  }
  return 0;
}

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server hit an error.</p></body></html>';

/**
 * The answer of a failure rule (every mode but "slow").
 * @param {FailRule} rule
 * @param {import('./replies').BaseName} base
 * @returns {import('./replies').Reply}
 */
function failureReply(rule, base) {
  if (rule.mode === 'not-json') {
    return textReply(rule.status ?? 500, ERROR_PAGE, 'text/html; charset=utf-8');
  }
  /** @type {Record<string, { code: number | string, message: string }>} */
  const signOut = {
    401: { code: 401, message: 'Unauthorized' },
    1003: { code: 1003, message: 'Invalid token' },
    1004: { code: 1004, message: 'Token expired' },
    'time-out': { code: 'time-out', message: 'Session timed out' },
  };
  const known = signOut[rule.mode];
  if (base === 'platform') {
    if (known) return plainFail(rule.status ?? 401, rule.message ?? known.message);
    return plainFail(
      rule.status ?? 500,
      rule.message ?? 'The service could not complete this request',
    );
  }
  if (known) {
    return envelopeFail(known.code, rule.message ?? known.message, null, rule.status ?? 401);
  }
  return envelopeFail(
    rule.responseCode ?? 500,
    rule.message ?? 'The service could not complete this request',
    null,
    rule.status,
  );
}

/**
 * @param {string} message
 */
const badRequest = (message) => plainFail(400, message);

/**
 * @param {unknown} path
 * @returns {string | null} the path without a query, or null when it is not one
 */
function rulePath(path) {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  return path.split('?')[0];
}

/**
 * @param {unknown} value
 * @returns {string | undefined}
 */
const textOrUndefined = (value) => (typeof value === 'string' ? value : undefined);

/**
 * @param {unknown} value
 * @returns {value is number}
 */
function isCount(value) {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * @param {Runtime} runtime
 * @param {Record<string, unknown>} body
 */
function addFailRule(runtime, body) {
  const { method, message, status, responseCode } = body;
  const path = rulePath(body.path);
  if (!path) return badRequest('fail needs a path beginning with "/"');
  const mode = /** @type {FailMode} */ (body.mode);
  if (!FAIL_MODES.includes(mode)) return badRequest(`mode must be one of ${FAIL_MODES.join(', ')}`);
  const count = body.count ?? 1;
  if (!isCount(count)) return badRequest('count must be a whole number (0 = until reset)');
  const delayMs = body.delayMs ?? SLOW_DEFAULT_MS;
  if (!isCount(delayMs)) return badRequest('delayMs must be a whole number of milliseconds');
  if (method !== undefined && typeof method !== 'string')
    return badRequest('method must be a text');
  if (message !== undefined && typeof message !== 'string') {
    return badRequest('message must be a text');
  }
  if (status !== undefined && !(isCount(status) && status >= 100 && status <= 599)) {
    return badRequest('status must be an HTTP status');
  }
  if (
    responseCode !== undefined &&
    typeof responseCode !== 'number' &&
    typeof responseCode !== 'string'
  ) {
    return badRequest('responseCode must be a number or a text');
  }
  runtime.failRules.push({
    method: textOrUndefined(method)?.toUpperCase(),
    path,
    matches: compilePattern(path),
    mode,
    remaining: count === 0 ? Infinity : count,
    delayMs,
    message: textOrUndefined(message),
    responseCode:
      typeof responseCode === 'number' || typeof responseCode === 'string'
        ? responseCode
        : undefined,
    status: isCount(status) ? status : undefined,
  });
  return plainOk({ ok: true, rules: runtime.failRules.length });
}

/**
 * @param {Runtime} runtime
 * @param {Record<string, unknown>} body
 */
function addDelayRule(runtime, body) {
  const path = body.path === undefined ? undefined : rulePath(body.path);
  if (path === null) return badRequest('path must begin with "/"');
  if (!isCount(body.ms)) return badRequest('delay needs ms, a whole number of milliseconds');
  const count = body.count ?? 0;
  if (!isCount(count)) return badRequest('count must be a whole number (0 = until reset)');
  const wantedMethod = body.method;
  if (wantedMethod !== undefined && typeof wantedMethod !== 'string') {
    return badRequest('method must be a text');
  }
  const method = textOrUndefined(wantedMethod)?.toUpperCase();
  // A new delay for the same requests replaces the old one; ms 0 just removes it.
  runtime.delayRules = runtime.delayRules.filter(
    (rule) => rule.path !== path || rule.method !== method,
  );
  if (body.ms > 0) {
    runtime.delayRules.push({
      method,
      path,
      matches: path === undefined ? () => ({}) : compilePattern(path),
      ms: body.ms,
      remaining: count === 0 ? Infinity : count,
    });
  }
  return plainOk({ ok: true, delays: runtime.delayRules.length });
}

/**
 * @param {Runtime} runtime
 * @param {Record<string, unknown>} body
 */
function setContent(runtime, body) {
  const unknown = Object.keys(body).filter((key) => !CONTENT_KEYS.includes(key));
  if (unknown.length) return badRequest(`unknown app-content keys: ${unknown.join(', ')}`);
  const { appVersionCode } = body;
  if (
    appVersionCode !== undefined &&
    appVersionCode !== null &&
    typeof appVersionCode !== 'string'
  ) {
    return badRequest('appVersionCode must be a text or null');
  }
  for (const key of CONTENT_KEYS.slice(1)) {
    const value = body[key];
    if (value !== undefined && value !== null && !isRecord(value)) {
      return badRequest(`${key} must be a map`);
    }
  }
  Object.assign(runtime.state.appContent, body);
  return plainOk({ ok: true, content: runtime.state.appContent });
}

/**
 * Patches top-level state keys: a map is merged one level deep, anything else replaces.
 * @param {Runtime} runtime
 * @param {Record<string, unknown>} body
 */
function patchState(runtime, body) {
  const state = runtime.state;
  const unknown = Object.keys(body).filter((key) => !Object.hasOwn(state, key));
  if (unknown.length) return badRequest(`unknown state keys: ${unknown.join(', ')}`);
  for (const [key, value] of Object.entries(body)) {
    state[key] = isRecord(value) && isRecord(state[key]) ? { ...state[key], ...value } : value;
  }
  return plainOk({ ok: true, changed: Object.keys(body) });
}

const LONG_THREAD_MAX = 20000;

/**
 * Replaces one contact's thread by a long one (see `longThread`); its inbox row stays.
 * @param {Runtime} runtime
 * @param {Record<string, unknown>} body
 */
function setLongThread(runtime, body) {
  const { contactId = 5, count = 1000, emailEvery = 10 } = body;
  if (!isCount(contactId) || contactId === 0) return badRequest('contactId must be a contact id');
  if (!isCount(count) || count > LONG_THREAD_MAX) {
    return badRequest(`count must be a whole number up to ${LONG_THREAD_MAX}`);
  }
  if (!isCount(emailEvery)) return badRequest('emailEvery must be a whole number (0 = no e-mail)');
  const { inboxThreads, conversations } = runtime.state;
  const thread = /** @type {{ contactInfo?: { id?: unknown, number?: unknown } }[]} */ (
    inboxThreads
  ).find((row) => Number(row.contactInfo?.id) === contactId);
  const number = typeof thread?.contactInfo?.number === 'string' ? thread.contactInfo.number : '';
  const rows = longThread({ number, count, emailEvery }, Date.now());
  runtime.state.conversations = { ...conversations, [contactId]: rows };
  return plainOk({ ok: true, contactId, count: rows.length });
}

/**
 * @param {Runtime} runtime
 * @param {Record<string, string>} query
 */
function listRequests(runtime, query) {
  const matches = query.path ? compilePattern(query.path) : null;
  const method = query.method?.toUpperCase();
  const requests = runtime.log.filter(
    (entry) => (!method || entry.method === method) && (!matches || matches(entry.path) !== null),
  );
  return plainOk({ requests });
}

/**
 * Answers a request under /__stand-in/.
 * @param {Runtime} runtime
 * @param {{ method: string, pathname: string, query: Record<string, string>, body: unknown }} request
 *   `body` is the parsed JSON body, undefined when there is none
 * @returns {import('./replies').Reply}
 */
function handleControl(runtime, { method, pathname, query, body: given }) {
  const name = pathname.slice('/__stand-in/'.length);
  const head = method === 'HEAD';

  if (pathname.startsWith(FILES_PATH) && (method === 'GET' || head)) {
    let fileName;
    try {
      fileName = decodeURIComponent(pathname.slice(FILES_PATH.length));
    } catch {
      return textReply(400, 'Bad file name');
    }
    const file = runtime.files.get(fileName);
    if (!file) return textReply(404, 'No such file');
    return {
      status: 200,
      body: file.data,
      contentType: file.contentType,
      headers: servedFileHeaders(),
    };
  }

  if (given !== undefined && !isRecord(given)) {
    return badRequest('the control body must be a JSON object');
  }
  const body = given ?? {};

  const route = `${method} ${name}`;
  switch (route) {
    case 'POST reset':
      runtime.reset();
      return plainOk({ ok: true });
    case 'GET requests':
      return listRequests(runtime, query);
    case 'DELETE requests':
      runtime.log.length = 0;
      return plainOk({ ok: true });
    case 'POST fail':
      return addFailRule(runtime, body);
    case 'DELETE fail':
      runtime.failRules.length = 0;
      return plainOk({ ok: true });
    case 'POST delay':
      return addDelayRule(runtime, body);
    case 'POST corrupt': {
      const rule = corruptRule(body);
      if (typeof rule === 'string') return badRequest(rule);
      runtime.corruptRules.push(rule);
      return plainOk({ ok: true, rules: runtime.corruptRules.length });
    }
    case 'DELETE corrupt':
      runtime.corruptRules.length = 0;
      return plainOk({ ok: true });
    case 'POST content':
      return setContent(runtime, body);
    case 'GET state':
      return plainOk(redactSecrets(runtime.state));
    case 'POST state':
      return patchState(runtime, body);
    case 'POST long-thread':
      return setLongThread(runtime, body);
    default:
      return plainFail(404, `no stand-in control ${route}`);
  }
}

module.exports = {
  failureReply,
  handleControl,
  bodyForLog,
  logRequest,
  redactHeaders,
  redactSecrets,
  takeDelay,
  takeFailRule,
};
