/*
 * Runs the remote configuration functions against the port fakes, which record the calls made and
 * keep remote values apart from those in force. The fakes are reset before each case, so the exact
 * call lists hold.
 */
import { fakes, resetFakes } from '@/platform/testing/ports';

import { fetchConfig, getRemoteValue, refreshConfig } from '..';

beforeEach(() => resetFakes());

describe('remote configuration', () => {
  it('applies the settings before it fetches and activates, then gives raw values', async () => {
    fakes.remoteConfig.remote.set('banner', 'on');
    // The value already exists on the remote side here, yet it stays unreadable until
    // `fetchConfig` has activated it.
    expect(getRemoteValue('banner')).toBe('');
    await fetchConfig();
    expect(fakes.remoteConfig.calls).toEqual(['setConfigSettings', 'fetchAndActivate']);
    expect(fakes.remoteConfig.settings).toEqual([
      {
        isDeveloperModeEnabled: true,
        minimumFetchInterval: 10,
        minimumFetchIntervalMillis: 10000,
        fetchTimeMillis: 10000,
      },
    ]);
    expect(getRemoteValue('banner')).toBe('on');
    expect(getRemoteValue('unknown')).toBe('');
  });

  it('brings changed values into force on a refresh', async () => {
    fakes.remoteConfig.remote.set('banner', 'on');
    await fetchConfig();
    fakes.remoteConfig.remote.set('banner', 'off');
    await refreshConfig();
    expect(getRemoteValue('banner')).toBe('off');
  });

  it.each(['setConfigSettings', 'fetchAndActivate'] as const)(
    'leaves a failing %s to the caller',
    async (operation) => {
      const failure = new Error('no service');
      fakes.remoteConfig.failWith(operation, failure);
      // `toBe` demands the very same error object, so swallowing or wrapping it in `fetchConfig`
      // fails here.
      await expect(fetchConfig()).rejects.toBe(failure);
    },
  );
});
