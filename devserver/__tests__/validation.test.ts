/*
 * Sends a table of malformed requests to a shared backend and expects the same from each row: a
 * 400 with a message, and records that read the same before and after. The backend is reset and
 * the renter signed in anew before each test, and that token serves both the request and the reads
 * around it. Two tests outside the table cover a body that is too large and a key that is dropped
 * instead of refused.
 */
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/**
 * Bad input of every kind (missing fields, wrong types, huge values, bodies that are not
 * records) is answered with a 400 and a message, and changes nothing.
 */

let backend: TestBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The order matters: the token is fetched after the reset, so it belongs to the state the test
// runs on. The parentheses are needed for assigning to an existing variable by destructuring.
beforeEach(async () => {
  await backend.reset();
  ({ token } = await backend.signIn(SEEDED.ava.phone));
});

/** What the renter's records look like from outside, to show that nothing changed. */
async function snapshot() {
  // Returns the body alone and does not check the status, so the comparison means something only
  // while the token is valid.
  const read = async (path: string) => (await backend.request('GET', path, { token })).body;
  // Read one after the other through the public routes. The lists of campaigns and buildings ask
  // for 100 entries, so a record added by mistake is not hidden behind a shorter page.
  return {
    me: await read('/v1/ovta/contacts/me'),
    wishlist: await read('/v1/ovta/contacts/me/wishlist'),
    campaigns: await read('/v1/ovta/campaigns?limit=100'),
    leases: await read('/v1/ovta/contacts/me/leases'),
    payments: await read('/v1/ovta/contacts/me/payments'),
    myProperties: await read('/v1/ovta/buildings?limit=100'),
  };
}

/**
 * Builds a text of an exact length, for values just past a limit as well as for huge ones.
 */
const long = (n: number) => 'a'.repeat(n);
/**
 * A base that the rows spread and then change in one field, so the changed field is the reason for
 * the refusal. A minimum of 3000 against the maximum of 2000 here makes the prices cross.
 */
const campaign = { city: 'Dallas, TX', type: 'SELF_SERVE', minRentPrice: 0, maxRentPrice: 2000 };
/**
 * The date carries a time and a zone, which the campaign rows show to be required. The application
 * row changes the type and adds a rent but no credit score.
 */
const inquiry = {
  type: 'MAIN',
  propertyId: '',
  bedroomsCount: 1,
  moveInDate: '2027-02-01T06:00:00.000Z',
  comment: 'Hello',
  contactPreference: 'phone, email, sms',
  meta: { page: 'pdp' },
};

