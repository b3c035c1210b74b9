/**
 * The transform of the Node projects (the services, the local backend, the tooling and the
 * browser tests): TypeScript, and the packages that ship as ES modules only: the API contract's
 * schema builder (typebox) and the screenshot comparison (pixelmatch).
 */
module.exports = {
  transform: { '\\.(ts|mjs|js)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/(?!(typebox|pixelmatch)/)'],
};
