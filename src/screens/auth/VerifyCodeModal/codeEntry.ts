/**
 * The rules of the six-cell code entry, apart from drawing: what a cell's new text does to
 * the cells and where the focus goes next.
 */

export const CODE_LENGTH = 6;

/** Six cells, each '' or one digit. */
export type CodeCells = readonly string[];

export interface CodeEdit {
  cells: CodeCells;
  /** The cell to focus next; null leaves the focus where it is. */
  focus: number | null;
}

export function emptyCells(): CodeCells {
  return Array.from({ length: CODE_LENGTH }, () => '');
}

export function isComplete(cells: CodeCells): boolean {
  return cells.length === CODE_LENGTH && cells.every((cell) => cell !== '');
}

/**
 * A paste into a cell that already held a digit arrives as that digit and the pasted text
 * together (the cursor stood after it, or before it). The held digit is dropped so that the
 * pasted code lands whole.
 */
function withoutHeldDigit(digits: string, held: string): string {
  if (held === '') return digits;
  if (digits.startsWith(held)) return digits.slice(1);
  if (digits.endsWith(held)) return digits.slice(0, -1);
  return digits;
}

/**
 * Cell `index` received `text` (its whole new content). Gives the new cells and the next
 * focus, or null when nothing changes.
 */
export function applyCellText(cells: CodeCells, index: number, text: string): CodeEdit | null {
  if (index < 0 || index >= CODE_LENGTH) return null;
  const next = [...cells];
  if (text === '') {
    if (cells[index] === '') return null;
    next[index] = '';
    return { cells: next, focus: null };
  }
  // The cells from `index` to the end, plus one for the digit the cell already held.
  const held = cells[index] ?? '';
  const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH + 1 - index);
  if (digits === held) return null;
  const advance = index < CODE_LENGTH - 1 ? index + 1 : null;

  if (digits.length <= 1) {
    next[index] = digits;
    return { cells: next, focus: digits === '' ? null : advance };
  }
  if (digits.length === 2) {
    // A digit typed into a filled cell replaces the one it held.
    next[index] = digits.charAt(1);
    return { cells: next, focus: advance };
  }
  const run = withoutHeldDigit(digits, held).slice(0, CODE_LENGTH - index);
  for (let offset = 0; offset < run.length; offset += 1) next[index + offset] = run.charAt(offset);
  const end = index + run.length;
  return { cells: next, focus: Math.min(end, CODE_LENGTH - 1) };
}

/**
 * Backspace in cell `index`. On a filled cell the text change empties it (applyCellText);
 * on an empty one the cell before it is emptied and focused. Null when nothing changes.
 */
export function applyBackspace(cells: CodeCells, index: number): CodeEdit | null {
  if (index <= 0 || index >= CODE_LENGTH || cells[index] !== '') return null;
  const next = [...cells];
  next[index - 1] = '';
  return { cells: next, focus: index - 1 };
}
