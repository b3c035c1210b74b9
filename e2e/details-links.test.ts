/*
 * Opens a building's page and the screens below it by address, by link and by reload, and checks
 * that the path and heading keep naming the same building. One building is picked from the
 * backend's fixture file while the tests are collected, and it must have everything the walks
 * later touch. The whole set runs once per window size, each with its own harness. The share walk
 * wraps the page's clipboard before the app loads, so that it can count writes as well as read
 * back the text.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { heading } from './support/screens';
import { seedSession } from './support/session';
import { expectToast } from './support/toasts';

/**
 * The building page's addresses in Chromium at phone and desktop sizes: a reload (or a shared
 * address) of a screen below the page opens the same screen of the same building, the share
 * link opens the building, the copy in place of a share sheet holds the whole message, once
 * for a double press, and a building that does not load offers nothing.
 */

interface FixtureBuilding {
  id: string;
  /**
   * A second key of the same building: id forms the /buildings/ address, while this one ends the
   * shared link.
   */
  nanoId: string;
  name: string;
  state: string;
  excluded: boolean;
  blacklisted: boolean;
  photoCount: number;
  /**
   * Left as unknown because the walk looks at the length alone.
   */
  floorplans: unknown[];
  school: Record<string, string>;
}

/**
 * Resolved from this directory, so the path holds whatever directory the tests are started from.
 */
const FIXTURE = path.resolve(__dirname, '..', 'devserver', 'fixtures', 'buildings.json');

/** A seeded Texas building with photos, floor plans and a school, open to the rebate. */
function linkedBuilding(): FixtureBuilding {
  const buildings = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as FixtureBuilding[];
  // Takes the first match in file order. The conditions back later steps: the state gives the
  // "-tx" in the shared link, the photos feed the photo screen, and a school entry that is not
  // empty gives the Schools screen something to list.
  const found = buildings.find(
    (building) =>
      building.state === 'TX' &&
      !building.excluded &&
      !building.blacklisted &&
      building.photoCount > 0 &&
      building.floorplans.length > 0 &&
      Object.values(building.school).some((text) => text !== ''),
  );
  // Fails while the tests are being collected, since describe calls this in its body, and so names
  // the seed data as the cause before any page is opened.
  if (found === undefined) throw new Error('The seed data holds no building the walk needs');
  return found;
}

/**
 * The size name also goes into the walk and screenshot names, so that the second run does not
 * overwrite the pictures of the first.
 */
const SIZES = [
  { size: 'phone', viewport: { width: 390, height: 844 } },
  { size: 'desktop', viewport: { width: 1280, height: 800 } },
];

/** The screens below the page: the link that opens each, its path and its heading. */
const SUB_SCREENS = [
  { link: 'Renter Requirement', path: 'renter-requirements', title: 'Renter Requirement' },
  { link: 'Pet Policy', path: 'pet-policy', title: 'Pet Policy' },
  { link: 'Schools', path: 'schools', title: 'Schools' },
];

async function openPage(page: Page, building: FixtureBuilding): Promise<void> {
  await page.goto(`/buildings/${building.id}`);
  await heading(page, building.name).last().waitFor({ state: 'visible' });
}

/**
 * Leaves out the origin and the query, so paths compare equal whatever address the harness serves
 * on.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The page's clipboard writes, counted by the page itself. */
async function countCopies(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the page is opened. A reload would start the count again at zero, and other
  // pages of the context are not counted.
  await page.addInitScript(() => {
    const counted = window as unknown as { copies: number };
    counted.copies = 0;
    const clipboard = navigator.clipboard;
    // Bound to the clipboard because the browser's own methods throw when they are called detached
    // from their object.
    const write = clipboard.write.bind(clipboard);
    const writeText = clipboard.writeText.bind(clipboard);
    // Both write methods are wrapped, so a copy counts whichever one the app uses. The original
    // still runs, and the text can be read back afterwards.
    clipboard.write = (items) => {
      counted.copies += 1;
      return write(items);
    };
    clipboard.writeText = (text) => {
      counted.copies += 1;
      return writeText(text);
    };
  });
}

