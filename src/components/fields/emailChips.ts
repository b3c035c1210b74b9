/**
 * The chip rules of the e-mail chips field, apart from its drawing. A candidate is trimmed
 * first; an empty one makes no chip, one already among the chips (exact comparison) changes
 * nothing, any other becomes the last chip.
 */

export type ChipOutcome =
  { kind: 'empty' } | { kind: 'duplicate' } | { kind: 'added'; chips: string[] };

export function makeChip(chips: readonly string[], candidate: string): ChipOutcome {
  const address = candidate.trim();
  if (address === '') return { kind: 'empty' };
  if (chips.includes(address)) return { kind: 'duplicate' };
  return { kind: 'added', chips: [...chips, address] };
}

/** A change of the text makes a chip when it ends with a blank and holds more than blanks. */
export function endsAddress(text: string): boolean {
  return /\s$/.test(text) && text.trim() !== '';
}

/** The chips, then the typed text (trimmed, when not empty), each address once, first place kept. */
export function addressesToSend(chips: readonly string[], typed: string): string[] {
  const candidate = typed.trim();
  const all = candidate === '' ? [...chips] : [...chips, candidate];
  return all.filter((address, index) => all.indexOf(address) === index);
}
