import cookie from '@fastify/cookie';
import helmet from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { pathOf } from './apiPaths';
import type { DevserverConfig } from './config';
import { installContract, validationOptions } from './http/contract';
import { installRequestGuards } from './http/guards';
import { registerOpenApi } from './http/openapi';
import { ownOrigin } from './http/origin';
import { registerApiRoutes } from './routes';
import { BackendState } from './state/store';
import { badUrlFallback, registerWeb } from './web';

/** A request as the routes received it, for tests that look at the wire. */
export interface SeenRequest {
  method: string;
  /** The path with its query text, as sent. */
  url: string;
  path: string;
  query: unknown;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

export interface ServerOptions {
  config: DevserverConfig;
  /** Where the one-line request log goes; console.log unless told otherwise. */
  log?: (line: string) => void;
  /**
   * Where one-time codes and sign-in links are told in development mode (console.log unless
   * told otherwise). No other mode tells them.
   */
  announce?: (line: string) => void;
  /** Called with every API request before its route runs (tests only). */
  observe?: (request: SeenRequest) => void;
  /** The state to serve; a fresh seeded one when absent. */
  state?: BackendState;
}

/**
 * Builds the local backend: the web export, the REST API families, the ping page for the
 * connectivity watcher and a health route. It is not listening yet: call `listen`.
 */
export async function buildServer({
  config,
  log = console.log,
  announce = console.log,
  observe,
  state = new BackendState(),
}: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    ...validationOptions,
    // An app path that does not decode ("/buildings/%") still gets the app.
    frameworkErrors: badUrlFallback(config.webDir),
    // A request must arrive whole (headers and body) within the time-out; connections are
    // looked at often enough that a stalled one is closed within the time-out itself.
    requestTimeout: requestTimeoutOf(config),
    http: {
      requestTimeout: requestTimeoutOf(config),
      headersTimeout: requestTimeoutOf(config),
      connectionsCheckingInterval: checkIntervalOf(config),
    },
  });

  // One line per request: method, path (never the query, which can carry codes or
  // addresses), status and time. No bodies, cookies or headers.
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
  });

  if (observe !== undefined) {
    // Before validation, so that the query is seen as its texts came.
    app.addHook('preValidation', async (request) => {
      observe({
        method: request.method,
        url: request.url,
        path: pathOf(request.url),
        query: request.query,
        body: request.body,
        headers: request.headers,
      });
    });
  }

  await app.register(helmet, securityHeaders(app));
  await app.register(cookie);
  installRequestGuards(app);
  installContract(app, config.mode === 'test');
  await registerOpenApi(app, config.mode !== 'production');

  app.route({
    method: ['GET', 'HEAD'],
    url: '/ping',
    schema: {
      summary: "The connectivity watcher's ping",
      response: { 200: { description: 'ok', content: { 'text/plain': { schema: {} } } } },
    },
    handler: async (_request, reply) =>
      reply.header('Cache-Control', 'no-store').type('text/plain').send('ok'),
  });
  app.get('/health', { schema: healthSchema }, async () => ({ status: 'ok', mode: config.mode }));

  await registerApiRoutes(app, {
    config,
    state,
    announce: config.mode === 'development' ? announce : () => {},
  });
  await registerWeb(app, config.webDir, { sourceMaps: config.mode !== 'production' });
  return app;
}

const healthSchema = {
  summary: 'The server is up, and its mode',
  response: {
    200: Type.Object({ status: Type.Literal('ok'), mode: Type.String() }),
  },
};

/** How often connections are checked for a stalled request; part of the time-out. */
function checkIntervalOf(config: DevserverConfig): number {
  return Math.max(10, Math.min(1000, Math.floor(config.requestTimeoutMs / 4)));
}

function requestTimeoutOf(config: DevserverConfig): number {
  return Math.max(1, config.requestTimeoutMs - checkIntervalOf(config));
}

/**
 * The headers every answer carries: a content policy that lets the web export load only from
 * this server (its scripts, its styles and the inline styles React Native for Web writes, its
 * images with data: and blob: ones, its API), never be framed, and send the referrer only to
 * itself. The server speaks plain HTTP on loopback, so there is no HSTS.
 */
function securityHeaders(app: FastifyInstance) {
  const self = "'self'";
  const own = () => ownOrigin(app) || self;
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: [self],
        scriptSrc: [self],
        styleSrc: [self, "'unsafe-inline'"],
        imgSrc: [self, own, 'data:', 'blob:'],
        fontSrc: [self, 'data:'],
        connectSrc: [self, own],
        workerSrc: [self, 'blob:'],
        manifestSrc: [self],
        objectSrc: ["'none'"],
        baseUri: [self],
        formAction: [self],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' as const },
    referrerPolicy: { policy: 'same-origin' as const },
    strictTransportSecurity: false,
  };
}

/** Starts the server on the configured loopback port and resolves with its base URL. */
export async function startServer(options: ServerOptions): Promise<{
  app: FastifyInstance;
  url: string;
}> {
  const app = await buildServer(options);
  await app.listen({ host: options.config.host, port: options.config.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.config.port;
  return { app, url: `http://${options.config.host}:${port}` };
}
