const crypto = require('node:crypto');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings reach the web bundle inside the app manifest, which is written into a
// module when it is transformed. Metro's cache (shared by every checkout on the machine) does
// not know the manifest, so a build with other settings, or after a change of app.config.ts,
// would reuse a module holding the old ones: the manifest is part of every cache key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// Inline requires: a module's imports are required where they are first used instead of at
// the top of the module, so a start evaluates only the modules its first screen runs. In the
// bench this took the signed-in start's heap from 1.60x to 1.49x the baseline's and a tab's
// first open at 4x CPU down by a fifth, for about 1 % more gzip bytes (the call at every use).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// One copy of immer. The store's toolkit imports it as an ES module, but once its imports are
// inlined one of them reaches the bundler as a plain require, which the package's exports map
// sends to its CommonJS build: both builds were bundled and run at every start (about 21 kB
// minified). Every request for the package now resolves the way the ES import does.
const SINGLE_ESM_PACKAGES = new Set(['immer']);

// The flag drawings of country-flag-icons. Each folder of drawings holds a package.json of its
// own whose exports list only the folder's index, so Metro, which reads the nearest package.json,
// found no entry for a single flag and warned for each one (25 warnings a build) before it fell
// back to the file. The package's own exports map lists every flag: Node's resolution reads it.
const FLAG_DRAWING = /^country-flag-icons\/string\/3x2\/[A-Z]{2}$/;

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FLAG_DRAWING.test(moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [__dirname] }) };
  }
  const next = SINGLE_ESM_PACKAGES.has(moduleName) ? { ...context, isESMImport: true } : context;
  return defaultResolveRequest
    ? defaultResolveRequest(next, moduleName, platform)
    : next.resolveRequest(next, moduleName, platform);
};

module.exports = config;
