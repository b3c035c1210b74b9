/*
 * Walks the building page in two suites: one picks a Dallas building through the JSON API and
 * follows its detail links, photo viewer and similar cards, the other works the neighbourhood map
 * of the seeded building. Expected names, counts and ratings are fetched by getJson from the
 * backend that the harness runs, then compared with what the page shows. In both suites useHarness
 * is registered before beforeAll, which needs the base URL to fill the variables that the tests
 * read. The tests seed a session before they open the page, and the map helpers below handle the
 * waiting that pans, zooms and fades call for.
 */
import type { Locator, Page, Request } from 'playwright-core';

import { seededBuilding } from './support/buildings';
import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { seedSession } from './support/session';

/**
 * The lower part of the building page in Chromium against the local backend: the property
 * details links and their screens, the photo list with its viewer, and similar buildings.
 */

interface Building {
  id: string;
  overview: { name: string };
  photos: { url: string }[];
  /**
   * May be absent, and its texts may be empty, so findBuilding looks for one text that isn't.
   */
  school?: Record<string, string>;
}

/** The Dallas box of the app's city table, as the map sends it. */
const DALLAS = 'ne=-96.463738&ne=33.023792&sw=-96.999347&sw=32.617537';

async function getJson<T>(url: string): Promise<T> {
  const answer = await fetch(url);
  // fetch resolves for error statuses as well. Without this check an error body would be handed on
  // as data.
  if (!answer.ok) throw new Error(`GET ${url} answered ${answer.status}`);
  // The cast checks nothing at run time; the caller answers for the shape it names.
  return (await answer.json()) as T;
}

/** A Dallas building with a school, at least four photos and similar buildings. */
async function findBuilding(harness: Harness): Promise<Building> {
  const base = `${harness.baseUrl}/p/v1/properties`;
  const { properties } = await getJson<{ properties: { id: string }[] }>(
    `${base}/search?${DALLAS}&page=0`,
  );
  // Candidates from the first result page are tried one after another, and the first that fits
  // ends the search, so later ones cost no requests.
  for (const { id } of properties) {
    const building = await getJson<Building>(`${base}/${id}`);
    const similar = await getJson<unknown[]>(`${base}/${id}/similar?count=16`);
    const school = Object.values(building.school ?? {}).some((text) => text !== '');
    // Four photos are needed because the viewer walk opens photo 3 and then pages to 4. The
    // similar list can't be empty, as the last walk clicks its first card.
    if (school && building.photos.length >= 4 && similar.length > 0) return building;
  }
  throw new Error('No seeded Dallas building has what the walk needs');
}

/**
 * The exact match keeps a short name such as "Schools" from also finding a longer heading. Callers
 * add last() for a building's name, since a wait on a locator that matches two headings throws.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the lower building page in Chromium', () => {
  let harness: Harness;
  let building: Building;

  useHarness((started) => (harness = started));
  beforeAll(async () => {
    // Hooks run in the order they are registered, so the harness is already set when this reads
    // its base URL.
    building = await findBuilding(harness);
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
        // Every round starts from the building page: the wait after goBack makes sure that the
        // next link is looked up there and not on the screen being left.
        await page.getByRole('link', { name: link, exact: true }).click();
        await heading(page, link).waitFor({ state: 'visible' });
        const rows = page.getByTestId(screenId).getByTestId('detail-item');
        expect(await rows.count()).toBeGreaterThan(0);
        const text = await page.getByTestId(screenId).innerText();
        // Catches a missing value that was joined into a text, which would show as one of these
        // words.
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
      // Matched by its opening words only, so whatever follows them in the label doesn't matter.
      await page.getByRole('button', { name: /^View all photos/ }).click();
      await heading(page, `Photos - ${building.overview.name}`).waitFor({ state: 'visible' });
      // Taken from the backend's answer, so the button labels and the counter must agree with it
      // on the total.
      const count = building.photos.length;
      await page.getByRole('button', { name: `Photo 3 of ${count}` }).click();
      const counter = page.getByTestId('photo-viewer-counter');
      await counter.getByText(`3/${count}`, { exact: true }).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'details-more-viewer-3');

      const pages = page.getByTestId('photo-viewer-pages');
      // This function runs in the browser. It scrolls the element whose content is wider than
      // itself, either the node or its first child, by one window width, which is one page: from
      // photo 3 to photo 4.
      await pages.evaluate((node) => {
        const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
        if (scroller instanceof HTMLElement) scroller.scrollBy({ left: window.innerWidth });
      });
      await counter.getByText(`4/${count}`, { exact: true }).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'details-more-viewer-4');

      await page.keyboard.press('Escape');
      await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
      // Escape must close the viewer alone, with the photo list still there beneath it.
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
      // Makes sure the page really is scrolled down first. Otherwise the zero expected at the end
      // would hold without any scroll to the top.
      expect(await scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      await saveScreenshot(page, 'details-more-similar');
      // The card is named by its texts, the building's name first.
      const name = (await card.innerText()).split('\n')[0]?.trim() ?? '';
      // An empty name would make the heading lookup below meaningless, so the walk stops here.
      expect(name).not.toBe('');
      await card.click();
      await heading(page, name).last().waitFor({ state: 'visible' });
      // Looked up again, because the scroller may be a new element after the click. The lookup
      // also throws if two building pages stand in the document at once.
      expect(await page.getByTestId('details-scroll').evaluate((node) => node.scrollTop)).toBe(0);
      await saveScreenshot(page, 'details-more-similar-opened');
    });
  });
});

/** The places stand-in's nearby search, as the app and the walk ask it. */
const NEARBY_PATH = '/places/maps/api/place/nearbysearch/json';
const PHOTO_PATH = '/places/maps/api/place/photo';
/**
 * Holds an ampersand, an apostrophe and a tag. Read as HTML, it would lose its tags and turn
 * "Grill" bold.
 */
