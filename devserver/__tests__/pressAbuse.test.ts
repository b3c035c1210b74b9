/*
 * Repeats the requests that create a renter's records, with and without an idempotency key, and
 * then counts what the backend holds. A table pairs the creating request of a kind with a way to
 * count its records, so the same key tests run over the whole table; the second half fills lists
 * up to their caps and checks the refusal that follows. Key lifetimes and daily limits are crossed
 * by advancing the backend's clock. The exact counts need a renter who starts the test without
 * such records.
 */
import { SEEDED } from '../src/testing';
import { backendForFile } from './support/backendForFile';
import { someBuildingId } from './support/buildings';

/**
 * What a renter's presses make, tried as an attacker and as a flaky network would: one record
 * per press whatever is sent again, and a cap on every list a renter can grow.
 */

const backend = backendForFile();

const OVTA = '/v1/ovta';
const MOVE_IN = '2027-02-01T06:00:00.000Z';
/**
 * A request not yet sent, kept apart from its sender and key, so that a test can repeat it
 * unchanged or alter its body.
 */
type Post = { path: string; body: object };

/**
 * Used both to post an inquiry and to count it, so the counts hold only while repeated calls name
 * the same building.
 */
const someBuilding = () => someBuildingId(backend);

const count = async (token: string, type: string) =>
  (
    (await backend.request('GET', `${OVTA}/campaigns/count?type=${type}`, { token })).body as {
      count: number;
    }
  ).count;

/**
 * Price checks and applications are read back from this same list, so it counts both kinds
 * together.
 */
const inquiriesAbout = async (token: string, buildingId: string) =>
  (
    (
      await backend.request('GET', `${OVTA}/contacts/me/properties/${buildingId}/inquiries`, {
        token,
      })
    ).body as { applyInquiries: unknown[] }
  ).applyInquiries.length;

const invitationsTo = async (email: string) =>
  ((await backend.request('GET', '/__dev/outbox')).body as { kind: string; to: string }[]).filter(
    (item) => item.kind === 'referral' && item.to === email,
  ).length;

/** A creating request of each kind, and how many records of it the renter has. */
interface Creation {
  /**
   * Prepares the creating request without sending it. It may call the backend first, to find a
   * building or to make a record the request acts on.
   */
  post: (token: string) => Promise<Post>;
  /**
   * The count at the moment of the call. Invitations are counted by recipient, so their entry
   * ignores the token.
   */
  made: (token: string) => Promise<number>;
}

/**
 * The order matters: two tests below take the saved searches by index 2.
 */
const CREATIONS: [string, Creation][] = [
  [
    'inquiries',
    {
      post: async () => ({
        path: `${OVTA}/apply-inquiries`,
        body: {
          type: 'PRICE_CHECK',
          propertyId: await someBuilding(),
          bedroomsCount: 1,
          moveInDate: MOVE_IN,
          comment: 'Is there a discount?',
        },
      }),
      made: async (token) => inquiriesAbout(token, await someBuilding()),
    },
  ],
  [
    'applications',
    {
      post: async () => ({
        path: `${OVTA}/apply-inquiries`,
        body: {
          type: 'APPLICATION',
          propertyId: await someBuilding(),
          bedroomsCount: 2,
          moveInDate: MOVE_IN,
          creditScore: 'ABOVE_550',
          maxRentPrice: 1850,
        },
      }),
      made: async (token) => inquiriesAbout(token, await someBuilding()),
    },
  ],
  [
    'saved searches',
    {
      post: async () => ({
        path: `${OVTA}/campaigns`,
        body: { type: 'SELF_SERVE', city: 'Dallas, TX', meta: {} },
      }),
      made: (token) => count(token, 'SELF_SERVE'),
    },
  ],
  [
    'guided searches',
    {
      // Carries no type and is still counted as GUIDED_SEARCH, the type a campaign gets when none
      // is named.
      post: async () => ({
        path: `${OVTA}/campaigns`,
        body: { city: 'Austin, TX', maxRentPrice: 2000, issues: ['noneApply'], meta: {} },
      }),
      made: (token) => count(token, 'GUIDED_SEARCH'),
    },
  ],
  [
    'recommendation requests',
    {
      // The request acts on a saved search, so one is made first. That one is a SELF_SERVE
      // campaign and leaves the count of guided searches at zero.
      post: async (token) => {
        const saved = await backend.request('POST', `${OVTA}/campaigns`, {
          token,
          body: { type: 'SELF_SERVE', city: 'Dallas, TX' },
        });
        const { id } = saved.body as { id: string };
        return {
          path: `${OVTA}/campaigns/${id}/request-recommendations`,
          body: { city: 'Dallas, TX', minRentPrice: 0, maxRentPrice: 0, issues: [] },
        };
      },
      made: (token) => count(token, 'GUIDED_SEARCH'),
    },
  ],
  [
    'referral invitations',
    {
      post: async () => ({
        path: `${OVTA}/contacts/send-referral-email`,
        body: { email: 'stranger@example.com' },
      }),
      made: () => invitationsTo('stranger@example.com'),
    },
  ],
];

