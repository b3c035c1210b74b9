import type { Locator, Page } from 'playwright-core';

import { seededBuilding } from './support/buildings';
import {
  chooseDallas,
  EXPLORE_VIEWPORTS,
  pinAtRest,
  pins,
  zoomOutOneStep,
} from './support/explore';
import { saveScreenshot, seedSession, useHarness, walk, type Harness } from './support/harness';
import { heading } from './support/screens';

/**
 * The maps' own looks and wheel in Chromium, on a phone and in a desktop window: hearts on
 * wishlisted pins of every colour and pins as wide as what they hold, the results list in the
 * middle, the credits line uncovered on the Explore map and the building page, and the wheel
 * over the building page's map scrolling the page until the renter presses into the map.
 */

const AVA = 'ava.martinez@example.com';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The map's credits line is on screen and nothing of the app stands over any of it. */
async function expectCreditsUncovered(page: Page, map: Locator, covers: Locator[]) {
  const credits = map.locator('.leaflet-control-attribution');
  await credits.waitFor({ state: 'visible' });
  const line = await credits.boundingBox();
  const area = await map.boundingBox();
  if (line === null || area === null) throw new Error('No credits line');
  expect(line.y).toBeGreaterThanOrEqual(area.y - 0.5);
  expect(line.y + line.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  for (const cover of covers) {
    for (const box of await cover.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().toJSON() as Box),
    )) {
      expect(overlaps(line, box)).toBe(false);
    }
  }
}

/** Every pin's bubble against what it holds: the price, and the heart with its room. */
async function pinWidths(page: Page) {
  return page
    .locator(
      '[data-testid^="pin-"]:is([data-testid="pin-selected"], [data-testid="pin-recommended"], [data-testid="pin-plain"])',
    )
    .evaluateAll((bubbles) =>
      bubbles.map((bubble) => {
        const style = getComputedStyle(bubble);
        const inner = [...bubble.children].reduce((sum, child) => {
          const own = getComputedStyle(child);
          return (
            sum +
            child.getBoundingClientRect().width +
            parseFloat(own.marginLeft) +
            parseFloat(own.marginRight)
          );
        }, 0);
        const heart = bubble.querySelector('[data-testid="pin-heart"] path');
        return {
          width: bubble.getBoundingClientRect().width,
          holds: inner + parseFloat(style.paddingLeft) + parseFloat(style.paddingRight),
          bubble: style.backgroundColor,
          heart: heart === null ? null : getComputedStyle(heart).fill,
        };
      }),
    );
}

