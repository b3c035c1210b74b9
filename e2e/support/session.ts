import type { BrowserContext } from 'playwright-core';

import type { Harness } from './harness';

/**
 * The session cookie of the production record, which every build that is not a development
 * build starts with; the local backend sets and reads the same name.
 */
export const SESSION_COOKIE = 'yplddklfazkjpqz';

/** A seeded renter who has finished sign-up. */
export const AVA_EMAIL = 'ava.martinez@example.com';

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** Signs the renter in through the backend's code routes and gives the session token. */
export async function sessionFor(harness: Harness, email: string): Promise<string> {
  const auth = `${harness.baseUrl}/v1/contacts/auth`;
  const sent = await postJson(`${auth}/send_email_otp`, { email });
  const issued = await fetch(`${harness.baseUrl}/__dev/otp?to=${encodeURIComponent(email)}`);
  const { code } = (await issued.json()) as { code: string };
  const verified = await postJson(`${auth}/authenticate_otp`, {
    methodId: sent.methodId,
    code,
    email,
  });
  if (typeof verified.sessionToken !== 'string') throw new Error('No session token came back');
  return verified.sessionToken;
}

/** Starts the browser context signed in as the renter, as a reopened app would be. */
export async function seedSession(
  harness: Harness,
  context: BrowserContext,
  email: string = AVA_EMAIL,
): Promise<void> {
  const token = await sessionFor(harness, email);
  await context.addCookies([{ name: SESSION_COOKIE, value: token, url: harness.baseUrl }]);
}
