/*
 * Walks the My Properties list and the request details in a browser and compares what they show
 * with the seed files and the backend's own answers. The seed is read once as the module loads,
 * and the requests the walks open are looked up there, so a seed without them fails before a walk
 * begins. Every walk runs in the same Texas time zone and signs its renter in before the first
 * navigation. The filter and paging walks also watch the list requests, because the query
 * parameters and the number of requests are part of what they prove.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page, Request } from 'playwright-core';

import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { grantPush, openPushMessage } from './support/push';
import { expectTabsOn, heading } from './support/screens';
import { seedSession } from './support/session';

/**
 * The My Properties tab and the request details in Chromium, in a Texas time zone: the list
 * with its tour badges, the filter bar, paging, the empty state, and a request opened by a
 * push message and by a link.
 */

const TEXAS = { timezoneId: 'America/Chicago' };

/** Seeded renters (docs/api.md). */
const AVA = 'ava.martinez@example.com';
/**
 * This renter has sixteen buildings, one more than a page of fifteen, and also a request about a
 * building that the building seed lacks.
 */
const FINN = 'finn.walker@example.com';
/**
 * Signed in by phone number, not by email. The list of this renter is empty, which serves the
 * empty state and the last walk, where another renter's request is asked for.
 */
const CHLOE = '+15125550103';

/**
 * The cast of the parsed JSON checks nothing at run time, so a field renamed in the seed shows up
 * as a lookup that finds nothing. A tour date is a plain day such as 2027-01-12 and is compared as
 * a string.
 */
interface SeededInquiry {
  id: string;
  contactId: string;
  propertyId: string;
  type: string;
  tourDate: string | null;
}
interface Seed {
  contacts: { id: string; email: string }[];
  inquiries: SeededInquiry[];
}

const seed = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'devserver', 'fixtures', 'renters.json'), 'utf8'),
) as Seed;
/**
 * A building counts as listed when its id is in this set; a request whose property id is missing
 * from it stands for a building that is gone.
 */
const buildingIds = new Set(
  (
    JSON.parse(
      fs.readFileSync(
        path.resolve(__dirname, '..', 'devserver', 'fixtures', 'buildings.json'),
        'utf8',
      ),
    ) as { id: string }[]
  ).map((b) => b.id),
);

/**
 * Gives the first request of the renter that passes the test. An email that is not in the seed
 * leaves the contact undefined, no request matches it, and the same error is thrown, so callers
 * never have to handle a missing request.
 */
function inquiryOf(email: string, test: (i: SeededInquiry) => boolean): SeededInquiry {
  const contact = seed.contacts.find((c) => c.email === email);
  const found = seed.inquiries.find((i) => i.contactId === contact?.id && test(i));
  if (found === undefined) throw new Error(`No such request of ${email} in the seed`);
  return found;
}

/** Ava's in-person tour on 12 January 2027, morning and afternoon. */
const AVA_TOUR = inquiryOf(AVA, (i) => i.type === 'TOUR' && i.tourDate === '2027-01-12');
/** Finn's question about a building that is no longer listed. */
const FINN_GONE = inquiryOf(FINN, (i) => !buildingIds.has(i.propertyId));

/**
 * Only the part of a list item that the walks read. The state is a two-letter code, compared with
 * 'TX'.
 */
interface ListItem {
  id: string;
  property: { name?: string; overview: { name: string; state: string } };
}

/** The renter's My Properties list as the backend gives it, every page. */
async function listOf(context: BrowserContext): Promise<ListItem[]> {
  // These requests go through the context and not through the page, so they share its cookies but
  // are not seen by listeners on the page. The renter must be signed in before the call.
  const items: ListItem[] = [];
  // Pages count from 0. With sixteen buildings, page 0 brings 15, which is below the total of 16,
  // and page 1 brings the last one and ends the loop.
  for (let page = 0; ; page += 1) {
    const answer = await context.request.get(`/v1/ovta/buildings?limit=15&page=${page}`);
    const body = (await answer.json()) as { items: ListItem[]; meta: { totalItems: number } };
    items.push(...body.items);
    // The check for an empty page ends the loop even if the total promises more items than the
    // pages deliver. It also gives an empty list for a renter with no buildings.
    if (body.items.length === 0 || items.length >= body.meta.totalItems) return items;
  }
}

