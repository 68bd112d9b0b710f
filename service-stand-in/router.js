// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/**
 * What a handler is given.
 * @typedef {object} RouteContext
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query the last value of each key
 * @property {Record<string, string>} params the path's :params, decoded
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {any} body the parsed JSON body, or undefined
 * @property {Buffer} rawBody
 * @property {() => import('./multipart').MultipartPart[] | null} multipart
 * @property {import('./seed').StandInState} state
 * @property {string} origin the stand-in's own address, for URLs it hands out
 * @property {(name: string, contentType: string, data: Buffer) => string} saveFile keeps an
 *   upload in memory until reset, as the type its bytes show, and answers the URL that serves
 *   it; throws a 415 refusal for anything but a picture, sound or PDF matching `contentType`
 * @property {(data?: unknown, message?: string) => import('./replies').Reply} ok
 * @property {(responseCode: number | string, message: string, data?: unknown) => import('./replies').Reply} fail
 */

/**
 * @typedef {'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} RouteMethod
 */

/**
 * One endpoint. `public` routes are answered without a bearer token.
 * @typedef {object} Route
 * @property {RouteMethod} method
 * @property {string} path the full path, exact or with :params
 * @property {boolean} [public]
 * @property {(ctx: RouteContext) => import('./replies').Reply | Promise<import('./replies').Reply>} handler
 */

/**
 * A feature's routes, and optionally the state it seeds (merged into the shared state).
 * @typedef {object} RouteModule
 * @property {Route[]} routes
 * @property {(options: { origin: string }) => Record<string, unknown>} [seed]
 */

/** @typedef {(pathname: string) => Record<string, string> | null} PathMatcher */

/**
 * Compiles "/a/:id/b" or "/a/*" into a matcher answering the params or null.
 * @param {string} pattern
 * @returns {PathMatcher}
 */
function compilePattern(pattern) {
  const wanted = pattern.split('/');
  const rest = wanted[wanted.length - 1] === '*';
  if (rest) wanted.pop();
  return (pathname) => {
    const given = pathname.split('/');
    if (rest ? given.length <= wanted.length : given.length !== wanted.length) return null;
    /** @type {Record<string, string>} */
    const params = {};
    for (let i = 0; i < wanted.length; i += 1) {
      const segment = wanted[i];
      if (segment.startsWith(':')) {
        if (given[i] === '') return null;
        try {
          params[segment.slice(1)] = decodeURIComponent(given[i]);
        } catch {
          return null;
        }
      } else if (segment !== given[i]) {
        return null;
      }
    }
    return params;
  };
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * @param {unknown} candidate
 * @param {string} file
 * @returns {RouteModule}
 */
function checkModule(candidate, file) {
  const routeModule = /** @type {Partial<RouteModule> | null} */ (candidate);
  if (!routeModule || !Array.isArray(routeModule.routes)) {
    throw new Error(`${file} must export { routes: [...] }`);
  }
  for (const route of routeModule.routes) {
    if (
      !METHODS.has(route.method) ||
      typeof route.path !== 'string' ||
      !route.path.startsWith('/')
    ) {
      throw new Error(`${file}: a route needs a method and a path beginning with "/"`);
    }
    if (typeof route.handler !== 'function') {
      throw new Error(`${file}: ${route.method} ${route.path} has no handler`);
    }
  }
  if (routeModule.seed !== undefined && typeof routeModule.seed !== 'function') {
    throw new Error(`${file}: seed must be a function`);
  }
  return /** @type {RouteModule} */ (routeModule);
}

/**
 * Loads every route module of a folder, in file-name order.
 * @param {string} dir
 * @returns {RouteModule[]}
 */
function loadRouteModules(dir) {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort()
    .map((file) => checkModule(require(path.join(dir, file)), file));
}

/**
 * @param {RouteModule[]} modules
 */
function createRouter(modules) {
  /** @type {{ route: Route, matches: PathMatcher }[]} */
  const table = [];
  const seen = new Set();
  for (const routeModule of modules) {
    for (const route of routeModule.routes) {
      const key = `${route.method} ${route.path}`;
      if (seen.has(key)) throw new Error(`two routes answer ${key}`);
      seen.add(key);
      table.push({ route, matches: compilePattern(route.path) });
    }
  }
  // Exact paths win over patterns, so "/contact/list" is not taken by "/contact/:id".
  table.sort((a, b) => Number(a.route.path.includes(':')) - Number(b.route.path.includes(':')));

  return {
    /**
     * @param {string} method HEAD is answered by the GET route
     * @param {string} pathname
     * @returns {{ route: Route, params: Record<string, string> } | null}
     */
    match(method, pathname) {
      const wanted = method === 'HEAD' ? 'GET' : method;
      for (const { route, matches } of table) {
        if (route.method !== wanted) continue;
        const params = matches(pathname);
        if (params) return { route, params };
      }
      return null;
    },
  };
}

module.exports = { compilePattern, createRouter, loadRouteModules };
