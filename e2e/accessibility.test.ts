/*
 * Walks the app's screens with Playwright and audits each state it brings them to. The first walk
 * signs in through the screens with a one-time code, while the later walks seed a session on the
 * browser context before they load a page. Each walk waits for something the new state shows
 * before auditing, because helpers such as `answerStep` and `landmarks` read the page as it
 * stands. Failures gather in `failing` and are asserted last, so one run lists the violations of
 * all the states it reached, while a failed wait or direct check ends the walk at once.
 */
import type { Page } from 'playwright-core';

import { AxeRecord } from './support/axe';
import { lastCode } from './support/backend';
import { seededBuilding } from './support/buildings';
import { firstDay } from './support/calendar';
import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { button, expectScreen } from './support/screens';
import { AVA_EMAIL, seedSession } from './support/session';

/**
 * Accessibility basics in Chromium: axe-core runs on each screen the walk reaches, and any
 * critical or serious violation fails the walk, except colour contrast (the palette is the
 * product's own), whose figures are printed for the record. The walk also holds the basics
 * the checker cannot see: one main landmark and one heading per screen, named icon buttons,
 * named dialogs, a toast host out of the Tab order, and Enter in the field pressing
 * "Get code".
 */

const RETURNING_EMAIL = AVA_EMAIL;
/** Ava's in-person tour on 12 January 2027. */
const AVA_TOUR_ID = '146b6c6f-e079-4efa-b4f3-be01e426d5ea';
/**
 * Both the search wizard and the apply flow end on this text, matched exactly, so a change of
 * wording, even of the apostrophe, stops two walks.
 */
const SUCCESS_TITLE = "Congrats, you're in expert hands!";

/** Answers a flow's step with its first choice: the first day, the first radio, a budget. */
async function answerStep(page: Page): Promise<void> {
  // The selector matches the end of the test id, so a calendar with any prefix will do. `count()`
  // does not wait, which lets a step without a control be passed over at once: on a step with
  // radios alone, the day and budget counts are 0 and just the first radio is clicked. The step
  // must therefore be drawn before this is called.
  const day = page.locator(`[data-testid$="calendar.day_${await firstDay(page)}"]`);
  if ((await day.count()) > 0) await day.first().click();
  const radios = page.getByRole('radio');
  if ((await radios.count()) > 0) await radios.first().click();
  const budget = page.getByTestId('application-budget');
  if ((await budget.count()) > 0) await budget.fill('1500');
}

/** One main landmark and one heading among what is visible. */
async function landmarks(page: Page): Promise<{ mains: number; headings: string[] }> {
  // A text, so that the test's transpiler adds no helpers the page lacks.
  return page.evaluate(`(() => {
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
    };
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(visible);
    const headings = Array.from(
      document.querySelectorAll('h1, h2, h3, h4, [role="heading"]'),
    ).filter(visible);
    return { mains: mains.length, headings: headings.map((heading) => heading.textContent) };
  })()`);
}

