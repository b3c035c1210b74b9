import fs from 'node:fs';
import path from 'node:path';

import { isPointInPolygon } from 'geolib';
import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, walk, type Harness } from './support/harness';
import { seedSession } from './support/session';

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

const FIXTURE = path.resolve(__dirname, '..', 'devserver', 'fixtures', 'buildings.json');
const SEEDED = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as SeedBuilding[];
/** The building search's first page. */
const PAGE_SIZE = 20;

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

/** A loop of screen points around the middle of the map. */
async function loopPoints(page: Page): Promise<{ x: number; y: number }[]> {
  const box = await page.getByTestId('draw-map-area').boundingBox();
  if (box === null) throw new Error('The map area is not on screen');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 - 80 };
  const radius = Math.min(box.width, box.height) / 4;
  return Array.from({ length: 41 }, (_unused, step) => {
    const angle = (step / 40) * 2 * Math.PI;
    return {
      x: Math.round(centre.x + radius * Math.cos(angle)),
      y: Math.round(centre.y + radius * Math.sin(angle)),
    };
  });
}

async function drawWithMouse(page: Page): Promise<void> {
  const [first, ...rest] = await loopPoints(page);
  if (first === undefined) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 2 });
  await page.mouse.up();
}

async function drawWithTouch(page: Page): Promise<void> {
  const points = await loopPoints(page);
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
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

const locationButton = (page: Page) =>
  page.getByRole('button', { name: 'Use this location', exact: true });

async function openDrawMap(page: Page): Promise<void> {
  await page.goto('/dev/draw-map');
  await page.getByText('New Guided Search', { exact: true }).waitFor({ state: 'visible' });
  await page.locator('.leaflet-map-pane').waitFor({ state: 'attached' });
  await page.getByTestId('map-loading').waitFor({ state: 'hidden' });
}

/** The count the result panel shows, once the area's search has ended. */
async function shownCount(page: Page): Promise<number> {
  const count = page.getByTestId('draw-map-count');
  await count.waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="map-loading"]') === null);
  const text = (await count.textContent()) ?? '';
  const match = /^(\d+) buildings$/.exec(text);
  if (match === null) throw new Error(`Unexpected count text "${text}"`);
  return Number(match[1]);
}

/** Presses "Use this location" and reads what the opener got. */
async function handBack(page: Page): Promise<{ paths: LatLng[]; cityValue: unknown }> {
  await locationButton(page).click();
  const toast = page.getByText(/^DrawMap gave /);
  await toast.waitFor({ state: 'visible' });
  const text = (await toast.textContent()) ?? '';
  return JSON.parse(text.replace(/^DrawMap gave /, '')) as { paths: LatLng[]; cityValue: unknown };
}

function expectOpenRing(paths: readonly LatLng[]): void {
  expect(paths.length).toBeGreaterThanOrEqual(3);
  const first = paths[0];
  const last = paths[paths.length - 1];
  expect(last).not.toEqual(first);
}

describe('draw-on-map search in Chromium', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness({
      buildSettings: { name: 'drawmap-dev', env: { ORVANTA_DEV_BUILD: 'true' } },
    });
  }, 240000);
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.baseUrl}/__dev/reset`, { method: 'POST' });
  });

  it('draws a loop with the mouse, counts the buildings inside, resets and hands the area back', async () => {
    await walk(harness, 'drawmap-mouse', async ({ page, context }) => {
      await seedSession(harness, context);
      await context.addInitScript(() => window.localStorage.setItem('ENV', '"PRODUCTION"'));
      await openDrawMap(page);
      await saveScreenshot(page, 'drawmap-start');

      await page.getByRole('button', { name: 'Draw an area', exact: true }).click();
      await page.getByText('You’re in drawing mode', { exact: true }).waitFor();
      await saveScreenshot(page, 'drawmap-drawing-mode');

      const before = await mapOffset(page);
      await drawWithMouse(page);
      await shownCount(page);
      expect(await mapOffset(page)).toBe(before);
      await saveScreenshot(page, 'drawmap-mouse-result');

      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await page.getByText('You’re in drawing mode', { exact: true }).waitFor();
      await expect(page.getByTestId('draw-map-count').count()).resolves.toBe(0);

      await drawWithMouse(page);
      const count = await shownCount(page);
      await expect(locationButton(page).isEnabled()).resolves.toBe(true);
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
        await context.addInitScript(() => window.localStorage.setItem('ENV', '"PRODUCTION"'));
        await openDrawMap(page);
        await page.getByRole('button', { name: 'Draw an area', exact: true }).tap();
        await page.getByText('You’re in drawing mode', { exact: true }).waitFor();

        const before = await mapOffset(page);
        await drawWithTouch(page);
        const count = await shownCount(page);
        expect(await mapOffset(page)).toBe(before);
        await saveScreenshot(page, 'drawmap-touch-result');

        const { paths } = await handBack(page);
        expectOpenRing(paths);
        expect(count).toBe(expectedCount(paths));
      },
      { hasTouch: true },
    );
  }, 120000);
});
