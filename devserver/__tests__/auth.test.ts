/*
 * Drives the local backend's sign-in over HTTP: a code is sent, read back through
 * `backend.lastCode`, exchanged for a session token, and that token is then tried on the contact
 * routes. One backend serves the whole file and is reset before each test, so a test may spend
 * codes, move the clock or complete a sign-up without touching the next one. The small helpers
 * wrap the send, check and `me` requests. The mode tests start servers of their own, because the
 * mode is part of the configuration a server starts with.
 */
import { readConfig, type Mode } from '../src/config';
import { startServer } from '../src/server';
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/** One-time codes, sessions and the sign-up information. */

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The sign-up tests below depend on this: one of them completes Eli's sign-up, and the refusal
// cases after it expect Eli with `signedUp: false` again.
beforeEach(() => backend.reset());

const send = (phoneNumber: string) =>
  backend.request('POST', '/v1/contacts/auth/send_sms_otp', { body: { phoneNumber } });
/**
 * Takes the whole body, so a test can leave out `phoneNumber` or pass the answer of `lastCode`
 * straight on. No session token goes with it: the code and its method id have to be enough.
 */
const check = (body: object) =>
  backend.request('POST', '/v1/contacts/auth/authenticate_otp', { body });
const me = (token?: string) => backend.request('GET', '/v1/ovta/contacts/me', { token });

