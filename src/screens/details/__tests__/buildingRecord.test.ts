/*
 * Checks the functions that turn raw building and inquiry records into a decision, a line of text,
 * event properties or a share link. They are called directly, without rendering. Many inputs are
 * incomplete or have the wrong shape on purpose, because these functions must then return an empty
 * or reduced result and not throw.
 */
import { addressLine, hasCashbackInquiry, isRebateEligible, roomsLine } from '../buildingRecord';
import {
  pageViewedProperties,
  photosPressedProperties,
  sharedProperties,
} from '../detailsAnalytics';
import { buildingShareLink, buildingShareMessage } from '../shareBuilding';

describe('the rebate eligibility', () => {
  // One entry with cash back in either list is enough. A missing list, a string in place of a list
  // and a null entry all count as nothing found.
  it.each<[string, unknown, boolean]>([
    [
      'a tour inquiry with cash back',
      { applyInquiries: [], tourInquiries: [{ id: 1, withCashback: true }] },
      true,
    ],
    [
      'an application with cash back and no tour list',
      { applyInquiries: [{ withCashback: true }] },
      true,
    ],
    [
      'inquiries without cash back',
      { applyInquiries: [{ withCashback: false }], tourInquiries: [{}] },
      false,
    ],
    ['no lists at all', {}, false],
    ['lists of another shape', { applyInquiries: 'x', tourInquiries: [null] }, false],
    ['no record', null, false],
  ])('%s', (_case, answer, found) => {
    expect(hasCashbackInquiry(answer)).toBe(found);
  });

  // The third column is the inquiry finding, where null means it is not known yet. Null does not
  // block eligibility, but either flag on the building does, whatever the finding.
  it.each<[string, Record<string, unknown>, boolean | null, boolean]>([
    ['unknown inquiries count as none', {}, null, true],
    ['a cash-back inquiry', {}, true, false],
    ['excluded', { excluded: true }, false, false],
    ['blacklisted', { blacklisted: true }, null, false],
  ])('%s', (_case, building, inquiry, eligible) => {
    expect(isRebateEligible(building, inquiry)).toBe(eligible);
  });
});

describe('the title texts', () => {
  // Zero bedrooms reads as Studio, and equal limits shrink to a single value. The beds come from
  // the overview and the baths from the lowest and highest count in the floor plans. When one half
  // is missing, the dot between them goes too.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a range of beds and baths',
      {
        overview: { minBed: 0, maxBed: 2 },
        floorplans: [{ bathroomCount: 1 }, { bathroomCount: 2 }],
      },
      'Studio-2 Beds · 1-2 Baths',
    ],
    [
      'one of each',
      { overview: { minBed: 1, maxBed: 1 }, floorplans: [{ bathroomCount: 1 }] },
      '1 Bed · 1 Bath',
    ],
    ['no floor plans: the beds alone', { overview: { minBed: 1, maxBed: 3 } }, '1 Bed-3 Beds'],
    [
      'no bed counts: the baths alone',
      { overview: {}, floorplans: [{ bathroomCount: 2 }] },
      '2 Baths',
    ],
    ['nothing known', { floorplans: 'none' }, ''],
  ])('rooms: %s', (_case, building, text) => {
    expect(roomsLine(building)).toBe(text);
  });

  it('writes only the parts of the address that exist', () => {
    const overview = { address: '12 Elm St', city: 'Dallas', state: 'TX', zip: '75201' };
    expect(addressLine({ overview })).toBe('12 Elm St, Dallas, TX 75201');
    // The separators go with the missing parts: no comma before the city and no space after the
    // state.
    expect(addressLine({ overview: { ...overview, address: null, zip: undefined } })).toBe(
      'Dallas, TX',
    );
    expect(addressLine({})).toBe('');
  });
});

describe('the events and the share message', () => {
  // The name tests the web path: the `@` is written as `at`, and name, city and state are joined
  // in small letters to `the-elm-at-main-fort-worth-tx`.
  const building = {
    id: 'b-1',
    nanoId: 'n1',
    overview: { name: 'The Elm @ Main', city: 'Fort Worth', state: 'TX', area: 'Downtown' },
    photos: [{ url: 'https://x.example/1.png' }],
  };

  it('builds the page events from a building without photos or overview', () => {
    // toEqual ignores keys whose value is undefined, so absent fields may be either left out or
    // set to undefined.
    expect(pageViewedProperties({ id: 7 })).toEqual({
      category: 'property',
      property: 7,
      url: expect.any(String),
      platform: 'mobile-app',
    });
    expect(photosPressedProperties({ id: 7, photos: null, overview: 'x' })).toMatchObject({
      action: 'clickedViewAllPhotosCarousel',
      property: 7,
    });
    expect(sharedProperties({})).toEqual({ buildingName: '', buildingId: undefined });
  });

  it('reports the building with its first photo and its web path', () => {
    // The event holds only the path of the page, whereas the share link below puts the web base in
    // front of the same path.
    expect(pageViewedProperties(building)).toEqual({
      category: 'property',
      property: 'b-1',
      nanoId: 'n1',
      propertyName: 'The Elm @ Main',
      area: 'Downtown',
      city: 'Fort Worth',
      state: 'TX',
      photo: 'https://x.example/1.png',
      url: '/the-elm-at-main-fort-worth-tx/apartments/n1',
      platform: 'mobile-app',
    });
    expect(sharedProperties(building)).toEqual({
      buildingName: 'The Elm @ Main',
      buildingId: 'b-1',
    });
  });

  it('shares the name and the link on the production web base', () => {
    const link = buildingShareLink(building);
    // Anchored at the end only, which leaves the base open and still fixes the full path.
    expect(link).toMatch(/\/the-elm-at-main-fort-worth-tx\/apartments\/n1$/);
    expect(buildingShareMessage(building)).toBe(`Check out The Elm @ Main on Orvanta!\n${link}`);
  });
});
