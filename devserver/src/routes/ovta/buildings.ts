/*
 * Serves a renter's wishlist and a combined list of the buildings they saved, toured or applied
 * to. The wishlist is an array of building ids that the routes edit in place, and the combined
 * list joins it with the inquiries by building id. Rows are then filtered, sorted if asked, and
 * cut into a page last. Handlers begin by resolving the contact, whose id selects all the renter's
 * data.
 */
import { badRequest, notFound } from '../../http/errors';
import { type TypedApp } from '../../http/routeSchemas';
import { requireContact, signedInOnly } from '../../http/session';
import type { InquiryRecord } from '../../state/records';
import { buildingCard, buildingSummary, originOf } from '../../views/buildings';
import { tourTimeText } from '../../views/renters';
import type { RouteContext } from '../context';
import { myPropertiesSchema, unwishSchema, wishlistSchema, wishSchema } from './listSchemas';
import { pageOf, pagingOf } from './paging';

/** The wishlist and the My Properties list (wishlisted buildings and those with a tour or an application). */
export function registerBuildingRoutes(app: TypedApp, context: RouteContext) {
  const { state } = context;
  const signedIn = signedInOnly(context);

  app.get('/contacts/me/wishlist', { schema: wishlistSchema }, async (request) => {
    const contact = requireContact(request, context);
    const origin = originOf(request);
    // The list holds ids alone, so buildings are looked up on each read; an id that finds no
    // building is left out of the answer but stays in the list.
    const wishlist = state
      .wishlistOf(contact.id)
      .map((id) => state.building(id))
      .filter((b) => b !== undefined)
      .map((b) => buildingSummary(state, b, origin));
    return { wishlist };
  });

  app.post('/contacts/me/wishlist', { ...signedIn, schema: wishSchema }, async (request, reply) => {
    const contact = requireContact(request, context);
    const { buildingId } = request.body;
    const building = state.building(buildingId);
    // The id found must equal the id sent, so the wishlist keeps only ids in the building's own
    // form and the plain includes and indexOf comparisons work.
    if (building === undefined || building.id !== buildingId) {
      throw notFound('Property not found');
    }
    // The array is changed in place and not written back, so this relies on wishlistOf returning
    // the stored list itself, not a copy.
    const list = state.wishlistOf(contact.id);
    // Adding a building twice is harmless: the repeat answers 200 and leaves the order alone,
    // while a first add answers 201 and goes to the front.
    if (list.includes(buildingId)) return { buildingId };
    list.unshift(buildingId);
    return reply.code(201).send({ buildingId });
  });

  app.delete(
    '/contacts/me/wishlist/:id',
    { ...signedIn, schema: unwishSchema },
    async (request) => {
      const contact = requireContact(request, context);
      const buildingId = request.params.id;
      // The body may leave buildingId out, but when it names one it must agree with the path, or
      // nothing is removed.
      if (request.body.buildingId !== undefined && request.body.buildingId !== buildingId) {
        throw badRequest('buildingId of the body is not the building of the path');
      }
      const list = state.wishlistOf(contact.id);
      const at = list.indexOf(buildingId);
      // The guard matters because splice(-1, 1) would remove the last entry. Removing a building
      // that is not listed still answers 200.
      if (at !== -1) list.splice(at, 1);
      return { buildingId };
    },
  );

  app.get('/buildings', { ...signedIn, schema: myPropertiesSchema }, async (request) => {
    const contact = requireContact(request, context);
    const paging = pagingOf(request.query, 15);
    const { location, status, orderBy, order } = request.query;

    const wishlist = state.wishlistOf(contact.id);
    // Inquiries are taken in stored order, so the latest is the last one in the array, not the one
    // with the latest tour date.
    const latest = (buildingId: string, tour: boolean): InquiryRecord | undefined =>
      state.inquiries
        .filter(
          (i) =>
            i.contactId === contact.id &&
            i.propertyId === buildingId &&
            (tour ? i.type === 'TOUR' : i.type === 'APPLICATION'),
        )
        .at(-1);
    // The Set keeps the first place of an id. With wishlist [B, A] and inquiries for A then C, the
    // result is [B, A, C], which is the order of the answer when no sort is asked for.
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
    // flatMap lets an id without a building yield no row. The building travels beside the item
    // because the filter and the sort need it, while only the item is answered.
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
    // An exact comparison with the city, a comma, a space and the state, so a different letter
    // case or spacing matches nothing.
    if (location !== undefined) {
      rows = rows.filter((row) => `${row.building.city}, ${row.building.state}` === location);
    }
    if (status === 'inWishlist') rows = rows.filter((row) => row.inWishlist);
    // The item has a tourInquiry key only when a tour was found, so the presence of the key is the
    // test.
    if (status === 'withScheduledTour') rows = rows.filter((row) => 'tourInquiry' in row.item);
    // Either parameter alone turns sorting on: order without orderBy sorts by minRent, and orderBy
    // without order goes upwards. For rents 1200 and 900 the difference is 300, which puts 900
    // first; DESC makes it -300 and keeps 1200 first.
    if (orderBy !== undefined || order !== undefined) {
      const field = orderBy ?? 'minRent';
      const sign = (order ?? 'ASC').toUpperCase() === 'DESC' ? -1 : 1;
      rows = [...rows].sort(
        (a, b) => sign * (state.factsOf(a.building)[field] - state.factsOf(b.building)[field]),
      );
    }
    // Paging comes after the filters and the sort, so pages are cut from the list the renter asked
    // for.
    return pageOf(
      rows.map((row) => row.item),
      paging,
    );
  });
}
