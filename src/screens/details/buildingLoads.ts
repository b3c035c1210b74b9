import { exploreService } from '@/services/explore';
import { inquiryService } from '@/services/inquiry';
import { serviceQuery } from '@/services/query';
import type { BuildingId } from '@/store/types';

import { hasCashbackInquiry, isRecord, recordId, type DetailsRecord } from './buildingRecord';

/** The keys of the building page's loads; the page's data lives as long as the page. */
export const DETAILS_KEYS = {
  scope: ['details'],
  /** The building of a route's id (its own id or its `nanoId`). */
  building: (routeId: string) => ['details', 'building', routeId],
  /** Every eligibility held: a sent inquiry may change any of them. */
  eligibilityScope: ['details', 'eligibility'],
  eligibility: (routeId: string, buildingId: BuildingId) => [
    'details',
    'eligibility',
    routeId,
    String(buildingId),
  ],
  similar: (buildingId: BuildingId) => ['details', 'similar', String(buildingId)],
} as const;

/** A record with an id of its own is a building; anything else is an answer of no use. */
const readBuilding = (data: unknown): DetailsRecord | null =>
  isRecord(data) && recordId(data) !== null ? data : null;

/** A 2xx answer whose body is not a record tells nothing, so it counts as failed. */
const readEligibility = (data: unknown): boolean | null =>
  isRecord(data) ? hasCashbackInquiry(data) : null;

/** A list of records, in the order given; any other body is an answer of no use. */
const readSimilar = (data: unknown): DetailsRecord[] | null =>
  Array.isArray(data) ? data.filter(isRecord) : null;

/** The detailed building of the route's id; held only while a screen shows it. */
export function buildingQuery(routeId: string, log: string) {
  return {
    queryKey: DETAILS_KEYS.building(routeId),
    queryFn: serviceQuery(() => exploreService.getBuildingById(routeId), readBuilding),
    enabled: routeId !== '',
    gcTime: 0,
    meta: { log },
  };
}

/**
 * Whether the renter has sent an inquiry with cash back for the building. A failure is told
 * by no message: the renter then counts as having sent none.
 */
export function eligibilityQuery(routeId: string, buildingId: BuildingId | null) {
  return {
    queryKey: DETAILS_KEYS.eligibility(routeId, buildingId ?? ''),
    queryFn: serviceQuery(
      () => inquiryService.getInquiriesSubmitted(buildingId ?? ''),
      readEligibility,
    ),
    enabled: buildingId !== null,
    gcTime: 0,
    meta: { log: 'inquirySubmittedFetch:', quiet: true },
  };
}

/** The buildings like the one of `buildingId`, for the row at the foot of the page. */
export function similarQuery(buildingId: BuildingId | null) {
  return {
    queryKey: DETAILS_KEYS.similar(buildingId ?? ''),
    queryFn: serviceQuery(() => exploreService.getSimilarBuildings(buildingId ?? ''), readSimilar),
    enabled: buildingId !== null,
    gcTime: 0,
    meta: { log: 'getSimilarBuildings:' },
  };
}
