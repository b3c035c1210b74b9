/*
 * Checks the web paths built for buildings, from the name slug through percent-encoding to the
 * full page address. Fixed rows pin exact texts; awkward and random values then go through the
 * same builder, and the standard URL parser shows whether the link still leads to the same place.
 * The shape expected of a path is one place segment, the word "apartments" and one id segment.
 */
import * as fc from 'fast-check';

import {
  buildingPageLink,
  encodePathSegment,
  getBuildingURL,
  getCityStateFromProperty,
} from '@/utils/links';

const SITE = 'https://www.orvanta.example';

describe('getBuildingURL', () => {
  it.each([
    [
      'The Park @ Main St. (Phase 2)',
      'Fort Worth',
      '/the-park-at-main-st-phase-2-fort-worth-tx/apartments/x7Yq2',
    ],
    ["Smith & Sons' Lofts", 'Dallas', '/smith-sons-lofts-dallas-tx/apartments/x7Yq2'],
    [
      'A+ Living: West-End',
      'San Antonio',
      '/a-plus-living-west-end-san-antonio-tx/apartments/x7Yq2',
    ],
    ['  Oak    Grove  (North)', 'Austin', '/oak-grove-north-austin-tx/apartments/x7Yq2'],
    ['Café Lofts, Unit #2', 'Austin', '/caf%C3%A9-lofts,-unit-%232-austin-tx/apartments/x7Yq2'],
  ])('%p in %p gives %p', (name, city, expected) => {
    // The blanks around the state are trimmed away. In the last row the slug keeps "é", the comma
    // and "#"; encoding leaves "%C3%A9" and "%23", while the comma is turned back into itself.
    const path = getBuildingURL({ name, city, state: ' TX ', nanoId: 'x7Yq2' });
    expect(path).toBe(expected);
  });

  it('gives the same path for a summary and the detailed record of one building', () => {
    const fields = { name: 'Elm Court', city: 'Fort Worth', state: 'TX' };
    // Each field is read from the top level first and from `overview` only when the top level has
    // none, so both shapes end in one path.
    expect(getBuildingURL({ ...fields, nanoId: 'n1' })).toBe(
      getBuildingURL({ nanoId: 'n1', overview: fields }),
    );
    expect(getCityStateFromProperty({ overview: fields })).toBe('fort-worth-tx');
  });

  it('prefers a given nanoId and gives "" without a building', () => {
    const building = { name: 'Elm', city: 'Dallas', state: 'TX', nanoId: 'own' };
    expect(getBuildingURL(building, 'given')).toBe('/elm-dallas-tx/apartments/given');
    expect(getBuildingURL(undefined)).toBe('');
    expect(getBuildingURL(null)).toBe('');
  });

  it('keeps names and ids that hold "?", "#", "%" or "/" inside their own segments', () => {
    const path = getBuildingURL({
      name: 'Loft 100% ?x=1 #top',
      city: 'Dallas/../admin',
      state: 'TX',
      nanoId: '../../login?next=evil#x',
    });
    const url = new URL(path, SITE);
    expect(url.origin).toBe(SITE);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    const segments = url.pathname.split('/');
    // The leading slash makes the first piece empty, so four pieces mean place, "apartments" and
    // id. The slashes in the city have become "%2F" and add no piece.
    expect(segments).toHaveLength(4);
    expect(segments[2]).toBe('apartments');
    expect(decodeURIComponent(segments[3] ?? '')).toBe('../../login?next=evil#x');
  });

  it('drops an id of dots only, which a URL would read as a step up', () => {
    const path = getBuildingURL({ name: 'Elm', city: 'Dallas', state: 'TX', nanoId: '..' });
    expect(path).toBe('/elm-dallas-tx/apartments/');
    // Had the dots stayed, the parser would have resolved the path to "/elm-dallas-tx/".
    expect(new URL(path, SITE).pathname).toBe(path);
  });

  it('holds its shape for any building data', () => {
    // Unicode text, and texts made of the characters that could break a link (a lone surrogate
    // included, as a JSON answer may carry one).
    const risky = fc.constantFrom(
      '\uD800',
      '\uDC00',
      '/',
      '?',
      '#',
      '%',
      '.',
      ' ',
      '\t',
      'é',
      '@',
      '+',
    );
    const anyText = fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: risky }));
    const text = fc.option(anyText, { nil: undefined });
    fc.assert(
      fc.property(text, text, text, anyText, (name, city, state, nanoId) => {
        const path = getBuildingURL({ name, city, state, nanoId });
        const url = new URL(path, SITE);
        // Equality shows that the parser neither resolved a step nor cut off a query. The place
        // can't be dots only: its two joining hyphens remain ("--") even when name, city and state
        // are all missing.
        expect(url.origin + url.pathname).toBe(SITE + path);
        const segments = path.split('/');
        expect(segments).toHaveLength(4);
        expect(segments[2]).toBe('apartments');
      }),
      { numRuns: 1000 },
    );
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['a b', 'a%20b'],
    ['a/b?c#d%e', 'a%2Fb%3Fc%23d%25e'],
    ["it's,a:b@c+d", "it's,a:b@c+d"],
    ['..', ''],
    ['.', ''],
    ['...', ''],
    ['a.b', 'a.b'],
  ])('%p is %p', (segment, expected) => {
    expect(encodePathSegment(segment)).toBe(expected);
  });
});

describe('buildingPageLink', () => {
  it('joins the site base and the path with one slash', () => {
    const building = { name: 'Elm', city: 'Dallas', state: 'TX', nanoId: 'n1' };
    expect(buildingPageLink(`${SITE}/`, building)).toBe(`${SITE}/elm-dallas-tx/apartments/n1`);
    expect(buildingPageLink(SITE, building)).toBe(`${SITE}/elm-dallas-tx/apartments/n1`);
    // Without a building the answer is empty, not the bare site address.
    expect(buildingPageLink(SITE, undefined)).toBe('');
  });
});
