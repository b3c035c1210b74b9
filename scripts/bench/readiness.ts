import type { Locator, Page } from 'playwright-core';

import { firstScreenReadyAt, type DrawnCheck } from './signals';

/**
 * How a scenario knows its first screen is ready: a locator for what the screen shows, and a
 * check that it takes input. The clock stops, inside the page (`watchFirstScreen`, installed
 * before navigation), at the first task the page runs after the frame that draws the screen, so
 * a screen that is drawn but still busy starting up is not counted as ready until that work is
 * done; the checks from outside then confirm the screen takes input, without their polling
 * counting.
 */
export type InputCheck = (target: Locator, timeout: number) => Promise<void>;

export interface Readiness {
  locator: (page: Page) => Locator;
  acceptsInput: InputCheck;
  /**
   * The same screen as checked inside the page, frame by frame (signals.ts): what says when
   * it was first drawn, the moment that splits the scripts a start needs from those it loads
   * in the background.
   */
  drawn: DrawnCheck;
}

/** A pointer would reach it: visible, not moving, enabled and not covered (a click's checks). */
export const takesPointer: InputCheck = (target, timeout) => target.click({ trial: true, timeout });

/** It takes keyboard focus (a text field, a button). */
export const takesFocus: InputCheck = async (target, timeout) => {
  await target.focus({ timeout });
  const focused = await target.evaluate((element) => element === document.activeElement);
  if (!focused) throw new Error('The first screen is shown but its control did not take focus');
};

/**
 * Waits until the screen is ready; resolves with the time since navigation start, in ms. The
 * page must have been opened with `watchFirstScreen` for the same readiness. The page's own
 * watch decides the moment; the locator and the input check run only after it, so that their
 * polling in the page never falls inside the timed window.
 */
export async function waitUntilReady(
  page: Page,
  readiness: Readiness,
  timeout: number,
): Promise<number> {
  const readyMs = await firstScreenReadyAt(page, timeout);
  const target = readiness.locator(page);
  await target.waitFor({ state: 'visible', timeout });
  await readiness.acceptsInput(target, timeout);
  return readyMs;
}
