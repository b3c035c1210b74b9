import type { Locator, Page, Request } from 'playwright-core';

/** Presses that a renter's quick fingers give, and the requests they send. */

/**
 * Two clicks on the control in one task of the page: React draws nothing between them, so
 * the second meets the control as the first found it (not yet disabled, not yet busy), and
 * only the control's own guard can keep it from sending again. Playwright's `dblclick` fires
 * its clicks as separate input events, between which the page draws.
 */
export async function clickTwiceAtOnce(control: Locator): Promise<void> {
  await control.evaluate((node: HTMLElement) => {
    node.click();
    node.click();
  });
}

/** Counts the page's requests of a method to a path; `count()` tells how many went out so far. */
export function countRequests(page: Page, method: string, path: string | RegExp) {
  let sent = 0;
  const matches = (request: Request) => {
    const { pathname } = new URL(request.url());
    return (
      request.method() === method &&
      (typeof path === 'string' ? pathname === path : path.test(pathname))
    );
  };
  const watch = (request: Request) => {
    if (matches(request)) sent += 1;
  };
  page.on('request', watch);
  return {
    count: () => sent,
    stop: () => page.off('request', watch),
  };
}
