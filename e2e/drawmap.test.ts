import fs from 'node:fs';
import path from 'node:path';

import { isPointInPolygon } from 'geolib';
import type { Page, Response } from 'playwright-core';

import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { button } from './support/screens';
import { openOnProduction, seedSession } from './support/session';
import { expectToast } from './support/toasts';

/**
 * The draw-on-map area search in Chromium against the local backend. No control opens it yet:
 * the development build's opener "/dev/draw-map" opens it on Dallas, and shows in a toast what
 * the screen hands back.
 */

interface SeedBuilding {
  id: string;
  lng: number;
  lat: number;
  cashback: number;
}
interface LatLng {
  latitude: number;
  longitude: number;
}
interface Point {
  x: number;
  y: number;
}

const FIXTURE = path.resolve(__dirname, '..', 'devserver', 'fixtures', 'buildings.json');
const SEEDED = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as SeedBuilding[];
/** The building search's first page. */
const PAGE_SIZE = 20;
/** The path of the building search. */
const SEARCH_PATH = '/p/v1/properties/search';

/** The loop's radius and the number of its steps, in screen pixels. */
const LOOP_RADIUS = 48;
const LOOP_STEPS = 40;
/** A wheel turn over the map: it zooms the map out (two levels, a box four times as wide). */
const WHEEL_TURN = 100;
/** How far the loop keeps from the map's edges and from the panel at its foot. */
const LOOP_MARGIN = 24;

/**
 * What the count must be for a drawn area: the backend's first page for the area's box (with
 * cash back, the highest first), less the buildings outside the area.
 */
function expectedCount(area: readonly LatLng[]): number {
  const lats = area.map((point) => point.latitude);
  const lngs = area.map((point) => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const page = SEEDED.filter(
    (b) => b.cashback > 0 && b.lng >= west && b.lng <= east && b.lat >= south && b.lat <= north,
  )
    .sort((a, b) => b.cashback - a.cashback || a.id.localeCompare(b.id))
    .slice(0, PAGE_SIZE);
  return page.filter((b) => isPointInPolygon({ latitude: b.lat, longitude: b.lng }, [...area]))
    .length;
}

/** The next answer of the building search. */
const searchAnswer = (page: Page): Promise<Response> =>
  page.waitForResponse((answer) => new URL(answer.url()).pathname === SEARCH_PATH);

/**
 * Where the map draws its pins, in page pixels. Leaflet puts the top-left corner of a marker's
 * element on the building's coordinate (the face inside is shifted by its anchor).
 */
async function pinPoints(page: Page): Promise<Point[]> {
  return page.locator('.orvanta-map-marker[data-testid^="pin-"]').evaluateAll((pins) =>
    pins.map((pin) => {
      const box = pin.getBoundingClientRect();
      return { x: box.left + window.scrollX, y: box.top + window.scrollY };
    }),
  );
}

/**
 * A closed loop of screen points in the free part of the map (inside its edges, above the
 * panel at its foot), around the pin whose loop encloses the most pins, the one nearest the
 * middle among equals.
 */
async function loopPoints(page: Page): Promise<Point[]> {
  const area = await page.getByTestId('draw-map-area').boundingBox();
  const panel = await page.getByText('You’re in drawing mode', { exact: true }).boundingBox();
  if (area === null || panel === null) throw new Error('The map area is not on screen');
  const inset = LOOP_RADIUS + LOOP_MARGIN;
  const free = {
    left: area.x + inset,
    right: area.x + area.width - inset,
    top: area.y + inset,
    bottom: panel.y - inset,
  };
  const middle = { x: (free.left + free.right) / 2, y: (free.top + free.bottom) / 2 };
  const pins = await pinPoints(page);
  const enclosed = (centre: Point) =>
    pins.filter((pin) => Math.hypot(pin.x - centre.x, pin.y - centre.y) < LOOP_RADIUS).length;
  const distance = (pin: Point) => Math.hypot(pin.x - middle.x, pin.y - middle.y);
  const [centre] = pins
    .filter(
      (pin) =>
        pin.x >= free.left && pin.x <= free.right && pin.y >= free.top && pin.y <= free.bottom,
    )
    .sort((a, b) => enclosed(b) - enclosed(a) || distance(a) - distance(b));
  if (centre === undefined) throw new Error('No pin stands in the free part of the map');
  return Array.from({ length: LOOP_STEPS + 1 }, (_unused, step) => {
    const angle = (step / LOOP_STEPS) * 2 * Math.PI;
    return {
      x: Math.round(centre.x + LOOP_RADIUS * Math.cos(angle)),
      y: Math.round(centre.y + LOOP_RADIUS * Math.sin(angle)),
    };
  });
}

async function drawWithMouse(page: Page, points: readonly Point[]): Promise<void> {
  const [first, ...rest] = points;
  if (first === undefined) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 2 });
  await page.mouse.up();
}

