import type { Locator, Page, Request } from 'playwright-core';

import { typeAmount } from './support/fields';
import { saveScreenshot, seedSession, useHarness, walk, type Harness } from './support/harness';

/**
 * The Explore tab in Chromium at 390 x 844 against the local backend: where the map opens, the
 * price pins and the searches on the wire, a selected pin and its card, the list with its
 * paging and sort, filters that match nothing, and the guided-search invitation.
 */

const AVA = 'ava.martinez@example.com';
const CHLOE_PHONE = '+15125550103';

/** The building searches the page sends, as their query parameters. */
function recordSearches(page: Page): URLSearchParams[] {
  // Returned empty and filled later by the listener, so callers hold a live array whose length is
  // the number of searches sent so far.
  const searches: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is compared whole, so a request for a single building below the same prefix is not
    // counted.
    if (url.pathname === '/p/v1/properties/search') searches.push(url.searchParams);
  });
  return searches;
}

async function openExplore(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByRole('heading', { name: 'Explore', exact: true }).waitFor();
}

/**
 * A locator is a query, not a snapshot: each use looks at the page again, so it stays valid when
 * the markers are redrawn. The role keeps out markers that cannot be pressed.
 */
const pins = (page: Page) => page.locator('.orvanta-map-marker[role="button"]');

/** Chooses Dallas in the search bar, as the renter does. */
async function chooseDallas(page: Page): Promise<void> {
  const field = page.getByPlaceholder('Search by city or building');
  await field.click();
  // Only part of the name is typed, so the city has to come from the suggestions.
  await field.fill('Dal');
  await page.getByText('Dallas, TX', { exact: true }).first().click();
}

