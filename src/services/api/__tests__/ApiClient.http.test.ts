/*
 * Starts one backend for all tests, loads the app's real modules against its address and sends
 * requests through `ApiClient`. A call is observed from several sides: the result it resolves
 * with, the request as the echo route reports it, the server's log lines in `requests`, and the
 * mocked toast and console. `script` stages an outcome by registering a fault for a path, while
 * `storeSession` and `sessionCleared` set up and check the signed-in state. Server and modules are
 * shared, so `beforeEach` has to clear faults, storage and records between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import Toast from 'react-native-toast-message';

import { readConfig } from '../../../../devserver/src/config';
import type { Fault } from '../../../../devserver/src/faults';
import { startServer } from '../../../../devserver/src/server';
import { fakes, resetFakes } from '@/platform/testing/ports';

/**
 * The HTTP client against the local backend over real HTTP: what goes on the wire, and what
 * every outcome resolves with, shows and clears.
 */

type Api = typeof import('@/services/api');
type Storage = typeof import('@/services/storage');

let server: { app: FastifyInstance; url: string };
let api: Api;
let storage: Storage;
/**
 * The server's log callback keeps hold of this one array, so it is emptied in place and never
 * replaced.
 */
const requests: string[] = [];
const show = jest.mocked(Toast.show);

/**
 * The toast texts are written out here, so a change of wording in the app fails these tests.
 */
const OFFLINE = 'It seems you are offline. Please check your network availability.';
const AUTH = 'Sorry, there are difficulties with authorization, try to log in again';
const TECHNICAL =
  'Sorry, we are experiencing some technical difficulties. Please try again in a few minutes or contact Support if the issue persists.';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address actually in use comes back as
  // `server.url`.
  const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: 'test' }), port: 0, webDir: '/none' };
  server = await startServer({ config, log: (line) => requests.push(line) });
  // The build's settings are read when the app's modules first load: point them at it.
  process.env.ORVANTA_LOCAL_BACKEND_URL = server.url;
  // Only the types of these modules are named at the top. Importing their values there would load
  // them before `beforeAll` has set the address.
  api = jest.requireActual<Api>('@/services/api');
  storage = jest.requireActual<Storage>('@/services/storage');
});

afterAll(() => server.app.close());

let log: jest.SpyInstance;
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  // Faults live in the server, which outlasts each test, so one left unused would otherwise hit a
  // later test.
  await fetch(`${server.url}/__dev/faults`, { method: 'DELETE' });
  show.mockClear();
  // Comes after the request above, so a line logged for that request is dropped as well.
  requests.length = 0;
  // Keeps the output quiet and records the calls, which the time-out and redaction tests read.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

