import { useHarness, type Harness } from '../support/harness';
import {
  expectReferences,
  recordOrCompare,
  settledScreenshot,
  STILL,
  VISUAL_PORT,
  walkInWindow,
} from './settle';
import { prepare, SHOTS, WINDOWS } from './shots';

/**
 * Every screen the walks reach, shot in each window and compared pixel by pixel with its
 * reference image. `npm run test:visual:record` writes the references instead.
 */
describe('the screens, pixel by pixel', () => {
  let harness: Harness;

  useHarness((started) => (harness = started), { port: VISUAL_PORT });

  beforeAll(expectReferences);

  describe.each(WINDOWS)('in a $width x $height window', (window) => {
    it.each(SHOTS.map((shot) => [shot.name, shot] as const))('%s', async (_name, shot) => {
      const name = `${shot.name}-${window.name}`;
      let image: Buffer | undefined;
      await walkInWindow(harness, `visual-${name}`, window, async ({ page }) => {
        await prepare(shot, harness, page);
        await shot.open(page, harness);
        image = await settledScreenshot(page, () => page.screenshot(STILL));
      });
      if (image === undefined) throw new Error(`No screenshot of ${name}`);
      recordOrCompare(name, image);
    });
  });
});
