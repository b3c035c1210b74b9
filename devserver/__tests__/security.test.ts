/*
 * Exercises the backend's limits on codes, sessions, origins, bodies and texts, for the greater
 * part over HTTP against one shared backend that is reset before each test. Requests go through
 * its helper, except where a test has to choose the Host header or the exact path, or to leave a
 * request unfinished on a bare socket. Some checks work beneath that: the code book runs with a
 * clock of its own, one server is called by injection, and the Secure rule is called as a
 * function. Locks and windows are crossed by moving a clock, not by waiting.
 */
import http from 'node:http';
import net from 'node:net';

import { readConfig } from '../src/config';
import { secureCookiesFor } from '../src/http/origin';
import { buildServer } from '../src/server';
import { Clock } from '../src/state/clock';
import { CodeBook, LOCK_MS, METHOD_WINDOW_MS } from '../src/state/otp';
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/**
 * What the local backend enforces against an attacker, over real HTTP: guessing codes,
 * flooding code requests, taking over an unverified claim, forging the Host, reading the
 * session from page script, cross-site requests, stalled bodies and hostile texts.
 */

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const AUTH = '/v1/contacts/auth';
const sendEmail = (email: string) =>
  backend.request('POST', `${AUTH}/send_email_otp`, { body: { email } });
/**
 * Takes a loose body, so a wrong code can be sent with a real method id; what lastCode returns can
 * be passed as it is.
 */
const check = (body: object, clientType?: string) =>
  backend.request('POST', `${AUTH}/authenticate_otp`, { body, clientType });
const me = (token: string) => backend.request('GET', '/v1/ovta/contacts/me', { token });
/**
 * Gives a well-formed code that is sure to be wrong: if the real one is 000000 it answers 111111.
 * One fixed value could be right by chance.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

/** A request whose every header the test chooses, Host included (fetch cannot forge it). */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  const { port } = new URL(backend.url);
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last and win over the computed ones. A Host among them
    // replaces the one Node would derive, while the connection itself still goes to 127.0.0.1.
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          ...(text === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }),
          ...headers,
        },
      },
      (response) => {
        let received = '';
        // Lets the stream decode the text, so a character split between two chunks survives being
        // joined as strings.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (received += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: received }),
        );
      },
    );
    // A failed connection rejects the promise; without this the test would hang until its timeout.
    request.on('error', reject);
    request.end(text);
  });
}

