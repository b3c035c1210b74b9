/*
 * Exercises the page that shows the UI widgets, and checks that an ordinary build does not open
 * it. The two describe blocks each start their own harness, since one needs a development build
 * and the other must not have one. In the development build a walk seeds a session first, then
 * opens the catalogue and works on its widgets by test id. Moving parts such as the picker, toast
 * and modals are awaited until settled before they are measured, photographed or typed into.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { CATALOGUE_SECTIONS, openCatalogue, withSectionInView } from './support/catalogue';
import { ARTIFACTS_DIR, saveScreenshot, useHarness, walk, type Harness } from './support/harness';
import { seedSession } from './support/session';
import { waitUntilSettled } from './support/waiting';

/** Saves a screenshot of one section under e2e/artifacts/. */
async function shootSection(page: Page, testId: string, name = testId): Promise<void> {
  // With recursive set, an existing directory is no error, so each call can run this without
  // checking first.
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // The file is named after the section unless the caller gives another name: the failed phone
  // check passes 'phone-invalid' and gets catalogue-phone-invalid.png, which leaves the plain
  // picture of the same section in place.
  await withSectionInView(page, testId, (section) =>
    section.screenshot({ path: path.join(ARTIFACTS_DIR, `catalogue-${name}.png`) }),
  );
}