async function drawWithTouch(page: Page, points: readonly Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point === undefined ? [] : [{ x: point.x, y: point.y, id: 1 }],
    });
  const [first, ...rest] = points;
  if (first === undefined) return;
  await send('touchStart', first);
  for (const point of rest) await send('touchMove', point);
  await send('touchEnd');
  await cdp.detach();
}

/** The map's own offset: it changes whenever the map is panned. */
const mapOffset = (page: Page) =>
  page.locator('.leaflet-map-pane').evaluate((pane) => (pane as HTMLElement).style.transform);

const locationButton = (page: Page) => button(page, 'Use this location');

/** The number of buildings a search answer brought. */
async function answerSize(answer: Response): Promise<number> {
  const body = (await answer.json()) as { properties?: unknown };
  return Array.isArray(body.properties) ? body.properties.length : 0;
}

/** Waits for the map to draw the pins of a search answer. */
async function pinsOf(page: Page, answer: Promise<Response>): Promise<void> {
  const size = await answerSize(await answer);
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('.orvanta-map-marker[data-testid^="pin-"]').length === count,
    size,
  );
  await page.getByTestId('map-loading').waitFor({ state: 'hidden' });
}

/**
 * Opens the screen on Dallas. The city's middle, where the map opens, holds no seeded
 * building: one wheel turn over the map's centre zooms out until the map shows some of the
 * city's buildings.
 */
async function openDrawMap(page: Page): Promise<void> {
  const first = searchAnswer(page);
  await page.goto('/dev/draw-map');
  await page.getByText('New Guided Search', { exact: true }).waitFor({ state: 'visible' });
  await pinsOf(page, first);
  const area = await page.getByTestId('draw-map-area').boundingBox();
  if (area === null) throw new Error('The map area is not on screen');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const zoomed = searchAnswer(page);
  await page.mouse.wheel(0, WHEEL_TURN);
  await pinsOf(page, zoomed);
}

async function enterDrawingMode(page: Page, press: 'click' | 'tap'): Promise<void> {
  await button(page, 'Draw an area')[press]();
  await page.getByText('You’re in drawing mode', { exact: true }).waitFor();
}

/**
 * Draws the loop and gives the count the result panel shows once the area's search has been
 * answered and applied ("Use this location" is enabled again).
 */
async function drawAndCount(page: Page, draw: () => Promise<void>): Promise<number> {
  const answer = searchAnswer(page);
  await draw();
  await answer;
  await page
    .locator('[role="button"][aria-label="Use this location"]:not([aria-disabled="true"])')
    .waitFor();
  const text = (await page.getByTestId('draw-map-count').textContent()) ?? '';
  const match = /^(\d+) buildings$/.exec(text);
  if (match === null) throw new Error(`Unexpected count text "${text}"`);
  return Number(match[1]);
}

/** Presses "Use this location" and reads what the opener got. */
async function handBack(page: Page): Promise<{ paths: LatLng[]; cityValue: unknown }> {
  await locationButton(page).click();
  const toast = page.getByText(/^DrawMap gave /);
  await toast.waitFor({ state: 'visible' });
  await expectToast(page, /^DrawMap gave /);
  const text = (await toast.textContent()) ?? '';
  return JSON.parse(text.replace(/^DrawMap gave /, '')) as { paths: LatLng[]; cityValue: unknown };
}

function expectOpenRing(paths: readonly LatLng[]): void {
  expect(paths.length).toBeGreaterThanOrEqual(3);
  expect(paths[paths.length - 1]).not.toEqual(paths[0]);
}

