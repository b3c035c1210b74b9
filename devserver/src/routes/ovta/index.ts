/*
 * Bundles the contact, building, campaign, inquiry and lease routes into one Fastify plugin. The
 * groups are registered on the same instance and share one context, so a change made through one
 * route is seen by the others.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../context';
import { registerBuildingRoutes } from './buildings';
import { registerCampaignRoutes } from './campaigns';
import { registerContactRoutes } from './contacts';
import { registerInquiryRoutes } from './inquiries';
import { registerLeaseRoutes } from './leases';

/** /v1/ovta/ — contact, wishlist, buildings, campaigns, recommendations, apply-inquiries, referrals, leases. */
export function ovtaRoutes(context: RouteContext): FastifyPluginAsync {
  return async (plain) => {
    // This changes only the static types: handlers get the types of their query, body and
    // parameters from each route's TypeBox schema.
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    registerContactRoutes(app, context);
    registerBuildingRoutes(app, context);
    registerCampaignRoutes(app, context);
    registerInquiryRoutes(app, context);
    registerLeaseRoutes(app, context);
  };
}
