/*
 * Runs one test-mode server on a free port and drives its places endpoints over HTTP. The searches
 * must be repeatable, stay inside the radius and vary in ratings and photos; the photo tests take
 * their reference from such a search first, so they depend on it working. The log lines are shared
 * by the whole file, and scripted faults are cleared after each test so that one cannot leak into
 * the next.
 */
import type { FastifyInstance } from 'fastify';

import { readConfig } from '../src/config';
import { MARKUP_PLACE_NAME } from '../src/routes/places/nearby';
import { startServer } from '../src/server';

/** The places stand-in: the nearby search and place photos, as the app asks for them. */

interface Place {
  place_id: string;
  name: string;
  /**
   * Absent for some places, which is not the same as a rating of zero.
   */
  rating?: number;
  geometry: { location: { lat: number; lng: number } };
  photos?: { photo_reference: string }[];
}
interface Nearby {
  /**
   * Tells the outcome of a search in place of the HTTP status: finding nothing and being denied
   * both come back as a 200.
   */
  status: string;
  results: Place[];
}

const NEARBY = '/places/maps/api/place/nearbysearch/json';
const PHOTO = '/places/maps/api/place/photo';
const KEY = 'test-key-7f3a';

let app: FastifyInstance;
let url: string;
const logLines: string[] = [];

beforeAll(async () => {
  const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: 'test' }), port: 0, webDir: '/none' };
  ({ app, url } = await startServer({ config, log: (line) => logLines.push(line) }));
});
afterAll(() => app.close());
afterEach(() => fetch(`${url}/__dev/faults`, { method: 'DELETE' }));

/** A search as the app sends it: a POST without body or app headers. */
async function search(query: string, method = 'POST') {
  const response = await fetch(`${url}${NEARBY}?${query}`, { method });
  return {
    status: response.status,
    body: (await response.json()) as Nearby & { message?: string },
  };
}

/**
 * The comma between the two numbers travels as %2C. An empty key gives "key=" with no value, which
 * is a different case from leaving the parameter out.
 */
const asked = (lat: number, lng: number, keyword: string, key = KEY) =>
  `location=${lat}%2C${lng}&radius=1500&keyword=${keyword}&key=${key}`;

/** Metres between two positions (equirectangular, plenty for 1.5 km). */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // A degree of longitude shrinks with the cosine of the latitude: at 32.9 degrees it is about
  // 93,500 m against 111,320 m for a degree of latitude.
  const x = (lng2 - lng1) * Math.cos((((lat1 + lat2) / 2) * Math.PI) / 180);
  return Math.hypot(x, lat2 - lat1) * 111320;
}

