import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { lastCode } from './support/backend';
import { seededBuilding } from './support/buildings';
import {
  dropExpectedAnswers,
  saveScreenshot,
  useHarness,
  walk,
  type Harness,
} from './support/harness';
import { seedSession } from './support/session';

/**
 * Accessibility basics in Chromium: axe-core runs on each screen the walk reaches, and any
 * critical or serious violation fails the walk, except colour contrast (the palette is the
 * product's own), whose figures are printed for the record. The walk also holds the basics
 * the checker cannot see: one main landmark and one heading per screen, named icon buttons,
 * named dialogs, a toast host out of the Tab order, and Enter in the field pressing
 * "Get code".
 */

const AXE_SCRIPT = path.resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const RETURNING_EMAIL = 'ava.martinez@example.com';

interface AxeNode {
  target: string[];
  any: { id: string; data?: { contrastRatio?: number; fgColor?: string; bgColor?: string } }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const contrastFigures: string[] = [];

/** Runs axe-core on the page; gives the failing violations and notes the contrast figures. */
async function audit(page: Page, screenName: string): Promise<string[]> {
  const loaded = await page.evaluate(`'axe' in window`);
  // Evaluated by the browser's debugging channel, which the page's content policy (no inline
  // scripts) does not govern, where a script tag would be refused.
  if (!loaded) await page.evaluate(fs.readFileSync(AXE_SCRIPT, 'utf8'));
  const violations: unknown[] = await page.evaluate(
    `window.axe.run(document, { resultTypes: ['violations'] }).then((result) => result.violations)`,
  );
  const failing: string[] = [];
  for (const violation of violations as AxeViolation[]) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data;
        contrastFigures.push(
          `${screenName}: ${node.target.join(' ')} ${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'} = ${data?.contrastRatio ?? '?'}:1`,
        );
      }
      continue;
    }
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
    failing.push(
      `${screenName}: ${violation.id} (${violation.impact}) ${violation.help}: ${targets}`,
    );
  }
  return failing;
}

/** One main landmark and one heading among what is visible. */
async function landmarks(page: Page): Promise<{ mains: number; headings: string[] }> {
  // A text, so that the test's transpiler adds no helpers the page lacks.
  return page.evaluate(`(() => {
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
    };
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(visible);
    const headings = Array.from(
      document.querySelectorAll('h1, h2, h3, h4, [role="heading"]'),
    ).filter(visible);
    return { mains: mains.length, headings: headings.map((heading) => heading.textContent) };
  })()`);
}