describe('one-time codes cannot be guessed', () => {
  it('keeps the wrong tries with the method: five wrong codes, then a re-send, and the sixth guess is refused', async () => {
    await sendEmail(SEEDED.ava.email);
    const { code, methodId } = await backend.lastCode(SEEDED.ava.email);
    // The five wrong tries themselves get an ordinary 400. The lock shows at the next step, where
    // even asking for a new code is refused.
    for (let i = 0; i < 5; i += 1) {
      expect((await check({ code: wrongFor(code), methodId })).status).toBe(400);
    }
    const resend = await sendEmail(SEEDED.ava.email);
    expect(resend).toMatchObject({
      status: 429,
      body: { type: 'otp_too_many_attempts', message: expect.stringMatching(/locked/) },
    });
    expect(resend.headers.get('retry-after')).toMatch(/^\d+$/);
    // Even the right code of the last one sent is refused while the method is locked.
    expect(await check({ code, methodId })).toMatchObject({
      status: 429,
      body: { type: 'otp_too_many_attempts' },
    });

    // LOCK_MS is in milliseconds and the clock route takes seconds. Once exactly the lock time has
    // passed, a new code is sent and accepted again.
    await backend.request('POST', '/__dev/clock', { body: { advanceSec: LOCK_MS / 1000 } });
    expect((await sendEmail(SEEDED.ava.email)).status).toBe(200);
    expect((await check(await backend.lastCode(SEEDED.ava.email))).status).toBe(200);
  });

  it('does not give the tries back with a new code sent before the lock', async () => {
    await sendEmail(SEEDED.ava.email);
    const first = await backend.lastCode(SEEDED.ava.email);
    // Four wrong tries on the first code and one on the second make five, because they are counted
    // for the address and not for the code. The right second code is then refused with a 429.
    for (let i = 0; i < 4; i += 1)
      await check({ code: wrongFor(first.code), methodId: first.methodId });
    await sendEmail(SEEDED.ava.email);
    const second = await backend.lastCode(SEEDED.ava.email);
    expect((await check({ code: wrongFor(second.code), methodId: second.methodId })).status).toBe(
      400,
    );
    expect((await check(second)).status).toBe(429);
  });

  it('keeps memory flat: expired codes and ended locks are swept', () => {
    const clock = new Clock();
    const book = new CodeBook(clock);
    for (let i = 0; i < 100_000; i += 1) {
      const sent = book.issue('email', `renter${i}@example.com`, { kind: 'signin' }, '127.0.0.1');
      // Every second round makes one wrong try, so at most 50,000 tries are made; the bound below
      // leaves room for two entries for each.
      if (sent.ok && i % 2 === 0) book.check(sent.issued.methodId, 'nope', '127.0.0.1');
      // The clock counts in milliseconds here: 100,000 steps of 60 ms make 6,000 seconds, which
      // are the 100 minutes named below.
      clock.advance(60);
    }
    // 100,000 requests over 100 minutes: only the codes alive in the last minutes are kept,
    // and the tries of the day's window.
    const { codes, tries } = book.size;
    expect(codes).toBeLessThan(15_000);
    expect(tries).toBeLessThanOrEqual(2 * 50_000);
    // Moves a minute past the window for tries. After one more issue the book must hold just that
    // new code and none of the old tries.
    clock.advance(METHOD_WINDOW_MS + 60_000);
    book.issue('email', 'last@example.com', { kind: 'signin' }, '127.0.0.1');
    expect(book.size).toEqual({ codes: 1, tries: 0 });
  });
});

describe('sign-in never lands in another contact', () => {
  it('signs a code to an address another contact claims unverified into a new contact, and drops the claim', async () => {
    // Ava claims a victim's address (stored unverified, as the Account tab's rules say).
    const ava = await backend.signIn(SEEDED.ava.phone);
    const claimed = await backend.request('PATCH', '/v1/ovta/contacts/me', {
      token: ava.token,
      body: { email: 'victim@example.com' },
    });
    expect(claimed.body).toMatchObject({ email: 'victim@example.com', emailVerified: false });

    const victim = await backend.signIn('victim@example.com');
    const victimMe = (await me(victim.token)).body as { id: string };
    const avaMe = (await me(ava.token)).body as { id: string; email: string };
    // Different ids show that proving the address did not open Ava's contact, although she had
    // entered it first.
    expect(victimMe.id).not.toBe(avaMe.id);
    expect(victimMe).toMatchObject({ email: 'victim@example.com', emailVerified: true });
    // A dropped claim leaves an empty string in the field, not an absent one.
    expect(avaMe).toMatchObject({ email: '', emailVerified: false });
  });

  it('signs a seeded contact’s unverified number into a new contact, and the owner keeps its verified one', async () => {
    const ben = await backend.signIn(SEEDED.ben.email);
    const byPhone = await backend.signIn(SEEDED.ben.phone);
    // False shows that the code led to a fresh contact and not to Ben's, which has finished its
    // sign-up.
    expect(byPhone.signedUp).toBe(false);
    expect((await me(byPhone.token)).body).toMatchObject({
      phoneNumber: SEEDED.ben.phone,
      phoneVerified: true,
      email: '',
    });
    expect((await me(ben.token)).body).toMatchObject({
      email: SEEDED.ben.email,
      phoneNumber: '',
      phoneVerified: false,
    });
    // The verified owner is still signed into by its own method.
    const again = await backend.signIn(SEEDED.ava.email);
    expect((await me(again.token)).body).toMatchObject({ phoneNumber: SEEDED.ava.phone });
  });
});

