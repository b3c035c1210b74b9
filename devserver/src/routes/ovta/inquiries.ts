/*
 * Takes in inquiries and applications about a building and gives back a single one by its id. The
 * POST handler runs inside oncePerKey: it validates the body, applies the rules the schema leaves
 * to it, finds the building, checks the contact's limit and only then stores the record. Stored
 * records go to state.inquiries, which the contact routes also read for building ids and sent
 * inquiries.
 */
import { randomUUID } from 'node:crypto';

import { badRequest, conflict, notFound } from '../../http/errors';
import { oncePerKey } from '../../http/idempotency';
import { LATE_VALIDATION, validated, type TypedApp } from '../../http/routeSchemas';
import { requireContact, signedInOnly } from '../../http/session';
import type { InquiryRecord } from '../../state/records';
import { earnsCashback, partnerAnswer } from '../../state/vocabulary';
import { requestView } from '../../views/renters';
import type { RouteContext } from '../context';
import { dateOf } from './campaignInput';
import { partnerBase } from './campaigns';
import { inquirySchema, requestSchema } from './inquirySchemas';

/** The most inquiries and applications a renter may have open at once. */
export const MAX_OPEN_INQUIRIES = 100;

/** Inquiries and applications about a building, and one request by its id. */
export function registerInquiryRoutes(app: TypedApp, context: RouteContext) {
  const { state } = context;
  const signedIn = signedInOnly(context);

  app.post(
    '/apply-inquiries',
    { ...signedIn, ...LATE_VALIDATION, schema: inquirySchema },
    async (request, reply) => {
      const contact = requireContact(request, context);
      // The contact's id is passed along with the request, and the whole creation sits in the
      // callback, so nothing is stored outside the key's control.
      return oncePerKey(request, reply, state, contact.id, () => {
        validated(request);
        const {
          type,
          propertyId,
          bedroomsCount,
          contactPreference = 'phone, email, sms',
        } = request.body;
        const moveInDate = dateOf(request.body.moveInDate, 'moveInDate');
        // The record uses null for a value not given, so undefined is turned into null here and
        // for the score and budget below.
        const comment = request.body.comment ?? null;
        // An application says the renter's credit score and budget.
        if (type === 'APPLICATION' && request.body.creditScore === undefined) {
          throw badRequest('creditScore is required');
        }
        if (type === 'APPLICATION' && request.body.maxRentPrice === undefined) {
          throw badRequest('maxRentPrice is required');
        }
        // Null is possible only for types other than APPLICATION, since an application without
        // either value was refused above.
        const creditScore = request.body.creditScore ?? null;
        const maxRentPrice = request.body.maxRentPrice ?? null;
        // The id found must equal the id sent. A lookup that matched the building in another way
        // is answered as not found, so the stored propertyId is the building's own id.
        const building = state.building(propertyId);
        if (building === undefined || building.id !== propertyId)
          throw notFound('Property not found');
        // Every inquiry stays open: none is closed by this server.
        const open = state.inquiries.filter((i) => i.contactId === contact.id).length;
        // The count covers the contact's inquiries of every type and is taken before the new one
        // is added: with 99 the hundredth is stored, with 100 the request is refused.
        if (open >= MAX_OPEN_INQUIRIES) {
          throw conflict(
            `You have ${MAX_OPEN_INQUIRIES} open requests, the most at once; wait for an answer first`,
          );
        }

        // The tour fields stay null on this route. Whether the inquiry earns cash back is worked
        // out once, now, and kept in the record.
        const inquiry: InquiryRecord = {
          id: randomUUID(),
          contactId: contact.id,
          propertyId,
          type,
          createdAt: state.clock.iso(),
          bedroomsCount,
          moveInDate,
          comment,
          creditScore,
          maxRentPrice,
          contactPreference,
          tourDate: null,
          tourTime: null,
          tourType: null,
          withCashback: earnsCashback(building),
        };
        state.inquiries.push(inquiry);
        // The partner fields are added only for a partner's building; otherwise the spread of an
        // empty object adds nothing.
        return {
          status: 201,
          body: {
            id: inquiry.id,
            type,
            propertyId,
            withCashback: inquiry.withCashback,
            createdAt: inquiry.createdAt,
            ...(building.partner ? partnerAnswer(inquiry.id, partnerBase(context, request)) : {}),
          },
        };
      });
    },
  );

  // A list, so that the screen reads the request as its first item; empty for an id that is
  // not one of the contact's requests.
  app.get('/contacts/me/requests/:id', { ...signedIn, schema: requestSchema }, async (request) => {
    const contact = requireContact(request, context);
    const { id } = request.params;
    // Both conditions are needed: without the contact check, a renter could read someone else's
    // request by its id. Such an id gets the same empty list as an unknown one.
    const inquiry = state.inquiries.find((i) => i.id === id && i.contactId === contact.id);
    return inquiry === undefined ? [] : [requestView(inquiry)];
  });
}
