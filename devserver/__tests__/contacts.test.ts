/*
 * Signs in as seeded contacts and checks what the backend lets them change, where it lets a
 * sign-in link point, and what they learn about other members. Requests go over HTTP to one shared
 * server that is reset before each test, so every case starts from the same seeded contacts.
 * Results are read back through the contact route or the development outbox, which shows the
 * stored effect as well as the answer.
 */
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/** The rules the app checks on the device, enforced here: contact changes, links, referrals. */

let backend: TestBackend;
beforeAll(async () => {
  // The one web base that the link tests may name besides the server's own address.
  backend = await startTestBackend({ allowedClientUrls: ['https://www.example.com'] });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const me = async (token: string) =>
  (await backend.request('GET', '/v1/ovta/contacts/me', { token })).body as Record<string, unknown>;
const patch = (token: string, body: object) =>
  backend.request('PATCH', '/v1/ovta/contacts/me', { token, body });

describe('changing the contact', () => {
  // The rule behind these rows: one sign-in method may change only while the other is verified, so
  // that a renter keeps a proven way in. Ava has both verified, Ben just the e-mail address and
  // Chloe just the phone number. A changed method becomes unverified, while one sent unchanged
  // keeps its mark, and a value held by another contact gives 409.
  it.each([
    {
      case: 'a name change, with the methods sent unchanged',
      who: SEEDED.ava.phone,
      body: {
        firstName: 'Eva',
        lastName: 'Martinez',
        email: SEEDED.ava.email,
        phoneNumber: SEEDED.ava.phone,
      },
      status: 200,
      after: { givenName: 'Eva', emailVerified: true, phoneVerified: true },
    },
    {
      case: 'a new e-mail address while the phone is verified',
      who: SEEDED.ava.phone,
      body: { email: 'Ava.New@Example.com' },
      status: 200,
      after: { email: 'ava.new@example.com', emailVerified: false, phoneVerified: true },
    },
    {
      case: 'a new phone number while the e-mail address is verified',
      who: SEEDED.ben.email,
      body: { phoneNumber: '+1 (469) 555-0188' },
      status: 200,
      after: { phoneNumber: '+14695550188', phoneVerified: false },
    },
    {
      case: 'a new e-mail address while the phone is not verified',
      who: SEEDED.ben.email,
      body: { email: 'ben.new@example.com' },
      status: 403,
      after: { email: SEEDED.ben.email, emailVerified: true },
    },
    {
      case: 'a new phone number while the e-mail address is not verified',
      who: SEEDED.chloe.phone,
      body: { phoneNumber: '+14695550177' },
      status: 403,
      after: { phoneNumber: SEEDED.chloe.phone, phoneVerified: true },
    },
    {
      case: 'an e-mail address another contact holds',
      who: SEEDED.ava.phone,
      body: { email: SEEDED.ben.email },
      status: 409,
      after: { email: SEEDED.ava.email, emailVerified: true },
    },
    {
      case: 'a phone number another contact holds',
      who: SEEDED.ava.phone,
      body: { phoneNumber: SEEDED.dana.phone },
      status: 409,
      after: { phoneNumber: SEEDED.ava.phone },
    },
  ])('$case: $status', async ({ who, body, status, after }) => {
    const { token } = await backend.signIn(who);
    const answer = await patch(token, body);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body).toEqual({ message: expect.any(String) });
    // Runs for refused changes too, where it proves that the old value and its verified mark were
    // kept.
    expect(await me(token)).toMatchObject(after);
  });

  it('marks the account for deletion and withdraws the mark', async () => {
    const { token } = await backend.signIn(SEEDED.ava.phone);
    expect((await backend.request('DELETE', '/v1/ovta/contacts/me', { token })).status).toBe(200);
    expect(await me(token)).toMatchObject({ markForDeletion: true });
    expect((await patch(token, { markForDeletion: false })).status).toBe(200);
    // Withdrawing removes the field from the answer; a value of false would fail here.
    expect(await me(token)).not.toHaveProperty('markForDeletion');
  });
});

describe('the e-mail sign-in link', () => {
  // The base must match an allowed one apart from a closing slash: the first row passes with the
  // slash, while an extra path on the same host is refused.
  it.each([
    ['an allowed web base', 'https://www.example.com/', 200],
    ['another host', 'https://evil.example.net', 400],
    ['an allowed base with a path', 'https://www.example.com/phish', 400],
    ['no base', '', 400],
  ])('to %s: %s', async (_case, clientURL, status) => {
    const { token } = await backend.signIn(SEEDED.ava.phone);
    const answer = await backend.request('POST', '/v1/contacts/auth/send_email_link', {
      token,
      body: { clientURL },
    });
    expect(answer.status).toBe(status);
    const outbox = (await backend.request('GET', '/__dev/outbox')).body as { link: string }[];
    // Compares the origins of all links sent, so a refused request must leave the outbox empty.
    expect(outbox.map((item) => new URL(item.link).origin)).toEqual(
      status === 200 ? ['https://www.example.com'] : [],
    );
  });
  it('may point at the web app this server serves', async () => {
    const { token } = await backend.signIn(SEEDED.ava.phone);
    // This address is not among the allowedClientUrls given at the start; the server accepts it as
    // its own.
    const answer = await backend.request('POST', '/v1/contacts/auth/send_email_link', {
      token,
      body: { clientURL: backend.url },
    });
    expect(answer.status).toBe(200);
    const outbox = (await backend.request('GET', '/__dev/outbox')).body as { link: string }[];
    expect(outbox.map((item) => new URL(item.link).origin)).toEqual([new URL(backend.url).origin]);
  });
});

describe('referrals', () => {
  it('lists the contacts who came by the code, by name only', async () => {
    const { token } = await backend.signIn(SEEDED.ava.phone);
    const answer = await backend.request('GET', '/v1/ovta/contacts/me/referred-contacts', {
      token,
    });
    // An exact comparison, so any further field, such as an address or a phone number, would fail
    // the test. The order counts as well.
    expect(answer.body).toEqual([
      { givenName: 'Chloe', familyName: 'Nguyen' },
      { givenName: 'Dana', familyName: 'Lee' },
    ]);
  });

  it('checks a referral code, never the renter’s own', async () => {
    const ava = await backend.signIn(SEEDED.ava.phone);
    const code = (await me(ava.token)).referralCode as string;
    const ben = await backend.signIn(SEEDED.ben.email);
    // The encoding matters for the value with "&x=1": it arrives as one unknown code. Unencoded,
    // it would split into a valid refId and a second parameter, and the answer would be true.
    const valid = (token: string, refId: string) =>
      backend.request('GET', `/v1/ovta/contacts/isRefIdValid?refId=${encodeURIComponent(refId)}`, {
        token,
      });
    // The code is sent in lower case to show that the lookup ignores case.
    expect((await valid(ben.token, code.toLowerCase())).body).toEqual({ isValid: true });
    expect((await valid(ben.token, `${code}&x=1`)).body).toEqual({ isValid: false });
    // The same code was valid for Ben, so the refusal depends on who asks.
    expect((await valid(ava.token, code)).body).toEqual({ isValid: false });
  });

  // The renter's own address is also a member's address, yet it must give own_email with 400 and
  // not already_registered with 409, so that check has to win.
  it.each([
    ['a new address', 'friend@example.org', 200, undefined],
    ['an address that is not one', 'friend@', 400, ['invalid_email']],
    ['the renter’s own address', SEEDED.ava.email, 400, ['own_email']],
    ['a member’s address', SEEDED.ben.email, 409, ['already_registered']],
  ])('invites %s: %s', async (_case, email, status, errors) => {
    const { token } = await backend.signIn(SEEDED.ava.phone);
    const answer = await backend.request('POST', '/v1/ovta/contacts/send-referral-email', {
      token,
      body: { email },
    });
    expect(answer.status).toBe(status);
    if (errors !== undefined) expect(answer.body).toMatchObject({ errors });
  });
});
