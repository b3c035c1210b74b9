/*
 * Walks through the records a signed-in renter owns, changing them over HTTP and reading them
 * back. Before each test the backend is reset and Ava is signed in, so the exact counts below hold
 * whatever an earlier test changed. The shared `token` decides which renter `call` and `read` act
 * for. Tests about another renter either replace it or pass that renter's token to
 * `backend.request` directly. The seed is also loaded once on its own, to find a record that the
 * routes would not reveal.
 */
import { loadSeed } from '../src/state/fixtures';
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/** The renter's own records: wishlist, My Properties, campaigns, inquiries, leases. */

let backend: TestBackend;
/**
 * Replaced before each test, and by the paging test when it changes renter.
 */
let token: string;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset comes before the sign-in, so the token is issued against the fresh state that the test
// will use.
beforeEach(async () => {
  await backend.reset();
  ({ token } = await backend.signIn(SEEDED.ava.phone));
});

/**
 * Reads `token` at the moment of the call, so assigning a new one switches the renter for all
 * later calls.
 */
const call = (method: string, path: string, body?: unknown) =>
  backend.request(method, path, { token, body });
/**
 * Does not check the status. A refused request therefore shows up in the assertions on the body,
 * not here.
 */
const read = async <T>(path: string): Promise<T> => (await call('GET', path)).body as T;

/** The renter with one building more than a page of My Properties. */
const FINN_PHONE = '+18175550106';

type Item = {
  id: string;
  property: { overview: { city: string; state: string; minRent: number } };
};
type Items<T> = { items: T[]; meta: { totalItems: number } };

async function someBuilding(): Promise<string> {
  // Page 3 with one result a page is the fourth building of the default order. Buildings without
  // cash back are included, so the callers must not rely on there being any.
  const found = await read<{ properties: { id: string }[] }>(
    '/p/v1/properties/search?page=3&limit=1&includeNoCashback=true',
  );
  const id = found.properties[0]?.id;
  if (id === undefined) throw new Error('no building');
  return id;
}

describe('wishlist', () => {
  it('adds a known building once, removes it, and refuses an unknown one', async () => {
    const id = await someBuilding();
    expect((await call('POST', '/v1/ovta/contacts/me/wishlist', { buildingId: id })).status).toBe(
      201,
    );
    // Adding the same building again is not an error: the first call answers 201 for a new entry
    // and the repeat answers 200.
    expect((await call('POST', '/v1/ovta/contacts/me/wishlist', { buildingId: id })).status).toBe(
      200,
    );
    // A function rather than a value, because the list is read again after each change.
    const ids = async () =>
      (await read<{ wishlist: { id: string }[] }>('/v1/ovta/contacts/me/wishlist')).wishlist.map(
        (b) => b.id,
      );
    expect((await ids()).filter((x) => x === id)).toHaveLength(1);
    // The building just added stands at the front of the list.
    expect((await ids())[0]).toBe(id);
    // The building is named in both the path and the body, and the two must agree. The refused
    // request must also leave the entry in place for the matching one that follows.
    const mismatch = await call('DELETE', `/v1/ovta/contacts/me/wishlist/${id}`, {
      buildingId: 'other',
    });
    expect(mismatch.status).toBe(400);
    expect(
      (await call('DELETE', `/v1/ovta/contacts/me/wishlist/${id}`, { buildingId: id })).status,
    ).toBe(200);
    expect(await ids()).not.toContain(id);
    expect(
      (await call('POST', '/v1/ovta/contacts/me/wishlist', { buildingId: 'unknown' })).status,
    ).toBe(404);
  });
});

