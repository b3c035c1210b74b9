import type { BrowserContext } from 'playwright-core';

import { seedSession as seedSessionFor, type Harness } from './harness';

/** A seeded renter who has finished sign-up. */
export const AVA_EMAIL = 'ava.martinez@example.com';

/** Starts the browser context signed in as the renter (Ava unless told), as a reopened app. */
export function seedSession(
  harness: Harness,
  context: BrowserContext,
  email: string = AVA_EMAIL,
): Promise<void> {
  return seedSessionFor(harness, context, email);
}
