import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/**
 * Compression of what the server sends. The web export's files are compressed once, at export
 * time, beside themselves (`name.br`, `name.gz`, at the strongest settings: `npm run build:web`
 * runs scripts/web/compressExport.ts), and served by the static files' own negotiation, so a server
 * start writes nothing into the export; answers made per request (the API's JSON, the app page of an app
 * path) are compressed as they go when they are large enough to gain from it.
 */

export type Encoding = 'br' | 'gzip';

/** Answers smaller than this go as they are: a packet or two either way. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

const COMPRESSIBLE_FILE = /\.(html|js|css|json|svg|txt|map|ttf|otf|ico|xml|webmanifest)$/i;
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|xml|[\w.+-]*\+json)|image\/svg)/i;
const SIBLING: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding to answer an `Accept-Encoding` with: brotli before gzip where both are taken
 * alike, neither when the header names none of them (or refuses them with q=0).
 */
export function negotiateEncoding(header: string | undefined): Encoding | null {
  if (header === undefined) return null;
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '' && Number.isFinite(weight)) weights.set(name, weight);
  }
  // "*" stands for gzip alone, as the static files' own negotiation reads it.
  const weightOf = (name: Encoding) =>
    weights.get(name) ?? (name === 'gzip' ? weights.get('*') : undefined) ?? 0;
  const best = (['br', 'gzip'] as const).reduce<Encoding | null>(
    (chosen, name) => (weightOf(name) > (chosen === null ? 0 : weightOf(chosen)) ? name : chosen),
    null,
  );
  return best;
}

/** Whether a file of the export (or its compressed copy) is one that goes compressed. */
export function isCompressibleFile(file: string): boolean {
  return COMPRESSIBLE_FILE.test(file.replace(/\.(br|gz)$/, ''));
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function isFresh(sibling: string, source: fs.Stats): boolean {
  try {
    return fs.statSync(sibling).mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Writes a file under a temporary name and then renames it, so that a server already serving
 * the folder never sends a copy half written.
 */
function writeWhole(file: string, bytes: Buffer): void {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, bytes);
  fs.renameSync(temporary, file);
}

/**
 * Writes the `.br` and `.gz` copies of every compressible file of the export that lacks a
 * fresh one (a new export, or a file changed since). Source maps are left as they are.
 */
export async function compressExport(webDir: string): Promise<void> {
  const sources = filesUnder(webDir).filter(
    (file) => COMPRESSIBLE_FILE.test(file) && !file.endsWith('.map'),
  );
  await Promise.all(
    sources.map(async (file) => {
      const stat = fs.statSync(file);
      if (stat.size < COMPRESS_THRESHOLD_BYTES) return;
      const br = `${file}${SIBLING.br}`;
      const gz = `${file}${SIBLING.gzip}`;
      if (isFresh(br, stat) && isFresh(gz, stat)) return;
      const content = fs.readFileSync(file);
      const [brBytes, gzBytes] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      writeWhole(br, brBytes);
      writeWhole(gz, gzBytes);
    }),
  );
}

function compressNow(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, {
        // A quick setting: these answers are made per request.
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 },
      })
    : zlib.gzipSync(body, { level: 6 });
}

/** Adds `Accept-Encoding` to an answer's `Vary`, once. */
export function varyOnEncoding(current: unknown): string {
  const names = typeof current === 'string' && current !== '' ? current.split(/\s*,\s*/) : [];
  if (names.some((name) => name === '*' || name.toLowerCase() === 'accept-encoding')) {
    return names.join(', ');
  }
  return [...names, 'Accept-Encoding'].join(', ');
}

/**
 * Compresses the answers made per request: a text or JSON body of at least
 * `COMPRESS_THRESHOLD_BYTES`, by the request's `Accept-Encoding`. Streams (the export's
 * files, already compressed beside themselves) and answers already encoded pass untouched.
 */
export function installAnswerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.getHeader('content-encoding') !== undefined) return payload;
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !COMPRESSIBLE_TYPE.test(type)) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < COMPRESS_THRESHOLD_BYTES) return payload;
    reply.header('vary', varyOnEncoding(reply.getHeader('vary')));
    const encoding = negotiateEncoding(request.headers['accept-encoding']);
    if (encoding === null || request.method === 'HEAD') return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compressNow(body, encoding);
  });
}
