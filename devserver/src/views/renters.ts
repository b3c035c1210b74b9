/*
 * Turns stored records into the objects that answers carry, without changing the records. Each
 * view names its fields one by one, so a field added to a record stays out of answers until it is
 * added here too. Some absent values drop their key, while others become an empty text or list.
 * Views that need more than their own record, a campaign's count or a recommended building, read
 * it from the state.
 */
import type {
  CampaignRecord,
  ContactRecord,
  InquiryRecord,
  LeaseRecord,
  PaymentRecord,
  RecommendationRecord,
} from '../state/records';
import type { BackendState } from '../state/store';
import { buildingCard } from './buildings';

/** How the renters' records appear in answers. */

/** The signed-in contact; the deletion mark and the new-user flag appear only while set. */
export function contactView(c: ContactRecord) {
  return {
    id: c.id,
    externalId: c.externalId,
    email: c.email,
    emailVerified: c.emailVerified,
    phoneNumber: c.phoneNumber,
    phoneVerified: c.phoneVerified,
    givenName: c.givenName,
    familyName: c.familyName,
    signedUp: c.signedUp,
    createdAt: c.createdAt,
    referralCode: c.referralCode,
    ...(c.markForDeletion ? { markForDeletion: true } : {}),
    ...(c.newUser ? { newUser: true } : {}),
  };
}

/** A campaign as the lists give it: prices as decimal texts, amenities as one text. */
export function campaignView(state: BackendState, c: CampaignRecord) {
  // Only a null `bedroomsCount` drops the key; a count of 0 is still sent.
  return {
    id: c.id,
    type: c.type,
    name: c.name,
    city: c.city,
    status: c.status,
    createdAt: c.createdAt,
    recommendationsCount: state.recommendations.filter((r) => r.campaignId === c.id).length,
    ...(c.bedroomsCount === null ? {} : { bedroomsCount: c.bedroomsCount }),
    minRentPrice: String(c.minRentPrice),
    maxRentPrice: String(c.maxRentPrice),
    amenities: c.amenities.join(', '),
    issues: c.issues,
    moveInDate: c.moveInDate,
    ...(c.paths === null ? {} : { paths: c.paths }),
  };
}

export function recommendationView(state: BackendState, r: RecommendationRecord, origin: string) {
  const building = state.building(r.propertyId);
  // When the building is not found, the recommendation is still returned, just without `property`.
  return {
    id: r.id,
    campaignId: r.campaignId,
    status: r.status,
    createdAt: r.createdAt,
    ...(building === undefined ? {} : { property: buildingCard(state, building, origin) }),
  };
}

/**
 * Start and end in 24-hour time. Neighbouring slots share a boundary hour, which lets
 * `tourTimeText` join them.
 */
const SLOT_HOURS: ReadonlyMap<string, [number, number]> = new Map([
  ['morning', [9, 12]],
  ['afternoon', [12, 15]],
  ['evening', [15, 18]],
]);

/**
 * Noon stays "12 pm" and 15 becomes "3 pm"; hour 0 would read "0 am", but no slot reaches it.
 */
function hour(h: number): string {
  return `${h > 12 ? h - 12 : h} ${h >= 12 ? 'pm' : 'am'}`;
}

/** The chosen tour slots as one text of time ranges ("9 am - 3 pm"). */
export function tourTimeText(slots: readonly string[] | null): string {
  const ranges = (slots ?? [])
    .flatMap((slot) => {
      const range = SLOT_HOURS.get(slot);
      // The pair is copied because the merge below writes to its end hour, which would otherwise
      // alter `SLOT_HOURS` for later calls. Unknown slots are dropped.
      return range === undefined ? [] : [[...range] as [number, number]];
    })
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [from, to] of ranges) {
    const last = merged[merged.length - 1];
    // Needs the ranges sorted by start. Morning and afternoon meet at 12 and become 9 to 15, while
    // morning and evening stay apart: "9 am - 12 pm, 3 pm - 6 pm". A repeated slot merges into
    // itself.
    if (last !== undefined && last[1] >= from) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  return merged.map(([from, to]) => `${hour(from)} - ${hour(to)}`).join(', ');
}

/**
 * The `Record` type makes the compiler demand an entry for each inquiry type.
 */
const REQUEST_KINDS: Record<InquiryRecord['type'], string> = {
  TOUR: 'tour',
  MAIN: 'learn',
  PRICE_CHECK: 'learn',
  MOVE_IN_SPECIALS: 'learn',
  AVAILABILITY_CHECK: 'availability',
  APPLICATION: 'apply',
};

/** One request as its details screen reads it. */
export function requestView(i: InquiryRecord) {
  // The kind decides which extra fields follow. An application sends its move-in date as
  // `tourDate` and its comment as `tourComments`; a tour sends its raw slot names, not the merged
  // text.
  const kind = REQUEST_KINDS[i.type];
  return {
    id: i.id,
    inquiryType: kind,
    type: i.type,
    propertyId: i.propertyId,
    createdAt: i.createdAt,
    withCashback: i.withCashback,
    contactPreference: i.contactPreference,
    ...(kind === 'tour'
      ? { tourType: i.tourType ?? 'virtual', tourDate: i.tourDate, tourTime: i.tourTime ?? [] }
      : {}),
    ...(kind === 'learn' || kind === 'availability' ? { question: i.comment ?? '' } : {}),
    ...(kind === 'availability' ? { moveInDate: i.moveInDate } : {}),
    ...(kind === 'apply' ? { tourDate: i.moveInDate, tourComments: i.comment ?? '' } : {}),
  };
}

/** The short forms of the inquiries sent for a building. */
export function applyInquiryView(i: InquiryRecord) {
  return { id: i.id, type: i.type, withCashback: i.withCashback, createdAt: i.createdAt };
}

export function tourInquiryView(i: InquiryRecord) {
  // Unlike `requestView`, a missing tour type is passed on as it is, and null slots give an empty
  // text.
  return {
    id: i.id,
    withCashback: i.withCashback,
    tourDate: i.tourDate,
    tourTime: tourTimeText(i.tourTime),
    tourType: i.tourType,
  };
}

export function leaseView(l: LeaseRecord) {
  return {
    id: l.id,
    propertyId: l.propertyId,
    lumpRewardAmount: l.lumpRewardAmount,
    monthlyRewardAmount: l.monthlyRewardAmount,
    startDate: l.startDate,
  };
}

export function paymentView(p: PaymentRecord) {
  return {
    id: p.id,
    leaseId: p.leaseId,
    date: p.date,
    amount: p.amount,
    status: p.status,
    transfers: p.transfers,
  };
}