describe('the maps in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it.each(EXPLORE_VIEWPORTS)(
    'on %s: hearts on every pin colour, pins as wide as what they hold, the list in the middle and the credits uncovered',
    async (_case, viewport) => {
      await walk(harness, `explore-looks-${viewport.width}`, async ({ page, context }) => {
        await page.setViewportSize(viewport);
        await seedSession(harness, context, AVA);
        await chooseDallas(page);
        await zoomOutOneStep(page);
        const map = page.getByTestId('explore-map');
        const carousel = page.locator('[data-testid^="map-card-"]');
        await expectCreditsUncovered(page, map, [
          page.getByRole('button', { name: 'Show the list' }),
        ]);

        // Two pins into the wishlist from their cards.
        // Pins not in the renter's wishlist yet.
        const ids = (
          await pins(page).evaluateAll((nodes) =>
            nodes
              .filter((node) => node.querySelector('[data-testid="pin-heart"]') === null)
              .map((node) => node.dataset.testid ?? ''),
          )
        ).map((testId) => testId.replace('pin-', ''));
        expect(ids.length).toBeGreaterThanOrEqual(2);
        for (const id of ids.slice(0, 2)) {
          const pin = page.locator(`.orvanta-map-marker[data-testid="pin-${id}"]`);
          // Its face: Leaflet's element of the marker is only the anchor point.
          await pin.locator('.orvanta-map-marker-face > div').click();
          await pin.getByTestId('pin-selected').waitFor();
          const card = page.getByTestId(`map-card-${id}`);
          await card.waitFor({ state: 'visible' });
          await expectCreditsUncovered(page, map, [carousel]);
          await card.getByTestId(`wishlist-${id}`).click();
          await card.getByRole('button', { name: 'Remove from wishlist' }).waitFor();
          await pin.getByTestId('pin-heart').waitFor();
          await pinAtRest(pin);
        }
        // The second is selected (green), the first white or yellow.
        await saveScreenshot(page, `explore-hearts-selected-${viewport.width}`);
        const widths = await pinWidths(page);
        // The selected one (green) among them; the other may lie outside the box now.
        const hearted = widths.filter((pin) => pin.heart !== null);
        expect(hearted.map((pin) => pin.bubble)).toContain('rgb(52, 150, 109)');
        for (const pin of widths) expect(Math.abs(pin.width - pin.holds)).toBeLessThan(1);
        for (const pin of hearted) expect(pin.heart).not.toBe(pin.bubble);

        // A press on the map: the hearted pins all unselected, white (or yellow).
        const area = await page.getByTestId('explore-map-area').boundingBox();
        if (area === null) throw new Error('No map area');
        await page.mouse.click(area.x + 12, area.y + area.height / 2);
        await page.getByTestId('pin-selected').waitFor({ state: 'detached' });
        const plain = (await pinWidths(page)).filter((pin) => pin.heart !== null);
        expect(plain.map((pin) => pin.bubble)).toContain('rgb(255, 255, 255)');
        for (const pin of plain) expect(pin.heart).not.toBe(pin.bubble);
        for (const pin of plain) expect(Math.abs(pin.width - pin.holds)).toBeLessThan(1);
        await saveScreenshot(page, `explore-hearts-plain-${viewport.width}`);

        // The results list: each card as far from the left edge as from the right.
        await page.getByRole('button', { name: 'Show the list', exact: true }).click();
        const list = page.getByTestId('results-list-items');
        await list.locator('[data-testid^="card-"][role="button"]').first().waitFor();
        const frame = await list.boundingBox();
        const first = await list
          .locator('[data-testid^="card-"][role="button"]')
          .first()
          .boundingBox();
        if (frame === null || first === null) throw new Error('No list');
        const left = first.x - frame.x;
        const right = frame.x + frame.width - (first.x + first.width);
        expect(Math.abs(left - right)).toBeLessThan(1);
        await saveScreenshot(page, `explore-list-centred-${viewport.width}`);
      });
    },
  );

  it.each(EXPLORE_VIEWPORTS)(
    "on %s the building page's map lets the wheel scroll the page until pressed into, and its buttons leave the credits uncovered",
    async (_case, viewport) => {
      await walk(harness, `neighborhood-wheel-${viewport.width}`, async ({ page, context }) => {
        await page.setViewportSize(viewport);
        await seedSession(harness, context, AVA);
        const { id, name } = seededBuilding();
        await page.goto(`/buildings/${id}`);
        await heading(page, name).last().waitFor({ state: 'visible' });
        const map = page.getByTestId('neighborhood-map');
        await page.getByTestId('neighborhood').scrollIntoViewIfNeeded();
        await page.getByTestId('places-building-marker').waitFor({ state: 'visible' });
        await map.scrollIntoViewIfNeeded();
        await expectCreditsUncovered(page, map, [
          page.getByTestId('neighborhood').locator('[role="button"]'),
        ]);
        await saveScreenshot(page, `neighborhood-credits-${viewport.width}`);

        const marker = page.getByTestId('places-building-marker');
        const scrolled = () =>
          map.evaluate((node) => {
            let up: HTMLElement | null = node.parentElement;
            while (up !== null && up.scrollHeight <= up.clientHeight) up = up.parentElement;
            return up === null ? window.scrollY : up.scrollTop;
          });
        const at = async () => {
          const box = await marker.boundingBox();
          if (box === null) throw new Error('No building marker');
          return box;
        };
        /** Waits until the building marker has left `from` (the map zoomed around another spot). */
        const markerMoved = async (from: Box) => {
          for (let i = 0; i < 60; i += 1) {
            const now = await at();
            if (Math.abs(now.x - from.x) > 2) return;
            await page.waitForTimeout(50);
          }
          throw new Error('The map did not zoom');
        };
        const box = await map.boundingBox();
        if (box === null) throw new Error('No map');
        const spot = { x: box.x + box.width * 0.2, y: box.y + box.height * 0.3 };

        // The wheel over the map scrolls the page; the map keeps its zoom.
        const before = { page: await scrolled(), marker: await at() };
        await page.mouse.move(spot.x, spot.y);
        await page.mouse.wheel(0, 120);
        await page.waitForFunction(
          (args) => {
            const start = args.start;
            let up: HTMLElement | null = document.querySelector(args.selector);
            while (up !== null && up.scrollHeight <= up.clientHeight) up = up.parentElement;
            return (up === null ? window.scrollY : up.scrollTop) > start;
          },
          { selector: '[data-testid="neighborhood-map"]', start: before.page },
        );
        const markerAfterScroll = await at();
        const pageAfterScroll = await scrolled();
        // The whole page moved: the marker moved with it, by as much as the page.
        expect(before.marker.y - markerAfterScroll.y).toBeCloseTo(pageAfterScroll - before.page, 0);

        // Pressed into, the map takes the wheel: it zooms and the page stays.
        const now = await map.boundingBox();
        if (now === null) throw new Error('No map');
        const inside = { x: now.x + now.width * 0.2, y: now.y + now.height * 0.3 };
        await page.mouse.click(inside.x, inside.y);
        const pressed = { page: await scrolled(), marker: await at() };
        await page.mouse.move(inside.x, inside.y);
        await page.mouse.wheel(0, -120);
        await markerMoved(pressed.marker);
        expect(await scrolled()).toBe(pressed.page);
        await saveScreenshot(page, `neighborhood-zoomed-${viewport.width}`);

        // A press outside gives the wheel back to the page; with Ctrl held it zooms the map.
        await heading(page, name).last().click();
        const released = { page: await scrolled(), marker: await at() };
        await page.mouse.move(inside.x, inside.y);
        await page.keyboard.down('Control');
        await page.mouse.wheel(0, 120);
        await page.keyboard.up('Control');
        await markerMoved(released.marker);
        expect(await scrolled()).toBe(released.page);
      });
    },
  );
});
