import type { Page } from 'playwright-core';

import { seededBuilding, type SeededBuilding } from './support/buildings';
import { saveScreenshot, useHarness, walk, type Harness } from './support/harness';
import { heading } from './support/screens';
import { seedSession } from './support/session';

/**
 * The building's full-screen photo viewer in Chromium: the keys and the browser's back that
 * close it, whatever moment of its opening they come at.
 */

/** Opens the building's photo list and the viewer on its first photo. */
async function openViewer(page: Page, building: SeededBuilding): Promise<void> {
  await page.goto(`/buildings/${building.id}`);
  await heading(page, building.name).last().waitFor({ state: 'visible' });
  await page.getByRole('button', { name: /^View all photos/ }).click();
  await heading(page, `Photos - ${building.name}`).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: /^Photo 1 of \d+$/ }).click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'visible' });
}

describe('the photo viewer in Chromium', () => {
  let harness: Harness;
  const building = seededBuilding();

  useHarness((started) => (harness = started));

  it('closes on Escape pressed while it still fades in, back on the photo list', async () => {
    await walk(harness, 'photo-viewer-escape', async ({ page, context }) => {
      await seedSession(harness, context);
      await openViewer(page, building);
      // The fade-in is held, so the key comes before it ends however fast the machine is.
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) animation.pause();
      });
      await saveScreenshot(page, 'photo-viewer-fading-in');
      await page.keyboard.press('Escape');
      await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
      await heading(page, `Photos - ${building.name}`).waitFor({ state: 'visible' });

      // The viewer's history entry went with it: the browser's back leaves the photo list.
      await page.goBack();
      await heading(page, building.name).last().waitFor({ state: 'visible' });
    });
  });
});