const card = (page: Page, id: string) => page.getByTestId(`card-${id}`);

async function openMyProperties(page: Page): Promise<void> {
  await page.goto('/');
  await heading(page, 'My Properties').waitFor({ state: 'visible' });
  // Detached is also met when the loading sign has already gone, so a fast answer does not make
  // this wait fail.
  await page.getByTestId('my-properties-loading').waitFor({ state: 'detached' });
}

/** The list requests the page sends, as their query parameters. */
function listRequests(page: Page): URLSearchParams[] {
  // The array is returned at once and goes on filling as the page sends requests. Call this before
  // the navigation whose requests matter, since earlier ones are not recorded.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/ovta/buildings') seen.push(url.searchParams);
  });
  return seen;
}

/** Presses a control and gives the list request it starts. */
async function listRequestAfter(page: Page, press: () => Promise<void>): Promise<URLSearchParams> {
  // The wait is set up before the press. The request can leave before the click has resolved, and
  // a wait started afterwards would miss it.
  const [request] = await Promise.all([
    page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/ovta/buildings'),
    press(),
  ]);
  // The list has settled again before the caller reads the result or presses the next control.
  await page.getByTestId('my-properties-loading').waitFor({ state: 'detached' });
  return new URL(request.url()).searchParams;
}

/** Scrolls the list's own scroll box to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('my-properties-list').evaluate((root) => {
    // The element with the test id may not be the one that scrolls, so it and the divs inside it
    // are tried in document order. The extra pixel absorbs rounding: a box 600 high with content
    // of 601 is passed over, one with 602 is taken.
    const boxes = [root, ...root.querySelectorAll('div')];
    const box = boxes.find((node) => node.scrollHeight > node.clientHeight + 1);
    if (!box) throw new Error('The list does not scroll: its height is not bounded');
    box.scrollTop = box.scrollHeight;
    // The browser fires no scroll event when the position does not change, so a list already at
    // its end would hear nothing without this one.
    box.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Scrolls to the end of the list, frame after frame, until `event` has happened: a list that
 * is still drawing its rows when the first scroll lands grows under it and the end moves away,
 * so a renter (and this walk) scrolls again.
 */
async function scrollUntil(page: Page, event: Promise<unknown>): Promise<void> {
  // A promise cannot be asked whether it has settled, so this flag tells the loop. It is set on
  // failure too.
  let happened = false;
  const settled = event.finally(() => {
    happened = true;
  });
  while (!happened) {
    await scrollToEnd(page);
    // Each round lasts one animation frame at most, which lets the page draw before the next
    // scroll. If the awaited event times out, the rejection comes through here or through the last
    // await and fails the walk, so the loop cannot run on.
    await Promise.race([settled, page.evaluate(() => new Promise(requestAnimationFrame))]);
  }
  await settled;
}

