import path from 'node:path';

/**
 * The path families of the API. Anything under one of these prefixes is answered with JSON,
 * never with the web export's index page, whatever the letter case, doubled slashes, dot
 * segments or percent-encoding of the path.
 */
export const API_PREFIXES = ['/v1/', '/p/', '/api/', '/places/', '/__dev/'] as const;

/**
 * A path as the API families are compared with it: decoded, one slash at a time, its dot
 * segments resolved ("/./v1", "/app/%2e%2e/v1" are "/v1"), lower case.
 */
function comparable(urlPath: string): string {
  let decoded = urlPath;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape: compared as it came.
  }
  return path.posix.normalize(decoded.replace(/[/\\]+/g, '/')).toLowerCase();
}

export function isApiPath(urlPath: string): boolean {
  const path = comparable(urlPath);
  return API_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}

/** The path of a request URL without its query text. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
