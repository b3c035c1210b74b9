import type { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import type { RouteContext } from './context';
import { devRoutes } from './dev';
import { ovtaRoutes } from './ovta';
import { placesRoutes } from './places';
import { propertiesRoutes } from './properties';

/** Registers every API path family under its prefix. */
export async function registerApiRoutes(app: FastifyInstance, context: RouteContext) {
  await app.register(authRoutes(context), { prefix: '/v1/contacts/auth' });
  await app.register(ovtaRoutes(context), { prefix: '/v1/ovta' });
  await app.register(propertiesRoutes(context), { prefix: '/p/v1/properties' });
  await app.register(placesRoutes(context), { prefix: '/places' });
  if (context.config.mode === 'test') {
    await app.register(devRoutes(context), { prefix: '/__dev' });
  }
}
