import type { Page } from 'playwright-core';

/** Something a scenario does after start-up; it may not apply to a build yet. */
export type StepOutcome = { done: true } | { skipped: string };

export interface Step {
  label: string;
  run: (page: Page, timeout: number) => Promise<StepOutcome>;
}

/** Opens every tab of the tab bar once, in order, each until it is the selected tab. */
export const walkTabs: Step = {
  label: 'tab walk',
  async run(page, timeout) {
    const tabs = page.getByRole('tab');
    const count = await tabs.count();
    if (count === 0) return { skipped: 'no tab bar on the first screen' };
    for (let index = 0; index < count; index += 1) {
      const tab = tabs.nth(index);
      await tab.click({ timeout });
      await page
        .getByRole('tab', { selected: true })
        .and(tab)
        .waitFor({ state: 'visible', timeout });
    }
    return { done: true };
  },
};
