import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import './mockPorts';

// The async queries wait for what a screen draws once its reads and on-demand modules are in.
// On a loaded machine (CI runs the suites side by side) that takes longer than the library's
// one second; the queries still end as soon as the element is there.
configure({ asyncUtilTimeout: 5000 });

// Safe areas have no native module under Jest; the library's mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The test build's manifest is what app.config.ts gives for the environment Jest runs in,
// as it is for a real build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants');
  const appConfig = jest.requireActual<typeof import('../app.config')>('../app.config').default;
  const expoConfig = appConfig({
    config: {},
    projectRoot: '',
    staticConfigPath: null,
    packageJsonPath: null,
  });
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

// Jest has no on-demand modules: the form rules (validation and phone number rules) come from
// the module itself, and are loaded before each file's tests, as they are right after the first
// screen in the app. A test of the loading itself mocks the import with a promise of its own.
jest.mock('@/utils/importFormRules', () => ({
  importFormRules: () => Promise.resolve(jest.requireActual('@/utils/formRules')),
}));
beforeAll(async () => {
  const { loadFormRules } =
    jest.requireActual<typeof import('@/utils/loadFormRules')>('@/utils/loadFormRules');
  await Promise.race([loadFormRules(), Promise.resolve()]);
});

// The icon set is an on-demand module too: it is loaded before each file's tests, as it is in
// the app before any screen that draws from it. A test of its arrival mocks importIconSet with
// promises of its own and hands the set over itself.
beforeAll(async () => {
  const { importIconSet } = await import('@/components/icons/importIconSet');
  if (jest.isMockFunction(importIconSet)) return;
  const { iconStore } = await import('@/components/icons/Store');
  await iconStore.load();
});

// A list's cell updates happen at once, inside the act of the render, scroll or layout that
// caused them. The list defers them on a 50 ms timer of its own, which no test waits for: on a
// loaded machine it fired between a test's steps, outside act (React's act() warning), and which
// cells a test found drawn hung on whether it had fired yet. The list takes this same path
// itself when it hurries (a fast scroll).
interface CellUpdates {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
}
beforeAll(() => {
  const lists = jest.requireActual<{ default: { VirtualizedList: { prototype: CellUpdates } } }>(
    '@react-native/virtualized-lists',
  );
  lists.default.VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleAtOnce() {
    this._updateCellsToRender();
  };
});
