import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath, pathOf } from './apiPaths';
import { installAnswerCompression, isCompressibleFile, varyOnEncoding } from './compression';

/** A file of the export whose name holds its content's hash never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** How long a browser may keep a file of the export: hashed ones a year, the rest never unasked. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? IMMUTABLE : REVALIDATE;
}

export interface WebOptions {
  /** Whether the export's source maps (`.map`) are served; production mode serves none. */
  sourceMaps: boolean;
}

const SOURCE_MAP = /\.map(\.(br|gz))?$/i;

/**
 * Serves the web export at "/" and answers every other unknown path: JSON 404 for the API
 * families, a plain 404 for a missing file, and the export's index.html for an app path, so
 * that a reload on "/explore" still opens the app. Files and answers go compressed where the
 * browser takes it (see ./compression).
 */
export async function registerWeb(app: FastifyInstance, webDir: string, options: WebOptions) {
  const indexFile = path.join(webDir, 'index.html');
  const hasExport = fs.existsSync(indexFile);
  installAnswerCompression(app);
  if (hasExport) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: false,
      index: false,
      cacheControl: false,
      // Each file goes as its `.br` or `.gz` copy when the browser takes that encoding.
      preCompressed: true,
      allowedPath: (pathname) => options.sourceMaps || !SOURCE_MAP.test(pathname),
      setHeaders: (response, filePath) => {
        response.setHeader('cache-control', cacheControlFor(filePath));
        if (isCompressibleFile(filePath)) {
          response.setHeader('vary', varyOnEncoding(response.getHeader('vary')));
        }
      },
    });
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
    return reply.header('cache-control', REVALIDATE).sendFile('index.html');
  });
}

/**
 * Fastify's answer to a path it cannot decode ("/buildings/%"): an app path still gets the
 * export's index.html, whose link rules then open nothing; anything else keeps the 400.
 */
export function badUrlFallback(webDir: string) {
  const indexFile = path.join(webDir, 'index.html');
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = pathOf(request.url);
    const appPath =
      error.code === 'FST_ERR_BAD_URL' &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(urlPath) &&
      fs.existsSync(indexFile);
    if (!appPath) return reply.code(400).send({ message: 'Bad request' });
    return reply
      .header('Cache-Control', 'no-cache')
      .type('text/html; charset=utf-8')
      .send(fs.readFileSync(indexFile));
  };
}
