/*
 * Calls the real building service against a local backend and compares both the requests that
 * arrived and the results that came back. `scene` holds the loaded modules and the backend, whose
 * `wire` lists the received requests. Most tests make a call and then inspect the newest entry
 * with `last`; those for one building first search for an existing one and clear the list. The
 * campaign test has to sign in before its calls.
 */
import { SEEDED } from '../../../../devserver/src/testing';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/** The building services against the local backend over real HTTP. */

type Explore = typeof import('@/services/explore');

const scene = setUpTestBackend({ load: () => loadActual<Explore>('@/services/explore') });

/**
 * The service is looked up at each call, so the tests use whatever `scene` holds at that moment
 * and nothing is read while the file loads.
 */
const service = () => scene.modules.exploreService;
const last = () => scene.backend.wire.at(-1);
/** The box of "Dallas, TX" as the map hands it over: [longitude, latitude] corners. */
const DALLAS = { ne: [-96.463738, 33.023792], sw: [-96.999347, 32.617537] } as const;

describe('getBuildings', () => {
  it('sends the corners longitude first, the filters, the page size and the default sort', async () => {
    const result = await service().getBuildings({
      ...DALLAS,
      minPrice: 0,
      maxPrice: 10000,
      amenities: ['pool'],
      bedrooms: [2],
      page: 0,
    });
    // The whole address is compared, which also fixes the order of the keys and the way a list is
    // written: the key repeats for each number, longitude before latitude.
    expect(last()?.url).toBe(
      '/p/v1/properties/search?ne=-96.463738&ne=33.023792&sw=-96.999347&sw=32.617537' +
        '&minPrice=0&maxPrice=10000&filters=pool&maxBeds=2&minBeds=2&limit=20&page=0' +
        '&order=desc&orderBy=cashback',
    );
    // The check narrows the result to a success before its data is read, and a failed search
    // reports its status instead of a confusing type error.
    if (result.status !== 200) throw new Error(`search answered ${result.status}`);
    const data = result.data as { properties: unknown[]; total: { value: number } };
    expect(data.properties.length).toBeGreaterThan(0);
    expect(data.properties.length).toBeLessThanOrEqual(20);
    expect(data.total.value).toBeGreaterThanOrEqual(data.properties.length);
  });

  // The third column names only what differs from the default query. Its values are texts, because
  // they are read back from the received address: 0 beds arrives as '0'.
  it.each<[string, object, Record<string, unknown>]>([
    ['no beds and no amenities', { bedrooms: [], amenities: [] }, {}],
    ['beds as a number', { bedrooms: 0 }, { minBeds: '0', maxBeds: '0' }],
    ['price low to high', { order: 1 }, { order: 'asc', orderBy: 'minRent' }],
    ['price high to low', { order: '2' }, { order: 'desc', orderBy: 'minRent' }],
    ['an unknown sort code', { order: 4 }, { order: 'desc', orderBy: 'cashback' }],
    ['no page (the pins)', { page: undefined }, {}],
    ['the cash-back flag', { includeNoCashback: true }, { includeNoCashback: 'true' }],
  ])('with %s', async (_case, search, expected) => {
    await service().getBuildings({ ...DALLAS, ...search });
    const query = last()?.query as Record<string, unknown>;
    // `expected` is spread last so that a row can override the default sort.
    expect(query).toMatchObject({ limit: '20', order: 'desc', orderBy: 'cashback', ...expected });
    // A match on some keys would overlook extra ones, so a filter the row does not expect must be
    // absent altogether, not sent empty.
    for (const key of ['minBeds', 'maxBeds', 'filters', 'page', 'includeNoCashback']) {
      if (!(key in expected)) expect(query).not.toHaveProperty(key);
    }
  });
});

describe('one building', () => {
  async function aBuilding() {
    const result = await service().getBuildings({ ...DALLAS, page: 0 });
    const first = (result.data as { properties: { id: string; nanoId: string }[] }).properties[0];
    if (first === undefined) throw new Error('no building');
    // The search made here would otherwise be the first recorded request and break the exact list
    // of paths compared below.
    scene.backend.clearWire();
    return first;
  }

  it('is fetched by its id or its nanoId', async () => {
    const { id, nanoId } = await aBuilding();
    const byId = await service().getBuildingById(id);
    const byNanoId = await service().getBuildingById(nanoId);
    expect(byId).toMatchObject({ status: 200, data: { id, nanoId, overview: { state: 'TX' } } });
    expect(byNanoId.data).toEqual(byId.data);
    expect(scene.backend.wire.map((r) => r.path)).toEqual([
      `/p/v1/properties/${id}`,
      `/p/v1/properties/${nanoId}`,
    ]);
  });

  it('gives 16 similar buildings', async () => {
    const { id } = await aBuilding();
    const result = await service().getSimilarBuildings(id);
    expect(last()?.url).toBe(`/p/v1/properties/${id}/similar?count=16`);
    expect(result).toMatchObject({ status: 200 });
    expect(result.data).toHaveLength(16);
  });

  it('puts an id with path characters into one segment', async () => {
    // Unencoded, the slashes would add path segments and the question mark would start a query.
    // Encoded, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. The 400 comes from the
    // backend, so this id is sent, unlike the ones refused below.
    const result = await service().getBuildingById('a/../b?c=1');
    expect(last()?.url).toBe('/p/v1/properties/a%2F..%2Fb%3Fc%3D1');
    expect(result.status).toBe(400);
  });

  // Two dots need their own refusal: encoding leaves them unchanged, and address handling would
  // resolve them to the parent path.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['blanks', '  '],
    ['nothing', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['a record', { id: 1 }],
    ['a dot segment', '..'],
  ])('sends nothing for %s and resolves with a failure', async (_case, id) => {
    const byId = await service().getBuildingById(id as string);
    const similar = await service().getSimilarBuildings(id as string);
    for (const result of [byId, similar]) {
      expect(result).toMatchObject({ code: scene.modules.BAD_ID_CODE });
      // A status exists only where a server answered, so its absence sets this failure apart from
      // the backend's 400.
      expect(result.status).toBeUndefined();
    }
    expect(scene.backend.wire).toEqual([]);
  });
});

// These terms hold characters that a query treats specially, and a double blank. The decoded query
// must return them unchanged: encoding "a=b%" twice would bring back "a%3Db%25", and not encoding
// "&" would split the first term.
it.each(['Lone Star & Alta', 'the  sage', 'a=b%'])(
  'getAutocompleteBuildings sends %j as one term',
  async (term) => {
    const result = await service().getAutocompleteBuildings(term);
    expect(last()?.query).toEqual({ term, limit: '4', page: '0' });
    expect(result).toMatchObject({ status: 200 });
    expect(Array.isArray(result.data)).toBe(true);
  },
);

it('getRecommendationsIds and countActiveGuidedSearches read the renter’s campaigns', async () => {
  // The recommended ids are asked for under `me`, so a renter has to be signed in first.
  await scene.signIn(SEEDED.ava.phone);
  const ids = await service().getRecommendationsIds();
  expect(last()?.url).toBe('/v1/ovta/contacts/me/properties/ids?recommended=true');
  expect((ids.data as { ids: string[] }).ids.length).toBeGreaterThan(0);
  const count = await service().countActiveGuidedSearches();
  expect(last()?.url).toBe('/v1/ovta/campaigns/count?type=GUIDED_SEARCH&status=ACTIVE');
  // The backend counts every campaign that has not ended, the one of a status the app does not
  // list included.
  expect(count).toMatchObject({ status: 200, data: { count: 3 } });
});
