/*
 * Drives the inquiry, application and guided-search flows of a building's page in a real browser
 * and checks both what the renter sees and what goes out on the wire. Before the tests, a seeded
 * building with floor plans is looked up over HTTP, and the tests of a describe block share it. A
 * test then runs inside walk: it seeds a session, opens that building, goes through the steps in
 * order and inspects the POST that Submit sends. Scripted answers stand in for the backend where a
 * test needs a particular reply, and they must be set before Submit is pressed.
 */
import type { Locator, Page, Request } from 'playwright-core';

import { addFault, getJson } from './support/backend';
import { openBuilding } from './support/buildings';
import { firstDay, localMidnight } from './support/calendar';
import { saveScreenshot, seedSession, useHarness, walk, type Harness } from './support/harness';
import { button, heading } from './support/screens';
import { AVA_EMAIL } from './support/session';
import { expectToast } from './support/toasts';

/**
 * Inquiries and applications in Chromium, in a Chicago browser: from a Dallas building's page
 * through the steps to the success view, the unit line of a floor plan, the partner's page,
 * the application's budget and credit checks, and a refused inquiry that keeps the comment.
 */

const WALK = { timezoneId: 'America/Chicago', hasTouch: true };
/**
 * Two opposite corners of the search box, each given as a repeated key with longitude first and
 * latitude second: the north-east corner is -96.46, 33.02 and the south-west one -97.00, 32.62.
 * Swapping the two values of a corner would move the box off Dallas.
 */
const DALLAS = 'ne=-96.463738&ne=33.023792&sw=-96.999347&sw=32.617537';
const INQUIRIES = '/v1/ovta/apply-inquiries';
const SUCCESS = "Congrats, you're in expert hands!";

/**
 * Just the parts the tests read; of the floor plans, nothing but their number matters.
 */
interface Building {
  id: string;
  overview: { name: string };
  floorplans: unknown[];
}

/** A Dallas building with floor plans. */
async function findBuilding(harness: Harness): Promise<Building> {
  const base = `${harness.baseUrl}/p/v1/properties`;
  // The search is used for its ids alone; whether a building has floor plans is read from its own
  // record below.
  const { properties } = await getJson<{ properties: { id: string }[] }>(
    `${base}/search?${DALLAS}&page=0`,
  );
  // One building at a time, in search order, so the lookup ends at the first match. Buildings
  // beyond page 0 are not tried, and an empty page falls through to the error.
  for (const { id } of properties) {
    const building = await getJson<Building>(`${base}/${id}`);
    if (building.floorplans.length > 0) return building;
  }
  throw new Error('No seeded Dallas building has floor plans');
}

/**
 * Resolves once the chosen day is on screen, so a Continue pressed next finds a day set. The day
 * is returned because the main inquiry test derives the expected move-in time from it.
 */
async function pickDay(page: Page): Promise<string> {
  const day = await firstDay(page);
  await page.getByTestId(`inquiry-calendar.day_${day}`).click();
  await page.getByTestId('chosen-day').waitFor({ state: 'visible' });
  return day;
}

/**
 * Compares the path without its query, and the method too, so reads of the same address are not
 * counted as sent inquiries.
 */
const isPost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === INQUIRIES;

const SIZES = [
  { size: 'phone', viewport: { width: 390, height: 844 } },
  { size: 'desktop', viewport: { width: 1280, height: 800 } },
];

/** Keys typed into a budget field and what it shows once it lets go of the focus. */
const BUDGETS: readonly (readonly [string, string])[] = [
  ['1850', '$1,850'],
  ['25000', '$20,000'],
  ['-5', '$0'],
  ['2500', '$2,500'],
];

/**
 * Clicks the field and types at once, with no pause between the keys, as a quick renter (or a
 * paste-like burst) does; then leaves the field. The click's focus selects the text, so the
 * keys replace it.
 */
async function typeRightAfterClick(page: Page, field: Locator, keys: string): Promise<void> {
  await field.click();
  await page.keyboard.type(keys);
  await field.blur();
}

/**
 * The exact name keeps a choice from matching a longer label that contains it.
 */
async function chooseAndContinue(page: Page, choice: string): Promise<void> {
  await page.getByRole('radio', { name: choice, exact: true }).click();
  await button(page, 'Continue').click();
}

