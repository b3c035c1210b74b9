/*
 * Exercises the places client without a network: a substitute adapter records each request config
 * and either returns data as a 200 answer or throws an axios error, so both ways through
 * `nearbySearch` run. The console is spied on because the log is part of the contract: it may hold
 * the keyword and a reason, but not the key. The answer rule and the photo address are checked
 * directly, as neither sends a request.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  createPlacesInstance,
  PLACES_TIMEOUT_MS,
  PlacesService,
  readNearbyAnswer,
} from '@/services/places';

/**
 * The base has a path of its own, so the photo test also shows that joining keeps `/root`.
 */
const BASE = 'https://places.test/root';
/**
 * A distinctive text, so a leak into the log can be found by a plain search.
 */
const KEY = 'secret-key-123';
const DALLAS = { latitude: 32.7767, longitude: -96.797 };

/** A service whose requests the test answers; every request config is kept. */
function serviceAnswering(answer: (config: InternalAxiosRequestConfig) => Promise<unknown>) {
  const seen: InternalAxiosRequestConfig[] = [];
  // Made by the app's own factory, so the time-out, headers and cookie setting under test are the
  // real ones.
  const instance = createPlacesInstance(BASE);
  // Axios calls the adapter after merging defaults and request options, so the recorded config is
  // what a transport would receive.
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const data = await answer(config);
    // Always 200: axios leaves the status check to its adapters, so an error status has to be
    // thrown by `answer` instead.
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Defaults are merged at each request, so replacing the adapter after creation still takes
  // effect.
  instance.defaults.adapter = adapter;
  return { service: new PlacesService(instance, BASE, KEY), seen };
}

/** An axios error as the library makes it: its config (and response) carry the whole address. */
function httpError(config: InternalAxiosRequestConfig, status: number | null, code?: string) {
  // A null status stands for a request that got no response, which leaves only the code to name
  // the failure.
  const response =
    status === null
      ? undefined
      : { data: { status: 'x' }, status, statusText: '', headers: {}, config };
  // The message quotes the address, and with it the key, so logging this error in any form would
  // show up in the tests.
  return new AxiosError(`failed ${config.url ?? ''}`, code, config, null, response);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the nearby search', () => {
  it('posts the query in the documented order, with no body, cookie or backend header', async () => {
    const { service, seen } = serviceAnswering(async () => ({ status: 'OK', results: [] }));
    await service.nearbySearch('cafe', DALLAS);
    expect(seen).toHaveLength(1);
    const [config] = seen;
    expect(config?.method).toBe('post');
    expect(config?.baseURL).toBe(BASE);
    // The comma between latitude and longitude is encoded as %2C, and the parameters keep the
    // order in which the service lists them.
    expect(config?.url).toBe(
      `/maps/api/place/nearbysearch/json?location=32.7767%2C-96.797&radius=1500&keyword=cafe&key=${KEY}`,
    );
    expect(config?.data).toBeUndefined();
    expect(config?.withCredentials).toBe(false);
    expect(config?.timeout).toBe(PLACES_TIMEOUT_MS);
    // `toJSON` leaves out headers set to false, so the disabled Content-Type does not appear and
    // only Accept remains.
    const sent = Object.keys(AxiosHeaders.from(config?.headers ?? {}).toJSON());
    expect(sent.map((name) => name.toLowerCase())).toEqual(['accept']);
  });

  it('keeps only the records of an answer', async () => {
    const { service } = serviceAnswering(async () => ({
      status: 'OK',
      results: [{ place_id: 'a' }, null, 'x', { place_id: 'b' }],
    }));
    await expect(service.nearbySearch('bank', DALLAS)).resolves.toEqual({
      ok: true,
      results: [{ place_id: 'a' }, { place_id: 'b' }],
    });
  });

  // With both a status and a code, the status wins: 403 with ERR_BAD_REQUEST is named "HTTP 403".
  it.each([
    ['a time-out', 'ECONNABORTED', null, 'ECONNABORTED'],
    ['no connection', 'ERR_NETWORK', null, 'ERR_NETWORK'],
    ['an error status', 'ERR_BAD_REQUEST', 403, 'HTTP 403'],
  ])(
    'logs %s by keyword and code only, never the key or the address',
    async (_l, code, status, reason) => {
      const { service } = serviceAnswering(async (config) => {
        throw httpError(config, status, code);
      });
      await expect(service.nearbySearch('gym', DALLAS)).resolves.toEqual({ ok: false, reason });
      // Comparing the full list of calls also rules out a second log line.
      expect(log.mock.calls).toEqual([['Places search failed:', 'gym', reason]]);
    },
  );

  it('logs a refusal by its status, without the error message that may quote the request', async () => {
    const { service } = serviceAnswering(async () => ({
      status: 'REQUEST_DENIED',
      error_message: `The provided API key ${KEY} is invalid.`,
      results: [],
    }));
    await expect(service.nearbySearch('shop', DALLAS)).resolves.toEqual({
      ok: false,
      reason: 'REQUEST_DENIED',
    });
    // Searches every logged argument, because the refusal's `error_message` holds the key.
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
    expect(log.mock.calls).toEqual([['Places search failed:', 'shop', 'REQUEST_DENIED']]);
  });
});

describe('readNearbyAnswer', () => {
  // The last row has a perfectly good body: the HTTP status is checked first, so 500 fails
  // whatever the body says.
  it.each([
    ['OK with a list', 200, { status: 'OK', results: [{ name: 'A' }] }, true],
    ['ZERO_RESULTS with an empty list', 200, { status: 'ZERO_RESULTS', results: [] }, true],
    ['a refusal with a list', 200, { status: 'REQUEST_DENIED', results: [] }, false],
    ['an over-quota answer', 200, { status: 'OVER_QUERY_LIMIT', results: [] }, false],
    ['OK without a list', 200, { status: 'OK', results: {} }, false],
    ['a list without a status', 200, { results: [] }, false],
    ['not a record', 200, '<html></html>', false],
    ['an error status with a list', 500, { status: 'OK', results: [] }, false],
  ])('%s is an answer: %p', (_label, status, data, ok) => {
    expect(readNearbyAnswer(status, data).ok).toBe(ok);
  });
});

describe('the photo address', () => {
  const { service } = serviceAnswering(async () => ({}));

  it('asks for 200 wide, with the reference encoded as a query value', () => {
    // Without encoding, the `&` in the reference would end the value and start a parameter named
    // `x`.
    expect(service.photoUrl('ref/1&x=y')).toBe(
      `${BASE}/maps/api/place/photo?maxwidth=200&photo_reference=ref%2F1%26x%3Dy&key=${KEY}`,
    );
  });

  // A blank text counts as no reference, and a value that is not a string is refused, not
  // converted.
  it.each([[undefined], [''], ['  '], [42]])('is null for the reference %p', (reference) => {
    expect(service.photoUrl(reference)).toBeNull();
  });
});