describe('the nearby search', () => {
  // The ZERO_RESULTS rows are tied to particular positions and keywords, so a change to how the
  // server picks places may call for other rows.
  it.each([
    [32.901539, -96.763038, 'cafe', 'OK'],
    [32.901539, -96.763038, 'school', 'OK'],
    [29.7604, -95.3698, 'bank', 'OK'],
    [30.2672, -97.7431, 'restaurant', 'OK'],
    [29.76, -95.369, 'gym', 'ZERO_RESULTS'],
    [29.766, -95.369, 'cafe', 'ZERO_RESULTS'],
  ])(
    'at %p, %p for %p answers %p, the same each time, inside the radius',
    async (lat, lng, keyword, status) => {
      const first = await search(asked(lat, lng, keyword));
      expect(first.status).toBe(200);
      expect(first.body.status).toBe(status);
      const { results } = first.body;
      expect(results.length).toBeLessThanOrEqual(12);
      expect(results.length === 0).toBe(status === 'ZERO_RESULTS');
      for (const place of results) {
        const { lat: placeLat, lng: placeLng } = place.geometry.location;
        expect(metres(lat, lng, placeLat, placeLng)).toBeLessThan(1500);
        expect(place.name).not.toBe('');
        if (place.rating !== undefined) {
          expect(place.rating).toBeGreaterThanOrEqual(3);
          expect(place.rating).toBeLessThanOrEqual(5);
        }
      }
      expect(new Set(results.map((place) => place.place_id)).size).toBe(results.length);
      // A position within the same rounding (about 100 m) gets the same places.
      const near = (value: number, by: number) => Number(value.toFixed(3)) + by;
      // Starting from the rounded value keeps the small step from crossing a rounding border:
      // 32.901539 becomes 32.902, then 32.9022, which rounds to 32.902 again. The repeat goes out
      // as a GET, so both methods must answer alike.
      const again = await search(asked(near(lat, 0.0002), near(lng, -0.0002), keyword), 'GET');
      expect(again.body).toEqual(first.body);
    },
  );

  it('mixes places with and without ratings and photos, and keywords get their own places', async () => {
    const answers = await Promise.all(
      ['school', 'restaurant', 'cafe', 'supermarket', 'bank', 'shop', 'gym'].map((keyword) =>
        search(asked(32.901539, -96.763038, keyword)),
      ),
    );
    const places = answers.flatMap((answer) => answer.body.results);
    const rated = places.filter((place) => typeof place.rating === 'number');
    const withPhoto = places.filter((place) => place.photos?.[0]?.photo_reference);
    expect(rated.length).toBeGreaterThan(places.length / 2);
    expect(rated.length).toBeLessThan(places.length);
    expect(withPhoto.length).toBeGreaterThan(places.length / 2);
    // The seven searches share one position, so a repeated id would mean that one place turned up
    // under two keywords.
    expect(new Set(places.map((place) => place.place_id)).size).toBe(places.length);
  });

  it('holds one name with markup characters among the restaurants, as plain data', async () => {
    const { body } = await search(asked(32.901539, -96.763038, 'restaurant'));
    // Compares the raw characters, so a name the server had escaped, with &amp; for the ampersand,
    // would not be found.
    const named = body.results.filter((place) => place.name === MARKUP_PLACE_NAME);
    expect(named).toHaveLength(1);
    expect(MARKUP_PLACE_NAME).toBe("Tom & Jerry's <b>Grill</b>");
  });

  it.each([
    ['an empty key', asked(32.9, -96.7, 'cafe', '')],
    ['no key', 'location=32.9%2C-96.7&radius=1500&keyword=cafe'],
  ])('refuses %s as the real service does', async (_label, query) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });

  // The key is good in these rows, so the 400 comes from the field under test, and the pattern
  // checks that the message names that field.
  it.each([
    ['no location', `radius=1500&keyword=cafe&key=${KEY}`, /location/],
    ['a location of one number', `location=32.9&radius=1500&key=${KEY}`, /location/],
    ['a latitude out of range', `location=132.9%2C-96.7&radius=1500&key=${KEY}`, /location/],
    ['a radius that is not a number', `location=32.9%2C-96.7&radius=far&key=${KEY}`, /radius/],
    ['no radius', `location=32.9%2C-96.7&key=${KEY}`, /radius/],
  ])('answers %s with a 400 and a message', async (_label, query, message) => {
    const { status, body } = await search(query);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });

  it('never writes the key to the request log', async () => {
    // Emptied in place, because the server's log callback goes on pushing to this same array.
    logLines.length = 0;
    await search(asked(32.9, -96.7, 'bank'));
    // Exactly one line, with the path followed directly by the status: the query string, where the
    // key travels, is left out.
    expect(logLines).toEqual([
      expect.stringMatching(/^POST \/places\/maps\/api\/place\/nearbysearch\/json 200 /),
    ]);
    expect(logLines.join('\n')).not.toContain(KEY);
  });

  it('can be failed by a scripted fault for one answer', async () => {
    // One matching request uses the fault up: the first search gets the 500 and the second a 200,
    // with no clearing in between.
    await fetch(`${url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: NEARBY, status: 500 }),
    });
    expect((await search(asked(32.9, -96.7, 'bank'))).status).toBe(500);
    expect((await search(asked(32.9, -96.7, 'bank'))).status).toBe(200);
  });
});

describe('place photos', () => {
  const reference = async () => {
    const { body } = await search(asked(32.901539, -96.763038, 'restaurant'));
    // Some places have no photo, so the first one with photos is taken. If there is none, the test
    // stops with a clear error instead of asking for a photo named undefined.
    const found = body.results.find((place) => place.photos !== undefined);
    if (found?.photos?.[0] === undefined) throw new Error('no place with a photo');
    return found.photos[0].photo_reference;
  };

  it('draws a PNG as wide as asked', async () => {
    const ref = await reference();
    const response = await fetch(`${url}${PHOTO}?maxwidth=200&photo_reference=${ref}&key=${KEY}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // Reads the picture's own header. Bytes 1 to 3 of the PNG signature spell PNG, and the width
    // is the big-endian number at offset 16, after the 8-byte signature and the length and type of
    // the IHDR chunk.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(200);
  });

  // The key is judged before the other parameters: "maxwidth=wide" without a key gives 403, not
  // 400. A key given twice is refused too, even when both copies are equal.
  it.each([
    ['an empty key', (ref: string) => `maxwidth=200&photo_reference=${ref}&key=`, 403],
    ['a reference it never gave', () => `maxwidth=200&photo_reference=..%2Fx&key=${KEY}`, 400],
    ['no reference', () => `maxwidth=200&key=${KEY}`, 400],
    ['no key, before the rest of the query', () => 'maxwidth=wide', 403],
    ['a key given twice', (ref: string) => `photo_reference=${ref}&key=${KEY}&key=${KEY}`, 403],
  ])('refuses %s', async (_label, query, status) => {
    const response = await fetch(`${url}${PHOTO}?${query(await reference())}`);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { message: string }).message).not.toBe('');
  });
});
