import type { Locator, Page } from 'playwright-core';

/** Typing into the app's fields as a renter does. */

/**
 * Clicks a text field and waits until the page has done what a focus sets off. The web text
 * input selects its whole text on a zero-delay timer after focus (`selectTextOnFocus`); keys
 * typed before that timer runs are partly selected over and replaced, which a renter, slower
 * than a script, never sees. A zero-delay timer of the page's own set after the click runs
 * after it.
 */
export async function focusField(field: Locator): Promise<void> {
  await field.click();
  await field.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Replaces the text of the field `testId` with `amount`. */
export async function typeAmount(page: Page, testId: string, amount: string): Promise<void> {
  await focusField(page.getByTestId(testId));
  await page.keyboard.press('Control+A');
  await page.keyboard.type(amount);
}
