/*
 * Runs the push registration service on top of the web adapter, once per build profile. The
 * adapter picks its behaviour while its module loads, so a helper loads service and adapter afresh
 * with the wanted profile. The tests then drive the in-memory push service through the window hook
 * and watch the token and opened-message callbacks.
 */
import type { BuildSettings } from '@/config/settings';
import type { PushMessage } from '@/services/push';

type Push = typeof import('@/services/push');

/** The push registration of a browser build with the given profile. */
function browserBuild(profile: BuildSettings['profile']): Push {
  let loaded: Push | undefined;
  // A separate module registry makes the adapter evaluate again and read this profile; a cached
  // copy would keep the first one.
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
    jest.doMock('@/config/settings', () => ({ settings: { ...actual.settings, profile } }));
    jest.doMock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
    loaded = jest.requireActual<Push>('@/services/push');
    // Module mocks outlast the isolated block, so they are taken back here.
    jest.dontMock('@/config/settings');
    jest.dontMock('@/platform/push');
  });
  if (loaded === undefined) throw new Error('push did not load');
  return loaded;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets chained async steps
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  // The window is shared by the tests, so a hook left by a local build would fail the production
  // test.
  delete window.__orvantaDevPush;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the web push adapter', () => {
  it('reports the permission denied, so a registration attaches nothing', async () => {
    const push = browserBuild('production');
    const onToken = jest.fn();
    await push.initializePushNotifications(onToken, jest.fn());
    await settle();
    expect(onToken).not.toHaveBeenCalled();
    expect(window.__orvantaDevPush).toBeUndefined();
  });

  it('offers the local profile a hook that grants permission and delivers opened messages', async () => {
    const push = browserBuild('local');
    const hook = window.__orvantaDevPush;
    if (hook === undefined) throw new Error('no development hook');
    const onToken = jest.fn<void, [string]>();
    const onOpened = jest.fn<void, [PushMessage]>();

    await push.initializePushNotifications(onToken, onOpened);
    expect(onToken).not.toHaveBeenCalled();

    // The denied registration attached no listener, so this message is kept as the launch message
    // until the second registration.
    hook.openMessage({ data: { screen: 'Details', id: '3' } });
    hook.setPermission('authorized');
    push.setPushNavigatorReady(true);
    await push.initializePushNotifications(onToken, onOpened);
    await settle();
    expect(onToken).toHaveBeenCalledWith('web-development-push-token');
    expect(onOpened).toHaveBeenLastCalledWith({
      data: { screen: 'Details', id: '3' },
      userInteraction: true,
    });

    hook.openMessage({ data: { type: 'Referral' } });
    hook.refreshToken('web-token-2');
    expect(onOpened).toHaveBeenLastCalledWith({
      data: { type: 'Referral' },
      userInteraction: true,
    });
    // One call for the kept launch message and one for the directly delivered one.
    expect(onOpened).toHaveBeenCalledTimes(2);
    expect(onToken).toHaveBeenLastCalledWith('web-token-2');
  });
});