const MARKUP_NAME = "Tom & Jerry's <b>Grill</b>";

interface StandInPlace {
  name: string;
  rating?: number;
  photos?: { photo_reference: string }[];
}

/** The places searches the page sends: their keywords in order, and the requests. */
function watchPlacesSearches(page: Page): { keywords: string[]; requests: Request[] } {
  // Both arrays are returned while the listener still holds them, so they go on growing after the
  // call. Start watching before the page does anything that should be counted, as earlier requests
  // aren't recorded.
  const keywords: string[] = [];
  const requests: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== NEARBY_PATH) return;
    // A search without a keyword is kept as an empty text, so the two arrays stay the same length
    // and in step.
    keywords.push(url.searchParams.get('keyword') ?? '');
    requests.push(request);
  });
  return { keywords, requests };
}

/** A places search carries none of the backend's headers and no cookie (which it could: same origin). */
async function expectPlainRequests(requests: readonly Request[]): Promise<void> {
  // With an empty list the loop below would pass without checking anything.
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) {
    // allHeaders is used because the plain headers() leaves out cookie headers. Names are lowered
    // so that the comparison doesn't depend on their case.
    const names = Object.keys(await request.allHeaders()).map((name) => name.toLowerCase());
    expect(
      names.filter((name) => ['cookie', 'client-type', 'authorization'].includes(name)),
    ).toEqual([]);
  }
}

/**
 * Both conditions apply to one element: the marker class and the test id for the keyword.
 */
const placeMarkers = (page: Page, keyword: string) =>
  page.locator(`.orvanta-map-marker[data-testid="places-marker-${keyword}"]`);

/**
 * Gives window coordinates, the kind page.mouse takes: a box at x 100 and 40 wide has its centre
 * at 120. An element that isn't visible has no box and ends in an error.
 */
const centreOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Waits until the element stops moving (a map's pan or zoom has ended) and gives its centre. */
async function atRest(page: Page, locator: Locator): Promise<{ x: number; y: number }> {
  let last = await centreOf(locator);
  // Compares readings 100 ms apart and accepts the first pair less than half a pixel from each
  // other. Sixty rounds allow about six seconds before it gives up.
  for (let i = 0; i < 60; i += 1) {
    await page.waitForTimeout(100);
    const now = await centreOf(locator);
    if (Math.hypot(now.x - last.x, now.y - last.y) < 0.5) return now;
    last = now;
  }
  throw new Error('The map never came to rest');
}

/** Drags the map by (dx, dy), starting on a spot of the map that no marker covers. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = await page.getByTestId('neighborhood-map').boundingBox();
  if (map === null) throw new Error('No map on screen');
  // Rectangles are turned into plain objects in the browser, since only serialisable values come
  // back to the test.
  const faces = await page
    .locator('.orvanta-map-marker-face > div')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  // Keeps four pixels clear around every marker: a face from x 100 to 130 blocks 96 to 134 at its
  // own height. A press on a marker could act on the marker and not drag the map.
  const free = (x: number, y: number) =>
    faces.every((f) => x < f.left - 4 || x > f.right + 4 || y < f.top - 4 || y > f.bottom + 4);
  // Sixteen spots, row by row from the top. On a map 400 by 300 placed at 0,0 the first is 40,45,
  // and find takes the earliest that is free.
  const spots = [0.15, 0.3, 0.5, 0.7].flatMap((fy) =>
    [0.1, 0.3, 0.5, 0.7].map((fx) => ({ x: map.x + map.width * fx, y: map.y + map.height * fy })),
  );
  const start = spots.find((spot) => free(spot.x, spot.y));
  if (start === undefined) throw new Error('Every spot of the map holds a marker');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Ten small moves give the map a run of mouse events, as a hand would, in place of one jump.
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 10 });
  await page.mouse.up();
}

/**
 * Brings a marker to the lower middle of the map, where its callout (which opens above it)
 * has room, and opens the callout with the keyboard (markers are buttons), which no
 * overlapping marker can take.
 */
async function openCallout(page: Page, marker: Locator): Promise<void> {
  const map = await page.getByTestId('neighborhood-map').boundingBox();
  if (map === null) throw new Error('No map on screen');
  const face = marker.locator('.orvanta-map-marker-face > div');
  const at = await centreOf(face);
  // The drag is the target minus the present centre. On a map 400 by 300 at 0,0, a marker at
  // 300,100 is to reach 200,220, so the map is dragged by -100,120.
  await dragMap(page, map.x + map.width / 2 - at.x, map.y + map.height - 80 - at.y);
  // The map may still be moving after the button is released, and the callout should open with the
  // marker in its final place.
  await atRest(page, face);
  await marker.focus();
  await marker.press('Enter');
  // The callout fades in; it is read (and photographed) once it stands opaque.
  await page.waitForFunction(() => {
    const popup = document.querySelector('.orvanta-map-callout-popup');
    return popup !== null && getComputedStyle(popup).opacity === '1';
  });
}

/** True while some toast stands inside the window. */
const toastInView = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="toast"]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }),
  );