describe('the server’s own origin', () => {
  // The second case keeps a loopback Host with a wrong port and puts the foreign name in the
  // forwarding headers, so both ways of claiming another origin are tried.
  const forged: Record<string, string>[] = [
    { host: 'evil.example' },
    { host: '127.0.0.1:1', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' },
  ];

  it.each(forged)('ignores a forged Host in the photo addresses: %j', async (headers) => {
    const answer = await raw('GET', '/p/v1/properties/search?limit=1&page=0', headers);
    const { properties } = JSON.parse(answer.body) as {
      properties: { propertyPhotos: { url: string }[] }[];
    };
    // Photo addresses are absolute, so one built from the Host header would begin with the forged
    // name. If the search found no building or photo, the chain gives undefined and the test fails
    // instead of passing on nothing.
    expect(properties[0]?.propertyPhotos[0]?.url.startsWith(`${backend.url}/p/v1/`)).toBe(true);
  });

  it.each(forged)('ignores a forged Host in the sign-in link allow-list: %j', async (headers) => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    // The forged headers stay the same and just the link's target changes. The backend's real
    // address must be accepted even while the Host header says something else.
    const link = (clientURL: string) =>
      raw(
        'POST',
        `${AUTH}/send_email_link`,
        { ...headers, authorization: `Bearer ${token}`, 'client-type': 'mobile' },
        { clientURL },
      );
    expect((await link('http://evil.example')).status).toBe(400);
    expect((await link('https://evil.example')).status).toBe(400);
    expect((await link(backend.url)).status).toBe(200);
  });
});

