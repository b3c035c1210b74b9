import type { Page } from 'playwright-core';

import { lastCode } from './support/backend';
import { saveScreenshot, useHarness, walk, type Harness } from './support/harness';
import { expectTabsOn } from './support/screens';

/**
 * The web session in Chromium: after a sign-in through the screens, no script of the page can
 * read the session token (not in document.cookie, sessionStorage or localStorage), no request
 * carries it as a bearer header, a reload restores the session from the browser's HttpOnly
 * cookie, and sign-out ends it at the backend. Also: the page runs under the backend's content
 * policy with everything it loads (photos, data: and blob: images) coming from its own origin.
 */

/** The session cookie of the production record, which an ordinary build and the backend use. */
const SESSION_COOKIE = 'yplddklfazkjpqz';
const RENTER_EMAIL = 'ava.martinez@example.com';

/** Everything page script can read where a token could hide. */
function readableByScript(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? '';
        return `${key}=${storage.getItem(key) ?? ''}`;
      }).join('\n');
    return [document.cookie, dump(sessionStorage), dump(localStorage)].join('\n');
  });
}

describe('the web session in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));

  it('keeps the token out of reach of page script, restores the session on a reload and signs out cleanly', async () => {
    await walk(harness, 'security-web-session', async ({ page, context }) => {
      const sent: { path: string; authorization?: string; clientType?: string }[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!url.pathname.startsWith('/v1/')) return;
        const headers = request.headers();
        sent.push({
          path: url.pathname,
          authorization: headers.authorization,
          clientType: headers['client-type'],
        });
      });
      const signInAnswers: unknown[] = [];
      page.on('response', async (response) => {
        if (new URL(response.url()).pathname.endsWith('/authenticate_otp')) {
          signInAnswers.push(await response.json());
        }
      });

      await page.goto('/');
      await page.getByRole('button', { name: 'Sign in with email instead' }).click();
      await page.getByTestId('sign-in-email').fill(RENTER_EMAIL);
      await page.getByTestId('get-code').click();
      await page.getByText('Enter Code').waitFor({ state: 'visible' });
      await page.getByTestId('code-input').click();
      await page.keyboard.type(await lastCode(harness, RENTER_EMAIL), { delay: 30 });
      await expectTabsOn(page, 'My Properties');

      const session = (await context.cookies()).find((c) => c.name === SESSION_COOKIE);
      expect(session).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });
      const token = session?.value ?? '';
      expect(token.length).toBeGreaterThan(20);
      const readable = await readableByScript(page);
      expect(readable).not.toContain(token);
      expect(readable).toContain(`${SESSION_COOKIE}_present=1`);
      // The answer of the code check held no token for the page to read either.
      expect(signInAnswers).toEqual([
        expect.not.objectContaining({ sessionToken: expect.anything() }),
      ]);
      expect(sent.length).toBeGreaterThan(2);
      expect(sent.filter((r) => r.authorization !== undefined)).toEqual([]);
      expect(sent.filter((r) => r.clientType !== 'web')).toEqual([]);
      await saveScreenshot(page, 'security-signed-in');

      await page.reload();
      await expectTabsOn(page, 'My Properties');
      expect(await readableByScript(page)).not.toContain(token);

      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await page.getByTestId('sign-out').scrollIntoViewIfNeeded();
      await page.getByTestId('sign-out').click();
      await page.getByTestId('sign-in-title').waitFor({ state: 'visible' });
      const left = (await context.cookies()).map((c) => c.name);
      expect(left).not.toContain(SESSION_COOKIE);
      expect(left).not.toContain(`${SESSION_COOKIE}_present`);
      // The session ended at the backend too: its token opens nothing any more.
      const me = await fetch(`${harness.baseUrl}/v1/ovta/contacts/me`, {
        headers: { cookie: `${SESSION_COOKIE}=${token}` },
      });
      expect(me.status).toBe(401);

      await page.reload();
      await page.getByTestId('sign-in-title').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'security-signed-out');
    });
  });

  it('runs under the content policy, with photos, data: and blob: images from its own origin', async () => {
    await walk(harness, 'security-content-policy', async ({ page }) => {
      const answer = await page.goto('/');
      const policy = (await answer?.allHeaders())?.['content-security-policy'] ?? '';
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("frame-ancestors 'none'");
      await page.getByTestId('sign-in-title').waitFor({ state: 'visible' });

      const search = await fetch(`${harness.baseUrl}/p/v1/properties/search?limit=1&page=0`);
      const { properties } = (await search.json()) as {
        properties: { propertyPhotos: { url: string }[] }[];
      };
      const photo = properties[0]?.propertyPhotos[0]?.url ?? '';
      expect(photo.startsWith(`${harness.baseUrl}/`)).toBe(true);

      // A text, so that the test's own transform never reaches what runs in the page.
      const loaded: unknown = await page.evaluate(`(() => {
        const load = (src) =>
          new Promise((resolve) => {
            const image = new Image();
            image.onload = () => resolve(true);
            image.onerror = () => resolve(false);
            image.src = src;
          });
        const canvas = document.createElement('canvas');
        canvas.width = 2;
        canvas.height = 2;
        return new Promise((resolve) => canvas.toBlob(resolve)).then((blob) =>
          Promise.all([
            load(${JSON.stringify(photo)}),
            load(canvas.toDataURL()),
            blob === null ? false : load(URL.createObjectURL(blob)),
          ]),
        ).then(([photo, data, blob]) => ({ photo, data, blob }));
      })()`);
      expect(loaded).toEqual({ photo: true, data: true, blob: true });
    });
  });
});