describe('My Properties', () => {
  it('lists the wishlist and the buildings with a tour or an application, 15 a page', async () => {
    const all = await read<Items<Item & { tourInquiry?: object; applyInquiry?: object }>>(
      '/v1/ovta/buildings?limit=15&page=0',
    );
    expect(all.meta.totalItems).toBe(8);
    // Tours and applications are optional parts of an item, so an item that is here only through
    // the wishlist has neither.
    expect(all.items.filter((i) => i.tourInquiry !== undefined)).toHaveLength(2);
    expect(all.items.filter((i) => i.applyInquiry !== undefined)).toHaveLength(1);
    // At least one listed building lies outside Texas, so the list is not tied to one state.
    expect(all.items.some((i) => i.property.overview.state !== 'TX')).toBe(true);
  });

  it.each([
    ['a city', 'location=Dallas%2C%20TX', (i: Item) => i.property.overview.city === 'Dallas'],
    ['the wishlist', 'status=inWishlist', () => true],
    [
      'a scheduled tour',
      'status=withScheduledTour',
      (i: Item & { tourInquiry?: object }) => i.tourInquiry !== undefined,
    ],
  ])('keeps to %s', async (_case, query, holds) => {
    const list = await read<Items<Item>>(`/v1/ovta/buildings?limit=15&page=0&${query}`);
    expect(list.items.length).toBeGreaterThan(0);
    // The full list holds 8 items, so a filter that is ignored would fail here.
    expect(list.items.length).toBeLessThan(8);
    expect(list.items.every(holds)).toBe(true);
  });

  it('pages the sixteen buildings of the paging renter, and keeps a request whose building is gone', async () => {
    // Replaces the shared token for the rest of this test; the next `beforeEach` signs Ava in
    // again.
    ({ token } = await backend.signIn(FINN_PHONE));
    const first = await read<Items<Item>>('/v1/ovta/buildings?limit=15&page=0');
    const second = await read<Items<Item>>('/v1/ovta/buildings?limit=15&page=1');
    // Sixteen buildings at 15 a page leave one for the second page.
    expect([first.meta.totalItems, first.items.length, second.items.length]).toEqual([16, 15, 1]);
    const ids = [...first.items, ...second.items].map((i) => i.id);
    expect(new Set(ids).size).toBe(16);

    // The seed is read directly because a request about a missing building has to be picked out by
    // comparing it with the whole list of buildings.
    const seeded = loadSeed().renters;
    const finn = seeded.contacts.find((c) => c.phoneNumber === FINN_PHONE);
    // Looks for an inquiry of this renter whose building id matches none of the seeded buildings.
    const gone = seeded.inquiries.find(
      (i) => i.contactId === finn?.id && loadSeed().buildings.every((b) => b.id !== i.propertyId),
    );
    if (gone === undefined) throw new Error('no request about a gone building');
    // The route answers with a list even for a single request id, so the first entry is taken out.
    const [request] = await read<{ id: string; inquiryType: string }[]>(
      `/v1/ovta/contacts/me/requests/${gone.id}`,
    );
    expect(request).toMatchObject({ id: gone.id, inquiryType: 'learn' });
    // The request stays readable while its building answers 404, so a screen that shows the
    // request must cope without the building.
    expect((await call('GET', `/p/v1/properties/${gone.propertyId}`)).status).toBe(404);
  });

  it('sorts by the rent', async () => {
    const list = await read<Items<Item>>(
      '/v1/ovta/buildings?limit=15&page=0&orderBy=minRent&order=ASC',
    );
    const rents = list.items.map((i) => i.property.overview.minRent);
    expect(rents).toEqual([...rents].sort((a, b) => a - b));
  });
});

