import type { Page } from 'playwright-core';

import {
  dropExpectedAnswers,
  saveScreenshot,
  seedSession,
  useHarness,
  walk,
  type Harness,
} from './support/harness';

/**
 * Toasts in Chromium at phone size: a long message wraps to three lines at most, and the toast
 * stands below the screen header, so its back arrow stays in reach while the toast shows.
 */

const AVA_EMAIL = 'ava.martinez@example.com';

/** A refusal whose message is far longer than three lines of a phone-wide toast. */
const LONG_MESSAGE =
  'The name could not be saved because the profile service is being updated right now. ' +
  'Please wait a few minutes and try again; if it keeps failing, write to our support team ' +
  'and tell them the time you tried, so that they can find your request in the records.';

/** The toast's text, its line height and the boxes of the toast and of the header's back arrow. */
interface Layout {
  toast: { top: number; bottom: number; left: number; right: number };
  back: { top: number; bottom: number; left: number; right: number };
  lines: number;
  clipped: boolean;
}

/** Waits until the toast has slid in and stopped, then reads the layout. */
async function settledLayout(page: Page): Promise<Layout> {
  const handle = await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="toastTouchableContainer"]');
      const text = document.querySelector('[data-testid="toastText1"]');
      const back = document.querySelector('[data-testid="header-left-icon"]');
      if (!toast || !text || !back) return null;
      const box = toast.getBoundingClientRect();
      const memo = window as unknown as { lastToastTop?: number };
      const moving = memo.lastToastTop !== box.top;
      memo.lastToastTop = box.top;
      if (moving || box.top < 0) return null;
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      const arrow = back.getBoundingClientRect();
      const rect = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
      return {
        toast: rect(box),
        back: rect(arrow),
        lines: Math.round(text.getBoundingClientRect().height / lineHeight),
        clipped: text.scrollHeight > text.clientHeight,
      };
    },
    undefined,
    { polling: 'raf', timeout: 10000 },
  );
  return (await handle.jsonValue()) as Layout;
}

function overlaps(a: Layout['toast'], b: Layout['back']): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

describe('toasts in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('shows a long message in three lines below the header, whose back arrow still works', async () => {
    await walk(harness, 'toast-long', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context, AVA_EMAIL);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
      await page.getByTestId('account-name').click();
      await page.getByRole('heading', { name: 'Update Name', exact: true }).waitFor();

      const fault = await fetch(`${harness.baseUrl}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          path: '/v1/ovta/contacts/me',
          method: 'PATCH',
          status: 400,
          body: { message: LONG_MESSAGE },
        }),
      });
      expect(fault.ok).toBe(true);
      await page.getByTestId('edit-update').click();
      await page.getByText(LONG_MESSAGE, { exact: true }).waitFor({ state: 'visible' });

      const layout = await settledLayout(page);
      await saveScreenshot(page, 'toast-long');
      expect(layout.lines).toBe(3);
      expect(layout.clipped).toBe(true);
      expect(layout.toast.top).toBeGreaterThanOrEqual(layout.back.bottom);
      expect(overlaps(layout.toast, layout.back)).toBe(false);

      // The arrow takes the press while the toast is still on screen.
      await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 2000 });
      await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
      dropExpectedAnswers(watched, 400);
    });
  });
});
