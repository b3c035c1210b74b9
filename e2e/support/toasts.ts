import type { Page } from 'playwright-core';

/**
 * Toasts: their host is always mounted and keeps its box above the window while idle, so a
 * toast's text being in the page proves nothing; it has come when its text stands inside the
 * window.
 */

/** A toast text: the whole text, or a pattern it matches. */
type ToastText = string | RegExp;
type Wanted = { whole: string } | { source: string; flags: string };

const wantedOf = (text: ToastText): Wanted =>
  typeof text === 'string' ? { whole: text } : { source: text.source, flags: text.flags };

/** Whether a toast with the text stands inside the window now (runs in the page). */
function inWindow(wanted: Wanted): boolean {
  const matches = (value: string) =>
    'whole' in wanted
      ? value === wanted.whole
      : new RegExp(wanted.source, wanted.flags).test(value);
  const nodes = [...document.querySelectorAll('div')].filter(
    (node) => node.children.length === 0 && matches(node.textContent ?? ''),
  );
  return nodes.some((node) => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });
}

/** Waits for a toast with the text to come into the window. */
export async function expectToast(page: Page, text: ToastText): Promise<void> {
  await page.waitForFunction(inWindow, wantedOf(text));
}

/** Whether a toast with the text stands inside the window now. */
export function toastInWindow(page: Page, text: ToastText): Promise<boolean> {
  return page.evaluate(inWindow, wantedOf(text));
}
