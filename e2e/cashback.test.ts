/*
 * Drives the renter's cash-back and inquiry pages in a browser and compares them with amounts and
 * row counts that follow from the seeded data. A test hands walk a callback, which signs a renter
 * in on the browser context, opens a page and then alternates between waiting for a text or
 * heading and reading counts. The wait has to come first, because a locator's count() answers at
 * once and does not retry. The refused acceptance also calls the backend directly, with the token
 * signIn returned, to change a lease while the page is open. The tests share one harness variable,
 * which useHarness fills.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { clickTwiceAtOnce, countRequests } from './support/presses';
import { heading } from './support/screens';
import { openOnProduction, seedSessionToken } from './support/session';
import { expectToast } from './support/toasts';

/**
 * The Rewards tab, the accept-cash-back flow, Learn More and the self-reported inquiry status
 * in Chromium against the local backend's seeded renters. The flows that no control opens yet
 * are reached through the development build's openers, so the file walks a development build.
 */

const RENTERS = {
  ava: 'ava.martinez@example.com',
  ben: 'ben.carter@example.com',
  chloe: '+15125550103',
  gwen: 'gwen.ortiz@example.com',
} as const;

/**
 * An HTTP error status does not throw here: fetch resolves for a 409 as it does for a 200, so the
 * caller must check the returned status. The answer has to hold JSON, as json() rejects on an
 * empty body. Without a token the authorization header is left out altogether.
 */
async function postJson(url: string, body: unknown, token?: string) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** Starts the walk signed in as the renter; gives the session token for the walk's own reads. */
async function signIn(harness: Harness, context: BrowserContext, to: string): Promise<string> {
  // Both steps act on the context, not on a page, and the callers navigate after signIn has
  // returned, so the first page they open already has the session.
  await openOnProduction(context);
  return seedSessionToken(harness, context, to);
}

/**
 * Matches the whole text, case included. Without exact, 'Pending' would also be found inside 'Cash
 * Back Pending', and a wait on several matches throws.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openRewards(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  await heading(page, 'Rewards').waitFor({ state: 'visible' });
}

/**
 * Reads the leases of the renter the token belongs to. The cast names just the two fields the
 * refusal test needs: the lump amount to find the lease, and the id to build its accept path.
 */
