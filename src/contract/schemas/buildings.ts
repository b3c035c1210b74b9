/*
 * Describes building data as TypeBox schemas, which are JSON Schema objects at run time, and
 * derives every exported type from its schema with `Static`, so a check and its type change
 * together. Small schemas (points, photos, rent facts) are nested in larger ones or spread into
 * them through `.properties`, which carries each field over with its optional mark. The larger
 * ones make up the search, details and autocomplete answers. These constants are built as the
 * module loads, so a schema has to stand above the ones that use it. A field is required unless it
 * is wrapped in `Type.Optional`.
 */
import { Type, type Static } from 'typebox';

import { BuildingIdSchema } from './common';

/** The buildings: their search summaries, details, floor plans, policies and the autocomplete. */

/** A GeoJSON point: `coordinates` is [longitude, latitude]. */
export const GeoPointSchema = Type.Object({
  type: Type.Literal('Point'),
  coordinates: Type.Tuple([Type.Number(), Type.Number()]),
});
/**
 * Both places are plain numbers, so only their order tells them apart: Dallas is about [-96.8,
 * 32.8], and a swapped pair passes the check too.
 */
export type GeoPoint = Static<typeof GeoPointSchema>;

/**
 * `url` is required whatever `isActive` says; with false, only the stored image can be counted on,
 * not a resized copy.
 */
export const PropertyPhotoSchema = Type.Object({
  url: Type.String({ description: 'The stored image' }),
  isActive: Type.Boolean({ description: 'Resized copies of the image exist' }),
});
export type PropertyPhoto = Static<typeof PropertyPhotoSchema>;

/** The rent and bedroom ranges over a building's floor plans (0 everywhere: "Call for Rent"). */
const RentFactsSchema = Type.Object({
  minRent: Type.Number(),
  maxRent: Type.Number(),
  minBed: Type.Number({ description: '0 is a studio' }),
  maxBed: Type.Number(),
});

/** The building's display fields. */
export const BuildingOverviewSchema = Type.Object({
  id: BuildingIdSchema,
  name: Type.String(),
  address: Type.String(),
  city: Type.String(),
  state: Type.String(),
  zip: Type.String(),
  area: Type.String(),
  website: Type.String(),
  ...RentFactsSchema.properties,
  coordinates: GeoPointSchema,
  cashback: Type.Number({ description: 'Cash-back amount in dollars' }),
  leaseLength: Type.Number({ description: 'Months' }),
  appFee: Type.Number({ description: 'Dollars per applicant' }),
  nonRefundableFee: Type.Number({ description: 'The move-in administrative fee, in dollars' }),
});
/**
 * The rent and bedroom fields come from the spread of the rent facts, so a field added there
 * appears here and in the summary alike.
 */
export type BuildingOverview = Static<typeof BuildingOverviewSchema>;

/** The flat record of the search, of similar buildings and of the wishlist. */
export const BuildingSummarySchema = Type.Object({
  id: BuildingIdSchema,
  nanoId: Type.String(),
  name: Type.String(),
  area: Type.String(),
  city: Type.String(),
  state: Type.String({ description: 'Two-letter state ("TX")' }),
  website: Type.String(),
  ...RentFactsSchema.properties,
  excluded: Type.Boolean({ description: 'Either one set: not eligible for the rebate' }),
  blacklisted: Type.Boolean(),
  propertyPhotos: Type.Array(PropertyPhotoSchema),
  coordinates: GeoPointSchema,
  cashback: Type.Optional(Type.Number()),
  overview: Type.Optional(BuildingOverviewSchema),
});
/**
 * `cashback` and `overview` may both be absent. When `overview` is present it has a required
 * `cashback` and its own rent range; the schema doesn't compare these with the top-level fields.
 */
export type BuildingSummary = Static<typeof BuildingSummarySchema>;

/** A bound of a rent range: a number, or a value with whether it belongs to the range. */
export const RentBoundSchema = Type.Union([
  Type.Number(),
  Type.Object({ value: Type.Number(), inclusive: Type.Boolean() }),
]);
/**
 * Narrow with `typeof` before reading: 1200 and { value: 1200, inclusive: false } are both valid,
 * and the plain number doesn't say whether it belongs to the range.
 */
export type RentBound = Static<typeof RentBoundSchema>;

/**
 * Both ranges are arrays without a minimum length, so an empty one passes and a first or last
 * element may not exist. The averages may be absent, which is different from 0.
 */
export const FloorPlanSchema = Type.Object({
  bedroomCount: Type.Number({ description: '0 is a studio' }),
  bathroomCount: Type.Number(),
  rentRange: Type.Array(RentBoundSchema),
  rentAvg: Type.Optional(Type.Number()),
  sqftAvg: Type.Optional(Type.Number()),
  sqftRange: Type.Array(Type.Number()),
});
export type FloorPlan = Static<typeof FloorPlanSchema>;

/**
 * `incomeRequirement` can arrive as 3 or "3", so convert it before comparing or multiplying: a
 * strict comparison with 0 misses the text "0".
 */
