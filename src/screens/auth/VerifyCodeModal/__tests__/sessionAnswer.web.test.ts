/*
 * Checks how `openedSession` judges a code check when the session is proved by a cookie instead of
 * a token. Each test fills the fake page's jar through `keep`, builds a result with `answer`, and
 * expects either the body back or null. Both halves are needed: a 200 carrying a record, and a
 * cookie that page script can see.
 */
import { envConfigs, ENV } from '@/config/environments';
import type { ConfigSource, ServiceResult } from '@/services/api/types';
import { sessionFlagCookieName } from '@/services/storage/cookieSession';
import {
  installCookieDocument,
  type FakeCookieDocument,
} from '@/platform/testing/fakeCookieDocument';

import { openedSession } from '../sessionAnswer';

// The web build: the browser's own cookie jar, and a code check proved by the cookie it leaves.
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies/index.web'));
// The web variant sets the signal to 'cookie'. Under 'token' the sign-in rows would give null,
// since `body` has no sessionToken.
jest.mock('../sessionSignal', () => jest.requireActual('../sessionSignal.web'));

const config = envConfigs[ENV.STAGING];
const store: ConfigSource = { getState: () => ({ appState: { config } }) };
const SESSION = config.STYTCH_SESSION_COOKIE;
const FLAG = sessionFlagCookieName(config);

let page: FakeCookieDocument;
let uninstall: () => void;

beforeEach(() => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ page, uninstall } = installCookieDocument('http://127.0.0.1:3010'));
});
afterEach(() => uninstall());

/** Keeps a cookie in the page's jar as the backend's answer would set it. */
function keep(name: string, httpOnly: boolean): void {
  page.jar.set(name, { value: 'v1', attributes: 'path=/', httpOnly });
}

function answer(status: number, data: unknown): ServiceResult<unknown> {
  return { status, data, headers: {} };
}

const body = { signedUp: true, methodId: 'phone-number-test-1' };

describe('openedSession on the web', () => {
  // Page script cannot read an HttpOnly cookie, so the session cookie alone counts as no sign-in;
  // the readable flag cookie beside it turns the same jar into one.
  it.each<[string, string, [name: string, httpOnly: boolean][]]>([
    [
      'a sign-in',
      'the HttpOnly session cookie and its flag cookie',
      [
        [SESSION, true],
        [FLAG, false],
      ],
    ],
    ['a sign-in', 'a session cookie the page can read', [[SESSION, false]]],
    ['no sign-in', 'no cookie', []],
    ['no sign-in', 'another cookie only', [['utm_source', false]]],
    ['no sign-in', 'the HttpOnly session cookie alone, hidden from the page', [[SESSION, true]]],
  ])('takes a 200 for %s with %s', async (outcome, _case, jar) => {
    for (const [name, httpOnly] of jar) keep(name, httpOnly);
    // The outcome label also picks the expected value, so rewording 'a sign-in' in a row would
    // make that row expect null.
    expect(await openedSession(answer(200, body), store)).toEqual(
      outcome === 'a sign-in' ? body : null,
    );
  });

  it('takes no token in the body for a session when the cookie is missing', async () => {
    const withToken = { ...body, sessionToken: 'token-from-the-body' };
    expect(await openedSession(answer(200, withToken), store)).toBeNull();
  });

  it.each<[string, ServiceResult<unknown>]>([
    ['a refusal', answer(400, { type: 'otp_code_not_found' })],
    ['a server fault', answer(500, body)],
    ['a 200 without a record', answer(200, 'OK')],
    ['a 200 holding a list', answer(200, [body])],
    ['no answer at all', { message: 'Network Error' } as ServiceResult<unknown>],
  ])('is no sign-in for %s, even with the session cookie set', async (_case, result) => {
    // With both cookies kept, as in the first sign-in row above, only the answer itself can cause
    // the null. The 500 even carries the good body, so its status alone decides.
    keep(SESSION, true);
    keep(FLAG, false);
    expect(await openedSession(result, store)).toBeNull();
  });
});
