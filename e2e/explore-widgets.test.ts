/*
 * Drives the UI catalogue page of a development build through real clicks and typing, and checks
 * both what the page shows and what it sends to the backend. Each test runs inside `walk`, signs a
 * renter in through `openCatalogue` and scrolls to its own section. Backend delays and failures
 * are set up before the click they should affect, and so are the watchers for requests and
 * answers, since neither can catch traffic that has already passed. The tests share one harness,
 * and the wishlist and saved-search steps write to its backend, so the saved-search check compares
 * counts before and after instead of expecting a fixed total.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

import { addFault } from './support/backend';
import { typeAmount } from './support/fields';
import {
  ARTIFACTS_DIR,
  dropExpectedAnswers,
  useHarness,
  walk,
  type Harness,
  type WatchedPage,
} from './support/harness';
import { clickTwiceAtOnce, countRequests } from './support/presses';
import { seedSession } from './support/session';
import { toastInWindow } from './support/toasts';
import { waitUntilSettled } from './support/waiting';

/**
 * The Explore building blocks in the UI catalogue of a development build, against the local
 * backend with a seeded renter signed in: the location search, the filters with their badge
 * and saved-search heart, and the wishlist heart.
 */

const WISHLIST_PATH = '/v1/ovta/contacts/me/wishlist';
const CAMPAIGNS_PATH = '/v1/ovta/campaigns';

/**
 * The session is seeded on the context before the first navigation, so the catalogue's first load
 * already runs signed in. Waiting for the heading keeps callers from looking for sections before
 * the page is drawn.
 */
async function openCatalogue(harness: Harness, watched: WatchedPage): Promise<Page> {
  await seedSession(harness, watched.context);
  const { page } = watched;
  await page.goto('/catalogue');
  await page.getByRole('heading', { name: 'UI catalogue' }).waitFor({ state: 'visible' });
  return page;
}

/** A screenshot of what the window shows now. */
async function shoot(page: Page, name: string): Promise<void> {
  // `recursive` also makes this a no-op when the directory exists, so any test can be the first to
  // take a screenshot.
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `explore-widgets-${name}.png`) });
}

/** How many saved searches the signed-in renter holds at the backend. */
async function savedSearchCount({ context }: WatchedPage): Promise<number> {
  // Uses the browser context's own request client, which shares its cookies and so asks as the
  // signed-in renter. One page of at most 100 is counted, so a before-and-after comparison needs a
  // renter with fewer than 100 saved searches.
  const answer = await context.request.get(`${CAMPAIGNS_PATH}?page=0&limit=100&type=SELF_SERVE`);
  const { items } = (await answer.json()) as { items: unknown[] };
  return items.length;
}

/**
 * Found by test id and not by label, because the label changes between "Add to wishlist" and
 * "Remove from wishlist" and the same locator has to match in both states. The outer test id keeps
 * out a heart with the same id elsewhere on the page.
 */
const heartOf = (page: Page, id: string): Locator =>
  page.getByTestId('catalogue-hearts').getByTestId(`wishlist-${id}`);
const SEEDED = 'f81d3d8f-15a7-4e30-b69e-a1ef31068f7b';

