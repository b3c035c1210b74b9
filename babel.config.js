module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without Node's module loader, so an on-demand `import()` there becomes
    // a `require` behind a promise; the web export keeps it and splits the module off.
    plugins: test ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
