/*
 * Checks the logic behind the nearby places map without drawing it: chip presses become a selected
 * and a requested list, the requested list is narrowed to the keywords still to be fetched, and
 * answers are read into places with checked positions. Unusable positions become null rather than
 * a guessed point.
 */
import {
  buildingPosition,
  keywordsToFetch,
  NO_CATEGORIES,
  readPlace,
  starKinds,
  toggleCategory,
  type CategoryChoice,
  type PlaceKeyword,
} from '../nearbyPlaces';

/**
 * `reduce` also hands its callback an index and the array, so `toggleCategory` must keep working
 * when called with more than two arguments.
 */
const pressAll = (keywords: PlaceKeyword[]): CategoryChoice =>
  keywords.reduce(toggleCategory, NO_CATEGORIES);

describe('the category chips', () => {
  // Switching a chip off shortens `selected` but never `requested`, so bank, school, bank leaves
  // school selected and both requested.
  it.each<[string, PlaceKeyword[], PlaceKeyword[], PlaceKeyword[]]>([
    ['one press turns a chip on', ['cafe'], ['cafe'], ['cafe']],
    ['a second press turns it off and keeps it requested', ['cafe', 'cafe'], [], ['cafe']],
    ['a third press turns it on again', ['cafe', 'cafe', 'cafe'], ['cafe'], ['cafe']],
    [
      'chips stay in the order they were turned on',
      ['bank', 'school'],
      ['bank', 'school'],
      ['bank', 'school'],
    ],
    [
      'turning one off keeps the others',
      ['bank', 'school', 'bank'],
      ['school'],
      ['bank', 'school'],
    ],
  ])('%s', (_label, presses, selected, requested) => {
    expect(pressAll(presses)).toEqual({ selected, requested });
  });

  it('keeps the same requested list for a chip requested before, so no pass runs', () => {
    const once = pressAll(['cafe', 'cafe']);
    // `toBe` compares identity: an equal copy would fail, because code that watches the list by
    // reference would take it for a change.
    expect(toggleCategory(once, 'cafe').requested).toBe(once.requested);
  });
});

describe('the keywords a pass asks for', () => {
  // The columns are requested, answered, in flight and expected. A failed keyword is in neither
  // set, which is why it is asked for again.
  it.each<[string, PlaceKeyword[], PlaceKeyword[], PlaceKeyword[], PlaceKeyword[]]>([
    ['a first chip', ['cafe'], [], [], ['cafe']],
    [
      'in the fixed order, not the pressed one',
      ['shop', 'cafe', 'school'],
      [],
      [],
      ['school', 'cafe', 'shop'],
    ],
    ['not the answered ones', ['bank', 'cafe'], ['cafe'], [], ['bank']],
    ['not those on their way', ['bank', 'gym'], [], ['bank'], ['gym']],
    [
      'a failed one again, with the new one',
      ['restaurant', 'supermarket'],
      [],
      [],
      ['restaurant', 'supermarket'],
    ],
    ['nothing when all are answered or on their way', ['bank', 'gym'], ['gym'], ['bank'], []],
  ])('%s', (_label, requested, answered, inFlight, expected) => {
    expect(keywordsToFetch(requested, new Set(answered), new Set(inFlight))).toEqual(expected);
  });
});

describe('the stars of a rating', () => {
  const F = 'star';
  const H = 'halfStar';
  const E = 'emptyStar';
  // A fraction of .5 earns a half star while 4.3 leaves the fifth one empty. A null rating draws
  // the same five empty stars as 0.
  it.each([
    [4.5, [F, F, F, F, H]],
    [4.3, [F, F, F, F, E]],
    [5, [F, F, F, F, F]],
    [3, [F, F, F, E, E]],
    [0.5, [H, E, E, E, E]],
    [0, [E, E, E, E, E]],
    [null, [E, E, E, E, E]],
  ])('%p gives %p', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });
});

describe('the answer as the map reads it', () => {
  it.each([
    ['no geometry', { name: 'A' }],
    ['a position of texts', { geometry: { location: { lat: '32.9', lng: '-96.7' } } }],
    ['a latitude out of range', { geometry: { location: { lat: 132, lng: -96.7 } } }],
  ])('leaves out a place with %s', (_label, place) => {
    expect(readPlace(place, 0)).toBeNull();
  });

  it('reads the first photo and leaves out a rating that is not a number', () => {
    const place = {
      place_id: 'p1',
      name: "Tom & Jerry's <b>Grill</b>",
      rating: '4.5',
      geometry: { location: { lat: 32.9, lng: -96.7 } },
      photos: [{ photo_reference: 'ref-1' }, { photo_reference: 'ref-2' }],
    };
    expect(readPlace(place, 3)).toEqual({
      id: 'p1',
      name: "Tom & Jerry's <b>Grill</b>",
      position: { latitude: 32.9, longitude: -96.7 },
      rating: null,
      photoReference: 'ref-1',
    });
  });

  // GeoJSON puts longitude first, so [-96.7, 32.9] becomes latitude 32.9. Swapped, -96.7 would be
  // the latitude, which lies below -90 and gives null.
  it.each([
    [
      'a GeoJSON point',
      { coordinates: { coordinates: [-96.7, 32.9] } },
      { latitude: 32.9, longitude: -96.7 },
    ],
    ['no coordinates', {}, null],
    ['one number', { coordinates: { coordinates: [-96.7] } }, null],
    ['numbers as texts', { coordinates: { coordinates: ['-96.7', '32.9'] } }, null],
    [
      'the two swapped (a latitude out of range)',
      { coordinates: { coordinates: [32.9, -96.7] } },
      null,
    ],
  ])('takes the building position from %s', (_label, overview, expected) => {
    expect(buildingPosition(overview)).toEqual(expected);
  });
});
