import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  compareWithReference,
  describeFailures,
  type Comparison,
} from '../../scripts/visual/compare';
import { ARTIFACTS_DIR, useHarness, walk, type Harness } from '../support/harness';
import { prepare, SHOTS, WINDOWS } from './shots';

/**
 * Every screen the walks reach, shot in each window and compared pixel by pixel with its
 * reference image. `npm run test:visual:record` writes the references instead.
 */

const REFERENCES_DIR = path.join(__dirname, 'references');
const DIFFS_DIR = path.join(ARTIFACTS_DIR, 'visual');
const RECORD_COMMAND = 'npm run test:visual:record';
const recording = process.env.ORVANTA_RECORD_VISUAL === '1';

/**
 * The page's own address is on some screens (the referral link): a fixed port keeps it the
 * same from run to run.
 */
const PORT = Number(process.env.ORVANTA_VISUAL_PORT ?? 3107);

/** The moment every shot is taken at, in the time zone of the app's renters. */
const FIXED_NOW = new Date('2026-12-15T16:00:00.000Z');
const TIME_ZONE = 'America/Chicago';

/** How many frames a screen may take to stop moving after its content is in. */
const MAX_FRAMES = 60;

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * A screenshot of the window once the screen has settled: the fonts loaded, the images decoded,
 * the network quiet and two shots in a row alike. CSS animations are stopped at their start
 * and the text caret is hidden.
 */
async function settledScreenshot(page: Page): Promise<Buffer> {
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
  const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await shoot();
  for (let frame = 0; frame < MAX_FRAMES; frame += 1) {
    await nextFrames(page);
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error(`The screen kept moving for ${MAX_FRAMES} frames`);
}

describe('the screens, pixel by pixel', () => {
  let harness: Harness;

  useHarness((started) => (harness = started), { port: PORT });

  const results: Comparison[] = [];

  beforeAll(() => {
    const recorded = fs.existsSync(REFERENCES_DIR) ? fs.readdirSync(REFERENCES_DIR) : [];
    if (!recording && !recorded.some((file) => file.endsWith('.png'))) {
      throw new Error(
        `No reference images in ${path.relative(process.cwd(), REFERENCES_DIR)}: record them ` +
          `from the build to compare with ("${RECORD_COMMAND}") and commit them.`,
      );
    }
  });

  afterAll(() => {
    if (recording) {
      console.log(`Recorded ${results.length} reference images in ${REFERENCES_DIR}`);
    }
  });

  describe.each(WINDOWS)('in a $width x $height window', (window) => {
    it.each(SHOTS.map((shot) => [shot.name, shot] as const))('%s', async (_name, shot) => {
      const name = `${shot.name}-${window.name}`;
      let image: Buffer | undefined;
      await walk(
        harness,
        `visual-${name}`,
        async ({ page }) => {
          await page.clock.setFixedTime(FIXED_NOW);
          await prepare(shot, harness, page);
          await shot.open(page, harness);
          image = await settledScreenshot(page);
        },
        { viewport: { width: window.width, height: window.height }, timezoneId: TIME_ZONE },
      );
      if (image === undefined) throw new Error(`No screenshot of ${name}`);
      if (recording) {
        fs.mkdirSync(REFERENCES_DIR, { recursive: true });
        fs.writeFileSync(path.join(REFERENCES_DIR, `${name}.png`), image);
        results.push({ kind: 'same', name });
        return;
      }
      const result = compareWithReference(name, image, {
        references: REFERENCES_DIR,
        diffs: DIFFS_DIR,
      });
      results.push(result);
      if (result.kind !== 'same') throw new Error(describeFailures([result], RECORD_COMMAND));
    });
  });
});
