import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { heading, type DrawnCheck } from '../scripts/bench/signals';
import { scriptsOfStart, scriptsSplitAt, withoutIdlePrefetch } from '../scripts/bench/startScripts';
import { TAB_SETS } from '../scripts/bench/tabs';
import { largestGrowth, sizeOfScripts } from './budget/bundleSizes';
import { readBudgets, RECORDING, recordBudget, type StartName } from './budget/startBudget';
import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { seededBuilding } from './support/buildings';
import { seedSession } from './support/session';

/**
 * What a start downloads: each road's code arrives as a chunk of its own, a start stays within
 * its size budget, the other tabs are prefetched once the first has drawn, and every path a
 * link opens finds its chunks after a reload.
 */

const WEB_DIR = path.resolve(__dirname, '..', 'dist');
const SIGN_IN_TITLE = 'Welcome to Orvanta';
/** How long a start may take to draw its first screen on a busy machine. */
const START_TIMEOUT_MS = 30_000;

/** The first frames of each start, as the page sees them (the bench's own signals). */
const SIGN_IN_DRAWN: DrawnCheck = { drawn: [heading(SIGN_IN_TITLE)] };
const TABS_DRAWN: DrawnCheck = {
  tab: { bar: TAB_SETS.app.bar, label: 'My Properties' },
  drawn: [],
};

/** The chunk files of the tabs that are not the first, by the names the export gives them. */
const OTHER_TAB_CHUNKS = ['SearchesTab', 'CashbackTab', 'ExploreTab', 'AccountTab'];
/** What the idle prefetch brings along with the tabs: the Account screens' code-entry modal. */
const WITH_TAB_CHUNKS = ['AuthNavigator'];
/** The on-demand chunk of the form rules (validation and phone number rules). */
const FORM_RULES_CHUNK = 'formRules';

/** The chunks and sources only a development build carries, as the export names them. */
const DEVELOPMENT_CHUNKS = ['Catalogue', 'devOpenerRoutes'];
const DEVELOPMENT_SOURCES = [
  /^\/src\/screens\/catalogue\//,
  /^\/src\/screens\/serverSelection\//,
  /^\/src\/app\/devOpener(s|Routes)\.ts$/,
];
const SCRIPTS_DIR = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');