describe('the neighbourhood map in Chromium', () => {
  let harness: Harness;
  // Only the id is known while the tests are being declared. The name and position come from the
  // backend in beforeAll.
  const { id } = seededBuilding();
  let position: { lat: number; lng: number };
  let name: string;

  /** How many places the stand-in has around the building for a keyword. */
  async function expectedPlaces(keyword: string): Promise<StandInPlace[]> {
    // Needs the position that beforeAll sets. The request goes out from the test process, not the
    // page, so watchPlacesSearches doesn't count it. Callers take the length of the list or look
    // through its places.
    const query = `location=${position.lat}%2C${position.lng}&radius=1500&keyword=${keyword}&key=walk`;
    const { results } = await getJson<{ results: StandInPlace[] }>(
      `${harness.baseUrl}${NEARBY_PATH}?${query}`,
    );
    return results;
  }

  /** Opens the building page scrolled to its neighbourhood map, drawn. */
  async function openMap(page: Page): Promise<void> {
    await page.goto(`/buildings/${id}`);
    await heading(page, name).last().waitFor({ state: 'visible' });
    // The section is brought into view before the wait for the building's marker, which tells that
    // the map is drawn. The map itself is then scrolled to, because dragMap works at window
    // coordinates.
    await page.getByTestId('neighborhood').scrollIntoViewIfNeeded();
    await page.getByTestId('places-building-marker').waitFor({ state: 'visible' });
    await page.getByTestId('neighborhood-map').scrollIntoViewIfNeeded();
  }

  const chip = (page: Page, label: string) =>
    page.getByRole('button', { name: label, exact: true });

  useHarness((started) => (harness = started));
  beforeAll(async () => {
    const building = await getJson<{
      overview: { name: string; coordinates: { coordinates: [number, number] } };
    }>(`${harness.baseUrl}/p/v1/properties/${id}`);
    // The backend gives the longitude first, the reverse of the order in the search query.
    const [lng, lat] = building.overview.coordinates.coordinates;
    position = { lat, lng };
    name = building.overview.name;
  });

  it('asks once for "Coffee", opens a callout, and shows the markers again without asking', async () => {
    await walk(harness, 'places-coffee', async ({ page, context }) => {
      await seedSession(harness, context);
      // Watching starts before the page opens, so the single 'cafe' expected later also shows that
      // the map sends no search of its own on loading.
      const { keywords: searches, requests } = watchPlacesSearches(page);
      await openMap(page);
      await saveScreenshot(page, 'places-map');
      const answer = await expectedPlaces('cafe');
      const cafes = answer.length;
      // A place with a photo and a rating, whose name no other café has.
      const chosen = answer.find(
        (place) =>
          place.photos !== undefined &&
          place.rating !== undefined &&
          answer.filter((other) => other.name === place.name).length === 1,
      );
      if (chosen === undefined) throw new Error('No café of the stand-in has what the walk needs');
      const photoRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === PHOTO_PATH) photoRequests.push(request.url());
      });

      await chip(page, 'Coffee').click();
      // nth counts from zero, so with 12 cafés this waits for index 11, the last one. The exact
      // count afterwards catches any extra marker. Attached is enough, since a marker may lie
      // outside the visible map.
      await placeMarkers(page, 'cafe')
        .nth(cafes - 1)
        .waitFor({ state: 'attached' });
      expect(await placeMarkers(page, 'cafe').count()).toBe(cafes);
      expect(searches).toEqual(['cafe']);
      await expectPlainRequests(requests);

      // No photo is asked for before its callout opens.
      expect(photoRequests).toEqual([]);
      const marker = page.getByRole('button', { name: `${chosen.name}, Cafe`, exact: true });
      await openCallout(page, marker);
      const callout = page.getByTestId('places-callout');
      await callout.waitFor({ state: 'visible' });
      await expect(callout.getByTestId('places-callout-name').innerText()).resolves.toBe(
        chosen.name,
      );
      await callout.getByText('Cafe', { exact: true }).waitFor({ state: 'visible' });
      // A whole rating is expected without decimals: 4 reads "4", not "4.0".
      await expect(callout.getByTestId('places-callout-rating').innerText()).resolves.toBe(
        String(chosen.rating),
      );
      // Five stars stand there whatever the rating is.
      expect(await callout.locator('[data-testid^="places-star-"]').count()).toBe(5);
      const photo = callout.getByTestId('places-callout-photo').locator('img');
      await photo.waitFor({ state: 'attached' });
      // An image that failed to load is also complete, so its natural width is checked too: 200
      // shows that the picture was really decoded.
      await page.waitForFunction(
        (node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth === 200,
        await photo.elementHandle(),
      );
      expect(await photo.getAttribute('src')).toContain(PHOTO_PATH);
      expect(photoRequests).toHaveLength(1);
      await saveScreenshot(page, 'places-coffee-callout');
      expect(await callout.innerText()).not.toMatch(/undefined|NaN/);

      // The second press takes the markers away and the third brings them back. The list of
      // searches still holds one entry at the end, so the places come from the first answer.
      await chip(page, 'Coffee').click();
      await placeMarkers(page, 'cafe').first().waitFor({ state: 'detached' });
      await chip(page, 'Coffee').click();
      await placeMarkers(page, 'cafe')
        .nth(cafes - 1)
        .waitFor({ state: 'attached' });
      expect(await placeMarkers(page, 'cafe').count()).toBe(cafes);
      expect(searches).toEqual(['cafe']);
    });
  });

  it('keeps the schools and the banks pressed at once, and zooms and recentres', async () => {
    await walk(harness, 'places-two-and-zoom', async ({ page, context }) => {
      await seedSession(harness, context);
      const { keywords: searches } = watchPlacesSearches(page);
      await openMap(page);
      const schools = (await expectedPlaces('school')).length;
      const banks = (await expectedPlaces('bank')).length;

      await chip(page, 'Schools').click();
      // Pressed without waiting for the schools, so both categories are wanted at the same time.
      await chip(page, 'Banks').click();
      await placeMarkers(page, 'school')
        .nth(schools - 1)
        .waitFor({ state: 'attached' });
      await placeMarkers(page, 'bank')
        .nth(banks - 1)
        .waitFor({ state: 'attached' });
      expect(await placeMarkers(page, 'school').count()).toBe(schools);
      expect(await placeMarkers(page, 'bank').count()).toBe(banks);
      // The order of the two searches is left open. A copy is sorted, because sort would reorder
      // the array that the listener fills.
      expect([...searches].sort()).toEqual(['bank', 'school']);
      await saveScreenshot(page, 'places-schools-banks');

      // A zoom step doubles (or halves) the distance between two markers on screen.
      const building = page.getByTestId('places-building-marker');
      const place = placeMarkers(page, 'school').first();
      // Measured between two markers, so a pan leaves it as it was and only a zoom changes it.
      const gap = async () => {
        const [a, b] = [await centreOf(building), await centreOf(place)];
        return Math.hypot(a.x - b.x, a.y - b.y);
      };
      const waitForGap = async (expected: number) => {
        for (let i = 0; i < 50; i += 1) {
          const now = await gap();
          // Allows two pixels or two percent, whichever is more: 6 for a gap of 300, but 2 for one
          // of 50. Fifty tries, 100 ms apart, give the zoom about five seconds to finish.
          if (Math.abs(now - expected) <= Math.max(2, expected * 0.02)) return;
          await page.waitForTimeout(100);
        }
        throw new Error(`The markers are ${await gap()} apart, not ${expected}`);
      };
      // Place and gap are both taken before the first zoom, as they are what the recentred map is
      // compared with at the end.
      const home = await atRest(page, building);
      const start = await gap();
      await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
      await waitForGap(start * 2);
      await page.getByRole('button', { name: 'Zoom out', exact: true }).click();
      await waitForGap(start);
      await saveScreenshot(page, 'places-zoomed-back');

      // Dragged away, the recentre button brings the building back where the map opened.
      await dragMap(page, 80, 50);
      const moved = await atRest(page, building);
      // The drag is about 94 pixels long, so more than 30 proves that the map moved and leaves
      // room for an inexact drag.
      expect(Math.hypot(moved.x - home.x, moved.y - home.y)).toBeGreaterThan(30);
      await page.getByRole('button', { name: 'Back to the building', exact: true }).click();
      const back = await atRest(page, building);
      expect(Math.hypot(back.x - home.x, back.y - home.y)).toBeLessThanOrEqual(2);
      // The building's place alone wouldn't show a changed zoom; the gap does.
      expect(Math.abs((await gap()) - start)).toBeLessThanOrEqual(2);
      await saveScreenshot(page, 'places-recentred');
    });
  });

  it('shows nothing for a failed category, no toast, and the next chip still works', async () => {
    // The whole object is kept, not just its parts, because dropExpectedAnswers takes it at the
    // end.
    await walk(harness, 'places-failure', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context);
      const { keywords: searches } = watchPlacesSearches(page);
      await openMap(page);
      // Scripts the failure once the map is open, so that the Fitness search is the one to meet
      // it.
      await fetch(`${harness.baseUrl}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: NEARBY_PATH, status: 500 }),
      });
      // The wait is set up before the click, so even a very quick answer can't be missed.
      const failed = page.waitForResponse(
        (response) => new URL(response.url()).pathname === NEARBY_PATH && response.status() === 500,
      );
      await chip(page, 'Fitness').click();
      await failed;

      // These lookups use the same path as the page's searches. They come after the failed answer
      // so that they don't take the scripted 500 themselves.
      const groceries = (await expectedPlaces('supermarket')).length;
      const gyms = (await expectedPlaces('gym')).length;
      await chip(page, 'Groceries').click();
      await placeMarkers(page, 'supermarket')
        .nth(groceries - 1)
        .waitFor({ state: 'attached' });
      expect(await placeMarkers(page, 'supermarket').count()).toBe(groceries);
      // The failed category is asked again with the next one, in the fixed order.
      expect(searches).toEqual(['gym', 'supermarket', 'gym']);
      await placeMarkers(page, 'gym')
        .nth(gyms - 1)
        .waitFor({ state: 'attached' });
      // Checked once both categories are drawn, which leaves a toast for the failure time to
      // appear.
      expect(await toastInView(page)).toBe(false);
      await saveScreenshot(page, 'places-after-failure');
      // Chromium logs the scripted 500 as a console error; it is the answer the walk asked for.
      dropExpectedAnswers(watched, 500);
    });
  });

  it('shows a place name with markup characters as text', async () => {
    await walk(harness, 'places-markup', async ({ page, context }) => {
      await seedSession(harness, context);
      await openMap(page);
      // Makes sure first that the backend offers this name, so a missing marker below points to
      // the page and not to the data.
      expect((await expectedPlaces('restaurant')).map((place) => place.name)).toContain(
        MARKUP_NAME,
      );
      await chip(page, 'Restaurants').click();
      const marker = page.getByRole('button', { name: `${MARKUP_NAME}, Restaurant`, exact: true });
      await marker.waitFor({ state: 'attached' });
      await openCallout(page, marker);
      const callout = page.getByTestId('places-callout');
      await callout.waitFor({ state: 'visible' });
      const shown = callout.getByTestId('places-callout-name');
      expect(await shown.innerText()).toBe(MARKUP_NAME);
      // The name read as HTML would leave a b element in the callout; none shows that it was put
      // there as text.
      expect(await callout.locator('b').count()).toBe(0);
      await saveScreenshot(page, 'places-markup-callout');
    });
  });
});
