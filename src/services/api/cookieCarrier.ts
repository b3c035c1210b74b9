import { cookies } from '@/platform/cookies';

import { parseSetCookieHeader } from './setCookie';
import type { ResponseHeaders } from './types';

/**
 * Where the platform's HTTP stack does not keep cookies itself (Node, in the service tests),
 * the HTTP client carries them: the cookie store's cookies for the request's address go out
 * as a Cookie header, and the cookies an answer sets go into the store.
 */

export function carriesCookies(): boolean {
  return !cookies.carriedByPlatform;
}

/** The Cookie header for a request to `url`, or null when the store has none for it. */
export async function cookieHeaderFor(url: string): Promise<string | null> {
  const jar = await cookies.get(url);
  const pairs = Object.values(jar).map((cookie) => `${cookie.name}=${cookie.value}`);
  return pairs.length === 0 ? null : pairs.join('; ');
}

/** Keeps the cookies an answer from `url` sets. */
export async function keepCookiesFrom(url: string, headers: ResponseHeaders): Promise<void> {
  const cookiesSet = parseSetCookieHeader(headers['set-cookie']);
  await Promise.all(cookiesSet.map((cookie) => cookies.set(url, cookie)));
}
