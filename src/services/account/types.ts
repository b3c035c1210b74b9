/** Referral invitations and the referred contacts. */

/** One contact who signed up with the renter's referral code. */
export interface ReferredContact {
  givenName: string;
  familyName: string;
}

/** The answer to one invitation; `errors` is present when the address was refused. */
export interface ReferralEmailAnswer {
  email?: string;
  sent?: boolean;
  errors?: unknown;
}