describe('inquiries and applications in Chromium', () => {
  let harness: Harness;
  let building: Building;

  useHarness((started) => (harness = started));
  // Must stay after useHarness: Jest runs these hooks in the order they are registered, and the
  // lookup needs the harness already assigned.
  beforeAll(async () => {
    building = await findBuilding(harness);
  });

  it('sends a studio inquiry with the local midnight of the day, then opens the partner', async () => {
    await walk(
      harness,
      'inquiry-main',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA_EMAIL);
        await openBuilding(page, building);
        await button(page, "I'm interested").first().click();
        await heading(page, 'Move-in Date').waitFor();
        // Continue without a day must be refused with a message and stay on this step, where the
        // day is then picked.
        await button(page, 'Continue').click();
        await page.getByText('Move-in Date Required', { exact: true }).waitFor();
        const day = await pickDay(page);
        await saveScreenshot(page, 'inquiry-date');
        await button(page, 'Continue').click();
        await heading(page, 'Bedrooms').waitFor();
        await chooseAndContinue(page, 'Studio');
        await heading(page, 'Comments').waitFor();
        await page.getByLabel('Comment', { exact: true }).fill('Are pets allowed?');
        await saveScreenshot(page, 'inquiry-comments');
        // Counts from just before Submit, to show that a double click sends a single inquiry.
        let posts = 0;
        page.on('request', (request) => {
          if (isPost(request)) posts += 1;
        });
        // The wait starts together with the click; started afterwards, it could miss a quick
        // answer.
        const [posted] = await Promise.all([
          page.waitForResponse((answer) => isPost(answer.request())),
          button(page, 'Submit').dblclick(),
        ]);
        await page.getByText(SUCCESS, { exact: true }).waitFor();
        await saveScreenshot(page, 'inquiry-success');
        // Checked after the success view is up, which gives a second POST from the double click
        // time to show.
        expect(posts).toBe(1);
        const sent = (await posted.json()) as { id: string };
        // Reads the inquiry back by the id just returned. The context's own request client shares
        // the browser's cookies. The answer is a list, whose first entry is taken.
        const stored = await context.request.get(
          `${harness.baseUrl}/v1/ovta/contacts/me/requests/${sent.id}`,
        );
        const [inquiry] = (await stored.json()) as Record<string, unknown>[];
        expect(inquiry).toMatchObject({ type: 'MAIN', propertyId: building.id });
        // Studio goes out as 0 bedrooms, a value a truthiness check would drop. The move-in date
        // is the picked day's midnight in the browser's zone, which the walk sets to Chicago, so a
        // UTC midnight would fail here.
        expect(posted.request().postDataJSON()).toMatchObject({
          type: 'MAIN',
          bedroomsCount: 0,
          moveInDate: await localMidnight(page, day),
          comment: 'Are pets allowed?',
        });
        // The seeded building hands its inquiries to the partner: its page opens, and the app
        // goes back to the building.
        const [partner] = await Promise.all([
          context.waitForEvent('page'),
          button(page, 'Open Zelvio').click(),
        ]);
        // The page event fires when the tab opens, possibly before its document has loaded.
        await partner.waitForLoadState();
        expect(partner.url().startsWith(`${harness.baseUrl}/v1/ovta/partner/zelvio?ref=`)).toBe(
          true,
        );
        await partner.getByRole('heading', { name: 'Zelvio' }).waitFor();
        await partner.close();
        await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
      },
      WALK,
    );
  });

  it('adds the floor plan line to a "Check Availability" inquiry, then goes back to the building', async () => {
    await walk(
      harness,
      'inquiry-availability',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA_EMAIL);
        await openBuilding(page, building);
        const card = page.getByTestId('unit-card').first();
        await card.getByRole('button', { name: 'Check Availability' }).click();
        await heading(page, 'Move-in Date').waitFor();
        await pickDay(page);
        await button(page, 'Continue').click();
        await chooseAndContinue(page, '1 Bedroom');
        await heading(page, 'Comments').waitFor();
        // An answer without the partner's part: the view's button only goes back.
        await addFault(harness, {
          path: INQUIRIES,
          method: 'POST',
          status: 201,
          body: { id: 'walk', type: 'AVAILABILITY_CHECK' },
        });
        // Waiting for the request is enough, as the answer is scripted and the sent body is what
        // counts.
        const [request] = await Promise.all([
          page.waitForRequest(isPost),
          button(page, 'Submit').click(),
        ]);
        const body = request.postDataJSON() as Record<string, unknown>;
        expect(body.type).toBe('AVAILABILITY_CHECK');
        expect(String(body.comment)).toMatch(
          /^ Unit Info:I'm interested in: (Studio|\d\+? Beds?), [\d.]+ Baths?, \d+ sqft for \$[\d,]+$/,
        );
        await button(page, 'Keep browsing').click();
        await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
        expect(new URL(page.url()).pathname).toBe(`/buildings/${building.id}`);
      },
      WALK,
    );
  });

  it('keeps the comment and shows the message of a refused inquiry', async () => {
    await walk(
      harness,
      'inquiry-refused',
      async ({ page, context, problems }) => {
        await seedSession(harness, context, AVA_EMAIL);
        await openBuilding(page, building);
        await button(page, "I'm interested").first().click();
        await pickDay(page);
        await button(page, 'Continue').click();
        await chooseAndContinue(page, '2 Bedrooms');
        await page.getByLabel('Comment', { exact: true }).fill('Is parking included?');
        await addFault(harness, {
          path: INQUIRIES,
          method: 'POST',
          status: 400,
          body: { message: 'This building takes no inquiries now' },
        });
        await button(page, 'Submit').click();
        await expectToast(page, 'This building takes no inquiries now');
        await saveScreenshot(page, 'inquiry-refused');
        expect(await page.getByLabel('Comment', { exact: true }).inputValue()).toBe(
          'Is parking included?',
        );
        await heading(page, 'Comments').waitFor();
        // The browser reports the refused answer it was scripted to get.
        const others = problems.filter((problem) => !problem.includes('status of 400'));
        // Changed in place, since walk handed over this very array and a new one would leave its
        // contents as they were. Other problems stay in it.
        problems.splice(0, problems.length, ...others);
      },
      WALK,
    );
  });
});

