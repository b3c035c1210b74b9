import Fastify, { type FastifyInstance } from 'fastify';

import { pathOf } from './apiPaths';
import type { DevserverConfig } from './config';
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
  const app = Fastify({ logger: false, frameworkErrors: badUrlFallback(config.webDir) });

  // One line per request: method, path (never the query, which can carry codes or
  // addresses), status and time. No bodies, cookies or headers.
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
  });

  if (observe !== undefined) {
    app.addHook('preHandler', async (request) => {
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

  app.route({
    method: ['GET', 'HEAD'],
    url: '/ping',
    handler: async (_request, reply) =>
      reply.header('Cache-Control', 'no-store').type('text/plain').send('ok'),
  });
  app.get('/health', async () => ({ status: 'ok', mode: config.mode }));

  await registerApiRoutes(app, {
    config,
    state,
    announce: config.mode === 'development' ? announce : () => {},
  });
  await registerWeb(app, config.webDir);
  return app;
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
