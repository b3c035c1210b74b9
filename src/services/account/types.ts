/** Referral invitations and the referred contacts. */

/** One contact who signed up with the renter's referral code. */
export type { ReferredContact } from '@/contract/schemas';

/** The answer to one invitation; `errors` is present when the address was refused. */
export interface ReferralEmailAnswer {
  email?: string;
  sent?: boolean;
  errors?: unknown;
}