async function script(fault: Fault) {
  const response = await fetch(`${server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A fault that was not accepted fails here, and not later as a puzzling outcome of the call
  // under test.
  expect(response.status).toBe(201);
}

function toasts(): (string | undefined)[] {
  return show.mock.calls.map(([options]) => options.text1);
}

/** Waits for work started without waiting (the storage sign-out). */
async function until(condition: () => boolean | Promise<boolean>) {
  // Checks up to 100 times with 5 ms between, so about half a second plus the checks themselves.
  // It gives up without an error, so callers must assert the condition again afterwards.
  for (let i = 0; i < 100 && !(await condition()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function storeSession() {
  await storage.StorageService.setStytchToken('token-1');
  await storage.StorageService.setUserFBToken('push-1');
  await storage.StorageService.setItem('stateStep', { completed: true });
  await fakes.cookies.set(`${server.url}/v1/`, { name: 'ovtastyssion', value: 's1' });
}

/**
 * True only after a real sign-out. Storage that was merely emptied does not pass, because
 * `stateStep` must hold '{}' and a missing key reads as null.
 */
async function sessionCleared(): Promise<boolean> {
  return (
    fakes.secureStore.values.size === 0 &&
    fakes.cookies.stored.length === 0 &&
    (await AsyncStorage.getItem('FB_TOKEN')) === null &&
    (await AsyncStorage.getItem('stateStep')) === '{}'
  );
}

/**
 * A new client per call costs nothing: the class has no fields, and the session and the instances
 * belong to the modules.
 */
const client = () => new api.ApiClient();

describe('what goes on the wire', () => {
  it('sends the default headers, the token, the cookies, the query and the JSON body', async () => {
    await storeSession();
    // The path has no leading slash and brings a query of its own. The echo shows the slash added,
    // `page` merged with `params`, and the undefined and null entries left out.
    const result = await client().callCrm({
      method: 'post',
      url: '__dev/echo/x?page=1',
      params: { amenities: ['pool', 'pet'], q: 'a b&c', none: undefined, empty: null },
      data: { buildingId: 7 },
    });
    expect(result.status).toBe(200);
    expect(result.data).toEqual({
      method: 'POST',
      path: '/__dev/echo/x',
      query: { page: '1', amenities: ['pool', 'pet'], q: 'a b&c' },
      body: { buildingId: 7 },
      authorization: 'Bearer token-1',
      cookies: { ovtastyssion: 's1' },
      accept: 'application/json',
      contentType: 'application/json;charset=UTF-8',
      clientType: 'mobile',
    });
  });

  it.each(['get', 'post', 'delete'] as const)(
    'names no body type for a %s without a body (a body-less route refuses one)',
    async (method) => {
      const result = await client().callCrm({ method, url: '/__dev/echo/x' });
      expect(result.data).toMatchObject({ contentType: null, accept: 'application/json' });
    },
  );

  it('sends no authorization header when no token is stored', async () => {
    const result = await client().callCrm({ method: 'get', url: '/__dev/echo/x' });
    expect(result.data).toMatchObject({ authorization: null, cookies: {} });
  });

  it('keeps the cookies an answer sets and sends them back', async () => {
    await script({
      path: '/v1/contacts/auth/authenticate_otp',
      status: 200,
      body: {},
      headers: { 'set-cookie': ['ovtastyssion=abc; Path=/; Max-Age=3600; HttpOnly'] },
    });
    // The fault plays the part of a sign-in answer that sets a cookie. Its Path=/ is what lets the
    // cookie go along to the echo route next.
    await client().callCrm({ method: 'post', url: '/v1/contacts/auth/authenticate_otp' });
    const echo = await client().callCrm({ method: 'get', url: '/__dev/echo/again' });
    expect(echo.data).toMatchObject({ cookies: { ovtastyssion: 'abc' } });
  });

  it.each([
    ['an absolute address', 'https://elsewhere.invalid/__dev/echo/x'],
    ['a protocol-relative address', '//elsewhere.invalid/__dev/echo/x'],
  ])('keeps %s on the base host', async (_case, url) => {
    await storeSession();
    // The `.invalid` domain is reserved and never resolves, so a request that left the base host
    // would come back without a status.
    const result = await client().callCrm({ method: 'get', url });
    // It reached our server, as a path under the base; no other host was asked.
    expect(result.status).toBeGreaterThanOrEqual(400);
    expect(requests).toEqual([
      expect.stringMatching(/^GET \/\S*elsewhere\.invalid\/__dev\/echo\/x /),
    ]);
  });

  it('never sends a path whose id would climb out of its place', async () => {
    // Percent-encoding does not help with '..', since URL parsers resolve dot segments even when
    // encoded. The path would shrink to `/v1/ovta/contacts/me/`, and the DELETE would be aimed at
    // the contact instead of a wishlist entry.
    const result = await client().callCrm({
      method: 'delete',
      url: `/v1/ovta/contacts/me/wishlist/${api.pathSegment('..')}`,
    });
    expect(result).toMatchObject({ code: 'ERR_BAD_PATH' });
    expect(result.status).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  // URL parsers read a backslash as a slash in http addresses and drop tabs and line breaks. Both
  // `/\host/x` and a slash, tab, slash before the host thus turn into `//host/x`, which names
  // another host.
  it.each([
    ['a leading backslash (another host under an empty base)', '/\\evil.example/x'],
    ['a backslash after the slash', '\\/evil.example/x'],
    ['a backslash inside the path', '/v1/ovta\\..\\x'],
    ['a tab', '/\t/evil.example/x'],
    ['a line break', '/v1/ovta/contacts/me\n'],
    ['a carriage return in its own query', '/v1/ovta/contacts/me?x=\r'],
    ['NUL', '/v1/ovta/contacts/me%00\u0000'],
    ['DEL', '/v1/\u007f/x'],
  ])('never sends a path holding %s', async (_case, url) => {
    await storeSession();
    const result = await client().callCrm({ method: 'get', url });
    expect(result).toMatchObject({ code: 'ERR_BAD_PATH' });
    expect(requests).toHaveLength(0);
  });

  it('sends a backslash of a query value encoded, as data', async () => {
    // The same characters that are refused in a path are allowed here, because values in `params`
    // are encoded before they join the address.
    const result = await client().callCrm({
      method: 'get',
      url: '/__dev/echo/x',
      params: { term: '\\evil\n' },
    });
    expect(result.data).toMatchObject({ query: { term: '\\evil\n' } });
  });

  it('in a browser says so and sends no bearer header, even with a token stored', async () => {
    fakes.device.platform = 'web';
    await storeSession();
    const result = await client().callCrm({ method: 'post', url: '/__dev/echo/x', data: {} });
    // The cookie still arrives: in a browser it carries the session in place of the bearer header.
    expect(result.data).toMatchObject({
      clientType: 'web',
      authorization: null,
      cookies: { ovtastyssion: 's1' },
    });
  });
});

