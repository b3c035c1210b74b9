/**
 * What the local backend keeps, as the fixtures hold it (devserver/fixtures/*.json, written by
 * devserver/fixtures/generate.ts) and as the routes change it. The answers' shapes are made
 * from these by views.ts.
 */

/** A bound of a rent range: a number, or a value that is or is not part of the range. */
export type RentBound = number | { value: number; inclusive: boolean };

export interface FloorPlanRecord {
  bedroomCount: number;
  bathroomCount: number;
  rentRange: RentBound[];
  rentAvg?: number;
  sqftAvg?: number;
  sqftRange: number[];
}

export interface PolicyRecord {
  specials: string;
  creditCheck: boolean;
  incomeRequirement: number | string;
  acceptBankruptcies: boolean;
  acceptBrokenLeases: boolean;
  acceptForeclosures: boolean;
  acceptMisdemeanors: boolean;
  acceptFelons: boolean;
  cablePaid: boolean;
  electricPaid: boolean;
  gasPaid: boolean;
  trashPaid: boolean;
  waterPaid: boolean;
  studentHousing: boolean;
  seniorHousing: boolean;
  allBillsPaid: boolean;
  section8: boolean;
}

export interface PetPolicyRecord {
  petType: string;
  breedRestriction: 'True' | 'False';
  weight: number;
  deposit: number;
  count: number;
  monthlyFee: number;
}

export interface SchoolRecord {
  district: string;
  elementary: string;
  middle: string;
  high: string;
}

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
  floorplans: FloorPlanRecord[];
  policy: PolicyRecord;
  parking: string[];
  petPolicies: PetPolicyRecord[];
  school: SchoolRecord | null;
}

export interface ContactRecord {
  id: string;
  externalId: string;
  /** Lower case; empty when the contact has none. */
  email: string;
  emailVerified: boolean;
  /** International form ("+12145550101"); empty when the contact has none. */
  phoneNumber: string;
  phoneVerified: boolean;
  givenName: string;
  familyName: string;
  signedUp: boolean;
  createdAt: string;
  referralCode: string;
  referredBy: string | null;
  markForDeletion: boolean;
  newUser: boolean;
}

export const CAMPAIGN_TYPES = ['SELF_SERVE', 'GUIDED_SEARCH'] as const;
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

export const INQUIRY_TYPES = [
  'MAIN',
  'AVAILABILITY_CHECK',
  'PRICE_CHECK',
  'MOVE_IN_SPECIALS',
  'APPLICATION',
] as const;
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

export interface AcceptedOfferRecord {
  offerType: OfferType;
  amount: number;
  acceptedAt: string;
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
