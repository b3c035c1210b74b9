/**
 * The web build: the origin of the page the app was opened at ("http://127.0.0.1:3010"). The
 * environments read it here, below the platform ports, as the base of a profile that names no
 * web site; `webPath.origin` (src/platform/webPath) hands the same value to the layers above.
 */
export function pageOrigin(): string | null {
  if (typeof window === 'undefined') return null;
  return window.location.origin;
}
