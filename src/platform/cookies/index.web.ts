import type { CookieJar, CookieStore, StoredCookie } from './types';

/**
 * Web adapter: the browser's own jar. The web export and the API are served from one origin,
 * so the browser sends the backend's cookies with every request and keeps the ones that
 * answers set; this adapter only reads and writes what a page may see through
 * `document.cookie`:
 * - cookies the backend marked HttpOnly are invisible here and cannot be removed from here
 *   (the backend's logout clears its own session cookie);
 * - a cookie can only be written for the page's own origin; `set` refuses another one;
 * - the browser does not tell a page a cookie's path, domain or expiry, so `get` gives names
 *   and values only;
 * - values are written and read as they are, with no encoding of their own (as the phone's jar
 *   does): a caller that keeps any text encodes it once itself. A name or value that a cookie
 *   cannot hold as it is (blanks, ";", ",", quotes, backslashes, control characters) is refused.
 */

function documentCookie(): string {
  return typeof document === 'undefined' ? '' : document.cookie;
}

function pageOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}

function sameOrigin(url: string): boolean {
  const origin = pageOrigin();
  if (origin === null) return false;
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}

/** A cookie name: a token of letters, digits and the marks a header token allows. */
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
/** A cookie value as it may stand unquoted in a Cookie header. */
const COOKIE_VALUE = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*$/;

function readJar(): CookieJar {
  const jar: CookieJar = {};
  for (const pair of documentCookie().split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    if (name === '') continue;
    jar[name] = { name, value: pair.slice(at + 1).trim() };
  }
  return jar;
}

function serialize(cookie: StoredCookie): string {
  const parts = [`${cookie.name}=${cookie.value}`];
  parts.push(`path=${cookie.path ?? '/'}`);
  if (cookie.expires !== undefined) {
    const expires = new Date(cookie.expires);
    if (!Number.isNaN(expires.getTime())) parts.push(`expires=${expires.toUTCString()}`);
  }
  if (cookie.secure === true) parts.push('secure');
  parts.push('samesite=lax');
  return parts.join('; ');
}

export const cookies = {
  carriedByPlatform: true,
  async get(url) {
    return sameOrigin(url) ? readJar() : {};
  },
  async set(url, cookie) {
    if (typeof document === 'undefined' || !sameOrigin(url)) return false;
    if (!COOKIE_NAME.test(cookie.name) || !COOKIE_VALUE.test(cookie.value)) return false;
    document.cookie = serialize(cookie);
    return true;
  },
  async clearAll() {
    if (typeof document === 'undefined') return false;
    const past = new Date(0).toISOString();
    for (const name of Object.keys(readJar())) {
      document.cookie = serialize({ name, value: '', expires: past });
    }
    return true;
  },
} satisfies CookieStore;
