/**
 * The path families of the API. Anything under one of these prefixes is answered with JSON,
 * never with the web export's index page.
 */
export const API_PREFIXES = ['/v1/', '/p/v1/', '/places/', '/__dev/'] as const;

export function isApiPath(urlPath: string): boolean {
  return API_PREFIXES.some(
    (prefix) => urlPath === prefix.slice(0, -1) || urlPath.startsWith(prefix),
  );
}

/** The path of a request URL without its query text. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