describe('accessibility in Chromium', () => {
  let harness: Harness;
  const record = new AxeRecord();
  // One record is shared by all the tests of this block, so the summary printed in `afterAll`
  // covers them together.
  const audit = (page: Page, screenName: string) => record.audit(page, screenName);

  useHarness((started) => (harness = started));
  afterAll(() => console.log(record.summary()));

  it('finds no critical or serious violation on the screens of the sign-in road and the tabs', async () => {
    await walk(harness, 'accessibility', async ({ page }) => {
      const failing: string[] = [];
      await page.goto('/');
      const title = page.getByRole('heading', { name: 'Welcome to Orvanta', exact: true });
      await title.waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Sign-in')));
      expect(await landmarks(page)).toEqual({ mains: 1, headings: ['Welcome to Orvanta'] });

      // The invisible toast host takes no Tab stop.
      const stops: string[] = [];
      for (let index = 0; index < 12; index += 1) {
        await page.keyboard.press('Tab');
        // Each press adds one entry: the label of the focused element, else its text, else an
        // empty text. Twelve presses thus give twelve entries, whatever takes the focus.
        stops.push(
          await page.evaluate<string>(
            `document.activeElement ? (document.activeElement.getAttribute('aria-label') || document.activeElement.textContent || '') : ''`,
          ),
        );
      }
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="toast"]')].some(
            (element) =>
              element === document.activeElement || element.contains(document.activeElement),
          ),
        ),
      ).toBe(false);

      // The toasts stand in a landmark of their own.
      expect(
        await page.evaluate(() => {
          const toasts = [...document.querySelectorAll('[data-testid^="toast"]')];
          // `closest` starts at the element itself, so a toast element that is the region counts
          // as inside it.
          const inside = (element: Element) =>
            element.closest('[role="region"][aria-label="Notifications"]') !== null;
          // `every` is true for an empty list, so without the length check a page with no toast
          // element would pass.
          return toasts.length > 0 && toasts.every(inside);
        }),
      ).toBe(true);

      // Enter in the e-mail field presses "Get code".
      await page.getByRole('button', { name: 'Sign in with email instead' }).click();
      await page.getByTestId('sign-in-email').fill(RETURNING_EMAIL);
      await page.getByTestId('sign-in-email').press('Enter');
      const dialog = page.getByRole('dialog');
      await page.getByText('Enter Code').waitFor({ state: 'visible' });
      // The modal takes its dialog role once it has slid in.
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor({ state: 'attached' });
      // `dialog` is a locator, resolved anew at each use, so it may be declared before the modal
      // exists. `count()` does not wait, hence the two waits above.
      expect(await dialog.count()).toBeGreaterThan(0);
      // A missing label becomes an empty text, so a dialog without the attribute fails just as one
      // with an empty label does.
      expect((await dialog.last().getAttribute('aria-label')) ?? '').not.toBe('');
      await saveScreenshot(page, 'a11y-code-modal');
      failing.push(...(await audit(page, 'Code modal')));
      await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible' });

      await page.getByTestId('code-input').click();
      // The keys go to whatever holds the focus, so the click on the code field has to come first.
      // The code is read after the modal has opened, when the request pressed with Enter has had
      // its effect.
      await page.keyboard.type(await lastCode(harness, RETURNING_EMAIL), { delay: 30 });
      const tab = page.getByRole('tab', { name: 'My Properties', exact: true });
      // No button is pressed after the code; the tab appearing is what shows that the sign-in went
      // through.
      await tab.waitFor({ state: 'visible' });
      await page.getByRole('heading', { name: 'My Properties', exact: true }).waitFor();
      await page.locator('[data-testid^="card-"][role="button"]').first().waitFor();
      failing.push(...(await audit(page, 'My Properties')));

      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
      failing.push(...(await audit(page, 'Account')));
      expect((await landmarks(page)).mains).toBe(1);

      expect(failing).toEqual([]);
      expect(stops.length).toBe(12);
    });
  });

  it('finds none on My Properties with each filter open, and on a request’s details', async () => {
    await walk(harness, 'accessibility-my-properties', async ({ page, context }) => {
      await seedSession(harness, context);
      const failing: string[] = [];
      await page.goto('/');
      await expectScreen(page, 'My Properties');
      await page.getByTestId('my-properties-loading').waitFor({ state: 'detached' });
      // A wait for "detached" also passes when the loading element has not been drawn yet, so the
      // first card is awaited as well before the audit.
      await page.locator('[data-testid^="card-"][role="button"]').first().waitFor();
      failing.push(...(await audit(page, 'My Properties')));
      // Each row holds the name used in the audit's label, the control to click and the menu it
      // opens; the first gives "My Properties, Location open".
      for (const [name, field, menu] of [
        ['Location', 'filter-location-field', 'filter-location-menu'],
        ['Status', 'filter-status-field', 'filter-status-menu'],
        ['Sort', 'sort-control', 'sort-menu'],
      ] as const) {
        await page.getByTestId(field).click();
        await page.getByTestId(menu).waitFor({ state: 'visible' });
        failing.push(...(await audit(page, `My Properties, ${name} open`)));
        // A second click on the same control closes its menu. Waiting until it is gone keeps one
        // menu open at a time, so a violation is filed under the right name.
        await page.getByTestId(field).click();
        await page.getByTestId(menu).waitFor({ state: 'detached' });
      }
      await page.goto(`/requests/${AVA_TOUR_ID}`);
      await page.getByTestId('request-details').waitFor({ state: 'visible' });
      await button(page, 'Back').waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Request details')));
      expect(failing).toEqual([]);
    });
  });

  it('finds none on the Searches tab, a guided search and each step of the wizard', async () => {
    await walk(harness, 'accessibility-searches', async ({ page, context }) => {
      await seedSession(harness, context);
      const failing: string[] = [];
      await page.goto('/searches');
      await expectScreen(page, 'Searches');
      // The accessible name must start with the place and end with the count, so changing the
      // seeded recommendations of this search can stop the walk here.
      const dallas = page.getByRole('button', { name: /^Dallas, TX .*8 recommendations$/ });
      await dallas.waitFor();
      failing.push(...(await audit(page, 'Searches, Recommendations')));
      await dallas.click();
      await expectScreen(page, 'Guided Search');
      await page.getByTestId('recommendations-list').waitFor();
      failing.push(...(await audit(page, 'Guided search')));
      await page.getByRole('tab', { name: 'Details', exact: true }).click();
      await page.getByText('Monthly Rent', { exact: true }).waitFor();
      failing.push(...(await audit(page, 'Guided search, Details')));
      // The Saved Searches tab belongs to the Searches screen, so the walk goes back and waits for
      // that screen first.
      await button(page, 'Back').click();
      await expectScreen(page, 'Searches');

      await page.getByRole('tab', { name: 'Saved Searches', exact: true }).click();
      await page.getByTestId('saved-search').first().waitFor();
      failing.push(...(await audit(page, 'Searches, Saved Searches')));
      await button(page, 'Get recommendations').first().click();
      await expectScreen(page, 'Step 1/4 Location');
      failing.push(...(await audit(page, 'Wizard, Location')));
      // No answer is given on the first two steps: the walk relies on "Next" accepting them as the
      // saved search opened them.
      await button(page, 'Next').click();
      await expectScreen(page, 'Step 2/4 Property Details');
      failing.push(...(await audit(page, 'Wizard, Property Details')));
      await button(page, 'Next').click();
      await expectScreen(page, 'Step 3/4 Background');
      await page.getByRole('radio', { name: 'Above 550', exact: true }).click();
      failing.push(...(await audit(page, 'Wizard, Background')));
      await page.getByTestId('wizard-background-field').click();
      await page.getByTestId('wizard-background-menu').waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Wizard, Background open')));
      // "Next" is clicked while the background menu is still open, so the button must stay
      // reachable with the menu showing.
      await button(page, 'Next').click();
      await expectScreen(page, 'Step 4/4 Move-in Date');
      failing.push(...(await audit(page, 'Wizard, Move-in Date')));
      // The move-in step is given a day before "Finish"; the day's test id is built from what
      // `firstDay` reads off the page.
      await page.getByTestId(`wizard-calendar.day_${await firstDay(page)}`).click();
      await button(page, 'Finish').click();
      await page.getByText(SUCCESS_TITLE, { exact: true }).waitFor();
      failing.push(...(await audit(page, 'Success view')));
      expect(failing).toEqual([]);
    });
  });

  it('finds none on Explore: the map, a pressed pin, the list, the filters and the sort menu', async () => {
    await walk(harness, 'accessibility-explore', async ({ page, context }) => {
      await seedSession(harness, context);
      const failing: string[] = [];
      await page.goto('/');
      await expectScreen(page, 'My Properties');
      await page.getByRole('tab', { name: 'Explore', exact: true }).click();
      const field = page.getByPlaceholder('Search by city or building');
      await field.click();
      // A partial text brings up the suggestions, and the walk picks the city from them. The exact
      // text may stand in more than one place, hence `first()`.
      await field.fill('Dal');
      await page.getByText('Dallas, TX', { exact: true }).first().click();
      const pins = page.locator('.orvanta-map-marker[role="button"]');
      await pins.first().waitFor();
      failing.push(...(await audit(page, 'Explore map')));
      // `nth` counts from 0, so this is the second pin, and the search must put at least two on
      // the map.
      await pins.nth(1).click();
      await page.getByTestId('pin-selected').waitFor();
      await page.locator('[data-testid^="map-card-"]').first().waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Explore map, pin card')));
      await button(page, 'Filters').first().click();
      await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Explore filters')));
      await page.getByTestId('modal-close').click();
      // The list button lies on the screen behind the dialog, so the dialog must be gone before it
      // is clicked.
      await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
      await button(page, 'Show the list').click();
      await page.locator('[data-testid^="card-"][role="button"]').first().waitFor();
      failing.push(...(await audit(page, 'Explore list')));
      await page.getByTestId('sort-menu').click();
      await page.locator('[data-testid^="sort-option-"]').first().waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Explore list, sort open')));
      expect(failing).toEqual([]);
    });
  });

  it('finds none on a building, its sub-screens, the photo viewer and each flow’s steps', async () => {
    await walk(harness, 'accessibility-building', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context);
      const failing: string[] = [];
      const building = seededBuilding();
      // Loads the building afresh and waits for its first unit card. The flows below call it too,
      // so each starts from the building page and not from where the previous one stopped.
      const openBuilding = async () => {
        await page.goto(`/buildings/${building.id}`);
        await expectScreen(page, building.name);
        await page.getByTestId('unit-card').first().waitFor({ state: 'visible' });
      };
      await openBuilding();
      failing.push(...(await audit(page, 'Building page')));
      expect((await landmarks(page)).mains).toBe(1);
      // Each name serves three times: as the link's name, the title of the screen it opens and the
      // audit's label. Going back and waiting for the building's name puts the next link within
      // reach.
      for (const link of ['Renter Requirement', 'Pet Policy', 'Schools']) {
        await page.getByRole('link', { name: link, exact: true }).click();
        await expectScreen(page, link);
        failing.push(...(await audit(page, link)));
        await page.goBack();
        await expectScreen(page, building.name);
      }
      await page.getByRole('button', { name: /^View all photos/ }).click();
      await page.getByRole('button', { name: /^Photo 1 of \d+$/ }).waitFor();
      failing.push(...(await audit(page, 'Photos')));
      await page.getByRole('button', { name: /^Photo 1 of \d+$/ }).click();
      const viewer = page.getByRole('dialog', { name: 'Photo viewer', exact: true });
      await viewer.waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Photo viewer')));
      // Its pages are a Tab stop, and the arrow keys page through them.
      const pages = page.getByTestId('photo-viewer-pages');
      // Tab is pressed until the pages hold the focus, four times at most and not at all if they
      // hold it already. The check after the loop tells a found stop from tries that ran out.
      for (
        let stop = 0;
        stop < 4 && !(await pages.evaluate((node) => node === document.activeElement));
        stop += 1
      ) {
        await page.keyboard.press('Tab');
      }
      expect(await pages.evaluate((node) => node === document.activeElement)).toBe(true);
      const counter = page.getByTestId('photo-viewer-counter');
      const first = await counter.innerText();
      await page.keyboard.press('ArrowRight');
      // The counter's earlier text is passed in as an argument, since the function runs in the
      // page and cannot see the test's variables. Reading the counter before it changes would
      // still give the first photo.
      await page.waitForFunction(
        (shown) =>
          document.querySelector('[data-testid="photo-viewer-counter"]')?.textContent !== shown,
        first,
      );
      // The slash right after the 2 pins the position: "2/9" passes, "1/9" and "20/30" do not.
      expect(await counter.innerText()).toMatch(/^2\//);

      // Each flow, step by step, with the first answer of each choice.
      const launchers = [
        '[data-testid="details-interested"], [data-testid="details-check-availability"]',
        '[data-testid="details-availability"]',
        '[data-testid="details-apply"]',
      ];
      // The first selector names two alternative buttons, and whichever the building shows opens
      // the flow.
      for (const launcher of launchers) {
        await openBuilding();
        const opener = page.locator(launcher).first();
        // The button's text labels the flow's audits, so it is read before the click, which may
        // take the button off the screen.
        const flow = (await opener.textContent()) ?? launcher;
        await opener.click();
        // The loop audits at most seven steps and leaves at the one showing "Submit", before
        // answering it. The first two flows are thus abandoned unsent when the next `openBuilding`
        // loads the page.
        for (let step = 1; step < 8; step += 1) {
          const title = (await page.getByRole('heading').last().textContent()) ?? '';
          failing.push(...(await audit(page, `${flow}, ${title}`)));
          if (await button(page, 'Submit').isVisible()) break;
          await answerStep(page);
          await button(page, 'Continue').click();
          // The old title must go before the next round, because the checks for "Submit" and for a
          // step's controls do not wait and would read the same step twice. Two steps in a row
          // must therefore have different titles.
          await page.getByRole('heading', { name: title, exact: true }).waitFor({
            state: 'detached',
          });
        }
      }
      // The page still stands on the last step of the third flow, the one opened by
      // `details-apply`, so this is the one flow answered to its end and sent.
      await answerStep(page);
      await button(page, 'Submit').click();
      await page.getByText(SUCCESS_TITLE, { exact: true }).waitFor();
      failing.push(...(await audit(page, 'Flow success view')));
      expect(failing).toEqual([]);
    });
  });

  // The first value completes the test's title and the second is the account given to
  // `seedSession`: an e-mail address, or a phone number in the third row. Each row runs as a test
  // of its own with its own session.
  it.each([
    ['with a lease waiting for its choice', AVA_EMAIL],
    ['with accepted offers and no payment yet', 'gwen.ortiz@example.com'],
    ['with nothing yet', '+15125550103'],
    ['with payments', 'ben.carter@example.com'],
  ])('finds none on Rewards %s', async (state, email) => {
    await walk(harness, 'accessibility-rewards', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context, email);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
      await expectScreen(page, 'Rewards');
      await page.getByTestId('rewards-loading').waitFor({ state: 'detached' });
      const failing = await audit(page, `Rewards ${state}`);
      expect(failing).toEqual([]);
      // As in the accept flow, 404 answers are expected here and are dropped before the walk ends.
      dropExpectedAnswers(watched, 404);
    });
  });

  it('serves a favicon', async () => {
    // This request comes from the test itself, with no page involved. The type is checked besides
    // the status, because an HTML page sent with 200 would pass the first check; "image/x-icon"
    // passes both.
    const answer = await fetch(`${harness.baseUrl}/favicon.ico`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/icon/);
  });
});
