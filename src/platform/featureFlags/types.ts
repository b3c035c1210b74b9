/** The dynamic configuration that holds the app's run-time values (`minVersion`). */
export const MOBILE_APP_CONFIG = 'mobile_app_config';

/** The value record of a dynamic configuration of the feature-flag service. */
export type DynamicConfigValue = Record<string, unknown>;

/** The feature-flag (experimentation) client. */
export interface FeatureFlagClient {
  /**
   * Starts the client with the service's client key (a secret of the build, never logged) and
   * no user record; rejects when the client could not start.
   */
  initialize(clientKey: string): Promise<void>;
  /** The value record of the dynamic configuration `name`; empty when the client has none. */
  getDynamicConfig(name: string): DynamicConfigValue;
}
