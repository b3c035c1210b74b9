/** Browser tests: Playwright driving Chromium against the local backend and the web export. */
const nodeTransform = require('../jest/nodeTransform');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  ...nodeTransform,
  testTimeout: 60000,
  maxWorkers: 2,
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};
