/*
 * Checks the connectivity adapter against the network-info library's own Jest mock, so no real
 * ping is sent. One test reads the settings that `watch` hands to the library; the other takes the
 * listener `watch` registered and feeds it states by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityOptions } from '../types';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The port itself is its fake in every test; this file tests the adapter.
const { connectivity } = jest.requireActual<{ connectivity: Connectivity }>('../index');

const options: ConnectivityOptions = {
  pingServerUrl: 'https://ping.example/ping',
  pingInterval: 30000,
  pingTimeout: 10000,
  shouldPing: true,
  pingOnlyIfOffline: false,
  pingInBackground: false,
  httpMethod: 'HEAD',
};

describe('the connectivity adapter', () => {
  // Both reachability time-outs are 30000 because `pingOnlyIfOffline` is false; with true, the
  // long one would be 2 ** 31 - 1.
  it('pings our page with our method, interval and time-out, on every platform alike', () => {
    connectivity.watch(options, () => {});
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: 'https://ping.example/ping',
        reachabilityMethod: 'HEAD',
        reachabilityLongTimeout: 30000,
        reachabilityShortTimeout: 30000,
        reachabilityRequestTimeout: 10000,
        useNativeReachability: false,
      }),
    );
  });

  it('reports reachability changes once each, unknown counting as connected', () => {
    const seen: boolean[] = [];
    connectivity.watch(options, (isConnected) => seen.push(isConnected));
    // The last registration is this test's own, even if earlier calls are still recorded.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
      ({ isConnected, isInternetReachable }) as NetInfoState;
    // Traced: null counts as connected, so true is reported; the second true is a repeat; false is
    // reported; the second false is a repeat; true is reported.
    for (const next of [
      state(true, null),
      state(true, true),
      state(true, false),
      state(false, false),
      state(true, true),
    ]) {
      listener?.(next);
    }
    expect(seen).toEqual([true, false, true]);
  });
});
