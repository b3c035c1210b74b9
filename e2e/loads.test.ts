import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { addFault, clearFaults, CLIENT_TOASTS, dropDroppedRequests } from './support/backend';
import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
  type WatchedPage,
} from './support/harness';
import { button, expectScreen } from './support/screens';
import { seedSession } from './support/session';
import { expectToast } from './support/toasts';

/**
 * The first load of each screen that reads through the query layer, in Chromium, with the
 * backend failing it: a server fault, a dropped connection, a slow answer, and a 500 (which
 * ends the session). Each shows its loading sign, then one message and "Try again", and never
 * the empty state of a renter with nothing to show.
 */

const AVA = 'ava.martinez@example.com';
const BEN = 'ben.carter@example.com';

const TEXTS = {
  failed: 'Something went wrong',
  ...CLIENT_TOASTS,
  signIn: 'Welcome to Orvanta',
} as const;

/** The delay of a slow answer: long enough to see the loading sign, which the walk checks. */
const SLOW_MS = 3000;

interface SeededInquiry {
  id: string;
  contactId: string;
  type: string;
  tourDate: string | null;
}
const seed = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'devserver', 'fixtures', 'renters.json'), 'utf8'),
) as { contacts: { id: string; email: string }[]; inquiries: SeededInquiry[] };
const avaId = seed.contacts.find((contact) => contact.email === AVA)?.id;
const AVA_TOUR = seed.inquiries.find(
  (inquiry) =>
    inquiry.contactId === avaId && inquiry.type === 'TOUR' && inquiry.tourDate === '2027-01-12',
);

/** A building of the seed, whose page the walks open by its address. */
const BUILDING_ID = (
  JSON.parse(
    fs.readFileSync(
      path.resolve(__dirname, '..', 'devserver', 'fixtures', 'buildings.json'),
      'utf8',
    ),
  ) as { id: string }[]
)[0]?.id;

/** A screen whose first load the walks break. */
interface Road {
  name: string;
  renter: string;
  /** The path of the load the fault is set on (resolved once the renter is signed in). */
  loadPath: (page: Page) => Promise<string>;
  /** How many answers of the path the first load takes (both lists share one path). */
  answers: number;
  /** Opens the screen, after the fault is in place. */
  open: (page: Page) => Promise<void>;
  loadingId: string;
  /** What the screen shows once its load answered. */
  loaded: (page: Page) => Promise<void>;
  /** The empty state a failure must never show. */
  empty: string;
}

const ROADS: Road[] = [
  {
    name: 'rewards',
    renter: BEN,
    loadPath: async () => '/v1/ovta/contacts/me/payments',
    answers: 1,
    open: async (page) => {
      await page.goto('/rewards');
    },
    loadingId: 'rewards-loading',
    loaded: (page) => page.getByText('Your cash back', { exact: true }).waitFor(),
    empty: 'Cash Back Pending',
  },
  {
    name: 'searches',
    renter: AVA,
    loadPath: async () => '/v1/ovta/campaigns',
    answers: 2,
    open: async (page) => {
      await page.goto('/searches');
    },
    loadingId: 'searches-loading',
    loaded: (page) =>
      page.getByRole('button', { name: /^Dallas, TX .*8 recommendations$/ }).waitFor(),
    empty: "You don't have any recommendations.",
  },
  {
    name: 'guided-search',
    renter: AVA,
    loadPath: async (page) => {
      const id = await page.evaluate(() =>
        fetch('/v1/ovta/campaigns?page=0&limit=100&type=GUIDED_SEARCH')
          .then((answer) => answer.json())
          .then(
            (body: { items: { id: string; city: string; recommendationsCount: number }[] }) =>
              body.items.find((item) => item.city === 'Dallas, TX' && item.recommendationsCount)
                ?.id,
          ),
      );
      if (id === undefined) throw new Error('Ava has no guided search in Dallas');
      return `/v1/ovta/campaigns/${id}/properties`;
    },
    answers: 1,
    open: async (page) => {
      const dallas = page.getByRole('button', { name: /^Dallas, TX .*8 recommendations$/ });
      await dallas.click();
    },
    loadingId: 'guided-loading',
    loaded: (page) => page.getByTestId('recommendations-list').waitFor(),
    empty: 'No Recommendations Yet',
  },
  {
    name: 'request-details',
    renter: AVA,
    loadPath: async () => `/v1/ovta/contacts/me/requests/${AVA_TOUR?.id ?? 'none'}`,
    answers: 1,
    open: async (page) => {
      await page.goto(`/requests/${AVA_TOUR?.id ?? 'none'}`);
    },
    loadingId: 'request-loading',
    loaded: (page) => page.getByRole('heading', { name: 'Tour request', exact: true }).waitFor(),
    empty: 'Request not found',
  },
  {
    name: 'building-page',
    renter: AVA,
    loadPath: async () => `/p/v1/properties/${BUILDING_ID ?? 'none'}`,
    answers: 1,
    open: async (page) => {
      await page.goto(`/buildings/${BUILDING_ID ?? 'none'}`);
    },
    loadingId: 'details-spinner',
    loaded: (page) => page.getByTestId('details-scroll').waitFor(),
    // The page draws its block titles even for a building without blocks, never for none.
    empty: 'Property Highlights',
  },
];