/** The sources every script of the export was made from, read from their source maps. */
function sourcesOfExport(scripts: string[]): string[] {
  return scripts.flatMap((file) => {
    const mapFile = path.join(SCRIPTS_DIR, `${file}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`${file} has no source map: export with them`);
    return (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
  });
}

const chunkName = (urlPath: string) => path.basename(urlPath).replace(/-[0-9a-f]{32}\.js$/, '');
const isChunk = (name: string) => (url: URL) => chunkName(url.pathname) === name;

/** Collects the paths of the scripts the page requests from now on. */
function recordScripts(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/_expo\/static\/js\/.+\.js$/.test(pathname)) scripts.add(pathname);
  });
  return scripts;
}

/** Waits until the page has requested and received the chunk. */
async function chunkArrived(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (chunk) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(`/${chunk}-[0-9a-f]{32}\\.js$`).test(entry.name)),
    name,
    { timeout: START_TIMEOUT_MS },
  );
}

async function expectTabsOnMyProperties(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'My Properties', exact: true });
  await tab.waitFor({ state: 'visible' });
  expect(await tab.getAttribute('aria-selected')).toBe('true');
  await page.locator('[data-testid^="chunk-loading-"]').first().waitFor({ state: 'detached' });
}

function checkBudget(name: StartName, scripts: Iterable<string>): string[] {
  const size = sizeOfScripts(WEB_DIR, scripts);
  if (RECORDING) {
    recordBudget(name, size.gzip, size.packages);
    return size.files;
  }
  if (size.builtTwice.length > 0) {
    throw new Error(
      `The ${name} holds both the ES-module and the CommonJS build of: ` +
        `${size.builtTwice.join(', ')}. An import and a require of the package resolved to ` +
        `different files; make them resolve to one (see metro.config.js).`,
    );
  }
  // The API contract's schemas are the backend's: the app imports their types alone.
  const schemaCode = Object.keys(size.packages).filter((pkg) => /typebox/.test(pkg));
  if (schemaCode.length > 0) {
    throw new Error(`The ${name} holds the schema builder: ${schemaCode.join(', ')}.`);
  }
  const budget = readBudgets()[name];
  if (size.gzip > budget.maxGzipBytes) {
    const grown = largestGrowth(size.packages, budget.packages, 8);
    throw new Error(
      `The ${name} loads ${size.gzip} bytes of gzip script, over its budget of ` +
        `${budget.maxGzipBytes} (set from ${budget.setFromGzipBytes}).\n` +
        `Largest additions: ${grown.join(', ') || 'none'}.\nFiles: ${size.files.join(', ')}`,
    );
  }
  return size.files;
}

describe('the start in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('loads the sign-in chunk alone before the first screen, the form rules after it, within their budgets', async () => {
    await walk(harness, 'start-fresh', async ({ page }) => {
      await page.goto('/', { waitUntil: 'commit' });
      const { readyAt } = await scriptsOfStart(page, SIGN_IN_DRAWN, START_TIMEOUT_MS);
      await chunkArrived(page, FORM_RULES_CHUNK);
      const { start, background } = await scriptsSplitAt(page, readyAt);
      const chunks = start.map(chunkName);
      expect(chunks).toContain('AuthNavigator');
      expect(chunks).not.toContain('AppNavigator');
      expect(chunks).not.toContain(FORM_RULES_CHUNK);
      expect(chunks.filter((name) => name.endsWith('Tab'))).toEqual([]);
      expect(background.map(chunkName)).toContain(FORM_RULES_CHUNK);
      checkBudget('freshStart', start);
      checkBudget('freshStartBackground', background);
    });
  });

  it('exports no development code: no catalogue or opener chunk, none of their sources, no console.json', async () => {
    const scripts = fs.readdirSync(SCRIPTS_DIR).filter((file) => file.endsWith('.js'));
    expect(scripts.map(chunkName)).toContain('AuthNavigator');
    expect(scripts.map(chunkName).filter((name) => DEVELOPMENT_CHUNKS.includes(name))).toEqual([]);
    const sources = sourcesOfExport(scripts);
    // The maps name the app's own files as the patterns expect.
    expect(sources).toContain('/src/app/App.tsx');
    expect(sources.filter((source) => DEVELOPMENT_SOURCES.some((re) => re.test(source)))).toEqual(
      [],
    );
    await walk(harness, 'start-no-development-code', async ({ page }) => {
      const scriptsLoaded = recordScripts(page);
      await page.goto('/catalogue');
      await page.getByRole('heading', { name: SIGN_IN_TITLE, exact: true }).waitFor();
      expect([...scriptsLoaded].map(chunkName)).toContain('AuthNavigator');
      expect(await page.evaluate(() => typeof (console as { json?: unknown }).json)).toBe(
        'undefined',
      );
    });
  });

  it('takes a phone number before the form rules arrive, and Get code waits for them', async () => {
    await walk(harness, 'start-phone-before-rules', async ({ page }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(isChunk(FORM_RULES_CHUNK), async (route) => {
        await held;
        await route.continue();
      });
      const codeRequests: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/v1/')) {
          codeRequests.push(new URL(request.url()).pathname);
        }
      });
      await page.goto('/');
      await page.getByRole('heading', { name: SIGN_IN_TITLE, exact: true }).waitFor();
      const field = page.getByTestId('sign-in-phone-number');
      await field.fill('2015550177');
      expect(await field.inputValue()).toBe('2015550177');
      await page.getByTestId('get-code').click();
      // The press is taken (the button waits with its spinner), and nothing is sent while the
      // rules that check the number are still on their way.
      await page.locator('[data-testid="get-code"][aria-disabled="true"]').waitFor();
      expect(codeRequests).toEqual([]);
      release();
      await page.getByText('Enter Code').waitFor({ state: 'visible' });
      expect(codeRequests.length).toBeGreaterThan(0);
      await saveScreenshot(page, 'start-phone-before-rules');
    });
  });

  it('loads the shell and the first tab alone on a signed-in start, within its budget', async () => {
    await walk(harness, 'start-signed-in', async ({ page, context }) => {
      await seedSession(harness, context);
      await withoutIdlePrefetch(page);
      await page.goto('/', { waitUntil: 'commit' });
      const { start } = await scriptsOfStart(page, TABS_DRAWN, START_TIMEOUT_MS);
      await expectTabsOnMyProperties(page);
      const chunks = start.map(chunkName);
      expect(chunks).toEqual(expect.arrayContaining(['AppNavigator', 'MyBuildingsTab']));
      expect(chunks).not.toContain('AuthNavigator');
      expect(chunks.filter((name) => OTHER_TAB_CHUNKS.includes(name))).toEqual([]);
      checkBudget('signedInStart', start);
    });
  });

  it('prefetches the other tabs once the first has drawn, so a tab and its stack open from the cache', async () => {
    await walk(harness, 'start-prefetch', async ({ page, context }) => {
      await seedSession(harness, context);
      const expected = [...OTHER_TAB_CHUNKS, ...WITH_TAB_CHUNKS];
      const fetched = new Set<string>();
      const allFetched = new Promise<void>((resolve) => {
        page.on('requestfinished', (request) => {
          const name = chunkName(new URL(request.url()).pathname);
          if (expected.includes(name)) fetched.add(name);
          if (fetched.size === expected.length) resolve();
        });
      });
      await page.goto('/');
      await expectTabsOnMyProperties(page);
      await allFetched;
      // A tab opened now asks the network for nothing more.
      const later = recordScripts(page);
      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await page.getByRole('heading', { name: 'Account', exact: true }).first().waitFor();
      expect([...later]).toEqual([]);
      // Nor does its stack, which comes in the tab's chunk: it draws with no loading view (the
      // editor's form rules are fetched on demand, as on the sign-in screen).
      await page.getByTestId('account-name').click();
      await page.getByRole('heading', { name: 'Update Name', exact: true }).first().waitFor();
      expect(await page.locator('[data-testid^="chunk-loading-"]').count()).toBe(0);
      expect([...later].map(chunkName).filter((name) => name !== FORM_RULES_CHUNK)).toEqual([]);
    });
  });

  it.each([
    '/searches',
    '/rewards',
    '/explore',
    '/my-properties',
    '/account',
    '/referrals',
    '/learn-more',
    `/buildings/${seededBuilding().id}`,
    '/requests/r-1',
  ])('finds every chunk when the page is loaded at %s', async (urlPath) => {
    // A reload is a cold load of the page at its path: a fresh context loads it directly.
    await walk(harness, `start-load-${urlPath}`, async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context);
      await page.goto(urlPath);
      await page.getByRole('heading').first().waitFor();
      await page.locator('[data-testid^="chunk-loading-"]').first().waitFor({ state: 'detached' });
      expect(await page.getByTestId('chunk-failed').count()).toBe(0);
      await saveScreenshot(page, `start-load-${urlPath}`);
      // The Rewards tab asks for each lease's accepted offer; a lease without one is a 404.
      if (urlPath === '/rewards') dropExpectedAnswers(watched, 404);
    });
  });
});
