function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A building's address on one line, "{address}, {city}, {state} {zip}", from its overview;
 * missing parts are left out with their separators.
 */
export function formatAddress(overview: {
  address?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
}): string {
  const place = [textOf(overview.address), textOf(overview.city), textOf(overview.state)]
    .filter((part) => part !== '')
    .join(', ');
  return [place, textOf(overview.zip)].filter((part) => part !== '').join(' ');
}
