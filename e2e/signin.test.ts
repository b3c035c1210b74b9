/*
 * Each test plays one renter's path by filling in the real screens and waiting for the next title
 * or tab bar to show. The path begins by asking for a code, which opens the code entry; lastCode
 * then fetches that code for the same phone number or e-mail address, and typeCode enters it.
 * Every test but the localhost one runs inside walk, which hands it a page and in some cases the
 * problems list, from which a test takes out the browser errors it provoked itself. The harness is
 * shared by all of them, and listeners are attached before the first navigation so that no early
 * request or answer is missed.
 */
import type { Page } from 'playwright-core';

import { lastCode } from './support/backend';
import { saveScreenshot, useHarness, walk, type Harness } from './support/harness';
import { expectScreen, expectTabsOn, heading } from './support/screens';
import { expectToast, toastInWindow } from './support/toasts';
import { until, untilStill } from './support/waiting';

/**
 * The sign-in road in Chromium against the local backend in test mode: the one-time codes are
 * read through the backend's test routes, as a renter would read them from a message.
 */

const TITLES = {
  signIn: 'Welcome to Orvanta',
  signUp: "Let's Get Acquainted",
  onboarding: ['Find Your Home', 'Apply', 'Get free move/rebate'],
  referralSource: 'Don’t miss your reward!',
  referralCode: 'Referral Code',
};

/** A seeded renter who has finished sign-up, and a seeded renter's referral code. */
const RETURNING_EMAIL = 'ava.martinez@example.com';
const AVA_REFERRAL_CODE = 'YC34TELT';

/** The line Chromium writes for an answer with status 400, which a wrong code gets. */
const REFUSAL_LINE =
  'console error: Failed to load resource: the server responded with a status of 400 (Bad Request)';

/** A code that is surely not the one sent. */
const wrongCodeFor = (code: string) =>
  code
    .split('')
    .map((digit) => String((Number(digit) + 1) % 10))
    .join('');

/**
 * Takes the ten national digits without a country code, while lastCode is later asked for the same
 * number with +1 in front: 2015550177 here, +12015550177 there. It returns only once the code
 * entry is showing, so the caller can go on to read and type the code.
 */
async function askForCodeByPhone(page: Page, nationalNumber: string): Promise<void> {
  await page.getByTestId('sign-in-phone-number').fill(nationalNumber);
  await page.getByTestId('get-code').click();
  await page.getByText('Enter Code').waitFor({ state: 'visible' });
}

/**
 * Expects the sign-in screen in its first state, the phone form, because the e-mail field is
 * reached through the switch button.
 */
async function askForCodeByEmail(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with email instead' }).click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('get-code').click();
  await page.getByText('Enter Code').waitFor({ state: 'visible' });
}

/** Types the code digit by digit, as a renter does; the cells fill one after the other. */
async function typeCode(page: Page, code: string): Promise<void> {
  // The keyboard types into whatever has the focus, so the click has to come first.
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code, { delay: 30 });
}