describe('the web session', () => {
  // Splits a Set-Cookie text into its name=value pair and its attribute names in lower case,
  // dropping the attributes' values: "a=1; Path=/; HttpOnly" gives the pair a=1 and the names path
  // and httponly. The order is kept, so callers to whom it does not matter sort the names.
  function cookieParts(text: string) {
    const [pair = '', ...attributes] = text.split(';').map((part) => part.trim());
    return { pair, attributes: attributes.map((a) => a.split('=')[0]?.toLowerCase()) };
  }

  it('sets an HttpOnly session cookie and a flag cookie without a credential', async () => {
    await sendEmail(SEEDED.ava.email);
    const answer = await check(await backend.lastCode(SEEDED.ava.email), 'web');
    // The session cookie comes first and the flag second, an order the logout and Secure tests
    // rely on too. The rest parameter catches a third cookie.
    const [session, flag, ...more] = answer.headers.getSetCookie().map(cookieParts);
    expect(more).toEqual([]);
    expect(session?.pair).toMatch(/^yplddklfazkjpqz=[\w-]{20,}$/);
    // An exact list, so it also shows that Secure is absent: this backend speaks plain HTTP on
    // loopback, where a Secure cookie is not expected.
    expect(session?.attributes.sort()).toEqual(['expires', 'httponly', 'path', 'samesite']);
    expect(answer.headers.getSetCookie()[0]).toMatch(/; Path=\/;.*SameSite=Lax/);
    // Without httponly, page script can read this cookie. Its value is a plain 1, so it can tell
    // that a session exists but holds no token.
    expect(flag).toEqual({
      pair: 'yplddklfazkjpqz_present=1',
      attributes: ['path', 'expires', 'samesite'],
    });
  });

  it.each([
    ['web', false],
    ['mobile', true],
    [undefined, true],
  ])('puts the token in the body for the client type %s: %s', async (clientType, inBody) => {
    await sendEmail(SEEDED.ava.email);
    const answer = await check(await backend.lastCode(SEEDED.ava.email), clientType);
    expect(answer.status).toBe(200);
    // For a web client the field must be absent altogether, since page script could read a token
    // in the body and the HttpOnly cookie would then protect nothing.
    expect('sessionToken' in (answer.body as object)).toBe(inBody);
  });

  it('ends both cookies with the logout', async () => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    const out = await backend.request('POST', `${AUTH}/logout`, { token });
    const texts = out.headers.getSetCookie();
    // A cookie is ended by sending it again with an empty value and a past date. A browser
    // replaces a stored cookie only when name, domain and path agree, so Path has to be repeated
    // here.
    expect(texts.map(cookieParts).map(({ pair, attributes }) => [pair, attributes.sort()])).toEqual(
      [
        ['yplddklfazkjpqz=', ['expires', 'httponly', 'path', 'samesite']],
        ['yplddklfazkjpqz_present=', ['expires', 'path', 'samesite']],
      ],
    );
    for (const text of texts) expect(text).toMatch(/; Expires=Thu, 01 Jan 1970 00:00:00 GMT(;|$)/);
  });

  it('marks every cookie Secure on a server whose origin is not plain HTTP on loopback', async () => {
    // A server that does not listen (its requests injected) has no such origin.
    const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: 'test' }), webDir: '/none' };
    const app = await buildServer({ config, log: () => {}, announce: () => {} });
    const post = (url: string, payload?: object, cookie = '') =>
      app.inject({ method: 'POST', url, payload, headers: { 'client-type': 'web', cookie } });
    const email = SEEDED.ava.email;
    await post(`${AUTH}/send_email_otp`, { email });
    const otp = await app.inject({ method: 'GET', url: `/__dev/otp?to=${email}` });
    const signIn = await post(`${AUTH}/authenticate_otp`, otp.json<object>());
    const testSession = await post('/__dev/session', { to: email });
    // The injected answer holds set-cookie as a string or as an array, and wrapping and flattening
    // gives a list either way. The first entry is the session cookie, whose pair goes back with
    // the logout so that there is a session to end.
    const pair = cookieParts(String([signIn.headers['set-cookie']].flat()[0])).pair;
    const logout = await post(`${AUTH}/logout`, undefined, pair);
    // Closed before the checks, so that a failed expectation does not leave the server open.
    await app.close();
    for (const answer of [signIn, testSession, logout]) {
      const texts = [answer.headers['set-cookie'] ?? []].flat();
      expect(texts.map((text) => cookieParts(String(text)).attributes)).toEqual([
        expect.arrayContaining(['httponly', 'secure']),
        expect.arrayContaining(['secure']),
      ]);
    }
  });

  // Scheme and host both count: HTTPS on loopback is marked Secure, and so is plain HTTP on a
  // network address. Only plain HTTP on a loopback name goes without.
  it.each([
    ['http://127.0.0.1:3010', false],
    ['http://localhost:3010', false],
    ['http://[::1]:3010', false],
    ['https://127.0.0.1:3010', true],
    ['http://192.168.1.20:3010', true],
    ['https://api.example.com', true],
  ])('marks the cookies of %s Secure: %s', (origin, secure) => {
    expect(secureCookiesFor(origin)).toBe(secure);
  });
});

