import type { Page } from 'playwright-core';

/**
 * What says a screen is drawn, checked inside the page on every animation frame, so that a
 * figure ends on the first frame where it holds (a locator polled from outside the page
 * would see it later, and the page may have started other work by then).
 */

/** One condition on the page: an element is there (with this text, if given), or none is. */
export type DrawnSignal = { present: string; text?: string } | { absent: string };

/** A tab of a tab bar that must be the selected one: the bar's tab buttons and the label. */
export interface SelectedTab {
  bar: string;
  label: string;
}

export interface DrawnCheck {
  tab?: SelectedTab;
  drawn: readonly DrawnSignal[];
  /** Measure from the press recorded by `markNextPress` instead of from navigation start. */
  sincePress?: boolean;
  /**
   * End when the page first runs a task posted at that frame, instead of at the frame: the
   * first moment it could answer an input, once the work queued behind the drawing is done.
   * The moments are kept in the page, so the figure does not depend on when it is read.
   */
  untilFree?: boolean;
}

export const heading = (text: string): DrawnSignal => ({ present: '[role="heading"]', text });
export const testId = (id: string): DrawnSignal => ({ present: `[data-testid="${id}"]` });
export const noTestId = (id: string): DrawnSignal => ({ absent: `[data-testid="${id}"]` });

/** The signals in words, for the error of a screen that never draws. */
export function describeCheck(check: DrawnCheck): string {
  const parts = check.drawn.map((signal) =>
    'absent' in signal
      ? `no ${signal.absent}`
      : `${signal.present}${signal.text === undefined ? '' : ` reading "${signal.text}"`}`,
  );
  if (check.tab !== undefined) parts.unshift(`the ${check.tab.label} tab selected`);
  return parts.join(', ');
}

/**
 * Runs in the page (self-contained: Playwright sends its source): false until every
 * condition holds, then the milliseconds since navigation start, or since the press; with
 * `untilFree`, false until the task posted at the first frame where they held has run, then
 * the milliseconds since navigation start when it ran.
 */
function drawnInPage(check: DrawnCheck): false | number {
  const { tab } = check;
  if (tab !== undefined) {
    const button = [...document.querySelectorAll(tab.bar)].find(
      (element) =>
        element.getAttribute('aria-label') === tab.label ||
        element.textContent?.trim() === tab.label,
    );
    if (button?.getAttribute('aria-selected') !== 'true') return false;
  }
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
  if (check.untilFree) {
    const marks = window as unknown as { __benchFreeAt?: { at: number | null } };
    if (marks.__benchFreeAt === undefined) {
      const free: { at: number | null } = { at: null };
      marks.__benchFreeAt = free;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        free.at = performance.now();
        channel.port1.close();
      };
      channel.port2.postMessage(null);
    }
    return marks.__benchFreeAt.at ?? false;
  }
  if (!check.sincePress) return performance.now();
  const pressedAt = (window as unknown as { __benchPressedAt?: number }).__benchPressedAt;
  return pressedAt === undefined ? false : performance.now() - pressedAt;
}

/** Where the page keeps the moment its first screen was ready (see `watchFirstScreen`). */
const READY_KEY = '__benchReady';
/** Where the page adds up the time its checks took (see `watchCost`). */
const COST_KEY = '__benchWatchCost';

/**
 * Installs, before the page's own scripts run, a watch that checks `check` on every animation
 * frame and keeps in the page the moment the first screen was ready (`untilFree`). It runs as
 * an init script of its own, so that no helper of the test driver lives in the page's world
 * (the heap figures are taken from the same runs).
 */
export async function watchFirstScreen(page: Page, check: DrawnCheck): Promise<void> {
  const watched: DrawnCheck = { ...check, untilFree: true };
  await page.addInitScript({
    content: `window.${COST_KEY} = { ms: 0, frames: 0 };
window.${READY_KEY} = new Promise((resolve) => {
  const drawn = ${drawnInPage.toString()};
  const check = ${JSON.stringify(watched)};
  const cost = window.${COST_KEY};
  const frame = () => {
    const started = performance.now();
    const at = drawn(check);
    cost.ms += performance.now() - started;
    cost.frames += 1;
    if (at === false) requestAnimationFrame(frame);
    else resolve(at);
  };
  requestAnimationFrame(frame);
});`,
  });
}

/** The time the page spent in the watch's checks up to the ready moment, and their count. */
export interface WatchCost {
  ms: number;
  frames: number;
}

/** What the watch of `watchFirstScreen` cost the page; read once the screen is ready. */
export async function watchCost(page: Page): Promise<WatchCost> {
  return (await page.evaluate(`window.${COST_KEY}`)) as WatchCost;
}

/** The moment kept by `watchFirstScreen`, once there is one (ms since navigation start). */
export async function firstScreenReadyAt(page: Page, timeout: number): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The first screen's ready moment was not kept within ${timeout} ms`)),
      timeout,
    );
  });
  try {
    return await Promise.race([page.evaluate(`window.${READY_KEY}`) as Promise<number>, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Records in the page the time of the next pointer press. */
export async function markNextPress(page: Page): Promise<void> {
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

/**
 * Waits for the first frame where the check holds; gives the page's clock then (ms since
 * navigation start) or the ms since the press. `what` names the screen in the error.
 */
export async function waitUntilDrawn(
  page: Page,
  check: DrawnCheck,
  timeout: number,
  what: string,
): Promise<number> {
  try {
    const handle = await page.waitForFunction(drawnInPage, check, { polling: 'raf', timeout });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    throw new Error(
      `${what} did not draw within ${timeout} ms (waiting for ${describeCheck(check)}): ` +
        String(error),
    );
  }
}
