/**
 * The transform of the Node projects (the services, the local backend, the tooling and the
 * browser tests): TypeScript, and the API contract's schema builder (typebox), which ships as
 * ES modules only.
 */
module.exports = {
  transform: { '\\.(ts|mjs)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/(?!typebox/)'],
};
