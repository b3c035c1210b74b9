import {
  createPlacesInstance,
  PLACES_TIMEOUT_MS,
  PlacesService,
  readNearbyAnswer,
} from '@/services/places';

/**
 * The base has a path of its own, so the expected addresses also show that joining keeps `/root`.
 */
const BASE = 'https://places.test/root';
const KEY = 'secret-key-123';
const DALLAS = { latitude: 32.7767, longitude: -96.797 };
/**
 * The comma between the coordinates is expected encoded, as `%2C`. The keyword and the key follow
 * in the test, because their place in the order is part of what is checked.
 */
const SEARCH = `${BASE}/maps/api/place/nearbysearch/json?location=32.7767%2C-96.797&radius=1500`;

interface Sent {
  url: string;
  init: RequestInit;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=UTF-8' },
  });

/** A service whose requests the test answers through the platform's fetch; every request is kept. */
function serviceAnswering(answer: (sent: Sent) => Promise<Response>) {
  const seen: Sent[] = [];
  // The spy stays on the global `fetch` until `restoreAllMocks` in `afterEach`.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const sent = { url: String(input), init };
    seen.push(sent);
    return answer(sent);
  });
  return { service: new PlacesService(createPlacesInstance(BASE), KEY), seen };
}

/** A failure as the platform throws it: its message (and its cause's) quote the whole address. */
function noAnswer(url: string, cause?: { code: string }): Error {
  // With a cause, its code is what the wire can report; without one, the error has no code at all.
  // Both texts carry the address, so logging either message would reveal the key.
  return new TypeError(`Failed to fetch ${url}`, {
    cause: cause === undefined ? undefined : { ...cause, message: `connect ${cause.code} ${url}` },
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Runs after a failed test too, so the fake clock of the time-out test cannot reach the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the nearby search', () => {
  it('posts the query in the documented order, with no body, cookie or backend header', async () => {
    const { service, seen } = serviceAnswering(async () => json({ status: 'OK', results: [] }));
    await service.nearbySearch('cafe', DALLAS);
    expect(seen).toHaveLength(1);
    const [sent] = seen;
    expect(sent?.url).toBe(`${SEARCH}&keyword=cafe&key=${KEY}`);
    expect(sent?.init.method).toBe('POST');
    expect(sent?.init.body).toBeUndefined();
    expect(sent?.init.credentials).toBe('omit');
    const names = Object.keys(sent?.init.headers ?? {}).map((name) => name.toLowerCase());
    // The single header is the instance's own. A content type would appear here if the wire named
    // one for a request without a body.
    expect(names).toEqual(['accept']);
  });

  it('keeps only the records of an answer', async () => {
    // The null and the text are dropped and the two records keep their order, so one bad entry
    // does not cost the whole answer.
    const { service } = serviceAnswering(async () =>
      json({ status: 'OK', results: [{ place_id: 'a' }, null, 'x', { place_id: 'b' }] }),
    );
    await expect(service.nearbySearch('bank', DALLAS)).resolves.toEqual({
      ok: true,
      results: [{ place_id: 'a' }, { place_id: 'b' }],
    });
  });

  // The first two rows reject, and their reason is the wire's code. The last two are answers: 403
  // is refused by its HTTP status before the body counts, while the HTML page has status 200 and
  // fails for not being a record.
  it.each([
    ['no connection', async ({ url }: Sent) => Promise.reject(noAnswer(url)), 'ERR_NETWORK'],
    [
      'a refused connection',
      async ({ url }: Sent) => Promise.reject(noAnswer(url, { code: 'ECONNREFUSED' })),
      'ECONNREFUSED',
    ],
    [
      'an error status',
      async ({ url }: Sent) => json({ status: 'x', error_message: `Denied: ${url}` }, 403),
      'HTTP 403',
    ],
    [
      'a page in place of the answer',
      async ({ url }: Sent) =>
        new Response(`<html>${url}</html>`, { headers: { 'content-type': 'text/html' } }),
      'no answer record',
    ],
  ])(
    'logs %s by keyword and reason only, never the key or the address',
    async (_l, answer, reason) => {
      const { service } = serviceAnswering(answer);
      await expect(service.nearbySearch('gym', DALLAS)).resolves.toEqual({ ok: false, reason });
      // Comparing all calls, not just looking for one, also fails on an extra log line or an extra
      // argument.
      expect(log.mock.calls).toEqual([['Places search failed:', 'gym', reason]]);
    },
  );

  it('gives up after its own time-out, logged by its code only', async () => {
    // The fake clock has to be in place before the search starts, or the time-out would be set on
    // the real one.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const { service } = serviceAnswering(
      ({ url, init }) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(noAnswer(url)));
        }),
    );
    const outcome = service.nearbySearch('gym', DALLAS);
    // Stops at 14999 ms, where the request must still be open; the one further millisecond reaches
    // 15000. Nothing is awaited before the check, so `fetch` must have been called synchronously
    // for `signal` to be set.
    jest.advanceTimersByTime(PLACES_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    await expect(outcome).resolves.toEqual({ ok: false, reason: 'ECONNABORTED' });
    expect(log.mock.calls).toEqual([['Places search failed:', 'gym', 'ECONNABORTED']]);
  });

  it('logs a refusal by its status, without the error message that may quote the request', async () => {
    // The HTTP status is 200 here, so the refusal can be told only from the status inside the
    // body.
    const { service } = serviceAnswering(async () =>
      json({
        status: 'REQUEST_DENIED',
        error_message: `The provided API key ${KEY} is invalid.`,
        results: [],
      }),
    );
    await expect(service.nearbySearch('shop', DALLAS)).resolves.toEqual({
      ok: false,
      reason: 'REQUEST_DENIED',
    });
    // Searches the calls as one text, which finds the key inside a nested value as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
    expect(log.mock.calls).toEqual([['Places search failed:', 'shop', 'REQUEST_DENIED']]);
  });
});

describe('readNearbyAnswer', () => {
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
    // The rows follow the order of the checks: a 500 is refused although its body says OK, and OK
    // is refused when `results` is an object instead of a list.
    expect(readNearbyAnswer(status, data).ok).toBe(ok);
  });
});

describe('the photo address', () => {
  const service = new PlacesService(createPlacesInstance(BASE), KEY);

  it('asks for 200 wide, with the reference encoded as a query value', () => {
    // Left unencoded, the `&x=y` in the reference would be read as a separate parameter and cut
    // the reference short.
    expect(service.photoUrl('ref/1&x=y')).toBe(
      `${BASE}/maps/api/place/photo?maxwidth=200&photo_reference=ref%2F1%26x%3Dy&key=${KEY}`,
    );
  });

  it.each([[undefined], [''], ['  '], [42]])('is null for the reference %p', (reference) => {
    // Blanks alone count as no reference, and 42 is refused for its type instead of being turned
    // into a text.
    expect(service.photoUrl(reference)).toBeNull();
  });
});
