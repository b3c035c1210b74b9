import type { Static } from 'typebox';

import type { InvitationSentSchema } from '@/contract/schemas';

/** Referral invitations and the referred contacts. */

/** One contact who signed up with the renter's referral code. */
export type { ReferredContact } from '@/contract/schemas';

/**
 * The answer to one invitation, read defensively: a 2xx answer that carries `errors` (as a
 * refusal's body does) counts as refused, so every field may be missing.
 */
export type ReferralEmailAnswer = Partial<Static<typeof InvitationSentSchema>> & {
  errors?: unknown;
};
