import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isApiPath, pathOf } from '../apiPaths';
import { HttpError } from './errors';
import { ownOrigin } from './origin';

/**
 * Guards against requests that another site makes a browser send:
 * - a request that names a foreign `Origin` (another site's page, a sandboxed frame's "null")
 *   is refused on every API path; the app's own pages and phones (which send none) pass;
 * - a state-changing request without a JSON body (a logout, a dislike, a code request of a
 *   signed-in contact) needs the app's `Client-Type` header, which a cross-site form cannot
 *   send. Requests with a JSON body need no more: a cross-site page can only send one after
 *   a preflight this server never grants, and a form's body types are refused.
 * The test hooks under /__dev/ are left alone, and so is the Client-Type rule for the places
 * stand-in under /places/, which changes nothing and is asked as the outside service is, with
 * none of the app's headers.
 */

export const CLIENT_TYPE_HEADER = 'client-type';
const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function guarded(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  return isApiPath(path) && !/^\/__dev(\/|$)/.test(path);
}

function headerText(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

export function installRequestGuards(app: FastifyInstance) {
  app.addHook('onRequest', async (request) => {
    if (!guarded(request)) return;
    const origin = headerText(request, 'origin');
    if (origin !== null && origin !== ownOrigin(app)) {
      throw new HttpError(403, 'Requests from other sites are refused');
    }
  });

  app.addHook('preHandler', async (request) => {
    if (!guarded(request) || request.is404 || !STATE_CHANGING.has(request.method)) return;
    if (pathOf(request.url).startsWith('/places/')) return;
    if (request.body !== undefined && request.body !== null) return;
    const clientType = headerText(request, CLIENT_TYPE_HEADER);
    if (clientType === null || clientType.trim() === '') {
      throw new HttpError(403, 'This request needs the Client-Type header of the app');
    }
  });
}
