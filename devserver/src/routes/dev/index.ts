import type { FastifyPluginAsync } from 'fastify';

import { pathOf } from '../../apiPaths';
import { parseFault, type FaultBook } from '../../faults';
import type { RouteContext } from '../context';

/**
 * /__dev/ — hooks for the automated tests: registered in test mode only, so that no other
 * mode ever answers them.
 * - POST /__dev/faults: the next answers of a path get a status, a delay, a dropped
 *   connection or a body that is not JSON (see faults.ts); DELETE /__dev/faults forgets them.
 * - /__dev/echo/...: answers with what the request carried (method, path, query, body, the
 *   authorization header, the cookies and the client headers), so a test can see the wire.
 */
export function devRoutes(context: RouteContext, faults: FaultBook): FastifyPluginAsync {
  return async (app) => {
    app.get('/', async () => ({ mode: context.config.mode }));

    app.post('/faults', async (request, reply) => {
      const fault = parseFault(request.body);
      if (typeof fault === 'string') return reply.code(400).send({ message: fault });
      faults.add(fault);
      return reply.code(201).send({ waiting: faults.size });
    });

    app.delete('/faults', async () => {
      faults.clear();
      return { waiting: 0 };
    });

    app.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: '/echo/*',
      handler: async (request) => {
        const header = (name: string) => {
          const value = request.headers[name];
          return typeof value === 'string' ? value : null;
        };
        const cookies = Object.fromEntries(
          (header('cookie') ?? '')
            .split(';')
            .map((pair) => pair.trim())
            .filter((pair) => pair.includes('='))
            .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
        );
        return {
          method: request.method,
          path: pathOf(request.url),
          query: request.query,
          body: request.body ?? null,
          authorization: header('authorization'),
          cookies,
          accept: header('accept'),
          contentType: header('content-type'),
          clientType: header('client-type'),
        };
      },
    });
  };
}
