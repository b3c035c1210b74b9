import type { BrowserContext, Page } from 'playwright-core';

/** The browser build's push stand-in (`window.__orvantaDevPush`), driven by the walks. */

/**
 * Grants the push permission as soon as the stand-in exists; with `launchMessage`, the app
 * starts as if opened from that push message.
 */
export async function grantPush(context: BrowserContext, launchMessage?: object): Promise<void> {
  await context.addInitScript((message) => {
    let hook: { setPermission(s: string): void; openMessage(m: object): void } | undefined;
    Object.defineProperty(window, '__orvantaDevPush', {
      configurable: true,
      get: () => hook,
      set: (value: typeof hook) => {
        hook = value;
        hook?.setPermission('authorized');
        if (message) hook?.openMessage(message);
      },
    });
  }, launchMessage);
}

/**
 * Opens a push message in the running app, as a tap on the notification would. The stand-in
 * comes with push registration, which begins once the first screen has drawn: the tap waits
 * for it.
 */
export async function openPushMessage(page: Page, message: object): Promise<void> {
  await page.waitForFunction(
    () => (window as { __orvantaDevPush?: unknown }).__orvantaDevPush !== undefined,
  );
  await page.evaluate((m) => {
    const hook = (window as { __orvantaDevPush?: { openMessage(m: object): void } })
      .__orvantaDevPush;
    if (!hook) throw new Error('The push stand-in is missing');
    hook.openMessage(m);
  }, message);
}
