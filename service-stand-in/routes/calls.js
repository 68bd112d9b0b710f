// @ts-check
'use strict';

/**
 * Serves the call history in pages from `state.callHistory`, which its own `seed` fills.
 */
const { seedCalls } = require('../seeds/calls');

const MAIN = '/api/v3';

/** @type {import('../router').Route[]} */
const routes = [
  {
    // Newest first, a page at a time.
    method: 'GET',
    path: `${MAIN}/call/call-history`,
    handler: (ctx) => {
      const page = Math.max(1, Number(ctx.query.page) || 1);
      const perPage = Math.max(1, Number(ctx.query.perPage) || 100);
      /** @type {import('../seeds/calls').SeedCall[]} */
      const calls = ctx.state.callHistory;
      // With the defaults, page 2 takes indexes 100 to 199; a page past the end is an empty list.
      return ctx.ok(calls.slice((page - 1) * perPage, page * perPage));
    },
  },
];

module.exports = { routes, seed: () => ({ callHistory: seedCalls() }) };
