/*
 * Answers building requests from the shared in-memory state, which the handlers here only read. A
 * list request has its query parsed, then the buildings filtered, sorted and cut to size, and only
 * the survivors turned into response shapes by the view functions. Search rules and photo drawing
 * are delegated to the sibling modules.
 */
import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../../http/errors';
import { Input, pathId } from '../../http/input';
import type { BuildingRecord } from '../../state/records';
import {
  autocompleteItem,
  buildingDetails,
  buildingSummary,
  originOf,
} from '../../views/buildings';
import type { RouteContext } from '../context';
import { registerPhotoRoutes } from './photos';
import { compare, matches, readSearchQuery, sliceOf } from './search';

/** /p/v1/properties/ — search, details, autocomplete, similar buildings and photos. */
export function propertiesRoutes(context: RouteContext): FastifyPluginAsync {
  const { state } = context;

  const find = (raw: string): BuildingRecord => {
    const building = state.building(pathId(raw, 'building id'));
    if (building === undefined) throw notFound('Property not found');
    return building;
  };

  return async (app) => {
    registerPhotoRoutes(app, state);

    app.get('/search', async (request) => {
      const q = readSearchQuery(Input.query(request.query));
      // The map builds a new array, so the in-place sort leaves the order of the shared list
      // alone.
      const found = state.buildings
        .map((b) => [b, state.factsOf(b)] as const)
        .filter(([b, facts]) => matches(b, facts, q))
        .sort(compare(q));
      // Cut after sorting; the total below still counts every match, not just this slice.
      const page = sliceOf(found, q);
      const origin = originOf(request);
      return {
        properties: page.map(([b]) => buildingSummary(state, b, origin)),
        total: { value: found.length },
      };
    });

    app.get('/autocomplete', async (request) => {
      const query = Input.query(request.query);
      const term = query.text('term', { max: 100 }).trim().toLowerCase();
      const limit = query.optionalInt('limit', { min: 1, max: 20 }) ?? 4;
      const page = query.optionalInt('page', { min: 0, max: 1000 }) ?? 0;
      // Every name includes the empty string, so a blank term would otherwise match all buildings.
      if (term === '') return [];
      const found = state.buildings
        .filter((b) => b.name.toLowerCase().includes(term) || b.nanoId.toLowerCase() === term)
        .sort((a, b) => {
          // Names starting with the term rank first; name and then id break ties, which keeps
          // pages from overlapping.
          const aFirst = a.name.toLowerCase().startsWith(term) ? 0 : 1;
          const bFirst = b.name.toLowerCase().startsWith(term) ? 0 : 1;
          return aFirst - bFirst || a.name.localeCompare(b.name) || a.id.localeCompare(b.id);
        });
      // Pages count from zero: page 1 with limit 4 gives matches 4 to 7.
      return found.slice(page * limit, (page + 1) * limit).map((b) => autocompleteItem(state, b));
    });

    // Fastify prefers static paths to parameters, so "/search" and "/autocomplete" do not land
    // here.
    app.get<{ Params: { id: string } }>('/:id', async (request) =>
      buildingDetails(state, find(request.params.id), originOf(request)),
    );

    app.get<{ Params: { id: string } }>('/:id/similar', async (request) => {
      const count = Input.query(request.query).optionalInt('count', { min: 1, max: 50 }) ?? 16;
      const building = find(request.params.id);
      // Flat-map distance in degrees, good enough for ranking. Longitude is scaled by the cosine
      // of the latitude: at 60 degrees north, one degree east counts as half a degree.
      const distance = (b: BuildingRecord) =>
        Math.hypot(
          (b.lng - building.lng) * Math.cos((building.lat * Math.PI) / 180),
          b.lat - building.lat,
        );
      const origin = originOf(request);
      // The building itself is left out, as its distance of 0 would put it first. A state with few
      // buildings gives fewer than `count`.
      return state.buildings
        .filter((b) => b.id !== building.id && b.state === building.state)
        .map((b) => [b, distance(b)] as const)
        .sort((a, b) => a[1] - b[1])
        .slice(0, count)
        .map(([b]) => buildingSummary(state, b, origin));
    });
  };
}
