// @ts-check
'use strict';

const http = require('node:http');
const path = require('node:path');
const { URL } = require('node:url');

const {
  bodyForLog,
  failureReply,
  handleControl,
  logRequest,
  redactHeaders,
  takeDelay,
  takeFailRule,
} = require('./controls');
const { corruptReply } = require('./corrupt');
const { parseMultipart } = require('./multipart');
const {
  Refusal,
  baseOf,
  envelopeFail,
  plainFail,
  refusalReply,
  replyHelpers,
  sendReply,
  textReply,
} = require('./replies');
const { answerBucket, isBucketPath } = require('./bucket');
const { BodyTooLargeError, foreignWriter, judgeBody, readBody } = require('./requests');
const { createRouter, loadRouteModules } = require('./router');
const { createSeed, fileUrl } = require('./seed');
const { createWebBuild } = require('./static');
const { keepUpload, uploadType } = require('./uploads');

const BODY_LIMIT = 25 * 1024 * 1024;
const UPLOADS_CAP = 100 * 1024 * 1024;
const CONTROL_PREFIX = '/__stand-in/';

/**
 * @typedef {object} StandInLimits
 * @property {number} [body] bytes of one request body (413 above)
 * @property {number} [uploads] bytes of all uploads kept at once (the oldest go first)
 */

/**
 * @typedef {object} StandInOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host] always a loopback address
 * @property {string} [distDir] the folder of `expo export --platform web`
 * @property {StandInLimits} [limits]
 */

/**
 * @typedef {object} StandIn
 * @property {string} url
 * @property {number} port
 * @property {() => Promise<void>} close
 */

/**
 * @param {import('./router').RouteModule[]} modules
 * @param {string} origin
 */
function seedAll(modules, origin) {
  const { state, files } = createSeed(origin);
  for (const routeModule of modules) {
    if (!routeModule.seed) continue;
    for (const [key, value] of Object.entries(routeModule.seed({ origin }))) {
      if (Object.hasOwn(state, key)) throw new Error(`two seeds write the state key "${key}"`);
      /** @type {Record<string, unknown>} */ (state)[key] = value;
    }
  }
  return { state: /** @type {import('./seed').StandInState} */ (state), files };
}

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {string} token
 */
function hasToken(headers, token) {
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(String(headers.authorization ?? ''));
  return bearer !== null && bearer[1] === token;
}

/**
 * Starts the stand-in on a loopback address.
 * @param {StandInOptions} [options]
 * @returns {Promise<StandIn>}
 */
