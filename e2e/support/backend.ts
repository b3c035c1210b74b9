import type { Harness, WatchedPage } from './harness';

/** The walks' own requests to the local backend: reads, writes, sent codes and faults. */

/** A GET whose answer must be a success; gives its JSON body. */
export async function getJson<T>(url: string): Promise<T> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`GET ${url} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** A JSON POST whose answer must be a success; gives its JSON body. */
export async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** The last sign-in code the backend sent to `to` (an e-mail address or phone number). */
export async function lastCode(harness: Harness, to: string): Promise<string> {
  const answer = await fetch(`${harness.baseUrl}/__dev/otp?to=${encodeURIComponent(to)}`);
  if (!answer.ok) throw new Error(`No code was sent to ${to} (${answer.status})`);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

/** Has the backend answer a path with a fault (a delay, a status) until the faults are cleared. */
export async function addFault(harness: Harness, fault: Record<string, unknown>): Promise<void> {
  await postJson(`${harness.baseUrl}/__dev/faults`, fault);
}

/** Lifts every fault the walk set. */
export async function clearFaults(harness: Harness): Promise<void> {
  const answer = await fetch(`${harness.baseUrl}/__dev/faults`, { method: 'DELETE' });
  if (!answer.ok) throw new Error(`DELETE /__dev/faults answered ${answer.status}`);
}

/** The toasts of the HTTP client for a failed request, as a renter reads them. */
export const CLIENT_TOASTS = {
  technical:
    'Sorry, we are experiencing some technical difficulties. Please try again in a few minutes or contact Support if the issue persists.',
  offline: 'It seems you are offline. Please check your network availability.',
  authorization: 'Sorry, there are difficulties with authorization, try to log in again',
} as const;

/** Forgets the dropped connections a walk asked for on a path, which Chromium reports. */
export function dropDroppedRequests(watched: WatchedPage, loadPath: string): void {
  const others = watched.problems.filter(
    (problem) =>
      !(problem.startsWith('request failed:') && problem.includes(loadPath)) &&
      problem !== 'console error: Failed to load resource: net::ERR_EMPTY_RESPONSE',
  );
  watched.problems.splice(0, watched.problems.length, ...others);
}
