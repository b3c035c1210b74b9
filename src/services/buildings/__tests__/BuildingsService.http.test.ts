/*
 * Each test makes a service call and then checks both the answer and the request that reached the
 * backend, which the backend keeps in `wire`. One seeded renter is signed in for the whole file,
 * so the tests lean on that renter's seeded wishlist, tour and leases. Where a failure is needed,
 * the test first registers it with the backend by path and status, and then runs the real join
 * against it.
 */
import { SEEDED } from '../../../../devserver/src/testing';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/** Wishlist, My Properties, requests and leases against the local backend over real HTTP. */

type Buildings = typeof import('@/services/buildings');

const scene = setUpTestBackend({
  load: () => loadActual<Buildings>('@/services/buildings'),
  signedInAs: SEEDED.ava.phone,
});

/**
 * Looked up at each call, so the modules are read while a test runs and not while the file is
 * being loaded.
 */
const service = () => scene.modules.buildingsService;
/**
 * The newest request only: read it straight after the call under test, because any further service
 * call replaces it.
 */
const last = () => scene.backend.wire.at(-1);

/**
 * Sends a GET of its own, so a check of `last()` for an earlier call has to come before this
 * helper is used.
 */
async function wishlistIds(): Promise<string[]> {
  const result = await service().getWishlist();
  return (result.data as { wishlist: { id: string }[] }).wishlist.map((b) => b.id);
}

describe('wishlist', () => {
  it('adds and removes a building, the id in the body and, for removal, in the path', async () => {
    const [first] = await wishlistIds();
    if (first === undefined) throw new Error('no seeded wishlist');
    expect(await service().removeFromWishlist(first)).toMatchObject({ status: 200 });
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: `/v1/ovta/contacts/me/wishlist/${first}`,
      body: { buildingId: first },
    });
    expect(await wishlistIds()).not.toContain(first);
    expect(await service().addToWishlist(first)).toMatchObject({ status: 201 });
    expect(last()).toMatchObject({ method: 'POST', body: { buildingId: first } });
    // A building that is added again stands at the head of the list, where it was before the
    // removal.
    expect((await wishlistIds())[0]).toBe(first);
  });

  // Adding carries the id only in the body, yet it refuses the same ids as removal, where ".." or
  // a blank would become part of the path.
  it.each<unknown>(['', ' ', undefined, '..'])('sends nothing for the id %j', async (id) => {
    expect(await service().addToWishlist(id as string)).toMatchObject({ code: 'ERR_BAD_ID' });
    expect(await service().removeFromWishlist(id as string)).toMatchObject({ code: 'ERR_BAD_ID' });
    expect(scene.backend.wire).toEqual([]);
  });
});

describe('getMyPropertiesList', () => {
  // The whole query string is compared, so the order of the parameters counts as well. Fields
  // without a value are left out: `{}` gives only limit and page, and "All properties", which has
  // a label but no value, adds no status. Pages count from 0, and "Dallas, TX" is sent as
  // "Dallas%2C%20TX".
  it.each([
    ['all properties without a sort', {}, 0, 'limit=15&page=0'],
    [
      'a city',
      { location: 'Dallas, TX', status: { label: 'All properties' } },
      0,
      'limit=15&page=0&location=Dallas%2C%20TX',
    ],
    [
      'a status and a sort',
      {
        status: { label: 'Wishlist', value: 'inWishlist' },
        sort: { key: 'low', value: { field: 'minRent', order: 'ASC' } },
      },
      1,
      'limit=15&page=1&status=inWishlist&orderBy=minRent&order=ASC',
    ],
  ])('with %s sends %s', async (_case, filter, page, query) => {
    const result = await service().getMyPropertiesList(filter, page);
    expect(last()?.url).toBe(`/v1/ovta/buildings?${query}`);
    expect(result).toMatchObject({
      status: 200,
      data: { items: expect.any(Array), meta: { totalItems: expect.any(Number) } },
    });
  });
});