describe('the sign-in road in Chromium', () => {
  let harness: Harness;

  // harness is unset until this callback runs, so read it only inside the tests, never in the body
  // of the describe.
  useHarness((started) => (harness = started));

  it('takes a new renter by phone through sign-up, onboarding and the referral notice', async () => {
    await walk(harness, 'signin-new-renter', async ({ page }) => {
      const signUpBodies: unknown[] = [];
      // Collects every sign-up body, so the comparison near the end also proves that the form was
      // sent exactly once.
      page.on('request', (request) => {
        if (request.url().endsWith('/v1/contacts/auth/sign_up_info')) {
          signUpBodies.push(request.postDataJSON());
        }
      });
      await page.goto('/');
      await expectScreen(page, TITLES.signIn);
      await saveScreenshot(page, 'signin-1-sign-in-phone');

      await askForCodeByPhone(page, '2015550177');
      await page.getByText('(201) 555-0177').waitFor({ state: 'visible' });
      await untilStill(page, 'Enter Code');
      await saveScreenshot(page, 'signin-2-code-modal');
      await typeCode(page, await lastCode(harness, '+12015550177'));

      await expectScreen(page, TITLES.signUp);
      await page.getByTestId('sign-up-first-name').fill('Nina');
      await page.getByTestId('sign-up-last-name').fill('Park');
      await page.getByTestId('sign-up-email').fill('nina.park@example.com');
      await saveScreenshot(page, 'signin-3-sign-up');

      await page.getByRole('button', { name: 'I have a referral code' }).click();
      await expectScreen(page, TITLES.referralCode);
      // A refused code comes first, to show that the screen stays usable after it; fill replaces
      // the old text, so nothing needs clearing in between.
      await page.getByTestId('referral-code-input').fill('NOPE1234');
      await page.getByTestId('referral-apply').click();
      await page.getByText('The code is incorrect. Please try again').waitFor();
      await saveScreenshot(page, 'signin-4-referral-code');
      await page.getByTestId('referral-code-input').fill(AVA_REFERRAL_CODE);
      await page.getByTestId('referral-apply').click();
      await page.getByText(`· ${AVA_REFERRAL_CODE}`).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'signin-5-sign-up-with-code');

      await page.getByTestId('create-account').click();
      // The button is pressed on the last page too, and that press leads on to the referral
      // notice. The index starts at 0, so the screenshots are numbered 1 to 3.
      for (const [index, title] of TITLES.onboarding.entries()) {
        await expectScreen(page, title);
        await saveScreenshot(page, `signin-6-onboarding-${index + 1}`);
        await page.getByTestId('onboarding-next').click();
      }

      await expectScreen(page, TITLES.referralSource);
      await saveScreenshot(page, 'signin-7-referral-source');
      await page.getByRole('button', { name: 'I understand' }).click();

      // A renter fresh from sign-up starts on the guided-search wizard of the app stack.
      await expectScreen(page, 'Step 1/4 Location');
      // Fetched from within the page, so the browser adds its own session cookie; a fetch from the
      // test process would carry no session.
      const me: unknown = await page.evaluate(() =>
        fetch('/v1/ovta/contacts/me').then((answer) => answer.json()),
      );
      expect(me).toMatchObject({
        givenName: 'Nina',
        familyName: 'Park',
        email: 'nina.park@example.com',
        phoneNumber: '+12015550177',
        signedUp: true,
      });
      expect(signUpBodies).toEqual([
        {
          phoneNumber: '+12015550177',
          firstName: 'Nina',
          lastName: 'Park',
          email: 'nina.park@example.com',
          referredBy: AVA_REFERRAL_CODE,
        },
      ]);
      // The outbox is searched as one text, so the check does not depend on how its messages are
      // laid out.
      const outbox: unknown = await (await fetch(`${harness.baseUrl}/__dev/outbox`)).json();
      // The e-mail link points at the site the app is served from.
      expect(JSON.stringify(outbox)).toContain(`${harness.baseUrl}/auth/email-link`);
      await page.reload();
      await expectScreen(page, 'Step 1/4 Location');
    });
  });

  it('signs a returning renter in by e-mail straight to the tabs', async () => {
    await walk(harness, 'signin-returning-renter', async ({ page }) => {
      await page.goto('/');
      await expectScreen(page, TITLES.signIn);
      await askForCodeByEmail(page, RETURNING_EMAIL);
      await untilStill(page, 'Enter Code');
      await saveScreenshot(page, 'signin-8-code-modal-email');
      await typeCode(page, await lastCode(harness, RETURNING_EMAIL));
      await expectTabsOn(page, 'My Properties');
      await page.reload();
      await expectTabsOn(page, 'My Properties');
    });
  });

  it('answers a wrong code with the alert, then takes the right one', async () => {
    await walk(harness, 'signin-wrong-code', async ({ page, problems }) => {
      const refusals: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 400) refusals.push(new URL(response.url()).pathname);
      });
      const dialogs: string[] = [];
      // Once a dialog listener exists, Playwright leaves the answer to it, and the page stays
      // blocked until the dialog is accepted or dismissed.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await page.goto('/');
      await askForCodeByEmail(page, RETURNING_EMAIL);
      const code = await lastCode(harness, RETURNING_EMAIL);

      // A code pasted over a digit already typed lands whole, wherever the cursor stood.
      const entry = page.getByTestId('code-input');
      // With a sent code of 409612 the wrong one is 510723, as each digit goes up by one and 9
      // turns to 0. A 5 is typed, the cursor goes back before it, and 510723 is inserted. Plain
      // insertion would leave 5107235, so the entry has to replace what it held.
      await typeCode(page, wrongCodeFor(code).charAt(0));
      await page.keyboard.press('Home');
      // insertText sends the whole text as one input event without key presses, which is how a
      // paste reaches the field.
      await page.keyboard.insertText(wrongCodeFor(code));
      await until(() => dialogs.length, 1);
      expect(dialogs[0]).toBe('Incorrect Code\n\nThe code is incorrect. Please try again');
      // The entry is emptied and has the focus again, so the next code types whole.
      await until(() => entry.inputValue(), '');
      // The right code is typed below without a click, so the focus must be back first or the
      // digits would go nowhere.
      await until(
        () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
        'code-input',
      );
      await page.keyboard.type(code, { delay: 30 });
      await expectTabsOn(page, 'My Properties');

      // The one refused answer is the wrong code's; the browser logs it, nothing else does.
      expect(refusals).toEqual(['/v1/contacts/auth/authenticate_otp']);
      // This check must stay ahead of the splice: with no match indexOf gives -1, and splice would
      // then drop the last entry, whatever it was.
      expect(problems.filter((problem) => problem === REFUSAL_LINE)).toHaveLength(1);
      problems.splice(problems.indexOf(REFUSAL_LINE), 1);
    });
  });

  it('goes on from sign-up when the answer to a sign-up the backend took was lost', async () => {
    await walk(harness, 'signin-lost-sign-up-answer', async ({ page, problems }) => {
      const SIGN_UP = '**/v1/contacts/auth/sign_up_info';
      const statuses: number[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('/v1/contacts/auth/sign_up_info')) {
          statuses.push(response.status());
        }
      });
      await page.goto('/');
      await askForCodeByEmail(page, 'lost.answer@example.com');
      await typeCode(page, await lastCode(harness, 'lost.answer@example.com'));
      await expectScreen(page, TITLES.signUp);
      await page.getByTestId('sign-up-first-name').fill('Lena');
      await page.getByTestId('sign-up-last-name').fill('Hart');
      // After signing in by e-mail the renter gives a phone number here, where the phone path asks
      // for an e-mail address.
      await page.getByTestId('sign-up-phone-number').fill('2015550166');

      // The backend takes the first sign-up, and its answer never reaches the page.
      let taken: () => void = () => {};
      // The promise runs its function at once, so taken is already the real resolver when the
      // route handler calls it.
      const tookIt = new Promise<void>((resolve) => (taken = resolve));
      await page.route(
        SIGN_UP,
        async (route) => {
          // Sends the request on to the backend and waits for its answer, which is then dropped.
          // Aborting before this has finished could let the second attempt arrive first, and the
          // conflict would not be certain.
          await route.fetch();
          await route.abort('connectionreset');
          taken();
        },
        { times: 1 },
      );
      await page.getByTestId('create-account').click();
      await tookIt;
      await page.unroute(SIGN_UP);
      await expectScreen(page, TITLES.signUp);

      // This attempt goes through untouched. The backend already has the sign-up and answers 409,
      // which the app takes as a reason to move on to onboarding.
      await page.getByTestId('create-account').click();
      await expectScreen(page, 'Find Your Home');
      expect(statuses).toContain(409);
      const me: unknown = await page.evaluate(() =>
        fetch('/v1/ovta/contacts/me').then((answer) => answer.json()),
      );
      expect(me).toMatchObject({ givenName: 'Lena', familyName: 'Hart', signedUp: true });
      // Chromium reports the lost answer and the 409, both expected here, and nothing else.
      expect(problems).toEqual([
        expect.stringContaining('sign_up_info (net::ERR_CONNECTION_RESET)'),
        'console error: Failed to load resource: net::ERR_CONNECTION_RESET',
        'console error: Failed to load resource: the server responded with a status of 409 (Conflict)',
      ]);
      // Emptied in place because the list comes from walk; a new array would leave walk's own list
      // unchanged.
      problems.length = 0;
    });
  });

  it('resumes on sign-up after a restart in the middle of it', async () => {
    await walk(harness, 'signin-restart', async ({ page }) => {
      await page.goto('/');
      await askForCodeByEmail(page, 'new.renter@example.com');
      await typeCode(page, await lastCode(harness, 'new.renter@example.com'));
      await expectScreen(page, TITLES.signUp);
      await page.getByTestId('sign-up-phone').waitFor({ state: 'visible' });

      // The browser's back leaves sign-up only forwards.
      await page.goBack();
      await expectScreen(page, TITLES.signUp);
      // isVisible answers at once without waiting, so the sign-up title is awaited first. A hidden
      // sign-in heading may still be in the page here, whereas after the reload there must be none
      // at all.
      expect(await heading(page, TITLES.signIn).isVisible()).toBe(false);

      await page.reload();
      await expectScreen(page, TITLES.signUp);
      await page.getByTestId('sign-up-phone').waitFor({ state: 'visible' });
      expect(await heading(page, TITLES.signIn).count()).toBe(0);
    });
  });

  it('tells a renter who opened the app at localhost which address to open', async () => {
    // Its own context: the walks' guard refuses every host but 127.0.0.1, this one included.
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.route('**/*', (route) => {
        const { hostname } = new URL(route.request().url());
        return hostname === 'localhost' ? route.continue() : route.abort('blockedbyclient');
      });
      const page = await context.newPage();
      const { port } = new URL(harness.baseUrl);
      // Same port, other host name: to the browser this is a different origin from
      // harness.baseUrl.
      await page.goto(`http://localhost:${port}/`);
      await heading(page, TITLES.signIn).waitFor({ state: 'visible' });
      await page.getByTestId('sign-in-phone-number').fill('2145550101');
      await page.getByTestId('get-code').click();
      await expectToast(
        page,
        `This page is open at http://localhost:${port}; open ${harness.baseUrl}/ instead.`,
      );
      // Asked only after the address hint has appeared, to show that the general failure message
      // does not stand beside it.
      expect(await toastInWindow(page, 'The code could not be sent. Please try again.')).toBe(
        false,
      );
      await saveScreenshot(page, 'signin-localhost');
    } finally {
      // This context was opened by hand, so it is closed here even when a check fails; the shared
      // browser stays open.
      await context.close();
    }
  });
});