describe('requests another site makes a browser send', () => {
  // A sandboxed frame sends the literal text "null" as its origin. That must not be taken for an
  // absent header, which is let through.
  it.each([
    ['a foreign origin', { origin: 'https://evil.example' }, 403],
    ['a sandboxed frame', { origin: 'null' }, 403],
    ['no origin (a phone)', {}, 200],
  ])('answers a request from %s with %s', async (_case, headers, status) => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    expect((await backend.request('GET', '/v1/ovta/contacts/me', { token, headers })).status).toBe(
      status,
    );
  });

  it('takes a request from its own origin', async () => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    const headers = { origin: backend.url };
    expect((await backend.request('POST', `${AUTH}/logout`, { token, headers })).status).toBe(200);
  });

  // These requests have no body, so a check of the content type alone would not stop them. A plain
  // form cannot set a Client-Type header, and a script on another site can add one only after a
  // preflight the server has to allow.
  it.each([
    ['POST', `${AUTH}/logout`],
    ['POST', `${AUTH}/verify_email`],
    ['DELETE', `${AUTH}/fb_token`],
    ['DELETE', '/v1/ovta/contacts/me'],
    ['POST', '/v1/ovta/campaigns/c1/buildings/b1/dislike'],
  ])(
    'refuses %s %s without a body unless it carries the Client-Type header',
    async (method, path) => {
      const { token } = await backend.signIn(SEEDED.ava.email);
      const refused = await backend.request(method, path, { token, clientType: null });
      expect(refused).toMatchObject({ status: 403, body: { message: expect.any(String) } });
      const form = await backend.request(method, path, {
        token,
        clientType: null,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      // A cross-site form's body types are refused as well.
      expect([403, 415]).toContain(form.status);
      // Asks just that the answer is not a 403: past this check, a route may still refuse for
      // reasons of its own.
      expect((await backend.request(method, path, { token })).status).not.toBe(403);
    },
  );
});

describe('security headers', () => {
  it.each([
    ['an API answer', '/v1/ovta/contacts/me'],
    ['a JSON 404', '/v1/nothing'],
    ['the ping page', '/ping'],
  ])('come with %s', async (_case, path) => {
    // No token is sent and the status is not checked, because the headers have to be there
    // whatever the answer is.
    const answer = await fetch(`${backend.url}${path}`);
    const csp = answer.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("script-src 'self';");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("object-src 'none'");
    // The photo addresses are absolute, so the policy names the backend's own address beside
    // 'self'.
    expect(csp).toMatch(new RegExp(`img-src 'self' ${backend.url} data: blob:`));
    // This directive tells a browser to load http addresses over https, which a server speaking
    // plain HTTP cannot answer.
    expect(csp).not.toContain('upgrade-insecure-requests');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('referrer-policy')).toBe('same-origin');
  });
});

