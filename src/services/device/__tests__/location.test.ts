/*
 * Runs the permission question and the single position fix against fakes of the platform. A test
 * sets an answer on the shared `fakes` object, calls the real function, then reads which calls,
 * alerts and toasts the fakes recorded. Because that object outlives a test, it is reset before
 * the next one starts. Work that the functions start without returning a promise is awaited
 * through `flush`.
 */
import { fakes, resetFakes } from '@/platform/testing/ports';

import { getUserPosition, hasLocationPermission } from '../location';

let log: jest.SpyInstance;
beforeEach(() => {
  resetFakes();
  // The location code reports failures through `console.log`, so this spy both keeps them out of
  // the test output and lets the last group check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * `setImmediate` fires after the promise callbacks already queued, so a chain of settled promises
 * has finished by then. It needs real timers: under faked ones it would wait for a clock that
 * nobody advances.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The code branches on 'android' alone, so the web must pass the same cases as iOS.
describe.each(['ios', 'web'] as const)('hasLocationPermission on %s', (platform) => {
  beforeEach(() => {
    fakes.device.platform = platform;
  });

  it('asks for "when in use" and is true when granted', async () => {
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(fakes.location.calls).toEqual([['requestAuthorization', 'whenInUse']]);
    expect(fakes.alerts.shown).toEqual([]);
  });

  it.each(['denied', 'restricted'] as const)(
    'is false without a message when %s',
    async (answer) => {
      fakes.location.authorization = answer;
      await expect(hasLocationPermission()).resolves.toBe(false);
      expect(fakes.alerts.shown).toEqual([]);
    },
  );

  it('offers the settings when location services are off', async () => {
    fakes.location.authorization = 'disabled';
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(fakes.alerts.shown).toHaveLength(1);
    expect(fakes.alerts.shown[0]).toMatchObject({
      title: 'Turn on Location Services to allow to determine your location.',
      message: '',
    });
    expect(fakes.alerts.shown[0]?.buttons.map((b) => b.text)).toEqual([
      'Go to Settings',
      "Don't Use Location",
    ]);

    // The cancel button goes first: the counter still at 0 shows that its handler opens nothing,
    // before the second press raises it to 1.
    fakes.alerts.press("Don't Use Location");
    expect(fakes.device.settingsOpened).toBe(0);
    fakes.alerts.press('Go to Settings');
    await flush();
    expect(fakes.device.settingsOpened).toBe(1);
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  it('says so when the settings cannot be opened', async () => {
    fakes.location.authorization = 'disabled';
    fakes.device.settingsFailure = new Error('no settings');
    await hasLocationPermission();
    fakes.alerts.press('Go to Settings');
    await flush();
    // The failure alert comes second, after the one about location services, hence the last entry.
    expect(fakes.alerts.shown.at(-1)?.title).toBe('Unable to open settings');
  });
});

describe('hasLocationPermission on Android', () => {
  beforeEach(() => {
    fakes.device.platform = 'android';
    fakes.device.androidApiLevel = 34;
  });

  it('is true without any dialog below API level 23', async () => {
    // 22 is below the limit of 23, so the function returns before it even checks the permission,
    // and no call is recorded.
    fakes.device.androidApiLevel = 22;
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(fakes.location.calls).toEqual([]);
  });

  it('is true without a dialog when fine location is already granted', async () => {
    fakes.location.fineLocationGranted = true;
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(fakes.location.calls).toEqual([['checkFineLocation', null]]);
  });

  // Each row holds the system's answer, the result and the toasts. Both refusals give false and
  // differ only in the message.
  it.each([
    ['granted', true, []],
    ['denied', false, [{ message: 'Location permission denied by user.', duration: 'long' }]],
    [
      'never_ask_again',
      false,
      [{ message: 'Location permission revoked by user.', duration: 'long' }],
    ],
  ] as const)('asks for fine location: %s gives %s', async (answer, result, toasts) => {
    fakes.location.fineLocationAnswer = answer;
    await expect(hasLocationPermission()).resolves.toBe(result);
    expect(fakes.location.calls.map(([operation]) => operation)).toEqual([
      'checkFineLocation',
      'requestFineLocation',
    ]);
    expect(fakes.alerts.toasts).toEqual(toasts);
  });
});

describe('getUserPosition', () => {
  it.each([
    ['ios', 'best'],
    ['android', 'high'],
  ] as const)('on %s asks for one fix with the accuracy "%s"', async (platform, accuracy) => {
    fakes.device.platform = platform;
    fakes.location.fix = { latitude: 29.76, longitude: -95.37 };
    const callback = jest.fn();
    expect(getUserPosition(callback)).toBeUndefined();
    // The callback must not run within the call itself, even though the fix is ready; it comes in
    // a later promise callback.
    expect(callback).not.toHaveBeenCalled();
    await flush();
    expect(fakes.location.calls).toEqual([['getCurrentPosition', accuracy]]);
    expect(callback).toHaveBeenCalledWith({ longitude: -95.37, latitude: 29.76 });
  });

  it('logs a failed fix and never calls back', async () => {
    const failure = new Error('no fix');
    fakes.location.fix = failure;
    const callback = jest.fn();
    getUserPosition(callback);
    await flush();
    expect(log).toHaveBeenCalledWith(failure);
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives up after 15000 ms: the time-out is logged and the callback never called', () => {
    // The clock is faked before the call because `getUserPosition` starts its timer at once. The
    // `finally` restores it even when an expectation fails, or later tests would inherit the faked
    // clock.
    jest.useFakeTimers();
    try {
      fakes.location.fix = 'never';
      const callback = jest.fn();
      getUserPosition(callback);
      // The two steps pin the limit exactly: nothing at 14999 ms, the logged error at 14999 + 1 =
      // 15000.
      jest.advanceTimersByTime(14999);
      expect(log).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(log).toHaveBeenCalledWith(expect.any(Error));
      expect(callback).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
