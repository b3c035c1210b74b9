const path = require('node:path');

const { getConfig } = require('@expo/config');

const devBuildFlag = require('./scripts/babel/devBuildFlag');

/**
 * The development flag of the build being made: the `devBuild` of the settings app.config.ts
 * writes into the manifest (from ORVANTA_DEV_BUILD), so the literal in the code and the
 * run-time `settings.devBuild` always agree. Metro's cache keys carry that manifest
 * (metro.config.js), so a module transformed for the other kind of build is never reused.
 */
function manifestDevBuild() {
  const projectRoot = path.dirname(require.resolve('./package.json'));
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return exp.extra?.settings?.devBuild === true;
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  // Jest keeps the development code loadable, so that tests reach both kinds of build through
  // the run-time flag (`settings.devBuild`), which guards every development path as well.
  const devBuild = test ? true : manifestDevBuild();
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [devBuildFlag, { value: devBuild }],
      // Jest runs CommonJS without Node's module loader, so an on-demand `import()` there
      // becomes a `require` behind a promise; the web export keeps it and splits the module off.
      ...(test ? ['babel-plugin-dynamic-import-node'] : []),
    ],
  };
};
