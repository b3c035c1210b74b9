/*
 * Builds a small web export in a temporary folder, has `compressExport` add the compressed copies,
 * and asks real servers for its files under different Accept-Encoding headers. `get` returns the
 * bytes as they came and `decoded` unpacks them, so a test can check both the encoding that was
 * chosen and the content behind it. Most tests share one server in test mode; those that need
 * another mode or an untouched export start their own and close it again. API answers are scripted
 * through `/__dev/faults`, which lets a test choose their size.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { compressExport } from '../src/compression';
import { readConfig, type Mode } from '../src/config';
import { startServer } from '../src/server';

/**
 * The web export and the API's larger answers go compressed by the request's Accept-Encoding,
 * over real HTTP with the raw bytes read off the socket; production serves no source map.
 */

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The hash in the name is what allows the year-long `immutable` caching checked below: other
 * content would get another name.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Long and repetitive, so that compression brings it well under half its size; the size check
 * below relies on that, for the index page too.
 */
const bundleText = Array.from({ length: 400 }, (_, i) => `console.log("line ${i}");`).join('\n');
const indexText = `<!doctype html><title>Orvanta</title>${'<meta name="x" content="y">'.repeat(80)}`;

/**
 * The caller owns the folder and has to remove it. It holds a page, a hashed bundle with its
 * source map, and a script too small to be worth compressing.
 */
function makeWebDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-compress-'));
  fs.writeFileSync(path.join(dir, 'index.html'), indexText);
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(dir, BUNDLE), bundleText);
  fs.writeFileSync(path.join(dir, `${BUNDLE}.map`), JSON.stringify({ sources: ['src/x.ts'] }));
  fs.writeFileSync(path.join(dir, '_expo', 'small.js'), 'console.log(1)');
  return dir;
}

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET whose Accept-Encoding the test chooses, with the body as the bytes that came. */
function get(base: string, urlPath: string, acceptEncoding?: string): Promise<RawAnswer> {
  // Undefined sends no Accept-Encoding header at all, which is a case of its own. `http.get`
  // neither adds one nor unpacks the answer, as `fetch` would.
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${urlPath}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

function decoded({ headers, body }: RawAnswer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  if (encoding === undefined) return body.toString();
  // Any other encoding fails loudly here and is not compared as if it were plain text.
  throw new Error(`Unexpected encoding ${encoding}`);
}

async function start(mode: Mode, webDir: string) {
  const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: mode }), port: 0, webDir };
  return startServer({ config, log: () => {} });
}

const webDir = makeWebDir();
let server: { app: FastifyInstance; url: string };
beforeAll(async () => {
  // The copies have to be in place before the requests come, since a server start does not make
  // them.
  await compressExport(webDir);
  server = await start('test', webDir);
});
afterAll(async () => {
  await server.app.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

describe('the export, by Accept-Encoding', () => {
  // Pairs of the header sent and the encoding expected. On equal weight `br` wins over `gzip`; a
  // weight changes that, so `br;q=0.5, gzip` gives gzip (0.5 against 1), and `q=0` rules an
  // encoding out. A bare `*` gets gzip, and a header that names neither of the two gets the plain
  // file.
  const cases: [string | undefined, string | undefined][] = [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ];

  it.each([
    ['the hashed bundle', BUNDLE, bundleText, 'public, max-age=31536000, immutable'],
    ['the index page', '/', indexText, 'no-cache'],
    ['an app path', '/explore', indexText, 'no-cache'],
  ])('%s', async (_case, urlPath, text, cacheControl) => {
    for (const [accept, encoding] of cases) {
      const answer = await get(server.url, urlPath, accept);
      // The header sent is part of the compared object, so a failure inside the loop shows which
      // case it was.
      expect({
        accept,
        status: answer.status,
        encoding: answer.headers['content-encoding'],
      }).toEqual({ accept, status: 200, encoding });
      // Expected on the uncompressed answers too: a cache must not hand one client's variant to a
      // client that accepts something else.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(answer.headers['cache-control']).toBe(cacheControl);
      expect(decoded(answer)).toBe(text);
      if (encoding !== undefined) expect(answer.body.length).toBeLessThan(text.length / 2);
    }
  });

  it('sends a file too small to gain as it is', async () => {
    const answer = await get(server.url, '/_expo/small.js', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('console.log(1)');
  });
});

describe('the API’s answers', () => {
  // Sets the answer of the `contacts/me` route to the given body with status 200. The requests
  // that follow carry no session, so without the script they would be refused.
  async function scriptAnswer(body: unknown) {
    const response = await fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v1/ovta/contacts/me', status: 200, body }),
    });
    expect(response.status).toBe(201);
  }

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('over the threshold go compressed for %s', async (accept, encoding) => {
    // Two hundred items make the answer large enough to pass the compression threshold; the single
    // `id` of the next test stays below it.
    const body = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Item ${i}` })) };
    await scriptAnswer(body);
    const answer = await get(server.url, '/v1/ovta/contacts/me', accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(JSON.parse(decoded(answer))).toEqual(body);
  });

  it('under the threshold go as they are', async () => {
    await scriptAnswer({ id: 1 });
    const answer = await get(server.url, '/v1/ovta/contacts/me', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toEqual({ id: 1 });
  });
});

describe('source maps', () => {
  it.each<[Mode, number]>([
    ['test', 200],
    ['development', 200],
    ['production', 404],
  ])('in %s mode answer %s', async (mode, status) => {
    // Test mode reuses the shared server, which is why the `finally` block closes only a server
    // started here; `afterAll` closes the shared one.
    const other = mode === 'test' ? server : await start(mode, webDir);
    try {
      // Asked with and without compression, so that production cannot hide the plain map and still
      // hand out a compressed copy of it.
      for (const accept of [undefined, 'br, gzip']) {
        expect((await get(other.url, `${BUNDLE}.map`, accept)).status).toBe(status);
      }
      // The bundle itself is served in all three modes; only its map depends on the mode.
      expect((await get(other.url, BUNDLE)).status).toBe(200);
    } finally {
      if (other !== server) await other.app.close();
    }
  });
});

describe('a server start', () => {
  it('writes nothing into the export it serves (the copies are made at export time)', async () => {
    const plain = makeWebDir();
    // The listing goes through the subfolders, where a compressed copy beside the bundle would
    // show up, and is sorted so that the comparison does not depend on the order of reading.
    const before = fs.readdirSync(plain, { recursive: true }).sort();
    const other = await start('test', plain);
    try {
      expect(fs.readdirSync(plain, { recursive: true }).sort()).toEqual(before);
      // An export without its copies still goes whole, uncompressed.
      const answer = await get(other.url, BUNDLE, 'br, gzip');
      expect(answer.status).toBe(200);
      expect(decoded(answer)).toBe(bundleText);
    } finally {
      await other.app.close();
      fs.rmSync(plain, { recursive: true, force: true });
    }
  });
});
