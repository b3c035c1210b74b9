/*
 * Binds the start-up steps' service interface to the app's real modules, so the steps depend on
 * one object that a test can replace.
 */
import * as SplashScreen from 'expo-splash-screen';

import { attribution } from '@/platform/attribution';
import { identifyUser, initialize } from '@/services/analytics';
import { authService } from '@/services/auth';
import { buildingsService } from '@/services/buildings';
import { FeatureFlags } from '@/services/featureFlags';
import { fetchConfig } from '@/services/remoteConfig';

import type { StartupServices } from './startup/types';

/** The services the start-up sequence runs on. */
export const startupServices: StartupServices = {
  getMe: () => authService.getMe(),
  getWishlist: () => buildingsService.getWishlist(),
  initializeAnalytics: initialize,
  identifyUser,
  featureFlags: {
    initialize: () => FeatureFlags.initialize(),
    // Read after `initialize` has settled, even if it failed; `readMinimumVersion` keeps that
    // order and turns a throw here into null.
    getMinimumAppVersion: () => FeatureFlags.getMinimumAppVersion(),
  },
  fetchConfig,
  attribution,
  hideSplash: () => SplashScreen.hideAsync(),
};
