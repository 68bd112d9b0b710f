// Metro hands the app a packaged picture as a number, its entry in the asset registry. Tests get
// the same kind of value, so code that tells a packaged picture from an address (a record with
// `uri`) sees in Jest what it sees in the app.
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename) => {
    const { name, ext } = path.parse(filename);
    const asset = {
      __packager_asset: true,
      fileSystemLocation: path.dirname(filename),
      httpServerLocation: '/assets',
      scales: [1],
      hash: '',
      name,
      type: ext.slice(1),
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
