/*
 * Drives a real browser through the building page and compares what it shows with what the backend
 * answers for the same building. Once the harness has been handed over, one suitable building is
 * looked up over HTTP and shared by the later tests; the first test instead takes whichever
 * building heads the Explore list and fetches its data itself. Each walk seeds a session before it
 * opens a screen. The last walk makes the backend fail on purpose, then removes the resulting
 * problems from the watched list.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { getJson } from './support/backend';
import { openBuilding } from './support/buildings';
import {
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
  type WatchedPage,
} from './support/harness';
import { heading } from './support/screens';
import { AVA_EMAIL, seedSession } from './support/session';
import { expectToast } from './support/toasts';

/**
 * The building page in Chromium against the local backend: the name, the prices and rooms of
 * the floor plans, the bed pills, the amenities, the photo strip, the share link, a link
 * opened on a fresh page, and a failed load.
 */

interface Plan {
  bedroomCount: number;
  /**
   * Only the length is read here. An empty array marks a plan without a price, which the page is
   * expected to show as "Call for Rent".
   */
  rentRange: unknown[];
}
interface Building {
  id: string;
  /**
   * The share link ends in this id, while the backend path and the `/buildings/` route take `id`.
   */
  nanoId: string;
  overview: { name: string; city: string; state: string };
  amenities: { name: string }[];
  floorplans: Plan[];
}

/** The Dallas box of the app's city table, as the map sends it. */
const DALLAS = 'ne=-96.463738&ne=33.023792&sw=-96.999347&sw=32.617537';

/** Dallas as the city table holds it. */
const DALLAS_CITY = {
  name: 'Dallas, TX',
  bounds: {
    northeast: { lat: 33.023792, lng: -96.463738 },
    southwest: { lat: 32.617537, lng: -96.999347 },
  },
};

const RENTERS = path.resolve(__dirname, '..', 'devserver', 'fixtures', 'renters.json');

/** The id of the seeded renter the walks sign in as. */
function avaContactId(): string {
  const { contacts } = JSON.parse(fs.readFileSync(RENTERS, 'utf8')) as {
    contacts: { id: string; email: string }[];
  };
  // Looked up in the backend's fixture by email, so the storage key built from the id follows the
  // fixture if its ids change.
  const ava = contacts.find((contact) => contact.email === AVA_EMAIL);
  if (ava === undefined) throw new Error('The seeded renter is missing');
  return ava.id;
}

/**
 * Kept in lower case, because `findBuilding` lowers each amenity name before it looks it up here.
 */
const ICON_AMENITIES = new Set([
  'pool',
  'fitness center',
  'elevator',
  'parking',
  'business center',
  'dishwasher',
  'air conditioner',
  'balcony',
  'laundry in unit',
  'ev charging',
  'billiards',
]);

/**
 * A Dallas building that shows every part of the walk: priced one-bedroom plans beside plans
 * of another bedroom count, and amenities both with and without an icon.
 */
async function findBuilding(harness: Harness): Promise<Building> {
  const base = `${harness.baseUrl}/p/v1/properties`;
  // Only the first page of results is tried, in the order the search returns them, so the chosen
  // building depends on the seeded data.
  const { properties } = await getJson<{ properties: { id: string }[] }>(
    `${base}/search?${DALLAS}&page=0`,
  );
  for (const { id } of properties) {
    const building = await getJson<Building>(`${base}/${id}`);
    // Plans with 1, 1 and 2 bedrooms give a set of size 2. Together with the priced one-bedroom
    // plan, two distinct counts mean that the "1 Bed" pill has plans to keep and plans to hide.
    const counts = new Set(building.floorplans.map((plan) => plan.bedroomCount));
    const pricedOneBed = building.floorplans.some(
      (plan) => plan.bedroomCount === 1 && plan.rentRange.length > 0,
    );
    const names = building.amenities.map((amenity) => amenity.name.toLowerCase());
    if (
      counts.size >= 2 &&
      pricedOneBed &&
      names.some((name) => ICON_AMENITIES.has(name)) &&
      names.some((name) => !ICON_AMENITIES.has(name))
    ) {
      return building;
    }
  }
  throw new Error('No seeded Dallas building has what the walk needs');
}

