import type { BrowserContext } from 'playwright-core';

import { seedSession as seedSessionFor, type Harness } from './harness';

/** A seeded renter who has finished sign-up. */
export const AVA_EMAIL = 'ava.martinez@example.com';

/** Starts the browser context signed in as the renter (Ava unless told), as a reopened app. */
export async function seedSession(
  harness: Harness,
  context: BrowserContext,
  email: string = AVA_EMAIL,
): Promise<void> {
  await seedSessionFor(harness, context, email);
}

/**
 * Signs the browser context in as the renter and gives the session token, for the walk's own
 * reads of the backend (sent as a phone sends it, in the bearer header).
 */
export async function seedSessionToken(
  harness: Harness,
  context: BrowserContext,
  to: string = AVA_EMAIL,
): Promise<string> {
  const cookies = await seedSessionFor(harness, context, to);
  const session = cookies.find((cookie) => cookie.httpOnly);
  if (session === undefined) throw new Error(`No session cookie came back for ${to}`);
  return session.value;
}

/** The contact id of a session token. */
export async function contactIdOf(harness: Harness, token: string): Promise<string> {
  const me = await fetch(`${harness.baseUrl}/v1/ovta/contacts/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { id } = (await me.json()) as { id: string };
  return id;
}

/**
 * A development build opens on the environment stored under "ENV": the walk stores the
 * production record's, whose session cookie the backend sets, before the app starts.
 */
export async function openOnProduction(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('ENV', '"PRODUCTION"'));
}
