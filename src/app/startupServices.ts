import * as SplashScreen from 'expo-splash-screen';

import { preloadStart } from '@/navigation/chunks';
import { attribution } from '@/platform/attribution';
import { identifyUser, initialize } from '@/services/analytics';
import { authService } from '@/services/auth';
import { buildingsService, startReads } from '@/services/buildings';
import { FeatureFlags } from '@/services/featureFlags';
import { fetchConfig } from '@/services/remoteConfig';

import type { StartupServices } from './startup/types';

/** The services the start-up sequence runs on. */
export const startupServices: StartupServices = {
  getMe: () => authService.getMe(),
  // The wishlist and the first page of My Properties (nothing chosen) are handed to that tab's
  // first load, which would ask for both again.
  getWishlist: () => startReads.wishlist.offer(buildingsService.getWishlist()),
  preloadStart,
  readFirstTab: () => void startReads.firstPage.offer(buildingsService.getMyPropertiesList({}, 0)),
  initializeAnalytics: initialize,
  identifyUser,
  featureFlags: {
    initialize: () => FeatureFlags.initialize(),
    getMinimumAppVersion: () => FeatureFlags.getMinimumAppVersion(),
  },
  fetchConfig,
  attribution,
  hideSplash: () => SplashScreen.hideAsync(),
};
