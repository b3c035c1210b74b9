/** Phones: an app on a phone is not opened at a web address, so it has no page origin. */
export function pageOrigin(): string | null {
  return null;
}
