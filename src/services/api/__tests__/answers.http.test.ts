/*
 * Drives real `ApiClient` calls against scripted faults and checks three things together: the
 * result the caller gets, the toasts shown and the logouts the backend saw. A test first scripts
 * its fault, then sends the request that meets it, since a fault only affects requests made after
 * it is registered. The toast mock is shared by the whole file and cleared before each test, while
 * the logout count is read from the backend's own record of requests. Session tests poll for the
 * end of the session before counting, because the client starts that work without awaiting it.
 */
import Toast from 'react-native-toast-message';

import type { Fault } from '../../../../devserver/src/faults';
import { SEEDED } from '../../../../devserver/src/testing';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/**
 * What the HTTP client makes of answers the backend never gives (a 2xx that is not JSON) and
 * of refusals that reach it several at a time or carry the backend's own words, over real
 * HTTP against the local backend.
 */

type Api = typeof import('@/services/api');
type Storage = typeof import('@/services/storage');

const TECHNICAL =
  'Sorry, we are experiencing some technical difficulties. Please try again in a few minutes or contact Support if the issue persists.';
const AUTH = 'Sorry, there are difficulties with authorization, try to log in again';
const ME = '/v1/ovta/contacts/me';
const WISHLIST = '/v1/ovta/contacts/me/wishlist';
const LOGOUT = '/v1/contacts/auth/logout';

const scene = setUpTestBackend({
  load: () => ({
    api: loadActual<Api>('@/services/api'),
    storage: loadActual<Storage>('@/services/storage'),
  }),
  signedInAs: SEEDED.ava.phone,
});
const show = jest.mocked(Toast.show);
beforeEach(() => show.mockClear());

/**
 * Built on each call, so the client comes from the modules the scene holds at that moment.
 */
const client = () => new scene.modules.api.ApiClient();
const toasts = () => show.mock.calls.map(([options]) => options.text1);
const logouts = () => scene.backend.wire.filter((seen) => seen.path === LOGOUT).length;

async function script(fault: Fault) {
  const answer = await scene.backend.request('POST', '/__dev/faults', { body: fault });
  // A fault that was not accepted fails here, not later as a puzzling answer to the request under
  // test.
  expect(answer.status).toBe(201);
}

