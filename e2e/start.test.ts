import path from 'node:path';

import type { Page } from 'playwright-core';

import { largestGrowth, sizeOfScripts } from './budget/bundleSizes';
import { readBudgets, RECORDING, recordBudget, type StartName } from './budget/startBudget';
import {
  dropExpectedAnswers,
  saveScreenshot,
  startHarness,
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
const SCRIPT_PATH = /^\/_expo\/static\/js\/.+\.js$/;
const SIGN_IN_TITLE = 'Welcome to Orvanta';

/** The chunk files of the tabs that are not the first, by the names the export gives them. */
const OTHER_TAB_CHUNKS = ['SearchesTab', 'CashbackTab', 'ExploreTab', 'AccountTab'];

const chunkName = (urlPath: string) => path.basename(urlPath).replace(/-[0-9a-f]{32}\.js$/, '');

/** Collects the paths of the scripts the page requests from now on. */
function recordScripts(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SCRIPT_PATH.test(pathname)) scripts.add(pathname);
  });
  return scripts;
}

/** Turns off idle callbacks, so that nothing is prefetched and only the start is measured. */
async function withoutIdlePrefetch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'requestIdleCallback', { value: () => 0 });
  });
}

async function expectTabsOnMyProperties(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'My Properties', exact: true });
  await tab.waitFor({ state: 'visible' });
  expect(await tab.getAttribute('aria-selected')).toBe('true');
  await page.locator('[data-testid^="chunk-loading-"]').first().waitFor({ state: 'detached' });
}

function checkBudget(name: StartName, scripts: Set<string>): string[] {
  const size = sizeOfScripts(WEB_DIR, scripts);
  if (RECORDING) {
    recordBudget(name, size.gzip, size.packages);
    return size.files;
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

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.baseUrl}/__dev/reset`, { method: 'POST' });
  });

  it('loads the sign-in chunk alone on a fresh start, within its budget', async () => {
    await walk(harness, 'start-fresh', async ({ page }) => {
      await withoutIdlePrefetch(page);
      const scripts = recordScripts(page);
      await page.goto('/');
      await page.getByRole('heading', { name: SIGN_IN_TITLE, exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      const chunks = [...scripts].map(chunkName);
      expect(chunks).toContain('AuthNavigator');
      expect(chunks).not.toContain('AppNavigator');
      expect(chunks.filter((name) => name.endsWith('Tab'))).toEqual([]);
      checkBudget('freshStart', scripts);
    });
  });

  it('loads the shell and the first tab alone on a signed-in start, within its budget', async () => {
    await walk(harness, 'start-signed-in', async ({ page, context }) => {
      await seedSession(harness, context);
      await withoutIdlePrefetch(page);
      const scripts = recordScripts(page);
      await page.goto('/');
      await expectTabsOnMyProperties(page);
      await page.waitForLoadState('networkidle');
      const chunks = [...scripts].map(chunkName);
      expect(chunks).toEqual(expect.arrayContaining(['AppNavigator', 'MyBuildingsTab']));
      expect(chunks).not.toContain('AuthNavigator');
      expect(chunks.filter((name) => OTHER_TAB_CHUNKS.includes(name))).toEqual([]);
      checkBudget('signedInStart', scripts);
    });
  });

  it('prefetches the other tabs once the first has drawn, so a tab opens from the cache', async () => {
    await walk(harness, 'start-prefetch', async ({ page, context }) => {
      await seedSession(harness, context);
      const fetched = new Set<string>();
      const allFetched = new Promise<void>((resolve) => {
        page.on('requestfinished', (request) => {
          const name = chunkName(new URL(request.url()).pathname);
          if (OTHER_TAB_CHUNKS.includes(name)) fetched.add(name);
          if (fetched.size === OTHER_TAB_CHUNKS.length) resolve();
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
