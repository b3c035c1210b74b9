import type { Static } from 'typebox';

import type { AcceptedOffer, BuildingCardSchema, LeaseSchema } from '@/contract/schemas';
import type { Building, BuildingId, BuildingSummary } from '@/services/explore/types';

/** The wishlist, the My Properties list, requests and leases. */

type BuildingCardFields = Static<typeof BuildingCardSchema>;

/**
 * A building as the renter's own lists carry it: its display fields and photos. Read
 * defensively: only `overview` is relied on, a card without the rest still shows, and its id is
 * any building id, as the records it is joined with carry them.
 */
export type BuildingCard = Pick<BuildingCardFields, 'overview'> &
  Partial<Omit<BuildingCardFields, 'id' | 'overview'>> & { id: BuildingId };

export interface WishlistAnswer {
  wishlist: BuildingSummary[];
}

/** One row of the My Properties list. */
export interface MyPropertyItem {
  id: BuildingId;
  /** Only buildings whose `overview.state` is "TX" open their details. */
  property: BuildingCard;
  tourInquiry?: { withCashback: boolean; tourDate: string | null; tourTime: string };
  applyInquiry?: { withCashback: boolean };
}

export interface MyPropertiesAnswer {
  items: MyPropertyItem[];
  meta: { totalItems: number };
}

/** A row of the status choice; "All properties" has no value. */
export interface PropertyStatusChoice {
  label?: string;
  value?: string | null;
}

/** A row of the sort choice. */
export interface PropertySortChoice {
  label?: string;
  key?: string;
  value?: { field: string; order: string } | null;
}

export interface MyPropertiesFilter {
  /** A city name such as "Dallas, TX"; none for every city. */
  location?: string | null;
  status?: PropertyStatusChoice | null;
  sort?: PropertySortChoice | null;
}

/** A request record (an inquiry the renter sent); joined with its building as `property`. */
export interface RequestRecord {
  id?: BuildingId;
  propertyId?: BuildingId;
  property?: Building;
  [field: string]: unknown;
}

/** What the accepted-offer lookup gives for a lease whose offer has not been accepted yet. */
export const NO_ACCEPTED_OFFER = 'Not Found';

export type { AcceptedOffer } from '@/contract/schemas';

type LeaseFields = Static<typeof LeaseSchema>;

/**
 * A confirmed lease with a cash-back offer, and what the app joins to it. The offers are read
 * defensively: an amount that is absent counts as 0, not offered.
 */
export type Lease = Pick<LeaseFields, 'id' | 'propertyId'> &
  Partial<Pick<LeaseFields, 'lumpRewardAmount' | 'monthlyRewardAmount'>> & {
    /** The building, once joined (from a 200 answer only). */
    property?: Building;
    /** The accepted offer, or `NO_ACCEPTED_OFFER`, once joined. */
    acceptedOffer?: AcceptedOffer | typeof NO_ACCEPTED_OFFER;
  };
