/*
 * Starts the app in three builds and checks which screen each one opens and how sessions, push
 * messages, links and failing pings change that. The first group shares one harness; the other two
 * start their own, because the minimum version and the development flag are passed in as build
 * settings. Walks that provoke failed answers on purpose clear the matching lines from `problems`
 * before they end, so that only unexpected ones are left.
 */
import { addFault } from './support/backend';
import { seededBuilding } from './support/buildings';
import {
  dropExpectedAnswers,
  saveScreenshot,
  seedSession,
  useHarness,
  walk,
  type Harness,
  type WatchedPage,
} from './support/harness';
import { grantPush, openPushMessage } from './support/push';
import { expectScreen, expectTabsOn, heading } from './support/screens';

/**
 * The app shell in Chromium: start-up, the sign-in stack, the tabs of a signed-in renter,
 * push routing, link paths, the offline notice and the force-update screen.
 */

/** The header of the sign-in screen. */
const SIGN_IN_TITLE = 'Welcome to Orvanta';

/** A seeded renter who has finished sign-up. */
const RENTER_EMAIL = 'ava.martinez@example.com';

/** The tabs' labels, in bar order. */
const TABS = ['Searches', 'Rewards', 'Explore', 'My Properties', 'Account'];

/** The console line Chromium writes for every failed ping while the backend is "down". */
const PING_FAILURE =
  'console error: Failed to load resource: the server responded with a status of 503 (Service Unavailable)';

/**
 * Removes only the lines equal to `PING_FAILURE`, so any other problem stays. The array is emptied
 * and refilled in place, not replaced, which keeps other references to it valid. Call it after the
 * last failing ping, since a line written later would remain.
 */
function dropPingFailures(watched: WatchedPage): void {
  const others = watched.problems.filter((problem) => problem !== PING_FAILURE);
  watched.problems.splice(0, watched.problems.length, ...others);
}

describe('the app shell in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('opens the sign-in stack on a fresh start', async () => {
    await walk(harness, 'shell-fresh-start', async ({ page }) => {
      await page.goto('/');
      await expectScreen(page, SIGN_IN_TITLE);
      // `count()` does not wait, so the absence of tabs is checked only once the sign-in heading
      // is visible.
      expect(await page.getByRole('tab').count()).toBe(0);
      await saveScreenshot(page, 'shell-fresh-start');
    });
  });

  it('opens the tabs on My Properties for a stored session, and every tab opens', async () => {
    await walk(harness, 'shell-tabs', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context, RENTER_EMAIL);
      await page.goto('/');
      await expectScreen(page, 'My Properties');
      await expectTabsOn(page, 'My Properties');
      await saveScreenshot(page, 'shell-tabs-my-properties');
      for (const label of TABS) {
        await page.getByRole('tab', { name: label, exact: true }).click();
        await expectTabsOn(page, label);
        // The loading placeholder must be gone before the next check, or `chunk-failed` could be
        // absent merely because the tab is still loading. When nothing is loading, this wait ends
        // at once.
        await page
          .locator('[data-testid^="chunk-loading-"]')
          .first()
          .waitFor({ state: 'detached' });
        expect(await page.getByTestId('chunk-failed').count()).toBe(0);
      }
      await saveScreenshot(page, 'shell-tabs-account');
      // The Rewards tab: Ava's leases without an accepted offer answer "Not Found".
      dropExpectedAnswers(watched, 404);
    });
  });

  it('opens the target of a push message the renter opened', async () => {
    await walk(harness, 'shell-push', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context, RENTER_EMAIL);
      await grantPush(context);
      await page.goto('/');
      await expectTabsOn(page, 'My Properties');

      const building = seededBuilding();
      await openPushMessage(page, { data: { screen: 'Details', id: building.id } });
      await expectScreen(page, building.name);
      await saveScreenshot(page, 'shell-push-details');

      // A message's screen name need not be a tab's label: 'Cashback' has to arrive on the Rewards
      // tab. Unlike 'Details', it carries no id.
      await openPushMessage(page, { data: { screen: 'Cashback' } });
      await expectTabsOn(page, 'Rewards');
      await expectScreen(page, 'Rewards');
      // Ava's leases without an accepted offer answer "Not Found".
      dropExpectedAnswers(watched, 404);
    });
  });

  it('routes the message that launched the app once the tabs are ready', async () => {
    await walk(harness, 'shell-push-launch', async ({ page, context }) => {
      await seedSession(harness, context, RENTER_EMAIL);
      // The message is handed over before the first navigation, so it is already waiting when the
      // app starts; `openPushMessage` in the test above acts on a running page instead.
      await grantPush(context, { data: { type: 'Request', id: 'r-7' } });
      await page.goto('/');
      await expectScreen(page, 'Request Details');
      // No such request is seeded: the screen says so.
      await page.getByText('Request not found', { exact: true }).waitFor({ state: 'visible' });
    });
  });

  it('opens only the paths of the link map', async () => {
    await walk(harness, 'shell-links', async ({ page, context }) => {
      await seedSession(harness, context, RENTER_EMAIL);
      const building = seededBuilding();
      // Once it is there, the page asks for the similar buildings and the renter's inquiries of
      // the building; the walk leaves only after both have answered.
      const answered = (ending: string) =>
        page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith(ending));
      // Both waits are registered before the navigation, since an answer that came earlier would
      // be missed, but they are awaited only after the heading.
      const loaded = Promise.all([answered('/similar'), answered('/inquiries')]);
      await page.goto(`/buildings/${building.nanoId}?location=link`);
      await expectScreen(page, building.name);
      await loaded;

      // This path is not in the link map, so the renter lands on My Properties. 'Current Env:' is
      // a text of the environment screen, which must not have opened.
      await page.goto('/ServerSelection');
      await expectScreen(page, 'My Properties');
      expect(await page.getByText('Current Env:').count()).toBe(0);
    });
  });

  it('shows the offline notice while the ping fails and takes it away when it answers', async () => {
    await walk(harness, 'shell-offline', async (watched) => {
      const { page } = watched;
      // The watcher pings every 30 s; the test moves the page's clock instead of waiting.
      await page.clock.install();
      await page.goto('/');
      await expectScreen(page, SIGN_IN_TITLE);
      const notice = page.getByText('You are offline');
      expect(await notice.count()).toBe(0);

      // The fault has to be in place before the clock moves, because the ping that falls due meets
      // whatever is set at that moment. A count of 100 leaves plenty for repeated pings.
      await addFault(harness, { path: '/ping', status: 503, times: 100 });
      // 31,000 ms is just over one 30 s period, so a ping falls due on this jump.
      await page.clock.fastForward(31000);
      await notice.waitFor({ state: 'visible' });
      await page.waitForTimeout(500); // the notice fades in
      await saveScreenshot(page, 'shell-offline');

      // Lifting the fault changes nothing on the screen by itself: the notice goes only after
      // another ping, so the clock is moved by one more period.
      await fetch(`${harness.baseUrl}/__dev/faults`, { method: 'DELETE' });
      await page.clock.fastForward(31000);
      await notice.waitFor({ state: 'hidden' });
      await expectScreen(page, SIGN_IN_TITLE);
      dropPingFailures(watched);
    });
  });
});

