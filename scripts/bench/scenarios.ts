import type { Cookie } from 'playwright-core';

import { BASELINE_TEXT } from './baseline/routes';
import { takesPointer, type Readiness } from './readiness';
import { walkTabs, type Step } from './steps';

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
export type SessionCookie = Pick<Cookie, 'name' | 'value'>;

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
}

const BASELINE_FIRST_SCREEN: Readiness = {
  locator: (page) => page.getByText(BASELINE_TEXT.first, { exact: true }),
  acceptsInput: takesPointer,
};

export const SCENARIOS: readonly Scenario[] = [
  {
    id: 'fresh',
    label: 'fresh start',
    path: '/',
    app: {
      locator: (page) => page.getByRole('heading', { name: 'Orvanta' }),
      acceptsInput: takesPointer,
    },
    baseline: BASELINE_FIRST_SCREEN,
    walk: walkTabs,
  },
];
