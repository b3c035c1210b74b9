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
    const attempt = walk(harness, 'outside-request', async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => fetch('https://example.invalid/').catch(() => undefined));
    });
    await expect(attempt).rejects.toThrow(
      /request left 127\.0\.0\.1: GET https:\/\/example\.invalid\//,
    );
  });
});
