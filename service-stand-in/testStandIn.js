// @ts-check
'use strict';
/* global beforeAll, afterAll, beforeEach */

// One stand-in per test file, reset before each test so no test sees another's writes.

const { startStandIn } = require('./server');
const { request } = require('./testClient');

const TOKEN = 'harbor-demo-token-alex-rivera';
const auth = { Authorization: `Bearer ${TOKEN}` };

/**
 * Starts the stand-in for the calling test file and hands back calls signed in as the demo user.
 * @param {import('./server').StandInOptions} [options]
 */
function withStandIn(options = {}) {
  /** @type {import('./server').StandIn | undefined} */
  let standIn;
  const started = () => {
    if (!standIn) throw new Error('the stand-in is not started yet');
    return standIn;
  };
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, distDir: '/nonexistent-web-build', ...options });
  });
  afterAll(() => started().close());
  beforeEach(() => request(`${started().url}/__stand-in/reset`, { method: 'POST' }));

  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    /** @param {string} path */
    get: (path) => request(`${started().url}${path}`, { headers: auth }),
    /**
     * @param {string} path
     * @param {unknown} [json]
     * @param {string} [method]
     */
    send: (path, json, method = 'POST') =>
      request(`${started().url}${path}`, { method, headers: auth, json }),
    /** @param {unknown} json */
    patchState: (json) => request(`${started().url}/__stand-in/state`, { method: 'POST', json }),
  };
}

module.exports = { TOKEN, auth, withStandIn };
