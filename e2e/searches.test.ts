/*
 * Walks the guided search wizard, the saved searches and the recommendations, and checks what
 * leaves the screen as well as what it shows: request bodies, addresses, stored values and the
 * searches the backend lists afterwards. The answers given over the four wizard steps are checked
 * together after Finish, as one record or one request. The first walk signs up a new renter, while
 * the others start from a seeded session. All of them run in Chicago time, so a chosen day differs
 * from midnight in UTC. Backend faults are cleared before each test.
 */
import type { Page } from 'playwright-core';

import { addFault, lastCode } from './support/backend';
import { firstDay, localMidnight } from './support/calendar';
import { saveScreenshot, useHarness, walk, type Harness } from './support/harness';
import { clickTwiceAtOnce } from './support/presses';
import { button, expectTabsOn, heading } from './support/screens';
import { seedSession } from './support/session';
import { expectToast } from './support/toasts';
import { until, untilStill } from './support/waiting';

/**
 * Guided and saved searches in Chromium, in a Chicago browser on a touch screen: the wizard
 * after sign-up and from a saved search, the success view and the partner's page, the
 * Searches tab and a guided search with its recommendations.
 */

const WALK = { timezoneId: 'America/Chicago', hasTouch: true };
/**
 * The id is part of the local storage keys that the walks below read and write, so it must stay
 * equal to the id the app sees for this renter.
 */
const AVA = { email: 'ava.martinez@example.com', id: 'd9b1117a-b03b-472c-bfd4-23dd55ac655c' };
const CHLOE = { phone: '+15125550103' };
/**
 * Compared with the text on the screens, including the kind of apostrophe each one uses. The
 * onboarding titles stand in the order in which the pages appear.
 */
const TITLES = {
  signIn: 'Welcome to Orvanta',
  signUp: "Let's Get Acquainted",
  onboarding: ['Find Your Home', 'Apply', 'Get free move/rebate'],
  referralSource: 'Don’t miss your reward!',
  success: "Congrats, you're in expert hands!",
};

/**
 * Several headings may match the same name, and a wait on more than one match would throw, so the
 * first one is taken.
 */
async function expectScreen(page: Page, name: string): Promise<void> {
  await heading(page, name).first().waitFor({ state: 'visible' });
}

/**
 * The day goes into the test id as it stands, so it has to be in the form the calendar uses for
 * its cells. The callers pass on what firstDay gives them.
 */
async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByTestId(`wizard-calendar.day_${day}`).click();
}

/**
 * The highest rent comes back as a string such as '2100', although the wizard's request further
 * down sends it as a number. The move-in date is a UTC instant or null.
 */
type Campaign = {
  id: string;
  city: string;
  name: string;
  moveInDate: string | null;
  issues: string[];
  maxRentPrice: string;
};

/**
 * The fetch runs inside the page, so the relative address resolves against the app and the request
 * goes out with the page's cookies. The page must therefore have the app open. One page of 100 is
 * read, so a count taken from the result holds for up to 100 searches.
 */
async function guidedSearches(page: Page): Promise<Campaign[]> {
  return page.evaluate(() =>
    fetch('/v1/ovta/campaigns?page=0&limit=100&type=GUIDED_SEARCH')
      .then((answer) => answer.json())
      .then((body: { items: Campaign[] }) => body.items),
  );
}

