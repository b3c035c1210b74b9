/*
 * Runs the browser location adapter against a mock `navigator` whose permission state and position
 * answer are picked per case. `browser` installs it and returns the position mock, so a test can
 * check both the adapter's answer and how many position requests it took. The adapter reads
 * `navigator` on each call, so replacing the global after the import is enough.
 */
import { location } from '../index.web';

type Answer = { fix: { latitude: number; longitude: number } } | { errorCode: number };

/** A browser navigator whose geolocation answers every request with `answer`. */
function browser(state: PermissionState | null, answer: Answer) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      if ('fix' in answer) ok({ coords: answer.fix } as GeolocationPosition);
      else fail?.({ code: answer.errorCode } as GeolocationPositionError);
    },
  );
  // With a null state the navigator has no `permissions`, so the adapter can learn the answer only
  // from a position request.
  const permissions =
    state === null ? undefined : { query: jest.fn(async () => ({ state }) as PermissionStatus) };
  // `configurable` lets the next case, and the restore after each test, define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions },
  });
  return getCurrentPosition;
}

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

const DALLAS = { latitude: 32.78, longitude: -96.8 };

describe('the web location services', () => {
  it('report "disabled" when the browser has no geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(location.requestAuthorization('whenInUse')).resolves.toBe('disabled');
  });

  // The last column counts position requests: a settled state needs none. Error code 2 is not a
  // refusal, so 'prompt' with it still ends as 'granted'.
  it.each([
    ['granted', { fix: DALLAS }, 'granted', 0],
    ['denied', { fix: DALLAS }, 'denied', 0],
    ['prompt', { fix: DALLAS }, 'granted', 1],
    ['prompt', { errorCode: 1 }, 'denied', 1],
    ['prompt', { errorCode: 2 }, 'granted', 1],
    [null, { errorCode: 1 }, 'denied', 1],
  ] as const)(
    'with the permission %s and the answer %o authorise as %s (%d requests)',
    async (state, answer, expected, requests) => {
      const request = browser(state, answer);
      await expect(location.requestAuthorization('whenInUse')).resolves.toBe(expected);
      expect(request).toHaveBeenCalledTimes(requests);
    },
  );

  it('asks for a fresh, accurate fix', async () => {
    const request = browser('granted', { fix: DALLAS });
    await expect(location.getCurrentPosition('best')).resolves.toEqual(DALLAS);
    expect(request.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  });
});
