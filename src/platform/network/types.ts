/** How the connectivity watcher checks that the internet is reachable. */
export interface ConnectivityOptions {
  /** The page it pings. */
  pingServerUrl: string;
  /** Milliseconds between two pings. */
  pingInterval: number;
  /** Milliseconds a ping may take before it counts as failed. */
  pingTimeout: number;
  /** Ping at all; without pings only the device's own network state counts. */
  shouldPing: boolean;
  /** Ping only while the device reports itself offline. */
  pingOnlyIfOffline: boolean;
  /** Keep pinging while the app is in the background. */
  pingInBackground: boolean;
  /** The ping's request method. */
  httpMethod: 'HEAD' | 'GET';
}

/** Watches the device's connectivity. */
export interface Connectivity {
  /**
   * Starts watching: `onChange` gets whether the internet is reachable, at once when known and
   * after every change. Gives the operation that stops watching.
   */
  watch(options: ConnectivityOptions, onChange: (isConnected: boolean) => void): () => void;
}
