import type { QueryParams, QueryScalar } from './types';

/**
 * Building request addresses. Outside input reaches a path only through `pathSegment`, and
 * query parameters only through `serializeQuery`; the base and the path are joined here.
 */

/**
 * Joins a base and a path with exactly one slash between them. The path never replaces the
 * base: "//host/x" or "https://host/x" stay paths under the base.
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function encodeScalar(value: QueryScalar): string {
  return encodeURIComponent(String(value));
}

/**
 * The query text of a parameter record, without the "?". Parameters without a value (null,
 * undefined) are left out; a list is written as the key repeated once per item
 * ("amenities=pool&amenities=pet"), in order, and an empty list is left out. A one-item list
 * looks like a single value on the wire, so the backend reads such a key as a list whether it
 * comes once or repeated.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (params === undefined) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const items: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of items) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeScalar(item)}`);
    }
  }
  return pairs.join('&');
}

/** Adds the parameters to a path that may hold a query of its own. */
export function appendQuery(path: string, params: QueryParams | undefined): string {
  const query = serializeQuery(params);
  if (query === '') return path;
  const hash = path.indexOf('#');
  const bare = hash === -1 ? path : path.slice(0, hash);
  if (!bare.includes('?')) return `${bare}?${query}`;
  return bare.endsWith('?') || bare.endsWith('&') ? `${bare}${query}` : `${bare}&${query}`;
}

/**
 * One id, made safe to stand as one segment of a path: every character that means something
 * in a URL ("/", "?", "#", "%", ...) is encoded. An id that is empty or only dots would name
 * another path; it gives "..", which `hasDotSegment` finds and the HTTP client never sends.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return '..';
  return encodeURIComponent(text);
}

/** True when a segment of the address's path is "." or ".." (also when written as %2E). */
export function hasDotSegment(url: string): boolean {
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/**
 * True when an address holds what could make a browser read it as another one: a control
 * character anywhere (browsers drop tabs and line breaks before parsing) or a backslash in its
 * path (read as "/", so "/\host/x" names another host).
 */
export function hasUnsafeCharacter(url: string): boolean {
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    if (code <= 0x1f || code === 0x7f) return true;
  }
  const end = url.search(/[?#]/);
  return (end === -1 ? url : url.slice(0, end)).includes('\\');
}
