import { CATALOGUE_SECTIONS, openCatalogue, withSectionInView } from '../support/catalogue';
import { useHarness, walk, type Harness } from '../support/harness';
import { seedSession } from '../support/session';
import {
  expectReferences,
  FIXED_NOW,
  recordOrCompare,
  settledScreenshot,
  STILL,
  TIME_ZONE,
  VISUAL_PORT,
} from './settle';
import { WINDOWS } from './shots';

/**
 * The UI catalogue of a development build, every section in each window, pixel by pixel: the
 * shared controls in their states, which the screens show only some of.
 */
describe('the UI catalogue, pixel by pixel', () => {
  let harness: Harness;

  // A port of its own: the screens' file may run beside this one.
  useHarness((started) => (harness = started), { devBuild: true, port: VISUAL_PORT + 1 });

  beforeAll(expectReferences);

  it.each(WINDOWS)('in a $width x $height window', async (window) => {
    const images = new Map<string, Buffer>();
    await walk(
      harness,
      `visual-catalogue-${window.name}`,
      async ({ page, context }) => {
        await page.clock.setFixedTime(FIXED_NOW);
        // The building widgets read the renter's wishlist and saved searches.
        await seedSession(harness, context);
        await openCatalogue(page);
        for (const id of CATALOGUE_SECTIONS) {
          const image = await withSectionInView(page, id, (section) =>
            settledScreenshot(page, () => section.screenshot(STILL)),
          );
          images.set(`catalogue-${id}-${window.name}`, image);
        }
      },
      { viewport: { width: window.width, height: window.height }, timezoneId: TIME_ZONE },
    );
    const failures: string[] = [];
    for (const [name, image] of images) {
      try {
        recordOrCompare(name, image);
      } catch (error) {
        failures.push(error instanceof Error ? error.message : String(error));
      }
    }
    if (failures.length > 0) throw new Error(failures.join('\n'));
  });
});