describe('campaigns', () => {
  it('creates a saved search and a guided one, lists and counts them', async () => {
    const saved = await call('POST', '/v1/ovta/campaigns', {
      bedroomsCount: 2,
      minRentPrice: 1000,
      maxRentPrice: 2500,
      amenities: ['pool', 'pet'],
      city: 'Plano, TX',
      type: 'SELF_SERVE',
      meta: {},
    });
    // The prices are sent as numbers and come back as strings, and the amenity list comes back as
    // one string joined with a comma and a space. The name is made from the bedroom count and the
    // city.
    expect(saved).toMatchObject({
      status: 201,
      body: {
        name: '2 Beds in Plano, TX',
        minRentPrice: '1000',
        maxRentPrice: '2500',
        amenities: 'pool, pet',
      },
    });
    expect(saved.body).not.toHaveProperty('zelvResponse');
    // No `type` is sent here, and the answer is still a guided search. Only this kind carries the
    // partner's redirect.
    const guided = await call('POST', '/v1/ovta/campaigns', {
      bedroomsCount: 1,
      issues: ['noneApply', 'lowCreditScore'],
      moveInDate: '2027-04-01T05:00:00.000Z',
      maxRentPrice: 1800,
      city: 'Dallas, TX',
      meta: {},
    });
    expect(guided).toMatchObject({
      status: 201,
      body: {
        type: 'GUIDED_SEARCH',
        status: 'NEW',
        zelvResponse: {
          redirectUrl: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/v1\/ovta\/partner\/zelvio\?ref=/,
          ),
        },
      },
    });
    const savedList = await read<Items<{ id: string }>>(
      '/v1/ovta/campaigns?page=0&limit=100&type=SELF_SERVE',
    );
    // The newest saved search comes first, and the guided one created after it must not appear in
    // this list.
    expect(savedList.items[0]?.id).toBe((saved.body as { id: string }).id);
    expect(savedList.items).toHaveLength(5);
    expect(await read('/v1/ovta/campaigns/count?type=GUIDED_SEARCH&status=ACTIVE')).toEqual({
      count: 4,
    });
  });

  it('dislikes and undislikes a recommendation, which leaves the recommended ids', async () => {
    const guided = await read<Items<{ id: string; recommendationsCount: number }>>(
      '/v1/ovta/campaigns?page=0&limit=100&type=GUIDED_SEARCH',
    );
    // Picks the campaign by its number of recommendations, so the test depends on a seeded
    // campaign that has exactly 8.
    const withRecs = guided.items.find((c) => c.recommendationsCount === 8);
    if (withRecs === undefined) throw new Error('no seeded recommendations');
    const recs = await read<Items<{ status: string; property: { id: string } }>>(
      `/v1/ovta/campaigns/${withRecs.id}/properties?limit=1000`,
    );
    const liked = recs.items.find((r) => r.status === 'NEW');
    if (liked === undefined) throw new Error('no liked recommendation');
    const ids = async () =>
      (await read<{ ids: string[] }>('/v1/ovta/contacts/me/properties/ids?recommended=true')).ids;
    // Checked before the dislike, since the later absence would prove nothing if the building had
    // never been listed.
    expect(await ids()).toContain(liked.property.id);
    const path = `/v1/ovta/campaigns/${withRecs.id}/buildings/${liked.property.id}`;
    expect((await call('POST', `${path}/dislike?limit=1000`)).body).toMatchObject({
      status: 'DISLIKED',
    });
    expect(await ids()).not.toContain(liked.property.id);
    // Undoing the dislike returns the recommendation to NEW, the status it had at the start.
    expect((await call('POST', `${path}/undislike?limit=1000`)).body).toMatchObject({
      status: 'NEW',
    });
    // Only disliking and its undo exist as actions; a path ending in `like` is unknown.
    expect((await call('POST', `${path}/like`)).status).toBe(404);
  });

  it('turns a saved search into a guided one, and keeps other renters’ campaigns out of reach', async () => {
    const saved = await read<Items<{ id: string; city: string }>>(
      '/v1/ovta/campaigns?page=0&limit=100&type=SELF_SERVE',
    );
    const id = saved.items.find((c) => c.city === 'Dallas, TX')?.id ?? '';
    // The request leaves out the amenities, so the 'pool, pet' in the answer must come from the
    // saved search. Prices of 0 and a null move-in date are accepted.
    const answer = await call('POST', `/v1/ovta/campaigns/${id}/request-recommendations`, {
      bedroomsCount: 2,
      minRentPrice: 0,
      maxRentPrice: 0,
      city: 'Dallas, TX',
      issues: ['noneApply'],
      moveInDate: null,
    });
    expect(answer).toMatchObject({
      status: 201,
      body: { type: 'GUIDED_SEARCH', amenities: 'pool, pet' },
    });
    const ben = await backend.signIn(SEEDED.ben.email);
    // Ben's token is passed directly, so the shared one stays Ava's. A campaign of another renter
    // answers 404, as if it did not exist.
    const theirs = await backend.request('GET', `/v1/ovta/campaigns/${id}/properties`, {
      token: ben.token,
    });
    expect(theirs.status).toBe(404);
  });
});

