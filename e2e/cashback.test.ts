import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  saveScreenshot,
  startHarness,
  walk,
  type Harness,
  type WatchedPage,
} from './support/harness';

/**
 * The Rewards tab, the accept-cash-back flow, Learn More and the self-reported inquiry status
 * in Chromium against the local backend's seeded renters. The flows that no control opens yet
 * are reached through the development build's openers, so the file walks a development build.
 */

/** The session cookie of the production record, which every build and the backend use. */
const SESSION_COOKIE = 'yplddklfazkjpqz';

const RENTERS = {
  ava: 'ava.martinez@example.com',
  ben: 'ben.carter@example.com',
  chloe: '+15125550103',
  finn: 'finn.walker@example.com',
} as const;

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

/** Signs the renter in through the backend's code routes; gives the session token. */
async function signIn(harness: Harness, context: BrowserContext, to: string): Promise<string> {
  const auth = `${harness.baseUrl}/v1/contacts/auth`;
  const byEmail = to.includes('@');
  const sent = await postJson(
    `${auth}/${byEmail ? 'send_email_otp' : 'send_sms_otp'}`,
    byEmail ? { email: to } : { phoneNumber: to },
  );
  const otp = await fetch(`${harness.baseUrl}/__dev/otp?to=${encodeURIComponent(to)}`);
  const { code } = (await otp.json()) as { code: string };
  const verified = await postJson(`${auth}/authenticate_otp`, {
    methodId: sent.body.methodId,
    code,
    ...(byEmail ? { email: to } : { phoneNumber: to }),
  });
  const token = verified.body.sessionToken;
  if (typeof token !== 'string') throw new Error('No session token came back');
  await context.addCookies([{ name: SESSION_COOKIE, value: token, url: harness.baseUrl }]);
  // A development build opens on the environment stored under "ENV": the production record's,
  // whose session cookie the backend sets.
  await context.addInitScript(() => window.localStorage.setItem('ENV', '"PRODUCTION"'));
  return token;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openRewards(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  await heading(page, 'Rewards').waitFor({ state: 'visible' });
}

/**
 * Chromium logs every answer with an error status; the walks that expect one (the "Not Found"
 * of a lease without an accepted offer, a refused acceptance) drop it.
 */
function dropExpectedAnswers(watched: WatchedPage, status: number): void {
  const others = watched.problems.filter(
    (problem) => !problem.includes(`the server responded with a status of ${status}`),
  );
  watched.problems.splice(0, watched.problems.length, ...others);
}

/** The rows of the payment list on screen. */
const paymentRows = (page: Page): Locator => page.getByTestId('payment-item');

describe('cash back in Chromium', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness({
      buildSettings: { name: 'cashback-dev', env: { ORVANTA_DEV_BUILD: 'true' } },
    });
  }, 240000);
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.baseUrl}/__dev/reset`, { method: 'POST' });
  });

  it("shows Ben's total without the payments that will never be paid, and his payments by group", async () => {
    await walk(harness, 'rewards-payments', async ({ page, context }) => {
      await signIn(harness, context, RENTERS.ben);
      await openRewards(page);
      // 11 x $90 (the declined one left out) + $50.25 + $33.33 + $25; the cancelled $90 is out.
      await text(page, '$1,098.58').waitFor({ state: 'visible' });
      await text(page, 'Your cash back').waitFor({ state: 'visible' });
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
      await paymentRows(page).nth(4).waitFor({ state: 'visible' });
      expect(await paymentRows(page).count()).toBe(5);
      // The transfer without last digits shows no bank line.
      const cents = paymentRows(page).filter({ hasText: '$33.33' });
      expect(await cents.textContent()).not.toContain('Bluebonnet');
      await saveScreenshot(page, 'rewards-paid');

      await page.getByRole('tab', { name: 'Scheduled', exact: true }).click();
      await paymentRows(page).filter({ hasText: '$50.25' }).waitFor({ state: 'visible' });
      expect(await paymentRows(page).count()).toBe(7);
      await saveScreenshot(page, 'rewards-scheduled');

      await page.getByRole('tab', { name: 'All', exact: true }).click();
      await paymentRows(page).nth(15).waitFor({ state: 'visible' });
    });
  });

  it.each([
    ['ava', 'Congrats!', 'rewards-congrats'],
    ['chloe', 'No Reward Yet', 'rewards-no-reward'],
    ['finn', 'Cash Back Pending', 'rewards-pending'],
  ] as const)('shows %s where the cash back stands: %s', async (renter, title, shot) => {
    await walk(harness, shot, async (watched) => {
      const { page, context } = watched;
      await signIn(harness, context, RENTERS[renter]);
      await openRewards(page);
      await text(page, title).waitFor({ state: 'visible' });
      expect(await page.getByTestId('rewards-payments').count()).toBe(0);
      // Nothing connects a bank account yet, so the ready view offers no button.
      expect(await page.getByRole('button', { name: 'Accept cash back' }).count()).toBe(0);
      await saveScreenshot(page, shot);
      dropExpectedAnswers(watched, 404);
    });
  });
});
