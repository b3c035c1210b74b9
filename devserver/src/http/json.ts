import type { FastifyInstance } from 'fastify';

import { badRequest } from './errors';

/** The largest JSON body any route takes. */
export const BODY_LIMIT_BYTES = 64 * 1024;

/** Keys that could reach an object's prototype are dropped while the text is read. */
function reviver(key: string, value: unknown): unknown {
  return key === '__proto__' || key === 'constructor' || key === 'prototype' ? undefined : value;
}

/**
 * The JSON body reader of every route, and the only one. The app sends its JSON content type on every request,
 * also on the ones without a body, so an empty body reads as no body rather than an error.
 */
export function installJsonParser(app: FastifyInstance) {
  // JSON is the only body type read: any other is a 415, a plain text one included (a page of
  // another site can send that without asking).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES },
    (_request, text, done) => {
      const source = typeof text === 'string' ? text : text.toString('utf8');
      if (source.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(source, reviver));
      } catch {
        done(badRequest('The body is not JSON'), undefined);
      }
    },
  );
}
