/*
 * Opens dropdown lists in a real browser and picks their rows one after another, checking before
 * each pick that the row itself would receive a press at its middle. The background list is
 * followed through to the request the guided search sends, so the ticked labels are compared with
 * the codes that leave the page. The two filters of My Properties are checked by reopening the
 * list and reading which row is marked.
 */
import type { Locator, Page } from 'playwright-core';

import { firstDay } from './support/calendar';
import { saveScreenshot, useHarness, walk, type Harness } from './support/harness';
import {
  button,
  expectScreen,
  openMyProperties,
  openWizardBackground,
  WINDOW_SIZES,
} from './support/screens';
import { seedSession } from './support/session';

/**
 * The open lists of the shared dropdowns take every choice, by a click, a tap and the keyboard,
 * at a phone's size and a desktop's: nothing drawn over a list catches a press meant for it.
 */

const CONDITIONS = [
  'Broken leases, evictions, unpaid balances',
  'No credit history',
  'Gross income below $2,100 per month',
  'Bankruptcies, foreclosures',
  'Misdemeanors, felonies',
];

/** What the backend is sent for the conditions, in their order. */
const CODES = ['brokenStuff', 'noCreditHistory', 'lowIncome', 'bankruptcies', 'misdemeanors'];

/**
 * "tap" needs a browser context with touch, which the background walk turns on for that case
 * alone.
 */
type Press = 'click' | 'tap' | 'keyboard';

/** The element the point at the middle of `row` hits is the row or inside it. */
async function hitsItself(row: Locator): Promise<boolean> {
  // Both calls use viewport coordinates: a row at x 20, y 400, sized 300 by 40, is probed at (170,
  // 420). A point outside the viewport gives null, so a row scrolled out of view counts as not
  // hit.
  return row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function choose(page: Page, row: Locator, press: Press): Promise<void> {
  // Checked for the keyboard too, because focus and Enter would work even on a row covered by
  // something else.
  expect(await hitsItself(row)).toBe(true);
  if (press === 'click') await row.click();
  else if (press === 'tap') await row.tap();
  else {
    await row.focus();
    await page.keyboard.press('Enter');
  }
}

describe('dropdowns in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  describe.each(WINDOW_SIZES)('on %s', (size, viewport) => {
    it.each(['click', 'tap', 'keyboard'] as const)(
      'ticks every background condition by %s, and the guided search sends them',
      async (press) => {
        await walk(
          harness,
          `dropdowns-background-${press}-${viewport.width}`,
          async ({ page, context }) => {
            await seedSession(harness, context);
            await openWizardBackground(page);
            const field = page.getByTestId('wizard-background-field');
            await field.click();
            await page.getByTestId('wizard-background-menu').waitFor({ state: 'visible' });
            // The list is opened once, so it has to stay open after each tick for the next row to
            // be found.
            for (const condition of CONDITIONS) {
              const row = page.getByRole('checkbox', { name: condition, exact: true });
              await choose(page, row, press);
              expect(await row.getAttribute('aria-checked')).toBe('true');
            }
            await saveScreenshot(page, `dropdowns-background-${size.replace(' ', '-')}`);
            // The field must list the labels in the order of `CONDITIONS`, joined by "; ".
            expect(await field.innerText()).toBe(CONDITIONS.join('; '));
            expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(5);

            await page.getByRole('radio', { name: 'Above 550', exact: true }).click();
            await button(page, 'Next').click();
            await expectScreen(page, 'Step 4/4 Move-in Date');
            await page.getByTestId(`wizard-calendar.day_${await firstDay(page)}`).click();
            // Listening starts before the press, so a request sent at once is not missed.
            const [sent] = await Promise.all([
              page.waitForRequest((request) => request.url().endsWith('/request-recommendations')),
              button(page, 'Finish').click(),
            ]);
            // Other fields of the body are ignored, but the array must match in length and order,
            // so a missing, extra or misplaced code fails.
            expect(sent.postDataJSON()).toMatchObject({ issues: CODES });
          },
          { viewport, hasTouch: press === 'tap' },
        );
      },
    );

    it('chooses every city and status of My Properties by click and by the keyboard', async () => {
      await walk(
        harness,
        `dropdowns-my-properties-${viewport.width}`,
        async ({ page, context }) => {
          await seedSession(harness, context);
          await openMyProperties(page);
          // Each list ends on its "All" choice, so the status filter is back to showing everything
          // before the city filter is tried.
          for (const [name, labels] of [
            ['filter-status', ['Wishlisted', 'Tour scheduled', 'All properties']],
            ['filter-location', ['Houston, TX', 'Garland, TX', 'All cities']],
          ] as const) {
            for (const [index, label] of labels.entries()) {
              await page.getByTestId(`${name}-field`).click();
              const row = page
                .getByTestId(`${name}-menu`)
                .getByRole('radio', { name: label, exact: true });
              // Alternates by position: the first and third labels are clicked, the second is
              // chosen with Enter.
              await choose(page, row, index % 2 === 0 ? 'click' : 'keyboard');
              // Choosing a row closes this list, unlike the background one. Both waits must end
              // before the field is pressed again, so that the press reopens a settled list.
              await page.getByTestId(`${name}-menu`).waitFor({ state: 'detached' });
              await page.getByTestId('my-properties-loading').waitFor({ state: 'detached' });
              await page.getByTestId(`${name}-field`).click();
              const chosen = page.getByTestId(`${name}-menu`).getByRole('radio', { checked: true });
              // Reading the text requires exactly one checked row, so two marked choices fail as
              // well as a wrong one.
              expect(await chosen.innerText()).toBe(label);
              // Closes the list again; otherwise the next round would begin with it open and its
              // first press on the field would not open it.
              await page.getByTestId(`${name}-field`).click();
            }
          }
        },
        { viewport },
      );
    });
  });
});
