import { ApiClient, type ServiceResult } from '@/services/api';
import { idSegment, refuseId } from '@/services/explore/pathIds';
import type { BuildingId } from '@/services/explore/types';

import type { AcceptOfferOptions, Payment } from './types';

export const CASHBACK_PATHS = {
  payments: '/v1/ovta/contacts/me/payments',
  accept: (lease: string) => `/v1/ovta/contacts/me/leases/${lease}/accept`,
} as const;

/** Cash-back payments, and the acceptance of a lease's cash-back offer. */
export class CashbackService extends ApiClient {
  getPaymentsList(): Promise<ServiceResult<Payment[]>> {
    return this.callCrm({ method: 'get', url: CASHBACK_PATHS.payments });
  }

  /** Accepts the lease's offer of the given type; a 200 answer holds an empty record. */
  async acceptOffer(
    leaseId: BuildingId,
    { offerType }: AcceptOfferOptions,
  ): Promise<ServiceResult<Record<string, never>>> {
    const segment = idSegment(leaseId);
    if (segment === null) return refuseId('lease');
    return this.callCrm({
      method: 'post',
      url: CASHBACK_PATHS.accept(segment),
      data: { offerType },
    });
  }
}

export const cashbackService = new CashbackService();
