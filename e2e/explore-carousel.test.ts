import type { Page } from 'playwright-core';

import {
  chooseDallas,
  EXPLORE_VIEWPORTS,
  pinAtRest,
  pins,
  selectedPin,
  zoomOutOneStep,
} from './support/explore';
import { saveScreenshot, seedSession, useHarness, walk, type Harness } from './support/harness';

/**
 * The carousel of the Explore map in Chromium, on a phone and in a desktop window: it rests on
 * the pressed pin's card whatever state it was in, a swipe selects the card it rests on, a
 * press on the map clears the selection, and the browser's back from a building opened from a
 * card brings the map back with its selection and camera.
 */

const AVA = 'ava.martinez@example.com';

/** One step of the carousel: a card (the window's shorter side less 40) and its margins. */
const CARD_STEP = (width: number) => Math.min(width, 800) - 40 + 10;

/** The building id of the card that the carousel shows in its middle, or null. */
async function restingCard(page: Page): Promise<string | null> {
  return page.getByTestId('map-carousel').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    for (const card of strip.querySelectorAll('[data-testid^="map-card-"]')) {
      const own = card.getBoundingClientRect();
      if (own.left <= middle && own.right >= middle) {
        return (card.getAttribute('data-testid') ?? '').replace('map-card-', '');
      }
    }
    return null;
  });
}

/** The building id of the pin at `index` among the drawn pins. */
async function pinId(page: Page, index: number): Promise<string> {
  const testId = await pins(page).nth(index).getAttribute('data-testid');
  return (testId ?? '').replace('pin-', '');
}

/** Waits until the carousel rests on the card of `id`. */
async function expectRestingOn(page: Page, id: string): Promise<void> {
  let shown: string | null = null;
  for (let i = 0; i < 50; i += 1) {
    shown = await restingCard(page);
    if (shown === id) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The carousel rests on ${String(shown)}, not on ${id}`);
}

async function openOnStoredCity(page: Page): Promise<void> {
  await chooseDallas(page);
  // The city is stored: a new start opens on it.
  await page.reload();
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await pins(page).first().waitFor();
  await page.waitForLoadState('networkidle');
}

describe('the Explore carousel in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it.each(EXPLORE_VIEWPORTS)(
    'on %s rests on the pressed pin and follows swipes, presses and back',
    async (_case, viewport) => {
      await walk(harness, `explore-carousel-${viewport.width}`, async ({ page, context }) => {
        await page.setViewportSize(viewport);
        await seedSession(harness, context, AVA);
        await openOnStoredCity(page);

        // Zoom out one step, open the list and come back to the map.
        await zoomOutOneStep(page);
        const area = await page.getByTestId('explore-map-area').boundingBox();
        if (area === null) throw new Error('No map area');
        await page.getByRole('button', { name: 'Show the list', exact: true }).click();
        await page.getByText(/^\d[\d,]* results$/).waitFor();
        await page.getByRole('button', { name: 'Show the map', exact: true }).click();
        await page.getByRole('button', { name: 'Show the list', exact: true }).waitFor();

        // A pin whose card is not the carousel's first.
        const count = await pins(page).count();
        expect(count).toBeGreaterThan(2);
        const index = Math.floor(count / 2);
        const id = await pinId(page, index);
        await pins(page).nth(index).locator('.orvanta-map-marker-face > div').click();
        await selectedPin(page).waitFor();
        expect(await selectedPin(page).getAttribute('data-testid')).toBe(`pin-${id}`);
        await expectRestingOn(page, id);
        await page.waitForLoadState('networkidle');
        await expectRestingOn(page, id);
        await saveScreenshot(page, `explore-carousel-pressed-${viewport.width}`);

        // A swipe of one card selects the card it rests on.
        const cards = await page
          .getByTestId('map-carousel')
          .locator('[data-testid^="map-card-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        const next = cards[cards.indexOf(`map-card-${id}`) + 1]?.replace('map-card-', '');
        if (next === undefined) throw new Error('No card after the pressed one');
        const strip = await page.getByTestId('map-carousel').boundingBox();
        if (strip === null) throw new Error('No carousel');
        await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
        await page.mouse.wheel(CARD_STEP(viewport.width), 0);
        await page
          .locator(`[data-testid="pin-${next}"]`, {
            has: page.getByTestId('pin-selected'),
          })
          .waitFor();
        await expectRestingOn(page, next);
        await page.waitForLoadState('networkidle');
        await expectRestingOn(page, next);

        // Its building, then the browser's back: the same pin selected, the camera where it was.
        const before = await pinAtRest(selectedPin(page));
        await page.getByTestId(`map-card-${next}`).click();
        await page.waitForURL(/\/buildings\//);
        await page.getByRole('button', { name: "I'm interested" }).waitFor({ state: 'visible' });
        await page.goBack();
        await selectedPin(page).waitFor();
        expect(await selectedPin(page).getAttribute('data-testid')).toBe(`pin-${next}`);
        const after = await pinAtRest(selectedPin(page));
        expect(Math.abs(after.x - before.x)).toBeLessThan(3);
        expect(Math.abs(after.y - before.y)).toBeLessThan(3);
        await expectRestingOn(page, next);
        await saveScreenshot(page, `explore-carousel-back-${viewport.width}`);

        // A press on an empty spot of the map clears the selection and empties the carousel.
        await page.mouse.click(area.x + 12, area.y + 12);
        await selectedPin(page).waitFor({ state: 'detached' });
        await page.waitForLoadState('networkidle');
        expect(await selectedPin(page).count()).toBe(0);
        expect(
          await page.getByTestId('map-carousel').locator('[data-testid^="map-card-"]').count(),
        ).toBe(0);
      });
    },
  );
});
