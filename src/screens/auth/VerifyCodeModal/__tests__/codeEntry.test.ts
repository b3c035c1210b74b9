import {
  applyBackspace,
  applyCellText,
  emptyCells,
  isComplete,
  type CodeCells,
} from '../codeEntry';

const cells = (text: string): CodeCells => text.split('').map((c) => (c === '_' ? '' : c));
const shown = (value: CodeCells) => value.map((c) => c || '_').join('');

describe('applyCellText', () => {
  it.each([
    // [cells before, cell, text, cells after, focus]
    ['______', 0, '123456', '123456', 5],
    ['______', 0, '1234567', '123456', 5],
    ['______', 0, '1', '1_____', 1],
    ['______', 5, '9', '_____9', null],
    ['______', 0, '12', '2_____', 1],
    ['3_____', 0, '35', '5_____', 1],
    ['______', 2, '1234', '__1234', 5],
    ['9____8', 1, '123', '9123_8', 4],
    ['1_____', 0, '', '______', null],
    ['4_____', 0, 'x', '______', null],
    ['______', 0, '4a', '4_____', 1],
  ])('%s: cell %i given "%s" gives %s, focus %s', (before, index, text, after, focus) => {
    const edit = applyCellText(cells(before), index, text);
    expect(edit && shown(edit.cells)).toBe(after);
    expect(edit?.focus ?? null).toBe(focus);
  });

  it.each([
    ['held digit before the paste', '7_____', '7123456'],
    ['held digit after the paste', '7_____', '1234567'],
    ['a code that begins with the held digit', '7_____', '7712345'],
  ])('a paste into a filled cell lands whole (%s)', (_case, before, text) => {
    const edit = applyCellText(cells(before), 0, text);
    const expected = text === '7712345' ? '712345' : '123456';
    expect(edit && shown(edit.cells)).toBe(expected);
  });

  it('changes nothing when the cell already shows the digit', () => {
    expect(applyCellText(cells('5_____'), 0, '5')).toBeNull();
    expect(applyCellText(emptyCells(), 0, '')).toBeNull();
    expect(applyCellText(emptyCells(), 0, 'a-b')).toBeNull();
  });
});

describe('applyBackspace', () => {
  it.each([
    ['on the empty first cell', '______', 0, null],
    ['on an empty cell', '12____', 2, { cells: '1_____', focus: 1 }],
    ['on a filled cell (its own text change empties it)', '123___', 2, null],
  ])('%s', (_case, before, index, expected) => {
    const edit = applyBackspace(cells(before), index);
    expect(edit && { cells: shown(edit.cells), focus: edit.focus }).toEqual(expected);
  });
});

it('counts an entry complete only with six digits', () => {
  expect(isComplete(cells('123456'))).toBe(true);
  expect(isComplete(cells('12345_'))).toBe(false);
});