describe('the Explore building blocks in the catalogue', () => {
  let harness: Harness;

  // The callback fills `harness` once it has started, so only test bodies may read it, not the
  // `describe` body itself.
  useHarness((started) => (harness = started), { devBuild: true });

  it('shows the cards and hearts, and a heart is busy until the backend answers, sending once for two clicks', async () => {
    await walk(harness, 'explore-cards', async (watched) => {
      const page = await openCatalogue(harness, watched);
      const section = page.getByTestId('section-explore-cards');
      await section.scrollIntoViewIfNeeded();
      await page.getByText('Rebate/Free Move Eligible').first().waitFor({ state: 'visible' });
      await shoot(page, 'cards');

      await page.getByTestId('card-22ffd6e9-5fb9-4318-86ae-870f1ab31624').click();
      await page.getByText('Pressed: Lone Star & Alta Yards').waitFor();

      // The delay of 1500 ms keeps the POST open long enough to read `aria-busy` and take the
      // screenshot. With an immediate answer the busy state could be over before either.
      await addFault(harness, { path: WISHLIST_PATH, method: 'POST', delayMs: 1500 });
      const heart = heartOf(page, SEEDED);
      await heart.scrollIntoViewIfNeeded();
      const posts = countRequests(page, 'POST', WISHLIST_PATH);
      await clickTwiceAtOnce(heart);
      expect(await heart.getAttribute('aria-busy')).toBe('true');
      await shoot(page, 'heart-busy');
      await page
        .getByTestId('catalogue-hearts')
        .getByRole('button', { name: 'Remove from wishlist' })
        .waitFor();
      // Accepts a missing attribute as well as "false", since both mean that the heart is no
      // longer busy.
      expect(await heart.getAttribute('aria-busy')).not.toBe('true');
      expect(posts.count()).toBe(1);
      posts.stop();
    });
  });

  it('leaves a heart empty, with no success toast, when the backend answers 500', async () => {
    await walk(harness, 'explore-heart-500', async (watched) => {
      const page = await openCatalogue(harness, watched);
      await addFault(harness, { path: WISHLIST_PATH, method: 'POST', status: 500 });
      const heart = heartOf(page, SEEDED);
      await heart.scrollIntoViewIfNeeded();
      // Started before the click and awaited after it, so a quick answer is not missed. The method
      // is checked too, because another kind of request to the same path would otherwise settle
      // the wait.
      const answered = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === WISHLIST_PATH &&
          response.request().method() === 'POST',
      );
      await heart.click();
      expect((await answered).status()).toBe(500);
      await page
        .getByText('Sorry, there are difficulties with authorization, try to log in again')
        .waitFor({ state: 'visible' });
      expect(await heart.getAttribute('aria-label')).toBe('Add to wishlist');
      expect(await heart.getAttribute('aria-busy')).not.toBe('true');
      expect(await toastInWindow(page, 'Removed from Wishlist')).toBe(false);
      await shoot(page, 'heart-500');
      dropExpectedAnswers(watched, 500);
    });
  });

  it('filters: a minimum above the maximum, then "2", Pets and Pool, and a saved search', async () => {
    await walk(harness, 'explore-filters', async (watched) => {
      const page = await openCatalogue(harness, watched);
      await page.getByTestId('section-explore-filters').scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'Filters', exact: true }).first().click();
      const showResults = page.getByRole('button', { name: 'Show results' });
      await showResults.waitFor({ state: 'visible' });
      await waitUntilSettled(showResults);

      await typeAmount(page, 'filters-min-price', '3000');
      await typeAmount(page, 'filters-max-price', '2000');
      // The maximum was typed last, so focus is taken out of it before the buttons are read.
      await page.getByTestId('filters-max-price').blur();
      expect(await showResults.isDisabled()).toBe(true);
      const heart = page.getByTestId('saved-search-button');
      expect(await heart.getAttribute('aria-disabled')).toBe('true');
      let posted = false;
      const watchPosts = (request: Request) => {
        if (new URL(request.url()).pathname === CAMPAIGNS_PATH && request.method() === 'POST') {
          posted = true;
        }
      };
      page.on('request', watchPosts);
      // `force` skips Playwright's actionability checks, so the press is really delivered to a
      // heart that reports itself disabled.
      await heart.click({ force: true });
      await shoot(page, 'filters-invalid-range');
      // The screenshot taken after the press also gives a request time to show up before the flag
      // is read.
      expect(posted).toBe(false);
      page.off('request', watchPosts);

      await typeAmount(page, 'filters-min-price', '0');
      await typeAmount(page, 'filters-max-price', '10000');
      await page.getByTestId('filters-max-price').blur();
      expect(await showResults.isDisabled()).toBe(false);
      const content = page.getByTestId('filters-content');
      await content.getByRole('checkbox', { name: '2', exact: true }).click();
      await content.getByRole('switch', { name: 'Pets' }).click();
      await content.getByRole('checkbox', { name: 'Pool', exact: true }).click();
      await shoot(page, 'filters-chosen');
      await showResults.click();
      await showResults.waitFor({ state: 'detached' });
      await page.getByTestId('filters-count').first().waitFor();
      // Three choices count: "2", Pets and Pool. The price range of 0 to 10000 adds nothing to the
      // badge.
      expect(await page.getByTestId('filters-count').first().textContent()).toBe('3');
      expect(await page.getByTestId('applied-filters').textContent()).toBe('Applied: 3');
      await page.getByTestId('section-explore-filters').screenshot({
        path: path.join(ARTIFACTS_DIR, 'explore-widgets-filters-badge.png'),
      });

      await page.getByRole('button', { name: 'Filters', exact: true }).first().click();
      await showResults.waitFor({ state: 'visible' });
      await waitUntilSettled(showResults);
      const save = page.getByTestId('saved-search-button');
      expect(await save.getAttribute('aria-label')).toBe('Save');
      // The count read next is a GET from outside the page, so it cannot settle this wait; only
      // the POST from the clicks can.
      const request = page.waitForRequest(
        (sent) => new URL(sent.url()).pathname === CAMPAIGNS_PATH && sent.method() === 'POST',
      );
      const savedBefore = await savedSearchCount(watched);
      const posts = countRequests(page, 'POST', CAMPAIGNS_PATH);
      await clickTwiceAtOnce(save);
      const body = (await request).postDataJSON() as Record<string, unknown>;
      // Checks the listed fields and lets others through. The amounts were typed as text but must
      // be sent as numbers, and the city is sent although this test never picks one.
      expect(body).toMatchObject({
        bedroomsCount: 2,
        amenities: ['pet', 'pool'],
        minRentPrice: 0,
        maxRentPrice: 10000,
        city: 'Dallas, TX',
        type: 'SELF_SERVE',
      });
      await page
        .getByTestId('saved-search-button')
        .and(page.getByRole('button', { name: 'Saved', exact: true }))
        .waitFor();
      await shoot(page, 'filters-saved');
      // Two clicks before the heart could draw "Saved": one request, one saved search more.
      expect(posts.count()).toBe(1);
      posts.stop();
      expect(await savedSearchCount(watched)).toBe(savedBefore + 1);
    });
  });
  it('location search: "Hou" finds Houston and buildings, a row press wins over the blur', async () => {
    await walk(harness, 'explore-search', async (watched) => {
      const page = await openCatalogue(harness, watched);
      const section = page.getByTestId('section-explore-search');
      await section.scrollIntoViewIfNeeded();
      const field = page.getByTestId('location-search-input');
      await field.click();
      await page.getByTestId('city-Houston, TX').waitFor();
      // With nothing typed yet, the open field offers ten cities. Houston's row is awaited first
      // so the count is not taken from an undrawn list.
      expect(await page.getByTestId(/^city-/).count()).toBe(10);

      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/p/v1/properties/autocomplete',
      );
      // Typed key by key into the field that the click focused. The answer alone does not mean the
      // rows are drawn, hence the separate wait for the first building row.
      await page.keyboard.type('Hou');
      await answered;
      const buildings = page.getByTestId('building-row');
      await buildings.first().waitFor();
      const count = await buildings.count();
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(4);
      for (let index = 0; index < count; index += 1) {
        expect(await buildings.nth(index).textContent()).toContain('/month');
      }
      expect(await page.getByTestId('city-Houston, TX').isVisible()).toBe(true);
      await section.scrollIntoViewIfNeeded();
      await shoot(page, 'search-hou');

      // A real mouse press: the field loses its focus to the row before the press ends.
      const name = (await buildings.first().getAttribute('aria-label')) ?? '';
      await buildings.first().click();
      await page.getByTestId('location-dropdown').waitFor({ state: 'detached' });
      // The anchored pattern wants exactly one unbroken word after the route, so an opening
      // without an id would fail.
      expect(await page.getByTestId('search-opened').textContent()).toMatch(
        /^ExploreNavigator Details \S+$/,
      );
      // The label was read before the press, because the row goes away with the dropdown. A
      // missing label was turned into an empty string, which fails here.
      expect(name).not.toBe('');

      await field.click();
      // Selects whatever the field still holds, so that "Hou" replaces it instead of being added
      // to it.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('Hou');
      await page.getByTestId('city-Kingwood, Houston, TX').click();
      await page.getByTestId('location-dropdown').waitFor({ state: 'detached' });
      expect(await page.getByTestId('search-city').textContent()).toBe(
        'City: Kingwood, Houston, TX',
      );
      // The chosen city's full name must replace the typed "Hou" in the field as well as reach the
      // catalogue's own line.
      expect(await field.inputValue()).toBe('Kingwood, Houston, TX');
    });
  });

  it('location search: "zzzz" finds nothing', async () => {
    await walk(harness, 'explore-search-nothing', async (watched) => {
      const page = await openCatalogue(harness, watched);
      await page.getByTestId('section-explore-search').scrollIntoViewIfNeeded();
      await page.getByTestId('location-search-input').click();
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/p/v1/properties/autocomplete',
      );
      await page.keyboard.type('zzzz');
      await answered;
      await page
        .getByText('We don’t have buildings for rent in this city or this city doesn’t exist')
        .waitFor();
      await shoot(page, 'search-nothing');
    });
  });
});
