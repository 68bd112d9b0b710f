const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's public config (with the build settings app.config.ts reads from the environment) is
// written into the bundle as a module is transformed, and the transform cache does not see it
// change: a build would keep the settings of an earlier one. Keying the cache on it fixes that.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// The web resolver prefers a package's `module` build. redux-saga's subpath folders
// (redux-saga/effects) carry their own package.json and get their ES module build that way,
// while the package roots resolve through `exports`, whose `import` entry is the CommonJS build:
// the bundle would carry the saga runtime twice. Resolving the roots with the `module` condition
// too leaves one build. Phones take the CommonJS build everywhere already.
const moduleBuildRoots = new Set(['redux-saga', '@redux-saga/core']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleBuildRoots.has(moduleName)) {
    const withModuleBuild = {
      ...context,
      unstable_conditionNames: [...context.unstable_conditionNames, 'module'],
    };
    return context.resolveRequest(withModuleBuild, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