async function leasesOf(harness: Harness, token: string) {
  const answer = await fetch(`${harness.baseUrl}/v1/ovta/contacts/me/leases`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { id: string; lumpRewardAmount: number }[];
}

/** Opens the accept flow through the development build's opener. */
async function openAcceptFlow(page: Page): Promise<void> {
  await page.goto('/dev/accept-cashback');
  await heading(page, 'Select Cash Back Option').waitFor({ state: 'visible' });
}

/** The rows of the payment list on screen. */
const paymentRows = (page: Page): Locator => page.getByTestId('payment-item');

describe('cash back in Chromium', () => {
  let harness: Harness;

  // The callback stores the started harness in the variable above, so harness may be read inside
  // the test bodies but not while describe is still collecting them.
  useHarness((started) => (harness = started), {
    buildSettings: { name: 'cashback-dev', env: { ORVANTA_DEV_BUILD: 'true' } },
  });

  it("shows Ben's total without the payments that will never be paid, and his payments by group", async () => {
    await walk(harness, 'rewards-payments', async ({ page, context }) => {
      await signIn(harness, context, RENTERS.ben);
      await openRewards(page);
      // 11 x $90 (the declined one left out) + $50.25 + $33.33 + $25; the cancelled $90 is out.
      await text(page, '$1,098.58').waitFor({ state: 'visible' });
      await text(page, 'Your cash back').waitFor({ state: 'visible' });
      // Sixteen rows is the whole list, including the declined and cancelled payments that the
      // total leaves out.
      expect(await paymentRows(page).count()).toBe(16);
      for (const badge of [
        'Processed',
        'Pending',
        'Failed',
        'Declined',
        'Cancelled',
        'In Review',
      ]) {
        expect(await text(page, badge).count()).toBeGreaterThan(0);
      }
      await saveScreenshot(page, 'rewards-all');

      await page.getByRole('tab', { name: 'Paid', exact: true }).click();
      // nth() counts from zero, so this waits for the fifth row.
      await paymentRows(page).nth(4).waitFor({ state: 'visible' });
      expect(await paymentRows(page).count()).toBe(5);
      // The transfer without last digits shows no bank line.
      const cents = paymentRows(page).filter({ hasText: '$33.33' });
      expect(await cents.textContent()).not.toContain('Bluebonnet');
      await saveScreenshot(page, 'rewards-paid');

      await page.getByRole('tab', { name: 'Scheduled', exact: true }).click();
      await paymentRows(page).filter({ hasText: '$50.25' }).waitFor({ state: 'visible' });
      // Five paid and seven scheduled rows make twelve, so at least four of the sixteen payments
      // appear under neither tab, just under All.
      expect(await paymentRows(page).count()).toBe(7);
      await saveScreenshot(page, 'rewards-scheduled');

      await page.getByRole('tab', { name: 'All', exact: true }).click();
      await paymentRows(page).nth(15).waitFor({ state: 'visible' });
    });
  });

  // The first two values of a row fill the two %s of the title; the third names the walk and its
  // screenshot. "as const" keeps the renter names as literals, without which RENTERS[renter] would
  // not type-check.
  it.each([
    ['ava', 'Congrats!', 'rewards-congrats'],
    ['chloe', 'No Reward Yet', 'rewards-no-reward'],
    ['gwen', 'Cash Back Pending', 'rewards-pending'],
  ] as const)('shows %s where the cash back stands: %s', async (renter, title, shot) => {
    await walk(harness, shot, async (watched) => {
      // The watched object is kept whole because dropExpectedAnswers takes it at the end of the
      // walk, while the steps need its page and context.
      const { page, context } = watched;
      await signIn(harness, context, RENTERS[renter]);
      await openRewards(page);
      await text(page, title).waitFor({ state: 'visible' });
      // Checked once the title is drawn; on a page still loading, a count of zero would prove
      // nothing.
      expect(await page.getByTestId('rewards-payments').count()).toBe(0);
      // Nothing connects a bank account yet, so the ready view offers no button.
      expect(await page.getByRole('button', { name: 'Accept cash back' }).count()).toBe(0);
      await saveScreenshot(page, shot);
      dropExpectedAnswers(watched, 404);
    });
  });

  it('accepts a monthly offer through the development opener, then lists the scheduled payments', async () => {
    await walk(harness, 'accept-monthly', async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, RENTERS.ava);
      await openAcceptFlow(page);
      const blocks = page.getByTestId('accept-lease');
      expect(await blocks.count()).toBe(2);
      await saveScreenshot(page, 'accept-choose');
      // Pressed before any option is chosen, to show that the page asks for a choice and does not
      // move on to the confirm page.
      await page.getByRole('button', { name: 'Continue' }).click();
      await text(page, 'Please specify Cash Back Option').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'accept-choice-missing');
      await blocks.nth(0).getByRole('radio', { name: 'Monthly payments' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await heading(page, 'Selected Cash Back Option').waitFor({ state: 'visible' });
      // The choice was made in the first block alone, yet the confirm page lists the monthly plan
      // of both leases: 12 x $50 = $600 and 12 x $40 = $480.
      await text(page, '12 x $50 payments, one per month').waitFor({ state: 'visible' });
      await text(page, '12 x $40 payments, one per month').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'accept-confirm');
      // Two clicks before the button could draw itself busy: each lease is accepted once.
      const accepts = countRequests(
        page,
        'POST',
        /^\/v1\/ovta\/contacts\/me\/leases\/[^/]+\/accept$/,
      );
      await clickTwiceAtOnce(page.getByRole('button', { name: 'Accept cash back' }));
      await text(page, 'Cash Back Accepted').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'accept-done');
      // Two leases give two requests. Had both clicks gone through, the count would be four. It is
      // read after the done text shows, when the acceptances have been sent.
      expect(accepts.count()).toBe(2);
      accepts.stop();

      await page.getByRole('button', { name: 'OK' }).click();
      await heading(page, 'Rewards').waitFor({ state: 'visible' });
      // $750 paid before, and twelve months of $50 and of $40 scheduled.
      await text(page, '$1,830.00').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Scheduled', exact: true }).click();
      // The last of 12 + 12 = 24 scheduled rows has index 23. The exact count after it rules out
      // further rows, such as a plan scheduled twice.
      await paymentRows(page).nth(23).waitFor({ state: 'visible' });
      expect(await paymentRows(page).count()).toBe(24);
      await saveScreenshot(page, 'accept-scheduled-payments');
      dropExpectedAnswers(watched, 404);
    });
  });

  it('stays on the confirm page with a toast when the backend refuses an acceptance', async () => {
    await walk(harness, 'accept-refused', async (watched) => {
      const { page, context } = watched;
      const token = await signIn(harness, context, RENTERS.ava);
      await openAcceptFlow(page);
      const first = page.getByTestId('accept-lease').nth(0);
      // Takes the first text element of the block as the lease's name, which the toast is expected
      // to repeat. It is read now because the page moves on to the confirm step.
      const name = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
      await first.getByRole('radio', { name: 'One payment' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await heading(page, 'Selected Cash Back Option').waitFor({ state: 'visible' });

      // Meanwhile the lease's offer is accepted elsewhere, so this acceptance is a conflict.
      const lease = (await leasesOf(harness, token)).find((l) => l.lumpRewardAmount === 500);
      // The lease is found by its lump amount of 500, so the seed data must keep that amount on
      // the lease whose block comes first on the page. Accepting a different lease elsewhere would
      // not put the one chosen here in conflict.
      if (lease === undefined) throw new Error('the seeded lease is missing');
      const elsewhere = await postJson(
        `${harness.baseUrl}/v1/ovta/contacts/me/leases/${lease.id}/accept`,
        { offerType: 'LUMP' },
        token,
      );
      // Makes sure the conflict really exists before the page tries its own acceptance; otherwise
      // a later failure would point at the wrong step.
      expect(elsewhere.status).toBe(200);

      await page.getByRole('button', { name: 'Accept cash back' }).click();
      // The name goes into a regular expression, so its special characters are escaped: "Oak
      // (North)" becomes "Oak \(North\)". Unescaped, the brackets would form a group and the
      // toast's literal brackets would not match.
      const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The pattern is anchored at the start but open after the colon, so the reason that follows
      // may have any wording.
      await expectToast(page, new RegExp(`^The cash back for ${escaped} was not accepted: `));
      await saveScreenshot(page, 'accept-refused');
      await heading(page, 'Selected Cash Back Option').waitFor({ state: 'visible' });
      // Read after the toast, when the refusal has been handled, so a done page would already
      // count as a failure.
      expect(await text(page, 'Cash Back Accepted').count()).toBe(0);
      dropExpectedAnswers(watched, 404);
      dropExpectedAnswers(watched, 409);
    });
  });

  it('opens Learn More from its link on a fresh page, and back lands on the tabs', async () => {
    await walk(harness, 'learn-more', async ({ page, context }) => {
      await signIn(harness, context, RENTERS.chloe);
      // Goes straight to the address, with no tab opened before it in this walk, so the back press
      // below has to find the tabs without an earlier screen to return to.
      await page.goto('/learn-more');
      await heading(page, 'Get a Free Move or $200 Rebate.').waitFor({ state: 'visible' });
      const steps = page.getByTestId('learn-more-step');
      expect(await steps.count()).toBe(3);
      for (const [index, title] of ['Find a place', 'Sign a lease', 'Get your reward'].entries()) {
        // Looking inside the step at this index checks the order of the three titles as well as
        // their presence.
        await steps.nth(index).getByText(title, { exact: true }).waitFor({ state: 'visible' });
      }
      await saveScreenshot(page, 'learn-more');
      await page.getByTestId('header-left-icon').click();
      await page.getByRole('tab', { name: 'Rewards', exact: true }).waitFor({ state: 'visible' });
      expect(await steps.count()).toBe(0);
    });
  });

  it('walks a request from its status to the questionnaire through the development opener', async () => {
    await walk(harness, 'inquiry-status', async ({ page, context }) => {
      await signIn(harness, context, RENTERS.ava);
      await page.goto('/dev/inquiry-details');
      await heading(page, 'Inquiry').waitFor({ state: 'visible' });
      await page.getByTestId('inquiry-status').getByText('Request sent').waitFor();
      // The request's own building, loaded by its id.
      await page.getByTestId('images-preview').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'inquiry-request-sent');

      await page.getByRole('button', { name: 'Continue with request' }).click();
      await heading(page, 'Update Request').waitFor({ state: 'visible' });
      await heading(page, 'Have you applied to the property?').waitFor({ state: 'visible' });
      const confirm = page.getByRole('button', { name: 'Confirm' });
      expect(await confirm.isDisabled()).toBe(true);
      await page.getByRole('button', { name: 'Not yet' }).click();
      // The button is enabled by a redraw after the answer is pressed, so the page is polled until
      // the aria-disabled attribute is gone. A single isDisabled() read could still see the old
      // state.
      await page.waitForFunction(
        () => !document.querySelector('[aria-label="Confirm"]')?.hasAttribute('aria-disabled'),
      );
      await saveScreenshot(page, 'inquiry-questionnaire');
      await confirm.click();
      // Confirming has no effect yet: the same form, the same answer.
      await heading(page, 'Have you applied to the property?').waitFor({ state: 'visible' });
      expect(await page.getByText(/success/i).count()).toBe(0);

      // Several header icons can be in the document once a second screen is open, and a click on
      // more than one match throws; last() takes the one that comes last in document order.
      await page.getByTestId('header-left-icon').last().click();
      await page.getByTestId('inquiry-status').getByText('Request sent').waitFor();
    });
  });

  it('shows a status it does not know in a neutral panel with no button', async () => {
    await walk(harness, 'inquiry-unknown', async ({ page, context }) => {
      await signIn(harness, context, RENTERS.ava);
      await page.goto('/dev/inquiry-details/unknown');
      await page.getByTestId('inquiry-status').getByText('Status not available yet').waitFor();
      // The panel's text has been awaited above, so a button belonging to it would have been drawn
      // by now.
      expect(await page.getByRole('button', { name: 'Continue with request' }).count()).toBe(0);
      await saveScreenshot(page, 'inquiry-unknown-status');
    });
  });
});
