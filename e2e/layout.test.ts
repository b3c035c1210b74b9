import type { Locator, Page } from 'playwright-core';

import { seededBuilding } from './support/buildings';
import { firstDay, today } from './support/calendar';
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
 * Layout in Chromium at a phone's size and a desktop's: control texts fit, wrap or end with an
 * ellipsis in sight, My Properties' cards fill the list's width, and today is drawn on the
 * calendars as the day it is, one that cannot be picked.
 */

/** The colour of a day that cannot be picked ("#DBDBDB"). */
const UNPICKABLE = 'rgb(219, 219, 219)';

/**
 * How a one-line text stands in its field: whole, or cut with its ellipsis left of the arrow
 * that ends the field (a text cut under the arrow shows no ellipsis).
 */
async function fieldTextState(field: Locator): Promise<'whole' | 'ellipsis' | 'cut'> {
  return field.evaluate((element) => {
    // No destructuring here: the transpiler's helpers are not in the page.
    const text = element.children.item(0);
    const arrow = element.children.item(1);
    if (text === null || arrow === null) return 'cut';
    const textBox = text.getBoundingClientRect();
    const arrowBox = arrow.getBoundingClientRect();
    const clear = textBox.right <= arrowBox.left + 0.5;
    if (text.scrollWidth <= text.clientWidth) return clear ? 'whole' : 'cut';
    return clear && getComputedStyle(text).textOverflow === 'ellipsis' ? 'ellipsis' : 'cut';
  });
}

/** Whether each of the elements shows its whole text (nothing overflows its box). */
async function allWhole(rows: Locator): Promise<boolean[]> {
  return rows.evaluateAll((elements) =>
    elements.map((element) =>
      Array.from(element.querySelectorAll('*'))
        .concat(element)
        .every((node) => node.scrollWidth <= node.clientWidth + 0.5),
    ),
  );
}

describe('layout in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  describe.each(WINDOW_SIZES)('on %s', (size, viewport) => {
    const shot = (page: Page, name: string) =>
      saveScreenshot(page, `layout-${name}-${viewport.width}`);

    it('fits the My Properties filters and fills the width with its cards', async () => {
      await walk(
        harness,
        `layout-my-properties-${viewport.width}`,
        async ({ page, context }) => {
          await seedSession(harness, context);
          await openMyProperties(page);
          const card = page.locator('[data-testid^="card-"][role="button"]').first();
          await card.waitFor();
          const list = await page.getByTestId('my-properties-list').boundingBox();
          const box = await card.boundingBox();
          if (list === null || box === null) throw new Error('No list or card on screen');
          // Ten points of margin on each side, at every width.
          expect(Math.round(box.x - list.x)).toBe(10);
          expect(Math.round(list.x + list.width - (box.x + box.width))).toBe(10);

          await page.getByTestId('filter-status-field').click();
          await page.getByRole('radio', { name: 'Tour scheduled', exact: true }).click();
          await page.getByTestId('my-properties-loading').waitFor({ state: 'detached' });
          await page.getByTestId('filter-location-field').click();
          await page.getByRole('radio', { name: 'San Antonio, TX', exact: true }).click();
          await page.getByTestId('my-properties-loading').waitFor({ state: 'detached' });
          await shot(page, `my-properties-${size.replace(' ', '-')}`);
          for (const field of ['filter-status-field', 'filter-location-field']) {
            expect(await fieldTextState(page.getByTestId(field))).not.toBe('cut');
          }
        },
        { viewport },
      );
    });

    it('shows every background condition whole, and the chosen ones end in sight', async () => {
      await walk(
        harness,
        `layout-background-${viewport.width}`,
        async ({ page, context }) => {
          await seedSession(harness, context);
          await openWizardBackground(page);
          const field = page.getByTestId('wizard-background-field');
          await field.click();
          const rows = page.getByRole('checkbox');
          await rows.first().waitFor();
          for (const name of ['Broken leases, evictions, unpaid balances', 'No credit history']) {
            await page.getByRole('checkbox', { name, exact: true }).click();
          }
          await shot(page, 'background');
          expect(await allWhole(rows)).toEqual([true, true, true, true, true, true]);
          expect(await fieldTextState(field)).not.toBe('cut');

          await page.getByRole('radio', { name: 'Above 550', exact: true }).click();
          await button(page, 'Next').click();
          await expectScreen(page, 'Step 4/4 Move-in Date');
          const day = await today(page);
          const text = page.getByTestId(`wizard-calendar.day_${day}.text`);
          expect(await text.evaluate((node) => getComputedStyle(node).color)).toBe(UNPICKABLE);
        },
        { viewport },
      );
    });

    it('draws today on the inquiry calendar as a day that cannot be picked', async () => {
      await walk(
        harness,
        `layout-inquiry-calendar-${viewport.width}`,
        async ({ page, context }) => {
          await seedSession(harness, context);
          const building = seededBuilding();
          await page.goto(`/buildings/${building.id}`);
          await expectScreen(page, building.name);
          await page.getByTestId('details-apply').click();
          await expectScreen(page, 'Move-in Date');
          // The calendar's code comes in a chunk of its own: its first day tells it is drawn.
          await page.getByTestId(`inquiry-calendar.day_${await firstDay(page)}`).waitFor();
          const day = await today(page);
          const cell = page.getByTestId(`inquiry-calendar.day_${day}`);
          const text = page.getByTestId(`inquiry-calendar.day_${day}.text`);
          // The month shown first is today's unless today is one of its last two days.
          // Then today shows in that month's grid only when the month does not start on a Sunday.
          const sameMonth = (await firstDay(page)).slice(0, 7) === day.slice(0, 7);
          if (!sameMonth && (await cell.count()) === 0) return;
          expect(await cell.count()).toBe(1);
          expect(await text.evaluate((node) => getComputedStyle(node).color)).toBe(UNPICKABLE);
          await cell.click();
          expect(await page.getByTestId('chosen-day').count()).toBe(0);
          await shot(page, 'inquiry-calendar');
        },
        { viewport },
      );
    });
  });
});
