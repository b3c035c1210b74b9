import { OPTIONS_AF } from '@/config/environments';
import type { AttributionResult } from '@/platform/attribution/types';
import { GA } from '@/services/storage/GA';
import { authInfo, isUserAuthenticated, type AppStore } from '@/store';

import type { StartupServices } from './types';

const LOG_CONTEXT = 'AppsFlyer initSdk';

/**
 * Step A: listens for attribution results (install conversion and app-open attribution),
 * keeps their values as attribution cookies and, when someone is signed in, identifies them
 * again so the values reach their traits; then starts the SDK. Gives the operation that
 * removes both listeners.
 */
export function handleAttribution(store: AppStore, services: StartupServices): () => void {
  const { attribution, identifyUser } = services;
  const onResult = async (result: AttributionResult) => {
    try {
      await GA.setDataToCookies(result?.data ?? {});
      const state = store.getState();
      if (isUserAuthenticated(state)) {
        identifyUser(authInfo(state)).catch((error: unknown) =>
          console.log('handleAttribution: identifyUser:', error),
        );
      }
    } catch (error) {
      console.log('handleAttribution:', error);
    }
  };
  const removeConversion = attribution.onInstallConversionData((result) => void onResult(result));
  const removeOpen = attribution.onAppOpenAttribution((result) => void onResult(result));
  try {
    attribution.initSdk(
      OPTIONS_AF,
      () => console.log(LOG_CONTEXT, 'Init successful'),
      (error) => console.log(LOG_CONTEXT, error),
    );
  } catch (error) {
    console.log(LOG_CONTEXT, error);
  }
  return () => {
    removeConversion();
    removeOpen();
  };
}
