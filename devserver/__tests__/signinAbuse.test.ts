/*
 * Drives one-time-code sign-in and the sign-up form over HTTP, each simulated client sending from
 * its own loopback address. A typical test requests a code, reads it and its methodId back through
 * `backend.lastCode`, then submits them, right or deliberately wrong, and checks the status and
 * error type. A code must be requested before it is read, and a newer request means reading again.
 * Time limits are crossed by moving the backend's clock, not by waiting. The tests share one
 * backend that is reset before each of them, so none may rely on what another left behind.
 */
import { SEEDED } from '../src/testing';
import { backendForFile } from './support/backendForFile';
import { inBatches, requestFrom, source, type FromOptions } from './support/sources';

/**
 * Sign-in as an attacker tries it from many client addresses: no stranger can lock a renter
 * out but by the method-wide ceiling, a flood cannot reset a limit, and many renters behind
 * one address each get their code.
 */

const backend = backendForFile();

const AUTH = '/v1/contacts/auth';
const FINN = '+18175550106';
const HOUR_SEC = 3600;

/**
 * Reads `backend.url` only when called: `backend` is an empty object until the `beforeAll` hook
 * fills it, so reading the URL while the module loads would give undefined.
 */
const from = (n: number, method: string, path: string, options?: FromOptions) =>
  requestFrom(backend.url, source(n), method, path, options);
const sendSms = (n: number, phoneNumber: string) =>
  from(n, 'POST', `${AUTH}/send_sms_otp`, { body: { phoneNumber } });
const sendEmail = (n: number, email: string) =>
  from(n, 'POST', `${AUTH}/send_email_otp`, { body: { email } });
/**
 * Takes the object `backend.lastCode` resolves to, so a correct try can pass it on unchanged.
 */
const check = (n: number, body: { code: string; methodId: string }) =>
  from(n, 'POST', `${AUTH}/authenticate_otp`, { body });
