import { createHash } from 'node:crypto';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { badRequest, forbidden } from '../../http/errors';
import { drawPhoto } from '../properties/photos';
import type { RouteContext } from '../context';
import { isGivenPhotoReference, nearbyPlaces } from './nearby';
import { nearbySchema, placePhotoSchema } from './schemas';

/**
 * /places/ — the stand-in of the maps and places web service: the nearby search and place
 * photos, answered as the real service answers them (an empty key is refused with
 * "REQUEST_DENIED"). Its key travels in the query, which the request log never writes.
 */

const NUMBER = /^-?\d{1,3}(\.\d{1,15})?$/;
const MAX_PHOTO_WIDTH = 400;

function position(text = ''): { latitude: number; longitude: number } {
  const parts = text.split(',').map((part) => part.trim());
  const [latitude, longitude] = parts.map(Number);
  const valid =
    parts.length === 2 &&
    parts.every((part) => NUMBER.test(part)) &&
    latitude !== undefined &&
    longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!valid) throw badRequest('location must be a latitude and a longitude, joined by a comma');
  return { latitude, longitude };
}

/** A key given once and not empty (the query's empty values count as not given). */
function hasKey(query: unknown): boolean {
  return typeof (query as { key?: unknown }).key === 'string';
}

/** The photo's key is checked before the rest of its query, as the outside service does. */
const keyFirst = {
  preValidation: async (request: FastifyRequest) => {
    if (!hasKey(request.query)) throw forbidden('The provided API key is invalid.');
  },
};

export function placesRoutes(_context: RouteContext): FastifyPluginAsync {
  return async (plain) => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    app.route({
      method: ['GET', 'POST'],
      url: '/maps/api/place/nearbysearch/json',
      schema: nearbySchema,
      handler: async (request) => {
        const { query } = request;
        const at = position(query.location);
        const { radius, keyword = '' } = query;
        if (radius === undefined) throw badRequest('radius must be a number');
        if (!hasKey(query)) {
          return {
            html_attributions: [],
            error_message: 'The provided API key is invalid.',
            results: [],
            status: 'REQUEST_DENIED' as const,
          };
        }
        const results = nearbyPlaces({ ...at, radius, keyword });
        return {
          html_attributions: [],
          results,
          status: results.length > 0 ? ('OK' as const) : ('ZERO_RESULTS' as const),
        };
      },
    });

    app.get(
      '/maps/api/place/photo',
      { ...keyFirst, schema: placePhotoSchema },
      async (request, reply) => {
        const reference = request.query.photo_reference;
        if (!isGivenPhotoReference(reference)) {
          throw badRequest('photo_reference must be a photo reference of a nearby search');
        }
        const asked = request.query.maxwidth ?? MAX_PHOTO_WIDTH;
        const width = Math.max(16, Math.min(asked, MAX_PHOTO_WIDTH));
        const image = drawPhoto(createHash('sha256').update(reference).digest(), width);
        return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image);
      },
    );
  };
}