/** Signs the renter in and stands where the road's screen opens from; gives the load's path. */
async function prepare(harness: Harness, watched: WatchedPage, road: Road): Promise<string> {
  const { page, context } = watched;
  await seedSession(harness, context, road.renter);
  if (road.name === 'guided-search') {
    await page.goto('/searches');
    await page.getByRole('button', { name: /^Dallas, TX .*8 recommendations$/ }).waitFor();
  } else {
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Properties', exact: true }).waitFor();
  }
  return road.loadPath(page);
}

const answerOf = (page: Page, loadPath: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === loadPath);

async function expectFailedView(page: Page, road: Road): Promise<void> {
  await page.getByText(TEXTS.failed, { exact: true }).waitFor();
  expect(await page.getByText(TEXTS.failed, { exact: true }).count()).toBe(1);
  expect(await page.getByText(road.empty, { exact: true }).count()).toBe(0);
  expect(await page.getByTestId(road.loadingId).count()).toBe(0);
}

async function retryAndLoad(page: Page, road: Road, loadPath: string): Promise<void> {
  const answered = answerOf(page, loadPath);
  await button(page, 'Try again').click();
  expect((await answered).ok()).toBe(true);
  await road.loaded(page);
  expect(await page.getByText(TEXTS.failed, { exact: true }).count()).toBe(0);
}

describe('first loads that fail, in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  describe.each(ROADS)('$name', (road) => {
    it('shows the failed view for a server fault, with the client’s one toast, and retries', async () => {
      await walk(harness, `loads-${road.name}-503`, async (watched) => {
        const { page } = watched;
        const loadPath = await prepare(harness, watched, road);
        await addFault(harness, { path: loadPath, status: 503, times: road.answers });
        await road.open(page);
        await expectFailedView(page, road);
        await expectToast(page, TEXTS.technical);
        await saveScreenshot(page, `loads-${road.name}-503`);
        await retryAndLoad(page, road, loadPath);
        dropExpectedAnswers(watched, 503);
      });
    });

    it('shows the failed view for a dropped connection, and retries', async () => {
      await walk(harness, `loads-${road.name}-dropped`, async (watched) => {
        const { page } = watched;
        const loadPath = await prepare(harness, watched, road);
        // Chromium sends a request again, a few times, when its connection closes unanswered:
        // the fault holds for every try, and is lifted before "Try again".
        await addFault(harness, { path: loadPath, drop: true, times: 20 * road.answers });
        await road.open(page);
        await expectFailedView(page, road);
        await expectToast(page, TEXTS.offline);
        await clearFaults(harness);
        await retryAndLoad(page, road, loadPath);
        dropDroppedRequests(watched, loadPath);
      });
    });

    it('shows the failed view for a 200 whose body is not JSON, and retries', async () => {
      await walk(harness, `loads-${road.name}-not-json`, async (watched) => {
        const { page } = watched;
        const loadPath = await prepare(harness, watched, road);
        await addFault(harness, { path: loadPath, nonJson: true, times: road.answers });
        await road.open(page);
        await expectFailedView(page, road);
        await expectToast(page, TEXTS.technical);
        await retryAndLoad(page, road, loadPath);
      });
    });

    it('shows the loading sign while a slow first answer is out, then the answer', async () => {
      await walk(harness, `loads-${road.name}-slow`, async (watched) => {
        const { page } = watched;
        const loadPath = await prepare(harness, watched, road);
        await addFault(harness, { path: loadPath, delayMs: SLOW_MS, times: road.answers });
        const sent = page.waitForRequest((request) => new URL(request.url()).pathname === loadPath);
        const answered = answerOf(page, loadPath);
        await road.open(page);
        await sent;
        await page.getByTestId(road.loadingId).waitFor({ state: 'visible' });
        expect(await page.getByText(road.empty, { exact: true }).count()).toBe(0);
        await saveScreenshot(page, `loads-${road.name}-slow`);
        await answered;
        await road.loaded(page);
        expect(await page.getByTestId(road.loadingId).count()).toBe(0);
      });
    });

    it('ends the session on a 500, as the client does, with no empty state on the way', async () => {
      await walk(harness, `loads-${road.name}-500`, async (watched) => {
        const { page } = watched;
        const loadPath = await prepare(harness, watched, road);
        await addFault(harness, { path: loadPath, status: 500, times: road.answers });
        await road.open(page);
        await expectToast(page, TEXTS.authorization);
        await expectScreen(page, TEXTS.signIn);
        expect(await page.getByText(road.empty, { exact: true }).count()).toBe(0);
        dropExpectedAnswers(watched, 500);
        // Reads still out when the session ended are refused.
        dropExpectedAnswers(watched, 401);
      });
    });
  });
});