describe('one effect per press', () => {
  // Without a key the header is left out altogether, while an empty string is still sent as a
  // header; the test of refused keys needs that difference.
  const send = (token: string, { path, body }: Post, key?: string) =>
    backend.request('POST', path, {
      token,
      body,
      headers: key === undefined ? {} : { 'idempotency-key': key },
    });

  it.each(CREATIONS)(
    'makes one record of 30 identical %s sent at once with one key, each answered alike',
    async (_case, { post, made }) => {
      const { token } = await backend.signIn('presser@example.com');
      const request = await post(token);
      // All thirty go out before the first answer is back. A backend that noted the key only after
      // finishing the first request would let several of them create a record.
      const answers = await Promise.all(
        Array.from({ length: 30 }, () => send(token, request, 'press-1')),
      );
      expect(await made(token)).toBe(1);
      const [first] = answers;
      expect(first?.status).toBeGreaterThanOrEqual(200);
      expect(first?.status).toBeLessThan(300);
      // Repeats must carry the first answer's status and body, ids included, so a client can use
      // whichever answer reaches it.
      for (const answer of answers) {
        expect({ status: answer.status, body: answer.body }).toEqual({
          status: first?.status,
          body: first?.body,
        });
      }
    },
  );

  it.each(CREATIONS)(
    'refuses a key sent again with another body with a 422: %s',
    async (_case, { post, made }) => {
      const { token } = await backend.signIn('presser@example.com');
      const request = await post(token);
      expect((await send(token, request, 'press-2')).status).toBeLessThan(300);
      // One change that serves the whole table: no case asks for 3 bedrooms or this address, so
      // the body differs from the first one for each kind.
      const other = { ...request, body: { ...request.body, bedroomsCount: 3, email: 'x@y.zz' } };
      expect(await send(token, other, 'press-2')).toMatchObject({
        status: 422,
        body: { message: expect.stringMatching(/Idempotency-Key/) },
      });
      // The refused request must leave no second record behind.
      expect(await made(token)).toBe(1);
    },
  );

  it('makes a record per request without the header, as a renter pressing twice does', async () => {
    const { token } = await backend.signIn('presser@example.com');
    const [, saved] = CREATIONS[2] ?? [];
    if (saved === undefined) throw new Error('no saved-search case');
    const request = await saved.post(token);
    expect((await send(token, request)).status).toBe(201);
    expect((await send(token, request)).status).toBe(201);
    expect(await saved.made(token)).toBe(2);
  });

  it('keeps a renter’s keys for 24 hours and apart from other renters’ keys', async () => {
    const ava = await backend.signIn(SEEDED.ava.email);
    const ben = await backend.signIn(SEEDED.ben.email);
    const request: Post = {
      path: `${OVTA}/campaigns`,
      body: { type: 'SELF_SERVE', city: 'Waco, TX' },
    };
    const first = await send(ava.token, request, 'shared');
    // Same key and same body from another renter. A key looked up without its owner would hand Ben
    // the answer made for Ava.
    expect((await send(ben.token, request, 'shared')).body).not.toEqual(first.body);

    // At 23 hours the key still returns the first answer. One more hour makes exactly 24, and the
    // same request then creates a new record, so the limit itself counts as expired.
    await backend.request('POST', '/__dev/clock', { body: { advanceSec: 23 * 3600 } });
    expect((await send(ava.token, request, 'shared')).body).toEqual(first.body);
    await backend.request('POST', '/__dev/clock', { body: { advanceSec: 3600 } });
    const later = await send(ava.token, request, 'shared');
    expect(later.status).toBe(201);
    expect(later.body).not.toEqual(first.body);
  });

  it('answers a sign-up sent again with its key as the first time, and one without as a 409', async () => {
    const { token } = await backend.signIn('+12145550174');
    const body = {
      firstName: 'Sam',
      lastName: 'Reyes',
      email: 'sam@example.com',
      phoneNumber: '+12145550174',
    };
    const path = '/v1/contacts/auth/sign_up_info';
    const answers = await Promise.all([1, 2, 3].map(() => send(token, { path, body }, 'up-1')));
    expect(answers.map((a) => [a.status, a.body])).toEqual(
      Array(3).fill([200, { signedUp: true }]),
    );
    // The key is what turns a repeat into a success; without it, a finished sign-up is a conflict.
    expect((await send(token, { path, body })).status).toBe(409);
  });

  // A malformed key is an error and is not treated as absent: without the header this same request
  // would be answered with a 201.
  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(256)],
    ['with a blank', 'press one'],
  ])('refuses a key that is %s with a 400', async (_case, key) => {
    const { token } = await backend.signIn('presser@example.com');
    const request = await (CREATIONS[2]?.[1].post(token) ?? Promise.reject(new Error('none')));
    expect((await send(token, request, key)).status).toBe(400);
  });
});