describe('a build whose published minimum version is above its own', () => {
  let harness: Harness;

  useHarness((started) => (harness = started), {
    buildSettings: { name: 'force-update', env: { ORVANTA_MIN_APP_VERSION: '99.0.0' } },
  });

  it('shows only the force-update screen', async () => {
    await walk(harness, 'shell-force-update', async ({ page }) => {
      await page.goto('/');
      await heading(page, 'New update is available').waitFor({ state: 'visible' });
      expect(await page.getByRole('button', { name: 'Update' }).isVisible()).toBe(true);
      // Read after the update heading is visible, so the missing sign-in title cannot just mean
      // that the page was still empty.
      expect(await heading(page, SIGN_IN_TITLE).count()).toBe(0);
      await saveScreenshot(page, 'shell-force-update');
    });
  });
});

describe('a development build', () => {
  let harness: Harness;

  useHarness((started) => (harness = started), {
    buildSettings: { name: 'shell-dev', env: { ORVANTA_DEV_BUILD: 'true' } },
  });

  it('switches the environment from the sign-in screen and keeps it for the next start', async () => {
    await walk(harness, 'shell-server-selection', async ({ page }) => {
      await page.goto('/');
      await page.getByText('DEV BUILD (STAGING)').click();
      await heading(page, 'Environment').waitFor({ state: 'visible' });
      await page.getByText('Current Env: STAGING').waitFor({ state: 'visible' });
      // The button of the environment in use is disabled, so only a different one can be chosen.
      expect(await page.getByRole('button', { name: 'STAGING (Current)' }).isDisabled()).toBe(true);

      await page.getByRole('button', { name: 'Set LOCALHOST' }).click();
      await page.getByText('Current Env: LOCALHOST').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'shell-server-selection');

      // The reload stands for the next start: the label must now name LOCALHOST, which shows that
      // the choice was stored and not just held in memory.
      await page.reload();
      await page.getByText('DEV BUILD (LOCALHOST)').waitFor({ state: 'visible' });
    });
  });
});
