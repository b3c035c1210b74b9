import { createFakeConnectivity } from './fakeConnectivity';
import { createFakeCookieStore } from './fakeCookies';
import { createFakeCrashReports } from './fakeCrashReports';
import { createFakeSecureStore } from './fakeSecureStore';

/**
 * The fakes that stand in for the device ports in every Jest test (jest/setup.ts and
 * jest/setupNode.ts map each port to its fake here). One set per test file; call
 * `resetFakes` between tests.
 */
export const fakes = {
  cookies: createFakeCookieStore(),
  crashReports: createFakeCrashReports(),
  connectivity: createFakeConnectivity(),
  secureStore: createFakeSecureStore(),
};

/** Empties every fake: no values, no calls, no scripted failures. */
export function resetFakes(): void {
  fakes.cookies.reset();
  fakes.crashReports.reset();
  fakes.connectivity.reset();
  fakes.secureStore.values.clear();
  fakes.secureStore.calls.length = 0;
  for (const operation of ['getItem', 'setItem', 'deleteItem'] as const) {
    fakes.secureStore.failWith(operation, null);
  }
}