describe('limits a backend keeps', () => {
  it('closes a request that stalls in the middle of its body', async () => {
    // A backend of its own with a limit of 400 ms, so the test need not wait out a longer one and
    // the shared backend keeps its setting.
    const quick = await startTestBackend({ requestTimeoutMs: 400 });
    try {
      const { port } = new URL(quick.url);
      const socket = net.connect(Number(port), '127.0.0.1');
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (received += chunk));
      // Listens for the close before anything is written, so the event cannot be missed.
      const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      const started = Date.now();
      // Announces 100 bytes, sends nine of them and falls silent. The server has to give up by
      // itself, answer 408 and close the connection.
      socket.write(
        'POST /v1/contacts/auth/send_email_otp HTTP/1.1\r\nHost: x\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
      );
      await closed;
      expect(received).toMatch(/^HTTP\/1\.1 408/);
      // The ceiling is far above the 400 ms, so that a slow machine does not fail the test.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      await quick.close();
    }
  });

  // These characters are control codes, reorder the text around them or, like the lone surrogate,
  // are not valid Unicode text. With the right-to-left override, "Avagnp.exe" is shown as
  // "Avaexe.png". The tests below put them into names, e-mail addresses and cities.
  const hostile = [
    ['NUL', 'Ava\u0000'],
    ['a unit separator (U+001F)', 'Ava\u001F'],
    ['DEL', 'Ava\u007F'],
    ['a right-to-left override', 'Ava\u202Egnp.exe'],
    ['a bidi isolate', '\u2066Ava'],
    ['a lone surrogate', 'Ava\uD800'],
    ['a line break', 'Ava\nMartinez'],
    ['a tab', 'Ava\tM'],
  ];

  it.each(hostile)('refuses a name with %s', async (_case, text) => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    const answer = await backend.request('PATCH', '/v1/ovta/contacts/me', {
      token,
      body: { firstName: text },
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: expect.stringMatching(/firstName/) },
    });
  });

  it.each(hostile)('refuses an address with %s', async (_case, text) => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    // Lower-casing changes the letters and leaves the odd characters alone, so upper case cannot
    // be the reason for the refusal.
    const email = `${text.toLowerCase()}@example.com`;
    // Three routes get the same text: two as an e-mail address, the third as the city of a saved
    // search.
    const answers = await Promise.all([
      sendEmail(email),
      backend.request('POST', '/v1/ovta/contacts/send-referral-email', {
        token,
        body: { email },
      }),
      backend.request('POST', '/v1/ovta/campaigns', {
        token,
        body: { type: 'SELF_SERVE', city: `${text}, TX` },
      }),
    ]);
    expect(answers.map((a) => a.status)).toEqual([400, 400, 400]);
  });

  it('takes names with accents, apostrophes and scripts other than Latin', async () => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    // The counterpart to the refusals above. The emoji is a complete surrogate pair, so it must
    // pass where half of one does not.
    const answer = await backend.request('PATCH', '/v1/ovta/contacts/me', {
      token,
      body: { firstName: 'Zoë-Anne', lastName: "O'Brien 李 😀" },
    });
    expect(answer.status).toBe(200);
  });

  // A row gives the route and body that create a record, then the address that lists or counts
  // them and how to read the number from its answer. The saved searches are counted without the
  // building id.
  it.each([
    [
      'saved searches',
      '/v1/ovta/campaigns',
      { type: 'SELF_SERVE', city: 'Dallas, TX' },
      () => '/v1/ovta/campaigns/count?type=SELF_SERVE',
      (body: unknown) => (body as { count: number }).count,
    ],
    [
      'open inquiries',
      '/v1/ovta/apply-inquiries',
      { type: 'MAIN', bedroomsCount: 1, moveInDate: '2027-02-01T06:00:00.000Z' },
      (propertyId: string) => `/v1/ovta/contacts/me/properties/${propertyId}/inquiries`,
      (body: unknown) => (body as { applyInquiries: unknown[] }).applyInquiries.length,
    ],
  ])('keeps at most 100 %s, then answers 409', async (_case, path, body, list, counted) => {
    // A renter with none yet, so that the hundredth and the hundred-and-first are known.
    const { token } = await backend.signIn('collector@example.com');
    const search = await backend.request('GET', '/p/v1/properties/search?limit=1&page=0');
    const propertyId = (search.body as { properties: { id: string }[] }).properties[0]?.id ?? '';
    const statuses: number[] = [];
    // One request at a time, 101 in all: indexes 0 to 99 must be 201 and index 100 the first 409.
    // The further request below shows that the refusal lasts, and the final count that neither
    // refused one was stored.
    for (let i = 0; i < 101; i += 1) {
      statuses.push(
        (await backend.request('POST', path, { token, body: { ...body, propertyId } })).status,
      );
    }
    expect(statuses.slice(0, 100)).toEqual(Array(100).fill(201));
    const refused = await backend.request('POST', path, { token, body: { ...body, propertyId } });
    expect(statuses[100]).toBe(409);
    expect(refused).toMatchObject({ status: 409, body: { message: expect.stringMatching(/100/) } });
    const kept = await backend.request('GET', list(propertyId), { token });
    expect(counted(kept.body)).toBe(100);
  });

  // Variants in letter case, doubled slashes and percent-encoding, where /%76%31 decodes to /v1. A
  // plain comparison with the prefix "/v1/" would miss several of these and could hand an API
  // client the web app's page.
  it.each([
    '/v1',
    '/V1/ovta/contacts/me',
    '//v1/ovta/contacts/me',
    '/v1//ovta//contacts/me',
    '/P/v1/properties/x',
    '/p/',
    '/api',
    '/API/v2/anything',
    '/%76%31/ovta',
    '/places/nearby',
  ])('answers %s with a JSON 404, never the web app', async (path) => {
    // The path goes out just as written, because http.request does not tidy doubled slashes or
    // decode escapes.
    const answer = await raw('GET', path, {});
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });
});
