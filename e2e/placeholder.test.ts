import { startHarness, walk, type Harness } from './support/harness';

describe('the app in Chromium', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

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
