import { parseSetCookie } from 'set-cookie-parser';

import type { StoredCookie } from '@/platform/cookies/types';

/**
 * Reads the cookies of an answer's Set-Cookie header (one text, or a list of texts; a text may
 * hold several cookies). Values stay as the server wrote them. The expiry is the Expires date,
 * else now plus Max-Age; a cookie with neither has none.
 */
export function parseSetCookieHeader(
  header: string | readonly string[] | undefined,
  now: number = Date.now(),
): StoredCookie[] {
  if (header === undefined) return [];
  const texts = (typeof header === 'string' ? [header] : header).filter((t) => t.trim() !== '');
  return parseSetCookie(texts, { decodeValues: false, silent: true, split: true }).map((cookie) => {
    const expires =
      cookie.expires ??
      (cookie.maxAge === undefined ? undefined : new Date(now + cookie.maxAge * 1000));
    return {
      name: cookie.name,
      value: cookie.value,
      ...(expires === undefined ? {} : { expires: expires.toISOString() }),
      ...(cookie.path === undefined ? {} : { path: cookie.path }),
      ...(cookie.domain === undefined ? {} : { domain: cookie.domain }),
      ...(cookie.secure === undefined ? {} : { secure: cookie.secure }),
      ...(cookie.httpOnly === undefined ? {} : { httpOnly: cookie.httpOnly }),
    };
  });
}
