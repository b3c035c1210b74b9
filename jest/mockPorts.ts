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
