import type { Page } from 'playwright-core';

import { waitUntilDrawn, type DrawnCheck } from './signals';

/** Where the web export keeps its scripts: the entry and every on-demand chunk. */
const SCRIPT_PATH = /^\/_expo\/static\/js\/.+\.js$/;

/** Turns off idle callbacks in the page, so nothing is prefetched while a start is measured. */
export async function withoutIdlePrefetch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'requestIdleCallback', { value: () => 0 });
  });
}

/** The scripts of a start, by URL path: those its first screen waited for, and the rest. */
export interface StartScripts {
  /** Requested before the first screen was drawn. */
  start: string[];
  /** Requested after it, until the network was quiet: what the start loads in the background. */
  background: string[];
}

/**
 * Splits the scripts the page has requested so far at `readyAt` (the page's clock, ms since
 * navigation start), by the time each request started (the page's resource timing).
 */
export async function scriptsSplitAt(page: Page, readyAt: number): Promise<StartScripts> {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  );
  const split: StartScripts = { start: [], background: [] };
  for (const { url, startTime } of entries) {
    const { pathname } = new URL(url);
    if (!SCRIPT_PATH.test(pathname)) continue;
    const list = startTime < readyAt ? split.start : split.background;
    if (!list.includes(pathname)) list.push(pathname);
  }
  split.start.sort();
  split.background.sort();
  return split;
}

/**
 * For a page that is opening: waits for the first frame of its first screen, then for the
 * network to be quiet, and splits the scripts it requested at that frame.
 */
export async function scriptsOfStart(
  page: Page,
  firstScreen: DrawnCheck,
  timeout: number,
): Promise<StartScripts & { readyAt: number }> {
  const readyAt = await waitUntilDrawn(page, firstScreen, timeout, 'The first screen');
  await page.waitForLoadState('networkidle', { timeout });
  return { ...(await scriptsSplitAt(page, readyAt)), readyAt };
}
