/*
 * Starts the real server on a free port against a small made-up web export and checks its routing,
 * caching, logging and modes with fetch. One test-mode server is shared by most tests, while those
 * that need another mode or a missing export start and close their own. The temporary directory
 * outlives them and is removed once the shared server has closed. The configuration reader is
 * tested apart from any server, with its environment passed in as an argument.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { readConfig, type Mode } from '../src/config';
import { startServer } from '../src/server';

/**
 * File names that carry this text are the ones expected to be cached for good.
 */
const HASH = '0123456789abcdef0123456789abcdef';

function makeWebDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Orvanta</title>');
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, '_expo', `index-${HASH}.js`), 'console.log(2)');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', `icon.${HASH}@2x.png`), 'png');
  return dir;
}

async function start(mode: Mode, webDir: string) {
  const lines: string[] = [];
  // Port 0 lets the system choose a free port, so several servers can run side by side; the real
  // address comes back from startServer. The overrides follow the spread, or the defaults would
  // win.
  const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: mode }), port: 0, webDir };
  // Log lines are collected in an array that the caller can read, instead of being printed.
  const { app, url } = await startServer({ config, log: (line) => lines.push(line) });
  return { app, url, lines };
}

describe('devserver', () => {
  // Made while the tests are being registered, before the hooks run, so that the tests below can
  // use the path directly.
  const webDir = makeWebDir();
  let server: { app: FastifyInstance; url: string; lines: string[] };

  beforeAll(async () => {
    server = await start('test', webDir);
  });
  afterAll(async () => {
    await server.app.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('listens on loopback only', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });

  // fetch resolves for HEAD without a body, so status and caching header are what the two methods
  // share here.
  it.each(['GET', 'HEAD'])('answers %s on the ping page', async (method) => {
    const response = await fetch(`${server.url}/ping`, { method });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  // The POST row shows that the web app's fallback page is for reading requests: /explore answers
  // a GET with the index page.
  it.each([
    ['an unknown route of a known family', 'GET', '/v1/ovta/nothing-here'],
    ['an unknown family under /p/v1', 'GET', '/p/v1/unknown'],
    ['a POST to an app path', 'POST', '/explore'],
  ])('answers %s with a JSON 404', async (_label, method, urlPath) => {
    const response = await fetch(`${server.url}${urlPath}`, { method });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ message: 'Not found' });
  });

  // The last two paths hold broken percent escapes, a lone % and a sequence cut off after %A.
  // Decoding them throws in JavaScript, yet they must still get the index page and not an error.
  it.each(['/', '/explore', '/account/edit', '/buildings/%', '/requests/%E0%A4%A'])(
    'serves the web export index at %s',
    async (p) => {
      const response = await fetch(`${server.url}${p}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>Orvanta</title>');
    },
  );

  // A missing asset must not fall back to the index page, or a browser would receive HTML where it
  // asked for a script.
  it('serves the export assets and a plain 404 for a missing file', async () => {
    expect(await (await fetch(`${server.url}/_expo/app.js`)).text()).toBe('console.log(1)');
    const missing = await fetch(`${server.url}/_expo/missing.js`);
    expect(missing.status).toBe(404);
    expect(await missing.text()).toBe('Not found');
  });

  // 31536000 seconds is 365 days. A name with a hash changes with its content and can be kept that
  // long; the index page has a fixed name and must be checked again, or a browser would go on
  // asking for old bundles.
  it.each([
    ['a hashed bundle', `/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['a hashed asset', `/assets/icon.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/_expo/app.js', 'no-cache'],
    ['the index page', '/', 'no-cache'],
    ['an app path', '/explore', 'no-cache'],
  ])('lets a browser keep %s: %s', async (_case, urlPath, cacheControl) => {
    const response = await fetch(`${server.url}${urlPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('logs one line per request without the query', async () => {
    // Emptied in place: the log callback holds on to this very array, so assigning a new one would
    // leave the test watching a list that is not written to.
    server.lines.length = 0;
    await fetch(`${server.url}/health?email=renter%40example.com&code=123456`);
    expect(server.lines).toHaveLength(1);
    expect(server.lines[0]).toMatch(/^GET \/health 200 \d+\.\dms$/);
  });

  it('answers the /__dev/ family in test mode', async () => {
    const response = await fetch(`${server.url}/__dev/`);
    expect(await response.json()).toEqual({ mode: 'test' });
  });

  // Each mode needs its own server, since the mode is fixed when the server starts. The finally
  // closes it even when the check fails.
  it.each<Mode>(['development', 'production'])('has no /__dev/ routes in %s mode', async (mode) => {
    const other = await start(mode, webDir);
    try {
      const response = await fetch(`${other.url}/__dev/`);
      expect(response.status).toBe(404);
    } finally {
      await other.app.close();
    }
  });

  // A missing export does not keep the server from starting: pages answer 503 with the build
  // command, while the ping still answers 200.
  it('says how to build the export when it is missing', async () => {
    const other = await start('development', path.join(webDir, 'absent'));
    try {
      const response = await fetch(`${other.url}/`);
      expect(response.status).toBe(503);
      expect(await response.text()).toMatch(/npm run build:web/);
      expect((await fetch(`${other.url}/ping`)).status).toBe(200);
    } finally {
      await other.app.close();
    }
  });
});

describe('readConfig', () => {
  // Both the environment and the root directory are passed in, so the result does not depend on
  // the machine. The whole object is compared, so a new setting has to be added here too.
  it('defaults to development mode on port 3010', () => {
    expect(readConfig({}, '/repo')).toEqual({
      mode: 'development',
      host: '127.0.0.1',
      port: 3010,
      webDir: '/repo/dist',
      sessionCookie: 'yplddklfazkjpqz',
      allowedClientUrls: ['http://localhost:3001'],
      requestTimeoutMs: 30000,
    });
  });

  // "80a" must be refused as a whole, where parseInt would read 80, and 70000 lies above the
  // highest port, 65535. The pattern demands that the error names the variable at fault.
  it.each([
    [{ ORVANTA_DEVSERVER_MODE: 'staging' }, /ORVANTA_DEVSERVER_MODE/],
    [{ ORVANTA_DEVSERVER_PORT: '80a' }, /ORVANTA_DEVSERVER_PORT/],
    [{ ORVANTA_DEVSERVER_PORT: '70000' }, /ORVANTA_DEVSERVER_PORT/],
    [{ ORVANTA_DEVSERVER_SESSION_COOKIE: 'a b' }, /ORVANTA_DEVSERVER_SESSION_COOKIE/],
    [{ ORVANTA_DEVSERVER_CLIENT_URLS: 'ftp://x' }, /ORVANTA_DEVSERVER_CLIENT_URLS/],
  ])('refuses %j', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });
});
