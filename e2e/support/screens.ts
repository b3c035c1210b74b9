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