export const BuildingPolicySchema = Type.Object({
  specials: Type.String({ description: 'Move-in specials; may hold line breaks' }),
  creditCheck: Type.Boolean(),
  incomeRequirement: Type.Union([Type.Number(), Type.String()], {
    description: 'A multiple of the rent, as a number or a text; 0 means none',
  }),
  acceptBankruptcies: Type.Boolean(),
  acceptBrokenLeases: Type.Boolean(),
  acceptForeclosures: Type.Boolean(),
  acceptMisdemeanors: Type.Boolean(),
  acceptFelons: Type.Boolean(),
  cablePaid: Type.Boolean(),
  electricPaid: Type.Boolean(),
  gasPaid: Type.Boolean(),
  trashPaid: Type.Boolean(),
  waterPaid: Type.Boolean(),
  studentHousing: Type.Boolean(),
  seniorHousing: Type.Boolean(),
  allBillsPaid: Type.Boolean(),
  section8: Type.Boolean(),
});
export type BuildingPolicy = Static<typeof BuildingPolicySchema>;

/**
 * `breedRestriction` is a text, not a boolean: "False" is truthy in a condition, so compare it
 * with "True". A real boolean or a lower-case "true" fails the check.
 */
export const PetPolicySchema = Type.Object({
  petType: Type.String({ description: '"all", "dogs", "cats"; anything else means no pets' }),
  breedRestriction: Type.Union([Type.Literal('True'), Type.Literal('False')]),
  weight: Type.Number({ description: 'Pounds' }),
  deposit: Type.Number(),
  count: Type.Number(),
  monthlyFee: Type.Number(),
});
export type PetPolicy = Static<typeof PetPolicySchema>;

/**
 * Optional as a whole in the building record, but once present it needs all four texts.
 */
export const SchoolSchema = Type.Object({
  district: Type.String(),
  elementary: Type.String(),
  middle: Type.String(),
  high: Type.String(),
});
export type School = Static<typeof SchoolSchema>;

/** The detailed record of one building. */
export const BuildingSchema = Type.Object({
  id: BuildingIdSchema,
  nanoId: Type.String(),
  name: Type.Optional(Type.String({ description: 'Used only when `overview` has no name' })),
  overview: BuildingOverviewSchema,
  photos: Type.Array(PropertyPhotoSchema),
  amenities: Type.Array(Type.Object({ name: Type.String() }), {
    description: '"furnished" marks a furnished building',
  }),
  floorplans: Type.Array(FloorPlanSchema),
  policy: BuildingPolicySchema,
  parking: Type.Array(Type.Object({ type: Type.String() })),
  petPolicies: Type.Array(PetPolicySchema, { description: 'The first one counts' }),
  school: Type.Optional(SchoolSchema),
  excluded: Type.Boolean(),
  blacklisted: Type.Boolean(),
});
/**
 * `overview` is required here, unlike in the summary. The lists are required too but may be empty,
 * so the first pet policy can be undefined although the type of an indexed read may not show it.
 */
export type Building = Static<typeof BuildingSchema>;

/** The details answer: the building, its photos also as the search's summaries carry them. */
export const BuildingDetailsSchema = Type.Object({
  ...BuildingSchema.properties,
  propertyPhotos: Type.Array(PropertyPhotoSchema),
});
/**
 * `photos` and `propertyPhotos` are both required, so whatever builds this answer has to fill the
 * two.
 */
export type BuildingDetails = Static<typeof BuildingDetailsSchema>;

/** A unit type of an autocomplete result: its counts and the ends of its rent range. */
export const AutocompleteFloorPlanSchema = Type.Object({
  bedroomCount: Type.Number(),
  bathroomCount: Type.Number(),
  minRent: Type.Optional(Type.Number()),
  maxRent: Type.Optional(Type.Number()),
});
export type AutocompleteFloorPlan = Static<typeof AutocompleteFloorPlanSchema>;

/** A building found by the autocomplete. */
export const AutocompleteBuildingSchema = Type.Object({
  id: Type.Optional(BuildingIdSchema),
  name: Type.String(),
  nanoId: Type.String(),
  city: Type.String(),
  state: Type.String(),
  floorplans: Type.Array(AutocompleteFloorPlanSchema),
});
/**
 * `id` may be absent while `nanoId` is required, so only `nanoId` can be relied on to identify a
 * result.
 */
export type AutocompleteBuilding = Static<typeof AutocompleteBuildingSchema>;

/** The autocomplete's answer for one building: as the app reads it, and its rent range. */
export const AutocompleteResultSchema = Type.Object({
  ...AutocompleteBuildingSchema.properties,
  minRent: Type.Number(),
  maxRent: Type.Number(),
});
/**
 * The building's two rent ends are required, though those of each floor plan are optional; a plan
 * without rents still needs numbers here.
 */
export type AutocompleteResult = Static<typeof AutocompleteResultSchema>;

/**
 * Use `total.value`, not the length of `properties`, to count the matches: 20 buildings with a
 * total of 135 leave 115 outside this page.
 */
export const BuildingSearchAnswerSchema = Type.Object({
  properties: Type.Array(BuildingSummarySchema),
  total: Type.Object({ value: Type.Number({ description: 'Every match, not only this page' }) }),
});
export type BuildingSearchAnswer = Static<typeof BuildingSearchAnswerSchema>;