async function texts(locator: Locator): Promise<string[]> {
  // `allInnerTexts` does not wait: with no match yet it gives an empty array. The walks therefore
  // wait for a first unit card before they read the prices.
  return (await locator.allInnerTexts()).map((text) => text.trim());
}

/** Leaves out the problems a walk causes on purpose (a failed answer the browser reports). */
function dropExpected(watched: WatchedPage, path: string): void {
  // A problem stays only if it mentions neither the path nor 503, so an unrelated script error is
  // still kept.
  const others = watched.problems.filter(
    (problem) => !problem.includes(path) && !problem.includes('503'),
  );
  // Refills the same array instead of assigning a new one, so whatever else holds a reference to
  // it sees the shortened list.
  watched.problems.splice(0, watched.problems.length, ...others);
}

describe('the building page in Chromium', () => {
  let harness: Harness;
  let building: Building;

  useHarness((started) => (harness = started));
  beforeAll(async () => {
    // Needs `harness.baseUrl`, so the harness has to be assigned before this hook runs.
    building = await findBuilding(harness);
  });

  it('opens from a card of the Explore list with its name and its floor plans priced', async () => {
    await walk(harness, 'details-from-explore', async ({ page, context }) => {
      await seedSession(harness, context);
      // Dallas as the renter's last chosen city, so that Explore opens on its map.
      await context.addInitScript(
        (stored) => window.localStorage.setItem(stored.key, stored.city),
        {
          key: `SEARCH-${avaContactId()}`,
          city: JSON.stringify(DALLAS_CITY),
        },
      );
      // Init scripts run before the page's own scripts, so the city is already in local storage
      // when the app starts. Registering it after this navigation would be too late for the first
      // load.
      await page.goto('/');
      await page.getByRole('tab', { name: 'Explore', exact: true }).click();
      await page.getByRole('button', { name: 'Show the list', exact: true }).click();
      const card = page
        .getByTestId('results-list-items')
        .locator('[data-testid^="card-"][role="button"]')
        .first();
      await card.waitFor({ state: 'visible' });
      // A test id of "card-abc" gives "abc". It is read before the click, while the card is still
      // on screen, and tells which building the expected values must come from.
      const id = ((await card.getAttribute('data-testid')) ?? '').replace(/^card-/, '');
      const opened = await getJson<Building>(`${harness.baseUrl}/p/v1/properties/${id}`);
      await card.click();
      await heading(page, opened.overview.name).waitFor({ state: 'visible' });
      await page.getByTestId('unit-card').first().waitFor({ state: 'visible' });
      const prices = await texts(page.getByTestId('unit-card-price'));
      expect(prices).toHaveLength(opened.floorplans.length);
      // Accepts "$950" and "$1,250" but not "$1250" or a range such as "$950 - $1,250".
      for (const price of prices) expect(price).toMatch(/^\$\d{1,3}(,\d{3})*$|^Call for Rent$/);
      // "$0" fits the pattern above, so a missing rent shown as zero needs its own check.
      expect(prices).not.toContain('$0');
      await saveScreenshot(page, 'details-from-explore');
    });
  });

  it('shows the name, the priced floor plans by bed count, the amenities, the photos and the share link', async () => {
    await walk(harness, 'details-building', async ({ page, context }) => {
      await seedSession(harness, context);
      // Needed for the clipboard read further down, and granted for the harness's origin alone.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: harness.baseUrl,
      });
      await openBuilding(page, building);
      await saveScreenshot(page, 'details-top');

      const cards = page.getByTestId('unit-card');
      await cards.first().waitFor({ state: 'visible' });
      const prices = await texts(page.getByTestId('unit-card-price'));
      expect(prices.length).toBe(building.floorplans.length);
      for (const price of prices) expect(price).toMatch(/^\$\d{1,3}(,\d{3})*$|^Call for Rent$/);
      expect(prices).not.toContain('$0');
      // With three plans of which two have a rent range, exactly two texts must start with "$";
      // the pattern above leaves "Call for Rent" for the third.
      const priced = building.floorplans.filter((plan) => plan.rentRange.length > 0).length;
      expect(prices.filter((price) => price.startsWith('$')).length).toBe(priced);
      const rooms = await texts(page.getByTestId('unit-card-rooms'));
      for (const line of rooms) {
        // Matches lines such as "Studio · 1 Bath" and "2 Beds · 1.5 Baths · 1,050 sqft"; the area
        // may be absent.
        expect(line).toMatch(/^(Studio|\d+ Beds?) · [\d.]+ Baths?( · [\d,]+ sqft)?$/);
      }

      await page.getByRole('tab', { name: '1 Bed', exact: true }).click();
      const oneBed = await texts(page.getByTestId('unit-card-rooms'));
      // The count is compared as well as the text, since the loop below would pass on an empty
      // list.
      expect(oneBed.length).toBe(
        building.floorplans.filter((plan) => plan.bedroomCount === 1).length,
      );
      for (const line of oneBed) expect(line).toMatch(/^1 Bed · /);
      await page.getByTestId('units-cards').scrollIntoViewIfNeeded();
      await saveScreenshot(page, 'details-one-bed');

      await page.getByRole('button', { name: 'See all amenities' }).click();
      await page.getByText('Additional Amenities', { exact: true }).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'details-amenities-open');
      await page.getByRole('button', { name: 'See fewer amenities' }).click();
      // Waiting for the button to change back shows that the section has closed; `count()` on the
      // next line does not wait by itself.
      await page.getByRole('button', { name: 'See all amenities' }).waitFor({ state: 'visible' });
      expect(await page.getByText('Additional Amenities', { exact: true }).count()).toBe(0);

      await page.getByRole('button', { name: 'Share this building' }).click();
      await expectToast(page, 'Sharing is not available here. Link Copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The doubled backslash reaches the expression as a line break, so the greeting and the link
      // must be on separate lines. The slug before "/apartments/" has to end in "-tx", as in
      // "dallas-tx".
      const message = new RegExp(
        `^Check out .+ on Orvanta!\\n${harness.baseUrl}/[a-z0-9-]+-tx/apartments/${building.nanoId}$`,
      );
      expect(copied).toMatch(message);
      await saveScreenshot(page, 'details-shared');

      // Matches the beginning of the label only, so any text after it may differ between
      // buildings.
      await page.getByRole('button', { name: /^View all photos/ }).click();
      await heading(page, `Photos - ${building.overview.name}`).waitFor({ state: 'visible' });
    });
  });

  it('opens a link on a fresh page, whose back goes to the tabs', async () => {
    await walk(harness, 'details-fresh-link', async ({ page, context }) => {
      await seedSession(harness, context);
      await openBuilding(page, building);
      await page.getByRole('button', { name: "I'm interested" }).waitFor({ state: 'visible' });
      // The building was opened directly by its link, so no tab screen was visited before it in
      // this walk.
      await page.getByTestId('header-left-icon').click();
      const tab = page.getByRole('tab', { name: 'My Properties', exact: true });
      await tab.waitFor({ state: 'visible' });
      expect(await tab.getAttribute('aria-selected')).toBe('true');
    });
  });

  it('says so and offers no launcher when the building does not load', async () => {
    await walk(harness, 'details-failed', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context);
      // Hides the `node:path` import inside this walk. The same string sets the fault and later
      // picks out the problems it caused.
      const path = `/p/v1/properties/${building.id}`;
      // The fault must be in place before the page is opened, or the first load would succeed.
      const fault = await fetch(`${harness.baseUrl}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, status: 503 }),
      });
      expect(fault.ok).toBe(true);
      await page.goto(`/buildings/${building.id}`);
      // The zero counts below would also hold on a page that is still loading, so the error text
      // has to appear first.
      await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'visible' });
      expect(await page.getByRole('button', { name: "I'm interested" }).count()).toBe(0);
      expect(await page.getByText('Rebate/Free Move Eligible').count()).toBe(0);
      expect(await page.getByTestId('unit-card').count()).toBe(0);
      await saveScreenshot(page, 'details-failed');
      dropExpected(watched, path);
    });
  });
});
