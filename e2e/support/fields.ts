import type { Page } from 'playwright-core';

/** Typing into the app's fields as a renter does. */

/** Replaces the text of the field `testId` with `amount`. */
export async function typeAmount(page: Page, testId: string, amount: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(amount);
}
