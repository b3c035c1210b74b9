import type { ContactId } from '@/services/storage/keys';

/**
 * The records the store keeps, by the fields the store itself reads. The contact and building
 * services give the full records; any record with these fields (or without them: the store
 * also keeps what an error answer brought) fits.
 */

export type { ContactId } from '@/services/storage/keys';
export type BuildingId = string | number;

/** The signed-in contact. */
export interface ContactRecord {
  id?: ContactId;
  email?: string;
  phoneNumber?: string;
  givenName?: string;
  familyName?: string;
  /** False while the contact has not given its sign-up information. */
  signedUp?: boolean;
}

/** A building: a summary, a detailed record, or whatever record opened the details. */
export interface BuildingRecord {
  id?: BuildingId;
}

/** The sign-in screens a renter can still owe; none is owed when null. */
export const AUTH_ROUTES = {
  SignUp: 'SignUp',
  Onboarding: 'Onboarding',
  ReferralSource: 'ReferralSource',
} as const;

export type AuthRoute = (typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES] | null;

/** The auth slice's state: here, beside the records, so the actions need not import the slice. */
export interface AuthState {
  authenticated: boolean;
  /** The signed-in contact; an empty record when nobody is signed in. */
  info: ContactRecord;
  /** The device's push token as the push set-up last reported it. */
  fbToken: string | null;
  /** The sign-in screen still owed; the app stack shows only while it is null. */
  authRoute: AuthRoute;
}