/** Waits for work the client starts without waiting (the logout and the storage sign-out). */
async function until(condition: () => boolean | Promise<boolean>) {
  // Gives up after 200 rounds of 5 ms, about a second, without throwing: the expectations after
  // the call decide whether the condition was met.
  for (let i = 0; i < 200 && !(await condition()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('a 2xx answer that is not the backend’s JSON', () => {
  it.each<[string, Omit<Fault, 'path'>]>([
    ['an HTML page with 200', { status: 200, nonJson: true }],
    ['an HTML page with 201', { status: 201, nonJson: true }],
    ['an empty body', { status: 200, body: '' }],
    [
      'an empty body named JSON',
      { status: 200, body: '', headers: { 'content-type': 'application/json' } },
    ],
    [
      'text named JSON that does not parse',
      { status: 200, body: '<html>', headers: { 'content-type': 'application/json' } },
    ],
  ])('%s is a failure with the technical toast, told once', async (_case, fault) => {
    // The path is added here, which is why the table's faults omit it.
    await script({ path: WISHLIST, method: 'POST', ...fault });
    const result = await client().callCrm({ method: 'post', url: WISHLIST, data: { id: 1 } });

    expect(scene.modules.api.isSuccess(result)).toBe(false);
    // The result carries a code and no status, so `toastedByClient` below has only the code to go
    // by.
    expect(result).toMatchObject({ code: 'ERR_NOT_JSON' });
    expect(result.data).toBeUndefined();
    expect(toasts()).toEqual([TECHNICAL]);
    // Callers add no toast of their own to one the client has shown.
    expect(scene.modules.api.toastedByClient(result)).toBe(true);
  });

  it('a JSON answer of any JSON type is still a success', async () => {
    // An array would be replaced by a `{ message }` record under an error status; under a 2xx it
    // must arrive untouched.
    await script({ path: ME, status: 200, body: [1, 2] });
    const result = await client().callCrm({ method: 'get', url: ME });
    expect(result).toMatchObject({ status: 200, data: [1, 2] });
    expect(toasts()).toEqual([]);
  });
});

describe('one session end, one logout', () => {
  async function sessionEnded() {
    const { StorageService } = scene.modules.storage;
    // Both halves are needed: the cleared token shows the local end, the logout on the wire shows
    // the backend was told.
    return (await StorageService.getStytchToken()) === null && logouts() > 0;
  }

  it('several requests refused with 401 at once send one logout and show one toast', async () => {
    // Three uses, one for each of the parallel requests.
    await script({ path: ME, status: 401, times: 3 });
    const results = await Promise.all(
      [1, 2, 3].map(() => client().callCrm({ method: 'get', url: ME })),
    );
    // Each caller still gets its own 401: `checkResponse` returns early for a session already
    // ended, and `castError` then builds the result as usual.
    expect(results.map((result) => result.status)).toEqual([401, 401, 401]);
    await until(sessionEnded);
    // A request of the same kind after the end has gone round once more.
    await client().callCrm({ method: 'get', url: '/__dev/echo/after' });
    // `until` stops at the first logout, so a second one could only show up in this count, after
    // the extra round trip.
    expect(logouts()).toBe(1);
    expect(toasts()).toEqual([AUTH]);
  });

  it('a 401 of the ended session that comes back after the end sends none', async () => {
    // The 300 ms hold this refusal back so that the immediate 401 on the other path can end the
    // session first.
    await script({ path: WISHLIST, status: 401, delayMs: 300 });
    await script({ path: ME, status: 401 });
    // Started before the session ends and left unawaited, so it belongs to the session that the
    // next request ends.
    const late = client().callCrm({ method: 'get', url: WISHLIST });
    await client().callCrm({ method: 'get', url: ME });
    await until(sessionEnded);
    expect((await late).status).toBe(401);
    await client().callCrm({ method: 'get', url: '/__dev/echo/after' });
    expect(logouts()).toBe(1);
    expect(toasts()).toEqual([AUTH]);
  });

  it('a session opened after the end is ended again by its own 401', async () => {
    // One use for each session: the first 401 ends the old one, the second the new one.
    await script({ path: ME, status: 401, times: 2 });
    await client().callCrm({ method: 'get', url: ME });
    await until(sessionEnded);
    // Signing in again clears the wire: the new session's end is counted from there.
    await scene.signIn(SEEDED.ava.phone);
    await client().callCrm({ method: 'get', url: ME });
    await until(sessionEnded);
    expect(logouts()).toBe(1);
    expect(await scene.modules.storage.StorageService.getStytchToken()).toBeNull();
  });
});

describe('a 429', () => {
  it.each<[string, Omit<Fault, 'path'>, string]>([
    [
      'with the backend’s message shows it',
      { status: 429, body: { message: 'Too many wrong codes: try again in 12 minutes' } },
      'Too many wrong codes: try again in 12 minutes',
    ],
    [
      'with an empty message shows the technical toast',
      { status: 429, body: { message: ' ' } },
      TECHNICAL,
    ],
    [
      'without a message shows the technical toast',
      { status: 429, body: { type: 'x' } },
      TECHNICAL,
    ],
    ['that is not JSON shows the technical toast', { status: 429, nonJson: true }, TECHNICAL],
  ])('%s', async (_case, fault, toast) => {
    await script({ path: ME, ...fault });
    const result = await client().callCrm({ method: 'get', url: ME });
    expect(result.status).toBe(429);
    // Exactly one toast: 429 is below the "above 500" branch, so the technical text is not shown a
    // second time. A message of one space trims to nothing and counts as missing.
    expect(toasts()).toEqual([toast]);
    expect(scene.modules.api.toastedByClient(result)).toBe(true);
  });

  it('of a locked contact method says until when', async () => {
    const phone = SEEDED.ben.phone;
    await scene.backend.request('POST', '/v1/contacts/auth/send_sms_otp', {
      body: { phoneNumber: phone },
    });
    const { methodId } = await scene.backend.lastCode(phone);
    let answer = { status: 0 };
    // Wrong codes are sent until the backend answers 429, six at most; the starting status of 0
    // lets the first round run.
    for (let i = 0; i < 6 && answer.status !== 429; i += 1) {
      answer = await scene.backend.request('POST', '/v1/contacts/auth/authenticate_otp', {
        body: { code: '000000', methodId },
      });
    }
    // Without this check, a contact that never got locked would fail only at the client's request
    // below.
    expect(answer.status).toBe(429);
    show.mockClear();
    const result = await client().callCrm({
      method: 'post',
      url: '/v1/contacts/auth/send_sms_otp',
      data: { phoneNumber: phone },
    });
    expect(result.status).toBe(429);
    // The number of minutes is the backend's to choose, so only the wording around it is matched.
    expect(toasts()).toEqual([expect.stringMatching(/try again in \d+ minutes/)]);
  });
});