describe('draw-on-map search in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started), { devBuild: true });

  it('draws a loop with the mouse, counts the buildings inside, resets and hands the area back', async () => {
    await walk(harness, 'drawmap-mouse', async ({ page, context }) => {
      await seedSession(harness, context);
      await openOnProduction(context);
      await openDrawMap(page);
      await saveScreenshot(page, 'drawmap-start');

      await enterDrawingMode(page, 'click');
      await saveScreenshot(page, 'drawmap-drawing-mode');
      const loop = await loopPoints(page);

      const before = await mapOffset(page);
      await drawAndCount(page, () => drawWithMouse(page, loop));
      expect(await mapOffset(page)).toBe(before);
      await saveScreenshot(page, 'drawmap-mouse-result');

      // Without an area the visible box is searched again; its answer comes before the next loop.
      const boxAnswer = searchAnswer(page);
      await button(page, 'Reset').click();
      await page.getByText('You’re in drawing mode', { exact: true }).waitFor();
      await boxAnswer;
      await page.getByTestId('map-loading').waitFor({ state: 'hidden' });
      await expect(page.getByTestId('draw-map-count').count()).resolves.toBe(0);
      await saveScreenshot(page, 'drawmap-reset');

      const count = await drawAndCount(page, () => drawWithMouse(page, loop));
      const { paths, cityValue } = await handBack(page);
      expectOpenRing(paths);
      expect(cityValue).toBe('Dallas, TX');
      expect(count).toBe(expectedCount(paths));
      expect(count).toBeGreaterThan(0);
      await saveScreenshot(page, 'drawmap-handed-back');
    });
  }, 120000);

  it('draws the same loop with a finger without panning the map', async () => {
    await walk(
      harness,
      'drawmap-touch',
      async ({ page, context }) => {
        await seedSession(harness, context);
        await openOnProduction(context);
        await openDrawMap(page);
        await enterDrawingMode(page, 'tap');
        const loop = await loopPoints(page);

        const before = await mapOffset(page);
        const count = await drawAndCount(page, () => drawWithTouch(page, loop));
        expect(await mapOffset(page)).toBe(before);
        await saveScreenshot(page, 'drawmap-touch-result');

        const { paths } = await handBack(page);
        expectOpenRing(paths);
        expect(count).toBe(expectedCount(paths));
        expect(count).toBeGreaterThan(0);
      },
      { hasTouch: true },
    );
  }, 120000);

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop window', { width: 1280, height: 800 }],
  ])(
    'on %s: nothing goes back while the area is searched, a short stroke counts 0, a failed search shows no count',
    async (_case, viewport) => {
      await walk(harness, `drawmap-rules-${viewport.width}`, async (watched) => {
        const { page, context } = watched;
        await page.setViewportSize(viewport);
        await seedSession(harness, context);
        await openOnProduction(context);
        await openDrawMap(page);
        await enterDrawingMode(page, 'click');
        const loop = await loopPoints(page);
        const back = page.getByTestId('header-left-icon');
        const enabledUse = page.locator(
          '[role="button"][aria-label="Use this location"]:not([aria-disabled="true"])',
        );

        // The area's search held: neither the back arrow nor "Use this location" takes a press.
        let release: () => void = () => {};
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        await page.route(`**${SEARCH_PATH}?**`, async (route) => {
          await held;
          await route.continue();
        });
        const answer = searchAnswer(page);
        await drawWithMouse(page, loop);
        await locationButton(page).waitFor();
        expect(await locationButton(page).getAttribute('aria-disabled')).toBe('true');
        expect(await back.getAttribute('aria-disabled')).toBe('true');
        await back.click({ force: true });
        await expect(page.getByText(/^DrawMap gave /).count()).resolves.toBe(0);
        await saveScreenshot(page, `drawmap-searching-${viewport.width}`);
        release();
        await answer;
        await page.unroute(`**${SEARCH_PATH}?**`);
        await enabledUse.waitFor();
        expect(await back.getAttribute('aria-disabled')).not.toBe('true');

        // A stroke of two points encloses nothing.
        const boxAnswer = searchAnswer(page);
        await button(page, 'Reset').click();
        await boxAnswer;
        await page.getByTestId('map-loading').waitFor({ state: 'hidden' });
        const [first, second] = loop;
        if (first === undefined || second === undefined) throw new Error('No loop');
        const shortAnswer = searchAnswer(page);
        await page.mouse.move(first.x, first.y);
        await page.mouse.down();
        await page.mouse.move(first.x + 30, first.y + 30);
        await page.mouse.up();
        await shortAnswer;
        await enabledUse.waitFor();
        expect(await page.getByTestId('draw-map-count').textContent()).toBe('0 buildings');
        await saveScreenshot(page, `drawmap-short-stroke-${viewport.width}`);

        // A search that fails shows no count of the search before it.
        const again = searchAnswer(page);
        await button(page, 'Reset').click();
        await again;
        await page.getByTestId('map-loading').waitFor({ state: 'hidden' });
        await page.route(`**${SEARCH_PATH}?**`, (route) =>
          route.fulfill({
            status: 502,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Bad gateway' }),
          }),
        );
        const failed = searchAnswer(page);
        await drawWithMouse(page, loop);
        await failed;
        await page.getByTestId('draw-map-failed').waitFor();
        await page.getByTestId('map-loading').waitFor({ state: 'hidden' });
        await expect(page.getByTestId('draw-map-count').count()).resolves.toBe(0);
        expect(await locationButton(page).getAttribute('aria-disabled')).toBe('true');
        // The message wraps beside "Reset", never under it.
        const message = await page.getByTestId('draw-map-failed').boundingBox();
        const reset = await button(page, 'Reset').boundingBox();
        if (message === null || reset === null) throw new Error('No result panel');
        expect(message.x + message.width).toBeLessThanOrEqual(reset.x);
        await saveScreenshot(page, `drawmap-failed-${viewport.width}`);
        dropExpectedAnswers(watched, 502);
      });
    },
    120000,
  );
});
