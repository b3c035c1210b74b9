/*
 * Assembles the API on one Fastify instance: body parsing and error handling first, then the route
 * families under their prefixes. In test mode a single FaultBook is shared by the hook that plays
 * faults and the dev routes that add and clear them; in other modes neither is registered.
 */
import type { FastifyInstance } from 'fastify';

import { FaultBook, faultHook } from '../faults';
import { installErrorHandler } from '../http/errors';
import { installJsonParser } from '../http/json';
import { authRoutes } from './auth';
import { basemapRoutes } from './basemap';
import type { RouteContext } from './context';
import { devRoutes } from './dev';
import { ovtaRoutes } from './ovta';
import { placesRoutes } from './places';
import { propertiesRoutes } from './properties';

/** Registers every API path family under its prefix. */
export async function registerApiRoutes(app: FastifyInstance, context: RouteContext) {
  installJsonParser(app);
  installErrorHandler(app, (line) => console.error(line));
  // Test mode plays scripted faults ahead of every route, the unknown paths' 404 included.
  const faults = context.config.mode === 'test' ? new FaultBook() : null;
  // Must precede the registrations below, because a Fastify child context inherits the hooks its
  // parent has when it is created.
  if (faults !== null) app.addHook('onRequest', faultHook(faults));
  await app.register(authRoutes(context), { prefix: '/v1/contacts/auth' });
  await app.register(ovtaRoutes(context), { prefix: '/v1/ovta' });
  await app.register(propertiesRoutes(context), { prefix: '/p/v1/properties' });
  await app.register(placesRoutes(context), { prefix: '/places' });
  await app.register(basemapRoutes(), { prefix: '/basemap' });
  if (faults !== null) {
    await app.register(devRoutes(context, faults), { prefix: '/__dev' });
  }
}
