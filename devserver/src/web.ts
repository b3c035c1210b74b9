import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { isApiPath, pathOf } from './apiPaths';

/**
 * Serves the web export at "/" and answers every other unknown path: JSON 404 for the API
 * families, a plain 404 for a missing file, and the export's index.html for an app path, so
 * that a reload on "/explore" still opens the app.
 */
export async function registerWeb(app: FastifyInstance, webDir: string) {
  const indexFile = path.join(webDir, 'index.html');
  const hasExport = fs.existsSync(indexFile);
  if (hasExport) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: false, index: false });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (isApiPath(urlPath) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send({ message: 'Not found' });
    }
    if (path.posix.extname(urlPath) !== '') {
      return reply.code(404).type('text/plain').send('Not found');
    }
    if (!hasExport) {
      return reply
        .code(503)
        .type('text/plain')
        .send('The web export is missing: run "npm run build:web" first.');
    }
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
