import type { Page } from 'playwright-core';

import { BASELINE_TEXT } from './baseline/routes';
import type { BuildName } from './exports';
import {
  heading,
  markNextPress,
  noTestId,
  testId,
  waitUntilDrawn,
  type DrawnSignal,
} from './signals';

/**
 * The tabs of a build's tab bar, and how each knows its first screen is drawn. Tab screens
 * fetch their first answer as they open, so a tab counts as drawn only when its own signal
 * holds: a text or test id the screen shows once that answer is in, and its loading view gone.
 */

export interface TabScreen {
  /** The tab's accessible name in the bar (its label). */
  label: string;
  /** Every condition that holds once its first screen is drawn. */
  drawn: readonly DrawnSignal[];
}

export interface TabSet {
  /** CSS selector of the bar's tab buttons (screens may hold tab lists of their own). */
  bar: string;
  /** In bar order. */
  screens: readonly TabScreen[];
}

/** Any loading view of a chunk still on screen means its code has not arrived. */
const NO_CHUNK_LOADING: DrawnSignal = { absent: '[data-testid^="chunk-loading-"]' };

const APP_TABS: TabSet = {
  bar: '[data-testid="bottom-tab-bar"] [role="tab"]',
  screens: [
    { label: 'Searches', drawn: [heading('Searches'), noTestId('searches-loading')] },
    { label: 'Rewards', drawn: [heading('Rewards'), noTestId('rewards-loading')] },
    {
      label: 'Explore',
      // The map area (a city or a position is known) or the preview that asks for one.
      drawn: [
        heading('Explore'),
        { present: '[data-testid="explore-map-area"], [data-testid="explore-preview"]' },
      ],
    },
    {
      label: 'My Properties',
      drawn: [heading('My Properties'), noTestId('my-properties-loading')],
    },
    { label: 'Account', drawn: [heading('Account'), testId('account-name')] },
  ].map((screen) => ({ ...screen, drawn: [...screen.drawn, NO_CHUNK_LOADING] })),
};

const BASELINE_TABS: TabSet = {
  bar: '[role="tab"]',
  screens: [
    { label: 'First', drawn: [{ present: 'div', text: BASELINE_TEXT.first }] },
    { label: 'Second', drawn: [{ present: 'div', text: BASELINE_TEXT.second }] },
  ],
};

export const TAB_SETS: Readonly<Record<BuildName, TabSet>> = {
  app: APP_TABS,
  baseline: BASELINE_TABS,
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The bar's tab button of a screen, by its label. */
function tabButton(page: Page, tabs: TabSet, screen: TabScreen) {
  return page
    .locator(tabs.bar)
    .filter({ hasText: new RegExp(`^\\s*${escapeRegExp(screen.label)}\\s*$`) })
    .first();
}

/** Whether the tab is the bar's selected one now. */
export async function isSelected(page: Page, tabs: TabSet, screen: TabScreen): Promise<boolean> {
  return (await tabButton(page, tabs, screen).getAttribute('aria-selected')) === 'true';
}

function waitForTab(
  page: Page,
  tabs: TabSet,
  screen: TabScreen,
  timeout: number,
  fromPress = false,
) {
  return waitUntilDrawn(
    page,
    { tab: { bar: tabs.bar, label: screen.label }, drawn: screen.drawn, sincePress: fromPress },
    timeout,
    `The ${screen.label} tab's first screen`,
  );
}

/** Presses the tab and waits until its first screen is drawn; gives the ms from the press. */
export async function openTab(
  page: Page,
  tabs: TabSet,
  screen: TabScreen,
  timeout: number,
): Promise<number> {
  await markNextPress(page);
  await tabButton(page, tabs, screen).click({ timeout });
  return waitForTab(page, tabs, screen, timeout, true);
}

/** Waits until a tab that is already selected has drawn its first screen. */
export async function waitForTabDrawn(
  page: Page,
  tabs: TabSet,
  screen: TabScreen,
  timeout: number,
): Promise<void> {
  await waitForTab(page, tabs, screen, timeout);
}
