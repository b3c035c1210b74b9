import type { Locator, Page } from 'playwright-core';

/** Finding the app's screens and controls by their roles and names, and waiting for them. */

/** A heading by its whole text. */
export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });

/** A button by its whole name. */
export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** Waits for the screen whose heading is `name`. */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await heading(page, name).waitFor({ state: 'visible' });
}

/** Waits for the tab bar and checks that the tab named `label` is the selected one. */
export async function expectTabsOn(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.waitFor({ state: 'visible' });
  expect(await tab.getAttribute('aria-selected')).toBe('true');
}

/** The window sizes the layout-bound walks run at: a phone's and a desktop's. */
export const WINDOW_SIZES = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 800 }],
] as const;

/** Opens the app on My Properties and waits for its first load to end. */
export async function openMyProperties(page: Page): Promise<void> {
  await page.goto('/');
  await expectScreen(page, 'My Properties');
  await page.getByTestId('my-properties-loading').waitFor({ state: 'detached' });
}

/** Opens the wizard of the renter's first saved search on its Background step. */
export async function openWizardBackground(page: Page): Promise<void> {
  await page.goto('/searches');
  await expectScreen(page, 'Searches');
  await page.getByRole('tab', { name: 'Saved Searches', exact: true }).click();
  await page.getByTestId('saved-search').first().waitFor();
  await button(page, 'Get recommendations').first().click();
  await expectScreen(page, 'Step 1/4 Location');
  await button(page, 'Next').click();
  await expectScreen(page, 'Step 2/4 Property Details');
  await button(page, 'Next').click();
  await expectScreen(page, 'Step 3/4 Background');
}
