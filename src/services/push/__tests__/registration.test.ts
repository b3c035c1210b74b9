/*
 * Checks push registration against a fake messaging service: which calls are made and in what
 * order, when a run counts as done, and when opened messages reach the app. The push module
 * remembers things between calls, such as a finished run, its listeners and waiting messages, so
 * each test loads its own copy through `freshRun`. A test then sets up the fake, calls
 * `initializePushNotifications`, lets pending requests settle and emits events. Opened messages
 * are handed over only while the navigator is marked ready.
 */
import type { FakePush } from '@/platform/testing/fakePush';
import type { fakes as Fakes } from '@/platform/testing/ports';

import type { PushMessage } from '../types';

/**
 * A type-only import: it gives the module's shape without loading it, so the only copies in use
 * are those of `freshRun`.
 */
type Push = typeof import('..');

/** A fresh run of the app: the push module as loaded, with its own fake service. */
function freshRun(): Push & { service: FakePush } {
  let loaded: (Push & { service: FakePush }) | undefined;
  // Both modules are required inside one isolated registry, so the push module and the test hold
  // the same fake. A fake taken from outside would be another instance, and settings made on it
  // would have no effect.
  jest.isolateModules(() => {
    const { fakes } = jest.requireActual<{ fakes: typeof Fakes }>('@/platform/testing/ports');
    loaded = { ...jest.requireActual<Push>('..'), service: fakes.push };
  });
  // The callback has already run by now, but the compiler cannot see that it assigned `loaded`;
  // the check narrows the type.
  if (loaded === undefined) throw new Error('push did not load');
  return loaded;
}

/** Lets the requests that a registration started without waiting come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * New mocks for each call, so a test with two runs can tell which run's callback was used.
 */
function callbacks() {
  return {
    onToken: jest.fn<void, [string]>(),
    onOpened: jest.fn<void, [PushMessage]>(),
  };
}

/**
 * The order matters: permission and device registration come before the token request, and the
 * launch message is asked for last. Tests compare the whole list, so a missing, repeated or
 * misplaced call fails.
 */
