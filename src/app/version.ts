/**
 * The version rule of the force-update screen. Versions are dotted numbers ("1.16.5"); a
 * missing part counts as 0, so "2" equals "2.0.0".
 */

/** The parts of a dotted version; null when the text is not one. */
export function parseVersion(text: string): number[] | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * True when the minimum version is greater than the app's version, compared part by part
 * from the left as numbers. A minimum (or an app version) that is not a version forces no
 * update: a broken setting must never lock renters out of the app.
 */
export function isUpdateRequired(minimumVersion: string, appVersion: string): boolean {
  const minimum = parseVersion(minimumVersion);
  const app = parseVersion(appVersion);
  if (minimum === null || app === null) return false;
  for (let index = 0; index < Math.max(minimum.length, app.length); index += 1) {
    const wanted = minimum[index] ?? 0;
    const installed = app[index] ?? 0;
    if (wanted !== installed) return wanted > installed;
  }
  return false;
}

/**
 * The minimum version a feature-flag value names: the text form of its `minVersion`, or null
 * when the value has none (absent, empty or zero).
 */
export function minimumVersionOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || !('minVersion' in value)) return null;
  const { minVersion } = value;
  if (typeof minVersion === 'string') return minVersion.trim() === '' ? null : minVersion.trim();
  if (typeof minVersion === 'number') return minVersion === 0 ? null : String(minVersion);
  return null;
}
