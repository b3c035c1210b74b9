import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../context';

/** /v1/ovta/ — contact, wishlist, buildings, campaigns, recommendations, apply-inquiries, referrals, leases. */
export function ovtaRoutes(_context: RouteContext): FastifyPluginAsync {
  return async () => {};
}
