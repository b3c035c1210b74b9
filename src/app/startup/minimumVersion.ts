import { minimumVersionOf } from '../version';
import type { StartupServices } from './types';

/**
 * Step B: starts the feature-flag client, waits for it whatever the outcome, then reads the
 * published minimum version. Null when there is none or it cannot be read.
 */
export async function readMinimumVersion(services: StartupServices): Promise<string | null> {
  const { featureFlags } = services;
  try {
    await featureFlags.initialize();
  } catch (error) {
    console.log('checkMapWishListFlag: initialize:', error);
  }
  try {
    return minimumVersionOf(featureFlags.getMinimumAppVersion());
  } catch (error) {
    console.log('checkMapWishListFlag:', error);
    return null;
  }
}