describe('every list a renter grows has a cap', () => {
  const post = (token: string, path: string, body: object) =>
    backend.request('POST', `${OVTA}${path}`, { token, body });

  it('keeps at most 100 open guided searches, whichever way they are made', async () => {
    const { token } = await backend.signIn('grower@example.com');
    const guided = { city: 'Houston, TX', issues: [] };
    // Sent one after another, so that the 101st request surely meets a full list.
    for (let i = 0; i < 100; i += 1)
      expect((await post(token, '/campaigns', guided)).status).toBe(201);
    expect(await post(token, '/campaigns', guided)).toMatchObject({
      status: 409,
      body: { message: expect.stringMatching(/100 open guided searches/) },
    });
    // The full list does not hold back a saved search. Asking that search for recommendations
    // would add a guided one, so it meets the same cap.
    const saved = await post(token, '/campaigns', { type: 'SELF_SERVE', city: 'Houston, TX' });
    const { id } = saved.body as { id: string };
    expect((await post(token, `/campaigns/${id}/request-recommendations`, guided)).status).toBe(
      409,
    );
    expect(await count(token, 'GUIDED_SEARCH')).toBe(100);
  });

  it('sends a renter at most 20 invitations a day', async () => {
    const { token } = await backend.signIn('grower@example.com');
    // A different address for each number, so that the daily limit is what refuses and not the
    // rule of one invitation per address.
    const invite = (i: number) =>
      post(token, '/contacts/send-referral-email', { email: `friend${i}@example.com` });
    for (let i = 0; i < 20; i += 1) expect((await invite(i)).status).toBe(200);
    // Numbers 0 to 19 use up the twenty, so number 20 is the twenty-first. The same address goes
    // through once a day has passed.
    expect(await invite(20)).toMatchObject({
      status: 409,
      body: { message: expect.stringMatching(/20 invitations/), errors: ['daily_limit'] },
    });
    await backend.request('POST', '/__dev/clock', { body: { advanceSec: 24 * 3600 } });
    expect((await invite(20)).status).toBe(200);
  });

  it('sends one stranger one invitation a day, whoever invites', async () => {
    const ava = await backend.signIn(SEEDED.ava.email);
    const ben = await backend.signIn(SEEDED.ben.email);
    const invite = (token: string) =>
      post(token, '/contacts/send-referral-email', { email: 'Stranger@Example.com' });
    expect((await invite(ava.token)).status).toBe(200);
    // Both the first inviter and another renter are refused, so the rule hangs on the address and
    // not on the sender.
    for (const token of [ava.token, ben.token]) {
      expect(await invite(token)).toMatchObject({
        status: 409,
        body: { errors: ['invited_today'] },
      });
    }
    expect(await invitationsTo('stranger@example.com')).toBe(1);
    await backend.request('POST', '/__dev/clock', { body: { advanceSec: 24 * 3600 } });
    expect((await invite(ben.token)).status).toBe(200);
  });

  it('keeps a renter’s five newest push tokens', async () => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    for (let i = 1; i <= 8; i += 1) {
      const answer = await backend.request('POST', '/v1/contacts/auth/fb_token', {
        token,
        body: { fbToken: `token-${i}`, platform: 'android' },
      });
      expect(answer.status).toBe(200);
    }
    // Sent again, a token is the newest once more.
    await backend.request('POST', '/v1/contacts/auth/fb_token', {
      token,
      body: { fbToken: 'token-5', platform: 'ios' },
    });
    const ava = backend.state.contacts.find((c) => c.email === SEEDED.ava.email);
    const kept = backend.state.pushTokens.get(ava?.id ?? '')?.map((t) => t.token);
    // Oldest first. Of eight tokens 4 to 8 were kept; sending token-5 again moved it to the end
    // without a second entry, so 4, 5, 6, 7, 8 became 4, 6, 7, 8, 5.
    expect(kept).toEqual(['token-4', 'token-6', 'token-7', 'token-8', 'token-5']);
  });
});
