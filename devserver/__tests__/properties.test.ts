/*
 * Exercises the building routes over HTTP against one backend that all the tests share. Searches
 * supply the ids and photo addresses that later requests use, so few ids are written into the
 * tests. Filters that a search summary cannot prove, such as bedrooms or amenities, are checked by
 * loading the details of the buildings found. The tests only read, which is why the backend is not
 * reset between them.
 */
import { startTestBackend, type TestBackend } from '../src/testing';

/** The building search, details, autocomplete, similar buildings and photos. */

interface Summary {
  id: string;
  nanoId: string;
  name: string;
  city: string;
  state: string;
  minRent: number;
  maxRent: number;
  cashback: number;
  /**
   * Longitude comes first and latitude second, the reverse of the usual spoken order.
   */
  coordinates: { coordinates: [number, number] };
  propertyPhotos: { url: string; isActive: boolean }[];
}
interface Search {
  properties: Summary[];
  total: { value: number };
}
interface Details {
  id: string;
  nanoId: string;
  overview: { city: string; state: string; minRent: number };
  amenities: { name: string }[];
  floorplans: { bedroomCount: number }[];
  policy: Record<string, unknown>;
  petPolicies: { petType: string }[];
  parking: { type: string }[];
  photos: { url: string; isActive: boolean }[];
  propertyPhotos: { url: string; isActive: boolean }[];
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Checks for a 200 before handing back the body, so tests that expect a refusal call
 * `backend.request` or `fetch` directly.
 */
const get = async <T>(path: string): Promise<T> => {
  const answer = await backend.request('GET', path);
  expect(answer.status).toBe(200);
  return answer.body as T;
};
const search = (query: string) => get<Search>(`/p/v1/properties/search?${query}`);
const details = (id: string) => get<Details>(`/p/v1/properties/${id}`);

/** The Dallas box of the app's city table, as the map sends it. */
const DALLAS = 'ne=-96.463738&ne=33.023792&sw=-96.999347&sw=32.617537';

describe('search', () => {
  it('keeps to the box, sorts by cash back and pages by 20 with the total', async () => {
    const first = await search(`${DALLAS}&limit=20&page=0&order=desc&orderBy=cashback`);
    const second = await search(`${DALLAS}&limit=20&page=1&order=desc&orderBy=cashback`);
    expect(first.properties).toHaveLength(20);
    // More than 40 matches guarantee that the second page is full too, which the count of 40
    // distinct ids below relies on.
    expect(first.total.value).toBeGreaterThan(40);
    expect(second.total.value).toBe(first.total.value);
    const all = [...first.properties, ...second.properties];
    // Forty distinct ids over two pages of 20 mean that no building is repeated when the page
    // changes.
    expect(new Set(all.map((b) => b.id)).size).toBe(40);
    for (const b of all) {
      const [lng, lat] = b.coordinates.coordinates;
      expect(lng).toBeGreaterThanOrEqual(-96.999347);
      expect(lng).toBeLessThanOrEqual(-96.463738);
      expect(lat).toBeGreaterThanOrEqual(32.617537);
      expect(lat).toBeLessThanOrEqual(33.023792);
      // The query does not ask for buildings without cash back, so a zero here would mean they had
      // slipped in.
      expect(b.cashback).toBeGreaterThan(0);
    }
    const amounts = all.map((b) => b.cashback);
    // `sort` reorders the array it is called on, so a copy is sorted. Without the copy the array
    // would be compared with itself and pass in any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it('without a page gives the pins: the first `limit` in the asked order, else every match', async () => {
    const order = 'order=asc&orderBy=minRent';
    const pins = await search(`${DALLAS}&limit=20&${order}`);
    const page = await search(`${DALLAS}&limit=20&page=0&${order}`);
    // Leaving out `page` must not change which buildings come first, only how the request is read.
    // Comparing the ids in order shows that both forms sort before they cut to 20.
    expect(pins.properties.map((b) => b.id)).toEqual(page.properties.map((b) => b.id));
    expect(pins.total.value).toBeGreaterThan(20);
    const all = await search(DALLAS);
    // With neither `limit` nor `page` nothing is cut off, so the list is as long as the total.
    expect(all.properties.length).toBe(all.total.value);
  });

  it('honours the price range and the rent order', async () => {
    const { properties } = await search(
      `${DALLAS}&minPrice=1500&maxPrice=2000&limit=100&page=0&order=asc&orderBy=minRent&includeNoCashback=true`,
    );
    expect(properties.length).toBeGreaterThan(0);
    // A building matches when its rent range overlaps the asked one; it need not lie inside it.
    // Rents from 1400 to 1600 pass, since 1400 is at most 2000 and 1600 is at least 1500.
    for (const b of properties) {
      expect(b.minRent).toBeLessThanOrEqual(2000);
      expect(b.maxRent).toBeGreaterThanOrEqual(1500);
    }
    const rents = properties.map((b) => b.minRent);
    expect(rents).toEqual([...rents].sort((a, b) => a - b));
  });

  it('adds the buildings without cash back only when asked', async () => {
    const without = await search(`${DALLAS}&page=0`);
    const with_ = await search(`${DALLAS}&page=0&includeNoCashback=true`);
    expect(with_.total.value).toBeGreaterThan(without.total.value);
  });

  it.each([
    [
      'a bedroom count',
      'minBeds=2&maxBeds=2',
      (b: Details) => b.floorplans.some((p) => p.bedroomCount === 2),
    ],
    [
      'three or more bedrooms',
      'minBeds=3&maxBeds=3',
      (b: Details) => b.floorplans.some((p) => p.bedroomCount >= 3),
    ],
    [
      'an amenity',
      'filters=pool',
      (b: Details) => b.amenities.some((a) => a.name.toLowerCase() === 'pool'),
    ],
    [
      'two amenities, one given as a list',
      'filters=pool&filters=fitness%20center',
      (b: Details) =>
        ['pool', 'fitness center'].every((v) =>
          b.amenities.some((a) => a.name.toLowerCase() === v),
        ),
    ],
    [
      'pets',
      'filters=pet',
      (b: Details) => ['all', 'dogs', 'cats'].includes(b.petPolicies[0]?.petType ?? ''),
    ],
    ['parking', 'filters=parking', (b: Details) => b.parking.length > 0],
    ['a policy', 'filters=section%208%20required', (b: Details) => b.policy.section8 === true],
  ])('honours %s', async (_case, query, holds) => {
    const { properties, total } = await search(`${query}&includeNoCashback=true&limit=100&page=0`);
    expect(total.value).toBeGreaterThan(0);
    expect(total.value).toBeLessThan(627);
    // Summaries carry no floor plans, amenities or policies, so each building needs a second
    // request. Fifteen of them keep the test short.
    for (const b of properties.slice(0, 15)) expect(holds(await details(b.id))).toBe(true);
  });
});

describe('one building', () => {
  it('is found by its id and by its nanoId, with its details', async () => {
    const [first] = (await search(`${DALLAS}&page=0`)).properties;
    if (first === undefined) throw new Error('no building');
    const byId = await details(first.id);
    // Both ids must lead to the same full record, not merely to the same building.
    expect(await details(first.nanoId)).toEqual(byId);
    expect(byId.overview).toMatchObject({ city: first.city, state: 'TX', minRent: first.minRent });
    expect(byId.photos.length).toBeGreaterThanOrEqual(3);
    expect(byId.propertyPhotos).toEqual(byId.photos);
    expect(byId.propertyPhotos).toEqual(first.propertyPhotos);
  });

  // The second id contains an encoded slash, so it reaches the server as one path segment. Either
  // status will do, but the body must hold a message and nothing else.
  it.each(['unknown-id', 'a%2Fb'])('answers %s with a 404 or a 400', async (id) => {
    const answer = await backend.request('GET', `/p/v1/properties/${id}`);
    expect([400, 404]).toContain(answer.status);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('gives 16 similar buildings nearby, never itself', async () => {
    const [first] = (await search(`${DALLAS}&page=0`)).properties;
    if (first === undefined) throw new Error('no building');
    const similar = await get<Summary[]>(`/p/v1/properties/${first.id}/similar?count=16`);
    expect(similar).toHaveLength(16);
    expect(similar.map((b) => b.id)).not.toContain(first.id);
  });

  it('autocompletes a name with at most the asked number of results', async () => {
    // The term has mixed case and a trailing space, and the names are compared in lower case, so
    // neither may affect the match.
    const found = await get<{ name: string; floorplans: { minRent?: number }[] }[]>(
      '/p/v1/properties/autocomplete?term=LONE%20star%20&limit=4&page=0',
    );
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThanOrEqual(4);
    for (const b of found) expect(b.name.toLowerCase()).toContain('lone star');
    // Three encoded ampersands give a term without letters or digits, which must find nothing
    // rather than match every name.
    expect(await get('/p/v1/properties/autocomplete?term=%26%26%26&limit=4&page=0')).toEqual([]);
  });
});

describe('photos', () => {
  it('serves each photo as a PNG in the stored size and the resized widths', async () => {
    const { properties } = await search(`${DALLAS}&page=0&limit=100`);
    const active = properties.find((b) => b.propertyPhotos[0]?.isActive === true);
    const inactive = properties.find((b) => b.propertyPhotos[0]?.isActive === false);
    if (active === undefined || inactive === undefined) throw new Error('no such buildings');
    // The addresses are absolute. The empty fallback only satisfies the type check, since `active`
    // was chosen for having a first photo.
    const url = new URL(active.propertyPhotos[0]?.url ?? '');
    expect(url.origin).toBe(backend.url);
    // Puts the width folder in front of the file name, so a path ending in `/3.png` ends in
    // `/w480/3.png`.
    const resized = url.pathname.replace(/\/(\d+\.png)$/, '/w480/$1');
    for (const path of [url.pathname, resized]) {
      const response = await fetch(`${backend.url}${path}`);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Reads the width from the PNG header: 960 for the stored picture and 480 for the resized
      // one.
      expect(bytes.readUInt32BE(16)).toBe(path === resized ? 480 : 960);
    }
    const inactiveResized = new URL(inactive.propertyPhotos[0]?.url ?? '').pathname.replace(
      /\/(\d+\.png)$/,
      '/w480/$1',
    );
    // For an inactive photo the resized address must answer 404, so a client cannot count on a
    // resized copy of every listed photo.
    expect((await fetch(`${backend.url}${inactiveResized}`)).status).toBe(404);
    // Three near misses of a valid path: a photo number that does not exist, a width that is not
    // offered, and a width folder named like a property that plain JavaScript objects inherit. The
    // last must not be found by a lookup through inheritance.
    for (const path of [
      url.pathname.replace(/\d+\.png$/, '99.png'),
      url.pathname.replace(/\/(\d+\.png)$/, '/w333/$1'),
      url.pathname.replace(/\/(\d+\.png)$/, '/constructor/$1'),
    ]) {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    }
  });
});
