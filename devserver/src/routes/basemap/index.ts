import fs from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { FIXTURES_DIR } from '../../state/fixtures';

/** The GeoJSON basemap of the local profile's web map (written by `npm run fixtures`). */
export const BASEMAP_FILE = path.join(FIXTURES_DIR, 'basemap', 'texas.geojson');

const basemapSchema = {
  summary: "The web map's ground: Texas counties, city boxes and names, street grids",
  response: {
    200: {
      description: 'A GeoJSON feature collection; every feature has a `kind`',
      content: { 'application/geo+json': { schema: { type: 'object' } } },
    },
  },
};

/** /basemap/ — the ground of the web map: Texas counties, city boxes and names, street grids. */
export function basemapRoutes(): FastifyPluginAsync {
  return async (app) => {
    let text: string | null = null;
    app.get('/texas.geojson', { schema: basemapSchema }, async (_request, reply) => {
      text ??= fs.readFileSync(BASEMAP_FILE, 'utf8');
      return reply
        .header('Cache-Control', 'public, max-age=3600')
        .type('application/geo+json')
        .send(text);
    });
  };
}
