import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../context';

/** /places/ — the stand-in of the maps and places web service. */
export function placesRoutes(_context: RouteContext): FastifyPluginAsync {
  return async () => {};
}
