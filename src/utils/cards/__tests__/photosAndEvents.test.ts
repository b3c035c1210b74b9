/*
 * Covers the card widths, the addresses of resized photos and the analytics record of a building.
 * Widths are compared with the window the test itself reads, so no screen size is fixed here.
 * Photo addresses are checked down to their query and fragment, and the record down to its key
 * order and missing keys.
 */
import { Dimensions } from 'react-native';

import {
  CARD_WIDTH,
  CARD_WIDTH_FULL,
  CARD_WIDTH_VERTICAL,
  getImgSrc,
  getPropertyEventDetails,
  INVALID_PHOTO_WIDTH_MESSAGE,
  resizedPhotoUrl,
  SNAP_TO_INTERVAL,
} from '@/utils/cards';

describe('card geometry', () => {
  it('is measured from the shorter side of the window', () => {
    const { width, height } = Dimensions.get('window');
    const shorter = Math.min(width, height);
    // The full width is the card's plus 10, so shorter - 40 + 10 = shorter - 30, and one carousel
    // step equals it.
    expect([CARD_WIDTH, CARD_WIDTH_FULL, SNAP_TO_INTERVAL, CARD_WIDTH_VERTICAL]).toEqual([
      shorter - 40,
      shorter - 30,
      shorter - 30,
      shorter - 20,
    ]);
  });
});

describe('getImgSrc', () => {
  // The slash inside "sig=a/b" must not count as a path separator, so the query is cut off before
  // the path is split. A path ending in a slash has an empty file name and ends in "w480/".
  it.each([
    [{ url: 'p/x.jpg', isActive: true }, 'p/w480/x.jpg'],
    [{ url: 'p/x.jpg', isActive: false }, 'p/x.jpg'],
    [{ url: 'p/x.jpg' }, 'p/x.jpg'],
    [
      { url: 'https://cdn.example/a/b/photo.jpg?sig=a/b&w=1', isActive: true },
      'https://cdn.example/a/b/w480/photo.jpg?sig=a/b&w=1',
    ],
    [
      { url: 'https://cdn.example/a/photo.jpg#top', isActive: true },
      'https://cdn.example/a/w480/photo.jpg#top',
    ],
    [{ url: 'a/b/', isActive: true }, 'a/b/w480/'],
    [{ url: '', isActive: true }, undefined],
    [{ isActive: true }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (photo, expected) => {
    expect(getImgSrc(photo)).toBe(expected);
  });

  it('resizes to each width of the table and refuses others', () => {
    expect(getImgSrc({ url: 'a/x.jpg', isActive: true }, 1920)).toBe('a/w1920/x.jpg');
    expect(resizedPhotoUrl('a/x.jpg', 1080)).toBe('a/w1080/x.jpg');
    // resizedPhotoUrl accepts any number, so 640 compiles and is refused only at run time;
    // getImgSrc's type allows just the table's widths.
    expect(() => resizedPhotoUrl('a/x.jpg', 640)).toThrow(INVALID_PHOTO_WIDTH_MESSAGE);
  });
});

describe('getPropertyEventDetails', () => {
  const building = {
    id: 'b1',
    nanoId: 'x7Yq2',
    overview: {
      name: 'The Park @ Main St. (Phase 2)',
      area: 'Downtown',
      city: 'Fort Worth',
      state: 'TX',
      website: 'https://thepark.example',
    },
    photos: [{ url: 'p/1.jpg' }, { url: 'p/2.jpg' }],
  };

  it('describes a building in its field order', () => {
    const details = getPropertyEventDetails(building);
    expect(details).toEqual({
      property: 'b1',
      nanoId: 'x7Yq2',
      propertyName: 'The Park @ Main St. (Phase 2)',
      area: 'Downtown',
      city: 'Fort Worth',
      state: 'TX',
      photo: 'p/1.jpg',
      website: 'https://thepark.example',
      url: '/the-park-at-main-st-phase-2-fort-worth-tx/apartments/x7Yq2',
      platform: 'mobile-app',
    });
    // toEqual ignores key order, so the order is checked apart.
    expect(Object.keys(details)).toEqual([
      'property',
      'nanoId',
      'propertyName',
      'area',
      'city',
      'state',
      'photo',
      'website',
      'url',
      'platform',
    ]);
  });

  it('leaves out what the building lacks and still carries url and platform', () => {
    const details = getPropertyEventDetails({ id: 'b2', nanoId: 'n2', photos: [] });
    // Without a name, city and state only the two hyphens that join them remain, hence "/--/".
    expect(details).toEqual({
      property: 'b2',
      nanoId: 'n2',
      url: '/--/apartments/n2',
      platform: 'mobile-app',
    });
    // toEqual would also accept a photo key holding undefined; this proves that the key is absent.
    expect(details).not.toHaveProperty('photo');
    expect(getPropertyEventDetails({ ...building, photos: null })).not.toHaveProperty('photo');
  });
});
