import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../context';

/**
 * /__dev/ — hooks for the automated tests: registered in test mode only, so that no other
 * mode ever answers them.
 */
export function devRoutes(context: RouteContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/', async () => ({ mode: context.config.mode }));
  };
}
