import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { compressExport } from '../../devserver/src/compression';
import { readConfig } from '../../devserver/src/config';
import { startServer } from '../../devserver/src/server';
import { launchChromium } from './chromium';

const ROOT_DIR = path.resolve(__dirname, '..', '..');
export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');
const WEB_DIR = path.join(ROOT_DIR, 'dist');
/** The development build's export, kept apart from the ordinary one. */
// Test files run side by side in their own processes: each exports its own development build, so
// that one file's export never replaces the files another is serving.
const DEV_WEB_DIR = path.join(ROOT_DIR, 'dist-dev', String(process.pid));

/** The backend's ping page, which the app's connectivity watcher requests. */
const PING_PATH = '/ping';

/** Where the web export keeps its scripts, the on-demand chunks among them. */
const CHUNK_DIR = '/_expo/static/js/';

/** The phone-sized window the app is walked in. */
const VIEWPORT = { width: 390, height: 844 };

export interface Harness {
  baseUrl: string;
  backend: FastifyInstance;
  browser: Browser;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /**
   * Walk a development build: the harness exports one (ORVANTA_DEV_BUILD=true) into
   * dist-dev/ and serves that instead of dist/.
   */
  devBuild?: boolean;
  /**
   * Walk a build made with other build settings (ORVANTA_* variables, for example a minimum
   * app version): the harness exports it into .expo/exports/<name>/ and serves that.
   */
  buildSettings?: { name: string; env: Readonly<Record<string, string>> };
  /**
   * The backend's port; a free one by default. Walks whose pages show the page's own address
   * (the referral link) take a fixed one to draw the same pixels on every run.
   */
  port?: number;
}

/**
 * Metro keeps its cache under the system's temporary folder (its keys carry the build settings:
 * see metro.config.js). Each build other than the ordinary one gets a temporary folder of its
 * own besides, so that exports running side by side never write into one cache.
 */
const DEV_BUILD_TMP_DIR = path.join(ROOT_DIR, '.expo', 'dev-build-tmp', String(process.pid));
const EXPORTS_DIR = path.join(ROOT_DIR, '.expo', 'exports');

/** Exports the web build with extra build settings into `outputDir`, with a cleared cache. */
async function exportBuild(
  outputDir: string,
  tmpDir: string,
  settings: Record<string, string>,
): Promise<string> {
  fs.mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT_DIR,
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: tmpDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...settings,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  // As `npm run build:web` does: the compressed copies are written once, at export time.
  await compressExport(outputDir);
  return outputDir;
}

