import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isApiPath, pathOf } from '../apiPaths';
import { badRequest, HttpError } from './errors';
import { ownOrigin, sameServerElsewhere } from './origin';

/**
 * Guards against requests that another site makes a browser send, or that pass for what they
 * are not:
 * - a request with more than one `Host` header is refused, whatever its path;
 * - a request that names a foreign `Origin` (another site's page, a sandboxed frame's "null")
 *   is refused on every API path; the app's own pages and phones (which send none) pass;
 * - a body-less state-changing request (a logout, a dislike, a code request of a signed-in
 *   contact, an account deletion; its route is registered with BODYLESS) needs the app's
 *   `Client-Type` header, which a cross-site form cannot send, and takes no body: a JSON one
 *   is a 400, any other type a 415 (JSON is the only body type read), so no body stands in
 *   for the header. Any other state-changing request without a JSON body needs the header
 *   too. A route that takes a JSON body needs no more: a cross-site page can only send one
 *   after a preflight this server never grants.
 * The test hooks under /__dev/ are left alone, and so is the Client-Type rule for the places
 * stand-in under /places/, which changes nothing and is asked as the outside service is, with
 * none of the app's headers.
 */

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route takes no body: it needs the Client-Type header and refuses any body. */
    bodyless?: boolean;
  }
}

/** The options of a body-less state-changing route. */
export const BODYLESS = { config: { bodyless: true } } as const;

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

function hostCount(request: FastifyRequest): number {
  const names = request.raw.rawHeaders.filter((_text, index) => index % 2 === 0);
  return names.filter((name) => name.toLowerCase() === 'host').length;
}

export function installRequestGuards(app: FastifyInstance) {
  app.addHook('onRequest', async (request) => {
    if (hostCount(request) > 1) throw badRequest('A request names one Host');
    if (!guarded(request)) return;
    const origin = headerText(request, 'origin');
    if (origin === null) return;
    const own = ownOrigin(app);
    if (origin === own) return;
    if (sameServerElsewhere(origin, own)) {
      throw new HttpError(403, `This page is open at ${origin}; open ${own}/ instead.`);
    }
    throw new HttpError(403, 'Requests from other sites are refused');
  });

  app.addHook('preHandler', async (request) => {
    if (!guarded(request) || request.is404 || !STATE_CHANGING.has(request.method)) return;
    if (pathOf(request.url).startsWith('/places/')) return;
    const hasBody = request.body !== undefined && request.body !== null;
    if (request.routeOptions.config.bodyless === true) {
      if (hasBody) throw badRequest('This request takes no body');
    } else if (hasBody) {
      return;
    }
    const clientType = headerText(request, CLIENT_TYPE_HEADER);
    if (clientType === null || clientType.trim() === '') {
      throw new HttpError(403, 'This request needs the Client-Type header of the app');
    }
  });
}
