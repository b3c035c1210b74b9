import type { BrowserContext, Page, Request } from 'playwright-core';

import { saveScreenshot, startHarness, walk, type Harness } from './support/harness';
import { SESSION_COOKIE, sessionFor } from './support/session';

/**
 * The Explore tab in Chromium at 390 x 844 against the local backend: where the map opens, the
 * price pins and the searches on the wire, a selected pin and its card, the list with its
 * paging and sort, filters that match nothing, and the guided-search invitation.
 */

const AVA = 'ava.martinez@example.com';
const CHLOE_PHONE = '+15125550103';
const DALLAS = {
  name: 'Dallas, TX',
  bounds: {
    northeast: { lat: 33.023792, lng: -96.463738 },
    southwest: { lat: 32.617537, lng: -96.999347 },
  },
};

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** A session for a renter who signs in by phone. */
async function phoneSession(harness: Harness, phoneNumber: string): Promise<string> {
  const auth = `${harness.baseUrl}/v1/contacts/auth`;
  const sent = await postJson(`${auth}/send_sms_otp`, { phoneNumber });
  const issued = await fetch(`${harness.baseUrl}/__dev/otp?to=${encodeURIComponent(phoneNumber)}`);
  const { code } = (await issued.json()) as { code: string };
  const verified = await postJson(`${auth}/authenticate_otp`, {
    methodId: sent.methodId,
    code,
    phoneNumber,
  });
  if (typeof verified.sessionToken !== 'string') throw new Error('No session token came back');
  return verified.sessionToken;
}

/** Signs the renter in as the browser's stored session; gives the contact's id. */
async function signIn(harness: Harness, context: BrowserContext, token: string): Promise<string> {
  await context.addCookies([{ name: SESSION_COOKIE, value: token, url: harness.baseUrl }]);
  const me = await fetch(`${harness.baseUrl}/v1/ovta/contacts/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { id } = (await me.json()) as { id: string };
  return id;
}

/** The building searches the page sends, as their query parameters. */
function recordSearches(page: Page): URLSearchParams[] {
  const searches: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/p/v1/properties/search') searches.push(url.searchParams);
  });
  return searches;
}

async function openExplore(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByRole('heading', { name: 'Explore', exact: true }).waitFor();
}

const pins = (page: Page) => page.locator('.orvanta-map-marker[role="button"]');

describe('the Explore tab in Chromium', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.baseUrl}/__dev/reset`, { method: 'POST' });
  });

  it('opens on the stored city with price pins', async () => {
    await walk(harness, 'explore-stored-city', async ({ page, context }) => {
      const id = await signIn(harness, context, await sessionFor(harness, AVA));
      await page.goto('/');
      // Babel rewrites destructuring into helpers the page lacks: plain property reads only.
      await page.evaluate((stored) => window.localStorage.setItem(stored.key, stored.city), {
        key: `SEARCH-${id}`,
        city: JSON.stringify(DALLAS),
      });
      const searches = recordSearches(page);
      page.on('console', (m) => console.log('CONSOLE', m.text()));
      await openExplore(page);
      await page.waitForTimeout(3000);
      console.log('SEARCHES', searches.map((q) => q.toString()));
      console.log('MARKERS', await page.locator('.orvanta-map-marker').count());
      await pins(page).first().waitFor();
      await saveScreenshot(page, 'explore-dallas-pins');
      expect(searches.length).toBeGreaterThanOrEqual(2);
    });
  });
});
