/*
 * Checks the OpenAPI document in two ways: as a running server serves it over HTTP, and as the
 * source of the endpoint table and route names in docs/api.md. Tests of the served document start
 * a fresh server for the mode they name, while the test-mode document is built once before the
 * tests and shared by those about paths and documentation. The Markdown is read when the module
 * loads, so if it cannot be read the suite fails before a test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import SwaggerParser from '@apidevtools/swagger-parser';

import {
  endpointTable,
  tableIn,
  testModeDocument,
  type OpenApiDocument,
} from '../docs/endpointTable';
import { readConfig, type Mode } from '../src/config';
import { asDialect, OPENAPI_PATH } from '../src/http/openapi';
import { startServer } from '../src/server';

/** The OpenAPI document the routes' schemas write, and docs/api.md beside it. */

const API_DOC = fs.readFileSync(path.join(__dirname, '..', '..', 'docs', 'api.md'), 'utf8');

/**
 * Port 0 lets the system pick a free port, so servers of different modes can follow one another.
 * The body is parsed as JSON whatever the status, so the 404 of production mode has to be JSON
 * too. The finally closes the server even when the request or the parsing fails; otherwise it
 * would go on listening.
 */
async function served(mode: Mode): Promise<{ status: number; body: unknown }> {
  const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: mode }), port: 0, webDir: '/none' };
  const { app, url } = await startServer({ config, log: () => {}, announce: () => {} });
  try {
    const answer = await fetch(`${url}${OPENAPI_PATH}`);
    return { status: answer.status, body: await answer.json() };
  } finally {
    await app.close();
  }
}

let document: OpenApiDocument;
beforeAll(async () => {
  document = await testModeDocument();
});

describe('the OpenAPI document', () => {
  it('is a valid OpenAPI 3.1 document', async () => {
    const { status, body } = await served('test');
    expect(status).toBe(200);
    expect(body).toMatchObject({ openapi: '3.1.0' });
    // SwaggerParser dereferences the object it validates in place, so it gets a deep copy.
    await expect(SwaggerParser.validate(structuredClone(body) as never)).resolves.toBeDefined();
  });

  it.each<[Mode, number]>([
    ['development', 200],
    ['production', 404],
  ])('is served in %s mode: %s', async (mode, status) => {
    expect((await served(mode)).status).toBe(status);
  });

  it('holds the test routes in test mode only', async () => {
    const development = (await served('development')).body as OpenApiDocument;
    expect(Object.keys(document.paths ?? {})).toContain('/__dev/otp');
    expect(Object.keys(development.paths ?? {}).filter((p) => p.startsWith('/__dev'))).toEqual([]);
  });

  it('describes a building search by the schemas the route validates with', () => {
    const search = document.paths?.['/p/v1/properties/search']?.get;
    expect(search?.responses).toMatchObject({
      200: {
        content: {
          'application/json': {
            schema: { properties: { properties: { type: 'array' }, total: { type: 'object' } } },
          },
        },
      },
      400: { content: { 'application/json': { schema: { required: ['message'] } } } },
    });
  });

  it('gives a tuple as JSON Schema 2020-12 writes it', () => {
    const tuple = { type: 'array', items: [{ type: 'number' }], additionalItems: false };
    // The older form lists the positions in items and closes the tuple with additionalItems. The
    // newer one lists them in prefixItems and closes the tuple with items. The tuple sits under
    // properties, so the conversion has to reach nested schemas.
    expect(asDialect({ properties: { ne: tuple } })).toEqual({
      properties: { ne: { type: 'array', prefixItems: [{ type: 'number' }], items: false } },
    });
  });
});

describe('docs/api.md', () => {
  it('holds the endpoint table the routes give (npm run docs:api writes it)', () => {
    expect(tableIn(API_DOC)).toBe(endpointTable(document));
  });

  /** A path of the document as a pattern: each `{param}` is one segment. */
  const patternOf = (route: string) =>
    new RegExp(
      `^${route
        .split(/\{[^}]+\}/)
        .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
        .join('[^/]+')}$`,
    );

  it('names in its prose and operation tables only routes the backend has', () => {
    // The generated table is cut out first: its rows come from the routes themselves and would
    // prove nothing about the prose.
    const prose = API_DOC.replace(tableIn(API_DOC) ?? '', '')
      // The places table describes the outside service, whose paths the stand-in serves under /places.
      .replace(/### Places[\s\S]*?\n## /, '\n## ');
    // A method, or several joined by slashes, before a path in backticks. GET/PATCH `/x` is one
    // match and is checked once per method.
    const named = [...prose.matchAll(/\b((?:GET|POST|PUT|PATCH|DELETE)(?:\/[A-Z]+)*) `([^`]+)`/g)];
    // Keeps the test from passing on nothing: if the pattern stopped matching the prose, the list
    // of unknown routes would be empty as well.
    expect(named.length).toBeGreaterThan(40);
    const routes = Object.entries(document.paths ?? {}).flatMap(([route, item]) =>
      Object.keys(item).map((method) => ({
        method: method.toUpperCase(),
        pattern: patternOf(route),
      })),
    );
    const unknown = named.flatMap(([, methods = '', target = '']) => {
      // Drops the query and writes x for a parameter, so `/a/{id}?page=0` becomes /a/x. The
      // route's pattern accepts that whatever name it gives the parameter.
      const pathOnly = (target.split('?')[0] ?? '').replace(/\{[^}]+\}/g, 'x');
      return methods
        .split('/')
        .filter((method) => !routes.some((r) => r.method === method && r.pattern.test(pathOnly)))
        .map((method) => `${method} ${target}`);
    });
    expect(unknown).toEqual([]);
  });
});
