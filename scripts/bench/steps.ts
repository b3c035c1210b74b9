import type { Page } from 'playwright-core';

import type { BuildName } from './exports';
import { isSelected, openTab, TAB_SETS, waitForTabDrawn } from './tabs';

/** Something a scenario does after start-up; it may not apply to a build yet. */
export type StepOutcome = { done: true } | { skipped: string };

export interface Step {
  label: string;
  run: (page: Page, timeout: number, build: BuildName) => Promise<StepOutcome>;
}

/**
 * Opens every tab of the tab bar once, in bar order, each until its first screen is drawn
 * (its own ready signal, see tabs.ts); the tab shown at start is waited for where it stands.
 */
export const walkTabs: Step = {
  label: 'tab walk',
  async run(page, timeout, build) {
    const tabs = TAB_SETS[build];
    if ((await page.locator(tabs.bar).count()) === 0) {
      return { skipped: 'no tab bar on the first screen' };
    }
    for (const screen of tabs.screens) {
      if (await isSelected(page, tabs, screen)) {
        await waitForTabDrawn(page, tabs, screen, timeout);
      } else {
        await openTab(page, tabs, screen, timeout);
      }
    }
    return { done: true };
  },
};
