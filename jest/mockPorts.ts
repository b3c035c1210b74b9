/*
 * Swaps the device port modules for entries of one shared set of fakes. Each factory passed to
 * jest.mock runs when its port is first required and reads the set through mockFakes, so app code
 * and a test importing the same testing module hold the same objects. Jest hoists these calls
 * above the rest of the module and lets a factory use only outer names starting with "mock", hence
 * the helper's name.
 */
import type { fakes as Fakes } from '@/platform/testing/ports';

/**
 * Every device port is its fake in tests (src/platform/testing/ports.ts); no test reaches a
 * native SDK. A test reads and scripts the fakes through `fakes` and empties them with
 * `resetFakes`.
 */
const mockFakes = (): typeof Fakes =>
  jest.requireActual<typeof import('@/platform/testing/ports')>('@/platform/testing/ports').fakes;

jest.mock('@/platform/cookies', () => ({ cookies: mockFakes().cookies }));
jest.mock('@/platform/crashReports', () => ({ crashReports: mockFakes().crashReports }));
jest.mock('@/platform/network', () => ({ connectivity: mockFakes().connectivity }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockFakes().secureStore }));
jest.mock('@/platform/analyticsClient', () => ({ analyticsClient: mockFakes().analyticsClient }));
jest.mock('@/platform/attribution', () => ({ attribution: mockFakes().attribution }));
jest.mock('@/platform/featureFlags', () => ({ featureFlags: mockFakes().featureFlags }));
jest.mock('@/platform/remoteConfig', () => ({ remoteConfig: mockFakes().remoteConfig }));
jest.mock('@/platform/push', () => ({ push: mockFakes().push }));
jest.mock('@/platform/location', () => ({ location: mockFakes().location }));
jest.mock('@/platform/alerts', () => ({ alerts: mockFakes().alerts }));
jest.mock('@/platform/device', () => ({ device: mockFakes().device }));
jest.mock('@/platform/random', () => ({ randomness: mockFakes().random }));
// This port also exports components, so the port object and its parts come off the same fakeMap.
jest.mock('@/platform/map', () => {
  const { fakeMap } =
    jest.requireActual<typeof import('@/platform/testing/map')>('@/platform/testing/map');
  return {
    map: fakeMap,
    MapView: fakeMap.MapView,
    Marker: fakeMap.Marker,
    Polygon: fakeMap.Polygon,
  };
});
