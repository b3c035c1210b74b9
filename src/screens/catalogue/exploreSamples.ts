import { webPath } from '@/platform/webPath';

/**
 * Buildings of the local backend's seed data, as the search gives them, for the catalogue's
 * building blocks; their ids are the backend's, so the hearts' requests reach real records.
 */

const origin = webPath.origin() ?? '';
const photo = (id: string, isActive: boolean) => ({
  url: `${origin}/p/v1/properties/photos/${id}/1.png`,
  isActive,
});

const ELIGIBLE_ID = '22ffd6e9-5fb9-4318-86ae-870f1ab31624';
const BLACKLISTED_ID = 'eb1057c9-bf09-4976-af47-b084974f524e';
const PLAIN_ID = 'f81d3d8f-15a7-4e30-b69e-a1ef31068f7b';

export const SAMPLE_ELIGIBLE = {
  id: ELIGIBLE_ID,
  nanoId: 'FOPXQPjzv0',
  name: 'Lone Star & Alta Yards',
  city: 'Dallas',
  state: 'TX',
  minRent: 1465,
  maxRent: 1880,
  minBed: 1,
  maxBed: 1,
  excluded: false,
  blacklisted: false,
  propertyPhotos: [photo(ELIGIBLE_ID, true)],
};

export const SAMPLE_NOT_ELIGIBLE = {
  id: BLACKLISTED_ID,
  nanoId: 'AQWwhdyvwq',
  name: 'Sage Landing',
  city: 'Dallas',
  state: 'TX',
  minRent: 0,
  maxRent: 0,
  minBed: 0,
  maxBed: 2,
  excluded: false,
  blacklisted: true,
  propertyPhotos: [photo(BLACKLISTED_ID, true)],
};

export const SAMPLE_WITHOUT_PHOTO = {
  id: PLAIN_ID,
  nanoId: 'pbRce5zThf',
  name: 'Quarry & Summit Landing',
  city: 'Dallas',
  state: 'TX',
  minRent: 1200,
  maxRent: 1200,
  minBed: 3,
  maxBed: 4,
  excluded: false,
  blacklisted: false,
  propertyPhotos: [],
};

/** A building whose id the backend does not hold: its heart is answered 404. */
export const SAMPLE_UNKNOWN = {
  ...SAMPLE_WITHOUT_PHOTO,
  id: 'unknown-building',
  name: 'Not in the seed',
};

export const SAMPLE_USER_LOCATION = { latitude: 32.7767, longitude: -96.797 };
