import type { FastifyRequest } from 'fastify';

import type {
  AutocompleteResult,
  BuildingDetails,
  BuildingOverview,
  BuildingSummary,
  GeoPoint,
  PropertyPhoto,
} from '../../../src/contract/schemas';
import { ownOrigin } from '../http/origin';
import { boundValue, type BuildingFacts } from '../state/fixtures';
import type { BuildingRecord } from '../state/records';
import type { BackendState } from '../state/store';

/** How the buildings appear in answers: search summaries, details, cards, autocomplete. */

export const PHOTO_PATH = '/p/v1/properties/photos';
/**
 * The origin of the photo addresses: the server's own, the address it listens on. The Host and
 * forwarded headers of the request play no part.
 */
export function originOf(request: FastifyRequest): string {
  return ownOrigin(request.server);
}

export function photoUrl(origin: string, buildingId: string, index: number): string {
  return `${origin}${PHOTO_PATH}/${buildingId}/${index}.png`;
}

function photos(origin: string, b: BuildingRecord): PropertyPhoto[] {
  return Array.from({ length: b.photoCount }, (_, i) => ({
    url: photoUrl(origin, b.id, i + 1),
    isActive: b.photosActive,
  }));
}

const point = (b: BuildingRecord): GeoPoint => ({ type: 'Point', coordinates: [b.lng, b.lat] });

/** The flat record of the search, similar buildings and the wishlist. */
export function buildingSummary(
  state: BackendState,
  b: BuildingRecord,
  origin: string,
): BuildingSummary {
  const facts = state.factsOf(b);
  return {
    id: b.id,
    nanoId: b.nanoId,
    name: b.name,
    area: b.area,
    city: b.city,
    state: b.state,
    website: b.website,
    minRent: facts.minRent,
    maxRent: facts.maxRent,
    minBed: facts.minBed,
    maxBed: facts.maxBed,
    cashback: b.cashback,
    excluded: b.excluded,
    blacklisted: b.blacklisted,
    propertyPhotos: photos(origin, b),
    coordinates: point(b),
  };
}

function overview(b: BuildingRecord, facts: BuildingFacts): BuildingOverview {
  return {
    id: b.id,
    name: b.name,
    address: b.address,
    city: b.city,
    state: b.state,
    zip: b.zip,
    area: b.area,
    website: b.website,
    minRent: facts.minRent,
    maxRent: facts.maxRent,
    minBed: facts.minBed,
    maxBed: facts.maxBed,
    coordinates: point(b),
    cashback: b.cashback,
    leaseLength: b.leaseLength,
    appFee: b.appFee,
    nonRefundableFee: b.nonRefundableFee,
  };
}

/** The building as lists of the renter's own records carry it: display fields and photos. */
export function buildingCard(state: BackendState, b: BuildingRecord, origin: string) {
  return {
    id: b.id,
    nanoId: b.nanoId,
    name: b.name,
    overview: overview(b, state.factsOf(b)),
    photos: photos(origin, b),
    excluded: b.excluded,
    blacklisted: b.blacklisted,
  };
}

/**
 * The detailed record of one building. A building without school data has no `school`.
 * `propertyPhotos` holds the same photos as `photos`, as the search's summaries carry them.
 */
export function buildingDetails(
  state: BackendState,
  b: BuildingRecord,
  origin: string,
): BuildingDetails {
  return {
    ...buildingCard(state, b, origin),
    propertyPhotos: photos(origin, b),
    amenities: b.amenities.map((name) => ({ name })),
    floorplans: b.floorplans,
    policy: b.policy,
    parking: b.parking.map((type) => ({ type })),
    petPolicies: b.petPolicies,
    ...(b.school === null ? {} : { school: b.school }),
  };
}

/** An autocomplete result: the name and place, and each unit type's rent range. */
export function autocompleteItem(state: BackendState, b: BuildingRecord): AutocompleteResult {
  const facts = state.factsOf(b);
  return {
    id: b.id,
    nanoId: b.nanoId,
    name: b.name,
    city: b.city,
    state: b.state,
    minRent: facts.minRent,
    maxRent: facts.maxRent,
    floorplans: b.floorplans.map((plan) => {
      const first = plan.rentRange[0];
      const last = plan.rentRange[plan.rentRange.length - 1];
      return {
        bedroomCount: plan.bedroomCount,
        bathroomCount: plan.bathroomCount,
        ...(first === undefined ? {} : { minRent: boundValue(first) }),
        ...(last === undefined ? {} : { maxRent: boundValue(last) }),
      };
    }),
  };
}