describe('guided and saved searches in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));
  beforeEach(async () => {
    // Faults are held by the dev backend, not by the page, so one that is left over could hit the
    // next walk. Clearing them beforehand also works when the previous test stopped halfway.
    await fetch(`${harness.baseUrl}/__dev/faults`, { method: 'DELETE' });
  });

  it('takes a new renter from sign-up through the wizard to the partner’s page', async () => {
    await walk(
      harness,
      'searches-new-renter',
      async ({ page, context }) => {
        await page.goto('/');
        await expectScreen(page, TITLES.signIn);
        // The number is typed without a country code, while the code is looked up below under the
        // full number with +1.
        await page.getByTestId('sign-in-phone-number').fill('2015550188');
        await page.getByTestId('get-code').click();
        await page.getByText('Enter Code').waitFor({ state: 'visible' });
        await untilStill(page, 'Enter Code');
        // The keyboard types into whatever has the focus, so the input is clicked first. The code
        // is read only now, after the request for it has brought up this view.
        await page.getByTestId('code-input').click();
        await page.keyboard.type(await lastCode(harness, '+12015550188'), { delay: 30 });
        await expectScreen(page, TITLES.signUp);
        await page.getByTestId('sign-up-first-name').fill('Rosa');
        await page.getByTestId('sign-up-last-name').fill('Diaz');
        await page.getByTestId('sign-up-email').fill('rosa.diaz@example.com');
        await page.getByTestId('create-account').click();
        for (const title of TITLES.onboarding) {
          await expectScreen(page, title);
          await page.getByTestId('onboarding-next').click();
        }
        await expectScreen(page, TITLES.referralSource);
        await button(page, 'I understand').click();

        await expectScreen(page, 'Step 1/4 Location');
        await saveScreenshot(page, 'searches-1-location');
        // Next is pressed with no city on purpose: the message must appear, and the walk goes on
        // from the same step.
        await button(page, 'Next').click();
        await page.getByText('Please specify City', { exact: true }).waitFor();
        await saveScreenshot(page, 'searches-2-location-message');
        await page.getByTestId('wizard-city').fill('dall');
        await page.getByTestId('wizard-city-options').waitFor();
        await saveScreenshot(page, 'searches-3-location-options');
        await button(page, 'Dallas, TX').first().click();
        // Waits until the chosen name has replaced the typed 'dall', so that Next is not pressed
        // on the fragment.
        await until(() => page.getByTestId('wizard-city').inputValue(), 'Dallas, TX');
        await button(page, 'Next').click();

        await expectScreen(page, 'Step 2/4 Property Details');
        await page.getByRole('radio', { name: '2', exact: true }).click();
        await page.getByTestId('wizard-budget').fill('2100');
        // The field formats what is typed: 2100 becomes $2,100. The record checked at the end
        // holds '2100' again, without sign or comma.
        await until(() => page.getByTestId('wizard-budget').inputValue(), '$2,100');
        await saveScreenshot(page, 'searches-4-property-details');
        await button(page, 'Next').click();

        await expectScreen(page, 'Step 3/4 Background');
        // This answer accounts for 'lowCreditScore' among the issues checked below. In the next
        // walk 'Above 550' leaves 'noneApply' alone.
        await page.getByRole('radio', { name: 'Below 550', exact: true }).click();
        await saveScreenshot(page, 'searches-5-background');
        await button(page, 'Next').click();

        await expectScreen(page, 'Step 4/4 Move-in Date');
        const day = await firstDay(page);
        await pickDay(page, day);
        await saveScreenshot(page, 'searches-6-move-in-date');
        await button(page, 'Finish').click();

        await page.getByText(TITLES.success, { exact: true }).waitFor();
        await saveScreenshot(page, 'searches-7-success');
        // The renter was created in this walk and has no earlier searches, so the first entry is
        // the one just made.
        const [made] = await guidedSearches(page);
        // Only the named fields are compared. The expected date is worked out from the same day
        // through the page, whose time zone is the one the wizard used.
        expect(made).toMatchObject({
          city: 'Dallas, TX',
          issues: ['noneApply', 'lowCreditScore'],
          maxRentPrice: '2100',
          moveInDate: await localMidnight(page, day),
        });
        // Chicago's midnight is 05:00 or 06:00 UTC, never UTC midnight.
        expect(made?.moveInDate).toMatch(/T0[56]:00:00\.000Z$/);

        // The partner's page opens as a new page of the context. The wait for it is set up before
        // the click, because the page could open before the click resolves.
        const [partner] = await Promise.all([
          context.waitForEvent('page'),
          button(page, 'Open Zelvio').click(),
        ]);
        await partner.waitForLoadState();
        // The address is compared only up to the reference, whose value is left open.
        expect(partner.url().startsWith(`${harness.baseUrl}/v1/ovta/partner/zelvio?ref=`)).toBe(
          true,
        );
        await partner.getByRole('heading', { name: 'Zelvio' }).waitFor();
        await partner.close();
        await expectTabsOn(page, 'My Properties');
        // The reload shows that the finished wizard does not come back when the app starts again.
        await page.reload();
        await expectTabsOn(page, 'My Properties');
      },
      WALK,
    );
  });

  it('turns Ava’s saved Dallas search into a guided one, once, for two clicks at once', async () => {
    await walk(
      harness,
      'searches-saved-to-guided',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA.email);
        const asked: unknown[] = [];
        // The listener is in place before the wizard opens, so it records every request for
        // recommendations, including a second one caused by the double click.
        page.on('request', (request) => {
          if (request.method() === 'POST' && request.url().endsWith('/request-recommendations')) {
            asked.push(request.postDataJSON());
          }
        });
        await page.goto('/searches');
        await expectScreen(page, 'Searches');
        await page.getByRole('tab', { name: 'Saved Searches', exact: true }).click();
        // Picks the card by its text, and the button is then looked up inside it, since other
        // saved searches can have a button of the same name.
        const card = page.getByTestId('saved-search').filter({ hasText: '2 Beds in Dallas, TX' });
        await card.waitFor();
        await saveScreenshot(page, 'searches-8-saved-list');
        await card.getByRole('button', { name: 'Get recommendations', exact: true }).click();

        await expectScreen(page, 'Step 1/4 Location');
        // The address is decoded first, so that an escaped name such as Dallas%2C%20TX would be
        // found too. The word 'object' would be the trace of a record turned into "[object
        // Object]".
        expect(decodeURIComponent(page.url())).not.toMatch(/Dallas|isPrefilled|object/);
        expect(await page.getByTestId('wizard-city').inputValue()).toBe('Dallas, TX');
        await button(page, 'Next').click();
        await expectScreen(page, 'Step 2/4 Property Details');
        // The first two steps are passed without typing, so the city and the budget can only come
        // from the saved search. The walk itself answers just the background and the date.
        expect(await page.getByTestId('wizard-budget').inputValue()).toBe('$2,500');
        await button(page, 'Next').click();
        await expectScreen(page, 'Step 3/4 Background');
        await page.getByRole('radio', { name: 'Above 550', exact: true }).click();
        await button(page, 'Next').click();
        await expectScreen(page, 'Step 4/4 Move-in Date');
        const day = await firstDay(page);
        await pickDay(page, day);
        await clickTwiceAtOnce(button(page, 'Finish'));

        await page.getByText(TITLES.success, { exact: true }).waitFor();
        // Comparing the whole array checks two things at once: the two clicks sent a single
        // request, and its body is complete. The lowest rent of 1200 is never entered in this
        // walk; it is carried over from the saved search.
        expect(asked).toEqual([
          {
            bedroomsCount: 2,
            minRentPrice: 1200,
            maxRentPrice: 2500,
            city: 'Dallas, TX',
            issues: ['noneApply'],
            moveInDate: await localMidnight(page, day),
          },
        ]);
        // One new guided search beside Ava's four seeded ones.
        expect((await guidedSearches(page)).length).toBe(5);
      },
      WALK,
    );
  });

  it('lists Ava’s guided searches, and a dislike of a recommendation is taken back', async () => {
    await walk(
      harness,
      'searches-guided',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA.email);
        await page.goto('/searches');
        // The accessible name must begin with the city and end with the count; what stands between
        // them is left open.
        const dallas = page.getByRole('button', { name: /^Dallas, TX .*8 recommendations$/ });
        await dallas.waitFor();
        expect(await dallas.getByTestId('count-badge').textContent()).toBe('8');
        await page.getByRole('button', { name: /^Houston, TX .*Completed$/ }).waitFor();
        // Counting does not wait, so this comes after the other two searches have been drawn.
        // Before that, a count of 0 would prove nothing.
        expect(await page.getByText('Plano, TX').count()).toBe(0);
        await saveScreenshot(page, 'searches-9-guided-list');

        await dallas.click();
        await expectScreen(page, 'Guided Search');
        // The campaign record travels in the navigation state, never in the address.
        expect(decodeURIComponent(page.url())).not.toMatch(/Dallas|LIST_SENT|object/);
        // Each disliked recommendation shows one Undo button, so their number is the number of
        // dislikes. It is compared with the number at the start because the seed may already hold
        // some.
        const disliked = () => page.getByRole('button', { name: 'Undo dislike', exact: true });
        await page.getByTestId('recommendations-list').waitFor();
        const before = await disliked().count();
        await saveScreenshot(page, 'searches-10-recommendations');
        await button(page, 'Dislike').first().click();
        // The count is polled because the button changes only some time after the click. Undoing
        // one dislike must then bring it back to the starting number.
        await until(() => disliked().count(), before + 1);
        await disliked().first().click();
        await until(() => disliked().count(), before);

        await page.getByRole('tab', { name: 'Details', exact: true }).click();
        await page.getByText('Monthly Rent', { exact: true }).waitFor();
        await saveScreenshot(page, 'searches-11-criteria');
        await button(page, 'Back').click();
        await expectScreen(page, 'Searches');

        await page.getByRole('button', { name: /^Houston, TX .*Completed$/ }).click();
        await page.getByTestId('recommendations-list').waitFor();
        // A completed search still lists its recommendations but offers no Dislike. The list is
        // awaited first, so the 0 is not that of a screen still loading.
        expect(await button(page, 'Dislike').count()).toBe(0);
        await saveScreenshot(page, 'searches-12-completed');
      },
      WALK,
    );
  });

  it('opens Explore with a saved search’s filters and city', async () => {
    await walk(
      harness,
      'searches-map',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA.email);
        await page.goto('/searches');
        await page.getByRole('tab', { name: 'Saved Searches', exact: true }).click();
        const card = page
          .getByTestId('saved-search')
          .filter({ hasText: 'Studio in Fort Worth, TX' });
        await card.getByRole('button', { name: 'Map', exact: true }).click();
        await expectTabsOn(page, 'Explore');
        // The filters and the city are kept under separate keys that end in the renter's id. A key
        // that is absent gives null, and the comparisons below then fail.
        const stored = await page.evaluate(
          (id) => ({
            filters: JSON.parse(localStorage.getItem(`FILTERS-${id}`) ?? 'null') as unknown,
            city: JSON.parse(localStorage.getItem(`SEARCH-${id}`) ?? 'null') as { name?: string },
          }),
          AVA.id,
        );
        // A studio is stored as 0 bedrooms, so the bed filter is a list holding 0, not an empty
        // list.
        expect(stored.filters).toEqual({
          beds: [0],
          monthlyRent: { min: 800, max: 1400 },
          amenities: ['gated'],
        });
        expect(stored.city?.name).toBe('Fort Worth, TX');
        // The Explore screen counts the three filters: the bed count, the rent range, one amenity.
        const count = page.getByTestId('filters-count');
        await count.waitFor({ state: 'visible' });
        expect(await count.textContent()).toBe('3');
        await saveScreenshot(page, 'searches-16-explore-filters');
      },
      WALK,
    );
  });

  it('shows Chloe both empty states, and "Start Searching" opens Explore', async () => {
    await walk(
      harness,
      'searches-empty',
      async ({ page, context }) => {
        await seedSession(harness, context, CHLOE.phone);
        await page.goto('/searches');
        await page.getByText("You don't have any recommendations.", { exact: true }).waitFor();
        await saveScreenshot(page, 'searches-13-no-recommendations');
        await page.getByRole('tab', { name: 'Saved Searches', exact: true }).click();
        await page.getByText("You haven't saved any searches.", { exact: true }).waitFor();
        await saveScreenshot(page, 'searches-14-no-saved-searches');
        await button(page, 'Start Searching').click();
        await expectTabsOn(page, 'Explore');
      },
      WALK,
    );
  });

  it('keeps the renter on the last step with a toast when the backend refuses the search', async () => {
    await walk(
      harness,
      'searches-refused',
      async (watched) => {
        const { page, context } = watched;
        await seedSession(harness, context, AVA.email);
        // The fault is limited to POST. The Searches screen reads its list from the same path, and
        // that read must still succeed for the walk to reach the wizard.
        await addFault(harness, {
          path: '/v1/ovta/campaigns',
          method: 'POST',
          status: 400,
          body: { message: 'The city is not served yet' },
        });
        await page.goto('/searches');
        await page.getByTestId('gs-option-arrow').click();
        await expectScreen(page, 'Step 1/4 Location');
        await page.getByRole('checkbox', { name: 'Houston, TX', exact: true }).click();
        await button(page, 'Next').click();
        // The titles of the middle steps are not checked here; each click waits by itself until
        // its control has appeared.
        await page.getByRole('radio', { name: 'Studio', exact: true }).click();
        await page.getByTestId('wizard-budget').fill('1500');
        await button(page, 'Next').click();
        await page.getByRole('radio', { name: 'Not sure', exact: true }).click();
        await button(page, 'Next').click();
        await pickDay(page, await firstDay(page));
        await button(page, 'Finish').click();
        // The toast shows the message from the fault's body word for word.
        await expectToast(page, 'The city is not served yet');
        await expectScreen(page, 'Step 4/4 Move-in Date');
        await saveScreenshot(page, 'searches-15-refused');
        // Finish can be pressed again after the refusal, so the renter is not stuck on the last
        // step.
        expect(await button(page, 'Finish').isEnabled()).toBe(true);
        // Chromium reports the refused request on the console.
        const others = watched.problems.filter((line) => !line.includes('status of 400'));
        // The array is emptied and refilled in place, so whoever else holds it sees the change.
        // Only lines about status 400 are dropped; any other problem stays in it.
        watched.problems.splice(0, watched.problems.length, ...others);
      },
      WALK,
    );
  });

  it('lets a new renter leave the wizard by its cross for the tabs, also after a restart', async () => {
    await walk(
      harness,
      'searches-cross',
      async ({ page, context }) => {
        await seedSession(harness, context, AVA.email);
        // An init script runs before the page's own scripts on each load, the reload below
        // included. The mark in session storage survives that reload, so the flag is set to 'true'
        // only the first time. Without the mark the script would overwrite the value the app
        // stored, and the wizard would open again. The key is passed as an argument because the
        // function runs in the browser and cannot reach constants of the test.
        await context.addInitScript((key) => {
          if (sessionStorage.getItem('seeded') === null) {
            localStorage.setItem(key, 'true');
            sessionStorage.setItem('seeded', 'yes');
          }
        }, `NEED_NAVIMATE-${AVA.id}`);
        await page.goto('/');
        await expectScreen(page, 'Step 1/4 Location');
        // The first step has no cross, so the walk has to choose a city and move on before it can
        // leave.
        expect(await button(page, 'Close').count()).toBe(0);
        await page.getByRole('checkbox', { name: 'Austin, TX', exact: true }).click();
        await button(page, 'Next').click();
        await expectScreen(page, 'Step 2/4 Property Details');
        await button(page, 'Close').click();
        await expectTabsOn(page, 'My Properties');
        const flag = await page.evaluate(
          (key) => localStorage.getItem(key),
          `NEED_NAVIMATE-${AVA.id}`,
        );
        // The app writes the string 'false' and does not remove the key; a removed key would read
        // as null and fail here.
        expect(flag).toBe('false');
        // The restart: the stored 'false' must now lead straight to the tabs.
        await page.reload();
        await expectTabsOn(page, 'My Properties');
      },
      WALK,
    );
  });
});
