/** The specials as one paragraph: every line break becomes one blank; "" for none. */
export function specialsText(specials: unknown): string {
  return typeof specials === 'string' ? specials.replace(/\r\n|\n|\r/g, ' ') : '';
}
