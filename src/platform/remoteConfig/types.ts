/** How the remote-configuration client fetches. */
export interface RemoteConfigSettings {
  /** Developer mode: fetches are not throttled by the service. */
  isDeveloperModeEnabled: boolean;
  /** The least time between two fetches, in seconds. */
  minimumFetchInterval: number;
  /** The same, in milliseconds. */
  minimumFetchIntervalMillis: number;
  /** How long a fetch may take, in milliseconds. */
  fetchTimeMillis: number;
}

/** The remote-configuration client: run-time values fetched from the service. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them the ones in force; true when new values came into force. */
  fetchAndActivate(): Promise<boolean>;
  /** The raw text value of `key`; empty when there is none. */
  getValue(key: string): string;
}