describe('inquiries', () => {
  it('records an inquiry and an application, and lists them for the building', async () => {
    const id = await someBuilding();
    // The fields common to both kinds of inquiry; each call below adds its own `type` and extras.
    const base = {
      propertyId: id,
      bedroomsCount: 1,
      moveInDate: '2027-02-01T06:00:00.000Z',
      meta: { page: 'pdp' },
    };
    expect(
      (await call('POST', '/v1/ovta/apply-inquiries', { ...base, type: 'MAIN', comment: 'Hi' }))
        .status,
    ).toBe(201);
    const application = await call('POST', '/v1/ovta/apply-inquiries', {
      ...base,
      type: 'APPLICATION',
      creditScore: 'NOT_SURE',
      maxRentPrice: 1800,
    });
    expect(application.status).toBe(201);
    const sent = await read<{
      applyInquiries: { type: string; withCashback: boolean }[];
      tourInquiries: unknown[];
    }>(`/v1/ovta/contacts/me/properties/${id}/inquiries`);
    // Both kinds come back in one list, in the order they were sent, and the tours are kept in a
    // separate list.
    expect(sent.applyInquiries.map((i) => i.type)).toEqual(['MAIN', 'APPLICATION']);
    expect(sent.tourInquiries).toEqual([]);
    const requestId = (application.body as { id: string }).id;
    // Read as a request, the application has the type 'apply', and its move-in date appears in
    // `tourDate`.
    expect(await read(`/v1/ovta/contacts/me/requests/${requestId}`)).toEqual([
      expect.objectContaining({ inquiryType: 'apply', propertyId: id, tourDate: base.moveInDate }),
    ]);
    const ben = await backend.signIn(SEEDED.ben.email);
    // Another renter gets an empty list here, not the 404 that a foreign campaign or lease gives.
    expect(
      (
        await backend.request('GET', `/v1/ovta/contacts/me/requests/${requestId}`, {
          token: ben.token,
        })
      ).body,
    ).toEqual([]);
  });
});