/** The budget fields typed at a keyboard's speed, right after the click that focuses them. */
describe.each(SIZES)('the budget fields at $size size', ({ size, viewport }) => {
  let harness: Harness;
  let building: Building;

  useHarness((started) => (harness = started));
  beforeAll(async () => {
    building = await findBuilding(harness);
  });

  it('takes every key of the application budget, asks for credit and keeps the address', async () => {
    await walk(
      harness,
      `application-${size}`,
      async ({ page, context }) => {
        // Set before the building opens, so the page is laid out at this size from the start.
        await page.setViewportSize(viewport);
        await seedSession(harness, context, AVA_EMAIL);
        await openBuilding(page, building);
        await button(page, 'Apply').first().click();
        await heading(page, 'Move-in Date').waitFor();
        await page.getByTestId('application-notice').waitFor();
        await pickDay(page);
        await button(page, 'Continue').click();
        await chooseAndContinue(page, 'Studio');
        await heading(page, 'Budget').waitFor();
        const budget = page.getByTestId('application-budget');
        // The amounts go into the same field one after another, so each must replace the last. If
        // the focus selected the text only after the first key, "1850" would lose its 1 and show
        // $850. The pairs also cover the limits: 25000 comes back as $20,000 and -5 as $0.
        for (const [keys, shown] of BUDGETS) {
          await typeRightAfterClick(page, budget, keys);
          expect(await budget.inputValue()).toBe(shown);
        }
        // Select-all right after the click, then the keys.
        await budget.click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type('3100');
        await budget.blur();
        expect(await budget.inputValue()).toBe('$3,100');
        // Puts back the amount the sent application is compared with below.
        await typeRightAfterClick(page, budget, '1850');
        expect(await budget.inputValue()).toBe('$1,850');
        await saveScreenshot(page, `application-budget-${size}`);
        await button(page, 'Continue').click();
        await heading(page, 'Credit').waitFor();
        // Listens before the first Submit, which has no credit choice and must send nothing.
        let posts = 0;
        page.on('request', (request) => {
          if (isPost(request)) posts += 1;
        });
        await button(page, 'Submit').click();
        await page.getByText('Credit Selection Required', { exact: true }).waitFor();
        await saveScreenshot(page, `application-credit-required-${size}`);
        expect(posts).toBe(0);
        await page.getByRole('radio', { name: 'Not sure', exact: true }).click();
        const [request] = await Promise.all([
          page.waitForRequest(isPost),
          button(page, 'Submit').click(),
        ]);
        // The budget travels as the number 1850, not as the formatted "$1,850" of the field.
        expect(request.postDataJSON()).toMatchObject({
          type: 'APPLICATION',
          maxRentPrice: 1850,
          creditScore: 'NOT_SURE',
          bedroomsCount: 0,
        });
        // This flow has no comment step, so the key must be absent, not merely empty.
        expect(request.postDataJSON()).not.toHaveProperty('comment');
        await page.getByText(SUCCESS, { exact: true }).waitFor();
        await saveScreenshot(page, `application-success-${size}`);
        // The flow has no address of its own: the bar keeps the building's, and a reload
        // opens that building.
        expect(new URL(page.url()).pathname).toBe(`/buildings/${building.id}`);
        await page.reload();
        await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
      },
      WALK,
    );
  });

  it('takes every key of the guided search budget', async () => {
    await walk(
      harness,
      `wizard-budget-${size}`,
      async ({ page, context }) => {
        await page.setViewportSize(viewport);
        await seedSession(harness, context, AVA_EMAIL);
        await openBuilding(page, building);
        await button(page, 'Start a guided search').click();
        await page.getByTestId('wizard-city').fill('dall');
        // Part of the name is typed; the city counts as chosen once its suggestion is pressed.
        await button(page, 'Dallas, TX').first().click();
        await button(page, 'Next').click();
        await page.getByRole('radio', { name: '2', exact: true }).click();
        const budget = page.getByTestId('wizard-budget');
        // The second amount must replace $1,850 rather than join it. The walk ends on this step,
        // so no search is submitted.
        for (const [keys, shown] of [
          ['1850', '$1,850'],
          ['2500', '$2,500'],
        ] as const) {
          await typeRightAfterClick(page, budget, keys);
          expect(await budget.inputValue()).toBe(shown);
        }
        await saveScreenshot(page, `wizard-budget-${size}`);
      },
      WALK,
    );
  });
});