describe('My Properties in Chromium', () => {
  // Filled in by the callback below once the harness has started, so it can be read inside a test
  // but not while the tests are being declared.
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('lands on the list with tour badges; a card outside Texas ignores presses', async () => {
    await walk(
      harness,
      'mybuildings-list',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA);
        // The two cards are picked by state from the backend's answer, so the walk does not depend
        // on fixed building ids.
        const items = await listOf(context);
        const texan = items.find((i) => i.property.overview.state === 'TX');
        const outside = items.find((i) => i.property.overview.state !== 'TX');
        if (!texan || !outside) throw new Error('Ava has buildings in and outside Texas');

        await openMyProperties(page);
        await expectTabsOn(page, 'My Properties');
        await card(page, AVA_TOUR.propertyId).waitFor({ state: 'visible' });
        await card(page, AVA_TOUR.propertyId)
          .getByText('Tour Jan 12, 9 am - 3 pm', { exact: true })
          .waitFor({ state: 'visible' });
        // More than one badge has to match the form "Tour Jan 12, ", so badges are not limited to
        // the card checked above.
        expect(await page.getByText(/^Tour [A-Z][a-z]{2} \d{1,2}, /).count()).toBeGreaterThan(1);
        await saveScreenshot(page, 'mybuildings-list');

        const before = page.url();
        await card(page, outside.id).scrollIntoViewIfNeeded();
        // The press lands 40 pixels in from the card's top left corner. The same point opens the
        // Texas card further down, so the lack of a reaction here is not due to where the card was
        // pressed.
        await card(page, outside.id).click({ position: { x: 40, y: 40 } });
        await heading(page, 'My Properties').waitFor({ state: 'visible' });
        expect(page.url()).toBe(before);
        expect(await card(page, outside.id).getAttribute('role')).not.toBe('button');

        await card(page, texan.id).scrollIntoViewIfNeeded();
        await card(page, texan.id).click({ position: { x: 40, y: 40 } });
        await page.waitForURL(`**/buildings/${texan.id}`);
      },
      TEXAS,
    );
  });

  it('asks for the chosen city, status and sort; the menus draw over the list', async () => {
    await walk(
      harness,
      'mybuildings-filters',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA);
        await openMyProperties(page);

        await page.getByTestId('filter-location-field').click();
        await page.getByTestId('filter-location-menu').waitFor({ state: 'visible' });
        await saveScreenshot(page, 'mybuildings-location-menu');
        const city = await listRequestAfter(page, () =>
          page.getByRole('radio', { name: 'Dallas, TX', exact: true }).click(),
        );
        // The query values are strings. Page 0 shows that a newly chosen city starts the list from
        // its beginning.
        expect([city.get('location'), city.get('page'), city.get('limit')]).toEqual([
          'Dallas, TX',
          '0',
          '15',
        ]);
        await page
          .getByTestId('filter-location-field')
          .getByText('Dallas, TX', { exact: true })
          .waitFor();

        await page.getByTestId('filter-status-field').click();
        const status = await listRequestAfter(page, () =>
          page.getByRole('radio', { name: 'Tour scheduled', exact: true }).click(),
        );
        // The choices add up: this request still carries the city chosen before, and the sort
        // request below still carries the status.
        expect([status.get('status'), status.get('location')]).toEqual([
          'withScheduledTour',
          'Dallas, TX',
        ]);
        // No order is sent until the renter has chosen one.
        expect(status.has('orderBy')).toBe(false);

        await page.getByRole('button', { name: 'Sort', exact: true }).click();
        await page.getByTestId('sort-menu').waitFor({ state: 'visible' });
        await saveScreenshot(page, 'mybuildings-sort-menu');
        const sort = await listRequestAfter(page, () =>
          page.getByRole('radio', { name: 'Price (High to low)', exact: true }).click(),
        );
        expect([sort.get('orderBy'), sort.get('order'), sort.get('status')]).toEqual([
          'maxRent',
          'DESC',
          'withScheduledTour',
        ]);
        // Counting does not wait, so the menu must already be gone by the time the sorted list has
        // loaded.
        expect(await page.getByTestId('sort-menu').count()).toBe(0);

        // A press outside the open menu closes it and chooses nothing.
        await page.getByRole('button', { name: 'Sort', exact: true }).click();
        await page.getByTestId('sort-menu').waitFor({ state: 'visible' });
        await heading(page, 'My Properties').click();
        await page.getByTestId('sort-menu').waitFor({ state: 'detached' });
        await saveScreenshot(page, 'mybuildings-filtered');
      },
      TEXAS,
    );
  });

  it('scrolls the sixteen buildings of the paging renter in with one request for page 1', async () => {
    await walk(
      harness,
      'mybuildings-paging',
      async ({ page, context }) => {
        await seedSession(harness, context, FINN);
        const items = await listOf(context);
        // Guards the seed: sixteen is the smallest list that needs a second page of fifteen, and
        // the checks below rely on that number.
        expect(items).toHaveLength(16);
        const asked = listRequests(page);
        await openMyProperties(page);

        const last = items[15];
        if (!last) throw new Error('no 16th item');
        // Created before the scrolling starts and awaited inside it, so the request cannot slip by
        // between the two.
        const nextPage = page.waitForRequest((r) => {
          const url = new URL(r.url());
          return url.pathname === '/v1/ovta/buildings' && url.searchParams.get('page') === '1';
        });
        await scrollUntil(page, nextPage);
        // The request for page 1 has only been sent at this point. The new row and the end of the
        // loading sign are awaited first, then the list is scrolled again, because added rows move
        // its end.
        await card(page, last.id).waitFor({ state: 'attached' });
        await page.getByTestId('my-properties-more').waitFor({ state: 'detached' });
        await scrollUntil(page, card(page, last.id).waitFor({ state: 'visible' }));
        // Exactly one card for each building: none lost and none doubled where the two pages meet.
        // This needs all sixteen rows to be in the document at once.
        for (const item of items) expect(await card(page, item.id).count()).toBe(1);
        await saveScreenshot(page, 'mybuildings-paging-end');
        expect(asked.map((query) => query.get('page'))).toEqual(['0', '1']);
      },
      TEXAS,
    );
  });

  it('shows the empty state to a renter with no buildings; "Find apartments" opens Explore', async () => {
    await walk(
      harness,
      'mybuildings-empty',
      async ({ page, context }) => {
        await seedSession(harness, context, CHLOE);
        await openMyProperties(page);
        await page.getByText('No apartments in your Favorites list yet').waitFor();
        await saveScreenshot(page, 'mybuildings-empty');
        await page.getByRole('button', { name: 'Find apartments' }).click();
        await expectTabsOn(page, 'Explore');
      },
      TEXAS,
    );
  });

  it('opens a request from a push message; back goes to the tabs', async () => {
    await walk(
      harness,
      'mybuildings-request-push',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA);
        await grantPush(context);
        await openMyProperties(page);
        // The message carries only a type and an id, so none of the texts checked below can come
        // from it.
        await openPushMessage(page, { data: { type: 'Request', id: AVA_TOUR.id } });
        await heading(page, 'Request Details').waitFor({ state: 'visible' });
        await heading(page, 'Tour request').waitFor({ state: 'visible' });
        for (const text of [
          'In-person tour',
          'Jan 12, 2027',
          '9 am - 3 pm',
          'Contact: Email, Phone',
        ]) {
          await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
        }
        // The list marks its cards with the same test ids, so the search is limited to the details
        // screen; a card in the list must not pass for this one.
        await page
          .getByTestId('request-details')
          .getByTestId(`card-${AVA_TOUR.propertyId}`)
          .waitFor({ state: 'visible' });
        await saveScreenshot(page, 'mybuildings-request-tour');
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await expectTabsOn(page, 'My Properties');
        await heading(page, 'My Properties').waitFor({ state: 'visible' });
      },
      TEXAS,
    );
  });

  it('opens a request from its link on a fresh page; back with nothing below goes to the tabs', async () => {
    await walk(
      harness,
      'mybuildings-request-link',
      async (watched) => {
        const { page, context } = watched;
        await seedSession(harness, context, FINN);
        // This is the first navigation of the page, so the Back button pressed later has no
        // earlier screen of the app to return to.
        await page.goto(`/requests/${FINN_GONE.id}`);
        await heading(page, 'Information request').waitFor({ state: 'visible' });
        await page.getByText('Do you still have two-bedroom units?').waitFor();
        expect(await page.getByTestId(`card-${FINN_GONE.propertyId}`).count()).toBe(0);
        await saveScreenshot(page, 'mybuildings-request-gone-building');
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await expectTabsOn(page, 'My Properties');
        // The building of the request is no longer listed: the backend answers it with 404.
        dropExpectedAnswers(watched, 404);
      },
      TEXAS,
    );
  });

  it('says so when the link names no request of the renter', async () => {
    await walk(
      harness,
      'mybuildings-request-not-found',
      async ({ page, context }) => {
        await seedSession(harness, context, CHLOE);
        // The id exists in the seed but belongs to another renter, and the screen must treat it
        // like a request that does not exist.
        await page.goto(`/requests/${AVA_TOUR.id}`);
        await page.getByText('Request not found', { exact: true }).waitFor();
        await saveScreenshot(page, 'mybuildings-request-not-found');
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await expectTabsOn(page, 'My Properties');
        await page.getByText('No apartments in your Favorites list yet').waitFor();
      },
      TEXAS,
    );
  });
});
