import { defaultEnvConfig } from '@/config/environments';
import { featureFlags } from '@/platform/featureFlags';
import { MOBILE_APP_CONFIG, type DynamicConfigValue } from '@/platform/featureFlags/types';

/**
 * The feature-flag wrapper: starts the experimentation client and reads the app's run-time
 * configuration from it. Nothing here fails towards its caller.
 */
export class FeatureFlagsWrapper {
  private initialized = false;

  /** Starts the client with the default record's client key and waits for it. */
  async initialize(): Promise<void> {
    try {
      await featureFlags.initialize(defaultEnvConfig.STATSIG_CLIENT_KEY);
      this.initialized = true;
      console.log('= statsig initialized');
    } catch (error) {
      console.log('FeatureFlags: initialize:', error);
    }
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * The value record of "mobile_app_config" (its `minVersion` is the lowest app version allowed
   * to run); whatever the client gives when it has not started.
   */
  getMinimumAppVersion(): DynamicConfigValue {
    const value = featureFlags.getDynamicConfig(MOBILE_APP_CONFIG);
    // The same dump as the debug console's `json` call: the arguments as one indented array.
    console.log(JSON.stringify(['statsigConfig:', value], null, 2));
    return value;
  }
}

export const FeatureFlags = new FeatureFlagsWrapper();
