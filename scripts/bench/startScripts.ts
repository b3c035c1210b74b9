import type { Page } from 'playwright-core';

/** Where the web export keeps its scripts: the entry and every on-demand chunk. */
const SCRIPT_PATH = /^\/_expo\/static\/js\/.+\.js$/;

/** Turns off idle callbacks in the page, so nothing is prefetched while a start is measured. */
export async function withoutIdlePrefetch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'requestIdleCallback', { value: () => 0 });
  });
}

/** Collects the paths of the scripts the page requests from now on. */
export function recordScripts(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SCRIPT_PATH.test(pathname)) scripts.add(pathname);
  });
  return scripts;
}
