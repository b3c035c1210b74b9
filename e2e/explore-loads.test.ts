import type { Page } from 'playwright-core';

import { addFault, clearFaults, CLIENT_TOASTS, dropDroppedRequests } from './support/backend';
import {
  dropExpectedAnswers,
  saveScreenshot,
  seedSession,
  useHarness,
  walk,
  type Harness,
  type WatchedPage,
} from './support/harness';
import { button, expectScreen } from './support/screens';
import { expectToast } from './support/toasts';

/**
 * Explore's first search in Chromium with the backend failing it: a server fault and a
 * dropped connection say so once and leave the list panel's "Try again", which loads; a slow
 * answer shows the loading sign until it comes; a 500 ends the session as the HTTP client
 * does. None of them shows the empty-result card.
 */

const AVA = 'ava.martinez@example.com';
const SEARCH_PATH = '/p/v1/properties/search';
/** Long enough to see the loading sign, which the walk checks. */
const SLOW_MS = 3000;
/** Every search of the first moves fails until the walk lifts the fault. */
const EVERY_TRY = 40;

const TEXTS = {
  failed: 'Something went wrong',
  noResults: 'No Results',
  ...CLIENT_TOASTS,
  signIn: 'Welcome to Orvanta',
} as const;

const searchAnswer = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === SEARCH_PATH);
const searchSent = (page: Page) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === SEARCH_PATH);
const cards = (page: Page) =>
  page.getByTestId('results-list-items').locator('[data-testid^="card-"][role="button"]');

/** Ava signed in on Explore's placeholder (no city stored yet), with filters that match. */
async function openExplore(harness: Harness, watched: WatchedPage): Promise<Page> {
  const { page, context } = watched;
  await seedSession(harness, context, AVA);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByText('Choose city or building name to see the map').waitFor();
  return page;
}

/** Chooses Dallas in the search bar, which starts the first searches. */
async function chooseDallas(page: Page): Promise<void> {
  const field = page.getByPlaceholder('Search by city or building');
  await field.click();
  await field.fill('Dal');
  await page.getByText('Dallas, TX', { exact: true }).first().click();
}

/** The list panel shows the failed view once, no card and no empty-result card. */
async function expectFailedList(page: Page): Promise<void> {
  await button(page, 'Show the list').click();
  await page.getByText(TEXTS.failed, { exact: true }).waitFor();
  expect(await page.getByText(TEXTS.failed, { exact: true }).count()).toBe(1);
  expect(await cards(page).count()).toBe(0);
  expect(await page.getByText(TEXTS.noResults, { exact: true }).count()).toBe(0);
}

async function retryAndLoad(page: Page): Promise<void> {
  const answered = searchAnswer(page);
  await button(page, 'Try again').click();
  expect((await answered).ok()).toBe(true);
  await cards(page).first().waitFor();
  expect(await page.getByText(TEXTS.failed, { exact: true }).count()).toBe(0);
}

describe('Explore’s first search failing, in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('a server fault: the client’s one toast, the list’s failed view, and "Try again" loads', async () => {
    await walk(harness, 'explore-loads-503', async (watched) => {
      const page = await openExplore(harness, watched);
      await addFault(harness, { path: SEARCH_PATH, status: 503, times: EVERY_TRY });
      const failed = searchAnswer(page);
      await chooseDallas(page);
      expect((await failed).status()).toBe(503);
      await expectToast(page, TEXTS.technical);
      await expectFailedList(page);
      await saveScreenshot(page, 'explore-loads-503');
      await clearFaults(harness);
      await retryAndLoad(page);
      dropExpectedAnswers(watched, 503);
    });
  });

  it('a dropped connection: the offline toast, the list’s failed view, and "Try again" loads', async () => {
    await walk(harness, 'explore-loads-dropped', async (watched) => {
      const page = await openExplore(harness, watched);
      await addFault(harness, { path: SEARCH_PATH, drop: true, times: EVERY_TRY });
      await chooseDallas(page);
      await expectToast(page, TEXTS.offline);
      await expectFailedList(page);
      await clearFaults(harness);
      await retryAndLoad(page);
      dropDroppedRequests(watched, SEARCH_PATH);
    });
  });

  it('a slow answer: the loading sign until it comes, then the buildings', async () => {
    await walk(harness, 'explore-loads-slow', async (watched) => {
      const page = await openExplore(harness, watched);
      await addFault(harness, { path: SEARCH_PATH, delayMs: SLOW_MS, times: 2 });
      const sent = searchSent(page);
      const answered = searchAnswer(page);
      await chooseDallas(page);
      await sent;
      await button(page, 'Show the list').click();
      await page.getByTestId('list-loading').waitFor({ state: 'visible' });
      expect(await page.getByText(TEXTS.noResults, { exact: true }).count()).toBe(0);
      await saveScreenshot(page, 'explore-loads-slow');
      await answered;
      await cards(page).first().waitFor();
      await page.getByTestId('list-loading').waitFor({ state: 'detached' });
      expect(await page.getByText(TEXTS.failed, { exact: true }).count()).toBe(0);
    });
  });

  it('a 500 ends the session, as the client does, with no empty-result card on the way', async () => {
    await walk(harness, 'explore-loads-500', async (watched) => {
      const page = await openExplore(harness, watched);
      await addFault(harness, { path: SEARCH_PATH, status: 500, times: EVERY_TRY });
      await chooseDallas(page);
      await expectToast(page, TEXTS.authorization);
      await expectScreen(page, TEXTS.signIn);
      expect(await page.getByText(TEXTS.noResults, { exact: true }).count()).toBe(0);
      dropExpectedAnswers(watched, 500);
      dropExpectedAnswers(watched, 401);
    });
  });
});
