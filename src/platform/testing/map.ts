import { createFakeMap } from './fakeMap';

/**
 * The map every Jest test of the app sees in place of `@/platform/map` (jest/mockPorts.ts).
 * Kept apart from `fakes` (./ports.ts), which the plain-Node service tests load: the map fake
 * draws React Native views. Tests that show a map call `fakeMap.reset()` between tests.
 */
export const fakeMap = createFakeMap();
