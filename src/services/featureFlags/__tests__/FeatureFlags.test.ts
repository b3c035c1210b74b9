import { defaultEnvConfig } from '@/config/environments';
import { fakes, resetFakes } from '@/platform/testing/ports';

import { FeatureFlagsWrapper } from '../FeatureFlags';

let log: jest.SpyInstance;
beforeEach(() => {
  resetFakes();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('FeatureFlags', () => {
  it('starts the client with the default client key and reads "mobile_app_config"', async () => {
    const flags = new FeatureFlagsWrapper();
    fakes.featureFlags.configs.set('mobile_app_config', { minVersion: '2.0.0' });
    expect(flags.isInitialized()).toBe(false);
    await flags.initialize();
    expect(fakes.featureFlags.starts).toEqual([defaultEnvConfig.STATSIG_CLIENT_KEY]);
    expect(flags.isInitialized()).toBe(true);
    expect(log).toHaveBeenCalledWith('= statsig initialized');
    expect(flags.getMinimumAppVersion()).toEqual({ minVersion: '2.0.0' });
    expect(log).toHaveBeenLastCalledWith(
      JSON.stringify(['statsigConfig:', { minVersion: '2.0.0' }], null, 2),
    );
  });

  it('never fails towards its caller: a failed start is logged and leaves no values', async () => {
    const flags = new FeatureFlagsWrapper();
    const failure = new Error('offline');
    fakes.featureFlags.failWith(failure);
    fakes.featureFlags.configs.set('mobile_app_config', { minVersion: '2.0.0' });
    await expect(flags.initialize()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('FeatureFlags: initialize:', failure);
    expect(flags.isInitialized()).toBe(false);
    expect(flags.getMinimumAppVersion()).toEqual({});
  });
});

describe('the web adapter', () => {
  it('gives the minimum app version of the build setting, and nothing else', async () => {
    let web: typeof import('@/platform/featureFlags/index.web') | undefined;
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
      jest.doMock('@/config/settings', () => ({
        settings: { ...actual.settings, minAppVersion: '9.1.0' },
      }));
      web = jest.requireActual<typeof import('@/platform/featureFlags/index.web')>(
        '@/platform/featureFlags/index.web',
      );
      jest.dontMock('@/config/settings');
    });
    await web?.featureFlags.initialize('client-key');
    expect(web?.featureFlags.getDynamicConfig('mobile_app_config')).toEqual({
      minVersion: '9.1.0',
    });
    expect(web?.featureFlags.getDynamicConfig('other_config')).toEqual({});
  });
});
