import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { badRequest, forbidden } from '../../http/errors';
import { Input } from '../../http/input';
import { drawPhoto } from '../properties/photos';
import type { RouteContext } from '../context';
import { isGivenPhotoReference, nearbyPlaces } from './nearby';

/**
 * /places/ — the stand-in of the maps and places web service: the nearby search and place
 * photos, answered as the real service answers them (an empty key is refused with
 * "REQUEST_DENIED"). Its key travels in the query, which the request log never writes.
 */

const NUMBER = /^-?\d{1,3}(\.\d{1,15})?$/;
const MAX_PHOTO_WIDTH = 400;

function position(query: Input): { latitude: number; longitude: number } {
  const text = query.has('location') ? query.text('location', { max: 60 }) : '';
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

function hasKey(query: Input): boolean {
  return query.has('key') && typeof query.value('key') === 'string';
}

export function placesRoutes(_context: RouteContext): FastifyPluginAsync {
  return async (app) => {
    app.route({
      method: ['GET', 'POST'],
      url: '/maps/api/place/nearbysearch/json',
      handler: async (request) => {
        const query = Input.query(request.query);
        const at = position(query);
        if (!query.has('radius')) throw badRequest('radius must be a number');
        const radius = query.number('radius', { min: 1, max: 50000 });
        const keyword = query.optionalText('keyword', { max: 100, plain: true }) ?? '';
        if (!hasKey(query)) {
          return {
            html_attributions: [],
            error_message: 'The provided API key is invalid.',
            results: [],
            status: 'REQUEST_DENIED',
          };
        }
        const results = nearbyPlaces({ ...at, radius, keyword });
        return {
          html_attributions: [],
          results,
          status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
        };
      },
    });

    app.get('/maps/api/place/photo', async (request, reply) => {
      const query = Input.query(request.query);
      if (!hasKey(query)) throw forbidden('The provided API key is invalid.');
      const reference = query.text('photo_reference', { max: 66 });
      if (!isGivenPhotoReference(reference)) {
        throw badRequest('photo_reference must be a photo reference of a nearby search');
      }
      const asked = query.optionalInt('maxwidth', { min: 1, max: 1600 }) ?? MAX_PHOTO_WIDTH;
      const width = Math.max(16, Math.min(asked, MAX_PHOTO_WIDTH));
      const image = drawPhoto(createHash('sha256').update(reference).digest(), width);
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image);
    });
  };
}
