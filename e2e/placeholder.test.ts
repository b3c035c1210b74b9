import { saveScreenshot, startHarness, walk, type Harness } from './support/harness';

describe('the app in Chromium', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('renders the placeholder screen', async () => {
    await walk(harness, 'placeholder', async ({ page }) => {
      await page.goto('/');
      const title = page.getByRole('heading', { name: 'Orvanta' });
      await title.waitFor({ state: 'visible' });
      expect(await page.getByText('earn Rewards').isVisible()).toBe(true);
      await saveScreenshot(page, 'placeholder');
    });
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
