import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../context';

/** /p/v1/properties/ — search, details, autocomplete, similar buildings. */
export function propertiesRoutes(_context: RouteContext): FastifyPluginAsync {
  return async () => {};
}
