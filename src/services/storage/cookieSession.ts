import type { EnvironmentConfig } from '@/config/environments';
import { cookies } from '@/platform/cookies';
import type { CookieJar } from '@/platform/cookies/types';
import { parseSetCookieHeader } from '@/services/api/setCookie';
import type { ResponseHeaders } from '@/services/api/types';

/**
 * The cookie session: the session cookie that code verification brings, kept in the device
 * cookie store under the API base of the configuration in force. Beside it the backend sets a
 * flag cookie that holds no credential: in a browser the session cookie is HttpOnly, so page
 * script sees only the flag.
 */

/** The name of the flag cookie that says a session exists (the session cookie's, "_present"). */
export function sessionFlagCookieName(config: EnvironmentConfig): string {
  return `${config.STYTCH_SESSION_COOKIE}_present`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Writes the session cookie that an answer sets: the cookie named by the configuration's
 * session-cookie name among all the answer's Set-Cookie texts (else the first one), with its
 * attributes; its expiry is its Expires date, or now plus its Max-Age. Nothing is written when
 * the cookie has no expiry. An answer whose Set-Cookie the platform kept to itself (a browser
 * never shows it to page script) writes nothing either. True when a session is kept: the
 * cookie was written, or the platform's jar now holds the session.
 */
export async function writeSessionCookie(
  answer: { headers?: ResponseHeaders },
  config: EnvironmentConfig,
): Promise<boolean> {
  try {
    const parsed = parseSetCookieHeader(answer.headers?.['set-cookie']);
    const cookie = parsed.find((c) => c.name === config.STYTCH_SESSION_COOKIE) ?? parsed[0];
    if (cookie === undefined) {
      if (await hasSessionCookie(config)) return true;
      console.log('setCookies: the answer sets no cookie');
      return false;
    }
    if (cookie.expires === undefined) {
      console.log('setCookies: the cookie has no expiry date');
      return false;
    }
    return await cookies.set(config.API_URL, cookie);
  } catch (error) {
    console.log('setCookies:', messageOf(error));
    return false;
  }
}

/** The cookies of the API base, keyed by name; null when there are none or on failure. */
export async function readCookies(config: EnvironmentConfig): Promise<CookieJar | null> {
  try {
    const jar = await cookies.get(config.API_URL);
    return Object.keys(jar).length === 0 ? null : jar;
  } catch (error) {
    console.log('getCookies:', messageOf(error));
    return null;
  }
}

/**
 * True when the session cookie, or the flag cookie that says a session exists, is among the
 * API base's cookies, whatever its value: a phone's jar shows the session cookie itself, a
 * browser only the flag.
 */
export async function hasSessionCookie(config: EnvironmentConfig): Promise<boolean> {
  try {
    const jar = await readCookies(config);
    if (jar === null) return false;
    const names = [config.STYTCH_SESSION_COOKIE, sessionFlagCookieName(config)];
    return names.some((name) => Object.prototype.hasOwnProperty.call(jar, name));
  } catch (error) {
    console.log('isAuthorized:', messageOf(error));
    return false;
  }
}

/** Removes every cookie of the device cookie store; false (logged) on failure. */
export async function removeAllCookies(): Promise<boolean> {
  try {
    return await cookies.clearAll();
  } catch (error) {
    console.log('clearCookies:', messageOf(error));
    return false;
  }
}
