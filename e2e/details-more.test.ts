import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, walk, type Harness } from './support/harness';
import { seedSession } from './support/session';

/**
 * The lower part of the building page in Chromium against the local backend: the property
 * details links and their screens, the photo list with its viewer, and similar buildings.
 */

interface Building {
  id: string;
  overview: { name: string };
  photos: { url: string }[];
  school?: Record<string, string>;
}

/** The Dallas box of the app's city table, as the map sends it. */
const DALLAS = 'ne=-96.463738&ne=33.023792&sw=-96.999347&sw=32.617537';

async function getJson<T>(url: string): Promise<T> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`GET ${url} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** A Dallas building with a school, at least four photos and similar buildings. */
async function findBuilding(harness: Harness): Promise<Building> {
  const base = `${harness.baseUrl}/p/v1/properties`;
  const { properties } = await getJson<{ properties: { id: string }[] }>(
    `${base}/search?${DALLAS}&page=0`,
  );
  for (const { id } of properties) {
    const building = await getJson<Building>(`${base}/${id}`);
    const similar = await getJson<unknown[]>(`${base}/${id}/similar?count=16`);
    const school = Object.values(building.school ?? {}).some((text) => text !== '');
    if (school && building.photos.length >= 4 && similar.length > 0) return building;
  }
  throw new Error('No seeded Dallas building has what the walk needs');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the lower building page in Chromium', () => {
  let harness: Harness;
  let building: Building;

  beforeAll(async () => {
    harness = await startHarness();
    building = await findBuilding(harness);
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.baseUrl}/__dev/reset`, { method: 'POST' });
  });

  it('opens the renter requirement, pet policy and schools screens, and back', async () => {
    await walk(harness, 'details-more-policies', async ({ page, context }) => {
      await seedSession(harness, context);
      await page.goto(`/buildings/${building.id}`);
      await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
      const details = page.getByTestId('property-details');
      await details.scrollIntoViewIfNeeded();
      await page.getByText('Lease Terms', { exact: true }).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'details-more-property-details');

      for (const [link, screenId] of [
        ['Renter Requirement', 'renter-requirement'],
        ['Pet Policy', 'pet-policy'],
        ['Schools', 'schools'],
      ] as const) {
        await page.getByRole('link', { name: link, exact: true }).click();
        await heading(page, link).waitFor({ state: 'visible' });
        const rows = page.getByTestId(screenId).getByTestId('detail-item');
        expect(await rows.count()).toBeGreaterThan(0);
        const text = await page.getByTestId(screenId).innerText();
        expect(text).not.toMatch(/undefined|NaN/);
        await saveScreenshot(page, `details-more-${screenId}`);
        await page.goBack();
        await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
      }
    });
  });

  it('pages through the photo viewer and closes it with Escape and with the browser back', async () => {
    await walk(harness, 'details-more-photos', async ({ page, context }) => {
      await seedSession(harness, context);
      await page.goto(`/buildings/${building.id}`);
      await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: /^View all photos/ }).click();
      await heading(page, `Photos - ${building.overview.name}`).waitFor({ state: 'visible' });
      const count = building.photos.length;
      await page.getByRole('button', { name: `Photo 3 of ${count}` }).click();
      const counter = page.getByTestId('photo-viewer-counter');
      await counter.getByText(`3/${count}`, { exact: true }).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'details-more-viewer-3');

      const pages = page.getByTestId('photo-viewer-pages');
      await pages.evaluate((node) => {
        const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
        if (scroller instanceof HTMLElement) scroller.scrollBy({ left: window.innerWidth });
      });
      await counter.getByText(`4/${count}`, { exact: true }).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'details-more-viewer-4');

      await page.keyboard.press('Escape');
      await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
      await heading(page, `Photos - ${building.overview.name}`).waitFor({ state: 'visible' });

      // The browser's back closes the viewer and leaves the photo list on screen.
      await page.getByRole('button', { name: `Photo 2 of ${count}` }).click();
      await counter.getByText(`2/${count}`, { exact: true }).waitFor({ state: 'visible' });
      await page.goBack();
      await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
      await heading(page, `Photos - ${building.overview.name}`).waitFor({ state: 'visible' });
    });
  });

  it('opens a similar building in the same page, scrolled to the top', async () => {
    await walk(harness, 'details-more-similar', async ({ page, context }) => {
      await seedSession(harness, context);
      await page.goto(`/buildings/${building.id}`);
      await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
      const card = page.getByTestId('similar-card').first();
      await card.scrollIntoViewIfNeeded();
      const scroller = page.getByTestId('details-scroll');
      expect(await scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      await saveScreenshot(page, 'details-more-similar');
      const name = (await card.getAttribute('aria-label')) ?? '';
      expect(name).not.toBe('');
      await card.click();
      await heading(page, name).last().waitFor({ state: 'visible' });
      expect(await page.getByTestId('details-scroll').evaluate((node) => node.scrollTop)).toBe(0);
      await saveScreenshot(page, 'details-more-similar-opened');
    });
  });
});
