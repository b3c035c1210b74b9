import type { DynamicConfigValue, FeatureFlagClient } from '../featureFlags/types';

export interface FakeFeatureFlags extends FeatureFlagClient {
  /** The client key of every start, in order. */
  readonly starts: string[];
  /** The dynamic configurations the client holds once started, by name. */
  readonly configs: Map<string, DynamicConfigValue>;
  /** Makes the next starts reject with `error`, until cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

/**
 * A feature-flag client whose configurations the test sets. Like the real client it gives empty
 * records until a start has succeeded.
 */
export function createFakeFeatureFlags(): FakeFeatureFlags {
  const starts: string[] = [];
  const configs = new Map<string, DynamicConfigValue>();
  let failure: Error | null = null;
  let started = false;
  return {
    starts,
    configs,
    failWith(error) {
      failure = error;
    },
    reset() {
      starts.length = 0;
      configs.clear();
      failure = null;
      started = false;
    },
    async initialize(clientKey) {
      starts.push(clientKey);
      if (failure) throw failure;
      started = true;
    },
    getDynamicConfig: (name) => (started ? { ...configs.get(name) } : {}),
  };
}
