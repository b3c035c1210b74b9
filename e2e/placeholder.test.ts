/*
 * Drives pages into network trouble on purpose and checks what `walk` makes of it: a request that
 * is forbidden or that the page cancels must reject the walk with a message naming it, while a
 * read cut off by a reload must let it pass. The walks expected to fail are kept as promises and
 * handed to `expect(...).rejects`; the one expected to pass is simply awaited.
 */
import { useHarness, walk, type Harness } from './support/harness';

/** A file the local backend serves, slowed down by a scripted fault. */
const BASEMAP = '/basemap/texas.geojson';

describe('the app in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('reports a request that leaves 127.0.0.1', async () => {
    // A navigation: the backend's content policy does not stop it, the harness does.
    const attempt = walk(harness, 'outside-request', async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => {
        window.location.href = 'https://example.invalid/';
      });
      await page.waitForEvent('requestfailed', (request) =>
        request.url().startsWith('https://example.invalid/'),
      );
    });
    await expect(attempt).rejects.toThrow(
      /request left 127\.0\.0\.1: GET https:\/\/example\.invalid\//,
    );
  });

  it('reports a read the page cancels itself, not one that a reload cuts off', async () => {
    // The fault holds the answer for `path` back for 5000 ms, which leaves time to reload or abort
    // while the read is still pending.
    const slow = (path: string) =>
      fetch(`${harness.baseUrl}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, delayMs: 5000 }),
      });
    await slow(BASEMAP);
    await walk(harness, 'aborted-by-reload', async ({ page }) => {
      await page.goto('/');
      // The wait is registered before the fetch starts, since an earlier event would be missed.
      // Awaiting it ensures that the reload meets a read already under way.
      const sent = page.waitForEvent('request', (request) => request.url().endsWith(BASEMAP));
      await page.evaluate((path) => void fetch(path).catch(() => undefined), BASEMAP);
      await sent;
      await page.reload();
    });

    await slow(BASEMAP);
    const attempt = walk(harness, 'aborted-by-page', async ({ page }) => {
      await page.goto('/');
      const failed = page.waitForEvent('requestfailed', (request) =>
        request.url().endsWith(BASEMAP),
      );
      await page.evaluate((path) => {
        const controller = new AbortController();
        void fetch(path, { signal: controller.signal }).catch(() => undefined);
        // Aborting after 100 ms falls well inside the 5000 ms delay, so the read ends as a
        // cancellation and not as an answer.
        setTimeout(() => controller.abort(), 100);
      }, BASEMAP);
      await failed;
    });
    await expect(attempt).rejects.toThrow(
      /request failed: GET .*\/basemap\/texas\.geojson \(net::ERR_ABORTED\)/,
    );
  });

  it('reports a fetch of another host, which the content policy refuses in the page', async () => {
    const attempt = walk(harness, 'outside-fetch', async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => fetch('https://example.invalid/').catch(() => undefined));
    });
    await expect(attempt).rejects.toThrow(
      /Connecting to 'https:\/\/example\.invalid\/' violates the following Content Security Policy directive/,
    );
  });
});
