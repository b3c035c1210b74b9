import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { Connectivity, ConnectivityOptions } from './types';

/**
 * The connectivity watcher on every platform: the community network-info module, which has
 * native builds for phones and its own build for browsers. Its reachability check is set to
 * our ping (the page, method, interval and time-out), and the device's own reachability
 * answer is switched off, so phones and browsers judge by the same ping.
 */

/** The longest delay a timer takes: "ping again" is then as good as never. */
const NEVER = 2 ** 31 - 1;

function reachable(state: NetInfoState): boolean {
  // Unknown (null) counts as connected, so nothing warns before the first check has run.
  return state.isConnected !== false && state.isInternetReachable !== false;
}

function configure(options: ConnectivityOptions): void {
  NetInfo.configure({
    reachabilityUrl: options.pingServerUrl,
    reachabilityMethod: options.httpMethod,
    reachabilityTest: async (response) => response.ok,
    reachabilityLongTimeout: options.pingOnlyIfOffline ? NEVER : options.pingInterval,
    reachabilityShortTimeout: options.pingInterval,
    reachabilityRequestTimeout: options.pingTimeout,
    reachabilityShouldRun: () =>
      options.shouldPing && (options.pingInBackground || AppState.currentState === 'active'),
    useNativeReachability: false,
  });
}

export const connectivity = {
  watch(options, onChange) {
    configure(options);
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const next = reachable(state);
      if (next === last) return;
      last = next;
      onChange(next);
    });
  },
} satisfies Connectivity;
