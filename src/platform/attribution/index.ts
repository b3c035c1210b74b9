/*
 * Passes the app's attribution calls to the AppsFlyer SDK, normalising each payload before a
 * listener sees it.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution, AttributionResult } from './types';

/** Phone adapter: the AppsFlyer SDK. */

function result(raw: { data?: unknown }): AttributionResult {
  const data = raw.data;
  // Null, missing or primitive data becomes an empty object; an object is copied one level deep.
  return { data: typeof data === 'object' && data !== null ? { ...data } : {} };
}

export const attribution: Attribution = {
  onInstallConversionData: (listener) =>
    appsFlyer.onInstallConversionData((raw) => listener(result(raw))),
  onAppOpenAttribution: (listener) =>
    appsFlyer.onAppOpenAttribution((raw) => listener(result(raw))),
  initSdk(options, onSuccess, onError) {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
};