describe('leases and payments', () => {
  type Lease = { id: string; lumpRewardAmount: number; monthlyRewardAmount: number };

  it('answers the accepted offer, or "Not Found" before one is accepted', async () => {
    const leases = await read<Lease[]>('/v1/ovta/contacts/me/leases');
    expect(leases).toHaveLength(4);
    const offers = await Promise.all(
      leases.map((l) => call('GET', `/v1/ovta/contacts/me/leases/${l.id}/accepted_offer`)),
    );
    // The statuses are sorted because it does not matter which of the four leases has the accepted
    // offer.
    expect(offers.map((o) => o.status).sort()).toEqual([200, 404, 404, 404]);
    expect(offers.find((o) => o.status === 404)?.body).toEqual({ message: 'Not Found' });
  });

  it('seeds the cash-back records every view of the Rewards tab needs', async () => {
    // Signs in anew for each call, so one line can read as any seeded renter without touching the
    // shared token.
    const as = async (email: string, path: string) =>
      (await backend.request('GET', path, { token: (await backend.signIn(email)).token })).body;
    const gwenLeases = (await as(SEEDED.gwen.email, '/v1/ovta/contacts/me/leases')) as Lease[];
    expect(gwenLeases).toHaveLength(2);
    const gwen = await backend.signIn(SEEDED.gwen.email);
    const offers = await Promise.all(
      gwenLeases.map(
        async (l) =>
          (
            await backend.request('GET', `/v1/ovta/contacts/me/leases/${l.id}/accepted_offer`, {
              token: gwen.token,
            })
          ).status,
      ),
    );
    expect(offers).toEqual([200, 200]);
    // Gwen has accepted offers but no payments, so a client must handle that combination.
    expect(await as(SEEDED.gwen.email, '/v1/ovta/contacts/me/payments')).toEqual([]);
    const benPayments = (await as(SEEDED.ben.email, '/v1/ovta/contacts/me/payments')) as {
      amount: number;
      status: string | null;
      transfers: { accountLastFourDigits?: string }[];
    }[];
    // `arrayContaining` asks only that these values are present; further payments may exist. The
    // amounts include cents, so they must not be treated as whole dollars.
    expect(benPayments.map((p) => p.amount)).toEqual(expect.arrayContaining([50.25, 33.33]));
    // The statuses differ in case and one is null, so code that compares them has to allow for
    // both.
    expect(benPayments.map((p) => p.status)).toEqual(
      expect.arrayContaining(['cancelled', 'in review', 'Declined', null]),
    );
    expect(
      benPayments.some((p) => p.transfers.some((t) => t.accountLastFourDigits === undefined)),
    ).toBe(true);
    const avaLeases = await read<Lease[]>('/v1/ovta/contacts/me/leases');
    // One lease of Ava's offers neither a lump sum nor a monthly reward.
    expect(avaLeases.filter((l) => !l.lumpRewardAmount && !l.monthlyRewardAmount)).toHaveLength(1);
  });

  it('accepts an offer once, schedules its payments, and refuses an offer that is not made', async () => {
    const leases = await read<Lease[]>('/v1/ovta/contacts/me/leases');
    // Only leases with a lump sum are kept, so the later 409 for LUMP comes from the earlier
    // acceptance and not from a missing offer.
    const open = leases.filter((l) => l.lumpRewardAmount > 0);
    const noLump = leases.find((l) => l.lumpRewardAmount === 0);
    const offers = await Promise.all(
      open.map((l) => call('GET', `/v1/ovta/contacts/me/leases/${l.id}/accepted_offer`)),
    );
    // `Promise.all` keeps the order of its input, so `offers[i]` belongs to the lease at the same
    // index. A 404 marks one without an accepted offer.
    const lease = open.find((_l, i) => offers[i]?.status === 404);
    if (lease === undefined || noLump === undefined) throw new Error('fixtures changed');
    // Counted before accepting, since Ava may already have payments and only the increase matters.
    const before = (await read<unknown[]>('/v1/ovta/contacts/me/payments')).length;
    const accept = (id: string, offerType: string) =>
      call('POST', `/v1/ovta/contacts/me/leases/${id}/accept`, { offerType });
    expect(await accept(lease.id, 'MONTHLY')).toMatchObject({ status: 200, body: {} });
    // One acceptance settles the lease, so asking for the other kind of offer afterwards is a
    // conflict too.
    expect((await accept(lease.id, 'LUMP')).status).toBe(409);
    // A lump sum of 0 means that no such offer was made, which is a bad request rather than a
    // conflict.
    expect((await accept(noLump.id, 'LUMP')).status).toBe(400);
    const payments = await read<{ status: string | null }[]>('/v1/ovta/contacts/me/payments');
    // The monthly offer adds twelve payments. The count is read after both refused calls, so those
    // must not have added any.
    expect(payments.length - before).toBe(12);
    const ben = await backend.signIn(SEEDED.ben.email);
    // Tries to accept Ava's lease with Ben's token, which answers 404 as for a foreign campaign.
    const theirs = await backend.request(
      'POST',
      `/v1/ovta/contacts/me/leases/${noLump.id}/accept`,
      {
        token: ben.token,
        body: { offerType: 'MONTHLY' },
      },
    );
    expect(theirs.status).toBe(404);
  });
});

// Changes a field, resets within the test and signs in again before reading. The change is sent as
// `firstName`, while the profile gives the name back as `givenName`.
it('resets to the seeded state', async () => {
  await call('PATCH', '/v1/ovta/contacts/me', { firstName: 'Changed' });
  await backend.reset();
  ({ token } = await backend.signIn(SEEDED.ava.phone));
  expect(await read('/v1/ovta/contacts/me')).toMatchObject({ givenName: 'Ava' });
});
