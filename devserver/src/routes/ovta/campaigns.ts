/*
 * Keeps renters' saved and guided searches and answers the buildings recommended for them. Both
 * creating routes read their fields through fieldsOf and end in the shared create step, which
 * names, stores and presents the campaign; they run inside oncePerKey with validation called by
 * hand, so the order of checks decides which error a renter sees. Reads go through one filter that
 * keeps to the contact's own campaigns. Campaigns and recommendations live in the arrays of the
 * shared state and are changed there directly.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { conflict, notFound } from '../../http/errors';
import { BODYLESS } from '../../http/guards';
import { oncePerKey } from '../../http/idempotency';
import { LATE_VALIDATION, validated, type TypedApp } from '../../http/routeSchemas';
import { requireContact, signedInOnly } from '../../http/session';
import type { CampaignRecord, ContactRecord } from '../../state/records';
import {
  COMPLETED_STATUSES,
  PARTNER_BASE_URL,
  PARTNER_CITIES,
  PARTNER_STAND_IN_PATH,
  partnerAnswer,
} from '../../state/vocabulary';
import { originOf } from '../../views/buildings';
import { campaignView, recommendationView } from '../../views/renters';
import type { RouteContext } from '../context';
import { bedsLabel, fieldsOf, type CampaignFields } from './campaignInput';
import {
  countSchema,
  createSchema,
  dislikeSchema,
  listSchema,
  partnerPageSchema,
  recommendationsSchema,
  requestRecommendationsSchema,
} from './campaignSchemas';
import { pageOf, pagingOf } from './paging';

/** The most saved searches a renter keeps. */
export const MAX_SAVED_SEARCHES = 100;
/** The most guided searches a renter may have open (not completed) at once. */
export const MAX_OPEN_GUIDED_SEARCHES = 100;