async function waitForSearches(searches: readonly unknown[], count: number): Promise<void> {
  // Polls for up to 200 x 50 ms, about ten seconds. Running out of time does not throw here; the
  // expectation after the loop fails instead. Extra searches are accepted, since the count is a
  // lower bound.
  for (let i = 0; i < 200 && searches.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(searches.length).toBeGreaterThanOrEqual(count);
}

/** Waits until the marker's anchor rests `shift` points (within 3) above the map area's centre. */
async function expectRestingAbove(page: Page, marker: Locator, shift: number): Promise<void> {
  const area = page.getByTestId('explore-map-area');
  // Stays NaN until both boxes could be measured, so the final error tells a marker that was never
  // laid out from one that rests in the wrong place.
  let offset = Number.NaN;
  for (let i = 0; i < 60; i += 1) {
    const box = await area.boundingBox();
    const face = await marker.locator('.orvanta-map-marker-face > div').boundingBox();
    if (box !== null && face !== null) {
      // The anchor lies at 65 % of the face's height.
      offset = box.y + box.height / 2 - (face.y + face.height * 0.65);
      // Y grows downward, so a positive offset means above the centre. With an area from y 100 and
      // 600 high the centre is 400; a face at y 165 and 80 high has its anchor at 165 + 52 = 217,
      // which gives 400 - 217 = 183.
      if (Math.abs(offset - shift) <= 3) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The marker rests ${offset} points above the centre, not ${shift}`);
}

/** The cards of the results list (each named by its building's id), in order. */
async function listNames(page: Page): Promise<string[]> {
  const cards = page
    .getByTestId('results-list-items')
    .locator('[data-testid^="card-"][role="button"]');
  // All ids are read in one call inside the page, so the list cannot change between two cards.
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  // The dislike button's test id also begins with "card-" and would otherwise count as a building.
  return ids.filter((id): id is string => id !== null && id !== 'card-dislike');
}

describe('the Explore tab in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('Ava without location access: the placeholder, then Dallas with pins, a pin, the list, a sort and filters that match nothing', async () => {
    await walk(harness, 'explore-ava', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context, AVA);
      const searches = recordSearches(page);
      await openExplore(page);
      await page.getByText('Choose city or building name to see the map').waitFor();
      await saveScreenshot(page, 'explore-preview');
      expect(searches).toHaveLength(0);

      await chooseDallas(page);
      await pins(page).first().waitFor();
      await waitForSearches(searches, 2);
      await saveScreenshot(page, 'explore-dallas-pins');
      const [first, second] = searches;
      expect(first?.getAll('ne')).toEqual(second?.getAll('ne'));
      expect(first?.getAll('sw')).toEqual(second?.getAll('sw'));
      expect([first?.get('limit'), second?.get('limit')]).toEqual(['20', '20']);
      expect([first?.get('page'), second?.get('page')].sort()).toEqual(['0', null].sort());

      // A reload opens on Dallas again: the city was stored for the renter.
      await page.reload();
      await page.getByRole('tab', { name: 'Explore', exact: true }).click();
      await pins(page).first().waitFor();
      expect(await page.getByPlaceholder('Search by city or building').inputValue()).toBe(
        'Dallas, TX',
      );

      // A pin pressed turns green, shows its card and comes to rest above the map's centre.
      const pin = pins(page).nth(Math.floor((await pins(page).count()) / 2));
      const label = (await pin.getAttribute('aria-label')) ?? '';
      await pin.click();
      const selected = page.locator('.orvanta-map-marker[role="button"]', {
        has: page.getByTestId('pin-selected'),
      });
      await selected.waitFor();
      expect(await selected.getAttribute('aria-label')).toBe(label);
      const name = label.split(', ').slice(1).join(', ');
      // The card is named by its texts, its building's name first.
      await page
        .locator('[data-testid="compact-card-press"][role="button"]', { hasText: name })
        .first()
        .waitFor();
      await expectRestingAbove(page, selected, 183);
      await saveScreenshot(page, 'explore-pin-selected');

      // A drag searches the new box and keeps the selection.
      const before = searches.length;
      const area = await page.getByTestId('explore-map-area').boundingBox();
      if (area === null) throw new Error('No map area');
      await page.mouse.move(area.x + 80, area.y + 120);
      await page.mouse.down();
      await page.mouse.move(area.x + 160, area.y + 220, { steps: 8 });
      await page.mouse.up();
      await waitForSearches(searches, before + 1);
      await selected.waitFor();
      await saveScreenshot(page, 'explore-dragged');
      // Wider, for a list of more than one page.
      for (let step = 0; step < 2; step += 1) {
        const count = searches.length;
        await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
        await page.mouse.wheel(0, 100);
        await waitForSearches(searches, count + 1);
        await page.waitForLoadState('networkidle');
      }

      // The list: page 0, then page 1 without a building twice.
      await page.getByRole('button', { name: 'Show the list', exact: true }).click();
      await page.getByText(/^\d[\d,]* results$/).waitFor();
      // The list pages only once the searches of the last move have answered.
      await page.waitForLoadState('networkidle');
      const beforePage = searches.length;
      const list = page.getByTestId('results-list-items');
      const listBox = await list.boundingBox();
      if (listBox === null) throw new Error('No results list');
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      for (let i = 0; i < 40 && searches.length === beforePage; i += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      await waitForSearches(searches, beforePage + 1);
      expect(searches.at(-1)?.get('page')).toBe('1');
      await page.getByTestId('next-page-loading').waitFor({ state: 'detached' });
      const cards = await listNames(page);
      expect(cards.length).toBeGreaterThan(20);
      expect(new Set(cards).size).toBe(cards.length);
      await saveScreenshot(page, 'explore-list-page-1');

      // Sorting by price, high to low.
      await list.evaluate((node) => node.scrollTo(0, 0));
      await page.getByTestId('sort-menu').click();
      await page.getByRole('radio', { name: 'Sort by Price (high to low)' }).click();
      await page.getByText('(high to low)').first().waitFor();
      await waitForSearches(searches, beforePage + 3);
      expect(searches.at(-1)?.get('orderBy')).toBe('minRent');
      expect(searches.at(-1)?.get('order')).toBe('desc');
      await saveScreenshot(page, 'explore-sorted');

      // Filters that match nothing, then the reset.
      await page.getByRole('button', { name: 'Show the map', exact: true }).click();
      await page.getByRole('button', { name: 'Filters', exact: true }).first().click();
      const showResults = page.getByRole('button', { name: 'Show results' });
      await showResults.waitFor();
      await typeAmount(page, 'filters-min-price', '9000');
      await page.getByTestId('filters-max-price').click();
      await showResults.click();
      await showResults.waitFor({ state: 'detached' });
      await page.getByText('No Results', { exact: true }).waitFor();
      await expect(pins(page).count()).resolves.toBe(0);
      await saveScreenshot(page, 'explore-no-results');
      await page.getByText('Reset filters', { exact: true }).click();
      await pins(page).first().waitFor();
      await page.getByText('No Results', { exact: true }).waitFor({ state: 'detached' });
      await saveScreenshot(page, 'explore-reset');
    });
  });

  it('opens on a granted position', async () => {
    await walk(harness, 'explore-position', async ({ page, context }) => {
      // Permission and position are both set before the page opens, so the app can find them from
      // its first load.
      await context.grantPermissions(['geolocation'], { origin: harness.baseUrl });
      await context.setGeolocation({ latitude: 29.7604, longitude: -95.3698 });
      await seedSession(harness, context, AVA);
      const searches = recordSearches(page);
      await openExplore(page);
      await pins(page).first().waitFor();
      await waitForSearches(searches, 2);
      // Each corner lists longitude first, then latitude. The middle of the box must lie within
      // 0.005 degrees of the position: west -95.40 and east -95.34 give -95.37, which is 0.0002
      // off and passes.
      const [west, south] = (searches[0]?.getAll('sw') ?? []).map(Number);
      const [east, north] = (searches[0]?.getAll('ne') ?? []).map(Number);
      expect((west! + east!) / 2).toBeCloseTo(-95.3698, 2);
      expect((south! + north!) / 2).toBeCloseTo(29.7604, 2);
      await saveScreenshot(page, 'explore-position');
    });
  });

  it('invites Chloe, who has no guided search, to ask an expert', async () => {
    await walk(harness, 'explore-chloe', async ({ page, context }) => {
      await seedSession(harness, context, CHLOE_PHONE);
      await openExplore(page);
      // Nothing in this test grants a position, so the city is picked by hand to bring up the map.
      await chooseDallas(page);
      await page.getByText('Get help from an expert!').waitFor();
      await pins(page).first().waitFor();
      await saveScreenshot(page, 'explore-invitation');
    });
  });
});
