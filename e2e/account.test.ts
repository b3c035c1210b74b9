/*
 * Drives a renter's account pages through a real browser page, from a stored session to the
 * visible result. Each test runs inside its own named walk on one shared harness, signs a seeded
 * renter in, opens the tab and then acts through roles and test ids. The walk hands over a watched
 * page whose list of problems fills while the test runs, and each test ends by taking the expected
 * entries out of it. Waits come before counts, because a locator count is answered at once and
 * does not retry.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { lastCode } from './support/backend';
import {
  dropExpectedAnswers,
  saveScreenshot,
  seedSession,
  useHarness,
  walk,
  type Harness,
  type WatchedPage,
} from './support/harness';
import { heading } from './support/screens';
import { expectToast } from './support/toasts';

/**
 * The Account tab and its stack in Chromium against the local backend: editing the profile
 * (behind a code where the rules ask for one), referral e-mails, the deletion request and its
 * undo, and sign-out.
 */

/** The session cookie of the production record, which an ordinary build and the backend use. */
const SESSION_COOKIE = 'yplddklfazkjpqz';

/** Seeded renters: both methods verified; the phone number unverified. */
const AVA = { email: 'ava.martinez@example.com', phone: '+12145550101' };
/**
 * The phone number has to start out unverified: the e-mail test waits for the verify notice and
 * then reads the code sent to this number.
 */
const BEN = { email: 'ben.carter@example.com', phone: '+17135550102' };

/** Starts the walk with the renter's session stored in the browser, as a sign-in leaves it. */
const signIn = (harness: Harness, context: BrowserContext, email: string) =>
  seedSession(harness, context, email);

/**
 * Needs the session stored in the context beforehand, since a signed-out start draws no tabs and
 * the click would time out. Waiting for the heading keeps later steps from acting on a screen that
 * is still changing.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await heading(page, 'Account').waitFor({ state: 'visible' });
}

/**
 * Removes the problems that the predicate accepts and leaves the others in their order.
 */
function dropProblems(watched: WatchedPage, expected: (problem: string) => boolean): void {
  const others = watched.problems.filter((problem) => !expected(problem));
  // The same array is emptied and refilled, so whoever else holds the list sees the change; a new
  // array would reach only this function. With three problems of which one is expected, splice
  // takes out 3 and puts back 2.
  watched.problems.splice(0, watched.problems.length, ...others);
}

/**
 * The connectivity watcher cancels a ping in flight whenever the browser reports a change of
 * its network state, and a page reload cancels one too; Chromium reports each as aborted.
 */
function dropCancelledPings(watched: WatchedPage): void {
  // The pattern is anchored at both ends, so only an aborted HEAD request whose address ends in
  // /ping is forgiven. A ping that fails with another network error, or another aborted request,
  // stays in the list.
  dropProblems(watched, (problem) =>
    /^request failed: HEAD \S+\/ping \(net::ERR_ABORTED\)$/.test(problem),
  );
}

/**
 * A locator is looked up again at each use, so it may be made before the row it names has been
 * drawn.
 */
const row = (page: Page, testId: string): Locator => page.getByTestId(testId);

