import { useCallback, useEffect, useRef, useState } from 'react';

import { CASHBACK_EVENTS, trackEvent } from '@/services/analytics';
import { isSuccess, type ServiceResult } from '@/services/api/types';
import type { Lease } from '@/services/buildings';
import { cashbackService } from '@/services/cashback';
import { failureOf, useQueryClient } from '@/services/query';
import { showNotifyError } from '@/utils/toasts';

import { isOffered } from '../leaseRules';
import { REWARDS_KEYS } from '../rewardsLoads';
import { buildingName, leaseKey, type ChosenOffer } from './acceptRules';
import { ACCEPT_TEXTS } from './acceptTexts';

export interface ChosenLease {
  lease: Lease;
  offerType: ChosenOffer;
}

function reasonOf(result: ServiceResult<unknown>): string {
  const data: unknown = result.data;
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sendAll(toSend: readonly ChosenLease[]) {
  return Promise.all(
    toSend.map(async (item) => ({
      item,
      result: await cashbackService.acceptOffer(item.lease.id, { offerType: item.offerType }),
    })),
  );
}

function acceptedEvent({ lease, offerType }: ChosenLease) {
  const property: unknown = lease.property;
  const found = isRecord(property);
  return {
    leaseId: lease.id,
    ...(found ? { buildingId: property.id, buildingName: buildingName(lease) } : {}),
    choice: isOffered(lease.lumpRewardAmount) && isOffered(lease.monthlyRewardAmount),
    monthlyOfferedValue: lease.monthlyRewardAmount,
    lumpOfferedValue: lease.lumpRewardAmount,
    userSelection: offerType,
    cashbackValueSelected:
      offerType === 'LUMP' ? lease.lumpRewardAmount : lease.monthlyRewardAmount,
  };
}

/**
 * Sends the acceptance of every chosen lease at once and waits for all answers. Calls
 * `onAccepted` only when every lease was accepted (now or by an earlier press); otherwise it
 * names the buildings that failed in one error toast. A press while one is under way sends
 * nothing, and a lease accepted by an earlier press is not sent again.
 */
export function useAcceptOffers(onAccepted: () => void) {
  const sending = useRef(false);
  const accepted = useRef(new Set<string>());
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);
  const client = useQueryClient();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (chosen: readonly ChosenLease[]) => {
      if (sending.current) return;
      sending.current = true;
      setSubmitting(true);
      try {
        const toSend = chosen.filter((item) => !accepted.current.has(leaseKey(item.lease)));
        // Sent at once, inside the press: a second press finds the guard already set.
        const answers = await sendAll(toSend);
        // The Rewards tab loads again when the renter returns to it.
        void client.invalidateQueries({ queryKey: REWARDS_KEYS.scope, refetchType: 'none' });
        const failed = answers.filter(({ result }) => !isSuccess(result));
        for (const { item, result } of answers) {
          if (!isSuccess(result)) continue;
          accepted.current.add(leaseKey(item.lease));
          void trackEvent(CASHBACK_EVENTS.CASH_BACK_ACCEPTED, acceptedEvent(item));
        }
        if (failed.length === 0) {
          if (mounted.current) onAccepted();
          return;
        }
        const unreported = failed.filter(({ result }) => !failureOf(result).clientToasted);
        if (unreported.length > 0) {
          const names = unreported.map(({ item }) => buildingName(item.lease)).filter(Boolean);
          const [first] = unreported;
          const reason = unreported.length === 1 && first ? reasonOf(first.result) : '';
          showNotifyError(ACCEPT_TEXTS.refused(names.join(', '), reason));
        }
      } catch (error) {
        console.log('AcceptOffer:', error);
      } finally {
        sending.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [onAccepted, client],
  );

  return { submit, submitting };
}
