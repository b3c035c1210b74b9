import { ACCOUNT_EVENTS, trackEvent } from '@/services/analytics';
import { accountService } from '@/services/account';
import { showNotifySuccess } from '@/utils/toasts';

export const REFERRALS_SENT_MESSAGE = 'Referral Emails Sent';
export const REFERRALS_REFUSED_MESSAGE = 'These aren`t valid email addresses';

/**
 * Sends the referral link to each address at once and reports the outcome: the toast when at
 * least one went out, the event with the number sent. Resolves with the addresses that did
 * not go out, in the order given; they stay as chips for correction.
 */
export async function sendReferralLink(addresses: readonly string[]): Promise<string[]> {
  if (addresses.length === 0) return [];
  const failed = await accountService.sendReferralCodeToEmails([...addresses]);
  const sent = addresses.length - failed.length;
  if (sent > 0) {
    showNotifySuccess(REFERRALS_SENT_MESSAGE);
    void trackEvent(ACCOUNT_EVENTS.REFERRAL_LINK_SENT_BY_EMAIL, { emailsNumber: sent });
  }
  return failed;
}
