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
const { parseMultipart } = require('./multipart');
const {
  BodyTooLargeError,
  baseOf,
  envelopeFail,
  plainFail,
  readBody,
  replyHelpers,
  sendReply,
  textReply,
} = require('./replies');
const { createRouter, loadRouteModules } = require('./router');
const { createSeed, fileUrl } = require('./seed');
const { serveWebBuild } = require('./static');

const BODY_LIMIT = 25 * 1024 * 1024;
const CONTROL_PREFIX = '/__stand-in/';

/**
 * @typedef {object} StandInOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host] always a loopback address
 * @property {string} [distDir] the folder of `expo export --platform web`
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
async function startStandIn({ port = 0, host = '127.0.0.1', distDir } = {}) {
  if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
    throw new Error('the stand-in listens on a loopback address only');
  }
  const webBuild = path.resolve(distDir ?? path.join(__dirname, '..', 'dist'));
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
    reset() {
      const fresh = seedAll(modules, origin);
      runtime.state = fresh.state;
      runtime.files = fresh.files;
      runtime.log = [];
      runtime.failRules = [];
      runtime.delayRules = [];
    },
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @param {import('./replies').BaseName} base
   */
  async function answerApi(req, res, url, base) {
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    const pathname = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    const rawBody = await readBody(req, BODY_LIMIT);
    // The header as sent: a multipart boundary keeps its letter case.
    const rawContentType = String(req.headers['content-type'] ?? '');
    const contentType = rawContentType.toLowerCase();

    /** @type {import('./multipart').MultipartPart[] | null | undefined} */
    let parts;
    const multipart = () => {
      if (parts === undefined) {
        parts = contentType.startsWith('multipart/')
          ? parseMultipart(rawBody, rawContentType)
          : null;
      }
      return parts;
    };
    let body;
    let badJson = false;
    if (rawBody.length > 0 && !contentType.startsWith('multipart/')) {
      const declaredJson = contentType.includes('json');
      if (declaredJson || contentType === '' || contentType.startsWith('text/plain')) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          badJson = declaredJson;
        }
      }
    }

    const entry = logRequest(runtime, {
      method,
      path: pathname,
      query,
      headers: redactHeaders(req.headers),
      body: bodyForLog(body, multipart(), rawBody.length),
    });
    /** @param {import('./replies').Reply} reply */
    const answer = (reply) => {
      entry.status = reply.status;
      sendReply(res, reply, { head });
    };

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
    if (badJson) {
      answer(helpers.fail(1002, 'The request body is not valid JSON'));
      return;
    }

    /** @type {import('./router').RouteContext} */
    const ctx = {
      method,
      path: pathname,
      query,
      params: match.params,
      headers: req.headers,
      body,
      rawBody,
      multipart,
      state: runtime.state,
      origin,
      saveFile(name, type, data) {
        runtime.files.set(name, { contentType: type, data });
        return fileUrl(origin, name);
      },
      ok: helpers.ok,
      fail: helpers.fail,
    };
    try {
      answer(await match.route.handler(ctx));
    } catch (error) {
      console.error(`stand-in: ${method} ${pathname} failed`, error);
      answer(helpers.fail(500, `The stand-in failed: ${String(error)}`));
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function answer(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const pathname = url.pathname;
    if (pathname.startsWith(CONTROL_PREFIX)) {
      const rawBody = await readBody(req, BODY_LIMIT);
      const reply = handleControl(runtime, {
        method: req.method ?? 'GET',
        pathname,
        query: Object.fromEntries(url.searchParams),
        rawBody,
      });
      sendReply(res, reply, { head: req.method === 'HEAD' });
      return;
    }
    const base = baseOf(pathname);
    if (base) {
      await answerApi(req, res, url, base);
      return;
    }
    serveWebBuild(req, res, pathname, webBuild);
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch((error) => {
      if (error instanceof BodyTooLargeError) {
        sendReply(res, textReply(413, 'Request body too large'));
        return;
      }
      console.error('stand-in: request failed', error);
      sendReply(res, textReply(500, 'The stand-in failed'));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${shownHost}:${address.port}`;
  // The seed's picture URLs name the origin, known only now.
  runtime.reset();

  return {
    url: origin,
    port: address.port,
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
