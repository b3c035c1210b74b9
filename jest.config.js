/**
 * Five projects: the app (jest-expo's phone preset, so components render through React
 * Native's test renderer) in UTC; the app's date tests (files named *.dates.test.ts) again in
 * America/Chicago, where a date read as UTC midnight shows the day before; the app's service
 * tests (files named *.http.test.ts: plain Node, real HTTP against the local backend); the
 * local backend and the tooling in scripts/ (plain Node).
 */
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-thunk',
  '@reduxjs/toolkit',
  'immer',
  'styled-components',
  'country-flag-icons',
];

const nodeTransform = require('./jest/nodeTransform');

/** The app's project in a given time zone. */
const app = (timeZone) => ({
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  roots: ['<rootDir>/src', '<rootDir>/jest'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon library's phone build is untranspiled ESM (.mjs); Jest takes its CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')})/)`],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...app('UTC'),
      displayName: 'app',
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.http\\.test\\.ts$'],
    },
    {
      ...app('America/Chicago'),
      displayName: 'app America/Chicago',
      testMatch: ['**/__tests__/**/*.dates.test.ts?(x)'],
    },
    {
      displayName: 'services',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNode.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['**/__tests__/**/*.http.test.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        ...nodeTransform.transform,
      },
      transformIgnorePatterns: nodeTransform.transformIgnorePatterns,
    },
    {
      displayName: 'devserver',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      roots: ['<rootDir>/devserver'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      ...nodeTransform,
    },
    {
      displayName: 'scripts',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      ...nodeTransform,
    },
  ],
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};
