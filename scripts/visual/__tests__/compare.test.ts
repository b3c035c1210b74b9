/*
 * Tests the screenshot comparison on tiny PNGs built in memory, first the pixel diff alone, then
 * the comparison against reference files on disk. Each disk test gets a fresh temporary folder
 * holding one white 8x6 reference, sign-in.png, so results depend only on the picture passed in.
 * The failure text is checked on results the comparison itself returned.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { compareWithReference, describeFailures, diffImages } from '../compare';

/** A white image of the given size, with the listed pixels painted in the given colour. */
function image(
  width: number,
  height: number,
  painted: readonly [number, number][] = [],
  rgb: [number, number, number] = [0, 0, 0],
): Buffer {
  const png = new PNG({ width, height });
  // Fills alpha as well as colour, so every pixel is opaque; painting below changes only the three
  // colour bytes.
  png.data.fill(255);
  for (const [x, y] of painted) {
    // Pixels lie row by row, four bytes each: [3, 2] in an 8-wide image starts at (2 * 8 + 3) * 4
    // = 76.
    const at = (y * width + x) * 4;
    png.data[at] = rgb[0];
    png.data[at + 1] = rgb[1];
    png.data[at + 2] = rgb[2];
  }
  return PNG.sync.write(png);
}

describe('diffImages', () => {
  // The shade-off case lowers red from 255 to 254 in one pixel, the smallest change a byte can
  // hold, and must still count because the threshold is 0.
  it.each`
    case                       | actual                                    | pixels
    ${'the same picture'}      | ${image(8, 6)}                            | ${0}
    ${'one pixel a shade off'} | ${image(8, 6, [[3, 2]], [254, 255, 255])} | ${1}
    ${'three pixels'}          | ${image(8, 6, [[0, 0], [7, 5], [4, 4]])}  | ${3}
  `('counts $pixels for $case', ({ actual, pixels }) => {
    const result = diffImages(image(8, 6), actual);
    expect(result).toMatchObject({ pixels });
  });

  it('marks the differing pixel in the diff image', () => {
    const result = diffImages(image(8, 6), image(8, 6, [[3, 2]]));
    // Narrows the union for the compiler and fails with a clear message if no diff came back.
    if (!('pixels' in result) || result.diff === undefined) throw new Error('No diff image');
    const diff = PNG.sync.read(result.diff);
    const at = (2 * 8 + 3) * 4;
    expect([...diff.data.subarray(at, at + 3)]).toEqual([255, 0, 0]);
    // Pixel 0 is white in both images, so this checks that unchanged pixels are drawn too, not
    // left black.
    expect(diff.data[0]).not.toBe(0);
  });

  it('draws no diff image for the same picture', () => {
    expect(diffImages(image(8, 6, [[1, 1]]), image(8, 6, [[1, 1]]))).toEqual({ pixels: 0 });
  });

  it('reports two sizes instead of comparing', () => {
    // Both images are 48 white pixels with identical bytes, so only a size check made before the
    // byte comparison can tell them apart.
    expect(diffImages(image(8, 6), image(6, 8))).toEqual({ expected: '8x6', actual: '6x8' });
  });
});

describe('compareWithReference', () => {
  let folders: { references: string; diffs: string };

  beforeEach(() => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'visual-'));
    folders = { references: path.join(root, 'references'), diffs: path.join(root, 'diffs') };
    // The diffs folder is deliberately not created: the comparison makes it when it has something
    // to write, and the passing case checks that it stays absent.
    fs.mkdirSync(folders.references);
    fs.writeFileSync(path.join(folders.references, 'sign-in.png'), image(8, 6));
  });

  it('passes a matching picture and writes no diff', () => {
    expect(compareWithReference('sign-in', image(8, 6), folders)).toEqual({
      kind: 'same',
      name: 'sign-in',
    });
    expect(fs.existsSync(folders.diffs)).toBe(false);
  });

  it('writes the diff image and the screenshot of a picture that moved', () => {
    const result = compareWithReference(
      'sign-in',
      image(8, 6, [
        [1, 1],
        [2, 1],
      ]),
      folders,
    );
    expect(result).toMatchObject({ kind: 'differs', pixels: 2 });
    // Sorted because the listing order is up to the file system.
    expect(fs.readdirSync(folders.diffs).sort()).toEqual([
      'sign-in.actual.png',
      'sign-in.diff.png',
    ]);
  });

  it('says a reference is missing, and how to record it', () => {
    const results = [
      compareWithReference('account', image(8, 6), folders),
      compareWithReference('sign-in', image(8, 6), folders),
    ];
    expect(results[0]).toMatchObject({ kind: 'missing' });
    // The matching sign-in result adds no line, so the text is the missing notice alone.
    expect(describeFailures(results, 'npm run test:visual -- --record')).toBe(
      '1 reference image(s) missing (account): record them with ' +
        '"npm run test:visual -- --record" and commit them.',
    );
  });

  it('names every failure and nothing that passed', () => {
    const results = [
      compareWithReference('sign-in', image(8, 6, [[0, 0]]), folders),
      compareWithReference('sign-in', image(8, 6), folders),
    ];
    expect(describeFailures(results, 'record').split('\n')).toEqual([
      `sign-in: 1 pixel(s) differ, see ${path.join(folders.diffs, 'sign-in.diff.png')}`,
    ]);
  });
});
