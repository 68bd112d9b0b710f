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

// In the browser a module is evaluated when its first use runs, not when the bundle starts: the
// start then runs only what the first screens use (the store, the splash), and the rest as it
// is reached. An import moved to its first use no longer reads as an ES import to the resolver,
// which would take packages' CommonJS builds beside their ES builds (two copies of Redux
// Toolkit, immer, ...): web requests resolve as ES imports, as they are written.
const inlineRequiresOn = new Set(['web']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleBuildRoots.has(moduleName)) {
    const withModuleBuild = {
      ...context,
      unstable_conditionNames: [...context.unstable_conditionNames, 'module'],
    };
    return context.resolveRequest(withModuleBuild, moduleName, platform);
  }
  if (platform != null && inlineRequiresOn.has(platform)) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform != null && inlineRequiresOn.has(options.platform);
  return { ...expo, transform: { ...expo.transform, inlineRequires } };
};

module.exports = config;