function webDirFor(options: HarnessOptions): Promise<string> | string {
  if (options.devBuild) {
    return exportBuild(DEV_WEB_DIR, DEV_BUILD_TMP_DIR, { ORVANTA_DEV_BUILD: 'true' });
  }
  if (options.buildSettings) {
    const { name, env } = options.buildSettings;
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Not a build name: "${name}"`);
    const dir = path.join(EXPORTS_DIR, name);
    return exportBuild(path.join(dir, 'dist'), path.join(dir, 'tmp'), { ...env });
  }
  return WEB_DIR;
}

/**
 * Starts the local backend in test mode on a free port, serving the web export, and one
 * Chromium for the test file.
 */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const webDir = await webDirFor(options);
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error('The web export is missing: run "npm run build:web" (npm run test:e2e does)');
  }
  const env = { ORVANTA_DEVSERVER_MODE: 'test', ORVANTA_WEB_DIR: webDir };
  const config = { ...readConfig(env, ROOT_DIR), port: options.port ?? 0 };
  const { app, url } = await startServer({ config, log: () => {} });
  const browser = await launchChromium();
  return {
    baseUrl: url,
    backend: app,
    browser,
    async close() {
      await browser.close();
      await app.close();
    },
  };
}

/** How long the start of a harness that exports its own build may take. */
const OWN_BUILD_TIMEOUT_MS = 240000;

/**
 * The life of a walk file's harness: started before the file's walks and handed over through
 * `keep`, closed after them, with the backend's data reset before each walk.
 */
export function useHarness(keep: (harness: Harness) => void, options: HarnessOptions = {}): void {
  let started: Harness | undefined;
  // A build of its own is exported first, which takes minutes on a busy machine.
  const ownBuild = options.devBuild === true || options.buildSettings !== undefined;
  beforeAll(
    async () => {
      started = await startHarness(options);
      keep(started);
    },
    ownBuild ? OWN_BUILD_TIMEOUT_MS : undefined,
  );
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    if (started) await fetch(`${started.baseUrl}/__dev/reset`, { method: 'POST' });
  });
}

/**
 * A page whose troubles are collected: uncaught errors, console errors, failed local
 * requests, and any request for a host other than 127.0.0.1 (which is refused before it
 * leaves the browser).
 */
export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  problems: string[];
}

/** Settings of a walk's browser context. */
export interface WalkOptions {
  /** The time zone the page runs in ("America/Chicago"); the machine's own by default. */
  timezoneId?: string;
  /** A touch screen, as on a phone: taps and touch events. */
  hasTouch?: boolean;
  /** The window's size; a phone's (390x844) by default. */
  viewport?: { width: number; height: number };
}

async function openWatchedPage(harness: Harness, options: WalkOptions): Promise<WatchedPage> {
  const context = await harness.browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    baseURL: harness.baseUrl,
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    ...(options.hasTouch === undefined ? {} : { hasTouch: options.hasTouch }),
  });
  const problems: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const local =
      url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1';
    if (local) return route.continue();
    problems.push(
      `request left 127.0.0.1: ${route.request().method()} ${url.origin}${url.pathname}`,
    );
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // Each request remembers which document of the page started it: the browser cancels the
  // requests of a document the walk reloads or leaves, which says nothing of the app. The old
  // document still runs between the navigation's request and the new one's commit, and may
  // start requests then (a chunk arriving, a map asking for its basemap); the browser may
  // report their cancelling before or after the commit.
  let navigations = 0;
  let commits = 0;
  let navigating = false;
  const startedAt = new WeakMap<Request, { navigations: number; commits: number }>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      navigations += 1;
      navigating = true;
    }
    startedAt.set(request, { navigations, commits });
  });
  page.on('framenavigated', (frame) => {
    // Moves within the document (the app's own history entries) leave `navigating` unset.
    if (frame !== page.mainFrame() || !navigating) return;
    navigating = false;
    commits += 1;
  });
  const startedByLeftDocument = (request: Request) => {
    const started = startedAt.get(request) ?? { navigations, commits };
    return navigating || started.navigations < navigations || started.commits < commits;
  };
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    if (failure === 'net::ERR_BLOCKED_BY_CLIENT') return;
    const left = startedByLeftDocument(request);
    if (failure === 'net::ERR_ABORTED' && left && request.resourceType() !== 'document') return;
    // The connectivity watcher cancels the ping in flight whenever it starts a new check.
    if (failure === 'net::ERR_ABORTED' && new URL(request.url()).pathname === PING_PATH) return;
    // A chunk prefetched at idle may still be on its way when the walk reloads or leaves the
    // page; a chunk the app needs and cannot get shows its own "Try again" view instead.
    if (failure === 'net::ERR_ABORTED' && new URL(request.url()).pathname.startsWith(CHUNK_DIR)) {
      return;
    }
    // A photo still loading when the walk moves to another screen is dropped by the browser.
    if (failure === 'net::ERR_ABORTED' && request.resourceType() === 'image') return;
    problems.push(`request failed: ${request.method()} ${request.url()} (${failure})`);
  });
  return { page, context, problems };
}

/** A cookie the local backend sets at sign-in, as its test route describes it. */
export interface SeededCookie {
  name: string;
  value: string;
  httpOnly: boolean;
  /** Seconds since the epoch. */
  expires: number;
}

/**
 * Starts a walk signed in: the backend's test route opens a session for the seeded renter who
 * holds `to` (an e-mail address or phone number) verified, and its cookies go into the
 * browser context as a sign-in would leave them (the session cookie HttpOnly, the flag cookie
 * readable). No code is requested, so no code-request limit is used up.
 */
export async function seedSession(
  harness: Harness,
  context: BrowserContext,
  to: string,
): Promise<SeededCookie[]> {
  const answer = await fetch(`${harness.baseUrl}/__dev/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to }),
  });
  if (!answer.ok) throw new Error(`No session could be opened for ${to} (${answer.status})`);
  const { cookies } = (await answer.json()) as { cookies: SeededCookie[] };
  await context.addCookies(
    cookies.map((cookie) => ({ ...cookie, url: harness.baseUrl, sameSite: 'Lax' as const })),
  );
  return cookies;
}

/**
 * Chromium logs every answer with an error status as a console error; a walk that expects
 * such an answer (a lookup the backend answers "Not Found") drops those lines.
 */
export function dropExpectedAnswers(watched: WatchedPage, status: number): void {
  const others = watched.problems.filter(
    (problem) => !problem.includes(`the server responded with a status of ${status}`),
  );
  watched.problems.splice(0, watched.problems.length, ...others);
}

function fileName(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
}

/** Saves a screenshot under e2e/artifacts/ and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${fileName(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Runs one road in a fresh browser context. The road fails when its steps fail or when the
 * page reported any problem along the way; on failure a screenshot is kept.
 */
export async function walk(
  harness: Harness,
  name: string,
  steps: (watched: WatchedPage) => Promise<void>,
  options: WalkOptions = {},
): Promise<void> {
  const watched = await openWatchedPage(harness, options);
  try {
    await steps(watched);
    if (watched.problems.length > 0) {
      throw new Error(`The page reported problems:\n${watched.problems.join('\n')}`);
    }
  } catch (error) {
    const shot = await saveScreenshot(watched.page, `${name}-failure`).catch(() => null);
    if (shot && error instanceof Error) error.message += `\nScreenshot: ${shot}`;
    throw error;
  } finally {
    await watched.context.close();
  }
}
