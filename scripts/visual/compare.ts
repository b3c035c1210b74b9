import fs from 'node:fs';
import path from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/**
 * Screenshots against their reference images, pixel by pixel. Any pixel that differs counts:
 * no colour tolerance and no allowance for anti-aliasing, so a change that moves one pixel
 * says so.
 */

export type Comparison =
  | { kind: 'same'; name: string }
  | { kind: 'missing'; name: string; reference: string }
  | { kind: 'resized'; name: string; expected: string; actual: string }
  | { kind: 'differs'; name: string; pixels: number; diff: string };

/**
 * The pixels that differ between two PNG images of one size, and their diff image (PNG), which
 * is drawn only when a pixel differs.
 */
export function diffImages(
  expected: Buffer,
  actual: Buffer,
): { pixels: number; diff?: Buffer } | { expected: string; actual: string } {
  const a = PNG.sync.read(expected);
  const b = PNG.sync.read(actual);
  if (a.width !== b.width || a.height !== b.height) {
    return { expected: `${a.width}x${a.height}`, actual: `${b.width}x${b.height}` };
  }
  if (a.data.equals(b.data)) return { pixels: 0 };
  const out = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, out.data, a.width, a.height, {
    threshold: 0,
    includeAA: true,
  });
  return pixels === 0 ? { pixels } : { pixels, diff: PNG.sync.write(out) };
}

export interface Folders {
  /** The committed reference images. */
  references: string;
  /** Where the diff images of this run go. */
  diffs: string;
}

/**
 * Compares one screenshot with its reference `<name>.png`; a difference leaves the diff image
 * `<name>.diff.png` (differing pixels in red over a faded copy) and the screenshot itself
 * `<name>.actual.png` beside it.
 */
export function compareWithReference(name: string, actual: Buffer, folders: Folders): Comparison {
  const reference = path.join(folders.references, `${name}.png`);
  if (!fs.existsSync(reference)) return { kind: 'missing', name, reference };
  const result = diffImages(fs.readFileSync(reference), actual);
  if ('expected' in result) {
    fs.mkdirSync(folders.diffs, { recursive: true });
    fs.writeFileSync(path.join(folders.diffs, `${name}.actual.png`), actual);
    return { kind: 'resized', name, ...result };
  }
  if (result.pixels === 0 || result.diff === undefined) return { kind: 'same', name };
  fs.mkdirSync(folders.diffs, { recursive: true });
  const diff = path.join(folders.diffs, `${name}.diff.png`);
  fs.writeFileSync(diff, result.diff);
  fs.writeFileSync(path.join(folders.diffs, `${name}.actual.png`), actual);
  return { kind: 'differs', name, pixels: result.pixels, diff };
}

/** What a run tells the reader: nothing when every picture matched, else one line each. */
export function describeFailures(results: readonly Comparison[], recordCommand: string): string {
  const lines: string[] = [];
  const missing = results.filter((result) => result.kind === 'missing');
  if (missing.length > 0) {
    lines.push(
      `${missing.length} reference image(s) missing (${missing.map((r) => r.name).join(', ')}): ` +
        `record them with "${recordCommand}" and commit them.`,
    );
  }
  for (const result of results) {
    if (result.kind === 'resized') {
      lines.push(`${result.name}: ${result.actual} where the reference is ${result.expected}`);
    } else if (result.kind === 'differs') {
      lines.push(`${result.name}: ${result.pixels} pixel(s) differ, see ${result.diff}`);
    }
  }
  return lines.join('\n');
}