/** What the partner's stand-in page shows; it echoes nothing of the request. */
const PARTNER_STAND_IN_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Zelvio (local stand-in)</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Zelvio</h1><p>The local stand-in of the partner's page: a locator takes over from here.</p>
</body></html>
`;

/**
 * Where the partner answers send the renter: the partner's page in production mode; in
 * development and test modes the stand-in page on this server's own origin, so that nothing
 * leaves the machine.
 */
export function partnerBase(context: RouteContext, request: FastifyRequest): string {
  // Only production gives out the partner's real address; any other mode builds a link on the
  // origin of the current request.
  return context.config.mode === 'production'
    ? PARTNER_BASE_URL
    : `${originOf(request)}${PARTNER_STAND_IN_PATH}`;
}

/** Saved searches ("SELF_SERVE"), guided searches ("GUIDED_SEARCH") and their recommendations. */
export function registerCampaignRoutes(app: TypedApp, context: RouteContext) {
  const { state } = context;
  const signedIn = signedInOnly(context);

  const create = (
    request: FastifyRequest,
    contact: ContactRecord,
    type: CampaignRecord['type'],
    fields: CampaignFields,
  ) => {
    // The limit sits here because both ways to a guided search pass through this step. It counts
    // before the push: with 99 open the new one becomes the hundredth, and with 100 it is refused
    // and nothing is stored.
    if (
      type === 'GUIDED_SEARCH' &&
      mine(contact, 'GUIDED_SEARCH', 'ACTIVE').length >= MAX_OPEN_GUIDED_SEARCHES
    ) {
      throw conflict(
        `You have ${MAX_OPEN_GUIDED_SEARCHES} open guided searches, the most at once; ` +
          'wait for one to be completed first',
      );
    }
    // A null bedroomsCount means no choice was made and leaves just the city, whereas 0 is a real
    // choice. In Austin, null gives "Austin", 0 gives "Studio in Austin" and 4 gives "3+ Beds in
    // Austin". Guided searches ignore the bedrooms.
    const name =
      type === 'GUIDED_SEARCH'
        ? `Guided search in ${fields.city}`
        : fields.bedroomsCount === null
          ? fields.city
          : `${bedsLabel(fields.bedroomsCount)} in ${fields.city}`;
    const campaign: CampaignRecord = {
      id: randomUUID(),
      contactId: contact.id,
      type,
      name,
      status: 'NEW',
      createdAt: state.clock.iso(),
      ...fields,
    };
    state.campaigns.push(campaign);
    // The partner's fields are added for a guided search in a partner city only, and the city must
    // match an entry of the set exactly. In other cases the answer is the plain campaign view.
    const partner = type === 'GUIDED_SEARCH' && PARTNER_CITIES.has(campaign.city);
    return {
      ...campaignView(state, campaign),
      ...(partner ? partnerAnswer(campaign.id, partnerBase(context, request)) : {}),
    };
  };

  // The contact's campaigns, newest first, with optional filters; an undefined filter lets
  // everything through. The index is taken before filtering so that campaigns created at the same
  // instant still have a fixed order: of two equal times at positions 4 and 7, the one at 7 comes
  // first. Creation times are compared as text, which follows time because they share the ISO
  // form.
  const mine = (contact: ContactRecord, type?: string, status?: string) =>
    state.campaigns
      .map((campaign, index) => ({ campaign, index }))
      .filter(
        ({ campaign: c }) =>
          c.contactId === contact.id &&
          (type === undefined || c.type === type) &&
          (status === undefined ||
            (status === 'ACTIVE' ? !COMPLETED_STATUSES.has(c.status) : c.status === status)),
      )
      .sort((a, b) => b.campaign.createdAt.localeCompare(a.campaign.createdAt) || b.index - a.index)
      .map(({ campaign }) => campaign);

  app.post(
    '/campaigns',
    { ...signedIn, ...LATE_VALIDATION, schema: createSchema },
    async (request, reply) => {
      const contact = requireContact(request, context);
      // The checks and the creation all happen inside the callback, so work placed outside it
      // would not be covered by the handling of repeated keys.
      return oncePerKey(request, reply, state, contact.id, () => {
        // LATE_VALIDATION leaves the schema check to this call, so the body must not be read above
        // it.
        validated(request);
        const type = request.body.type ?? 'GUIDED_SEARCH';
        // An omitted maximum becomes 10000 for a saved search and 0 for a guided one. The price
        // check skips a maximum of 0, so a guided search with just a minimum of 1500 passes, while
        // a saved one compares 1500 with 10000.
        const fields = fieldsOf(request.body, type === 'SELF_SERVE' ? 10000 : 0);
        // Counts saved searches of any status, unlike the guided limit, which leaves completed
        // ones out.
        if (type === 'SELF_SERVE' && mine(contact, 'SELF_SERVE').length >= MAX_SAVED_SEARCHES) {
          throw conflict(
            `You have ${MAX_SAVED_SEARCHES} saved searches, the most you can keep; remove one first`,
          );
        }
        return { status: 201, body: create(request, contact, type, fields) };
      });
    },
  );

  if (context.config.mode !== 'production') {
    app.get('/partner/zelvio', { schema: partnerPageSchema }, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(PARTNER_STAND_IN_PAGE),
    );
  }

  app.get('/campaigns', { ...signedIn, schema: listSchema }, async (request) => {
    const contact = requireContact(request, context);
    const paging = pagingOf(request.query, 20);
    const { type, status } = request.query;
    return pageOf(
      mine(contact, type, status).map((c) => campaignView(state, c)),
      paging,
    );
  });

  app.get('/campaigns/count', { ...signedIn, schema: countSchema }, async (request) => {
    const contact = requireContact(request, context);
    const { type, status } = request.query;
    // Counts the whole filtered set without paging, so it can be larger than the number of items
    // on one page of the list.
    return { count: mine(contact, type, status).length };
  });

  app.get(
    '/campaigns/:id/properties',
    { ...signedIn, schema: recommendationsSchema },
    async (request) => {
      const contact = requireContact(request, context);
      // The lookup takes the contact's id as well as the campaign's, and a miss is answered as 404
      // before any recommendations are read.
      const campaign = state.campaignOf(contact.id, request.params.id);
      if (campaign === undefined) throw notFound('Campaign not found');
      const paging = pagingOf(request.query, 100);
      const origin = originOf(request);
      const items = state.recommendations
        .filter((r) => r.campaignId === campaign.id)
        .map((r) => recommendationView(state, r, origin));
      return pageOf(items, paging);
    },
  );

  app.post(
    '/campaigns/:id/buildings/:buildingId/:action',
    { ...BODYLESS, ...signedIn, ...LATE_VALIDATION, schema: dislikeSchema },
    async (request, reply) => {
      const contact = requireContact(request, context);
      const { action } = request.params;
      // The action is tested before the schema runs, so an unknown word in the path is a 404 even
      // when other parameters are malformed too.
      if (action !== 'dislike' && action !== 'undislike') throw notFound();
      validated(request);
      const campaign = state.campaignOf(contact.id, request.params.id);
      if (campaign === undefined) throw notFound('Campaign not found');
      const { buildingId } = request.params;
      const recommendation = state.recommendations.find(
        (r) => r.campaignId === campaign.id && r.propertyId === buildingId,
      );
      if (recommendation === undefined) {
        throw notFound('The building is not among the recommendations of this campaign');
      }
      // Changes the stored record, so later reads show it. Taking a dislike back sets NEW whatever
      // the status was before, and repeating either action gives the same result.
      recommendation.status = action === 'dislike' ? 'DISLIKED' : 'NEW';
      return reply.code(201).send(recommendationView(state, recommendation, originOf(request)));
    },
  );

  app.post(
    '/campaigns/:id/request-recommendations',
    { ...signedIn, ...LATE_VALIDATION, schema: requestRecommendationsSchema },
    async (request, reply) => {
      const contact = requireContact(request, context);
      return oncePerKey(request, reply, state, contact.id, () => {
        // Only the path parameters are checked at first. An unknown campaign therefore answers
        // 404, and one that is not a saved search 409, even if the body is also wrong; the body is
        // checked after that.
        validated(request, 'params');
        const saved = state.campaignOf(contact.id, request.params.id);
        if (saved === undefined) throw notFound('Campaign not found');
        if (saved.type !== 'SELF_SERVE') {
          throw conflict('Recommendations are asked for saved searches only');
        }
        validated(request);
        const fields = fieldsOf(request.body, 0);
        // The guided search is a new campaign and the saved one stays as it was. Only amenities
        // and paths fall back to the saved search; the other fields come from the body or its
        // defaults. An empty amenities list counts as left out, because fieldsOf turns a missing
        // list into an empty one, so a renter cannot clear the saved amenities by sending [].
        const guided = create(request, contact, 'GUIDED_SEARCH', {
          ...fields,
          amenities: fields.amenities.length > 0 ? fields.amenities : saved.amenities,
          paths: fields.paths ?? saved.paths,
        });
        return { status: 201, body: guided };
      });
    },
  );
}