describe('the Account tab in Chromium', () => {
  let harness: Harness;

  // The callback fills the variable when the harness has started. It is still unset while the
  // tests are being declared, so it may be read only inside a test body.
  useHarness((started) => (harness = started));

  it('changes the name and shows it on the tab', async () => {
    await walk(harness, 'account-name', async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, AVA.email);
      await openAccountTab(page);
      await saveScreenshot(page, 'account-tab');
      await row(page, 'account-name').click();
      await heading(page, 'Update Name').waitFor({ state: 'visible' });
      // Filling replaces the whole value of this one field. The last name is left alone, which is
      // why the row must read Avery Martinez afterwards.
      await page.getByTestId('edit-first-name').fill('Avery');
      await page.getByTestId('edit-update').click();
      await heading(page, 'Account').waitFor({ state: 'visible' });
      await row(page, 'account-name').getByText('Avery Martinez').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'account-name-changed');
      // Comes last, because it clears only what has been recorded so far; a ping cancelled after
      // this call would stay in the list.
      dropCancelledPings(watched);
    });
  });

  it('changes the e-mail address after verifying the phone by code, and shows it unverified', async () => {
    await walk(harness, 'account-email', async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, BEN.email);
      await openAccountTab(page);
      await row(page, 'account-email').click();
      await heading(page, 'Update Email').waitFor({ state: 'visible' });
      // The notice stands in for the update button until the renter has proved a verified contact,
      // so the new address cannot be entered yet.
      await page.getByTestId('verify-notice').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'account-email-locked');

      await page.getByTestId('verify-notice-link').click();
      await page.getByTestId('code-input').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'account-code-modal');
      // The code is read only after its input is visible. It is the one for the phone, although
      // the e-mail address is what changes. No button follows: filling in the full code is enough
      // to bring up the form.
      await page.getByTestId('code-input').fill(await lastCode(harness, BEN.phone));
      await page.getByTestId('edit-update').waitFor({ state: 'visible' });
      expect(await page.getByTestId('verify-notice').count()).toBe(0);

      await page.getByTestId('edit-email').fill('ben.new@example.com');
      await page.getByTestId('edit-update').click();
      await heading(page, 'Account').waitFor({ state: 'visible' });
      const email = row(page, 'account-email');
      await email.getByText('ben.new@example.com').waitFor({ state: 'visible' });
      // The mark has changed sides. Ben began with an unverified phone; entering the code verified
      // it, while the new e-mail address has not been proved by anything yet.
      await email.getByText('Unverified').waitFor({ state: 'visible' });
      expect(await row(page, 'account-phone').getByText('Unverified').count()).toBe(0);
      await saveScreenshot(page, 'account-email-changed');
      dropCancelledPings(watched);
    });
  });

  it('sends two referral e-mails, keeps the refused one as a chip', async () => {
    await walk(harness, 'account-referrals', async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, AVA.email);
      await openAccountTab(page);
      // The accessible name goes on after these words, so the pattern fixes only its beginning.
      await page.getByRole('button', { name: /^More Options/ }).click();
      await heading(page, 'Referrals').waitFor({ state: 'visible' });
      // The local profile's web site is the one the app is served from.
      const referrals = page.getByTestId('referrals-screen');
      expect(await referrals.getByTestId('referral-link').textContent()).toBe(
        `${harness.baseUrl}/ref/YC34TELT`,
      );
      const input = page.getByTestId('multi-email-input');
      // The trailing space closes the address and turns it into a chip. Without it the second fill
      // would overwrite the first address, as both go into the same input.
      await input.fill('new.friend@example.com ');
      // Dana is a member already, so the backend refuses her address.
      await input.fill('dana.lee@example.com ');
      await page.getByTestId('referrals-send').click();
      // One accepted address is enough for the success toast; the refused one is reported beside
      // it on the screen.
      await expectToast(page, 'Referral Emails Sent');
      await page.getByText('These aren`t valid email addresses').waitFor({ state: 'visible' });
      const chips = page.getByTestId('multi-email-chip-text');
      // The texts are read without retrying, so the error message is awaited first. The exact list
      // shows both that the accepted address has left the input and that the refused one is kept.
      expect(await chips.allTextContents()).toEqual(['dana.lee@example.com']);
      await saveScreenshot(page, 'account-referrals-sent');

      // Asks the backend what it really sent, as the screen alone cannot show that. Other kinds of
      // mail are filtered out, and the exact match then proves that Dana got no referral.
      const outbox = (await (await fetch(`${harness.baseUrl}/__dev/outbox`)).json()) as {
        kind: string;
        to: string;
        link: string;
      }[];
      expect(outbox.filter((mail) => mail.kind === 'referral').map((mail) => mail.to)).toEqual([
        'new.friend@example.com',
      ]);
      // The conflict answer for Dana's address is part of this scenario, so it is taken out of the
      // recorded problems.
      dropExpectedAnswers(watched, 409);
      dropCancelledPings(watched);
    });
  });

  it('requests the account deletion and withdraws it', async () => {
    await walk(harness, 'account-deletion', async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, AVA.email);
      await openAccountTab(page);
      await page.getByRole('button', { name: 'Privacy', exact: true }).click();
      await heading(page, 'Privacy').waitFor({ state: 'visible' });
      await page.getByTestId('privacy-delete-account').click();
      await heading(page, 'Delete Account').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'account-delete');
      await page.getByTestId('delete-account').click();

      await heading(page, 'Privacy').waitFor({ state: 'visible' });
      // Lookups go through this screen's own element, so the same test ids elsewhere in the
      // document do not count.
      const privacy = page.getByTestId('privacy-screen');
      await privacy.getByTestId('deletion-banner').waitFor({ state: 'visible' });
      // The banner and the delete row exclude each other: a pending request hides the row, and
      // undoing it below brings the row back and removes the banner.
      expect(await privacy.getByTestId('privacy-delete-account').count()).toBe(0);
      await saveScreenshot(page, 'account-deletion-pending');

      await privacy.getByTestId('deletion-undo').click();
      await expectToast(page, 'Account Deletion Cancelled');
      await privacy.getByTestId('privacy-delete-account').waitFor({ state: 'visible' });
      expect(await privacy.getByTestId('deletion-banner').count()).toBe(0);
      dropCancelledPings(watched);
    });
  });

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop window', { width: 1280, height: 800 }],
  ])('draws the deletion picture in its own proportions on %s', async (_case, viewport) => {
    await walk(harness, `account-delete-picture-${viewport.width}`, async (watched) => {
      const { page, context } = watched;
      // Set before the first navigation, so the app is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await signIn(harness, context, AVA.email);
      await openAccountTab(page);
      await page.getByRole('button', { name: 'Privacy', exact: true }).click();
      await page.getByTestId('privacy-delete-account').click();
      await heading(page, 'Delete Account').waitFor({ state: 'visible' });
      const picture = page.getByTestId('delete-account-picture');
      await picture.waitFor({ state: 'visible' });
      // The function runs inside the page and can use nothing from the test's scope; only plain
      // numbers come back.
      const drawn = await picture.evaluate((svg) => {
        const box = svg.getBoundingClientRect();
        // The drawing's own box: its view box, else the size it is drawn at by default.
        const viewBox =
          svg.getAttribute('viewBox') ??
          `0 0 ${svg.getAttribute('width')} ${svg.getAttribute('height')}`;
        // A view box lists x, y, width and height, parted by spaces or commas. For example, "0 0
        // 200 100" gives sides 200 and 100 at indexes 2 and 3, hence a ratio of 2.
        const sides = viewBox.split(/[\s,]+/).map(Number);
        return {
          width: box.width,
          height: box.height,
          sourceRatio: Number(sides[2]) / Number(sides[3]),
        };
      });
      await saveScreenshot(page, `account-delete-picture-${viewport.width}`);
      expect(drawn.height).toBeGreaterThan(0);
      // Without a view box and size attributes the sides parse to NaN, and a zero height gives
      // Infinity or NaN. Either is stopped here, before the comparison.
      expect(Number.isFinite(drawn.sourceRatio)).toBe(true);
      // Two digits allow the ratios to differ by less than 0.005, which leaves room for rounding
      // in the layout.
      expect(drawn.width / drawn.height).toBeCloseTo(drawn.sourceRatio, 2);
      // It keeps its size beside the text instead of spreading over the window.
      expect(drawn.width).toBeLessThanOrEqual(240);
      dropCancelledPings(watched);
    });
  });

  it('signs out to the sign-in stack, and the next renter finds nothing of the last one', async () => {
    await walk(harness, 'account-sign-out', async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, AVA.email);
      await openAccountTab(page);
      await page.getByTestId('sign-out').scrollIntoViewIfNeeded();
      await page.getByText('Version:').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'account-tab-bottom');
      await page.getByTestId('sign-out').click();
      await page.getByTestId('sign-in-title').waitFor({ state: 'visible' });
      expect(await page.getByRole('tab').count()).toBe(0);
      // The cookies are read from the browser context, so those that page scripts cannot see are
      // included.
      const left = (await context.cookies()).map((cookie) => cookie.name);
      expect(left).not.toContain(SESSION_COOKIE);
      expect(left).not.toContain(`${SESSION_COOKIE}_present`);
      await saveScreenshot(page, 'account-signed-out');

      // Another renter signs in on the same page, with the same store.
      await page.getByRole('button', { name: 'Sign in with email instead' }).click();
      await page.getByTestId('sign-in-email').fill(BEN.email);
      await page.getByTestId('get-code').click();
      await page.getByTestId('code-input').waitFor({ state: 'visible' });
      await page.getByTestId('code-input').fill(await lastCode(harness, BEN.email));
      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await row(page, 'account-name').getByText('Ben Carter').waitFor({ state: 'visible' });
      // Looks for Ava's surname and her referral code. The wait for Ben's name comes first, as an
      // empty screen would pass this count too.
      expect(await page.getByText(/Martinez|YC34TELT/).count()).toBe(0);
      await saveScreenshot(page, 'account-next-renter');
      dropCancelledPings(watched);
    });
  });

  it('ends the session at the backend on sign-out, so a fresh start asks to sign in', async () => {
    await walk(harness, 'account-sign-out-restart', async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, AVA.email);
      await openAccountTab(page);
      await page.getByTestId('sign-out').click();
      await page.getByTestId('sign-in-title').waitFor({ state: 'visible' });
      // Reloading discards what the page held in memory, so the next screen depends on what is
      // stored and on what the backend answers.
      await page.reload();
      await page.getByTestId('sign-in-title').waitFor({ state: 'visible' });
      expect(await page.getByRole('tab').count()).toBe(0);
      dropCancelledPings(watched);
    });
  });
});
