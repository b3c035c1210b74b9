import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../context';

/** /v1/contacts/auth/ — one-time codes, sign-up, verification, logout, push token, e-mail link. */
export function authRoutes(_context: RouteContext): FastifyPluginAsync {
  return async () => {};
}