describe.each(SIZES)('the building page addresses at $size size', ({ size, viewport }) => {
  let harness: Harness;
  // Evaluated during collection, before the harness has started, so it may depend on the fixture
  // file but not on the backend.
  const building = linkedBuilding();

  useHarness((started) => (harness = started));

  it('reloads each screen below the page on the same building, whose back opens that building', async () => {
    await walk(harness, `details-links-reload-${size}`, async ({ page, context }) => {
      await page.setViewportSize(viewport);
      await seedSession(harness, context);
      for (const screen of SUB_SCREENS) {
        await openPage(page, building);
        await page.getByTestId('property-details').scrollIntoViewIfNeeded();
        await page.getByRole('link', { name: screen.link, exact: true }).click();
        await heading(page, screen.title).last().waitFor({ state: 'visible' });
        expect(pathOf(page)).toBe(`/buildings/${building.id}/${screen.path}`);
        await page.reload();
        await heading(page, screen.title).last().waitFor({ state: 'visible' });
        // The heading alone does not show that the building's data came back after the reload; a
        // detail row does.
        await page.getByTestId('detail-item').first().waitFor({ state: 'visible' });
        expect(await page.getByText('Something went wrong').count()).toBe(0);
        await saveScreenshot(page, `details-links-${screen.path}-reloaded-${size}`);
        // Nothing is below the reloaded screen: its back opens its building's page.
        await page.getByTestId('header-left-icon').last().click();
        await heading(page, building.name).last().waitFor({ state: 'visible' });
        // The path is compared as well as the heading, which proves that back led to this
        // building's own address.
        expect(pathOf(page)).toBe(`/buildings/${building.id}`);
      }

      // Just the start of the label is matched, so the text after it may vary with the building.
      await page.getByRole('button', { name: /^View all photos/ }).click();
      await heading(page, `Photos - ${building.name}`).last().waitFor({ state: 'visible' });
      expect(pathOf(page)).toBe(`/buildings/${building.id}/photos`);
      await page.reload();
      await heading(page, `Photos - ${building.name}`).last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: /^Photo 1 of/ }).waitFor({ state: 'visible' });
      await saveScreenshot(page, `details-links-photos-reloaded-${size}`);
    });
  });

  it('copies the whole message once for a double press, and its link opens the building', async () => {
    await walk(harness, `details-links-share-${size}`, async ({ page, context }) => {
      await page.setViewportSize(viewport);
      await seedSession(harness, context);
      // Reading the clipboard from a script needs a permission in Chromium, so both are granted up
      // front for the address under test.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: harness.baseUrl,
      });
      await countCopies(page);
      await openPage(page, building);
      // Both presses land before the page can draw again.
      await page
        .getByRole('button', { name: 'Share this building' })
        .evaluate((share: HTMLElement) => {
          share.click();
          share.click();
        });
      await expectToast(page, 'Sharing is not available here. Link Copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The message is split into its lines: the greeting, the link, and whatever is left. The
      // check that rest is empty fails on a third line, even a blank one from a trailing line
      // break.
      const [first, link, ...rest] = copied.split('\n');
      expect(first).toBe(`Check out ${building.name} on Orvanta!`);
      expect(link).toMatch(
        new RegExp(`^${harness.baseUrl}/[a-z0-9-]+-tx/apartments/${building.nanoId}$`),
      );
      expect(rest).toEqual([]);
      // A second press that got through would make this 2, although the clipboard text would look
      // the same.
      expect(await page.evaluate(() => (window as unknown as { copies: number }).copies)).toBe(1);

      // The shared link, opened on a fresh page.
      const shared = await context.newPage();
      // The window size belongs to a page, not to the context, so the new page needs it set again;
      // the session is shared through the context.
      await shared.setViewportSize(viewport);
      await shared.goto(link ?? '');
      await heading(shared, building.name).last().waitFor({ state: 'visible' });
      await shared.getByTestId('unit-card').first().waitFor({ state: 'visible' });
      await shared.getByTestId('details-panel').waitFor({ state: 'visible' });
      await saveScreenshot(shared, `details-links-shared-${size}`);
      await shared.close();
    });
  });

  it('offers no rebate and no launcher for a building that does not load', async () => {
    await walk(harness, `details-links-missing-${size}`, async (watched) => {
      const { page, context } = watched;
      await page.setViewportSize(viewport);
      await seedSession(harness, context);
      // An id the backend answers with 404, which is why that status is named as expected at the
      // end of the walk.
      await page.goto('/buildings/1');
      await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Try again', exact: true }).waitFor();
      await expectToast(page, 'Property not found');
      // Looked for after the error and its toast have shown, so the zeros are those of the
      // finished error page.
      for (const text of ['Rebate/Free Move Eligible', "I'm interested", 'Check Availability']) {
        expect(await page.getByText(text, { exact: true }).count()).toBe(0);
      }
      // Without exact the name matches any button whose label contains "apply" in either case, so
      // a longer label would be caught too.
      expect(await page.getByRole('button', { name: 'Apply' }).count()).toBe(0);
      await saveScreenshot(page, `details-links-missing-${size}`);
      dropExpectedAnswers(watched, 404);
    });
  });
});