describe('the UI catalogue in a development build', () => {
  let harness: Harness;

  useHarness((started) => (harness = started), { devBuild: true });

  it('shows every section without a console error', async () => {
    await walk(harness, 'catalogue', async ({ page, context }) => {
      // The building widgets read the renter's wishlist and saved searches.
      await seedSession(harness, context);
      await openCatalogue(page);
      for (const id of CATALOGUE_SECTIONS) {
        await shootSection(page, id);
      }
    });
  });

  it('adds console.json, which logs its arguments as one indented JSON text', async () => {
    await walk(harness, 'catalogue-console-json', async ({ page, context }) => {
      // The building widgets read the renter's wishlist and saved searches.
      await seedSession(harness, context);
      await openCatalogue(page);
      // The standard Console type has no json, so this type adds it as optional. Being a type it
      // vanishes at run time, which lets the functions given to evaluate use it although they run
      // in the page and cannot see the test's variables.
      type WithJson = { json?: (...values: unknown[]) => void };
      // Asserted first because the call below uses ?. and would quietly do nothing if the method
      // were absent, leaving the wait for a message to time out.
      expect(await page.evaluate(() => typeof (console as WithJson).json)).toBe('function');
      // The wait starts before the call that logs and is not awaited yet. Awaiting it here would
      // block the walk, and starting it after the call could miss the message.
      const logged = page.waitForEvent('console', {
        // Other console messages are passed over: the arguments are logged as one array, so the
        // text wanted begins with a bracket.
        predicate: (message) => message.type() === 'log' && message.text().startsWith('['),
      });
      await page.evaluate(() => (console as WithJson).json?.({ a: 1 }, 'b'));
      expect((await logged).text()).toBe(JSON.stringify([{ a: 1 }, 'b'], null, 2));
    });
  });

  it('formats a typed, pasted and backspaced phone number and reports it in E.164', async () => {
    await walk(harness, 'catalogue-phone', async ({ page, context }) => {
      // The building widgets read the renter's wishlist and saved searches.
      await seedSession(harness, context);
      await openCatalogue(page);
      const number = page.getByTestId('catalogue-phone-number');
      const reported = page.getByTestId('catalogue-phone-value');
      await number.scrollIntoViewIfNeeded();

      await number.click();
      // Types key by key, so the field formats after each digit, which fill() would not exercise.
      // The ten digits become 14 characters with the brackets, space and hyphen.
      await page.keyboard.type('2015550123');
      expect(await number.inputValue()).toBe('(201) 555-0123');
      expect(await reported.textContent()).toBe('Reported: +12015550123');

      // The 15th character of shown text is refused.
      await page.keyboard.type('9');
      expect(await number.inputValue()).toBe('(201) 555-0123');

      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      // Two presses take the last two digits, 3 and 2, and the rest keeps its format.
      expect(await number.inputValue()).toBe('(201) 555-01');

      // Clears the field and leaves it focused, so the text inserted next lands in it.
      await number.fill('');
      // A paste arrives as one insertion of the whole text.
      await page.keyboard.insertText('+1 (469) 555-0188');
      // The pasted +1 is the country code, so it is dropped from the field and comes back in the
      // reported value.
      expect(await number.inputValue()).toBe('(469) 555-0188');
      expect(await reported.textContent()).toBe('Reported: +14695550188');

      await page.getByTestId('catalogue-phone-check').click();
      expect(
        await page.getByText("The phone number isn't valid for the selected country").count(),
      ).toBe(0);
    });
  });

  it('changes the country from the picker and shows the error of a failed check', async () => {
    await walk(harness, 'catalogue-country', async ({ page, context }) => {
      // The building widgets read the renter's wishlist and saved searches.
      await seedSession(harness, context);
      await openCatalogue(page);
      await page.getByTestId('catalogue-phone-country').click();
      const filter = page.getByTestId('country-filter');
      await filter.waitFor({ state: 'visible' });
      await waitUntilSettled(filter);
      await saveScreenshot(page, 'catalogue-country-picker');
      await filter.fill('braz');
      await page.getByTestId('country-BR').click();
      // Waits until the picker has left the document, so that the click and the typing below reach
      // the phone field and not an overlay.
      await filter.waitFor({ state: 'detached' });

      const number = page.getByTestId('catalogue-phone-number');
      await number.click();
      await page.keyboard.type('11961234567');
      // The same field now follows the Brazilian pattern: eleven digits split 2, 5 and 4, reported
      // with 55 in front.
      expect(await number.inputValue()).toBe('(11) 96123-4567');
      expect(await page.getByTestId('catalogue-phone-value').textContent()).toBe(
        'Reported: +5511961234567',
      );

      // Too short for a Brazilian number.
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
      // The five Backspaces remove at least the last four digits, so at most seven of the eleven
      // remain when the check runs.
      await page.getByTestId('catalogue-phone-check').click();
      const message = page.getByText("The phone number isn't valid for the selected country");
      await message.waitFor({ state: 'visible' });
      await shootSection(page, 'section-phone', 'phone-invalid');
    });
  });

  it('shows an error toast of three lines inside the window', async () => {
    await walk(harness, 'catalogue-toast', async ({ page, context }) => {
      // The building widgets read the renter's wishlist and saved searches.
      await seedSession(harness, context);
      await openCatalogue(page);
      await page.getByRole('button', { name: 'Error toast' }).click();
      const toast = page.getByText('Something went wrong while saving');
      await waitUntilSettled(toast);
      // Measured once the toast has settled, as a position taken during its entrance would be
      // wrong. The box is null for an element that is not visible, hence the check before its
      // fields are read.
      const box = await toast.boundingBox();
      expect(box).not.toBeNull();
      // The position is relative to the window, so a negative y would mean that the top of the
      // toast is cut off.
      expect(box!.y).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'catalogue-toast.png') });
    });
  });

  it('opens a full-screen modal and closes it from its header and from the Escape key', async () => {
    await walk(harness, 'catalogue-modal', async ({ page, context }) => {
      // The building widgets read the renter's wishlist and saved searches.
      await seedSession(harness, context);
      await openCatalogue(page);
      await page.getByTestId('catalogue-open-back-modal').click();
      const field = page.getByTestId('catalogue-modal-input');
      await field.waitFor({ state: 'visible' });
      await waitUntilSettled(field);
      await field.click();
      await page.keyboard.type('123456');
      expect(await field.inputValue()).toBe('123456');
      await saveScreenshot(page, 'catalogue-modal-back');
      await page.keyboard.press('Escape');
      // The first modal must be gone before the second is opened; its overlay could otherwise take
      // the click meant for the next button.
      await field.waitFor({ state: 'detached' });

      await page.getByTestId('catalogue-open-cross-modal').click();
      const close = page.getByTestId('modal-close');
      await close.waitFor({ state: 'visible' });
      await waitUntilSettled(close);
      await saveScreenshot(page, 'catalogue-modal-cross');
      await close.click();
      await close.waitFor({ state: 'detached' });
    });
  });
});

describe('the UI catalogue in an ordinary build', () => {
  let harness: Harness;

  // No options are passed, so this block runs on a build without the development setting.
  useHarness((started) => (harness = started));

  it('is not reachable', async () => {
    await walk(harness, 'catalogue-closed', async ({ page }) => {
      await page.goto('/catalogue');
      await page.getByRole('heading', { name: 'Welcome to Orvanta' }).waitFor({ state: 'visible' });
      // The welcome heading is awaited first, so this zero describes a page that has been drawn.
      // No session is seeded in this walk.
      expect(await page.getByRole('heading', { name: 'UI catalogue' }).count()).toBe(0);
    });
  });
});
