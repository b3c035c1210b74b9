import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { badRequest, conflict, notFound } from '../../http/errors';
import { oncePerKey } from '../../http/idempotency';
import { Input, pathId } from '../../http/input';
import { requireContact } from '../../http/session';
import { INQUIRY_TYPES, type InquiryRecord } from '../../state/records';
import { CREDIT_SCORES, earnsCashback, partnerAnswer } from '../../state/vocabulary';
import { requestView } from '../../views/renters';
import type { RouteContext } from '../context';
import { readDate } from './campaignInput';
import { partnerBase } from './campaigns';

/** The most inquiries and applications a renter may have open at once. */
export const MAX_OPEN_INQUIRIES = 100;

/** Inquiries and applications about a building, and one request by its id. */
export function registerInquiryRoutes(app: FastifyInstance, context: RouteContext) {
  const { state } = context;

  app.post('/apply-inquiries', async (request, reply) => {
    const contact = requireContact(request, context);
    return oncePerKey(request, reply, state, contact.id, () => {
      const body = Input.body(request.body);
      const type = body.oneOf('type', INQUIRY_TYPES);
      const propertyId = body.text('propertyId', { max: 64 });
      const bedroomsCount = body.int('bedroomsCount', { min: 0, max: 10 });
      const moveInDate = readDate(body, 'moveInDate');
      if (moveInDate === null) throw badRequest('moveInDate is required');
      const application = type === 'APPLICATION';
      const comment = body.optionalText('comment', { min: 0, max: 10000, plain: 'lines' }) ?? null;
      const creditScore = application
        ? body.oneOf('creditScore', CREDIT_SCORES)
        : (body.optionalOneOf('creditScore', CREDIT_SCORES) ?? null);
      const maxRentPrice = application
        ? body.number('maxRentPrice', { min: 0, max: 100000 })
        : (body.optionalNumber('maxRentPrice', { min: 0, max: 100000 }) ?? null);
      const contactPreference =
        body.optionalText('contactPreference', { max: 100 }) ?? 'phone, email, sms';
      body.record('meta').optionalText('page', { max: 40 });
      const building = state.building(propertyId);
      if (building === undefined || building.id !== propertyId)
        throw notFound('Property not found');
      // Every inquiry stays open: none is closed by this server.
      const open = state.inquiries.filter((i) => i.contactId === contact.id).length;
      if (open >= MAX_OPEN_INQUIRIES) {
        throw conflict(
          `You have ${MAX_OPEN_INQUIRIES} open requests, the most at once; wait for an answer first`,
        );
      }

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
  });

  // A list, so that the screen reads the request as its first item; empty for an id that is
  // not one of the contact's requests.
  app.get<{ Params: { id: string } }>('/contacts/me/requests/:id', async (request) => {
    const contact = requireContact(request, context);
    const id = pathId(request.params.id, 'request id');
    const inquiry = state.inquiries.find((i) => i.id === id && i.contactId === contact.id);
    return inquiry === undefined ? [] : [requestView(inquiry)];
  });
}
