import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import './mockPorts';

/**
 * The service tests run in plain Node, so that the HTTP client speaks real HTTP to the local
 * backend. React Native itself cannot load there: the few modules of it that the services
 * reach are replaced here.
 */

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

// The manifest is what app.config.ts gives for the environment at the time a test first loads
// the settings, so a test can point the build at a backend it has just started.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual<typeof import('../app.config')>('../app.config').default;
  const expoConfig = appConfig({
    config: {},
    projectRoot: '',
    staticConfigPath: null,
    packageJsonPath: null,
  });
  return { __esModule: true, default: { expoConfig } };
});
