/*
 * Answers the building routes from the shared in-memory state, which the handlers only read. Each
 * handler filters or looks up records, orders and cuts them where it returns a list, and hands the
 * rest to the view functions. Fastify matches fixed path segments before parameters, so "/search"
 * and "/autocomplete" are not taken for an id.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../../http/errors';
import type { BuildingRecord } from '../../state/records';
import {
  autocompleteItem,
  buildingDetails,
  buildingSummary,
  originOf,
} from '../../views/buildings';
import type { RouteContext } from '../context';
import { registerPhotoRoutes } from './photos';
import { autocompleteSchema, detailsSchema, searchSchema, similarSchema } from './schemas';
import { compare, matches, searchOf, sliceOf } from './search';

/** /p/v1/properties/ — search, details, autocomplete, similar buildings and photos. */
export function propertiesRoutes(context: RouteContext): FastifyPluginAsync {
  const { state } = context;

  // Throws instead of returning undefined, so the details and similar handlers can use the result
  // unchecked and an unknown id ends as not found.
  const find = (id: string): BuildingRecord => {
    const building = state.building(id);
    if (building === undefined) throw notFound('Property not found');
    return building;
  };

  return async (plain) => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    registerPhotoRoutes(app, state);

    // The facts are looked up once per building and travel with it, since both the filter and the
    // sort need them. The map makes a new array, so sorting leaves the order of the state's own
    // list alone.
    app.get('/search', { schema: searchSchema }, async (request) => {
      const q = searchOf(request.query);
      const found = state.buildings
        .map((b) => [b, state.factsOf(b)] as const)
        .filter(([b, facts]) => matches(b, facts, q))
        .sort(compare(q));
      // The total counts the matches before the cut: with 45 matches, page 2 and no limit,
      // slice(40, 60) gives 5 buildings and a total of 45.
      const page = sliceOf(found, q);
      const origin = originOf(request);
      return {
        properties: page.map(([b]) => buildingSummary(state, b, origin)),
        total: { value: found.length },
      };
    });

    // A term of spaces passes the schema but trims to nothing, and every name includes the empty
    // string, hence the early empty answer.
    app.get('/autocomplete', { schema: autocompleteSchema }, async (request) => {
      const term = request.query.term.trim().toLowerCase();
      const { limit = 4, page = 0 } = request.query;
      if (term === '') return [];
      const found = state.buildings
        .filter((b) => b.name.toLowerCase().includes(term) || b.nanoId.toLowerCase() === term)
        .sort((a, b) => {
          // Names that start with the term rank first: for "oak", "Oak Hill" (0) precedes "Royal
          // Oak" (1). Name and then id settle ties, which keeps pages stable between requests.
          const aFirst = a.name.toLowerCase().startsWith(term) ? 0 : 1;
          const bFirst = b.name.toLowerCase().startsWith(term) ? 0 : 1;
          return aFirst - bFirst || a.name.localeCompare(b.name) || a.id.localeCompare(b.id);
        });
      return found.slice(page * limit, (page + 1) * limit).map((b) => autocompleteItem(state, b));
    });

    app.get('/:id', { schema: detailsSchema }, async (request) =>
      buildingDetails(state, find(request.params.id), originOf(request)),
    );

    app.get('/:id/similar', { schema: similarSchema }, async (request) => {
      const { count = 16 } = request.query;
      const building = find(request.params.id);
      // Distance in degrees on a flat map, good only for ranking. Degrees of longitude shrink away
      // from the equator, so they are scaled by the cosine of the latitude: at 60 degrees one
      // counts as half a degree of latitude.
      const distance = (b: BuildingRecord) =>
        Math.hypot(
          (b.lng - building.lng) * Math.cos((building.lat * Math.PI) / 180),
          b.lat - building.lat,
        );
      const origin = originOf(request);
      // The building itself is left out, and a state with few others gives fewer than the asked
      // count.
      return state.buildings
        .filter((b) => b.id !== building.id && b.state === building.state)
        .map((b) => [b, distance(b)] as const)
        .sort((a, b) => a[1] - b[1])
        .slice(0, count)
        .map(([b]) => buildingSummary(state, b, origin));
    });
  };
}
