/**
 * The visual comparison: a screenshot of every screen the walks reach, in a phone's window and
 * a desktop's, against the reference images in e2e/visual/references/. Not part of test:e2e.
 */
const nodeTransform = require('../../jest/nodeTransform');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  displayName: 'visual',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e/visual'],
  testMatch: ['**/*.visual.ts'],
  ...nodeTransform,
  testTimeout: 240000,
  maxWorkers: 2,
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};