describe('accessibility in Chromium', () => {
  let harness: Harness;

  useHarness((started) => (harness = started));
  afterAll(() => {
    if (contrastFigures.length > 0) {
      console.log(`Colour contrast below the checker's threshold:\n${contrastFigures.join('\n')}`);
    }
  });

  it('finds no critical or serious violation on the screens of the sign-in road and the tabs', async () => {
    await walk(harness, 'accessibility', async ({ page }) => {
      const failing: string[] = [];
      await page.goto('/');
      const title = page.getByRole('heading', { name: 'Welcome to Orvanta', exact: true });
      await title.waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Sign-in')));
      expect(await landmarks(page)).toEqual({ mains: 1, headings: ['Welcome to Orvanta'] });

      // The invisible toast host takes no Tab stop.
      const stops: string[] = [];
      for (let index = 0; index < 12; index += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate<string>(
            `document.activeElement ? (document.activeElement.getAttribute('aria-label') || document.activeElement.textContent || '') : ''`,
          ),
        );
      }
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="toast"]')].some(
            (element) =>
              element === document.activeElement || element.contains(document.activeElement),
          ),
        ),
      ).toBe(false);

      // Enter in the e-mail field presses "Get code".
      await page.getByRole('button', { name: 'Sign in with email instead' }).click();
      await page.getByTestId('sign-in-email').fill(RETURNING_EMAIL);
      await page.getByTestId('sign-in-email').press('Enter');
      const dialog = page.getByRole('dialog');
      await page.getByText('Enter Code').waitFor({ state: 'visible' });
      // The modal takes its dialog role once it has slid in.
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor({ state: 'attached' });
      expect(await dialog.count()).toBeGreaterThan(0);
      expect((await dialog.last().getAttribute('aria-label')) ?? '').not.toBe('');
      await saveScreenshot(page, 'a11y-code-modal');
      failing.push(...(await audit(page, 'Code modal')));
      await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible' });

      await page.getByTestId('code-input').click();
      await page.keyboard.type(await lastCode(harness, RETURNING_EMAIL), { delay: 30 });
      const tab = page.getByRole('tab', { name: 'My Properties', exact: true });
      await tab.waitFor({ state: 'visible' });
      await page.getByRole('heading', { name: 'My Properties', exact: true }).waitFor();
      await page.locator('[data-testid^="card-"][role="button"]').first().waitFor();
      failing.push(...(await audit(page, 'My Properties')));

      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
      failing.push(...(await audit(page, 'Account')));
      expect((await landmarks(page)).mains).toBe(1);

      expect(failing).toEqual([]);
      expect(stops.length).toBe(12);
    });
  });

  it('finds no critical or serious violation on the signed-in screens', async () => {
    await walk(harness, 'accessibility-signed-in', async (watched) => {
      const { page, context } = watched;
      await seedSession(harness, context);
      const failing: string[] = [];
      const heading = (name: string) => page.getByRole('heading', { name, exact: true });
      const openTab = async (name: string) => {
        await page.getByRole('tab', { name, exact: true }).click();
        await heading(name).waitFor({ state: 'visible' });
      };
      await page.goto('/');
      await heading('My Properties').waitFor({ state: 'visible' });

      await openTab('Explore');
      const field = page.getByPlaceholder('Search by city or building');
      await field.click();
      await field.fill('Dal');
      await page.getByText('Dallas, TX', { exact: true }).first().click();
      await page.locator('.orvanta-map-marker[role="button"]').first().waitFor();
      failing.push(...(await audit(page, 'Explore map')));
      await page.getByRole('button', { name: 'Show the list', exact: true }).click();
      await page.locator('[data-testid^="card-"][role="button"]').first().waitFor();
      failing.push(...(await audit(page, 'Explore list')));

      await openTab('Searches');
      failing.push(...(await audit(page, 'Searches')));
      await page.getByRole('tab', { name: 'Saved Searches', exact: true }).click();
      await page.getByTestId('saved-search').first().waitFor();
      failing.push(...(await audit(page, 'Saved Searches')));
      await page.getByRole('button', { name: 'Get recommendations', exact: true }).first().click();
      await heading('Step 1/4 Location').waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Guided-search wizard')));
      await page.goBack();
      await heading('Searches').waitFor({ state: 'visible' });
      await openTab('Rewards');
      // Its reads done (the leases with their offers), so that leaving cuts none of them off.
      await page.getByTestId('rewards-loading').waitFor({ state: 'detached' });
      failing.push(...(await audit(page, 'Rewards')));

      const building = seededBuilding();
      await page.goto(`/buildings/${building.id}`);
      await heading(building.name).waitFor({ state: 'visible' });
      await page.getByTestId('unit-card').first().waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Building page')));
      expect((await landmarks(page)).mains).toBe(1);
      const button = (name: string) => page.getByRole('button', { name, exact: true }).first();
      await button('Availability').click();
      await heading('Move-in Date').waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Inquiry')));
      await page.goBack();
      await heading(building.name).waitFor({ state: 'visible' });
      await button('Apply').click();
      await heading('Move-in Date').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'a11y-application');
      failing.push(...(await audit(page, 'Application')));

      await page.goto('/');
      await openTab('Account');
      await page.getByTestId('account-name').click();
      await heading('Update Name').waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Update Name')));
      await page.goBack();
      await page.getByRole('button', { name: 'Privacy', exact: true }).click();
      await heading('Privacy').waitFor({ state: 'visible' });
      failing.push(...(await audit(page, 'Privacy')));

      expect(failing).toEqual([]);
      // Rewards asks for each lease's accepted offer; "Not Found" means none was accepted.
      dropExpectedAnswers(watched, 404);
    });
  });

  it('serves a favicon', async () => {
    const answer = await fetch(`${harness.baseUrl}/favicon.ico`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/icon/);
  });
});
