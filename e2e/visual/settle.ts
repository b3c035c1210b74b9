import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  compareWithReference,
  describeFailures,
  type Comparison,
} from '../../scripts/visual/compare';
import { ARTIFACTS_DIR, walk, type Harness, type WatchedPage } from '../support/harness';

/** The reference images, how a run compares with them, and the settled screenshot. */

export const REFERENCES_DIR = path.join(__dirname, 'references');
const DIFFS_DIR = path.join(ARTIFACTS_DIR, 'visual');
const RECORD_COMMAND = 'npm run test:visual:record';
const recording = process.env.ORVANTA_RECORD_VISUAL === '1';

/**
 * The page's own address is on some screens (the referral link): a fixed port keeps it the
 * same from run to run.
 */
export const VISUAL_PORT = Number(process.env.ORVANTA_VISUAL_PORT ?? 3107);

/** The moment every shot is taken at, in the time zone of the app's renters. */
const FIXED_NOW = new Date('2026-12-15T16:00:00.000Z');
const TIME_ZONE = 'America/Chicago';

/** How many frames a screen may take to stop moving after its content is in. */
const MAX_FRAMES = 60;

/** Fails the run at once, with the way out, when there is nothing to compare with. */
export function expectReferences(): void {
  const recorded = fs.existsSync(REFERENCES_DIR) ? fs.readdirSync(REFERENCES_DIR) : [];
  if (!recording && !recorded.some((file) => file.endsWith('.png'))) {
    throw new Error(
      `No reference images in ${path.relative(process.cwd(), REFERENCES_DIR)}: record them ` +
        `from the build to compare with ("${RECORD_COMMAND}") and commit them.`,
    );
  }
}

/** Records the image as the reference of `name`, or compares it with that reference. */
export function recordOrCompare(name: string, image: Buffer): void {
  if (recording) {
    fs.mkdirSync(REFERENCES_DIR, { recursive: true });
    fs.writeFileSync(path.join(REFERENCES_DIR, `${name}.png`), image);
    return;
  }
  const result: Comparison = compareWithReference(name, image, {
    references: REFERENCES_DIR,
    diffs: DIFFS_DIR,
  });
  if (result.kind !== 'same') throw new Error(describeFailures([result], RECORD_COMMAND));
}

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * A screenshot once the page has settled: the network quiet, the fonts loaded, the images
 * decoded and two shots in a row alike. `shoot` takes the shot (of the window or of one part);
 * it stops CSS animations and hides the caret.
 */
export async function settledScreenshot(page: Page, shoot: () => Promise<Buffer>): Promise<Buffer> {
  await page.waitForLoadState('networkidle');
  // A text script: the test's transform would turn a function's spread and await into helpers
  // that do not exist in the page.
  await page.evaluate(`(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images, (image) =>
        image.complete ? null : image.decode().catch(() => null),
      ),
    );
  })()`);
  let last = await shoot();
  for (let frame = 0; frame < MAX_FRAMES; frame += 1) {
    await nextFrames(page);
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error(`The screen kept moving for ${MAX_FRAMES} frames`);
}

/** What every shot stops and hides. */
export const STILL = { animations: 'disabled', caret: 'hide' } as const;

/** A walk in a window of the given size, at the fixed moment and in the renters' time zone. */
export function walkInWindow(
  harness: Harness,
  name: string,
  window: { width: number; height: number },
  steps: (watched: WatchedPage) => Promise<void>,
): Promise<void> {
  return walk(
    harness,
    name,
    async (watched) => {
      await watched.page.clock.setFixedTime(FIXED_NOW);
      await steps(watched);
    },
    { viewport: { width: window.width, height: window.height }, timezoneId: TIME_ZONE },
  );
}