describe.each<[string, string, string, { body?: unknown; rawBody?: string }]>([
  ['a body that is not JSON', 'PATCH', '/v1/ovta/contacts/me', { rawBody: '{"firstName":' }],
  ['a list as the body', 'PATCH', '/v1/ovta/contacts/me', { body: [{ firstName: 'X' }] }],
  ['an empty change', 'PATCH', '/v1/ovta/contacts/me', { body: {} }],
  ['a name that is a number', 'PATCH', '/v1/ovta/contacts/me', { body: { firstName: 7 } }],
  ['a huge name', 'PATCH', '/v1/ovta/contacts/me', { body: { firstName: long(51) } }],
  ['a blank name', 'PATCH', '/v1/ovta/contacts/me', { body: { lastName: '   ' } }],
  ['an invalid e-mail address', 'PATCH', '/v1/ovta/contacts/me', { body: { email: 'ava@' } }],
  ['an invalid phone', 'PATCH', '/v1/ovta/contacts/me', { body: { phoneNumber: '12' } }],
  [
    'setting the mark by PATCH',
    'PATCH',
    '/v1/ovta/contacts/me',
    { body: { markForDeletion: true } },
  ],
  [
    'a mark that is a text',
    'PATCH',
    '/v1/ovta/contacts/me',
    { body: { markForDeletion: 'false' } },
  ],
  [
    'an e-mail code request without an address',
    'POST',
    '/v1/contacts/auth/send_email_otp',
    { body: {} },
  ],
  [
    'a huge address',
    'POST',
    '/v1/contacts/auth/send_email_otp',
    { body: { email: `${long(250)}@x.io` } },
  ],
  [
    'a code of letters',
    'POST',
    '/v1/contacts/auth/authenticate_otp',
    { body: { code: 'abcdef', methodId: 'x' } },
  ],
  [
    'a code without a method',
    'POST',
    '/v1/contacts/auth/authenticate_otp',
    { body: { code: '123456' } },
  ],
  [
    'a push token of the wrong platform',
    'POST',
    '/v1/contacts/auth/fb_token',
    { body: { fbToken: 't', platform: 'web' } },
  ],
  [
    'a huge push token',
    'POST',
    '/v1/contacts/auth/fb_token',
    { body: { fbToken: long(5000), platform: 'ios' } },
  ],
  [
    'a wishlist id that is a number',
    'POST',
    '/v1/ovta/contacts/me/wishlist',
    { body: { buildingId: 12 } },
  ],
  [
    'a wishlist id with a slash',
    'POST',
    '/v1/ovta/contacts/me/wishlist',
    { body: { buildingId: 'a/b' } },
  ],
  [
    'a campaign without a city',
    'POST',
    '/v1/ovta/campaigns',
    { body: { ...campaign, city: undefined } },
  ],
  [
    'a campaign with a city without a state',
    'POST',
    '/v1/ovta/campaigns',
    { body: { ...campaign, city: 'Dallas' } },
  ],
  [
    'a campaign of an unknown type',
    'POST',
    '/v1/ovta/campaigns',
    { body: { ...campaign, type: 'OTHER' } },
  ],
  [
    'a campaign with a price as a text',
    'POST',
    '/v1/ovta/campaigns',
    { body: { ...campaign, minRentPrice: '0' } },
  ],
  [
    'a campaign with a huge price',
    'POST',
    '/v1/ovta/campaigns',
    { body: { ...campaign, maxRentPrice: 1e12 } },
  ],
  [
    'a campaign whose prices cross',
    'POST',
    '/v1/ovta/campaigns',
    { body: { ...campaign, minRentPrice: 3000 } },
  ],
  [
    'a campaign with an unknown issue',
    'POST',
    '/v1/ovta/campaigns',
    { body: { city: 'Dallas, TX', issues: ['rich'] } },
  ],
  [
    'a campaign with a bad date',
    'POST',
    '/v1/ovta/campaigns',
    { body: { city: 'Dallas, TX', moveInDate: 'soon' } },
  ],
  [
    'a campaign with a move-in day but no time',
    'POST',
    '/v1/ovta/campaigns',
    { body: { city: 'Dallas, TX', moveInDate: '2027-02-01' } },
  ],
  [
    'a campaign with a move-in time but no zone',
    'POST',
    '/v1/ovta/campaigns',
    { body: { city: 'Dallas, TX', moveInDate: '2027-02-01T00:00:00' } },
  ],
  [
    'a campaign with a bad area',
    'POST',
    '/v1/ovta/campaigns',
    { body: { city: 'Dallas, TX', paths: '[{"latitude":"x"}]' } },
  ],
  [
    'a campaign with too many amenities',
    'POST',
    '/v1/ovta/campaigns',
    { body: { ...campaign, amenities: Array(61).fill('pool') } },
  ],
  [
    'an inquiry of an unknown type',
    'POST',
    '/v1/ovta/apply-inquiries',
    { body: { ...inquiry, type: 'TOUR' } },
  ],
  [
    'an inquiry with a text bed count',
    'POST',
    '/v1/ovta/apply-inquiries',
    { body: { ...inquiry, bedroomsCount: '1' } },
  ],
  [
    'an inquiry without a move-in date',
    'POST',
    '/v1/ovta/apply-inquiries',
    { body: { ...inquiry, moveInDate: null } },
  ],
  [
    'an application without a credit score',
    'POST',
    '/v1/ovta/apply-inquiries',
    { body: { ...inquiry, type: 'APPLICATION', maxRentPrice: 2000 } },
  ],
  [
    'a huge comment',
    'POST',
    '/v1/ovta/apply-inquiries',
    { body: { ...inquiry, comment: long(10001) } },
  ],
  [
    'an offer of an unknown type',
    'POST',
    '/v1/ovta/contacts/me/leases/x/accept',
    { body: { offerType: 'BOTH' } },
  ],
  ['a search with one corner only', 'GET', '/p/v1/properties/search?ne=-96&ne=33', {}],
  ['a corner given once', 'GET', '/p/v1/properties/search?ne=-96&sw=-97&sw=32', {}],
  ['a corner out of range', 'GET', '/p/v1/properties/search?ne=-96&ne=95&sw=-97&sw=32', {}],
  ['a page below 0', 'GET', '/p/v1/properties/search?page=-1', {}],
  ['a huge page', 'GET', '/p/v1/properties/search?page=99999999', {}],
  ['a limit above 100', 'GET', '/p/v1/properties/search?limit=1000', {}],
  ['a price that is not a number', 'GET', '/p/v1/properties/search?minPrice=cheap', {}],
  ['a page given twice', 'GET', '/p/v1/properties/search?page=1&page=2', {}],
  ['an unknown sort', 'GET', '/p/v1/properties/search?orderBy=name', {}],
  [
    'a cash-back flag that is not a flag',
    'GET',
    '/p/v1/properties/search?includeNoCashback=yes',
    {},
  ],
  ['an autocomplete without a term', 'GET', '/p/v1/properties/autocomplete?limit=4', {}],
  ['a huge term', 'GET', `/p/v1/properties/autocomplete?term=${long(101)}`, {}],
  ['a similar count above 50', 'GET', '/p/v1/properties/x/similar?count=51', {}],
  ['an unknown status of My Properties', 'GET', '/v1/ovta/buildings?status=all', {}],
  ['a referral check without a code', 'GET', '/v1/ovta/contacts/isRefIdValid', {}],
])('%s', (_case, method, path, input) => {
  // The same test runs for each row above. The token is added after the spread, so rows do not
  // carry one and are not turned away for lack of a session.
  it('is answered with a 400 and a message, and changes nothing', async () => {
    // Taken before the request, because the sign-in and the seed data already leave records; the
    // test looks for a difference and not for empty lists.
    const before = await snapshot();
    const answer = await backend.request(method, path, { ...input, token });
    expect(answer.status).toBe(400);
    // Other fields beside the message are allowed here, unlike in the size test below, which
    // compares the whole body.
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // A handler that saved part of a record before finding the bad field would still answer 400,
    // and this comparison is what would show it.
    expect(await snapshot()).toEqual(before);
  });
});

// The name is also too long for its field, which alone would give a 400 as in the table. The 413
// shows that the size of the body is judged first.
it('refuses a body above the size limit', async () => {
  const answer = await backend.request('PATCH', '/v1/ovta/contacts/me', {
    token,
    body: { firstName: long(70000) },
  });
  expect(answer.status).toBe(413);
  expect(answer.body).toEqual({ message: expect.any(String) });
});

// Sent as raw text because __proto__ in an object literal sets the prototype instead of creating a
// key, so JSON.stringify would leave it out and the test would send nothing unusual.
it('drops keys that could reach a prototype', async () => {
  const answer = await backend.request('PATCH', '/v1/ovta/contacts/me', {
    token,
    rawBody: '{"firstName":"Ava","__proto__":{"isAdmin":true}}',
  });
  // The request succeeds with its valid firstName: the extra key is ignored, not a reason to
  // refuse.
  expect(answer.status).toBe(200);
  // A new empty object has no isAdmin of its own, so a value found here would have come from the
  // prototype that plain objects share.
  expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
});
