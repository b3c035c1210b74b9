/**
 * The rules of the code entry, apart from drawing: one input holds the whole code, drawn as
 * six cells; what an edit of its text leaves as the code.
 */

export const CODE_LENGTH = 6;

/** Where the input's selection stood before an edit (start and end, as the platform gives them). */
export interface CodeSelection {
  start: number;
  end: number;
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The text that an edit put in place of the selection, when the selection is known and fits
 * both texts; else the part where the texts differ.
 */
function insertedText(before: string, after: string, selection: CodeSelection | null): string {
  if (selection !== null) {
    const { start, end } = selection;
    const kept = before.length - (end - start);
    const fits = start >= 0 && start <= end && end <= before.length && after.length >= kept;
    if (fits && after.startsWith(before.slice(0, start)) && after.endsWith(before.slice(end))) {
      return after.slice(start, after.length - (before.length - end));
    }
  }
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  return after.slice(head, after.length - tail);
}

/**
 * The code after the input's text changed from `before` to `after`: its digits, at most six.
 * A paste (or an autofill) of a whole code replaces what was there, wherever the cursor
 * stood, so that the code lands exactly as it was pasted; letters, blanks and dashes never
 * enter the code.
 */
export function codeAfterEdit(
  before: string,
  after: string,
  selection: CodeSelection | null,
): string {
  const inserted = digitsOf(insertedText(before, after, selection));
  if (inserted.length >= CODE_LENGTH) return inserted.slice(0, CODE_LENGTH);
  return digitsOf(after).slice(0, CODE_LENGTH);
}

/** The cells the code is drawn in: one digit each, '' for the cells not reached yet. */
export function cellsOf(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => code.charAt(index));
}
