/**
 * The keys from which a building's highlights are picked, most wanted first. Four are housing
 * policy flags of a building's `policy` (lower camel case); the others are amenity names in
 * lower case, compared with the lower-cased names of the building's amenities.
 */
export const POPULAR_AMENITIES = [
  'studentHousing',
  'seniorHousing',
  'laundry in unit',
  'parking',
  'air conditioner',
  'pool',
  'fitness center',
  'dishwasher',
  'pet',
  'balcony',
  'elevator',
  'patio',
  'laundry facilities',
  'gated',
  'fast internet',
  'business center',
  'allBillsPaid',
  'laundry hookups',
  'hardwood floor',
  'walk-in closet',
  'billiards',
  'ceiling fans',
  'bike storage',
  'ev charging',
  'trash service',
  'tile floor',
  'fireplace',
  'storage space',
  'lofts',
  'section8',
] as const;

export type PopularAmenity = (typeof POPULAR_AMENITIES)[number];
