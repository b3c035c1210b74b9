import type { Cookie, Page } from 'playwright-core';

import { DEFAULT_SESSION_COOKIE } from '../../devserver/src/config';

import { BASELINE_TEXT } from './baseline/routes';
import { takesPointer, type Readiness } from './readiness';
import { heading } from './signals';
import { walkTabs, type Step } from './steps';
import { TAB_SETS } from './tabs';

/**
 * The start-up scenarios every start and memory figure is taken for.
 *
 * Each says where the app opens and how to know its first screen is ready: a locator for
 * what it shows and an input check (`takesPointer` for text and buttons, `takesFocus` for a
 * field). A signed-in start adds `session`: it is called before each run with the build's
 * origin and returns the cookies to set before navigation (for example a session made
 * through the local backend's test routes), so the app opens on its tabs. The baseline
 * ignores cookies and always opens on its first tab.
 */
export type SessionCookie = Pick<Cookie, 'name' | 'value'> &
  Partial<Pick<Cookie, 'httpOnly' | 'expires'>>;

export interface Scenario {
  id: string;
  label: string;
  /** The path opened, on the build's origin. */
  path: string;
  app: Readiness;
  baseline: Readiness;
  /** Cookies to set on the build's origin before navigation. */
  session?: (baseUrl: string) => Promise<SessionCookie[]>;
  /** Done after start-up for the memory figures; skipped, with a note, where it does not apply. */
  walk: Step;
  /** Prepares the page before it opens the path (an init script, for example). */
  beforeNavigation?: (page: Page) => Promise<void>;
}

/**
 * A session of a seeded renter, opened by the local backend's test route (test mode): the
 * cookies a sign-in leaves, the session cookie (HttpOnly, named as the app's default
 * environment record reads it) and the flag cookie the web app reads. No code is requested, so
 * the backend's code-request limits do not count the runs.
 */
const SEEDED_RENTER = 'ava.martinez@example.com';

async function seededSession(baseUrl: string): Promise<SessionCookie[]> {
  const answer = await fetch(new URL('/__dev/session', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: SEEDED_RENTER }),
  });
  if (!answer.ok) throw new Error(`POST /__dev/session answered ${answer.status}`);
  const { cookies } = (await answer.json()) as { cookies?: unknown };
  if (!Array.isArray(cookies)) throw new Error('The local backend gave no session cookies');
  const seeded = cookies.filter(
    (c): c is SessionCookie =>
      typeof c === 'object' &&
      c !== null &&
      typeof (c as SessionCookie).name === 'string' &&
      typeof (c as SessionCookie).value === 'string',
  );
  if (!seeded.some((c) => c.name === DEFAULT_SESSION_COOKIE)) {
    throw new Error(`The local backend set no ${DEFAULT_SESSION_COOKIE} cookie`);
  }
  return seeded;
}

const BASELINE_FIRST_SCREEN: Readiness = {
  locator: (page) => page.getByText(BASELINE_TEXT.first, { exact: true }),
  acceptsInput: takesPointer,
  // The text element itself (react-native-web writes a Text with dir="auto"), not every div:
  // a check as light as the app's, so the watch costs both builds alike.
  drawn: { drawn: [{ present: '[dir="auto"]', text: BASELINE_TEXT.first }] },
};

const SIGN_IN_TITLE = 'Welcome to Orvanta';

export const SCENARIOS: readonly Scenario[] = [
  {
    id: 'fresh',
    label: 'fresh start',
    path: '/',
    // The sign-in screen, by its title.
    app: {
      locator: (page) => page.getByRole('heading', { name: SIGN_IN_TITLE, exact: true }),
      acceptsInput: takesPointer,
      drawn: { drawn: [heading(SIGN_IN_TITLE)] },
    },
    baseline: BASELINE_FIRST_SCREEN,
    walk: walkTabs,
  },
  {
    id: 'signed-in',
    label: 'signed-in start',
    path: '/',
    // The tab bar, on My Properties.
    app: {
      locator: (page) => page.getByRole('tab', { name: 'My Properties', selected: true }),
      acceptsInput: takesPointer,
      drawn: { tab: { bar: TAB_SETS.app.bar, label: 'My Properties' }, drawn: [] },
    },
    baseline: BASELINE_FIRST_SCREEN,
    session: seededSession,
    walk: walkTabs,
  },
];
