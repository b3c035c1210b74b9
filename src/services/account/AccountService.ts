import { ApiClient, isSuccess, type ServiceResult } from '@/services/api';
import { idempotencyHeaders, newIdempotencyKey, type IdempotencyKey } from '@/services/idempotency';

import type { ReferralEmailAnswer, ReferredContact } from './types';

export const ACCOUNT_PATHS = {
  sendReferralEmail: '/v1/ovta/contacts/send-referral-email',
  referredContacts: '/v1/ovta/contacts/me/referred-contacts',
} as const;

/** An invitation counts as sent only from a 2xx answer without `errors`. */
function refused(result: ServiceResult<ReferralEmailAnswer>): boolean {
  if (!isSuccess(result)) return true;
  const { data } = result;
  return typeof data === 'object' && data !== null && data.errors !== undefined;
}

/** Referral invitations and the contacts who came by the renter's code. */
export class AccountService extends ApiClient {
  /** One invitation; one press, one idempotency key. */
  sendRefCodeToEmail(
    email: string,
    key: IdempotencyKey = newIdempotencyKey(),
  ): Promise<ServiceResult<ReferralEmailAnswer>> {
    return this.callCrm({
      method: 'post',
      url: ACCOUNT_PATHS.sendReferralEmail,
      data: { email },
      headers: idempotencyHeaders(key),
    });
  }

  getReferralsUsers(): Promise<ServiceResult<ReferredContact[]>> {
    return this.callCrm({ method: 'get', url: ACCOUNT_PATHS.referredContacts });
  }

  /**
   * Invites every address at once and resolves, once all have answered, with the addresses
   * that were refused, in the order given: an answer with `errors`, with a status other than
   * 2xx, or no answer at all.
   */
  async sendReferralCodeToEmails(emails: readonly string[]): Promise<string[]> {
    if (emails.length === 0) return [];
    const results = await Promise.all(emails.map((email) => this.sendRefCodeToEmail(email)));
    return emails.filter((_email, index) => {
      const result = results[index];
      return result === undefined || refused(result);
    });
  }
}

export const accountService = new AccountService();
