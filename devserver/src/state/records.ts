import type {
  AcceptedOffer,
  BuildingPolicy,
  CAMPAIGN_TYPES,
  ContactFields,
  FloorPlan,
  INQUIRY_TYPES,
  PetPolicy,
  School,
} from '../../../src/contract/schemas';

/**
 * What the local backend keeps, as the fixtures hold it (devserver/fixtures/*.json, written by
 * devserver/fixtures/generate.ts) and as the routes change it. The answers' shapes are made
 * from these by views.ts.
 */

export interface BuildingRecord {
  id: string;
  nanoId: string;
  name: string;
  address: string;
  /** The city's name alone ("Dallas"); `state` is the two-letter code. */
  city: string;
  state: string;
  zip: string;
  area: string;
  website: string;
  lng: number;
  lat: number;
  /** Cash-back amount in dollars; 0 for none. */
  cashback: number;
  excluded: boolean;
  blacklisted: boolean;
  /** Inquiries about the building are handed on to the partner service. */
  partner: boolean;
  leaseLength: number;
  appFee: number;
  nonRefundableFee: number;
  photoCount: number;
  /** Resized copies of the photos exist. */
  photosActive: boolean;
  amenities: string[];
  floorplans: FloorPlan[];
  policy: BuildingPolicy;
  parking: string[];
  petPolicies: PetPolicy[];
  school: School | null;
}

export interface ContactRecord extends ContactFields {
  externalId: string;
  referredBy: string | null;
  markForDeletion: boolean;
  newUser: boolean;
}

export type CampaignType = (typeof CAMPAIGN_TYPES)[number];

export interface CampaignRecord {
  id: string;
  contactId: string;
  type: CampaignType;
  name: string;
  city: string;
  status: string;
  createdAt: string;
  bedroomsCount: number | null;
  minRentPrice: number;
  maxRentPrice: number;
  amenities: string[];
  issues: string[];
  moveInDate: string | null;
  /** The JSON text of the points of an area drawn on the map. */
  paths: string | null;
}

export interface RecommendationRecord {
  id: string;
  campaignId: string;
  propertyId: string;
  status: 'NEW' | 'DISLIKED';
  createdAt: string;
}

export type InquiryType = (typeof INQUIRY_TYPES)[number] | 'TOUR';

export interface InquiryRecord {
  id: string;
  contactId: string;
  propertyId: string;
  type: InquiryType;
  createdAt: string;
  bedroomsCount: number | null;
  moveInDate: string | null;
  comment: string | null;
  creditScore: string | null;
  maxRentPrice: number | null;
  contactPreference: string;
  tourDate: string | null;
  tourTime: string[] | null;
  tourType: string | null;
  withCashback: boolean;
}

export const OFFER_TYPES = ['LUMP', 'MONTHLY'] as const;
export type OfferType = (typeof OFFER_TYPES)[number];

export interface AcceptedOfferRecord extends AcceptedOffer {
  offerType: OfferType;
}

export interface LeaseRecord {
  id: string;
  contactId: string;
  propertyId: string;
  lumpRewardAmount: number;
  monthlyRewardAmount: number;
  startDate: string;
  acceptedOffer: AcceptedOfferRecord | null;
}

export interface PaymentRecord {
  id: string;
  contactId: string;
  leaseId: string;
  date: string;
  amount: number;
  status: string | null;
  /** The last digits may be missing from a transfer. */
  transfers: { bankName: string; accountLastFourDigits?: string }[];
}

export interface WishlistRecord {
  contactId: string;
  /** Newest first. */
  buildingIds: string[];
}

/** devserver/fixtures/renters.json */
export interface RentersFixture {
  contacts: ContactRecord[];
  wishlists: WishlistRecord[];
  campaigns: CampaignRecord[];
  recommendations: RecommendationRecord[];
  inquiries: InquiryRecord[];
  leases: LeaseRecord[];
  payments: PaymentRecord[];
}
