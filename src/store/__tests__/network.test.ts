/*
 * Drives watchConnectivity through the connectivity fake: starting registers one watcher, emitted
 * flags reach isOffline by way of the store, and the returned function unregisters it.
 */
import { fakes, resetFakes } from '@/platform/testing/ports';
import { settings } from '@/config/settings';

import { NETWORK_CONFIG, watchConnectivity } from '../network';
import { isOffline } from '../selectors';
import { makeStore } from './storeHelpers';

beforeEach(resetFakes);

describe('watchConnectivity', () => {
  it('pings the build setting page with HEAD and mirrors the watcher into the store', () => {
    const { store } = makeStore();
    const stop = watchConnectivity(store.dispatch);
    expect(fakes.connectivity.watching).toEqual([
      { ...NETWORK_CONFIG, pingServerUrl: settings.pingUrl, httpMethod: 'HEAD' },
    ]);

    // The store starts online, so false goes first: emitting only true would pass even without a
    // dispatch.
    fakes.connectivity.emit(false);
    expect(isOffline(store.getState())).toBe(true);
    fakes.connectivity.emit(true);
    expect(isOffline(store.getState())).toBe(false);

    stop();
    expect(fakes.connectivity.watching).toEqual([]);
  });
});