describe('one-time codes', () => {
  it('sends a 6-digit code with a stable method id, and a right code opens a session', async () => {
    const first = await send(SEEDED.ava.phone);
    expect(first).toMatchObject({
      status: 200,
      body: {
        methodId: expect.stringMatching(/^phone-/),
        methodValue: '+1 (214) 555-0101',
        expirationSec: 120,
      },
    });
    // The second send has to repeat the first answer in full, so the method id belongs to the
    // phone number and not to the single message.
    const again = await send(SEEDED.ava.phone);
    expect(again.body).toEqual(first.body);

    // Two codes have been sent by now; this reads the later one, the only one that still counts.
    const { code, methodId } = await backend.lastCode(SEEDED.ava.phone);
    expect(code).toMatch(/^\d{6}$/);
    const answer = await check({ code, methodId, phoneNumber: SEEDED.ava.phone });
    expect(answer).toMatchObject({ status: 200, body: { signedUp: true } });
    const { sessionToken } = answer.body as { sessionToken: string };
    // The session reaches the client twice, in the body and in the cookie, and both have to carry
    // the same token. The date part of the pattern accepts a form such as `Thu, 01 Jan 1970
    // 00:00:00 GMT`.
    const cookie = answer.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(
      new RegExp(
        `^yplddklfazkjpqz=${sessionToken}; Path=/; Expires=\\w{3}, \\d{2} \\w{3} \\d{4} [\\d:]{8} GMT`,
      ),
    );
    expect((await me(sessionToken)).body).toMatchObject({ email: SEEDED.ava.email });
    // Spent: the same code does not open a second session.
    expect((await check({ code, methodId })).body).toMatchObject({ type: 'otp_code_not_found' });
  });

  it('answers a wrong code, an expired one and one tried too often each with its type', async () => {
    const { body } = await send(SEEDED.ava.phone);
    const { code, methodId } = await backend.lastCode(SEEDED.ava.phone);
    // A fixed wrong code could by chance be the right one, so the guess switches to 111111 when
    // the code sent is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await check({ code: wrong, methodId })).toMatchObject({
      status: 400,
      body: { type: 'otp_code_not_found', message: expect.any(String) },
    });
    // The code lives 120 seconds, so 121 puts the clock just past its end. The right code now
    // answers `otp_code_expired` and not `otp_code_not_found`, which also shows that the wrong try
    // before it did not use the code up.
    await backend.request('POST', '/__dev/clock', { body: { advanceSec: 121 } });
    expect(await check({ code, methodId })).toMatchObject({
      status: 400,
      body: { type: 'otp_code_expired' },
    });

    await send(SEEDED.ava.phone);
    const fresh = await backend.lastCode(SEEDED.ava.phone);
    expect(fresh.methodId).toBe((body as { methodId: string }).methodId);
    const other = fresh.code === '000000' ? '111111' : '000000';
    // Five wrong tries exhaust the code, so the sixth try is refused although its code is right.
    // They run one after another, so the five have been counted before the right code is sent.
    for (let i = 0; i < 5; i += 1) await check({ code: other, methodId });
    expect((await check({ code: fresh.code, methodId })).body).toMatchObject({
      type: 'otp_too_many_attempts',
    });
  });

  it('a newer code replaces the one before', async () => {
    await send(SEEDED.ava.phone);
    const old = await backend.lastCode(SEEDED.ava.phone);
    await send(SEEDED.ava.phone);
    const latest = await backend.lastCode(SEEDED.ava.phone);
    // Two codes in a row may happen to be equal, and then the old one would rightly be accepted;
    // the check is skipped in that case. When it does run, its refusal must leave the newer code
    // usable for the next line.
    if (old.code !== latest.code) {
      expect((await check(old)).status).toBe(400);
    }
    expect((await check(latest)).status).toBe(200);
  });

  it('a first sign-in makes a contact that has not signed up, with the method verified', async () => {
    // The address is given in mixed case and has to come back in lower case. The method not used
    // to sign in is an empty string, not null, and stays unverified.
    const { token, signedUp } = await backend.signIn('New.Renter@Example.com');
    expect(signedUp).toBe(false);
    expect((await me(token)).body).toMatchObject({
      email: 'new.renter@example.com',
      emailVerified: true,
      phoneNumber: '',
      phoneVerified: false,
      signedUp: false,
      newUser: true,
      referralCode: expect.stringMatching(/^[A-Z0-9]{8}$/),
    });
  });

  it('a verification code verifies the signed-in contact’s own method', async () => {
    const { token } = await backend.signIn(SEEDED.ben.email);
    // The request names no phone number: the backend takes it from the contact of the session. The
    // check afterwards carries no token, so the code alone has to lead back to Ben, whose open
    // session then shows the phone as verified.
    const sent = await backend.request('POST', '/v1/contacts/auth/verify_sms', { token });
    expect(sent.body).toMatchObject({ methodValue: '+1 (713) 555-0102' });
    expect((await check(await backend.lastCode(SEEDED.ben.phone))).status).toBe(200);
    expect((await me(token)).body).toMatchObject({ phoneVerified: true });
  });

  it.each<[Mode, boolean]>([
    ['development', true],
    ['test', false],
    ['production', false],
  ])('in %s mode the code is told: %s', async (mode, told) => {
    const lines: string[] = [];
    const requests: string[] = [];
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: mode }), port: 0, webDir: '/none' };
    const { app, url } = await startServer({
      config,
      // The two outputs are collected apart, because codes may appear in the announcements while
      // the request log has to stay free of them.
      log: (line) => requests.push(line),
      announce: (line) => lines.push(line),
    });
    try {
      await fetch(`${url}/v1/contacts/auth/send_email_otp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: SEEDED.ava.email }),
      });
      expect(lines).toEqual(
        told
          ? [expect.stringMatching(/^One-time code for ava\.martinez@example\.com: \d{6} /)]
          : [],
      );
      // Holds in development mode too, where the code is announced: a run of six digits or the
      // address in a request line fails the test.
      expect(requests.join('\n')).not.toMatch(/\d{6}|example\.com/);
    } finally {
      // Closed even when an expectation fails, or the open server would outlive its test.
      await app.close();
    }
  });
});

describe('sessions', () => {
  it('takes the session from the bearer token or the cookie, and nothing else', async () => {
    const { token, cookie } = await backend.signIn(SEEDED.ava.phone);
    // Plain `fetch` sends the cookie alone, with no Authorization header that could open the
    // session in its place.
    const withCookie = await fetch(`${backend.url}/v1/ovta/contacts/me`, { headers: { cookie } });
    expect(withCookie.status).toBe(200);
    expect((await me(token)).status).toBe(200);
    // The first two put a made-up token in the right places; the last two put a real token in
    // wrong ones, a cookie of another name and a header without the `Bearer ` scheme.
    const refused: Record<string, string>[] = [
      { authorization: 'Bearer not-a-token' },
      { cookie: 'yplddklfazkjpqz=not-a-token' },
      { cookie: `other=${token}` },
      { authorization: token },
    ];
    for (const headers of refused) {
      const answer = await fetch(`${backend.url}/v1/ovta/contacts/me`, { headers });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({ message: expect.any(String) });
    }
  });

  it('ends with logout, which clears the cookie, and with its expiry', async () => {
    const first = await backend.signIn(SEEDED.ava.phone);
    const out = await backend.request('POST', '/v1/contacts/auth/logout', { token: first.token });
    expect(out.headers.get('set-cookie')).toMatch(
      /^yplddklfazkjpqz=; Path=\/; Expires=Thu, 01 Jan 1970/,
    );
    // Clearing the cookie is not enough: a client that kept the token must be refused too, so the
    // session has to end on the backend.
    expect((await me(first.token)).status).toBe(401);

    // A second session is needed, since the first has already ended by logout. Moving the clock 31
    // days (2,678,400 seconds) takes this one past its expiry.
    const second = await backend.signIn(SEEDED.ava.phone);
    await backend.request('POST', '/__dev/clock', { body: { advanceSec: 31 * 86400 } });
    expect((await me(second.token)).status).toBe(401);
  });

  it.each([
    ['GET', '/v1/ovta/contacts/me'],
    ['PATCH', '/v1/ovta/contacts/me'],
    ['DELETE', '/v1/ovta/contacts/me'],
    ['POST', '/v1/contacts/auth/sign_up_info'],
    ['POST', '/v1/contacts/auth/verify_email'],
    ['POST', '/v1/contacts/auth/fb_token'],
    ['POST', '/v1/contacts/auth/send_email_link'],
    ['GET', '/v1/ovta/contacts/isRefIdValid?refId=X'],
    ['GET', '/v1/ovta/contacts/me/wishlist'],
    ['GET', '/v1/ovta/buildings'],
    ['GET', '/v1/ovta/campaigns'],
    ['POST', '/v1/ovta/apply-inquiries'],
    ['GET', '/v1/ovta/contacts/me/leases'],
    ['GET', '/v1/ovta/contacts/me/payments'],
  ])('%s %s needs a signed-in contact', async (method, path) => {
    // A body-less route is sent as the app sends it, without a body.
    const bodyless = method === 'GET' || method === 'DELETE' || path.endsWith('/verify_email');
    const body = bodyless ? undefined : {};
    // No token is sent, and the answer has to be 401 even where the body is an empty object, so
    // the missing session is reported ahead of any complaint about absent fields.
    expect((await backend.request(method, path, { body })).status).toBe(401);
  });
});

describe('sign-up information', () => {
  // A complete form for Eli, which the refusal cases change one field at a time, so that a refusal
  // can be traced to that field. An empty `referredBy` is accepted as no referral.
  const info = {
    firstName: 'Eli',
    lastName: 'Brooks',
    email: SEEDED.eli.email,
    phoneNumber: '+14695550199',
    referredBy: '',
  };

  it('completes the sign-up, with the new method unverified', async () => {
    const { token } = await backend.signIn(SEEDED.eli.email);
    const answer = await backend.request('POST', '/v1/contacts/auth/sign_up_info', {
      token,
      body: info,
    });
    expect(answer.status).toBe(200);
    // Eli signed in by email, so the address stays verified; the phone number was only typed into
    // the form and has not been proved by a code.
    expect((await me(token)).body).toMatchObject({
      givenName: 'Eli',
      signedUp: true,
      phoneNumber: '+14695550199',
      phoneVerified: false,
      emailVerified: true,
    });
  });

  // An undefined last column means that only the status is checked.
  it.each([
    [
      'a phone number another contact holds',
      { phoneNumber: SEEDED.ava.phone },
      409,
      'phone_in_use',
    ],
    ['an address another contact holds', { email: SEEDED.ava.email }, 400, undefined],
    ['an unknown referral code', { referredBy: 'NOPE1234' }, 400, 'invalid_referral_code'],
  ])('refuses %s', async (_case, change, status, message) => {
    const { token } = await backend.signIn(SEEDED.eli.email);
    const answer = await backend.request('POST', '/v1/contacts/auth/sign_up_info', {
      token,
      body: { ...info, ...change },
    });
    expect(answer.status).toBe(status);
    if (message !== undefined) expect(answer.body).toEqual({ message });
    // A refused form must leave nothing behind: the first name was valid in these cases, yet it is
    // not stored either.
    expect((await me(token)).body).toMatchObject({ signedUp: false, givenName: '' });
  });

  it('answers email_in_use for an address another contact holds verified', async () => {
    // This contact signed in by phone, unlike Eli in the table above, whose session came from an
    // email and who gets a 400 for a taken address. The form repeats the phone number of the
    // session, so the address is the only thing that can conflict.
    const { token } = await backend.signIn('+12145550190');
    const answer = await backend.request('POST', '/v1/contacts/auth/sign_up_info', {
      token,
      body: { ...info, phoneNumber: '+12145550190', email: SEEDED.ben.email },
    });
    expect(answer).toMatchObject({ status: 409, body: { message: 'email_in_use' } });
  });
});
