/*
 * Lists a contact's leases and payments and lets the contact accept one cash-back offer per lease.
 * Accepting writes the offer onto the lease and adds its whole payment schedule to state.payments
 * at once, where the payments route later finds it. A lease's acceptedOffer is null until then and
 * is not changed again by these routes.
 */
import { randomUUID } from 'node:crypto';

import { badRequest, conflict, notFound } from '../../http/errors';
import { type TypedApp } from '../../http/routeSchemas';
import { requireContact, signedInOnly } from '../../http/session';
import type { LeaseRecord, PaymentRecord } from '../../state/records';
import { leaseView, paymentView } from '../../views/renters';
import type { RouteContext } from '../context';
import { acceptedOfferSchema, acceptSchema, leasesSchema, paymentsSchema } from './listSchemas';

/** The text a missing accepted offer is answered with. */
export const NO_OFFER_MESSAGE = 'Not Found';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The calendar day in UTC, as year-month-day text.
 */
function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Confirmed leases with their cash-back offers, the acceptance of an offer, and payments. */
export function registerLeaseRoutes(app: TypedApp, context: RouteContext) {
  const { state } = context;
  const signedIn = signedInOnly(context);

  // Looks the lease up together with its contact and turns a miss into a 404, so that callers
  // always hold a real record.
  const leaseOf = (contactId: string, id: string): LeaseRecord => {
    const lease = state.leaseOf(contactId, id);
    if (lease === undefined) throw notFound('Lease not found');
    return lease;
  };

  app.get('/contacts/me/leases', { schema: leasesSchema }, async (request) => {
    const contact = requireContact(request, context);
    return state.leases.filter((l) => l.contactId === contact.id).map(leaseView);
  });

  app.get(
    '/contacts/me/leases/:id/accepted_offer',
    { ...signedIn, schema: acceptedOfferSchema },
    async (request) => {
      const lease = leaseOf(requireContact(request, context).id, request.params.id);
      if (lease.acceptedOffer === null) throw notFound(NO_OFFER_MESSAGE);
      return { leaseId: lease.id, ...lease.acceptedOffer };
    },
  );

  app.post(
    '/contacts/me/leases/:id/accept',
    { ...signedIn, schema: acceptSchema },
    async (request) => {
      const contact = requireContact(request, context);
      const { offerType } = request.body;
      const lease = leaseOf(contact.id, request.params.id);
      // Without this check a second acceptance would replace the offer and add another set of
      // payments.
      if (lease.acceptedOffer !== null)
        throw conflict('An offer of this lease is accepted already');
      const amount = offerType === 'LUMP' ? lease.lumpRewardAmount : lease.monthlyRewardAmount;
      // Written as a negated comparison so that NaN is refused as well as zero and negative
      // amounts.
      if (!(amount > 0)) throw badRequest(`The lease has no ${offerType} offer`);
      // Read once, so that the acceptance time and all payment dates count from the same moment.
      const now = state.clock.now();
      lease.acceptedOffer = { offerType, amount, acceptedAt: new Date(now).toISOString() };
      // The accepted offer is paid out later: one payment, or twelve a month apart.
      const count = offerType === 'LUMP' ? 1 : 12;
      for (let i = 0; i < count; i += 1) {
        // The first payment falls 30 days after acceptance and each next one 30 days later: i = 0
        // gives 30 days, i = 11 gives 360. These are fixed steps, not calendar months. Each
        // monthly payment carries the full monthly amount, not a twelfth of it.
        const payment: PaymentRecord = {
          id: randomUUID(),
          contactId: contact.id,
          leaseId: lease.id,
          date: dateText(now + (30 + 30 * i) * DAY_MS),
          amount,
          status: null,
          transfers: [],
        };
        state.payments.push(payment);
      }
      return {};
    },
  );

  app.get('/contacts/me/payments', { schema: paymentsSchema }, async (request) => {
    const contact = requireContact(request, context);
    // filter returns a new array, so the in-place sort leaves state.payments in its own order.
    // Year-month-day text sorts by date, and comparing b with a puts the newest first.
    return state.payments
      .filter((p) => p.contactId === contact.id)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(paymentView);
  });
}
