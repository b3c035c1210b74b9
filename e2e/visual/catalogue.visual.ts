import { CATALOGUE_SECTIONS, openCatalogue, withSectionInView } from '../support/catalogue';
import { useHarness, type Harness } from '../support/harness';
import { seedSession } from '../support/session';
import * as visual from './settle';
import { WINDOWS } from './shots';

/**
 * The UI catalogue of a development build, every section in each window, pixel by pixel: the
 * shared controls in their states, which the screens show only some of.
 */
describe('the UI catalogue, pixel by pixel', () => {
  let harness: Harness;

  // A port of its own: the screens' file may run beside this one.
  useHarness((started) => (harness = started), {
    devBuild: true,
    port: visual.VISUAL_PORT + 1,
  });

  beforeAll(visual.expectReferences);

  it.each(WINDOWS)('in a $width x $height window', async (window) => {
    const images = new Map<string, Buffer>();
    await visual.walkInWindow(
      harness,
      `visual-catalogue-${window.name}`,
      window,
      async ({ page, context }) => {
        // The building widgets read the renter's wishlist and saved searches.
        await seedSession(harness, context);
        await openCatalogue(page);
        for (const id of CATALOGUE_SECTIONS) {
          const image = await withSectionInView(page, id, (section) =>
            visual.settledScreenshot(page, () => section.screenshot(visual.STILL)),
          );
          images.set(`catalogue-${id}-${window.name}`, image);
        }
      },
    );
    const failures: string[] = [];
    for (const [name, image] of images) {
      try {
        visual.recordOrCompare(name, image);
      } catch (error) {
        failures.push(error instanceof Error ? error.message : String(error));
      }
    }
    if (failures.length > 0) throw new Error(failures.join('\n'));
  });
});