/**
 * Never equals the real code: 123456 gives 000000, and 000000 itself gives 111111. A fixed wrong
 * guess could by chance be right.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
const advance = (advanceSec: number) =>
  backend.request('POST', '/__dev/clock', { body: { advanceSec } });

describe('wrong codes lock the guesser, not the renter', () => {
  it('leaves Finn’s own sign-in open after a stranger’s code request and five wrong codes', async () => {
    expect((await sendSms(2, FINN)).status).toBe(200);
    const { code, methodId } = await backend.lastCode(FINN);
    // All five wrong tries answer 400, the fifth included. The lock shows on the sixth, which is
    // refused although its code is the right one.
    for (let i = 0; i < 5; i += 1) {
      expect((await check(2, { code: wrongFor(code), methodId })).status).toBe(400);
    }
    // The stranger's address is locked for Finn's number: no more guesses, no more codes.
    expect(await check(2, { code, methodId })).toMatchObject({
      status: 429,
      body: { type: 'otp_too_many_attempts', message: expect.stringMatching(/from this device/) },
    });
    expect((await sendSms(2, FINN)).status).toBe(429);

    expect((await sendSms(1, FINN)).status).toBe(200);
    const own = await backend.lastCode(FINN);
    expect(await check(1, own)).toMatchObject({ status: 200, body: { signedUp: true } });
  });

  it('kills a code after five wrong tries from five addresses', async () => {
    expect((await sendSms(1, FINN)).status).toBe(200);
    const { code, methodId } = await backend.lastCode(FINN);
    // Sources 2 to 6 try once each, so none reaches the five failures that lock a single address.
    // Only the count kept for the code itself can run out.
    for (let n = 2; n <= 6; n += 1) {
      expect((await check(n, { code: wrongFor(code), methodId })).status).toBe(400);
    }
    // The right code from an address that has not failed yet: 400 rather than 429 shows that the
    // code is gone, not that the caller is locked.
    expect(await check(1, { code, methodId })).toMatchObject({
      status: 400,
      body: { type: 'otp_code_not_found' },
    });
    // A new code works at once: nothing is locked.
    expect((await sendSms(1, FINN)).status).toBe(200);
    expect((await check(1, await backend.lastCode(FINN))).status).toBe(200);
  });

  it('locks the method for everyone after 100 wrong tries in a day, and says so and until when', async () => {
    // 20 addresses guess five times each, each on a code of its own; the code requests of one
    // method are spread over hours so that their own limit is not what stops them.
    for (let n = 2; n <= 21; n += 1) {
      // True for n = 2 and n = 12, so ten code requests follow each move of the clock, as many as
      // one number may have in an hour.
      if ((n - 2) % 10 === 0) await advance(HOUR_SEC);
      expect((await sendSms(n, FINN)).status).toBe(200);
      const { code, methodId } = await backend.lastCode(FINN);
      for (let i = 0; i < 5; i += 1) {
        expect((await check(n, { code: wrongFor(code), methodId })).status).toBe(400);
      }
    }
    // Source 1 has guessed nothing, so no lock of its own applies. Ten codes have also gone out
    // since the last clock move, so the error type matters: it tells this lock from the hourly
    // limit on code requests.
    const refused = await sendSms(1, FINN);
    expect(refused).toMatchObject({
      status: 429,
      body: {
        type: 'otp_too_many_attempts',
        message: expect.stringMatching(/from all devices.*until \d{1,2}:\d{2} UTC/),
        lockedUntil: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      },
    });
    const until = Date.parse((refused.body as { lockedUntil: string }).lockedUntil);
    // Advancing by zero seconds reads the backend's clock. `Date.now()` would not do, as the
    // advances above do not move it.
    const now = Date.parse(
      (
        (await backend.request('POST', '/__dev/clock', { body: { advanceSec: 0 } })).body as {
          now: string;
        }
      ).now,
    );
    // The wrong tries span one hour of backend time, so a day counted from the first leaves about
    // 23 hours and from the last about 24; the bounds admit both.
    expect(until - now).toBeGreaterThan(20 * HOUR_SEC * 1000);
    expect(until - now).toBeLessThanOrEqual(24 * HOUR_SEC * 1000);
    // This header counts seconds, unlike the millisecond difference above. If it were missing,
    // `Number` would give NaN and the check would fail.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(20 * HOUR_SEC);

    await advance(24 * HOUR_SEC);
    expect((await sendSms(1, FINN)).status).toBe(200);
    expect((await check(1, await backend.lastCode(FINN))).status).toBe(200);
  });
});

describe('code requests', () => {
  it('gives 30 renters behind one address each their code', async () => {
    const answers = await inBatches(
      Array.from({ length: 30 }, (_, i) => () => sendEmail(1, `office${i}@example.com`)),
    );
    expect(answers.map((a) => a.status)).toEqual(Array(30).fill(200));
  });

  // Both functions map a zero-based request index to a source and an email, varying one and
  // holding the other fixed, so that just one of the two limits can be reached.
  const sameAddress = (i: number): [number, string] => [i + 1, 'flood@example.com'];
  const oneDevice = (i: number): [number, string] => [1, `renter${i}@example.com`];
  it.each([
    ['one address or number, from many devices', 10, sameAddress],
    ['many addresses, from one device', 100, oneDevice],
  ])('refuses code requests past the hour’s limit: %s (%s)', async (_case, limit, target) => {
    for (let i = 0; i < limit; i += 1) {
      const [n, email] = target(i);
      expect((await sendEmail(n, email)).status).toBe(200);
    }
    // Index `limit` is one past the loop: source 11 for the shared address, or renter100 from
    // source 1. The half that varies is new, so the refusal must come from the half that repeats.
    const [n, email] = target(limit);
    expect(await sendEmail(n, email)).toMatchObject({
      status: 429,
      body: { type: 'too_many_code_requests', message: expect.stringMatching(/try again in/) },
    });
    await advance(HOUR_SEC);
    expect((await sendEmail(n, email)).status).toBe(200);
  });

  it('keeps a limit through a flood of 10,000 other addresses from 2,000 devices', async () => {
    // Uses sources 2 to 11 and leaves source 1 fresh, so its refusal comes from the number's
    // limit.
    for (let i = 0; i < 10; i += 1) expect((await sendSms(i + 2, FINN)).status).toBe(200);
    expect((await sendSms(1, FINN)).status).toBe(429);

    // Five requests per source, from 100 up to 2099, stay far below the hundred one device may
    // make and never reuse the sources above.
    const flood = await inBatches(
      Array.from(
        { length: 10_000 },
        (_, i) => () => sendEmail(100 + Math.floor(i / 5), `flood${i}@example.com`),
      ),
      64,
    );
    // Every flood request has to be accepted, or the flood would be smaller than the test claims.
    expect(flood.filter((a) => a.status === 200)).toHaveLength(10_000);

    expect(await sendSms(1, FINN)).toMatchObject({
      status: 429,
      body: { type: 'too_many_code_requests' },
    });
    // 10,000 requests over HTTP take seconds, more on a busy machine.
  }, 60_000);
});

describe('sign-up information is taken once', () => {
  const signUp = (token: string, body: object) =>
    backend.request('POST', `${AUTH}/sign_up_info`, { token, body });
  const codeOf = async (token: string) =>
    (
      (await backend.request('GET', '/v1/ovta/contacts/me', { token })).body as {
        referralCode: string;
      }
    ).referralCode;
  const referred = async (token: string) =>
    (await backend.request('GET', '/v1/ovta/contacts/me/referred-contacts', { token }))
      .body as unknown[];

  it('answers Ava’s second sign-up with Chloe’s code with a 409, and Chloe lists no Ava', async () => {
    const chloe = await backend.signIn(SEEDED.chloe.phone);
    const ava = await backend.signIn(SEEDED.ava.email);
    // Taken before the second sign-up, as the seed may already list referred contacts; the test
    // compares lists instead of expecting an empty one.
    const before = await referred(chloe.token);
    const again = await signUp(ava.token, {
      firstName: 'Ava',
      lastName: 'Martinez',
      email: SEEDED.ava.email,
      phoneNumber: SEEDED.ava.phone,
      referredBy: await codeOf(chloe.token),
    });
    expect(again).toMatchObject({ status: 409, body: { message: expect.any(String) } });
    expect(await referred(chloe.token)).toEqual(before);
  });

  it('refuses a referral code that would close a loop', async () => {
    const xavi = await backend.signIn('+12145550171');
    const yara = await backend.signIn('+12145550172');
    // Yara names Xavi as her referrer first. Xavi naming Yara afterwards would make each the
    // referrer of the other.
    const yaraUp = await signUp(yara.token, {
      firstName: 'Yara',
      lastName: 'Ng',
      email: 'yara@example.com',
      phoneNumber: '+12145550172',
      referredBy: await codeOf(xavi.token),
    });
    expect(yaraUp.status).toBe(200);
    const xaviUp = await signUp(xavi.token, {
      firstName: 'Xavi',
      lastName: 'Ortega',
      email: 'xavi@example.com',
      phoneNumber: '+12145550171',
      referredBy: await codeOf(yara.token),
    });
    expect(xaviUp).toMatchObject({ status: 400, body: { message: 'invalid_referral_code' } });
    expect(await referred(yara.token)).toEqual([]);
  });

  it('lets an unverified claim of an address block no sign-up; the owner’s verification drops it', async () => {
    // Signs in by phone, so the email address set next is claimed without a code ever having been
    // sent to it.
    const ava = await backend.signIn(SEEDED.ava.phone);
    await backend.request('PATCH', '/v1/ovta/contacts/me', {
      token: ava.token,
      body: { email: 'owner@example.com' },
    });
    const owner = await backend.signIn('+12145550173');
    const up = await signUp(owner.token, {
      firstName: 'Olive',
      lastName: 'Owens',
      email: 'owner@example.com',
      phoneNumber: '+12145550173',
    });
    expect(up.status).toBe(200);

    // Sign-up alone leaves the address unproven. This call sends the code that `lastCode` reads
    // below, and submitting it completes the verification.
    await backend.request('POST', `${AUTH}/verify_email`, { token: owner.token });
    const verified = await backend.request('POST', `${AUTH}/authenticate_otp`, {
      body: await backend.lastCode('owner@example.com'),
    });
    expect(verified.status).toBe(200);
    const avaMe = await backend.request('GET', '/v1/ovta/contacts/me', { token: ava.token });
    expect(avaMe.body).toMatchObject({ email: '', emailVerified: false });
  });
});