describe('requests', () => {
  it('fetches a request by its id and joins it with its building', async () => {
    // The status filter finds a building that has a tour; its inquiries are then asked of the
    // backend directly, with a separate token, to learn the request id that the service is to
    // fetch.
    const mine = await service().getMyPropertiesList({ status: { value: 'withScheduledTour' } }, 0);
    const item = (mine.data as { items: { id: string }[] }).items[0];
    if (item === undefined) throw new Error('no tour');
    const inquiries = await scene.backend.request(
      'GET',
      `/v1/ovta/contacts/me/properties/${item.id}/inquiries`,
      {
        token: (await scene.backend.signIn(SEEDED.ava.phone)).token,
      },
    );
    // Without a tour this becomes an empty id, which the service refuses without sending, so the
    // path check below would fail.
    const tourId =
      (inquiries.body as { tourInquiries: { id: string }[] }).tourInquiries[0]?.id ?? '';

    const result = await service().getRequestId(tourId);
    expect(last()?.path).toBe(`/v1/ovta/contacts/me/requests/${tourId}`);
    const records = result.data as { propertyId: string }[];
    expect(records).toEqual([
      expect.objectContaining({ inquiryType: 'tour', propertyId: item.id }),
    ]);
    // Three cases in one call: a building that is found, one whose lookup gives no 200, and a
    // record with no `propertyId`, for which no lookup is made. The last two must come back as
    // they went in, at their own places.
    const joined = await service().getDetailedRequestData([
      ...records,
      { propertyId: 'unknown-building' },
      { note: 'no building' },
    ]);
    expect(joined[0]).toMatchObject({
      inquiryType: 'tour',
      property: { id: item.id, overview: {} },
    });
    expect(joined[1]).toEqual({ propertyId: 'unknown-building' });
    expect(joined[2]).toEqual({ note: 'no building' });
  });

  it('joins an empty list without a request', async () => {
    expect(await service().getDetailedRequestData([])).toEqual([]);
    expect(scene.backend.wire).toEqual([]);
  });
});

describe('leases', () => {
  it('lists the leases and joins each with its building and accepted offer', async () => {
    const result = await service().getLeases();
    expect(last()?.path).toBe('/v1/ovta/contacts/me/leases');
    const leases = result.data as { id: string; propertyId: string }[];
    expect(leases).toHaveLength(4);
    const joined = await service().getDetailedLeaseData(leases);
    expect(joined.map((l) => l.id)).toEqual(leases.map((l) => l.id));
    for (const lease of joined) expect(lease.property).toMatchObject({ id: lease.propertyId });
    const offers = joined.map((l) => l.acceptedOffer);
    // Three leases read "Not Found" and one holds an offer object, which accounts for all four:
    // none was left without the field.
    expect(offers.filter((o) => o === scene.modules.NO_ACCEPTED_OFFER)).toHaveLength(3);
    expect(offers.filter((o) => typeof o === 'object')).toEqual([
      expect.objectContaining({ offerType: 'LUMP', amount: 750 }),
    ]);
  });

  it('keeps a lease whose building fails, and leaves out what a failed lookup gave', async () => {
    const leases = (await service().getLeases()).data as { id: string; propertyId: string }[];
    const [first, second] = leases;
    if (first === undefined || second === undefined) throw new Error('no leases');
    // The building lookup goes to another path than the lease calls, so this fault hits only the
    // `property` half of the join. The offer is still asked for after the failed lookup, which is
    // why the first lease keeps `acceptedOffer`.
    await scene.backend.request('POST', '/__dev/faults', {
      body: {
        path: `/p/v1/properties/${first.propertyId}`,
        status: 503,
        body: { message: 'down' },
      },
    });
    // A 502 is neither a 200 nor a 404 with "Not Found", so the field must be absent; it must not
    // claim that no offer has been accepted.
    await scene.backend.request('POST', '/__dev/faults', {
      body: { path: `/v1/ovta/contacts/me/leases/${second.id}/accepted_offer`, status: 502 },
    });
    const [withoutBuilding, withoutOffer] = await service().getDetailedLeaseData([first, second]);
    expect(withoutBuilding).not.toHaveProperty('property');
    expect(withoutBuilding).toHaveProperty('acceptedOffer');
    expect(withoutOffer).toHaveProperty('property');
    expect(withoutOffer).not.toHaveProperty('acceptedOffer');
  });

  it('sends nothing for a lease offer without a usable id', async () => {
    expect(await service().getLeaseOffer('')).toMatchObject({ code: 'ERR_BAD_ID' });
    expect(await service().getRequestId(' ')).toMatchObject({ code: 'ERR_BAD_ID' });
    expect(scene.backend.wire).toEqual([]);
  });
});
