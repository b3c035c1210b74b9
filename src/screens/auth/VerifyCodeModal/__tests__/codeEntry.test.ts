/*
 * Pins down how one edit of the code entry becomes a code of at most six digits, and how that code
 * spreads over six cells. The first table builds the edited text with `paste` and gives
 * `codeAfterEdit` the same selection, so the inserted part is known exactly. The second passes
 * null, which leaves only a comparison of the two texts from both ends.
 */
import { cellsOf, codeAfterEdit } from '../codeEntry';

/** The text after `pasted` replaced the selection [start, end) of `before`. */
const paste = (before: string, start: number, end: number, pasted: string) =>
  before.slice(0, start) + pasted + before.slice(end);

describe('codeAfterEdit', () => {
  // Six or more inserted digits replace the entry; fewer leave the digits of the whole text.
  // Pasting 345678 into the middle of 1290 gives 345678, while 82 after 68 gives 6882.
  it.each`
    case                                        | before    | start | end  | pasted             | code
    ${'a paste into the empty entry'}           | ${''}     | ${0}  | ${0} | ${'688210'}        | ${'688210'}
    ${'a paste over the held digit, selected'}  | ${'6'}    | ${0}  | ${1} | ${'688210'}        | ${'688210'}
    ${'a paste with the cursor before a digit'} | ${'7'}    | ${0}  | ${0} | ${'123457'}        | ${'123457'}
    ${'a paste with the cursor after a digit'}  | ${'7'}    | ${1}  | ${1} | ${'123457'}        | ${'123457'}
    ${'a code starting with the held digit'}    | ${'6'}    | ${1}  | ${1} | ${'688210'}        | ${'688210'}
    ${'the same, with the cursor before it'}    | ${'6'}    | ${0}  | ${0} | ${'688210'}        | ${'688210'}
    ${'a paste into the middle of a part'}      | ${'1290'} | ${2}  | ${2} | ${'345678'}        | ${'345678'}
    ${'seven digits'}                           | ${''}     | ${0}  | ${0} | ${'7123457'}       | ${'712345'}
    ${'seven digits before a held digit'}       | ${'6'}    | ${0}  | ${0} | ${'7123457'}       | ${'712345'}
    ${'blanks in the pasted text'}              | ${''}     | ${0}  | ${0} | ${' 688 210 '}     | ${'688210'}
    ${'a dash in the pasted text'}              | ${'6'}    | ${1}  | ${1} | ${'688-210'}       | ${'688210'}
    ${'a sentence with the code'}               | ${''}     | ${0}  | ${0} | ${'Code: 688210.'} | ${'688210'}
    ${'one digit typed'}                        | ${'68'}   | ${2}  | ${2} | ${'8'}             | ${'688'}
    ${'a letter typed'}                         | ${'68'}   | ${2}  | ${2} | ${'x'}             | ${'68'}
    ${'a digit typed over a selected one'}      | ${'688'}  | ${1}  | ${2} | ${'4'}             | ${'648'}
    ${'a part pasted at the end'}               | ${'68'}   | ${2}  | ${2} | ${'82'}            | ${'6882'}
  `('$case: "$pasted" gives $code', ({ before, start, end, pasted, code }) => {
    // The selection is the one from before the edit. It matters when 688210 is pasted before a
    // held 6: the text 6882106 compared without it would share its first 6 and yield 882106.
    expect(codeAfterEdit(before, paste(before, start, end, pasted), { start, end })).toBe(code);
  });

  // For 6 becoming 6688210 the shared head is one character, so 688210 counts as inserted. A
  // backspace inserts nothing, and the remaining digits stand.
  it.each`
    case                                        | before    | after        | code
    ${'a backspace at the end'}                 | ${'6882'} | ${'688'}     | ${'688'}
    ${'a whole code pasted after a held digit'} | ${'6'}    | ${'6688210'} | ${'688210'}
    ${'a whole code pasted over the entry'}     | ${'123'}  | ${'688210'}  | ${'688210'}
  `('without a known selection, $case gives $code', ({ before, after, code }) => {
    expect(codeAfterEdit(before, after, null)).toBe(code);
  });
});

describe('cellsOf', () => {
  it('draws each digit in its cell and leaves the rest empty', () => {
    expect(cellsOf('688')).toEqual(['6', '8', '8', '', '', '']);
    expect(cellsOf('')).toEqual(['', '', '', '', '', '']);
  });
});
