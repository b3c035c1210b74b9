/*
 * Three walks each seed a session on the browser context, load one `/dev/...` address and audit
 * every state they bring the screen to. An audit hands back a list of failures, which is spread
 * into `failing` and compared with an empty list only at the end, so one run reports the
 * violations of all its states. A single record serves the three walks, and its summary is printed
 * once they are done.
 */
import { AxeRecord } from './support/axe';
import { dropExpectedAnswers, useHarness, walk, type Harness } from './support/harness';
import { button, expectScreen } from './support/screens';
import { openOnProduction, seedSession } from './support/session';

/**
 * Accessibility of the screens no control opens yet, reached through the development build's
 * openers: the accept-cash-back flow, the draw-on-map search and a request's self-reported
 * status with its questionnaire. As in the other walks, a critical or serious violation but
 * colour contrast fails.
 */

describe('accessibility of the development openers in Chromium', () => {
  let harness: Harness;
  const record = new AxeRecord();

  // The harness arrives through this callback, so `harness` is unset while the describe block is
  // being read; use it inside the tests only.
  useHarness((started) => (harness = started), {
    buildSettings: { name: 'accessibility-dev', env: { ORVANTA_DEV_BUILD: 'true' } },
  });
  afterAll(() => console.log(record.summary()));

  it('finds none on each step of the accept flow', async () => {
    await walk(harness, 'accessibility-accept', async (watched) => {
      const { page, context } = watched;
      await openOnProduction(context);
      await seedSession(harness, context);
      const failing: string[] = [];
      await page.goto('/dev/accept-cashback');
      await expectScreen(page, 'Select Cash Back Option');
      await page.getByTestId('accept-lease').first().waitFor({ state: 'visible' });
      failing.push(...(await record.audit(page, 'Accept flow, choice')));
      // The radio is looked up inside the first lease, because a Playwright click fails when its
      // locator matches several elements.
      await page
        .getByTestId('accept-lease')
        .first()
        .getByRole('radio', { name: 'One payment' })
        .click();
      await button(page, 'Continue').click();
      await expectScreen(page, 'Selected Cash Back Option');
      failing.push(...(await record.audit(page, 'Accept flow, confirm')));
      await button(page, 'Accept cash back').click();
      await page.getByText('Cash Back Accepted', { exact: true }).waitFor({ state: 'visible' });
      failing.push(...(await record.audit(page, 'Accept flow, accepted')));
      expect(failing).toEqual([]);
      // This flow is expected to meet 404 answers, so they are dropped from the watched ones
      // before control returns to `walk`.
      dropExpectedAnswers(watched, 404);
    });
  });

  it('finds none on the draw-on-map search, before and while drawing', async () => {
    await walk(harness, 'accessibility-draw-map', async ({ page, context }) => {
      await openOnProduction(context);
      await seedSession(harness, context);
      const failing: string[] = [];
      await page.goto('/dev/draw-map');
      await page.getByText('New Guided Search', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('draw-map-area').waitFor({ state: 'visible' });
      failing.push(...(await record.audit(page, 'Draw on map')));
      await button(page, 'Draw an area').click();
      // Waiting for this text makes the second audit see the drawing state instead of the first
      // state again.
      await page.getByText('You’re in drawing mode', { exact: true }).waitFor();
      failing.push(...(await record.audit(page, 'Draw on map, drawing')));
      expect(failing).toEqual([]);
    });
  });

  it('finds none on a request’s status and its questionnaire', async () => {
    await walk(harness, 'accessibility-inquiry-status', async ({ page, context }) => {
      await openOnProduction(context);
      await seedSession(harness, context);
      const failing: string[] = [];
      await page.goto('/dev/inquiry-details');
      await expectScreen(page, 'Inquiry');
      await page.getByTestId('images-preview').waitFor({ state: 'visible' });
      failing.push(...(await record.audit(page, 'Request status')));
      // From here the walk leaves the status for the questionnaire, whose heading must show before
      // the last audit.
      await button(page, 'Continue with request').click();
      await expectScreen(page, 'Have you applied to the property?');
      failing.push(...(await record.audit(page, 'Questionnaire')));
      expect(failing).toEqual([]);
    });
  });
});
