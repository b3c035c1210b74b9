import type { RemoteConfigClient, RemoteConfigSettings } from '../remoteConfig/types';

type Operation = 'setConfigSettings' | 'fetchAndActivate';

export interface FakeRemoteConfig extends RemoteConfigClient {
  /** Every call, in order. */
  readonly calls: Operation[];
  /** The settings applied, in order. */
  readonly settings: RemoteConfigSettings[];
  /** The values the service holds; a fetch and activation brings them into force. */
  readonly remote: Map<string, string>;
  /** Makes the next calls of `operation` reject with `error`, until cleared with null. */
  failWith(operation: Operation, error: Error | null): void;
  reset(): void;
}

/** A remote-configuration client with values in memory, fetched and activated like the real one. */
export function createFakeRemoteConfig(): FakeRemoteConfig {
  const calls: Operation[] = [];
  const settings: RemoteConfigSettings[] = [];
  const remote = new Map<string, string>();
  const active = new Map<string, string>();
  const failures = new Map<Operation, Error>();

  const run = async (operation: Operation) => {
    calls.push(operation);
    const failure = failures.get(operation);
    if (failure) throw failure;
  };

  return {
    calls,
    settings,
    remote,
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      calls.length = 0;
      settings.length = 0;
      remote.clear();
      active.clear();
      failures.clear();
    },
    async setConfigSettings(next) {
      await run('setConfigSettings');
      settings.push(next);
    },
    async fetchAndActivate() {
      await run('fetchAndActivate');
      const changed = [...remote].some(([key, value]) => active.get(key) !== value);
      active.clear();
      for (const [key, value] of remote) active.set(key, value);
      return changed;
    },
    getValue: (key) => active.get(key) ?? '',
  };
}
