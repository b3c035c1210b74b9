import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';

/**
 * The OpenAPI document of the backend, written by @fastify/swagger from the routes' schemas
 * (the contract's and each family's own) and served in development and test modes at
 * `OPENAPI_PATH`. Test mode's document also holds the /__dev/ routes.
 */

export const OPENAPI_PATH = '/api/openapi.json';

/**
 * A schema as JSON Schema 2020-12 (OpenAPI 3.1's dialect) writes it: the validator reads a
 * tuple's items as a list (`items: [...]`, `additionalItems`); the document gives them as
 * `prefixItems`.
 */
export function asDialect(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(asDialect);
  if (typeof value !== 'object' || value === null) return value;
  const { items, additionalItems, ...rest } = value as Record<string, unknown>;
  const written = Object.fromEntries(
    Object.entries(rest).map(([key, inner]) => [key, asDialect(inner)]),
  );
  if (Array.isArray(items)) {
    return { ...written, prefixItems: asDialect(items), items: additionalItems ?? true };
  }
  return {
    ...written,
    ...(items === undefined ? {} : { items: asDialect(items) }),
    ...(additionalItems === undefined ? {} : { additionalItems }),
  };
}

export async function registerOpenApi(app: FastifyInstance, serve: boolean) {
  await app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Orvanta local backend',
        version: '1.0.0',
        description: 'The REST API the app speaks, as the local backend answers it (docs/api.md)',
      },
    },
    transformObject: (document) =>
      'openapiObject' in document
        ? (asDialect(document.openapiObject) as typeof document.openapiObject)
        : document.swaggerObject,
  });
  if (!serve) return;
  app.get(
    OPENAPI_PATH,
    {
      schema: {
        summary: 'This OpenAPI document (development and test modes)',
        response: { 200: { description: 'The OpenAPI 3.1 document', type: 'object' } },
      },
    },
    async () => app.swagger(),
  );
}
