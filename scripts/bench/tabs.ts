import type { Page } from 'playwright-core';

import { BASELINE_TEXT } from './baseline/routes';
import type { BuildName } from './exports';

/**
 * The tabs of a build's tab bar, and how each knows its first screen is drawn. Tab screens
 * fetch their first answer as they open, so a tab counts as drawn only when its own signal
 * holds: a text or test id the screen shows once that answer is in, and its loading view gone.
 * Every check runs inside the page, so that a figure ends on the frame where it first holds.
 */

/** One condition on the page: an element is there (with a text, if given), or none is. */
export type DrawnSignal =
  | { present: string; text?: string }
  | {
      absent: string;
    };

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

const heading = (text: string): DrawnSignal => ({ present: '[role="heading"]', text });
const testId = (id: string): DrawnSignal => ({ present: `[data-testid="${id}"]` });
const noTestId = (id: string): DrawnSignal => ({ absent: `[data-testid="${id}"]` });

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

/** The signals in words, for the error of a tab that never draws. */
export function describeSignals(signals: readonly DrawnSignal[]): string {
  return signals
    .map((signal) =>
      'absent' in signal
        ? `no ${signal.absent}`
        : `${signal.present}${signal.text === undefined ? '' : ` reading "${signal.text}"`}`,
    )
    .join(', ');
}

interface PageCheck {
  bar: string;
  label: string;
  drawn: readonly DrawnSignal[];
  /** Whether to give the time since the last recorded press instead of `true`. */
  sincePress: boolean;
}

/**
 * Runs in the page: false until the tab is selected and every signal holds; then true, or
 * the milliseconds since the press recorded by `markNextPress`.
 */
function tabDrawnInPage(check: PageCheck): boolean | number {
  const tab = [...document.querySelectorAll(check.bar)].find(
    (element) =>
      element.getAttribute('aria-label') === check.label ||
      element.textContent?.trim() === check.label,
  );
  if (tab?.getAttribute('aria-selected') !== 'true') return false;
  for (const signal of check.drawn) {
    if ('absent' in signal) {
      if (document.querySelector(signal.absent) !== null) return false;
      continue;
    }
    const found = [...document.querySelectorAll(signal.present)].some(
      (element) => signal.text === undefined || element.textContent?.trim() === signal.text,
    );
    if (!found) return false;
  }
  if (!check.sincePress) return true;
  const pressedAt = (window as unknown as { __benchPressedAt?: number }).__benchPressedAt;
  return pressedAt === undefined ? false : performance.now() - pressedAt;
}

/** Records in the page the time of the next pointer press. */
async function markNextPress(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks = window as unknown as { __benchPressedAt?: number };
    delete marks.__benchPressedAt;
    document.addEventListener(
      'pointerdown',
      () => {
        marks.__benchPressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
}

async function waitForTab(
  page: Page,
  tabs: TabSet,
  screen: TabScreen,
  sincePress: boolean,
  timeout: number,
): Promise<boolean | number> {
  const check: PageCheck = { bar: tabs.bar, label: screen.label, drawn: screen.drawn, sincePress };
  try {
    const handle = await page.waitForFunction(tabDrawnInPage, check, { polling: 'raf', timeout });
    return (await handle.jsonValue()) as boolean | number;
  } catch (error) {
    throw new Error(
      `The ${screen.label} tab did not draw its first screen within ${timeout} ms ` +
        `(waiting for it selected, ${describeSignals(screen.drawn)}): ${String(error)}`,
    );
  }
}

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

/** Presses the tab and waits until its first screen is drawn; gives the ms from the press. */
export async function openTab(
  page: Page,
  tabs: TabSet,
  screen: TabScreen,
  timeout: number,
): Promise<number> {
  await markNextPress(page);
  await tabButton(page, tabs, screen).click({ timeout });
  return (await waitForTab(page, tabs, screen, true, timeout)) as number;
}

/** Waits until a tab that is already selected has drawn its first screen. */
export async function waitForTabDrawn(
  page: Page,
  tabs: TabSet,
  screen: TabScreen,
  timeout: number,
): Promise<void> {
  await waitForTab(page, tabs, screen, false, timeout);
}
