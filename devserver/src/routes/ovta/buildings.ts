/*
 * Keeps a contact's wishlist and builds a paged list of the buildings that contact has saved,
 * toured or applied to. Both views store only building ids and resolve them through the shared
 * state on each request, so an id that no longer resolves is left out of the answer. The combined
 * list is gathered from the wishlist and the inquiries, then filtered, sorted and finally cut into
 * a page, in that order.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../../http/errors';
import { Input, pathId } from '../../http/input';
import { requireContact } from '../../http/session';
import type { InquiryRecord } from '../../state/records';
import { buildingCard, buildingSummary, originOf } from '../../views/buildings';
import { tourTimeText } from '../../views/renters';
import type { RouteContext } from '../context';
import { pageOf, readPaging } from './paging';

const ID_RULES = { max: 64, pattern: /^[A-Za-z0-9_-]+$/, form: 'a building id' };

/** The wishlist and the My Properties list (wishlisted buildings and those with a tour or an application). */
export function registerBuildingRoutes(app: FastifyInstance, context: RouteContext) {
  const { state } = context;

  app.get('/contacts/me/wishlist', async (request) => {
    const contact = requireContact(request, context);
    const origin = originOf(request);
    const wishlist = state
      .wishlistOf(contact.id)
      .map((id) => state.building(id))
      .filter((b) => b !== undefined)
      .map((b) => buildingSummary(state, b, origin));
    return { wishlist };
  });

  app.post('/contacts/me/wishlist', async (request, reply) => {
    const contact = requireContact(request, context);
    const buildingId = Input.body(request.body).text('buildingId', ID_RULES);
    const building = state.building(buildingId);
    // The found building must carry exactly the id that was sent. The duplicate check and the
    // removal route compare ids as plain strings, so the list has to hold that one form.
    if (building === undefined || building.id !== buildingId) {
      throw notFound('Property not found');
    }
    // The array is changed in place and never written back, so wishlistOf has to hand out the
    // stored list itself.
    const list = state.wishlistOf(contact.id);
    // A building already listed keeps its position and gets a 200; a new one goes to the front and
    // gets a 201.
    if (list.includes(buildingId)) return { buildingId };
    list.unshift(buildingId);
    return reply.code(201).send({ buildingId });
  });

  app.delete<{ Params: { id: string } }>('/contacts/me/wishlist/:id', async (request) => {
    const contact = requireContact(request, context);
    const buildingId = pathId(request.params.id, 'building id');
    const body = Input.body(request.body);
    // The body may leave buildingId out, but one that is present must agree with the path.
    if (body.has('buildingId') && body.text('buildingId', ID_RULES) !== buildingId) {
      throw badRequest('buildingId of the body is not the building of the path');
    }
    const list = state.wishlistOf(contact.id);
    const at = list.indexOf(buildingId);
    // Without the -1 check, splice(-1, 1) would remove the last entry when the building is not
    // listed. Removing an absent building simply succeeds.
    if (at !== -1) list.splice(at, 1);
    return { buildingId };
  });

  app.get('/buildings', async (request) => {
    const contact = requireContact(request, context);
    const query = Input.query(request.query);
    const paging = readPaging(query, 15);
    const location = query.optionalText('location', { max: 80 });
    const status = query.optionalOneOf('status', ['inWishlist', 'withScheduledTour'] as const);
    const orderBy = query.optionalOneOf('orderBy', ['minRent', 'maxRent'] as const);
    const order = query.optionalOneOf('order', ['ASC', 'DESC', 'asc', 'desc'] as const);

    const wishlist = state.wishlistOf(contact.id);
    // Takes the last match in stored order, which is the newest as long as inquiries are appended;
    // undefined when the contact has none of that type.
    const latest = (buildingId: string, tour: boolean): InquiryRecord | undefined =>
      state.inquiries
        .filter(
          (i) =>
            i.contactId === contact.id &&
            i.propertyId === buildingId &&
            (tour ? i.type === 'TOUR' : i.type === 'APPLICATION'),
        )
        .at(-1);
    // A Set keeps first-insertion order, so wishlisted buildings lead: wishlist [B, A] with
    // inquiries for A and C gives [B, A, C].
    const ids = [
      ...new Set([
        ...wishlist,
        ...state.inquiries
          .filter(
            (i) => i.contactId === contact.id && (i.type === 'TOUR' || i.type === 'APPLICATION'),
          )
          .map((i) => i.propertyId),
      ]),
    ];
    const origin = originOf(request);
    // Returning an empty array drops the id, which lets one pass both filter and map.
    let rows = ids.flatMap((id) => {
      const building = state.building(id);
      if (building === undefined) return [];
      const tour = latest(id, true);
      const application = latest(id, false);
      return [
        {
          building,
          inWishlist: wishlist.includes(id),
          item: {
            id: building.id,
            inWishlist: wishlist.includes(id),
            property: buildingCard(state, building, origin),
            ...(tour === undefined
              ? {}
              : {
                  tourInquiry: {
                    withCashback: tour.withCashback,
                    tourDate: tour.tourDate,
                    tourTime: tourTimeText(tour.tourTime),
                  },
                }),
            ...(application === undefined
              ? {}
              : { applyInquiry: { withCashback: application.withCashback } }),
          },
        },
      ];
    });
    if (location !== undefined) {
      // The match is exact and case-sensitive: "Dallas, TX" finds rows, "Dallas" alone finds none.
      rows = rows.filter((row) => `${row.building.city}, ${row.building.state}` === location);
    }
    if (status === 'inWishlist') rows = rows.filter((row) => row.inWishlist);
    // The key's presence is the test, so the spread above must omit tourInquiry rather than set it
    // to undefined.
    if (status === 'withScheduledTour') rows = rows.filter((row) => 'tourInquiry' in row.item);
    // Either parameter turns sorting on: order alone sorts by minRent, orderBy alone ascends. With
    // neither, the gathered order stays.
    if (orderBy !== undefined || order !== undefined) {
      const field = orderBy ?? 'minRent';
      const sign = (order ?? 'ASC').toUpperCase() === 'DESC' ? -1 : 1;
      // For DESC, rents 1200 and 1500 give -1 * (1200 - 1500) = 300, which is positive, so 1500
      // comes first.
      rows = [...rows].sort(
        (a, b) => sign * (state.factsOf(a.building)[field] - state.factsOf(b.building)[field]),
      );
    }
    // Paging comes last so that pages are cut from the filtered, sorted rows; the helper fields
    // beside item are left behind here.
    return pageOf(
      rows.map((row) => row.item),
      paging,
    );
  });
}
