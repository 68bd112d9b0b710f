// The Jest part of `npm run bench`: render and request counts of real screens, stores and
// workers with the network mocked. Each feature adds its own `<feature>.bench.tsx` here.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/jest/**/*.bench.ts?(x)'],
  testTimeout: 120000,
  passWithNoTests: true,
};
