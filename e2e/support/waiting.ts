import type { Locator, Page } from 'playwright-core';

/** Waiting on what has no event of its own: a value read again and again, a sliding view. */

/** Waits until `read` gives `expected`, checking every 100 ms for at most 10 s. */
export async function until<T>(read: () => T | Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 10000;
  let last = await read();
  while (last !== expected) {
    if (Date.now() > deadline) throw new Error(`Still ${String(last)}, not ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
}

/** Waits for the text of a sliding modal to come to rest, so that a tap lands where it aims. */
export async function untilStill(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  let last = -1;
  for (let tries = 0; tries < 100; tries += 1) {
    const y = (await target.boundingBox())?.y ?? -1;
    if (y === last && y >= 0) return;
    last = y;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`"${text}" never came to rest`);
}

/** Waits for a modal's element to stop moving between two frames 50 ms apart. */
export async function waitUntilSettled(locator: Locator): Promise<void> {
  let last = await locator.boundingBox();
  for (let frame = 0; frame < 100; frame += 1) {
    await locator.page().waitForTimeout(50);
    const now = await locator.boundingBox();
    if (now && last && now.y === last.y) return;
    last = now;
  }
  throw new Error('The modal kept moving');
}
