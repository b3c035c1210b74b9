import { createFakeAlerts } from './fakeAlerts';
import { createFakeAnalyticsPipeline } from './fakeAnalyticsClient';
import { createFakeAttribution } from './fakeAttribution';
import { createFakeConnectivity } from './fakeConnectivity';
import { createFakeCookieStore } from './fakeCookies';
import { createFakeCrashReports } from './fakeCrashReports';
import { createFakeDevice } from './fakeDevice';
import { createFakeFeatureFlags } from './fakeFeatureFlags';
import { createFakeLocation } from './fakeLocation';
import { createFakePush } from './fakePush';
import { createFakeRandomness } from './fakeRandom';
import { createFakeRemoteConfig } from './fakeRemoteConfig';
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
  analyticsClient: createFakeAnalyticsPipeline(),
  attribution: createFakeAttribution(),
  featureFlags: createFakeFeatureFlags(),
  remoteConfig: createFakeRemoteConfig(),
  push: createFakePush(),
  location: createFakeLocation(),
  alerts: createFakeAlerts(),
  device: createFakeDevice(),
  random: createFakeRandomness(),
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
  fakes.analyticsClient.reset();
  fakes.attribution.reset();
  fakes.featureFlags.reset();
  fakes.remoteConfig.reset();
  fakes.push.reset();
  fakes.location.reset();
  fakes.alerts.reset();
  fakes.device.reset();
  fakes.random.reset();
}
