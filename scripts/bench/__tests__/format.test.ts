/*
 * Pins the exact text of the bench's table, from single byte counts up to whole rows. Figures are
 * built with the real singleFigure and sampledFigure, so the last test also covers how ratios and
 * verdicts reach the table.
 */
import { sampledFigure, singleFigure } from '../figures';
import { formatBytes, formatFigures, formatSide, formatTable } from '../format';

describe('the printed table', () => {
  it('pads every column to its widest cell and right-aligns where asked', () => {
    const text = formatTable(
      ['name', 'size'],
      [
        ['a', '1 kB'],
        ['longer', '12.5 kB'],
      ],
      ['left', 'right'],
    );
    expect(text.split('\n')).toEqual([
      'name       size',
      '------  -------',
      'a          1 kB',
      'longer  12.5 kB',
    ]);
  });

  // The unit follows the absolute size, so a negative difference is scaled like a positive one;
  // 1000 is the first value written in kB.
  it.each([
    [999, '999 B'],
    [1000, '1.0 kB'],
    [275_700, '275.7 kB'],
    [1_004_363, '1.00 MB'],
    [-22_100, '-22.1 kB'],
  ])('writes %d bytes as %s', (bytes, expected) => {
    expect(formatBytes(bytes)).toBe(expected);
  });

  it('shows a median with its interquartile range, in the median unit', () => {
    // Two samples are the fewest that make formatSide print a range; their values are not read
    // here.
    expect(formatSide({ value: 412.4, spread: spread(398, 431), samples: [1, 2] }, 'ms')).toBe(
      '412 ms (398-431)',
    );
    expect(
      formatSide(
        { value: 3_320_000, spread: spread(3_310_000, 3_330_000), samples: [1, 2] },
        'bytes',
      ),
    ).toBe('3.32 MB (3.31-3.33)');
    expect(formatSide(null, 'ms')).toBe('skipped');
  });

  it('gives each figure one row with its ratio, goal and verdict', () => {
    const rows = formatFigures([
      singleFigure({ id: 'gz', label: 'JS gzip', unit: 'bytes', goal: 1.8 }, 400_000, 200_000),
      sampledFigure({ id: 'heap', label: 'heap after walk', unit: 'bytes' }, null, [5_000_000]),
    ]).split('\n');
    // Rows 0 and 1 are the header and the rule, so the figures start at row 2. Here 400 kB / 200
    // kB is 2.00x, above the goal of 1.8.
    expect(rows[2]).toMatch(/^JS gzip\s+400\.0 kB\s+200\.0 kB\s+2\.00x\s+<= 1\.8x\s+miss$/);
    expect(rows[3]).toMatch(/^heap after walk\s+skipped\s+5\.00 MB\s+-\s*$/);
  });
});

/**
 * Only the quartiles matter to formatSide, so min and max simply repeat them.
 */
function spread(p25: number, p75: number) {
  return { min: p25, p25, p75, max: p75 };
}