describe('outcomes', () => {
  const PATH = '/v1/ovta/contacts/me';

  const body = { message: 'From the server' };
  // A row without `toast` expects none, and one without `signsOut` expects the session to stay. A
  // 500 is handled like a 401, while 502 and 503 only show a toast; 400, 404 and 409 are left to
  // the caller. Of these answers, only 429 shows the server's own message.
  it.each<{ answer: string; fault: Omit<Fault, 'path'>; toast?: string; signsOut?: true }>([
    { answer: '200', fault: { status: 200, body } },
    { answer: '201', fault: { status: 201, body } },
    { answer: '400', fault: { status: 400, body } },
    { answer: '404', fault: { status: 404, body } },
    { answer: '409', fault: { status: 409, body } },
    { answer: '401', fault: { status: 401, body }, toast: AUTH, signsOut: true },
    { answer: '500', fault: { status: 500, body }, toast: AUTH, signsOut: true },
    { answer: '429', fault: { status: 429, body }, toast: body.message },
    { answer: '502', fault: { status: 502, body }, toast: TECHNICAL },
    { answer: '503', fault: { status: 503, body }, toast: TECHNICAL },
    { answer: '502 not JSON', fault: { status: 502, nonJson: true }, toast: TECHNICAL },
  ])('$answer', async ({ fault, toast, signsOut = false }) => {
    const status = fault.status ?? 200;
    // A body that is not JSON is replaced by a record with the status's standard text, so
    // `data.message` can still be read.
    const data = fault.nonJson === true ? { message: 'Bad Gateway' } : fault.body;
    await storeSession();
    // The spy only counts; the real sign-out still runs, and the checks below depend on its
    // effects.
    const signOut = jest.spyOn(storage.StorageService, 'signOut');
    await script({ path: PATH, ...fault });
    const result = await client().callCrm({ method: 'get', url: PATH });

    expect(result.status).toBe(status);
    expect(result.data).toEqual(data);
    if (status < 300) {
      // The answer itself, never the request that made it (its headers hold the token).
      expect(Object.keys(result)).toEqual(['status', 'data', 'headers']);
      expect(result.headers).toMatchObject({ 'content-type': expect.stringMatching(/json/) });
    } else {
      // A failed answer keeps its status and data but not its headers.
      expect(Object.keys(result)).toEqual(['status', 'data']);
    }
    expect(toasts()).toEqual(toast === undefined ? [] : [toast]);
    const loggedOut = () =>
      requests.some((line) => line.startsWith('POST /v1/contacts/auth/logout'));
    // The result resolves before the sign-out has finished, so rows that expect one wait for both
    // the local clearing and the logout request.
    if (signsOut) await until(async () => (await sessionCleared()) && loggedOut());
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(await sessionCleared()).toBe(signsOut);
    // The backend hears of the sign-out too, so that the session dies there as well.
    expect(loggedOut()).toBe(signsOut);
    signOut.mockRestore();
  });

  it.each([401, 500])(
    'a %s signs the session out at the backend too, so its token no longer works',
    async (status) => {
      // Signs in with plain `fetch`, because the test needs a token that the backend itself
      // issued; the made-up 'token-1' could not show whether a session has ended there.
      const email = 'ava.martinez@example.com';
      const post = (path: string, body: unknown) =>
        fetch(`${server.url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then((answer) => answer.json() as Promise<Record<string, unknown>>);
      await post('/__dev/reset', {});
      await post('/v1/contacts/auth/send_email_otp', { email });
      // Reads the one-time code back from the backend. The answer holds `code` and `methodId`,
      // which is just what the next request sends as its body.
      const issued = (await (
        await fetch(`${server.url}/__dev/otp?to=${encodeURIComponent(email)}`)
      ).json()) as { code: string; methodId: string };
      const { sessionToken } = await post('/v1/contacts/auth/authenticate_otp', issued);
      if (typeof sessionToken !== 'string') throw new Error('No session token came back');
      await storage.StorageService.setStytchToken(sessionToken);
      // Goes round `ApiClient`, so its own 401 cannot set off another sign-out.
      const me = () =>
        fetch(`${server.url}${PATH}`, { headers: { authorization: `Bearer ${sessionToken}` } });
      // Shows that the token works beforehand; without this, the 401 at the end would prove
      // nothing.
      expect((await me()).status).toBe(200);

      // The test counts on the client's call using the fault up. With 500, a fault that stayed
      // would keep `me` at 500, and it would never reach 401.
      await script({ path: PATH, status });
      await client().callCrm({ method: 'get', url: PATH });
      await until(async () => (await me()).status === 401);
      expect((await me()).status).toBe(401);
      expect(fakes.secureStore.values.size).toBe(0);
    },
  );

  it('a dropped connection shows the offline toast and resolves with the failure', async () => {
    await script({ path: PATH, drop: true });
    const result = await client().callCrm({ method: 'get', url: PATH });
    // Node's fetch names a connection closed without an answer so.
    expect(result).toMatchObject({ code: 'UND_ERR_SOCKET' });
    // With neither status nor data, a caller can tell this from any answer the server gave.
    expect(result.status).toBeUndefined();
    expect(result.data).toBeUndefined();
    expect(toasts()).toEqual([OFFLINE]);
  });

  it('a refused connection shows the offline toast', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more,
    // while the shared server stays up.
    const closed = await startServer({
      config: { ...readConfig({}), port: 0, webDir: '/none' },
      log: () => {},
    });
    await closed.app.close();
    const base = api.crmInstance.defaults.baseURL;
    // The base address is looked up for each request, so the swap takes effect at once. The
    // instance is shared, hence the `finally` that restores it even when an assertion throws.
    api.crmInstance.defaults.baseURL = closed.url;
    try {
      const result = await client().callCrm({ method: 'get', url: PATH });
      expect(result).toMatchObject({ code: 'ECONNREFUSED' });
      expect(result.status).toBeUndefined();
      expect(toasts()).toEqual([OFFLINE]);
    } finally {
      api.crmInstance.defaults.baseURL = base;
    }
  });

  it('a time-out is logged by its message and code, without a toast', async () => {
    const timeout = api.crmInstance.defaults.timeout;
    api.crmInstance.defaults.timeout = 100;
    try {
      // The answer is held back for 400 ms against a limit of 100 ms, so the client gives up well
      // before it comes.
      await script({ path: PATH, delayMs: 400 });
      const result = await client().callCrm({ method: 'get', url: PATH });
      expect(result).toMatchObject({ code: 'ECONNABORTED' });
      expect(result.status).toBeUndefined();
      expect(toasts()).toEqual([]);
      expect(log).toHaveBeenCalledWith(
        'ApiClient: Something went wrong:',
        expect.stringMatching(/timeout/),
        'ECONNABORTED',
      );
    } finally {
      api.crmInstance.defaults.timeout = timeout;
    }
  });

  it('call refuses at once while the offline flag is stored, and sends nothing', async () => {
    await storage.StorageService.setOfflineMode(true);
    const result = await client().call({ method: 'get', url: '/ovta/contacts/me' });
    // The refusal has the same message and toast as a lost connection, so screens need no separate
    // case for it.
    expect(result).toMatchObject({ message: 'Network Error' });
    expect(result.status).toBeUndefined();
    expect(toasts()).toEqual([OFFLINE]);
    expect(requests).toEqual([]);
  });

  it('call goes to the "/v1/" base when online', async () => {
    // The call names no version, yet the fault sits on the path with `/v1`. Getting id 3 back
    // shows that the base supplied that part.
    await script({ path: PATH, status: 200, body: { id: 3 } });
    const result = await client().call({ method: 'get', url: '/ovta/contacts/me' });
    expect(result).toMatchObject({ status: 200, data: { id: 3 } });
  });

  it('never writes the token, a cookie or a secret field of a body to the log', async () => {
    await storeSession();
    // Secrets sit at two depths, to show that redaction also reaches nested records.
    await script({
      path: PATH,
      status: 401,
      body: { message: 'No', sessionToken: 'secret-1', nested: { code: '123456' } },
    });
    await client().callCrm({ method: 'get', url: PATH });
    // Waits for the sign-out, so that what it logs is searched as well.
    await until(sessionCleared);
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toMatch(/secret-1|123456|token-1|s1"/);
    // Redaction goes by field name: the keys and the harmless `message` stay readable, and only
    // the secret values are replaced.
    expect(log).toHaveBeenCalledWith('===== ApiError:', 401, 'Unauthorized', {
      message: 'No',
      sessionToken: '[redacted]',
      nested: { code: '[redacted]' },
    });
  });
});