async function startStandIn({ port = 0, host = '127.0.0.1', distDir, limits = {} } = {}) {
  if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
    throw new Error('the stand-in listens on a loopback address only');
  }
  const bodyLimit = limits.body ?? BODY_LIMIT;
  const uploadsCap = limits.uploads ?? UPLOADS_CAP;
  const webBuild = createWebBuild(distDir ?? path.join(__dirname, '..', 'dist'));
  const modules = loadRouteModules(path.join(__dirname, 'routes'));
  const router = createRouter(modules);
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let origin = '';

  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });

  /** @type {import('./controls').Runtime} */
  const runtime = {
    ...seedAll(modules, origin),
    log: [],
    nextLogId: 1,
    failRules: [],
    delayRules: [],
    corruptRules: [],
    reset() {
      const fresh = seedAll(modules, origin);
      runtime.state = fresh.state;
      runtime.files = fresh.files;
      runtime.log = [];
      runtime.failRules = [];
      runtime.delayRules = [];
      runtime.corruptRules = [];
    },
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @param {import('./replies').BaseName} base
   * @param {Buffer} rawBody
   */
  async function answerApi(req, res, url, base, rawBody) {
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    const pathname = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    // The header as sent: a multipart boundary keeps its letter case.
    const rawContentType = String(req.headers['content-type'] ?? '');

    // A refused body is still logged, with the refusal as its status.
    /** @type {Refusal | null} */
    let refused = null;
    let judged = { json: /** @type {unknown} */ (undefined), multipart: false };
    try {
      judged = judgeBody(rawBody, rawContentType, { multipart: true });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      refused = error;
    }
    /** @type {import('./multipart').MultipartPart[] | null | undefined} */
    let parts;
    const multipart = () => {
      if (parts === undefined) {
        parts = judged.multipart ? parseMultipart(rawBody, rawContentType) : null;
      }
      return parts;
    };

    const entry = logRequest(runtime, {
      method,
      path: pathname,
      query,
      headers: redactHeaders(req.headers),
      body: bodyForLog(judged.json, multipart(), rawBody.length),
    });
    /** @param {import('./replies').Reply} reply */
    const answer = (reply) => {
      entry.status = reply.status;
      sendReply(res, reply, { head });
    };
    if (refused) {
      answer(refusalReply(base, refused.status, refused.message));
      return;
    }

    const rule = takeFailRule(runtime, method, pathname);
    if (rule?.mode === 'slow') await sleep(rule.delayMs);
    const delay = takeDelay(runtime, method, pathname);
    if (delay > 0) await sleep(delay);
    if (rule && rule.mode !== 'slow') {
      answer(failureReply(rule, base));
      return;
    }

    const helpers = replyHelpers(base);
    const match = router.match(method, pathname);
    if (!match?.route.public && !hasToken(req.headers, runtime.state.account.token)) {
      answer(
        base === 'platform'
          ? plainFail(401, 'Unauthorized')
          : envelopeFail(401, 'Unauthorized', null, 401),
      );
      return;
    }
    if (!match) {
      answer(
        base === 'platform'
          ? plainFail(404, `No endpoint ${method} ${pathname}`)
          : envelopeFail(404, `No endpoint ${method} ${pathname}`, null, 404),
      );
      return;
    }

    /** @type {import('./router').RouteContext} */
    const ctx = {
      method,
      path: pathname,
      query,
      params: match.params,
      headers: req.headers,
      body: judged.json,
      rawBody,
      multipart,
      state: runtime.state,
      origin,
      saveFile(name, type, data) {
        keepUpload(runtime.files, name, { contentType: uploadType(data, type), data }, uploadsCap);
        return fileUrl(origin, name);
      },
      ok: helpers.ok,
      fail: helpers.fail,
    };
    try {
      answer(corruptReply(runtime.corruptRules, method, pathname, await match.route.handler(ctx)));
    } catch (error) {
      if (error instanceof Refusal) {
        answer(refusalReply(base, error.status, error.message));
        return;
      }
      console.error(`stand-in: ${method} ${pathname} failed`, error);
      answer(helpers.fail(500, `The stand-in failed: ${String(error)}`));
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  async function answer(req, res, url) {
    const method = req.method ?? 'GET';
    const pathname = url.pathname;
    // Read first, whatever comes next: a refusal sent while the client is still sending
    // would reach it as a reset connection.
    const rawBody = await readBody(req, bodyLimit);
    const foreign = foreignWriter(method, req.headers, address().port);
    if (foreign) throw new Refusal(403, foreign);

    if (pathname.startsWith(CONTROL_PREFIX)) {
      const { json } = judgeBody(rawBody, String(req.headers['content-type'] ?? ''), {
        multipart: false,
      });
      const reply = handleControl(runtime, {
        method,
        pathname,
        query: Object.fromEntries(url.searchParams),
        body: json,
      });
      sendReply(res, reply, { head: method === 'HEAD' });
      return;
    }
    if (isBucketPath(pathname)) {
      const reply = answerBucket({
        runtime,
        method,
        url,
        headers: req.headers,
        rawBody,
        uploadsCap,
      });
      sendReply(res, reply, { head: method === 'HEAD' });
      return;
    }
    const base = baseOf(pathname);
    if (base) {
      await answerApi(req, res, url, base, rawBody);
      return;
    }
    await webBuild.serve(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    } catch {
      req.resume();
      sendReply(res, textReply(400, 'Bad request address'));
      return;
    }
    const base = url.pathname.startsWith(CONTROL_PREFIX) ? null : baseOf(url.pathname);
    answer(req, res, url).catch((error) => {
      if (error instanceof Refusal) {
        const reply = refusalReply(base, error.status, error.message);
        // The connection may still hold the rest of a body too large to read.
        if (error instanceof BodyTooLargeError) reply.headers = { Connection: 'close' };
        sendReply(res, reply, { head: req.method === 'HEAD' });
        return;
      }
      // A client that went away mid-request has nobody left to answer.
      if (res.destroyed) return;
      console.error('stand-in: request failed', error);
      sendReply(res, textReply(500, 'The stand-in failed'));
    });
  });
  const address = () => /** @type {import('node:net').AddressInfo} */ (server.address());

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const { address: boundHost, family, port: boundPort } = address();
  const shownHost = family === 'IPv6' ? `[${boundHost}]` : boundHost;
  origin = `http://${shownHost}:${boundPort}`;
  // The seed's picture URLs name the origin, known only now.
  runtime.reset();
  await webBuild.prepare();

  return {
    url: origin,
    port: boundPort,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

module.exports = { startStandIn };