const FULL_RUN = [
  'requestPermission',
  'registerDeviceForRemoteMessages',
  'getToken',
  'onTokenRefresh',
  'onMessage',
  'onNotificationOpenedApp',
  'getInitialNotification',
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('initializePushNotifications', () => {
  // Provisional permission counts as granted, with exactly the same sequence as full permission.
  it.each(['authorized', 'provisional'] as const)(
    'with the permission %s hands over the token and attaches the listeners',
    async (permission) => {
      const run = freshRun();
      run.service.permission = permission;
      const { onToken, onOpened } = callbacks();
      await run.initializePushNotifications(onToken, onOpened);
      // The token may arrive after the initialization promise has resolved, so the callback is
      // checked only after this wait.
      await settle();
      expect(run.service.calls).toEqual(FULL_RUN);
      expect(onToken.mock.calls).toEqual([['device-token-1']]);
      expect(run.service.listening).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
      expect(log).toHaveBeenCalledWith('--- Firebase: registerDeviceForRemoteMessages: res:', {
        registered: true,
      });
    },
  );

  it.each(['denied', 'notDetermined', 'ephemeral'] as const)(
    'with the permission %s still registers the device, then stops; a later call asks again',
    async (permission) => {
      const run = freshRun();
      run.service.permission = permission;
      const { onToken, onOpened } = callbacks();
      await run.initializePushNotifications(onToken, onOpened);
      // The device is registered even without permission; the run ends before the token request
      // and before any listener is attached.
      expect(run.service.calls).toEqual(['requestPermission', 'registerDeviceForRemoteMessages']);
      expect(run.service.listening).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
      await run.initializePushNotifications(onToken, onOpened);
      // A run stopped for lack of permission does not count as done, so the second call asks
      // again. This lets a user who grants permission later still be registered.
      expect(run.service.calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
      expect(onToken).not.toHaveBeenCalled();
    },
  );

  it('stops when the device is not registered, and goes on after a logged registration error', async () => {
    const run = freshRun();
    // Permission is left as the fake has it; here it is the device's registration state that ends
    // the run.
    run.service.registers = false;
    await run.initializePushNotifications(jest.fn(), jest.fn());
    expect(run.service.calls).not.toContain('getToken');

    const failure = new Error('APNs');
    run.service.registerFailure = failure;
    // The registration call fails, yet the device reports itself registered. That state decides
    // whether to go on, not the outcome of the call, so the token is still handed over.
    run.service.deviceRegistered = true;
    const { onToken, onOpened } = callbacks();
    await run.initializePushNotifications(onToken, onOpened);
    await settle();
    expect(log).toHaveBeenCalledWith(
      '--- Firebase: registerDeviceForRemoteMessages error:',
      failure,
    );
    expect(onToken).toHaveBeenCalledWith('device-token-1');
  });

  it('does nothing at all on a second call in the same session', async () => {
    const run = freshRun();
    await run.initializePushNotifications(jest.fn(), jest.fn());
    await settle();
    // Copied, because comparing the fake's own list with itself would prove nothing if it grows in
    // place.
    const before = [...run.service.calls];
    await run.initializePushNotifications(jest.fn(), jest.fn());
    expect(run.service.calls).toEqual(before);
  });

  it('lets concurrent calls share one run', async () => {
    const run = freshRun();
    const { onToken, onOpened } = callbacks();
    // Both calls start before either has finished, so a flag set only at the end of a run would
    // let the second through. The second has to join the run in progress.
    await Promise.all([
      run.initializePushNotifications(onToken, onOpened),
      run.initializePushNotifications(onToken, onOpened),
    ]);
    await settle();
    expect(run.service.calls).toEqual(FULL_RUN);
    expect(onToken).toHaveBeenCalledTimes(1);
  });

  it('keeps the listeners and the flag when the token request fails', async () => {
    const run = freshRun();
    const failure = new Error('no token');
    // An Error in place of a token makes the fake's token request fail.
    run.service.token = failure;
    await run.initializePushNotifications(jest.fn(), jest.fn());
    await settle();
    expect(log).toHaveBeenCalledWith('--- Firebase: getToken: error:', failure);
    expect(run.service.listening.opened).toBe(1);
    await run.initializePushNotifications(jest.fn(), jest.fn());
    // A failed token request still leaves the run counted as done: permission was asked for once
    // over two calls.
    expect(run.service.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });

  it('hands refreshed tokens to the token callback too', async () => {
    const run = freshRun();
    const { onToken, onOpened } = callbacks();
    await run.initializePushNotifications(onToken, onOpened);
    await settle();
    // A refresh arrives through the listener and not through `getToken`, but ends in the same
    // callback.
    run.service.emitTokenRefresh('device-token-2');
    expect(onToken.mock.calls).toEqual([['device-token-1'], ['device-token-2']]);
  });
});

describe('after pushServiceNeedReinitialization', () => {
  it('runs the whole sequence again and replaces the listeners of the earlier run', async () => {
    const run = freshRun();
    const first = callbacks();
    await run.initializePushNotifications(first.onToken, first.onOpened);
    await settle();
    run.pushServiceNeedReinitialization();
    // A different token shows that the second run asks the service again and does not reuse the
    // first answer.
    run.service.token = 'device-token-2';
    const second = callbacks();
    await run.initializePushNotifications(second.onToken, second.onOpened);
    await settle();
    expect(run.service.calls).toEqual([...FULL_RUN, ...FULL_RUN]);
    expect(second.onToken).toHaveBeenCalledWith('device-token-2');
    // One listener of each kind, not two: those of the first run were removed. Otherwise a single
    // opening would be handled twice.
    expect(run.service.listening).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });

    run.setPushNavigatorReady(true);
    run.service.emitOpened({ data: { screen: 'Details', id: '7' } });
    expect(first.onOpened).not.toHaveBeenCalled();
    expect(second.onOpened).toHaveBeenCalledTimes(1);
  });
});

describe('opened messages', () => {
  it('hands over a copy with userInteraction, leaving the other fields unchanged', async () => {
    const run = freshRun();
    // Marked ready first, so the opening is handed over at once and not held back.
    run.setPushNavigatorReady(true);
    const { onToken, onOpened } = callbacks();
    await run.initializePushNotifications(onToken, onOpened);
    const message = {
      messageId: 'm-1',
      data: { screen: 'Request', id: '12' },
      notification: { title: 'Your request', body: 'was answered' },
    };
    run.service.emitOpened(message);
    expect(onOpened).toHaveBeenCalledWith({ ...message, userInteraction: true });
    // The flag is set on a copy; the object that came from the service stays as it was.
    expect(message).not.toHaveProperty('userInteraction');
  });

  it('gives a message without data an empty data record', async () => {
    const run = freshRun();
    run.setPushNavigatorReady(true);
    const { onToken, onOpened } = callbacks();
    await run.initializePushNotifications(onToken, onOpened);
    run.service.emitOpened({ messageId: 'm-2' });
    // Code that reads `data.screen` can therefore rely on `data` being an object.
    expect(onOpened).toHaveBeenCalledWith({ messageId: 'm-2', data: {}, userInteraction: true });
  });

  // The navigator is ready here, so the silence comes from the message's kind and not from
  // waiting.
  it('ignores messages that arrive in the foreground', async () => {
    const run = freshRun();
    run.setPushNavigatorReady(true);
    const { onToken, onOpened } = callbacks();
    await run.initializePushNotifications(onToken, onOpened);
    run.service.emitForeground({ data: { screen: 'Details', id: '7' } });
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('keeps the launch message and earlier openings until the navigator is ready', async () => {
    const run = freshRun();
    run.service.launchMessage = { messageId: 'launch', data: { screen: 'Cashback' } };
    const { onToken, onOpened } = callbacks();
    await run.initializePushNotifications(onToken, onOpened);
    // Lets the launch message come in before the next opening is emitted, which fixes the order
    // expected below.
    await settle();
    run.service.emitOpened({ messageId: 'later', data: { type: 'LearnMore' } });
    expect(onOpened).not.toHaveBeenCalled();

    run.setPushNavigatorReady(true);
    // Becoming ready hands over the waiting messages within the call itself, oldest first, each
    // with its own `userInteraction`.
    expect(onOpened.mock.calls.map(([m]) => [m.messageId, m.userInteraction])).toEqual([
      ['launch', true],
      ['later', true],
    ]);
    // Readiness can be withdrawn: the next opening is not handed over, so the count stays at two.
    run.setPushNavigatorReady(false);
    run.service.emitOpened({ messageId: 'while away' });
    expect(onOpened).toHaveBeenCalledTimes(2);
  });

  it('keeps only the newest messages while it waits', async () => {
    const run = freshRun();
    const { onToken, onOpened } = callbacks();
    await run.initializePushNotifications(onToken, onOpened);
    // Three more than fit are emitted, so m-0, m-1 and m-2 are dropped as the oldest and m-3 is
    // the first handed over.
    for (let n = 0; n < run.MAX_WAITING + 3; n += 1) {
      run.service.emitOpened({ messageId: `m-${n}` });
    }
    run.setPushNavigatorReady(true);
    expect(onOpened).toHaveBeenCalledTimes(run.MAX_WAITING);
    expect(onOpened.mock.calls[0]?.[0].messageId).toBe('m-3');
  });
});
